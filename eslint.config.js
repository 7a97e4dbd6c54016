// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "node_modules/*", ".expo/*", "android/*", "ios/*", "local-backend/data/*", "test-results/*", "e2e/artifacts/*"],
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
