// Monthly energy and cost of electrical devices under the Tarvelia Region tariff.
// Pure functions: no state, no input or output.
import type { PowerEntry } from "./deviceForm/powerEntry";
import { roundHalfUp, roundToHundredths } from "./formats/rounding";

export { roundHalfUp, roundToHundredths } from "./formats/rounding";
export { formatCurrency, formatKWh } from "./formats/numberFormats";

export const CATEGORY_IDS = [
  "residential",
  "commercial",
  "industrial",
  "largeIndustrial",
  "agriculture",
  "state",
] as const;

export type CategoryId = (typeof CATEGORY_IDS)[number];

export interface Device {
  name: string;
  /** Watts drawn by one unit. */
  power: number;
  /** Hours of use per day. */
  hours: number;
  quantity: number;
  daysPerMonth: number;
  category: CategoryId;
  id: string;
  createdAt: Date;
  /** How the power was entered when not in watts; `power` holds its watts all the same. */
  powerEntry?: PowerEntry;
  /** The percent of its hours the device runs (a cycling compressor); absent: all of them. */
  runningPercent?: number;
}

/** What the forms supply; the store adds `id` and `createdAt`. */
export type DeviceFields = Omit<Device, "id" | "createdAt">;

export interface DeviceCalculation {
  device: Device;
  /** kWh per month, at most two decimals. */
  monthlyKWh: number;
  /** Whole IQD per month. */
  monthlyCost: number;
}

export interface TotalCalculation {
  /** Number of records, not the sum of quantities. */
  totalDevices: number;
  totalMonthlyKWh: number;
  totalMonthlyCost: number;
  deviceCalculations: DeviceCalculation[];
}

export interface TariffTier {
  min: number;
  max?: number;
  rate: number;
}

export interface ResidentialRates {
  tier1: TariffTier;
  tier2: TariffTier;
  tier3: TariffTier;
  tier4: TariffTier;
  tier5: TariffTier;
}

export interface TariffRate {
  category: CategoryId;
  rates: ResidentialRates | { fixed: number };
}

/** IQD per kWh. Residential energy is charged in progressive tiers, the rest at one flat rate. */
export const TARIFF_RATES: readonly TariffRate[] = [
  {
    category: "residential",
    rates: {
      tier1: { min: 0, max: 400, rate: 72 },
      tier2: { min: 401, max: 800, rate: 108 },
      tier3: { min: 801, max: 1200, rate: 175 },
      tier4: { min: 1201, max: 1600, rate: 265 },
      tier5: { min: 1601, rate: 350 },
    },
  },
  { category: "commercial", rates: { fixed: 185 } },
  { category: "industrial", rates: { fixed: 160 } },
  { category: "largeIndustrial", rates: { fixed: 125 } },
  { category: "agriculture", rates: { fixed: 60 } },
  { category: "state", rates: { fixed: 160 } },
];

export const EMPTY_TOTAL_CALCULATION: TotalCalculation = Object.freeze({
  totalDevices: 0,
  totalMonthlyKWh: 0,
  totalMonthlyCost: 0,
  deviceCalculations: [],
}) as TotalCalculation;

function tieredCharge(energy: number, rates: ResidentialRates): number {
  const tiers = [rates.tier1, rates.tier2, rates.tier3, rates.tier4, rates.tier5];
  let charge = 0;
  let previousMax = 0;
  for (const tier of tiers) {
    if (tier.max === undefined || energy <= tier.max) {
      return charge + (energy - previousMax) * tier.rate;
    }
    charge += (tier.max - previousMax) * tier.rate;
    previousMax = tier.max;
  }
  return charge;
}

function residentialRatesOf(table: readonly TariffRate[]): ResidentialRates {
  const rates = table.find((entry) => entry.category === "residential")?.rates;
  if (!rates || "fixed" in rates) {
    throw new Error("Tariff not found for category: residential");
  }
  return rates;
}

const RESIDENTIAL_RATES = residentialRatesOf(TARIFF_RATES);

/** The residential tiers in their order, `tier1` first, as the table holds them. */
export const RESIDENTIAL_TIERS: readonly TariffTier[] = [
  RESIDENTIAL_RATES.tier1,
  RESIDENTIAL_RATES.tier2,
  RESIDENTIAL_RATES.tier3,
  RESIDENTIAL_RATES.tier4,
  RESIDENTIAL_RATES.tier5,
];

/**
 * The residential tier charge of `energy` kWh in IQD, unrounded: each tier's rate on the part of
 * the energy within it, the tiers meeting exactly at each `max`.
 */
export function residentialCharge(energy: number): number {
  return tieredCharge(energy, RESIDENTIAL_RATES);
}

/** The multiplier of a device's hours: 1 without a running share, else the share in percent ÷ 100. */
export function runningFraction(runningPercent: number | undefined): number {
  return runningPercent === undefined ? 1 : runningPercent / 100;
}

/**
 * Energy E in kWh a month: power × hours × running share × days × quantity ÷ 1000. A device
 * without a share multiplies by exactly 1, so its figures are those it had before shares.
 */
export function calculateDeviceConsumption(device: Device): DeviceCalculation {
  const days = device.daysPerMonth || 30;
  const share = runningFraction(device.runningPercent);
  const energy = (device.power * device.hours * share * days * device.quantity) / 1000;
  const tariff = TARIFF_RATES.find((entry) => entry.category === device.category);
  if (!tariff) {
    throw new Error(`Tariff not found for category: ${device.category}`);
  }
  const charge =
    "fixed" in tariff.rates ? energy * tariff.rates.fixed : tieredCharge(energy, tariff.rates);
  return {
    device,
    monthlyKWh: roundToHundredths(energy),
    monthlyCost: roundHalfUp(charge),
  };
}

/** The totals of devices already priced, in the order given, summed and rounded as a bill is. */
export function totalOfCalculations(deviceCalculations: DeviceCalculation[]): TotalCalculation {
  let energy = 0;
  let cost = 0;
  for (const calculation of deviceCalculations) {
    energy += calculation.monthlyKWh;
    cost += calculation.monthlyCost;
  }
  return {
    totalDevices: deviceCalculations.length,
    totalMonthlyKWh: roundToHundredths(energy),
    totalMonthlyCost: roundHalfUp(cost),
    deviceCalculations,
  };
}

export function calculateTotalConsumption(devices: readonly Device[]): TotalCalculation {
  return totalOfCalculations(devices.map(calculateDeviceConsumption));
}

/** Milliseconds since the epoch followed by up to nine base-36 digits of a random fraction. */
export function generateDeviceId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${random.toString(36).slice(2, 11)}`;
}
