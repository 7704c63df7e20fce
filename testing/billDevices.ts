// Devices for the tests of the household's bill and what it saves.
import {
  calculateTotalConsumption,
  type CategoryId,
  type Device,
  type TotalCalculation,
} from "@/services/tariffCalculator";

let serial = 0;

export function billDevice(fields: Partial<Device> = {}): Device {
  serial += 1;
  return {
    name: `Device ${serial}`,
    power: 1000,
    hours: 1,
    quantity: 1,
    daysPerMonth: 30,
    category: "residential",
    id: `device-${serial}`,
    createdAt: new Date(2024, 0, 1),
    ...fields,
  };
}

/** A device whose monthly energy is exactly `kWh` (1000 W × 1 h × 1 day × `kWh` units). */
export function deviceOf(kWh: number, category: CategoryId = "residential"): Device {
  return billDevice({ power: 1000, hours: 1, daysPerMonth: 1, quantity: kWh, category });
}

/** A 1,200 W residential air conditioner at 8 h a day for 30 days: 288 kWh a month. */
export function airConditioner(quantity = 1): Device {
  return billDevice({ name: "Air Conditioner", power: 1200, hours: 8, quantity });
}

export function totalsOf(devices: readonly Device[]): TotalCalculation {
  return calculateTotalConsumption(devices);
}
