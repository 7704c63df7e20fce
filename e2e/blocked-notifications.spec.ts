// Notifications the browser blocks: the settings card and the notification panel tell the same
// state, say where to allow them, and a test that cannot be sent looks disabled. The block is
// the browser's own, set for the page's origin as a user's "Block" in the site settings would.
import { expect, test, type BrowserContext, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

async function setBrowserPermission(
  context: BrowserContext,
  page: Page,
  setting: "denied" | "granted",
): Promise<void> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  await session.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  // The setting lasts as long as the session that made it: it is left open.
}

const backgroundOf = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor);

for (const [language, table] of [
  ["en", en],
  ["ar", ar],
] as const) {
  test(`blocked by the browser, in ${language}: card and panel say so and where to allow them`, async ({
    context,
    page,
  }) => {
    await seedStorage(page, {
      devices: [storedDevice(0, { name: "Air Conditioner", power: 1500, hours: 8 })],
      settings: completedSettings(language),
    });
    await page.goto("/settings");
    await setBrowserPermission(context, page, "denied");
    await page.reload();

    const card = page.getByRole("button", { name: table.smartNotifications, exact: true });
    await expect(page.getByText(table.notificationsBlockedByBrowser)).toBeVisible();
    await expect(page.getByText(table.allowNotificationsInBrowser)).toBeVisible();
    await expect(page.getByText(table.personalizedAlertsEnabled)).toHaveCount(0);
    await screenshot(page, `notifications/blocked-card-${language}.png`);

    await card.click();
    const sheet = page.getByRole("dialog").filter({ hasText: table.notificationSettings });
    await expect(sheet.getByText(table.notificationsBlockedByBrowser)).toHaveCount(2);
    await expect(sheet.getByText(table.allowNotificationsInBrowser)).toBeVisible();
    // Asking again would show no question, so there is nothing to press that pretends to.
    await expect(sheet.getByRole("button", { name: table.enableSmartNotifications })).toHaveCount(
      0,
    );
    const testButton = sheet.getByRole("button", { name: table.testSmartNotification });
    await expect(testButton).toBeDisabled();
    expect(await backgroundOf(page, table.testSmartNotification)).toBe("rgb(241, 245, 249)");
    await screenshot(page, `notifications/blocked-panel-${language}.png`);

    // The user allows them in the site settings, comes back and looks again.
    await setBrowserPermission(context, page, "granted");
    await sheet.getByRole("button", { name: table.checkNotificationsAgain }).click();
    await expect(sheet.getByText(table.personalizedAlertsEnabled)).toBeVisible();
    await expect(sheet.getByText(table.allowNotificationsInBrowser)).toHaveCount(0);
    await expect(testButton).toBeEnabled();
    expect(await backgroundOf(page, table.testSmartNotification)).toBe("rgb(37, 99, 235)");

    await sheet.getByRole("button", { name: table.close }).click();
    await expect(page.getByText(table.personalizedAlertsEnabled)).toBeVisible();
    await expect(page.getByText(table.notificationsBlockedByBrowser)).toHaveCount(0);
  });
}

test("a question refused in the browser turns the notice into where to allow them", async ({
  page,
}) => {
  await seedStorage(page, { devices: [], settings: completedSettings("en") });
  await page.goto("/settings");
  // The browser's question, answered "Block" by the user.
  await page.evaluate(() => {
    let permission: NotificationPermission = "default";
    Object.defineProperty(Notification, "permission", { get: () => permission });
    Notification.requestPermission = async () => (permission = "denied");
  });
  await expect(page.getByText(en.notificationsNotAllowedYet)).toBeVisible();

  await page.getByRole("button", { name: en.smartNotifications, exact: true }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: en.notificationSettings });
  await sheet.getByRole("button", { name: en.enableSmartNotifications }).click();

  await expect(sheet.getByText(en.allowNotificationsInBrowser)).toBeVisible();
  await expect(sheet.getByRole("button", { name: en.enableSmartNotifications })).toHaveCount(0);
  await sheet.getByRole("button", { name: en.close }).click();
  await expect(page.getByText(en.notificationsBlockedByBrowser)).toBeVisible();
});
