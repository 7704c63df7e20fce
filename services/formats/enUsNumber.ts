// Numbers written by the "en-US" conventions without the platform's number formatter, whose
// first use in a process costs tens of milliseconds (its locale data is loaded then), right on
// the path to the first screen. Like that formatter, it rounds the shortest decimal text that
// reads back as the double held, sending an exact half away from zero.

const GROUPS_OF_THREE = /\B(?=(\d{3})+(?!\d))/g;

/** The whole and fractional digits of a non-negative finite number, without exponent form. */
function decimalDigits(magnitude: number): { whole: string; fraction: string } {
  const [mantissa, exponent = "0"] = String(magnitude).split("e");
  const [integerPart, fractionPart = ""] = mantissa.split(".");
  let digits = integerPart + fractionPart;
  let point = integerPart.length + Number(exponent);
  if (point <= 0) {
    digits = "0".repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point, "0");
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Rounds the digit text to `places` decimals, a half (5 and beyond) upward. */
function roundDigits(whole: string, fraction: string, places: number): [string, string] {
  if (fraction.length <= places) return [whole, fraction];
  const kept = whole + fraction.slice(0, places);
  if (fraction[places] < "5") return [whole, fraction.slice(0, places)];
  const digits = kept.split("");
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === "9") digits[at--] = "0";
  if (at >= 0) digits[at] = String(Number(digits[at]) + 1);
  else digits.unshift("1");
  const rounded = digits.join("");
  return [rounded.slice(0, rounded.length - places), rounded.slice(rounded.length - places)];
}

/**
 * `value` grouped by three with "," and "." before at least `minimumFractionDigits` and at
 * most `maximumFractionDigits` decimals, trailing zeros beyond the minimum dropped.
 */
export function formatEnUs(
  value: number,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
): string {
  if (Number.isNaN(value)) return "NaN";
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  if (!Number.isFinite(value)) return `${sign}∞`;
  const { whole, fraction } = decimalDigits(Math.abs(value));
  const [roundedWhole, roundedFraction] = roundDigits(whole, fraction, maximumFractionDigits);
  let shown = roundedFraction.padEnd(minimumFractionDigits, "0");
  while (shown.length > minimumFractionDigits && shown.endsWith("0")) shown = shown.slice(0, -1);
  const grouped = (roundedWhole.replace(/^0+(?=\d)/, "") || "0").replace(GROUPS_OF_THREE, ",");
  return `${sign}${grouped}${shown ? `.${shown}` : ""}`;
}
