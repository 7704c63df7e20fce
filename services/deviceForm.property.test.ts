/*
 * Tests the device form on generated text against a second, independent statement of its rules.
 * Two regular expressions restate how a number is read from the start of a text, and a table
 * restates which saved values are acceptable. The same form text goes to the validation and to the
 * conversion into a record, and the two results must agree in both directions. The one exception
 * allowed is a month whose energy or cost overflows.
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
import { calculateDeviceConsumption, CATEGORY_IDS, type DeviceFields } from "./tariffCalculator";
import { categoryFieldText, nameFieldText, numberFieldText } from "./testing/formTextArbitraries";

const RUNS = { numRuns: 400 };

// The readings written out from their grammar, independently of how the form implements them.
const DECIMAL_PREFIX = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
/**
 * The hexadecimal branch comes first, or "0x1A" would match as the decimal 0. Its digits may be
 * missing, so that a bare "0x" is caught here and does not fall through to 0.
 */
const WHOLE_PREFIX = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]*)|(\d+))/;

function decimalByGrammar(text: string): number {
  const match = DECIMAL_PREFIX.exec(text);
  return match ? Number(match[1]) : NaN;
}

function wholeByGrammar(text: string): number {
  const match = WHOLE_PREFIX.exec(text);
  if (!match) return NaN;
  const [, sign, hex, decimal] = match;
  if (hex === "") return NaN;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
  // "-0" gives -0 here, and toBe tells it from 0, so the sign of a zero is compared too. NaN does
  // match NaN.
  return sign === "-" ? -magnitude : magnitude;
}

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
   * Judges the value read from the text, not the text: "31.9" days is acceptable because it is
   * read as 31.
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
    // The upper bound shuts out no finite number, and Number.isInteger already refuses Infinity
    // and NaN, so this means any whole number from 1.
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
  it("reads the longest leading decimal number, else not a number", () => {
    fc.assert(
      fc.property(numberFieldText, (text) => {
        expect(readDecimal(text)).toBe(decimalByGrammar(text));
      }),
      RUNS,
    );
  });

  it("reads a sign and the leading digits, or hexadecimal after 0x, else not a number", () => {
    fc.assert(
      fc.property(numberFieldText, (text) => {
        expect(readWholeNumber(text)).toBe(wholeByGrammar(text));
      }),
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
  // Both are needed: at 185 IQD a kWh, say, the cost can pass the largest double while the energy
  // is still finite.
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
            // Field and text are put on both sides only so that a failure prints which input broke
            // the rule.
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
        // The converse of the test above: the fields that were failed although their value is in
        // bounds. The filter keeps the order of the rules table, which the comparison with power,
        // then quantity, relies on.
        const wronglyFailed = FIELD_RULES.filter(
          ({ field, acceptable }) => errors[field] !== undefined && acceptable(record),
        ).map(({ field }) => field);
        if (wronglyFailed.length > 0) {
          // Overflow is blamed on both fields or on neither. If one of them is already out of
          // bounds, the other must not be failed along with it.
          expect(wronglyFailed).toEqual(["power", "quantity"]);
          expect(pricesFinitely(record)).toBe(false);
        }
      }),
      RUNS,
    );
  });

  it.each([
    ["1e308", "1"],
    [
      "1e200",
      "100000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000",
    ],
  ])("refuses power %s with quantity %s, whose month overflows", (power, quantity) => {
    // Hours and days sit at their upper bounds, so they pass and only the size of the month is at
    // fault. The long quantity is written out in digits because a whole-number reading stops at
    // the "e" of an exponent.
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
