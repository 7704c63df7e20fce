// The lookup as the browser has it: only English at the start, the Kurdish and Arabic tables
// fetched when needed. The Kurdish table cannot be had here, as without a network.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n, t } from "@/i18n";
import ar from "@/i18n/locales/ar";
import { SETTINGS_KEY } from "@/services/storage";
import { createDefaultSettings, startAppStore, useAppStore } from "@/store/appStore";

// The browser's layer (languageTables.web.ts) fetches a table with `import()`, which jest cannot
// run: here the Arabic table arrives a moment later, as a fetched file does, and the Kurdish one
// never does.
jest.mock("@/i18n/languageTables", () => ({
  languageTables: {
    bundled: {},
    load: async (language: string) => {
      await Promise.resolve();
      if (language === "ku") throw new Error("offline");
      return jest.requireActual("@/i18n/locales/ar").default;
    },
  },
}));
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

const state = () => useAppStore.getState();

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.setState(useAppStore.getInitialState(), true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Long enough for the three attempts to fetch a table. */
const TRIES_MS = 2000;

describe("tables fetched when needed", () => {
  it("starts with English only", () => {
    expect(i18n.hasResourceBundle("en", "translation")).toBe(true);
    expect(i18n.hasResourceBundle("ar", "translation")).toBe(false);
    expect(i18n.hasResourceBundle("ku", "translation")).toBe(false);
  });

  it("fetches the table of a stored language before the settings show, so nothing is drawn half translated", async () => {
    const tableAtChange: boolean[] = [];
    const stop = useAppStore.subscribe((now, before) => {
      if (now.settings.language !== before.settings.language) {
        tableAtChange.push(i18n.hasResourceBundle(now.settings.language, "translation"));
      }
    });
    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...createDefaultSettings(), language: "ar" }),
    );

    await state().loadSettingsFromStorage();
    stop();

    expect(tableAtChange).toEqual([true]);
    expect(i18n.language).toBe("ar");
    expect(t("home")).toBe(ar.home);
  });

  it("fails a change of language whose table cannot be had, and keeps the language shown", async () => {
    await state().updateLanguage("ar");

    jest.useFakeTimers();
    const change = expect(state().updateLanguage("ku")).rejects.toThrow("offline");
    await jest.advanceTimersByTimeAsync(TRIES_MS);
    await change;

    expect(state().settings.language).toBe("ar");
    expect(i18n.language).toBe("ar");
    expect(t("home")).toBe(ar.home);
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? "{}").language).toBe("ar");
  });

  it("keeps the preview as it was when the previewed language's table cannot be had", async () => {
    jest.useFakeTimers();
    const preview = expect(state().setPreviewLanguage("ku")).rejects.toThrow("offline");
    await jest.advanceTimersByTimeAsync(TRIES_MS);
    await preview;

    expect(state().previewLanguage).toBeNull();
    expect(i18n.language).toBe("en");
  });

  it("starts in English, whole, when a stored language's table cannot be had, and keeps the stored choice", async () => {
    const stored = JSON.stringify({ ...createDefaultSettings(), language: "ku" });
    await AsyncStorage.setItem(SETTINGS_KEY, stored);

    jest.useFakeTimers();
    const loading = state().loadSettingsFromStorage();
    await jest.advanceTimersByTimeAsync(TRIES_MS);
    await loading;

    expect(state().settings.language).toBe("ku");
    expect(i18n.language).toBe("en");
    expect(t("home")).toBe("Home");
    expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe(stored);
  });
});
