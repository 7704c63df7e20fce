// A check of the device list against a real bill: the bill's kWh for a month beside the app's
// meter kWh, the gap between them and what the gap means.
import { daysBetween } from "../formats/calendarDate";
import { nextKWhPrice } from "./meterBill";
import { billedKWhForAmount } from "./residentialChargeInverse";
import { roundHalfUp, roundToHundredths } from "../tariffCalculator";

/** A meter reading in kWh on a calendar day (ISO "YYYY-MM-DD"). */
export interface MeterReading {
  reading: number;
  date: string;
}

/**
 * What the user took from the bill, as the settings store it: last month's billed kWh, the
 * billed amount in whole IQD, or two meter readings with their dates (the second at least the
 * first, on a later day).
 */
export type BillCheck =
  | { kind: "kWh"; kWh: number }
  | { kind: "amount"; amount: number }
  | { kind: "readings"; first: MeterReading; second: MeterReading };

export type BillCheckKind = BillCheck["kind"];

/** The month the readings are scaled to, in days. */
export const BILL_MONTH_DAYS = 30;

/** Within this many percent of the bill's kWh, either way, the list matches the bill. */
export const MATCHING_GAP_PERCENT = 5;

/**
 * The bill's kWh for a month, two decimals: the billed kWh as given; the billed amount turned back
 * into kWh through the residential tiers; or the readings' difference over their days, × 30.
 */
export function billedKWh(check: BillCheck): number {
  switch (check.kind) {
    case "kWh":
      return roundToHundredths(check.kWh);
    case "amount":
      return billedKWhForAmount(check.amount);
    case "readings": {
      const days = daysBetween(check.first.date, check.second.date);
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
  /** The bill's kWh for a month, two decimals. */
  billKWh: number;
  /** The app's meter kWh (its residential devices' energy), two decimals. */
  meterKWh: number;
  /** The bill's kWh less the meter kWh, two decimals: positive when the bill is higher. */
  gapKWh: number;
  /**
   * The gap as a percentage of the bill's kWh, rounded to one decimal (halves away from zero);
   * 0 when both are 0, and null when only the bill is 0 (no percentage of nothing).
   */
  gapPercent: number | null;
  verdict: BillVerdict;
  /**
   * For "missingConsumption" only, else null: what the missing kWh cost at the next kWh's price,
   * the gap in kWh × the rate of the tier just above the app's meter kWh, rounded to whole IQD.
   */
  missingCost: number | null;
}

function oneDecimalAwayFromZero(value: number): number {
  return (Math.sign(value) * roundHalfUp(Math.abs(value) * 10)) / 10 + 0;
}

/** The bill check beside the app's meter kWh (0 when the list has no residential device). */
export function compareWithBill(check: BillCheck, meterKWh: number): BillComparison {
  const billKWh = billedKWh(check);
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
    billKWh,
    meterKWh,
    gapKWh,
    gapPercent,
    verdict,
    missingCost:
      verdict === "missingConsumption" ? roundHalfUp(gapKWh * nextKWhPrice(meterKWh)) : null,
  };
}
