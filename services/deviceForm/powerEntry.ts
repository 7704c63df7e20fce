// A device's power as its label gives it: kilowatts, horsepower, or a current on one or on three
// phases. The device list always keeps the power in watts; the entry beside it keeps what was
// typed, so that an edit shows the same figures again. A device entered in watts has no entry.

/** Watts in one kilowatt. */
export const WATTS_PER_KILOWATT = 1000;
/** Watts of mechanical output in one (electrical) horsepower. */
export const WATTS_PER_HORSEPOWER = 746;
/** A motor's efficiency, in percent, when the label gives none: electrical input = output ÷ 85 %. */
export const DEFAULT_MOTOR_EFFICIENCY = 85;
/** The mains voltage between one phase and neutral. */
export const SINGLE_PHASE_VOLTAGE = 220;
/** The voltage between two of the three phases of a three-phase supply. */
export const THREE_PHASE_VOLTAGE = 380;
/** The power factor of a three-phase motor when the label gives none. */
export const DEFAULT_POWER_FACTOR = 0.85;

export interface KilowattsEntry {
  unit: "kilowatts";
  kilowatts: number;
}

export interface HorsepowerEntry {
  unit: "horsepower";
  horsepower: number;
  /** Percent, above 0 and at most 100. */
  efficiency: number;
}

export interface SinglePhaseEntry {
  unit: "singlePhase";
  amperes: number;
  voltage: number;
}

export interface ThreePhaseEntry {
  unit: "threePhase";
  /** The current in each phase. */
  amperes: number;
  /** Between two phases. */
  voltage: number;
  /** Above 0 and at most 1. */
  powerFactor: number;
}

export type PowerEntry = KilowattsEntry | HorsepowerEntry | SinglePhaseEntry | ThreePhaseEntry;

export type PowerEntryUnit = PowerEntry["unit"];

/** Electrical input of a motor of `horsepower` at `efficiency` percent: 746 × HP ÷ efficiency. */
export function horsepowerToWatts(horsepower: number, efficiency: number): number {
  return (WATTS_PER_HORSEPOWER * horsepower) / (efficiency / 100);
}

/** Power drawn on three phases: √3 × voltage between phases × current per phase × power factor. */
export function threePhaseWatts(voltage: number, amperes: number, powerFactor: number): number {
  return Math.sqrt(3) * voltage * amperes * powerFactor;
}

/** The watts an entry stands for. */
export function wattsOfEntry(entry: PowerEntry): number {
  switch (entry.unit) {
    case "kilowatts":
      return entry.kilowatts * WATTS_PER_KILOWATT;
    case "horsepower":
      return horsepowerToWatts(entry.horsepower, entry.efficiency);
    case "singlePhase":
      return entry.amperes * entry.voltage;
    case "threePhase":
      return threePhaseWatts(entry.voltage, entry.amperes, entry.powerFactor);
  }
}

/** The current in each phase of a three-phase device of `watts` at the default voltage and power factor. */
export function threePhaseCurrent(watts: number): number {
  return watts / threePhaseWatts(THREE_PHASE_VOLTAGE, 1, DEFAULT_POWER_FACTOR);
}

const isPositive = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

const isUpTo = (value: unknown, limit: number): value is number =>
  isPositive(value) && value <= limit;

/** The entry's own figures, in their stored order, when each is one the form could have made. */
function entryOf(record: Record<string, unknown>): PowerEntry | undefined {
  switch (record.unit) {
    case "kilowatts":
      return isPositive(record.kilowatts)
        ? { unit: "kilowatts", kilowatts: record.kilowatts }
        : undefined;
    case "horsepower":
      return isPositive(record.horsepower) && isUpTo(record.efficiency, 100)
        ? { unit: "horsepower", horsepower: record.horsepower, efficiency: record.efficiency }
        : undefined;
    case "singlePhase":
      return isPositive(record.amperes) && isPositive(record.voltage)
        ? { unit: "singlePhase", amperes: record.amperes, voltage: record.voltage }
        : undefined;
    case "threePhase":
      return isPositive(record.amperes) &&
        isPositive(record.voltage) &&
        isUpTo(record.powerFactor, 1)
        ? {
            unit: "threePhase",
            amperes: record.amperes,
            voltage: record.voltage,
            powerFactor: record.powerFactor,
          }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * A stored entry as the form can show it again, or undefined: for none, for one that is not an
 * entry the form makes, and for one that does not convert to the stored watts (the watts were
 * changed without it). The watts alone then stand, as for a device entered in watts.
 */
export function readStoredPowerEntry(stored: unknown, power: number): PowerEntry | undefined {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  const entry = entryOf(stored as Record<string, unknown>);
  return entry && wattsOfEntry(entry) === power ? entry : undefined;
}
