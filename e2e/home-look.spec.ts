/*
 * Saves a picture of the Arabic home's collapsed tips, at three device pixels to each CSS pixel,
 * and prints their markup; it asserts nothing.
 */
import { test } from "@playwright/test";

import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

test.use({ deviceScaleFactor: 3 });
test("zoom", async ({ page }) => {
  await seedStorage(page, { devices: buildDevices(7), settings: completedSettings("ar") });
  await page.goto("/");
  await page.getByTestId("tips-collapsed").screenshot({ path: "/tmp/home-shots/zoom.png" });
  console.log(await page.getByTestId("tips-collapsed").innerHTML());
});
