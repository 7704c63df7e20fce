// Writes the web export's service worker, after `expo export` (`npm run build:web` runs it):
//
//   node scripts/write-service-worker.mjs [dir]      (dir: dist)
//
// A small worker of our own rather than workbox-build: the app needs one thing from it, every
// exported file kept for offline starts and replaced as a whole by the next build. That takes a
// list of the export's files and some sixty lines of worker (service-worker.template.js), with
// no build-tool dependency to keep up with and no runtime library in the worker.
//
// The list holds every file of the export (the pages, the bundles and lazily loaded chunks, the
// typefaces, images, manifest and icons) with its SHA-256, except the worker itself and source
// maps, which only developer tools read. The build's version is a hash of the list and of the
// worker's code: equal exports give equal workers, and any changed, added, removed or renamed
// file (or a change of the worker) gives a new version, which browsers install in the background.
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const WORKER_FILE = "service-worker.js";
const TEMPLATE = fileURLToPath(new URL("./service-worker.template.js", import.meta.url));

function filesUnder(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, root);
    return entry.isFile() ? [path.relative(root, full).split(path.sep).join("/")] : [];
  });
}

/** The export's files to keep: address, SHA-256 (hex) and subresource integrity of each. */
export function precacheList(root) {
  return filesUnder(root)
    .filter((file) => file !== WORKER_FILE && !file.endsWith(".map"))
    .map((file) => {
      const digest = createHash("sha256").update(fs.readFileSync(path.join(root, file)));
      const bytes = digest.digest();
      return {
        url: encodeURI(`/${file}`),
        sha256: bytes.toString("hex"),
        integrity: `sha256-${bytes.toString("base64")}`,
      };
    })
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

/** The build's version: a short hash of the worker's code and every file's address and content. */
export function buildVersion(files, workerCode = fs.readFileSync(TEMPLATE, "utf8")) {
  const hash = createHash("sha256").update(workerCode);
  for (const { url, sha256 } of files) hash.update(`${url} ${sha256}\n`);
  return hash.digest("hex").slice(0, 16);
}

/** The worker's text for the given files. */
export function workerSource(files) {
  const listed = files.map(({ url, integrity }) => `  ${JSON.stringify({ url, integrity })},`);
  return [
    "// Written by scripts/write-service-worker.mjs for this build; do not edit.",
    `const PRECACHE_VERSION = ${JSON.stringify(buildVersion(files))};`,
    `const PRECACHE_FILES = [\n${listed.join("\n")}\n];`,
    fs.readFileSync(TEMPLATE, "utf8"),
  ].join("\n");
}

/** Writes the worker into the export at `root`; returns its version and list. */
export function writeServiceWorker(root) {
  const files = precacheList(root);
  fs.writeFileSync(path.join(root, WORKER_FILE), workerSource(files));
  return { version: buildVersion(files), files };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? "dist");
  if (!fs.existsSync(path.join(root, "index.html"))) {
    console.error(`${root} holds no web export (no index.html): run expo export first.`);
    process.exit(1);
  }
  const { version, files } = writeServiceWorker(root);
  console.log(`Wrote ${path.join(root, WORKER_FILE)}: version ${version}, ${files.length} files`);
}
