// The browser's dialogs speak the language of their texts, their buttons included: the one
// button a message dialog gets by itself as much as the ones a screen names.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

const fridge = storedDevice(0, { name: "Fridge", power: 150, hours: 24 });
const dialog = (page: Page) => page.getByRole("alertdialog");

/** The names of the buttons of the dialog in view. */
async function buttonNames(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty list when nothing matches, so the dialog must
  // be in view before its buttons are read.
  await expect(dialog(page)).toBeVisible();
  return dialog(page).getByRole("button").allInnerTexts();
}

// The const assertion keeps each pair a tuple, so language stays "ku" or "ar" and table has the
// type of a locale; a plain array would mix the two types.
for (const [language, table] of [
  ["ku", ku],
  ["ar", ar],
] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { devices: [fridge], settings: completedSettings(language) });
    });

    test("deleting a device asks and reports with buttons of the language", async ({ page }) => {
      await page.goto("/");
      await page.getByTestId(`device-card-${fridge.id}`).getByTestId("device-delete").click();
      // toEqual compares the order as well as the names, so a dialog with delete before cancel
      // fails here.
      expect(await buttonNames(page)).toEqual([table.cancel, table.delete]);
      await dialog(page).getByRole("button", { name: table.delete }).click();

      // The question and the report are both alert dialogs. Waiting for the report's text keeps
      // buttonNames from reading the buttons of the question. The isolate marks around the name
      // are part of the expected text.
      await expect(dialog(page)).toContainText(
        table.successDeviceDeleted.replace("{{name}}", "\u2068Fridge\u2069"),
      );
      expect(await buttonNames(page)).toEqual([table.ok]);
      await dialog(page).getByRole("button", { name: table.ok }).click();
      await expect(dialog(page)).toHaveCount(0);
    });

    test("saving a device reports with a button of the language", async ({ page }) => {
      await page.goto("/add-device");
      await page.getByTestId("name-input").fill("Kettle");
      await page.getByTestId("power-input").fill("2000");
      await page.getByTestId("hours-input").fill("1");
      await page.getByTestId("save-button").click();
      await expect(dialog(page)).toContainText(table.deviceAdded);
      expect(await buttonNames(page)).toEqual([table.ok]);
    });

    test("the reset reports in the language it was confirmed in, its button too", async ({
      page,
    }) => {
      await page.goto("/settings");
      await page.getByRole("button", { name: table.resetData }).click();
      expect(await buttonNames(page)).toEqual([table.cancel, table.resetExportFirst, table.delete]);
      await dialog(page).getByRole("button", { name: table.delete }).click();

      // As after a deletion, this text has to arrive before buttonNames runs, or it could still
      // see the three buttons of the question.
      await expect(dialog(page)).toContainText(table.successAllDataReset);
      expect(await buttonNames(page)).toEqual([table.ok]);
    });
  });
}
