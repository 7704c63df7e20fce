// Reads of the stored list that fail, at start or when the home tab comes back into view: the
// list on screen stays, and no save writes over a stored list the app could not read.
import { expect, test, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import {
  failedReads,
  installStorageFaults,
  setStorageFaults,
  storageWrites,
  storedJson,
  storedText,
  UNREADABLE_DEVICES_KEY,
} from "./storageControl";

const fan = storedDevice(0, { name: "Ceiling Fan", power: 75, hours: 8 });
const oven = storedDevice(1, { name: "Oven", power: 2000, hours: 1 });
const seed = { devices: [fan, oven], settings: completedSettings("en") };

const dialog = (page: Page) => page.getByRole("alertdialog");
/** The writes of the test's own seeding, before any script of the app: the app adds none. */
const SEEDING_ONLY = ["set __e2e_seeded__", `set ${DEVICES_KEY}`, "set @tarvelia_calc_settings"];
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

test("a short read failure at start waits, reads again and shows what is stored", async ({
  page,
}) => {
  // The first two reads fail, the ones after them go through.
  await installStorageFaults(page, { getItem: true, failingReadsLeft: 2 });
  await seedStorage(page, {
    ...seed,
    settings: { ...completedSettings("en"), billCheck: { kind: "kWh", kWh: 300 } } as never,
  });
  await page.goto("/");
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toHaveCount(0);
  expect(await failedReads(page)).toHaveLength(2);
  expect(await storageWrites(page)).toEqual(SEEDING_ONLY);
  expect(((await storedJson(page, SETTINGS_KEY)) as { billCheck: unknown }).billCheck).toEqual({
    kind: "kWh",
    kWh: 300,
  });
});

for (const [what, onlyKey] of [
  ["the list", DEVICES_KEY],
  ["the settings", SETTINGS_KEY],
] as const) {
  test(`a read of ${what} failing for good says so, writes nothing and reads again on retry`, async ({
    page,
  }) => {
    await installStorageFaults(page, { getItem: true, onlyKey });
    await seedStorage(page, seed);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: en.storageUnreadableTitle })).toBeVisible();
    await expect(page.getByText(en.storageUnreadableMessage)).toBeVisible();
    await expect(page.getByRole("heading", { name: "Choose Your Language" })).toHaveCount(0);
    await expect(page.getByRole("tab")).toHaveCount(0);
    expect(await storageWrites(page)).toEqual(SEEDING_ONLY);

    await setStorageFaults(page, { getItem: false });
    await page.getByRole("button", { name: en.tryAgain }).click();
    await expect(cards(page)).toHaveCount(2);
    expect(await storageWrites(page)).toEqual(SEEDING_ONLY);
    expect(await storedJson(page, DEVICES_KEY)).toEqual(seed.devices);
    expect(await storedJson(page, SETTINGS_KEY)).toEqual(seed.settings);
  });
}
