// A table's text that stands in one line with figures the app works out: the table writes its own
// figures in the digits of its language ("٢٢٠ ڤۆڵت"), the app's figures come in the digits of the
// screens ("9.6"). The line follows its figures, so that it never mixes two digit systems.
import { inFigureDigits } from "@/services/formats/digitSystems";
import { inChosenDigits } from "@/services/formats/figureDigits";
import { toAsciiDigits } from "@/services/formats/numberReadings";

import { t, type TranslationKey, type TranslationValues } from "./index";

/** Looks `key` up, fills in `values`, and writes every digit of the line as the figures are. */
export function tWithFigures(key: TranslationKey, values?: TranslationValues): string {
  return inFigureDigits(t(key, values));
}

/**
 * Whether a count takes the plural noun in Arabic: a whole number whose last two digits are 3 to
 * 10 ("4 ساعات", "103 ساعات"); every other count, and a fraction, takes the singular ("4.5 ساعة").
 */
function takesFewForm(count: number): boolean {
  const lastTwo = count % 100;
  return Number.isInteger(count) && lastTwo >= 3 && lastTwo <= 10;
}

/** Hours with their unit, "hoursFigure" or "hoursPerDayShort", the noun agreeing with the count. */
export function tHours(key: "hoursFigure" | "hoursPerDayShort", hours: number | string): string {
  // The count as shown may be in Eastern digits ("٤", "٤٫٥").
  const few = takesFewForm(Number(toAsciiDigits(String(hours)).replace("\u066b", ".")));
  // A count given as text is a figure too, written in the chosen digits.
  return t(few ? `${key}Few` : key, { hours: inChosenDigits(String(hours)) });
}
