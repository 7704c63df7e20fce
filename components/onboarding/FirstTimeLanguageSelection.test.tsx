/*
 * Drives the language overlay through taps and checks what reaches the app store, the text lookup
 * and the device storage. The store and storage calls are real unless a test replaces them, while
 * notifications and the advertisement start are replaced for the whole file. Each test starts from
 * cleared storage, a store put back to its first state and English texts. Failures are produced by
 * making a chosen storage write reject, so the store's own handling of a failed save is exercised
 * too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { FirstTimeLanguageSelection } from "@/components/onboarding/FirstTimeLanguageSelection";
import { i18n } from "@/i18n";
import { SETTINGS_KEY } from "@/services/storage";
import { createDefaultSettings, startAppStore, useAppStore } from "@/store/appStore";

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake through `requireActual`.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Fixed metrics give the safe area its values on the first render; without them the provider would
 * wait for a native measurement and render no children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function overlay(visible: boolean, onLanguageSelected = jest.fn()) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FirstTimeLanguageSelection visible={visible} onLanguageSelected={onLanguageSelected} />
    </SafeAreaProvider>
  );
}

/**
 * A function rather than a value: each call reads the store anew, so an assertion after a save
 * sees the new settings object.
 */
const settings = () => useAppStore.getState().settings;
/**
 * The pattern is matched against the label, which holds both the native and the English name, so
 * /Kurdish/ finds the card whatever its native spelling.
 */
const option = (name: RegExp) => screen.getByRole("radio", { name });
/**
 * The options have the role "radio", which leaves one button on the overlay. A second one would
 * make this lookup throw.
 */
const continueButton = () => screen.getByRole("button");

/**
 * Taken while the file loads, before any test can replace a store action. The busy test swaps two
 * actions for stubs, and this copy brings the real ones back.
 */
const pristineStore = useAppStore.getState();
let logError: jest.SpyInstance;

// The app wires the store as it starts: the lookup follows it, other tabs' writes reach it.
beforeAll(() => {
  startAppStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging into it, so nothing that an earlier
  // test put there survives.
  useAppStore.setState({ ...pristineStore, settings: createDefaultSettings() }, true);
  i18n.changeLanguage("en");
  // Keeps the expected error logs out of the test output and lets the failure cases check them.
  logError = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("the first-time language selection", () => {
  it("confirms English when no option was touched", async () => {
    const onLanguageSelected = jest.fn();
    render(overlay(true, onLanguageSelected));
    expect(option(/English/)).toBeChecked();

    fireEvent.press(continueButton());

    await waitFor(() => expect(onLanguageSelected).toHaveBeenCalledTimes(1));
    expect(settings()).toMatchObject({ language: "en", hasCompletedOnboarding: true });
  });

  it("stores Kurdish and completes onboarding; a tap on an option alone changes nothing", async () => {
    render(overlay(true));
    fireEvent.press(option(/Kurdish/));
    expect(option(/Kurdish/)).toBeChecked();
    expect(option(/English/)).not.toBeChecked();
    // A tap changes the overlay's own selection; the store and the lookup must stay in English
    // until the button is pressed.
    expect(settings().language).toBe("en");
    expect(i18n.language).toBe("en");

    fireEvent.press(continueButton());

    await waitFor(() => expect(settings().hasCompletedOnboarding).toBe(true));
    expect(settings().language).toBe("ku");
    expect(i18n.language).toBe("ku");
    // Reads the saved record itself, as the store could hold the choice without it having been
    // written.
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY))!)).toMatchObject({
      language: "ku",
      hasCompletedOnboarding: true,
    });
  });

  it("is busy while confirming: dimmed, 'Setting up...', and deaf to further taps", async () => {
    let finish!: () => void;
    // The save stays pending until the test calls `finish`, which holds the overlay in its busy
    // state for as long as the assertions need.
    const updateLanguage = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const completeOnboarding = jest.fn(async () => {});
    useAppStore.setState({ updateLanguage, completeOnboarding });
    render(overlay(true));

    fireEvent.press(continueButton());
    // The second press comes while the first save is pending, and a third follows once the busy
    // look has been checked. One call in total shows that both were ignored.
    fireEvent.press(continueButton());
    expect(screen.getByText("Setting up...")).toBeOnTheScreen();
    expect(StyleSheet.flatten(continueButton().props.style).opacity).toBe(0.6);
    fireEvent.press(continueButton());
    expect(updateLanguage).toHaveBeenCalledTimes(1);

    // `act` lets the code that was waiting for the save run on, so onboarding is marked and the
    // button redrawn before the next lines look.
    await act(async () => finish());
    expect(completeOnboarding).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Continue")).toBeOnTheScreen();
  });

  // The number says which storage write fails. With 1 the language write fails and the store
  // returns to "en"; with 2 the language is kept as "ar" and just the completion mark is undone.
  it.each([
    ["the language cannot be saved", 1, { language: "en", hasCompletedOnboarding: false }],
    ["onboarding cannot be marked", 2, { language: "ar", hasCompletedOnboarding: false }],
  ])("when %s it says so, stays and can be confirmed again", async (_case, failingSave, after) => {
    const failure = new Error("disk full");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    // One-time behaviours are used up in the order they are queued. For case 2 this lets the first
    // write succeed without storing anything, so the rejection queued next meets the second write.
    if (failingSave === 2) setItem.mockImplementationOnce(async () => {});
    setItem.mockRejectedValueOnce(failure);
    const onLanguageSelected = jest.fn();
    render(overlay(true, onLanguageSelected));
    fireEvent.press(option(/Arabic/));

    fireEvent.press(continueButton());

    await waitFor(() => expect(logError).toHaveBeenCalledWith("Failed to set language:", failure));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      "Error",
      "Failed to save your language. Please try again.",
      undefined,
    );
    expect(settings()).toMatchObject(after);
    expect(onLanguageSelected).not.toHaveBeenCalled();
    expect(option(/Arabic/)).toBeChecked();

    // The queued behaviours are used up by now, so the spy passes the writes on to the real
    // storage and the same button succeeds.
    fireEvent.press(continueButton());
    await waitFor(() => expect(onLanguageSelected).toHaveBeenCalledTimes(1));
    expect(settings()).toMatchObject({ language: "ar", hasCompletedOnboarding: true });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The selection is state of the overlay component, which stays mounted while the modal's content
  // is gone. Moved into the panel, it would be lost on hiding.
  it("keeps its selection while hidden, so it shows again as it was after a reset", () => {
    const { rerender } = render(overlay(true));
    fireEvent.press(option(/Arabic/));
    rerender(overlay(false));
    expect(screen.queryByRole("radio", { name: /Arabic/ })).toBeNull();
    rerender(overlay(true));
    expect(option(/Arabic/)).toBeChecked();
  });
});
