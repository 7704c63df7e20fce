import { expect, test } from "@playwright/test";

import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

for (const language of ["en", "ar", "ku"] as const) {
  test(`look ${language}`, async ({ page }) => {
    page.on("console", (m) => { if (m.type() === "error") console.log("ERR", m.text()); });
    await seedStorage(page, { devices: buildDevices(7), settings: completedSettings(language) });
    await page.goto("/");
    await page.getByTestId("home-list-title").waitFor();
    await page.screenshot({ path: `/tmp/home-shots/${language}-1.png` });
    await page.getByTestId("analytics-toggle").click();
    await page.getByTestId("electricity-chart").waitFor();
    await page.screenshot({ path: `/tmp/home-shots/${language}-2.png`, fullPage: true });
    await page.getByTestId("tips-collapsed").click();
    await page.screenshot({ path: `/tmp/home-shots/${language}-3.png`, fullPage: true });
    expect(1).toBe(1);
  });
}
