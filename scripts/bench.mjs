// `npm run bench`: performance figures of the web build, side by side with a blank Expo Router app
// of the same SDK, checked against the app's budgets. Prints one JSON line of figures and a short
// table on stdout (progress on stderr) and writes the JSON, with CPU profiles that explain the
// figures, to bench-results/latest.json.
//
//   npm run bench [-- --runs 21] [--reps 20] [--lighthouse-runs 3] [--skip-build]
//                 [--only startup,interactions,bundle,calculator,profile,fcp,transfer,repeat,android,lighthouse,growth]
//
// A run of some sections prints and checks only what they measured; the other budgets are "not run".
// Exit code: 2 when a measurement failed, 1 when a measured budget is missed, else 0.
import { execSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import {
  BenchError,
  chromiumPath,
  FIXTURES_DIR,
  log,
  RESULTS_DIR,
  ROOT,
  round,
} from "./bench/common.mjs";
import { readSeed } from "./bench/browser.mjs";
import { checkBudgets, exitCode, measuredBudgetsHold, SECTIONS, table } from "./bench/report.mjs";

// Each section's modules are loaded only when it runs, so that `--only calculator` needs neither
// the browser nor the web builds.

const WEB_SECTIONS = [
  "startup",
  "interactions",
  "bundle",
  "profile",
  "fcp",
  "transfer",
  "repeat",
  "lighthouse",
  "growth",
];
// The script bytes before the first screen are the same from load to load: a few loads confirm it
// when the first paint, which needs `--runs` of them, is not measured alongside.
const TRANSFER_ONLY_LOADS = 3;

/**
 * Walks the arguments once; an option with a value takes the next argument through `++i`, so the
 * loop does not read that value as an option. What is not given keeps its default, and `only` then
 * means all sections.
 */
function options(argv) {
  const found = { runs: 21, reps: 20, lighthouseRuns: 3, skipBuild: false, only: SECTIONS };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Counts below the minimum are raised without a message: `--runs 5` measures 11 times, `--reps
    // 0` once.
    if (arg === "--runs") found.runs = Math.max(11, Number(argv[++i]));
    else if (arg === "--reps") found.reps = Math.max(1, Number(argv[++i]));
    else if (arg === "--lighthouse-runs") found.lighthouseRuns = Math.max(1, Number(argv[++i]));
    else if (arg === "--skip-build") found.skipBuild = true;
    else if (arg === "--only") found.only = argv[++i].split(",");
    else throw new BenchError(`Unknown option ${arg}`);
  }
  // A misspelt section would match none of the checks in `main` and be skipped silently, so it
  // stops the run here.
  const unknown = found.only.filter((name) => !SECTIONS.includes(name));
  if (unknown.length)
    throw new BenchError(`Unknown section ${unknown.join(", ")}; sections: ${SECTIONS.join(", ")}`);
  return found;
}

/**
 * Runs a command in the project's root and gives its trimmed output, or null when it fails. The
 * details it collects only describe the run, so a missing tool does not stop the measurements.
 */
function quiet(command) {
  try {
    return execSync(command, { cwd: ROOT, stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/**
 * A `BenchError` carries a message meant for the reader, so that alone is shown. Other errors keep
 * their stack, and a thrown value without one is turned into text itself.
 */
function errorText(error) {
  return error instanceof BenchError ? error.message : String(error?.stack ?? error);
}

/**
 * Checks the options and fixtures, runs the wanted sections one after another, then judges the
 * budgets and writes the report. Each section puts its figures into `result`. A failure inside
 * `attempt` is noted there and the next section goes on; one outside it, as in the web builds,
 * rejects and ends the run with code 2.
 */
async function main() {
  const opts = options(process.argv.slice(2));
  const wants = (section) => opts.only.includes(section);
  const fifty = path.join(FIXTURES_DIR, "fifty-devices.json");
  const fiveHundred = path.join(FIXTURES_DIR, "five-hundred-devices.json");
  // Both fixtures are required whatever the sections, and checked before the slow builds, so that
  // a missing one shows at once.
  for (const file of [fifty, fiveHundred]) {
    if (!fs.existsSync(file))
      throw new BenchError(
        `Missing ${path.relative(ROOT, file)}: run node scripts/make-fixtures.mjs`,
      );
  }
  fs.mkdirSync(RESULTS_DIR, { recursive: true });

  // Gathers everything the report, the budgets and the exit code are made from. `sections` is
  // filtered from `SECTIONS`, so it follows that order and holds a name once even if `--only`
  // repeats it. A clean working tree prints no status lines, which makes `uncommitted_changes`
  // false.
  const result = {
    date: new Date().toISOString(),
    commit: quiet("git rev-parse --short HEAD"),
    uncommitted_changes: quiet("git status --porcelain") ? true : false,
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      load_average: os.loadavg().map((x) => +x.toFixed(2)),
      node: process.version,
      chromium: quiet(`"${chromiumPath()}" --version`),
    },
    options: { runs: opts.runs, reps: opts.reps, lighthouse_runs: opts.lighthouseRuns },
    sections: SECTIONS.filter((section) => opts.only.includes(section)),
    errors: {},
  };
  // How long each measurement took, in seconds, so that a slow section shows.
  result.seconds = {};
  // Runs one measurement and returns its result, or undefined after noting the error under `name`,
  // so callers need no catch of their own. The time is recorded either way.
  const attempt = async (name, fn) => {
    const started = Date.now();
    try {
      // The `await` matters: returning the bare promise would let a rejection pass the catch, and
      // `finally` would note the time before the work was done.
      return await fn();
    } catch (error) {
      result.errors[name] = errorText(error);
      log(`${name} failed: ${result.errors[name]}`);
      return undefined;
    } finally {
      result.seconds[name] = round((Date.now() - started) / 1000, 1);
    }
  };

  if (wants("calculator")) {
    const { benchCalculator } = await import("./bench/calculator.mjs");
    result.calculator = await attempt("calculator", benchCalculator);
  }

  // The web sections share one build of the app and one of the blank app. Without such a section
  // both stay null, so only code behind a web section's check may use `dir` or `blank`.
  const needsBuild = WEB_SECTIONS.some(wants);
  const { buildApp, buildBlank } = needsBuild ? await import("./bench/build.mjs") : {};
  // Timed by hand, since the builds run outside `attempt`.
  const builtAt = Date.now();
  const dir = needsBuild ? await buildApp({ skip: opts.skipBuild }) : null;
  const blank = needsBuild ? await buildBlank() : null;
  if (needsBuild) result.seconds.web_builds = round((Date.now() - builtAt) / 1000, 1);

  if (wants("bundle")) {
    const { addedOverBlank, measureBundle } = await import("./bench/bundle.mjs");
    result.bundle = await attempt("bundle", () => {
      // `perPackage` is split off because only `addedOverBlank` needs it; the other figures go
      // into the result.
      const { perPackage: appPackages, ...app } = measureBundle(dir);
      // The blank app is measured from two builds: its sizes, and so the ratios, come from
      // `blank.dir`, its breakdown by package from `blank.mapsDir`. Bundles of 2500 and 1200 bytes
      // would give a ratio of 2.083, and the unary plus turns the text of `toFixed` back into a
      // number.
      const blankSizes = measureBundle(blank.dir, { withModules: false });
      const blankModules = measureBundle(blank.mapsDir);
      const { perPackage: blankPackages, ...blankBreakdown } = blankModules;
      return {
        app,
        blank: { ...blankSizes, largest_packages: blankBreakdown.largest_packages },
        ratio: +(app.js_bytes / blankSizes.js_bytes).toFixed(3),
        gzip_ratio: +(app.js_gzip_bytes / blankSizes.js_gzip_bytes).toFixed(3),
        added_over_blank: addedOverBlank(
          { perPackage: appPackages },
          { perPackage: blankPackages },
        ),
      };
    });
  }

  if (wants("startup")) {
    const { compareStartup } = await import("./bench/startup.mjs");
    result.startup = {};
    // Each entry holds the key in the result, the name, the text that belongs to the screen and
    // the file of stored data, null for a first start. The number in a text has to agree with its
    // fixture's device count.
    const journeys = [
      ["first_time_language", "first-time language selection", "Choose Your Language", null],
      ["home_50", "home with 50 devices", "Your Devices (50)", fifty],
      ["home_500", "home with 500 devices", "Your Devices (500)", fiveHundred],
    ];
    for (const [key, name, text, seedFile] of journeys) {
      // Each journey has its own `attempt`: when one fails, its error takes the place of its
      // figures and the next still runs.
      result.startup[key] = (await attempt(`startup.${key}`, () =>
        compareStartup({ name, dir, text, seedFile, blankDir: blank.dir, runs: opts.runs }),
      )) ?? { error: result.errors[`startup.${key}`] };
    }
  }

  if (wants("interactions")) {
    const { benchInteractions } = await import("./bench/interactions.mjs");
    result.interactions = await attempt("interactions", () =>
      benchInteractions({
        dir,
        blankDir: blank.dir,
        fiftyFile: fifty,
        fiveHundredFile: fiveHundred,
        reps: opts.reps,
      }),
    );
    // An interaction can report a failure in its own entry while the section as a whole succeeds.
    // Copying it puts it in `result.errors` beside the failures that `attempt` caught.
    for (const [name, entry] of Object.entries(result.interactions ?? {})) {
      if (entry?.error) result.errors[`interactions.${name}`] = entry.error;
    }
  }

  if (wants("profile")) {
    const { profileStartup } = await import("./bench/profile.mjs");
    const { BLANK_TEXT } = await import("./bench/startup.mjs");
    log("profile: one start-up of each home and of the blank app under the CPU profiler");
    // The three profiles are awaited in turn, so that they do not compete for the processor. The
    // blank app is profiled from its `mapsDir` build.
    result.startup_profile = {
      home_50: await attempt("profile.home_50", () =>
        profileStartup({ dir, seed: readSeed(fifty), text: "Your Devices (50)" }),
      ),
      home_500: await attempt("profile.home_500", () =>
        profileStartup({ dir, seed: readSeed(fiveHundred), text: "Your Devices (500)" }),
      ),
      blank: await attempt("profile.blank", () =>
        profileStartup({ dir: blank.mapsDir, seed: null, text: BLANK_TEXT }),
      ),
    };
  }

  // Used by the cold loads and the repeated start. The seed is read only when a web section runs,
  // as the calculator and Android sections have no use for it.
  const homeFifty = { dir, seed: needsBuild ? readSeed(fifty) : null, text: "Your Devices (50)" };

  // Both sections read from the same cold loads, so asking for both measures once. By default
  // `--only transfer` makes 3 loads and `--only fcp` makes 21.
  if (wants("fcp") || wants("transfer")) {
    const { compareColdLoads } = await import("./bench/coldLoads.mjs");
    const { BLANK_TEXT } = await import("./bench/startup.mjs");
    const runs = wants("fcp") ? opts.runs : TRANSFER_ONLY_LOADS;
    result.cold_loads = await attempt("cold_loads", () =>
      compareColdLoads({
        app: homeFifty,
        blank: { dir: blank.dir, seed: null, text: BLANK_TEXT },
        runs,
      }),
    );
    // First paint figures from so few loads are removed, so that they are neither printed nor
    // checked against a budget.
    if (result.cold_loads && !wants("fcp")) {
      delete result.cold_loads.app.fcp;
      delete result.cold_loads.blank.fcp;
      delete result.cold_loads.fcp_ratio;
    }
  }

  if (wants("repeat")) {
    const { compareRepeatStart } = await import("./bench/repeatStart.mjs");
    result.repeat_start = await attempt("repeat_start", () =>
      compareRepeatStart({ app: homeFifty, runs: opts.runs }),
    );
  }

  if (wants("lighthouse")) {
    const { compareLighthouse } = await import("./bench/lighthouse.mjs");
    result.lighthouse = await attempt("lighthouse", () =>
      compareLighthouse({ appDir: dir, blankDir: blank.dir, runs: opts.lighthouseRuns }),
    );
  }

  if (wants("android")) {
    const { buildAppAndroid, buildBlankAndroid, measureHermes } =
      await import("./bench/android.mjs");
    // Android makes its own bundles inside `attempt`, so a failed build counts as a failure of
    // this section alone, unlike a failed web build. It needs neither `dir` nor `blank`.
    result.android = await attempt("android", async () => {
      const app = measureHermes(await buildAppAndroid({ skip: opts.skipBuild }));
      log("building the blank app's Android bundle (reused when unchanged)");
      const blankApp = measureHermes(await buildBlankAndroid());
      // Our own files' and tables' share, traced through the same bundle as JavaScript.
      const { buildAppAndroidJs, measureOwnShare } = await import("./bench/androidShare.mjs");
      const ownShare = measureOwnShare(await buildAppAndroidJs({ skip: opts.skipBuild }));
      return {
        app,
        blank: blankApp,
        ratio: +(app.hbc_bytes / blankApp.hbc_bytes).toFixed(3),
        gzip_ratio: +(app.hbc_gzip_bytes / blankApp.hbc_gzip_bytes).toFixed(3),
        own_share: ownShare,
      };
    });
  }

  if (wants("growth")) {
    const { benchGrowth } = await import("./bench/growth.mjs");
    result.growth = await attempt("growth", () =>
      benchGrowth({ dir, runs: opts.runs, reps: opts.reps }),
    );
    // As with the interactions, a size that failed by itself is copied to the errors, under a name
    // such as `growth.` followed by the size.
    for (const [size, entry] of Object.entries(result.growth?.sizes ?? {})) {
      if (entry?.error) result.errors[`growth.${size}`] = entry.error;
    }
  }

  // Comes after all sections, since the budgets are judged from the figures in `result`. Those for
  // growth come from their own module and have to be added before `pass` is worked out, or they
  // would not count towards it.
  result.budgets = checkBudgets(result);
  if (wants("growth")) {
    const { growthBudgets } = await import("./bench/growth.mjs");
    result.budgets.push(...growthBudgets(result.growth));
  }
  result.pass = measuredBudgetsHold(result.budgets);
  // The line holds the figures; the profiles, which explain them, are in latest.json only.
  const line = JSON.stringify(result, (key, value) =>
    key === "startup_profile" || key === "profile_of_one_round" ? undefined : value,
  );
  fs.writeFileSync(path.join(RESULTS_DIR, "latest.json"), `${JSON.stringify(result, null, 2)}\n`);
  // Optional tables appear only when their section produced figures; a section that failed or did
  // not run adds nothing.
  const sectionTables = [];
  if (result.android?.own_share) {
    const { ownShareLine } = await import("./bench/androidShare.mjs");
    sectionTables.push(ownShareLine(result.android.own_share));
  }
  if (result.growth) {
    const { growthTable } = await import("./bench/growth.mjs");
    sectionTables.push(growthTable(result.growth));
  }
  const more = sectionTables.map((text) => `\n${text}\n`).join("");
  // The JSON stays on the first line, so a script can read that line and leave the tables.
  // Progress goes to stderr and does not mix with it.
  process.stdout.write(`${line}\n\n${table(result)}\n${more}`);
  log(`written ${path.relative(ROOT, path.join(RESULTS_DIR, "latest.json"))}`);
  return exitCode(result);
}

// Exits explicitly in both cases, so that a handle still open cannot keep the process alive after
// the report.
main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`[bench] ${errorText(error)}\n`);
    process.exit(2);
  },
);
