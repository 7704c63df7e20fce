// Cold start side by side with the blank app, through compare-startup.mjs: A B A B in
// fresh browser contexts, medians and the ratios A/B of start-up time, JavaScript heap and bundle.
import path from "node:path";

import { probeText, readSeed } from "./browser.mjs";
import { BENCH_DIR, BenchError, log, ROOT, run } from "./common.mjs";

export const BLANK_TEXT = "Baseline ready";

/**
 * One comparison: the app (`dir`, seeded with `seedFile`, until `text` shows) against the blank app.
 * A journey whose text never shows fails with what the page showed instead.
 */
export async function compareStartup({ name, dir, text, seedFile, blankDir, runs }) {
  log(`start-up "${name}": until "${text}", ${runs} runs each, app and blank app in turn`);
  const args = [path.join(BENCH_DIR, "compare-startup.mjs"), "--a", dir, "--a-text", text];
  if (seedFile) args.push("--a-seed", seedFile);
  args.push("--b", blankDir, "--b-text", BLANK_TEXT, "--runs", String(runs));
  try {
    const stdout = await run("node", args, { cwd: ROOT });
    const line = stdout
      .trim()
      .split("\n")
      .filter((l) => l.startsWith("{"))
      .pop();
    if (!line) throw new BenchError(`compare-startup.mjs printed no result line:\n${stdout}`);
    return {
      text,
      seed: seedFile ? path.relative(ROOT, seedFile) : null,
      runs,
      ...JSON.parse(line),
    };
  } catch (error) {
    const probe = await probeText(dir, readSeed(seedFile), text).catch(() => null);
    if (probe && !probe.found) {
      const errors = probe.errors.length ? ` Page errors: ${probe.errors.join(" | ")}` : "";
      throw new BenchError(
        `start-up "${name}": the text "${text}" was not shown. The page showed: "${probe.shown}".${errors}`,
      );
    }
    throw error;
  }
}
