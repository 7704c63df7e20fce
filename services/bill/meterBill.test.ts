/*
 * Checks how a list of devices becomes one household bill. The residential energy is added up,
 * rounded to hundredths of a kWh and charged through the tiers once, then that bill is split back
 * over the residential lines in whole IQD, while other categories keep their own cost. Fixed
 * tables pin the tier bounds and worked bills. Random lists then check what must hold for any mix:
 * the shares add up to the meter bill, and both ways of reaching the total agree.
 */
import * as fc from "fast-check";

import { householdBill, meterFigures, nextKWhPrice, tierHolding, totalBillOf } from "./meterBill";
import { calculateDeviceConsumption, CATEGORY_IDS, type Device } from "../tariffCalculator";
import { airConditioner, billDevice, deviceOf, totalsOf } from "../../testing/billDevices";

const billOf = (devices: Device[]) => householdBill(totalsOf(devices));

describe("the meter's figures", () => {
  // kWh, meter bill, tier reached, its rate, the next kWh's price
  it.each([
    [0, 0, 1, 72, 72],
    [0.01, 1, 1, 72, 72],
    [300, 21600, 1, 72, 72],
    [399.99, 28799, 1, 72, 72],
    [400, 28800, 1, 72, 108],
    [400.01, 28801, 2, 108, 108],
    [401, 28908, 2, 108, 108],
    [799.99, 71999, 2, 108, 108],
    [800, 72000, 2, 108, 175],
    [800.01, 72002, 3, 175, 175],
    [1000, 107000, 3, 175, 175],
    [1200, 142000, 3, 175, 265],
    [1200.01, 142003, 4, 265, 265],
    [1600, 248000, 4, 265, 350],
    [1600.01, 248004, 5, 350, 350],
    [1601, 248350, 5, 350, 350],
    [2000, 388000, 5, 350, 350],
    [2304, 494400, 5, 350, 350],
  ])("at %f kWh: bill %i IQD, tier %i at %i, next kWh %i", (kWh, bill, tier, rate, next) => {
    // A bound belongs to the tier below it, but the next kWh is already priced in the tier above:
    // at 400 kWh the tier reached is 1 at 72, and the next kWh costs 108.
    expect(meterFigures(kWh)).toEqual({
      kWh,
      bill,
      reached: { number: tier, tier: expect.objectContaining({ rate }) },
      nextKWhPrice: next,
    });
  });

  it("reads the tiers from the tariff table", () => {
    expect(tierHolding(400).tier).toEqual({ min: 0, max: 400, rate: 72 });
    // The lookup goes by `max` alone, so the top tier holds everything above 1,600 kWh, 1,600.01
    // included, although its `min` says 1601.
    expect(tierHolding(5000).tier).toEqual({ min: 1601, rate: 350 });
    expect(nextKWhPrice(1e9)).toBe(350);
  });

  it("bills the tariff tab's worked example, 1,000 kWh, 107,000 IQD", () => {
    expect(billOf([deviceOf(600), deviceOf(400)]).meter?.bill).toBe(107000);
  });
});

describe("householdBill", () => {
  it("bills eight lines of an air conditioner as one meter: 2,304 kWh, 494,400 IQD", () => {
    const lines = Array.from({ length: 8 }, () => airConditioner());
    const split = billOf(lines);
    const oneLine = billOf([airConditioner(8)]);

    // Taken one by one, each line is 288 kWh and stays in tier 1: 288 × 72 = 20,736 IQD, eight
    // times 165,888. The single meter climbs to tier 5 with the same energy.
    expect(totalsOf(lines).totalMonthlyCost).toBe(165888);
    for (const bill of [split, oneLine]) {
      expect(bill.meter).toMatchObject({ kWh: 2304, bill: 494400, nextKWhPrice: 350 });
      expect(bill.totalBill).toBe(494400);
    }
    expect(split.lines.map((line) => line.cost)).toEqual(Array(8).fill(61800));
  });

  it("gives 494,400 IQD however the 2,304 kWh are split into residential lines", () => {
    const splits = fc
      .array(fc.integer({ min: 1, max: 1000 }), { minLength: 1, maxLength: 12 })
      .map((cuts) => {
        // Hundredths of a kWh, so that each line's energy is exact to two decimals.
        const total = cuts.reduce((a, b) => a + b, 0);
        // Rounding down keeps the shares from exceeding 230,400 hundredths together. What is
        // missing, under one hundredth per line, goes to the first share, so the sum is exactly
        // 2,304 kWh.
        const shares = cuts.map((cut) => Math.floor((cut * 230400) / total));
        shares[0] += 230400 - shares.reduce((a, b) => a + b, 0);
        return shares.map((hundredths) => hundredths / 100);
      });
    fc.assert(
      fc.property(splits, (energies) => {
        const bill = billOf(energies.map((kWh) => deviceOf(kWh)));
        // Adding the energies as doubles can drift from 2,304 in the last digits; the meter's
        // rounding to hundredths is what lets this be an exact match.
        expect(bill.meter?.kWh).toBe(2304);
        expect(bill.meter?.bill).toBe(494400);
        expect(bill.lines.reduce((sum, line) => sum + line.cost, 0)).toBe(494400);
      }),
      { numRuns: 200 },
    );
  });

  it("adds the other categories' own costs to the meter bill, line by line in list order", () => {
    const devices = [
      deviceOf(300),
      deviceOf(100, "commercial"),
      deviceOf(200),
      deviceOf(50, "agriculture"),
    ];
    const bill = billOf(devices);

    // 500 kWh on the meter: 400 × 72 + 100 × 108 = 39,600 IQD, shared 3 : 2.
    expect(bill.meter).toMatchObject({ kWh: 500, bill: 39600, nextKWhPrice: 108 });
    expect(bill.meter?.reached.number).toBe(2);
    // The shares are 39,600 × 300 ÷ 500 = 23,760 and 39,600 × 200 ÷ 500 = 15,840. The other lines
    // stand between them, so a share index that moved on for every device would hand the third
    // line the wrong cost.
    expect(
      bill.lines.map(({ calculation, onMeter, cost }) => [calculation.device, onMeter, cost]),
    ).toEqual([
      [devices[0], true, 23760],
      [devices[1], false, 18500],
      [devices[2], true, 15840],
      [devices[3], false, 3000],
    ]);
    expect(bill.otherCategoriesCost).toBe(21500);
    expect(bill.totalBill).toBe(61100);
    // `totalBillOf` adds the total up by itself, without lines or shares, so it has to be held to
    // the same figure.
    expect(totalBillOf(totalsOf(devices).deviceCalculations)).toBe(61100);
  });

  it("counts only the residential devices on the meter, whatever the others use", () => {
    const bill = billOf([deviceOf(350), deviceOf(5000, "industrial")]);
    expect(bill.meter).toMatchObject({ kWh: 350, bill: 25200, nextKWhPrice: 72 });
    expect(bill.totalBill).toBe(25200 + 800000);
  });

  it("has no meter without a residential device; the total bill is the others' costs", () => {
    const bill = billOf([deviceOf(100, "commercial"), deviceOf(100, "state")]);
    // No residential device gives null, not a meter at zero; a residential device that uses
    // nothing still gives a meter of 0 kWh, as a later case shows.
    expect(bill.meter).toBeNull();
    expect(bill.lines.every((line) => !line.onMeter)).toBe(true);
    expect(bill.totalBill).toBe(18500 + 16000);
  });

  it("bills nothing for an empty list", () => {
    expect(billOf([])).toEqual({ meter: null, lines: [], otherCategoriesCost: 0, totalBill: 0 });
  });

  it("shares a meter of 0 kWh as 0 for every device", () => {
    const bill = billOf([billDevice({ hours: 0 }), billDevice({ hours: 0 })]);
    expect(bill.meter).toMatchObject({ kWh: 0, bill: 0, nextKWhPrice: 72 });
    expect(bill.lines.map((line) => line.cost)).toEqual([0, 0]);
  });

  it("rounds the meter kWh to two decimals before billing it", () => {
    // 0.1 + 0.2 kWh is 0.30000000000000004 in floating point.
    const bill = billOf([deviceOf(0.1), deviceOf(0.2)]);
    expect(bill.meter?.kWh).toBe(0.3);
    // 0.3 × 72 = 21.6, billed as 22.
    expect(bill.meter?.bill).toBe(22);
  });

  it("gives the extra dinars to the largest remainders, equal ones in list order", () => {
    // 3 × 1 kWh: 216 IQD, 72 each; 3 × 0.01 kWh: 2 IQD (2.16), the first two get 1 each.
    expect(
      billOf([deviceOf(0.01), deviceOf(0.01), deviceOf(0.01)]).lines.map((l) => l.cost),
    ).toEqual([1, 1, 0]);
    // 400.01 kWh: 28,801 IQD split 400 : 0.01; the small device's quota is 0.72, rounded up.
    expect(billOf([deviceOf(400), deviceOf(0.01)]).lines.map((l) => l.cost)).toEqual([28800, 1]);
  });
});

describe("householdBill for any list", () => {
  // Naming residential twice more makes it come up more often, so that more lists have several
  // devices sharing one meter. Hours may be 0, which brings in devices of no weight.
  const anyDevice = fc
    .record({
      power: fc.double({ min: 0.1, max: 20000, noNaN: true }),
      hours: fc.double({ min: 0, max: 24, noNaN: true }),
      quantity: fc.integer({ min: 1, max: 20 }),
      daysPerMonth: fc.integer({ min: 1, max: 31 }),
      category: fc.constantFrom(...CATEGORY_IDS, "residential", "residential"),
    })
    .map((fields) => billDevice(fields));

  it("shares exactly the meter bill, each share within a dinar of its quota", () => {
    fc.assert(
      fc.property(fc.array(anyDevice, { maxLength: 20 }), (devices) => {
        const bill = billOf(devices);
        const onMeter = bill.lines.filter((line) => line.onMeter);
        const shares = onMeter.map((line) => line.cost);
        // A list without residential devices has no meter and no shares, so both sides are 0.
        expect(shares.reduce((a, b) => a + b, 0)).toBe(bill.meter?.bill ?? 0);

        const weights = onMeter.map((line) => Math.round(line.calculation.monthlyKWh * 100));
        const weightSum = weights.reduce((a, b) => a + b, 0);
        onMeter.forEach((line, index) => {
          expect(Number.isInteger(line.cost)).toBe(true);
          // With every weight at 0 the quota would be 0 ÷ 0, which is NaN and would fail the
          // comparison.
          if (weightSum > 0) {
            const quota = ((bill.meter?.bill ?? 0) * weights[index]) / weightSum;
            // Largest remainders give each line its quota rounded down, or one dinar more, so the
            // gap stays below 1. The extra millionth covers floating-point error in the quota
            // worked out here.
            expect(Math.abs(line.cost - quota)).toBeLessThan(1 + 1e-6);
          }
        });
        expect(bill.totalBill).toBe(bill.lines.reduce((sum, line) => sum + line.cost, 0));
        expect(totalBillOf(totalsOf(devices).deviceCalculations)).toBe(bill.totalBill);
      }),
      { numRuns: 300 },
    );
  });

  // Each device's own cost starts again at tier 1, while the meter carries the sum into dearer
  // tiers, so pooling cannot lower the bill beyond rounding. The allowance of 2.25 IQD per device
  // is 0.5 for its rounded cost plus 0.005 kWh × 350 = 1.75 for its rounded energy.
  it("never bills a residential list less than its devices' own tiers would add up to", () => {
    fc.assert(
      fc.property(fc.array(anyDevice, { maxLength: 20 }), (devices) => {
        const residential = devices.filter((device) => device.category === "residential");
        const own = residential
          .map((device) => calculateDeviceConsumption(device).monthlyCost)
          .reduce((a, b) => a + b, 0);
        // Each device's own cost is rounded to a dinar and its kWh to a hundredth (at most 350 IQD/kWh).
        expect(billOf(residential).totalBill).toBeGreaterThanOrEqual(
          own - residential.length * 2.25,
        );
      }),
      { numRuns: 300 },
    );
  });
});
