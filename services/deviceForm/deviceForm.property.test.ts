/*
 * Checks the form's number readings and its validation on generated texts against a second
 * statement of the same rules. Regular expressions give the expected number for a text, and a rule
 * table pairs a form field with its message key and a test on the record built from the same form.
 * The validation properties call `validateForm` and `deviceFieldsFromForm` on one form without a
 * convention, so both read its texts by the same default.
 */
import * as fc from "fast-check";

import {
  deviceFieldsFromForm,
  readDecimal,
  readWholeNumber,
  validateForm,
  type DeviceFormErrors,
  type DeviceFormValues,
} from "./deviceForm";
import { calculateDeviceConsumption, CATEGORY_IDS, type DeviceFields } from "../tariffCalculator";
import {
  categoryFieldText,
  nameFieldText,
  numberFieldText,
} from "../../testing/formTextArbitraries";

const RUNS = { numRuns: 400 };

// The readings written out from their grammar, independently of how the form implements them:
// the whole text after trimming blanks and direction marks, digits of three scripts, "٫" always a
// decimal point and "," one only where the phone writes decimals with a comma.
const AROUND = "[\\s\\u200e\\u200f\\u061c]*";
/**
 * The doubled backslashes leave the escapes for the RegExp constructor to decode. Each position
 * takes a digit of any of the three scripts, so one number may mix them.
 */
const DIGIT = "[0-9\\u0660-\\u0669\\u06f0-\\u06f9]";
/**
 * The only capturing group holds the number without its surroundings. A point after digits needs
 * nothing behind it, so "5." matches, while a leading point needs a digit, so "." does not. The
 * exponent is optional only as a whole, which refuses "1e".
 */
const decimalGrammar = (points: string) =>
  new RegExp(
    `^${AROUND}([+-]?(?:${DIGIT}+(?:[${points}]${DIGIT}*)?|[${points}]${DIGIT}+)(?:[eE][+-]?${DIGIT}+)?)${AROUND}$`,
  );
const DECIMAL_WITH_POINT = decimalGrammar(".\\u066b");
const DECIMAL_WITH_COMMA = decimalGrammar(".\\u066b,");
const WHOLE_GRAMMAR = new RegExp(`^${AROUND}([+-]?${DIGIT}+)${AROUND}$`);

/** The digit's value in whichever of the three scripts it is written. */
function asciiDigit(char: string): string {
  // The ten digits of a script follow its zero without a gap, so subtraction gives the value: "٨"
  // is 0x0668, and less 0x0660 that is 8.
  for (const zero of [0x30, 0x0660, 0x06f0]) {
    const value = char.charCodeAt(0) - zero;
    if (value >= 0 && value <= 9) return String(value);
  }
  // Only characters captured by the grammars arrive here, so whatever is no digit, sign or
  // exponent letter is one of the accepted decimal points.
  return char === "e" || char === "E" || char === "+" || char === "-" ? char : ".";
}

function valueOf(match: RegExpExecArray | null): number {
  // "٢٤٫٥" becomes "24.5" before `Number` reads it. A text that fits the grammar but exceeds a
  // double, such as "1e999", gives Infinity and not NaN.
  return match ? Number(Array.from(match[1], asciiDigit).join("")) : NaN;
}

const decimalByGrammar = (text: string, commaIsDecimalPoint: boolean) =>
  valueOf((commaIsDecimalPoint ? DECIMAL_WITH_COMMA : DECIMAL_WITH_POINT).exec(text));

const wholeByGrammar = (text: string) => valueOf(WHOLE_GRAMMAR.exec(text));

const formText: fc.Arbitrary<DeviceFormValues> = fc.record({
  name: nameFieldText,
  power: numberFieldText,
  hours: numberFieldText,
  quantity: numberFieldText,
  daysPerMonth: numberFieldText,
  category: categoryFieldText,
});

const isWholeBetween = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** For each field: its message key, and whether the saved value of that field is acceptable. */
const FIELD_RULES: readonly {
  field: keyof DeviceFormValues;
  message: string;
  /**
   * Judges the saved record instead of the text, so a reading that differs between validation and
   * saving shows up as a failure.
   */
  acceptable: (record: DeviceFields) => boolean;
}[] = [
  { field: "name", message: "enterDeviceName", acceptable: (r) => r.name.length > 0 },
  {
    field: "power",
    message: "enterValidPower",
    acceptable: (r) => Number.isFinite(r.power) && r.power > 0,
  },
  {
    field: "hours",
    message: "enterValidHours",
    acceptable: (r) => Number.isFinite(r.hours) && r.hours >= 0 && r.hours <= 24,
  },
  {
    field: "quantity",
    message: "enterValidQuantity",
    // The upper bound admits any finite whole number; Infinity already fails `Number.isInteger`.
    acceptable: (r) => isWholeBetween(r.quantity, 1, Number.MAX_VALUE),
  },
  {
    field: "daysPerMonth",
    message: "pleaseEnterValidDaysPerMonth",
    acceptable: (r) => isWholeBetween(r.daysPerMonth, 1, 31),
  },
  {
    field: "category",
    message: "selectValidCategory",
    acceptable: (r) => (CATEGORY_IDS as readonly string[]).includes(r.category),
  },
];

describe("number readings against their grammar", () => {
  it("reads the whole text as one decimal number, else not a number", () => {
    fc.assert(
      fc.property(numberFieldText, fc.boolean(), (text, commaIsDecimalPoint) => {
        // `toBe` compares by `Object.is`: NaN equals NaN, and "-0" has to read as -0 on both
        // sides.
        expect(readDecimal(text, { commaIsDecimalPoint })).toBe(
          decimalByGrammar(text, commaIsDecimalPoint),
        );
      }),
      RUNS,
    );
  });

  it("reads the whole text as a sign and digits, else not a number", () => {
    fc.assert(
      fc.property(numberFieldText, (text) => {
        expect(readWholeNumber(text)).toBe(wholeByGrammar(text));
      }),
      RUNS,
    );
  });

  it("reads any number back from its text in any of the three digit scripts", () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom(0x30, 0x0660, 0x06f0),
        fc.constantFrom(".", "\u066b"),
        (value, zero, point) => {
          // Exponent letters and signs stay as they are, so 1e+21 turns into "١e+٢١" in
          // Arabic-Indic digits.
          const text = String(value)
            .replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)))
            .replace(".", point);
          // `String(-0)` is "0", which loses the sign. Adding 0 turns -0 into 0 and changes no
          // other value.
          expect(readDecimal(text, { commaIsDecimalPoint: false })).toBe(value + 0);
        },
      ),
      RUNS,
    );
  });

  it("never reads a number with something after it as that number", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000 }),
        fc.constantFrom("W", "kW", "x", "abc", "%", "٬", ",", "A", "h"),
        (value, junk) => {
          // The convention is fixed because the list holds ",": with a decimal comma, "5," would
          // be a complete number.
          expect(readDecimal(`${value}${junk}`, { commaIsDecimalPoint: false })).toBeNaN();
          expect(readWholeNumber(`${value}${junk}`)).toBeNaN();
        },
      ),
      RUNS,
    );
  });
});

/** Whether the saved record's month is a number, as the totals and the stored list need. */
function pricesFinitely(record: DeviceFields): boolean {
  const { monthlyKWh, monthlyCost } = calculateDeviceConsumption({
    ...record,
    id: "x",
    createdAt: new Date(0),
  });
  return Number.isFinite(monthlyKWh) && Number.isFinite(monthlyCost);
}

describe("validateForm over any text", () => {
  it("fails a field only with its own message, and passes it only with an in-bounds value", () => {
    fc.assert(
      fc.property(formText, (form) => {
        const errors: DeviceFormErrors = validateForm(form);
        const record = deviceFieldsFromForm(form);
        for (const { field, message, acceptable } of FIELD_RULES) {
          const error = errors[field];
          if (error === undefined) {
            // Field and text stand on both sides so that a failing run prints them next to the
            // flag.
            expect({ field, text: form[field], acceptable: acceptable(record) }).toEqual({
              field,
              text: form[field],
              acceptable: true,
            });
          } else {
            expect(error).toBe(message);
          }
        }
      }),
      RUNS,
    );
  });

  it("fails an in-bounds value only where power and quantity together overflow the month", () => {
    fc.assert(
      fc.property(formText, (form) => {
        const errors = validateForm(form);
        const record = deviceFieldsFromForm(form);
        const wronglyFailed = FIELD_RULES.filter(
          ({ field, acceptable }) => errors[field] !== undefined && acceptable(record),
        ).map(({ field }) => field);
        if (wronglyFailed.length > 0) {
          // The filter keeps the order of `FIELD_RULES`, so power comes before quantity. Either
          // one alone fails the test, as the joint check marks both.
          expect(wronglyFailed).toEqual(["power", "quantity"]);
          expect(pricesFinitely(record)).toBe(false);
        }
      }),
      RUNS,
    );
  });

  // Each text passes its own field's rule, so the refusal comes from the joint check. The long
  // quantity is spelled out in digits because the whole-number reading takes no exponent.
  it.each([
    ["1e308", "1"],
    [
      "1e200",
      "100000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000",
    ],
  ])("refuses power %s with quantity %s, whose month overflows", (power, quantity) => {
    const form = {
      name: "Huge",
      power,
      hours: "24",
      quantity,
      daysPerMonth: "31",
      category: "state",
    };
    expect(validateForm(form)).toEqual({
      power: "enterValidPower",
      quantity: "enterValidQuantity",
    });
  });
});
