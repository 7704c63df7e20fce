// The single owner of the application's state: the device list, its totals, the settings and a
// loading flag. Every changing action updates memory first (screens redraw at once), then saves;
// a failed save puts back the snapshot the action took at its start and raises the error again.
import { create } from "zustand";

import { hasLanguageTable, LANGUAGE_CODES, loadLanguageTable, type LanguageCode } from "@/i18n";
import type { BillCheck } from "@/services/bill/billCheck";
import type { GeneratorSubscription } from "@/services/bill/generatorSubscription";
import { startInterstitialAd } from "@/services/ads/interstitialAd";
import {
  cancelAllNotifications,
  DEFAULT_NOTIFICATION_SETTINGS,
  requestNotificationPermissions as askNotificationPermission,
  scheduleAllNotifications,
  type NotificationSettings,
} from "@/services/notificationScheduler";
import { watchOtherTabWrites } from "@/services/persistence/otherTabWrites";
import { phoneLocaleTag } from "@/services/platform/phoneLocale";
import { withStoredBillSettings, type BillSettings } from "@/services/bill/storedBillSettings";
import {
  clearAllData,
  devicesFromText,
  DEVICES_KEY,
  loadDevices,
  loadSettings,
  preserveUnreadableDevices,
  readDevicesText,
  readStoredSettings,
  saveDevices,
  saveSettings,
  SETTINGS_KEY,
} from "@/services/storage";
import {
  calculateTotalConsumption,
  EMPTY_TOTAL_CALCULATION,
  generateDeviceId,
  type Device,
  type DeviceFields,
  type TotalCalculation,
} from "@/services/tariffCalculator";
import type { Backup } from "@/store/backupReading";
import { importChange, importedSettings, withNewIds, type ImportMode } from "@/store/importPlan";
import { keepLookupInStep } from "@/store/lookupLanguage";
import { createPendingChanges, type Change } from "@/store/pendingChanges";

export interface AppSettings {
  language: LanguageCode;
  /** The phone's locale tag when these settings were created or reset; kept, never read. */
  selectedLocale: string;
  hasCompletedOnboarding: boolean;
  notificationsEnabled: boolean;
  notifications: NotificationSettings;
  /** What the user took from a real bill, to set beside the list; absent until entered. */
  billCheck?: BillCheck;
  /** The neighbourhood generator paid by the ampere; absent when the household has none. */
  generatorSubscription?: GeneratorSubscription;
  /** The home's money figures as the bill makes them; absent (older settings) means off. */
  householdView?: boolean;
}

export interface AppState {
  devices: Device[];
  totalCalculation: TotalCalculation;
  settings: AppSettings;
  /** True only while `loadDevicesFromStorage` runs. */
  isLoading: boolean;
  /**
   * A language the user is trying on the onboarding screen: the lookup shows it, although the
   * settings keep theirs, until the settings' language next changes. Null when there is none.
   */
  previewLanguage: LanguageCode | null;

  addDevice: (fields: DeviceFields) => Promise<void>;
  updateDevice: (id: string, fields: Partial<DeviceFields>) => Promise<void>;
  deleteDevice: (id: string) => Promise<void>;
  loadDevicesFromStorage: () => Promise<void>;
  clearAllDevices: () => Promise<void>;
  updateLanguage: (language: LanguageCode) => Promise<void>;
  updateNotificationSettings: (changes: Partial<NotificationSettings>) => Promise<void>;
  toggleNotifications: (enabled: boolean) => Promise<void>;
  requestNotificationPermissions: () => Promise<boolean>;
  completeOnboarding: () => Promise<void>;
  loadSettingsFromStorage: () => Promise<void>;
  /** Puts a data file's devices (and, replacing, its settings) in place; raises when a save fails. */
  importBackup: (backup: Backup, mode: ImportMode) => Promise<void>;
  recalculateTotal: () => void;
  /**
   * Lets the lookup show `language` without changing or saving the settings, at once when its
   * table is at hand, otherwise once it has been fetched; raises when it cannot be fetched.
   */
  setPreviewLanguage: (language: LanguageCode) => Promise<void>;
  setBillCheck: (billCheck: BillCheck) => Promise<void>;
  clearBillCheck: () => Promise<void>;
  setGeneratorSubscription: (subscription: GeneratorSubscription) => Promise<void>;
  clearGeneratorSubscription: () => Promise<void>;
  setHouseholdView: (shown: boolean) => Promise<void>;
}

export function createDefaultSettings(): AppSettings {
  return {
    language: "en",
    selectedLocale: phoneLocaleTag() ?? "en",
    hasCompletedOnboarding: false,
    notificationsEnabled: true,
    notifications: DEFAULT_NOTIFICATION_SETTINGS,
  };
}

/** The identifier and name of each device, the form in which device lists are logged. */
function describeDevices(devices: readonly Device[]): { id: string; name: string }[] {
  return devices.map(({ id, name }) => ({ id, name }));
}

function isLanguageCode(value: unknown): value is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Settings as they were stored, with the fields older or damaged records may lack filled in, and
 * a bill check or generator subscription that cannot be used left out (never the whole record).
 * Returns null for a stored value that is not a settings record at all.
 */
export function settingsFromStored(stored: unknown): AppSettings | null {
  if (!isRecord(stored)) {
    return null;
  }
  const record = withStoredBillSettings(stored) as Partial<Record<keyof AppSettings, unknown>>;
  return {
    ...(record as AppSettings),
    language: isLanguageCode(record.language) ? record.language : "en",
    notificationsEnabled: (record.notificationsEnabled ?? true) as boolean,
    // Anything but a record (a damaged "yes", a list) has no switches to read.
    notifications: (isRecord(record.notifications)
      ? record.notifications
      : DEFAULT_NOTIFICATION_SETTINGS) as NotificationSettings,
  };
}

/** Fields whose record is one value: a change replaces it whole or removes it. */
const WHOLE_RECORD_FIELDS: ReadonlySet<string> = new Set<keyof BillSettings>([
  "billCheck",
  "generatorSubscription",
]);

/**
 * The change that turns `previous` into `next`, as one that can be made to any settings: the
 * fields that differ or were removed, and of a record held in a field only its own fields that
 * differ (the bill check and the generator subscription are taken whole).
 */
function changeBetween(previous: AppSettings, next: AppSettings): Change<AppSettings> {
  const before = previous as unknown as Record<string, unknown>;
  const changed: Record<string, unknown> = {};
  const changedWithin: Record<string, Record<string, unknown>> = {};
  const removed = Object.keys(before).filter((field) => !(field in next));
  for (const [field, value] of Object.entries(next)) {
    const old = before[field];
    if (Object.is(old, value)) continue;
    if (isRecord(old) && isRecord(value) && !WHOLE_RECORD_FIELDS.has(field)) {
      changedWithin[field] = Object.fromEntries(
        Object.entries(value).filter(([name, inner]) => !Object.is(old[name], inner)),
      );
    } else {
      changed[field] = value;
    }
  }
  return (settings) => {
    const result: Record<string, unknown> = { ...settings, ...changed };
    for (const field of removed) delete result[field];
    for (const [field, fields] of Object.entries(changedWithin)) {
      const held = result[field];
      result[field] = isRecord(held) ? { ...held, ...fields } : { ...fields };
    }
    return result as unknown as AppSettings;
  };
}

export const useAppStore = create<AppState>()((set, get) => {
  // A reload must not put back a list older than the one in memory: it gives way when the list
  // changed while it read, or when a save of the list was still running as it began (the text it
  // reads may predate that save). Either way memory already holds the newer list.
  let deviceListChanges = 0;
  let deviceSavesRunning = 0;

  // The stored text that the list in memory was last loaded from or saved as (a saved list's text
  // is written out only when a reload asks for it). A reload that reads this same text while
  // memory still holds that list has nothing new to show and leaves the state as it is.
  let knownStored: { list: Device[]; text: string | null } | null = null;

  const holdsStoredText = (text: string) => {
    const known = knownStored;
    if (!known || get().devices !== known.list) return false;
    known.text ??= JSON.stringify(known.list);
    return known.text === text;
  };

  /** Replaces the list and its totals in one change; nothing changes when the totals raise. */
  const replaceDevices = (devices: Device[]) => {
    set({ devices, totalCalculation: calculateTotalConsumption(devices) });
    deviceListChanges += 1;
  };

  // A reset wins over the saves that were running when it began: it waits for them before it
  // removes the stored data, so that none of them writes it back afterwards, and an action whose
  // data a reset has removed plans nothing from it. A save asked for while a reset runs waits for
  // the reset, and is dropped when the reset has removed the data it belongs to.
  const savesRunning = new Set<Promise<void>>();
  let resetsDone = 0;
  let resetRunning: Promise<boolean> | null = null;

  /**
   * Starts `save` now, or once a running reset has finished; a reset that removed the data drops
   * it. Without a reset it is the save's own promise, so its outcome arrives as soon as it would.
   */
  const runSave = (save: () => Promise<void>): Promise<void> => {
    if (resetRunning) {
      return resetRunning.then((removed) => (removed ? undefined : runSave(save)));
    }
    const running = save();
    savesRunning.add(running);
    const forget = () => savesRunning.delete(running);
    running.then(forget, forget);
    return running;
  };

  /** Whether a reset has removed the stored data since `resetsBefore` was counted. */
  const removedByReset = async (resetsBefore: number): Promise<boolean> => {
    if (resetRunning) await resetRunning;
    return resetsDone !== resetsBefore;
  };

  const persistDevices = async (devices: Device[]) => {
    deviceSavesRunning += 1;
    try {
      await runSave(() => saveDevices(devices));
      knownStored = { list: devices, text: null };
      deviceWrites += 1;
    } finally {
      deviceSavesRunning -= 1;
    }
  };

  // Other tabs of the web app write the same keys. When one does, the store adopts the stored
  // value as a load reads it, with its own changes whose saves are still running laid over it
  // again: a device by its id, so that one the other tab deleted never comes back. A save that
  // was running meanwhile wrote a value older than the adopted one; once it is done the value
  // shown is saved again, so that stored and shown agree and neither tab's change is lost.
  const pendingDeviceChanges = createPendingChanges<Device[]>();
  const pendingSettingsChanges = createPendingChanges<AppSettings>();
  let deviceAdoptions = 0;
  let settingsAdoptions = 0;
  let deviceWrites = 0;
  let adoptions: Promise<void> = Promise.resolve();

  /** Runs `adopt` after the adoptions asked for before it, so that the latest read stands. */
  const inTurn = (adopt: () => Promise<void>) => {
    adoptions = adoptions.then(adopt).catch((error: unknown) => {
      console.error("Failed to follow another tab:", error);
    });
    return adoptions;
  };

  const adoptStoredDevices = async (): Promise<void> => {
    const writesBefore = deviceWrites;
    const read = await readDevicesText();
    // A failed read tells nothing about the list: the one held stays.
    if (!read.ok) return;
    let stored = await devicesFromText(read.text);
    // A save of this tab ended meanwhile: what was read may predate it.
    if (deviceWrites !== writesBefore) return adoptStoredDevices();
    let devices = pendingDeviceChanges.layOver(stored);
    try {
      replaceDevices(devices);
    } catch (error) {
      // A stored device the tariff table cannot price, met as a load meets it.
      console.error("Failed to load devices:", error);
      if (read.text) await preserveUnreadableDevices(read.text);
      stored = [];
      devices = pendingDeviceChanges.layOver(stored);
      replaceDevices(devices);
    }
    deviceAdoptions += 1;
    knownStored =
      read.text && devices === stored && devices.length > 0
        ? { list: devices, text: read.text }
        : null;
    const settings = get().settings;
    if (shouldReplan(settings)) {
      await scheduleAllNotifications(devices, settings.notifications);
    }
  };

  const adoptStoredSettings = async (): Promise<void> => {
    const read = await readStoredSettings();
    if (!read.ok) return;
    // Removed by a reset in the other tab: the defaults, as a reset here leaves them.
    const stored =
      read.settings === null ? createDefaultSettings() : settingsFromStored(read.settings);
    if (!stored) return;
    const held = get().settings;
    const settings = pendingSettingsChanges.layOver(stored);
    settingsAdoptions += 1;
    if (JSON.stringify(settings) === JSON.stringify(held)) return;
    // A new language reaches the lookup as any change of the settings does, before the redraw.
    if (!hasLanguageTable(settings.language)) await tableOf(settings.language);
    set({ settings });
    if (shouldReplan(settings)) {
      await scheduleAllNotifications(get().devices, settings.notifications);
    } else if (shouldReplan(held)) {
      await cancelAllNotifications();
    }
  };

  watchOtherTabWrites([DEVICES_KEY, SETTINGS_KEY], (key) => {
    if (key === null || key === DEVICES_KEY) void inTurn(adoptStoredDevices);
    if (key === null || key === SETTINGS_KEY) void inTurn(adoptStoredSettings);
  });

  /**
   * Saves `devices`, the list `change` made, and keeps the change meanwhile to be laid over a
   * list adopted from another tab. When one was adopted while the save ran, the list shown is
   * saved again after a save that went through, and the stored list is followed again, once the
   * action has put its snapshot back, after one that failed.
   */
  const saveDeviceChange = async (devices: Device[], change: Change<Device[]>) => {
    const adoptionsBefore = deviceAdoptions;
    const endChange = pendingDeviceChanges.add(change);
    try {
      await persistDevices(devices);
    } catch (error) {
      endChange();
      if (deviceAdoptions !== adoptionsBefore) {
        setTimeout(() => void inTurn(adoptStoredDevices), 0);
      }
      throw error;
    }
    endChange();
    if (deviceAdoptions !== adoptionsBefore) {
      try {
        await persistDevices(get().devices);
      } catch {
        // Logged by the save: the tab shows what is stored then.
        await inTurn(adoptStoredDevices);
      }
    }
  };

  /**
   * Fetches the table of a language that stored or imported settings bring, so that they are
   * shown in it at once. Should it fail, the settings still apply and nothing stored changes: the
   * lookup keeps the language it shows (store/lookupLanguage.ts) until the next change of language.
   */
  const tableOf = async (language: LanguageCode) => {
    try {
      await loadLanguageTable(language);
    } catch (error) {
      console.error(`Failed to load the texts of "${language}":`, error);
    }
  };

  const shouldReplan = (settings: AppSettings) =>
    settings.hasCompletedOnboarding && settings.notificationsEnabled;

  /** Asks for the permission and, only when it is granted, plans from the current state. */
  const replanIfPermitted = async () => {
    const granted = await askNotificationPermission();
    if (granted) {
      await scheduleAllNotifications(get().devices, get().settings.notifications);
    }
  };

  /**
   * Shows `next` at once, saves it, and puts `previous` back when the save fails. Settings
   * adopted from another tab meanwhile are dealt with as after a device action's save.
   */
  const commitSettings = async (previous: AppSettings, next: AppSettings) => {
    const adoptionsBefore = settingsAdoptions;
    const endChange = pendingSettingsChanges.add(changeBetween(previous, next));
    set({ settings: next });
    try {
      await runSave(() => saveSettings(next));
    } catch (error) {
      endChange();
      set({ settings: previous });
      if (settingsAdoptions !== adoptionsBefore) {
        setTimeout(() => void inTurn(adoptStoredSettings), 0);
      }
      throw error;
    }
    endChange();
    if (settingsAdoptions !== adoptionsBefore) {
      try {
        await runSave(() => saveSettings(get().settings));
      } catch {
        await inTurn(adoptStoredSettings);
      }
    }
  };

  /** Saves the settings that `change` makes of the current ones, as every settings action does. */
  const changeSettings = async (change: (settings: AppSettings) => AppSettings) => {
    const previous = get().settings;
    await commitSettings(previous, change(previous));
  };

  return {
    devices: [],
    totalCalculation: EMPTY_TOTAL_CALCULATION,
    settings: createDefaultSettings(),
    isLoading: false,
    previewLanguage: null,

    setPreviewLanguage: async (language) => {
      if (!hasLanguageTable(language)) await loadLanguageTable(language);
      set({ previewLanguage: language });
    },

    recalculateTotal: () => {
      set({ totalCalculation: calculateTotalConsumption(get().devices) });
    },

    addDevice: async (fields) => {
      const resetsBefore = resetsDone;
      console.log("Store addDevice called with data:", fields);
      const device: Device = { ...fields, id: generateDeviceId(), createdAt: new Date() };
      console.log("Generated new device:", device);

      const previousDevices = get().devices;
      console.log("Current devices before adding:", describeDevices(previousDevices));
      const add: Change<Device[]> = (list) =>
        list.some((listed) => listed.id === device.id) ? list : [...list, device];
      const devices = add(previousDevices);
      console.log("Updated devices array:", describeDevices(devices));

      replaceDevices(devices);
      console.log("Updated store state with new device");

      try {
        startInterstitialAd();
      } catch (error) {
        console.log("Interstitial ad error:", error);
      }

      try {
        console.log("Saving devices to AsyncStorage...");
        await saveDeviceChange(devices, add);
        console.log("Devices saved to AsyncStorage");
      } catch (error) {
        console.error("Error saving devices to storage:", error);
        replaceDevices(previousDevices);
        throw error;
      }
      if (await removedByReset(resetsBefore)) return;

      const settings = get().settings;
      if (shouldReplan(settings)) {
        await scheduleAllNotifications(devices, settings.notifications);
      }

      const stored = await loadDevices();
      console.log("Verification: loaded devices from storage:", describeDevices(stored));
    },

    updateDevice: async (id, fields) => {
      const resetsBefore = resetsDone;
      const previousDevices = get().devices;
      if (!previousDevices.some((device) => device.id === id)) {
        console.error("Device not found with ID:", id);
        throw new Error(`Device with ID ${id} not found`);
      }
      // An edit replaces the entered fields; the identity of the record stays.
      const edit: Change<Device[]> = (list) =>
        list.map((device) =>
          device.id === id
            ? { ...device, ...fields, id: device.id, createdAt: device.createdAt }
            : device,
        );
      const devices = edit(previousDevices);

      replaceDevices(devices);

      try {
        await saveDeviceChange(devices, edit);
      } catch (error) {
        replaceDevices(previousDevices);
        throw error;
      }
      if (await removedByReset(resetsBefore)) return;

      const settings = get().settings;
      if (shouldReplan(settings)) {
        await scheduleAllNotifications(devices, settings.notifications);
      }
    },

    deleteDevice: async (id) => {
      const resetsBefore = resetsDone;
      console.log("Store deleteDevice called with ID:", id);
      const previousDevices = get().devices;
      console.log("Current devices before deletion:", describeDevices(previousDevices));

      const found = previousDevices.find((device) => device.id === id);
      if (!found) {
        console.error("Device not found with ID:", id);
        throw new Error(`Device with ID ${id} not found`);
      }
      console.log("Device found for deletion:", found.name, found.id);

      const remove: Change<Device[]> = (list) => list.filter((device) => device.id !== id);
      const devices = remove(previousDevices);
      console.log("Updated devices after filtering:", describeDevices(devices));

      replaceDevices(devices);

      try {
        console.log("Saving updated devices to storage...");
        await saveDeviceChange(devices, remove);
        console.log("Successfully saved devices to storage");
      } catch (error) {
        console.error("Error saving devices to storage:", error);
        replaceDevices(previousDevices);
        throw error;
      }
      if (await removedByReset(resetsBefore)) return;

      const settings = get().settings;
      if (shouldReplan(settings)) {
        await scheduleAllNotifications(devices, settings.notifications);
      }
    },

    loadDevicesFromStorage: async () => {
      set({ isLoading: true });
      const changesBefore = deviceListChanges;
      const savesBefore = deviceSavesRunning;
      const outdated = () => savesBefore > 0 || deviceListChanges !== changesBefore;
      let storedText: string | null = null;
      try {
        const read = await readDevicesText();
        // A failed read (logged there) tells nothing about the list: the one held stays.
        if (!read.ok) return;
        storedText = read.text;
        if (storedText && holdsStoredText(storedText)) return;
        const devices = await devicesFromText(storedText);
        if (!outdated()) {
          replaceDevices(devices);
          // An empty result may stand for a text that could not be read; that is read again.
          knownStored =
            storedText && devices.length > 0 ? { list: devices, text: storedText } : null;
        }
      } catch (error) {
        // A stored device the tariff table cannot price. Keep a copy of the stored text before
        // going on empty, so the next save of the list does not destroy the user's data.
        console.error("Failed to load devices:", error);
        if (storedText) {
          await preserveUnreadableDevices(storedText);
        }
        if (!outdated()) replaceDevices([]);
      } finally {
        set({ isLoading: false });
      }
    },

    clearAllDevices: async () => {
      const earlierReset = resetRunning;
      let finish!: (removed: boolean) => void;
      const outcome = new Promise<boolean>((resolve) => (finish = resolve));
      resetRunning = outcome;
      let removed = false;
      try {
        await earlierReset;
        // The saves already running are answered first, so none of them writes after the removal.
        while (savesRunning.size > 0) {
          await Promise.allSettled([...savesRunning]);
        }
        try {
          await clearAllData();
        } catch (error) {
          console.error("Failed to clear all data:", error);
          throw error;
        }
        set({
          devices: [],
          totalCalculation: EMPTY_TOTAL_CALCULATION,
          settings: createDefaultSettings(),
        });
        deviceListChanges += 1;
        knownStored = null;
        resetsDone += 1;
        removed = true;
      } finally {
        if (resetRunning === outcome) resetRunning = null;
        finish(removed);
      }
      // Nothing planned from the removed devices may keep firing.
      await cancelAllNotifications();
    },

    updateLanguage: async (language) => {
      // A table that cannot be fetched fails the change: the previous language stays.
      if (!hasLanguageTable(language)) await loadLanguageTable(language);
      const previous = get().settings;
      // The lookup follows the settings' language as it changes, and back on a failed save.
      await commitSettings(previous, { ...previous, language });
    },

    updateNotificationSettings: async (changes) => {
      const resetsBefore = resetsDone;
      const previous = get().settings;
      const notifications = { ...previous.notifications, ...changes };
      const next = { ...previous, notifications };
      await commitSettings(previous, next);
      if (await removedByReset(resetsBefore)) return;
      if (next.notificationsEnabled) {
        await scheduleAllNotifications(get().devices, notifications);
      }
    },

    toggleNotifications: async (enabled) => {
      const resetsBefore = resetsDone;
      const previous = get().settings;
      await commitSettings(previous, { ...previous, notificationsEnabled: enabled });
      if (await removedByReset(resetsBefore)) return;
      if (enabled) {
        await replanIfPermitted();
      } else {
        await cancelAllNotifications();
      }
    },

    requestNotificationPermissions: async () => {
      try {
        const granted = await askNotificationPermission();
        const { devices, settings } = get();
        if (granted && settings.notificationsEnabled) {
          await scheduleAllNotifications(devices, settings.notifications);
        }
        return granted;
      } catch (error) {
        console.error("Failed to request notification permissions:", error);
        return false;
      }
    },

    completeOnboarding: async () => {
      const resetsBefore = resetsDone;
      const previous = get().settings;
      const next = { ...previous, hasCompletedOnboarding: true };
      await commitSettings(previous, next);
      if (await removedByReset(resetsBefore)) return;
      if (next.notificationsEnabled) {
        await replanIfPermitted();
      }
    },

    setBillCheck: (billCheck) => changeSettings((settings) => ({ ...settings, billCheck })),
    clearBillCheck: () => changeSettings(({ billCheck: _cleared, ...settings }) => settings),
    setGeneratorSubscription: (generatorSubscription) =>
      changeSettings((settings) => ({ ...settings, generatorSubscription })),
    clearGeneratorSubscription: () =>
      changeSettings(({ generatorSubscription: _cleared, ...settings }) => settings),
    setHouseholdView: (householdView) =>
      changeSettings((settings) => ({ ...settings, householdView })),
    importBackup: async (backup, mode) => {
      const resetsBefore = resetsDone;
      const previousDevices = get().devices;
      const previousSettings = get().settings;
      const replacing = mode === "replace";
      const incoming = replacing ? backup.devices : withNewIds(backup.devices, previousDevices);
      const change = importChange(mode, incoming);
      const devices = change(previousDevices);
      const settings = replacing
        ? importedSettings(previousSettings, backup.settings)
        : previousSettings;

      // The lookup follows the settings' language, back and forth, as with any change of it.
      const rollBack = () => {
        replaceDevices(previousDevices);
        set({ settings: previousSettings });
      };

      if (!hasLanguageTable(settings.language)) await tableOf(settings.language);
      set({ settings });
      replaceDevices(devices);
      try {
        await saveDeviceChange(devices, change);
      } catch (error) {
        console.error("Failed to import data:", error);
        rollBack();
        throw error;
      }
      if (replacing) {
        try {
          await commitSettings(previousSettings, settings);
        } catch (error) {
          console.error("Failed to import data:", error);
          rollBack();
          // The file's list is stored already: the list it replaced goes back, so that stored
          // and shown agree. Should that fail too, the failure is logged by the save.
          await persistDevices(previousDevices).catch(() => undefined);
          throw error;
        }
      }
      // The lists the file kept aside stay kept here too.
      for (const text of backup.unreadableDeviceLists) await preserveUnreadableDevices(text);
      if (await removedByReset(resetsBefore)) return;

      const current = get().settings;
      if (replacing && shouldReplan(current)) {
        await replanIfPermitted();
      } else if (shouldReplan(current)) {
        await scheduleAllNotifications(get().devices, current.notifications);
      } else if (shouldReplan(previousSettings)) {
        await cancelAllNotifications();
      }
    },

    loadSettingsFromStorage: async () => {
      try {
        const settings = settingsFromStored(await loadSettings());
        if (!settings) {
          return;
        }
        if (!hasLanguageTable(settings.language)) await tableOf(settings.language);
        set({ settings });
        if (shouldReplan(settings)) {
          await scheduleAllNotifications(get().devices, settings.notifications);
        }
      } catch (error) {
        console.error("Failed to load settings:", error);
      }
    },
  };
});

keepLookupInStep(useAppStore);
