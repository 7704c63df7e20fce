/*
 * Checks the readings of figures written with grouping marks, for whole amounts and for decimals
 * under both comma conventions. A text first loses its marks, if they stand between groups of
 * three digits, and then goes to the strict reader, so a refusal can come from either step. The
 * last tests hold the strict readers themselves to refusing grouped text.
 */
import { readGroupedDecimal, readGroupedWholeNumber } from "./groupedNumberReadings";
import { readDecimal, readWholeNumber } from "./numberReadings";

/**
 * Passed explicitly so that the results do not depend on the locale of the machine running the
 * tests.
 */
const POINT = { commaIsDecimalPoint: false };
const COMMA = { commaIsDecimalPoint: true };

describe("readGroupedWholeNumber", () => {
  it.each([
    ["1100", 1100],
    ["1,100", 1100],
    ["١٬١٠٠", 1100],
    ["١١٠٠", 1100],
    ["۱,۱۰۰", 1100],
    ["370,000", 370000],
    ["1,234,567", 1234567],
    ["1٬234,567", 1234567],
    ["  45,000 ", 45000],
    ["\u200f١٬١٠٠\u200f", 1100],
    ["0", 0],
    ["-1,100", -1100],
  ])("reads %j as %i", (text, value) => {
    expect(readGroupedWholeNumber(text)).toBe(value);
  });

  // "1100,000" fails at the marks, since at most three digits may stand before the first one.
  // "1,100.5" passes that step as "1100.5" and is then refused by the whole-number reader.
  it.each([
    // A comma groups only between groups of three digits.
    "1,10",
    "1,5",
    "1,0000",
    "11,00",
    ",100",
    "1,100,",
    "1,,100",
    "1100,000",
    "1.100",
    "1,100.5",
    "1100.5",
    "45,000 IQD",
    "",
    "1 100",
  ])("refuses %j", (text) => {
    expect(readGroupedWholeNumber(text)).toBeNaN();
  });
});

describe("readGroupedDecimal", () => {
  it.each<[string, typeof POINT, number]>([
    ["1,550", POINT, 1550],
    ["12,000", POINT, 12000],
    ["12,000.5", POINT, 12000.5],
    ["١٢٬٠٠٠٫٥", POINT, 12000.5],
    ["550.95", POINT, 550.95],
    ["7.5", POINT, 7.5],
    // Where the comma is the decimal point, only "٬" groups.
    ["7,5", COMMA, 7.5],
    ["1,550", COMMA, 1.55],
    ["١٬٥٥٠", COMMA, 1550],
    ["١٬٥٥٠,٥", COMMA, 1550.5],
  ])("reads %j as %f", (text, convention, value) => {
    expect(readGroupedDecimal(text, convention)).toBe(value);
  });

  // "1,550e3" is refused because the grouped form has no room for an exponent, though the strict
  // reader takes one in a plain "1550e3".
  it.each<[string, typeof POINT]>([
    ["1,55", POINT],
    ["7,5", POINT],
    ["1,550e3", POINT],
    ["١٬٥٥", COMMA],
    ["2kW", POINT],
  ])("refuses %j", (text, convention) => {
    expect(readGroupedDecimal(text, convention)).toBeNaN();
  });
});

describe("the device form's readings", () => {
  it.each(["1,100", "١٬١٠٠"])("still refuse the grouped %j", (text) => {
    expect(readWholeNumber(text)).toBeNaN();
    expect(readDecimal(text, POINT)).toBeNaN();
  });
});
