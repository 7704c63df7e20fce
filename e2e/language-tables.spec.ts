// The Kurdish and Arabic texts are files of their own, fetched only by a start or a change of
// language that needs them. One that cannot be fetched leaves the app whole in the language it
// shows, never blank or half translated.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY, type TestLanguage } from "./helpers";

const TABLE_FILE = /\/(ku|ar)-[0-9a-f]+\.js$/;

/** The language tables the page asks for, by language, as it asks. */
function tableRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const match = TABLE_FILE.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

async function start(page: Page, language: TestLanguage) {
  await seedStorage(page, { devices: buildDevices(3), settings: completedSettings(language) });
  await page.goto("/");
}

const homeTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test("an English start fetches no other language's texts, even once the app is idle", async ({
  page,
}) => {
  const asked = tableRequests(page);
  await start(page, "en");
  await expect(homeTab(page, en.home)).toBeVisible();
  // Past the moment the screens not shown yet are fetched in the background.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([]);
});

test("an Arabic start draws the home in Arabic, right to left, fetching only its own table", async ({
  page,
}) => {
  const asked = tableRequests(page);
  await start(page, "ar");
  await expect(homeTab(page, ar.home)).toBeVisible();
  await expect(page.getByText(en.yourDevices)).toHaveCount(0);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  expect(asked).toEqual(["ar"]);
});

test.describe("without the Kurdish texts", () => {
  test.beforeEach(async ({ context }) => {
    await context.route(/\/ku-[0-9a-f]+\.js$/, (route) => route.abort());
  });

  test("a change to Kurdish says the language needs the network once and leaves the settings in English", async ({
    page,
  }) => {
    await start(page, "en");
    await homeTab(page, en.settings).click();
    await page.getByRole("button", { name: new RegExp(en.selectLanguage) }).click();
    await page
      .getByRole("radio", { name: /کوردی/ })
      .or(page.getByRole("button", { name: /کوردی/ }))
      .first()
      .click();

    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText(en.languageNeedsNetwork);
    await dialog.getByRole("button").click();
    await expect(homeTab(page, en.home)).toBeVisible();
    await expect(page.getByText(ku.settingsTitle)).toHaveCount(0);
    const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    expect(JSON.parse(stored ?? "{}").language).toBe("en");
  });

  test("a start stored in Kurdish shows the whole app in English, left to right, and keeps the choice", async ({
    page,
  }) => {
    await start(page, "ku");
    await expect(homeTab(page, en.home)).toBeVisible();
    await expect(page.getByText(`${en.yourDevices} (3)`)).toBeVisible();
    await expect(page.getByText(ku.yourDevices)).toHaveCount(0);
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    expect(JSON.parse(stored ?? "{}").language).toBe("ku");
  });
});
