/*
 * Drives the home tab through a seeded store and checks what a user reads and presses: totals,
 * cards, analytics, tips, deletion, mirroring, button sizes, and the empty and long lists. Most
 * tests go through openHome, which seeds, loads and waits for the device count, and then find
 * elements by test identifier or by role and name. The expected figures are worked out from
 * HOUSEHOLD, so a change to its devices means working them out again. Playwright gives each test
 * its own browser context, so a deletion in one does not reach the next.
 */
import { expect, test, type Page } from "@playwright/test";

import { buildDevices, storedDevice, type StoredDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot, SCREENSHOTS_DIR } from "./screenshots";

// 645 kWh / 55,260 IQD, 300 kWh / 21,600 IQD and 0.1 kWh / 19 IQD:
// 945.1 kWh and 76,879 IQD in all.
const HOUSEHOLD: StoredDevice[] = [
  storedDevice(0, { name: "Air Conditioner", power: 2150, hours: 10 }),
  storedDevice(1, { name: "Fridge", power: 1000, hours: 10 }),
  storedDevice(2, {
    name: "Shop Lights",
    power: 10,
    hours: 1,
    daysPerMonth: 10,
    category: "commercial",
  }),
];

/**
 * Seeding has to come before goto, because the init script it registers runs only on later
 * navigations. The wait for the count keeps a test from acting before the stored devices are on
 * screen.
 */
async function openHome(page: Page, devices: StoredDevice[], language: TestLanguage = "en") {
  await seedStorage(page, { devices, settings: completedSettings(language) });
  await page.goto("/");
  await expect(page.getByTestId("home-devices-value")).toHaveText(String(devices.length));
}

const figure = (page: Page, testID: string) => page.getByTestId(testID);
const card = (page: Page, device: StoredDevice) => page.getByTestId(`device-card-${device.id}`);

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the identifier
  // at fault.
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

/** The test identifiers ordered by where they stand on screen, from left to right. */
async function leftToRight(page: Page, testIDs: string[]) {
  // Promise.all keeps the order of its input, so lefts[i] belongs to testIDs[i]; the two are
  // paired below before the sort moves anything.
  const lefts = await Promise.all(testIDs.map(async (id) => (await boxOf(page, id)).x));
  return testIDs
    .map((id, i) => ({ id, x: lefts[i] }))
    .sort((a, b) => a.x - b.x)
    .map((e) => e.id);
}

test("the totals and the cards read right", async ({ page }) => {
  await openHome(page, HOUSEHOLD);

  // The boxes shorten the totals: 945.1 kWh reads 945, and 76,879 IQD reads 77K.
  await expect(figure(page, "home-energy-value")).toHaveText("945");
  await expect(figure(page, "home-cost-value")).toHaveText("77K");
  await expect(figure(page, "summary-energy-value")).toHaveText("945");
  await expect(figure(page, "summary-cost-value")).toHaveText("77K");
  // 76,879 over three devices is 25,626.3, and over 30 days 2,562.6, which rounds up to 2,563.
  await expect(figure(page, "summary-average")).toHaveText("25,626 IQD");
  await expect(figure(page, "summary-daily")).toHaveText("2,563 IQD");
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (3)");

  const airConditioner = card(page, HOUSEHOLD[0]);
  await expect(airConditioner.getByTestId("device-monthly-kwh")).toHaveText("645.0 kWh");
  await expect(airConditioner.getByTestId("device-monthly-cost")).toHaveText("55,260 IQD");
  await expect(airConditioner.getByTestId("device-daily-cost")).toHaveText("Daily: 1,842 IQD");
  await expect(airConditioner.getByText("2150W")).toBeVisible();
  await expect(airConditioner.getByText("10h/day")).toBeVisible();
  await expect(card(page, HOUSEHOLD[2]).getByText("Commercial")).toBeVisible();

  await screenshot(page, "home/home-en.png");
});

test("the toggle shows and hides the analytics, and the periods change the figures", async ({
  page,
}) => {
  await openHome(page, HOUSEHOLD);
  await expect(page.getByTestId("electricity-chart")).toHaveCount(0);

  await page.getByRole("button", { name: "Show analytics" }).click();
  const chart = page.getByTestId("electricity-chart");
  // An array makes toHaveText require exactly these three elements in this order. The shares are
  // of cost, not energy: 55,260 of 76,879 is 71.9%, whereas 645 of 945.1 kWh would be 68.2%.
  await expect(chart.getByTestId("chart-share")).toHaveText(["71.9%", "28.1%", "0.0%"]);
  await expect(chart.getByTestId("chart-highest")).toHaveText("Air Conditioner");
  // The cheapest device still shows the stub of its bar.
  const stub = await chart.getByTestId("chart-bar").nth(2).boundingBox();
  // A share of 19 in 76,879 is about 0.02%, which in proportion would be well under a pixel, so a
  // least width must hold the bar open. A missing box gives undefined, which fails the matcher
  // too.
  expect(stub?.width).toBeGreaterThanOrEqual(4);

  const comparison = page.getByTestId("cost-comparison");
  await comparison.scrollIntoViewIfNeeded();
  // The comparison opens on the daily period: a thirtieth of the month, 945.1 / 30 = 31.5 kWh. The
  // cost per kWh is 76,879 / 945.1, or 81.
  await expect(comparison.getByTestId("comparison-cost")).toHaveText("2,563 IQD");
  await expect(comparison.getByTestId("comparison-energy")).toHaveText("31.5 kWh");
  await expect(comparison.getByTestId("comparison-cost-per-kwh")).toHaveText("81 IQD");
  await expect(comparison.getByText("Potential Daily Savings")).toBeVisible();

  await comparison.getByRole("button", { name: "Weekly" }).click();
  // A week is seven thirtieths of the month: 76,879 × 7 / 30 = 17,938.
  await expect(comparison.getByTestId("comparison-cost")).toHaveText("17,938 IQD");
  await expect(comparison.getByTestId("comparison-energy")).toHaveText("220.52 kWh");

  await comparison.getByRole("button", { name: "Yearly" }).click();
  // A year is twelve of these months, 76,879 × 12 = 922,548, not 365 days; the saving below is a
  // fifth of it.
  await expect(comparison.getByTestId("comparison-cost")).toHaveText("922,548 IQD");
  await expect(comparison.getByTestId("comparison-energy")).toHaveText("11341.2 kWh");
  await expect(comparison.getByTestId("comparison-saving")).toHaveText("184,510 IQD");

  await page.getByRole("button", { name: "Hide analytics" }).click();
  await expect(page.getByTestId("electricity-chart")).toHaveCount(0);
  await expect(page.getByTestId("cost-comparison")).toHaveCount(0);
});

test("the tips open, filter and close, keeping the filter", async ({ page }) => {
  await openHome(page, HOUSEHOLD);
  // The pattern takes single-digit tips only, leaving out tips-collapsed and tips-expanded.
  const tips = () => page.getByTestId(/^tip-\d$/);

  await page.getByRole("button", { name: "Energy Saving Tips" }).click();
  await expect(tips()).toHaveCount(4);
  await page.getByRole("button", { name: "Cooling" }).click();
  await expect(tips()).toHaveCount(1);
  await expect(page.getByText("Optimize AC Temperature")).toBeVisible();

  await page.getByRole("button", { name: "Lighting" }).click();
  await expect(page.getByText("Switch to LED Bulbs")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(tips()).toHaveCount(0);

  await page.getByRole("button", { name: "Energy Saving Tips" }).click();
  // Lighting was the last filter chosen before closing, so one tip here shows that the choice
  // outlived the panel.
  await expect(tips()).toHaveCount(1);
  await expect(page.getByText("Switch to LED Bulbs")).toBeVisible();
  await page.getByRole("button", { name: "All" }).click();
  await expect(tips()).toHaveCount(4);
});

test("delete asks first: cancel keeps the device, confirm removes it and the totals follow", async ({
  page,
}) => {
  await openHome(page, HOUSEHOLD);
  // A locator is looked up afresh at each use, so this one serves the question and then the notice
  // that follows it.
  const dialog = page.getByRole("alertdialog");

  await page.getByRole("button", { name: "Delete Device: Fridge" }).click();
  await expect(dialog.getByText("Are you sure you want to delete this device?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, HOUSEHOLD[1])).toBeVisible();
  await expect(figure(page, "home-devices-value")).toHaveText("3");

  await page.getByRole("button", { name: "Delete Device: Fridge" }).click();
  // Searching inside the dialog keeps the cards' own delete buttons, whose names also contain
  // "Delete", from matching.
  await dialog.getByRole("button", { name: "Delete" }).click();
  // The name stands between the Unicode characters for first strong isolate and pop directional
  // isolate, which keep its direction from disturbing the sentence around it.
  await expect(dialog.getByText("\u2068Fridge\u2069 was deleted")).toBeVisible();
  await screenshot(page, "home/home-deleted.png");
  await dialog.getByRole("button", { name: "OK" }).click();

  await expect(card(page, HOUSEHOLD[1])).toHaveCount(0);
  await expect(figure(page, "home-devices-value")).toHaveText("2");
  // What remains is 645.1 kWh and 55,260 + 19 = 55,279 IQD, shown as 645 and 55K.
  await expect(figure(page, "home-energy-value")).toHaveText("645");
  await expect(figure(page, "home-cost-value")).toHaveText("55K");
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (2)");

  // The removal was saved: a reload shows the same list.
  await page.reload();
  // The seed is guarded by a session marker that survives a reload, so it does not put the fridge
  // back.
  await expect(figure(page, "home-devices-value")).toHaveText("2");
});

for (const language of ["ar", "ku"] as const) {
  test(`the ${language} home mirrors the header, the boxes and the heading`, async ({ page }) => {
    await openHome(page, HOUSEHOLD, language);

    // The identifiers go in by their left-to-right order, and a mirrored row gives them back
    // reversed.
    expect(await leftToRight(page, ["home-devices", "home-energy", "home-cost"])).toEqual([
      "home-cost",
      "home-energy",
      "home-devices",
    ]);
    expect(await leftToRight(page, ["home-title-block", "analytics-toggle"])).toEqual([
      "analytics-toggle",
      "home-title-block",
    ]);
    expect(await leftToRight(page, ["home-list-title", "home-active-badge"])).toEqual([
      "home-active-badge",
      "home-list-title",
    ]);
    await expect(page.getByTestId("home-title")).toHaveCSS("text-align", "right");

    // The add button keeps to the right edge.
    const add = await boxOf(page, "home-add-button");
    const width = page.viewportSize()!.width;
    expect(Math.round(width - (add.x + add.width))).toBe(20);

    // The chart stays left to right: the bar starts at the left end of its track.
    await page.getByTestId("analytics-toggle").click();
    // This is the box of the whole first row, whose left edge the bar must share.
    const bar = await boxOf(page, "chart-row-1");
    const firstBar = await page.getByTestId("chart-bar").first().boundingBox();
    expect(Math.round(firstBar!.x - bar.x)).toBe(0);

    // Opening the tips and scrolling to the cards are done only for the pictures.
    if (SCREENSHOTS_DIR) {
      await screenshot(page, `home/home-${language}.png`);
      await page.getByTestId("tips-collapsed").click();
      await page.getByTestId("tips-expanded").scrollIntoViewIfNeeded();
      await screenshot(page, `home/home-${language}-tips.png`);
      await card(page, HOUSEHOLD[0]).scrollIntoViewIfNeeded();
      await screenshot(page, `home/home-${language}-cards.png`);
    }
  });
}

test("every button of the home has a name and a touch target of at least 44 points", async ({
  page,
}) => {
  // Analytics and tips are opened first so that their buttons are measured too.
  await openHome(page, HOUSEHOLD);
  await page.getByRole("button", { name: "Show analytics" }).click();
  await page.getByRole("button", { name: "Energy Saving Tips" }).click();

  const screens = [page.getByTestId("home-header"), page.getByTestId("home-list")];
  const buttons = [page.getByTestId("home-add-button")];
  for (const area of screens) buttons.push(...(await area.getByRole("button").all()));
  // all() takes the buttons present at that moment without waiting, so this count stops the loop
  // from passing on a nearly empty list.
  expect(buttons.length).toBeGreaterThan(10);
  for (const button of buttons) {
    // An empty aria-label is not null, so it does not fall back to the text and fails the name
    // check.
    const name = (await button.getAttribute("aria-label")) ?? (await button.innerText());
    expect(name.trim()).not.toBe("");
    const box = await button.boundingBox();
    expect(box, name).not.toBeNull();
    // The shorter side decides: a button of 120 by 40 fails. The name is passed as the message, to
    // tell which button it was.
    expect(Math.min(box!.width, box!.height), name).toBeGreaterThanOrEqual(44);
  }
});

test("the empty home shows the empty state and the add button", async ({ page }) => {
  await seedStorage(page, { devices: [], settings: completedSettings("en") });
  await page.goto("/");
  await expect(page.getByText("No devices added yet")).toBeVisible();
  await expect(page.getByTestId("tips-collapsed")).toHaveCount(0);
  // Names otherwise match as substrings, ignoring case, and a click fails when several buttons
  // match.
  await page.getByRole("button", { name: "Add Device", exact: true }).click();
  await expect(page).toHaveURL(/\/add-device$/);
});

test("a list of 300 devices loads and scrolls to its last card", async ({ page }) => {
  const devices = buildDevices(300);
  await openHome(page, devices);
  // The title counts the stored devices, not the drawn cards, so it reads 300 from the start.
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (300)");

  // Only a window of the cards is drawn at a time.
  expect(await page.getByTestId(/^device-card-/).count()).toBeLessThan(100);

  const lastDevice = devices[devices.length - 1];
  const last = card(page, lastDevice);
  const list = page.getByTestId("home-list");
  // Wheel events go to whatever is under the pointer, so it must rest on the list first.
  await list.hover();
  // The last card is not drawn until the view nears it, so this scrolls until it appears.
  // isVisible answers at once, and the pause gives the page time to draw. The limit of 200 steps,
  // 500,000 pixels in all, ends the loop if the card never comes, and the check below then fails.
  for (let step = 0; step < 200 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(20);
  }
  await expect(last).toBeVisible();
  await expect(last.getByTestId("device-name")).toHaveText(lastDevice.name);
});
