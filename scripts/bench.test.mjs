// The bench's checks that need no browser: budgets against a small result, the script bytes counted
// before the first screen, and the figures read from a Lighthouse result. Run with
// `npm run test:scripts`.
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { stepsAfterExport } from "./bench/build.mjs";
import { lighthouseFigures, medianFigures } from "./bench/lighthouse.mjs";
import { scriptBytesBefore } from "./bench/pageLoad.mjs";
import { growthBudgets } from "./bench/growth.mjs";
import { checkBudgets, exitCode, measuredBudgetsHold, SECTIONS, table } from "./bench/report.mjs";

/** A full result on which every budget holds; each case below changes one figure. */
function passingResult() {
  // Built anew on each call, so a case may assign to its figures or delete a section without the
  // change reaching the next case. It carries neither `budgets` nor `sections`: a case that needs
  // the stored budgets fills them in itself, after its last change.
  return {
    startup: {
      home_50: { startup_ratio_a_over_b: 1.05 },
      home_500: { startup_ratio_a_over_b: 1.15, heap_ratio_a_over_b: 1.2 },
    },
    bundle: { ratio: 1.3 },
    cold_loads: {
      app: { fcp: { median_ms: 90 } },
      blank: { fcp: { median_ms: 85 } },
      js_transfer_ratio: 1.1,
    },
    android: { ratio: 1.15 },
    repeat_start: { ratio_repeat_over_cold: 0.7 },
    lighthouse: { app: { score: 85 }, blank: { score: 84 }, score_difference: 1 },
    interactions: {
      quick_add: { median_ms: 40 },
      analytics_toggle: { median_ms: 30 },
      analytics_toggle_500: { median_ms: 30 },
      language_change: { median_ms: 40 },
    },
    calculator: { devices_100000: { median_ms: 30 } },
    errors: {},
  };
}

/**
 * Takes the first budget whose name begins with `start`, so the order of `checkBudgets` counts:
 * "start-up, home with 50" is also the beginning of "start-up, home with 500", and finds its own
 * row only while that one comes first. A prefix that matches nothing gives undefined, and reading
 * `.pass` from it throws.
 */
const budgetNamed = (result, start) => checkBudgets(result).find((b) => b.budget.startsWith(start));

describe("budgets", () => {
  test("every budget holds on a result within them", () => {
    // Filtering instead of testing each entry makes a failed assertion print the budgets that
    // broke. A `pass` of null counts as failing here too, so a full result must have each budget
    // measured.
    const failing = checkBudgets(passingResult()).filter((entry) => !entry.pass);
    assert.deepEqual(failing, []);
  });

  // Mostly pairs on either side of a limit. The ratio limits include their own value (1.15 holds,
  // 1.151 fails), while the interaction times must stay under theirs (39.9 holds, 40 fails). The
  // Lighthouse rows change only `app.score` and leave `score_difference` at 1, yet 81 must fail,
  // so the budget has to be worked out from the two scores and not from the stored difference.
  const edges = [
    // [budget, sets its figure in the passing result, value, holds]
    [
      "start-up, home with 50",
      (r, v) => (r.startup.home_50.startup_ratio_a_over_b = v),
      1.15,
      true,
    ],
    [
      "start-up, home with 50",
      (r, v) => (r.startup.home_50.startup_ratio_a_over_b = v),
      1.151,
      false,
    ],
    [
      "start-up, home with 500",
      (r, v) => (r.startup.home_500.startup_ratio_a_over_b = v),
      1.2,
      true,
    ],
    [
      "start-up, home with 500",
      (r, v) => (r.startup.home_500.startup_ratio_a_over_b = v),
      1.25,
      false,
    ],
    ["JS received before", (r, v) => (r.cold_loads.js_transfer_ratio = v), 1.25, true],
    ["JS received before", (r, v) => (r.cold_loads.js_transfer_ratio = v), 1.26, false],
    ["Android Hermes bundle", (r, v) => (r.android.ratio = v), 1.3, true],
    ["Android Hermes bundle", (r, v) => (r.android.ratio = v), 1.31, false],
    // Within 10 ms of the blank app's 85 ms.
    ["first contentful paint", (r, v) => (r.cold_loads.app.fcp.median_ms = v), 95, true],
    ["first contentful paint", (r, v) => (r.cold_loads.app.fcp.median_ms = v), 95.5, false],
    ["repeat start", (r, v) => (r.repeat_start.ratio_repeat_over_cold = v), 0.75, true],
    ["repeat start", (r, v) => (r.repeat_start.ratio_repeat_over_cold = v), 0.76, false],
    // Within two points of the blank app's 84.
    ["Lighthouse", (r, v) => (r.lighthouse.app.score = v), 82, true],
    ["Lighthouse", (r, v) => (r.lighthouse.app.score = v), 81, false],
    [
      "analytics toggle until the chart, 500",
      (r, v) => (r.interactions.analytics_toggle_500.median_ms = v),
      39.9,
      true,
    ],
    [
      "analytics toggle until the chart, 500",
      (r, v) => (r.interactions.analytics_toggle_500.median_ms = v),
      40,
      false,
    ],
    ["quick add", (r, v) => (r.interactions.quick_add.median_ms = v), 49.9, true],
    ["quick add", (r, v) => (r.interactions.quick_add.median_ms = v), 50, false],
  ];
  for (const [name, set, value, holds] of edges) {
    test(`${name} at ${value} ${holds ? "holds" : "fails"}`, () => {
      const result = passingResult();
      // Has to come before `budgetNamed`, which runs `checkBudgets` on the result as it stands at
      // that moment.
      set(result, value);
      assert.equal(budgetNamed(result, name).pass, holds);
    });
  }

  test("a figure whose measurement failed is not measured and does not hold", () => {
    const result = passingResult();
    // A failed measurement leaves two traces: its key is absent from the result, and `errors`
    // holds a message under that same key. The budget then gets `pass` false, unlike a section
    // that was not asked for, whose `pass` is null.
    delete result.repeat_start;
    result.errors.repeat_start = "no service worker in this build";
    const entry = budgetNamed(result, "repeat start");
    assert.equal(entry.value, null);
    assert.equal(entry.pass, false);
  });

  test("the Lighthouse score does not hold when the blank app's score is missing", () => {
    const result = passingResult();
    // This limit is relative to the blank app's score, so without that score there is nothing to
    // compare with, even though the app's own 85 is present. The entry must fail and say so in
    // `limit`.
    delete result.lighthouse.blank;
    const entry = budgetNamed(result, "Lighthouse");
    assert.equal(entry.pass, false);
    assert.match(entry.limit, /not measured/);
  });
});

/** The part of `passingResult()` that `sections` measure, as a run of `--only` them leaves it. */
function partialResult(sections) {
  const full = passingResult();
  // From the names `--only` takes to the keys they fill in the result. The two differ for some:
  // `repeat` fills `repeat_start`, and `fcp` and `transfer` both fill `cold_loads`.
  const measuredBy = {
    startup: ["startup"],
    interactions: ["interactions"],
    bundle: ["bundle"],
    calculator: ["calculator"],
    fcp: ["cold_loads"],
    transfer: ["cold_loads"],
    repeat: ["repeat_start"],
    android: ["android"],
    lighthouse: ["lighthouse"],
  };
  // `sections` is what makes this a partial run; a result without it is judged as a full one.
  const result = { sections, errors: {} };
  // A section with no row above, such as `profile`, copies nothing. `fcp` or `transfer` alone
  // still copies the whole of `cold_loads`, so the result may hold figures of a section that is
  // not in its list.
  for (const section of sections)
    for (const key of measuredBy[section] ?? []) result[key] = full[key];
  // Computed from the figures just copied, so a caller that changes one afterwards must compute
  // the budgets again.
  result.budgets = checkBudgets(result);
  return result;
}

describe("a run of some sections", () => {
  test("checks the budgets of what it measured and marks every other one not run", () => {
    const budgets = checkBudgets(partialResult(["calculator"]));
    const measured = budgets.filter((entry) => entry.status !== "not run");
    assert.deepEqual(
      measured.map((entry) => [entry.budget, entry.status]),
      [["calculator, 100,000 devices (median)", "pass"]],
    );
    // With the one calculator budget this makes 14 in all. Adding or removing a budget changes
    // this number and the "13 budgets" expected of the table further down.
    assert.equal(budgets.length - measured.length, 13);
    for (const entry of budgets.filter((b) => b.status === "not run")) {
      // Null and not false, so that a budget nobody asked for can be told from one that was
      // missed.
      assert.equal(entry.pass, null, entry.budget);
      assert.equal(entry.value, null, entry.budget);
    }
  });

  test("the script bytes before the home are measured by either cold-load section", () => {
    for (const sections of [["fcp"], ["transfer"]]) {
      const entry = budgetNamed(partialResult(sections), "JS received before");
      assert.equal(entry.status, "pass", sections.join());
    }
    // The copied `cold_loads` does hold a paint time of 90 ms here, so "not run" must follow from
    // the list of sections and not from the figure being absent.
    assert.equal(
      budgetNamed(partialResult(["transfer"]), "first contentful paint").status,
      "not run",
    );
  });

  test("a result without its list of sections is a full run: nothing is marked not run", () => {
    assert.ok(checkBudgets(passingResult()).every((entry) => entry.status !== "not run"));
  });

  // The exit code tells apart what `pass` alone does not: 1 when a measured budget is missed, 2
  // when a measurement failed, both with `pass` false. A run that measures no budget at all, like
  // `profile`, passes with 0.
  const outcomes = [
    // [what, sections run (null: all), changes the result, "pass" of the run, exit code]
    ["a full run within every budget", null, () => {}, true, 0],
    ["a full run that misses one budget", null, (r) => (r.android.ratio = 1.37), false, 1],
    ["--only calculator within its budget", ["calculator"], () => {}, true, 0],
    [
      "--only calculator over its budget",
      ["calculator"],
      (r) => (r.calculator.devices_100000.median_ms = 60),
      false,
      1,
    ],
    ["--only startup,bundle within theirs", ["startup", "bundle"], () => {}, true, 0],
    [
      "--only startup,bundle with a slow start",
      ["startup", "bundle"],
      (r) => (r.startup.home_50.startup_ratio_a_over_b = 1.27),
      false,
      1,
    ],
    ["--only profile, which has no budget", ["profile"], () => {}, true, 0],
    [
      "--only repeat whose measurement failed",
      ["repeat"],
      (r) => {
        // `repeat` stays in the list of sections, so this is a measurement that was asked for and
        // failed, not one that was not run.
        delete r.repeat_start;
        r.errors.repeat_start = "no service worker in this build";
      },
      false,
      2,
    ],
  ];
  for (const [name, sections, change, pass, code] of outcomes) {
    test(`${name}: pass ${pass}, exit code ${code}`, () => {
      const result = sections ? partialResult(sections) : passingResult();
      change(result);
      // Needed after `change`: a partial result already carries budgets computed from the passing
      // figures, and a full one carries none. Without this step the rows that go over a budget
      // would still be judged on the old figures.
      result.budgets = checkBudgets(result);
      assert.equal(measuredBudgetsHold(result.budgets), pass);
      assert.equal(exitCode(result), code);
    });
  }

  test("the table shows only the figures measured, then which sections did not run", () => {
    const text = table(partialResult(["calculator"]));
    // The `m` flag ties `^` and `$` to single lines of the table, and ` +` leaves the column
    // widths free. This pattern is the row of figures; the next is the budget's row, with its
    // limit and verdict.
    assert.match(text, /^calculator, 100,000 devices \(median\) +30 ms$/m);
    assert.match(text, /^calculator, 100,000 devices \(median\) +30 +< 50 ms +pass$/m);
    assert.doesNotMatch(text, /FAIL|cold start|Lighthouse|Android|not measured/);
    // Keeps the order of `SECTIONS`, which the table's last line must follow. The names go into
    // the pattern unescaped, so one with a character special to regular expressions would need
    // escaping.
    const others = SECTIONS.filter((section) => section !== "calculator");
    assert.match(text, new RegExp(`^not run: ${others.join(", ")} \\(13 budgets\\)$`, "m"));
  });

  test("a full run's table names no section as not run", () => {
    const result = passingResult();
    result.budgets = checkBudgets(result);
    assert.doesNotMatch(table(result), /not run/);
  });
});

describe("the growth budgets", () => {
  /** A growth result within its budgets; each case below changes one figure. */
  const growth = () => ({
    sizes: {
      500: { quick_add_median_ms: 30, language_change_median_ms: 30 },
      20000: { startup_ratio_over_500: 1.2 },
    },
  });
  // The same first-match lookup by prefix as `budgetNamed`, over the growth budgets.
  const named = (result, start) => growthBudgets(result).find((b) => b.budget.startsWith(start));

  test("all hold on a result within them", () => {
    assert.deepEqual(
      growthBudgets(growth()).filter((entry) => !entry.pass),
      [],
    );
  });

  // The ratio may equal its limit of 1.3, while the times must stay under 40 ms. Quick add is held
  // tighter here than in the main budgets, where 49.9 ms still passes.
  const edges = [
    [
      "start-up, home with 20,000",
      (g, v) => (g.sizes[20000].startup_ratio_over_500 = v),
      1.3,
      true,
    ],
    [
      "start-up, home with 20,000",
      (g, v) => (g.sizes[20000].startup_ratio_over_500 = v),
      1.31,
      false,
    ],
    ["quick add", (g, v) => (g.sizes[500].quick_add_median_ms = v), 39.9, true],
    ["quick add", (g, v) => (g.sizes[500].quick_add_median_ms = v), 40, false],
    ["language change", (g, v) => (g.sizes[500].language_change_median_ms = v), 39.9, true],
    ["language change", (g, v) => (g.sizes[500].language_change_median_ms = v), 40, false],
  ];
  for (const [name, set, value, holds] of edges) {
    test(`${name} at ${value} ${holds ? "holds" : "fails"}`, () => {
      const result = growth();
      set(result, value);
      assert.equal(named(result, name).pass, holds);
    });
  }

  test("a size whose measurement failed is not measured and does not hold", () => {
    const result = growth();
    // Replaces the whole entry, so the ratio is gone. The error sits in the size's own entry, not
    // in an `errors` object of the result.
    result.sizes[20000] = { devices: 20000, error: "never showed" };
    const entry = named(result, "start-up, home with 20,000");
    assert.equal(entry.value, null);
    assert.equal(entry.pass, false);
  });
});

describe("the table", () => {
  test("a failed section shows ERROR in its row and its message below, the others their figures", () => {
    const result = {
      ...passingResult(),
      android: { app: { hbc_bytes: 3 << 20 }, blank: { hbc_bytes: 2 << 20 }, ratio: 1.5 },
    };
    // The android figures above are chosen for round output: `3 << 20` is 3,145,728 bytes, shown
    // as 3072 KB, and `2 << 20` is shown as 2048 KB, which gives the ratio of 1.5.
    delete result.repeat_start;
    result.errors.repeat_start = "no service worker in this build: none registered within 5 s";
    result.budgets = checkBudgets(result);
    const text = table(result);
    assert.match(text, /^repeat start from the service worker +ERROR/m);
    assert.match(text, /^ {2}repeat_start: no service worker in this build/m);
    assert.match(text, /^Android Hermes bundle \(\.hbc\) +3072 KB +2048 KB +1\.5$/m);
  });
});

describe("script bytes before the first screen", () => {
  // Shaped like the browser's resource timing entries. The 300 bytes added to `transferSize` keep
  // the two sums apart, so that a mix-up of the two fields shows.
  const entry = (name, responseEnd, bytes, initiatorType = "script") => ({
    name: `http://127.0.0.1:4173${name}`,
    initiatorType,
    responseEnd,
    transferSize: bytes + 300,
    encodedBodySize: bytes,
  });

  test("counts scripts whose response ended by the moment, whatever fetched them", () => {
    const counted = scriptBytesBefore(
      [
        entry("/_expo/static/js/web/entry-1.js", 120, 300000),
        // An async chunk fetched by the bundle's loader rather than by a script element.
        entry("/_expo/static/js/web/home-2.js", 200, 20000, "other"),
        entry("/_expo/static/js/web/ar-3.js", 260.1, 40000),
        entry("/assets/font.ttf", 150, 90000, "css"),
        entry("/favicon.ico", 100, 1000, "other"),
      ],
      260,
    );
    // The entry and home chunks count: 300,000 + 20,000 encoded, and 300 more for each when
    // transferred. The chunk ending at 260.1 is just too late for 260; the font and the icon
    // arrived in time but are not scripts.
    assert.deepEqual(counted, { files: 2, transfer_bytes: 320600, encoded_bytes: 320000 });
  });

  test("nothing received yet counts as nothing", () => {
    assert.deepEqual(scriptBytesBefore([entry("/entry.js", 500, 1000)], 100), {
      files: 0,
      transfer_bytes: 0,
      encoded_bytes: 0,
    });
  });
});

describe("Lighthouse figures", () => {
  // The overrides replace whole top-level keys: passing `categories` drops the score of 0.71 but
  // keeps the audits.
  const lhr = (overrides = {}) => ({
    categories: { performance: { score: 0.71 } },
    audits: {
      "first-contentful-paint": { numericValue: 2865.4 },
      "largest-contentful-paint": { numericValue: 3258.2 },
      "total-blocking-time": { numericValue: 701 },
      "speed-index": { numericValue: 2900 },
      "unused-javascript": { details: { overallSavingsBytes: 188033.6 } },
    },
    ...overrides,
  });

  test("reads the score in points and the metrics, an audit the version lacks as null", () => {
    // The score becomes points out of 100 and the other figures are rounded: 0.71 gives 71, 2865.4
    // gives 2865 and 188033.6 gives 188034.
    assert.deepEqual(lighthouseFigures(lhr()), {
      score: 71,
      fcp_ms: 2865,
      lcp_ms: 3258,
      tbt_ms: 701,
      tti_ms: null,
      speed_index_ms: 2900,
      unused_js_bytes: 188034,
    });
  });

  test("a run that failed to load the page is an error, not a score of 0", () => {
    // Both results here have a null score, which arithmetic in JavaScript would turn into 0. When
    // there is a `runtimeError` as well, its code must be what the message reports.
    const failed = lhr({
      runtimeError: { code: "ERRORED_DOCUMENT_REQUEST", message: "status code 404" },
      categories: { performance: { score: null } },
    });
    assert.throws(() => lighthouseFigures(failed), /ERRORED_DOCUMENT_REQUEST/);
    assert.throws(
      () => lighthouseFigures(lhr({ categories: { performance: { score: null } } })),
      /no performance score/,
    );
  });

  test("the median of each figure over the runs leaves out a figure a run lacked", () => {
    const runs = [
      { score: 70, tti_ms: 4800 },
      { score: 74, tti_ms: null },
      { score: 66, tti_ms: 5000 },
    ];
    // The scores sort to 66, 70, 74, with 70 in the middle. Only 4800 and 5000 remain for
    // `tti_ms`, and of an even number the upper middle one is taken, not the mean of 4900.
    // `scores` keeps the order of the runs.
    assert.deepEqual(medianFigures(runs), { score: 70, tti_ms: 5000, scores: [70, 74, 66] });
  });
});

describe("the build's steps after the export", () => {
  // Commands up to and including the export are dropped, so the export's own `dist` never appears
  // in the steps. In the later ones `dist` is replaced only as a whole word, with an optional `./`
  // before and `/` after it: `./dist/` becomes `bench-results/dist`, while `distant` stays.
  const cases = [
    ["expo export --platform web --output-dir dist", []],
    [
      "expo export --platform web --output-dir dist && node scripts/write-service-worker.mjs dist",
      ["node scripts/write-service-worker.mjs bench-results/dist"],
    ],
    [
      "node scripts/check.mjs && expo export --platform web --output-dir dist && node a.mjs ./dist/ --keep distant",
      ["node a.mjs bench-results/dist --keep distant"],
    ],
  ];
  for (const [script, steps] of cases) {
    test(`"${script}" runs ${steps.length ? steps.join(", ") : "nothing more"}`, () => {
      assert.deepEqual(stepsAfterExport(script, "bench-results/dist"), steps);
    });
  }
});
