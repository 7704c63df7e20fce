// The web export repeats: the same commit gives the same `dist/`, byte for byte, whatever Metro's
// cache holds. This checkout is exported twice, each time followed by the steps `npm run build:web`
// runs after `expo export` (the service worker), into temporary folders:
//
// 1. with a cold cache: Metro keeps its transform cache and file map in the temporary folder
//    (os.tmpdir()), here a new one;
// 2. with that cache left holding only part of the work, every other entry removed, as after a
//    build of another commit, a dev server's run or a build stopped half way.
//
// From the two, the bundles an export serialises side by side (the browser's and the static
// pages' renderer) can finish in another order. With the default numbering, which runs across
// them, that gave other module ids and other files: on the development machine four exports
// from half-emptied caches all differed from the one from a cold cache. The order itself varies
// with the machine's load, so scripts/repeatable-module-ids.test.mjs pins the numbering's rule.
//
// Run with `npm run test:scripts`; the two exports take half a minute or more.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { fileURLToPath } from "node:url";

import { stepsAfterExport } from "./bench/build.mjs";
import { WORKER_FILE } from "./write-service-worker.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const METRO_CACHE = "metro-cache";

let work;
let first;
let second;
let removedEntries = 0;

/** Runs `command` in the project with `tmp` as the temporary folder; rejects with its output's tail. */
function run(command, args, tmp) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, TMPDIR: tmp, CI: "1", EXPO_NO_TELEMETRY: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("close", (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(" ")} exited ${code}:\n${output.slice(-3000)}`)),
    );
  });
}

/** `npm run build:web` into `outputDir` rather than dist/, with `tmp` as the temporary folder. */
async function buildWeb(outputDir, tmp) {
  await run("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], tmp);
  const { scripts } = JSON.parse(fs.readFileSync(path.join(ROOT, "package.json"), "utf8"));
  const steps = stepsAfterExport(scripts["build:web"], outputDir);
  for (const command of steps) await run("bash", ["-c", command], tmp);
}

function filesUnder(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, root);
    return [path.relative(root, full).split(path.sep).join("/")];
  });
}

/** Removes every other file under `dir`, in the order of their names; returns how many. */
function removeEveryOtherFile(dir) {
  const files = filesUnder(dir).sort();
  const removed = files.filter((_, i) => i % 2 === 1);
  for (const file of removed) fs.rmSync(path.join(dir, file));
  return removed.length;
}

const workerVersion = (dir) =>
  /const PRECACHE_VERSION = "([0-9a-f]+)"/.exec(
    fs.readFileSync(path.join(dir, WORKER_FILE), "utf8"),
  )?.[1];

before(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), "web-export-repeats-"));
  const tmp = path.join(work, "tmp");
  fs.mkdirSync(tmp);
  first = path.join(work, "cold-cache");
  second = path.join(work, "partial-cache");
  await buildWeb(first, tmp);
  removedEntries = removeEveryOtherFile(path.join(tmp, METRO_CACHE));
  await buildWeb(second, tmp);
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe("the web export from two cache states", () => {
  test("the first export filled the cache the second one found half emptied", () => {
    // Were Metro's cache elsewhere, both exports would have started cold, and proven nothing.
    assert.ok(removedEntries > 100, `only ${removedEntries} cache entries were removed`);
  });

  test("both hold the same files, each byte for byte the same", () => {
    const names = filesUnder(first).sort();
    assert.ok(names.includes("index.html") && names.includes(WORKER_FILE), names.join(", "));
    assert.deepEqual(filesUnder(second).sort(), names);
    const differing = names.filter(
      (name) =>
        !fs.readFileSync(path.join(first, name)).equals(fs.readFileSync(path.join(second, name))),
    );
    assert.deepEqual(differing, []);
  });

  test("the service worker's version repeats, so installed apps see no new build", () => {
    const version = workerVersion(first);
    assert.match(version ?? "", /^[0-9a-f]{16}$/);
    assert.equal(workerVersion(second), version);
  });
});
