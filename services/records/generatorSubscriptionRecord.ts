// The generator subscription as the settings store it: a stored value becomes a valid
// subscription or nothing, never touching the other settings. The load of the settings and the
// data file's import read it through here.
import type { GeneratorSubscription } from "../bill/generatorSubscription";

import { isRecord } from "./isRecord";

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * A stored `generatorSubscription` field as a valid subscription, or undefined when it is missing
 * or unusable (not a record; amperes not a finite number above 0; a price not a whole number
 * above 0). Fields it does not know are dropped; nothing else of the settings is looked at.
 */
export function readStoredGeneratorSubscription(value: unknown): GeneratorSubscription | undefined {
  if (!isRecord(value)) return undefined;
  const { amperes, pricePerAmpere } = value;
  if (!isPositiveNumber(amperes) || !isPositiveNumber(pricePerAmpere)) return undefined;
  return Number.isInteger(pricePerAmpere) ? { amperes, pricePerAmpere } : undefined;
}
