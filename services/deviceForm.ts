// Pure logic of the add and edit device form: its texts, the two number readings, the
// validation rules and the device record built from a valid form.
import {
  calculateDeviceConsumption,
  CATEGORY_IDS,
  type CategoryId,
  type DeviceFields,
} from "./tariffCalculator";

/** The six texts the user edits, one per entered field of a device. */
export interface DeviceFormValues {
  name: string;
  power: string;
  hours: string;
  quantity: string;
  daysPerMonth: string;
  category: string;
}

export type DeviceFormField = keyof DeviceFormValues;

/** The translation key of the message for each field that fails validation. */
export type DeviceFormErrors = Partial<Record<DeviceFormField, string>>;

export const DEFAULT_FORM_VALUES: Readonly<DeviceFormValues> = {
  name: "",
  power: "",
  hours: "",
  quantity: "1",
  daysPerMonth: "30",
  category: "residential",
};

/** Blanks, an optional sign, then a digit or a point followed by a digit. */
const STARTS_WITH_DIGITS = /^\s*[+-]?\.?\d/;

/**
 * Decimal reading of power, hours, amperes and voltage: the longest leading decimal number,
 * the rest ignored ("1,5" reads 1, "2kW" reads 2, "abc" reads NaN).
 */
export function readDecimal(text: string): number {
  // parseFloat alone would also read the word "Infinity"; only digits make a number here.
  return STARTS_WITH_DIGITS.test(text) ? parseFloat(text) : NaN;
}

/**
 * Whole-number reading of quantity and days: the leading integer, the rest ignored
 * ("2.5" reads 2, "1e3" reads 1); a "0x" prefix reads hexadecimal digits.
 */
export function readWholeNumber(text: string): number {
  // No radix on purpose: the reading accepts a "0x" prefix as hexadecimal.
  return parseInt(text);
}

/** The shortest decimal text that reads back to the same double ("1100", "505.99999999999994"). */
export function numberToText(value: number): string {
  return String(value);
}

export function isCategoryId(text: string): text is CategoryId {
  return (CATEGORY_IDS as readonly string[]).includes(text);
}

/** Form texts from navigation parameters; an absent or empty parameter gives the default. */
export function formValuesFromParams(
  params: Partial<Record<DeviceFormField, string | undefined>>,
): DeviceFormValues {
  const pick = (field: DeviceFormField) => params[field] || DEFAULT_FORM_VALUES[field];
  return {
    name: pick("name"),
    power: pick("power"),
    hours: pick("hours"),
    quantity: pick("quantity"),
    daysPerMonth: pick("daysPerMonth"),
    category: pick("category"),
  };
}

/**
 * Checks every field independently and returns the message key of each failing one; an empty
 * result means the form is valid. Readings that overflow to an infinite number fail: the saved
 * device list cannot hold one. Once every field passes on its own, a power and a quantity whose
 * month no number can hold fail together.
 */
export function validateForm(form: DeviceFormValues): DeviceFormErrors {
  const errors: DeviceFormErrors = {};

  if (form.name.trim() === "") {
    errors.name = "enterDeviceName";
  }

  const power = readDecimal(form.power);
  if (form.power === "" || !Number.isFinite(power) || power <= 0) {
    errors.power = "enterValidPower";
  }

  const hours = readDecimal(form.hours);
  if (form.hours === "" || Number.isNaN(hours) || hours < 0 || hours > 24) {
    errors.hours = "enterValidHours";
  }

  const quantity = readWholeNumber(form.quantity);
  if (form.quantity === "" || !Number.isFinite(quantity) || quantity <= 0) {
    errors.quantity = "enterValidQuantity";
  }

  const days = readWholeNumber(form.daysPerMonth);
  if (form.daysPerMonth === "" || Number.isNaN(days) || days <= 0 || days > 31) {
    errors.daysPerMonth = "pleaseEnterValidDaysPerMonth";
  }

  if (!isCategoryId(form.category)) {
    errors.category = "selectValidCategory";
  }

  // Power and quantity have no upper bound of their own, yet their product must still price to
  // a number: a month that overflows double precision shows as "∞ IQD" and cannot be stored.
  if (!hasErrors(errors) && !pricesToFiniteFigures(deviceFieldsFromForm(form))) {
    errors.power = "enterValidPower";
    errors.quantity = "enterValidQuantity";
  }

  return errors;
}

function pricesToFiniteFigures(fields: DeviceFields): boolean {
  const { monthlyKWh, monthlyCost } = calculateDeviceConsumption({
    ...fields,
    id: "",
    createdAt: new Date(0),
  });
  return Number.isFinite(monthlyKWh) && Number.isFinite(monthlyCost);
}

export function hasErrors(errors: DeviceFormErrors): boolean {
  return Object.values(errors).some((message) => !!message);
}

/** The device fields of a form that passed `validateForm`. */
export function deviceFieldsFromForm(form: DeviceFormValues): DeviceFields {
  return {
    name: form.name.trim(),
    power: readDecimal(form.power),
    hours: readDecimal(form.hours),
    quantity: readWholeNumber(form.quantity),
    daysPerMonth: readWholeNumber(form.daysPerMonth),
    category: form.category as CategoryId,
  };
}

/** The quantity after one press of the plus (+1) or minus (-1) button; never below 1. */
export function stepQuantity(quantityText: string, step: 1 | -1): string {
  const current = readWholeNumber(quantityText);
  const base = Number.isNaN(current) || current === 0 ? 1 : current;
  return numberToText(Math.max(1, base + step));
}

/**
 * The power text after the amperes or voltage text changed in amperes mode: their product when
 * both texts are filled and it is a number, otherwise the power as it was.
 */
export function convertedPowerText(
  amperesText: string,
  voltageText: string,
  currentPower: string,
): string {
  if (amperesText === "" || voltageText === "") return currentPower;
  const product = readDecimal(amperesText) * readDecimal(voltageText);
  return Number.isNaN(product) ? currentPower : numberToText(product);
}
