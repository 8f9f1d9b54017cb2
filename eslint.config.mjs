import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

// Libraries of the platform that only src/platform may import.
const PLATFORM_LIBRARIES = [
  "expo-*",
  "@expo/*",
  "!@expo/vector-icons",
  "@react-native-async-storage/*",
  "@react-native-community/netinfo",
  "@react-native-community/datetimepicker",
  "react-native-webview",
  "react-native-view-shot",
  "react-native-pager-view",
  "@apollo/client",
  "@apollo/client/*",
];

const PLATFORM_LIBRARIES_PATTERN = { group: PLATFORM_LIBRARIES, message: "Platform libraries are reached through src/platform." };

// Features and the navigation room sit below the shell, which assembles them.
const ROOMS_BELOW_THE_SHELL = ["api", "auth", "care", "events", "reports", "notifications", "onboarding", "account", "navigation"];
const SHELL_PATTERN = { regex: "^(\\.\\./)+shell(/|$)", message: "The shell assembles the features; they never import it." };

const FEATURES_PATTERN = {
  regex: "^(\\.\\./)+(api|auth|care|events|reports|notifications|onboarding|account|navigation|shell)(/|$)",
  message: "The kit lies below the features; a feature piece is offered from src/shell/componentsIndex.ts.",
};

// What the theme singleton answers that changes with the theme or the font size.
const THEME_READS = "/^(state|colors|variables|fonts|current|currentTheme|currentBaseFontSize|currentThemeName|fontSizeExceedsMiddlingValue|isDarkMode)$/";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", ".e2e-build/", ".bench-build/", "data/", "coverage/", ".expo/", "**/*.js", "!eslint.config.mjs"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [PLATFORM_LIBRARIES_PATTERN] }] },
  },
  {
    // The rooms below the shell; a later block's rule replaces an earlier one, so the platform rule is repeated.
    files: ROOMS_BELOW_THE_SHELL.flatMap((room) => [`src/${room}/**/*.ts`, `src/${room}/**/*.tsx`]),
    rules: { "no-restricted-imports": ["error", { patterns: [PLATFORM_LIBRARIES_PATTERN, SHELL_PATTERN] }] },
  },
  {
    // The kit lies below the features, so that importing it never leads back up into one.
    files: ["src/ui/**/*.ts", "src/ui/**/*.tsx"],
    ignores: ["src/ui/**/__tests__/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [PLATFORM_LIBRARIES_PATTERN, FEATURES_PATTERN] }] },
  },
  {
    // A render that reads the theme singleton keeps the old colours after a theme switch:
    // components and hooks read the theme through `useTheme` (classes through `ThemeConsumer`).
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/ui/theme/**", "src/**/__tests__/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...[":function", "ClassBody"].flatMap((scope) =>
          [`MemberExpression[object.name='Theme'][property.name=${THEME_READS}]`, "VariableDeclarator[init.name='Theme']"].map((read) => ({
            selector: `${scope} ${read}`,
            message: "Read the theme through useTheme(), so that a theme switch redraws this at once.",
          })),
        ),
      ],
    },
  },
  {
    // The backend shares only the plain modules of src/shared with the app.
    files: ["server/src/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ regex: "^(\\.\\./)+src/(?!shared/)", message: "The server imports only src/shared of the app." }] },
      ],
    },
  },
  {
    // What app and server share stays free of React and the platform.
    files: ["src/shared/**/*.ts"],
    ignores: ["src/shared/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ regex: "^(react|react-native|expo)", message: "Shared modules are plain." }, { regex: "^\\.\\./", message: "Shared modules import only each other." }] },
      ],
    },
  },
);
