/*
 * Pins how typed dates become stored ISO texts, how they are laid out for display and how days
 * between them are counted. The first table goes through a helper that turns a refusal into null,
 * so it settles only what is accepted; the second compares the whole result and so tells a
 * malformed text from a day the calendar lacks.
 */
import { dateInOrder, daysBetween, isIsoDate, isoDateOf, readCalendarDate } from "./calendarDate";

/** The stored ISO text of a typed date, or null when it is refused. */
function readIsoDate(text: string): string | null {
  const reading = readCalendarDate(text);
  return "iso" in reading ? reading.iso : null;
}

describe("readCalendarDate: what it reads", () => {
  it.each([
    ["2025-03-01", "2025-03-01"],
    [" 2024-02-29 ", "2024-02-29"],
    ["٢٠٢٥-٠٣-٠١", "2025-03-01"],
    ["۲۰۲۵-۰۳-۰۱", "2025-03-01"],
    ["\u200f2025-12-31\u200f", "2025-12-31"],
    // Read in the order the reader sees it: the four-digit year first or last.
    ["01/03/2025", "2025-03-01"],
    ["٠١-٠٣-٢٠٢٥", "2025-03-01"],
    ["2025/3/1", "2025-03-01"],
    ["2025.03.01", "2025-03-01"],
    ["2025-3-1", "2025-03-01"],
    // As a right-to-left line shows it, with marks of writing direction, typed or pasted.
    ["٢٠٢٥\u200e-\u200e٠٣\u200e-\u200e٠١", "2025-03-01"],
    ["\u2066٢٠٢٥-٠٣-٠١\u2069", "2025-03-01"],
    ["2025-02-29", null],
    ["2025-02-30", null],
    ["2025-13-01", null],
    ["2025-00-10", null],
    ["2025-03-01T00:00:00Z", null],
    ["25-03-01", null],
    ["2025-03", null],
    ["2025 03 01", null],
    ["0099-01-01", null],
    ["", null],
  ])("%j is %p", (text, iso) => {
    expect(readIsoDate(text)).toBe(iso);
  });
});

describe("readCalendarDate", () => {
  it.each([
    ["2025-02-30", "noSuchDate"],
    ["٢٠٢٥-٠٢-٣٠", "noSuchDate"],
    ["30/02/2025", "noSuchDate"],
    ["2025-02-29", "noSuchDate"],
    ["2025-13-01", "noSuchDate"],
    ["2025-04-31", "noSuchDate"],
    ["2025-00-10", "noSuchDate"],
    ["1 March 2025", "notADate"],
    ["2025-03-01T00:00:00Z", "notADate"],
    ["20250301", "notADate"],
  ])("refuses %j as %s", (text, refusal) => {
    // 2025-13-01 has the year-first form, so it reaches the calendar check and fails there;
    // 20250301 has no separators and matches neither form.
    expect(readCalendarDate(text)).toEqual({ refusal });
  });

  it("reads a leap day of a leap year", () => {
    expect(readCalendarDate("29-02-2024")).toEqual({ iso: "2024-02-29" });
  });
});

describe("dateInOrder", () => {
  it("keeps Arabic-Indic pieces in order with a left-to-right mark beside each hyphen", () => {
    expect(dateInOrder("٢٠٢٥-٠٣-٠١")).toBe("٢٠٢٥\u200e-\u200e٠٣\u200e-\u200e٠١");
  });

  it.each([
    ["٢٠٢٥\u200e-\u200e٠٣\u200e-\u200e٠١", "٢٠٢٥\u200e-\u200e٠٣\u200e-\u200e٠١"],
    ["٢٠٢٥-", "٢٠٢٥-"],
    ["٢٠٢٥\u200e-\u200e", "٢٠٢٥-"],
    ["٢٠٢٥\u200e-\u200e٠", "٢٠٢٥\u200e-\u200e٠"],
  ])("sets the marks of a date being typed afresh: %j", (typed, shown) => {
    // Old marks are stripped before new ones are set, so a marked date comes back unchanged
    // instead of doubly marked, and a hyphen with no digit after it loses its marks.
    expect(dateInOrder(typed)).toBe(shown);
  });

  it("leaves ASCII dates as they are", () => {
    expect(dateInOrder("2025-03-01")).toBe("2025-03-01");
  });
});

describe("isIsoDate", () => {
  it.each([
    ["2025-03-01", true],
    ["٢٠٢٥-٠٣-٠١", false],
    [" 2025-03-01", false],
    [20250301, false],
    [null, false],
  ])("%p: %p", (value, valid) => {
    // Stricter than the typed form: Eastern digits and a leading blank, which readCalendarDate
    // accepts, fail here, and a non-string gives false instead of throwing.
    expect(isIsoDate(value)).toBe(valid);
  });
});

describe("daysBetween", () => {
  it.each([
    ["2025-03-01", "2025-03-31", 30],
    ["2024-02-01", "2024-03-01", 29],
    ["2025-02-01", "2025-03-01", 28],
    ["2024-12-31", "2025-01-01", 1],
    ["2025-03-30", "2025-03-30", 0],
    ["2025-04-01", "2025-03-01", -31],
    // A change of the clocks in between plays no part.
    ["2025-03-29", "2025-04-01", 3],
  ])("from %s to %s is %i days", (first, second, days) => {
    expect(daysBetween(first, second)).toBe(days);
  });

  it("refuses a text that is not a date", () => {
    // February 30 has the ISO form but does not read back as itself, so no day count exists for
    // it.
    expect(() => daysBetween("2025-02-30", "2025-03-01")).toThrow(RangeError);
  });
});

describe("isoDateOf", () => {
  it("writes the local calendar day", () => {
    // Months count from 0 here, so 2 is March. Times at either edge of the day would slip to a
    // neighbouring date in some time zones if UTC parts were read.
    expect(isoDateOf(new Date(2025, 2, 1, 23, 59))).toBe("2025-03-01");
    expect(isoDateOf(new Date(2025, 11, 31, 0, 0))).toBe("2025-12-31");
  });
});
