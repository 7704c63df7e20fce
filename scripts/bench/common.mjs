// Shared pieces of the benchmark: paths, the system Chromium, child processes, statistics, logging.
import { execSync, spawn } from "node:child_process";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** This folder: the bench's scripts and the blank reference app (blank-app/). */
export const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(BENCH_DIR, "..", "..");
export const RESULTS_DIR = path.join(ROOT, "bench-results");
export const FIXTURES_DIR = path.join(ROOT, "e2e", "fixtures");

/** Marks a failure whose message says everything: the report prints it without a stack. */
export class BenchError extends Error {}

const requireFromRoot = createRequire(path.join(ROOT, "package.json"));
export function projectRequire(name) {
  return requireFromRoot(name);
}

/** The system Chromium: CHROMIUM_PATH, else the first chromium on the PATH. Never a downloaded one. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/bash" })
      .toString()
      .trim();
  } catch {
    throw new BenchError(
      "No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
}

export const BROWSER_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
];

/** Progress goes to stderr, so that stdout holds only the result line and the table. */
export function log(...parts) {
  process.stderr.write(`[bench] ${parts.join(" ")}\n`);
}

/**
 * Runs a command and resolves with its stdout; rejects with the tail of its output when it exits
 * other than 0.
 */
export function run(command, args, { cwd = ROOT, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.stderr.on("data", (chunk) => (stderr += chunk));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) return resolve(stdout);
      const tail = `${stdout}\n${stderr}`.trim().split("\n").slice(-25).join("\n");
      reject(new BenchError(`${command} ${args.join(" ")} exited with ${code}:\n${tail}`));
    });
  });
}

/** The middle value (the upper middle for an even count, as compare-startup.mjs takes it). */
export function median(values) {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

export function round(value, digits = 1) {
  return value === null || value === undefined ? value : +value.toFixed(digits);
}

/** Summary of a list of milliseconds, with the values in the order measured. */
export function timing(values, digits = 1) {
  return {
    median_ms: round(median(values), digits),
    min_ms: round(Math.min(...values), digits),
    max_ms: round(Math.max(...values), digits),
    n: values.length,
    samples_ms: values.map((value) => round(value, 0)),
  };
}
