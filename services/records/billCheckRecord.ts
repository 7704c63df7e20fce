// The bill check as the settings store it: a stored value becomes a valid `BillCheck` or nothing,
// so that a damaged field never stops the other settings from loading. The load of the settings
// and the data file's import read it through here.
import type { BillCheck, MeterReading } from "../bill/billCheck";
import { readingsRelation } from "../bill/billCheckInput";
import { isIsoDate } from "../formats/calendarDate";

import { isRecord } from "./isRecord";

const isStoredMeasure = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

function storedReading(value: unknown): MeterReading | undefined {
  if (!isRecord(value) || !isStoredMeasure(value.reading) || !isIsoDate(value.date)) {
    return undefined;
  }
  return { reading: value.reading, date: value.date };
}

/**
 * A stored `billCheck` field as a valid bill check, or undefined when it is missing or unusable
 * (not a record, an unknown kind, a value that is not a finite number of 0 or more, an amount
 * that is not whole, a date that is not an ISO date, readings out of order). Fields it does not
 * know are dropped; nothing else of the settings is looked at.
 */
export function readStoredBillCheck(value: unknown): BillCheck | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case "kWh":
      return isStoredMeasure(value.kWh) ? { kind: "kWh", kWh: value.kWh } : undefined;
    case "amount":
      return isStoredMeasure(value.amount) && Number.isInteger(value.amount)
        ? { kind: "amount", amount: value.amount }
        : undefined;
    case "readings": {
      const first = storedReading(value.first);
      const second = storedReading(value.second);
      if (!first || !second || readingsRelation(first, second)) return undefined;
      return { kind: "readings", first, second };
    }
    default:
      return undefined;
  }
}
