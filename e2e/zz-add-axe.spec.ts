/*
 * Submits the add-device form without typing a name or a figure, then runs axe on that screen
 * alone and prints each violating node; it asserts nothing, so a violation does not fail the run.
 */
import AxeBuilder from "@axe-core/playwright";
import { test } from "@playwright/test";
import { completedSettings, seedStorage } from "./helpers";
test("axe", async ({ page }) => {
  await seedStorage(page, { devices: [], settings: completedSettings("en") });
  await page.goto("/add-device");
  await page.getByRole("radio", { name: "Amperes" }).click();
  await page.getByRole("radio", { name: "Quick Select" }).click();
  await page.getByTestId("save-button").click();
  const r = await new AxeBuilder({ page }).include('[data-testid="add-device-screen"]').analyze();
  for (const v of r.violations) for (const n of v.nodes) console.log(v.id, n.html.slice(0, 120), n.failureSummary?.slice(0, 300));
});
