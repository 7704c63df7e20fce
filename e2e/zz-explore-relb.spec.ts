/*
 * Presses save twice in a row and prints what was stored and how many alert dialogs are open,
 * without asserting either.
 */
import { expect, test } from "@playwright/test";
import { completedSettings, seedStorage } from "./helpers";

test("sync double click", async ({ page }) => {
  await seedStorage(page, { devices: [], settings: completedSettings("en") });
  await page.goto("/add-device");
  await page.getByTestId("name-input").fill("Kettle");
  await page.getByTestId("power-input").fill("2000");
  await page.getByTestId("hours-input").fill("1");
  // Both clicks run in one synchronous call, so no timer can fire between them.
  await page.getByTestId("save-button").evaluate((el: HTMLElement) => { el.click(); el.click(); });
  await page.waitForTimeout(800);
  console.log("stored", await page.evaluate(() => localStorage.getItem("@tarvelia_calc_devices")));
  console.log("dialogs", await page.getByRole("alertdialog").count());
});
