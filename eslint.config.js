// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");
const simpleImportSort = require("eslint-plugin-simple-import-sort");

const SHELL_TEXT_IMPORTS = {
  name: "react-native",
  importNames: ["Text", "TextInput", "Alert"],
  message: "Use Text/TextInput from shell/components/Text and showAlert from shell/alert/showAlert.",
};
// Presses, dialogs and pictures get their haptic, busy state, dialog role and image handling in shell/components.
const SHELL_CONTROL_IMPORTS = {
  name: "react-native",
  importNames: ["Pressable", "Modal", "Image"],
  message: "Use PressableBase/Button/IconButton, Sheet and AppImage from shell/components.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "android/*",
      "ios/*",
      "local-backend/data/*",
      "test-results/*",
      "e2e/artifacts/*",
    ],
  },
  {
    plugins: { "simple-import-sort": simpleImportSort },
    rules: { "simple-import-sort/imports": "error", "simple-import-sort/exports": "error", "import/order": "off" },
  },
  {
    // Styles come from themed sheets; every pressable tells assistive technology what it is.
    files: ["routes/**", "shell/**", "services/**", "identification/**", "community/**", "account/**", "content/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          // Also inside a style array, as `[styles.a, { … }]` or `[styles.a, on && { … }]`.
          selector: [
            "ObjectExpression",
            "ArrayExpression > ObjectExpression",
            "ArrayExpression > LogicalExpression > ObjectExpression",
            "ArrayExpression > ConditionalExpression > ObjectExpression",
          ]
            .map((inner) => `JSXAttribute[name.name='style'] > JSXExpressionContainer > ${inner}`)
            .join(", "),
          message: "No inline style objects: use an entry of a createThemedStyleSheet sheet.",
        },
        {
          selector:
            "JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby|accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))",
          message: "A pressable needs a role or an accessibility label.",
        },
      ],
    },
  },
  {
    // Node-side code: tooling, the local backend, browser tests.
    files: ["scripts/**", "local-backend/**", "e2e/**", "*.config.*", "jest.setup.ts"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "expo/no-dynamic-env-var": "off", "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Screens draw text through the shell's wrappers, which carry the body font.
    files: ["routes/**", "services/**", "identification/**", "community/**", "account/**", "content/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [SHELL_TEXT_IMPORTS, SHELL_CONTROL_IMPORTS],
        },
      ],
    },
  },
  {
    // The shell outside its components draws presses, dialogs and pictures through them too.
    files: ["shell/**"],
    ignores: ["shell/components/**"],
    rules: { "no-restricted-imports": ["error", { paths: [SHELL_CONTROL_IMPORTS] }] },
  },
  {
    // Tests find the toolkit's own components by type.
    files: ["{routes,services,identification,community,account,content}/**/*.test.*"],
    rules: { "no-restricted-imports": ["error", { paths: [SHELL_TEXT_IMPORTS] }] },
  },
  {
    files: ["shell/**/*.test.*"],
    rules: { "no-restricted-imports": "off" },
  },
]);
