// The one course of every action that changes the device list: take a snapshot, show the changed
// list at once, save it, put the snapshot back when the save fails (and raise), then plan the
// notifications again from the changed list, unless a reset removed it meanwhile.
import { scheduleAllNotifications } from "@/services/notificationScheduler";
import type { Device } from "@/services/tariffCalculator";
import type { Change } from "@/store/pendingChanges";
import { shouldReplan } from "@/store/replanning";
import type { StoreEngine } from "@/store/storeEngine";

/** Where an action logs its own lines along the course; each step is optional. */
export interface ListChangeSteps {
  /** The changed list is known, not yet shown. */
  changed?: (previous: readonly Device[], devices: readonly Device[]) => void;
  /** The changed list is shown; its save starts next. */
  shown?: () => void;
  saved?: () => void;
  /** The save failed; the snapshot goes back next. */
  failed?: (error: unknown) => void;
}

/**
 * Makes `change` to the list as described above. Resolves with the changed list once it is
 * saved and planned from, or with null when a reset removed it meanwhile.
 */
export async function changeDeviceList(
  engine: StoreEngine,
  change: Change<Device[]>,
  steps: ListChangeSteps = {},
): Promise<Device[] | null> {
  const { get } = engine.access;
  const resetsBefore = engine.gate.resetsDone();
  const previous = get().devices;
  const devices = change(previous);
  steps.changed?.(previous, devices);

  engine.list.replace(devices);
  steps.shown?.();

  try {
    await engine.saveDeviceChange(devices, change, previous);
    steps.saved?.();
  } catch (error) {
    steps.failed?.(error);
    engine.list.replace(previous);
    throw error;
  }
  if (await engine.gate.removedSince(resetsBefore)) return null;

  const settings = get().settings;
  if (shouldReplan(settings)) {
    await scheduleAllNotifications(devices, settings.notifications);
  }
  return devices;
}
