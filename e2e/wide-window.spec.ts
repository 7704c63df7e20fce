// On a window wider than a phone the app keeps a centred column of phone width: every control of
// the screens, the tab bar, the floating add button, sheets and dialogs lies within it, in a
// left-to-right and a right-to-left language alike. On a phone the column is the whole width.
import { expect, test, type Page } from "@playwright/test";

import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";

/** The column's widest, as components/theme/measures.ts sets it. */
const COLUMN_WIDTH = 480;
const WIDE = { width: 1280, height: 800 };

interface Placed {
  name: string;
  left: number;
  right: number;
}

/**
 * The visible controls of the page (buttons, tabs, switches, radios, fields, links), with the left
 * and right edges of the part that shows: a row that scrolls sideways clips what it holds to its
 * own box. Screens the navigator keeps behind the focused one are left out.
 */
async function visibleControls(page: Page): Promise<Placed[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="switch"], [role="radio"], [role="link"], button, input, textarea, a';
    const shownPart = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      let left = box.left;
      let right = box.right;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === "visible") continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return { left, right };
    };
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (element) =>
          !element.closest('[aria-hidden="true"]') &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      )
      .map((element) => ({
        name:
          element.getAttribute("aria-label") ||
          element.textContent?.trim().slice(0, 40) ||
          element.tagName,
        ...shownPart(element),
      }))
      .filter((control) => control.right - control.left > 0);
  });
}

/** The controls that reach outside the centred column of a window `width` wide. */
async function outsideColumn(page: Page, width: number): Promise<Placed[]> {
  const columnLeft = (width - COLUMN_WIDTH) / 2;
  const columnRight = columnLeft + COLUMN_WIDTH;
  const controls = await visibleControls(page);
  expect(controls.length).toBeGreaterThan(0);
  // Half a pixel of rounding does not count.
  return controls.filter(
    (control) => control.left < columnLeft - 0.5 || control.right > columnRight + 0.5,
  );
}

async function openHome(page: Page, language: TestLanguage) {
  await seedStorage(page, { devices: buildDevices(3), settings: completedSettings(language) });
  await page.goto("/");
  await expect(page.getByTestId("home-add-button")).toBeVisible();
}

for (const language of ["en", "ar"] as const) {
  test.describe(`a wide window, in ${language}`, () => {
    test.use({ viewport: WIDE });

    test("keeps the home, its tab bar and its add button in the centred column", async ({
      page,
    }) => {
      await openHome(page, language);
      await expect(page.getByRole("tab")).toHaveCount(4);
      expect(await outsideColumn(page, WIDE.width)).toEqual([]);
      await screenshot(page, `wide/home-${language}.png`);
    });

    test("keeps a sheet and a dialog in the column", async ({ page }) => {
      await openHome(page, language);

      await page.getByTestId("check-bill-button").click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("textbox").first()).toBeVisible();
      expect(await outsideColumn(page, WIDE.width)).toEqual([]);
      await screenshot(page, `wide/bill-check-sheet-${language}.png`);
      await page.keyboard.press("Escape");
      await expect(sheet).toBeHidden();

      await page.getByTestId("device-delete").first().click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toBeVisible();
      expect(await outsideColumn(page, WIDE.width)).toEqual([]);
      await screenshot(page, `wide/dialog-${language}.png`);
    });

    test("keeps the other tabs in the column", async ({ page }) => {
      await openHome(page, language);
      for (const [index, screen] of [
        [1, "add-device-screen"],
        [2, "tariff-info-screen"],
        [3, "settings-screen"],
      ] as const) {
        await page.getByRole("tab").nth(index).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        expect(await outsideColumn(page, WIDE.width)).toEqual([]);
        await screenshot(page, `wide/${screen}-${language}.png`);
      }
    });
  });
}

test("on a phone the column is the whole width", async ({ page }) => {
  await openHome(page, "en");
  const phoneWidth = page.viewportSize()!.width;
  const bar = (await page.getByRole("tablist").boundingBox())!;
  // The bar floats 15 in from each edge of the window, as before the column.
  expect(bar.x).toBeCloseTo(15, 0);
  expect(bar.x + bar.width).toBeCloseTo(phoneWidth - 15, 0);
});
