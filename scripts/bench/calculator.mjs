// The tariff calculator's `calculateTotalConsumption` over long device lists, in Node: the lists
// repeat the 500 varied devices of the fixture (with `createdAt` revived as a date, as the store
// holds them); after a warm-up the median of many runs is taken, timed with performance.now().
// It runs in a Node process of its own: its lists take a few hundred megabytes, and the browser
// journeys timed from the bench's process were measurably slower while that heap was around.
import fs from "node:fs";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";

import { FIXTURES_DIR, log, median, round, run } from "./common.mjs";
import { loadAppModule } from "./transpile.mjs";

function deviceList(count) {
  const seed = JSON.parse(
    fs.readFileSync(path.join(FIXTURES_DIR, "five-hundred-devices.json"), "utf8"),
  );
  const stored = JSON.parse(seed["@tarvelia_calc_devices"]);
  return Array.from({ length: count }, (_, i) => {
    const device = stored[i % stored.length];
    return { ...device, id: `${device.id}-${i}`, createdAt: new Date(device.createdAt) };
  });
}

function timeCalls(fn, devices, runs) {
  for (let i = 0; i < 5; i++) fn(devices); // warm-up: let the optimising compiler settle
  const times = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    const result = fn(devices);
    times.push(performance.now() - started);
    if (result.totalDevices !== devices.length) throw new Error("wrong device count in the result");
  }
  return { median_ms: round(median(times), 2), min_ms: round(Math.min(...times), 2), runs };
}

function measure() {
  const { calculateTotalConsumption } = loadAppModule("services/tariffCalculator.ts");
  return {
    devices_10000: timeCalls(calculateTotalConsumption, deviceList(10_000), 41),
    devices_100000: timeCalls(calculateTotalConsumption, deviceList(100_000), 21),
  };
}

/** Runs the measurement in a child process and resolves with its figures. */
export async function benchCalculator() {
  log("calculator: calculateTotalConsumption over 10,000 and 100,000 devices");
  const stdout = await run("node", [fileURLToPath(import.meta.url)]);
  return JSON.parse(stdout.trim().split("\n").pop());
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.stdout.write(`${JSON.stringify(measure())}\n`);
}
