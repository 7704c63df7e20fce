// The module ids Metro gives each bundle (metro.config.js): a target's ids depend only on the order
// in which its own serialiser meets its modules, never on what other bundles of the same export
// asked for first. Run with `npm run test:scripts`.
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import moduleIds from "./repeatable-module-ids.cjs";

const { createRepeatableModuleIdFactory } = moduleIds;

/**
 * BROWSER and PAGE_RENDERER differ only in environment, and BROWSER, ANDROID and IOS only in
 * platform, so ids keyed by one of the two fields alone would mix targets and fail the tests
 * below.
 */
const BROWSER = { platform: "web", environment: "client" };
const PAGE_RENDERER = { platform: "web", environment: "node" };
const ANDROID = { platform: "android", environment: "client" };
const IOS = { platform: "ios", environment: "client" };

const browserModules = [
  "/app/node_modules/react/index.js",
  "/app/routes/_layout.tsx",
  "/app/i18n/index.ts",
];
/**
 * Shares two paths with browserModules, with react last here and first there. In one common
 * sequence, numbering these first would give the browser [2, 1, 3] instead of [0, 1, 2].
 */
const rendererModules = [
  "/app/node_modules/react-dom/server.js",
  "/app/routes/_layout.tsx",
  "/app/node_modules/react/index.js",
];

/** The ids one factory gives `wanted`'s paths in `target`, after `requests` ([path, target]). */
function idsAfter(requests, target, wanted) {
  const createModuleId = createRepeatableModuleIdFactory();
  // Only the side effect counts here: a call adds its path to its target's map if it is new, and
  // the same factory is then asked for the wanted paths.
  for (const [modulePath, context] of requests) createModuleId(modulePath, context);
  return wanted.map((modulePath) => createModuleId(modulePath, target));
}

describe("repeatable module ids", () => {
  test("a target numbers its modules from 0 in the order it meets them, and keeps each id", () => {
    const createModuleId = createRepeatableModuleIdFactory();
    assert.deepEqual(
      browserModules.map((modulePath) => createModuleId(modulePath, BROWSER)),
      [0, 1, 2],
    );
    // The spread copies the list first, because reverse() works in place and later tests read
    // browserModules. Asked for again, each path gets the id it already has.
    assert.deepEqual(
      [...browserModules].reverse().map((modulePath) => createModuleId(modulePath, BROWSER)),
      [2, 1, 0],
    );
  });

  const browserAlone = browserModules.map((modulePath) => [modulePath, BROWSER]);
  const orders = [
    // [what the export serialised, the requests in that order]
    ["the browser's bundle alone", browserAlone],
    [
      "the page renderer's bundle first",
      [...rendererModules.map((modulePath) => [modulePath, PAGE_RENDERER]), ...browserAlone],
    ],
    [
      "both bundles interleaved",
      browserAlone.flatMap((request, i) => [[rendererModules[i], PAGE_RENDERER], request]),
    ],
    [
      "the Android bundle, then the iOS one",
      [
        ...browserModules.map((modulePath) => [modulePath, ANDROID]),
        ...rendererModules.map((modulePath) => [modulePath, IOS]),
        ...browserAlone,
      ],
    ],
  ];
  for (const [name, requests] of orders) {
    test(`the browser's ids are the same after ${name}`, () => {
      assert.deepEqual(idsAfter(requests, BROWSER, browserModules), [0, 1, 2]);
    });
  }

  test("each platform and environment is a target of its own; a request without one as well", () => {
    const createModuleId = createRepeatableModuleIdFactory();
    const shared = "/app/node_modules/react/index.js";
    // Takes id 0 in the browser's target, so the shared path gets 1 there and 0 in the four
    // others.
    createModuleId("/app/only-in-the-browser.js", BROWSER);
    assert.deepEqual(
      [BROWSER, PAGE_RENDERER, ANDROID, IOS, undefined].map((context) =>
        createModuleId(shared, context),
      ),
      [1, 0, 0, 0, 0],
    );
    assert.equal(createModuleId(shared, undefined), 0);
  });

  test("two factories are independent: a new bundler starts every target from 0", () => {
    const first = createRepeatableModuleIdFactory();
    first("/app/a.js", BROWSER);
    first("/app/b.js", BROWSER);
    // /app/b.js had id 1 in the first factory; 0 here shows that the maps belong to a factory and
    // not to the module.
    assert.equal(createRepeatableModuleIdFactory()("/app/b.js", BROWSER), 0);
  });
});
