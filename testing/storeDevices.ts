// Devices for tests, as the form hands them over and as the store keeps them: the one builder
// of device records, and the fixtures built with it.
import type { Device, DeviceFields } from "@/services/tariffCalculator";

/**
 * A device record: "Device {position + 1}" with the identifier "device-{position + 1}", 100 W
 * for an hour a day, one unit, 30 days, residential, unless `fields` says otherwise.
 */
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
  return testDevice(0, { ...fields, id, createdAt: new Date("2025-03-01T18:05:09.123Z") });
}

/** The fan as a previous session stored it. */
export const storedFan = stored(fan, "1740852309123aaaa");

/** Two small fans as the settings tests keep them. */
export const ceilingFan: Device = stored({ ...fan, power: 75, quantity: 2 }, "1740852309123fan1");
