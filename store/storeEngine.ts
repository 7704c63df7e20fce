// The parts the store's actions are built on, put together once per store: the save gate and the
// reset, the list in memory and its saves, the cache of the stored list, the pending changes of
// the list and of the settings, following other tabs and saving a change beside them.
import type { AppSettings } from "@/services/records/settingsRecord";
import type { Device } from "@/services/tariffCalculator";
import type { StateAccess } from "@/store/appState";
import { createChangeSaving, type ChangeSaving } from "@/store/changeSaving";
import { createDeviceListWriting, type DeviceListWriting } from "@/store/deviceListWriting";
import { createOtherTabFollowing, type OtherTabFollowing } from "@/store/otherTabFollowing";
import { createPendingChanges } from "@/store/pendingChanges";
import { createSaveGate, type SaveGate } from "@/store/saveGate";
import { createStoredListCache, type StoredListCache } from "@/store/storedListCache";

export interface StoreEngine extends ChangeSaving {
  access: StateAccess;
  gate: SaveGate;
  list: DeviceListWriting;
  cache: StoredListCache;
  following: OtherTabFollowing;
}

export function createStoreEngine(access: StateAccess): StoreEngine {
  const gate = createSaveGate();
  const cache = createStoredListCache();
  const list = createDeviceListWriting(access, gate, cache);
  const pendingDevices = createPendingChanges<Device[]>();
  const pendingSettings = createPendingChanges<AppSettings>();
  const following = createOtherTabFollowing({
    access,
    list,
    cache,
    pendingDevices,
    pendingSettings,
  });
  const saving = createChangeSaving({
    access,
    gate,
    list,
    cache,
    following,
    pendingDevices,
    pendingSettings,
  });
  return { access, gate, list, cache, following, ...saving };
}
