/*
 * Checks how the store's settings actions change memory, storage, the translation lookup and the
 * planned notifications together. A test usually seeds memory directly, runs one action, then
 * compares the state with the stored record and with what the fake notification service counted.
 * The load tests go the other way: they write a record to storage and look at what the store makes
 * of it. Store, storage, lookup and fake service are shared by the tests, so they are reset before
 * each one, and the store must be started once before the lookup follows its language.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, updateLocale } from "@/i18n";
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  scheduleAllNotifications,
} from "@/services/notificationScheduler";
import { SETTINGS_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { storedFan } from "@/testing/storeDevices";
import {
  createDefaultSettings,
  startAppStore,
  useAppStore,
  type AppSettings,
} from "@/store/appStore";

// The fake's controls are imported from the same module that supplies this layer, so what the
// store plans through the layer shows up in fakeNotifications.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();

/**
 * Fills memory only and leaves storage untouched, so a record found in storage later was written
 * by the action under test. Fields not named take fresh defaults, which means onboarding is
 * incomplete unless a test says otherwise.
 */
function seed(settings: Partial<AppSettings>, devices: Device[] = [storedFan]) {
  useAppStore.setState({ devices, settings: { ...createDefaultSettings(), ...settings } });
  // setState does not price anything, so the totals have to be brought in line with the seeded
  // devices by hand.
  state().recalculateTotal();
}

/**
 * Gives null when no record exists, so a test can tell that apart from a record with wrong fields.
 */
async function storedSettings(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text === null ? null : JSON.parse(text);
}

const plannedTypes = () => fakeNotifications.planned.map((n) => n.content.data.type);

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNotifications.reset();
  useAppStore.setState(useAppStore.getInitialState(), true);
  // The lookup keeps its language outside the store's state, so replacing the state is not relied
  // on to put it back.
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("updateLanguage", () => {
  it("switches the lookup before the settings redraw, saves the record and plans nothing", async () => {
    seed({ hasCompletedOnboarding: true });
    // The listener notes the lookup's language at each store change. A single "ar" shows both that
    // the store changed once and that the lookup had switched before this listener ran; a late
    // switch would have noted "en".
    const lookupAtRedraw: string[] = [];
    const unsubscribe = useAppStore.subscribe(() => lookupAtRedraw.push(i18n.language));

    await state().updateLanguage("ar");
    unsubscribe();

    expect(lookupAtRedraw).toEqual(["ar"]);
    expect(state().settings.language).toBe("ar");
    // Comparing the raw text also fixes the field order and rules out extra fields, which a
    // comparison of parsed objects would not do completely.
    expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe(
      JSON.stringify({
        language: "ar",
        selectedLocale: "en-US",
        hasCompletedOnboarding: true,
        notificationsEnabled: true,
        notifications: DEFAULT_NOTIFICATION_SETTINGS,
      }),
    );
    // Re-planning begins by cancelling the old plan, so zero cancellations means that no planning
    // took place.
    expect(fakeNotifications.cancelCalls).toBe(0);
  });
});

describe("updateNotificationSettings", () => {
  it("lays the fields over the current ones and plans with them, before onboarding too", async () => {
    seed({ hasCompletedOnboarding: false });

    await state().updateNotificationSettings({
      smartUsageAlerts: false,
      maintenanceReminders: true,
    });

    const notifications = {
      ...DEFAULT_NOTIFICATION_SETTINGS,
      smartUsageAlerts: false,
      maintenanceReminders: true,
    };
    expect(state().settings.notifications).toEqual(notifications);
    expect(await storedSettings()).toMatchObject({ notifications });
    // With the default settings this fan yields one usage alert. Turning that alert off and the
    // reminder on leaves the reminder alone, so the plan was made from the new fields and not from
    // the old ones.
    expect(plannedTypes()).toEqual(["maintenance"]);
    // The defaults are one shared object. Writing the change into it instead of into a copy would
    // leak into later settings.
    expect(DEFAULT_NOTIFICATION_SETTINGS.maintenanceReminders).toBe(false);
  });

  it("saves but plans nothing while notifications are off", async () => {
    seed({ hasCompletedOnboarding: true, notificationsEnabled: false });

    await state().updateNotificationSettings({ costWarnings: false });

    expect(await storedSettings()).toMatchObject({ notifications: { costWarnings: false } });
    expect(fakeNotifications.cancelCalls).toBe(0);
  });
});

describe("toggleNotifications", () => {
  it("off: saves the switch and cancels everything planned, without asking", async () => {
    seed({ hasCompletedOnboarding: true });
    await scheduleAllNotifications([storedFan], DEFAULT_NOTIFICATION_SETTINGS);
    // Makes sure there is something to cancel; otherwise the empty plan checked below would prove
    // nothing.
    expect(fakeNotifications.planned).not.toEqual([]);

    await state().toggleNotifications(false);

    expect(await storedSettings()).toMatchObject({ notificationsEnabled: false });
    expect(fakeNotifications.planned).toEqual([]);
    expect(fakeNotifications.permissionRequests).toBe(0);
  });

  // The switch is saved as on whatever the answer is. A refusal only leaves the plan empty, so the
  // setting records the user's choice and not the system permission.
  it.each([
    ["granted", ["smart_usage"]],
    ["denied", []],
  ] as const)(
    "on: asks for the permission first and plans only when it is %s",
    async (answer, planned) => {
      seed({ hasCompletedOnboarding: false, notificationsEnabled: false });
      fakeNotifications.permissionAnswer = answer;

      await state().toggleNotifications(true);

      expect(fakeNotifications.permissionRequests).toBe(1);
      expect(state().settings.notificationsEnabled).toBe(true);
      expect(await storedSettings()).toMatchObject({ notificationsEnabled: true });
      expect(plannedTypes()).toEqual(planned);
    },
  );
});

describe("requestNotificationPermissions", () => {
  // The result depends on the answer alone, while re-planning also needs the switch. In the second
  // row the permission is granted with notifications off, so the call gives true and still cancels
  // nothing.
  it.each([
    ["granted", true, true, true],
    ["granted", false, true, false],
    ["denied", true, false, false],
  ] as const)(
    "answered %s with notifications enabled %s gives %s, re-planning: %s",
    async (answer, notificationsEnabled, result, replans) => {
      seed({ hasCompletedOnboarding: true, notificationsEnabled });
      fakeNotifications.permissionAnswer = answer;

      await expect(state().requestNotificationPermissions()).resolves.toBe(result);

      expect(fakeNotifications.cancelCalls > 0).toBe(replans);
    },
  );
});

describe("completeOnboarding", () => {
  // With the switch off the user is not asked at all, so even a permission that would be granted
  // leaves the plan empty. In each row onboarding itself is completed and saved.
  it.each([
    [true, "granted", 1, ["smart_usage"]],
    [true, "denied", 1, []],
    [false, "granted", 0, []],
  ] as const)(
    "with notifications enabled %s and the permission %s asks %i times and plans %j",
    async (notificationsEnabled, answer, asked, planned) => {
      seed({ notificationsEnabled });
      fakeNotifications.permissionAnswer = answer;

      await state().completeOnboarding();

      expect(state().settings.hasCompletedOnboarding).toBe(true);
      expect(await storedSettings()).toMatchObject({ hasCompletedOnboarding: true });
      expect(fakeNotifications.permissionRequests).toBe(asked);
      expect(plannedTypes()).toEqual(planned);
    },
  );
});

describe("loadSettingsFromStorage", () => {
  const base = { language: "ar", selectedLocale: "ar-IQ", hasCompletedOnboarding: false };
  const partialNotifications = { costWarnings: false, reminderTime: "08:30" };

  // The third column holds only what differs from the common expectation. Falsy values, a text and
  // a list in place of the notification record all give the defaults, but a partial record is
  // taken as it is, without filling in its missing fields. An undefined language disappears when
  // the record is turned into JSON, so that row tests a missing field.
  it.each([
    ["without the optional fields", base, {}],
    ["with notifications switched off", { ...base, notificationsEnabled: false }, {}],
    ["with a null switch", { ...base, notificationsEnabled: null }, {}],
    ["with notifications false", { ...base, notifications: false }, {}],
    ["with notifications 0", { ...base, notifications: 0 }, {}],
    ['with notifications ""', { ...base, notifications: "" }, {}],
    ["with notifications null", { ...base, notifications: null }, {}],
    ['with a damaged notifications "yes"', { ...base, notifications: "yes" }, {}],
    ["with a list for notifications", { ...base, notifications: [true] }, {}],
    [
      "with a partial notification record, taken whole",
      { ...base, notifications: partialNotifications },
      { notifications: partialNotifications },
    ],
    ["without a language", { ...base, language: undefined }, { language: "en" }],
    ["with a language of a later version", { ...base, language: "fr" }, { language: "en" }],
    ["with a language in capitals", { ...base, language: "AR" }, { language: "en" }],
  ])("%s", async (_case, storedRecord, differences) => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(storedRecord));

    await state().loadSettingsFromStorage();

    // A missing or null switch counts as on, but a stored false has to stay false, hence the ??
    // and not ||. The differences are spread last so that they override the common values.
    const expected = {
      language: "ar",
      selectedLocale: "ar-IQ",
      hasCompletedOnboarding: false,
      notificationsEnabled:
        "notificationsEnabled" in storedRecord ? (storedRecord.notificationsEnabled ?? true) : true,
      notifications: DEFAULT_NOTIFICATION_SETTINGS,
      ...differences,
    };
    expect(state().settings).toEqual(expected);
    expect(i18n.language).toBe(expected.language);
  });

  it("re-plans from the devices already loaded once onboarding is complete", async () => {
    // The fan is put in memory and not in storage, so a usage alert planned by the load can only
    // come from the list already held.
    seed({}, [storedFan]);
    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...createDefaultSettings(), hasCompletedOnboarding: true }),
    );

    await state().loadSettingsFromStorage();

    expect(plannedTypes()).toEqual(["smart_usage"]);
  });

  it.each([
    ["onboarding is not complete", { hasCompletedOnboarding: false }],
    ["notifications are off", { hasCompletedOnboarding: true, notificationsEnabled: false }],
  ])("does not re-plan when %s", async (_case, stored) => {
    seed({}, [storedFan]);
    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...createDefaultSettings(), ...stored }),
    );

    await state().loadSettingsFromStorage();

    expect(state().settings).toMatchObject(stored);
    expect(fakeNotifications.cancelCalls).toBe(0);
  });

  // A null here means that the key is not written at all. The other texts are valid JSON but not a
  // settings record, and a list needs its own row because typeof calls it an object too.
  it.each([
    ["nothing is stored", null],
    ["the stored value is a list", "[]"],
    ["the stored value is a text", '"ar"'],
    ["the stored value is a number", "42"],
  ])("keeps the settings held so far when %s", async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(SETTINGS_KEY, text);
    seed({ language: "ku", hasCompletedOnboarding: true });
    updateLocale("ku");
    const before = state().settings;

    await expect(state().loadSettingsFromStorage()).resolves.toBeUndefined();

    // Identity is compared, not content: the load must leave the very same settings object in
    // place.
    expect(state().settings).toBe(before);
    expect(i18n.language).toBe("ku");
  });
});
