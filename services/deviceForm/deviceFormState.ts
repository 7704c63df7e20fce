// The editable state of the add and edit device form and the changes the user can make to it.
// A pure reducer: the screen dispatches, the rules of each change live here.
import {
  amperesToWatts,
  numberToText,
  type DeviceFormErrors,
  type DeviceFormField,
  type DeviceFormValues,
} from "./deviceForm";

export type PowerInputMode = "watts" | "amperes";

/** The voltage offered whenever amperes mode is chosen. */
export const DEFAULT_VOLTAGE = "220";

export interface DeviceFormState {
  form: DeviceFormValues;
  inputMode: PowerInputMode;
  voltage: string;
  amperes: string;
  /** Message key per field; a field is in error while its entry is non-empty. */
  errors: DeviceFormErrors;
}

/** The form's own fields, and the two texts that only feed the converted power. */
export type FormInputName = DeviceFormField | "voltage" | "amperes";

export type DeviceFormAction =
  /** Typing, a quantity button or the category chooser. */
  | { type: "change"; field: FormInputName; text: string }
  | { type: "chooseMode"; mode: PowerInputMode }
  /** The result of a validation: replaces every message. */
  | { type: "showErrors"; errors: DeviceFormErrors }
  /** Fields filled from the catalogue; messages stay until their field changes. */
  | { type: "fill"; values: Partial<DeviceFormValues> };

export function createFormState(form: DeviceFormValues): DeviceFormState {
  return { form, inputMode: "watts", voltage: DEFAULT_VOLTAGE, amperes: "", errors: {} };
}

function isFormField(field: FormInputName): field is DeviceFormField {
  return field !== "voltage" && field !== "amperes";
}

function applyChange(state: DeviceFormState, field: FormInputName, text: string): DeviceFormState {
  const form = isFormField(field) ? { ...state.form, [field]: text } : state.form;
  const errors =
    isFormField(field) && state.errors[field] ? { ...state.errors, [field]: "" } : state.errors;
  const amperes = field === "amperes" ? text : state.amperes;
  const voltage = field === "voltage" ? text : state.voltage;

  const next = { ...state, form, errors, amperes, voltage };
  if (!isFormField(field) && state.inputMode === "amperes") {
    // The power follows the conversion; an amperes or voltage text that does not read in full
    // leaves no power behind, rather than the one of an earlier entry.
    const watts = amperesToWatts(amperes, voltage);
    next.form = { ...form, power: watts === null ? "" : numberToText(watts) };
  }
  return next;
}

/** The three texts of the amperes note: "{amperes}A × {voltage}V = {power}W". */
export interface AmperesConversion {
  amperes: string;
  voltage: string;
  power: string;
}

/**
 * The conversion the amperes note shows, or null when there is none to show: outside amperes
 * mode, while the amperes or the voltage text does not read in full, and while the power text is
 * not the one they convert to (a catalogue row's watts put in after the conversion, or the watts
 * kept from watts mode before any current was typed).
 */
export function amperesConversion(state: DeviceFormState): AmperesConversion | null {
  if (state.inputMode !== "amperes") return null;
  const watts = amperesToWatts(state.amperes, state.voltage);
  if (watts === null || numberToText(watts) !== state.form.power) return null;
  return { amperes: state.amperes, voltage: state.voltage, power: state.form.power };
}

export function deviceFormReducer(
  state: DeviceFormState,
  action: DeviceFormAction,
): DeviceFormState {
  switch (action.type) {
    case "change":
      return applyChange(state, action.field, action.text);
    case "chooseMode":
      // Amperes always starts again from the default voltage and no current; the power text
      // stays until the current or the voltage is typed. Watts only switches back.
      return action.mode === "amperes"
        ? { ...state, inputMode: "amperes", voltage: DEFAULT_VOLTAGE, amperes: "" }
        : { ...state, inputMode: "watts" };
    case "showErrors":
      return { ...state, errors: action.errors };
    case "fill":
      return { ...state, form: { ...state.form, ...action.values } };
  }
}
