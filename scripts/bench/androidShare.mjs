// Our own code's share of the phone bundle: the Android bundle exported once more as plain
// JavaScript with its source map (`--no-bytecode`), so that each byte can be traced to the file it
// came from, as the web bundle's are. Hermes compiles this same JavaScript into the .hbc file the
// `android` figures measure, so the shares carry over: what of it is our files (components,
// services, store, routes, i18n's code), what the translation tables, and what the libraries.
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";

import { BenchError, log, RESULTS_DIR, ROOT, round, run } from "./common.mjs";
import { bytesPerSource, packageOf } from "./sourceMap.mjs";

export const APP_ANDROID_JS_DIST = path.join(RESULTS_DIR, "android-js");
const JS_DIR = path.join("_expo", "static", "js", "android");

/** The translation tables, the largest part of our own bytes. */
const isTable = (source) => /(^|\/)i18n\/locales\//.test(source);

/** Exports the Android bundle as JavaScript with its source map; `skip` reuses an earlier one. */
export async function buildAppAndroidJs({ skip = false } = {}) {
  if (skip && fs.existsSync(path.join(APP_ANDROID_JS_DIST, JS_DIR))) {
    log("reusing the Android JavaScript export in", path.relative(ROOT, APP_ANDROID_JS_DIST));
    return APP_ANDROID_JS_DIST;
  }
  log("exporting the Android bundle as JavaScript into", path.relative(ROOT, APP_ANDROID_JS_DIST));
  fs.rmSync(APP_ANDROID_JS_DIST, { recursive: true, force: true });
  await run(
    "npx",
    [
      ...["expo", "export", "--platform", "android", "--no-bytecode", "--source-maps"],
      ...["--output-dir", APP_ANDROID_JS_DIST],
    ],
    { env: { ...process.env, CI: "1" } },
  );
  return APP_ANDROID_JS_DIST;
}

/** Bytes of the Android JavaScript by whose they are: ours, the tables, the libraries. */
export function measureOwnShare(dir) {
  const jsDir = path.join(dir, JS_DIR);
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith(".js")) : [];
  if (!files.length) throw new BenchError(`No Android JavaScript in ${jsDir}`);
  let total = 0;
  let own = 0;
  let tables = 0;
  for (const file of files) {
    const code = fs.readFileSync(path.join(jsDir, file), "utf8");
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new BenchError(`No source map beside ${file}`);
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    const { bytes } = bytesPerSource(code, map);
    total += Buffer.byteLength(code);
    map.sources.forEach((source, index) => {
      if (!packageOf(source).startsWith("(app)")) return;
      if (isTable(source)) tables += bytes[index];
      else own += bytes[index];
    });
  }
  return {
    js_bytes: total,
    own_code_bytes: Math.round(own),
    tables_bytes: Math.round(tables),
    own_share: round((own + tables) / total, 3),
    own_code_share: round(own / total, 3),
    tables_share: round(tables / total, 3),
  };
}

/** One line: our files' and tables' share of the Android bundle beside its total. */
export function ownShareLine(share) {
  if (!share) return "";
  const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString("en-US")} KB`;
  return (
    `Android bundle as JavaScript: ${kb(share.js_bytes)}, of it our files ` +
    `${kb(share.own_code_bytes)} and the translation tables ${kb(share.tables_bytes)} ` +
    `(${round(share.own_share * 100, 1)} % ours in all)`
  );
}
