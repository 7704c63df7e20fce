// Reads of the stored list that fail, at start or when the home tab comes back into view: the
// list on screen stays, and no save writes over a stored list the app could not read.
import { expect, test, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage } from "./helpers";
import {
  failedReads,
  installStorageFaults,
  setStorageFaults,
  storedJson,
  storedText,
  UNREADABLE_DEVICES_KEY,
} from "./storageControl";

const fan = storedDevice(0, { name: "Ceiling Fan", power: 75, hours: 8 });
const oven = storedDevice(1, { name: "Oven", power: 2000, hours: 1 });
const seed = { devices: [fan, oven], settings: completedSettings("en") };

const dialog = (page: Page) => page.getByRole("alertdialog");
const cards = (page: Page) => page.locator('[data-testid^="device-card-"]');

async function storedNames(page: Page): Promise<string[]> {
  return ((await storedJson(page, DEVICES_KEY)) as { name: string }[]).map((d) => d.name);
}

/** Opens the form from the home tab and types in "Kettle", 2000 W for 1 h a day. */
async function fillKettle(page: Page): Promise<void> {
  await page.getByTestId("home-add-button").click();
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");
}

async function closeDialog(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole("button").last().click();
  await expect(dialog(page)).toHaveCount(0);
}

test("a failed reload keeps the list shown, and the next add goes on top of it", async ({
  page,
}) => {
  await installStorageFaults(page);
  await seedStorage(page, seed);
  await page.goto("/");
  await expect(cards(page)).toHaveCount(2);

  await setStorageFaults(page, { getItem: true, onlyKey: DEVICES_KEY });
  await page.getByRole("tab", { name: en.settings }).click();
  await page.getByRole("tab", { name: en.home }).click();
  await expect.poll(() => failedReads(page)).toContain(DEVICES_KEY);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");

  // While the stored list cannot be read, nothing may be written over it.
  const storedBefore = await storedText(page, DEVICES_KEY);
  await fillKettle(page);
  await page.getByTestId("save-button").click();
  await closeDialog(page, en.failedToSaveDevice);
  expect(await storedText(page, DEVICES_KEY)).toBe(storedBefore);

  await setStorageFaults(page, { getItem: false });
  await page.getByTestId("save-button").click();
  await closeDialog(page, en.deviceAdded);
  await expect(cards(page)).toHaveCount(3);
  expect(await storedNames(page)).toEqual(["Ceiling Fan", "Oven", "Kettle"]);
  // The text written over was the one the list was read from: nothing to keep aside.
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBeNull();
});

test("a failed first read shows no list, and the first save keeps the unread list aside", async ({
  page,
}) => {
  await installStorageFaults(page, { getItem: true, onlyKey: DEVICES_KEY });
  await seedStorage(page, seed);
  await page.goto("/");
  await expect(page.getByTestId("home-empty")).toBeVisible();
  const unread = await storedText(page, DEVICES_KEY);
  expect(JSON.parse(unread ?? "null")).toEqual([fan, oven]);

  await fillKettle(page);
  await setStorageFaults(page, { getItem: false });
  await page.getByTestId("save-button").click();
  await closeDialog(page, en.deviceAdded);

  expect(await storedNames(page)).toEqual(["Kettle"]);
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBe(unread);
  await expect(cards(page)).toHaveCount(1);
});
