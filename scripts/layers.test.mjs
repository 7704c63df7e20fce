// The layer rules of `eslint.config.js` hold: an import that goes upward, into a screen from the
// kit, into the shell from a screen, from one screen folder into another, or into the test set-up
// from app code, is an error of the project's own lint, and the imports the layers allow are not.
// Each case lints one line of code as if it were a file at the given path. Run with
// `npm run test:scripts`.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import path from "node:path";
import { describe, test } from "node:test";
import { fileURLToPath } from "node:url";

import { ESLint } from "eslint";

/**
 * The script's own path, not the working directory, fixes the root: two steps up from
 * `scripts/layers.test.mjs`, so the tests can be started from any folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * One instance serves every case below; `cwd` makes it look up the project's own configuration
 * from the root.
 */
const eslint = new ESLint({ cwd: root });

/** The layer-rule messages for `code` linted as the file `file` of the project. */
async function layerErrors(file, code) {
  // The file need not exist: its path selects the configuration that applies and stands as the
  // importing side for the rule. The imported module must resolve, though, because the rule passes
  // over imports it cannot resolve; moving a target such as `store/appStore` turns its refused
  // cases into zero messages.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // A one-line sample may also break unrelated rules, such as one on unused names, so messages
  // from other rules are dropped.
  return result.messages.filter((message) => message.ruleId === "import/no-restricted-paths");
}

/**
 * Each row is a test name, the importing file and its code. The rows vary the form of the import
 * as well as the direction: from `services/report/x.ts`, `../../store/appStore` reaches the same
 * module as `@/store/appStore`, and type-only and dynamic imports are refused too.
 */
const refused = [
  ["a service imports the lookup", "services/platform/x.ts", 'import { t } from "@/i18n";'],
  [
    "a service imports the store",
    "services/x.ts",
    'import { useAppStore } from "@/store/appStore";',
  ],
  [
    "a service imports the store by a relative path",
    "services/report/x.ts",
    'import { useAppStore } from "../../store/appStore";',
  ],
  [
    "a service imports a type from the lookup",
    "services/x.ts",
    'import type { TranslationKey } from "@/i18n";',
  ],
  [
    "a browser service fetches the store's code",
    "services/platform/x.web.ts",
    'export const load = () => import("@/store/appStore");',
  ],
  ["the lookup imports the store", "i18n/x.ts", 'import { useAppStore } from "@/store/appStore";'],
  ["the store imports the kit", "store/x.ts", 'import { AppText } from "@/components/ui/AppText";'],
  [
    "the kit imports a screen",
    "components/ui/x.tsx",
    'import { HomeScreen } from "@/components/home/HomeScreen";',
  ],
  [
    "the kit imports the store",
    "components/ui/x.tsx",
    'import { useAppStore } from "@/store/appStore";',
  ],
  [
    "the kit imports the lazy screens",
    "components/theme/x.ts",
    'import { lazyScreens } from "@/components/lazyScreens/lazyScreens";',
  ],
  [
    "a screen imports the shell",
    "components/home/x.tsx",
    'import { RootLayout } from "@/components/shell/RootLayout";',
  ],
  [
    "a screen imports another screen's part",
    "components/home/x.tsx",
    'import { CategoryPicker } from "@/components/addDevice/CategoryPicker";',
  ],
  [
    "app code imports the test set-up",
    "components/home/x.tsx",
    'import { renderInApp } from "@/testing/render";',
  ],
  [
    "a route imports the test set-up",
    "routes/x.tsx",
    'import { resetApp } from "@/testing/appState";',
  ],
  [
    "a screen's test imports the shell",
    "components/settings/x.test.tsx",
    'import { TabLayout } from "@/components/shell/TabLayout";',
  ],
  [
    "a kit's test imports a screen",
    "components/ui/x.test.tsx",
    'import { HomeScreen } from "@/components/home/HomeScreen";',
  ],
];

/**
 * These rows keep the restrictions from growing too broad. Some repeat a refused import from
 * another place: `HomeScreen` is refused in `components/ui/x.tsx` but allowed in `routes/x.tsx`.
 */
const allowed = [
  [
    "a route imports a screen",
    "routes/x.tsx",
    'import { HomeScreen } from "@/components/home/HomeScreen";',
  ],
  [
    "a screen imports the store",
    "components/home/x.tsx",
    'import { useAppStore } from "@/store/appStore";',
  ],
  [
    "a screen imports the kit",
    "components/home/x.tsx",
    'import { AppText } from "@/components/ui/AppText";',
  ],
  [
    "a screen imports the lazy screens",
    "components/home/x.tsx",
    'import { lazyScreens } from "@/components/lazyScreens/lazyScreens";',
  ],
  [
    "the shell imports a screen",
    "components/shell/x.tsx",
    'import { HomeScreen } from "@/components/home/HomeScreen";',
  ],
  ["the kit imports the lookup", "components/ui/x.tsx", 'import { t } from "@/i18n";'],
  ["the store imports the lookup", "store/x.ts", 'import { t } from "@/i18n";'],
  [
    "the lookup imports a service",
    "i18n/x.ts",
    'import { phoneLocaleTag } from "@/services/platform/phoneLocale";',
  ],
  ["a service's test looks texts up", "services/report/x.test.ts", 'import { t } from "@/i18n";'],
  [
    "a service's test uses the test set-up",
    "services/x.test.ts",
    'import { resetApp } from "@/testing/appState";',
  ],
  [
    "the test set-up imports the shell",
    "testing/x.tsx",
    'import { StoreLanguage } from "@/components/shell/StoreLanguage";',
  ],
];

describe("the layer rules", () => {
  for (const [name, file, code] of refused) {
    test(`refuse: ${name}`, async () => {
      const errors = await layerErrors(file, code);
      // Exactly one message is expected: zero means the import got through, and two would mean
      // that it was reported twice.
      assert.equal(errors.length, 1, `${file}: ${code}`);
      // Severity 2 is an error and 1 a warning; warnings alone leave ESLint's exit status at 0.
      assert.equal(errors[0].severity, 2, "an error, which fails `npm run lint`");
    });
  }

  for (const [name, file, code] of allowed) {
    test(`allow: ${name}`, async () => {
      // An empty list is required, so even a message at warning level fails the case.
      assert.deepEqual(await layerErrors(file, code), [], `${file}: ${code}`);
    });
  }
});

test("the lint command fails on an upward import and names the rule", () => {
  // Runs ESLint's script with the current Node binary, without a shell or `npx`. The relative
  // `--stdin-filename` is taken from `cwd`, and `encoding` makes the output strings, as the checks
  // below need.
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, "node_modules/eslint/bin/eslint.js"),
      "--stdin",
      "--stdin-filename",
      "services/x.ts",
    ],
    { cwd: root, input: 'import { useAppStore } from "@/store/appStore";\n', encoding: "utf8" },
  );
  // Status 1 means lint errors, while 2 means ESLint itself failed; stderr is the assertion
  // message so that such a failure shows its cause.
  assert.equal(run.status, 1, run.stderr);
  // Any rule's error gives status 1, so the output must also name this one.
  assert.match(run.stdout, /import\/no-restricted-paths/);
});
