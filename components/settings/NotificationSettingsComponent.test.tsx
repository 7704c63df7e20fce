/*
 * Drives the notification settings panel through switch events, presses and key events, then
 * checks what is on screen, in the app store and in the stored settings. The scheduler is real and
 * plans onto a fake notification layer, so planned and sent notifications can be counted. Before
 * each test the fake, the remembered permission and the app are reset; a test then sets the fake's
 * permission, the devices or a failing save, and calls renderPanel. Conditions the panel reads
 * while mounting must be set before that call, while a failing save is armed after it, just before
 * the action meant to fail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";

import { NotificationSettingsComponent } from "@/components/settings/NotificationSettingsComponent";
import { forgetNotificationPermission } from "@/components/settings/notificationPermission";
import { colors } from "@/components/theme";
import { captureAlerts } from "@/testing/alerts";
import { failNextSave, resetApp, storedSettings } from "@/testing/appState";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { renderInApp } from "@/testing/render";
import { ceilingFan } from "@/testing/storeDevices";
import { useAppStore } from "@/store/appStore";

// The scheduler runs for real over the fake notification layer. The layer is handed over as an
// ES module so that a test can hold one of its calls open.
jest.mock("@/services/notifications/notificationService", () => ({
  __esModule: true,
  ...jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
}));
// The test notification path is replaced at the notification layer, and the advert module is
// replaced here, so starting an advert does nothing in these tests.
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * requireMock returns the same module object the factory above built, so a spy set on one of its
 * functions is what the scheduler calls.
 */
const notificationLayer = jest.requireMock("@/services/notifications/notificationService");
/**
 * Reads the store at call time. An assertion made after an action sees the settings as they are
 * then, not a copy taken when the test began.
 */
const notifications = () => useAppStore.getState().settings.notifications;

/**
 * Assigned anew in beforeEach, so dialogs captured in one test do not count in the next.
 */
let alerts: ReturnType<typeof captureAlerts>;

// The permission is remembered outside the component, so it has to be forgotten between tests;
// otherwise a grant from one test would still be in force when the next panel mounts.
beforeEach(async () => {
  fakeNotifications.reset();
  forgetNotificationPermission();
  await resetApp();
  alerts = captureAlerts();
  // The failure cases go through error paths on purpose; silencing the console keeps their output
  // out of the test report.
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// Undoes the spies, including those a single test puts on AppState or the notification layer, so
// the next test starts from the real functions.
afterEach(() => jest.restoreAllMocks());

/** Renders the panel and waits for its first statistics. */
async function renderPanel(props: { isRTL?: boolean } = {}) {
  renderInApp(<NotificationSettingsComponent {...props} />);
  // The statistics line is drawn from the first render with a count of 0, so this match shows that
  // the panel is up, not that its count has been read.
  await waitFor(() => expect(screen.getByText(/^Scheduled Smart Notifications: /)).toBeTruthy());
  // An empty async act lets the promises started on mount settle and their state updates be
  // applied, so the real count and permission are in place before the test goes on.
  await act(async () => {});
}

/**
 * Matches both labels, because the button reads "Sending..." while a test is in flight. The same
 * lookup therefore works before, during and after a send.
 */
const testButton = () => screen.getByRole("button", { name: /Test Smart Notification|Sending/ });

describe("turning a switch on or off", () => {
  // Turning a switch on without permission asks first. A refusal makes handleToggle return before
  // it reaches the save, so the dialog is the only result.
  it("asks for permission first, and saves nothing when it is refused", async () => {
    fakeNotifications.permission = "denied";
    fakeNotifications.permissionAnswer = "denied";
    await renderPanel();

    await act(async () => {
      fireEvent(screen.getByLabelText("Device Maintenance"), "valueChange", true);
    });

    expect(alerts.last()).toEqual({
      title: "Permission Required",
      message: "Please enable notifications in your device settings to receive alerts.",
      buttons: [{ text: "OK", style: "default" }],
    });
    expect(notifications().maintenanceReminders).toBe(false);
    // The switch draws its value from the store, so with nothing saved it stays off although the
    // event carried true.
    expect(screen.getByLabelText("Device Maintenance").props.value).toBe(false);
    // Null means that no settings were written since the reset, which is stricter than checking
    // that this one field is unchanged.
    expect(await storedSettings()).toBeNull();
  });

  // The permission is left as the reset sets it, neither granted nor blocked, so the panel begins
  // with its enabling notice and the switch has to ask once.
  it("saves the switch and refreshes the statistics when permission is granted", async () => {
    useAppStore.setState({ devices: [ceilingFan] });
    await renderPanel();
    expect(screen.getByText("Not allowed yet")).toBeTruthy();
    expect(screen.getByText("Enable Smart Notifications")).toBeTruthy();

    await act(async () => {
      fireEvent(screen.getByLabelText("Device Maintenance"), "valueChange", true);
    });

    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(notifications().maintenanceReminders).toBe(true);
    // The store and the stored copy are checked separately: a change that reached only the store
    // would be lost at the next start.
    expect((await storedSettings())?.notifications.maintenanceReminders).toBe(true);
    expect(screen.getByLabelText("Device Maintenance").props.value).toBe(true);
    // Permission now reads as granted and the fan's notifications are planned.
    expect(screen.getByText("Personalized alerts enabled")).toBeTruthy();
    expect(screen.queryByText("Enable Smart Notifications")).toBeNull();
    // The count on screen must equal what the fake layer holds after the save, so this passes only
    // if the statistics are read again once planning is done.
    expect(
      screen.getByText(`Scheduled Smart Notifications: ${fakeNotifications.planned.length}`),
    ).toBeTruthy();
    expect(fakeNotifications.planned.map((n) => n.content.data.type)).toContain("maintenance");
  });

  // Turning a switch off skips the permission check altogether, so a user who refused
  // notifications can still switch a kind off and have that saved.
  it("saves a switch turned off without asking, even without permission", async () => {
    fakeNotifications.permission = "denied";
    await renderPanel();

    await act(async () => {
      fireEvent(screen.getByLabelText("Smart Usage Alerts"), "valueChange", false);
    });

    expect(fakeNotifications.permissionRequests).toBe(0);
    expect(alerts.shown).toEqual([]);
    expect((await storedSettings())?.notifications.smartUsageAlerts).toBe(false);
  });

  // The failure is armed once the panel has settled, so it is the switch's own save that fails.
  // The value is true before and must be true after, in the store and on screen.
  it("shows the error dialog and the old value when the save fails", async () => {
    fakeNotifications.permission = "granted";
    await renderPanel();
    failNextSave();

    await act(async () => {
      fireEvent(screen.getByLabelText("Cost Warnings"), "valueChange", false);
    });

    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Failed to update notification settings",
    });
    expect(notifications().costWarnings).toBe(true);
    expect(screen.getByLabelText("Cost Warnings").props.value).toBe(true);
  });

  // The texts sit in a pressable area that sends the opposite of the current value, so two presses
  // go true, false, true. Permission is granted beforehand because the second press turns the
  // switch on and would otherwise ask.
  it("turns a switch over when its title or description is pressed", async () => {
    fakeNotifications.permission = "granted";
    await renderPanel();

    await act(async () => {
      fireEvent.press(screen.getByText("Cost Warnings"));
    });
    expect(screen.getByLabelText("Cost Warnings").props.value).toBe(false);
    expect((await storedSettings())?.notifications.costWarnings).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByText("Alerts when approaching expensive tariff tiers"));
    });
    expect(screen.getByLabelText("Cost Warnings").props.value).toBe(true);
    expect((await storedSettings())?.notifications.costWarnings).toBe(true);
  });
});

describe("the permission notice", () => {
  // One grant has to reach three places that depend on the permission: the notice, the summary in
  // the header and the test button.
  it("goes away once permission is granted from it, and the test button becomes usable", async () => {
    await renderPanel();
    expect(testButton()).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Enable Smart Notifications" }));
    });

    expect(screen.queryByText("Enable Smart Notifications")).toBeNull();
    expect(screen.getByText("Personalized alerts enabled")).toBeTruthy();
    expect(testButton()).toBeEnabled();
  });
});

describe("notifications the platform blocks", () => {
  // The element with this identifier is drawn only in the blocked state, so finding it or not
  // tells whether the panel considers notifications blocked.
  const noticeText = () => screen.getByTestId("notifications-blocked");
  // The button's style may be a nested array; flattening merges it, with later entries winning, so
  // the colour read is the one in effect.
  const fill = () => StyleSheet.flatten(testButton().props.style).backgroundColor;

  // The permission can still be asked for at first, and it is the refused question that moves the
  // panel from the enabling notice to the blocked one.
  it("a refusal from the notice turns it into where to allow them, and the test looks disabled", async () => {
    fakeNotifications.permissionAnswer = "denied";
    await renderPanel();
    expect(fill()).toBe(colors.surfaceMuted);

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Enable Smart Notifications" }));
    });

    expect(screen.queryByRole("button", { name: "Enable Smart Notifications" })).toBeNull();
    // The same summary is shown twice, once under the panel's title and once as the title of the
    // blocked notice, hence a length of 2.
    expect(screen.getAllByText("Blocked in the phone's settings")).toHaveLength(2);
    expect(noticeText()).toHaveTextContent(
      /open the phone's Settings, choose Tarvelia Electricity/,
    );
    expect(testButton()).toBeDisabled();
    expect(fill()).toBe(colors.surfaceMuted);
    // Being disabled is shown by the muted fill alone. The lowered opacity belongs to a send in
    // progress, as the sending test checks.
    expect(StyleSheet.flatten(testButton().props.style).opacity).toBeUndefined();
  });

  // Starts blocked, with no more asking possible. The first check finds nothing changed and keeps
  // the notice; the second finds the permission granted and clears it.
  it("looks again when asked, and once allowed in the settings the panel is usable", async () => {
    fakeNotifications.canAskAgain = false;
    fakeNotifications.permission = "denied";
    await renderPanel();
    expect(noticeText()).toBeTruthy();

    // Asking again would show nothing: the panel does not pretend to.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Check again" }));
    });
    // Checking again only reads the permission. A count above 0 here would mean that the button
    // had tried to ask.
    expect(fakeNotifications.permissionRequests).toBe(0);
    expect(noticeText()).toBeTruthy();

    fakeNotifications.permission = "granted";
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Check again" }));
    });
    expect(screen.queryByTestId("notifications-blocked")).toBeNull();
    expect(screen.getByText("Personalized alerts enabled")).toBeTruthy();
    expect(testButton()).toBeEnabled();
    expect(fill()).toBe(colors.primary);
  });

  // The spy must be in place before the panel renders, since it collects the listeners as they are
  // registered. The returned object needs a remove function for the clean-up on unmounting.
  it("reads the permission again when the app comes back to the front", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((type, listener) => {
      if (type === "change") listeners.push(listener);
      return { remove: () => {} };
    });
    fakeNotifications.canAskAgain = false;
    await renderPanel();
    expect(noticeText()).toBeTruthy();

    // Stands for the user allowing notifications in the phone's settings while the app is in the
    // background. Nothing on screen is pressed; the call to the listeners is what triggers the new
    // read.
    fakeNotifications.permission = "granted";
    await act(async () => {
      for (const listener of listeners) listener("active");
    });

    expect(screen.queryByTestId("notifications-blocked")).toBeNull();
    expect(screen.getByText("Personalized alerts enabled")).toBeTruthy();
  });

  // Unsupported counts as blocked, so the enabling notice is left out, yet it is not the "blocked"
  // permission that draws the retry button. Both buttons are therefore absent.
  it("where notifications cannot be shown at all, says so with neither a question nor a retry", async () => {
    fakeNotifications.supported = false;
    await renderPanel();

    expect(screen.getAllByText("This browser cannot show notifications")).toHaveLength(2);
    expect(noticeText()).toHaveTextContent(/install it on a phone/);
    expect(screen.queryByRole("button", { name: "Enable Smart Notifications" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Check again" })).toBeNull();
  });
});

describe("the test notification", () => {
  it("is disabled without permission, and while a test is being sent", async () => {
    fakeNotifications.permission = "granted";
    // Filled in only when scheduleNotification is called, because the promise is created there.
    // Calling accept before the button is pressed would fail.
    let accept!: () => void;
    // Holds just the first call open, which keeps the panel in its sending state for as long as
    // the test needs. Later calls go to the fake layer's own function again.
    jest
      .spyOn(notificationLayer, "scheduleNotification")
      .mockImplementationOnce(
        () => new Promise<string>((resolve) => (accept = () => resolve("held"))),
      );
    await renderPanel();

    await act(async () => {
      fireEvent.press(testButton());
    });
    expect(screen.getByText("Sending...")).toBeTruthy();
    expect(testButton()).toBeDisabled();
    // While sending, the button is dimmed to 0.6, which sets it apart from a button disabled for
    // want of permission.
    expect(StyleSheet.flatten(testButton().props.style).opacity).toBe(0.6);

    // Resolving the held call lets the panel's handler finish, and its finally block brings back
    // the label and the normal look.
    await act(async () => accept());
    expect(screen.getByText("Test Smart Notification")).toBeTruthy();
    expect(testButton()).toBeEnabled();
    expect(StyleSheet.flatten(testButton().props.style).opacity).toBeUndefined();
  });

  // The three rows cover the handler's outcomes: sent with no devices, sent with devices, and
  // refused. Only the first two differ by the device list; the refusal gives the error dialog
  // although a device exists.
  it.each([
    {
      situation: "no devices",
      devices: [],
      refused: false,
      title: "Success",
      message: "Add some devices to get personalized notifications!",
    },
    {
      situation: "a device",
      devices: [ceilingFan],
      refused: false,
      title: "Success",
      message: "Personalized test notification sent based on your devices!",
    },
    {
      situation: "a device, and the service refuses",
      devices: [ceilingFan],
      refused: true,
      title: "Error",
      message: "Failed to send test notification",
    },
  ])("reports what happened with $situation", async ({ devices, refused, title, message }) => {
    fakeNotifications.permission = "granted";
    if (refused) fakeNotifications.refuse("scheduleNotification");
    useAppStore.setState({ devices });
    await renderPanel();

    await act(async () => {
      fireEvent.press(testButton());
    });

    expect(alerts.last()).toMatchObject({ title, message });
    // A success dialog must go with exactly one sent notification and an error dialog with none,
    // so the message cannot drift from what was really sent.
    expect(fakeNotifications.sent).toHaveLength(refused ? 0 : 1);
    expect(screen.getByText("Test Smart Notification")).toBeTruthy();
  });
});

describe("the reminder time", () => {
  // From 20:00, thirteen steps of an hour run past midnight to 9, since 20 + 13 = 33 and 33 - 24 =
  // 9. Five minutes earlier then turns 0 minutes into 55 without taking an hour away, which gives
  // 09:55 and not 08:55.
  it("is chosen in the picker, saved on the 24-hour clock and shown at once", async () => {
    fakeNotifications.permission = "granted";
    useAppStore.setState({ devices: [ceilingFan] });
    await renderPanel();
    expect(screen.getByText("8:00 PM")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Notification Time: 8:00 PM" }));
    for (let i = 0; i < 13; i += 1) {
      fireEvent.press(screen.getByRole("button", { name: "One hour later" }));
    }
    fireEvent.press(screen.getByRole("button", { name: "Five minutes earlier" }));
    // Only the picker shows the new time at this point. The row above still reads 8:00 PM, because
    // nothing is saved until Save is pressed.
    expect(screen.getByText("9:55 AM")).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
    });

    // The setting is kept with two digits for the hour, "09:55", while the screen shows "9:55 AM".
    expect(notifications().reminderTime).toBe("09:55");
    expect((await storedSettings())?.notifications.reminderTime).toBe("09:55");
    expect(screen.getByText("9:55 AM")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    // The plan follows the new time.
    expect(fakeNotifications.planned[0]?.trigger).toEqual({ type: "daily", hour: 9, minute: 55 });
  });

  it("offers the hour and the minutes as sliders that the arrow keys step", async () => {
    fakeNotifications.permission = "granted";
    await renderPanel();
    fireEvent.press(screen.getByRole("button", { name: "Notification Time: 8:00 PM" }));
    const hour = screen.getByRole("adjustable", { name: "Hour" });
    const minutes = screen.getByRole("adjustable", { name: "Minutes" });
    expect(hour.props).toMatchObject({
      "aria-valuenow": 20,
      "aria-valuemin": 0,
      "aria-valuemax": 23,
    });
    // The key event carries its own preventDefault stub, so a handler that stops the key's usual
    // effect can call it here too.
    const press = (slider: typeof hour, key: string) =>
      fireEvent(slider, "keyDown", { key, preventDefault: jest.fn() });

    press(hour, "ArrowUp");
    press(hour, "ArrowRight");
    press(minutes, "ArrowDown");
    press(minutes, "Enter");
    // Up and right each add one hour, 20 to 22. Down takes the minutes from 0 round to 55, their
    // highest value in steps of five, and Enter changes nothing.
    expect(hour.props["aria-valuenow"]).toBe(22);
    expect(minutes.props).toMatchObject({ "aria-valuenow": 55, "aria-valuemax": 55 });
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
    });
    expect(notifications().reminderTime).toBe("22:55");
  });

  // Permission is not granted here, and saving a time does not ask for it. The picker closes
  // before the save ends, so the single 8:00 PM found afterwards is the row's, read from the
  // unchanged store.
  it("keeps the old time and shows the error dialog when the save fails", async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole("button", { name: "Notification Time: 8:00 PM" }));
    fireEvent.press(screen.getByRole("button", { name: "Five minutes later" }));
    failNextSave();

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
    });

    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Failed to update notification settings",
    });
    expect(notifications().reminderTime).toBe("20:00");
    expect(screen.getByText("8:00 PM")).toBeTruthy();
  });

  // The step to an hour earlier lives only in the picker, so cancelling drops it and no settings
  // are written.
  it("leaves the time alone when the picker is cancelled", async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole("button", { name: "Notification Time: 8:00 PM" }));
    fireEvent.press(screen.getByRole("button", { name: "One hour earlier" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));

    expect(screen.getByText("8:00 PM")).toBeTruthy();
    expect(await storedSettings()).toBeNull();
  });
});

describe("statistics and direction", () => {
  // The devices and the setting are in place before rendering, so the count read on mount already
  // covers them. The two devices differ in id and name.
  it("counts the planned notifications and every device in the store", async () => {
    fakeNotifications.permission = "granted";
    await act(async () => {
      useAppStore.setState({ devices: [ceilingFan, { ...ceilingFan, id: "2", name: "قەنەفە" }] });
      await useAppStore.getState().updateNotificationSettings({ maintenanceReminders: true });
    });
    await renderPanel();

    expect(
      screen.getByText(`Scheduled Smart Notifications: ${fakeNotifications.planned.length}`),
    ).toBeTruthy();
    // The panel's starting count is 0 as well, so without this check the comparison above could
    // pass with nothing planned.
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);
    expect(screen.getByText("Active Devices: 2")).toBeTruthy();
  });

  // Right to left reverses the rows and aligns the texts to the right; left to right sets no
  // alignment at all. The test button's label has none in either direction.
  it.each([
    [false, "row", undefined],
    [true, "row-reverse", "right"],
  ])("with isRTL %p lays rows out as %p and aligns texts %p", async (isRTL, row, align) => {
    await renderPanel({ isRTL });
    const title = screen.getByText("Smart Usage Alerts");
    const settingRow = screen.getByTestId("setting-row-smartUsageAlerts");
    expect(StyleSheet.flatten(settingRow.props.style).flexDirection).toBe(row);
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(align);
    expect(
      StyleSheet.flatten(screen.getByText("Test Smart Notification").props.style).textAlign,
    ).toBe(undefined);
  });
});
