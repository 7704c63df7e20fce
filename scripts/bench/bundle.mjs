// The JavaScript of a web export: bytes raw and gzipped (zlib's default level, as a web server
// sends it), and, through the export's source maps, the bytes each source module and each package
// contributes to it.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { BenchError } from "./common.mjs";
import { bytesPerSource, packageOf } from "./sourceMap.mjs";

const JS_DIR = path.join("_expo", "static", "js", "web");

function topEntries(totals, count) {
  return [...totals.entries()]
    .sort((x, y) => y[1] - x[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes: Math.round(bytes) }));
}

/** Sizes of the export in `dir`; `withModules` adds the per-module and per-package breakdown. */
export function measureBundle(dir, { withModules = true } = {}) {
  const jsDir = path.join(dir, JS_DIR);
  if (!fs.existsSync(jsDir)) throw new BenchError(`No ${JS_DIR} in ${dir}`);
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith(".js"));
  let raw = 0;
  let gzip = 0;
  const perModule = new Map();
  const perPackage = new Map();
  let unmapped = 0;
  let mapped = true;
  for (const file of files) {
    const code = fs.readFileSync(path.join(jsDir, file));
    raw += code.length;
    gzip += zlib.gzipSync(code).length;
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!withModules || !fs.existsSync(mapFile)) {
      mapped = false;
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    const sizes = bytesPerSource(code.toString("utf8"), map);
    unmapped += sizes.unmapped;
    map.sources.forEach((source, index) => {
      const bytes = sizes.bytes[index];
      if (!bytes) return;
      const name = source.replace(/^\0/, "");
      perModule.set(name, (perModule.get(name) ?? 0) + bytes);
      const pkg = packageOf(source);
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + bytes);
    });
  }
  const result = { js_bytes: raw, js_gzip_bytes: gzip, js_files: files.length };
  if (withModules && mapped) {
    const appBytes = [...perPackage.entries()]
      .filter(([name]) => name.startsWith("(app)"))
      .reduce((sum, [, bytes]) => sum + bytes, 0);
    const iconModules = [...perModule.keys()].filter((name) =>
      /lucide-react-native\/dist\/.*\/icons\//.test(name),
    ).length;
    Object.assign(result, {
      modules: perModule.size,
      app_code_bytes: Math.round(appBytes),
      unmapped_bytes: Math.round(unmapped),
      lucide_icon_modules: iconModules,
      largest_modules: topEntries(perModule, 15),
      largest_packages: topEntries(perPackage, 15),
      perPackage,
    });
  }
  return result;
}

/** What the app's bundle holds beyond the blank app's, by package, largest first. */
export function addedOverBlank(app, blank, count = 12) {
  if (!app.perPackage || !blank.perPackage) return null;
  const added = new Map();
  for (const [name, bytes] of app.perPackage) {
    const extra = bytes - (blank.perPackage.get(name) ?? 0);
    if (Math.abs(extra) >= 1) added.set(name, extra);
  }
  return topEntries(added, count);
}
