// The household's bill as the meter makes it. The meter adds up the energy of every residential
// device and charges the residential tiers once, on that sum; devices of the other categories
// keep their own flat-rate cost. Each residential device carries a share of the meter bill in
// proportion to its energy. These figures sit beside the per-device ones and never change them.
import { residentialBill } from "./meterCharge";
import { splitByLargestRemainder } from "../tariff/largestRemainder";
import {
  RESIDENTIAL_TIERS,
  roundHalfUp,
  roundToHundredths,
  type DeviceCalculation,
  type TariffTier,
  type TotalCalculation,
} from "../tariffCalculator";

export interface ReachedTier {
  /** 1 for `tier1`, up to the number of tiers. */
  number: number;
  tier: TariffTier;
}

export interface MeterFigures {
  /** The residential devices' `monthlyKWh` added up, rounded to two decimals. */
  kWh: number;
  /** The residential tier charge of `kWh`, exact and rounded once to whole IQD (a half going up). */
  bill: number;
  /** The tier whose range holds `kWh`; at a tier's `max` exactly, that tier. */
  reached: ReachedTier;
  /** IQD per kWh of the next kWh: the rate of the tier that the energy just above `kWh` is in. */
  nextKWhPrice: number;
}

export interface BillLine {
  calculation: DeviceCalculation;
  /** True for a residential device, which the meter bills. */
  onMeter: boolean;
  /** Whole IQD: the device's share of the meter bill on the meter, else its own `monthlyCost`. */
  cost: number;
}

export interface HouseholdBill {
  /** The meter's figures; null when no device is residential. */
  meter: MeterFigures | null;
  /** One line per device, in the order of the list. */
  lines: BillLine[];
  /** The `monthlyCost` of the devices of every other category, added up. */
  otherCategoriesCost: number;
  /** The meter bill (0 without a meter) plus `otherCategoriesCost`, whole IQD. */
  totalBill: number;
}

/** The tier whose range holds `kWh`: the first whose `max` is at least `kWh`, else the top one. */
export function tierHolding(kWh: number): ReachedTier {
  const index = RESIDENTIAL_TIERS.findIndex((tier) => tier.max === undefined || kWh <= tier.max);
  const found = index === -1 ? RESIDENTIAL_TIERS.length - 1 : index;
  return { number: found + 1, tier: RESIDENTIAL_TIERS[found] };
}

/** The price of the next kWh after `kWh`: the rate of the first tier whose `max` lies above it. */
export function nextKWhPrice(kWh: number): number {
  const tier =
    RESIDENTIAL_TIERS.find((entry) => entry.max === undefined || kWh < entry.max) ??
    RESIDENTIAL_TIERS[RESIDENTIAL_TIERS.length - 1];
  return tier.rate;
}

/**
 * The meter bill of `kWh` in a month: its residential tier charge in whole IQD, worked out from
 * the hundredths of a kWh and rounded once, a half going up (2,098.95 kWh: 422,633 IQD).
 */
export function meterBillOf(kWh: number): number {
  return residentialBill(kWh);
}

/** The meter's figures for a meter reading of `kWh` in a month. */
export function meterFigures(kWh: number): MeterFigures {
  return {
    kWh,
    bill: meterBillOf(kWh),
    reached: tierHolding(kWh),
    nextKWhPrice: nextKWhPrice(kWh),
  };
}

const isOnMeter = (entry: DeviceCalculation) => entry.device.category === "residential";

/** The meter kWh of the list: its residential devices' `monthlyKWh` added up, two decimals. */
export function meterKWhOf(calculations: readonly DeviceCalculation[]): number {
  let kWh = 0;
  for (const entry of calculations) if (isOnMeter(entry)) kWh += entry.monthlyKWh;
  return roundToHundredths(kWh);
}

/**
 * The meter bill shared among the residential devices by their energy, in whole IQD that add up
 * to the bill exactly (largest remainders; equal remainders served in list order). Each device
 * weighs its `monthlyKWh` in hundredths of a kWh. With every residential device at 0 kWh, the
 * bill is 0 and so is every share.
 */
function meterShares(bill: number, onMeter: readonly DeviceCalculation[]): number[] {
  const weights = onMeter.map((entry) => roundHalfUp(entry.monthlyKWh * 100));
  if ([bill, ...weights].every(Number.isFinite)) {
    return splitByLargestRemainder(bill, weights);
  }
  // Only figures no real list produces (an energy beyond double precision) get here.
  const sum = weights.reduce((a, b) => a + b, 0);
  return weights.map((weight) => (bill * weight) / sum);
}

/** The household's bill: the meter's figures, a line per device and the total bill. */
export function householdBill(
  calculation: Pick<TotalCalculation, "deviceCalculations">,
): HouseholdBill {
  const entries = calculation.deviceCalculations;
  const onMeter = entries.filter(isOnMeter);
  const meter = onMeter.length > 0 ? meterFigures(meterKWhOf(onMeter)) : null;
  const shares = meter ? meterShares(meter.bill, onMeter) : [];

  let otherCategoriesCost = 0;
  let shareIndex = 0;
  const lines = entries.map((entry): BillLine => {
    if (isOnMeter(entry)) {
      return { calculation: entry, onMeter: true, cost: shares[shareIndex++] };
    }
    otherCategoriesCost += entry.monthlyCost;
    return { calculation: entry, onMeter: false, cost: entry.monthlyCost };
  });
  return {
    meter,
    lines,
    otherCategoriesCost,
    totalBill: (meter?.bill ?? 0) + otherCategoriesCost,
  };
}

/** The total bill alone, without the lines: what the savings compare. */
export function totalBillOf(calculations: readonly DeviceCalculation[]): number {
  let otherCategoriesCost = 0;
  for (const entry of calculations) if (!isOnMeter(entry)) otherCategoriesCost += entry.monthlyCost;
  // Without a residential device the meter reads 0 kWh, which costs nothing.
  return meterBillOf(meterKWhOf(calculations)) + otherCategoriesCost;
}
