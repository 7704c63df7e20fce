import type { BillCheck } from "./billCheck";
import { readBillCheckInput, type BillCheckRefusals, type BillCheckTexts } from "./billCheckInput";

const POINT = { commaIsDecimalPoint: false };
const COMMA = { commaIsDecimalPoint: true };

const readingTexts = (
  firstReading: string,
  firstDate: string,
  secondReading: string,
  secondDate: string,
): BillCheckTexts => ({ kind: "readings", firstReading, firstDate, secondReading, secondDate });

describe("readBillCheckInput", () => {
  it.each<[string, BillCheckTexts, BillCheck]>([
    ["billed kWh", { kind: "kWh", kWh: " 450 " }, { kind: "kWh", kWh: 450 }],
    [
      "billed kWh in Arabic-Indic digits",
      { kind: "kWh", kWh: "٤٥٠٫٥" },
      { kind: "kWh", kWh: 450.5 },
    ],
    ["a billed amount", { kind: "amount", amount: "107000" }, { kind: "amount", amount: 107000 }],
    [
      "a billed amount in Extended Arabic-Indic digits",
      { kind: "amount", amount: "۱۰۷۰۰۰" },
      { kind: "amount", amount: 107000 },
    ],
    ["an amount of 0", { kind: "amount", amount: "0" }, { kind: "amount", amount: 0 }],
    [
      "two readings",
      readingTexts("12000", "2025-03-01", "12450.5", "٢٠٢٥-٠٣-٣١"),
      {
        kind: "readings",
        first: { reading: 12000, date: "2025-03-01" },
        second: { reading: 12450.5, date: "2025-03-31" },
      },
    ],
    [
      "two equal readings a day apart",
      readingTexts("7", "2025-03-01", "7", "2025-03-02"),
      {
        kind: "readings",
        first: { reading: 7, date: "2025-03-01" },
        second: { reading: 7, date: "2025-03-02" },
      },
    ],
  ])("takes %s", (_case, texts, billCheck) => {
    expect(readBillCheckInput(texts, POINT)).toEqual({ ok: true, billCheck });
  });

  it.each<[string, BillCheckTexts, BillCheckRefusals]>([
    ["no kWh", { kind: "kWh", kWh: "  " }, { kWh: "empty" }],
    ["kWh with a unit", { kind: "kWh", kWh: "450kWh" }, { kWh: "notANumber" }],
    [
      "kWh with a decimal comma on a phone that writes a point",
      { kind: "kWh", kWh: "7,5" },
      { kWh: "notANumber" },
    ],
    ["kWh beyond any number", { kind: "kWh", kWh: "1e999" }, { kWh: "notANumber" }],
    ["negative kWh", { kind: "kWh", kWh: "-1" }, { kWh: "negative" }],
    ["no amount", { kind: "amount", amount: "" }, { amount: "empty" }],
    ["a grouped amount", { kind: "amount", amount: "45,000" }, { amount: "notWholeNumber" }],
    [
      "an amount with a fraction",
      { kind: "amount", amount: "45000.5" },
      { amount: "notWholeNumber" },
    ],
    [
      "an amount with a currency",
      { kind: "amount", amount: "45000 IQD" },
      { amount: "notWholeNumber" },
    ],
    ["a negative amount", { kind: "amount", amount: "-100" }, { amount: "negative" }],
    [
      "readings with every field wrong",
      readingTexts("", "2025-02-30", "abc", "1/3/2025"),
      {
        firstReading: "empty",
        firstDate: "notADate",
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
    expect(readBillCheckInput(texts, POINT)).toEqual({ ok: false, refusals });
  });

  it("reads a decimal comma where the phone writes one, never in the amount", () => {
    expect(readBillCheckInput({ kind: "kWh", kWh: "7,5" }, COMMA)).toEqual({
      ok: true,
      billCheck: { kind: "kWh", kWh: 7.5 },
    });
    expect(readBillCheckInput({ kind: "amount", amount: "45,000" }, COMMA)).toEqual({
      ok: false,
      refusals: { amount: "notWholeNumber" },
    });
  });
});
