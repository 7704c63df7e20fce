// The two web exports the benchmark measures: the application's own, built fresh into
// bench-results/dist (never dist/, which the browser tests use), and the blank Expo Router app of
// the same SDK (blank-app/ beside this file), built by build-blank-app.sh. Both are built with
// source maps, so that the bundle's bytes can be traced to the modules they come from. The app's
// export then goes through the steps `npm run build:web` runs after `expo export` (writing the
// service worker, for one), with bench-results/dist in place of dist, so that the bench measures
// what is deployed.
import fs from "node:fs";
import path from "node:path";

import { BENCH_DIR, BenchError, log, RESULTS_DIR, ROOT, run } from "./common.mjs";

export const APP_DIST = path.join(RESULTS_DIR, "dist");
const BLANK_MAPS_DIST = path.join(RESULTS_DIR, "blank-dist");

function exportWeb(cwd, outputDir) {
  return run(
    "npx",
    ["expo", "export", "--platform", "web", "--source-maps", "--output-dir", outputDir],
    {
      cwd,
      env: { ...process.env, CI: "1" },
    },
  );
}

/**
 * The commands `npm run build:web` runs after its `expo export`, each with the output folder `dist`
 * replaced by `outputDir`.
 */
export function stepsAfterExport(buildScript, outputDir) {
  const commands = String(buildScript ?? "")
    .split("&&")
    .map((command) => command.trim())
    .filter(Boolean);
  const exportAt = commands.findIndex((command) => /\bexpo\s+export\b/.test(command));
  if (exportAt === -1) return [];
  return commands
    .slice(exportAt + 1)
    .map((command) =>
      command.replace(/(^|\s)(\.\/)?dist(\/)?(?=\s|$)/g, (_, space) => `${space}${outputDir}`),
    );
}

/** Builds the application's web export; resolves with its folder. */
export async function buildApp({ skip = false } = {}) {
  if (skip && fs.existsSync(path.join(APP_DIST, "index.html"))) {
    log("reusing the export in", path.relative(ROOT, APP_DIST));
    return APP_DIST;
  }
  log("exporting the web build into", path.relative(ROOT, APP_DIST));
  const started = Date.now();
  await exportWeb(ROOT, APP_DIST);
  if (!fs.existsSync(path.join(APP_DIST, "index.html"))) {
    throw new BenchError(`The web export wrote no ${path.relative(ROOT, APP_DIST)}/index.html`);
  }
  const { scripts } = JSON.parse(fs.readFileSync(path.join(ROOT, "package.json"), "utf8"));
  for (const command of stepsAfterExport(scripts?.["build:web"], path.relative(ROOT, APP_DIST))) {
    log("after the export, as npm run build:web does:", command);
    await run("bash", ["-c", command]);
  }
  log(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return APP_DIST;
}

/**
 * Builds the blank reference app with build-blank-app.sh (the export compare-startup.mjs times), and
 * once more with source maps for the module breakdown, reused while its sources do not change.
 */
export async function buildBlank() {
  log("building the blank reference app (reused when unchanged)");
  const script = path.join(BENCH_DIR, "build-blank-app.sh");
  const out = (await run("bash", [script])).trim().split("\n").pop();
  if (!out || !fs.existsSync(path.join(out, "index.html"))) {
    throw new BenchError(`build-blank-app.sh printed no usable export folder (got "${out}")`);
  }
  const marker = path.join(BLANK_MAPS_DIST, ".built-from");
  const fresh = fs.existsSync(marker) && fs.readFileSync(marker, "utf8") === out;
  if (!fresh) {
    log("exporting the blank app once more with source maps");
    await exportWeb(path.dirname(out), BLANK_MAPS_DIST);
    fs.writeFileSync(marker, out);
  }
  return { dir: out, mapsDir: BLANK_MAPS_DIST };
}
