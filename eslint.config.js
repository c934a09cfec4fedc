const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["**/*.json", "dist/*", "artifacts/*", ".expo/*", "node_modules/*"] },
  {
    files: ["**/*.test.{ts,tsx}", "jest/**"],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ["sandbox/**", "e2e/**", "bench/**", "scripts/**", "config/**", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
]);
