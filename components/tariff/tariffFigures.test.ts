/*
 * Checks the strings and sums of the tariff tab, first as literal texts and then against the
 * calculator that prices a device. The literals pin the tariff table as well as the wording, so a
 * changed rate or tier bound fails here too. The bill tests send the same energy down two paths,
 * `billSteps` and `calculateDeviceConsumption`, and expect one charge from both.
 */
import {
  billSteps,
  billStepText,
  billTotalText,
  EXAMPLE_BILL_KWH,
  flatRateText,
  priceLabel,
  rateText,
  shortRangeText,
  tierRangeText,
  TIERS,
} from "@/components/tariff/tariffFigures";
import { calculateDeviceConsumption } from "@/services/tariffCalculator";
import { testDevice } from "@/testing/storeDevices";

describe("the tariff tab's figures", () => {
  it("write the five tiers as the cards and the chart show them", () => {
    expect(TIERS.map(({ tier }) => tierRangeText(tier))).toEqual([
      "0 - 400\u00a0kWh",
      "401 - 800\u00a0kWh",
      "801 - 1200\u00a0kWh",
      "1201 - 1600\u00a0kWh",
      "1601+\u00a0kWh",
    ]);
    expect(TIERS.map(({ tier }) => rateText(tier.rate))).toEqual([
      "72\u00a0IQD/kWh",
      "108\u00a0IQD/kWh",
      "175\u00a0IQD/kWh",
      "265\u00a0IQD/kWh",
      "350\u00a0IQD/kWh",
    ]);
    // Bounds from 1000 up are rounded to tenths of a thousand: 1201 gives 12.01, then 12, then
    // 1.2K, so neighbouring labels share a bound.
    expect(TIERS.map(({ tier }) => shortRangeText(tier))).toEqual([
      "0-400",
      "401-800",
      "801-1.2K",
      "1.2K-1.6K",
      "1.6K+",
    ]);
    expect(TIERS.map(({ color }) => color)).toEqual([
      "#10b981",
      "#f59e0b",
      "#ef4444",
      "#8b5cf6",
      "#dc2626",
    ]);
  });

  it.each([
    ["commercial", "185\u00a0IQD/kWh"],
    ["industrial", "160\u00a0IQD/kWh"],
    ["largeIndustrial", "125\u00a0IQD/kWh"],
    ["agriculture", "60\u00a0IQD/kWh"],
    ["state", "160\u00a0IQD/kWh"],
  ] as const)("write the flat rate of %s as %p", (category, text) => {
    expect(flatRateText(category)).toBe(text);
  });

  it("work the example bill through the tiers, to the calculator's own charge", () => {
    const steps = billSteps(EXAMPLE_BILL_KWH);
    expect(steps.map(billStepText)).toEqual([
      "400 × 72 = 28,800\u00a0IQD",
      "400 × 108 = 43,200\u00a0IQD",
      "200 × 175 = 35,000\u00a0IQD",
    ]);
    expect(billTotalText(steps)).toBe("107,000\u00a0IQD");
    // 1000 W for 10 hours on 100 days: 1000 kWh of residential energy.
    const bill = calculateDeviceConsumption(
      testDevice(0, { power: 1000, hours: 10, daysPerMonth: 100 }),
    );
    expect(bill.monthlyKWh).toBe(EXAMPLE_BILL_KWH);
    expect(steps.reduce((sum, step) => sum + step.charge, 0)).toBe(bill.monthlyCost);
  });

  // One kilowatt for one hour on one day makes the quantity equal the energy in kWh. At 0 there
  // are no steps and both sums are 0; 400 ends exactly on a bound; 401.5 puts 1.5 kWh at 108, for
  // 28,962 in all.
  it.each([0, 250, 400, 401.5, 1600, 2500])(
    "charge %p kWh through the tiers as the calculator does",
    (energy) => {
      const steps = billSteps(energy);
      expect(steps.reduce((sum, step) => sum + step.kWh, 0)).toBeCloseTo(energy, 9);
      const bill = calculateDeviceConsumption(
        testDevice(0, { power: 1000, hours: 1, daysPerMonth: 1, quantity: energy }),
      );
      expect(Math.round(steps.reduce((sum, step) => sum + step.charge, 0))).toBe(bill.monthlyCost);
    },
  );

  it("write the chart's prices in Arabic-Indic digits only when asked", () => {
    expect(priceLabel(350, false)).toBe("350");
    expect(priceLabel(350, true)).toBe("٣٥٠");
  });
});
