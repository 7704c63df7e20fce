// A reload of the stored list never brings back an older list than the one in memory: it gives
// way when the list changed while it read, or when a save of the list was still running as it
// began (the text it reads may predate that save). Either way memory already holds the newer list.
// A stored list that repeats an identifier is shown and saved with new ones for the repeats.
import { withUniqueIds } from "@/services/records/uniqueDeviceIds";
import {
  preserveUnreadableDevices,
  readableDevicesFromText,
  readDevicesText,
} from "@/services/storage";
import type { StoreEngine } from "@/store/storeEngine";

/** Loads the stored list; gives false, the list held staying, when the read itself failed. */
export async function loadStoredList({ access, list, cache }: StoreEngine): Promise<boolean> {
  const { get, set } = access;
  set({ isLoading: true });
  const changesBefore = list.changes();
  const savesBefore = list.savesRunning();
  const outdated = () => savesBefore > 0 || list.changes() !== changesBefore;
  let storedText: string | null = null;
  try {
    const read = await readDevicesText();
    // A failed read (logged there) tells nothing about the list: the one held stays.
    if (!read.ok) return false;
    storedText = read.text;
    if (storedText && cache.holds(get().devices, storedText)) return true;
    const { devices: readable, unread } = await readableDevicesFromText(storedText);
    const { devices, renamed } = withUniqueIds(readable);
    if (!outdated()) {
      list.replace(devices);
      set({ storedListUnread: unread });
      if (renamed > 0) {
        // Repeated identifiers are mended once: the list is saved with its new ones (a failed
        // save is logged by the save; the next load mends them again).
        await list.persist(devices).catch(() => undefined);
      } else if (storedText && devices.length > 0) {
        cache.remember(devices, storedText);
      } else if (storedText === null) {
        cache.rememberNothingStored(devices);
      } else {
        // An empty result may stand for a text that could not be read; that is read again.
        cache.forget();
      }
    }
  } catch (error) {
    // A stored device the tariff table cannot price. Keep a copy of the stored text before
    // going on empty, so the next save of the list does not destroy the user's data.
    console.error("Failed to load devices:", error);
    if (storedText) {
      await preserveUnreadableDevices(storedText);
    }
    if (!outdated()) list.replace([]);
  } finally {
    set({ isLoading: false });
  }
  return true;
}
