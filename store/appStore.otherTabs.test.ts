// Another tab of the web app writing the same storage, as the browser reports it: the store
// adopts what is stored, lays its own changes that are still being saved over it, and leaves
// stored what it shows. The storage here answers a save only when the test lets it.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, updateLocale } from "@/i18n";
import type { WatchOtherTabWrites } from "@/services/persistence/otherTabWrites.types";
import { DEVICES_KEY, SETTINGS_KEY, UNREADABLE_DEVICES_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { fan, stored } from "@/testing/storeDevices";
import {
  createDefaultSettings,
  startAppStore,
  useAppStore,
  type AppSettings,
} from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// The browser's report of another tab's writes, as the store subscribed to it.
const watched: { keys: readonly string[]; onWrite: (key: string | null) => void }[] = [];
// Records the keys and the callback instead of listening to a browser, so that `otherTabWrites`
// can play the event. The returned function does nothing, so the entry stays usable for the whole
// file.
jest.mock("@/services/persistence/otherTabWrites", () => ({
  watchOtherTabWrites: ((keys, onWrite) => {
    watched.push({ keys, onWrite });
    return () => {};
  }) satisfies WatchOtherTabWrites,
}));

const heater = stored({ ...fan, name: "Heater" }, "1740852309123aaaa");
const kettle = stored({ ...fan, name: "Kettle", power: 2000, hours: 1 }, "1740852309124bbbb");
const fridge = stored({ ...fan, name: "Fridge", power: 150, hours: 24 }, "1740852309125cccc");

const state = () => useAppStore.getState();
const names = (devices: readonly { name: string }[]) => devices.map((device) => device.name);
/**
 * Taken while the file loads, before any test swaps them; the helpers below write through this one
 * even while a save of the store is being held.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
/**
 * A timer fires after the promise callbacks already waiting, so awaiting this lets pending steps
 * of the store run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An absent key reads as an empty list here, so a test that must tell the two apart has to ask
 * `getItem` itself.
 */
async function storedNames(): Promise<string[]> {
  return names(JSON.parse((await AsyncStorage.getItem(DEVICES_KEY)) ?? "[]") as Device[]);
}

async function storedSettings(): Promise<AppSettings | null> {
  return JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? "null") as AppSettings | null;
}

/** Another tab writes `text` under `key` (null removes it), and the browser tells this one. */
async function otherTabWrites(key: string, text: string | null): Promise<void> {
  // The storage changes before the callback runs, because the store is told a key and reads the
  // text back itself.
  if (text === null) await AsyncStorage.removeItem(key);
  else await realSetItem(key, text);
  for (const { keys, onWrite } of watched) if (keys.includes(key)) onWrite(key);
  // `onWrite` gives nothing to await, so two turns of the timer leave the store time to read,
  // adopt and, where needed, save.
  await settle();
  await settle();
}

/** The next save is answered when `release` is called: written, or refused with `failure`. */
function holdNextSave() {
  // Assigned inside the promise's executor, which runs at once, so `release` is set before the
  // returned function can be called.
  let release!: (failure?: Error) => void;
  const gate = new Promise<Error | undefined>((resolve) => (release = resolve));
  // Holds one save; later ones go straight through. The value is the one the save was called with,
  // but it is written at release, so it lands after anything the other tab wrote meanwhile and
  // replaces it. The store has to save again if the other tab's changes are to last.
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
    const failure = await gate;
    if (failure) throw failure;
    return realSetItem(key, value);
  });
  return async (failure?: Error) => {
    // Called without an argument it lets the write go ahead; with an error it refuses the save and
    // the storage stays as it is.
    release(failure);
    await settle();
    await settle();
  };
}

/**
 * `changes` is laid over the defaults key by key at the top level only: passing `notifications`
 * replaces that whole object.
 */
const settings = (changes: Partial<AppSettings> = {}): AppSettings => ({
  ...createDefaultSettings(),
  hasCompletedOnboarding: true,
  ...changes,
});

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  // Run once, since the state resets below keep the store's subscriptions; a second call would add
  // another watcher.
  startAppStore();
});

beforeEach(async () => {
  // A test that failed early may have left a held answer behind.
  jest.mocked(AsyncStorage.getItem).mockReset().mockImplementation(realGetItem);
  // `mockReset` also drops answers queued for one call, but it removes the usual implementation
  // with them, so that is set again. This must come before the storage is cleared and seeded.
  jest.mocked(AsyncStorage.setItem).mockReset().mockImplementation(realSetItem);
  await AsyncStorage.clear();
  fakeNotifications.reset();
  fakeNotifications.permission = "granted";
  useAppStore.setState(useAppStore.getInitialState(), true);
  updateLocale("en");
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([heater]));
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings()));
  // The store gets its start through its own loading, so what it shows and what is stored agree
  // before the other tab writes.
  await state().loadDevicesFromStorage();
  await state().loadSettingsFromStorage();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.error).mockRestore();
});

it("watches the device list and the settings", () => {
  // One subscription covers both keys. The keys are sorted on both sides because their order does
  // not matter.
  expect(watched).toHaveLength(1);
  expect([...watched[0].keys].sort()).toEqual([DEVICES_KEY, SETTINGS_KEY].sort());
});

describe("a device list written by another tab", () => {
  it("is shown and priced as a load reads it, and planned from", async () => {
    await otherTabWrites(DEVICES_KEY, JSON.stringify([heater, kettle]));

    expect(names(state().devices)).toEqual(["Heater", "Kettle"]);
    expect(state().totalCalculation.totalDevices).toBe(2);
    // Plans made from the adopted list, without any action of the user in this tab, show that the
    // notifications follow the other tab's devices too.
    expect(fakeNotifications.planned.map((n) => n.content.data.type)).toContain("smart_usage");
  });

  it("that cannot be read is kept aside and shows as an empty list", async () => {
    // Not valid JSON. The exact text must be found under the second key, so that nothing the other
    // tab stored is lost when the list shows as empty.
    await otherTabWrites(DEVICES_KEY, "{broken");

    expect(state().devices).toEqual([]);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("{broken");
  });

  it("changes nothing when it cannot be read back", async () => {
    const before = state().devices;
    // `otherTabWrites` does not read, so the refused read is the store's own, made after it was
    // told of the write.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("read failed"));
    await otherTabWrites(DEVICES_KEY, JSON.stringify([kettle]));

    // The same array, not an equal one: a failed read must not even set the state again.
    expect(state().devices).toBe(before);
  });

  it("that could not be read back is neither set aside nor written over by the next save", async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("read failed"));
    await otherTabWrites(DEVICES_KEY, JSON.stringify([heater, kettle]));
    expect(names(state().devices)).toEqual(["Heater"]);

    // Storage now holds Heater and Kettle while this tab still shows Heater. Saving the shown list
    // plus Fridge would erase Kettle, so the store must first catch up on the list it failed to
    // read. The refusal was for one read, so this one succeeds.
    await state().addDevice({ ...fan, name: "Fridge", power: 150, hours: 24 });

    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();
    expect(await storedNames()).toEqual(["Heater", "Kettle", "Fridge"]);
    expect(names(state().devices)).toEqual(["Heater", "Kettle", "Fridge"]);
  });

  it("that was removed by a reset there empties the list", async () => {
    // Null stands for a removed key, which means no devices, unlike a read that fails, after which
    // the shown list stays.
    await otherTabWrites(DEVICES_KEY, null);
    expect(state().devices).toEqual([]);
  });
});

describe("a device list written by another tab while a save here is still running", () => {
  // Each row gives a title, the change made here, the list the other tab writes and the names
  // expected. The change is a function so that it starts after the save is held. The edit of a
  // deleted device shows the rule for conflicts: an edit applies to a device that is still in the
  // other list and never adds one.
  it.each([
    [
      "an added device stays, after the other tab's",
      () => state().addDevice({ ...fan, name: "Fan" }),
      [heater, kettle],
      ["Heater", "Kettle", "Fan"],
    ],
    [
      "an edit is laid over the other tab's list",
      () => state().updateDevice(heater.id, { name: "Big Heater" }),
      [heater, kettle],
      ["Big Heater", "Kettle"],
    ],
    [
      "an edit of a device the other tab deleted does not bring it back",
      () => state().updateDevice(heater.id, { name: "Big Heater" }),
      [kettle],
      ["Kettle"],
    ],
    [
      "a deleted device stays deleted",
      () => state().deleteDevice(heater.id),
      [heater, fridge],
      ["Fridge"],
    ],
  ])("%s, shown and stored", async (_case, change, otherList, expected) => {
    // Has to come before the change, or its save would be answered at once and nothing would
    // overlap.
    const releaseSave = holdNextSave();
    const changing = change();

    await otherTabWrites(DEVICES_KEY, JSON.stringify(otherList));
    // Checked while the save is still held: the merged list is shown without waiting for the
    // storage.
    expect(names(state().devices)).toEqual(expected);

    await releaseSave();
    await changing;
    expect(names(state().devices)).toEqual(expected);
    // In the first row the held save was called before Kettle was known here, and it is written
    // over the other tab's list at release. Storage must still end with Heater, Kettle and Fan, as
    // shown.
    expect(await storedNames()).toEqual(expected);
    expect(state().totalCalculation.totalDevices).toBe(expected.length);
  });

  it("that fails puts its snapshot back, then shows what is stored", async () => {
    const releaseSave = holdNextSave();
    const adding = state().addDevice({ ...fan, name: "Fan" });
    // The handler is attached at once because the save is refused before the test awaits the
    // result; a rejection nobody handles by then could fail the run.
    const failure = adding.catch((error: unknown) => error);

    await otherTabWrites(DEVICES_KEY, JSON.stringify([heater, kettle]));
    // This tab's snapshot is Heater alone, while the other tab has stored Heater and Kettle.
    // Stopping at the snapshot would hide Kettle, so the store must read again after putting it
    // back; Fan is gone because its save failed.
    await releaseSave(new Error("disk full"));
    expect(await failure).toEqual(new Error("disk full"));
    // The caller may get the error before that second reading is done, so the test gives it time.
    await settle();
    await settle();

    expect(names(state().devices)).toEqual(["Heater", "Kettle"]);
    expect(await storedNames()).toEqual(["Heater", "Kettle"]);
  });
});

describe("settings written by another tab", () => {
  it("are taken whole, as a load reads them, with a language applied as if chosen here", async () => {
    // `laterField` is a key this code does not know, as a newer version in the other tab might
    // store. It has to be kept, or the next save from here would delete it.
    const theirs = { ...settings({ language: "ar" }), laterField: { kept: true } };
    await otherTabWrites(SETTINGS_KEY, JSON.stringify(theirs));

    expect(state().settings).toEqual(theirs);
    expect(i18n.language).toBe("ar");
  });

  it("with notifications switched off there cancel what this tab planned", async () => {
    // Something must be planned first, or the empty plan at the end would prove nothing.
    await state().requestNotificationPermissions();
    expect(fakeNotifications.planned).not.toEqual([]);

    await otherTabWrites(SETTINGS_KEY, JSON.stringify(settings({ notificationsEnabled: false })));

    expect(state().settings.notificationsEnabled).toBe(false);
    expect(fakeNotifications.planned).toEqual([]);
  });

  it("removed by a reset there bring back the defaults", async () => {
    // Moves away from the default language, so that "en" at the end shows a real change back.
    await state().updateLanguage("ku");
    await otherTabWrites(SETTINGS_KEY, null);

    expect(state().settings).toEqual(createDefaultSettings());
    expect(i18n.language).toBe("en");
  });

  it("that cannot be read change nothing", async () => {
    const before = state().settings;
    await otherTabWrites(SETTINGS_KEY, "{broken");
    // Unlike an unreadable device list, which shows as empty, unreadable settings leave the ones
    // in use, down to the same object.
    expect(state().settings).toBe(before);
  });

  it("while a switch here is still being saved keep both changes, shown and stored", async () => {
    const releaseSave = holdNextSave();
    // Both tabs change a different switch of the same `notifications` object. Laying this tab's
    // whole object over the other's would turn its `costWarnings` back on, so the merge has to go
    // switch by switch.
    const switching = state().updateNotificationSettings({ maintenanceReminders: true });

    const theirs = settings({ language: "ar" });
    // Builds a new object instead of assigning to the switch, so the object that came with the
    // defaults is not altered for other tests.
    theirs.notifications = { ...theirs.notifications, costWarnings: false };
    await otherTabWrites(SETTINGS_KEY, JSON.stringify(theirs));
    await releaseSave();
    await switching;

    const both = {
      ...theirs,
      notifications: { ...theirs.notifications, maintenanceReminders: true },
    };
    expect(state().settings).toEqual(both);
    // The held save lands last and knows nothing of the Arabic language or `costWarnings`, so
    // finding both here shows that the merged settings were saved after it.
    expect(await storedSettings()).toEqual(both);
    expect(i18n.language).toBe("ar");
  });
});

describe("a bill check or generator subscription", () => {
  const readings = {
    kind: "readings",
    first: { reading: 100, date: "2025-02-01" },
    second: { reading: 400, date: "2025-03-03" },
  } as const;

  it("that cannot be used is left out of settings written by another tab", async () => {
    // Negative consumption makes the bill check unusable. It is dropped by itself, and the
    // language from the same record is still taken.
    const theirs = { ...settings({ language: "ku" }), billCheck: { kind: "kWh", kWh: -3 } };
    await otherTabWrites(SETTINGS_KEY, JSON.stringify(theirs));

    expect(state().settings).toEqual(settings({ language: "ku" }));
  });

  it("being saved here replaces the other tab's whole, of another kind", async () => {
    // Saved before the hold, so three kinds meet: readings stored earlier, an amount being saved
    // here and a kWh figure from the other tab.
    await state().setBillCheck(readings);
    const releaseSave = holdNextSave();
    const setting = state().setBillCheck({ kind: "amount", amount: 107000 });

    await otherTabWrites(
      SETTINGS_KEY,
      JSON.stringify({ ...settings({ language: "ar" }), billCheck: { kind: "kWh", kWh: 250 } }),
    );
    await releaseSave();
    await setting;

    // A bill check is replaced as one value. Merging its fields, as is done for the switches,
    // would leave `kWh: 250` beside `amount: 107000`, a mixture of two kinds.
    const both = { ...settings({ language: "ar" }), billCheck: { kind: "amount", amount: 107000 } };
    expect(state().settings).toEqual(both);
    expect(await storedSettings()).toEqual(both);
  });

  it("cleared here stays cleared over the other tab's settings that still hold it", async () => {
    // The subscription has to be there first, so that clearing it is a change to carry over the
    // other tab's settings.
    await state().setGeneratorSubscription({ amperes: 5, pricePerAmpere: 7000 });
    const releaseSave = holdNextSave();
    // Here the change is the absence of a key. Laying only the present values over the other tab's
    // record would bring the subscription back.
    const clearing = state().clearGeneratorSubscription();

    await otherTabWrites(
      SETTINGS_KEY,
      JSON.stringify({
        ...settings({ language: "ar" }),
        generatorSubscription: { amperes: 5, pricePerAmpere: 7000 },
      }),
    );
    await releaseSave();
    await clearing;

    expect(state().settings).toEqual(settings({ language: "ar" }));
    // Parsed JSON cannot hold undefined, so this check, more than the one on memory, proves that
    // the key was really left out.
    expect(await storedSettings()).toEqual(settings({ language: "ar" }));
  });
});
