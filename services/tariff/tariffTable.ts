// The tariff table (`TARIFF_RATES`) read the way its other readers need it: the residential
// tiers in order and the flat rate of each other category. The figures themselves are only
// written in the calculator.
import { TARIFF_RATES, type CategoryId, type TariffTier } from "../tariffCalculator";

export type FlatRateCategory = Exclude<CategoryId, "residential">;

function residentialTiers(): readonly TariffTier[] {
  const residential = TARIFF_RATES.find((entry) => entry.category === "residential");
  if (!residential || "fixed" in residential.rates) {
    throw new Error("The tariff table has no residential tiers");
  }
  const { tier1, tier2, tier3, tier4, tier5 } = residential.rates;
  return [tier1, tier2, tier3, tier4, tier5];
}

/** The five residential tiers, cheapest first; the last has no upper bound. */
export const RESIDENTIAL_TIERS: readonly TariffTier[] = residentialTiers();

/** IQD per kWh of a category that pays one rate for all its energy. */
export function flatRate(category: FlatRateCategory): number {
  const entry = TARIFF_RATES.find((candidate) => candidate.category === category);
  if (!entry || !("fixed" in entry.rates)) {
    throw new Error(`The tariff table has no flat rate for ${category}`);
  }
  return entry.rates.fixed;
}
