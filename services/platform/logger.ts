// The app's log lines, by level. Information lines (what an action did, step by step) are written
// with `console.log`, warnings with `console.warn`, errors with `console.error`. A level below the
// one set is not written: the unit tests set "warn", so that their output shows only what went
// wrong, and `TEST_LOGS=1` sets "info" again.

export const LOG_LEVELS = ["info", "warn", "error", "off"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

let threshold: LogLevel = "info";

/** Writes the lines of `level` and above from now on; "off" writes none. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export function logLevel(): LogLevel {
  return threshold;
}

const writes = (level: Exclude<LogLevel, "off">) =>
  LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf(threshold);

export const logger = {
  info(...parts: unknown[]): void {
    if (writes("info")) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (writes("warn")) console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (writes("error")) console.error(...parts);
  },
};
