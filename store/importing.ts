// An import of a data file: the file's devices (and, replacing, its settings) shown at once and
// saved, both put back should either save fail, then the lists the file kept aside kept here too,
// and the notifications planned from what the import left.
import { hasLanguageTable } from "@/i18n";
import { cancelAllNotifications, scheduleAllNotifications } from "@/services/notificationScheduler";
import { withUniqueIds } from "@/services/records/uniqueDeviceIds";
import { keepUnreadableDevicesAside } from "@/services/storage";
import type { Backup } from "@/store/backupReading";
import {
  importChange,
  importedSettings,
  withNewIds,
  type ImportMode,
  type ImportOutcome,
} from "@/store/importPlan";
import { fetchTableOf } from "@/store/languageTableFetching";
import { replanIfPermitted, shouldReplan } from "@/store/replanning";
import type { StoreEngine } from "@/store/storeEngine";

export async function importBackupInto(
  engine: StoreEngine,
  backup: Backup,
  mode: ImportMode,
): Promise<ImportOutcome> {
  const { get, set } = engine.access;
  const resetsBefore = engine.gate.resetsDone();
  const previousDevices = get().devices;
  const previousSettings = get().settings;
  const replacing = mode === "replace";
  // The file's identifiers stay, each once; adding, its devices all take new ones.
  const incoming = replacing
    ? withUniqueIds(backup.devices).devices
    : withNewIds(backup.devices, previousDevices);
  const change = importChange(mode, incoming);
  const devices = change(previousDevices);
  const settings = replacing
    ? importedSettings(previousSettings, backup.settings)
    : previousSettings;

  // The lookup follows the settings' language, back and forth, as with any change of it.
  const rollBack = () => {
    engine.list.replace(previousDevices);
    set({ settings: previousSettings });
  };

  if (!hasLanguageTable(settings.language)) await fetchTableOf(settings.language);
  set({ settings });
  engine.list.replace(devices);
  try {
    await engine.saveDeviceChange(devices, change, previousDevices);
  } catch (error) {
    console.error("Failed to import data:", error);
    rollBack();
    throw error;
  }
  if (replacing) {
    try {
      await engine.commitSettings(previousSettings, settings);
    } catch (error) {
      console.error("Failed to import data:", error);
      rollBack();
      // The file's list is stored already: the list it replaced goes back, so that stored
      // and shown agree. Should that fail too, the failure is logged by the save.
      await engine.list.persist(previousDevices).catch(() => undefined);
      throw error;
    }
  }
  // The lists the file kept aside stay kept here too, as far as the storage takes them.
  let unkeptUnreadableLists = 0;
  for (const text of backup.unreadableDeviceLists) {
    await keepUnreadableDevicesAside(text).catch(() => (unkeptUnreadableLists += 1));
  }
  const outcome = { unkeptUnreadableLists };
  if (await engine.gate.removedSince(resetsBefore)) return outcome;

  const current = get().settings;
  if (replacing && shouldReplan(current)) {
    await replanIfPermitted(engine.access);
  } else if (shouldReplan(current)) {
    await scheduleAllNotifications(get().devices, current.notifications);
  } else if (shouldReplan(previousSettings)) {
    await cancelAllNotifications();
  }
  return outcome;
}
