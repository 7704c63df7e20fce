// Two tabs of one profile acting within a few milliseconds of each other: each save reads the
// stored list under the lock the tabs share and lays its own change over it, so that both adds
// stay, and a reset wins over a save that comes after it.
import { expect, test, type BrowserContext, type Locator, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import { storedJson } from "./storageControl";

const heater = storedDevice(0, { name: "Heater", power: 2000, hours: 1.5 });

const dialog = (page: Page) => page.getByRole("alertdialog");

async function storedNames(page: Page): Promise<string[]> {
  return (((await storedJson(page, DEVICES_KEY)) ?? []) as { name: string }[]).map((d) => d.name);
}

async function openTwoTabs(
  context: BrowserContext,
  paths: [string, string],
): Promise<[Page, Page]> {
  const first = await context.newPage();
  await seedStorage(first, { devices: [heater], settings: completedSettings("en") });
  await first.goto(paths[0]);
  const second = await context.newPage();
  await second.goto(paths[1]);
  return [first, second];
}

/** Opens the add form of `page` and types a device called `name`, ready to be saved. */
async function typeDevice(page: Page, name: string): Promise<Locator> {
  await page.bringToFront();
  await page.getByTestId("home-add-button").click();
  await page.getByTestId("name-input").fill(name);
  await page.getByTestId("power-input").fill("500");
  await page.getByTestId("hours-input").fill("2");
  return page.getByTestId("save-button");
}

/** Clicks `button` in its page at the wall-clock time `at` (both pages share the clock). */
async function clickAt(button: Locator, at: number): Promise<void> {
  await button.evaluate((element, when) => {
    setTimeout(() => (element as HTMLElement).click(), when - Date.now());
  }, at);
}

for (const gap of [0, 5, 10, 20]) {
  test(`two adds ${gap} ms apart in two tabs both stay`, async ({ context }) => {
    const [first, second] = await openTwoTabs(context, ["/", "/"]);
    const saveFirst = await typeDevice(first, "Kettle");
    const saveSecond = await typeDevice(second, "Toaster");

    const at = Date.now() + 300;
    await clickAt(saveFirst, at);
    await clickAt(saveSecond, at + gap);

    await expect(dialog(first)).toContainText(en.deviceAdded);
    await expect(dialog(second)).toContainText(en.deviceAdded);
    await expect
      .poll(async () => (await storedNames(first)).sort())
      .toEqual(["Heater", "Kettle", "Toaster"]);
  });
}

for (const offset of [-10, 0, 10]) {
  test(`a reset and another tab's add ${offset} ms after it leave devices and settings agreeing`, async ({
    context,
  }) => {
    const [first, second] = await openTwoTabs(context, ["/settings", "/"]);
    await first.bringToFront();
    await first.getByRole("button", { name: en.resetData }).click();
    const confirmReset = dialog(first).getByRole("button", { name: en.delete });
    await expect(confirmReset).toBeVisible();
    const saveSecond = await typeDevice(second, "Toaster");

    const at = Date.now() + 300;
    await clickAt(confirmReset, at);
    await clickAt(saveSecond, at + offset);

    await expect(first.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
    await expect(dialog(second)).toBeVisible();
    await second.waitForTimeout(200);
    // The settings are gone; so is every device saved before the reset: only the new one may stay.
    expect(await storedJson(first, SETTINGS_KEY)).toBeNull();
    expect(await storedNames(first)).not.toContain("Heater");
    expect(["", "Toaster"]).toContain((await storedNames(first)).join());
  });
}
