// Every saving action over a storage that refuses writes, as a full quota does: the action shows
// its error dialog, the screen is back to what it showed before, nothing stored has changed,
// and once storage works again the same action goes through.
import { expect, test, type Locator, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import {
  failedWrites,
  installStorageFaults,
  setStorageFaults,
  storedJson,
  storedText,
} from "./storageControl";

// 2000 W × 1.5 h × 20 days = 60 kWh: 4,320 IQD. 150 W × 24 h × 30 days = 108 kWh: 7,776 IQD.
const heater = storedDevice(0, { name: "Heater", power: 2000, hours: 1.5, daysPerMonth: 20 });
/**
 * Together with the heater this makes 168 kWh and 12,096 IQD, the total the deletion test sees
 * shortened to "12K".
 */
const fridge = storedDevice(1, { name: "Fridge", power: 150, hours: 24 });

const dialog = (page: Page) => page.getByRole("alertdialog");
/**
 * Leaves out the heading and the buttons, so that toHaveText can ask for the whole message and not
 * just a part of it.
 */
const dialogMessage = (page: Page) => dialog(page).locator('[id^="dialog-message-"]');
const card = (page: Page, id: string) => page.getByTestId(`device-card-${id}`);
const overlayHeading = (page: Page) => page.getByRole("heading", { name: "Choose Your Language" });

/**
 * The order matters: the fault switches and the seed have to be in place before the app loads. No
 * fault is passed here; each test turns one on later with setStorageFaults, so that the refusal
 * meets the action under test and not the start of the app.
 */
async function start(page: Page, path: string, seed: Parameters<typeof seedStorage>[1]) {
  await installStorageFaults(page);
  await seedStorage(page, seed);
  await page.goto(path);
}

/**
 * Both checks retry until they match, so this also waits for the dialog to open after a click.
 */
async function expectDialog(page: Page, title: string, message: string) {
  await expect(dialog(page).getByRole("heading")).toHaveText(title);
  await expect(dialogMessage(page)).toHaveText(message);
}

/**
 * Takes the last button, the sole one in a plain report. Waiting until the dialog is gone keeps
 * the next check from matching a dialog that is still closing.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByRole("button").last().click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Compares the formatted texts, so the one decimal, the thousands comma and the unit are checked
 * along with the number.
 */
async function expectFigures(cardLocator: Locator, kWh: string, cost: string) {
  await expect(cardLocator.getByTestId("device-monthly-kwh")).toHaveText(kWh);
  await expect(cardLocator.getByTestId("device-monthly-cost")).toHaveText(cost);
}

test("adding: the device does not stay, the form keeps its texts, the retry saves it", async ({
  page,
}) => {
  await start(page, "/add-device", { devices: [heater], settings: completedSettings("en") });
  // The raw text is kept, not the parsed list, so a later toBe notices even a change of formatting
  // or key order.
  const storedBefore = await storedText(page, DEVICES_KEY);
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");

  // Turned on once the form is filled, so that saving is the step that meets the refusal.
  await setStorageFaults(page, { setItem: true });
  await page.getByTestId("save-button").click();
  await expectDialog(page, en.error, en.failedToSaveDevice);
  await closeDialog(page);
  // Shows that the app did try to write the list. Without this, the unchanged text below could
  // also mean that no save was attempted.
  expect(await failedWrites(page)).toContain(DEVICES_KEY);
  await expect(page).toHaveURL(/\/add-device$/);
  await expect(page.getByTestId("name-input")).toHaveValue("Kettle");
  // The retry needs this button, so it must not stay disabled after the failed save.
  await expect(page.getByTestId("save-button")).toBeEnabled();
  expect(await storedText(page, DEVICES_KEY)).toBe(storedBefore);

  // Quick add fails the same way and leaves the form alone.
  await page.getByRole("radio", { name: en.quickSelect }).click();
  await page.getByRole("button", { name: "Quick Add: Ceiling Fan" }).click();
  await expectDialog(page, en.error, en.failedToSaveDevice);
  await closeDialog(page);
  await expect(page.getByRole("button", { name: "Quick Add: Ceiling Fan" })).toBeEnabled();

  await page.getByRole("tab", { name: en.home }).click();
  // One device is the seeded heater: neither the refused Kettle nor the refused Ceiling Fan was
  // left in the list in memory.
  await expect(page.getByTestId("home-devices-value")).toHaveText("1");
  await expect(page.getByTestId("home-list").getByText("Kettle")).toHaveCount(0);

  await setStorageFaults(page, { setItem: false });
  await page.getByRole("tab", { name: en.addDevice }).click();
  await page.getByRole("radio", { name: en.customDevice }).click();
  // Nothing is typed again. The save works with the texts that outlived the failed save, the
  // switch to quick add and the visit to the home tab.
  await page.getByTestId("save-button").click();
  await expectDialog(page, en.success, en.deviceAdded);
  await closeDialog(page);
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");
  // toMatchObject wants arrays of equal length, so this also rules out a Ceiling Fan that was
  // stored late by the failed quick add.
  expect(await storedJson(page, DEVICES_KEY)).toMatchObject([
    { name: "Heater" },
    { name: "Kettle" },
  ]);
});

test("editing: the card keeps its figures, the retry from the same form changes them", async ({
  page,
}) => {
  await start(page, "/", { devices: [heater, fridge], settings: completedSettings("en") });
  await page.getByRole("button", { name: "Edit Device: Heater" }).click();
  await page.getByTestId("hours-input").fill("3");

  await setStorageFaults(page, { setItem: true });
  await page.getByTestId("save-button").click();
  await expectDialog(page, en.error, en.failedToSaveDevice);
  await closeDialog(page);
  await expect(page.getByTestId("hours-input")).toHaveValue("3");
  // The stored heater still has 1.5 hours while the form shows 3, so the edit lives in the form
  // alone. The second entry guards the fridge against being touched.
  expect(await storedJson(page, DEVICES_KEY)).toMatchObject([{ hours: 1.5 }, { hours: 24 }]);

  await setStorageFaults(page, { setItem: false });
  await page.getByTestId("save-button").click();
  await expectDialog(page, en.success, en.deviceUpdated);
  await closeDialog(page);
  // 2000 W × 3 h × 20 days = 120 kWh at 72 IQD.
  await expectFigures(card(page, heater.id), "120.0 kWh", "8,640 IQD");
  expect(await storedJson(page, DEVICES_KEY)).toMatchObject([{ hours: 3 }, { hours: 24 }]);
});

test("deleting: the card comes back with the totals, the retry removes it", async ({ page }) => {
  await start(page, "/", { devices: [heater, fridge], settings: completedSettings("en") });
  // Covers the whole action, from the card's button to the confirmation, because the failed
  // deletion has to be started again from the card.
  const confirmDelete = async () => {
    await page.getByRole("button", { name: "Delete Device: Fridge" }).click();
    await dialog(page).getByRole("button", { name: en.delete }).click();
  };

  await setStorageFaults(page, { setItem: true });
  await confirmDelete();
  // The confirmation is an alert dialog too; matching the full text waits until the error has
  // taken its place, before closeDialog clicks a button.
  await expect(dialogMessage(page)).toHaveText(en.errorFailedToDeleteDevice);
  await closeDialog(page);
  await expectFigures(card(page, fridge.id), "108.0 kWh", "7,776 IQD");
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");
  // 4,320 + 7,776 = 12,096 IQD, shown as "12K". A total that still lacked the fridge would read
  // "4K", as it does after the retry.
  await expect(page.getByTestId("home-cost-value")).toHaveText("12K");
  expect(await storedJson(page, DEVICES_KEY)).toHaveLength(2);

  await setStorageFaults(page, { setItem: false });
  await confirmDelete();
  await expect(dialogMessage(page)).toHaveText("\u2068Fridge\u2069 was deleted");
  await closeDialog(page);
  await expect(card(page, fridge.id)).toHaveCount(0);
  await expect(page.getByTestId("home-cost-value")).toHaveText("4K");
  expect(await storedJson(page, DEVICES_KEY)).toMatchObject([{ name: "Heater" }]);
});

test("changing the language: the sheet stays open in English, the retry switches", async ({
  page,
}) => {
  await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
  // The pattern is tied to the start because the button's name may go on after the current
  // language.
  await page.getByRole("button", { name: /^Select Language: English/ }).click();
  // Each language is listed under its own name, so this locator works before and after the switch.
  // Without exact, a longer name containing the word would match as well.
  const arabic = page.getByRole("radio", { name: "العربية", exact: true });

  await setStorageFaults(page, { setItem: true });
  await arabic.click();
  await expectDialog(page, en.error, en.failedToUpdateLanguage);
  await closeDialog(page);
  // A radio that can still be found means that the sheet is open; its check mark must have gone
  // back from Arabic to English.
  await expect(page.getByRole("radio", { name: "English", exact: true })).toBeChecked();
  await expect(arabic).not.toBeChecked();
  await expect(page.getByRole("tab", { name: en.settings, exact: true })).toBeVisible();
  // This reads the direction once, without retrying, so it comes after the checks that wait for
  // the screen to settle.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe("rtl");
  expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ language: "en" });

  await setStorageFaults(page, { setItem: false });
  await arabic.click();
  await expect(page.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();
  await expect(page.getByText(ar.settingsTitle, { exact: true })).toBeVisible();
  expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ language: "ar" });
});

test.describe("notification switches", () => {
  test.beforeEach(async ({ context }) => {
    // Granted on the browser context before a test opens its page, so the app starts with
    // notifications allowed.
    await context.grantPermissions(["notifications"]);
  });

  test("the master switch goes back and says so; the retry turns it off", async ({ page }) => {
    await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
    const master = page.getByRole("switch", { name: en.smartNotifications, exact: true });
    // Waits for the seeded state. The click below toggles, so it turns notifications off only if
    // the switch is on by then.
    await expect(master).toBeChecked();

    await setStorageFaults(page, { setItem: true });
    await master.click();
    await expectDialog(page, "Error", "Failed to update notification settings");
    await closeDialog(page);
    await expect(master).toBeChecked();
    await expect(page.getByText(en.personalizedAlertsEnabled)).toBeVisible();
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ notificationsEnabled: true });

    await setStorageFaults(page, { setItem: false });
    await master.click();
    await expect(master).not.toBeChecked();
    // The switch can change on screen before the write has reached storage, so the stored value is
    // polled instead of read once.
    await expect
      .poll(() => storedJson(page, SETTINGS_KEY))
      .toMatchObject({ notificationsEnabled: false });
  });

  test("a switch of the panel goes back and says so; the retry turns it on", async ({ page }) => {
    await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
    await page.getByRole("button", { name: en.notificationSettings }).click();
    // The role "dialog" does not match an "alertdialog", so this locator keeps pointing at the
    // panel while the error is shown over it.
    const sheet = page.getByRole("dialog").filter({ hasText: en.notificationSettings });
    const maintenance = sheet.getByRole("switch", { name: en.deviceMaintenance });
    // The panel knows the permission once its statistics have arrived.
    await expect(sheet.getByText(en.personalizedAlertsEnabled)).toBeVisible();

    await setStorageFaults(page, { setItem: true });
    await maintenance.click();
    await expectDialog(page, en.error, en.failedToUpdateNotifications);
    await closeDialog(page);
    // This switch starts off, so the failed change runs in the opposite direction to that of the
    // master switch: it must fall back to off.
    await expect(maintenance).not.toBeChecked();
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      notifications: { maintenanceReminders: false },
    });

    await setStorageFaults(page, { setItem: false });
    await maintenance.click();
    await expect(maintenance).toBeChecked();
    await expect
      .poll(() => storedJson(page, SETTINGS_KEY))
      .toMatchObject({ notifications: { maintenanceReminders: true } });
  });
});

// Kurdish is seeded so that a half-done reset would show: losing the settings brings back the
// overlay, whose heading is in English.
test("the reset: nothing is removed and the devices stay; the retry resets", async ({ page }) => {
  await start(page, "/settings", { devices: [heater, fridge], settings: completedSettings("ku") });
  const reset = async () => {
    await page.getByRole("button", { name: ku.resetData }).click();
    await dialog(page).getByRole("button", { name: ku.delete }).click();
  };

  // The reset removes keys where the other actions write them, so removeItem is the call that has
  // to fail.
  await setStorageFaults(page, { removeItem: true });
  await reset();
  await expect(dialogMessage(page)).toHaveText(ku.errorFailedToResetData);
  await closeDialog(page);
  // The overlay would appear if the app had dropped its settings in memory, even with the stored
  // ones intact. The Kurdish tab below confirms the same for the language.
  await expect(overlayHeading(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: ku.settings, exact: true })).toBeVisible();
  expect(await storedJson(page, DEVICES_KEY)).toHaveLength(2);
  expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ language: "ku" });
  // The home tab shows the list held in memory, which could have been emptied although storage
  // still has both devices.
  await page.getByRole("tab", { name: ku.home, exact: true }).click();
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");

  await setStorageFaults(page, { removeItem: false });
  await page.getByRole("tab", { name: ku.settings, exact: true }).click();
  await reset();
  // The success message is still Kurdish although the language setting has just been removed; the
  // overlay is checked once this dialog is closed.
  await expect(dialogMessage(page)).toHaveText(ku.successAllDataReset);
  await closeDialog(page);
  await expect(overlayHeading(page)).toBeVisible();
  // Null means that the key itself is gone. A reset that stored an empty list instead would fail
  // here.
  expect(await storedText(page, DEVICES_KEY)).toBeNull();
  expect(await storedText(page, SETTINGS_KEY)).toBeNull();
});

test.describe("the first-time language selection", () => {
  const kurdish = (page: Page) => page.getByRole("radio", { name: /Kurdish/ });
  const continueButton = (page: Page) => page.getByRole("button", { name: "Continue" });

  test("a refused language save tells the user and keeps the overlay in English", async ({
    page,
  }) => {
    // With no settings seeded the app takes this as a first visit and shows the overlay.
    await start(page, "/", {});
    await kurdish(page).click();
    await setStorageFaults(page, { setItem: true });
    await continueButton(page).click();

    await expect(dialog(page)).toBeVisible();
    await closeDialog(page);
    await expect(overlayHeading(page)).toBeVisible();
    await expect(kurdish(page)).toBeChecked();
    await expect(continueButton(page)).toBeEnabled();
    // Asks that the tab is in the page, not that it can be seen, since the overlay is still up.
    // Its English name shows that the language was not switched.
    await expect(page.getByRole("tab", { name: en.home, exact: true })).toBeAttached();
    // No settings record exists at all, so picking the radio stored nothing and the refused save
    // left no partial record.
    expect(await storedText(page, SETTINGS_KEY)).toBeNull();

    await setStorageFaults(page, { setItem: false });
    await continueButton(page).click();
    await expect(overlayHeading(page)).toHaveCount(0);
    await expect(page.getByRole("tab", { name: ku.home, exact: true })).toBeVisible();
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      language: "ku",
      hasCompletedOnboarding: true,
    });
  });

  // Continuing saves twice: first the language with onboarding still open, then the completed
  // record. The fault looks for the completed flag in the written text, so the first save passes
  // and the second is refused. The match depends on JSON written without spaces.
  test("a refused completion tells the user and shows the overlay again", async ({ page }) => {
    await start(page, "/", {});
    await kurdish(page).click();
    // The language is saved; only the record that completes onboarding is refused.
    await setStorageFaults(page, {
      setItem: true,
      onlyWhenValueContains: '"hasCompletedOnboarding":true',
    });
    await continueButton(page).click();

    await expect(dialog(page)).toBeVisible();
    await closeDialog(page);
    await expect(overlayHeading(page)).toBeVisible();
    // Pins the state between the two saves: Kurdish is stored, onboarding is not complete, and so
    // the overlay has to return.
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      language: "ku",
      hasCompletedOnboarding: false,
    });

    await setStorageFaults(page, { setItem: false });
    // The choice is not made again; continuing from this halfway state must be enough to finish.
    await continueButton(page).click();
    await expect(overlayHeading(page)).toHaveCount(0);
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ hasCompletedOnboarding: true });
  });
});
