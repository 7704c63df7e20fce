// The single owner of the application's state: the device list, its totals, the settings and a
// loading flag. Every changing action updates memory first (screens redraw at once), then saves;
// a failed save puts back the snapshot the action took at its start and raises the error again.
// The engine beneath the actions (store/storeEngine.ts) keeps saves, resets, reloads and other
// tabs' writes in order. Creating a store registers nothing: `startAppStore` wires the lookup and
// the other tabs' writes to it once, as the app starts.
import { create, type StoreApi, type UseBoundStore } from "zustand";

import { hasLanguageTable, loadLanguageTable } from "@/i18n";
import { startInterstitialAd } from "@/services/ads/interstitialAd";
import {
  cancelAllNotifications,
  requestNotificationPermissions as askNotificationPermission,
  scheduleAllNotifications,
} from "@/services/notificationScheduler";
import {
  createDefaultSettings,
  settingsFromStored,
  type AppSettings,
} from "@/services/records/settingsRecord";
import { clearAllData, loadDevices } from "@/services/storage";
import {
  calculateTotalConsumption,
  EMPTY_TOTAL_CALCULATION,
  generateDeviceId,
  type Device,
} from "@/services/tariffCalculator";
import { addLog, deleteLog } from "@/store/actionLog";
import type { AppState } from "@/store/appState";
import { DeviceNotFound } from "@/store/deviceNotFound";
import { importBackupInto } from "@/store/importing";
import { changeDeviceList } from "@/store/listChange";
import { keepFigureDigitsInStep } from "@/store/figureDigitsFollowing";
import { keepLookupInStep } from "@/store/lookupLanguage";
import type { Change } from "@/store/pendingChanges";
import { replanIfPermitted } from "@/store/replanning";
import { createStoreEngine, type StoreEngine } from "@/store/storeEngine";
import { loadStoredData, loadStoredSettings } from "@/store/storedDataLoading";
import { loadStoredList } from "@/store/storedListLoading";

export type { AppState } from "@/store/appState";
export { createDefaultSettings, settingsFromStored, type AppSettings };
export { DeviceNotFound } from "@/store/deviceNotFound";

export type AppStore = UseBoundStore<StoreApi<AppState>>;

/** Each store's engine, for `startAppStore` to wire. */
const engines = new WeakMap<StoreApi<AppState>, StoreEngine>();

/** A store of its own, with nothing stored read yet and nothing wired to it. */
export function createAppStore(): AppStore {
  let engine!: StoreEngine;
  const store = create<AppState>()((set, get) => {
    engine = createStoreEngine({ get, set });
    const { gate } = engine;
    const access = engine.access;

    /** Saves the settings `change` makes of the current ones, as every settings action does. */
    const changeSettings = async (change: (settings: AppSettings) => AppSettings) => {
      const previous = get().settings;
      await engine.commitSettings(previous, change(previous));
    };

    /** A settings action's course: commit what `change` makes, then `after`, unless reset. */
    const commitThen = async (
      change: (previous: AppSettings) => AppSettings,
      after: (next: AppSettings) => unknown,
    ) => {
      const resetsBefore = gate.resetsDone();
      const previous = get().settings;
      const next = change(previous);
      await engine.commitSettings(previous, next);
      if (await gate.removedSince(resetsBefore)) return;
      await after(next);
    };

    /** Raises, after logging, when no device of the list has `id`. */
    const deviceOf = (id: string): Device => {
      const found = get().devices.find((device) => device.id === id);
      if (!found) {
        console.error("Device not found with ID:", id);
        throw new DeviceNotFound(id);
      }
      return found;
    };

    return {
      devices: [],
      totalCalculation: EMPTY_TOTAL_CALCULATION,
      settings: createDefaultSettings(),
      isLoading: false,
      storageReadFailed: false,
      storedListUnread: null,
      storedSettingsUnread: false,
      previewLanguage: null,

      setPreviewLanguage: async (language) => {
        if (!hasLanguageTable(language)) await loadLanguageTable(language);
        set({ previewLanguage: language });
      },

      recalculateTotal: () => {
        set({ totalCalculation: calculateTotalConsumption(get().devices) });
      },

      addDevice: async (fields) => {
        addLog.called(fields);
        const device: Device = { ...fields, id: generateDeviceId(), createdAt: new Date() };
        addLog.generated(device);
        const add: Change<Device[]> = (list) =>
          list.some((listed) => listed.id === device.id) ? list : [...list, device];
        const saved = await changeDeviceList(engine, add, {
          changed: (previous, devices) => {
            addLog.before(previous);
            addLog.after(devices);
          },
          shown: () => {
            addLog.shown();
            try {
              startInterstitialAd();
            } catch (error) {
              addLog.adFailed(error);
            }
            addLog.saving();
          },
          saved: addLog.saved,
          failed: (error) => console.error("Error saving devices to storage:", error),
        });
        if (saved) addLog.verified(await loadDevices());
      },

      updateDevice: async (id, fields) => {
        deviceOf(id);
        // An edit replaces the entered fields; the identity of the record stays.
        const edit: Change<Device[]> = (list) =>
          list.map((device) =>
            device.id === id
              ? { ...device, ...fields, id: device.id, createdAt: device.createdAt }
              : device,
          );
        await changeDeviceList(engine, edit);
      },

      deleteDevice: async (id) => {
        deleteLog.called(id);
        deleteLog.before(get().devices);
        deleteLog.found(deviceOf(id));
        const remove: Change<Device[]> = (list) => list.filter((device) => device.id !== id);
        await changeDeviceList(engine, remove, {
          changed: (_previous, devices) => deleteLog.after(devices),
          shown: deleteLog.saving,
          saved: deleteLog.saved,
          failed: (error) => console.error("Error saving devices to storage:", error),
        });
      },

      loadDevicesFromStorage: async () => {
        await loadStoredList(engine);
      },

      clearAllDevices: async () => {
        await gate.reset(
          async () => {
            try {
              await clearAllData();
            } catch (error) {
              console.error("Failed to clear all data:", error);
              throw error;
            }
          },
          () => engine.list.clear(createDefaultSettings()),
        );
        // Nothing planned from the removed devices may keep firing.
        await cancelAllNotifications();
      },

      updateLanguage: async (language) => {
        // A table that cannot be fetched fails the change: the previous language stays.
        if (!hasLanguageTable(language)) await loadLanguageTable(language);
        // The lookup follows the settings' language as it changes, and back on a failed save.
        await changeSettings((settings) => ({ ...settings, language }));
      },

      updateNotificationSettings: (changes) =>
        commitThen(
          (previous) => ({ ...previous, notifications: { ...previous.notifications, ...changes } }),
          (next) =>
            next.notificationsEnabled &&
            scheduleAllNotifications(get().devices, next.notifications),
        ),

      toggleNotifications: (enabled) =>
        commitThen(
          (previous) => ({ ...previous, notificationsEnabled: enabled }),
          () => (enabled ? replanIfPermitted(access) : cancelAllNotifications()),
        ),

      requestNotificationPermissions: async () => {
        try {
          const granted = await askNotificationPermission();
          const { devices, settings } = get();
          if (granted && settings.notificationsEnabled) {
            await scheduleAllNotifications(devices, settings.notifications);
          }
          return granted;
        } catch (error) {
          console.error("Failed to request notification permissions:", error);
          return false;
        }
      },

      completeOnboarding: () =>
        commitThen(
          (previous) => ({ ...previous, hasCompletedOnboarding: true }),
          (next) => next.notificationsEnabled && replanIfPermitted(access),
        ),

      setBillCheck: (billCheck) => changeSettings((settings) => ({ ...settings, billCheck })),
      clearBillCheck: () => changeSettings(({ billCheck: _cleared, ...settings }) => settings),
      setGeneratorSubscription: (generatorSubscription) =>
        changeSettings((settings) => ({ ...settings, generatorSubscription })),
      clearGeneratorSubscription: () =>
        changeSettings(({ generatorSubscription: _cleared, ...settings }) => settings),
      setHouseholdView: (householdView) =>
        changeSettings((settings) => ({ ...settings, householdView })),
      setDigits: (digits) => changeSettings((settings) => ({ ...settings, digits })),

      importBackup: (backup, mode) => importBackupInto(engine, backup, mode),

      loadSettingsFromStorage: async () => {
        await loadStoredSettings(engine);
      },

      loadStoredData: (retriesMs) => loadStoredData(engine, retriesMs),
    };
  });
  engines.set(store, engine);
  return store;
}

export const useAppStore = createAppStore();

const started = new WeakMap<StoreApi<AppState>, () => void>();

/**
 * Wires `store` to the app once: the translation lookup follows its language from now on, and
 * other tabs' writes of the stored list and settings are taken in. Calling it again does nothing.
 * The function returned undoes the wiring.
 */
export function startAppStore(store: AppStore = useAppStore): () => void {
  const running = started.get(store);
  if (running) return running;
  const stopLookup = keepLookupInStep(store);
  const stopDigits = keepFigureDigitsInStep(store);
  const stopFollowing = engines.get(store)!.following.watch();
  const stop = () => {
    stopLookup();
    stopDigits();
    stopFollowing();
    started.delete(store);
  };
  started.set(store, stop);
  return stop;
}
