// The mouse wheel on a desktop window, wider than the app's column: turned over the grey margins
// it scrolls the column, and turned over a row of chips it moves the row until its end, which the
// row shows by fading the side that has more.
import { expect, test, type Locator, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

test.use({ viewport: { width: 1280, height: 800 } });

const scrollTop = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

/** Turns the wheel `notches` times over the point, a notch of 100 pixels, as a mouse does. */
async function wheelAt(page: Page, x: number, y: number, notches: number, down = 100) {
  await page.mouse.move(x, y);
  for (let notch = 0; notch < notches; notch += 1) {
    await page.mouse.wheel(0, down);
    await page.waitForTimeout(30);
  }
}

const inView = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const seen = new IntersectionObserver(([entry]) => {
          seen.disconnect();
          resolve(entry.intersectionRatio >= 0.9);
        });
        seen.observe(element);
      }),
  );

/** The point at the middle of what shows of the row, inside its box. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [language, table] of [
  ["en", en],
  ["ar", ar],
] as const) {
  test.describe(`in ${language}`, () => {
    test("the wheel over either margin scrolls the home list", async ({ page }) => {
      await seedStorage(page, {
        devices: buildDevices(30),
        settings: completedSettings(language),
      });
      await page.goto("/");
      const list = page.getByTestId("home-list");
      await expect(page.getByTestId("home-list-title")).toContainText(table.yourDevices);
      expect(await scrollTop(list)).toBe(0);

      await wheelAt(page, 120, 500, 3);
      await expect.poll(() => scrollTop(list)).toBeGreaterThanOrEqual(250);
      const fromLeft = await scrollTop(list);

      await wheelAt(page, 1160, 500, 3);
      await expect.poll(() => scrollTop(list)).toBeGreaterThanOrEqual(fromLeft + 250);
      const fromRight = await scrollTop(list);

      await wheelAt(page, 1160, 500, 2, -100);
      await expect.poll(() => scrollTop(list)).toBeLessThanOrEqual(fromRight - 150);
    });

    test("the wheel moves the category chips to their end", async ({ page }) => {
      await seedStorage(page, { devices: [], settings: completedSettings(language) });
      await page.goto("/add-device");
      const state = page.getByTestId("category-state");
      const row = page.getByRole("radiogroup", { name: table.selectCategory });
      await expect(row).toBeVisible();
      await row.scrollIntoViewIfNeeded();
      // The last chips lie beyond the row's far edge, which fades to say so.
      await expect(state).not.toBeInViewport();
      // Only the side with more chips beyond it fades.
      const fades = page.getByTestId(/^chip-row-more-/);
      await expect(fades).toHaveCount(1);
      const far = (await fades.getAttribute("data-testid")) ?? "";
      const near = far.endsWith("right") ? "chip-row-more-left" : "chip-row-more-right";
      await screenshot(page, `wheel/category-chips-${language}.png`);

      const { x, y } = await middleOf(row);
      for (let notch = 0; notch < 12 && !(await inView(state)); notch += 1) {
        await wheelAt(page, x, y, 1);
      }

      await expect(state).toBeInViewport();
      await expect(page.getByTestId(far)).toHaveCount(0);
      await expect(page.getByTestId(near)).toHaveCount(1);
      await screenshot(page, `wheel/category-chips-end-${language}.png`);
    });

    test("the wheel brings the tips' last filter into view", async ({ page }) => {
      // The Arabic filters' names are short enough that "General" shows from the start.
      test.skip(language === "ar", "every filter but a sliver shows in Arabic");
      await seedStorage(page, {
        devices: buildDevices(3),
        settings: completedSettings(language),
      });
      await page.goto("/");
      await page.getByRole("button", { name: table.energySavingTips }).click();
      const general = page.getByTestId("tips-chip-general");
      await expect(page.getByTestId("tips-chips")).toBeVisible();
      await page.getByTestId("tips-chips").scrollIntoViewIfNeeded();
      await expect(general).not.toBeInViewport({ ratio: 0.9 });

      // Notch by notch, as a user turns it until the filter shows: once the row is at its end,
      // the wheel goes on to scroll the list.
      const { x, y } = await middleOf(page.getByTestId("tips-chips"));
      const listTop = await scrollTop(page.getByTestId("home-list"));
      for (let turn = 0; turn < 12 && !(await inView(general)); turn += 1) {
        await wheelAt(page, x, y, 1);
      }
      await expect(general).toBeInViewport({ ratio: 0.9 });
      expect(await scrollTop(page.getByTestId("home-list"))).toBe(listTop);
    });
  });
}
