/*
 * Drives the real store against mocked notifications and ads and checks after each step which
 * language the lookup has. The listener is wired once for all the tests, so each begins by
 * emptying storage and putting the initial state back. Changes then come from a bare state write,
 * a load, a reset, a preview or a failed save, and the lookup must follow the preview if there is
 * one, else the settings.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n } from "@/i18n";
import { SETTINGS_KEY } from "@/services/storage";
import { createDefaultSettings, startAppStore, useAppStore } from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const state = () => useAppStore.getState();

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // With `true` the state is replaced, not merged, so a leftover preview goes too. The listener
  // hears this write and takes the lookup back to English.
  useAppStore.setState(useAppStore.getInitialState(), true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("the lookup follows the store", () => {
  it("takes the settings' language from every change, whichever made it", async () => {
    useAppStore.setState({ settings: { ...createDefaultSettings(), language: "ar" } });
    expect(i18n.language).toBe("ar");

    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...createDefaultSettings(), language: "ku" }),
    );
    await state().loadSettingsFromStorage();
    expect(i18n.language).toBe("ku");

    await state().clearAllDevices();
    expect(i18n.language).toBe("en");
  });

  it("puts back a language set on the lookup behind the store's back at the next change", async () => {
    await state().updateLanguage("ku");
    // The store hears nothing of this call. The listener compares the lookup with the state at
    // every store change, so even a notification switch puts "ku" back.
    i18n.changeLanguage("ar");

    await state().toggleNotifications(false);

    expect(i18n.language).toBe("ku");
  });

  it("shows a preview language without changing or saving the settings", async () => {
    state().setPreviewLanguage("ar");

    expect(i18n.language).toBe("ar");
    expect(state().settings.language).toBe("en");
    expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBeNull();

    // Other changes of the settings leave the preview in place.
    await state().toggleNotifications(false);
    expect(i18n.language).toBe("ar");
  });

  it.each([
    // A new language for the settings ends the preview.
    ["a different language", "ku", "ku", null],
    // Choosing the settings' own language again changes nothing, so the preview stays.
    ["the settings' own language", "en", "ar", "ar"],
  ] as const)(
    "after a preview, choosing %s shows %p on the lookup",
    async (_case, chosen, shown, preview) => {
      state().setPreviewLanguage("ar");

      // For "ku" the settings go from "en" to "ku", so the listener clears the preview and that
      // second change sets the lookup.
      await state().updateLanguage(chosen);

      expect(i18n.language).toBe(shown);
      expect(state().previewLanguage).toBe(preview);
    },
  );

  it("goes back with the settings when a change of language cannot be saved", async () => {
    state().setPreviewLanguage("ar");
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));

    await expect(state().updateLanguage("ku")).rejects.toThrow("disk full");

    // The change to "ku" already ended the preview, so going back lands on "en", not on the
    // previewed "ar".
    expect(state().settings.language).toBe("en");
    expect(i18n.language).toBe("en");
    expect(state().previewLanguage).toBeNull();
  });
});
