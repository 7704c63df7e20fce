/*
 * Checks the welcome page's two stages: a tap previews a language, and the button saves it and
 * moves on to the tabs. The page runs against the real store, with the router, notifications and
 * advertisement start replaced. The assertions compare three things that must be kept apart: the
 * page's own selection, the lookup's language and the saved settings. The last test makes a
 * storage write fail and expects the lookup and settings back in English.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { OnboardingScreen } from "@/components/onboarding/OnboardingScreen";
import { i18n } from "@/i18n";
import ar from "@/i18n/locales/ar";
import ku from "@/i18n/locales/ku";
import { createDefaultSettings, startAppStore, useAppStore } from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Jest lifts the mock below above this line and accepts an outside variable in its factory because
 * the name begins with "mock". It is read when the page calls `useRouter`, by which time it has
 * been assigned.
 */
const mockReplace = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ replace: mockReplace }) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingScreen />
    </SafeAreaProvider>,
  );
}

const settings = () => useAppStore.getState().settings;
const preview = () => screen.getByTestId("onboarding-preview");
/**
 * Matches the card's label, which ends with the English name of the language.
 */
const card = (name: RegExp) => screen.getByRole("radio", { name });
/**
 * Accepts both texts, so the button is found whether or not a save is running.
 */
const continueButton = () => screen.getByRole("button", { name: /Continue|Setting up/ });

let logError: jest.SpyInstance;

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // This merges, so the store's actions stay in place. `previewLanguage` has to be cleared as
  // well, since a test that taps a card leaves its language there.
  useAppStore.setState({
    settings: { ...createDefaultSettings(), hasCompletedOnboarding: true },
    previewLanguage: null,
  });
  i18n.changeLanguage("en");
  mockReplace.mockClear();
  logError = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("the onboarding screen", () => {
  // The expected titles come from the catalogues, which ties the page's fixed preview titles to
  // them: a title reworded in one place alone fails here.
  it.each([
    [/Kurdish/, "ku", ku.appTitle],
    [/Arabic/, "ar", ar.appTitle],
  ])(
    "a tap on %s previews its title and sets the lookup, not the settings",
    (name, code, title) => {
      renderScreen();
      expect(preview()).toHaveTextContent("Tarvelia Electricity");

      fireEvent.press(card(name));

      expect(card(name)).toBeChecked();
      expect(preview()).toHaveTextContent(title);
      // The lookup has changed while the settings on the next line have not, which is the
      // difference between a preview and a choice.
      expect(i18n.language).toBe(code);
      expect(settings().language).toBe("en");
    },
  );

  it("continues with Arabic: saves it and replaces itself by the tabs", async () => {
    renderScreen();
    fireEvent.press(card(/Arabic/));
    fireEvent.press(continueButton());

    // Navigation follows the saves, so the test waits for it before it looks at the settings.
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/(tabs)"));
    expect(settings()).toMatchObject({ language: "ar", hasCompletedOnboarding: true });
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it("stays, logs and says so when the language cannot be saved", async () => {
    const failure = new Error("disk full");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // Rejects the first write alone, which is the one that saves the language.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(failure);
    renderScreen();
    fireEvent.press(card(/Kurdish/));
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith("Failed to save language preference:", failure),
    );
    expect(alert).toHaveBeenCalledWith(
      "Error",
      "Failed to save your language. Please try again.",
      undefined,
    );
    // Leaving the page here would hide from the user that the choice was not kept.
    expect(mockReplace).not.toHaveBeenCalled();
    // The store has put the previous language back, on the lookup too.
    expect(settings().language).toBe("en");
    expect(i18n.language).toBe("en");
    expect(continueButton()).toHaveTextContent("Continue");
  });
});
