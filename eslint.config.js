// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "android/*", "ios/*", "local-backend/data/*", "test-results/*", "e2e/artifacts/*"],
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
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput", "Alert"],
              message: "Use Text/TextInput from shell/components/Text and showAlert from shell/alert/showAlert.",
            },
          ],
        },
      ],
    },
  },
]);
