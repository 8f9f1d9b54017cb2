import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** One loop of modules that import each other at load time, and the builds it occurs in. */
export interface ImportCycle {
  files: string[];
  builds: string[];
}

// Metro picks `x.web.ts` (or `x.ios.ts`, `x.native.ts`) over `x.ts` for its build; node
// takes `x.ts`. Each build is its own graph, so that a loop through a platform file is seen
// in the build that loads it.
const BUILDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  node: [""],
  web: [".web", ""],
  ios: [".ios", ".native", ""],
  android: [".android", ".native", ""],
});

const SOURCE = /\.tsx?$/;

function sourceFilesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" || entry.name.startsWith(".") ? [] : sourceFilesIn(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith(".d.ts") ? [full] : [];
  });
}

const isTypeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/**
 * The modules a file loads when it is loaded: its imports and re-exports that are not
 * written as types only, and `require` calls outside functions. Dynamic `import()` and
 * calls inside functions load later, when no loop can catch a module half-initialised.
 */
function loadTimeSpecifiers(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  const literal = (node: ts.Expression | undefined) => node && ts.isStringLiteral(node) && specifiers.push(node.text);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typesOnly = clause && (clause.isTypeOnly || (!clause.name && named && ts.isNamedImports(named) && isTypeOnly(named.elements)));
      if (!typesOnly) literal(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      if (!statement.isTypeOnly && !(clause && ts.isNamedExports(clause) && isTypeOnly(clause.elements))) literal(statement.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      literal(statement.moduleReference.expression);
    }
  }
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "require") literal(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** The nearest tsconfig.json above a file, within the root, parsed once. */
function createConfigFinder(root: string) {
  const parsed = new Map<string, ts.CompilerOptions>();
  return (file: string): ts.CompilerOptions => {
    for (let folder = path.dirname(file); folder.startsWith(root); folder = path.dirname(folder)) {
      const candidate = path.join(folder, "tsconfig.json");
      if (parsed.has(candidate)) return parsed.get(candidate)!;
      if (!ts.sys.fileExists(candidate)) continue;
      const config = ts.getParsedCommandLineOfConfigFile(candidate, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
      parsed.set(candidate, config?.options ?? {});
      return parsed.get(candidate)!;
    }
    return {};
  };
}

/** Each strongly connected group of more than one file, or a file that loads itself (Tarjan). */
function tangledGroups(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) groups.push(group);
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return groups;
}

/**
 * The loops inside one group: a depth-first walk reports each edge back onto its path. Each
 * loop so names one import that, removed, breaks it; together they break every loop.
 */
function loopsIn(group: readonly string[], graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const members = new Set(group);
  const done = new Set<string>();
  const trail: string[] = [];
  const loops: string[][] = [];
  const walk = (file: string) => {
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next) || done.has(next)) continue;
      const at = trail.indexOf(next);
      if (at >= 0) loops.push([...trail.slice(at), next]);
      else walk(next);
    }
    trail.pop();
    done.add(file);
  };
  walk([...group].sort()[0]!);
  return loops;
}

/** A loop's files turned to begin with the first by name, so that one loop reads the same in every build. */
function startAtFirst(loop: readonly string[]): string[] {
  const first = loop.indexOf([...loop].sort()[0]!);
  return [...loop.slice(first), ...loop.slice(0, first)];
}

/** Every load-time import loop among the TypeScript files under `folders`, with paths relative to `root`. */
export function findImportCycles(root: string, folders: readonly string[]): ImportCycle[] {
  const absoluteRoot = path.resolve(root);
  const configOf = createConfigFinder(absoluteRoot);
  const sources = new Map<string, ts.SourceFile>();
  const sourceOf = (file: string) => {
    if (!sources.has(file)) sources.set(file, ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false));
    return sources.get(file)!;
  };
  // The compiler's own elision decides which imports stay at run time: an import whose names
  // are used only as types is dropped, as the bundler and tsx drop it. That takes a full
  // transpile, so it is done only for files that a first, syntactic pass finds in a loop.
  const elided = new Map<string, ts.SourceFile>();
  const runtimeSourceOf = (file: string) => {
    if (!elided.has(file)) {
      const options = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.Latest, jsx: ts.JsxEmit.Preserve, isolatedModules: true };
      const output = ts.transpileModule(sourceOf(file).text, { fileName: file, compilerOptions: options }).outputText;
      elided.set(file, ts.createSourceFile(`${file}.js`, output, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS));
    }
    return elided.get(file)!;
  };
  const starts = folders.flatMap((folder) => sourceFilesIn(path.resolve(absoluteRoot, folder)));

  const found = new Map<string, ImportCycle>();
  for (const [build, moduleSuffixes] of Object.entries(BUILDS)) {
    const resolve = (specifier: string, from: string) => {
      const options = { ...configOf(from), moduleSuffixes: [...moduleSuffixes] };
      const target = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule;
      return target && !target.isExternalLibraryImport && SOURCE.test(target.resolvedFileName) && !target.resolvedFileName.endsWith(".d.ts")
        ? path.resolve(target.resolvedFileName)
        : undefined;
    };
    const targetsOf = (file: string, read: (file: string) => ts.SourceFile) =>
      loadTimeSpecifiers(read(file)).flatMap((specifier) => resolve(specifier, file) ?? []);
    const rough = new Map<string, string[]>();
    const queue = [...starts];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      if (rough.has(file)) continue;
      rough.set(file, [...new Set(targetsOf(file, sourceOf))]);
      queue.push(...rough.get(file)!);
    }
    // Dropping imports only removes edges, so every loop left lies among the suspects.
    const suspects = new Set(tangledGroups(rough).flat());
    const exact = new Map([...suspects].map((file) => [file, [...new Set(targetsOf(file, runtimeSourceOf))].filter((next) => suspects.has(next))]));
    for (const group of tangledGroups(exact)) {
      for (const loop of loopsIn(group, exact)) {
        const files = startAtFirst(loop.slice(1)).map((file) => path.relative(absoluteRoot, file));
        files.push(files[0]!);
        const key = files.join(" ");
        if (!found.has(key)) found.set(key, { files, builds: [] });
        found.get(key)!.builds.push(build);
      }
    }
  }
  return [...found.values()];
}

if (require.main === module) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : ["src", "server", "scripts", "e2e"];
  const cycles = findImportCycles(process.cwd(), folders);
  if (cycles.length === 0) {
    console.log(`No import cycles in ${folders.join(", ")}.`);
  } else {
    console.error(`${cycles.length} import cycle${cycles.length === 1 ? "" : "s"} in ${folders.join(", ")}:`);
    cycles.forEach(({ files, builds }, at) => {
      const where = builds.length === Object.keys(BUILDS).length ? "" : `  (${builds.join(", ")} only)`;
      console.error(`${at + 1}. ${files.join(" -> ")}${where}`);
    });
    process.exitCode = 1;
  }
}
