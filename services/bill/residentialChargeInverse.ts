// From an amount billed on the residential tiers back to the energy billed.
import { energyForAmount } from "./meterCharge";
import { roundToHundredths } from "../tariffCalculator";

/**
 * The energy whose residential tier charge over a month of 30 days is exactly `amount` IQD: the
 * exact inverse of the tier charge, unrounded. An amount that fills a tier exactly gives that
 * tier's `max` (28,800 IQD gives 400 kWh).
 */
export function residentialEnergyForCharge(amount: number): number {
  return energyForAmount(amount, "residential");
}

/**
 * The kWh, with two decimals, that a meter bill of `amount` whole IQD stands for: the exact
 * inverse rounded to two decimals (a half going up). Whenever some energy of two decimals is
 * billed exactly `amount` (its charge rounded to whole IQD), this is one such energy. From the
 * second tier up a hundredth of a kWh costs more than 1 IQD, so some amounts are no such bill;
 * they map to the two-decimal energy nearest their exact inverse, whose bill lies within 2 IQD.
 */
export function billedKWhForAmount(amount: number): number {
  return roundToHundredths(residentialEnergyForCharge(amount));
}
