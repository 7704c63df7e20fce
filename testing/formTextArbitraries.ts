// Generators of the texts a user (or a paste, or a broken keyboard) can put into the device
// form: plain numbers, numbers in other notations, and text that only looks like a number.
import * as fc from "fast-check";

import { CATEGORY_IDS } from "@/services/tariffCalculator";

/** Pieces that, strung together, give near-numbers: signs, separators, exponents, blanks. */
const NUMBER_PIECES = [
  "0",
  "1",
  "2",
  "4",
  "7",
  "9",
  "24",
  "31",
  "32",
  ".",
  ",",
  "e",
  "E",
  "e-",
  "e+",
  "+",
  "-",
  "x",
  "0x",
  "0X",
  "ff",
  " ",
  "\t",
  "\n",
  "\u00a0",
  "\u200f",
  "\u200e",
  "\u061c",
  "\u3000",
  "Infinity",
  "-Infinity",
  "NaN",
  "1e308",
  "1e400",
  "1e-400",
  "W",
  "kW",
  "abc",
  // Digits of other scripts: Arabic-Indic, Extended Arabic-Indic (Sorani), full width, math bold;
  // the Arabic decimal and thousands separators.
  "١",
  "٢٤",
  "٠",
  "۳۰",
  "۵",
  "٫",
  "٬",
  "０",
  "５",
  "𝟗",
] as const;

const pieceText = fc
  .array(fc.constantFrom(...NUMBER_PIECES), { maxLength: 8 })
  .map((pieces) => pieces.join(""));

const hugeDigits = fc
  .tuple(fc.constantFrom("", "-", "0.", "1"), fc.integer({ min: 16, max: 400 }), fc.nat(9))
  .map(([prefix, length, digit]) => prefix + String(digit).repeat(length));

const printedNumber = fc.oneof(
  fc.integer({ min: -100, max: 100_000 }).map(String),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }).map(String),
  fc.double().map(String),
  fc.double({ min: 0, max: 40, noNaN: true }).map((value) => value.toFixed(3)),
);

/** Any text that might land in a number field. */
export const numberFieldText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: printedNumber, weight: 4 },
  { arbitrary: pieceText, weight: 4 },
  { arbitrary: hugeDigits, weight: 1 },
  { arbitrary: fc.string({ unit: "grapheme", maxLength: 12 }), weight: 1 },
);

/** Names as typed: blank, markup, emoji, right-to-left script, or anything else. */
export const nameFieldText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom("", "   ", "\t\n", "\u3000", "Fan", "  Fan  ", "<b>x</b>", "مكيف هواء", "🔌⚡"),
  fc.string({ unit: "grapheme", maxLength: 30 }),
);

/** The six identifiers, and look-alikes that are not one of them. */
export const categoryFieldText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...CATEGORY_IDS),
  fc.constantFrom(
    "",
    "Residential",
    " residential",
    "state ",
    "household",
    "__proto__",
    "constructor",
    "toString",
  ),
  fc.string({ maxLength: 12 }),
);

/** An ASCII number text written, now and then, in Eastern digits and with the Arabic decimal point. */
function inAnyDigits(number: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc
    .tuple(number, fc.constantFrom(0x30, 0x30, 0x0660, 0x06f0), fc.constantFrom(".", ".", "\u066b"))
    .map(([text, zero, point]) =>
      text
        .replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)))
        .replace(".", point),
    );
}

/** A number text with, now and then, the blanks and direction marks that trimming removes. */
function withSurroundings(number: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc
    .tuple(
      fc.constantFrom("", "", "", " ", "\u200f"),
      inAnyDigits(number),
      fc.constantFrom("", "", "", " ", "\u200e", "\t"),
    )
    .map((parts) => parts.join(""));
}

const wholeText = (min: number, max: number) =>
  withSurroundings(
    fc.oneof(
      fc.integer({ min, max }).map(String),
      fc.integer({ min, max }).map((value) => `+${value}`),
      fc.integer({ min, max }).map((value) => `00${value}`),
    ),
  );

const decimalText = (min: number, max: number) =>
  withSurroundings(
    fc.oneof(
      fc.double({ min, max, noNaN: true }).map(String),
      fc.constantFrom(String(min), String(max)),
      fc.double({ min, max, noNaN: true }).map((value) => value.toExponential()),
    ),
  );

/**
 * Forms that mostly pass validation: in-range values written in every notation the readings
 * accept, from a fraction of a watt up to powers and quantities no household has.
 */
export const plausibleFormText = fc.record({
  name: nameFieldText,
  power: fc.oneof(decimalText(1e-3, 5_000), decimalText(1e-3, 1e9), numberFieldText),
  hours: fc.oneof(decimalText(0, 24), numberFieldText),
  quantity: fc.oneof(wholeText(1, 20), wholeText(1, 1_000_000)),
  daysPerMonth: wholeText(1, 31),
  category: fc.constantFrom(...CATEGORY_IDS),
});
