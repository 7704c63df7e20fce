/*
 * Checks that pricing a list as its bill keeps the devices and splits the total bill exactly, and
 * that the saving from leaving a device out matches billing the shorter list. Worked examples fix
 * the amounts in IQD, and generated lists then test the same rules against `totalBillOf`.
 */
import * as fc from "fast-check";

import { billPricedCalculation, leaveOutSavings } from "./billPricedTotals";
import { householdBill, totalBillOf } from "./meterBill";
import type { CategoryId, Device } from "../tariffCalculator";
import { airConditioner, billDevice, deviceOf, totalsOf } from "../../testing/billDevices";

/**
 * The bill must be made from these same totals, because the priced devices are taken from the
 * bill's lines and not from the totals.
 */
const priced = (devices: Device[]) => {
  const totals = totalsOf(devices);
  return billPricedCalculation(totals, householdBill(totals));
};

describe("the list priced as the bill", () => {
  it("gives each device its line of the bill and the total bill as the total", () => {
    // 288 + 108 + 180 = 576 kWh on the meter, 47,808 IQD; the shop pays its own 185 a kWh.
    const devices = [
      airConditioner(),
      billDevice({ power: 150, hours: 24 }),
      billDevice({ power: 2000, hours: 3 }),
      deviceOf(100, "commercial"),
    ];
    const totals = totalsOf(devices);
    const bill = householdBill(totals);
    const shown = billPricedCalculation(totals, bill);

    // 47,808 for the meter and 18,500 for the shop, 66,308 IQD together.
    expect(shown.totalMonthlyCost).toBe(bill.totalBill);
    expect(shown.totalMonthlyKWh).toBe(totals.totalMonthlyKWh);
    expect(shown.totalDevices).toBe(4);
    expect(shown.deviceCalculations.map((entry) => entry.monthlyCost)).toEqual(
      bill.lines.map((line) => line.cost),
    );
    expect(shown.deviceCalculations.map((entry) => entry.device)).toEqual(devices);
    // The shop keeps its own cost; the totals it was made from stay as they were.
    expect(shown.deviceCalculations[3].monthlyCost).toBe(18500);
    // 288 kWh at 72 IQD, the device priced by itself. Pricing copies each entry, so this figure
    // must survive.
    expect(totals.deviceCalculations[0].monthlyCost).toBe(20736);
  });

  it("has shares that add up to the total bill, whatever the list", () => {
    // Residential is listed twice so that about half of the drawn devices share the meter, where
    // the bill has to be split.
    const categories: CategoryId[] = ["residential", "residential", "commercial", "agriculture"];
    const devices = fc.array(
      fc.record({
        hundredths: fc.integer({ min: 0, max: 300000 }),
        category: fc.constantFrom(...categories),
      }),
      { minLength: 1, maxLength: 20 },
    );
    fc.assert(
      fc.property(devices, (entries) => {
        const list = entries.map(({ hundredths, category }) =>
          deviceOf(hundredths / 100, category),
        );
        const shown = priced(list);
        const sum = shown.deviceCalculations.reduce((total, entry) => total + entry.monthlyCost, 0);
        // Exact equality, with no tolerance: shares rounded separately could miss the total by a
        // few IQD.
        expect(sum).toBe(shown.totalMonthlyCost);
        expect(shown.totalMonthlyCost).toBe(totalBillOf(totalsOf(list).deviceCalculations));
      }),
      { numRuns: 300 },
    );
  });

  it("bills the family of six as the meter does: 2,098.95 kWh, 422,633 IQD", () => {
    const family = [deviceOf(1800), deviceOf(298.95)];
    expect(priced(family).totalMonthlyCost).toBe(422633);
  });
});

describe("leaveOutSavings", () => {
  // Savings need not add up to the bill. In the first row they come to 57,600 against a bill of
  // 50,400, since each device in turn is credited with the dearer kWh above 400.
  it.each<[string, [number, CategoryId][], number[]]>([
    // 600 kWh bill 50,400; without the 200 kWh the 400 left bill 28,800, without the 400 14,400.
    [
      "two residential devices across a tier",
      [
        [200, "residential"],
        [400, "residential"],
      ],
      [21600, 36000],
    ],
    [
      "a flat-rate device saves its own cost",
      [
        [100, "commercial"],
        [50, "residential"],
      ],
      [18500, 3600],
    ],
    [
      "a device of 0 kWh saves nothing",
      [
        [0, "residential"],
        [300, "residential"],
      ],
      [0, 21600],
    ],
    ["one device saves the whole bill", [[2098.95, "residential"]], [422633]],
  ])("for %s", (_case, entries, savings) => {
    const list = totalsOf(entries.map(([kWh, category]) => deviceOf(kWh, category)));
    expect(leaveOutSavings(list.deviceCalculations)).toEqual(savings);
  });

  it("is the total bill less the bill of the list without the device", () => {
    // Energies are drawn as whole hundredths and divided by 100, so each has at most two decimals,
    // the precision in which the meter's energy is counted.
    const energies = fc.array(
      fc.record({
        hundredths: fc.integer({ min: 0, max: 200000 }),
        flat: fc.boolean(),
      }),
      { minLength: 1, maxLength: 12 },
    );
    fc.assert(
      fc.property(energies, (entries) => {
        const list = totalsOf(
          entries.map(({ hundredths, flat }) =>
            deviceOf(hundredths / 100, flat ? "industrial" : "residential"),
          ),
        ).deviceCalculations;
        const total = totalBillOf(list);
        leaveOutSavings(list).forEach((saving, index) => {
          // Filtered by position, as two generated devices may be equal and only one may go. A
          // list of one device leaves an empty list, so its saving is the whole bill.
          const without = list.filter((_, at) => at !== index);
          expect(saving).toBe(total - totalBillOf(without));
        });
      }),
      { numRuns: 300 },
    );
  });
});
