// The start's read of what is stored. A read that fails is never taken for an empty store: the
// start reads again a few times, briefly, and when reading still fails it says so (the state's
// `storageReadFailed`) and changes nothing, neither in memory nor in storage, until a read of
// both the list and the settings goes through.
import { hasLanguageTable } from "@/i18n";
import { scheduleAllNotifications } from "@/services/notificationScheduler";
import { settingsFromStored } from "@/services/records/settingsRecord";
import { keepUnreadableSettings, readStoredSettings } from "@/services/storage";
import { fetchTableOf } from "@/store/languageTableFetching";
import { shouldReplan } from "@/store/replanning";
import type { StoreEngine } from "@/store/storeEngine";
import { loadStoredList } from "@/store/storedListLoading";

/** The waits before each further read of a start whose read failed, in milliseconds. */
export const START_READ_RETRIES_MS = [100, 300, 600] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the stored settings and shows them, as a load does; gives false, changing nothing, when
 * the read itself failed. Settings that are not there, or not a record, leave the ones held.
 */
export async function loadStoredSettings({ access }: StoreEngine): Promise<boolean> {
  const { get, set } = access;
  try {
    const read = await readStoredSettings();
    if (!read.ok) return false;
    const settings = settingsFromStored(read.settings);
    if (!settings) {
      // Settings that are there but cannot be read are kept aside; the app goes on with the
      // settings it holds (the defaults at start) and says so. Only a start with no settings at
      // all is a first start.
      const text = read.damaged
        ? read.text
        : read.settings === null
          ? null
          : JSON.stringify(read.settings);
      if (text !== null) {
        await keepUnreadableSettings(text);
        const held = get().settings;
        set({
          storedSettingsUnread: true,
          ...(!held.hasCompletedOnboarding && {
            settings: { ...held, hasCompletedOnboarding: true },
          }),
        });
      }
      return true;
    }
    if (!hasLanguageTable(settings.language)) await fetchTableOf(settings.language);
    set({ settings, storedSettingsUnread: false });
    if (shouldReplan(settings)) {
      await scheduleAllNotifications(get().devices, settings.notifications);
    }
  } catch (error) {
    console.error("Failed to load settings:", error);
  }
  return true;
}

/**
 * Loads the list, then the settings, reading again after a failed read as the retries allow.
 * Gives whether both were read; `storageReadFailed` tells the screens the same.
 */
export async function loadStoredData(
  engine: StoreEngine,
  retries: readonly number[] = START_READ_RETRIES_MS,
): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    const read = (await loadStoredList(engine)) && (await loadStoredSettings(engine));
    if (read || attempt >= retries.length) {
      engine.access.set({ storageReadFailed: !read });
      return read;
    }
    await wait(retries[attempt]);
  }
}
