// The device list and the settings, kept on the phone as two JSON texts.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { withStorageLock } from "./persistence/storageLock";
import { readStoredDeviceList } from "./records/deviceRecord";
import type { Device } from "./tariffCalculator";

export {
  reviveStoredDevice,
  UnusableStoredDevice,
  type StoredDeviceField,
} from "./records/deviceRecord";

export const DEVICES_KEY = "@tarvelia_calc_devices";
export const SETTINGS_KEY = "@tarvelia_calc_settings";
/**
 * The first device list text that could not be read is kept here as it was, so that the next save
 * cannot lose it.
 */
export const UNREADABLE_DEVICES_KEY = "@tarvelia_calc_devices_unreadable";
/**
 * Every later unreadable text, until the reset: a JSON array of the texts, oldest first. The first
 * one stays alone under its own key, in the form earlier versions wrote and read it.
 */
export const LATER_UNREADABLE_DEVICES_KEY = "@tarvelia_calc_devices_unreadable_later";
/** The latest settings text that could not be read, kept as it was until the reset. */
export const UNREADABLE_SETTINGS_KEY = "@tarvelia_calc_settings_unreadable";

/**
 * The lock every save that reads before it writes, and every removal, takes: held across the
 * browser's tabs, so that no other tab writes between a save's read and its write.
 */
export const STORED_DATA_LOCK = "tarvelia-stored-data";

/** How many unreadable texts are kept in all, the first included. */
const MAX_UNREADABLE_TEXTS = 10;
/** How many characters the later texts may take together; the latest is kept even when larger. */
const MAX_LATER_UNREADABLE_CHARACTERS = 1_000_000;

export interface StoredDataReport {
  devices: unknown;
  settings: unknown;
  rawDevicesData: string | null;
  rawSettingsData: string | null;
  /** The first unreadable device list text that was kept, as it was stored. */
  rawUnreadableDevicesData: string | null;
  /** The later ones: the stored JSON array of texts, oldest first. */
  rawLaterUnreadableDevicesData: string | null;
}

/**
 * Set while a device list text that could not be used is held only under the list's own key, as
 * when a full storage refused the copy: the next save of the list must not write over it.
 */
let unreadableDevicesUncopied = false;

/** The later texts as stored; a record that is not a list of texts is itself kept as one. */
function readLaterTexts(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((text) => typeof text === "string")) return parsed;
  } catch {
    // kept below as it is
  }
  return [stored];
}

/** The latest texts within the bounds, oldest first; the very latest always stays. */
function boundLaterTexts(texts: string[]): string[] {
  const kept = texts.slice(-(MAX_UNREADABLE_TEXTS - 1));
  let characters = kept.reduce((sum, text) => sum + text.length, 0);
  while (kept.length > 1 && characters > MAX_LATER_UNREADABLE_CHARACTERS) {
    characters -= kept.shift()!.length;
  }
  return kept;
}

async function keepUnreadableText(text: string): Promise<void> {
  const entries = await AsyncStorage.multiGet([
    UNREADABLE_DEVICES_KEY,
    LATER_UNREADABLE_DEVICES_KEY,
  ]);
  const stored = new Map(entries);
  const first = stored.get(UNREADABLE_DEVICES_KEY) ?? null;
  if (!first) {
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, text);
    return;
  }
  const later = readLaterTexts(stored.get(LATER_UNREADABLE_DEVICES_KEY) ?? null);
  // A list read again on every visit of the home tab is the same text: it is kept once.
  if (first === text || later.includes(text)) return;
  await AsyncStorage.setItem(
    LATER_UNREADABLE_DEVICES_KEY,
    JSON.stringify(boundLaterTexts([...later, text])),
  );
}

// Each copy reads the kept texts and writes them back with one more: copies wait their turn.
let copies: Promise<unknown> = Promise.resolve();

/** Keeps `text` beside the unreadable texts kept before it; raises while that is impossible. */
function keepUnreadableInTurn(text: string): Promise<void> {
  const copy = copies.then(() => keepUnreadableText(text));
  copies = copy.catch(() => undefined);
  return copy;
}

/** Keeps a device list text that could not be used under the keys set aside for it. Never raises. */
export async function preserveUnreadableDevices(rawText: string): Promise<void> {
  try {
    await keepUnreadableInTurn(rawText);
    unreadableDevicesUncopied = false;
  } catch (error) {
    unreadableDevicesUncopied = true;
    console.error("Error preserving unreadable devices:", error);
  }
}

/**
 * Keeps a device list text that a data file brought aside, beside those kept before it. Raises,
 * after logging, when it cannot be stored: the list's own key holds no unreadable text then, so
 * later saves of the list go on as before.
 */
export async function keepUnreadableDevicesAside(text: string): Promise<void> {
  try {
    await keepUnreadableInTurn(text);
  } catch (error) {
    console.error("Error preserving unreadable devices:", error);
    throw error;
  }
}

/** The device list text as this process last read or wrote it. */
let lastDevicesText: string | null = null;
/**
 * Set when a read of the list failed: what is stored now may be a text nobody has read, so the
 * next save reads it first and keeps it aside unless it is the text last read or written.
 */
let devicesTextUnread = false;

/**
 * Raised by a save that found under the list's key a readable list it never read, as another tab
 * writes one: nothing was written, and the list is to be read and the save made again over it.
 */
export class StoredListMovedOn extends Error {
  constructor() {
    super("The stored device list changed since it was last read");
    this.name = "StoredListMovedOn";
  }
}

/** Whether every device of `text` can be read. */
function wholeListText(text: string): boolean {
  const read = readStoredDeviceList(text);
  return read !== null && read.unreadable === 0;
}

/**
 * Reads what is stored under the list's key before a save replaces it. Only a text that cannot be
 * read whole is kept aside; a readable list not read before stops the save (`StoredListMovedOn`).
 */
async function keepStoredTextAsideFirst(): Promise<void> {
  const text = await AsyncStorage.getItem(DEVICES_KEY);
  if (text && (unreadableDevicesUncopied || text !== lastDevicesText)) {
    if (!unreadableDevicesUncopied && wholeListText(text)) throw new StoredListMovedOn();
    await keepUnreadableInTurn(text);
  }
  unreadableDevicesUncopied = false;
  devicesTextUnread = false;
  lastDevicesText = text;
}

export async function saveDevices(devices: readonly Device[]): Promise<void> {
  try {
    // Raises, and so refuses the save, while what would be written over cannot be read or kept.
    if (unreadableDevicesUncopied || devicesTextUnread) await keepStoredTextAsideFirst();
    const text = JSON.stringify(devices);
    await AsyncStorage.setItem(DEVICES_KEY, text);
    lastDevicesText = text;
  } catch (error) {
    if (!(error instanceof StoredListMovedOn)) console.error("Error saving devices:", error);
    throw error;
  }
}

/**
 * Saves the list that `over` makes of the stored one, read afresh under the lock, and resolves
 * with it. A stored text that cannot be read whole is kept aside first; `over` gets the text and
 * its usable devices. Raises, writing nothing, when the stored list cannot be read or kept aside,
 * or the write fails.
 */
export async function saveDevicesOver(
  over: (text: string | null, stored: Device[]) => Device[],
): Promise<Device[]> {
  try {
    return await withStorageLock(STORED_DATA_LOCK, async () => {
      const stored = await AsyncStorage.getItem(DEVICES_KEY);
      const read = stored ? readStoredDeviceList(stored) : { devices: [], unreadable: 0 };
      if (stored && (!read || read.unreadable > 0)) await keepUnreadableInTurn(stored);
      const devices = over(stored, read?.devices ?? []);
      const text = JSON.stringify(devices);
      await AsyncStorage.setItem(DEVICES_KEY, text);
      unreadableDevicesUncopied = false;
      devicesTextUnread = false;
      lastDevicesText = text;
      return devices;
    });
  } catch (error) {
    console.error("Error saving devices:", error);
    throw error;
  }
}

export type DevicesTextRead = { ok: true; text: string | null } | { ok: false };

/** The stored device list text as it is (null when there is none); a failed read is logged. */
export async function readDevicesText(): Promise<DevicesTextRead> {
  try {
    const text = await AsyncStorage.getItem(DEVICES_KEY);
    lastDevicesText = text;
    devicesTextUnread = false;
    return { ok: true, text };
  } catch (error) {
    devicesTextUnread = true;
    console.error("Error loading devices:", error);
    return { ok: false };
  }
}

/** What of a stored list text could be read: its usable devices, and what could not be read. */
export interface ReadableDevices {
  devices: Device[];
  /** How many devices could not be read, "list" when the text is no list at all, else null. */
  unread: number | "list" | null;
}

/**
 * The usable devices a stored text holds. A text of which anything cannot be used is kept aside
 * whole, so that the next save of the list, which holds only the usable devices, loses nothing.
 */
export async function readableDevicesFromText(text: string | null): Promise<ReadableDevices> {
  if (!text) return { devices: [], unread: null };
  const read = readStoredDeviceList(text);
  if (read && read.unreadable === 0) return { devices: read.devices, unread: null };
  await preserveUnreadableDevices(text);
  console.error("Error loading devices:", new TypeError("Stored devices could not all be read"));
  return read
    ? { devices: read.devices, unread: read.unreadable }
    : { devices: [], unread: "list" };
}

/** The usable devices a stored text holds; see `readableDevicesFromText`. */
export async function devicesFromText(text: string | null): Promise<Device[]> {
  return (await readableDevicesFromText(text)).devices;
}

export async function loadDevices(): Promise<Device[]> {
  const read = await readDevicesText();
  return read.ok ? devicesFromText(read.text) : [];
}

export async function saveSettings(settings: object): Promise<void> {
  try {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  } catch (error) {
    console.error("Error saving settings:", error);
    throw error;
  }
}

/**
 * What a read of the settings found: the stored value (null when there is none), or a text that
 * does not parse (`damaged`), or nothing at all because the read failed (`ok` false).
 */
export type SettingsRead =
  | { ok: true; settings: unknown; damaged?: false }
  | { ok: true; settings: null; damaged: true; text: string }
  | { ok: false };

/**
 * The stored settings as they were written, not merged with defaults (null when there are none);
 * a read that fails and a text that does not parse are logged and reported apart.
 */
export async function readStoredSettings(): Promise<SettingsRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SETTINGS_KEY);
  } catch (error) {
    console.error("Error loading settings:", error);
    return { ok: false };
  }
  try {
    return { ok: true, settings: text ? JSON.parse(text) : null };
  } catch (error) {
    console.error("Error loading settings:", error);
    return { ok: true, settings: null, damaged: true, text: text! };
  }
}

/**
 * Keeps a settings text that could not be read under its own key, before the next save of the
 * settings writes over it. Never raises: a failure is logged, and the text stays where it is
 * until that save.
 */
export async function keepUnreadableSettings(text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(UNREADABLE_SETTINGS_KEY, text);
  } catch (error) {
    console.error("Error preserving unreadable settings:", error);
  }
}

/** The stored settings as they were written, not merged with defaults; null when there are none. */
export async function loadSettings(): Promise<unknown> {
  const read = await readStoredSettings();
  return read.ok ? read.settings : null;
}

export async function clearDevices(): Promise<void> {
  try {
    await AsyncStorage.removeItem(DEVICES_KEY);
    lastDevicesText = null;
  } catch (error) {
    console.error("Error clearing devices:", error);
    throw error;
  }
}

export async function clearAllData(): Promise<void> {
  try {
    // Under the lock: a save of another tab either wrote before the removal or reads after it.
    await withStorageLock(STORED_DATA_LOCK, () =>
      AsyncStorage.multiRemove([
        DEVICES_KEY,
        SETTINGS_KEY,
        UNREADABLE_DEVICES_KEY,
        LATER_UNREADABLE_DEVICES_KEY,
        UNREADABLE_SETTINGS_KEY,
      ]),
    );
    unreadableDevicesUncopied = false;
    devicesTextUnread = false;
    lastDevicesText = null;
  } catch (error) {
    console.error("Error clearing all data:", error);
    throw error;
  }
}

/**
 * Every unreadable device list text kept so far, oldest first: the first one, then the later
 * ones. Raises, after logging, when they cannot be read.
 */
export async function readUnreadableDeviceTexts(): Promise<string[]> {
  try {
    const entries = await AsyncStorage.multiGet([
      UNREADABLE_DEVICES_KEY,
      LATER_UNREADABLE_DEVICES_KEY,
    ]);
    const stored = new Map(entries);
    const first = stored.get(UNREADABLE_DEVICES_KEY) ?? null;
    const later = readLaterTexts(stored.get(LATER_UNREADABLE_DEVICES_KEY) ?? null);
    return first ? [first, ...later] : later;
  } catch (error) {
    console.error("Error reading unreadable devices:", error);
    throw error;
  }
}

function parseOrNull(text: string | null, message: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error(message, error);
    return null;
  }
}

/** Everything stored, raw and parsed, for diagnosis. */
export async function inspectStoredData(): Promise<StoredDataReport> {
  let entries: readonly (readonly [string, string | null])[];
  try {
    entries = await AsyncStorage.multiGet([
      DEVICES_KEY,
      SETTINGS_KEY,
      UNREADABLE_DEVICES_KEY,
      LATER_UNREADABLE_DEVICES_KEY,
    ]);
  } catch (error) {
    console.error("Error inspecting stored data:", error);
    throw error;
  }
  const raw = new Map(entries);
  const rawDevicesData = raw.get(DEVICES_KEY) ?? null;
  const rawSettingsData = raw.get(SETTINGS_KEY) ?? null;
  return {
    devices: parseOrNull(rawDevicesData, "Error parsing devices data:"),
    settings: parseOrNull(rawSettingsData, "Error parsing settings data:"),
    rawDevicesData,
    rawSettingsData,
    rawUnreadableDevicesData: raw.get(UNREADABLE_DEVICES_KEY) ?? null,
    rawLaterUnreadableDevicesData: raw.get(LATER_UNREADABLE_DEVICES_KEY) ?? null,
  };
}
