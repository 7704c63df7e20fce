// What an import makes of the list and the settings: the file's in place of the app's, or the
// file's devices added to the app's list under identifiers of their own.
import { generateDeviceId, type Device } from "@/services/tariffCalculator";
import type { AppSettings } from "@/services/records/settingsRecord";
import type { BackupSettings } from "@/store/backupReading";
import type { Change } from "@/store/pendingChanges";

/** "replace": the file's devices and settings; "add": the file's devices join the list. */
export type ImportMode = "replace" | "add";

/** What an import that went through could not do. */
export interface ImportOutcome {
  /** How many of the file's kept unreadable device lists the storage did not take. */
  unkeptUnreadableLists: number;
}

/**
 * The file's devices with new identifiers, none of them one that `taken` or another of them
 * holds, so that editing or deleting one never touches another.
 */
export function withNewIds(
  devices: readonly Device[],
  taken: readonly Device[],
  newId: () => string = () => generateDeviceId(),
): Device[] {
  const used = new Set(taken.map((device) => device.id));
  return devices.map((device) => {
    let id = newId();
    while (used.has(id)) id = newId();
    used.add(id);
    return { ...device, id };
  });
}

/**
 * The settings of a replacing import: the file's, with the locale tag kept where the file has
 * none, and onboarding complete, since the import was made from the settings after onboarding.
 */
export function importedSettings(current: AppSettings, file: BackupSettings): AppSettings {
  return {
    ...file,
    selectedLocale: file.selectedLocale ?? current.selectedLocale,
    hasCompletedOnboarding: true,
  };
}

/**
 * The change an import makes to a device list: `incoming` in its place, or `incoming` appended.
 * As a change it can be laid over a list another tab saved meanwhile; a device already there
 * is not appended twice.
 */
export function importChange(mode: ImportMode, incoming: readonly Device[]): Change<Device[]> {
  if (mode === "replace") return () => [...incoming];
  return (list) => {
    const listed = new Set(list.map((device) => device.id));
    return [...list, ...incoming.filter((device) => !listed.has(device.id))];
  };
}
