import { billedKWh, compareWithBill, type BillCheck, type BillComparison } from "./billCheck";

const readings = (
  first: number,
  firstDate: string,
  second: number,
  secondDate: string,
): BillCheck => ({
  kind: "readings",
  first: { reading: first, date: firstDate },
  second: { reading: second, date: secondDate },
});

describe("billedKWh", () => {
  it.each<[string, BillCheck, number]>([
    ["the billed kWh as given", { kind: "kWh", kWh: 450 }, 450],
    ["billed kWh rounded to two decimals", { kind: "kWh", kWh: 450.126 }, 450.13],
    ["an amount in tier 1", { kind: "amount", amount: 21600 }, 300],
    ["the tariff tab's example amount", { kind: "amount", amount: 107000 }, 1000],
    ["an amount in the top tier", { kind: "amount", amount: 494400 }, 2304],
    ["an amount of 0", { kind: "amount", amount: 0 }, 0],
    ["readings 30 days apart", readings(12000, "2025-03-01", 12450, "2025-03-31"), 450],
    ["readings 15 days apart, doubled", readings(100, "2025-01-01", 250, "2025-01-16"), 300],
    // 310 kWh over 31 days: 10 a day, 300 a month of 30 days.
    ["readings over 31 days", readings(0, "2025-01-01", 310, "2025-02-01"), 300],
    // 100 kWh over 29 days: 103.448… a month.
    [
      "readings over February of a leap year",
      readings(50, "2024-02-01", 150, "2024-03-01"),
      103.45,
    ],
    ["two equal readings", readings(500, "2025-05-01", 500, "2025-05-31"), 0],
    ["readings a day apart", readings(10, "2025-05-01", 12.5, "2025-05-02"), 75],
  ])("is %s", (_case, check, kWh) => {
    expect(billedKWh(check)).toBe(kWh);
  });
});

describe("compareWithBill", () => {
  const kWhBill = (kWh: number): BillCheck => ({ kind: "kWh", kWh });

  it.each<[string, number, number, Partial<BillComparison>]>([
    [
      "an exact match",
      400,
      400,
      { gapKWh: 0, gapPercent: 0, verdict: "matches", missingCost: null },
    ],
    [
      "a bill 5 % higher, still matching",
      400,
      380,
      { gapKWh: 20, gapPercent: 5, verdict: "matches", missingCost: null },
    ],
    [
      "a bill 5 % lower, still matching",
      400,
      420,
      { gapKWh: -20, gapPercent: -5, verdict: "matches", missingCost: null },
    ],
    // 100.5 / 1000 is 10.05 %, written 10.1 %; the meter at 899.5 kWh is in tier 3 (175).
    [
      "a higher bill: consumption missing from the list, at the next kWh's price",
      1000,
      899.5,
      { gapKWh: 100.5, gapPercent: 10.1, verdict: "missingConsumption", missingCost: 17588 },
    ],
    // The meter at exactly 400 kWh: its next kWh is in tier 2, at 108.
    [
      "a higher bill above a meter at a tier bound",
      500,
      400,
      { gapKWh: 100, gapPercent: 20, verdict: "missingConsumption", missingCost: 10800 },
    ],
    [
      "a lower bill: the list overstates hours",
      300,
      450,
      { gapKWh: -150, gapPercent: -50, verdict: "listOverstates", missingCost: null },
    ],
    [
      "a list without residential devices",
      250,
      0,
      { gapKWh: 250, gapPercent: 100, verdict: "missingConsumption", missingCost: 18000 },
    ],
    ["a bill of 0 kWh and a meter of 0", 0, 0, { gapKWh: 0, gapPercent: 0, verdict: "matches" }],
    [
      "a bill of 0 kWh beside a list that uses some",
      0,
      12.5,
      { gapKWh: -12.5, gapPercent: null, verdict: "listOverstates", missingCost: null },
    ],
    // 5.04 % is written 5.0 % and matches, as shown; 5.05 % is written 5.1 % and does not.
    ["a gap of 5.04 %", 1000, 949.6, { gapPercent: 5, verdict: "matches" }],
    ["a gap of 5.05 %", 1000, 949.5, { gapPercent: 5.1, verdict: "missingConsumption" }],
    ["a gap of -5.05 %", 1000, 1050.5, { gapPercent: -5.1, verdict: "listOverstates" }],
  ])("on %s", (_case, billKWh, meterKWh, expected) => {
    expect(compareWithBill(kWhBill(billKWh), meterKWh)).toMatchObject({
      billKWh,
      meterKWh,
      ...expected,
    });
  });

  it("compares a bill given in IQD and one given by readings", () => {
    expect(compareWithBill({ kind: "amount", amount: 107000 }, 1000)).toMatchObject({
      billKWh: 1000,
      verdict: "matches",
    });
    expect(compareWithBill(readings(12000, "2025-03-01", 12450, "2025-03-31"), 300)).toMatchObject({
      billKWh: 450,
      gapKWh: 150,
      verdict: "missingConsumption",
    });
  });
});
