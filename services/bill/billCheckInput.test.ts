/*
 * Checks how `readBillCheckInput` turns the typed texts of a bill form into a bill check, or into
 * one refusal per failing field. Three small builders fill in the form for a residential meter;
 * one table feeds accepted texts through the call and a second feeds refused ones, each row
 * holding the whole expected result. A last test changes the decimal convention. The convention is
 * passed in each call, because the default would be taken from the phone and the outcome would
 * then depend on where the tests run.
 */
import type { BillCheck } from "./billCheck";
import { readBillCheckInput, type BillCheckRefusals, type BillCheckTexts } from "./billCheckInput";

/**
 * With a decimal point, a comma can only group digits by three: "1,550.25" reads as 1550.25, while
 * "7,5" is refused as "notANumber".
 */
const POINT = { commaIsDecimalPoint: false };
const COMMA = { commaIsDecimalPoint: true };

/**
 * There is no `days` text here, since the days of a readings check come from its two dates. The
 * four parameters are all strings, so the compiler does not notice a reading and a date that are
 * swapped.
 */
const readingTexts = (
  firstReading: string,
  firstDate: string,
  secondReading: string,
  secondDate: string,
): BillCheckTexts => ({
  kind: "readings",
  category: "residential",
  firstReading,
  firstDate,
  secondReading,
  secondDate,
});
/**
 * Empty `days` stands for a bill of 30 days and is left out of the resulting check, which is why
 * the rows that pass no days expect an object without that key.
 */
const kWhTexts = (kWh: string, days = ""): BillCheckTexts => ({
  kind: "kWh",
  category: "residential",
  kWh,
  days,
});
const amountTexts = (amount: string, days = ""): BillCheckTexts => ({
  kind: "amount",
  category: "residential",
  amount,
  days,
});

describe("readBillCheckInput", () => {
  // Each row is a title, the typed texts and the check they must give. Digits and dates come back
  // normalised, so "٢٠٢٥-٠٣-٣١" is stored as "2025-03-31". The shop and farm rows spread a
  // builder's texts first and set `category` after, since the later key wins. Equal readings are
  // accepted, but the second date must be at least one day later.
  it.each<[string, BillCheckTexts, BillCheck]>([
    ["billed kWh", kWhTexts(" 450 "), { kind: "kWh", kWh: 450, category: "residential" }],
    [
      "billed kWh in Arabic-Indic digits",
      kWhTexts("٤٥٠٫٥"),
      { kind: "kWh", kWh: 450.5, category: "residential" },
    ],
    [
      "a billed amount",
      amountTexts("107000"),
      { kind: "amount", amount: 107000, category: "residential" },
    ],
    [
      "a billed amount in Extended Arabic-Indic digits",
      amountTexts("۱۰۷۰۰۰"),
      { kind: "amount", amount: 107000, category: "residential" },
    ],
    ["an amount of 0", amountTexts("0"), { kind: "amount", amount: 0, category: "residential" }],
    [
      "two readings",
      readingTexts("12000", "2025-03-01", "12450.5", "٢٠٢٥-٠٣-٣١"),
      {
        kind: "readings",
        first: { reading: 12000, date: "2025-03-01" },
        second: { reading: 12450.5, date: "2025-03-31" },
        category: "residential",
      },
    ],
    [
      "two equal readings a day apart",
      readingTexts("7", "2025-03-01", "7", "2025-03-02"),
      {
        kind: "readings",
        first: { reading: 7, date: "2025-03-01" },
        second: { reading: 7, date: "2025-03-02" },
        category: "residential",
      },
    ],
    // Bills write their figures grouped by three: "1,100" and "١٬١٠٠" read as "1100" does.
    [
      "a grouped amount",
      amountTexts("1,100"),
      { kind: "amount", amount: 1100, category: "residential" },
    ],
    [
      "an amount grouped the Arabic way",
      amountTexts("١٬١٠٠"),
      { kind: "amount", amount: 1100, category: "residential" },
    ],
    ["grouped kWh", kWhTexts("1,550.25"), { kind: "kWh", kWh: 1550.25, category: "residential" }],
    [
      "grouped readings",
      readingTexts("12,000", "2025-01-01", "١٢٬٨٠٠", "2025-01-16"),
      {
        kind: "readings",
        first: { reading: 12000, date: "2025-01-01" },
        second: { reading: 12800, date: "2025-01-16" },
        category: "residential",
      },
    ],
    // The days of the bill: empty for 30, else whole days from 1 to 62.
    [
      "a 45-day bill",
      amountTexts("160000", "45"),
      { kind: "amount", amount: 160000, category: "residential", days: 45 },
    ],
    [
      "a bill of one day",
      kWhTexts("10", "١"),
      { kind: "kWh", kWh: 10, category: "residential", days: 1 },
    ],
    [
      "a bill of 62 days",
      kWhTexts("10", "62"),
      { kind: "kWh", kWh: 10, category: "residential", days: 62 },
    ],
    [
      "a shop's bill",
      { ...amountTexts("370,000"), category: "commercial" },
      { kind: "amount", amount: 370000, category: "commercial" },
    ],
    [
      "a farm's readings",
      { ...readingTexts("0", "2025-01-01", "3200", "2025-01-31"), category: "agriculture" },
      {
        kind: "readings",
        first: { reading: 0, date: "2025-01-01" },
        second: { reading: 3200, date: "2025-01-31" },
        category: "agriculture",
      },
    ],
  ])("takes %s", (_case, texts, billCheck) => {
    // `toEqual` ignores keys that hold undefined, so a row without `days` shows that no number of
    // days was set, not that the key is absent.
    expect(readBillCheckInput(texts, POINT)).toEqual({ ok: true, billCheck });
  });

  // Fields are read before anything is returned, so one row can expect several refusals: an empty
  // kWh with "a month" gives both "empty" and "notInDayRange". "1e999" reads as infinite and
  // counts as no number. The two readings are compared only once all four of their texts read, so
  // the last three rows expect a single refusal, placed on the second reading or the second date.
  it.each<[string, BillCheckTexts, BillCheckRefusals]>([
    ["no kWh", kWhTexts("  "), { kWh: "empty" }],
    ["kWh with a unit", kWhTexts("450kWh"), { kWh: "notANumber" }],
    [
      "kWh with a decimal comma on a phone that writes a point",
      kWhTexts("7,5"),
      { kWh: "notANumber" },
    ],
    ["kWh beyond any number", kWhTexts("1e999"), { kWh: "notANumber" }],
    ["negative kWh", kWhTexts("-1"), { kWh: "negative" }],
    ["no amount", amountTexts(""), { amount: "empty" }],
    ["an amount grouped by two", amountTexts("45,00"), { amount: "notWholeNumber" }],
    ["days of 0", kWhTexts("10", "0"), { days: "notInDayRange" }],
    ["days of 63", amountTexts("100", "63"), { days: "notInDayRange" }],
    ["days that are not whole", amountTexts("100", "30.5"), { days: "notInDayRange" }],
    ["days that are no number", kWhTexts("", "a month"), { kWh: "empty", days: "notInDayRange" }],
    ["an amount with a fraction", amountTexts("45000.5"), { amount: "notWholeNumber" }],
    ["an amount with a currency", amountTexts("45000 IQD"), { amount: "notWholeNumber" }],
    ["a negative amount", amountTexts("-100"), { amount: "negative" }],
    [
      "readings with every field wrong",
      readingTexts("", "2025-02-30", "abc", "1 March 2025"),
      {
        firstReading: "empty",
        firstDate: "noSuchDate",
        secondReading: "notANumber",
        secondDate: "notADate",
      },
    ],
    [
      "a negative reading and no date",
      readingTexts("-5", "", "10", "2025-03-31"),
      { firstReading: "negative", firstDate: "empty" },
    ],
    [
      "a second reading below the first",
      readingTexts("500", "2025-03-01", "499.9", "2025-03-31"),
      { secondReading: "belowFirstReading" },
    ],
    [
      "a second date on the first",
      readingTexts("500", "2025-03-01", "600", "2025-03-01"),
      { secondDate: "notAfterFirstDate" },
    ],
    [
      "a second date before the first",
      readingTexts("500", "2025-03-31", "600", "2025-03-01"),
      { secondDate: "notAfterFirstDate" },
    ],
  ])("refuses %s", (_case, texts, refusals) => {
    // The refusals are compared as a whole, so an extra refusal on a field that reads well fails
    // the row too.
    expect(readBillCheckInput(texts, POINT)).toEqual({ ok: false, refusals });
  });

  it("reads a decimal comma where the phone writes one, and a comma groups the amount", () => {
    expect(readBillCheckInput(kWhTexts("7,5"), COMMA)).toEqual({
      ok: true,
      billCheck: { kind: "kWh", kWh: 7.5, category: "residential" },
    });
    // The amount is read without the convention, as it takes whole IQD only. The comma therefore
    // still groups, giving 45000 and not 45.
    expect(readBillCheckInput(amountTexts("45,000"), COMMA)).toEqual({
      ok: true,
      billCheck: { kind: "amount", amount: 45000, category: "residential" },
    });
  });
});
