// Cold loads of the app's 50-device home and of the blank app side by side (A B A B, after one
// unmeasured load of each): the first contentful paint, and the JavaScript received before the
// home's text is drawn. One browser serves both, each export from its own server.
import { openBrowser } from "./browser.mjs";
import { log, median, round, timing } from "./common.mjs";
import { coldLoad } from "./pageLoad.mjs";

function summary(loads) {
  const bytes = (key) => loads.map((load) => load.scripts[key]);
  const spread = (values) => ({
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  });
  return {
    fcp: timing(loads.map((load) => load.fcp_ms)),
    shown: timing(loads.map((load) => load.shown_ms)),
    js_transfer_bytes: spread(bytes("transfer_bytes")),
    js_encoded_bytes: spread(bytes("encoded_bytes")),
    js_files: spread(bytes("files")),
  };
}

/**
 * `app` and `blank`: { dir, seed, text }. Resolves with each side's summary and the ratios of the
 * medians (app / blank).
 */
export async function compareColdLoads({ app, blank, runs }) {
  log(`cold loads: first paint and scripts until the home's text, ${runs} runs each, in turn`);
  const sides = [
    { name: "app", ...app, loads: [] },
    { name: "blank", ...blank, loads: [] },
  ];
  for (const side of sides) side.session = await openBrowser(side.dir);
  try {
    for (const side of sides) await coldLoad(side.session, side);
    for (let i = 0; i < runs; i++) {
      for (const side of sides) side.loads.push(await coldLoad(side.session, side));
    }
  } finally {
    for (const side of sides) await side.session.close();
  }
  const [a, b] = sides.map((side) => summary(side.loads));
  return {
    runs,
    app: { text: app.text, ...a },
    blank: { text: blank.text, ...b },
    fcp_ratio: round(a.fcp.median_ms / b.fcp.median_ms, 3),
    js_transfer_ratio: round(a.js_transfer_bytes.median / b.js_transfer_bytes.median, 3),
    js_encoded_ratio: round(a.js_encoded_bytes.median / b.js_encoded_bytes.median, 3),
  };
}
