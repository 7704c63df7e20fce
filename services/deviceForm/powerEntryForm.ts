// The form's side of a power entry: the texts typed for each way of entering the power, the
// watts they convert to, their checks, the entry kept with a saved device, and the texts an edit
// brings back. The conversions themselves are in powerEntry.ts.
import {
  phoneDecimalConvention,
  readDecimal,
  type DecimalConvention,
} from "../formats/numberReadings";
import {
  DEFAULT_MOTOR_EFFICIENCY,
  DEFAULT_POWER_FACTOR,
  SINGLE_PHASE_VOLTAGE,
  THREE_PHASE_VOLTAGE,
  wattsOfEntry,
  type PowerEntry,
  type PowerEntryUnit,
} from "./powerEntry";

/** How the power is typed: in watts, kilowatts, horsepower, or as a current in amperes. */
export type PowerInputMode = "watts" | "kilowatts" | "horsepower" | "amperes";

/** In amperes mode: a single-phase device (V × A) or a three-phase one (√3 × V × A × cos φ). */
export type Phases = "single" | "three";

/** The texts that feed the converted power. */
export interface EntryTexts {
  voltage: string;
  amperes: string;
  kilowatts: string;
  horsepower: string;
  /** Percent. */
  efficiency: string;
  powerFactor: string;
}

export type EntryField = keyof EntryTexts;

/** Each mode's texts when it is chosen: the defaults offered, the figures to type left empty. */
export const DEFAULT_ENTRY_TEXTS = {
  voltage: String(SINGLE_PHASE_VOLTAGE),
  threePhaseVoltage: String(THREE_PHASE_VOLTAGE),
  amperes: "",
  kilowatts: "",
  horsepower: "",
  efficiency: String(DEFAULT_MOTOR_EFFICIENCY),
  powerFactor: String(DEFAULT_POWER_FACTOR),
} as const;

export interface EntryState extends EntryTexts {
  inputMode: PowerInputMode;
  phases: Phases;
}

type Read = (text: string) => number;

/** A figure that reads in full as a finite number above 0 and, when given, at most `limit`. */
function positiveUpTo(value: number, limit = Number.POSITIVE_INFINITY): boolean {
  return Number.isFinite(value) && value > 0 && value <= limit;
}

/** The entry's figures in the current mode, read; null in watts mode. */
function readEntry(state: EntryState, read: Read): PowerEntry | null {
  switch (state.inputMode) {
    case "watts":
      return null;
    case "kilowatts":
      return { unit: "kilowatts", kilowatts: read(state.kilowatts) };
    case "horsepower":
      return {
        unit: "horsepower",
        horsepower: read(state.horsepower),
        efficiency: read(state.efficiency),
      };
    case "amperes":
      return state.phases === "three"
        ? {
            unit: "threePhase",
            amperes: read(state.amperes),
            voltage: read(state.voltage),
            powerFactor: read(state.powerFactor),
          }
        : { unit: "singlePhase", amperes: read(state.amperes), voltage: read(state.voltage) };
  }
}

/** The checks of each text of an entry, by field: the message key of a text that fails. */
/** The translation keys of the messages of entry fields that fail their check. */
export type EntryFieldMessage =
  | "enterValidKilowatts"
  | "enterValidHorsepower"
  | "enterValidEfficiency"
  | "enterValidVoltage"
  | "enterValidAmperes"
  | "enterValidPowerFactor";

const ENTRY_CHECKS: Record<
  EntryField,
  { passes: (value: number) => boolean; message: EntryFieldMessage }
> = {
  kilowatts: { passes: (value) => positiveUpTo(value), message: "enterValidKilowatts" },
  horsepower: { passes: (value) => positiveUpTo(value), message: "enterValidHorsepower" },
  efficiency: { passes: (value) => positiveUpTo(value, 100), message: "enterValidEfficiency" },
  voltage: { passes: (value) => positiveUpTo(value), message: "enterValidVoltage" },
  amperes: { passes: (value) => positiveUpTo(value), message: "enterValidAmperes" },
  powerFactor: { passes: (value) => positiveUpTo(value, 1), message: "enterValidPowerFactor" },
};

/** The fields shown in each mode, in the order they stand in the form. */
export function entryFieldsOf(state: Pick<EntryState, "inputMode" | "phases">): EntryField[] {
  switch (state.inputMode) {
    case "watts":
      return [];
    case "kilowatts":
      return ["kilowatts"];
    case "horsepower":
      return ["horsepower", "efficiency"];
    case "amperes":
      return state.phases === "three"
        ? ["voltage", "amperes", "powerFactor"]
        : ["voltage", "amperes"];
  }
}

/** The message key of each shown entry text that does not read as a figure it may be. */
export function entryErrors(
  state: EntryState,
  convention: DecimalConvention = phoneDecimalConvention(),
): Partial<Record<EntryField, EntryFieldMessage>> {
  const errors: Partial<Record<EntryField, EntryFieldMessage>> = {};
  for (const field of entryFieldsOf(state)) {
    const check = ENTRY_CHECKS[field];
    if (!check.passes(readDecimal(state[field], convention))) errors[field] = check.message;
  }
  return errors;
}

/**
 * The watts the texts of the current mode convert to, when each reads in full and the result is a
 * finite number; otherwise null (and in watts mode). An efficiency of 0 or below, or above 100 %,
 * converts to nothing. Negative or zero results are given as they are; the checks refuse them.
 */
export function convertedWatts(
  state: EntryState,
  convention: DecimalConvention = phoneDecimalConvention(),
): number | null {
  const entry = readEntry(state, (text) => readDecimal(text, convention));
  if (!entry) return null;
  if (entry.unit === "horsepower" && !positiveUpTo(entry.efficiency, 100)) return null;
  const watts = wattsOfEntry(entry);
  return Number.isFinite(watts) ? watts : null;
}

/** The entry a saved device keeps: the figures of the current mode, read; none in watts mode. */
export function entryOfState(
  state: EntryState,
  convention: DecimalConvention = phoneDecimalConvention(),
): PowerEntry | undefined {
  return readEntry(state, (text) => readDecimal(text, convention)) ?? undefined;
}

/** The mode an edit opens in, from the entry's unit it carries; watts without one. */
export function powerModeOfEntry(unit: string | undefined): PowerInputMode {
  switch (unit) {
    case "kilowatts":
    case "horsepower":
      return unit;
    case "singlePhase":
    case "threePhase":
      return "amperes";
    default:
      return "watts";
  }
}

export function phasesOfEntry(unit: string | undefined): Phases {
  return unit === "threePhase" ? "three" : "single";
}

/** The entry texts of a form: those an edit carries, the defaults of its supply for the rest. */
export function entryTextsOf(
  params: Partial<Record<EntryField | "powerUnit", string>>,
): EntryTexts {
  const three = params.powerUnit === "threePhase";
  return {
    voltage:
      params.voltage ||
      (three ? DEFAULT_ENTRY_TEXTS.threePhaseVoltage : DEFAULT_ENTRY_TEXTS.voltage),
    amperes: params.amperes || DEFAULT_ENTRY_TEXTS.amperes,
    kilowatts: params.kilowatts || DEFAULT_ENTRY_TEXTS.kilowatts,
    horsepower: params.horsepower || DEFAULT_ENTRY_TEXTS.horsepower,
    efficiency: params.efficiency || DEFAULT_ENTRY_TEXTS.efficiency,
    powerFactor: params.powerFactor || DEFAULT_ENTRY_TEXTS.powerFactor,
  };
}

/** The texts an edit of a device with `entry` carries to the form, so that it shows what was typed. */
export function entryParamsOf(
  entry: PowerEntry | undefined,
  toText: (value: number) => string,
): Partial<Record<EntryField | "powerUnit", string>> {
  if (!entry) return {};
  const unit: PowerEntryUnit = entry.unit;
  switch (entry.unit) {
    case "kilowatts":
      return { powerUnit: unit, kilowatts: toText(entry.kilowatts) };
    case "horsepower":
      return {
        powerUnit: unit,
        horsepower: toText(entry.horsepower),
        efficiency: toText(entry.efficiency),
      };
    case "singlePhase":
      return { powerUnit: unit, voltage: toText(entry.voltage), amperes: toText(entry.amperes) };
    case "threePhase":
      return {
        powerUnit: unit,
        voltage: toText(entry.voltage),
        amperes: toText(entry.amperes),
        powerFactor: toText(entry.powerFactor),
      };
  }
}
