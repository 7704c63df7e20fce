// The share of its hours that a device really runs: a thermostat or a cycling compressor is
// plugged in all day but draws its power only part of the time. Entered in percent; a device
// without a share runs all of its hours, as every device did before shares could be given.
import { matchesSearch } from "../formats/searchFolding";

/** A device runs all of its hours unless the user says otherwise. */
export const FULL_RUNNING_PERCENT = 100;

/**
 * What a fridge's or a freezer's compressor typically runs: about a third of the time (the usual
 * guidance is to count a fridge's plugged-in hours ÷ 3), offered to the user, never set alone.
 */
export const TYPICAL_COMPRESSOR_PERCENT = 33;

/**
 * Words of a device name that mark a cycling compressor, in English, Kurdish and Arabic. An
 * evaporative air cooler is a fan and a pump, not a compressor: "cooler" counts only with a
 * word that makes it one (a display cooler).
 */
const COMPRESSOR_NAME_WORDS: readonly string[] = [
  "refrigerator",
  "fridge",
  "freezer",
  "display cooler",
  "bottle cooler",
  "chiller",
  "سەلاجە",
  "ساردکەرەوە",
  "فریزەر",
  "ثلاجة",
  "براد",
  "مجمدة",
  "فريزر",
];

/** Whether a device of this name (as typed, in any of the three languages) cycles a compressor. */
export function isCyclingCompressor(name: string): boolean {
  return COMPRESSOR_NAME_WORDS.some((word) => matchesSearch(name, word));
}

/** Whether a percent is one a device can run: above 0 and at most 100. */
export function isRunningPercent(value: number): boolean {
  return Number.isFinite(value) && value > 0 && value <= FULL_RUNNING_PERCENT;
}

/**
 * A stored share as the calculation uses it, or undefined: for none, for one of 100 % (the
 * same as none) and for one no form could have made. Undefined prices all the device's hours.
 */
export function readStoredRunningPercent(stored: unknown): number | undefined {
  return typeof stored === "number" && isRunningPercent(stored) && stored < FULL_RUNNING_PERCENT
    ? stored
    : undefined;
}

/**
 * The hours a day a device of `hours` at `runningPercent` runs, as "about" says it: to the half
 * hour from one hour up, to the tenth below. 24 h at 33 % gives 8, 1.5 h at 33 % gives 0.5.
 */
export function runningHours(hours: number, runningPercent: number): number {
  const running = (hours * runningPercent) / FULL_RUNNING_PERCENT;
  return running >= 1 ? Math.round(running * 2) / 2 : Math.round(running * 10) / 10;
}
