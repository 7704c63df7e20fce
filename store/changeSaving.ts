// Saving a change of the list or of the settings while other tabs may write too. The change is
// kept as pending while its save runs, to be laid over what another tab wrote meanwhile. A change
// of the list is saved over the stored list as it is read under the lock the tabs share, and the
// tab then shows what was written. For the settings, when something was adopted while the save
// ran, the value shown is saved again after a save that went through (the save wrote a value
// older than the adopted one), and the stored value is followed again, once the action has put
// its snapshot back, after one that failed.
import type { AppSettings } from "@/services/records/settingsRecord";
import { saveSettings, StoredListMovedOn } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import type { StateAccess } from "@/store/appState";
import type { DeviceListWriting } from "@/store/deviceListWriting";
import type { OtherTabFollowing } from "@/store/otherTabFollowing";
import type { Change, PendingChanges } from "@/store/pendingChanges";
import type { SaveGate } from "@/store/saveGate";
import { changeBetween } from "@/store/settingsChange";
import type { StoredListCache } from "@/store/storedListCache";

/** How many times a save is made again over a list another tab wrote before it gives up. */
const MAX_OVER_STORED_ATTEMPTS = 3;

export interface ChangeSaving {
  /**
   * Saves `devices`, the list `change` made of `previous`; raises when the save fails. When
   * `previous` is the list last loaded or saved, the save reads the stored list under the lock
   * the tabs share: while it is still the text `previous` came from, `devices` is written (with
   * this tab's other pending changes); when another tab wrote or removed it meanwhile, this tab's
   * pending changes are laid over what is stored, and that is written and shown.
   */
  saveDeviceChange(
    devices: Device[],
    change: Change<Device[]>,
    previous: readonly Device[],
  ): Promise<void>;
  /** Shows `next` at once, saves it, and puts `previous` back when the save fails (and raises). */
  commitSettings(previous: AppSettings, next: AppSettings): Promise<void>;
}

export interface ChangeSavingParts {
  access: StateAccess;
  gate: SaveGate;
  list: DeviceListWriting;
  cache: StoredListCache;
  following: OtherTabFollowing;
  pendingDevices: PendingChanges<Device[]>;
  pendingSettings: PendingChanges<AppSettings>;
}

export function createChangeSaving({
  access: { get, set },
  gate,
  list,
  cache,
  following,
  pendingDevices,
  pendingSettings,
}: ChangeSavingParts): ChangeSaving {
  /**
   * Saves `devices`; when the save finds a list another tab wrote that this tab never read, that
   * list is taken in with the pending changes laid over it, and what is then shown is saved.
   */
  const persistOverStored = async (devices: Device[]): Promise<void> => {
    let attempts = 0;
    let next = devices;
    for (;;) {
      try {
        await list.persist(next);
        return;
      } catch (error) {
        attempts += 1;
        if (!(error instanceof StoredListMovedOn) || attempts >= MAX_OVER_STORED_ATTEMPTS) {
          throw error;
        }
      }
      await following.inTurn(following.adoptDevices);
      next = get().devices;
    }
  };

  /** Saves under the lock as `saveDeviceChange` tells; resolves with what was written. */
  const persistUnderLock = (previous: readonly Device[], known: string | null) =>
    list.persistOver((text, stored) =>
      text === known ? pendingDevices.layOver([...previous]) : pendingDevices.layOver(stored),
    );

  return {
    async saveDeviceChange(devices, change, previous) {
      const adoptionsBefore = following.deviceAdoptions();
      const known = cache.textOf(previous);
      const endChange = pendingDevices.add(change);
      let written: Device[] | null = null;
      try {
        if (known === undefined) await persistOverStored(devices);
        else written = await persistUnderLock(previous, known);
      } catch (error) {
        endChange();
        if (following.deviceAdoptions() !== adoptionsBefore) {
          setTimeout(() => void following.inTurn(following.adoptDevices), 0);
        }
        throw error;
      }
      endChange();
      if (known !== undefined) {
        // Null when a reset here dropped the save: the reset has emptied the list already.
        if (written) list.showWritten(written, pendingDevices.layOver(written));
        return;
      }
      if (following.deviceAdoptions() !== adoptionsBefore) {
        try {
          await list.persist(get().devices);
        } catch {
          // Logged by the save: the tab shows what is stored then.
          await following.inTurn(following.adoptDevices);
        }
      }
    },

    async commitSettings(previous, next) {
      const adoptionsBefore = following.settingsAdoptions();
      const endChange = pendingSettings.add(changeBetween(previous, next));
      set({ settings: next });
      try {
        await gate.run(() => saveSettings(next));
      } catch (error) {
        endChange();
        set({ settings: previous });
        if (following.settingsAdoptions() !== adoptionsBefore) {
          setTimeout(() => void following.inTurn(following.adoptSettings), 0);
        }
        throw error;
      }
      endChange();
      if (following.settingsAdoptions() !== adoptionsBefore) {
        try {
          await gate.run(() => saveSettings(get().settings));
        } catch {
          await following.inTurn(following.adoptSettings);
        }
      }
    },
  };
}
