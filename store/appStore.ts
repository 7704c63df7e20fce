// The single owner of the application's state: the device list, its totals, the settings and a
// loading flag. Every changing action updates memory first (screens redraw at once), then saves;
// a failed save puts back the snapshot the action took at its start and raises the error again.
import { create } from "zustand";

import { LANGUAGE_CODES, type LanguageCode } from "@/i18n";
import { startInterstitialAd } from "@/services/interstitialAd";
import {
  cancelAllNotifications,
  DEFAULT_NOTIFICATION_SETTINGS,
  requestNotificationPermissions as askNotificationPermission,
  scheduleAllNotifications,
  type NotificationSettings,
} from "@/services/notificationScheduler";
import { phoneLocaleTag } from "@/services/phoneLocale";
import {
  clearAllData,
  loadDevices,
  loadRawDevices,
  loadSettings,
  preserveUnreadableDevices,
  saveDevices,
  saveSettings,
} from "@/services/storage";
import {
  calculateTotalConsumption,
  EMPTY_TOTAL_CALCULATION,
  generateDeviceId,
  type Device,
  type DeviceFields,
  type TotalCalculation,
} from "@/services/tariffCalculator";
import { keepLookupInStep } from "@/store/lookupLanguage";

export interface AppSettings {
  language: LanguageCode;
  /** The phone's locale tag when these settings were created or reset; kept, never read. */
  selectedLocale: string;
  hasCompletedOnboarding: boolean;
  notificationsEnabled: boolean;
  notifications: NotificationSettings;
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
  recalculateTotal: () => void;
  /** Lets the lookup show `language` without changing or saving the settings. */
  setPreviewLanguage: (language: LanguageCode) => void;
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
 * Settings as they were stored, with the fields older or damaged records may lack filled in.
 * Returns null for a stored value that is not a settings record at all.
 */
function settingsFromStored(stored: unknown): AppSettings | null {
  if (!isRecord(stored)) {
    return null;
  }
  const record = stored as Partial<Record<keyof AppSettings, unknown>>;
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

  const persistDevices = async (devices: Device[]) => {
    deviceSavesRunning += 1;
    try {
      await saveDevices(devices);
      knownStored = { list: devices, text: null };
    } finally {
      deviceSavesRunning -= 1;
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

  /** Shows `next` at once, saves it, and puts `previous` back when the save fails. */
  const commitSettings = async (previous: AppSettings, next: AppSettings) => {
    set({ settings: next });
    try {
      await saveSettings(next);
    } catch (error) {
      set({ settings: previous });
      throw error;
    }
  };

  return {
    devices: [],
    totalCalculation: EMPTY_TOTAL_CALCULATION,
    settings: createDefaultSettings(),
    isLoading: false,
    previewLanguage: null,

    setPreviewLanguage: (language) => {
      set({ previewLanguage: language });
    },

    recalculateTotal: () => {
      set({ totalCalculation: calculateTotalConsumption(get().devices) });
    },

    addDevice: async (fields) => {
      console.log("Store addDevice called with data:", fields);
      const device: Device = { ...fields, id: generateDeviceId(), createdAt: new Date() };
      console.log("Generated new device:", device);

      const previousDevices = get().devices;
      console.log("Current devices before adding:", describeDevices(previousDevices));
      const devices = [...previousDevices, device];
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
        await persistDevices(devices);
        console.log("Devices saved to AsyncStorage");
      } catch (error) {
        console.error("Error saving devices to storage:", error);
        replaceDevices(previousDevices);
        throw error;
      }

      const settings = get().settings;
      if (shouldReplan(settings)) {
        await scheduleAllNotifications(devices, settings.notifications);
      }

      const stored = await loadDevices();
      console.log("Verification: loaded devices from storage:", describeDevices(stored));
    },

    updateDevice: async (id, fields) => {
      const previousDevices = get().devices;
      if (!previousDevices.some((device) => device.id === id)) {
        console.error("Device not found with ID:", id);
        throw new Error(`Device with ID ${id} not found`);
      }
      // An edit replaces the entered fields; the identity of the record stays.
      const devices = previousDevices.map((device) =>
        device.id === id
          ? { ...device, ...fields, id: device.id, createdAt: device.createdAt }
          : device,
      );

      replaceDevices(devices);

      try {
        await persistDevices(devices);
      } catch (error) {
        replaceDevices(previousDevices);
        throw error;
      }

      const settings = get().settings;
      if (shouldReplan(settings)) {
        await scheduleAllNotifications(devices, settings.notifications);
      }
    },

    deleteDevice: async (id) => {
      console.log("Store deleteDevice called with ID:", id);
      const previousDevices = get().devices;
      console.log("Current devices before deletion:", describeDevices(previousDevices));

      const found = previousDevices.find((device) => device.id === id);
      if (!found) {
        console.error("Device not found with ID:", id);
        throw new Error(`Device with ID ${id} not found`);
      }
      console.log("Device found for deletion:", found.name, found.id);

      const devices = previousDevices.filter((device) => device.id !== id);
      console.log("Updated devices after filtering:", describeDevices(devices));

      replaceDevices(devices);

      try {
        console.log("Saving updated devices to storage...");
        await persistDevices(devices);
        console.log("Successfully saved devices to storage");
      } catch (error) {
        console.error("Error saving devices to storage:", error);
        replaceDevices(previousDevices);
        throw error;
      }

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
      try {
        // Nothing stored, or a failed read (logged there): the list is empty either way.
        const storedText = await loadRawDevices();
        if (storedText && holdsStoredText(storedText)) return;
        const devices = storedText ? await loadDevices() : [];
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
        const storedText = await loadRawDevices();
        if (storedText) {
          await preserveUnreadableDevices(storedText);
        }
        if (!outdated()) replaceDevices([]);
      } finally {
        set({ isLoading: false });
      }
    },

    clearAllDevices: async () => {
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
      // Nothing planned from the removed devices may keep firing.
      await cancelAllNotifications();
    },

    updateLanguage: async (language) => {
      const previous = get().settings;
      // The lookup follows the settings' language as it changes, and back on a failed save.
      await commitSettings(previous, { ...previous, language });
    },

    updateNotificationSettings: async (changes) => {
      const previous = get().settings;
      const notifications = { ...previous.notifications, ...changes };
      const next = { ...previous, notifications };
      await commitSettings(previous, next);
      if (next.notificationsEnabled) {
        await scheduleAllNotifications(get().devices, notifications);
      }
    },

    toggleNotifications: async (enabled) => {
      const previous = get().settings;
      await commitSettings(previous, { ...previous, notificationsEnabled: enabled });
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
      const previous = get().settings;
      const next = { ...previous, hasCompletedOnboarding: true };
      await commitSettings(previous, next);
      if (next.notificationsEnabled) {
        await replanIfPermitted();
      }
    },

    loadSettingsFromStorage: async () => {
      try {
        const settings = settingsFromStored(await loadSettings());
        if (!settings) {
          return;
        }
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
