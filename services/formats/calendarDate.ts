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

/** Why a typed date was not read: no date's form, or a day the calendar does not have. */
export type DateRefusal = "notADate" | "noSuchDate";

export type DateReading = { iso: string } | { refusal: DateRefusal };

// The invisible marks of writing direction (left-to-right, right-to-left, Arabic letter marks and
// the isolates) that keep a date in order in a right-to-left line, anywhere in a typed or pasted
// date.
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u2066-\u2069]/g;
// A hyphen, a slash or a dot between the pieces; the hyphens of other keyboards count as one.
const SEPARATOR = "[-/.\u2010\u2011\u2212]";
const YEAR_FIRST = new RegExp(`^(\\d{4})${SEPARATOR}(\\d{1,2})${SEPARATOR}(\\d{1,2})$`);
const YEAR_LAST = new RegExp(`^(\\d{1,2})${SEPARATOR}(\\d{1,2})${SEPARATOR}(\\d{4})$`);

const pad = (value: string | number, width: number) => String(value).padStart(width, "0");

/**
 * A typed date, read in the order its reader sees it: year, month and day ("2025-03-01") or day,
 * month and year ("01/03/2025"), the four-digit year telling which; pieces joined by hyphens,
 * slashes or dots; ASCII, Arabic-Indic or Extended Arabic-Indic digits ("٢٠٢٥-٠٣-٠١"); blanks
 * around it and direction marks anywhere in it left out. A text of that form naming a day the
 * calendar lacks ("2025-02-30", "2025-13-01") is refused as such, apart from one of no date's form.
 */
export function readCalendarDate(text: string): DateReading {
  const plain = toAsciiDigits(trimmedInput(text.replace(DIRECTION_MARKS, "")));
  const yearFirst = YEAR_FIRST.exec(plain);
  const yearLast = yearFirst ? null : YEAR_LAST.exec(plain);
  if (!yearFirst && !yearLast) return { refusal: "notADate" };
  const [year, month, day] = yearFirst
    ? yearFirst.slice(1)
    : [yearLast![3], yearLast![2], yearLast![1]];
  const iso = `${year}-${pad(month, 2)}-${pad(day, 2)}`;
  return isIsoDate(iso) ? { iso } : { refusal: "noSuchDate" };
}

const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/;
const HYPHEN_BETWEEN_DIGITS =
  /([0-9\u0660-\u0669\u06f0-\u06f9])-(?=[0-9\u0660-\u0669\u06f0-\u06f9])/g;
const LEFT_TO_RIGHT_MARK = "\u200e";

/**
 * A date, or a date being typed, as a line shows it in the order it is written. Arabic-Indic
 * digits joined by hyphens are laid out from the right ("٠١-٠٣-٢٠٢٥" for "٢٠٢٥-٠٣-٠١") in a line of
 * either direction, isolated or not; a left-to-right mark on both sides of each hyphen between
 * two digits keeps them in order. The marks it finds are set afresh, so that a hyphen typed last
 * or deleted takes none; ASCII digits keep their order by themselves and are left as they are.
 */
export function dateInOrder(date: string): string {
  if (!EASTERN_DIGIT.test(date)) return date;
  return date
    .replace(DIRECTION_MARKS, "")
    .replace(HYPHEN_BETWEEN_DIGITS, `$1${LEFT_TO_RIGHT_MARK}-${LEFT_TO_RIGHT_MARK}`);
}

/** The ISO text of the calendar day on which `date` falls in the phone's time zone. */
export function isoDateOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Whole days from the first ISO date to the second (negative when the second is earlier). */
export function daysBetween(first: string, second: string): number {
  const from = dayNumber(first);
  const to = dayNumber(second);
  if (from === null || to === null) throw new RangeError(`Not ISO dates: ${first}, ${second}`);
  return to - from;
}
