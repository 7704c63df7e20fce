// How the app's costs grow with the list: the cold start, the JavaScript heap, a quick add and a
// language change at 50, 500, 5,000 and 20,000 devices. A shop's or a farm's list may hold
// thousands; the screen shows the same few cards whatever the list holds, so past the list's own
// data (reading, pricing and keeping it) nothing should grow with it.
//
// The larger lists are the 500-device seed repeated with fresh identifiers, written once into
// bench-results/growth/. Each start is measured side by side with the 500-device start (A B A B,
// through compare-startup.mjs), so the ratio holds on a busy machine; the heap is read at the same
// moments. The list's own data is told apart by its stored text: the heap a device adds beyond
// the 500-device home is set beside the characters it takes in storage.
import fs from "node:fs";
import path from "node:path";

import { newSeededPage, openBrowser, readSeed } from "./browser.mjs";
import { BENCH_DIR, BenchError, FIXTURES_DIR, log, RESULTS_DIR, round, run } from "./common.mjs";
import { languageChange, quickAdd } from "./interactions.mjs";
import { sourceLookup } from "./profile.mjs";

export const GROWTH_SIZES = [50, 500, 5000, 20000];
const DEVICES_KEY = "@tarvelia_calc_devices";
const SEEDS_DIR = path.join(RESULTS_DIR, "growth");
/** Interactions on the longer lists are fewer: a quick add saves the whole list each time. */
const MAX_GROWTH_REPS = 10;

/** The seed file of `size` devices: the fixtures' own for 50 and 500, else written from the 500. */
export function growthSeedFile(size) {
  if (size === 50) return path.join(FIXTURES_DIR, "fifty-devices.json");
  const fiveHundred = path.join(FIXTURES_DIR, "five-hundred-devices.json");
  if (size === 500) return fiveHundred;
  const file = path.join(SEEDS_DIR, `${size}-devices.json`);
  if (fs.existsSync(file)) return file;
  const seed = readSeed(fiveHundred);
  const base = JSON.parse(seed[DEVICES_KEY]);
  const devices = Array.from({ length: size }, (_, i) => {
    const device = base[i % base.length];
    const copy = Math.floor(i / base.length);
    return copy === 0 ? device : { ...device, id: `${device.id}c${copy.toString(36)}` };
  });
  fs.mkdirSync(SEEDS_DIR, { recursive: true });
  fs.writeFileSync(file, JSON.stringify({ ...seed, [DEVICES_KEY]: JSON.stringify(devices) }));
  return file;
}

const heading = (size) => `Your Devices (${size})`;

/** Cold starts of the `size`-device home against the 500-device home's, side by side. */
async function startAgainst500(dir, size, runs) {
  const args = [
    path.join(BENCH_DIR, "compare-startup.mjs"),
    ...["--a", dir, "--a-text", heading(size), "--a-seed", growthSeedFile(size)],
    ...["--b", dir, "--b-text", heading(500), "--b-seed", growthSeedFile(500)],
    ...["--runs", String(runs)],
  ];
  const stdout = await run("node", args);
  const line = stdout
    .trim()
    .split("\n")
    .filter((l) => l.startsWith("{"))
    .pop();
  if (!line) throw new BenchError(`compare-startup.mjs printed no result line:\n${stdout}`);
  const { a, b, startup_ratio_a_over_b, heap_ratio_a_over_b } = JSON.parse(line);
  return {
    startup_median_ms: a.startup_median_ms,
    startup_500_median_ms: b.startup_median_ms,
    startup_ratio_over_500: startup_ratio_a_over_b,
    heap_median_mb: a.heap_median_mb,
    heap_500_median_mb: b.heap_median_mb,
    heap_ratio_over_500: heap_ratio_a_over_b,
  };
}

/** The characters the stored list of `size` devices takes, per device. */
function storedCharsPerDevice(size) {
  return readSeed(growthSeedFile(size))[DEVICES_KEY].length / size;
}

/** Checks that the `size`-device home starts at all before timing it (a seed too large fails). */
async function probe(session, size) {
  const { context, page } = await newSeededPage(session, readSeed(growthSeedFile(size)));
  try {
    await page.goto(session.url("/"), { waitUntil: "commit" });
    await page.getByText(heading(size)).first().waitFor({ state: "visible", timeout: 60000 });
  } catch {
    throw new BenchError(`growth: the home with ${size} devices never showed "${heading(size)}"`);
  } finally {
    await context.close();
  }
}

/** Every figure at every size; a size whose measurement fails keeps its error and the rest run. */
export async function benchGrowth({ dir, runs, reps }) {
  const result = { sizes: {} };
  const growthReps = Math.min(reps, MAX_GROWTH_REPS);
  const session = await openBrowser(dir);
  // The interactions' last, profiled round names the source of what it profiles.
  session.lookup = sourceLookup(dir);
  try {
    for (const size of GROWTH_SIZES) {
      const entry = (result.sizes[size] = { devices: size });
      try {
        log(`growth: ${size} devices, start against 500, ${runs} runs each`);
        await probe(session, size);
        Object.assign(entry, await startAgainst500(dir, size, runs));
        entry.stored_chars_per_device = round(storedCharsPerDevice(size), 0);
        log(`growth: ${size} devices, quick add and language change, ${growthReps} rounds`);
        const seed = readSeed(growthSeedFile(size));
        const add = await quickAdd(session, seed, size, growthReps);
        entry.quick_add_median_ms = add.median_ms;
        const language = await languageChange(session, seed, size, growthReps);
        entry.language_change_median_ms = language.median_ms;
      } catch (error) {
        entry.error = error instanceof BenchError ? error.message : String(error?.stack ?? error);
        log(`  failed: ${entry.error}`);
      }
    }
  } finally {
    await session.close();
  }
  // The heap each device adds past the 500-device home, beside what it takes in storage: the
  // list's own data (kept once as stored text, once as objects, once priced) is a small multiple.
  const at500 = result.sizes[500];
  const largest = result.sizes[GROWTH_SIZES.at(-1)];
  if (at500?.heap_median_mb && largest?.heap_median_mb) {
    const added = (largest.heap_median_mb - at500.heap_median_mb) * 1048576;
    const perDevice = added / (largest.devices - 500);
    result.heap_bytes_per_device_past_500 = round(perDevice, 0);
    result.heap_per_device_over_stored_chars = round(
      perDevice / largest.stored_chars_per_device,
      2,
    );
  }
  return result;
}

/** The growth budgets: the 20,000-device start against the 500-device one, and the interactions
 * at 500 devices. */
export function growthBudgets(growth) {
  const sizes = growth?.sizes ?? {};
  const value = (x) => (typeof x === "number" && Number.isFinite(x) ? x : null);
  const entries = [
    [
      "start-up, home with 20,000 devices / 500 devices",
      value(sizes[20000]?.startup_ratio_over_500),
      "<=",
      1.3,
      "x",
    ],
    [
      "quick add until the new total, 500 devices",
      value(sizes[500]?.quick_add_median_ms),
      "<",
      40,
      "ms",
    ],
    [
      "language change until the rebuilt tabs, 500 devices",
      value(sizes[500]?.language_change_median_ms),
      "<",
      40,
      "ms",
    ],
  ];
  return entries.map(([budget, measured, operator, limit, unit]) => {
    const pass = measured !== null && (operator === "<" ? measured < limit : measured <= limit);
    return {
      budget,
      value: measured,
      limit: `${operator} ${limit} ${unit}`,
      pass,
      status: pass ? "pass" : "fail",
    };
  });
}

/** The growth figures as a short table, size by size. */
export function growthTable(growth) {
  const rows = [
    [
      "devices",
      "start, ms",
      "500's start, ms",
      "start / 500's",
      "heap, MB",
      "heap / 500's",
      "quick add, ms",
      "language change, ms",
    ],
  ];
  for (const size of GROWTH_SIZES) {
    const entry = growth?.sizes?.[size];
    if (!entry || entry.error) {
      rows.push([size.toLocaleString("en-US"), entry?.error ? "ERROR" : "not run"]);
      continue;
    }
    rows.push([
      size.toLocaleString("en-US"),
      entry.startup_median_ms,
      entry.startup_500_median_ms,
      entry.startup_ratio_over_500,
      entry.heap_median_mb,
      entry.heap_ratio_over_500,
      entry.quick_add_median_ms ?? "-",
      entry.language_change_median_ms ?? "-",
    ]);
  }
  const width = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column] ?? "").length)),
  );
  const line = (row) =>
    row
      .map((cell, column) => String(cell ?? "").padEnd(width[column]))
      .join("  ")
      .trimEnd();
  const out = [line(rows[0]), line(width.map((w) => "-".repeat(w))), ...rows.slice(1).map(line)];
  if (growth?.heap_bytes_per_device_past_500 !== undefined) {
    out.push(
      `heap per device past 500: ${growth.heap_bytes_per_device_past_500} bytes, ` +
        `${growth.heap_per_device_over_stored_chars} × its stored text`,
    );
  }
  return out.join("\n");
}
