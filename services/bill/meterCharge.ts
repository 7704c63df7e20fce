// What a meter charges for its energy, in whole IQD, worked out exactly: the energy is counted in
// hundredths of a kWh as whole numbers, multiplied by the whole rates, and rounded once at the
// end, a half going up. Binary fractions never enter it, so 2,098.95 kWh on the residential tiers
// is 422,632.5 IQD exactly and bills 422,633. A bill that covers other than 30 days has its
// residential bands scaled by its days ÷ 30 (45 days: 600, 1,200, 1,800 and 2,400 kWh); the
// flat rates know no bands. The per-device calculator keeps its own arithmetic.
import { RESIDENTIAL_TIERS, flatRate } from "../tariff/tariffTable";
import { residentialCharge, roundHalfUp, type CategoryId } from "../tariffCalculator";

/** The days a bill covers when it does not say: the month the app's figures are given for. */
export const BILL_MONTH_DAYS = 30;

/** `numerator` ÷ `denominator` (whole numbers, the denominator above 0) rounded, a half going up. */
function roundedQuotient(numerator: number, denominator: number): number {
  const whole = Math.floor(numerator / denominator);
  const rest = numerator - whole * denominator;
  return (2 * rest >= denominator ? whole + 1 : whole) + 0;
}

/** The energy in whole hundredths of a kWh, as a two-decimal figure stands for it. */
export function hundredthsOf(kWh: number): number {
  return roundHalfUp(kWh * 100);
}

/** The residential bands' upper bounds in kWh for a bill of `days` days (the top one has none). */
export function scaledBandMaxima(days: number = BILL_MONTH_DAYS): (number | undefined)[] {
  return RESIDENTIAL_TIERS.map((tier) =>
    tier.max === undefined ? undefined : (tier.max * days) / BILL_MONTH_DAYS,
  );
}

/**
 * The residential charge of `kWh` over a bill of `days` whole days, in whole IQD. Every figure is
 * taken in units of a hundredth of a kWh ÷ 30, in which both the energy and the scaled bands are
 * whole numbers; the charge is then a whole number of such units times the rates.
 */
export function residentialBill(kWh: number, days: number = BILL_MONTH_DAYS): number {
  const energy = hundredthsOf(kWh) * BILL_MONTH_DAYS;
  const unitsPerIqd = 100 * BILL_MONTH_DAYS;
  let charge = 0;
  let previousBound = 0;
  for (const tier of RESIDENTIAL_TIERS) {
    const bound = tier.max === undefined ? Infinity : tier.max * 100 * days;
    const inTier = Math.min(energy, bound) - previousBound;
    if (inTier <= 0) break;
    charge += inTier * tier.rate;
    previousBound = bound;
  }
  if (Number.isSafeInteger(charge) && Number.isInteger(days)) {
    return roundedQuotient(charge, unitsPerIqd);
  }
  // Only energies no household reaches (beyond some 8 billion kWh) or days that are no whole
  // number get here: the floating-point charge then serves.
  const scale = days / BILL_MONTH_DAYS;
  return roundHalfUp(residentialCharge(kWh / scale) * scale);
}

/** The flat-rate charge of `kWh` at `rate` IQD per kWh, in whole IQD, worked out exactly. */
export function flatBill(kWh: number, rate: number): number {
  const charge = hundredthsOf(kWh) * rate;
  return Number.isSafeInteger(charge) && Number.isInteger(rate)
    ? roundedQuotient(charge, 100)
    : roundHalfUp(kWh * rate);
}

/** What one meter of `category` bills for `kWh` over `days` days, in whole IQD. */
export function categoryBill(
  kWh: number,
  category: CategoryId,
  days: number = BILL_MONTH_DAYS,
): number {
  return category === "residential"
    ? residentialBill(kWh, days)
    : flatBill(kWh, flatRate(category));
}

/**
 * The energy, unrounded, that a meter of `category` charges exactly `amount` IQD for over `days`
 * days: the amount ÷ the flat rate, or the residential charge followed back through the bands
 * scaled to the days. An amount that fills a band exactly gives that band's bound.
 */
export function energyForAmount(
  amount: number,
  category: CategoryId,
  days: number = BILL_MONTH_DAYS,
): number {
  if (category !== "residential") return amount / flatRate(category);
  const maxima = scaledBandMaxima(days);
  let charged = 0;
  let previousMax = 0;
  for (const [index, tier] of RESIDENTIAL_TIERS.entries()) {
    const max = maxima[index];
    const bandCharge = max === undefined ? Infinity : (max - previousMax) * tier.rate;
    if (max === undefined || amount <= charged + bandCharge) {
      return previousMax + (amount - charged) / tier.rate;
    }
    charged += bandCharge;
    previousMax = max;
  }
  return previousMax;
}
