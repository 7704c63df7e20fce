/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js", "./testing/quietLogs.js"],
  // On a cold cache the first test of a file also pays for transforming what it renders.
  testTimeout: 60000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  // The bench's blank reference app is a project of its own.
  modulePathIgnorePatterns: ["<rootDir>/scripts/bench/blank-app/"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
    // The icon files' ES module builds are not transformed; their CommonJS builds run as they are.
    "^lucide-react-native/icons/(.*)$":
      "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
    // As on the phones (metro.config.js), the icons draw with the small module of their shapes;
    // nothing else in the app draws with react-native-svg.
    "^react-native-svg$": "<rootDir>/components/ui/lucideSvgShapes.ts",
  },
};
