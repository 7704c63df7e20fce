import * as fc from "fast-check";

import {
  categoryBill,
  energyForAmount,
  flatBill,
  residentialBill,
  scaledBandMaxima,
} from "./meterCharge";
import { residentialCharge, roundHalfUp } from "../tariffCalculator";

describe("the exact residential bill of a month", () => {
  // kWh, bill: every tier's bound, a hundredth either side, and charges ending in half an IQD.
  it.each([
    [0, 0],
    [0.01, 1],
    [399.99, 28799],
    [400, 28800],
    [400.01, 28801],
    [799.99, 71999],
    [800, 72000],
    [800.01, 72002],
    [1199.99, 141998],
    [1200, 142000],
    [1200.01, 142003],
    [1599.99, 247997],
    [1600, 248000],
    // 248,003.5: a half IQD goes up.
    [1600.01, 248004],
    [1601, 248350],
    // 174,632.5 IQD in tier 5: 422,632.5, billed 422,633 (binary floating point gave 422,632).
    [2098.95, 422633],
    // 150.95 × 108 = 16,302.6 above tier 1.
    [550.95, 45103],
    // 0.05 × 108 = 5.4; 0.5 kWh at 72 IQD = 36, 400.5 kWh = 28,854.
    [400.05, 28805],
    [400.5, 28854],
    [0.5, 36],
    [2304, 494400],
  ])("bills %f kWh %i IQD", (kWh, bill) => {
    expect(residentialBill(kWh)).toBe(bill);
  });

  it("mends the floating-point charge of 2,098.95 kWh", () => {
    expect(roundHalfUp(residentialCharge(2098.95))).toBe(422632);
    expect(residentialBill(2098.95)).toBe(422633);
  });

  it("rounds the exact charge of every two-decimal energy once, a half going up", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e8 }), (hundredths) => {
        const kWh = hundredths / 100;
        // The charge in hundredths of an IQD, whole, from the bands taken in hundredths of a kWh.
        const bands = [40000, 80000, 120000, 160000, Infinity];
        const rates = [72, 108, 175, 265, 350];
        let charge = 0;
        let previous = 0;
        for (const [index, bound] of bands.entries()) {
          const inBand = Math.min(hundredths, bound) - previous;
          if (inBand <= 0) break;
          charge += inBand * rates[index];
          previous = bound;
        }
        const expected = Math.floor(charge / 100) + (charge % 100 >= 50 ? 1 : 0);
        expect(residentialBill(kWh)).toBe(expected);
        // Never more than a rounding away from the floating-point charge.
        expect(Math.abs(residentialBill(kWh) - residentialCharge(kWh))).toBeLessThanOrEqual(
          0.5 + 1e-6,
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe("a bill of other days than 30", () => {
  it.each<[number, (number | undefined)[]]>([
    [30, [400, 800, 1200, 1600, undefined]],
    [45, [600, 1200, 1800, 2400, undefined]],
    [15, [200, 400, 600, 800, undefined]],
    [1, [400 / 30, 800 / 30, 40, 1600 / 30, undefined]],
    [62, [400 * (62 / 30), 800 * (62 / 30), 1200 * (62 / 30), 1600 * (62 / 30), undefined]],
  ])("scales the residential bands to %i days", (days, maxima) => {
    const scaled = scaledBandMaxima(days);
    maxima.forEach((max, index) =>
      max === undefined
        ? expect(scaled[index]).toBeUndefined()
        : expect(scaled[index]).toBeCloseTo(max, 9),
    );
  });

  it.each([
    // 45 days: 600 kWh at 72 is 43,200; 1,200 kWh fill tiers 1 and 2, 108,000.
    [600, 45, 43200],
    [1200, 45, 108000],
    // 108,000 + 297.14 × 175 = 159,999.5: 160,000 IQD.
    [1497.14, 45, 160000],
    // 31 days: tier 1 holds 413.33… kWh; 413.34 kWh lie 0.00666… kWh into tier 2.
    [413.33, 31, 29760],
    [413.34, 31, 29761],
    // 15 days: the whole 400 kWh of two scaled bands, 36,000 IQD.
    [400, 15, 36000],
    [0, 62, 0],
  ])("bills %f kWh over %i days %f IQD", (kWh, days, bill) => {
    expect(residentialBill(kWh, days)).toBe(bill);
  });

  it("is the 30-day bill of the energy per 30 days, scaled back, within rounding", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1e7 }),
        fc.integer({ min: 1, max: 62 }),
        (hundredths, days) => {
          const kWh = hundredths / 100;
          const perMonth = residentialCharge((kWh * 30) / days) * (days / 30);
          expect(Math.abs(residentialBill(kWh, days) - perMonth)).toBeLessThanOrEqual(0.5 + 1e-6);
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe("every category's bill and its inverse", () => {
  it.each([
    ["commercial", 1000, 185000],
    ["industrial", 1000, 160000],
    ["largeIndustrial", 1000, 125000],
    ["agriculture", 1000, 60000],
    ["state", 1000, 160000],
    // 0.1 kWh at 185: 18.5, a half going up.
    ["commercial", 0.1, 19],
    ["agriculture", 104.41, 6265],
  ] as const)("bills %s %f kWh at its flat rate: %i IQD", (category, kWh, bill) => {
    expect(categoryBill(kWh, category)).toBe(bill);
    // Flat rates know no bands: the days change nothing.
    expect(categoryBill(kWh, category, 45)).toBe(bill);
  });

  it("works the flat charge out from hundredths: 1.15 kWh at 185 is 212.75, so 213", () => {
    expect(1.15 * 185).toBeLessThan(212.75);
    expect(flatBill(1.15, 185)).toBe(213);
  });

  it.each([
    ["commercial", 370000, 30, 2000],
    ["agriculture", 192000, 30, 3200],
    ["state", 80, 30, 0.5],
    ["residential", 107000, 30, 1000],
    ["residential", 43200, 45, 600],
    ["residential", 108000, 45, 1200],
    ["residential", 248000, 30, 1600],
    ["residential", 0, 45, 0],
  ] as const)("turns %s %i IQD over %i days back into %f kWh", (category, amount, days, kWh) => {
    expect(energyForAmount(amount, category, days)).toBeCloseTo(kWh, 9);
  });

  it("inverts the bill of any category and days", () => {
    const categories = [
      "residential",
      "commercial",
      "industrial",
      "largeIndustrial",
      "agriculture",
      "state",
    ] as const;
    fc.assert(
      fc.property(
        fc.constantFrom(...categories),
        fc.integer({ min: 0, max: 5e6 }),
        fc.integer({ min: 1, max: 62 }),
        (category, hundredths, days) => {
          const kWh = hundredths / 100;
          const back = energyForAmount(categoryBill(kWh, category, days), category, days);
          // Back within what rounding the bill to whole IQD can move, at the cheapest rate.
          expect(Math.abs(back - kWh)).toBeLessThanOrEqual(0.5 / 60 + 1e-9);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
