// Devices for the store's tests, as the form hands them over and as the store keeps them.
import type { Device, DeviceFields } from "@/services/tariffCalculator";

/** 300 kWh, 21,600 IQD a month; "fan" makes it due for maintenance. */
export const fan: DeviceFields = {
  name: "Ceiling Fan",
  power: 1000,
  hours: 10,
  quantity: 1,
  daysPerMonth: 30,
  category: "residential",
};

/** `fields` as a stored device: with the identifier given and a fixed creation time. */
export function stored(fields: DeviceFields, id: string): Device {
  return { ...fields, id, createdAt: new Date("2025-03-01T18:05:09.123Z") };
}

/** The fan as a previous session stored it. */
export const storedFan = stored(fan, "1740852309123aaaa");
