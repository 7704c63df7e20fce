// Start-up over damaged stored data: the home tab must come up usable every time, a device list
// that cannot be used must be kept aside under its own key, and the next save must not lose it.
import { expect, test, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import { buildDevices, storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, SETTINGS_KEY } from "./helpers";
import {
  installStorageFaults,
  setStorageFaults,
  storedJson,
  storedText,
  UNREADABLE_DEVICES_KEY,
} from "./storageControl";

/** Writes raw texts into localStorage before the page's first script, on the first load only. */
async function seedRaw(page: Page, entries: Record<string, string>): Promise<void> {
  // Playwright runs this script in the page on each navigation, reloads included, and hands the
  // entries over as serialised data because the callback cannot see this module's variables.
  await page.addInitScript((seed: Record<string, string>) => {
    // The mark in sessionStorage outlives a reload of the same tab. Without it, `page.reload()`
    // would put the damaged text back over the list a test has just saved.
    if (window.sessionStorage.getItem("__e2e_seeded__")) return;
    window.sessionStorage.setItem("__e2e_seeded__", "1");
    // The values go in exactly as given, with no `JSON.stringify`, so text that is not JSON can be
    // seeded too. The caller serialises whatever should be valid.
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * A whole settings record as stored text, so that in the device list tests only the list is
 * damaged.
 */
const SETTINGS_TEXT = JSON.stringify(completedSettings("en"));
/**
 * Has to equal the key under which the app puts unusable settings aside; with another spelling
 * `storedText` would find nothing there.
 */
const UNREADABLE_SETTINGS_KEY = "@tarvelia_calc_settings_unreadable";
/**
 * The role `alertdialog` covers messages and confirmations. The notification sheet has the role
 * `dialog`, which this locator does not match.
 */
const dialog = (page: Page) => page.getByRole("alertdialog");
const cards = (page: Page) => page.locator('[data-testid^="device-card-"]');

/** Adds "Kettle", 2000 W for 1 h a day, through the form, and comes back to the home tab. */
async function addKettle(page: Page): Promise<void> {
  await page.getByTestId("home-add-button").click();
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");
  await page.getByTestId("save-button").click();
  await expect(dialog(page)).toContainText("Device added successfully");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/$/);
}

/**
 * Names come back in stored order, so comparing them also checks the order. A missing key gives an
 * empty list, but text that is not JSON makes the parse throw, so call this only once a usable
 * list has been saved.
 */
function storedNames(page: Page): Promise<string[]> {
  // The key travels as an argument because the callback runs in the browser, where `DEVICES_KEY`
  // does not exist.
  return page.evaluate((key) => {
    const list = JSON.parse(window.localStorage.getItem(key) ?? "[]") as { name: string }[];
    return list.map((device) => device.name);
  }, DEVICES_KEY);
}

test.describe("a device list that cannot all be used", () => {
  // One good record next to one whose category is unknown, so the case shows that a bad record
  // does not take its neighbour down with it.
  const unknownCategory = JSON.stringify([
    storedDevice(0, { name: "Fridge" }),
    { ...storedDevice(1, { name: "Heater" }), category: "household" },
  ]);
  const fridge = storedDevice(0, { name: "Fridge" });
  // The label, the stored text, the devices that can be read, what could not be read.
  const cases: [string, string, string[], number | "list"][] = [
    ["text that is not JSON", '[{"name":"Fridge","power":15', [], "list"],
    ["an object instead of a list", JSON.stringify({ devices: [storedDevice(0)] }), [], "list"],
    ["a list holding a number", JSON.stringify([fridge, 42]), ["Fridge"], 1],
    ["a record of an unknown category", unknownCategory, ["Fridge"], 1],
    [
      "a record without a category",
      JSON.stringify([{ ...storedDevice(0), category: undefined }]),
      [],
      1,
    ],
    // Records the screens could not price, name, edit or delete.
    [
      "a power that is no number",
      JSON.stringify([fridge, { ...storedDevice(1), power: "abc" }]),
      ["Fridge"],
      1,
    ],
    ["hours with a unit", JSON.stringify([{ ...storedDevice(0), hours: "8h" }]), [], 1],
    ["a record without a name", JSON.stringify([{ ...storedDevice(0), name: undefined }]), [], 1],
    [
      "a record without an identifier",
      JSON.stringify([{ ...storedDevice(0), id: undefined }]),
      [],
      1,
    ],
  ];

  // `unread` is "list" when the text as a whole cannot be used, and otherwise the number of
  // records left out. `[fridge, 42]` gives one readable name, "Fridge", and an `unread` of 1.
  for (const [label, text, readable, unread] of cases) {
    test(`${label}: shows what can be read, says what could not, keeps the text aside and saves the next device`, async ({
      page,
    }) => {
      await seedRaw(page, { [DEVICES_KEY]: text, [SETTINGS_KEY]: SETTINGS_TEXT });
      await page.goto("/");

      const notice = page.getByTestId("home-unread-notice");
      // Only the per-record notice carries a count: for `[fridge, 42]` its `{{count}}` becomes
      // "1". A text that is no list has no records to count, so it has a wording of its own.
      await expect(notice).toHaveText(
        unread === "list"
          ? en.unreadDeviceListNotice
          : en.unreadDevicesNotice.replace("{{count}}", String(unread)),
      );
      await expect(page.getByTestId("home-devices-value")).toHaveText(String(readable.length));
      await expect(cards(page)).toHaveCount(readable.length);
      // The copy is compared as text and holds the whole stored list, the readable records
      // included, not just the ones that were left out.
      expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBe(text);
      // Reading never rewrites what is stored.
      expect(await storedText(page, DEVICES_KEY)).toBe(text);

      await addKettle(page);
      await expect(cards(page)).toHaveCount(readable.length + 1);
      // The new device goes after the readable ones, and the unreadable records are gone from the
      // main key. From here on the copy set aside is the only place that still has them.
      expect(await storedNames(page)).toEqual([...readable, "Kettle"]);
      expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBe(text);

      // A restart reads the new list and still keeps the old text.
      await page.reload();
      // The reload starts from the list the test saved, because `seedRaw` writes only once per
      // tab.
      await expect(cards(page)).toHaveCount(readable.length + 1);
      // The notice belongs to the list as it is read now; a copy still lying under its own key
      // does not bring it back.
      await expect(page.getByTestId("home-unread-notice")).toHaveCount(0);
      expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBe(text);
    });
  }
});

test("a storage too full for the copy keeps the unreadable list where it is", async ({ page }) => {
  const text = '[{"name":"Fridge","power":15';
  await seedRaw(page, { [DEVICES_KEY]: text, [SETTINGS_KEY]: SETTINGS_TEXT });
  // The fault is tied to the key of the copy, so seeding the list and the settings still goes
  // through and only setting the list aside fails.
  await installStorageFaults(page, { setItem: true, onlyKey: UNREADABLE_DEVICES_KEY });
  await page.goto("/");
  await expect(page.getByTestId("home-empty")).toBeVisible();
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBeNull();

  // Saving the new list would write over the only copy: the save is refused and says so.
  await page.getByTestId("home-add-button").click();
  // The form is filled in here rather than by `addKettle`, since that helper expects the success
  // message and a return to the home tab.
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");
  await page.getByTestId("save-button").click();
  await expect(dialog(page)).toContainText("Failed to save device. Please try again.");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  expect(await storedText(page, DEVICES_KEY)).toBe(text);

  // Once there is room, the copy is made first and then the list is saved.
  await setStorageFaults(page, { setItem: false });
  // Pressed again without filling anything in: the refused save has left the form open with its
  // values.
  await page.getByTestId("save-button").click();
  await expect(dialog(page)).toContainText("Device added successfully");
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBe(text);
  // Nothing in the cut-off text could be read, so the new device stands alone in the list.
  expect(await storedNames(page)).toEqual(["Kettle"]);
});

test("records with numbers written as text or optional fields missing show and price", async ({
  page,
}) => {
  const devices = [
    // 1500 W × 8 h × 30 days = 360 kWh: 25,920 IQD.
    { ...storedDevice(0, { name: "Text Numbers" }), power: "1500", hours: "8", quantity: "1" },
    // No days of use: priced as a 30-day month; 100 W × 10 h × 30 = 30 kWh, 2,160 IQD.
    { ...storedDevice(1, { name: "No Days", power: 100, hours: 10 }), daysPerMonth: undefined },
    // No time of creation: no screen reads it.
    { ...storedDevice(2, { name: "No Date", power: 10, hours: 10 }), createdAt: undefined },
  ];
  // The first record has its numbers as text, and the two `undefined` fields vanish in
  // `JSON.stringify`, so the page finds records that really lack them.
  await seedRaw(page, { [DEVICES_KEY]: JSON.stringify(devices), [SETTINGS_KEY]: SETTINGS_TEXT });
  await page.goto("/");

  await expect(page.getByTestId("home-devices-value")).toHaveText("3");
  // A locator is looked up anew at each use, so `card` still serves after the edit further down
  // has redrawn the list.
  const card = page.getByTestId(`device-card-${devices[0].id}`);
  await expect(card.getByTestId("device-monthly-kwh")).toHaveText("360.0 kWh");
  await expect(card.getByTestId("device-monthly-cost")).toHaveText("25,920 IQD");
  await expect(card.getByText("1500W")).toBeVisible();
  const noDays = page.getByTestId(`device-card-${devices[1].id}`);
  await expect(noDays.getByTestId("device-monthly-cost")).toHaveText("2,160 IQD");

  // The three costs add up to 25,920 + 2,160 + 216 = 28,296 IQD, shown shortened as 28K. The 216
  // is "No Date": 10 W × 10 h × 30 days = 3 kWh at 72 IQD.
  await expect(page.getByTestId("home-cost-value")).toHaveText("28K");
  await page.getByRole("button", { name: "Show analytics" }).click();
  await expect(page.getByTestId("chart-highest")).toHaveText("Text Numbers");
  // 25,920 of the 28,296 IQD in all.
  await expect(page.getByTestId("chart-share").first()).toHaveText("91.6%");
  // No copy was set aside, so all three records counted as readable.
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBeNull();

  // The text-number device edits like any other.
  await page.getByRole("button", { name: "Edit Device: Text Numbers" }).click();
  await expect(page.getByTestId("power-input")).toHaveValue("1500");
  // Halving the hours halves the cost: 1500 W × 4 h × 30 days = 180 kWh, 12,960 IQD.
  await page.getByTestId("hours-input").fill("4");
  await page.getByTestId("save-button").click();
  await expect(dialog(page)).toContainText("Device updated successfully");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(card.getByTestId("device-monthly-cost")).toHaveText("12,960 IQD");

  await addKettle(page);
  await expect(page.getByTestId("home-devices-value")).toHaveText("4");
  // The edited device keeps its place in the stored list, and the new one goes to the end.
  expect(await storedNames(page)).toEqual(["Text Numbers", "No Days", "No Date", "Kettle"]);
});

test.describe("settings that are not a settings record", () => {
  // The first three texts are valid JSON of the wrong shape, a string, a list and a number; the
  // last does not parse at all. All four must end the same way.
  for (const text of ['"en"', "[]", "42", "{not json"]) {
    test(`${text}: kept aside, the defaults, no first-time screen, and it says so`, async ({
      page,
    }) => {
      const devices = [storedDevice(0, { name: "Fridge" })];
      await seedRaw(page, { [DEVICES_KEY]: JSON.stringify(devices), [SETTINGS_KEY]: text });
      await page.goto("/");

      await expect(page.getByTestId(`device-card-${devices[0].id}`)).toBeVisible();
      // A count of zero would also hold on a page that has not drawn yet, so the wait for the
      // device card has to come first.
      await expect(page.getByRole("heading", { name: "Choose Your Language" })).toHaveCount(0);
      await expect(page.getByTestId("home-unread-settings")).toHaveText(en.unreadSettingsNotice);
      expect(await storedText(page, UNREADABLE_SETTINGS_KEY)).toBe(text);
      // Reading never rewrites what is stored.
      expect(await storedText(page, SETTINGS_KEY)).toBe(text);
    });
  }

  // `null` parses, but counts as no settings at all: nothing is reported as damaged and the
  // language question appears. The device list is still read, as its card shows after "Continue".
  test("null: a first start, with the first-time language selection", async ({ page }) => {
    const devices = [storedDevice(0, { name: "Fridge" })];
    await seedRaw(page, { [DEVICES_KEY]: JSON.stringify(devices), [SETTINGS_KEY]: "null" });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByTestId(`device-card-${devices[0].id}`)).toBeVisible();
    // Polled because the settings may reach the storage later than the card reaches the screen.
    await expect
      .poll(() => storedJson(page, SETTINGS_KEY))
      .toMatchObject({ language: "en", hasCompletedOnboarding: true });
  });
});

test("damaged notification settings read as the defaults and save a whole record", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["notifications"]);
  // Only the `notifications` field is damaged, a text where a record belongs; the other settings
  // stay whole.
  const settings = { ...completedSettings("en"), notifications: "yes" };
  await seedRaw(page, { [DEVICES_KEY]: "[]", [SETTINGS_KEY]: JSON.stringify(settings) });
  await page.goto("/settings");
  await page.getByRole("button", { name: "Notification Settings" }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Notification Settings" });
  await expect(sheet.getByRole("switch", { name: "Smart Usage Alerts" })).toBeChecked();
  await expect(sheet.getByRole("switch", { name: "Device Maintenance" })).not.toBeChecked();

  await sheet.getByRole("switch", { name: "Device Maintenance" }).click();
  // One switch was pressed, yet all five fields must be stored. The four untouched ones come from
  // the defaults, since "yes" had none to offer.
  await expect
    .poll(() => storedJson(page, SETTINGS_KEY))
    .toMatchObject({
      notifications: {
        smartUsageAlerts: true,
        deviceSpecificTips: true,
        costWarnings: true,
        maintenanceReminders: true,
        reminderTime: "20:00",
      },
    });
});

test("a list of 5,000 devices starts, shows its totals and takes one more", async ({ page }) => {
  // Triples the test's timeout, for the time 5,000 records take.
  test.slow();
  const devices = buildDevices(5000);
  await seedRaw(page, { [DEVICES_KEY]: JSON.stringify(devices), [SETTINGS_KEY]: SETTINGS_TEXT });
  await page.goto("/");

  await expect(page.getByTestId("home-devices-value")).toHaveText("5000");
  await expect(page.getByTestId("home-list-title")).toHaveText("Your Devices (5000)");
  // Only the first card is looked for: the list draws a window of its cards, so counting them
  // would not give 5,000.
  await expect(cards(page).first()).toBeVisible();

  await addKettle(page);
  await expect(page.getByTestId("home-devices-value")).toHaveText("5001");
  const names = await storedNames(page);
  expect(names).toHaveLength(5001);
  expect(names.at(-1)).toBe("Kettle");
  expect(await storedText(page, UNREADABLE_DEVICES_KEY)).toBeNull();
});
