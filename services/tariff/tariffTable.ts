// The tariff table (`TARIFF_RATES`) read the way its other readers need it: the residential
// tiers in order and the flat rate of each other category. The figures themselves are only
// written in the calculator.
import { TARIFF_RATES, type CategoryId } from "../tariffCalculator";

export type FlatRateCategory = Exclude<CategoryId, "residential">;

/** The five residential tiers, cheapest first; the last has no upper bound. */
export { RESIDENTIAL_TIERS } from "../tariffCalculator";

/** IQD per kWh of a category that pays one rate for all its energy. */
export function flatRate(category: FlatRateCategory): number {
  const entry = TARIFF_RATES.find((candidate) => candidate.category === category);
  if (!entry || !("fixed" in entry.rates)) {
    throw new Error(`The tariff table has no flat rate for ${category}`);
  }
  return entry.rates.fixed;
}
