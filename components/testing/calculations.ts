// Small calculation fixtures for the home tab's component tests.
import type { Device, DeviceCalculation, TotalCalculation } from "@/services/tariffCalculator";

export function testDevice(position: number, fields: Partial<Device> = {}): Device {
  return {
    name: `Device ${position + 1}`,
    power: 100,
    hours: 1,
    quantity: 1,
    daysPerMonth: 30,
    category: "residential",
    id: `device-${position + 1}`,
    createdAt: new Date(2024, 0, 1),
    ...fields,
  };
}

/** A device's result with the figures given, whatever its fields would price to. */
export function deviceResult(
  position: number,
  monthlyCost: number,
  monthlyKWh = 0,
  fields: Partial<Device> = {},
): DeviceCalculation {
  return { device: testDevice(position, fields), monthlyCost, monthlyKWh };
}

/** Totals made of the given device results, summed the way the calculator sums them. */
export function totalsOf(deviceCalculations: DeviceCalculation[]): TotalCalculation {
  return {
    totalDevices: deviceCalculations.length,
    totalMonthlyCost: deviceCalculations.reduce((sum, entry) => sum + entry.monthlyCost, 0),
    totalMonthlyKWh:
      Math.round(deviceCalculations.reduce((sum, entry) => sum + entry.monthlyKWh, 0) * 100) / 100,
    deviceCalculations,
  };
}

/** Bare totals, for the cards that read only the three sums. */
export function bareTotals(
  totalDevices: number,
  totalMonthlyCost: number,
  totalMonthlyKWh: number,
): TotalCalculation {
  return { totalDevices, totalMonthlyCost, totalMonthlyKWh, deviceCalculations: [] };
}
