/*
 * Pins the device form's behaviour with worked examples, following a form from its opening values
 * to the saved record. Texts come from parameters or defaults, may be changed by the quantity
 * stepper or the ampere conversion, and are then validated and turned into numbers. The fields
 * stay text until that last step, so the lenient number readings decide both what is accepted and
 * what is saved.
 */
import {
  convertedPowerText,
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

describe("number readings", () => {
  // Reading stops at the first character that cannot continue the number: "1,5" ends at the comma
  // and gives 1, while "-3e2x" keeps its exponent and gives -300. A number too large for a double
  // becomes Infinity, which validation has to refuse.
  it.each([
    ["12.5", 12.5],
    [".5", 0.5],
    ["1,5", 1],
    ["2kW", 2],
    ["  7", 7],
    ["-3e2x", -300],
    ["1e999", Infinity],
    ["", NaN],
    ["abc", NaN],
  ])("decimal reading of %j is %p", (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Fractions are cut off, not rounded, and there are no exponents: "1e3" is 1 here but 1000 in
  // the decimal reading.
  it.each([
    ["2.5", 2],
    ["0.9", 0],
    ["31.9", 31],
    ["12abc", 12],
    ["1e3", 1],
    ["0x1A", 26],
    [" -4", -4],
    ["", NaN],
    ["abc", NaN],
  ])("whole-number reading of %j is %p", (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

describe("validateForm", () => {
  it("accepts a complete form", () => {
    expect(validateForm(VALID)).toEqual({});
  });

  it("reports name, power and hours for a fresh form, nothing else", () => {
    expect(validateForm(DEFAULT_FORM_VALUES)).toEqual({
      name: "enterDeviceName",
      power: "enterValidPower",
      hours: "enterValidHours",
    });
  });

  // Bounds apply after reading, so 31.9 days pass as 31, while a quantity of 0.5 becomes 0 and
  // fails. The quantity of 400 nines reads as Infinity.
  it.each<[Partial<DeviceFormValues>, string | undefined]>([
    [{ hours: "0" }, undefined],
    [{ hours: "24" }, undefined],
    [{ hours: "24.5" }, "enterValidHours"],
    [{ hours: "-1" }, "enterValidHours"],
    [{ hours: "1e999" }, "enterValidHours"],
    [{ daysPerMonth: "1" }, undefined],
    [{ daysPerMonth: "31" }, undefined],
    [{ daysPerMonth: "31.9" }, undefined],
    [{ daysPerMonth: "0" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "32" }, "pleaseEnterValidDaysPerMonth"],
    [{ daysPerMonth: "" }, "pleaseEnterValidDaysPerMonth"],
    [{ quantity: "2.5" }, undefined],
    [{ quantity: "0.5" }, "enterValidQuantity"],
    [{ quantity: "9".repeat(400) }, "enterValidQuantity"],
    [{ power: "0" }, "enterValidPower"],
    [{ power: "-5" }, "enterValidPower"],
    [{ power: "1,5" }, undefined],
    [{ power: "1e999" }, "enterValidPower"],
    [{ power: "Infinity" }, "enterValidPower"],
    [{ power: "abc" }, "enterValidPower"],
    [{ name: "   " }, "enterDeviceName"],
    [{ category: "nuclear" }, "selectValidCategory"],
    [{ category: "Residential" }, "selectValidCategory"],
  ])("%j gives %p", (changes, message) => {
    const errors = validateForm(withField(changes));
    // A row must change exactly one field: only the first key is looked up, and the check on
    // hasErrors counts on the other fields being valid.
    const [field] = Object.keys(changes) as (keyof DeviceFormValues)[];
    expect(errors[field]).toBe(message);
    expect(hasErrors(errors)).toBe(message !== undefined);
  });

  it("applies every rule independently", () => {
    // The names are sorted so that the order in which the fields are reported does not matter.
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

describe("deviceFieldsFromForm", () => {
  it("trims the name and reads every number", () => {
    expect(
      deviceFieldsFromForm({
        name: "  Fan  ",
        power: "1,5",
        hours: "1.5",
        quantity: "2.5",
        daysPerMonth: "31.9",
        category: "commercial",
      }),
    ).toEqual({
      name: "Fan",
      power: 1,
      hours: 1.5,
      quantity: 2,
      daysPerMonth: 31,
      category: "commercial",
    });
  });
});

describe("formValuesFromParams", () => {
  it("fills absent and empty parameters with the defaults", () => {
    expect(formValuesFromParams({})).toEqual(DEFAULT_FORM_VALUES);
    expect(formValuesFromParams({ name: "", quantity: "", category: undefined })).toEqual(
      DEFAULT_FORM_VALUES,
    );
  });

  // An unknown category such as "nuclear" comes through unchanged; it is refused only when the
  // form is validated.
  it("takes the given texts as they are", () => {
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
  // An empty, zero or unreadable quantity counts as 1 before the step, so stepping up gives 2. The
  // result never drops below 1: "-5" steps to -4 and is raised to 1. "2.7" is read as 2 and gives
  // 3.
  it.each<[string, 1 | -1, string]>([
    ["", 1, "2"],
    ["0", 1, "2"],
    ["abc", 1, "2"],
    ["1", -1, "1"],
    ["-5", 1, "1"],
    ["3", -1, "2"],
    ["2.7", 1, "3"],
  ])("%j with step %i gives %j", (text, step, result) => {
    expect(stepQuantity(text, step)).toBe(result);
  });
});

describe("convertedPowerText", () => {
  // The product is written unrounded, so 2.3 A at 220 V shows its floating-point tail. When either
  // factor is missing or unreadable, the power text already there is kept.
  it.each([
    ["5", "220", "", "1100"],
    ["5", "230", "1100", "1150"],
    ["2.3", "220", "", "505.99999999999994"],
    ["", "220", "1100", "1100"],
    ["abc", "220", "1100", "1100"],
    ["5", "", "1100", "1100"],
    ["0.5", "volts", "60", "60"],
  ])("%j A at %j V with power %j gives %j", (amperes, voltage, power, result) => {
    expect(convertedPowerText(amperes, voltage, power)).toBe(result);
  });
});
