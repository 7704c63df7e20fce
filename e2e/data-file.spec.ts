// The data file out of the app and back in, as a user does it from the settings' data section:
// the export downloads it, a fresh app imports it in place of its list or beside it, and every
// file the app cannot use is refused with its message and changes nothing.
import { readFile } from "node:fs/promises";

import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { buildDevices, storedDevice, type StoredDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import { screenshot } from "./screenshots";
import {
  installStorageFaults,
  setStorageFaults,
  storedJson,
  storedText,
  UNREADABLE_DEVICES_KEY,
} from "./storageControl";

/**
 * Four devices, the number that the `{{count}}` and `{{number}}` texts below rely on.
 */
const household = buildDevices(4);
/**
 * The usage alerts, the maintenance reminders and the reminder time differ from the app's
 * defaults, so an export that wrote defaults instead of the user's settings would not match.
 */
const userSettings = completedSettings("ku", {
  notificationsEnabled: false,
  notifications: {
    smartUsageAlerts: false,
    deviceSpecificTips: true,
    costWarnings: true,
    maintenanceReminders: true,
    reminderTime: "07:30",
  },
});

const dialog = (page: Page) => page.getByRole("alertdialog");
/**
 * The message without the dialog's title and buttons, so that `toHaveText` can demand the whole
 * wording.
 */
const dialogMessage = (page: Page) => dialog(page).locator('[id^="dialog-message-"]');
/**
 * Finds the question by its English title, so it works only while the app speaks English. The
 * tests per language build their own locator.
 */
const importQuestion = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: en.importChoiceTitle });

async function openSettings(page: Page, seed: Parameters<typeof seedStorage>[1]) {
  await seedStorage(page, seed);
  await page.goto("/settings");
  await expect(page.getByText("Customize your experience")).toBeVisible();
}

/** Exports from the settings and gives the downloaded file's name and text. */
async function exportFile(page: Page, table: typeof en) {
  // The wait is set up before the click and not awaited yet: set up afterwards it could miss the
  // download, and awaited here it would block the click that starts it.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: table.exportData }).click();
  const file = await download;
  // The name is the one the app suggested, as the file on disk lies under a temporary path.
  // `path()` resolves once the download has finished, so the text is complete.
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, "utf8") };
}

/** Picks `text` as the file to import, named `name`. */
async function importFile(page: Page, text: string | Buffer, name = "data.json") {
  // As with the download, the wait has to be in place before the click opens the chooser. The
  // button is found by its English label.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: en.importData }).click();
  // The file is made in memory, with no fixture on disk. A string becomes UTF-8 bytes, while a
  // `Buffer` goes in as it is.
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: "application/json",
    buffer: typeof text === "string" ? Buffer.from(text) : text,
  });
}

async function closeDialog(page: Page) {
  // Takes the last button by position instead of by label, so it also closes a message in another
  // language, as after the Arabic import.
  await dialog(page).getByRole("button").last().click();
  // Waits until the dialog has gone, so that the next check on `dialogMessage` cannot match the
  // old message.
  await expect(dialog(page)).toHaveCount(0);
}

test("the export downloads a file holding every device and the settings", async ({ page }) => {
  await openSettings(page, { devices: household, settings: userSettings });
  // The stored settings are in Kurdish, so the export button has to be found by its Kurdish label.
  const { name, text } = await exportFile(page, ku);

  expect(name).toMatch(/^tarvelia-electricity-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(text);
  expect(file).toMatchObject({ kind: "tarvelia-electricity-data", formatVersion: 1 });
  expect(file.devices).toEqual(household);
  expect(file.settings).toEqual(userSettings);
  expect(file.unreadableDeviceLists).toEqual([]);
});

test("a fresh app restores the exported list exactly, then doubles it with new ids", async ({
  page,
  browser,
}) => {
  await openSettings(page, { devices: household, settings: completedSettings("en") });
  const { text } = await exportFile(page, en);

  // A new browser context has a storage of its own, so the devices can only reach this page
  // through the file.
  const fresh = await (await browser.newContext()).newPage();
  await openSettings(fresh, { settings: completedSettings("en") });
  await importFile(fresh, text);
  await expect(importQuestion(fresh)).toContainText(
    en.importChoiceMessage.replace("{{count}}", "4"),
  );
  await screenshot(fresh, "data/import-question-en.png");
  await importQuestion(fresh).getByRole("button", { name: en.importReplace }).click();
  await expect(dialogMessage(fresh)).toHaveText(en.importReplaced.replace("{{count}}", "4"));
  await closeDialog(fresh);
  // Replacing keeps the records exactly as exported, ids included.
  expect(await storedJson(fresh, DEVICES_KEY)).toEqual(household);

  // The same file again, now over a list that already holds every id in it.
  await importFile(fresh, text);
  await importQuestion(fresh).getByRole("button", { name: en.importAdd }).click();
  await expect(dialogMessage(fresh)).toHaveText(en.importAdded.replace("{{count}}", "4"));
  await closeDialog(fresh);
  const doubled = (await storedJson(fresh, DEVICES_KEY)) as StoredDevice[];
  expect(doubled).toHaveLength(8);
  // Adding leaves the existing four untouched and in front; the imported ones follow.
  expect(doubled.slice(0, 4)).toEqual(household);
  const ids = new Set(doubled.map((device) => device.id));
  // Eight different ids among eight devices: the added copies were given new ones, since keeping
  // those from the file would leave only four.
  expect(ids.size).toBe(8);
  const withoutIds = (devices: StoredDevice[]) => devices.map(({ id: _id, ...rest }) => rest);
  // Apart from the id, each added copy equals its original, in the same order.
  expect(withoutIds(doubled.slice(4))).toEqual(withoutIds(household));

  await fresh.getByRole("tab", { name: en.home }).click();
  await expect(fresh.getByText(household[0].name, { exact: true })).toHaveCount(2);
});

test("replacing brings the file's settings, keeps onboarding complete and speaks its language", async ({
  page,
}) => {
  // Three things in these settings matter: another language, an onboarding marked as not
  // completed, and a field, `theme`, that the app does not know.
  const file = {
    kind: "tarvelia-electricity-data",
    formatVersion: 1,
    exportedAt: "2025-03-02T09:30:00.000Z",
    devices: [storedDevice(9, { name: "مكيف الهواء", power: 1500, hours: 8 })],
    settings: { ...completedSettings("ar"), hasCompletedOnboarding: false, theme: "dark" },
    unreadableDeviceLists: [],
  };
  await openSettings(page, { devices: household, settings: completedSettings("en") });
  await importFile(page, JSON.stringify(file));
  await importQuestion(page).getByRole("button", { name: en.importReplace }).click();
  // The question was answered in English, but the result is already worded in the file's language.
  await expect(dialogMessage(page)).toHaveText(ar.importReplaced.replace("{{count}}", "1"));
  await screenshot(page, "data/import-replaced-ar.png");
  await closeDialog(page);
  const { theme: _unknown, ...known } = file.settings;
  // The unknown `theme` must not be stored, as `toEqual` would fail on an extra field, and the
  // onboarding stays completed although the file says otherwise.
  expect(await storedJson(page, SETTINGS_KEY)).toEqual({ ...known, hasCompletedOnboarding: true });
  await expect(page.getByRole("button", { name: ar.importData })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Choose Your Language" })).toHaveCount(0);
});

/**
 * A file the import accepts, kept as text so that the refused files below can be made by cutting
 * or changing it.
 */
const goodFile = JSON.stringify({
  kind: "tarvelia-electricity-data",
  formatVersion: 1,
  exportedAt: "2025-03-02T09:30:00.000Z",
  devices: household,
  settings: completedSettings("en"),
  unreadableDeviceLists: [],
});

/**
 * Each entry is a label, the file's content and the exact message. `replace` changes only the
 * first "commercial", which sits in the fourth device, hence the "4"; other categories from
 * `buildDevices` would move that number. The large file has 5 × 1,048,576 + 300,000 = 5,542,880
 * bytes, about 5.29 MB, shown as 5.3. It holds nothing but spaces, so its message also shows that
 * the size is judged ahead of the content.
 */
const refusals: [string, string | Buffer, string][] = [
  ["a corrupt file", goodFile.slice(0, 300), en.dataFileNotReadable],
  ["another app's JSON", JSON.stringify({ notes: [{ title: "Milk" }] }), en.dataFileOtherKind],
  ["an empty file", "", en.dataFileEmpty],
  [
    "a file with a device of an unknown category",
    goodFile.replace('"commercial"', '"household"'),
    en.dataFileDeviceCategory.replace("{{number}}", "4").replace("{{category}}", "household"),
  ],
  [
    "a file over 5 MB",
    Buffer.alloc(5 * 1024 * 1024 + 300_000, " "),
    en.dataFileTooLarge.replace("{{size}}", "5.3").replace("{{limit}}", "5"),
  ],
];

for (const [name, content, message] of refusals) {
  test(`${name} shows its message and changes nothing`, async ({ page }) => {
    const mine = [storedDevice(0, { name: "My Fridge", power: 150, hours: 24 })];
    await openSettings(page, { devices: mine, settings: completedSettings("en") });
    // Both keys are kept as raw text, so even a rewrite with equal values in another form would
    // show.
    const devicesBefore = await storedText(page, DEVICES_KEY);
    const settingsBefore = await storedText(page, SETTINGS_KEY);

    await importFile(page, content);
    await expect(dialog(page).getByRole("heading")).toHaveText(en.fileRefusedTitle);
    await expect(dialogMessage(page)).toHaveText(message);
    if (name === "a corrupt file") await screenshot(page, "data/refused-en.png");
    await closeDialog(page);

    // A refused file must not lead on to the choice between replacing and adding.
    await expect(importQuestion(page)).toHaveCount(0);
    expect(await storedText(page, DEVICES_KEY)).toBe(devicesBefore);
    expect(await storedText(page, SETTINGS_KEY)).toBe(settingsBefore);
    await page.getByRole("tab", { name: en.home }).click();
    // The user's own device is awaited first; otherwise the zero count on the next line could pass
    // before the list is drawn.
    await expect(page.getByText("My Fridge")).toBeVisible();
    await expect(page.getByText(household[0].name)).toHaveCount(0);
  });
}

test("with storage failing, an import shows its error and keeps the old list", async ({ page }) => {
  await installStorageFaults(page);
  const mine = [storedDevice(0, { name: "My Fridge", power: 150, hours: 24 })];
  await openSettings(page, { devices: mine, settings: completedSettings("en") });
  const devicesBefore = await storedText(page, DEVICES_KEY);

  await importFile(page, goodFile);
  // Switched on only now, with the file already picked, so that seeding works as usual and it is
  // the import's own write that fails.
  await setStorageFaults(page, { setItem: true });
  await importQuestion(page).getByRole("button", { name: en.importReplace }).click();
  await expect(dialog(page).getByRole("heading")).toHaveText(en.error);
  await expect(dialogMessage(page)).toHaveText(en.importFailed);
  await closeDialog(page);

  expect(await storedText(page, DEVICES_KEY)).toBe(devicesBefore);
  await page.getByRole("tab", { name: en.home }).click();
  await expect(page.getByText("My Fridge")).toBeVisible();
  await expect(page.getByText(household[0].name)).toHaveCount(0);

  // The same page carries on without a reload, so this also shows that a failed import leaves
  // nothing behind that stops the next one.
  await setStorageFaults(page, { setItem: false });
  await page.getByRole("tab", { name: en.settings }).click();
  await importFile(page, goodFile);
  await importQuestion(page).getByRole("button", { name: en.importReplace }).click();
  await expect(dialogMessage(page)).toHaveText(en.importReplaced.replace("{{count}}", "4"));
  expect(await storedJson(page, DEVICES_KEY)).toEqual(household);
});

test("an import whose kept unreadable lists do not fit says so, and later saves work", async ({
  page,
}) => {
  // Only the keys of the kept unreadable lists are full.
  await installStorageFaults(page, { setItem: true, onlyKey: UNREADABLE_DEVICES_KEY });
  await openSettings(page, { devices: [], settings: completedSettings("en") });
  // The file itself is valid JSON; the broken list is a string inside it, in the form an export
  // gives to lists it could not read.
  const withKeptLists = JSON.stringify({
    ...JSON.parse(goodFile),
    unreadableDeviceLists: ['[{"name": "Old Fridge", broken'],
  });

  await importFile(page, withKeptLists);
  await importQuestion(page).getByRole("button", { name: en.importReplace }).click();
  // Both facts arrive in one message, joined by a space: four devices imported, one unreadable
  // list not kept.
  await expect(dialogMessage(page)).toHaveText(
    `${en.importReplaced.replace("{{count}}", "4")} ${en.importUnreadableNotKept.replace("{{count}}", "1")}`,
  );
  await closeDialog(page);
  expect(await storedJson(page, DEVICES_KEY)).toEqual(household);

  await page.getByRole("tab", { name: en.home }).click();
  // The fault is still on during this delete. The list that did not fit must not hold up later
  // saves, unlike an unreadable list still sitting under the main key.
  await page.getByRole("button", { name: `Delete Device: ${household[0].name}` }).click();
  await dialog(page).getByRole("button", { name: en.delete }).click();
  // The two escapes are Unicode's first strong isolate and its closing mark. They keep a name
  // written in the other direction from reordering the sentence around it.
  await expect(dialogMessage(page)).toHaveText(`\u2068${household[0].name}\u2069 was deleted`);
  expect(await storedJson(page, DEVICES_KEY)).toEqual(household.slice(1));
});

test("the reset offers an export first, then asks again", async ({ page }) => {
  await openSettings(page, { devices: household, settings: completedSettings("en") });
  await page.getByRole("button", { name: en.resetData }).click();
  await expect(dialog(page)).toContainText(en.resetDataWarning);
  await screenshot(page, "data/reset-en.png");

  const download = page.waitForEvent("download");
  await dialog(page).getByRole("button", { name: en.resetExportFirst }).click();
  const file = JSON.parse(await readFile((await (await download).path())!, "utf8"));
  expect(file.devices).toEqual(household);

  // The export has deleted nothing and the same warning is back, so the deletion needs a press of
  // its own.
  await expect(dialog(page)).toContainText(en.resetDataWarning);
  await dialog(page).getByRole("button", { name: en.delete }).click();
  await expect(dialogMessage(page)).toHaveText(en.successAllDataReset);
  // The key is removed altogether, not left holding an empty list.
  expect(await storedText(page, DEVICES_KEY)).toBeNull();
});

for (const [language, table] of [
  ["en", en],
  ["ku", ku],
  ["ar", ar],
] as const) {
  test(`the data section in ${language} holds the export, import, report, summary and reset`, async ({
    page,
  }) => {
    await openSettings(page, { devices: household, settings: completedSettings(language) });
    // The order matters below: `rows[1]` is the import and `rows[4]` the reset, the last row to
    // scroll to.
    const rows = [
      table.exportData,
      table.importData,
      table.monthlyReport,
      table.sendSummary,
      table.resetData,
    ].map((name) => page.getByRole("button", { name }));
    // `toBeVisible` does not need a row to be inside the viewport; the scrolling brings the
    // section into the picture.
    await rows[4].scrollIntoViewIfNeeded();
    for (const row of rows) await expect(row).toBeVisible();
    await screenshot(page, `data/data-section-${language}.png`);

    // Written out here because `importFile` looks for the English button.
    const chooser = page.waitForEvent("filechooser");
    await rows[1].click();
    await (
      await chooser
    ).setFiles({
      name: "data.json",
      mimeType: "application/json",
      buffer: Buffer.from(goodFile),
    });
    const question = page.getByRole("dialog").filter({ hasText: table.importChoiceTitle });
    await expect(question).toContainText(table.importChoiceMessage.replace("{{count}}", "4"));
    await screenshot(page, `data/import-question-${language}.png`);
    // Cancelling ends the import with neither choice taken, and the question must close.
    await question.getByRole("button", { name: table.cancel }).click();
    await expect(question).toHaveCount(0);
  });
}
