// The device list in memory and its saves: every replacement sets the list and its totals in one
// change and is counted, as is every save running and every save done, so that a reload or an
// adoption from another tab can tell whether memory moved on while it read.
import { saveDevices, saveDevicesOver } from "@/services/storage";
import type { AppSettings } from "@/services/records/settingsRecord";
import {
  calculateTotalConsumption,
  EMPTY_TOTAL_CALCULATION,
  type Device,
} from "@/services/tariffCalculator";
import type { StateAccess } from "@/store/appState";
import type { SaveGate } from "@/store/saveGate";
import type { StoredListCache } from "@/store/storedListCache";

export interface DeviceListWriting {
  /** Replaces the list and its totals in one change; nothing changes when the totals raise. */
  replace(devices: Device[]): void;
  /** Empties the list and puts `settings` in place in one change, as a reset leaves them. */
  clear(settings: AppSettings): void;
  /** Saves `devices` through the gate; raises when the save fails. */
  persist(devices: Device[]): Promise<void>;
  /**
   * Saves the list `over` makes of the stored one, read afresh under the lock shared with the
   * other tabs; resolves with what was written, or null when a reset here dropped the save.
   */
  persistOver(over: (text: string | null, stored: Device[]) => Device[]): Promise<Device[] | null>;
  /** Shows `shown`, the list `written` was saved as with the changes still being saved over it. */
  showWritten(written: Device[], shown: Device[]): void;
  /** How many times the list in memory has been replaced. */
  changes(): number;
  /** How many saves of the list are running now. */
  savesRunning(): number;
  /** How many saves of the list have gone through. */
  writes(): number;
}

export function createDeviceListWriting(
  { set }: StateAccess,
  gate: SaveGate,
  cache: StoredListCache,
): DeviceListWriting {
  let changes = 0;
  let savesRunning = 0;
  let writes = 0;
  return {
    replace(devices) {
      set({ devices, totalCalculation: calculateTotalConsumption(devices) });
      changes += 1;
    },
    clear(settings) {
      const devices: Device[] = [];
      set({
        devices,
        totalCalculation: EMPTY_TOTAL_CALCULATION,
        settings,
        storedListUnread: null,
        storedSettingsUnread: false,
      });
      changes += 1;
      cache.rememberNothingStored(devices);
    },
    async persist(devices) {
      savesRunning += 1;
      try {
        await gate.run(() => saveDevices(devices));
        cache.remember(devices, null);
        writes += 1;
      } finally {
        savesRunning -= 1;
      }
    },
    async persistOver(over) {
      savesRunning += 1;
      try {
        let written: Device[] | null = null;
        await gate.run(async () => {
          written = await saveDevicesOver(over);
        });
        if (written) writes += 1;
        return written;
      } finally {
        savesRunning -= 1;
      }
    },
    showWritten(written, shown) {
      set({ devices: shown, totalCalculation: calculateTotalConsumption(shown) });
      changes += 1;
      if (shown === written) cache.remember(written, null);
      else cache.forget();
    },
    changes: () => changes,
    savesRunning: () => savesRunning,
    writes: () => writes,
  };
}
