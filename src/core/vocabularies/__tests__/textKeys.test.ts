import fs from "fs";
import path from "path";
import ts from "typescript";
import { englishVocabularies } from "..";

/**
 * Plain English that screens pass as a text key and that shows as it is written, with no
 * vocabulary entry. A key used in src/ must have a text or be listed here; add to this list
 * only texts that are meant to show unchanged.
 */
const PLAIN_ENGLISH_KEYS: readonly string[] = [
  // The averages table and the chart card.
  "Totals",
  "Averages",
  "Day",
  "Night",
  "Details",
  // Route names without a title of their own.
  "Home",
  // Busy captions and dialog words of the status panels.
  "Refreshing your data",
  "Saving your data",
  "Cancel",
  "OK",
  "Are you sure?",
  // The daily list's swipe action and its day headers.
  "Delete",
  "Today",
  "Yesterday",
  "Tomorrow",
  // Sign-in screens and the account.
  "Login",
  "Email",
  "Remember me",
  "Reset password",
  "Confirm a code",
  "Sign Up",
  "Your account has been deleted.",
  "Enter your code",
  "Send a new code",
  "Nuvio Support",
  "Confirm Sign In",
  "Change Password",
  "New Password",
  "Verify Contact",
  "Account recovery requires verified contact information",
  // The More screen, the phone-local settings and the app information, shown as they stand.
  "Account",
  "Export Data",
  "Smart Alerts",
  "Milestones Report",
  "Journal Report",
  "Scheduling export",
  "Failed to generate export",
  "Settings",
  "Customer Support",
  "Admin Tools",
  "Share Feedback",
  "Feedback",
  "App Information",
  "Sign Out",
  "Light mode",
  "Dark mode",
  "Show time",
  "Show time ago",
  "From start",
  "From end",
  "Hidden button settings can now be found in the button configuration menu.",
  "Application Information",
  "Version:",
  "Username",
  "Screen Resolution",
  "Current Network",
  "Unpair Devices",
  "Admin Reports",
  "Test Push Notification (1 min delay)",
  "Report",
  // The App Info panel of the sign-in screen.
  "App Info",
  "App Name: ",
  "Version: ",
  "Build Number: ",
  "Environment: ",
  // The care edition's text logo and the notification preview.
  "nuvio",
  "care",
  "now",
  "DELETE ME",
  // Form inputs and unit keys.
  "Amount",
  "Rating Tool",
  "lb",
  "oz",
  // The event screen's photo field and its timer-entry cancel confirmation.
  "Photo Upload",
  "- -",
  "Are you sure you want to cancel? This will delete your current timer event.",
  "Yes, cancel this event",
  "No, take me back to the event",
  // The subject editor and the invitation confirmation.
  "Date of Birth",
  "Would rather not say",
  "Female",
  "Male",
  "Day Begins",
  "Night Begins",
  "Night must begin after Day begins",
  "Back to User Settings",
  "Start Tracking",
  // The More stand-in's links to the shares and the devices.
  "Sharing",
  "Nuvio Devices",
  // The device details and the pairing instructions.
  "Device Nickname (optional)",
  "WiFi Instructions",
  "Pairing Instructions",
  "Remove this device",
  "Back",
  // Sign-up, password reset and the account screen.
  "First Name",
  "Last Name",
  "Confirm Password",
  "Password Requirements:",
  "Confirm Sign Up",
  "Reset Password",
  "Create a new password",
  "Permanently Delete My Account",
  // Pickers and inputs of the kit.
  "N/A",
  "Apply custom dates",
  "Confirm",
  "Event Type",
  "Apply",
  "Clear",
  "Save",
  "Photo",
  "Delete Image",
  // The event editors' captions and their link to the list editor.
  "Mixed (wet and dirty)",
  "Want to edit this list?",
  "Symptoms",
  "Doctor's Appointment",
  "Length/Height",
  // The smart-alert editor's delay fields and the list rows' delete action.
  "h",
  "m",
  "Delete",
  // The button settings, the configurator's list editor and rating screen, the icon picker and the device view.
  "Customize Button",
  "Configure what this button tracks",
  "Set a Smart Alert",
  "Set alerts/reminders for this event type",
  "Add",
  "Select Default Value",
  "Move the slider to set the rating tool's default value.",
  "Long press an icon for details",
  "Select Custom Icon",
  "One-touch device coming soon!",
  "Buttons",
  "Device View",
];

// Kit components whose string children are text keys, and the kit's text-key properties.
const TEXT_KEY_COMPONENTS = new Set([
  "Text",
  "Button",
  "FooterButton",
  "LinkButton",
  "TouchTarget",
  "H1",
  "H3",
  "Label",
  "InputLabel",
  "Markdown",
  "MarkdownLite",
  "CheckBox",
  "ValidationError",
  "Tip",
  "Warning",
  "NavItem",
  "LinkItem",
  "ListItem",
]);
const TEXT_KEY_PROPS = new Set([
  "title",
  "subtitle",
  "label",
  "rightLabel",
  "caption",
  "placeholder",
  "message",
  "header",
  "body",
  "buttonCaption",
  "modalHeader",
  "modalBody",
  "loadingMessage",
  "errorMessage",
  "confirmationMessage",
  "confirmationHeader",
  "actionButtonText",
  "extraWarning",
]);
const TRANSLATORS = new Set(["t", "translateTemplate"]);
const EDITIONS = ["cradlebook", "vorel19", "nuviocare"];

const SRC = path.resolve(__dirname, "../../..");
const VOCABULARIES = path.resolve(__dirname, "..");
// The smart-alert pushes look their texts up in a table of their own, not in the vocabularies.
const NOTIFICATION_TEXTS = path.resolve(SRC, "shared/smartAlertTexts.ts");

interface KeyUse {
  key: string;
  where: string;
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "__tests__" || full === VOCABULARIES ? [] : sourceFiles(full);
    if (full === NOTIFICATION_TEXTS) return [];
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
}

function locate(source: ts.SourceFile, node: ts.Node): string {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return `${path.relative(path.dirname(SRC), source.fileName)}:${line + 1}`;
}

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && callee.expression.getText() === "AppInformation") return callee.name.text;
  return undefined;
}

function tagName(element: ts.JsxElement): string {
  const name = element.openingElement.tagName;
  return ts.isPropertyAccessExpression(name) ? name.name.text : name.getText();
}

function textKeysOf(source: ts.SourceFile): KeyUse[] {
  const uses: KeyUse[] = [];
  const add = (key: string | undefined, node: ts.Node) => {
    if (key !== undefined) uses.push({ key, where: locate(source, node) });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && TRANSLATORS.has(calleeName(node) ?? "")) {
      add(literalText(node.arguments[0]), node);
    } else if (ts.isJsxAttribute(node) && TEXT_KEY_PROPS.has(node.name.getText())) {
      const value = node.initializer;
      add(literalText(value && ts.isJsxExpression(value) ? value.expression : value), node);
    } else if (ts.isJsxElement(node) && TEXT_KEY_COMPONENTS.has(tagName(node))) {
      for (const child of node.children) {
        const text = ts.isJsxText(child)
          ? child.text.replace(/\s*\n\s*/g, " ").trim()
          : ts.isJsxExpression(child)
            ? literalText(child.expression)
            : undefined;
        // Text without letters (separators, numbers) reads the same either way.
        if (text && /\p{L}/u.test(text)) add(text, child);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const texts: Record<string, string> = Object.assign({}, ...englishVocabularies.map((v) => v.en));
const has = (key: string) => Object.prototype.hasOwnProperty.call(texts, key);
const hasText = (key: string) => has(key) || EDITIONS.some((edition) => has(`${key}_${edition}`));

describe("text keys in the source", () => {
  test("every text key used in src/ has a vocabulary text or is on PLAIN_ENGLISH_KEYS above", () => {
    const unknown = sourceFiles(SRC)
      .flatMap((file) => textKeysOf(parse(file)))
      .filter(({ key }) => !hasText(key) && !PLAIN_ENGLISH_KEYS.includes(key))
      .map(({ key, where }) => `${where} uses the unknown text key ${JSON.stringify(key)}`);
    expect(unknown.join("\n")).toBe("");
  });

  test("the plain-English list holds no key that a vocabulary gives a text", () => {
    expect(PLAIN_ENGLISH_KEYS.filter(hasText)).toEqual([]);
  });

  test("no vocabulary module defines a key twice", () => {
    const repeats: string[] = [];
    for (const file of fs.readdirSync(VOCABULARIES).filter((name) => name.endsWith("Vocabulary.ts"))) {
      const source = parse(path.join(VOCABULARIES, file));
      const visit = (node: ts.Node): void => {
        if (ts.isObjectLiteralExpression(node)) {
          const seen = new Set<string>();
          for (const property of node.properties.filter(ts.isPropertyAssignment)) {
            const key = ts.isIdentifier(property.name) ? property.name.text : literalText(property.name);
            if (key === undefined) continue;
            if (seen.has(key)) repeats.push(`${locate(source, property)} repeats ${JSON.stringify(key)}`);
            seen.add(key);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(repeats.join("\n")).toBe("");
  });

  test("the scan finds keys in calls, kit properties and kit text children", () => {
    const source = ts.createSourceFile(
      "sample.tsx",
      [
        'const a = t("callKey");',
        'const b = translateTemplate("templateKey", {});',
        'const c = AppInformation.t("staticKey");',
        'const d = t(`dynamic${x}`);',
        'const e = <Button title="propKey" label={"bracedKey"} testID="not.a.key">{" childKey "}</Button>;',
        "const f = <Text bold>\n  Plain words\n  over lines\n</Text>;",
        "const g = <View><Other>ignored</Other><Text> - </Text></View>;",
      ].join("\n"),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    expect(textKeysOf(source).map(({ key }) => key)).toEqual([
      "callKey",
      "templateKey",
      "staticKey",
      " childKey ",
      "propKey",
      "bracedKey",
      "Plain words over lines",
    ]);
  });
});
