// Lighthouse's mobile performance score of the app and of the blank app, each served by
// scripts/serve.mjs: Lighthouse's defaults (a mid-range phone, simulated slow 4G and a 4 x slower
// CPU), the performance category only, in the system Chromium started headless by chrome-launcher.
// Lighthouse starts from an empty profile, so the app shows its first-time language selection and
// the blank app its home. The runs alternate (app, blank, app, ...); each figure is the median of
// its runs.
import { serve } from "../serve.mjs";
import { BenchError, BROWSER_ARGS, chromiumPath, log, median, round } from "./common.mjs";

const AUDITS = {
  fcp_ms: "first-contentful-paint",
  lcp_ms: "largest-contentful-paint",
  tbt_ms: "total-blocking-time",
  tti_ms: "interactive",
  speed_index_ms: "speed-index",
};

/** The figures of one Lighthouse result (its `lhr`). */
export function lighthouseFigures(lhr) {
  if (lhr.runtimeError?.code) {
    throw new BenchError(`Lighthouse: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  }
  const score = lhr.categories?.performance?.score;
  if (typeof score !== "number") {
    throw new BenchError(
      `Lighthouse gave no performance score (${lhr.runWarnings?.join(" ") ?? ""})`,
    );
  }
  const figures = { score: Math.round(score * 100) };
  for (const [key, id] of Object.entries(AUDITS)) {
    const value = lhr.audits?.[id]?.numericValue;
    figures[key] = typeof value === "number" ? Math.round(value) : null;
  }
  const unused = lhr.audits?.["unused-javascript"]?.details?.overallSavingsBytes;
  figures.unused_js_bytes = typeof unused === "number" ? Math.round(unused) : null;
  return figures;
}

/** The median of each figure over several runs, with the scores in the order measured. */
export function medianFigures(runs) {
  const out = {};
  for (const key of Object.keys(runs[0])) {
    const values = runs.map((run) => run[key]).filter((value) => value !== null);
    out[key] = values.length ? median(values) : null;
  }
  out.scores = runs.map((run) => run.score);
  return out;
}

const isRoot = () => process.getuid?.() === 0;

/** `appDir`, `blankDir`: web exports. Resolves with each side's median figures. */
export async function compareLighthouse({ appDir, blankDir, runs }) {
  const { default: lighthouse } = await import("lighthouse");
  const chromeLauncher = await import("chrome-launcher");
  log(`Lighthouse (mobile, simulated throttling): ${runs} runs each, app and blank app in turn`);
  const sides = [
    { name: "app", dir: appDir, runs: [] },
    { name: "blank", dir: blankDir, runs: [] },
  ];
  for (const side of sides) {
    side.server = await serve(side.dir, 0);
    side.url = `http://127.0.0.1:${side.server.address().port}/`;
  }
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", ...(isRoot() ? ["--no-sandbox"] : []), ...BROWSER_ARGS],
    logLevel: "error",
  });
  const started = Date.now();
  let version = null;
  try {
    for (let i = 0; i < runs; i++) {
      for (const side of sides) {
        const result = await lighthouse(side.url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        if (!result?.lhr) throw new BenchError("Lighthouse returned no result");
        version = result.lhr.lighthouseVersion;
        side.runs.push(lighthouseFigures(result.lhr));
      }
    }
  } finally {
    await chrome.kill();
    for (const side of sides) side.server.close();
  }
  const [app, blank] = sides.map((side) => medianFigures(side.runs));
  return {
    runs,
    lighthouse_version: version,
    seconds_per_run: round((Date.now() - started) / 1000 / (2 * runs), 1),
    app,
    blank,
    score_difference: app.score - blank.score,
    // Runs next to each other share the machine's load: the median of their differences moves
    // less with it than the difference of the medians, which the budget takes.
    paired_score_difference: median(
      sides[0].runs.map((run, i) => run.score - sides[1].runs[i].score),
    ),
  };
}
