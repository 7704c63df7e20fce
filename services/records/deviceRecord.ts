// A stored device and a stored device list as the screens can use them. The load of the stored
// list and the data file's import read every device through here.
import { readStoredPowerEntry } from "../deviceForm/powerEntry";
import { readStoredRunningPercent } from "../deviceForm/runningShare";
import { CATEGORY_IDS, type Device } from "../tariffCalculator";

import { isRecord } from "./isRecord";

/** A stored count or measure: a number, or a number written as text (as older lists hold). */
function readStoredNumber(value: unknown): number {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : Number.NaN;
  // Neither a NaN nor a negative figure can be priced; either would spoil every total.
  return Number.isFinite(number) && number >= 0 ? number : Number.NaN;
}

/** A stored name or identifier: a text, or a number written as text. */
function readStoredText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The fields of a stored device that a load reads and checks. */
export type StoredDeviceField = "name" | "id" | "power" | "hours" | "quantity" | "daysPerMonth";

/** Raised for a stored device that cannot be used; `field` is null when it is not a record. */
export class UnusableStoredDevice extends TypeError {
  constructor(readonly field: StoredDeviceField | null) {
    super(field ? `Stored device has no usable ${field}` : "Stored device is not an object");
    this.name = "UnusableStoredDevice";
  }
}

/**
 * One stored device as the screens can use it. A record that cannot be priced, shown, edited or
 * deleted raises, which makes the whole list unreadable, as a category the tariff lacks does.
 * Numbers written as text are read as numbers; fields this reading does not know stay as stored.
 */
export function reviveStoredDevice(element: unknown): Device {
  if (!isRecord(element)) {
    throw new UnusableStoredDevice(null);
  }
  const record = element;
  const device: Record<string, unknown> = {
    ...record,
    createdAt: new Date(record.createdAt as string),
  };
  for (const field of ["name", "id"] as const) {
    const text = readStoredText(record[field]);
    if (text === undefined || (field === "id" && text === "")) {
      throw new UnusableStoredDevice(field);
    }
    device[field] = text;
  }
  for (const field of ["power", "hours", "quantity", "daysPerMonth"] as const) {
    // A device without days of use is priced as a 30-day month.
    if (field === "daysPerMonth" && record[field] == null) continue;
    const number = readStoredNumber(record[field]);
    if (Number.isNaN(number)) {
      throw new UnusableStoredDevice(field);
    }
    device[field] = number;
  }
  // How the power was entered and the running share are optional: one that cannot be used is
  // dropped, and the device is priced and edited by its watts over all its hours, as before.
  // Each stays where the stored record holds it.
  const powerEntry = readStoredPowerEntry(record.powerEntry, device.power as number);
  const runningPercent = readStoredRunningPercent(record.runningPercent);
  if (powerEntry) device.powerEntry = powerEntry;
  else delete device.powerEntry;
  if (runningPercent !== undefined) device.runningPercent = runningPercent;
  else delete device.runningPercent;
  return device as unknown as Device;
}

/** The list a stored device list text holds; raises for a text that is not a usable list. */
export function reviveStoredDevices(text: string): Device[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new TypeError("Stored devices are not a list");
  }
  return parsed.map(reviveStoredDevice);
}

/** What a stored device list text holds: every device that can be used, and how many cannot. */
export interface StoredDeviceList {
  devices: Device[];
  /** Elements that are no usable device, or of a category the tariff does not price. */
  unreadable: number;
}

/**
 * The usable devices of a stored list text, in order, and how many of its elements cannot be
 * used; null for a text that is not a JSON list at all (cut short, an object).
 */
export function readStoredDeviceList(text: string): StoredDeviceList | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const devices: Device[] = [];
  for (const element of parsed) {
    try {
      const device = reviveStoredDevice(element);
      if ((CATEGORY_IDS as readonly unknown[]).includes(device.category)) devices.push(device);
    } catch (error) {
      if (!(error instanceof UnusableStoredDevice)) throw error;
    }
  }
  return { devices, unreadable: parsed.length - devices.length };
}
