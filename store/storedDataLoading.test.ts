// The start's read of what is stored, over a storage whose reads fail for a while or for good.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { DEVICES_KEY, SETTINGS_KEY, UNREADABLE_SETTINGS_KEY } from "@/services/storage";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored } from "@/testing/storeDevices";
import { createAppStore, createDefaultSettings } from "@/store/appStore";

// Jest hoists these mocks above the imports, so the factory cannot use an imported name and
// fetches the fake layer through `jest.requireActual`.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const heater = stored({ ...fan, name: "Heater" }, "1740852309123aaaa");
const settings = {
  ...createDefaultSettings(),
  language: "en" as const,
  hasCompletedOnboarding: true,
  notificationsEnabled: false,
  billCheck: { kind: "kWh" as const, kWh: 300 },
};
/**
 * Taken while the module loads, before a test swaps the implementation. It lets `failReads` pass
 * reads on, and lets a test look into storage while the store's own reads still fail.
 */
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

/** Reads of `keys` fail `times` times (every time when Infinity), then go through. */
function failReads(keys: string[], times: number) {
  // One count shared by all of `keys`: both keys with 3 gives three failures in total, not three
  // for each key.
  let left = times;
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => {
    if (keys.includes(key) && left > 0) {
      left -= 1;
      throw new Error("The storage is busy");
    }
    return realGetItem(key);
  });
}

beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockReset().mockImplementation(realGetItem);
  await AsyncStorage.clear();
  fakeNotifications.reset();
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([heater]));
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Comes after the seeding writes above, so that a later `not.toHaveBeenCalled` counts only what
  // the store itself writes.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockReset().mockImplementation(realGetItem);
  jest.restoreAllMocks();
});

/**
 * Three entries, as many as the default waits, so a load still makes up to four attempts but
 * without the 1,000 ms of pauses.
 */
const NO_WAIT = [0, 0, 0];

describe("the start's read", () => {
  it.each<[string, string[], number]>([
    ["of the list", [DEVICES_KEY], 2],
    ["of the settings", [SETTINGS_KEY], 3],
    ["of both", [DEVICES_KEY, SETTINGS_KEY], 3],
  ])(
    "that fails a few times %s reads again and shows what is stored",
    async (_case, keys, times) => {
      failReads(keys, times);
      const store = createAppStore();
      // Runs with the default waits: three failed attempts pause 100 + 300 + 600 ms, and the
      // fourth is the last one allowed. More than three failed attempts would give false.
      await expect(store.getState().loadStoredData()).resolves.toBe(true);
      expect(store.getState().devices).toEqual([heater]);
      expect(store.getState().settings).toEqual(settings);
      expect(store.getState().storageReadFailed).toBe(false);
    },
  );

  it.each<[string, string[]]>([
    ["of the list", [DEVICES_KEY]],
    ["of the settings", [SETTINGS_KEY]],
  ])("that keeps failing %s says so and changes nothing", async (_case, keys) => {
    failReads(keys, Infinity);
    const store = createAppStore();
    await expect(store.getState().loadStoredData(NO_WAIT)).resolves.toBe(false);
    expect(store.getState().storageReadFailed).toBe(true);
    // Nothing shown as if it were stored: no first-time settings over the stored ones.
    expect(store.getState().settings.hasCompletedOnboarding).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // Read through `realGetItem`, because `AsyncStorage.getItem` would still throw for the failing
    // key.
    expect(JSON.parse((await realGetItem(SETTINGS_KEY))!)).toEqual(settings);
    // The expected list makes the same trip through JSON, since a `Date` such as a device's
    // `createdAt` comes back from storage as a string.
    expect(JSON.parse((await realGetItem(DEVICES_KEY))!)).toEqual(
      JSON.parse(JSON.stringify([heater])),
    );
  });

  it("shows what is stored once a later read goes through", async () => {
    failReads([DEVICES_KEY], Infinity);
    const store = createAppStore();
    await store.getState().loadStoredData(NO_WAIT);
    // Ends the endless failures, so the second load of the same store has to clear the
    // `storageReadFailed` that the first one set.
    jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
    await expect(store.getState().loadStoredData(NO_WAIT)).resolves.toBe(true);
    expect(store.getState().storageReadFailed).toBe(false);
    expect(store.getState().devices).toEqual([heater]);
    expect(store.getState().settings.billCheck).toEqual({ kind: "kWh", kWh: 300 });
  });
});

describe("settings that cannot be read", () => {
  // The first three are valid JSON but no settings record, and the last does not parse. The copy
  // kept aside is either the raw text or the parsed value written out again; these three write out
  // exactly as they were, so one check on `text` fits every case.
  it.each(['"en"', "[]", "42", "{not json"])(
    "%s are kept aside, and the start goes on with the defaults, past the first-time screen",
    async (text) => {
      await AsyncStorage.setItem(SETTINGS_KEY, text);
      const store = createAppStore();
      await expect(store.getState().loadStoredData(NO_WAIT)).resolves.toBe(true);
      expect(store.getState().settings).toEqual({
        ...createDefaultSettings(),
        hasCompletedOnboarding: true,
      });
      expect(store.getState().storedSettingsUnread).toBe(true);
      expect(await AsyncStorage.getItem(UNREADABLE_SETTINGS_KEY)).toBe(text);
      // The unreadable text also stays under its own key: the load copies it and does not move it.
      expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe(text);
    },
  );

  it("are none when the stored value is null: a first start", async () => {
    // The text "null" parses to null, which `loadStoredSettings` treats like settings that are not
    // there: it keeps no copy and leaves onboarding unfinished.
    await AsyncStorage.setItem(SETTINGS_KEY, "null");
    const store = createAppStore();
    await store.getState().loadStoredData(NO_WAIT);
    expect(store.getState().settings.hasCompletedOnboarding).toBe(false);
    expect(store.getState().storedSettingsUnread).toBe(false);
    expect(await AsyncStorage.getItem(UNREADABLE_SETTINGS_KEY)).toBeNull();
  });
});
