// The tariff tab's figures, read from the tariff table and written as the tab shows them: the
// tiers' ranges and rates, the chart's bars, the flat rates and the worked bill. Kurdish and
// Arabic show the chart's prices in Arabic-Indic digits; every other figure keeps ASCII digits
// in every language.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { TIER_COLORS } from "@/components/theme";
import { RESIDENTIAL_TIERS, flatRate, type FlatRateCategory } from "@/services/tariff/tariffTable";
import { withUnit } from "@/services/formats/withUnit";
import { formatCurrency, type TariffTier } from "@/services/tariffCalculator";

/** "72 IQD/kWh". */
export function rateText(rate: number): string {
  return withUnit(rate, "IQD/kWh");
}

/** "0 - 400 kWh", or "1601+ kWh" for the tier without an upper bound. */
export function tierRangeText(tier: TariffTier): string {
  return withUnit(
    inChosenDigits(tier.max === undefined ? `${tier.min}+` : `${tier.min} - ${tier.max}`),
    "kWh",
  );
}

/** A bound in the chart's short form: "400", or thousands with one decimal, "1.2K". */
function shortBound(kWh: number): string {
  return kWh < 1000 ? String(kWh) : `${Math.round(kWh / 100) / 10}K`;
}

/** The chart's label under a bar: "0-400", "801-1.2K", "1.6K+". */
export function shortRangeText(tier: TariffTier): string {
  return inChosenDigits(
    tier.max === undefined
      ? `${shortBound(tier.min)}+`
      : `${shortBound(tier.min)}-${shortBound(tier.max)}`,
  );
}

export interface TierFigures {
  tier: TariffTier;
  color: string;
}

/** The residential tiers, cheapest first, each with its colour. */
export const TIERS: readonly TierFigures[] = RESIDENTIAL_TIERS.map((tier, index) => ({
  tier,
  color: TIER_COLORS[index],
}));

/** The rate of a category that pays one rate for all its energy, as the tab writes it. */
export function flatRateText(category: FlatRateCategory): string {
  return rateText(flatRate(category));
}

const HIGHEST_RATE = Math.max(...RESIDENTIAL_TIERS.map((tier) => tier.rate));
const BAR_BASE_HEIGHT = 40;
const BAR_SCALE_HEIGHT = 100;

/** Height in layout points: 40 plus the rate's share of the highest rate times 100. */
export function barHeight(rate: number): number {
  return BAR_BASE_HEIGHT + (rate / HIGHEST_RATE) * BAR_SCALE_HEIGHT;
}

const ARABIC_INDIC_ZERO = 0x0660;

/** Every ASCII digit replaced by the Arabic-Indic digit of the same value (U+0660 to U+0669). */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

/** The price above a bar: Arabic-Indic digits when `arabicDigits`, ASCII otherwise. */
export function priceLabel(rate: number, arabicDigits: boolean): string {
  const digits = String(rate);
  return arabicDigits ? toArabicIndicDigits(digits) : inChosenDigits(digits);
}

/** The energy of the worked residential bill; its title names the same figure. */
export const EXAMPLE_BILL_KWH = 1000;

export interface BillStep {
  kWh: number;
  rate: number;
  charge: number;
}

/** The tiers a residential month of `energy` kWh is charged in, cheapest first. */
export function billSteps(energy: number): BillStep[] {
  const steps: BillStep[] = [];
  let below = 0;
  for (const tier of RESIDENTIAL_TIERS) {
    if (energy <= below) break;
    const top = tier.max === undefined ? energy : Math.min(energy, tier.max);
    const kWh = top - below;
    steps.push({ kWh, rate: tier.rate, charge: kWh * tier.rate });
    below = top;
  }
  return steps;
}

/** "400 × 72 = 28,800 IQD". */
export function billStepText({ kWh, rate, charge }: BillStep): string {
  return `${inChosenDigits(`${kWh} × ${rate}`)} = ${withUnit(formatCurrency(charge), "IQD")}`;
}

/** "107,000 IQD": the sum of the steps. */
export function billTotalText(steps: readonly BillStep[]): string {
  return withUnit(formatCurrency(steps.reduce((sum, step) => sum + step.charge, 0)), "IQD");
}
