// The optional settings fields of the bill check, the generator subscription and the household
// view, as a stored settings record brings them: each becomes valid or absent, and nothing else
// of the record moves.
import type { BillCheck } from "../bill/billCheck";
import type { GeneratorSubscription } from "../bill/generatorSubscription";

import { readStoredBillCheck } from "./billCheckRecord";
import { readStoredGeneratorSubscription } from "./generatorSubscriptionRecord";

/** The optional settings fields this file reads; older settings have neither. */
export interface BillSettings {
  billCheck?: BillCheck;
  generatorSubscription?: GeneratorSubscription;
  /** Whether the home shows every money figure as the bill makes it; absent means off. */
  householdView?: boolean;
}

/**
 * A copy of a stored settings record whose `billCheck`, `generatorSubscription` and
 * `householdView` are valid or absent: missing or unusable values are left out, never set to a
 * default. Every other field is the stored one, so a record without them comes back equal to
 * itself.
 */
export function withStoredBillSettings<T extends Record<string, unknown>>(
  stored: T,
): Omit<T, keyof BillSettings> & BillSettings {
  const { billCheck, generatorSubscription, householdView, ...rest } = stored;
  const validBillCheck = readStoredBillCheck(billCheck);
  const validSubscription = readStoredGeneratorSubscription(generatorSubscription);
  return {
    ...rest,
    ...(validBillCheck && { billCheck: validBillCheck }),
    ...(validSubscription && { generatorSubscription: validSubscription }),
    ...(typeof householdView === "boolean" && { householdView }),
  };
}
