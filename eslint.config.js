const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      "bench-results/*",
      // The bench's blank reference app, kept as the framework generates it.
      "scripts/bench/blank-app/**",
    ],
  },
]);
