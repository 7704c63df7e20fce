// The data file of what the app holds now: the list and the settings as shown, and the device
// list texts kept aside because they could not be read.
import { backupFileName, backupText } from "@/services/dataFile/backupFormat";
import { readUnreadableDeviceTexts } from "@/services/storage";
import { useAppStore } from "@/store/appStore";

export interface ExportedBackup {
  fileName: string;
  text: string;
}

/** The file's name and text; raises when the kept texts cannot be read. */
export async function exportedBackup(now: Date = new Date()): Promise<ExportedBackup> {
  const unreadableDeviceLists = await readUnreadableDeviceTexts();
  const { devices, settings } = useAppStore.getState();
  return {
    fileName: backupFileName(now),
    text: backupText({ devices, settings, unreadableDeviceLists, exportedAt: now }),
  };
}
