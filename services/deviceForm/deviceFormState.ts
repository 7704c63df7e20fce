// The editable state of the add and edit device form and the changes the user can make to it.
// A pure reducer: the screen dispatches, the rules of each change live here.
import {
  phoneDecimalConvention,
  readDecimal,
  type DecimalConvention,
} from "../formats/numberReadings";
import type { DeviceFields } from "../tariffCalculator";
import {
  amperesToWatts,
  deviceFieldsFromForm,
  numberToText,
  validateForm,
  type DeviceFormErrors,
  type DeviceFormField,
  type DeviceFormValues,
} from "./deviceForm";
import {
  convertedWatts,
  DEFAULT_ENTRY_TEXTS,
  entryErrors,
  entryOfState,
  entryTextsOf,
  phasesOfEntry,
  powerModeOfEntry,
  type EntryField,
  type EntryFieldMessage,
  type EntryTexts,
  type Phases,
  type PowerInputMode,
} from "./powerEntryForm";
import { FULL_RUNNING_PERCENT, isRunningPercent } from "./runningShare";

export type { EntryField, Phases, PowerInputMode } from "./powerEntryForm";

/** The voltage offered whenever amperes mode is chosen. */
export const DEFAULT_VOLTAGE = DEFAULT_ENTRY_TEXTS.voltage;

/** The running share's text of a new form: all of the device's hours. */
export const DEFAULT_RUNNING_PERCENT_TEXT = "100";

export interface DeviceFormState extends EntryTexts {
  form: DeviceFormValues;
  inputMode: PowerInputMode;
  /** One phase or three, in amperes mode. */
  phases: Phases;
  /** The percent of its hours the device runs. */
  runningPercent: string;
  /** Message key per field; a field is in error while its entry is non-empty. */
  errors: FormErrors;
}

/** The form's own fields, the texts that feed the converted power, and the running share. */
export type FormInputName = DeviceFormField | EntryField | "runningPercent";

/** The message key of each field that failed the last validation. */
export type FormErrors = DeviceFormErrors &
  Partial<Record<EntryField, EntryFieldMessage>> & {
    runningPercent?: "enterValidRunningPercent";
  };

/** The texts an edit brings besides the form's own: how the power was entered, the share. */
export type EntryParams = Partial<Record<EntryField | "powerUnit" | "runningPercent", string>>;

export type DeviceFormAction =
  /** Typing, a quantity button or the category chooser. */
  | { type: "change"; field: FormInputName; text: string }
  | { type: "chooseMode"; mode: PowerInputMode }
  | { type: "choosePhases"; phases: Phases }
  /** The result of a validation: replaces every message. */
  | { type: "showErrors"; errors: FormErrors }
  /**
   * Fields filled from the catalogue; messages stay until their field changes. A row given by
   * its horsepower also brings its entry, which puts the form in horsepower mode.
   */
  | { type: "fill"; values: Partial<DeviceFormValues>; entry?: Partial<EntryTexts> };

/** A new form, or one of an edit: the entry texts and the share its parameters carry. */
export function createFormState(form: DeviceFormValues, params: EntryParams = {}): DeviceFormState {
  const entry = entryTextsOf(params);
  return {
    form,
    inputMode: powerModeOfEntry(params.powerUnit),
    phases: phasesOfEntry(params.powerUnit),
    ...entry,
    runningPercent: params.runningPercent || DEFAULT_RUNNING_PERCENT_TEXT,
    errors: {},
  };
}

/** Every field of the power's other entries, whichever mode shows it. */
export const ENTRY_FIELDS: readonly EntryField[] = [
  "voltage",
  "amperes",
  "kilowatts",
  "horsepower",
  "efficiency",
  "powerFactor",
];

const ENTRY_FIELD_SET: ReadonlySet<FormInputName> = new Set<EntryField>(ENTRY_FIELDS);

function isEntryField(field: FormInputName): field is EntryField {
  return ENTRY_FIELD_SET.has(field);
}

function isFormField(field: FormInputName): field is DeviceFormField {
  return !isEntryField(field) && field !== "runningPercent";
}

/**
 * The power follows the conversion of the current mode; texts that do not read in full leave no
 * power behind, rather than the one of an earlier entry.
 */
function withConvertedPower(state: DeviceFormState): DeviceFormState {
  const watts = convertedWatts(state);
  return { ...state, form: { ...state.form, power: watts === null ? "" : numberToText(watts) } };
}

function applyChange(state: DeviceFormState, field: FormInputName, text: string): DeviceFormState {
  const errors = state.errors[field] ? { ...state.errors, [field]: "" } : state.errors;
  if (isFormField(field)) {
    return { ...state, form: { ...state.form, [field]: text }, errors };
  }
  const next = { ...state, [field]: text, errors };
  return isEntryField(field) && state.inputMode !== "watts" ? withConvertedPower(next) : next;
}

/** The three texts of the amperes note: "{amperes}A × {voltage}V = {power}W". */
export interface AmperesConversion {
  amperes: string;
  voltage: string;
  power: string;
}

/** What the note under the power shows for each way of entering it; the texts as they stand. */
export type PowerConversion =
  | { mode: "kilowatts"; kilowatts: string; power: string }
  | { mode: "horsepower"; horsepower: string; efficiency: string; power: string }
  | ({ mode: "singlePhase" } & AmperesConversion)
  | { mode: "threePhase"; amperes: string; voltage: string; powerFactor: string; power: string };

/**
 * The conversion the note under the power shows, or null when there is none to show: in watts
 * mode, while a text of the entry does not read in full, and while the power text is not the one
 * they convert to (a catalogue row's watts put in after the conversion, or the watts kept from
 * watts mode before anything was typed).
 */
export function powerConversion(
  state: DeviceFormState,
  convention: DecimalConvention = phoneDecimalConvention(),
): PowerConversion | null {
  if (state.inputMode === "watts") return null;
  const watts = convertedWatts(state, convention);
  if (watts === null || numberToText(watts) !== state.form.power) return null;
  const power = state.form.power;
  switch (state.inputMode) {
    case "kilowatts":
      return { mode: "kilowatts", kilowatts: state.kilowatts, power };
    case "horsepower":
      return {
        mode: "horsepower",
        horsepower: state.horsepower,
        efficiency: state.efficiency,
        power,
      };
    case "amperes":
      return state.phases === "three"
        ? {
            mode: "threePhase",
            amperes: state.amperes,
            voltage: state.voltage,
            powerFactor: state.powerFactor,
            power,
          }
        : { mode: "singlePhase", amperes: state.amperes, voltage: state.voltage, power };
  }
}

/** The single-phase conversion alone, as the amperes note of one phase shows it. */
export function amperesConversion(state: DeviceFormState): AmperesConversion | null {
  if (state.inputMode !== "amperes" || state.phases !== "single") return null;
  const watts = amperesToWatts(state.amperes, state.voltage);
  if (watts === null || numberToText(watts) !== state.form.power) return null;
  return { amperes: state.amperes, voltage: state.voltage, power: state.form.power };
}

/** Each mode starts again from its defaults, and the power text stays until something is typed. */
function chooseMode(state: DeviceFormState, mode: PowerInputMode): DeviceFormState {
  switch (mode) {
    case "watts":
      // Watts only switches back; the other modes' texts stay, hidden.
      return { ...state, inputMode: "watts" };
    case "kilowatts":
      return { ...state, inputMode: mode, kilowatts: DEFAULT_ENTRY_TEXTS.kilowatts };
    case "horsepower":
      return {
        ...state,
        inputMode: mode,
        horsepower: DEFAULT_ENTRY_TEXTS.horsepower,
        efficiency: DEFAULT_ENTRY_TEXTS.efficiency,
      };
    case "amperes":
      return {
        ...state,
        inputMode: mode,
        phases: "single",
        voltage: DEFAULT_ENTRY_TEXTS.voltage,
        amperes: DEFAULT_ENTRY_TEXTS.amperes,
      };
  }
}

/** A change of phases offers that supply's voltage (and power factor); the current stays. */
function choosePhases(state: DeviceFormState, phases: Phases): DeviceFormState {
  if (state.phases === phases) return state;
  const defaults = phases === "three" ? THREE_PHASE_DEFAULTS : SINGLE_PHASE_DEFAULTS;
  const next = { ...state, phases, ...defaults };
  return state.inputMode === "amperes" ? withConvertedPower(next) : next;
}

const SINGLE_PHASE_DEFAULTS = { voltage: DEFAULT_ENTRY_TEXTS.voltage };
const THREE_PHASE_DEFAULTS = {
  voltage: DEFAULT_ENTRY_TEXTS.threePhaseVoltage,
  powerFactor: DEFAULT_ENTRY_TEXTS.powerFactor,
};

export function deviceFormReducer(
  state: DeviceFormState,
  action: DeviceFormAction,
): DeviceFormState {
  switch (action.type) {
    case "change":
      return applyChange(state, action.field, action.text);
    case "chooseMode":
      return chooseMode(state, action.mode);
    case "choosePhases":
      return choosePhases(state, action.phases);
    case "showErrors":
      return { ...state, errors: action.errors };
    case "fill": {
      const filled = { ...state, form: { ...state.form, ...action.values } };
      return action.entry ? { ...filled, inputMode: "horsepower", ...action.entry } : filled;
    }
  }
}

/**
 * Checks every field of the form and returns the message key of each failing one; an empty
 * result means it may be saved. A text of the power's entry that does not read gets its own
 * message, which then stands in place of the power's: that text is the one to mend.
 */
export function validateFormState(
  state: DeviceFormState,
  convention: DecimalConvention = phoneDecimalConvention(),
): FormErrors {
  const entry = entryErrors(state, convention);
  const errors: FormErrors = { ...validateForm(state.form, convention), ...entry };
  if (Object.keys(entry).length > 0) delete errors.power;
  if (!isRunningPercent(readDecimal(state.runningPercent, convention))) {
    errors.runningPercent = "enterValidRunningPercent";
  }
  return errors;
}

/**
 * The device fields of a form that passed `validateFormState`. The entry is kept while the power
 * is the one it converts to; a share of 100 % is no share. Both keys are always there, so that an
 * edit to watts, or to all hours, removes what the device held before.
 */
export function deviceFieldsFromState(
  state: DeviceFormState,
  convention: DecimalConvention = phoneDecimalConvention(),
): DeviceFields {
  const percent = readDecimal(state.runningPercent, convention);
  return {
    ...deviceFieldsFromForm(state.form, convention),
    powerEntry: powerConversion(state, convention) ? entryOfState(state, convention) : undefined,
    runningPercent: percent < FULL_RUNNING_PERCENT ? percent : undefined,
  };
}
