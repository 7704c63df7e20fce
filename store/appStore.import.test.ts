/*
 * Checks how a backup is brought into the store, in place of the list or added to it, and that the
 * text the export writes reads back to the same list and settings. Most tests call `seedApp`
 * first, which makes memory and storage agree, then run `importBackup` and compare both with what
 * is expected. Failing saves are made by swapping the implementation of the one `setItem` mock
 * that all tests share, so the hook after each test has to put the usual one back. The store is
 * wired once for the whole file, while its state and the storage are emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, updateLocale } from "@/i18n";
import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import {
  DEVICES_KEY,
  LATER_UNREADABLE_DEVICES_KEY,
  SETTINGS_KEY,
  UNREADABLE_DEVICES_KEY,
} from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored, storedFan } from "@/testing/storeDevices";
import {
  createDefaultSettings,
  startAppStore,
  useAppStore,
  type AppSettings,
} from "@/store/appStore";
import { exportedBackup } from "@/store/backupExport";
import { readBackupText, type Backup } from "@/store/backupReading";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();
/**
 * `setItem` is already a mock function, and `spyOn` then returns that same mock, so each call here
 * reaches the one whose implementation the tests swap.
 */
const setItem = () => jest.spyOn(AsyncStorage, "setItem");
const diskFull = new Error("QuotaExceededError: the disk is full");
/**
 * Taken while the file loads, before a test can swap it. Mocks that refuse some keys pass the
 * other keys on to it, and `afterEach` restores it.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

const oven = stored({ ...fan, name: "Shop Oven", category: "commercial" }, "1740852309124bbbb");
const heater = stored({ ...fan, name: "Water Heater", power: 2000 }, "1740852309125cccc");

const userSettings: AppSettings = {
  ...createDefaultSettings(),
  language: "en",
  selectedLocale: "en-GB",
  hasCompletedOnboarding: true,
  notificationsEnabled: true,
};

/** What a data file of another phone brings: two devices, Arabic, notifications off. */
const fileBackup: Backup = {
  devices: [oven, heater],
  settings: {
    language: "ar",
    selectedLocale: "ar-IQ",
    notificationsEnabled: false,
    notifications: { ...DEFAULT_NOTIFICATION_SETTINGS, reminderTime: "07:30" },
  },
  unreadableDeviceLists: ['[{"name": broken'],
  exportedAt: new Date("2025-03-02T09:30:00.000Z"),
};

/**
 * Gives null for an absent key, and raises if the text is not JSON. A list kept as raw text, such
 * as "[kept here", therefore has to be read with `getItem` directly.
 */
async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** The app as the user left it: one device and their settings, in memory and in storage. */
async function seedApp(devices: Device[] = [storedFan], settings: AppSettings = userSettings) {
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify(devices));
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  // Setting the state directly runs none of the store's actions, so the total is recalculated and
  // the language applied by hand below; the tests of failing saves compare both with their values
  // from before the import.
  useAppStore.setState({ devices, settings });
  state().recalculateTotal();
  updateLocale(settings.language);
  // Forgets the calls made by the seeding itself but keeps the implementation, so saves go on
  // working.
  setItem().mockClear();
}

/**
 * A promise settled from outside, to hold a save open while the test looks at the store. The
 * executor runs at once, inside the constructor, so both functions are assigned before the return;
 * that is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let logs: jest.SpyInstance[];

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  // Once is enough: the replacing `setState` in `beforeEach` changes the state and leaves the
  // store's subscribers in place.
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNotifications.reset();
  // Set after the reset, so each test starts with the permission granted unless it says otherwise.
  fakeNotifications.permission = "granted";
  useAppStore.setState(useAppStore.getInitialState(), true);
  updateLocale("en");
  logs = [
    jest.spyOn(console, "log").mockImplementation(() => {}),
    jest.spyOn(console, "error").mockImplementation(() => {}),
  ];
});

afterEach(() => {
  // Some tests swap the implementation for good, not for one call. Left in place, it would refuse
  // the saves with which the next test seeds itself.
  setItem().mockImplementation(realSetItem);
  for (const log of logs) log.mockRestore();
});

describe("replacing", () => {
  it("puts the file's devices and settings in place, onboarding still complete", async () => {
    await seedApp();
    await state().importBackup(fileBackup, "replace");

    // The file's settings carry no `hasCompletedOnboarding`, so the flag has to come from the
    // phone; without it an import would lead the user back to the onboarding.
    const expected = {
      ...fileBackup.settings,
      hasCompletedOnboarding: true,
    };
    expect(state().devices).toEqual([oven, heater]);
    expect(state().totalCalculation.totalDevices).toBe(2);
    expect(state().settings).toEqual(expected);
    expect(i18n.language).toBe("ar");
    // Taking the devices through JSON gives them the form in which storage holds them, for
    // instance without keys whose value is undefined.
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([oven, heater])));
    expect(await storedJson(SETTINGS_KEY)).toEqual(expected);
  });

  it("keeps the phone's locale tag when the file has none", async () => {
    await seedApp();
    // The rest pattern leaves the key out altogether, as in a file that never had it; `_none` just
    // takes up the removed value.
    const { selectedLocale: _none, ...withoutLocale } = fileBackup.settings;
    await state().importBackup({ ...fileBackup, settings: withoutLocale }, "replace");
    expect(state().settings.selectedLocale).toBe("en-GB");
  });

  it("cancels what was planned when the file's notifications are off", async () => {
    await seedApp();
    await state().importBackup(fileBackup, "replace");
    // An empty plan alone would prove little, since nothing was planned before the import; the
    // count shows that the cancelling was really asked for.
    expect(fakeNotifications.cancelCalls).toBeGreaterThan(0);
    expect(fakeNotifications.planned).toEqual([]);
  });

  it("asks for the permission and plans from the file's devices when its notifications are on", async () => {
    // Starts with no devices and notifications off, so both the one permission request and the
    // plans can only come from the import.
    await seedApp([], { ...userSettings, notificationsEnabled: false });
    fakeNotifications.permission = "undetermined";
    const settings = { ...fileBackup.settings, notificationsEnabled: true };
    await state().importBackup({ ...fileBackup, settings }, "replace");
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);
  });

  it("keeps the file's unreadable lists beside the ones kept here", async () => {
    await seedApp();
    // The first unreadable list lies under its own key as raw text, while later ones are gathered
    // in a JSON array under a second key. The file's list must go to the second and leave the
    // first as it was.
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, "[kept here");
    await state().importBackup(fileBackup, "replace");
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("[kept here");
    expect(await storedJson(LATER_UNREADABLE_DEVICES_KEY)).toEqual(['[{"name": broken']);
  });
});

describe("adding", () => {
  it("appends the file's devices under new identifiers and leaves the settings", async () => {
    await seedApp();
    await state().importBackup(fileBackup, "add");

    const devices = state().devices;
    expect(devices.map((device) => device.name)).toEqual([
      "Ceiling Fan",
      "Shop Oven",
      "Water Heater",
    ]);
    const ids = devices.map((device) => device.id);
    // Three different identifiers, none of them from the file: the file may have been exported
    // from this same phone, and keeping its identifiers could then give two devices the same one.
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain(oven.id);
    expect(ids).not.toContain(heater.id);
    // Only the identifier may differ; every other field of the oven comes over as it was.
    expect(devices[1]).toEqual({ ...oven, id: ids[1] });
    expect(state().settings).toEqual(userSettings);
    expect(i18n.language).toBe("en");
    expect(await storedJson(SETTINGS_KEY)).toEqual(userSettings);
    expect((await storedJson(DEVICES_KEY)) as unknown[]).toHaveLength(3);
  });

  it("twice doubles the file's devices, each under an identifier of its own", async () => {
    await seedApp([]);
    // The same two devices are added twice, so the second import must find identifiers distinct
    // from those of the first: 2 + 2 devices, 4 identifiers.
    await state().importBackup(fileBackup, "add");
    await state().importBackup(fileBackup, "add");
    const ids = state().devices.map((device) => device.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});

describe("a file the export wrote", () => {
  it("restores the list exactly into a fresh app", async () => {
    await seedApp([storedFan, oven, heater], { ...userSettings, language: "ku" });
    const { text } = await exportedBackup();

    // Clears the list and settings, then finishes the onboarding as on a new phone. The import
    // takes that flag from the phone, and the settings expected below have it set.
    await state().clearAllDevices();
    await state().completeOnboarding();
    const read = readBackupText(text);
    // Narrows the result to the accepted case, so `read.backup` can be used, and stops the test
    // with a plain reason otherwise.
    if (!read.ok) throw new Error("refused");
    await state().importBackup(read.backup, "replace");

    expect(state().devices).toEqual([storedFan, oven, heater]);
    expect(state().settings).toEqual({ ...userSettings, language: "ku" });
  });
});

describe("the export", () => {
  it("carries the list and settings shown and every unreadable list kept, oldest first", async () => {
    await seedApp([storedFan, oven]);
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, "[first");
    await AsyncStorage.setItem(LATER_UNREADABLE_DEVICES_KEY, JSON.stringify(["[second", "{third"]));
    // Months count from zero, so 2 is March, and the parts are local time; the file name must show
    // 2025-03-04.
    const now = new Date(2025, 2, 4, 10, 0);

    const { fileName, text } = await exportedBackup(now);
    expect(fileName).toBe("tarvelia-electricity-2025-03-04.json");
    const read = readBackupText(text);
    if (!read.ok) throw new Error("refused");
    expect(read.backup.devices).toEqual([storedFan, oven]);
    // The list under the first key comes before the array under the later one, and the array keeps
    // its own order, which gives oldest first.
    expect(read.backup.unreadableDeviceLists).toEqual(["[first", "[second", "{third"]);
    expect(read.backup.exportedAt).toEqual(now);
  });

  it("raises when the kept lists cannot be read", async () => {
    await seedApp();
    // Refuses the read of the kept lists. The export must fail as a whole, because a file without
    // them would look complete to the user.
    jest.spyOn(AsyncStorage, "multiGet").mockRejectedValueOnce(new Error("read failed"));
    await expect(exportedBackup()).rejects.toThrow("read failed");
  });
});

describe("a failing save", () => {
  it("of the list shows the import first, then puts everything back and raises", async () => {
    await seedApp();
    const before = state();
    const save = deferred();
    // The first save of the import stays unanswered until `save.reject`, which keeps the moment
    // between showing and saving open.
    setItem().mockImplementationOnce(() => save.promise);

    // Not awaited: the two checks that follow run before any promise can continue, so the list and
    // the language must change before the import first waits.
    const importing = state().importBackup(fileBackup, "replace");
    expect(state().devices).toEqual([oven, heater]);
    expect(i18n.language).toBe("ar");
    save.reject(diskFull);

    await expect(importing).rejects.toBe(diskFull);
    // `toBe` asks for the very same array, so the state from before the import is put back, not
    // rebuilt.
    expect(state().devices).toBe(before.devices);
    expect(state().totalCalculation).toEqual(before.totalCalculation);
    expect(state().settings).toBe(before.settings);
    expect(i18n.language).toBe("en");
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([storedFan])));
    expect(await storedJson(SETTINGS_KEY)).toEqual(userSettings);
    // The file's unreadable list must not stay behind from an import that was undone.
    expect(await AsyncStorage.getItem(LATER_UNREADABLE_DEVICES_KEY)).toBeNull();
  });

  it("of the settings, after the list was saved, stores the earlier list again", async () => {
    await seedApp();
    const before = state();
    // Refuses the settings each time and lets other keys through. The new list is therefore
    // already in storage when the import fails, and putting memory back is not enough: the earlier
    // list has to be saved again.
    setItem().mockImplementation((key, value) =>
      key === SETTINGS_KEY ? Promise.reject(diskFull) : realSetItem(key, value),
    );

    await expect(state().importBackup(fileBackup, "replace")).rejects.toBe(diskFull);
    expect(state().devices).toBe(before.devices);
    expect(state().settings).toBe(before.settings);
    expect(i18n.language).toBe("en");
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([storedFan])));
    expect(await storedJson(SETTINGS_KEY)).toEqual(userSettings);
  });

  it("of an added list removes the added devices again", async () => {
    await seedApp();
    // Adding appends to the list, so undoing it must leave the one seeded device, in memory and in
    // storage.
    setItem().mockRejectedValueOnce(diskFull);
    await expect(state().importBackup(fileBackup, "add")).rejects.toBe(diskFull);
    expect(state().devices).toEqual([storedFan]);
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([storedFan])));
  });
});

describe("kept unreadable lists that do not fit", () => {
  // Refuses both keys for unreadable lists and saves everything else as usual, as when the space
  // left is enough for the list but not for these.
  const keptKeysFull = () =>
    setItem().mockImplementation((key, value) =>
      key === UNREADABLE_DEVICES_KEY || key === LATER_UNREADABLE_DEVICES_KEY
        ? Promise.reject(diskFull)
        : realSetItem(key, value),
    );

  it("are told by the import, which keeps the file's list and settings", async () => {
    await seedApp();
    keptKeysFull();
    const outcome = await state().importBackup(fileBackup, "replace");
    // The file brings one unreadable list and it could not be kept, hence 1. The import resolves
    // with that count instead of raising, and the devices stay imported.
    expect(outcome).toEqual({ unkeptUnreadableLists: 1 });
    expect(state().devices).toEqual([oven, heater]);
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([oven, heater])));
  });

  it("leave every later save of the list working", async () => {
    await seedApp();
    keptKeysFull();
    await state().importBackup(fileBackup, "replace");
    // The two keys still refuse during this save, so it passes only if saving the list does not
    // depend on them. Of oven and heater, the heater remains.
    await state().deleteDevice(oven.id);
    expect(await storedJson(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([heater])));
  });
});
