// Where a cold start spends its time: one start-up of a web export under Chromium's sampling CPU
// profiler, from navigation until a text shows. The samples' self time is traced through the
// export's source map to the module and the package each sampled function comes from; time outside
// JavaScript shows as "(program)" (parsing, style, layout, painting) and "(garbage collector)".
// Profiling slows the page a little, so these figures explain the start-up; they do not replace
// the timed comparison.
import fs from "node:fs";
import path from "node:path";

import { newSeededPage, openBrowser } from "./browser.mjs";
import { BenchError, round } from "./common.mjs";
import { decodeMappings, packageOf } from "./sourceMap.mjs";

const JS_DIR = path.join("_expo", "static", "js", "web");

/** Looks up the source of generated positions in the export's bundles. */
export function sourceLookup(dir) {
  const maps = new Map();
  const jsDir = path.join(dir, JS_DIR);
  for (const file of fs.existsSync(jsDir) ? fs.readdirSync(jsDir) : []) {
    if (!file.endsWith(".js") || !fs.existsSync(path.join(jsDir, `${file}.map`))) continue;
    const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), "utf8"));
    maps.set(file, { sources: map.sources, lines: decodeMappings(map.mappings) });
  }
  return (url, line, column) => {
    const entry = maps.get(path.basename(new URL(url).pathname));
    const segments = entry?.lines[line];
    if (!segments || segments.length === 0) return null;
    let low = 0;
    let high = segments.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (segments[mid][0] <= column) low = mid;
      else high = mid - 1;
    }
    // The module's wrapper maps to nothing; the line's module is the first mapped segment.
    const source =
      segments[low][1] >= 0 ? segments[low][1] : (segments.find(([, s]) => s >= 0)?.[1] ?? -1);
    return source >= 0 ? entry.sources[source].replace(/^\0/, "") : null;
  };
}

function top(map, count) {
  return [...map.entries()]
    .sort((x, y) => y[1] - x[1])
    .slice(0, count)
    .map(([name, ms]) => ({ name, ms: round(ms) }));
}

/**
 * Which samples count: all, or with `window` = [start function, end function] only those after the
 * last sample inside the start function and before the first later one inside the end function.
 * A null start means from the first sample, a null end until the last.
 */
function windowOf(profile, window) {
  if (!window) return () => true;
  const parent = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inside = (id, name) => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      if (byId.get(at)?.callFrame.functionName === name) return true;
    }
    return false;
  };
  const [startName, endName] = window;
  let first = -1;
  if (startName) {
    profile.samples.forEach((id, index) => {
      if (inside(id, startName)) first = index;
    });
    if (first < 0) return () => false;
  }
  let last = profile.samples.length;
  if (endName) {
    last = -1;
    for (let index = first + 1; index < profile.samples.length; index++) {
      if (inside(profile.samples[index], endName)) {
        last = index;
        break;
      }
    }
    if (last < 0) return () => false;
  }
  return (index) => index > first && index < last;
}

/**
 * Self time of a CPU profile by package and by module (idle time left out): `busy_ms` in total,
 * the largest packages and modules first.
 */
export function summariseProfile(
  profile,
  lookup,
  { packages = 12, modules = 15, functions = 0, window = null } = {},
) {
  const selfTime = new Map(profile.nodes.map((node) => [node.id, 0]));
  const sampled = windowOf(profile, window);
  profile.samples.forEach((id, index) => {
    if (!sampled(index)) return;
    // A sample stands for the time until the next one.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    selfTime.set(id, selfTime.get(id) + ms);
  });
  const perPackage = new Map();
  const perModule = new Map();
  const perFunction = new Map();
  const moduleOfNode = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let moduleName;
    if (url && url.includes(JS_DIR.split(path.sep).join("/"))) {
      moduleName = lookup(url, lineNumber, columnNumber) ?? "(bundle, unmapped)";
    } else if (url) {
      moduleName = `(page) ${path.basename(new URL(url).pathname) || url}`;
    } else if (functionName.startsWith("(")) {
      moduleName = functionName; // (program), (garbage collector), (idle), (root)
    } else {
      moduleName = `(native) ${functionName}`; // a browser built-in called from the page's code
    }
    moduleOfNode.set(node.id, moduleName);
    const ms = selfTime.get(node.id);
    if (!ms || functionName === "(idle)") continue;
    total += ms;
    perModule.set(moduleName, (perModule.get(moduleName) ?? 0) + ms);
    const group = moduleName.startsWith("(native)")
      ? "(native)"
      : moduleName.startsWith("(")
        ? moduleName
        : packageOf(moduleName);
    perPackage.set(group, (perPackage.get(group) ?? 0) + ms);
    const fn = `${functionName || "(anonymous)"} @ ${moduleName.replace(/^\/node_modules\//, "")}`;
    perFunction.set(fn, (perFunction.get(fn) ?? 0) + ms);
  }
  // The app's own functions with the time spent in them and in everything they called.
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const appInclusive = new Map();
  for (const [id, ms] of selfTime) {
    if (!ms || byId.get(id).callFrame.functionName === "(idle)") continue;
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const moduleName = moduleOfNode.get(at);
      if (!moduleName || moduleName.startsWith("(") || moduleName.includes("node_modules"))
        continue;
      const name = `${byId.get(at).callFrame.functionName || "(anonymous)"} @ ${moduleName}`;
      if (seen.has(name)) continue;
      seen.add(name);
      appInclusive.set(name, (appInclusive.get(name) ?? 0) + ms);
    }
  }
  return {
    busy_ms: round(total),
    by_package: top(perPackage, packages),
    by_module: top(perModule, modules),
    ...(functions
      ? {
          by_function: top(perFunction, functions),
          app_functions_inclusive: top(appInclusive, functions),
        }
      : {}),
  };
}

/** One profiled start-up of `dir` with `seed` until `text` is visible. */
export async function profileStartup({ dir, seed, text }) {
  const lookup = sourceLookup(dir);
  const session = await openBrowser(dir);
  try {
    const { context, page } = await newSeededPage(session, seed);
    await context.addInitScript(() => {
      // Marks the end of the page's own script run in the profile (see the phase split below),
      // and keeps the long tasks of the main thread.
      document.addEventListener("DOMContentLoaded", function benchDomContentLoaded() {
        const until = performance.now() + 1;
        while (performance.now() < until);
      });
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__benchLongTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
        }
      }).observe({ type: "longtask", buffered: true });
    });
    // A first page of the same origin without script keeps the renderer, and the profiler's
    // session with it, across the navigation to the app.
    await page.goto(session.url("/favicon.ico"));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
    await cdp.send("Profiler.start");
    await page.goto(session.url("/"), { waitUntil: "commit" });
    try {
      await page
        .getByText(text, { exact: false })
        .first()
        .waitFor({ state: "visible", timeout: 30000 });
    } catch {
      throw new BenchError(`profile: the text "${text}" was not shown`);
    }
    const phases = await page.evaluate(() => {
      const navigation = performance.getEntriesByType("navigation")[0];
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.initiatorType === "script" || entry.name.endsWith(".js"));
      const fonts = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
      return {
        visible_ms: performance.now(),
        html_received_ms: navigation?.responseEnd,
        dom_content_loaded_ms: navigation?.domContentLoadedEventEnd,
        scripts_received_ms: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
        fonts_requested_ms: fonts.length
          ? Math.min(...fonts.map((entry) => entry.startTime))
          : null,
        fonts_received_ms: fonts.length
          ? Math.max(...fonts.map((entry) => entry.responseEnd))
          : null,
        font_bytes: fonts.reduce((sum, entry) => sum + (entry.encodedBodySize || 0), 0),
        long_tasks: window.__benchLongTasks?.filter(([start]) => start > 0) ?? [],
      };
    });
    const { profile } = await cdp.send("Profiler.stop");
    await context.close();

    const summary = summariseProfile(profile, lookup, { functions: 15 });
    // Before the DOMContentLoaded event: loading and running the bundle (module code, the first
    // drawing); after it: the start sequence the app waits for, and the drawings that follow.
    const marker = "benchDomContentLoaded";
    const phaseSplit = {
      until_dom_content_loaded: summariseProfile(profile, lookup, {
        packages: 8,
        modules: 8,
        functions: 10,
        window: [null, marker],
      }),
      after_dom_content_loaded: summariseProfile(profile, lookup, {
        packages: 8,
        modules: 8,
        functions: 10,
        window: [marker, null],
      }),
    };
    return {
      text,
      ...Object.fromEntries(
        Object.entries(phases).map(([key, value]) => [
          key,
          typeof value === "number" ? round(value) : value,
        ]),
      ),
      ...summary,
      ...phaseSplit,
    };
  } finally {
    await session.close();
  }
}
