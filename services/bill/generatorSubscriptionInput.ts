// The generator subscription as the user types it: typed texts become a valid subscription or a
// refusal per field. The stored value is read in services/records/generatorSubscriptionRecord.
import type { GeneratorSubscription } from "./generatorSubscription";
import { readGroupedDecimal, readGroupedWholeNumber } from "../formats/groupedNumberReadings";
import {
  phoneDecimalConvention,
  trimmedInput,
  type DecimalConvention,
} from "../formats/numberReadings";

export interface GeneratorSubscriptionTexts {
  amperes: string;
  pricePerAmpere: string;
}

export type GeneratorSubscriptionField = keyof GeneratorSubscriptionTexts;

/**
 * Why a field's text was refused:
 * - "empty": nothing typed;
 * - "notANumber": the amperes do not read in full as a number (or read as an infinite one);
 * - "notWholeNumber": a price that is not whole digits, grouped by three or not ("7000.5",
 *   "7,00");
 * - "notPositive": 0 or less.
 */
export type GeneratorSubscriptionRefusal =
  "empty" | "notANumber" | "notWholeNumber" | "notPositive";

export type GeneratorSubscriptionRefusals = Partial<
  Record<GeneratorSubscriptionField, GeneratorSubscriptionRefusal>
>;

export type GeneratorSubscriptionInput =
  | { ok: true; subscription: GeneratorSubscription }
  | { ok: false; refusals: GeneratorSubscriptionRefusals };

function refusalOf(
  text: string,
  value: number,
  unreadable: GeneratorSubscriptionRefusal,
): GeneratorSubscriptionRefusal | null {
  if (trimmedInput(text) === "") return "empty";
  if (!Number.isFinite(value)) return unreadable;
  return value > 0 ? null : "notPositive";
}

/**
 * The subscription the user typed, or the refusal of every field that fails. The amperes read as
 * the device form reads a decimal (the whole text, Eastern digits too, the phone's decimal
 * convention); the price per ampere takes whole IQD. Both also take grouping marks between
 * groups of three digits, as prices are written ("7,000", "٧٬٠٠٠").
 */
export function readGeneratorSubscriptionInput(
  texts: GeneratorSubscriptionTexts,
  convention: DecimalConvention = phoneDecimalConvention(),
): GeneratorSubscriptionInput {
  const amperes = readGroupedDecimal(texts.amperes, convention);
  const pricePerAmpere = readGroupedWholeNumber(texts.pricePerAmpere);
  const refusals: GeneratorSubscriptionRefusals = {};
  const amperesRefusal = refusalOf(texts.amperes, amperes, "notANumber");
  const priceRefusal = refusalOf(texts.pricePerAmpere, pricePerAmpere, "notWholeNumber");
  if (amperesRefusal) refusals.amperes = amperesRefusal;
  if (priceRefusal) refusals.pricePerAmpere = priceRefusal;
  return amperesRefusal || priceRefusal
    ? { ok: false, refusals }
    : { ok: true, subscription: { amperes, pricePerAmpere } };
}
