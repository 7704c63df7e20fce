/*
 * Drives the settings screen in a browser and checks both what it shows and what it leaves in
 * localStorage. The tests enter through openSettings, which seeds one air conditioner and
 * completed settings before the page loads, so the expected counts and costs follow from that
 * single device. Changes made through the controls are then read back with stored, mostly by
 * polling, since a write may land after the screen has changed. Recording notifications has to be
 * set up before openSettings, because it acts only on documents loaded afterwards.
 */
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, SETTINGS_KEY, DEVICES_KEY, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

// 360 kWh a month (12 kWh a day): the usage alert, the air-conditioner and high-consumer tips
// and the warning before 400 kWh.
const airConditioner = storedDevice(0, { name: "Air Conditioner", power: 1500, hours: 8 });

// Granted on the context, which the test's page shares, so the permission is in place before the
// first navigation.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"]);
});

/** Keeps a record of every notification the page shows, and still shows it. */
async function recordShownNotifications(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced constructor. The record starts empty again after a reload.
  await page.addInitScript(() => {
    const shown: string[] = [];
    // Extending the real constructor keeps its static members, such as permission and
    // requestPermission, within the app's reach.
    const Real = window.Notification;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Recorded only once super has returned: a constructor that throws leaves no entry.
        shown.push(`${title} | ${options?.body ?? ""}`);
      }
    }
    Object.assign(window, { __shown: shown, Notification: Recording });
  });
}

/**
 * Gives a copy of the record as it stands at the call; later notifications need another call.
 */
const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/**
 * Gives null when the key is absent, otherwise the parsed JSON. The key is passed as an argument
 * because the inner function runs in the browser and cannot see this scope.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Without exact, the name would also match any switch whose label merely contains it.
 */
const masterSwitch = (page: Page, table: typeof en = en) =>
  page.getByRole("switch", { name: table.smartNotifications, exact: true });
const alertDialog = (page: Page) => page.getByRole("alertdialog");
/**
 * Finds the sheet by its English text, so a test in another language has to build its own locator.
 */
const notificationSheet = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: en.notificationSettings });

async function openSettings(page: Page, language: "en" | "ku" | "ar" = "en") {
  await seedStorage(page, { devices: [airConditioner], settings: completedSettings(language) });
  // Storage must be seeded by now. The sentence awaited next is in English whichever language is
  // chosen, so it marks the screen as ready for all three.
  await page.goto("/settings");
  await expect(page.getByText("Customize your experience")).toBeVisible();
}

test("the master switch turns notifications off and on again", async ({ page }) => {
  await openSettings(page);
  await expect(masterSwitch(page)).toBeChecked();
  await screenshot(page, "settings/settings-en.png");

  await masterSwitch(page).click();
  await expect(page.getByText(en.notificationsDisabled)).toBeVisible();
  await expect(page.getByRole("button", { name: en.notificationSettings })).toHaveCount(0);
  // toMatchObject compares only the fields named here, leaving the other settings free to differ.
  await expect
    .poll(() => stored(page, SETTINGS_KEY))
    .toMatchObject({ notificationsEnabled: false });

  await masterSwitch(page).click();
  await expect(page.getByText(en.personalizedAlertsEnabled)).toBeVisible();
  await expect(masterSwitch(page)).toBeChecked();
  await expect.poll(() => stored(page, SETTINGS_KEY)).toMatchObject({ notificationsEnabled: true });
});

test("the notification panel: permission, planned count, a switch, the time and a test", async ({
  page,
}) => {
  await recordShownNotifications(page);
  await openSettings(page);

  await page.getByRole("button", { name: en.notificationSettings }).click();
  const sheet = notificationSheet(page);
  await expect(sheet.getByText(en.personalizedAlertsEnabled)).toBeVisible();
  await expect(sheet.getByText(en.enableSmartNotifications)).toHaveCount(0);
  await expect(sheet.getByText("Scheduled Smart Notifications: 4")).toBeVisible();
  await expect(sheet.getByText("Active Devices: 1")).toBeVisible();
  // The sheet takes 80 % of the window's height.
  const box = await sheet.getByText(en.notificationSettings).locator("xpath=../..").boundingBox();
  // 844 * 0.8 is 675.2, and zero digits of precision allow a difference below 0.5. The box
  // measured is two levels above the title, so another wrapper around the title would change what
  // is measured.
  expect(box?.height).toBeCloseTo(844 * 0.8, 0);
  await screenshot(page, "settings/notification-sheet-en.png");

  // The maintenance reminder names the air conditioner: one more planned notification.
  await sheet.getByRole("switch", { name: en.deviceMaintenance }).click();
  await expect(sheet.getByText("Scheduled Smart Notifications: 5")).toBeVisible();
  await expect
    .poll(() => stored(page, SETTINGS_KEY))
    .toMatchObject({ notifications: { maintenanceReminders: true } });

  // The button's name carries the current time, so finding it also checks the starting value. One
  // step of each control then leads from 8:00 PM to 9:05 PM.
  await sheet.getByRole("button", { name: `${en.notificationTime}: 8:00 PM` }).click();
  await sheet.getByRole("button", { name: en.hourLater }).click();
  await sheet.getByRole("button", { name: en.minutesLater }).click();
  await expect(sheet.getByText("9:05 PM")).toBeVisible();
  await screenshot(page, "settings/reminder-time-picker-en.png");
  await sheet.getByRole("button", { name: en.save, exact: true }).click();
  await expect(
    sheet.getByRole("button", { name: `${en.notificationTime}: 9:05 PM` }),
  ).toBeVisible();
  // Shown on a 12-hour clock but stored on a 24-hour one: 9:05 PM becomes 21:05.
  await expect
    .poll(() => stored(page, SETTINGS_KEY))
    .toMatchObject({ notifications: { reminderTime: "21:05" } });

  await sheet.getByRole("button", { name: en.testSmartNotification }).click();
  await expect(alertDialog(page)).toContainText(en.success);
  await expect(alertDialog(page)).toContainText(
    "Personalized test notification sent based on your devices!",
  );
  // 1500 W for 8 hours is 12 kWh a day, or 360.0 over 30 days; 864 IQD a day is 72 per kWh. The
  // escapes are Unicode isolates that keep the name's direction from affecting the text around it.
  // Comparing the whole array also proves that exactly one notification was shown.
  expect(await shown(page)).toEqual([
    "⚡ Personalized Test Notification | Your \u2068Air Conditioner\u2069 uses 360.0 kWh/month. Daily cost: 864 IQD",
  ]);
  await alertDialog(page).getByRole("button", { name: "OK" }).click();
  await expect(alertDialog(page)).toHaveCount(0);

  await sheet.getByRole("button", { name: en.close }).click();
  await expect(sheet).toHaveCount(0);
});

test("the panel stays left to right in Kurdish", async ({ page }) => {
  await openSettings(page, "ku");
  await page.getByRole("button", { name: ku.notificationSettings }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: ku.notificationSettings });
  const title = sheet.getByText(ku.smartUsageAlerts, { exact: true });
  const toggle = sheet.getByRole("switch", { name: ku.smartUsageAlerts });
  const [titleBox, switchBox] = [await title.boundingBox(), await toggle.boundingBox()];
  // Both x values count from the window's left edge, so a mirrored row, with its switch on the
  // left, would fail here.
  expect(titleBox!.x).toBeLessThan(switchBox!.x);
  await screenshot(page, "settings/notification-sheet-ku.png");
});

test("choosing Arabic in the settings rebuilds the tabs in Arabic", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("button", { name: /^Select Language: English/ }).click();
  await expect(page.getByRole("radio", { name: "English", exact: true })).toBeChecked();
  await expect(page.getByRole("radio", { name: "العربية", exact: true })).not.toBeChecked();
  await page.getByRole("radio", { name: "العربية", exact: true }).click();

  for (const name of [ar.home, ar.addDevice, ar.tariffInfo, ar.settings]) {
    await expect(page.getByRole("tab", { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText(ar.settingsTitle, { exact: true })).toBeVisible();
  await expect(page.getByText("Data Management")).toBeVisible();
  await expect(page.getByText(`${ar.version} 1.0.0`)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(() => stored(page, SETTINGS_KEY)).toMatchObject({ language: "ar" });
  await screenshot(page, "settings/settings-ar.png");
});

test("reset after confirming removes everything and shows the first-time language selection", async ({
  page,
}) => {
  await openSettings(page, "ku");
  await page.getByRole("button", { name: ku.resetData }).click();
  await expect(alertDialog(page)).toContainText(ku.resetDataWarning);
  await alertDialog(page).getByRole("button", { name: ku.cancel }).click();
  // Cancelling must leave the one seeded device in place.
  expect(await stored(page, DEVICES_KEY)).toHaveLength(1);

  await page.getByRole("button", { name: ku.resetData }).click();
  await alertDialog(page).getByRole("button", { name: ku.delete }).click();

  // The same locator now resolves to the success message that replaces the confirmation.
  await expect(alertDialog(page)).toContainText(ku.successAllDataReset);
  await alertDialog(page).getByRole("button").click();
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
  expect(await stored(page, DEVICES_KEY)).toBeNull();
  expect(await stored(page, SETTINGS_KEY)).toBeNull();
});

test("the disclaimer's address button opens the tariff page in a new tab", async ({
  page,
  context,
}) => {
  // Routed on the context because a route on the page would not cover the new tab. The answer is
  // made up here, so the test does not depend on the real site.
  await context.route(`${en.disclaimerWebsite}**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>Tariffs</h1>" }),
  );
  await openSettings(page);
  await page.getByRole("button", { name: en.notOfficialGovernmentApp }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: en.disclaimerTitle });
  await expect(sheet.getByText(en.disclaimerNote)).toBeVisible();
  await screenshot(page, "settings/disclaimer-en.png");

  // The wait starts before the click; started afterwards, it could miss the tab's event.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    sheet.getByRole("link", { name: en.disclaimerWebsite }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(en.disclaimerWebsite);
  await expect(sheet).toBeVisible();

  await sheet.getByRole("button", { name: en.understood }).click();
  await expect(sheet).toHaveCount(0);
});
