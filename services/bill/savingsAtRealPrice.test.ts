import * as fc from "fast-check";

import { householdBill } from "./meterBill";
import {
  hourLessSaving,
  hourLessSavings,
  periodAmount,
  whatIfSaving,
  type BillPeriod,
} from "./savingsAtRealPrice";
import { CATEGORY_IDS, type Device } from "../tariffCalculator";
import { airConditioner, billDevice, deviceOf, totalsOf } from "../../testing/billDevices";

/** A device of `watts` at `hours` a day for 30 days: watts × hours × 0.03 kWh a month. */
const using = (watts: number, hours: number, fields: Partial<Device> = {}) =>
  billDevice({ power: watts, hours, ...fields });

describe("hourLessSaving", () => {
  it.each<[string, Device[], number, number]>([
    // 300 + 900 kWh: the meter is at the top of tier 3, so the fan's 30 kWh less cost 175 each.
    ["a fan on a meter in tier 3", [using(1000, 10), using(3000, 10)], 0, 30 * 175],
    // The fan alone, 300 kWh: one hour is 30 kWh at 72.
    ["the same fan alone, in tier 1", [using(1000, 10)], 0, 30 * 72],
    // 300 + 110 kWh: 30 kWh less crosses back into tier 1: 10 at 108, 20 at 72.
    ["a saving across a tier bound", [using(1000, 10), using(1000, 11 / 3)], 1, 10 * 108 + 20 * 72],
    // A commercial device saves at its own flat rate, whatever the meter does.
    [
      "a commercial device",
      [using(1000, 10, { category: "commercial" }), using(3000, 10)],
      0,
      30 * 185,
    ],
    // Half an hour a day left: it goes to 0, not below.
    ["a device at half an hour a day", [using(2000, 0.5), using(3000, 10)], 0, 30 * 175],
    ["a device at 0 hours", [using(2000, 0), using(3000, 10)], 0, 0],
  ])("for %s", (_case, devices, index, saving) => {
    expect(hourLessSaving(totalsOf(devices), index)).toBe(saving);
  });

  it("prices an hour of eight air conditioner lines at the meter's 350 IQD, not their own tier", () => {
    const lines = Array.from({ length: 8 }, () => airConditioner());
    // 1,200 W × 1 h × 30 days = 36 kWh less, all above 1,600 kWh.
    expect(hourLessSavings(totalsOf(lines))).toEqual(Array(8).fill(36 * 350));
  });

  it("refuses a position that holds no device", () => {
    expect(() => hourLessSaving(totalsOf([using(100, 1)]), 1)).toThrow(RangeError);
  });

  it("saves what the total bill loses, never less than 0, for any device of any list", () => {
    const anyDevice = fc
      .record({
        power: fc.double({ min: 0.1, max: 10000, noNaN: true }),
        hours: fc.double({ min: 0, max: 24, noNaN: true }),
        quantity: fc.integer({ min: 1, max: 10 }),
        category: fc.constantFrom(...CATEGORY_IDS, "residential", "residential"),
      })
      .map((fields) => billDevice(fields));
    fc.assert(
      fc.property(fc.array(anyDevice, { minLength: 1, maxLength: 12 }), fc.nat(), (devices, n) => {
        const index = n % devices.length;
        const fewer = devices.map((device, at) =>
          at === index ? { ...device, hours: Math.max(0, device.hours - 1) } : device,
        );
        const saving = hourLessSaving(totalsOf(devices), index);
        expect(saving).toBe(
          householdBill(totalsOf(devices)).totalBill - householdBill(totalsOf(fewer)).totalBill,
        );
        expect(saving).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 200 },
    );
  });
});

describe("whatIfSaving", () => {
  it.each<[string, Device[], number]>([
    // 1,000 kWh, 107,000 IQD; 800 kWh, 72,000 IQD: 35,000 IQD, where 20 % of the bill is 21,400.
    ["a meter at 1,000 kWh", [deviceOf(600), deviceOf(400)], 35000],
    // 300 kWh in tier 1: exactly 20 % of 21,600.
    ["a meter within tier 1", [using(1000, 10)], 4320],
    // Flat categories save 20 % of their own cost.
    ["a commercial device", [using(1000, 10, { category: "commercial" })], 11100],
    ["no device", [], 0],
  ])("on %s", (_case, devices, saving) => {
    expect(whatIfSaving(totalsOf(devices))).toBe(saving);
  });

  it("saves 2,304 × 20 % kWh at 350 IQD on eight air conditioner lines", () => {
    const lines = Array.from({ length: 8 }, () => airConditioner());
    // 2,304 kWh to 1,843.2 kWh, all above 1,600: 460.8 kWh × 350 = 161,280 IQD.
    expect(whatIfSaving(totalsOf(lines))).toBe(161280);
  });
});

describe("periodAmount", () => {
  it.each<[number, BillPeriod, number]>([
    [35000, "daily", 1167],
    [35000, "weekly", 8167],
    [35000, "yearly", 420000],
    [15, "daily", 1],
    [14, "daily", 0],
    [0, "weekly", 0],
  ])("%i IQD a month is %s %i IQD", (monthly, period, amount) => {
    expect(periodAmount(monthly, period)).toBe(amount);
  });
});
