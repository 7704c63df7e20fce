// The budgets every run is checked against, and the short table printed after the result line.
// A run of some sections (`--only`) checks the budgets of what it measured and marks the others
// "not run": they neither hold nor fail.
import { round } from "./common.mjs";

/** The bench's sections, in the order a full run measures them. */
export const SECTIONS = [
  "startup",
  "interactions",
  "bundle",
  "calculator",
  "profile",
  "fcp",
  "transfer",
  "repeat",
  "android",
  "lighthouse",
  "growth",
];

/** Whether any of `sections` ran in the run that gave `result` (a result without the list: all). */
function ranAny(result, sections) {
  const ran = result.sections ?? SECTIONS;
  return sections.some((section) => ran.includes(section));
}

/** Reads a figure from the result; null when its measurement failed or did not run. */
function figure(fn) {
  try {
    const value = fn();
    return typeof value === "number" && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

const COMPARE = {
  "<": (value, limit) => value < limit,
  "<=": (value, limit) => value <= limit,
  ">=": (value, limit) => value >= limit,
};

/**
 * Each budget: what it limits, the measured value, the limit and whether it holds (`pass`), with
 * its `status`: "pass", "fail" or "not run". A limit may itself be measured (the blank app's
 * Lighthouse score); a budget whose section ran but whose value or limit was not measured (its
 * measurement failed) does not hold. A budget whose sections did not run has `pass` null.
 */
export function checkBudgets(result) {
  const s = result.startup ?? {};
  const i = result.interactions ?? {};
  const lh = result.lighthouse ?? {};
  // [what, the sections that measure it, value, operator, limit, unit]
  const budgets = [
    [
      "start-up, home with 50 devices / blank",
      ["startup"],
      figure(() => s.home_50.startup_ratio_a_over_b),
      "<=",
      1.15,
      "x",
    ],
    [
      "start-up, home with 500 devices / blank",
      ["startup"],
      figure(() => s.home_500.startup_ratio_a_over_b),
      "<=",
      1.2,
      "x",
    ],
    [
      "JS heap, home with 500 devices / blank",
      ["startup"],
      figure(() => s.home_500.heap_ratio_a_over_b),
      "<=",
      2,
      "x",
    ],
    ["web bundle JS bytes / blank", ["bundle"], figure(() => result.bundle.ratio), "<=", 1.5, "x"],
    [
      "JS received before the 50-device home / blank's before its home",
      ["fcp", "transfer"],
      figure(() => result.cold_loads.js_transfer_ratio),
      "<=",
      1.25,
      "x",
    ],
    [
      "Android Hermes bundle / blank",
      ["android"],
      figure(() => result.android.ratio),
      "<=",
      1.3,
      "x",
    ],
    [
      "first contentful paint, cold (median)",
      ["fcp"],
      figure(() => result.cold_loads.app.fcp.median_ms),
      "<=",
      figure(() => result.cold_loads.blank.fcp.median_ms + 10),
      "ms (the blank app's + 10)",
    ],
    [
      "repeat start from the service worker / cold start (medians)",
      ["repeat"],
      figure(() => result.repeat_start.ratio_repeat_over_cold),
      "<=",
      0.75,
      "x",
    ],
    [
      "Lighthouse mobile performance score, app",
      ["lighthouse"],
      figure(() => lh.app.score),
      ">=",
      figure(() => lh.blank.score - 2),
      "(the blank app's - 2)",
    ],
    [
      "quick add until the new total (median)",
      ["interactions"],
      figure(() => i.quick_add.median_ms),
      "<",
      50,
      "ms",
    ],
    [
      "analytics toggle until the chart, 50 devices (median)",
      ["interactions"],
      figure(() => i.analytics_toggle.median_ms),
      "<",
      100,
      "ms",
    ],
    [
      "analytics toggle until the chart, 500 devices (median)",
      ["interactions"],
      figure(() => i.analytics_toggle_500.median_ms),
      "<",
      40,
      "ms",
    ],
    [
      "language change until the rebuilt tabs (median)",
      ["interactions"],
      figure(() => i.language_change.median_ms),
      "<",
      300,
      "ms",
    ],
    [
      "calculator, 100,000 devices (median)",
      ["calculator"],
      figure(() => result.calculator.devices_100000.median_ms),
      "<",
      50,
      "ms",
    ],
  ];
  return budgets.map(([name, sections, value, operator, limit, unit]) => {
    const entry = {
      budget: name,
      value,
      limit: `${operator} ${limit ?? "(not measured)"} ${unit}`,
    };
    if (!ranAny(result, sections)) return { ...entry, pass: null, status: "not run" };
    const pass = value !== null && limit !== null && COMPARE[operator](value, limit);
    return { ...entry, pass, status: pass ? "pass" : "fail" };
  });
}

/** Whether every budget the run measured holds (true when it measured none). */
export function measuredBudgetsHold(budgets) {
  return budgets.every((entry) => entry.status === "not run" || entry.pass);
}

/** The bench's exit code: 2 when a measurement failed, 1 when a measured budget is missed, else 0. */
export function exitCode(result) {
  if (Object.keys(result.errors ?? {}).length) return 2;
  return measuredBudgetsHold(result.budgets) ? 0 : 1;
}

const kb = (bytes) => (bytes == null ? "-" : `${round(bytes / 1024, 1)} KB`);
const ms = (value) => (value == null ? "-" : `${value} ms`);
const mb = (value) => (value == null ? "-" : `${value} MB`);

/** The short human table: figures with the blank app's beside them, then the budgets. */
export function table(result) {
  const s = result.startup ?? {};
  const i = result.interactions ?? {};
  const b = result.bundle ?? {};
  const rows = [["figure", "app", "blank app", "app / blank"]];
  // Rows of the sections that ran; the others' figures were not measured.
  const add = (sections, ...newRows) => {
    if (ranAny(result, sections)) rows.push(...newRows);
  };
  const startupRow = (label, entry) =>
    entry?.error
      ? [label, `ERROR`, "-", "-"]
      : [
          label,
          ms(entry?.a?.startup_median_ms),
          ms(entry?.b?.startup_median_ms),
          entry?.startup_ratio_a_over_b ?? "-",
        ];
  add(["startup"], startupRow("cold start, first-time language selection", s.first_time_language));
  add(["startup"], startupRow('cold start, home "Your Devices (50)"', s.home_50));
  add(["startup"], startupRow('cold start, home "Your Devices (500)"', s.home_500));
  add(
    ["startup"],
    [
      "JS heap at the 500-device home",
      mb(s.home_500?.a?.heap_median_mb),
      mb(s.home_500?.b?.heap_median_mb),
      s.home_500?.heap_ratio_a_over_b ?? "-",
    ],
  );
  const gc = i.heap_after_gc;
  if (gc && !gc.error)
    add(
      ["interactions"],
      ["  the same after a full GC", mb(gc.app_500_mb), mb(gc.blank_mb), gc.ratio],
    );
  add(
    ["bundle"],
    ["web bundle JS, raw", kb(b.app?.js_bytes), kb(b.blank?.js_bytes), b.ratio ?? "-"],
  );
  add(
    ["bundle"],
    [
      "web bundle JS, gzip",
      kb(b.app?.js_gzip_bytes),
      kb(b.blank?.js_gzip_bytes),
      b.gzip_ratio ?? "-",
    ],
  );
  // Interactions have no blank counterpart; the blank app's tab switch beside them shows the
  // machine's floor at the time of the run.
  const floor = i.blank_tab_switch?.error ? "ERROR" : ms(i.blank_tab_switch?.median_ms);
  const latency = (label, entry) => [
    label,
    entry?.error ? "ERROR" : ms(entry?.median_ms),
    `${floor} (tab switch)`,
    "",
  ];
  add(["interactions"], latency("quick add until the new total (median)", i.quick_add));
  add(
    ["interactions"],
    latency("analytics toggle until the chart, 50 devices", i.analytics_toggle),
  );
  add(
    ["interactions"],
    latency("analytics toggle until the chart, 500 devices", i.analytics_toggle_500),
  );
  add(["interactions"], latency("language change until the rebuilt tabs", i.language_change));
  const cl = result.cold_loads ?? {};
  const failed = (name) => (result.errors ?? {})[name] !== undefined;
  add(
    ["fcp"],
    failed("cold_loads")
      ? ["first contentful paint, cold (median)", "ERROR", "-", "-"]
      : [
          "first contentful paint, cold (median)",
          ms(cl.app?.fcp?.median_ms),
          ms(cl.blank?.fcp?.median_ms),
          cl.fcp_ratio ?? "-",
        ],
  );
  add(
    ["fcp", "transfer"],
    failed("cold_loads")
      ? ["JS received before the home is drawn", "ERROR", "-", "-"]
      : [
          "JS received before the home is drawn",
          kb(cl.app?.js_transfer_bytes?.median),
          kb(cl.blank?.js_transfer_bytes?.median),
          cl.js_transfer_ratio ?? "-",
        ],
  );
  const an = result.android ?? {};
  add(
    ["android"],
    failed("android")
      ? ["Android Hermes bundle (.hbc)", "ERROR", "-", "-"]
      : [
          "Android Hermes bundle (.hbc)",
          kb(an.app?.hbc_bytes),
          kb(an.blank?.hbc_bytes),
          an.ratio ?? "-",
        ],
  );
  const rs = result.repeat_start ?? {};
  add(
    ["repeat"],
    failed("repeat_start")
      ? ["repeat start from the service worker", "ERROR", "-", "-"]
      : [
          "repeat start from the service worker",
          ms(rs.repeat?.median_ms),
          rs.cold ? `${ms(rs.cold.median_ms)} (app, cold)` : "-",
          rs.ratio_repeat_over_cold ?? "-",
        ],
  );
  const lh = result.lighthouse ?? {};
  const lhRow = (label, key, format) =>
    failed("lighthouse")
      ? [label, "ERROR", "-", "-"]
      : [label, format(lh.app?.[key]), format(lh.blank?.[key]), ""];
  const plain = (value) => value ?? "-";
  const signed = (value) => (value > 0 ? `+${value}` : String(value ?? "-"));
  add(
    ["lighthouse"],
    [
      ...lhRow("Lighthouse mobile performance score", "score", plain).slice(0, 3),
      lh.score_difference === undefined
        ? "-"
        : `${signed(lh.score_difference)} (run by run ${signed(lh.paired_score_difference)})`,
    ],
  );
  add(["lighthouse"], lhRow("  largest contentful paint", "lcp_ms", ms));
  add(["lighthouse"], lhRow("  total blocking time", "tbt_ms", ms));
  add(["lighthouse"], lhRow("  time to interactive", "tti_ms", ms));
  add(["lighthouse"], lhRow("  first contentful paint", "fcp_ms", ms));
  add(["lighthouse"], lhRow("  unused JavaScript at start", "unused_js_bytes", kb));
  const c = result.calculator ?? {};
  add(
    ["calculator"],
    ["calculator, 10,000 devices (median)", ms(c.devices_10000?.median_ms), "", ""],
  );
  add(
    ["calculator"],
    ["calculator, 100,000 devices (median)", ms(c.devices_100000?.median_ms), "", ""],
  );

  const width = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(width[column]))
      .join("  ")
      .trimEnd();
  const out = [
    line(rows[0]),
    line(width.map((w) => "-".repeat(w))),
    ...rows.slice(1).map(line),
    "",
  ];

  const budgetRows = [["budget", "measured", "limit", "result"]];
  const measured = result.budgets.filter((entry) => entry.status !== "not run");
  for (const entry of measured) {
    budgetRows.push([
      entry.budget,
      entry.value ?? "not measured",
      entry.limit,
      entry.pass ? "pass" : "FAIL",
    ]);
  }
  const bw = budgetRows[0].map((_, column) =>
    Math.max(...budgetRows.map((row) => String(row[column]).length)),
  );
  const bline = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(bw[column]))
      .join("  ")
      .trimEnd();
  out.push(
    bline(budgetRows[0]),
    bline(bw.map((w) => "-".repeat(w))),
    ...budgetRows.slice(1).map(bline),
  );

  const notRun = SECTIONS.filter((section) => !ranAny(result, [section]));
  if (notRun.length) {
    const budgets = result.budgets.length - measured.length;
    out.push("", `not run: ${notRun.join(", ")} (${budgets} budget${budgets === 1 ? "" : "s"})`);
  }

  const errors = Object.entries(result.errors ?? {});
  if (errors.length) {
    out.push("", "errors:");
    for (const [name, message] of errors) out.push(`  ${name}: ${message}`);
  }
  return out.join("\n");
}
