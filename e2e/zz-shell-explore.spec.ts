/*
 * Picks the Kurdish radio on the onboarding route and captures the page, then loads the home route
 * and captures that, for comparison by eye since nothing is asserted.
 */
import { test } from "@playwright/test";
import { completedSettings, seedStorage } from "./helpers";
test("explore", async ({ page }) => {
  await seedStorage(page, { settings: completedSettings("en") });
  await page.goto("/onboarding");
  await page.getByRole("radio", { name: /Kurdish/ }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shell-shots/onboarding.png", fullPage: true });
  await page.goto("/");
  await page.getByRole("radio", { name: /Kurdish/ }).count();
  await page.screenshot({ path: "/tmp/shell-shots/home-after-onboarding-tap.png" });
});
