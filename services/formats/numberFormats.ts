// Every number and amount of money the app writes, in one place: en-US grouping without the
// platform's formatter where the figure is shown the English way (services/formats/enUsNumber),
// the phone's own grouping where the figure follows its locale, and plain decimals for fields.
// Every figure shown is written in the digits the settings choose (`inChosenDigits`); plain
// decimals, which fields hold and the user edits, stay ASCII.
import { formatEnUs } from "./enUsNumber";
import { inChosenDigits } from "./figureDigits";
import { roundHalfUp } from "./rounding";
import { withUnit } from "./withUnit";

/** "21,600" for 21600: en-US grouping, up to three decimals, no currency sign. */
export function formatCurrency(amount: number): string {
  return inChosenDigits(formatEnUs(amount, 0, 3));
}

/** "300.0", "6.75", "1,234.5": en-US grouping with one or two decimals. */
export function formatKWh(kWh: number): string {
  return inChosenDigits(formatEnUs(kWh, 1, 2));
}

/** One decimal, a half going up, in ASCII digits whatever the choice: for texts fixed in English. */
export function oneDecimalInAscii(value: number): string {
  return (roundHalfUp(value * 10) / 10).toFixed(1);
}

/** One decimal, a half going up: "12.5", "0.0". */
export function oneDecimal(value: number): string {
  return inChosenDigits(oneDecimalInAscii(value));
}

/** Whole IQD shown as thousands: 28,800 gives "29K", 999,999 gives "1000K" (never grouped). */
export function compactThousands(amount: number): string {
  return inChosenDigits(`${roundHalfUp(amount / 1000)}K`);
}

/** A whole amount with en-US grouping followed by the currency: "9,600 IQD". */
export function iqd(amount: number): string {
  return withUnit(formatCurrency(amount), "IQD");
}

/** A figure rounded to a whole number, grouped the en-US way: 1,234.5 gives "1,235". */
export function groupedWhole(value: number): string {
  return formatCurrency(roundHalfUp(value));
}

const localeFormats = new Map<string, Intl.NumberFormat>();

function wholeNumberFormat(localeTag: string | undefined): Intl.NumberFormat {
  const key = localeTag ?? "";
  let format = localeFormats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(localeTag || undefined, { maximumFractionDigits: 0 });
    } catch {
      // A tag the number formatter does not know: the runtime's own conventions serve.
      format = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
    }
    localeFormats.set(key, format);
  }
  return format;
}

/** Tags whose numbers are grouped exactly as the en-US formatter groups them. */
const EN_US_GROUPING = new Set(["en", "en-US"]);

/** A figure rounded to a whole number (a half going up), grouped as `localeTag` groups numbers. */
export function localeGroupedWhole(value: number, localeTag: string | undefined): string {
  const whole = roundHalfUp(value);
  if (localeTag && EN_US_GROUPING.has(localeTag)) return inChosenDigits(formatEnUs(whole, 0, 0));
  return inChosenDigits(wholeNumberFormat(localeTag).format(whole));
}

/** `plainDecimal` as shown beside a field rather than in it: in the chosen digits ("7.5", "٧٫٥"). */
export function shownDecimal(value: number): string {
  return inChosenDigits(plainDecimal(value));
}

/**
 * The shortest decimal text that reads back as `value`, without grouping and without the
 * exponent form that `String` falls into for very large or very small numbers.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, lead, rest = "", exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent > 0) {
    // Only numbers from 1e21 upwards take this form, and a double holds at most 17 digits.
    return `${sign}${digits.padEnd(exponent + 1, "0")}`;
  }
  return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
}
