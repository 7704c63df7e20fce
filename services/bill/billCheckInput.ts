// The bill check as the user types it: typed texts become a valid `BillCheck` or a refusal per
// field (for the screens' messages). The stored value is read in services/records/billCheckRecord.
import { type BillCheck, type MeterReading } from "./billCheck";
import { daysBetween, readIsoDate } from "../formats/calendarDate";
import {
  phoneDecimalConvention,
  readDecimal,
  readWholeNumber,
  trimmedInput,
  type DecimalConvention,
} from "../formats/numberReadings";

/** The texts of the bill check's form, by the kind of bill check chosen. */
export type BillCheckTexts =
  | { kind: "kWh"; kWh: string }
  | { kind: "amount"; amount: string }
  | {
      kind: "readings";
      firstReading: string;
      firstDate: string;
      secondReading: string;
      secondDate: string;
    };

export type BillCheckField =
  "kWh" | "amount" | "firstReading" | "firstDate" | "secondReading" | "secondDate";

/**
 * Why a field's text was refused:
 * - "empty": nothing typed;
 * - "notANumber": the text does not read in full as a number (or reads as an infinite one);
 * - "notWholeNumber": an amount in IQD that is not digits only ("45,000", "45000.5");
 * - "negative": a number below 0;
 * - "notADate": not a calendar date written "YYYY-MM-DD";
 * - "belowFirstReading": the second reading is lower than the first;
 * - "notAfterFirstDate": the second date is the first one or earlier.
 */
export type BillCheckRefusal =
  | "empty"
  | "notANumber"
  | "notWholeNumber"
  | "negative"
  | "notADate"
  | "belowFirstReading"
  | "notAfterFirstDate";

export type BillCheckRefusals = Partial<Record<BillCheckField, BillCheckRefusal>>;

export type BillCheckInput =
  { ok: true; billCheck: BillCheck } | { ok: false; refusals: BillCheckRefusals };

type Reading<T> = { value: T } | { refusal: BillCheckRefusal };

function decimalField(text: string, convention: DecimalConvention): Reading<number> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const value = readDecimal(text, convention);
  if (!Number.isFinite(value)) return { refusal: "notANumber" };
  return value < 0 ? { refusal: "negative" } : { value: value + 0 };
}

function amountField(text: string): Reading<number> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const value = readWholeNumber(text);
  if (!Number.isFinite(value)) return { refusal: "notWholeNumber" };
  return value < 0 ? { refusal: "negative" } : { value: value + 0 };
}

function dateField(text: string): Reading<string> {
  if (trimmedInput(text) === "") return { refusal: "empty" };
  const iso = readIsoDate(text);
  return iso === null ? { refusal: "notADate" } : { value: iso };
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
 * device form reads them (the whole text, Eastern digits too, the phone's decimal convention);
 * the amount in whole IQD takes digits only; dates are "YYYY-MM-DD". The relation of the two
 * readings is checked once both of them and both dates read.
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

  switch (texts.kind) {
    case "kWh": {
      const kWh = take("kWh", decimalField(texts.kWh, convention));
      return kWh === undefined
        ? { ok: false, refusals }
        : { ok: true, billCheck: { kind: "kWh", kWh } };
    }
    case "amount": {
      const amount = take("amount", amountField(texts.amount));
      return amount === undefined
        ? { ok: false, refusals }
        : { ok: true, billCheck: { kind: "amount", amount } };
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
      return { ok: true, billCheck: { kind: "readings", first, second } };
    }
  }
}
