// The two optional settings fields of the bill check and the generator subscription, as a stored
// settings record brings them: each becomes valid or absent, and nothing else of the record moves.
import type { BillCheck } from "../bill/billCheck";
import type { GeneratorSubscription } from "../bill/generatorSubscription";

import { readStoredBillCheck } from "./billCheckRecord";
import { readStoredGeneratorSubscription } from "./generatorSubscriptionRecord";

/** The optional settings fields this file reads; older settings have neither. */
export interface BillSettings {
  billCheck?: BillCheck;
  generatorSubscription?: GeneratorSubscription;
}

/**
 * A copy of a stored settings record whose `billCheck` and `generatorSubscription` are valid or
 * absent: missing or unusable values are left out, never set to a default. Every other field is
 * the stored one, so a record without either field comes back equal to itself.
 */
export function withStoredBillSettings<T extends Record<string, unknown>>(
  stored: T,
): Omit<T, keyof BillSettings> & BillSettings {
  const { billCheck, generatorSubscription, ...rest } = stored;
  const validBillCheck = readStoredBillCheck(billCheck);
  const validSubscription = readStoredGeneratorSubscription(generatorSubscription);
  return {
    ...rest,
    ...(validBillCheck && { billCheck: validBillCheck }),
    ...(validSubscription && { generatorSubscription: validSubscription }),
  };
}
