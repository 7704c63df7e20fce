// The bill's summary sent from the settings' data section: through the browser's share where it
// has one, otherwise copied to the clipboard with a word of it.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

// Two air conditioners of 288 kWh and a fridge of 108 kWh on the meter (684 kWh: 59,472 IQD)
// and a shop oven of 300 kWh at 55,500 IQD.
const household = [
  storedDevice(0, { name: "Air Conditioner", power: 1200, hours: 8 }),
  storedDevice(1, { name: "Bedroom AC", power: 1200, hours: 8 }),
  storedDevice(2, { name: "Fridge", power: 150, hours: 24 }),
  storedDevice(3, { name: "Shop Oven", power: 2000, hours: 5, category: "commercial" }),
];

const dialog = (page: Page) => page.getByRole("alertdialog");

async function openSettings(page: Page, language: "en" | "ar") {
  await seedStorage(page, { devices: household, settings: completedSettings(language) });
  await page.goto("/settings");
  await expect(page.getByText("Customize your experience")).toBeVisible();
}

test("without the browser's share the summary is copied, and the user is told", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    // Chromium on Linux has no share; the test holds to that on any machine.
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
  await openSettings(page, "en");
  await page.getByRole("button", { name: en.sendSummary }).click();
  await expect(dialog(page)).toContainText(en.summaryCopied);

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(
    [
      "Tarvelia Electricity, monthly bill",
      "Total bill: 114,972\u00a0IQD",
      "Energy on the meter: 684.0\u00a0kWh",
      "Biggest costs:",
      "1. \u2068Shop Oven\u2069: 55,500\u00a0IQD, 300.0\u00a0kWh",
      "2. \u2068Air Conditioner\u2069: 25,041\u00a0IQD, 288.0\u00a0kWh",
      "3. \u2068Bedroom AC\u2069: 25,041\u00a0IQD, 288.0\u00a0kWh",
    ].join("\n"),
  );
});

test("with the browser's share the summary goes there in the active language", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, "share", {
      value: async (data: ShareData) => void shared.push(data),
    });
    Object.defineProperty(Navigator.prototype, "canShare", { value: () => true });
  });
  await openSettings(page, "ar");
  await page.getByRole("button", { name: ar.sendSummary }).click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toHaveLength(1);
  const [data] = await page.evaluate(
    () => (window as unknown as { __shared: ShareData[] }).__shared,
  );
  expect(data.title).toBe(ar.summaryTitle);
  const lines = data.text!.split("\n");
  expect(lines[1]).toBe("\u200Fإجمالي الفاتورة: 114,972\u00a0IQD");
  expect(lines[4]).toBe("\u200F1. \u2068Shop Oven\u2069: 55,500\u00a0IQD، 300.0\u00a0kWh");
  // Shared, not copied: nothing to tell.
  await expect(dialog(page)).toHaveCount(0);
});
