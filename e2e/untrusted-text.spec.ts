// Device names are shown, priced and sent in notifications exactly as typed: markup stays text,
// no script of a name ever runs, and neither long nor right-to-left names push the home tab's
// cards or chart past the edge of the screen.
import { expect, test, type Locator, type Page } from "@playwright/test";

import { storedDevice, type StoredDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";

test.use({ timezoneId: "Asia/Baghdad" });

const VIEWPORT_WIDTH = 390;

// Each payload would set window.__pwned if the page ever treated a name as markup or code.
const LONG_UNBROKEN = `Fan${"Ж".repeat(1_997)}`;
const LONG_WORDS = "cooler with a very long description ".repeat(60).slice(0, 2_000);
const NAMES = {
  longUnbroken: LONG_UNBROKEN,
  image: `<img src=x onerror="window.__pwned='img'"> Heater`,
  script: `<script>window.__pwned='script'</script>Fan`,
  longWords: LONG_WORDS,
  bold: "<b>bold</b> <svg onload=\"window.__pwned='svg'\"></svg> cooler",
  emoji: "🌀 Fan 👨‍👩‍👧‍👦 ❄️",
  arabic: "مكيف الهواء في غرفة النوم",
  mixed: "مروحة السقف fan \u202eevil\u202c {{name}} $t(cancel)",
};

// Listed dearest first, so the chart shows the first five and the long name is the biggest
// consumer; every name but the Arabic one is picked by the maintenance reminder.
const DEVICES: StoredDevice[] = Object.values(NAMES).map((name, position) =>
  storedDevice(position, { name, power: 5_000 - position * 500, hours: 4 }),
);

/** Records dialogs and the notifications the page shows, and starts the clock before 20:00. */
async function openHome(page: Page, language: TestLanguage) {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.clock.install({ time: new Date("2026-01-07T19:58:00+03:00") });
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    class RecordingNotification {
      static permission = "granted";
      static requestPermission = async () => "granted";
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body });
      }
    }
    Object.assign(window, { __shownNotifications: shown, Notification: RecordingNotification });
  });
  await seedStorage(page, {
    devices: DEVICES,
    settings: completedSettings(language, {
      notifications: {
        smartUsageAlerts: true,
        deviceSpecificTips: false,
        costWarnings: false,
        maintenanceReminders: true,
        reminderTime: "20:00",
      },
    }),
  });
  await page.goto("/");
  await expect(page.getByTestId(`device-card-${DEVICES[0].id}`)).toBeVisible();
  return dialogs;
}

const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/** Nothing of any name became an element of the page. */
async function expectNoMarkupRendered(page: Page) {
  expect(await pwned(page)).toBeUndefined();
  await expect(page.locator('img[src="x"], b, svg[onload], script:text("__pwned")')).toHaveCount(0);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("element has no box");
  return found;
}

/** The element lies within the screen's width, and within `container` when one is given. */
async function expectWithinWidth(locator: Locator, container?: Locator) {
  const inner = await box(locator);
  const outer = container ? await box(container) : { x: 0, width: VIEWPORT_WIDTH };
  expect(inner.x).toBeGreaterThanOrEqual(Math.max(0, outer.x) - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(
    Math.min(VIEWPORT_WIDTH, outer.x + outer.width) + 0.5,
  );
}

/** The device's card, scrolled to as a user would when the list has not drawn it yet. */
async function scrolledToCard(page: Page, id: string): Promise<Locator> {
  const card = page.getByTestId(`device-card-${id}`);
  const list = page.getByTestId("home-list");
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function expectNoSidewaysScroll(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
}

for (const language of ["en", "ar"] as const) {
  test(`device cards show every name as typed and stay on screen (${language})`, async ({
    page,
  }) => {
    const dialogs = await openHome(page, language);

    for (const device of DEVICES) {
      const card = await scrolledToCard(page, device.id);
      const name = card.getByTestId("device-name");
      expect(await name.textContent()).toBe(device.name);
      await expectWithinWidth(card);
      await expectWithinWidth(name, card);
      // At most three lines of the name: the card keeps its shape however long the name.
      expect((await box(name)).height).toBeLessThan(75);
      // The buttons and the figures are not pushed aside by the name.
      await expectWithinWidth(card.getByTestId("device-edit"), card);
      await expectWithinWidth(card.getByTestId("device-delete"), card);
      await expectWithinWidth(card.getByTestId("device-monthly-cost"), card);
    }
    await expectNoSidewaysScroll(page);
    await expectNoMarkupRendered(page);
    expect(dialogs).toEqual([]);
  });
}

test("the chart shows the names on one line each, within the card", async ({ page }) => {
  const dialogs = await openHome(page, "en");
  await page.getByTestId("analytics-toggle").click();
  const chart = page.getByTestId("electricity-chart");
  await expect(chart).toBeVisible();
  await expectWithinWidth(chart);

  for (const [rank, device] of DEVICES.slice(0, 5).entries()) {
    const row = chart.getByTestId(`chart-row-${rank + 1}`);
    const label = row.getByText(device.name, { exact: true });
    expect(await label.textContent()).toBe(device.name);
    await expectWithinWidth(row, chart);
    await expectWithinWidth(label, row);
    await expectWithinWidth(row.getByText(/\sIQD$/), row);
    // One line: as high as its own text, not a block of wrapped lines.
    expect((await box(label)).height).toBeLessThan(30);
  }
  const highest = chart.getByTestId("chart-highest");
  expect(await highest.textContent()).toBe(LONG_UNBROKEN);
  await expectWithinWidth(highest, chart);
  expect((await box(highest)).height).toBeLessThan(30);
  await expect(chart.getByTestId("chart-more")).toHaveText("+3 more devices");

  await expectNoSidewaysScroll(page);
  await expectNoMarkupRendered(page);
  expect(dialogs).toEqual([]);
});

test("notifications carry the names as typed", async ({ page }) => {
  const dialogs = await openHome(page, "en");
  await page.waitForLoadState("networkidle");
  await page.clock.runFor("03:00");

  const shown = await page.evaluate(
    () =>
      (window as unknown as { __shownNotifications: { title: string; body: string }[] })
        .__shownNotifications,
  );
  const bodyOf = (title: string) =>
    shown.find((notification) => notification.title === title)?.body;
  // The dearest device: 5000 W for 4 hours a day over 30 days.
  expect(bodyOf("⚡ Daily Usage Review")).toMatch(
    new RegExp(
      `^Your \u2068${LONG_UNBROKEN}\u2069 consumes 600\\.0 kWh/month\\. Daily cost: \\d+ IQD$`,
    ),
  );
  const named = DEVICES.filter((device) => device.name !== NAMES.arabic).map((d) => d.name);
  expect(bodyOf("🔧 Device Maintenance Reminder")).toBe(
    `Time to check your ${named.map((name) => `\u2068${name}\u2069`).join(", ")}. Clean filters and check connections for optimal efficiency!`,
  );

  await expectNoMarkupRendered(page);
  expect(dialogs).toEqual([]);
});

test("deleting the device with the longest name tells so in a dialog that can be closed", async ({
  page,
}) => {
  const dialogs = await openHome(page, "en");
  const card = page.getByTestId(`device-card-${DEVICES[0].id}`);
  await card.getByTestId("device-delete").click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();

  const notice = page.getByRole("alertdialog");
  await expect(notice).toContainText(`\u2068${LONG_UNBROKEN}\u2069 was deleted`);
  const ok = notice.getByRole("button", { name: "OK" });
  // The way out stays on screen however long the message.
  await expect(ok).toBeInViewport();
  await expectWithinWidth(notice);
  await ok.click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(card).toHaveCount(0);

  await expectNoMarkupRendered(page);
  expect(dialogs).toEqual([]);
});

test("a name with an unclosed right-to-left override turns none of the app's text after it", async ({
  page,
  context,
}) => {
  const turning = storedDevice(0, { name: "Fan\u202e", power: 1_000, hours: 10 });
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
  await seedStorage(page, { devices: [turning], settings: completedSettings("en") });
  await page.goto("/settings");
  await page.getByRole("button", { name: "Send Summary" }).click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect
    .soft(copied.split("\n").at(-1))
    .toBe("1. \u2068Fan\u202e\u2069: 21,600\u00a0IQD, 300.0\u00a0kWh");
  await page.getByRole("alertdialog").getByRole("button").last().click();

  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId(`device-card-${turning.id}`).getByTestId("device-delete").click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
  const message = page.getByRole("alertdialog").locator('[id^="dialog-message-"]');
  await expect(message).toContainText("was deleted");
  // Drawn as read: "was" to the left of "deleted", each of its letters in order.
  const lefts = await message.evaluate((element) => {
    const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    const start = text.textContent!.indexOf("was deleted");
    return ["w", "a", "s", " ", "d", "e", "l"].map((_letter, offset) => at(start + offset));
  });
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
});
