// Display forms of the home tab's figures. Pure: every rounding and every division of the
// home screen, its cards and its panels lives here, so that the components only lay text out.
import { periodAmount } from "@/services/bill/savingsAtRealPrice";
import { entryParamsOf } from "@/services/deviceForm/powerEntryForm";
import { iqd, oneDecimal, plainDecimal, shownDecimal } from "@/services/formats/numberFormats";
import { roundHalfUp, roundToHundredths } from "@/services/formats/rounding";
import { withUnit } from "@/services/formats/withUnit";
import {
  type Device,
  type DeviceCalculation,
  type TotalCalculation,
} from "@/services/tariffCalculator";

/** The screens count a month as 30 days for daily figures, a week as 7 days, a year as 12 months. */
export const DAYS_PER_MONTH = 30;

export { roundToHundredths } from "@/services/formats/rounding";
export {
  compactThousands,
  groupedWhole,
  iqd,
  localeGroupedWhole,
  plainDecimal,
  shownDecimal,
} from "@/services/formats/numberFormats";

/**
 * A device's name as it is drawn. Names are texts; a record from damaged storage may hold a
 * number (shown as written) or something else (shown as nothing), never an object to lay out.
 */
export function shownName(name: unknown): string {
  if (typeof name === "string") return name;
  return typeof name === "number" ? String(name) : "";
}

// ---------------------------------------------------------------------------------------------
// Summary card and device card

export interface SummaryFooter {
  averagePerDevice: string;
  dailyCost: string;
}

/** The summary card's footer figures, or null when there is no device to divide by. */
export function summaryFooter(calculation: TotalCalculation): SummaryFooter | null {
  if (calculation.totalDevices <= 0) {
    return null;
  }
  return {
    averagePerDevice: iqd(roundHalfUp(calculation.totalMonthlyCost / calculation.totalDevices)),
    dailyCost: iqd(roundHalfUp(calculation.totalMonthlyCost / DAYS_PER_MONTH)),
  };
}

/** Monthly whole IQD spread over a 30-day month, a half going up: 45 gives 2. */
export function dailyFromMonthly(monthlyCost: number): number {
  return roundHalfUp(monthlyCost / DAYS_PER_MONTH);
}

/** The texts the edit route is pushed with; every number written as a plain decimal. */
export function editParams(device: Device): Record<string, string> {
  return {
    editMode: "true",
    deviceId: device.id,
    name: device.name,
    power: plainDecimal(device.power),
    hours: plainDecimal(device.hours),
    quantity: plainDecimal(device.quantity),
    // A record without days of use is priced as a 30-day month; the form is filled the same way.
    daysPerMonth: plainDecimal(device.daysPerMonth || DAYS_PER_MONTH),
    category: device.category,
    // How the power was entered and the running share, so that the form shows what was typed.
    ...entryParamsOf(device.powerEntry, plainDecimal),
    ...(device.runningPercent !== undefined && {
      runningPercent: plainDecimal(device.runningPercent),
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Consumption chart

export const CHART_ROW_LIMIT = 5;

export interface ChartRow {
  calculation: DeviceCalculation;
  /** Share of the whole bill, as text with one decimal: "42.5%". */
  share: string;
  /** Bar length as a percentage of the track, 0 to 100. */
  barPercent: number;
  /** 1 for the dearest device. */
  rank: number;
}

export interface ChartFigures {
  rows: ChartRow[];
  /** Devices beyond the rows shown. */
  hiddenCount: number;
  highestConsumer: string;
  averagePerDevice: string;
}

/** A percentage rounded to one decimal (a half going up) and written with that one decimal. */
export function percentText(percent: number): string {
  return `${oneDecimal(percent)}%`;
}

/**
 * The chart's rows: the dearest devices first (equal costs keep the list's order), with their
 * shares of the bill and their bar lengths against the dearest. When every device costs
 * nothing, every share is 0 and every bar is empty: nothing is divided by zero.
 */
export function chartFigures(calculation: TotalCalculation): ChartFigures | null {
  const entries = calculation.deviceCalculations;
  if (entries.length === 0) {
    return null;
  }
  // Array.prototype.sort is stable, so devices of equal cost keep their list order.
  const ranked = [...entries].sort((a, b) => b.monthlyCost - a.monthlyCost);
  const highest = ranked[0].monthlyCost;
  const total = calculation.totalMonthlyCost;
  const rows = ranked.slice(0, CHART_ROW_LIMIT).map((entry, position) => ({
    calculation: entry,
    share: percentText(total > 0 ? (entry.monthlyCost / total) * 100 : 0),
    barPercent: highest > 0 ? (entry.monthlyCost / highest) * 100 : 0,
    rank: position + 1,
  }));
  return {
    rows,
    hiddenCount: Math.max(0, entries.length - CHART_ROW_LIMIT),
    highestConsumer: shownName(ranked[0].device.name),
    averagePerDevice: iqd(roundHalfUp(total / entries.length)),
  };
}

// ---------------------------------------------------------------------------------------------
// Cost comparison

export const PERIODS = ["daily", "weekly", "yearly"] as const;
export type Period = (typeof PERIODS)[number];

export interface PeriodFigures {
  cost: string;
  energy: string;
  optimisedCost: string;
  optimisedEnergy: string;
  saving: string;
  costPerKWh: string;
  averagePerDevice: string;
}

/** The period's cost (whole IQD) and energy (two decimals), in the order the rules give. */
function periodTotals(calculation: TotalCalculation, period: Period) {
  const cost = calculation.totalMonthlyCost;
  const energy = calculation.totalMonthlyKWh;
  switch (period) {
    case "daily":
      return {
        cost: roundHalfUp(cost / DAYS_PER_MONTH),
        energy: roundToHundredths(energy / DAYS_PER_MONTH),
      };
    case "weekly":
      return {
        cost: roundHalfUp((cost / DAYS_PER_MONTH) * 7),
        energy: roundToHundredths((energy / DAYS_PER_MONTH) * 7),
      };
    case "yearly":
      return { cost: roundHalfUp(cost * 12), energy: roundToHundredths(energy * 12) };
  }
}

/** Energy written plainly: no grouping, at most two decimals, no trailing zeros ("3000 kWh"). */
function plainKWh(energy: number): string {
  return withUnit(shownDecimal(energy), "kWh");
}

/**
 * The comparison's figures for one period, with a flat 20 % saving beside them; or, given what
 * using every device 20 % less saves a month on the bill, that saving over the period.
 */
export function periodFigures(
  calculation: TotalCalculation,
  period: Period,
  monthlyBillSaving?: number,
): PeriodFigures {
  const { cost, energy } = periodTotals(calculation, period);
  const saving =
    monthlyBillSaving === undefined
      ? roundHalfUp(cost * 0.2)
      : periodAmount(monthlyBillSaving, period);
  const devices = calculation.totalDevices;
  return {
    cost: iqd(cost),
    energy: plainKWh(energy),
    optimisedCost: iqd(cost - saving),
    optimisedEnergy: plainKWh(roundToHundredths(energy * 0.8)),
    saving: iqd(saving),
    costPerKWh: withUnit(energy > 0 ? roundHalfUp(cost / energy) : 0, "IQD"),
    averagePerDevice: iqd(devices > 0 ? roundHalfUp(cost / devices) : 0),
  };
}
