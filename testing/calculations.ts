// Calculation results for the home tab's component tests, with the figures a test chooses.
import {
  type Device,
  type DeviceCalculation,
  type TotalCalculation,
} from "@/services/tariffCalculator";

import { testDevice } from "./storeDevices";

/** A device's result with the figures given, whatever its fields would price to. */
export function deviceResult(
  position: number,
  monthlyCost: number,
  monthlyKWh = 0,
  fields: Partial<Device> = {},
): DeviceCalculation {
  return { device: testDevice(position, fields), monthlyCost, monthlyKWh };
}

/** Bare totals, for the cards that read only the three sums. */
export function bareTotals(
  totalDevices: number,
  totalMonthlyCost: number,
  totalMonthlyKWh: number,
): TotalCalculation {
  return { totalDevices, totalMonthlyCost, totalMonthlyKWh, deviceCalculations: [] };
}
