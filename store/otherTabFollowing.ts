// Other tabs of the web app write the same keys. When one does, the store adopts the stored
// value as a load reads it, with its own changes whose saves are still running laid over it
// again: a device by its id, so that one the other tab deleted never comes back. Adoptions run
// one after the other, so that the latest read stands.
import { hasLanguageTable } from "@/i18n";
import { cancelAllNotifications, scheduleAllNotifications } from "@/services/notificationScheduler";
import { watchOtherTabWrites } from "@/services/persistence/otherTabWrites";
import {
  createDefaultSettings,
  settingsFromStored,
  type AppSettings,
} from "@/services/records/settingsRecord";
import {
  DEVICES_KEY,
  preserveUnreadableDevices,
  readableDevicesFromText,
  readDevicesText,
  readStoredSettings,
  SETTINGS_KEY,
} from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import type { StateAccess } from "@/store/appState";
import type { DeviceListWriting } from "@/store/deviceListWriting";
import { fetchTableOf } from "@/store/languageTableFetching";
import type { PendingChanges } from "@/store/pendingChanges";
import { shouldReplan } from "@/store/replanning";
import type { StoredListCache } from "@/store/storedListCache";

export interface OtherTabFollowing {
  /** Runs `adopt` after the adoptions asked for before it; a failure is logged, never raised. */
  inTurn(adopt: () => Promise<void>): Promise<void>;
  /** Takes in the stored list, this tab's pending changes laid over it. */
  adoptDevices(): Promise<void>;
  /** Takes in the stored settings, this tab's pending changes laid over them. */
  adoptSettings(): Promise<void>;
  /** How many lists and settings have been adopted so far: a save counts them as it starts. */
  deviceAdoptions(): number;
  settingsAdoptions(): number;
  /** Follows the browser's reports of other tabs' writes until the function returned is called. */
  watch(): () => void;
}

export interface FollowingParts {
  access: StateAccess;
  list: DeviceListWriting;
  cache: StoredListCache;
  pendingDevices: PendingChanges<Device[]>;
  pendingSettings: PendingChanges<AppSettings>;
}

export function createOtherTabFollowing({
  access: { get, set },
  list,
  cache,
  pendingDevices,
  pendingSettings,
}: FollowingParts): OtherTabFollowing {
  let deviceAdoptions = 0;
  let settingsAdoptions = 0;
  let adoptions: Promise<void> = Promise.resolve();

  const inTurn = (adopt: () => Promise<void>) => {
    adoptions = adoptions.then(adopt).catch((error: unknown) => {
      console.error("Failed to follow another tab:", error);
    });
    return adoptions;
  };

  const adoptDevices = async (): Promise<void> => {
    const writesBefore = list.writes();
    const read = await readDevicesText();
    // A failed read tells nothing about the list: the one held stays.
    if (!read.ok) return;
    const readable = await readableDevicesFromText(read.text);
    let stored = readable.devices;
    // A save of this tab ended meanwhile: what was read may predate it.
    if (list.writes() !== writesBefore) return adoptDevices();
    let devices = pendingDevices.layOver(stored);
    try {
      list.replace(devices);
    } catch (error) {
      // A stored device the tariff table cannot price, met as a load meets it.
      console.error("Failed to load devices:", error);
      if (read.text) await preserveUnreadableDevices(read.text);
      stored = [];
      devices = pendingDevices.layOver(stored);
      list.replace(devices);
    }
    set({ storedListUnread: readable.unread });
    deviceAdoptions += 1;
    if (read.text && devices === stored && devices.length > 0) cache.remember(devices, read.text);
    else if (read.text === null && devices === stored) cache.rememberNothingStored(devices);
    else cache.forget();
    const settings = get().settings;
    if (shouldReplan(settings)) {
      await scheduleAllNotifications(devices, settings.notifications);
    }
  };

  const adoptSettings = async (): Promise<void> => {
    const read = await readStoredSettings();
    // A failed read, or a text that does not parse, tells nothing: the settings held stay.
    if (!read.ok || read.damaged) return;
    // Removed by a reset in the other tab: the defaults, as a reset here leaves them.
    const stored =
      read.settings === null ? createDefaultSettings() : settingsFromStored(read.settings);
    if (!stored) return;
    const held = get().settings;
    const settings = pendingSettings.layOver(stored);
    settingsAdoptions += 1;
    if (JSON.stringify(settings) === JSON.stringify(held)) return;
    // A new language reaches the lookup as any change of the settings does, before the redraw.
    if (!hasLanguageTable(settings.language)) await fetchTableOf(settings.language);
    set({ settings });
    if (shouldReplan(settings)) {
      await scheduleAllNotifications(get().devices, settings.notifications);
    } else if (shouldReplan(held)) {
      await cancelAllNotifications();
    }
  };

  return {
    inTurn,
    adoptDevices,
    adoptSettings,
    deviceAdoptions: () => deviceAdoptions,
    settingsAdoptions: () => settingsAdoptions,
    watch: () =>
      watchOtherTabWrites([DEVICES_KEY, SETTINGS_KEY], (key) => {
        if (key === null || key === DEVICES_KEY) void inTurn(adoptDevices);
        if (key === null || key === SETTINGS_KEY) void inTurn(adoptSettings);
      }),
  };
}
