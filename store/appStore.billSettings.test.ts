// The bill check, the generator subscription and the household view in the settings: set and cleared as the other
// settings are (memory first, then the save, the snapshot back on a failed save), loaded from
// stored records old and new, and removed by the reset.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { updateLocale } from "@/i18n";
import type { BillCheck } from "@/services/bill/billCheck";
import type { GeneratorSubscription } from "@/services/bill/generatorSubscription";
import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import { SETTINGS_KEY } from "@/services/storage";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { createDefaultSettings, useAppStore, type AppSettings } from "@/store/appStore";

// Jest moves this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();
/**
 * Taken at load time, before a test overrides `setItem`, so that an override can still carry out
 * the write.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

/**
 * The second reading is both later and higher than the first; the damaged case further down breaks
 * this by using the first reading twice.
 */
const readings: BillCheck = {
  kind: "readings",
  first: { reading: 10250, date: "2025-02-01" },
  second: { reading: 11150.5, date: "2025-03-03" },
};
const billedKWh: BillCheck = { kind: "kWh", kWh: 1000 };
const generator: GeneratorSubscription = { amperes: 7.5, pricePerAmpere: 8000 };

/** Settings as a version before the bill check and the generator stored them. */
const OLD_RECORD = {
  language: "ku",
  selectedLocale: "ckb-IQ",
  hasCompletedOnboarding: true,
  notificationsEnabled: false,
  notifications: { ...DEFAULT_NOTIFICATION_SETTINGS, reminderTime: "08:30" },
};

/**
 * Null means that nothing is stored under the key, which lets a test tell a save that never
 * happened from a saved record.
 */
async function storedSettings(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Fills memory only and writes nothing, so whatever a test later finds in storage was put there by
 * the action under test.
 */
function seedSettings(changes: Partial<AppSettings> = {}) {
  useAppStore.setState({
    settings: { ...createDefaultSettings(), hasCompletedOnboarding: true, ...changes },
  });
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementation, so writes still work.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await AsyncStorage.clear();
  fakeNotifications.reset();
  // The second argument replaces the whole state instead of merging, so nothing set by an earlier
  // test survives.
  useAppStore.setState(useAppStore.getInitialState(), true);
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds an action and the field it should leave behind; an empty object means that the
 * field must be gone. The actions are wrapped in functions so that they run against the state
 * reset before each test.
 */
const actions = [
  ["setBillCheck", () => state().setBillCheck(readings), { billCheck: readings }],
  ["clearBillCheck", () => state().clearBillCheck(), {}],
  [
    "setGeneratorSubscription",
    () => state().setGeneratorSubscription(generator),
    { generatorSubscription: generator },
  ],
  ["clearGeneratorSubscription", () => state().clearGeneratorSubscription(), {}],
  ["setHouseholdView", () => state().setHouseholdView(true), { householdView: true }],
] as const;

/** The settings every case starts from: one of each already entered. */
const earlier: Partial<AppSettings> = {
  billCheck: billedKWh,
  generatorSubscription: { amperes: 5, pricePerAmpere: 7000 },
};

describe.each(actions)("%s", (name, action, result) => {
  // Setting and clearing share a field, found by the end of the action's name. The subscription is
  // the fallback, so an action for a further setting needs its own branch here.
  const field = name.endsWith("BillCheck")
    ? "billCheck"
    : name.endsWith("HouseholdView")
      ? "householdView"
      : "generatorSubscription";
  // Starts from the earlier entries, then overwrites or deletes only the action's own field. After
  // `clearBillCheck`, for example, the subscription of 5 amperes at 7000 must still be there.
  const expected = { ...createDefaultSettings(), hasCompletedOnboarding: true, ...earlier };
  if (field in result) Object.assign(expected, result);
  else delete expected[field];

  it("shows the change before the save has finished, then stores the whole record", async () => {
    seedSettings(earlier);
    let shownAtSave: AppSettings | null = null;
    // Reads the state at the moment of the write, the only point where a change made before the
    // save can be told from one made after it. Only the next write is intercepted.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      shownAtSave = state().settings;
      return realSetItem(key, value);
    });

    await action();

    expect(shownAtSave).toEqual(expected);
    expect(state().settings).toEqual(expected);
    expect(await storedSettings()).toEqual(expected);
    expect(Object.keys((await storedSettings()) ?? {}).includes(field)).toBe(field in result);
  });

  it("puts the old values back when the save fails, and raises the same error", async () => {
    seedSettings(earlier);
    const before = state().settings;
    const diskFull = new Error("disk full");
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(diskFull);

    await expect(action()).rejects.toBe(diskFull);

    // `toBe` asks for the very object held before the action, not a rebuilt copy with equal
    // values.
    expect(state().settings).toBe(before);
    expect(state().settings).toMatchObject(earlier);
    // The only write was refused and the seed never reached storage, so no record may exist; nor
    // may the failure have cancelled any notifications.
    expect(await storedSettings()).toBeNull();
    expect(fakeNotifications.cancelCalls).toBe(0);
  });
});

it("stores the bill check's numbers as JSON numbers and its dates as ISO dates", async () => {
  seedSettings();
  await state().setBillCheck(readings);
  // Looks at the raw text, since parsing it first would hide how the values were written. This
  // also fixes the order of the keys within the bill check.
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toContain(
    '"billCheck":{"kind":"readings","first":{"reading":10250,"date":"2025-02-01"},' +
      '"second":{"reading":11150.5,"date":"2025-03-03"}}',
  );
});

describe("loadSettingsFromStorage", () => {
  it("loads the settings of an earlier version unchanged", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(OLD_RECORD));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual(OLD_RECORD);
    // `toEqual` passes over fields that are `undefined`, so the keys are compared too: loading
    // must not add the newer fields to an old record, even empty.
    expect(Object.keys(state().settings)).toEqual(Object.keys(OLD_RECORD));
  });

  it("keeps a stored bill check, generator subscription and household view", async () => {
    const record = {
      ...OLD_RECORD,
      billCheck: { ...readings, category: "agriculture" },
      generatorSubscription: generator,
      householdView: true,
    };
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(record));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual(record);
  });

  // Each row adds one unusable field to a sound record. The result must equal that record exactly,
  // so the bad field is dropped whole, neither repaired nor replaced by a default, and the rest of
  // the settings survive it.
  it.each([
    ["a bill check of an unknown kind", { billCheck: { kind: "photo", kWh: 300 } }],
    ["a bill check with a text for a number", { billCheck: { kind: "kWh", kWh: "300" } }],
    ["readings out of order", { billCheck: { ...readings, second: readings.first } }],
    ["no amperes", { generatorSubscription: { pricePerAmpere: 7000 } }],
    ["a price of 0", { generatorSubscription: { amperes: 5, pricePerAmpere: 0 } }],
    ["a list for a subscription", { generatorSubscription: [5, 7000] }],
    ["a household view that is no yes or no", { householdView: "yes" }],
    [
      "a bill check of a category the tariff does not know",
      { billCheck: { ...billedKWh, category: "farm" } },
    ],
    ["a bill of 90 days", { billCheck: { kind: "amount", amount: 1, days: 90 } }],
  ])("leaves out %s and loads everything else", async (_case, damaged) => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...OLD_RECORD, ...damaged }));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual(OLD_RECORD);
  });

  // Optional parts may be absent without making a bill check invalid: an amount alone, with no
  // days, is kept as it is.
  it.each([
    ["the first version", OLD_RECORD],
    [
      "the version of the bill check and the generator",
      { ...OLD_RECORD, billCheck: billedKWh, generatorSubscription: generator },
    ],
    [
      "a bill check of an amount without meter and days",
      { ...OLD_RECORD, billCheck: { kind: "amount", amount: 107000 } },
    ],
  ])("loads the settings of %s unchanged, the household view off", async (_case, record) => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(record));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual(record);
    expect(state().settings.householdView).toBeUndefined();
  });

  it("keeps a valid field beside a damaged one", async () => {
    // The bill check names its kind but lacks the number, so it is dropped, while the subscription
    // beside it is judged by itself and stays.
    const record = { ...OLD_RECORD, billCheck: { kind: "kWh" }, generatorSubscription: generator };
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(record));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual({ ...OLD_RECORD, generatorSubscription: generator });
  });
});

it("the reset removes all three, in memory and in storage", async () => {
  // The three settings are then added one after another, each save building on the last, so the
  // reset faces a record that holds them all.
  seedSettings();
  await state().setBillCheck(readings);
  await state().setGeneratorSubscription(generator);
  await state().setHouseholdView(true);

  await state().clearAllDevices();

  expect(state().settings).toEqual(createDefaultSettings());
  // `toEqual` would accept a key left behind with the value `undefined`; these checks require the
  // keys themselves to be gone.
  expect(state().settings).not.toHaveProperty("billCheck");
  expect(state().settings).not.toHaveProperty("generatorSubscription");
  expect(state().settings).not.toHaveProperty("householdView");
  // The stored record has to be removed, not overwritten with the defaults.
  expect(await storedSettings()).toBeNull();
});
