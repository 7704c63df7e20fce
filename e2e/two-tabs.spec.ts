// Two tabs of the web app over one browser profile: each follows what the other saves, so that
// a change made in one is never written over by a change made later in the other, a device
// deleted in one never comes back from the other, and each tab shows what is stored.
import { expect, test, type BrowserContext, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, SETTINGS_KEY } from "./helpers";
import {
  failedReads,
  installStorageFaults,
  setStorageFaults,
  storedJson,
  storedText,
  UNREADABLE_DEVICES_KEY,
} from "./storageControl";

/**
 * Seeded by every test here at position 0; the tests that also need a kettle build it at position
 * 1, after this one.
 */
const heater = storedDevice(0, { name: "Heater", power: 2000, hours: 1.5 });

/**
 * The locator is looked up afresh at each use, so one helper finds the question before a deletion
 * and then the notice that follows it.
 */
const dialog = (page: Page) => page.getByRole("alertdialog");
/**
 * The name is matched up to the colon, so the count of these buttons is the count of cards drawn,
 * whatever the devices are called. It fits the English screens alone.
 */
const editButtons = (page: Page) => page.getByRole("button", { name: /^Edit Device: / });
const list = (page: Page) => page.getByTestId("home-list");

/**
 * Reads the names from storage and not from the screen, in stored order. The tabs share one
 * storage, so asking either page also shows what the other has saved.
 */
async function storedNames(page: Page): Promise<string[]> {
  return ((await storedJson(page, DEVICES_KEY)) as { name: string }[]).map((d) => d.name);
}

/** Two pages of one profile at `path`; only the first seeds storage, which both share. */
async function openTwoTabs(
  context: BrowserContext,
  path: string,
  seed: Parameters<typeof seedStorage>[1],
): Promise<[Page, Page]> {
  const first = await context.newPage();
  // The seed is set up before the first load, and the second tab opens after it, so that tab
  // starts from storage already filled.
  await seedStorage(first, seed);
  await first.goto(path);
  const second = await context.newPage();
  await second.goto(path);
  return [first, second];
}

/** Switches to `page`, as a user switches tabs: a tab behind another draws no frames. */
async function use(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

async function closeDialog(page: Page, text: string): Promise<void> {
  // The text is awaited before any click: after a deletion is confirmed, the dialog on screen may
  // still be the question, and its last button must not be taken for the notice's.
  await expect(dialog(page)).toContainText(text);
  // Picked by place and not by name, so the helper also closes the Arabic notice. The wait for no
  // dialog then keeps the next step from meeting one that is still open.
  await dialog(page).getByRole("button").last().click();
  await expect(dialog(page)).toHaveCount(0);
}

test("devices added, deleted and edited in either tab all stay, and both tabs show them", async ({
  context,
}) => {
  const [first, second] = await openTwoTabs(context, "/", {
    devices: [heater],
    settings: completedSettings("en"),
  });
  // The second tab must have drawn the old list before the first tab saves. Otherwise it could
  // read the new list at its own start, and the checks below would pass without it following
  // anything.
  await expect(list(second).getByText("Heater")).toBeVisible();

  // The first tab adds through the form; the second shows it without being reloaded.
  await use(first);
  await first.getByTestId("home-add-button").click();
  await first.getByTestId("name-input").fill("Kettle");
  await first.getByTestId("power-input").fill("2000");
  await first.getByTestId("hours-input").fill("1");
  await first.getByTestId("save-button").click();
  await closeDialog(first, en.deviceAdded);
  // Checked while the first tab is still in front: the second goes from 1 to 2 devices with nobody
  // touching it.
  await expect(second.getByTestId("home-devices-value")).toHaveText("2");
  await expect(list(second).getByText("Kettle")).toBeVisible();

  // The second tab adds too, on top of what the first saved.
  await use(second);
  await second.getByTestId("home-add-button").click();
  await second.getByRole("radio", { name: en.quickSelect }).click();
  await second.getByRole("button", { name: "Quick Add: Ceiling Fan" }).click();
  // The name stands between the Unicode isolates U+2068 and U+2069, which are part of the expected
  // text.
  await closeDialog(second, "\u2068Ceiling Fan\u2069 Device added successfully");
  // Had the second tab saved from the list it started with, Kettle would be missing here. Polled
  // because each call reads storage just once.
  await expect.poll(() => storedNames(first)).toEqual(["Heater", "Kettle", "Ceiling Fan"]);
  await expect(first.getByTestId("home-devices-value")).toHaveText("3");

  // A device the first tab deletes leaves the second, and a change there does not bring it back.
  await use(first);
  await first.getByRole("button", { name: "Delete Device: Heater" }).click();
  await dialog(first).getByRole("button", { name: en.delete }).click();
  await closeDialog(first, "\u2068Heater\u2069 was deleted");
  await use(second);
  // Home is opened first because a count of zero would also hold on a screen that shows no list at
  // all.
  await second.getByRole("tab", { name: en.home }).click();
  await expect(list(second).getByText("Heater")).toHaveCount(0);
  await second.getByRole("button", { name: "Edit Device: Kettle" }).click();
  await second.getByTestId("hours-input").fill("3");
  await second.getByTestId("save-button").click();
  await closeDialog(second, en.deviceUpdated);

  await expect.poll(() => storedNames(first)).toEqual(["Kettle", "Ceiling Fan"]);
  // An array pattern must match in length too, so this asks for exactly two devices: the first
  // with the 3 hours typed in the second tab, the other with any content.
  expect(await storedJson(first, DEVICES_KEY)).toMatchObject([{ hours: 3 }, {}]);
  for (const page of [first, second]) {
    await use(page);
    await page.getByRole("tab", { name: en.home }).click();
    // This check retries until both buttons are drawn. The labels below are read once without
    // waiting, so the count has to come first.
    await expect(editButtons(page)).toHaveCount(2);
    expect(
      await editButtons(page).evaluateAll((buttons) => buttons.map((b) => b.ariaLabel)),
    ).toEqual(["Edit Device: Kettle", "Edit Device: Ceiling Fan"]);
  }
});

test("a language chosen in one tab applies in the other, and a switch changed there keeps it", async ({
  context,
}) => {
  // Granted on the context, so it holds for both tabs, and before either of them loads.
  await context.grantPermissions(["notifications"]);
  const [first, second] = await openTwoTabs(context, "/settings", {
    devices: [heater],
    settings: completedSettings("en"),
  });

  await use(first);
  await first.getByRole("button", { name: /^Select Language: English/ }).click();
  await first.getByRole("radio", { name: "العربية", exact: true }).click();
  await expect(first.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();

  // The second tab changes language as if it had been chosen there.
  await expect(second.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();
  await expect(second.getByText(ar.settingsTitle, { exact: true })).toBeVisible();
  // The direction sits on the document element and is read by a plain evaluate, which does not
  // retry, hence the poll.
  await expect.poll(() => second.evaluate(() => document.documentElement.dir)).toBe("rtl");

  const master = second.getByRole("switch", { name: ar.smartNotifications, exact: true });
  await use(second);
  await master.click();
  await expect(master).not.toBeChecked();
  // Language and switch lie in one stored object. A save built on the settings the second tab
  // loaded with would turn the switch off but put "en" back.
  await expect
    .poll(() => storedJson(first, SETTINGS_KEY))
    .toMatchObject({ language: "ar", notificationsEnabled: false });
  await expect(
    first.getByRole("switch", { name: ar.smartNotifications, exact: true }),
  ).not.toBeChecked();
});

test("a reset in one tab empties the other and shows it the first-time language selection", async ({
  context,
}) => {
  // Seeded in Kurdish so that the return to English can be seen: with "en" the check of the
  // document's language at the end would pass without any reset.
  const [first, second] = await openTwoTabs(context, "/settings", {
    devices: [heater],
    settings: completedSettings("ku"),
  });
  // The second tab is left on its home screen with Heater drawn, so the later count of 0 is a real
  // change from 1.
  await use(second);
  await second.getByRole("tab", { name: ku.home, exact: true }).click();
  await expect(list(second).getByText("Heater")).toBeVisible();

  await use(first);
  await first.getByRole("button", { name: ku.resetData }).click();
  await dialog(first).getByRole("button", { name: ku.delete }).click();
  await expect(first.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();

  await expect(second.getByRole("heading", { name: "Choose Your Language" })).toBeVisible();
  await expect(second.getByTestId("home-devices-value")).toHaveText("0");
  expect(await second.evaluate(() => document.documentElement.lang)).toBe("en");
});

test("an edit of a device the other tab deleted says so, keeps what was typed and adds it as new", async ({
  context,
}) => {
  const kettle = storedDevice(1, { name: "Kettle", power: 2000, hours: 1 });
  const [first, second] = await openTwoTabs(context, "/", {
    devices: [heater, kettle],
    settings: completedSettings("en"),
  });

  await use(first);
  // The form is opened and changed before the deletion, so it holds a device that is about to
  // vanish from storage.
  await first.getByRole("button", { name: "Edit Device: Kettle" }).click();
  await first.getByTestId("hours-input").fill("3");

  await use(second);
  await expect(list(second).getByText("Kettle")).toBeVisible();
  await second.getByRole("button", { name: "Delete Device: Kettle" }).click();
  await dialog(second).getByRole("button", { name: en.delete }).click();
  await closeDialog(second, "\u2068Kettle\u2069 was deleted");

  await use(first);
  // Waits until the deletion is in storage, so that the save below meets a list without Kettle.
  await expect.poll(() => storedNames(first)).toEqual(["Heater"]);
  await first.getByTestId("save-button").click();
  await expect(dialog(first).getByRole("heading")).toHaveText(en.deviceRemovedTitle);
  await expect(dialog(first)).toContainText(en.deviceRemovedMeanwhile);
  // Read while the dialog is still open: the typed 3 has replaced the seeded 1 and must outlast
  // the refused save.
  await expect(first.getByTestId("hours-input")).toHaveValue("3");
  await dialog(first).getByRole("button", { name: en.addAsNewDevice }).click();
  await closeDialog(first, en.deviceAdded);
  await expect.poll(() => storedNames(first)).toEqual(["Heater", "Kettle"]);
  const stored = (await storedJson(first, DEVICES_KEY)) as { id: string; hours: number }[];
  expect(stored[1]).toMatchObject({ hours: 3 });
  // The typed values come back under a new id, so this is a new device and not the deleted one
  // restored.
  expect(stored[1].id).not.toBe(kettle.id);
  await use(second);
  await expect(list(second).getByText("Kettle")).toBeVisible();
});

test("an open edit form keeps what was typed when the other tab changes the language, and saves it", async ({
  context,
}) => {
  const kettle = storedDevice(1, { name: "Kettle", power: 2000, hours: 1 });
  const [first, second] = await openTwoTabs(context, "/", {
    devices: [heater, kettle],
    settings: completedSettings("en"),
  });

  await use(first);
  await first.getByRole("button", { name: "Edit Device: Kettle" }).click();
  await first.getByTestId("name-input").fill("Big Kettle");
  await first.getByTestId("hours-input").fill("3");

  await use(second);
  await second.getByRole("tab", { name: en.settings }).click();
  await second.getByRole("button", { name: /^Select Language: English/ }).click();
  await second.getByRole("radio", { name: "العربية", exact: true }).click();
  await expect(second.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();

  await use(first);
  // The new language must have reached this tab before the fields are read. Checked earlier, they
  // would hold their text simply because nothing had been redrawn yet.
  await expect(first.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();
  await expect(first.getByTestId("name-input")).toHaveValue("Big Kettle");
  await expect(first.getByTestId("hours-input")).toHaveValue("3");
  await first.getByTestId("save-button").click();
  await closeDialog(first, ar.deviceUpdated);
  // Kettle was seeded second, and an edit keeps its place, so index 1 is the edited device.
  await expect
    .poll(async () => ((await storedJson(first, DEVICES_KEY)) as { name: string }[])[1])
    .toMatchObject({ name: "Big Kettle", hours: 3 });
});

test("a list the other tab wrote, whose read failed here, is neither set aside nor lost by the next save here", async ({
  context,
}) => {
  // The tabs are opened by hand here because the faults have to be installed in the second page
  // before it loads.
  const first = await context.newPage();
  await seedStorage(first, { devices: [heater], settings: completedSettings("en") });
  await first.goto("/");
  const second = await context.newPage();
  await installStorageFaults(second);
  await second.goto("/");
  // The second tab's own first read has to be over before a failure is armed, or that single
  // failure would be spent on loading.
  await expect(list(second).getByText("Heater")).toBeVisible();

  // The second tab's one read of what the first writes fails: it keeps the list it holds.
  await setStorageFaults(second, { getItem: true, onlyKey: DEVICES_KEY, failingReadsLeft: 1 });
  await use(first);
  await first.getByTestId("home-add-button").click();
  await first.getByTestId("name-input").fill("Kettle");
  await first.getByTestId("power-input").fill("2000");
  await first.getByTestId("hours-input").fill("1");
  await first.getByTestId("save-button").click();
  await closeDialog(first, en.deviceAdded);
  // Proves that the armed failure was used up, and on the device list. Without this wait, the
  // missing Kettle below could just mean that the change had not arrived yet.
  await expect.poll(() => failedReads(second)).toEqual([DEVICES_KEY]);
  await expect(list(second).getByText("Kettle")).toHaveCount(0);

  // Its next save lays its change over the first tab's list instead of setting that list aside.
  await use(second);
  await second.getByTestId("home-add-button").click();
  await second.getByRole("radio", { name: en.quickSelect }).click();
  await second.getByRole("button", { name: "Quick Add: Ceiling Fan" }).click();
  await closeDialog(second, "\u2068Ceiling Fan\u2069 Device added successfully");

  // The second tab showed Heater alone when it saved. Writing that list plus the fan would have
  // given two names, without Kettle.
  await expect.poll(() => storedNames(first)).toEqual(["Heater", "Kettle", "Ceiling Fan"]);
  // Nothing under this key means the first tab's list was not put aside as unreadable after the
  // failed read.
  expect(await storedText(first, UNREADABLE_DEVICES_KEY)).toBeNull();
  // The second tab must now also show the Kettle it missed: its count goes from 1 to 3 with a
  // single addition of its own.
  for (const page of [first, second]) {
    await use(page);
    await page.getByRole("tab", { name: en.home }).click();
    await expect(page.getByTestId("home-devices-value")).toHaveText("3");
  }
});
