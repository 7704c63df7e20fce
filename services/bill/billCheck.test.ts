import {
  billCategoryOf,
  billDays,
  billedKWh,
  compareWithBill,
  defaultBillCategory,
  type BillCheck,
  type BillComparison,
} from "./billCheck";
import type { CategoryId } from "../tariffCalculator";
import { deviceOf, totalsOf } from "../../testing/billDevices";

/** The device calculations of a list holding one device of `kWh` a month per entry. */
const listOf = (...entries: [number, CategoryId?][]) =>
  totalsOf(entries.map(([kWh, category]) => deviceOf(kWh, category))).deviceCalculations;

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
    // 100.5 / 1000 is 10.05 %, written 10.1 %; the bills of 1,000 and 899.5 kWh are 107,000 and
    // 89,412.5 IQD, so 89,413: the gap costs 17,587.
    [
      "a higher bill: consumption missing from the list, the difference of the two bills",
      1000,
      899.5,
      { gapKWh: 100.5, gapPercent: 10.1, verdict: "missingConsumption", missingCost: 17587 },
    ],
    // The meter at exactly 400 kWh: the gap is all in tier 2, at 108.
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
    const list = meterKWh === 0 ? [] : listOf([meterKWh]);
    expect(compareWithBill(kWhBill(billKWh), list)).toMatchObject({
      category: "residential",
      days: 30,
      billKWh,
      meterKWh,
      ...expected,
    });
  });

  it("compares a bill given in IQD and one given by readings", () => {
    expect(compareWithBill({ kind: "amount", amount: 107000 }, listOf([1000]))).toMatchObject({
      billKWh: 1000,
      verdict: "matches",
    });
    expect(
      compareWithBill(readings(12000, "2025-03-01", 12450, "2025-03-31"), listOf([300])),
    ).toMatchObject({ billKWh: 450, gapKWh: 150, verdict: "missingConsumption" });
  });

  // What the gap costs is the bill of the bill's kWh less the bill of the list's, across tiers:
  // never the gap at one tier's price.
  it.each<[string, BillCheck, number, number, number]>([
    // 1,550 kWh bill 234,750 IQD; 550.95 kWh bill 45,102.6, so 45,103.
    [
      "readings of 1,550 kWh against 550.95",
      readings(0, "2025-01-01", 1550, "2025-01-31"),
      550.95,
      999.05,
      189647,
    ],
    // 800 kWh over 15 days are 1,600 per 30 days, billed 248,000; the list's 964.8 kWh 100,840.
    [
      "readings over 15 days",
      readings(12000, "2025-01-01", 12800, "2025-01-16"),
      964.8,
      635.2,
      147160,
    ],
    // From tier 1 into tier 5: 283,000 IQD against 21,600, every tier's band in between.
    ["a gap across four tiers", { kind: "kWh", kWh: 1700 }, 300, 1400, 283000 - 21600],
  ])("costs the gap of %s as the difference of the bills", (_case, check, listKWh, gap, cost) => {
    expect(compareWithBill(check, listOf([listKWh]))).toMatchObject({
      gapKWh: gap,
      verdict: "missingConsumption",
      missingCost: cost,
    });
  });
});

describe("a bill for one meter of one category", () => {
  // Each category's tariff turns the amount into kWh: a flat rate divides, the tiers invert.
  it.each<[CategoryId, number, number]>([
    ["residential", 107000, 1000],
    ["commercial", 370000, 2000],
    ["industrial", 160000, 1000],
    ["largeIndustrial", 125000, 1000],
    ["agriculture", 192000, 3200],
    ["state", 80000, 500],
    // 100 IQD at 185 IQD a kWh: 0.5405… kWh, 0.54.
    ["commercial", 100, 0.54],
  ])("turns an amount on the %s tariff of %i IQD into %f kWh", (category, amount, kWh) => {
    expect(billedKWh({ kind: "amount", amount, category }, category)).toBe(kWh);
  });

  it.each<[string, [number, CategoryId?][], CategoryId]>([
    [
      "residential when the list has a residential device",
      [
        [5, "residential"],
        [900, "commercial"],
      ],
      "residential",
    ],
    [
      "residential even when its devices use nothing",
      [
        [0, "residential"],
        [900, "state"],
      ],
      "residential",
    ],
    [
      "the category of the most kWh without a residential device",
      [
        [100, "commercial"],
        [3200, "agriculture"],
      ],
      "agriculture",
    ],
    [
      "the table's first of two equal categories",
      [
        [500, "state"],
        [500, "industrial"],
      ],
      "industrial",
    ],
    ["residential for an empty list", [], "residential"],
  ])("is taken to be %s", (_case, entries, category) => {
    expect(defaultBillCategory(listOf(...entries))).toBe(category);
  });

  it("keeps the category saved with the bill over the list's default", () => {
    const list = listOf([300, "residential"], [2000, "commercial"]);
    expect(billCategoryOf({ kind: "kWh", kWh: 1, category: "commercial" }, list)).toBe(
      "commercial",
    );
    expect(billCategoryOf({ kind: "kWh", kWh: 1 }, list)).toBe("residential");
  });

  it("sets a shop's bill beside the shop's devices only: 370,000 IQD is its 2,000 kWh", () => {
    // A shop of commercial devices only, 2,460 kWh.
    const shop = listOf([2000, "commercial"], [460, "commercial"]);
    expect(compareWithBill({ kind: "amount", amount: 370000 }, shop)).toMatchObject({
      category: "commercial",
      billKWh: 2000,
      meterKWh: 2460,
      gapKWh: -460,
      verdict: "listOverstates",
    });
  });

  it("sets a farm's bill beside its agricultural devices, not its 104.4 residential kWh", () => {
    const farm = listOf([104.4, "residential"], [3100, "agriculture"]);
    const check: BillCheck = { kind: "kWh", kWh: 3200, category: "agriculture" };
    expect(compareWithBill(check, farm)).toMatchObject({
      category: "agriculture",
      meterKWh: 3100,
      gapKWh: 100,
      gapPercent: 3.1,
      verdict: "matches",
    });
    // Missing agricultural kWh cost 60 IQD each.
    const higher = compareWithBill({ ...check, kWh: 4100 }, farm);
    expect(higher).toMatchObject({ gapKWh: 1000, missingCost: 60000 });
  });

  it("judges a residential bill against the residential meter, not the total bill", () => {
    // Residential 1,000 kWh billed 107,000 IQD; a commercial freezer adds 18,500 to the total.
    const list = listOf([1000, "residential"], [100, "commercial"]);
    expect(compareWithBill({ kind: "amount", amount: 107000 }, list)).toMatchObject({
      billKWh: 1000,
      meterKWh: 1000,
      verdict: "matches",
    });
  });
});

describe("the billing period", () => {
  it.each<[string, BillCheck, number]>([
    ["30 days when the bill does not say", { kind: "kWh", kWh: 1 }, 30],
    ["the days entered", { kind: "amount", amount: 1, days: 45 }, 45],
    ["the days between the readings", readings(0, "2025-01-01", 1, "2025-01-16"), 15],
  ])("is %s", (_case, check, days) => {
    expect(billDays(check)).toBe(days);
  });

  // Per 30 days: the billed kWh × 30 ÷ days; an amount through the bands scaled by days ÷ 30.
  it.each<[string, BillCheck, number]>([
    ["450 kWh over 45 days", { kind: "kWh", kWh: 450, days: 45 }, 300],
    ["450 kWh over 15 days", { kind: "kWh", kWh: 450, days: 15 }, 900],
    ["450 kWh over 1 day", { kind: "kWh", kWh: 450, days: 1 }, 13500],
    ["450 kWh over 62 days", { kind: "kWh", kWh: 450, days: 62 }, 217.74],
    // 45 days: bands of 600 kWh. 43,200 + 64,800 = 108,000 fills two; 52,000 at 175 is 297.14…
    // kWh more: 1,497.14… over 45 days, 998.10 per 30.
    ["160,000 IQD over 45 days", { kind: "amount", amount: 160000, days: 45 }, 998.1],
    // The band of tier 1 scaled to 45 days holds 600 kWh at 72: 43,200 IQD, 400 kWh per 30.
    [
      "a 45-day bill that fills the scaled tier 1",
      { kind: "amount", amount: 43200, days: 45 },
      400,
    ],
    // 15 days: bands of 200 kWh; 14,400 + 21,600 = 36,000 for 400 kWh, 800 per 30 days.
    [
      "a 15-day bill at the top of the scaled tier 2",
      { kind: "amount", amount: 36000, days: 15 },
      800,
    ],
    ["the same amount on 30 days", { kind: "amount", amount: 160000 }, 1267.92],
  ])("turns %s into kWh per 30 days", (_case, check, kWh) => {
    expect(billedKWh(check)).toBe(kWh);
  });

  it("no longer matches a 45-day bill of 160,000 IQD against a 30-day list of its amount", () => {
    // On 30-day bands 160,000 IQD is 1,267.92 kWh, which the list holds.
    const list = listOf([1267.92]);
    expect(compareWithBill({ kind: "amount", amount: 160000 }, list).verdict).toBe("matches");
    expect(compareWithBill({ kind: "amount", amount: 160000, days: 45 }, list)).toMatchObject({
      days: 45,
      billKWh: 998.1,
      verdict: "listOverstates",
    });
  });

  it("scales no flat-rate bill's amount by bands: 45 days of 370,000 IQD commercial", () => {
    const check: BillCheck = { kind: "amount", amount: 370000, days: 45, category: "commercial" };
    // 2,000 kWh over 45 days, 1,333.33 per 30.
    expect(billedKWh(check, "commercial")).toBe(1333.33);
  });
});
