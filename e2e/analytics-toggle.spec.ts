// Showing and hiding the analytics while the user is down the home list: the tips panel stays
// as the user left it, the list stays where it was scrolled to, and the device list still draws
// only a window of its cards however often the analytics come and go.
import { expect, test, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

const DEVICES = buildDevices(120);
/** Three of the list's batches of four cards. */
const MEASURING_SLACK = 12;

const list = (page: Page) => page.getByTestId("home-list");
const drawnCards = (page: Page) => page.getByTestId(/^device-card-/).count();

/**
 * The cards drawn once the list has settled at its place: the list widens its window in batches
 * while the page is idle, so a count taken during that depends on how busy the machine is.
 */
async function settledCards(page: Page): Promise<number> {
  let last = await drawnCards(page);
  for (let same = 0, attempt = 0; same < 2 && attempt < 20; attempt += 1) {
    await page.waitForTimeout(200);
    const now = await drawnCards(page);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}
const scrollTop = (page: Page) => list(page).evaluate((element) => element.scrollTop);
const toggle = (page: Page) => page.getByTestId("analytics-toggle");

/** Scrolls the list to `offset`, again while the cards drawn below it make it long enough. */
async function scrollListTo(page: Page, offset: number) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await list(page).evaluate((element, to) => {
      element.scrollTop = to;
    }, offset);
    await page.waitForTimeout(300);
    if (Math.abs((await scrollTop(page)) - offset) <= 1) return;
  }
  throw new Error(`The list does not scroll to ${offset}`);
}

async function scrollListBy(page: Page, pixels: number) {
  await list(page).evaluate((element, by) => element.scrollBy(0, by), pixels);
  // The list draws the cards of the new window in the next frames.
  await page.waitForTimeout(300);
}

test("the tips keep their filter and the list its place when the analytics come and go", async ({
  page,
}) => {
  await seedStorage(page, { devices: DEVICES, settings: completedSettings("en") });
  await page.goto("/");
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (120)");

  await page.getByRole("button", { name: en.energySavingTips }).click();
  await page.getByRole("button", { name: en.lighting }).click();
  await expect(page.getByTestId(/^tip-\d$/)).toHaveCount(1);
  await scrollListBy(page, 500);
  const scrolledTo = await scrollTop(page);
  expect(scrolledTo).toBeGreaterThan(400);

  await toggle(page).click();
  await expect(page.getByTestId("electricity-chart")).toHaveCount(1);
  await expect(page.getByTestId("tips-expanded")).toHaveCount(1);
  await expect(page.getByTestId(/^tip-\d$/)).toHaveCount(1);
  await expect(page.getByTestId("tip-2")).toHaveCount(1);
  expect(await scrollTop(page)).toBeGreaterThanOrEqual(scrolledTo);

  await toggle(page).click();
  await expect(page.getByTestId("electricity-chart")).toHaveCount(0);
  await expect(page.getByTestId(/^tip-\d$/)).toHaveCount(1);
  await expect(page.getByTestId("tip-2")).toHaveCount(1);
  expect(await scrollTop(page)).toBeGreaterThanOrEqual(scrolledTo);
});

test("the list draws a window of its cards however often the analytics come and go", async ({
  page,
}) => {
  await seedStorage(page, { devices: DEVICES, settings: completedSettings("en") });
  await page.goto("/");
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (120)");
  const depths = [3000, 6000, 9000, 4500, 7500, 1500];

  // The window a list draws at each depth with the analytics shown from the start.
  await toggle(page).click();
  await expect(page.getByTestId("electricity-chart")).toHaveCount(1);
  const fresh: number[] = [];
  for (const depth of depths) {
    await scrollListTo(page, depth);
    fresh.push(await settledCards(page));
  }

  // Hidden, and shown again once the list is down there.
  const afterToggle: number[] = [];
  for (const depth of depths) {
    await toggle(page).click();
    await scrollListTo(page, depth);
    await toggle(page).click();
    await page.waitForTimeout(300);
    await scrollListTo(page, depth);
    afterToggle.push(await settledCards(page));
  }

  // A list whose cards were just keyed afresh now and then keeps a few more of them while it
  // measures them again (up to ten more, seen once in a few runs); cards piling up with every
  // toggle would be tens more at the later depths.
  for (const [index, drawn] of afterToggle.entries()) {
    expect(drawn).toBeLessThanOrEqual(fresh[index] + MEASURING_SLACK);
  }
});
