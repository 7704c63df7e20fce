/*
 * Renders the whole settings screen over the app's store and checks three things after each
 * action: what the user sees, what the store holds and what was saved. Notifications, ads and the
 * app manifest are replaced by fakes, and dialogs are captured so that tests can read them and
 * press their buttons. The shared setup resets the app and grants the notification permission; a
 * test that needs another start changes it before rendering. Actions that save or ask for
 * something run inside an awaited act, so their promises settle before the assertions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { SettingsScreen } from "@/components/settings/SettingsScreen";
import { forgetNotificationPermission } from "@/components/settings/notificationPermission";
import { LanguageSheetState } from "@/components/settings/languageSheetState";
import { i18n, LanguageTableUnavailable, t, type LanguageCode } from "@/i18n";
import { TARIFF_PAGE_URL } from "@/services/platform/appConfig";
import { DEVICES_KEY } from "@/services/storage";
import { captureAlerts } from "@/testing/alerts";
import { failNextSave, resetApp, storedSettings } from "@/testing/appState";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { renderInApp } from "@/testing/render";
import { ceilingFan } from "@/testing/storeDevices";
import { useAppStore } from "@/store/appStore";

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// loads its fake through requireActual. The fakeNotifications object imported above comes from the
// same module, which lets a test steer and read the very fake the screen uses.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));
jest.mock("expo-constants", () =>
  jest.requireActual("@/testing/appManifest").constantsWithAppConfig(),
);

/**
 * Set anew before each test, so a test sees only its own dialogs.
 */
let alerts: ReturnType<typeof captureAlerts>;
/**
 * A function, because the store replaces its state on a change; a value read once would still show
 * the settings from before the action.
 */
const settings = () => useAppStore.getState().settings;

// The permission is assigned after the fake's reset, so "granted" is the value that holds when a
// test begins. Tests about a refused permission override it in their own first lines.
beforeEach(async () => {
  fakeNotifications.reset();
  forgetNotificationPermission();
  fakeNotifications.permission = "granted";
  await resetApp();
  alerts = captureAlerts();
  // Several tests make a save or a reset fail on purpose; the console is silenced so that such
  // failures do not fill the test output.
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// The platform's Linking methods are mock functions already, which restoring does not clear.
afterEach(() => {
  // Restoring puts back what jest.spyOn replaced, such as the storage methods; clearing then
  // empties the recorded calls. The address test needs the second step: its first row calls
  // openURL once, and its second row expects a count of 0.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Matches only the beginning of the name, since the current language follows the colon. The title
 * is translated at each call, so the lookup keeps working after a language change.
 */
const languageCard = () =>
  screen.getByRole("button", { name: new RegExp(`^${t("selectLanguage")}:`) });
/**
 * From the name a user reads to the code used in the option's test id. A name missing here gives
 * "language-option-undefined", and the lookup then throws instead of passing quietly.
 */
const CODES: Record<string, LanguageCode> = {
  English: "en",
  "کوردی (سۆرانی)": "ku",
  العربية: "ar",
};
const languageOption = (nativeName: string) =>
  screen.getByTestId(`language-option-${CODES[nativeName]}`);
/**
 * One option stands for the whole sheet. The query form returns null when nothing is found, where
 * the get form would throw.
 */
const isSheetOpen = () => screen.queryByTestId("language-option-en") !== null;

describe("the language card and sheet", () => {
  it.each<[LanguageCode, string]>([
    ["en", "English"],
    ["ku", "کوردی (سۆرانی)"],
    ["ar", "العربية"],
  ])("with %p shows %p as the current language", async (language, nativeName) => {
    // Resetting before the render makes the first drawing already use the language, and the t
    // calls below then give that language's texts.
    await resetApp({ language });
    renderInApp(<SettingsScreen />);

    expect(screen.getByText(nativeName)).toBeTruthy();
    expect(languageCard()).toHaveAccessibleName(`${t("selectLanguage")}: ${nativeName}`);
    fireEvent.press(languageCard());
    // Checks all three options, so a second checked one would fail the test too.
    for (const option of ["English", "کوردی (سۆرانی)", "العربية"]) {
      if (option === nativeName) expect(languageOption(option)).toBeChecked();
      else expect(languageOption(option)).not.toBeChecked();
    }
  });

  // The cast lets "fr" past the type. The screen finds no entry for it and falls back to an empty
  // name, so the card's label ends right after the colon and space, and no option is checked.
  it("shows no current language for a stored code outside the table", async () => {
    await resetApp({ language: "fr" as LanguageCode });
    renderInApp(<SettingsScreen />);

    expect(languageCard()).toHaveAccessibleName("Select Language: ");
    fireEvent.press(languageCard());
    for (const option of ["English", "کوردی (سۆرانی)", "العربية"]) {
      expect(languageOption(option)).not.toBeChecked();
    }
  });

  it("changes the language, saves it and closes the sheet; the active one is saved again", async () => {
    renderInApp(<SettingsScreen />);
    fireEvent.press(languageCard());

    // The press handler returns before the save is done; the awaited act lets the save and the
    // closing of the sheet finish first. English is already active here, so this also shows that
    // choosing the active language closes the sheet.
    await act(async () => fireEvent.press(languageOption("English")));
    expect((await storedSettings())?.language).toBe("en");
    expect(isSheetOpen()).toBe(false);

    fireEvent.press(languageCard());
    await act(async () => fireEvent.press(languageOption("العربية")));
    // The language has to arrive in three places: the store, the translation library and the saved
    // settings.
    expect(settings().language).toBe("ar");
    expect(i18n.language).toBe("ar");
    expect((await storedSettings())?.language).toBe("ar");
    expect(isSheetOpen()).toBe(false);
    // These stay in English in every language.
    expect(screen.getByText("Customize your experience")).toBeTruthy();
    expect(screen.getByText("Data Management")).toBeTruthy();
  });

  it("keeps the sheet open and the old language when the save fails", async () => {
    renderInApp(<SettingsScreen />);
    fireEvent.press(languageCard());
    // Armed just before the press, so that the language change is the save that fails.
    failNextSave();

    await act(async () => fireEvent.press(languageOption("کوردی (سۆرانی)")));

    expect(alerts.last()).toMatchObject({ title: "Error", message: "Failed to update language" });
    expect(settings().language).toBe("en");
    expect(isSheetOpen()).toBe(true);
    expect(languageOption("English")).toBeChecked();
  });

  it("says that a language whose texts cannot be fetched needs the network once", async () => {
    // A real instance of the class is needed, because the screen picks the message with
    // instanceof.
    const unavailable = new LanguageTableUnavailable("ku", new Error("offline"));
    useAppStore.setState({ updateLanguage: jest.fn().mockRejectedValue(unavailable) });
    renderInApp(<SettingsScreen />);
    fireEvent.press(languageCard());

    await act(async () => fireEvent.press(languageOption("کوردی (سۆرانی)")));

    expect(alerts.last()).toMatchObject({ title: "Error", message: t("languageNeedsNetwork") });
    expect(settings().language).toBe("en");
  });

  it("keeps the sheet open when the failing change has rebuilt the screen meanwhile", async () => {
    // The tab area builds its screens anew for every language, the passing one included, and
    // keeps the language sheet's state above them.
    function RebuiltPerLanguage() {
      // The language is the key, so a change of language unmounts the screen and mounts a new one.
      // The sheet's state sits outside the keyed element and so outlives the rebuild.
      const language = useAppStore((state) => state.settings.language);
      return (
        <LanguageSheetState>
          <SettingsScreen key={language} />
        </LanguageSheetState>
      );
    }
    renderInApp(<RebuiltPerLanguage />);
    fireEvent.press(languageCard());
    // Hands the promise's reject function to the test, which can then hold the save open and fail
    // it at a chosen moment. Only the first write is caught; later ones reach the storage as
    // usual.
    let failSave!: (error: Error) => void;
    jest
      .spyOn(AsyncStorage, "setItem")
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failSave = reject)));

    // The save is still pending here, yet Arabic is already checked: the store shows the new
    // language before it is saved.
    await act(async () => fireEvent.press(languageOption("العربية")));
    expect(languageOption("العربية")).toBeChecked();
    // The failure takes the language back to English, which rebuilds the screen a second time; the
    // sheet must still be open after that.
    await act(async () => failSave(new Error("disk full")));

    expect(alerts.last()).toMatchObject({ title: "Error", message: "Failed to update language" });
    expect(isSheetOpen()).toBe(true);
    expect(languageOption("English")).toBeChecked();

    // The held write has been used up, so this second try is saved and the sheet closes.
    await act(async () => fireEvent.press(languageOption("العربية")));
    expect(settings().language).toBe("ar");
    expect(isSheetOpen()).toBe(false);
  });
});

describe("the notification card", () => {
  it("while off: struck-through state, no chevron, and pressing the card opens nothing", async () => {
    await resetApp({ notificationsEnabled: false });
    renderInApp(<SettingsScreen />);

    expect(screen.getByText("Notifications disabled")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Notification Settings" })).toBeNull();
    // The card can still be pressed while notifications are off; it is the screen's handler that
    // ignores the press.
    fireEvent.press(screen.getByRole("button", { name: "Smart Notifications" }));
    expect(screen.queryByText("Scheduled Smart Notifications: 0")).toBeNull();
  });

  it("while on: the card and the chevron open the sheet with the panel", async () => {
    renderInApp(<SettingsScreen />);

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Notification Settings" })),
    );
    // Matched by its beginning, so the test does not depend on how many notifications are planned.
    expect(screen.getByText(/^Scheduled Smart Notifications: /)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText(/^Scheduled Smart Notifications: /)).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Smart Notifications" })),
    );
    expect(screen.getByText(/^Scheduled Smart Notifications: /)).toBeTruthy();
  });

  it("switches notifications off and on through the store", async () => {
    // Gives the planner a device to work with, since the test later expects at least one planned
    // notification.
    await resetApp({}, [ceilingFan]);
    renderInApp(<SettingsScreen />);
    const master = () => screen.getByRole("switch", { name: "Smart Notifications" });

    // Switching off has to empty the plan as well as save the setting, or notifications would
    // still arrive.
    await act(async () => fireEvent(master(), "valueChange", false));
    expect((await storedSettings())?.notificationsEnabled).toBe(false);
    expect(fakeNotifications.planned).toEqual([]);
    expect(screen.getByText("Notifications disabled")).toBeTruthy();

    await act(async () => fireEvent(master(), "valueChange", true));
    expect((await storedSettings())?.notificationsEnabled).toBe(true);
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);
    expect(screen.getByText("Personalized alerts enabled")).toBeTruthy();
  });

  it("tells the panel's state: not allowed yet, then blocked with where to allow them", async () => {
    // The permission is the state before asking, and permissionAnswer is what the fake replies
    // once the app asks. The two together walk the card from not asked to refused.
    fakeNotifications.permission = "undetermined";
    fakeNotifications.permissionAnswer = "denied";
    renderInApp(<SettingsScreen />);
    // Presses nothing; it only lets the work started by the first render settle before the text is
    // read.
    await act(async () => {});
    expect(screen.getByText("Not allowed yet")).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Notification Settings" })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Enable Smart Notifications" })),
    );

    // The header of the panel, its notice and the card behind the sheet.
    expect(screen.getAllByText("Blocked in the phone's settings")).toHaveLength(3);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // The single-match query throws on more than one hit, so it also proves that the panel's two
    // copies went away with the sheet.
    expect(screen.getByText("Blocked in the phone's settings")).toBeTruthy();
    expect(screen.getByText(/^To allow them, open the phone's Settings/)).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Smart Notifications" }).props.accessibilityHint,
    ).toMatch(/^Blocked in the phone's settings\. To allow them/);
  });

  it("says the phone blocks them when switched on and refused", async () => {
    await resetApp({ notificationsEnabled: false });
    fakeNotifications.permission = "undetermined";
    fakeNotifications.permissionAnswer = "denied";
    renderInApp(<SettingsScreen />);
    const master = () => screen.getByRole("switch", { name: "Smart Notifications" });

    await act(async () => fireEvent(master(), "valueChange", true));

    // Switching on asks exactly once. The refusal then decides the card's text, which must not
    // claim that alerts are enabled.
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(screen.getByText("Blocked in the phone's settings")).toBeTruthy();
    expect(screen.queryByText("Personalized alerts enabled")).toBeNull();
  });

  // The interface is Kurdish here, so the switch is found by its Kurdish name, while the dialog
  // stays English because the screen passes those texts as literals.
  it("shows the fixed English error and the old value when the switch cannot be saved", async () => {
    await resetApp({ language: "ku" });
    renderInApp(<SettingsScreen />);
    failNextSave();

    await act(async () =>
      fireEvent(
        screen.getByRole("switch", { name: "ئاگادارکردنەوەی زیرەک" }),
        "valueChange",
        false,
      ),
    );

    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Failed to update notification settings",
    });
    expect(settings().notificationsEnabled).toBe(true);
    expect(screen.getByRole("switch", { name: "ئاگادارکردنەوەی زیرەک" })).toHaveProp("value", true);
  });
});

describe("the household view", () => {
  const viewSwitch = () => screen.getByRole("switch", { name: "Show what the meter bills" });

  it("is off for settings saved before it, and turning it on is saved with the settings", async () => {
    // No householdView is given, so the switch has to read as off without a stored choice.
    await resetApp();
    renderInApp(<SettingsScreen />);
    expect(viewSwitch()).toHaveProp("value", false);
    expect(screen.getByTestId("household-view-state")).toHaveTextContent(
      "Each device priced on its own",
    );

    await act(async () => fireEvent(viewSwitch(), "valueChange", true));
    expect(settings().householdView).toBe(true);
    expect((await storedSettings())?.householdView).toBe(true);
    expect(viewSwitch()).toHaveProp("value", true);
    expect(screen.getByTestId("household-view-state")).toHaveTextContent(
      "The home's figures are your bill's",
    );

    await act(async () => fireEvent(viewSwitch(), "valueChange", false));
    expect((await storedSettings())?.householdView).toBe(false);
  });

  it("keeps the earlier choice and says so when it cannot be saved", async () => {
    // Starts from on, so that the kept value can be told apart from the usual off.
    await resetApp({ householdView: true });
    renderInApp(<SettingsScreen />);
    failNextSave();
    await act(async () => fireEvent(viewSwitch(), "valueChange", false));
    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Failed to save. Your earlier entry is kept; please try again.",
    });
    expect(settings().householdView).toBe(true);
    expect(viewSwitch()).toHaveProp("value", true);
  });
});

describe("resetting all data", () => {
  // Runs after the shared setup, so this reset decides the state. Each test below begins with the
  // reset row already pressed and the question showing.
  beforeEach(async () => {
    await resetApp({ language: "ku" }, [ceilingFan]);
    // Written to the storage directly, so that finding null after the reset proves a removal and
    // finding a value after a cancel proves that nothing was touched.
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([ceilingFan]));
    renderInApp(<SettingsScreen />);
    fireEvent.press(screen.getByText(t("resetData")));
  });

  it("asks first, and a cancel removes nothing", async () => {
    expect(alerts.last().message).toBe(t("resetDataWarning"));
    await act(() => alerts.press(t("cancel")));

    expect(useAppStore.getState().devices).toEqual([ceilingFan]);
    expect(await AsyncStorage.getItem(DEVICES_KEY)).not.toBeNull();
  });

  it("after confirming, removes everything and returns to the first-time state", async () => {
    // Told in the language the user confirmed in, although the reset goes back to English.
    const told = t("successAllDataReset");
    const closing = t("ok");
    await act(() => alerts.press(t("delete")));

    expect(useAppStore.getState().devices).toEqual([]);
    expect(settings()).toMatchObject({ language: "en", hasCompletedOnboarding: false });
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBeNull();
    expect(alerts.last().message).toBe(told);
    expect(alerts.last().buttons?.map((button) => button.text)).toEqual([closing]);
    // Makes sure the captured text really was Kurdish; had it been English already, the comparison
    // above would prove nothing about the language.
    expect(closing).toBe("باشە");
  });

  it("reports a reset that fails", async () => {
    // Fails the removal from storage once. The store must then still hold its device, so a failed
    // reset does not look like a finished one.
    jest.spyOn(AsyncStorage, "multiRemove").mockRejectedValueOnce(new Error("locked"));
    await act(() => alerts.press(t("delete")));

    expect(alerts.last().message).toBe(t("errorFailedToResetData"));
    expect(useAppStore.getState().devices).toEqual([ceilingFan]);
  });
});

describe("the about box and the disclaimer", () => {
  it("reads Version 1.0.0", () => {
    renderInApp(<SettingsScreen />);
    expect(screen.getByText("Version 1.0.0")).toBeTruthy();
  });

  it.each([
    { outcome: "opens the page", canOpen: true, fails: false, dialog: undefined },
    {
      outcome: "cannot open it",
      canOpen: false,
      fails: false,
      dialog: { title: "Error", message: "Cannot open this URL" },
    },
    {
      outcome: "fails to open it",
      canOpen: true,
      fails: true,
      dialog: { title: "Error", message: "Failed to open URL" },
    },
  ])("the address button, when the platform $outcome", async ({ canOpen, fails, dialog }) => {
    await resetApp({ language: "ar" });
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(canOpen);
    const openURL = jest
      .spyOn(Linking, "openURL")
      .mockImplementation(() => (fails ? Promise.reject(new Error("no")) : Promise.resolve()));
    renderInApp(<SettingsScreen />);

    fireEvent.press(screen.getByRole("button", { name: t("notOfficialGovernmentApp") }));
    await act(async () => fireEvent.press(screen.getByRole("link", { name: TARIFF_PAGE_URL })));

    // The row that fails to open still makes the call, so the count is 1 for the first and third
    // rows and 0 only where the platform cannot open the address.
    expect(openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    if (canOpen) expect(openURL).toHaveBeenCalledWith(TARIFF_PAGE_URL);
    // For the row without a dialog both sides are undefined: the last entry of an empty list and
    // the missing expectation. The same line therefore checks that no dialog appeared.
    expect(alerts.shown.at(-1)).toEqual(dialog && expect.objectContaining(dialog));
    // The sheet stays open until the user closes it.
    expect(screen.getByText(t("disclaimerNote"))).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: t("understood") }));
    expect(screen.queryByText(t("disclaimerNote"))).toBeNull();
  });
});
