// A check of the device list against a real bill. A bill is for one meter of one category: its
// kWh, per 30 days, are set beside that category's kWh in the list, with the gap between them and
// what the gap means. A bill may cover 1 to 62 days; its figures are compared per 30 days.
import { daysBetween } from "../formats/calendarDate";
import { BILL_MONTH_DAYS, categoryBill, energyForAmount } from "./meterCharge";
import {
  CATEGORY_IDS,
  roundHalfUp,
  roundToHundredths,
  type CategoryId,
  type DeviceCalculation,
} from "../tariffCalculator";

export { BILL_MONTH_DAYS } from "./meterCharge";

/** A meter reading in kWh on a calendar day (ISO "YYYY-MM-DD"). */
export interface MeterReading {
  reading: number;
  date: string;
}

/** The fewest and the most days a bill may cover. */
export const BILL_DAYS_RANGE = { min: 1, max: 62 } as const;

interface BillOfMeter {
  /** The meter's category; absent in checks saved before bills had one (see `billCategoryOf`). */
  category?: CategoryId;
}

interface BillOfPeriod extends BillOfMeter {
  /** Whole days the bill covers, 1 to 62; absent means 30. */
  days?: number;
}

/**
 * What the user took from the bill, as the settings store it: the billed kWh, the billed amount
 * in whole IQD, or two meter readings with their dates (the second at least the first, on a
 * later day; their dates give the days).
 */
export type BillCheck =
  | (BillOfPeriod & { kind: "kWh"; kWh: number })
  | (BillOfPeriod & { kind: "amount"; amount: number })
  | (BillOfMeter & { kind: "readings"; first: MeterReading; second: MeterReading });

export type BillCheckKind = BillCheck["kind"];

/** Within this many percent of the bill's kWh, either way, the list matches the bill. */
export const MATCHING_GAP_PERCENT = 5;

/** The days the bill covers: as entered (30 when not), or the days between the two readings. */
export function billDays(check: BillCheck): number {
  if (check.kind === "readings") return daysBetween(check.first.date, check.second.date);
  return check.days ?? BILL_MONTH_DAYS;
}

/** The kWh of each category in the list, its devices' `monthlyKWh` added up, two decimals. */
export function categoryKWhOf(
  calculations: readonly DeviceCalculation[],
  category: CategoryId,
): number {
  let kWh = 0;
  for (const entry of calculations) if (entry.device.category === category) kWh += entry.monthlyKWh;
  return roundToHundredths(kWh);
}

/**
 * The meter a bill is taken to be for when the user has not said: the residential one when the
 * list has a residential device, else the category with the most kWh (the table's order between
 * equals); residential for an empty list.
 */
export function defaultBillCategory(calculations: readonly DeviceCalculation[]): CategoryId {
  if (calculations.some((entry) => entry.device.category === "residential")) return "residential";
  let best: CategoryId = "residential";
  let bestKWh = 0;
  for (const category of CATEGORY_IDS) {
    const kWh = categoryKWhOf(calculations, category);
    if (kWh > bestKWh) {
      best = category;
      bestKWh = kWh;
    }
  }
  return best;
}

/** The category of the bill's meter: the one saved with it, else the list's default. */
export function billCategoryOf(
  check: BillCheck,
  calculations: readonly DeviceCalculation[],
): CategoryId {
  return check.category ?? defaultBillCategory(calculations);
}

/**
 * The bill's kWh per 30 days, two decimals: the billed kWh, or the billed amount turned back into
 * kWh through the category's tariff for the bill's days (÷ the flat rate; the residential bands
 * scaled by days ÷ 30), or the readings' difference; then × 30 ÷ the days, rounded once.
 */
export function billedKWh(check: BillCheck, category: CategoryId = "residential"): number {
  const days = billDays(check);
  switch (check.kind) {
    case "kWh":
      return roundToHundredths((check.kWh * BILL_MONTH_DAYS) / days);
    case "amount":
      return roundToHundredths(
        (energyForAmount(check.amount, category, days) * BILL_MONTH_DAYS) / days,
      );
    case "readings": {
      const used = check.second.reading - check.first.reading;
      return roundToHundredths((used / days) * BILL_MONTH_DAYS);
    }
  }
}

/**
 * - "matches": the gap is within ±5 % of the bill's kWh;
 * - "missingConsumption": the bill is higher, so some consumption is not in the list;
 * - "listOverstates": the bill is lower, so the list overstates the hours of use.
 */
export type BillVerdict = "matches" | "missingConsumption" | "listOverstates";

export interface BillComparison {
  /** The category of the bill's meter, whose devices of the list it is set beside. */
  category: CategoryId;
  /** The days the bill covers. */
  days: number;
  /** The bill's kWh per 30 days, two decimals. */
  billKWh: number;
  /** The kWh of the list's devices of the bill's category, two decimals. */
  meterKWh: number;
  /** The bill's kWh less the list's, two decimals: positive when the bill is higher. */
  gapKWh: number;
  /**
   * The gap as a percentage of the bill's kWh, rounded to one decimal (halves away from zero);
   * 0 when both are 0, and null when only the bill is 0 (no percentage of nothing).
   */
  gapPercent: number | null;
  verdict: BillVerdict;
  /**
   * For "missingConsumption" only, else null: what the missing kWh add to 30 days' bill, the
   * bill of the bill's kWh less the bill of the list's kWh, both on the category's tariff
   * (across the residential tiers), in whole IQD.
   */
  missingCost: number | null;
}

function oneDecimalAwayFromZero(value: number): number {
  return (Math.sign(value) * roundHalfUp(Math.abs(value) * 10)) / 10 + 0;
}

/**
 * The bill check beside the list: the bill's kWh per 30 days against the kWh of the list's
 * devices of the bill's category (0 when it has none).
 */
export function compareWithBill(
  check: BillCheck,
  calculations: readonly DeviceCalculation[],
): BillComparison {
  const category = billCategoryOf(check, calculations);
  const meterKWh = categoryKWhOf(calculations, category);
  const billKWh = billedKWh(check, category);
  const gapKWh = roundToHundredths(billKWh - meterKWh);
  const gapPercent =
    billKWh !== 0 ? oneDecimalAwayFromZero((gapKWh / billKWh) * 100) : gapKWh === 0 ? 0 : null;
  const verdict: BillVerdict =
    gapPercent !== null && Math.abs(gapPercent) <= MATCHING_GAP_PERCENT
      ? "matches"
      : gapKWh > 0
        ? "missingConsumption"
        : "listOverstates";
  return {
    category,
    days: billDays(check),
    billKWh,
    meterKWh,
    gapKWh,
    gapPercent,
    verdict,
    missingCost:
      verdict === "missingConsumption"
        ? categoryBill(billKWh, category) - categoryBill(meterKWh, category)
        : null,
  };
}
