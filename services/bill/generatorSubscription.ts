// The neighbourhood generator subscription, paid by the ampere every month, and what electricity
// then costs the household altogether.
import { roundHalfUp } from "../tariffCalculator";

export interface GeneratorSubscription {
  /** Amperes subscribed: more than 0, fractions allowed. */
  amperes: number;
  /** Whole IQD per ampere per month, more than 0. */
  pricePerAmpere: number;
}

/** The subscription's monthly cost: amperes × price per ampere, rounded to whole IQD. */
export function generatorMonthlyCost(subscription: GeneratorSubscription): number {
  return roundHalfUp(subscription.amperes * subscription.pricePerAmpere);
}

/** The total electricity cost of a month: the total bill plus the generator, when there is one. */
export function totalElectricityCost(
  totalBill: number,
  subscription: GeneratorSubscription | undefined,
): number {
  return totalBill + (subscription ? generatorMonthlyCost(subscription) : 0);
}
