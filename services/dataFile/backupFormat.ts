// The data file that carries the device list, the settings and the kept unreadable device lists
// out of the app and back into it: one JSON object, marked with the app's kind and a format
// version. Its reader lives beside the store, which owns what the file is read into.
import type { PowerEntry } from "../deviceForm/powerEntry";
import { isoDateOf } from "../formats/calendarDate";
import type { Device } from "../tariffCalculator";

/** What the `kind` field of every data file of this app holds. */
export const BACKUP_KIND = "tarvelia-electricity-data";
/** The format this version writes, and the newest one it reads. */
export const BACKUP_FORMAT_VERSION = 1;
/** Larger files are refused before they are read. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
export const BACKUP_MIME_TYPE = "application/json";

/** A device as the file holds it: the stored fields, `createdAt` as an ISO 8601 text in UTC. */
export interface BackupDevice {
  name: string;
  power: number;
  hours: number;
  quantity: number;
  /** Absent only where the device held none, as older lists may; it is then priced at 30 days. */
  daysPerMonth?: number;
  category: string;
  id: string;
  createdAt: string;
  /** How the power was entered, when not in watts. */
  powerEntry?: PowerEntry;
  /** The percent of its hours the device runs, when not all of them. */
  runningPercent?: number;
}

/** The JSON object of a data file, in the order its fields are written. */
export interface BackupFileContent {
  kind: typeof BACKUP_KIND;
  formatVersion: number;
  /** When the file was written, ISO 8601 in UTC. */
  exportedAt: string;
  devices: BackupDevice[];
  /**
   * The settings record, field by field as the store holds it: among them the optional bill
   * check, generator subscription and household view, absent where they were never set.
   */
  settings: object;
  /** The device list texts the app could not read and keeps aside, oldest first. */
  unreadableDeviceLists: string[];
}

export interface BackupSource {
  devices: readonly Device[];
  settings: object;
  unreadableDeviceLists: readonly string[];
  exportedAt: Date;
}

/** "tarvelia-electricity-2025-03-01.json": the app's name and the local date of the export. */
export function backupFileName(date: Date): string {
  return `tarvelia-electricity-${isoDateOf(date)}.json`;
}

function isValidTime(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

/**
 * A device with the fields the file carries, in their stored order. Fields no reader knows stay
 * behind. A creation time that damaged stored data left unusable is written as the moment of the
 * export, since every record in the file has one and nothing reads it after creation.
 */
function backupDevice(device: Device, exportedAt: Date): BackupDevice {
  const createdAt = isValidTime(device.createdAt) ? device.createdAt : exportedAt;
  return {
    name: device.name,
    power: device.power,
    hours: device.hours,
    quantity: device.quantity,
    ...(device.daysPerMonth != null && { daysPerMonth: device.daysPerMonth }),
    category: device.category,
    id: device.id,
    createdAt: createdAt.toISOString(),
    ...(device.powerEntry && { powerEntry: device.powerEntry }),
    ...(device.runningPercent !== undefined && { runningPercent: device.runningPercent }),
  };
}

export function backupContent(source: BackupSource): BackupFileContent {
  return {
    kind: BACKUP_KIND,
    formatVersion: BACKUP_FORMAT_VERSION,
    exportedAt: source.exportedAt.toISOString(),
    devices: source.devices.map((device) => backupDevice(device, source.exportedAt)),
    settings: source.settings,
    unreadableDeviceLists: [...source.unreadableDeviceLists],
  };
}

/** The file's text: indented, so that a person can read it too. */
export function backupText(source: BackupSource): string {
  return `${JSON.stringify(backupContent(source), null, 2)}\n`;
}

/** The number of bytes `text` takes in UTF-8, without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        index += 1;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}
