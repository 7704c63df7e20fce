// Device identifiers are unique in the list: a stored list or a replacing import that repeats one
// gives the later devices new identifiers, so that a delete or an edit acts on exactly one device.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import { DEVICES_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored } from "@/testing/storeDevices";
import { startAppStore, useAppStore } from "@/store/appStore";
import type { Backup } from "@/store/backupReading";

// Jest lifts this call above the imports, so the factory loads the fake with requireActual in its
// own body instead of using an imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();
const SHARED_ID = "1740852309123aaaa";
const heater = stored({ ...fan, name: "Heater", power: 2000 }, SHARED_ID);
const kettle = stored({ ...fan, name: "Kettle", power: 1500 }, SHARED_ID);
const fridge = stored({ ...fan, name: "Fridge", power: 150 }, "1740852309125cccc");

const ids = (devices: readonly Device[]) => devices.map((device) => device.id);
const names = (devices: readonly Device[]) => devices.map((device) => device.name);

/**
 * A missing key reads as an empty list. Parsed dates stay strings, so the tests compare only ids
 * and names from here.
 */
async function storedList(): Promise<Device[]> {
  return JSON.parse((await AsyncStorage.getItem(DEVICES_KEY)) ?? "[]") as Device[];
}

beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNotifications.reset();
  // The second argument replaces the whole state instead of merging, so no field from an earlier
  // test survives.
  useAppStore.setState(useAppStore.getInitialState(), true);
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each<[string, () => Promise<void>]>([
  [
    "a stored list",
    async () => {
      // The two records that share an identifier stand at positions 0 and 2 with the fridge
      // between them, so finding only neighbouring repeats would not be enough.
      await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([heater, fridge, kettle]));
      await state().loadDevicesFromStorage();
    },
  ],
  [
    "a replacing import",
    async () => {
      const backup: Backup = {
        devices: [heater, fridge, kettle],
        settings: {
          language: "en",
          notificationsEnabled: false,
          notifications: DEFAULT_NOTIFICATION_SETTINGS,
        },
        unreadableDeviceLists: [],
        exportedAt: null,
      };
      await state().importBackup(backup, "replace");
    },
  ],
])("%s whose devices share an identifier", (_case, arrive) => {
  it("keeps the first one's identifier and gives the later one a new one, shown and stored", async () => {
    await arrive();
    const shown = state().devices;
    expect(names(shown)).toEqual(["Heater", "Fridge", "Kettle"]);
    expect(new Set(ids(shown)).size).toBe(3);
    // Heater and Fridge keep their identifiers. Kettle's new one is generated, so it is checked
    // only through the set of three different values.
    expect(ids(shown).slice(0, 2)).toEqual([SHARED_ID, fridge.id]);
    expect(ids(await storedList())).toEqual(ids(shown));
  });

  it("deletes exactly the device asked for", async () => {
    await arrive();
    // If Kettle still carried the shared identifier, a removal by identifier would take it too and
    // leave only Fridge.
    await state().deleteDevice(SHARED_ID);
    expect(names(state().devices)).toEqual(["Fridge", "Kettle"]);
    expect(names(await storedList())).toEqual(["Fridge", "Kettle"]);
  });

  it("edits exactly the device asked for", async () => {
    await arrive();
    // Kettle's identifier is assigned on arrival, so it has to be read from the store; the
    // constant would now edit Heater.
    const kettleId = state().devices[2].id;
    await state().updateDevice(kettleId, { hours: 3 });
    expect(state().devices.map((device) => device.hours)).toEqual([heater.hours, fridge.hours, 3]);
  });
});

describe("a stored list with repeated identifiers", () => {
  it("is saved once with the new identifiers, and a reload keeps them", async () => {
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([heater, kettle]));
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    // The storage function is already a mock, so the spy has recorded the seeding write above.
    // Without this clearing the count at the end would be 2 instead of 1.
    setItem.mockClear();
    await state().loadDevicesFromStorage();
    const firstIds = ids(state().devices);
    await state().loadDevicesFromStorage();
    expect(ids(state().devices)).toEqual(firstIds);
    // The first load writes the repaired list. The second finds three no repeats in it, so it has
    // nothing to write.
    expect(setItem.mock.calls.filter(([key]) => key === DEVICES_KEY)).toHaveLength(1);
  });
});
