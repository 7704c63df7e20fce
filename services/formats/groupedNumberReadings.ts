// Readings of the amounts and meter figures that bills write with grouping marks: "1,100",
// "١٬١٠٠" and "1100" read alike. A grouping mark ("," or the Arabic thousands separator "٬")
// counts only where it stands between groups of three digits of the whole part, so "1,5", "1,10"
// and "1,,100" are no numbers. The device form keeps the strict readings of numberReadings.ts.
import {
  phoneDecimalConvention,
  readDecimal,
  readWholeNumber,
  toAsciiDigits,
  trimmedInput,
  type DecimalConvention,
} from "./numberReadings";

const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/** A sign, one to three digits, then groups of a mark and three digits, then any decimals. */
function groupedForm(marks: string, decimalPoints: string): RegExp {
  return new RegExp(`^([+-]?)(\\d{1,3}(?:[${marks}]\\d{3})+)((?:[${decimalPoints}]\\d*)?)$`);
}

const COMMA_OR_ARABIC = groupedForm(",\u066c", ".");
// On a phone that writes decimals with a comma, the comma stays the decimal point.
const ARABIC_ONLY = groupedForm("\u066c", ".,");

/**
 * The text with its grouping marks taken out, or null when a mark stands anywhere but between
 * groups of three digits. `commaGroups` says whether "," is a grouping mark at all (it is not on
 * a phone that writes decimals with a comma, where "7,5" is seven and a half).
 */
function ungrouped(text: string, commaGroups: boolean): string | null {
  const plain = toAsciiDigits(trimmedInput(text)).replace(ARABIC_DECIMAL_SEPARATOR, ".");
  const marks = commaGroups ? /[,\u066c]/ : /\u066c/;
  if (!marks.test(plain)) return plain;
  const match = (commaGroups ? COMMA_OR_ARABIC : ARABIC_ONLY).exec(plain);
  if (!match) return null;
  const [, sign, whole, decimals] = match;
  return `${sign}${whole.replace(/[,\u066c]/g, "")}${decimals}`;
}

/**
 * A decimal as the bill check's meter figures and the generator's amperes take it: what
 * `readDecimal` reads, and the same with grouping marks between groups of three digits
 * ("12,000", "١٢٬٠٠٠.٥"). On a phone that writes decimals with a comma only "٬" groups.
 */
export function readGroupedDecimal(
  text: string,
  convention: DecimalConvention = phoneDecimalConvention(),
): number {
  const commaGroups = !convention.commaIsDecimalPoint;
  const plain = ungrouped(text, commaGroups);
  return plain === null ? Number.NaN : readDecimal(plain, convention);
}

/**
 * A whole amount of IQD as bills write it: digits, or digits grouped by three with "," or "٬"
 * ("1,100", "١٬١٠٠"). "1,10", "1.100" and "1100.5" are no whole amounts.
 */
export function readGroupedWholeNumber(text: string): number {
  const plain = ungrouped(text, true);
  return plain === null ? Number.NaN : readWholeNumber(plain);
}
