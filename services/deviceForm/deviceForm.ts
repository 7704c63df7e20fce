// Pure logic of the add and edit device form: its texts, the validation rules, the device record
// built from a valid form and the power converted from amperes. The number readings themselves
// live in numberReadings.ts; the decimal ones follow the phone's decimal convention unless told.
import {
  phoneDecimalConvention,
  readDecimal,
  readWholeNumber,
  type DecimalConvention,
} from "../formats/numberReadings";
import {
  calculateDeviceConsumption,
  CATEGORY_IDS,
  type CategoryId,
  type DeviceFields,
} from "../tariffCalculator";

export { readDecimal, readWholeNumber, type DecimalConvention } from "../formats/numberReadings";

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

/** The translation keys of the messages of fields that fail validation. */
export type DeviceFormMessage =
  | "enterDeviceName"
  | "enterValidPower"
  | "enterValidHours"
  | "enterValidQuantity"
  | "pleaseEnterValidDaysPerMonth"
  | "selectValidCategory";

/** The translation key of the message for each field that fails validation. */
export type DeviceFormErrors = Partial<Record<DeviceFormField, DeviceFormMessage>>;

export const DEFAULT_FORM_VALUES: Readonly<DeviceFormValues> = {
  name: "",
  power: "",
  hours: "",
  quantity: "1",
  daysPerMonth: "30",
  category: "residential",
};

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
 * result means the form is valid. A number field whose text does not read in full fails with its
 * own message. Readings that overflow to an infinite number fail: the saved device list cannot
 * hold one. Once every field passes on its own, a power and a quantity whose month no number can
 * hold fail together.
 */
export function validateForm(
  form: DeviceFormValues,
  convention: DecimalConvention = phoneDecimalConvention(),
): DeviceFormErrors {
  const errors: DeviceFormErrors = {};

  if (form.name.trim() === "") {
    errors.name = "enterDeviceName";
  }

  const power = readDecimal(form.power, convention);
  if (form.power === "" || !Number.isFinite(power) || power <= 0) {
    errors.power = "enterValidPower";
  }

  const hours = readDecimal(form.hours, convention);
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
  if (!hasErrors(errors) && !pricesToFiniteFigures(deviceFieldsFromForm(form, convention))) {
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
export function deviceFieldsFromForm(
  form: DeviceFormValues,
  convention: DecimalConvention = phoneDecimalConvention(),
): DeviceFields {
  return {
    name: form.name.trim(),
    power: readDecimal(form.power, convention),
    hours: readDecimal(form.hours, convention),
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
 * The watts that an amperes text and a voltage text stand for: their product, when both texts read
 * in full and the product is a finite number; otherwise null, and no power may be shown or kept
 * for them. Negative or zero products are given as they are; the power's validation refuses them.
 */
export function amperesToWatts(
  amperesText: string,
  voltageText: string,
  convention: DecimalConvention = phoneDecimalConvention(),
): number | null {
  const product = readDecimal(amperesText, convention) * readDecimal(voltageText, convention);
  return Number.isFinite(product) ? product : null;
}
