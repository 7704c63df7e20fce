// What using a device less saves on the total bill, where a residential kWh saved is priced at
// the tier the household's meter is in, not at the device's own tiers.
import { totalBillOf } from "./meterBill";
import {
  calculateDeviceConsumption,
  roundHalfUp,
  type Device,
  type DeviceCalculation,
  type TotalCalculation,
} from "../tariffCalculator";

/** The share of use that the cost comparison's what-if takes away from every device. */
export const WHAT_IF_REDUCTION = 0.2;

type Calculations = Pick<TotalCalculation, "deviceCalculations">;

/** The total bill of the list with each device replaced as `change` says (or kept). */
function totalBillWith(
  calculation: Calculations,
  change: (device: Device, index: number) => Device | null,
): number {
  return totalBillOf(
    calculation.deviceCalculations.map((entry, index): DeviceCalculation => {
      const changed = change(entry.device, index);
      return changed ? calculateDeviceConsumption(changed) : entry;
    }),
  );
}

/**
 * What one hour less per day of the device at `index` (its hours never below 0) saves a month on
 * the total bill, every other device unchanged. 0 for a device already at 0 hours.
 */
export function hourLessSaving(calculation: Calculations, index: number): number {
  const entry = calculation.deviceCalculations[index];
  if (!entry) throw new RangeError(`No device at position ${index}`);
  if (entry.device.hours <= 0) return 0;
  const fewerHours = { ...entry.device, hours: Math.max(0, entry.device.hours - 1) };
  return (
    totalBillOf(calculation.deviceCalculations) -
    totalBillWith(calculation, (_, at) => (at === index ? fewerHours : null))
  );
}

/** `hourLessSaving` of every device, in the order of the list. */
export function hourLessSavings(calculation: Calculations): number[] {
  return calculation.deviceCalculations.map((_, index) => hourLessSaving(calculation, index));
}

/**
 * What the cost comparison's what-if saves a month on the total bill: every device used 20 % less
 * (its hours × 0.8, so its monthly energy × 0.8), the meter then billing the smaller sum.
 */
export function whatIfSaving(calculation: Calculations): number {
  return (
    totalBillOf(calculation.deviceCalculations) -
    totalBillWith(calculation, (device) => ({
      ...device,
      hours: device.hours * (1 - WHAT_IF_REDUCTION),
    }))
  );
}

export type BillPeriod = "daily" | "weekly" | "yearly";

/**
 * A monthly amount of whole IQD over the cost comparison's periods, rounded as it rounds its
 * own: a day is the month ÷ 30, a week the month ÷ 30 × 7, a year the month × 12.
 */
export function periodAmount(monthly: number, period: BillPeriod): number {
  switch (period) {
    case "daily":
      return roundHalfUp(monthly / 30);
    case "weekly":
      return roundHalfUp((monthly / 30) * 7);
    case "yearly":
      return roundHalfUp(monthly * 12);
  }
}
