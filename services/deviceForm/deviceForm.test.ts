/*
 * Holds the form's readings, validation, record building, quantity steps and amperes conversion to
 * tables of texts and expected results. The validation tables start from one valid form and
 * replace a field, so a message can be traced to the replaced text. The decimal convention is
 * passed in where a test compares the two; calls that leave it out count on the test environment
 * writing decimals with a point.
 */
import {
  amperesToWatts,
  DEFAULT_FORM_VALUES,
  deviceFieldsFromForm,
  formValuesFromParams,
  hasErrors,
  readDecimal,
  readWholeNumber,
  stepQuantity,
  validateForm,
  type DeviceFormValues,
} from "./deviceForm";

/**
 * Has to pass validation itself, or the tables below would report errors that their changed field
 * did not cause.
 */
const VALID: DeviceFormValues = {
  name: "Fan",
  power: "60",
  hours: "8",
  quantity: "1",
  daysPerMonth: "30",
  category: "residential",
};

const withField = (changes: Partial<DeviceFormValues>): DeviceFormValues => ({
  ...VALID,
  ...changes,
});

/**
 * The two conventions differ only in what "," means; "." and "٫" are decimal points under both.
 */
const POINT = { commaIsDecimalPoint: false };
const COMMA = { commaIsDecimalPoint: true };

// Grouping is not read under either convention: "1,500" is NaN with a decimal point and 1.5 with a
// decimal comma, never 1500. "1e999" fits the number grammar and overflows to Infinity, so
// refusing it is left to the validation.
describe("number readings", () => {
  // [text, on a phone that writes decimals with a point, on one that writes them with a comma]
  it.each<[string, number, number]>([
    ["12.5", 12.5, 12.5],
    [".5", 0.5, 0.5],
    ["5.", 5, 5],
    ["  7\t", 7, 7],
    ["+2", 2, 2],
    ["-3e2", -300, -300],
    ["1.5E-1", 0.15, 0.15],
    ["٧٥٠", 750, 750],
    ["۷۵۰", 750, 750],
    ["١٫٥", 1.5, 1.5],
    ["۱٫۵", 1.5, 1.5],
    ["1٫5", 1.5, 1.5],
    ["١.5", 1.5, 1.5],
    ["٢۴0", 240, 240],
    ["\u200f٢٤\u200f", 24, 24],
    ["\u00a08\u3000", 8, 8],
    ["\u061c١٢\u061c", 12, 12],
    ["١٫", 1, 1],
    ["٫٥", 0.5, 0.5],
    ["۱,۵", NaN, 1.5],
    ["−5", NaN, NaN],
    ["٫", NaN, NaN],
    ["1e999", Infinity, Infinity],
    ["7,5", NaN, 7.5],
    [",5", NaN, 0.5],
    ["1,500", NaN, 1.5],
    ["1,500.5", NaN, NaN],
    ["1,5,0", NaN, NaN],
    ["١٬٥٠٠", NaN, NaN],
    ["1.2.3", NaN, NaN],
    ["1٫5.2", NaN, NaN],
    ["2kW", NaN, NaN],
    ["-3e2x", NaN, NaN],
    ["1e", NaN, NaN],
    ["e5", NaN, NaN],
    [".", NaN, NaN],
    ["+", NaN, NaN],
    ["1 5", NaN, NaN],
    ["Infinity", NaN, NaN],
    ["0x1A", NaN, NaN],
    ["５", NaN, NaN],
    ["", NaN, NaN],
    ["   ", NaN, NaN],
    ["abc", NaN, NaN],
  ])("decimal reading of %j is %p, or %p where decimals take a comma", (text, point, comma) => {
    expect(readDecimal(text, POINT)).toBe(point);
    expect(readDecimal(text, COMMA)).toBe(comma);
  });

  // A fraction makes the text unreadable instead of being cut off, so "31.9" cannot pass as 31
  // days. Four hundred nines give Infinity, not NaN, which is why the quantity rule tests for a
  // finite number.
  it.each([
    ["12", 12],
    [" 31 ", 31],
    ["+3", 3],
    [" -4", -4],
    ["007", 7],
    ["٣١", 31],
    ["۳۰", 30],
    ["۳0", 30],
    ["\u200f٢٠\u200e", 20],
    ["١٢abc", NaN],
    ["٢٫٥", NaN],
    ["2.5", NaN],
    ["0.9", NaN],
    ["31.9", NaN],
    ["١٫٥", NaN],
    ["12abc", NaN],
    ["1e3", NaN],
    ["0x1A", NaN],
    ["1,000", NaN],
    ["", NaN],
    ["abc", NaN],
    ["9".repeat(400), Infinity],
  ])("whole-number reading of %j is %p", (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it("reads decimals with the phone's own convention when given none (a point here)", () => {
    expect(readDecimal("7.5")).toBe(7.5);
    expect(readDecimal("7,5")).toBeNaN();
  });
});

describe("validateForm", () => {
  it("accepts a complete form", () => {
    expect(validateForm(VALID)).toEqual({});
  });

  it("reports name, power and hours for a fresh form, nothing else", () => {
    // Quantity, days and category have usable defaults. The joint check of power and quantity adds
    // nothing here, since it runs only when no field has failed.
    expect(validateForm(DEFAULT_FORM_VALUES)).toEqual({
      name: "enterDeviceName",
      power: "enterValidPower",
      hours: "enterValidHours",
    });
  });

  // An undefined message means that the text is accepted. Hours include both 0 and 24, while days
  // run from 1 to 31. "1e999" hours read as Infinity and fail by exceeding 24.
  it.each<[Partial<DeviceFormValues>, string | undefined]>([
    [{ hours: "0" }, undefined],
    [{ hours: "24" }, undefined],
    [{ hours: "24.5" }, "enterValidHours"],
    [{ hours: "-1" }, "enterValidHours"],
    [{ hours: "1e999" }, "enterValidHours"],
    [{ daysPerMonth: "1" }, undefined],
    [{ daysPerMonth: "31" }, undefined],
    [{ daysPerMonth: "31.9" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "۳۱" }, undefined],
    [{ daysPerMonth: "1e1" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "0" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "32" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "" }, "pleaseEnterValidDaysPerMonth"],
    [{ quantity: "2.5" }, "enterValidQuantity"],
    [{ quantity: "0x1A" }, "enterValidQuantity"],
    [{ quantity: "1e3" }, "enterValidQuantity"],
    [{ quantity: "12abc" }, "enterValidQuantity"],
    [{ quantity: "٢" }, undefined],
    [{ quantity: "0.5" }, "enterValidQuantity"],
    [{ quantity: "9".repeat(400) }, "enterValidQuantity"],
    [{ power: "0" }, "enterValidPower"],
    [{ power: "-5" }, "enterValidPower"],
    [{ power: "1,5" }, "enterValidPower"],
    [{ power: "1,500" }, "enterValidPower"],
    [{ power: "2kW" }, "enterValidPower"],
    [{ power: "٧٥٠" }, undefined],
    [{ hours: "١٫٥" }, undefined],
    [{ hours: "7,5" }, "enterValidHours"],
    [{ hours: "٢٤٫٥" }, "enterValidHours"],
    [{ power: "1e999" }, "enterValidPower"],
    [{ power: "Infinity" }, "enterValidPower"],
    [{ power: "abc" }, "enterValidPower"],
    [{ name: "   " }, "enterDeviceName"],
    [{ category: "nuclear" }, "selectValidCategory"],
    [{ category: "Residential" }, "selectValidCategory"],
  ])("%j gives %p", (changes, message) => {
    const errors = validateForm(withField(changes));
    // Takes the first changed field only, so a row must change exactly one.
    const [field] = Object.keys(changes) as (keyof DeviceFormValues)[];
    expect(errors[field]).toBe(message);
    // The other fields keep their valid texts, so any error at all has to belong to the changed
    // one.
    expect(hasErrors(errors)).toBe(message !== undefined);
  });

  it("applies every rule independently", () => {
    // Sorting frees the comparison from the order in which `validateForm` adds its errors, which
    // starts with the name.
    expect(
      Object.keys(
        validateForm({
          name: "",
          power: "x",
          hours: "25",
          quantity: "0",
          daysPerMonth: "40",
          category: "",
        }),
      ).sort(),
    ).toEqual(["category", "daysPerMonth", "hours", "name", "power", "quantity"]);
  });
});

describe("validateForm on a phone that writes decimals with a comma", () => {
  // "1,500.5" would hold two decimal points, and "٬" is not one under either convention. The
  // quantity ignores the convention, so "2,5" fails here too.
  it.each<[Partial<DeviceFormValues>, string | undefined]>([
    [{ hours: "7,5" }, undefined],
    [{ power: "1,5" }, undefined],
    [{ power: "1,500.5" }, "enterValidPower"],
    [{ hours: "٧٬٥" }, "enterValidHours"],
    [{ quantity: "2,5" }, "enterValidQuantity"],
  ])("%j gives %p", (changes, message) => {
    const [field] = Object.keys(changes) as (keyof DeviceFormValues)[];
    expect(validateForm(withField(changes), COMMA)[field]).toBe(message);
  });
});

describe("deviceFieldsFromForm", () => {
  it("trims the name and reads every number in full, in plain numbers", () => {
    // Scripts may change within a number: "3۱" is 31. No convention is passed, as "٫" does not
    // depend on it.
    expect(
      deviceFieldsFromForm({
        name: "  Fan  ",
        power: "٧٥٠",
        hours: "۱٫۵",
        quantity: " ٢ ",
        daysPerMonth: "3۱",
        category: "commercial",
      }),
    ).toEqual({
      name: "Fan",
      power: 750,
      hours: 1.5,
      quantity: 2,
      daysPerMonth: 31,
      category: "commercial",
    });
  });

  it("reads a decimal comma only where the phone writes one", () => {
    const form = withField({ hours: "7,5" });
    expect(deviceFieldsFromForm(form, COMMA).hours).toBe(7.5);
    // Building the record does not validate: a text that does not read comes through as NaN. The
    // form therefore has to pass `validateForm` first, under the same convention.
    expect(deviceFieldsFromForm(form, POINT).hours).toBeNaN();
  });
});

describe("formValuesFromParams", () => {
  it("fills absent and empty parameters with the defaults", () => {
    expect(formValuesFromParams({})).toEqual(DEFAULT_FORM_VALUES);
    // An empty text counts as absent, so an empty quantity comes back as "1".
    expect(formValuesFromParams({ name: "", quantity: "", category: undefined })).toEqual(
      DEFAULT_FORM_VALUES,
    );
  });

  it("takes the given texts as they are", () => {
    // "nuclear" is no category, yet it is kept; refusing it is the task of `validateForm`.
    const params = {
      name: "Heater",
      power: "2.5",
      hours: "1.5",
      quantity: "3",
      daysPerMonth: "20",
      category: "nuclear",
    };
    expect(formValuesFromParams(params)).toEqual(params);
  });
});

describe("stepQuantity", () => {
  // An unreadable text or 0 counts as 1 before the step. "2.7" does not read as a whole number, so
  // its result is 1 + 1 and not 2.7 cut down. "-5" steps to -4 and is raised to 1. The result is
  // in ASCII digits, whatever script was typed.
  it.each<[string, 1 | -1, string]>([
    ["", 1, "2"],
    ["0", 1, "2"],
    ["abc", 1, "2"],
    ["1", -1, "1"],
    ["-5", 1, "1"],
    ["3", -1, "2"],
    ["2.7", 1, "2"],
    ["٣", 1, "4"],
  ])("%j with step %i gives %j", (text, step, result) => {
    expect(stepQuantity(text, step)).toBe(result);
  });
});

describe("amperesToWatts", () => {
  // Products are not rounded, so 2.3 × 220 keeps its binary remainder. Zero and negative watts are
  // returned for the power rule to refuse; null stands for an unreadable text or an overflow, as
  // with 1e200 × 1e200.
  it.each<[string, string, number | null]>([
    ["5", "220", 1100],
    ["5", "230", 1150],
    ["2.3", "220", 505.99999999999994],
    ["٨", "٢٢٠", 1760],
    ["١٫٥", "220", 330],
    ["0", "220", 0],
    ["-1", "220", -220],
    ["", "220", null],
    ["abc", "220", null],
    ["5", "", null],
    ["0.5", "volts", null],
    ["5A", "220", null],
    ["7,5", "220", null],
    ["1e200", "1e200", null],
    ["1e999", "220", null],
  ])("%j A at %j V gives %p", (amperes, voltage, watts) => {
    expect(amperesToWatts(amperes, voltage, POINT)).toBe(watts);
  });

  it("reads a decimal comma where the phone writes one", () => {
    expect(amperesToWatts("7,5", "220", COMMA)).toBe(1650);
  });
});
