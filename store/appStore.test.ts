/*
 * Exercises the store's device actions, loading, reset and failure handling against a mocked
 * key-value store and a fake notification service. The actions show a change in memory first and
 * then save it; a failed save puts the earlier snapshot back, and re-planning follows only a
 * successful one. Tests observe these stages by holding or refusing a single storage request and
 * reading the state in between. The mocks, the store and the lookup are shared, so each test
 * starts from a full reset, and seeding clears the record of its own writes before an action is
 * counted.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, updateLocale } from "@/i18n";
import { startInterstitialAd } from "@/services/ads/interstitialAd";
import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import { DEVICES_KEY, SETTINGS_KEY, UNREADABLE_DEVICES_KEY } from "@/services/storage";
import type { Device, DeviceFields } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored, storedFan } from "@/testing/storeDevices";
import {
  createDefaultSettings,
  startAppStore,
  useAppStore,
  type AppSettings,
} from "@/store/appStore";
import { logger } from "@/services/platform/logger";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
// The advertising SDK is a native edge; the store only has to start it and survive its failures.
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// 300 kWh, 55,500 IQD a month.
const oven: DeviceFields = { ...fan, name: "Shop Oven", category: "commercial" };

const storedOven = stored(oven, "1740852309124bbbb");

/**
 * Reads the current snapshot at each call. A snapshot kept in a variable does not follow later
 * changes, which is what lets tests compare before and after.
 */
const state = () => useAppStore.getState();
/**
 * Storage is already mocked, so spying again returns the same mock. Repeated calls of this helper
 * therefore share one call history with AsyncStorage.setItem itself.
 */
const setItem = () => jest.spyOn(AsyncStorage, "setItem");

async function readStored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Puts devices in memory and in storage, as a previous session would have left them. */
async function seedDevices(devices: Device[]) {
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify(devices));
  useAppStore.setState({ devices });
  state().recalculateTotal();
  // Forgets the seeding write, so that a later check for no save, or for a particular save, sees
  // only what the action did.
  setItem().mockClear();
}

/**
 * Changes memory only. Nothing is stored until an action saves the settings.
 */
function seedSettings(changes: Partial<AppSettings>) {
  useAppStore.setState({ settings: { ...createDefaultSettings(), ...changes } });
}

/**
 * Hands the settling of a promise to the test. The executor runs at once inside the constructor,
 * so both functions are assigned before they are returned.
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

/** The message texts (first arguments) of the captured log lines. */
const texts = (spy: jest.SpyInstance) => spy.mock.calls.map(([text]) => text);

/**
 * Re-planning cancels the old plan first, so this holds even when the new plan turns out empty, as
 * after deleting the last device.
 */
const replanned = () => fakeNotifications.cancelCalls > 0;

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The app wires the store as it starts: the lookup follows its language.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem().mockClear();
  fakeNotifications.reset();
  // Granted after the reset, so that the reset cannot undo it.
  fakeNotifications.permission = "granted";
  useAppStore.setState(useAppStore.getInitialState(), true);
  updateLocale("en");
  // Drops the implementation as well as the calls; otherwise an advertisement made to throw in one
  // test would keep throwing in the next.
  jest.mocked(startInterstitialAd).mockReset();
  info = jest.spyOn(logger, "info").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

describe("first launch", () => {
  it("starts empty with the default settings and keeps them when nothing is stored", async () => {
    const expected = {
      devices: [],
      totalCalculation: {
        totalDevices: 0,
        totalMonthlyKWh: 0,
        totalMonthlyCost: 0,
        deviceCalculations: [],
      },
      settings: {
        language: "en",
        selectedLocale: "en-US",
        hasCompletedOnboarding: false,
        notificationsEnabled: true,
        notifications: DEFAULT_NOTIFICATION_SETTINGS,
      },
      isLoading: false,
    };
    // toMatchObject skips the state's action functions, which are not part of the expected data.
    expect(state()).toMatchObject(expected);

    await state().loadDevicesFromStorage();
    await state().loadSettingsFromStorage();

    expect(state()).toMatchObject(expected);
    // Loading an absent record is not a change, so it neither re-plans nor logs an error.
    expect(replanned()).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("addDevice", () => {
  it("appends a new record, prices the list, saves it and logs each step", async () => {
    await seedDevices([storedOven]);

    await state().addDevice(fan);

    const [, added] = state().devices;
    // The identifier and date are made during the call, so only their form can be fixed here: 13
    // digits followed by one to nine lower-case letters or digits, and a real Date instead of a
    // string.
    expect(added).toEqual({
      ...fan,
      id: expect.stringMatching(/^\d{13}[0-9a-z]{1,9}$/),
      createdAt: expect.any(Date),
    });
    expect(Date.now() - added.createdAt.getTime()).toBeLessThan(1000);
    // New records are written in this field order.
    expect(Object.keys(added)).toEqual([
      "name",
      "power",
      "hours",
      "quantity",
      "daysPerMonth",
      "category",
      "id",
      "createdAt",
    ]);
    // Both devices use 300 kWh, but each is priced by its own category: 55,500 for the oven plus
    // 21,600 for the fan gives 77,100.
    expect(state().totalCalculation).toMatchObject({
      totalDevices: 2,
      totalMonthlyKWh: 600,
      totalMonthlyCost: 77100,
    });
    // The expected list goes through JSON as well, because stored dates are strings while those in
    // memory are Date objects.
    expect(await readStored(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([storedOven, added])));

    const pairs = [
      { id: storedOven.id, name: "Shop Oven" },
      { id: added.id, name: "Ceiling Fan" },
    ];
    expect(info).toHaveBeenCalledWith("Store addDevice called with data:", fan);
    expect(info).toHaveBeenCalledWith("Generated new device:", added);
    expect(info).toHaveBeenCalledWith("Current devices before adding:", pairs.slice(0, 1));
    expect(info).toHaveBeenCalledWith("Updated devices array:", pairs);
    expect(info).toHaveBeenCalledWith("Verification: loaded devices from storage:", pairs);
    const order = texts(info);
    // Only the first five lines and the last are fixed. The steps logged around the save may
    // change without breaking this test.
    expect(order.slice(0, 5)).toEqual([
      "Store addDevice called with data:",
      "Generated new device:",
      "Current devices before adding:",
      "Updated devices array:",
      "Updated store state with new device",
    ]);
    expect(order.at(-1)).toBe("Verification: loaded devices from storage:");
    expect(error).not.toHaveBeenCalled();
  });

  it("shows the device and starts the advertisement before the save has finished", async () => {
    const save = deferred();
    setItem().mockImplementationOnce(() => save.promise);
    // The values are noted here and checked later, because the store catches what the
    // advertisement throws: a failed expectation inside the mock would be logged and lost.
    const atAdStart: { listed?: number; saves?: number } = {};
    jest.mocked(startInterstitialAd).mockImplementation(() => {
      atAdStart.listed = state().devices.length;
      atAdStart.saves = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    });

    // Not awaited on purpose. The lines below see what the action did before it first waited, so
    // listing, pricing and starting the advertisement must all happen synchronously.
    const adding = state().addDevice(fan);

    expect(state().devices).toMatchObject([fan]);
    expect(state().totalCalculation.totalMonthlyCost).toBe(21600);
    expect(startInterstitialAd).toHaveBeenCalledTimes(1);
    // One device is listed and no write has been requested when the advertisement starts, which
    // fixes the order: list, advertisement, save.
    expect(atAdStart).toEqual({ listed: 1, saves: 0 });
    save.resolve();
    await adding;
  });

  it("logs an advertisement that fails to start and goes on with the save", async () => {
    const failure = new Error("no ad");
    jest.mocked(startInterstitialAd).mockImplementation(() => {
      throw failure;
    });

    await state().addDevice(fan);

    // The failure is logged as information, not as an error, and does not reject the action.
    expect(info).toHaveBeenCalledWith("Interstitial ad error:", failure);
    expect(await readStored(DEVICES_KEY)).toHaveLength(1);
  });
});

describe("updateDevice", () => {
  it("lays the fields over the record in place in the list, keeping its identity", async () => {
    await seedDevices([storedFan, storedOven]);
    const before = state().devices;

    await state().updateDevice(storedFan.id, { name: "Big Fan", hours: 20 });

    // The identifier and creation date come from the old record. At 20 hours the fan's monthly use
    // doubles from 300 to 600 kWh, which shows that the totals were computed again.
    const edited = { ...storedFan, name: "Big Fan", hours: 20 };
    expect(state().devices).toEqual([edited, storedOven]);
    expect(state().totalCalculation.deviceCalculations[0].monthlyKWh).toBe(600);
    expect(await readStored(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([edited, storedOven])));
    // The old list and record are left as they were.
    expect(before).toEqual([storedFan, storedOven]);
  });

  it("refuses an identifier that no device has, changing and saving nothing", async () => {
    await seedDevices([storedFan]);
    const before = state().devices;

    // toThrow with an Error compares the message only. The refusal has to arrive as a rejected
    // promise, not as a synchronous throw.
    await expect(state().updateDevice("gone", { name: "Ghost" })).rejects.toThrow(
      new Error("Device with ID gone not found"),
    );

    // The same array must still be in place; an equal copy would make subscribers see a change.
    expect(state().devices).toBe(before);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(replanned()).toBe(false);
  });
});

describe("deleteDevice", () => {
  it("removes every record of the identifier, saves the rest and logs each step", async () => {
    await seedDevices([storedFan, storedOven]);

    await state().deleteDevice(storedFan.id);

    expect(state().devices).toEqual([storedOven]);
    expect(state().totalCalculation).toMatchObject({ totalDevices: 1, totalMonthlyCost: 55500 });
    expect(await readStored(DEVICES_KEY)).toEqual(JSON.parse(JSON.stringify([storedOven])));
    // The whole call list is compared, so an added, dropped or reordered log line in the deletion
    // fails this test.
    expect(info.mock.calls).toEqual([
      ["Store deleteDevice called with ID:", storedFan.id],
      [
        "Current devices before deletion:",
        [
          { id: storedFan.id, name: "Ceiling Fan" },
          { id: storedOven.id, name: "Shop Oven" },
        ],
      ],
      ["Device found for deletion:", "Ceiling Fan", storedFan.id],
      ["Updated devices after filtering:", [{ id: storedOven.id, name: "Shop Oven" }]],
      ["Saving updated devices to storage..."],
      ["Successfully saved devices to storage"],
    ]);
  });

  it("refuses an identifier that no device has, changing and saving nothing", async () => {
    await seedDevices([storedFan]);
    const before = state().devices;

    await expect(state().deleteDevice("gone")).rejects.toThrow(
      new Error("Device with ID gone not found"),
    );

    // The missing device is logged before the refusal reaches the caller, with the identifier as a
    // separate argument.
    expect(error).toHaveBeenCalledWith("Device not found with ID:", "gone");
    expect(state().devices).toBe(before);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe("re-planning after a change of the device list", () => {
  // The usage alert names the biggest consumer of the list it was planned from.
  const changes: [string, () => Promise<void>, string | null][] = [
    ["addDevice", () => state().addDevice({ ...fan, name: "Big Fan", hours: 20 }), "Big Fan"],
    ["updateDevice", () => state().updateDevice(storedOven.id, { name: "Oven" }), "Oven"],
    ["deleteDevice", () => state().deleteDevice(storedOven.id), null],
  ];

  describe.each(changes)("%s", (_name, change, topDevice) => {
    // Runs after the outer reset, so each change starts from a list holding just the oven.
    beforeEach(() => seedDevices([storedOven]));

    it("plans from the new list once onboarding is complete and notifications are on", async () => {
      seedSettings({ hasCompletedOnboarding: true });

      await change();

      expect(replanned()).toBe(true);
      // A plan may hold other kinds of notification, so only the usage alerts are compared.
      const bodies = fakeNotifications.planned
        .filter((n) => n.content.data.type === "smart_usage")
        .map((n) => n.content.body);
      expect(bodies).toEqual(topDevice ? [expect.stringContaining(topDevice)] : []);
    });

    it.each([
      ["onboarding is not complete", { hasCompletedOnboarding: false }],
      ["notifications are off", { hasCompletedOnboarding: true, notificationsEnabled: false }],
    ])("saves but plans nothing when %s", async (_case, settings) => {
      seedSettings(settings);

      await change();

      // Confirms that the action really ran and saved; without this, an action that did nothing
      // would pass as well.
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(DEVICES_KEY, expect.any(String));
      expect(replanned()).toBe(false);
    });
  });
});

describe("a failing save", () => {
  const diskFull = new Error("disk full");

  // The persistence layer logs every failed save; of the actions only the two that log their
  // steps add a line of their own.
  const devicesLogs = ["Error saving devices:", "Error saving devices to storage:"];
  // Each row names the half of the state its action changes and the exact error lines expected.
  // The actions are wrapped in functions so that they start only after the seeding.
  const actions: [string, () => Promise<unknown>, "devices" | "settings", string[]][] = [
    ["addDevice", () => state().addDevice(oven), "devices", devicesLogs],
    [
      "updateDevice",
      () => state().updateDevice(storedFan.id, { hours: 24 }),
      "devices",
      ["Error saving devices:"],
    ],
    ["deleteDevice", () => state().deleteDevice(storedFan.id), "devices", devicesLogs],
    ["updateLanguage", () => state().updateLanguage("ar"), "settings", ["Error saving settings:"]],
    [
      "updateNotificationSettings",
      () => state().updateNotificationSettings({ costWarnings: false }),
      "settings",
      ["Error saving settings:"],
    ],
    [
      "toggleNotifications",
      () => state().toggleNotifications(false),
      "settings",
      ["Error saving settings:"],
    ],
    [
      "completeOnboarding",
      () => state().completeOnboarding(),
      "settings",
      ["Error saving settings:"],
    ],
  ];

  it.each(actions)(
    "%s restores its field, re-raises the same error and plans nothing",
    async (_name, action, field, errorLogs) => {
      await seedDevices([storedFan]);
      // Device changes re-plan only after onboarding, so it is complete for them and the missing
      // plan can be put down to the failed save. For the settings rows it starts incomplete, which
      // gives completeOnboarding a change to roll back.
      seedSettings({ hasCompletedOnboarding: field === "devices" });
      fakeNotifications.permission = "undetermined";
      const before = state();
      // Must follow the seeding, whose own write would otherwise use up the single rejection.
      setItem().mockRejectedValueOnce(diskFull);

      // The caller gets the very same error object, neither wrapped nor copied.
      await expect(action()).rejects.toBe(diskFull);

      // The changed field gets its old object back, not an equal one. The totals are compared by
      // content below, since they may be computed again from the restored list.
      expect(state()[field]).toBe(before[field]);
      expect(state().devices).toEqual(before.devices);
      expect(state().totalCalculation).toEqual(before.totalCalculation);
      expect(state().settings).toEqual(before.settings);
      expect(i18n.language).toBe("en");
      expect(fakeNotifications.cancelCalls).toBe(0);
      // completeOnboarding asks for permission when notifications are enabled, so zero requests
      // shows that it saves first and stops at the failure.
      expect(fakeNotifications.permissionRequests).toBe(0);
      expect(texts(error)).toEqual(errorLogs);
    },
  );

  it("of an added device removes it again after it has shown in the list", async () => {
    const save = deferred();
    setItem().mockImplementationOnce(() => save.promise);

    const adding = state().addDevice(fan);
    expect(state().devices).toHaveLength(1);
    save.reject(diskFull);

    await expect(adding).rejects.toBe(diskFull);
    expect(state().devices).toEqual([]);
    expect(state().totalCalculation.totalMonthlyCost).toBe(0);
    // The held write never reached the real storage, so there is no record to undo.
    expect(await readStored(DEVICES_KEY)).toBeNull();
  });
});

describe("overlapping actions", () => {
  it("restore only the snapshot their own action took", async () => {
    seedSettings({ hasCompletedOnboarding: true });
    const firstSave = deferred();
    setItem().mockImplementationOnce(() => firstSave.promise);

    const adding = state().addDevice(fan);
    // This await returns while the first save is still held, so an action on the settings does not
    // wait for a save of the devices.
    await state().updateLanguage("ku");
    firstSave.reject(new Error("disk full"));
    await expect(adding).rejects.toThrow("disk full");

    // The failed addition restores only the device list. Putting back the whole state would have
    // lost the language chosen in the meantime.
    expect(state().devices).toEqual([]);
    expect(state().settings.language).toBe("ku");
    expect(i18n.language).toBe("ku");
  });

  it("put back their own snapshot even when another action changed the same field", async () => {
    const firstSave = deferred();
    setItem().mockImplementationOnce(() => firstSave.promise);

    // The snapshot is taken as each action starts: "en" for this one and "ar" for the next. The
    // language then goes from "ar" to "ku", and the failure of this first action puts back "en".
    const toArabic = state().updateLanguage("ar");
    await state().updateLanguage("ku");
    expect(state().settings.language).toBe("ku");
    firstSave.reject(new Error("disk full"));
    await expect(toArabic).rejects.toThrow("disk full");

    // The lookup has to follow a rollback too, or texts would appear in a language that the
    // settings no longer name.
    expect(state().settings.language).toBe("en");
    expect(i18n.language).toBe("en");
  });

  // The first addition starts from an empty list and the second from the list that already holds
  // the fan. When the first fails, its empty snapshot replaces the whole list, so the oven leaves
  // memory together with the fan.
  it("of two additions roll back to the list the failing one started from", async () => {
    const firstSave = deferred();
    setItem().mockImplementationOnce(() => firstSave.promise);

    const first = state().addDevice(fan);
    await state().addDevice(oven);
    expect(state().devices).toMatchObject([fan, oven]);
    firstSave.reject(new Error("disk full"));
    await expect(first).rejects.toThrow("disk full");

    expect(state().devices).toEqual([]);
    expect(state().totalCalculation.totalDevices).toBe(0);
  });
});

describe("loadDevicesFromStorage", () => {
  it("loads and prices the stored list, flagged as loading only while it runs", async () => {
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([storedFan, storedOven]));
    // Onboarding is complete and notifications are on, so the missing re-plan at the end comes
    // from the load itself and not from a setting that forbids it.
    seedSettings({ hasCompletedOnboarding: true });
    let releaseRead!: () => void;
    const read = new Promise<void>((resolve) => (releaseRead = resolve));
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    // The working implementation is kept before the override below, so the delayed read can still
    // return the stored text. The override lasts for one read.
    const realRead = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key) => {
      await read;
      return realRead(key);
    });

    const loading = state().loadDevicesFromStorage();
    // The flag has to be set before the load first waits, since nothing has been awaited here yet.
    expect(state().isLoading).toBe(true);
    releaseRead();
    await loading;

    expect(state().isLoading).toBe(false);
    expect(state().devices).toEqual([storedFan, storedOven]);
    expect(state().totalCalculation.totalMonthlyCost).toBe(77100);
    expect(replanned()).toBe(false);
  });

  it("keeps the list it holds when the read fails", async () => {
    await seedDevices([storedFan, storedOven]);
    const { devices, totalCalculation } = state();
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("read failed"));

    // The load resolves despite the failed read, so a caller gets no rejection to handle.
    await state().loadDevicesFromStorage();

    expect(state().devices).toBe(devices);
    expect(state().totalCalculation).toBe(totalCalculation);
    expect(state().isLoading).toBe(false);
    await state().addDevice(fan);
    // Two devices held plus one added make three. Had the failed read emptied the list, this save
    // would have overwritten the stored devices with a single one.
    expect(await readStored(DEVICES_KEY)).toHaveLength(3);
  });

  it("shows the devices it can read past an unknown category, says how many it could not, and keeps the text", async () => {
    // Two records are stored and the second has a category the store does not know, so one device
    // is shown and one is counted as unread.
    const text = JSON.stringify([storedFan, { ...storedOven, category: "household" }]);
    await AsyncStorage.setItem(DEVICES_KEY, text);

    await expect(state().loadDevicesFromStorage()).resolves.toBeUndefined();

    expect(state()).toMatchObject({ devices: [storedFan], isLoading: false, storedListUnread: 1 });
    expect(state().totalCalculation).toMatchObject({ totalDevices: 1 });
    // Loading leaves the original text as it is and copies it whole under a second key, readable
    // records included.
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(text);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);

    // The next save replaces the list but the copy stays.
    await state().addDevice(fan);
    // The readable fan and the new one make two. The unread record is no longer in the list, so
    // from here on only the copy holds it.
    expect(await readStored(DEVICES_KEY)).toHaveLength(2);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);
  });
});

describe("a reload of the text memory already holds", () => {
  const lastLoaded = async () => {
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([storedFan]));
    await state().loadDevicesFromStorage();
  };
  const lastSaved = async () => {
    await state().addDevice(oven);
  };

  // The two rows differ in how memory came to match storage: by reading the text or by writing it.
  // The store has to recognise its own saved text as well as a loaded one.
  it.each([
    ["loaded", lastLoaded],
    ["saved", lastSaved],
  ])("keeps the list and totals it %s last, and takes any other text", async (_name, arrange) => {
    await arrange();
    const { devices, totalCalculation } = state();
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe((next, previous) => {
      // A load may still change other fields, such as the loading flag. Only a new list object
      // counts here, because that is what makes list views draw again.
      if (next.devices !== previous.devices) listener();
    });

    await state().loadDevicesFromStorage();
    // Parsing the same text would give an equal but new list; identity shows that the old one was
    // kept.
    expect(state().devices).toBe(devices);
    expect(state().totalCalculation).toBe(totalCalculation);
    expect(state().isLoading).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    // Another writer of the stored text, or a list in memory that changed without a save.
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([storedFan, storedOven]));
    await state().loadDevicesFromStorage();
    expect(state().devices).toEqual([storedFan, storedOven]);
    // The stored text is still the one just loaded, so comparing texts alone would skip the reload
    // and leave this empty list showing. The list in memory must be compared as well.
    useAppStore.setState({ devices: [] });
    await state().loadDevicesFromStorage();
    expect(state().devices).toEqual([storedFan, storedOven]);
    unsubscribe();
  });

  it("reads again after a failed save put the previous list back", async () => {
    await lastLoaded();
    setItem().mockRejectedValueOnce(new Error("disk full"));
    await expect(state().addDevice(oven)).rejects.toThrow("disk full");
    // Another list is stored after the rollback. The next load has to take it, whatever the store
    // remembered about the save that failed.
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([storedOven]));

    await state().loadDevicesFromStorage();
    expect(state().devices).toEqual([storedOven]);
  });
});

describe("clearAllDevices", () => {
  it("removes the stored data, returns to the defaults and cancels what was planned", async () => {
    await seedDevices([storedFan]);
    seedSettings({ hasCompletedOnboarding: true });
    // Seeding changed the settings in memory only. This action writes their record, so that the
    // reset has both keys to remove.
    await state().updateLanguage("ku");
    // The permission is granted and onboarding complete, so this call plans notifications and
    // gives the reset something to cancel.
    await state().requestNotificationPermissions();
    expect(await AsyncStorage.getAllKeys()).toEqual([DEVICES_KEY, SETTINGS_KEY]);
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);

    await state().clearAllDevices();

    expect(state().devices).toEqual([]);
    expect(state().totalCalculation).toEqual({
      totalDevices: 0,
      totalMonthlyKWh: 0,
      totalMonthlyCost: 0,
      deviceCalculations: [],
    });
    expect(state().settings).toEqual(createDefaultSettings());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fakeNotifications.planned).toEqual([]);
    // The lookup follows the store's language, so the reset takes it back to English.
    expect(i18n.language).toBe("en");
  });

  it("leaves everything as it was when the stored data cannot be removed", async () => {
    await seedDevices([storedFan]);
    seedSettings({ language: "ku", hasCompletedOnboarding: true });
    const before = state();
    const failure = new Error("locked");
    // Refuses the removal once. The reset must not touch memory before the removal succeeds, or
    // the screen would be empty while the data is still stored.
    jest.spyOn(AsyncStorage, "multiRemove").mockRejectedValueOnce(failure);

    await expect(state().clearAllDevices()).rejects.toBe(failure);

    expect(error).toHaveBeenCalledWith("Failed to clear all data:", failure);
    expect(state().devices).toBe(before.devices);
    expect(state().settings).toBe(before.settings);
    // Cancelling also comes after the removal, so a failed reset keeps the planned notifications
    // along with the data they were planned from.
    expect(fakeNotifications.cancelCalls).toBe(0);
  });
});
