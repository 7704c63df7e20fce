// Taps that come faster than the screens can answer: a double tap on a saving button must act
// once, and quick changes of a switch must leave stored what the switch shows.
import { expect, test, type Locator, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import { installStorageFaults, storageWrites, storedJson } from "./storageControl";

const heater = storedDevice(0, { name: "Heater", power: 2000, hours: 1.5 });
/**
 * A locator looks the page up anew on each use, so this one follows whichever alert is open at
 * that moment. The settings sheets have the role "dialog" and are not matched.
 */
const dialog = (page: Page) => page.getByRole("alertdialog");

/**
 * The page is opened last, after both storage helpers have been awaited, so the app's first load
 * already meets the seeded state.
 */
async function start(page: Page, path: string, seed: Parameters<typeof seedStorage>[1]) {
  await installStorageFaults(page);
  await seedStorage(page, seed);
  await page.goto(path);
}

/** The writes of `key` since the page started, seeding left out. */
async function writesOf(page: Page, key: string): Promise<string[]> {
  // The leading space makes the whole key match, not merely the end of a longer one. Any operation
  // on the key counts, removals included.
  return (await storageWrites(page)).filter((write) => write.endsWith(` ${key}`));
}

/** Closes every dialog that is shown, one after another, and says how many there were. */
async function closeAllDialogs(page: Page): Promise<string[]> {
  const messages: string[] = [];
  // Give a second dialog, if one were coming, the time to arrive.
  await page.waitForTimeout(300);
  // count() answers at once without waiting, hence the pauses around it. innerText() and click()
  // demand exactly one match, so two dialogs open together fail the test here instead of being
  // counted.
  while ((await dialog(page).count()) > 0) {
    messages.push(await dialog(page).innerText());
    await dialog(page).getByRole("button").last().click();
    // Lets the closed dialog leave; if it were still there at the next count, it would be recorded
    // twice.
    await page.waitForTimeout(100);
  }
  return messages;
}

/**
 * Two taps in one go, the second before the screen has had any chance to redraw after the first:
 * harsher than a double click, whose second click may come after the button was disabled.
 */
async function tapTwiceAtOnce(target: Locator): Promise<void> {
  // Both clicks run in one script call inside the page. Two separate Playwright clicks would each
  // wait for the button to be ready and give the app time between them.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

const storedNames = async (page: Page) =>
  ((await storedJson(page, DEVICES_KEY)) as { name: string }[]).map((device) => device.name);

test("a double tap on save adds the device once", async ({ page }) => {
  await start(page, "/add-device", { devices: [heater], settings: completedSettings("en") });
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");
  // Taken after loading and typing, so that only writes caused by the taps enter the difference: 1
  // before and 2 after gives 1.
  const before = (await writesOf(page, DEVICES_KEY)).length;

  await tapTwiceAtOnce(page.getByTestId("save-button"));
  // Waits for the first dialog, since closeAllDialogs would return an empty list if none had
  // arrived after its short pause.
  await expect(dialog(page)).toContainText(en.deviceAdded);
  const shown = await closeAllDialogs(page);

  expect(shown).toHaveLength(1);
  expect(await storedNames(page)).toEqual(["Heater", "Kettle"]);
  expect((await writesOf(page, DEVICES_KEY)).length - before).toBe(1);
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");
});

test("a double tap on quick add adds the device once", async ({ page }) => {
  await start(page, "/add-device", { devices: [heater], settings: completedSettings("en") });
  await page.getByRole("radio", { name: en.quickSelect }).click();

  await tapTwiceAtOnce(page.getByRole("button", { name: "Quick Add: Ceiling Fan" }));
  // The two escapes are invisible direction isolates around the name; without them the text would
  // not match.
  await expect(dialog(page)).toContainText("\u2068Ceiling Fan\u2069 Device added successfully");
  const shown = await closeAllDialogs(page);

  expect(shown).toHaveLength(1);
  expect(await storedNames(page)).toEqual(["Heater", "Ceiling Fan"]);
  await expect(page.getByTestId("home-devices-value")).toHaveText("2");
});

test("a double tap on Continue completes the first-time selection once", async ({ page }) => {
  // Nothing is seeded, so the app starts with the language choice.
  await start(page, "/", {});
  await page.getByRole("radio", { name: /Arabic/ }).click();

  await tapTwiceAtOnce(page.getByRole("button", { name: "Continue" }));
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toHaveCount(0);
  // A second save would come late and unseen, so it gets time to land before the writes are
  // counted.
  await page.waitForTimeout(300);

  // One save of the language and one of the completed onboarding.
  expect(await writesOf(page, SETTINGS_KEY)).toHaveLength(2);
  expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
    language: "ar",
    hasCompletedOnboarding: true,
  });
  await expect(dialog(page)).toHaveCount(0);
});

test("a double tap on the reset's confirmation resets once", async ({ page }) => {
  await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
  await page.getByRole("button", { name: en.resetData }).click();

  await tapTwiceAtOnce(dialog(page).getByRole("button", { name: en.delete }));
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
  const shown = await closeAllDialogs(page);

  expect(shown.length).toBeLessThanOrEqual(1);
  // The list is compared whole and in order, so a second reset would show as repeated removals.
  expect((await storageWrites(page)).filter((write) => write.startsWith("remove "))).toEqual([
    `remove ${DEVICES_KEY}`,
    `remove ${SETTINGS_KEY}`,
    "remove @tarvelia_calc_devices_unreadable",
    "remove @tarvelia_calc_devices_unreadable_later",
    "remove @tarvelia_calc_settings_unreadable",
  ]);
  expect(await storedJson(page, DEVICES_KEY)).toBeNull();
});

test.describe("quick changes of the notification switches", () => {
  // The first way leaves no redraw between its clicks; the second sends real mouse input, between
  // whose clicks the page may redraw.
  const ways: [string, (target: Locator) => Promise<void>][] = [
    ["two taps at once", tapTwiceAtOnce],
    ["a double click", (target) => target.dblclick()],
  ];

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["notifications"]);
  });

  test("two changes of panel switches leave stored what the switches show", async ({ page }) => {
    await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
    await page.getByRole("button", { name: en.notificationSettings }).click();
    const sheet = page.getByRole("dialog").filter({ hasText: en.notificationSettings });
    await expect(sheet.getByText(en.personalizedAlertsEnabled)).toBeVisible();
    const rows = [
      [en.deviceMaintenance, "maintenanceReminders"],
      [en.costWarnings, "costWarnings"],
    ] as const;

    for (const [way, tap] of ways) {
      for (const [name, field] of rows) {
        const toggle = sheet.getByRole("switch", { name });
        await tap(toggle);
        // The saves and the re-planning of both changes have finished.
        await page.waitForTimeout(300);
        const stored = (await storedJson(page, SETTINGS_KEY)) as {
          notifications: Record<string, boolean>;
        };
        // The switch itself is the measure, not a fixed value: whether one or both taps counted,
        // storage must agree with it. The next way starts from the state this one left.
        expect(stored.notifications[field], `${name} after ${way}`).toBe(await toggle.isChecked());
      }
    }
    await expect(dialog(page)).toHaveCount(0);
  });

  test("two changes of the master switch leave stored what it shows", async ({ page }) => {
    await start(page, "/settings", { devices: [heater], settings: completedSettings("en") });
    // Without exact, the name would also match longer names that contain it.
    const master = page.getByRole("switch", { name: en.smartNotifications, exact: true });

    for (const [way, tap] of ways) {
      await tap(master);
      await page.waitForTimeout(300);
      const stored = (await storedJson(page, SETTINGS_KEY)) as { notificationsEnabled: boolean };
      expect(stored.notificationsEnabled, way).toBe(await master.isChecked());
    }
    // If no tap had any effect, shown and stored would still agree at their starting value; this
    // floor, one write for each way, rules that out.
    expect((await writesOf(page, SETTINGS_KEY)).length).toBeGreaterThanOrEqual(2);
    await expect(dialog(page)).toHaveCount(0);
  });
});
