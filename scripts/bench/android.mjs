// The Android bundles: the app's and the blank app's `expo export --platform android`, compiled to
// Hermes bytecode, compared by the size of their .hbc files (what the app ships and Hermes maps in
// at start). The app's export goes to bench-results/android; the blank app's is built and kept
// beside its web export by build-blank-app.sh.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { BENCH_DIR, BenchError, log, RESULTS_DIR, ROOT, run } from "./common.mjs";

export const APP_ANDROID_DIST = path.join(RESULTS_DIR, "android");
const HBC_DIR = path.join("_expo", "static", "js", "android");

/** Exports the app's Android bundle; resolves with its folder. `skip` reuses an earlier export. */
export async function buildAppAndroid({ skip = false } = {}) {
  if (skip && fs.existsSync(path.join(APP_ANDROID_DIST, HBC_DIR))) {
    log("reusing the Android export in", path.relative(ROOT, APP_ANDROID_DIST));
    return APP_ANDROID_DIST;
  }
  log("exporting the Android bundle into", path.relative(ROOT, APP_ANDROID_DIST));
  const started = Date.now();
  fs.rmSync(APP_ANDROID_DIST, { recursive: true, force: true });
  await run("npx", ["expo", "export", "--platform", "android", "--output-dir", APP_ANDROID_DIST], {
    env: { ...process.env, CI: "1" },
  });
  log(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return APP_ANDROID_DIST;
}

/** Exports the blank app's Android bundle (reused while its sources do not change). */
export async function buildBlankAndroid() {
  const script = path.join(BENCH_DIR, "build-blank-app.sh");
  const out = (await run("bash", [script, "--android"])).trim().split("\n").pop();
  if (!out || !fs.existsSync(path.join(out, HBC_DIR))) {
    throw new BenchError(`build-blank-app.sh --android printed no usable folder (got "${out}")`);
  }
  return out;
}

/** The Hermes bytecode files of an Android export: their bytes, and gzipped as a store sends them. */
export function measureHermes(dir) {
  const hbcDir = path.join(dir, HBC_DIR);
  const files = fs.existsSync(hbcDir)
    ? fs.readdirSync(hbcDir).filter((file) => file.endsWith(".hbc"))
    : [];
  if (!files.length)
    throw new BenchError(`No Hermes bytecode (.hbc) in ${path.join(dir, HBC_DIR)}`);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const code = fs.readFileSync(path.join(hbcDir, file));
    bytes += code.length;
    gzip += zlib.gzipSync(code).length;
  }
  return { hbc_bytes: bytes, hbc_gzip_bytes: gzip, hbc_files: files.length };
}
