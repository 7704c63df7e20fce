import { daysBetween, isIsoDate, isoDateOf, readIsoDate } from "./calendarDate";

describe("readIsoDate", () => {
  it.each([
    ["2025-03-01", "2025-03-01"],
    [" 2024-02-29 ", "2024-02-29"],
    ["٢٠٢٥-٠٣-٠١", "2025-03-01"],
    ["۲۰۲۵-۰۳-۰۱", "2025-03-01"],
    ["\u200f2025-12-31\u200f", "2025-12-31"],
    ["2025-02-29", null],
    ["2025-02-30", null],
    ["2025-13-01", null],
    ["2025-00-10", null],
    ["2025-3-1", null],
    ["01/03/2025", null],
    ["2025-03-01T00:00:00Z", null],
    ["0099-01-01", null],
    ["", null],
  ])("%j is %p", (text, iso) => {
    expect(readIsoDate(text)).toBe(iso);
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
    expect(() => daysBetween("2025-02-30", "2025-03-01")).toThrow(RangeError);
  });
});

describe("isoDateOf", () => {
  it("writes the local calendar day", () => {
    expect(isoDateOf(new Date(2025, 2, 1, 23, 59))).toBe("2025-03-01");
    expect(isoDateOf(new Date(2025, 11, 31, 0, 0))).toBe("2025-12-31");
  });
});
