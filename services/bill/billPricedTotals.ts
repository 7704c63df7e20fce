// The household view: the list's totals priced as the bill prices them. Each device costs its
// line of the bill (a residential device its share of the meter bill, any other its own flat
// cost), so the lines add up to the total bill exactly; and what leaving a device out would save
// is the total bill less the bill of the list without it.
import { meterBillOf, type HouseholdBill } from "./meterBill";
import { hundredthsOf } from "./meterCharge";
import type { DeviceCalculation, TotalCalculation } from "../tariffCalculator";

/**
 * The totals with every device's `monthlyCost` replaced by its line of the bill and the total
 * cost by the total bill; devices, energies and their order as they are. `bill` must be the
 * household bill of `calculation`.
 */
export function billPricedCalculation(
  calculation: TotalCalculation,
  bill: HouseholdBill,
): TotalCalculation {
  return {
    ...calculation,
    totalMonthlyCost: bill.totalBill,
    deviceCalculations: bill.lines.map((line): DeviceCalculation => ({
      ...line.calculation,
      monthlyCost: line.cost,
    })),
  };
}

/**
 * For each device, in the order of the list, what the total bill would drop by without it: a
 * residential device takes its energy off the meter, which then bills the rest on the tiers; any
 * other device takes its own cost off. The meter's energy is counted in hundredths of a kWh, so
 * the list without a device bills exactly as that list would.
 */
export function leaveOutSavings(calculations: readonly DeviceCalculation[]): number[] {
  let meterHundredths = 0;
  for (const entry of calculations) {
    if (entry.device.category === "residential") meterHundredths += hundredthsOf(entry.monthlyKWh);
  }
  const meterBill = meterBillOf(meterHundredths / 100);
  return calculations.map((entry) =>
    entry.device.category === "residential"
      ? meterBill - meterBillOf((meterHundredths - hundredthsOf(entry.monthlyKWh)) / 100)
      : entry.monthlyCost,
  );
}
