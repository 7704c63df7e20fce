// How the app reads a number the user typed. The whole text is read, after trimming, or it is not
// a number: nothing is silently cut ("2kW" and "1,500" are not numbers). Digits may be ASCII,
// Arabic-Indic (٠-٩) or Extended Arabic-Indic (۰-۹), mixed or not; stored figures are plain numbers.
import { phoneDecimalSeparator } from "../platform/phoneLocale";

export interface DecimalConvention {
  /** Whether "," is a decimal point, as on a phone whose locale writes decimals with a comma. */
  commaIsDecimalPoint: boolean;
}

/** The decimal convention of the phone's own locale. */
export function phoneDecimalConvention(): DecimalConvention {
  return { commaIsDecimalPoint: phoneDecimalSeparator() === "," };
}

// Blanks and the invisible direction marks (left-to-right, right-to-left, Arabic letter mark)
// that right-to-left keyboards and pasted text put around a number.
const SURROUNDING = /^[\s\u200e\u200f\u061c]+|[\s\u200e\u200f\u061c]+$/g;

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic and Extended Arabic-Indic digit written as an ASCII one. */
export function toAsciiDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero =
      code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The text without the blanks and direction marks around it. */
export function trimmedInput(text: string): string {
  return text.replace(SURROUNDING, "");
}

function normalised(text: string): string {
  return toAsciiDigits(trimmedInput(text));
}

/** An optional sign, digits with at most one decimal point and at least one digit, an optional exponent. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An optional sign and digits. */
const WHOLE = /^[+-]?\d+$/;

/**
 * Decimal reading of power, hours, amperes and voltage: "12.5", ".5", "-3e2", "١٫٥" (1.5) and, on
 * a phone that writes decimals with a comma, "7,5". Any other "," and the Arabic thousands
 * separator "٬" make the text not a number, as does anything else around the number ("2kW").
 * An exponent beyond double precision reads as an infinite number ("1e999"); callers refuse it.
 */
export function readDecimal(
  text: string,
  convention: DecimalConvention = phoneDecimalConvention(),
): number {
  let digits = normalised(text).replace(/\u066b/g, ".");
  if (convention.commaIsDecimalPoint) digits = digits.replace(/,/g, ".");
  return DECIMAL.test(digits) ? Number(digits) : Number.NaN;
}

/**
 * Whole-number reading of quantity and days per month: an optional sign and digits only, so
 * "2.5", "0x1A", "1e3" and "12abc" are not numbers. So many digits that no double holds them read
 * as an infinite number; callers refuse it.
 */
export function readWholeNumber(text: string): number {
  const digits = normalised(text);
  return WHOLE.test(digits) ? Number(digits) : Number.NaN;
}
