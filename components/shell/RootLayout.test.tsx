/*
 * Runs the real root layout, tab layout and not-found screen in an in-memory router, with plain
 * texts as the tabs' screens, and checks what is drawn during the start, after a change of
 * language and after a reset. A test fills the storage before it renders, because the layout loads
 * the stored state once, on mounting. The store, the lookup, the storage and the typeface's state
 * outlive a test, so they are put back before each one. Typeface, notifications and ads are
 * replaced by fakes the tests can steer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useState } from "react";
import { Text } from "react-native";

import { NotFoundScreen } from "@/components/shell/NotFoundScreen";
import { RootLayout } from "@/components/shell/RootLayout";
import { TabLayout } from "@/components/shell/TabLayout";
import { i18n, t } from "@/i18n";
import ar from "@/i18n/locales/ar";
import en from "@/i18n/locales/en";
import ku from "@/i18n/locales/ku";
import { DEVICES_KEY, SETTINGS_KEY } from "@/services/storage";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { createDefaultSettings, useAppStore } from "@/store/appStore";

// Jest lifts this call above the imports, so the factory fetches the fake itself; it comes from
// the same module registry as the imported `fakeNotifications`.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// The bundled typeface, ready at once unless a test holds it back.
let mockFontsReady = true;
/**
 * The `mock` prefix is needed: Jest's hoisting lets a factory refer to outside variables only when
 * their names begin with it.
 */
const mockFontWatchers = new Set<() => void>();
/** What the layout last asked of the typeface: whether it is wanted, and after what delay. */
let mockFontRequest: { wanted: boolean; delayMs: number } | undefined;
jest.mock("@/components/ui/fonts", () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import("react")>("react");
  const subscribe = (watch: () => void) => {
    mockFontWatchers.add(watch);
    return () => {
      mockFontWatchers.delete(watch);
    };
  };
  return {
    ...jest.requireActual("@/components/ui/fonts"),
    // Only the hook is replaced; the rule for which script needs the typeface stays the real one.
    // The answer is `mockFontsReady` whatever `wanted` says.
    useAppFonts: function useAppFonts(wanted: boolean, delayMs = 0) {
      mockFontRequest = { wanted, delayMs };
      return useSyncExternalStore(subscribe, () => mockFontsReady);
    },
  };
});
function setFontsReady(ready: boolean) {
  // The value changes before the watchers are told: they compare it at once, and with the old
  // value no redraw would follow. While the layout is mounted, call this inside `act`.
  mockFontsReady = ready;
  mockFontWatchers.forEach((watch) => watch());
}

/** The lookup's language each time the home tab was created. */
let homeMounts: string[] = [];

function HomeProbe() {
  // A state initialiser runs once per mounting, so a redraw adds no entry and `homeMounts` tells a
  // rebuilt tab from a redrawn one.
  useState(() => homeMounts.push(i18n.language));
  return <Text testID="home">{t("home")}</Text>;
}

const ROUTES = {
  _layout: RootLayout,
  "(tabs)/_layout": TabLayout,
  "(tabs)/index": HomeProbe,
  "(tabs)/add-device": () => <Text>add</Text>,
  "(tabs)/tariff-info": () => <Text>tariff</Text>,
  "(tabs)/settings": () => <Text>settings</Text>,
  "+not-found": NotFoundScreen,
};

function storedSettings(language: "en" | "ku" | "ar", hasCompletedOnboarding = true) {
  return JSON.stringify({ ...createDefaultSettings(), language, hasCompletedOnboarding });
}

/**
 * Taken before any test has run; `setState` with `true` later replaces the whole state with it
 * instead of merging.
 */
const pristineStore = useAppStore.getState();
const overlayHeading = () => screen.queryByText("Choose Your Language");
const expectBlank = () => {
  expect(screen.queryByTestId("home")).toBeNull();
  expect(screen.queryAllByRole("tab")).toHaveLength(0);
  expect(overlayHeading()).toBeNull();
};
/**
 * The bar draws icons without texts, so the names are read from the accessibility label, in the
 * bar's order.
 */
const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.setState(pristineStore, true);
  // Comes after the store's reset, since a store wired by an earlier test would move the lookup to
  // its own language. The tag "en-US" differs from the settings' "en", so a test can see the
  // switch.
  i18n.changeLanguage("en-US");
  fakeNotifications.reset();
  homeMounts = [];
  mockFontsReady = true;
  jest.spyOn(console, "log").mockImplementation(() => {});
});

let restore: (() => void) | undefined;

afterEach(() => {
  // Undoes what a test registered, even when that test failed halfway.
  restore?.();
  restore = undefined;
  jest.restoreAllMocks();
  delete (globalThis as { frameworkReady?: () => void }).frameworkReady;
});

describe("the root layout", () => {
  it("draws nothing, not even the tab bar, until the devices and then the settings are loaded", async () => {
    const order: string[] = [];
    const gates = new Map<string, () => void>();
    // The storage mock's own function: its implementation is put back at the end.
    const getItemMock = AsyncStorage.getItem as jest.Mock;
    // Fetched before the replacement below, which would otherwise call itself without end.
    const getItem = getItemMock.getMockImplementation()!;
    restore = () => getItemMock.mockImplementation(getItem);
    getItemMock.mockImplementation(async (key: string) => {
      // The first read of each key waits until the test opens its gate.
      if (!gates.has(key)) {
        order.push(key);
        // The resolver is the gate. It is in the map as soon as the read begins, which is what
        // `waitFor` looks for.
        await new Promise<void>((open) => gates.set(key, open));
      }
      return getItem(key);
    });
    renderRouter(ROUTES);

    await waitFor(() => expect(gates.has(DEVICES_KEY)).toBe(true));
    expectBlank();
    await act(async () => gates.get(DEVICES_KEY)!());
    await waitFor(() => expect(gates.has(SETTINGS_KEY)).toBe(true));
    expectBlank();
    await act(async () => gates.get(SETTINGS_KEY)!());

    expect(await screen.findByTestId("home")).toBeOnTheScreen();
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    // Each key is noted at its first read only, so this also shows that no third key was read by
    // then.
    expect(order).toEqual([DEVICES_KEY, SETTINGS_KEY]);
  });

  it("on a first launch lays the language selection over the home tab, in English", async () => {
    renderRouter(ROUTES);
    expect(await screen.findByTestId("home")).toHaveTextContent(en.home);
    expect(overlayHeading()).toBeOnTheScreen();
    // The phone's locale tag has given way to the settings' language.
    expect(i18n.language).toBe("en");
  });

  it("with settings stored in Arabic creates the home tab in Arabic, without the overlay", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("ar"));
    renderRouter(ROUTES);

    expect(await screen.findByTestId("home")).toHaveTextContent(ar.home);
    // A tab first created in English and then rebuilt would give two entries here.
    expect(homeMounts).toEqual(["ar"]);
    expect(overlayHeading()).toBeNull();
    // The bar keeps its order in a right-to-left language.
    expect(tabNames()).toEqual([ar.home, ar.addDevice, ar.tariffInfo, ar.settings]);
  });

  it("re-plans the notifications of the stored devices on a restart", async () => {
    const kettle = {
      id: "1",
      name: "Kettle",
      power: 2000,
      hours: 1,
      quantity: 1,
      daysPerMonth: 30,
      category: "residential",
      createdAt: "2024-01-01T00:00:00.000Z",
    };
    fakeNotifications.permission = "granted";
    // No device is added through the store, so whatever is planned comes from the loaded state.
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([kettle]));
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("en"));
    renderRouter(ROUTES);

    await screen.findByTestId("home");
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);
  });

  it("rebuilds the tabs in a new language, and after a reset goes back to English with the overlay", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("en"));
    renderRouter(ROUTES);
    await screen.findByTestId("home");

    await act(() => useAppStore.getState().updateLanguage("ku"));
    expect(screen.getByTestId("home")).toHaveTextContent(ku.home);
    expect(tabNames()).toEqual([ku.home, ku.addDevice, ku.tariffInfo, ku.settings]);

    await act(() => useAppStore.getState().clearAllDevices());
    expect(i18n.language).toBe("en");
    expect(overlayHeading()).toBeOnTheScreen();
    expect(tabNames()).toEqual([en.home, en.addDevice, en.tariffInfo, en.settings]);
    // Start, change to Kurdish, reset: three creations. Mere redraws would have left only the
    // first "en".
    expect(homeMounts).toEqual(["en", "ku", "en"]);
  });

  it("leaves a language the onboarding screen previews on the lookup until the settings' language changes", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("en"));
    renderRouter(ROUTES);
    await screen.findByTestId("home");

    await act(() => useAppStore.getState().setPreviewLanguage("ar"));
    // Changes the settings but not their language; a lookup set anew on every settings change
    // would fall back to "en" here.
    await act(() => useAppStore.getState().toggleNotifications(false));
    expect(i18n.language).toBe("ar");
    expect(useAppStore.getState().settings.language).toBe("en");

    await act(() => useAppStore.getState().updateLanguage("ku"));
    expect(i18n.language).toBe("ku");
    expect(useAppStore.getState().previewLanguage).toBeNull();
  });

  it("tells the host after each drawing, when the host asks to be told", async () => {
    const frameworkReady = jest.fn();
    (globalThis as { frameworkReady?: () => void }).frameworkReady = frameworkReady;
    renderRouter(ROUTES);
    await screen.findByTestId("home");
    const afterStart = frameworkReady.mock.calls.length;
    // At least two: the blank drawing before the state is loaded, and the one that shows the tabs.
    expect(afterStart).toBeGreaterThanOrEqual(2);

    await act(() => useAppStore.getState().updateLanguage("ar"));
    expect(frameworkReady.mock.calls.length).toBeGreaterThan(afterStart);
  });

  it.each([
    ["en", false],
    ["ku", true],
    ["ar", true],
  ] as const)(
    "stored in %s, waits for the bundled typeface before the first drawing: %s",
    async (language, waits) => {
      setFontsReady(false);
      await AsyncStorage.setItem(SETTINGS_KEY, storedSettings(language));
      renderRouter(ROUTES);
      if (waits) {
        await waitFor(() => expect(i18n.language).toBe(language));
        // Lets the rest of the start finish, so that the blank screen is owed to the typeface and
        // not to a start still under way.
        await act(async () => {});
        expectBlank();
        expect(mockFontRequest).toEqual({ wanted: true, delayMs: 0 });
        act(() => setFontsReady(true));
      }
      // In the English row the typeface is still not ready here, yet the home tab appears.
      expect(await screen.findByTestId("home")).toBeOnTheScreen();
      // Latin texts do not wait: the typeface is fetched a while after the first screen.
      if (!waits) expect(mockFontRequest).toEqual({ wanted: true, delayMs: 2000 });
    },
  );

  it("keeps the screens when a later change of language waits on the typeface", async () => {
    setFontsReady(false);
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("en"));
    renderRouter(ROUTES);
    expect(await screen.findByTestId("home")).toBeOnTheScreen();
    await act(() => useAppStore.getState().updateLanguage("ku"));
    // The delay has dropped from 2000 to 0, as the typeface is now needed; it never becomes ready
    // in this test, and the screens stay because they were drawn once.
    expect(mockFontRequest).toEqual({ wanted: true, delayMs: 0 });
    expect(await screen.findByTestId("home")).toHaveTextContent(ku.home);
  });

  it("shows the not-found screen for a path no route matches", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, storedSettings("en"));
    // Without `initialUrl` the router would start at "/", the home tab.
    renderRouter(ROUTES, { initialUrl: "/no-such-page" });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText("Go to home screen!")).toBeOnTheScreen();
  });
});
