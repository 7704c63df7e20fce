// The service worker's generator against small exports written to temporary folders. Run with
// `npm run test:scripts`.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, describe, test } from "node:test";
import vm from "node:vm";

import {
  buildVersion,
  precacheList,
  WORKER_FILE,
  writeServiceWorker,
} from "./write-service-worker.mjs";

// The kinds of file an export holds, with the names the router and the bundler give them.
const EXPORT = {
  "index.html": "<!doctype html><title>home</title>",
  "settings.html": "<!doctype html><title>settings</title>",
  "+not-found.html": "<!doctype html><title>not found</title>",
  "(tabs)/index.html": "<!doctype html><title>tabs</title>",
  "_expo/.routes.json": "{}",
  "_expo/static/js/web/entry-0a1b.js": "console.log('entry')",
  "_expo/static/js/web/ar-5e6f.js": "export default { hello: 'مرحبا' }",
  "_expo/static/js/web/ku-7a8b.js": "export default { hello: 'سڵاو' }",
  "assets/node_modules/font/Noto.441e.ttf": Buffer.from([0, 1, 0, 0, 9, 9]),
  "assets/close-icon.808e@2x.png": Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  "icons/icon 192.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]),
  "manifest.webmanifest": '{"name":"app"}',
  "favicon.ico": Buffer.from([0, 0, 1, 0]),
};
/**
 * Written out by hand in the order precacheList sorts by, plain code unit order: "(" comes before
 * "+", then "_", then the letters. The tests compare whole arrays, so a new entry in EXPORT needs
 * its address here at the right place. Only the space in "icon 192.png" changes, to %20; encodeURI
 * leaves brackets, "+" and "@" as they are.
 */
const EXPECTED_URLS = [
  "/(tabs)/index.html",
  "/+not-found.html",
  "/_expo/.routes.json",
  "/_expo/static/js/web/ar-5e6f.js",
  "/_expo/static/js/web/entry-0a1b.js",
  "/_expo/static/js/web/ku-7a8b.js",
  "/assets/close-icon.808e@2x.png",
  "/assets/node_modules/font/Noto.441e.ttf",
  "/favicon.ico",
  "/icons/icon%20192.png",
  "/index.html",
  "/manifest.webmanifest",
  "/settings.html",
];

/**
 * One parent folder for the exports of every test, made while the module loads, so a single
 * recursive removal at the end clears them all.
 */
const base = fs.mkdtempSync(path.join(os.tmpdir(), "service-worker-test-"));
after(() => fs.rmSync(base, { recursive: true, force: true }));

let folders = 0;
/** Writes `files` into a fresh folder; returns its path. */
function exportOf(files) {
  // The counter gives each call its own folder (export-1, export-2 and so on), so a worker or
  // source map written by one test cannot turn up in another's list.
  const root = path.join(base, `export-${++folders}`);
  for (const [name, content] of Object.entries(files)) {
    // Names such as "_expo/static/js/web/ar-5e6f.js" need their parent folders first; `recursive`
    // also accepts a folder that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  return root;
}

/**
 * Each call writes a new folder, so two equal results also show that the folder's path does not
 * enter the version.
 */
const versionOf = (files) => buildVersion(precacheList(exportOf(files)));

describe("the list of files", () => {
  test("holds every file of the export, lazily loaded chunks and dotfiles included", () => {
    const list = precacheList(exportOf(EXPORT));
    // The order is checked along with the content, because buildVersion hashes the entries in list
    // order: the same files listed in another order would give another version.
    assert.deepEqual(
      list.map((file) => file.url),
      EXPECTED_URLS,
    );
  });

  test("leaves out the worker itself and source maps", () => {
    const root = exportOf({
      ...EXPORT,
      [WORKER_FILE]: "old worker",
      "_expo/static/js/web/entry-0a1b.js.map": "{}",
    });
    // The two extra files must vanish from the list, leaving the same 13 addresses as the plain
    // export.
    const urls = precacheList(root).map((file) => file.url);
    assert.deepEqual(urls, EXPECTED_URLS);
  });

  test("gives each file the hash of its content, as subresource integrity", () => {
    const list = precacheList(exportOf(EXPORT));
    const entry = list.find((file) => file.url === "/_expo/static/js/web/ar-5e6f.js");
    // Hashing the string works because both `update` and `writeFileSync` encode text as UTF-8, so
    // the Arabic text gives the same bytes here as on disk.
    const digest = createHash("sha256").update(EXPORT["_expo/static/js/web/ar-5e6f.js"]).digest();
    // One digest in two spellings: the hex goes into the build's version, the base64 after
    // "sha256-" is the form a Request's `integrity` takes.
    assert.equal(entry.sha256, digest.toString("hex"));
    assert.equal(entry.integrity, `sha256-${digest.toString("base64")}`);
  });
});

describe("the build's version", () => {
  test("is the same for equal exports in different folders, and after the worker is written", () => {
    const first = exportOf(EXPORT);
    const { version } = writeServiceWorker(first);
    assert.match(version, /^[0-9a-f]{16}$/);
    // This export is written to a second folder that holds no worker, while `version` came from
    // the first.
    assert.equal(versionOf(EXPORT), version);
    // The worker now in the folder is not part of what it versions.
    assert.equal(writeServiceWorker(first).version, version);
  });

  // Each change returns a new object and leaves the shared EXPORT as it was. The renamed file
  // keeps its SHA-256, so only the address in its hashed "url sha256" line can make the version
  // differ.
  for (const [label, change] of [
    ["a changed file", (files) => ({ ...files, "index.html": `${files["index.html"]}<p>new</p>` })],
    ["an added file", (files) => ({ ...files, "_expo/static/js/web/tips-1c2d.js": "tips" })],
    [
      "a removed file",
      (files) =>
        Object.fromEntries(Object.entries(files).filter(([name]) => name !== "favicon.ico")),
    ],
    [
      "a renamed file with the same content",
      ({ "_expo/static/js/web/entry-0a1b.js": entry, ...rest }) => ({
        ...rest,
        "_expo/static/js/web/entry-ffff.js": entry,
      }),
    ],
  ]) {
    test(`changes with ${label}`, () => {
      assert.notEqual(versionOf(change(EXPORT)), versionOf(EXPORT));
    });
  }

  test("changes with the worker's code, for equal files", () => {
    const files = precacheList(exportOf(EXPORT));
    const code = fs.readFileSync(new URL("./service-worker.template.js", import.meta.url), "utf8");
    // Passing the template's text must equal the default first; otherwise the inequality below
    // could come from the default reading some other text, not from the added line.
    assert.equal(buildVersion(files, code), buildVersion(files));
    assert.notEqual(buildVersion(files, `${code}\n// changed`), buildVersion(files));
  });
});

describe("the written worker", () => {
  test("is a script that lists every file with its integrity and names its version", () => {
    const root = exportOf(EXPORT);
    const { version, files } = writeServiceWorker(root);
    const source = fs.readFileSync(path.join(root, WORKER_FILE), "utf8");
    // Run with stand-ins for the worker's global scope, which is all it needs to start.
    const listeners = {};
    // Neither `caches` nor `fetch` is provided, so a worker that used them while starting, outside
    // its listeners, would fail here with a ReferenceError.
    const scope = {
      self: { addEventListener: (type, listener) => (listeners[type] = listener) },
      URL,
    };
    // Top-level `const` names do not become properties of the context's global object, so a line
    // added to the same script copies them out through `this`, which is `scope`. They travel as
    // JSON because strict deepEqual also compares prototypes, and arrays made in another context
    // have different ones.
    vm.runInNewContext(
      `${source}\nthis.read = JSON.stringify({ PRECACHE_VERSION, PRECACHE_FILES });`,
      scope,
    );
    const read = JSON.parse(scope.read);
    assert.equal(read.PRECACHE_VERSION, version);
    // The entries of `files` also carry `sha256`, which the worker's text leaves out, so it is
    // dropped before comparing.
    assert.deepEqual(
      read.PRECACHE_FILES,
      files.map(({ url, integrity }) => ({ url, integrity })),
    );
    // Sorted because the keys stand in the order of registration. The listeners are only recorded,
    // never called.
    assert.deepEqual(Object.keys(listeners).sort(), ["activate", "fetch", "install"]);
  });
});
