// The bill check as the settings store it: a stored value becomes a valid `BillCheck` or nothing,
// so that a damaged field never stops the other settings from loading. The load of the settings
// and the data file's import read it through here.
import type { BillCheck, MeterReading } from "../bill/billCheck";
import { isBillDays, readingsRelation } from "../bill/billCheckInput";
import { isIsoDate } from "../formats/calendarDate";
import { CATEGORY_IDS, type CategoryId } from "../tariffCalculator";

import { isRecord } from "./isRecord";

const isStoredMeasure = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

function storedReading(value: unknown): MeterReading | undefined {
  if (!isRecord(value) || !isStoredMeasure(value.reading) || !isIsoDate(value.date)) {
    return undefined;
  }
  return { reading: value.reading, date: value.date };
}

const isCategoryId = (value: unknown): value is CategoryId =>
  (CATEGORY_IDS as readonly unknown[]).includes(value);

/**
 * The meter's category and the bill's days as stored beside the figures: each kept where it is
 * usable, absent where the record has none (checks saved before bills had them); null when one
 * is present but unusable.
 */
function storedMeterAndDays(
  value: Record<string, unknown>,
  withDays: boolean,
): { category?: CategoryId; days?: number } | null {
  const { category, days } = value;
  if (category != null && !isCategoryId(category)) return null;
  if (withDays && days != null && !isBillDays(days)) return null;
  return {
    ...(isCategoryId(category) && { category }),
    ...(withDays && isBillDays(days) && { days }),
  };
}

/**
 * A stored `billCheck` field as a valid bill check, or undefined when it is missing or unusable
 * (not a record, an unknown kind, a value that is not a finite number of 0 or more, an amount
 * that is not whole, a date that is not an ISO date, readings out of order, a category the
 * tariff does not know, days that are not whole from 1 to 62). Checks saved before bills had a
 * category and days load without them. Fields it does not know are dropped; nothing else of the
 * settings is looked at.
 */
export function readStoredBillCheck(value: unknown): BillCheck | undefined {
  if (!isRecord(value)) return undefined;
  const extra = storedMeterAndDays(value, value.kind !== "readings");
  if (!extra) return undefined;
  switch (value.kind) {
    case "kWh":
      return isStoredMeasure(value.kWh) ? { kind: "kWh", kWh: value.kWh, ...extra } : undefined;
    case "amount":
      return isStoredMeasure(value.amount) && Number.isInteger(value.amount)
        ? { kind: "amount", amount: value.amount, ...extra }
        : undefined;
    case "readings": {
      const first = storedReading(value.first);
      const second = storedReading(value.second);
      if (!first || !second || readingsRelation(first, second)) return undefined;
      return { kind: "readings", first, second, ...extra };
    }
    default:
      return undefined;
  }
}
