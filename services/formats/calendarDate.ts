// Calendar dates as the settings store them: ISO texts "YYYY-MM-DD", no time of day, no zone.
import { toAsciiDigits, trimmedInput } from "./numberReadings";

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of an ISO date text, or null when it is not a date of the calendar. */
function dayNumber(iso: string): number | null {
  const match = ISO_DATE.exec(iso);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls 2025-02-30 over into March; a real date reads back as itself. Years below
  // 100 would be taken as 19xx, so they never read back either.
  const readsBack =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return readsBack ? time / DAY_MS : null;
}

/** Whether `text` is an ISO date of the calendar, exactly as stored ("2025-03-01"). */
export function isIsoDate(text: unknown): text is string {
  return typeof text === "string" && dayNumber(text) !== null;
}

/**
 * A typed date as its stored ISO text: "YYYY-MM-DD" after trimming, in ASCII, Arabic-Indic or
 * Extended Arabic-Indic digits ("٢٠٢٥-٠٣-٠١"); null when it is not a date of the calendar.
 */
export function readIsoDate(text: string): string | null {
  const iso = toAsciiDigits(trimmedInput(text));
  return isIsoDate(iso) ? iso : null;
}

/** The ISO text of the calendar day on which `date` falls in the phone's time zone. */
export function isoDateOf(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Whole days from the first ISO date to the second (negative when the second is earlier). */
export function daysBetween(first: string, second: string): number {
  const from = dayNumber(first);
  const to = dayNumber(second);
  if (from === null || to === null) throw new RangeError(`Not ISO dates: ${first}, ${second}`);
  return to - from;
}
