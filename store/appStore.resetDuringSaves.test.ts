// A reset while saves are still running: the storage answers a save only when the test lets it,
// after the reset's removal if the store does not wait. Whatever the order, the reset wins: no
// late save brings stored data back, no late rollback brings the old state back, and no action
// that was running plans notifications from the data the reset removed.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, updateLocale } from "@/i18n";
import { DEVICES_KEY, SETTINGS_KEY } from "@/services/storage";
import type { DeviceFields } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored } from "@/testing/storeDevices";
import { createDefaultSettings, startAppStore, useAppStore } from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const oven: DeviceFields = { ...fan, name: "Shop Oven", category: "commercial" };
const storedOven = stored(oven, "1740852309124bbbb");

const state = () => useAppStore.getState();
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
const realMultiRemove = jest.mocked(AsyncStorage.multiRemove).getMockImplementation()!;

/** Lets the microtasks and timers of the storage and the store run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The next write is answered when `release` is called: then written, or refused with `failure`. */
function holdNextWrite() {
  let release!: (failure?: Error) => void;
  const gate = new Promise<Error | undefined>((resolve) => (release = resolve));
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
    const failure = await gate;
    if (failure) throw failure;
    return realSetItem(key, value);
  });
  return release;
}

/** The next removal is answered when `release` is called: then done, or refused with `failure`. */
function holdNextRemoval() {
  let release!: (failure?: Error) => void;
  const gate = new Promise<Error | undefined>((resolve) => (release = resolve));
  jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(async (keys) => {
    const failure = await gate;
    if (failure) throw failure;
    return realMultiRemove(keys);
  });
  return release;
}

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  // A test that failed early may have left a held answer behind.
  jest.mocked(AsyncStorage.setItem).mockReset().mockImplementation(realSetItem);
  jest.mocked(AsyncStorage.multiRemove).mockReset().mockImplementation(realMultiRemove);
  await AsyncStorage.clear();
  fakeNotifications.reset();
  fakeNotifications.permission = "granted";
  useAppStore.setState(useAppStore.getInitialState(), true);
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([storedOven]));
  const settings = { ...createDefaultSettings(), language: "ku", hasCompletedOnboarding: true };
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  await state().loadDevicesFromStorage();
  await state().loadSettingsFromStorage();
  fakeNotifications.reset();
  fakeNotifications.permission = "granted";
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.error).mockRestore();
  updateLocale("en");
});

const diskFull = new Error("disk full");

const savingActions: [string, () => Promise<void>][] = [
  ["an added device", () => state().addDevice(fan)],
  ["an edit", () => state().updateDevice(storedOven.id, { hours: 24 })],
  ["a deletion", () => state().deleteDevice(storedOven.id)],
  ["a language", () => state().updateLanguage("ar")],
  ["a notification switch", () => state().updateNotificationSettings({ costWarnings: false })],
  ["the master switch", () => state().toggleNotifications(false)],
];

describe.each(savingActions)(
  "the save of %s, still running when the reset begins,",
  (_label, act) => {
    it.each([
      ["goes through", undefined],
      ["fails", diskFull],
    ])("%s: nothing comes back, in storage or on screen", async (_outcome, failure) => {
      const releaseSave = holdNextWrite();
      const acting = act().catch((error: unknown) => error);
      const resetting = state().clearAllDevices();
      await settle();
      releaseSave(failure);
      await settle();

      await resetting;
      expect(await acting).toBe(failure);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(state().devices).toEqual([]);
      expect(state().totalCalculation.totalDevices).toBe(0);
      expect(state().settings).toEqual(createDefaultSettings());

      // What a later start or a visit of the home tab reads.
      await state().loadDevicesFromStorage();
      await state().loadSettingsFromStorage();
      expect(state().devices).toEqual([]);
      expect(state().settings).toEqual(createDefaultSettings());
      expect(fakeNotifications.planned).toEqual([]);
    });
  },
);

describe("an add whose save finishes while the reset is removing the data", () => {
  it("plans no notification from the removed list", async () => {
    const releaseSave = holdNextWrite();
    const releaseRemoval = holdNextRemoval();
    const adding = state().addDevice(fan);
    const resetting = state().clearAllDevices();
    await settle();
    releaseSave();
    await settle();
    releaseRemoval();
    await Promise.all([adding, resetting]);

    expect(fakeNotifications.requests).toEqual([]);
    expect(fakeNotifications.planned).toEqual([]);
    expect(state().devices).toEqual([]);
  });

  it("plans as usual when the reset then fails and the data stays", async () => {
    const releaseSave = holdNextWrite();
    const releaseRemoval = holdNextRemoval();
    const adding = state().addDevice(fan);
    const resetting = state()
      .clearAllDevices()
      .catch((error: unknown) => error);
    await settle();
    releaseSave();
    await settle();
    releaseRemoval(new Error("locked"));
    await adding;

    expect(await resetting).toEqual(new Error("locked"));
    expect(state().devices.map((device) => device.name)).toEqual(["Shop Oven", "Ceiling Fan"]);
    expect(fakeNotifications.planned.map((n) => n.content.data.type)).toContain("smart_usage");
    expect(i18n.language).toBe("ku");
  });
});
