import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** A glyph the code asks a font for, with where it asks. */
export interface IconRequest {
  name: string;
  /** The icon type the glyph is drawn from; undefined when the code leaves it to the default set. */
  type: string | undefined;
  where: string;
}

// The props that name a glyph, each with the props that may name its set, in the order a
// component is asked for them: a component that declares `iconType` reads that one.
const NAME_KEYS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  name: ["type"],
  event: ["type"],
  icon: ["iconType", "type"],
  iconName: ["iconType"],
  rightIcon: ["rightIconType"],
});
// `name` and `event` mean a glyph only on the icon pieces themselves.
const ICON_PIECE_KEYS = new Set(["name", "event"]);
const isIconPiece = (tag: string) => /Icon/.test(tag);

/** The source files of a folder, tests left out. */
export function sourceFilesIn(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return name === "__tests__" ? [] : sourceFilesIn(entry);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [entry] : [];
  });
}

/** The string literals an expression can give: each branch of a choice, nothing for a computed value. */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

/** Whether every value the expression can give is a literal, so its literals are all it names. */
function isWhollyLiteral(node: ts.Node | undefined): boolean {
  if (!node) return false;
  if (ts.isStringLiteralLike(node)) return true;
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return isWhollyLiteral(node.expression);
  if (ts.isConditionalExpression(node)) return isWhollyLiteral(node.whenTrue) && isWhollyLiteral(node.whenFalse);
  return false;
}

const unwrapped = (node: ts.Node | undefined): ts.Node | undefined =>
  node && (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) ? unwrapped(node.expression) : node;

/**
 * Each glyph name with the set it is drawn from. A name and a type chosen by the same condition
 * go together branch by branch (`error ? "warning-outline" : "exclamation"` with
 * `error ? "Ionicons" : "SimpleLineIcons"`); otherwise each name may meet each type.
 */
function namesWithTypes(nameNode: ts.Node | undefined, typeNode: ts.Node | undefined, fallback: string | undefined): [string, string | undefined][] {
  const name = unwrapped(nameNode);
  const type = unwrapped(typeNode);
  if (name && type && ts.isConditionalExpression(name) && ts.isConditionalExpression(type) && name.condition.getText() === type.condition.getText()) {
    return [...namesWithTypes(name.whenTrue, type.whenTrue, fallback), ...namesWithTypes(name.whenFalse, type.whenFalse, fallback)];
  }
  const types = type === undefined ? [fallback] : literalsOf(type);
  return literalsOf(name).flatMap((glyph) => types.map((set): [string, string | undefined] => [glyph, set]));
}

const keyOf = (name: ts.PropertyName | ts.BindingName | undefined) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;

/** A component's destructured props with the literal default each has (undefined for none). */
type PropDefaults = Map<string, string | undefined>;

function componentName(node: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) return node.name.text;
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
    const value = node.initializer;
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value) || ts.isCallExpression(value)) return node.name.text;
  }
  return undefined;
}

/** The props each component of the files destructures, by component name, with their defaults. */
function componentProps(sources: readonly ts.SourceFile[]): Map<string, PropDefaults> {
  const components = new Map<string, PropDefaults>();
  const collect = (node: ts.Node, props: PropDefaults) => {
    if (ts.isObjectBindingPattern(node)) {
      for (const element of node.elements) {
        const key = keyOf(element.propertyName) ?? keyOf(element.name);
        if (key && !props.has(key)) props.set(key, literalsOf(element.initializer)[0]);
      }
    }
    ts.forEachChild(node, (child) => collect(child, props));
  };
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      const name = componentName(node);
      if (name && /^[A-Z]/.test(name)) {
        const props = components.get(name) ?? new Map();
        collect(node, props);
        components.set(name, props);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return components;
}

/** The `icon` key an object literal is the value of, as a property, a default or an attribute. */
function iconKeyHolding(node: ts.ObjectLiteralExpression): string | undefined {
  const holder = ts.isJsxExpression(node.parent) ? node.parent.parent : node.parent;
  let key: string | undefined;
  if (ts.isPropertyAssignment(holder)) key = keyOf(holder.name);
  else if (ts.isBindingElement(holder)) key = keyOf(holder.propertyName ?? holder.name);
  else if (ts.isJsxAttribute(holder) && ts.isIdentifier(holder.name)) key = holder.name.text;
  return key === "icon" ? key : undefined;
}

/** A set of named values: a JSX element's attributes, an object literal's properties or a destructuring's defaults. */
type Entries = Map<string, ts.Node | undefined>;

function entriesOf(node: ts.Node): Entries | undefined {
  const entries: Entries = new Map();
  if (ts.isJsxAttributes(node)) {
    for (const attribute of node.properties) {
      if (ts.isJsxAttribute(attribute) && ts.isIdentifier(attribute.name)) entries.set(attribute.name.text, attribute.initializer);
    }
  } else if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (ts.isPropertyAssignment(property)) entries.set(keyOf(property.name) ?? "", property.initializer);
    }
  } else if (ts.isObjectBindingPattern(node)) {
    for (const element of node.elements) entries.set(keyOf(element.propertyName) ?? keyOf(element.name) ?? "", element.initializer);
  } else {
    return undefined;
  }
  return entries;
}

/**
 * Every glyph the source files name as a literal where a glyph is asked for: an icon prop of an
 * element, an icon record in a table (`{ icon }`, `{ name, type }`), a prop's default. The set is
 * the element's own type prop, else the component's default for it, else left to the default set.
 * A type prop the code computes leaves the request out: whoever passes that type names the glyph too.
 */
export function iconRequestsIn(files: readonly string[], root: string): IconRequest[] {
  const sources = files.map((file) => ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true));
  const components = componentProps(sources);
  const requests: IconRequest[] = [];

  for (const source of sources) {
    const visit = (node: ts.Node, component: string | undefined) => {
      const entries = entriesOf(node);
      if (entries) {
        const tag = ts.isJsxAttributes(node) ? node.parent.tagName.getText(source) : undefined;
        const inBinding = ts.isObjectBindingPattern(node);
        // An element reads the defaults of the component it draws; a destructuring is that component's own.
        const declared = components.get((inBinding ? component : tag) ?? "");
        const isRecord = ts.isObjectLiteralExpression(node) && entries.has("name") && literalsOf(entries.get("type")).length > 0;
        const isIconObject = ts.isObjectLiteralExpression(node) && iconKeyHolding(node) !== undefined;
        for (const [key, value] of entries) {
          const pairs = NAME_KEYS[key];
          if (!pairs) continue;
          if (ICON_PIECE_KEYS.has(key) && !(tag !== undefined ? isIconPiece(tag) : isRecord || isIconObject)) continue;
          const pair = pairs.find((candidate) => entries.has(candidate) || declared?.has(candidate)) ?? pairs[0];
          const given = inBinding ? undefined : entries.get(pair);
          if (given !== undefined && !isWhollyLiteral(given)) continue;
          const where = `${path.relative(root, source.fileName)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
          for (const [name, type] of namesWithTypes(value, given, declared?.get(pair))) {
            if (type !== "Text" && name !== "") requests.push({ name, type, where });
          }
        }
      }
      const name = componentName(node);
      ts.forEachChild(node, (child) => visit(child, name && /^[A-Z]/.test(name) ? name : component));
    };
    visit(source, undefined);
  }
  return requests;
}
