import { expect, test } from "@playwright/test";

test("the built app opens and shows its name", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Home – Tarvelia Electricity");
  // On a first launch the name shows on the language selection and on the home tab beneath it.
  await expect(page.getByText("Tarvelia Electricity").first()).toBeVisible();
});
