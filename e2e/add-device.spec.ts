import { expect, test } from "@playwright/test";

import { completedSettings, seedStorage } from "./helpers";

for (const lang of ["ar", "ku"] as const) {
test("look " + lang, async ({ page }) => {
  await seedStorage(page, { devices: [], settings: completedSettings(lang) });
  await page.goto("/add-device");
  await page.waitForTimeout(1500);
  await page.getByTestId("name-input").fill("مروحة");
  await page.getByTestId("save-button").click();
  await page.screenshot({ path: `/tmp/add-shots/${lang}.png` });
  await page.getByRole("radio").nth(3).click();
  await page.getByTestId("amperes-input").fill("5");
  await page.getByTestId("power-input").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `/tmp/add-shots/${lang}-amps.png` });
  await page.getByRole("radio").nth(1).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/add-shots/${lang}-list.png` });
});
}
