// The settings' choice of digits: set and saved as the other settings are, loaded from stored
// records old and new (anything but the two choices loads as Western), removed by the reset, and
// followed by every figure the app writes from the moment the store changes.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { updateLocale } from "@/i18n";
import { formatCurrency, iqd } from "@/services/formats/numberFormats";
import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import { SETTINGS_KEY } from "@/services/storage";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { createDefaultSettings, useAppStore, type AppSettings } from "@/store/appStore";
import { keepFigureDigitsInStep } from "@/store/figureDigitsFollowing";

// Jest lifts this call above the imports, so the factory cannot use the imported
// `fakeNotifications` and fetches the fake's module itself with `requireActual`.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();

/** Settings as a version before the choice of digits stored them. */
const OLD_RECORD = {
  language: "ar",
  selectedLocale: "ar-IQ",
  hasCompletedOnboarding: true,
  notificationsEnabled: true,
  notifications: DEFAULT_NOTIFICATION_SETTINGS,
  householdView: true,
};

/**
 * A key that was removed gives null instead of an empty record, which lets the reset test tell
 * "nothing stored" from "defaults stored".
 */
async function storedSettings(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Seeds memory and leaves storage empty, so whatever `storedSettings` finds afterwards was written
 * by the action under test.
 */
function seedSettings(changes: Partial<AppSettings> = {}) {
  useAppStore.setState({
    settings: { ...createDefaultSettings(), hasCompletedOnboarding: true, ...changes },
  });
}

let stopFollowing: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNotifications.reset();
  // The second argument replaces the state instead of merging into it, so a `digits` left by an
  // earlier test cannot survive.
  useAppStore.setState(useAppStore.getInitialState(), true);
  updateLocale("en");
  // Subscribed afresh for each test on the one shared store; `afterEach` has to end it, or
  // followers would pile up from test to test.
  stopFollowing = keepFigureDigitsInStep(useAppStore);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  stopFollowing();
  jest.restoreAllMocks();
});

describe("setDigits", () => {
  it("stores the choice with the other settings, and the figures follow at once", async () => {
    seedSettings();
    expect(iqd(28800)).toBe("28,800\u00a0IQD");

    await state().setDigits("eastern");

    expect(state().settings.digits).toBe("eastern");
    // Compares the whole record, so a save that wrote `digits` alone would fail here.
    expect(await storedSettings()).toEqual({ ...state().settings, digits: "eastern" });
    expect(iqd(28800)).toBe("٢٨٬٨٠٠\u00a0IQD");

    await state().setDigits("western");
    expect(iqd(28800)).toBe("28,800\u00a0IQD");
    expect((await storedSettings())?.digits).toBe("western");
  });

  it("puts the earlier choice back when the save fails", async () => {
    seedSettings();
    const diskFull = new Error("disk full");
    // Refuses just the next save. The same error object must come out of `setDigits`, hence `toBe`
    // below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(diskFull);

    await expect(state().setDigits("eastern")).rejects.toBe(diskFull);

    // The seeded settings have no `digits`, so the earlier choice to go back to is an absent one,
    // not "western".
    expect(state().settings.digits).toBeUndefined();
    expect(formatCurrency(1234)).toBe("1,234");
  });
});

describe("loading the choice", () => {
  it("loads the settings of an earlier version unchanged, with Western figures", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(OLD_RECORD));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual(OLD_RECORD);
    expect(formatCurrency(1234)).toBe("1,234");
  });

  it.each(["western", "eastern"] as const)("keeps a stored %s", async (digits) => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...OLD_RECORD, digits }));

    await state().loadSettingsFromStorage();

    expect(state().settings).toEqual({ ...OLD_RECORD, digits });
    expect(formatCurrency(1234)).toBe(digits === "eastern" ? "١٬٢٣٤" : "1,234");
  });

  // Each row is an array because `it.each` spreads a row into arguments: `[["eastern"]]` passes
  // the array `["eastern"]`, which must be refused although it holds a valid word.
  it.each([["arabic"], ["Eastern"], [1], [true], [["eastern"]], [{ digits: "eastern" }]])(
    "loads a stored %j as Western, everything else kept",
    async (digits) => {
      await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...OLD_RECORD, digits }));

      await state().loadSettingsFromStorage();

      // `OLD_RECORD` has no `digits`, so an unusable value has to be dropped, not rewritten to
      // "western".
      expect(state().settings).toEqual(OLD_RECORD);
      expect(formatCurrency(1234)).toBe("1,234");
    },
  );
});

it("the reset clears the choice, in memory and in storage, and the figures are Western again", async () => {
  seedSettings();
  await state().setDigits("eastern");

  await state().clearAllDevices();

  expect(state().settings).toEqual(createDefaultSettings());
  // `toEqual` treats a key set to undefined as absent, so this line is what proves that the key
  // itself is gone.
  expect(state().settings).not.toHaveProperty("digits");
  expect(await storedSettings()).toBeNull();
  expect(formatCurrency(1234)).toBe("1,234");
});
