// The bill check as the user types it: typed texts become a valid `BillCheck` or a refusal per
// field (for the screens' messages). The stored value is read in services/records/billCheckRecord.
import { BILL_DAYS_RANGE, type BillCheck, type MeterReading } from "./billCheck";
import { daysBetween, readCalendarDate } from "../formats/calendarDate";
import { readGroupedDecimal, readGroupedWholeNumber } from "../formats/groupedNumberReadings";
import {
  phoneDecimalConvention,
  readWholeNumber,
  trimmedInput,
  type DecimalConvention,
} from "../formats/numberReadings";
import type { CategoryId } from "../tariffCalculator";

/**
 * The texts of the bill check's form, by the kind of bill check chosen, with the meter's
 * category chosen beside them; the days of a kWh or amount bill may be left empty for 30.
 */
export type BillCheckTexts = { category: CategoryId } & (
  | { kind: "kWh"; kWh: string; days: string }
  | { kind: "amount"; amount: string; days: string }
  | {
      kind: "readings";
      firstReading: string;
      firstDate: string;
      secondReading: string;
      secondDate: string;
    }
);

export type BillCheckField =
  "kWh" | "amount" | "days" | "firstReading" | "firstDate" | "secondReading" | "secondDate";

/**
 * Why a field's text was refused:
 * - "empty": nothing typed;
 * - "notANumber": the text does not read in full as a number (or reads as an infinite one);
 * - "notWholeNumber": an amount in IQD that is not whole digits, grouped by three or not
 *   ("45000.5", "45,00");
 * - "notInDayRange": days that are not a whole number from 1 to 62;
 * - "negative": a number below 0;
 * - "notADate": not written as a date (year, month and day, or day, month and year);
 * - "noSuchDate": written as a date, of a day the calendar does not have ("2025-02-30");
 * - "belowFirstReading": the second reading is lower than the first;
 * - "notAfterFirstDate": the second date is the first one or earlier.
 */
export type BillCheckRefusal =
  | "empty"
  | "notANumber"
  | "notWholeNumber"
  | "notInDayRange"
  | "negative"
  | "notADate"
  | "noSuchDate"
  | "belowFirstReading"
  | "notAfterFirstDate";

export type BillCheckRefusals = Partial<Record<BillCheckField, BillCheckRefusal>>;

export type BillCheckInput =
  { ok: true; billCheck: BillCheck } | { ok: false; refusals: BillCheckRefusals };

type Reading<T> = { value: T } | { refusal: BillCheckRefusal };

function decimalField(text: string, convention: DecimalConvention): Reading<number> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const value = readGroupedDecimal(text, convention);
  if (!Number.isFinite(value)) return { refusal: "notANumber" };
  return value < 0 ? { refusal: "negative" } : { value: value + 0 };
}

function amountField(text: string): Reading<number> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const value = readGroupedWholeNumber(text);
  if (!Number.isFinite(value)) return { refusal: "notWholeNumber" };
  return value < 0 ? { refusal: "negative" } : { value: value + 0 };
}

/** Whether a value is a usable number of days for a bill. */
export const isBillDays = (value: unknown): value is number =>
  typeof value === "number" &&
  Number.isInteger(value) &&
  value >= BILL_DAYS_RANGE.min &&
  value <= BILL_DAYS_RANGE.max;

/** The days a bill covers: empty for 30 (left out of the check), else whole days from 1 to 62. */
function daysField(text: string): Reading<number | undefined> {
  if (trimmedInput(text) === "") return { value: undefined };
  const value = readWholeNumber(text);
  return isBillDays(value) ? { value } : { refusal: "notInDayRange" };
}

function dateField(text: string): Reading<string> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const reading = readCalendarDate(text);
  return "iso" in reading ? { value: reading.iso } : { refusal: reading.refusal };
}

/** The relation the two readings must keep, as the refusal of the field that breaks it. */
export function readingsRelation(
  first: MeterReading,
  second: MeterReading,
): [BillCheckField, BillCheckRefusal] | null {
  if (daysBetween(first.date, second.date) <= 0) return ["secondDate", "notAfterFirstDate"];
  if (second.reading < first.reading) return ["secondReading", "belowFirstReading"];
  return null;
}

/**
 * The bill check the user typed, or the refusal of every field that fails. Numbers read as the
 * device form reads them (the whole text, Eastern digits too, the phone's decimal convention),
 * and also with grouping marks between groups of three digits, as bills write them ("1,100",
 * "١٬١٠٠"); the amount takes whole IQD; the days whole days; dates read as `readCalendarDate`
 * reads them. The relation of the two readings is checked once both of them and both dates read.
 */
export function readBillCheckInput(
  texts: BillCheckTexts,
  convention: DecimalConvention = phoneDecimalConvention(),
): BillCheckInput {
  const refusals: BillCheckRefusals = {};
  const take = <T>(field: BillCheckField, reading: Reading<T>): T | undefined => {
    if ("refusal" in reading) {
      refusals[field] = reading.refusal;
      return undefined;
    }
    return reading.value;
  };

  const { category } = texts;
  switch (texts.kind) {
    case "kWh": {
      const kWh = take("kWh", decimalField(texts.kWh, convention));
      const days = take("days", daysField(texts.days));
      return kWh === undefined || "days" in refusals
        ? { ok: false, refusals }
        : { ok: true, billCheck: { kind: "kWh", kWh, category, ...(days && { days }) } };
    }
    case "amount": {
      const amount = take("amount", amountField(texts.amount));
      const days = take("days", daysField(texts.days));
      return amount === undefined || "days" in refusals
        ? { ok: false, refusals }
        : { ok: true, billCheck: { kind: "amount", amount, category, ...(days && { days }) } };
    }
    case "readings": {
      const firstReading = take("firstReading", decimalField(texts.firstReading, convention));
      const firstDate = take("firstDate", dateField(texts.firstDate));
      const secondReading = take("secondReading", decimalField(texts.secondReading, convention));
      const secondDate = take("secondDate", dateField(texts.secondDate));
      if (
        firstReading === undefined ||
        firstDate === undefined ||
        secondReading === undefined ||
        secondDate === undefined
      ) {
        return { ok: false, refusals };
      }
      const first = { reading: firstReading, date: firstDate };
      const second = { reading: secondReading, date: secondDate };
      const broken = readingsRelation(first, second);
      if (broken) return { ok: false, refusals: { [broken[0]]: broken[1] } };
      return { ok: true, billCheck: { kind: "readings", first, second, category } };
    }
  }
}
