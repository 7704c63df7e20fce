const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers, top to bottom: routes → components → store → i18n → services. A file imports its
// own layer and the layers below it, never one above: a screen may call the store, the store may
// look a text up, but nothing below the screens knows a screen exists. Every file of the app
// belongs to exactly one layer by its folder.
const LAYERS = ["routes", "components", "store", "i18n", "services"];

// Test set-up (rendering, app state, fakes of the native edges) is used by tests only.
const TEST_SET_UP = "./testing";

// Inside `components/`: the kit (`ui/`, `theme/`) sits below everything else, is told the
// interface language from above and knows no store; each screen folder stands on the kit alone
// (what two screens share belongs in the kit); the lazy screens' registry (`lazyScreens/`) is a
// neutral place that screens and the shell both reach the screens drawn later through; the shell
// (root layout, tab bar, dialog host) places the screens, and they never reach it.
const SCREEN_FOLDERS = ["home", "addDevice", "settings", "tariff", "onboarding"].map(
  (folder) => `./components/${folder}`,
);
const KIT = ["./components/ui", "./components/theme"];
const LAZY_SCREENS = "./components/lazyScreens";
const SHELL = "./components/shell";

const TEST_FILES = ["**/*.test.ts", "**/*.test.tsx"];

/** One zone per layer: it may not import the layers above it, nor the test set-up. */
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./${layer}`,
  from: [...LAYERS.slice(0, index + 1).map((above) => `./${above}`), TEST_SET_UP],
  message: `The layers are ${LAYERS.join(" → ")}, imported downward only; test set-up only from tests.`,
}));

const routesZone = {
  target: "./routes",
  from: TEST_SET_UP,
  message: "Test set-up is imported only by tests.",
};

const kitZone = {
  target: KIT,
  from: [...SCREEN_FOLDERS, LAZY_SCREENS, SHELL, "./store"],
  message:
    "The kit (components/ui, components/theme) imports no screen, no shell and no store: it is told what it shows.",
};

const shellZone = {
  target: SCREEN_FOLDERS,
  from: SHELL,
  message: "Screens do not import the shell (components/shell): the shell places them.",
};

/** One zone per screen folder: it may not import another screen folder. */
const screenZones = SCREEN_FOLDERS.map((folder) => ({
  target: folder,
  from: SCREEN_FOLDERS.filter((other) => other !== folder),
  message: "A screen folder does not import another one: what screens share belongs in the kit.",
}));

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
  {
    // The app's own files hold to every layer rule.
    files: ["**/*.ts", "**/*.tsx", "**/*.js", "**/*.jsx"],
    ignores: TEST_FILES,
    rules: {
      "import/no-restricted-paths": [
        "error",
        { zones: [...layerZones, routesZone, kitZone, shellZone, ...screenZones] },
      ],
    },
  },
  {
    // A test sits beside the code it tests and may import it and the test set-up, and also the
    // layers above it where it draws or drives its code as the app does: a report's test looks
    // its texts up in the real tables, a kit's test renders it inside the real store's language.
    // What tests may not do is what the app may not either: the kit's tests draw no screen, and
    // a screen's tests do not reach into the shell.
    files: TEST_FILES,
    rules: {
      "import/no-restricted-paths": ["error", { zones: [kitZone, shellZone, ...screenZones] }],
    },
  },
]);
