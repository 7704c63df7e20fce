// The home tab's round add button floats over the list. Scrolled to its end, the list leaves
// room for it, so that it covers no control and no figure; the empty state's own add button
// stays clear of it too.
import { expect, test, type Locator, type Page } from "@playwright/test";

import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlap(a: Rect, b: Rect): boolean {
  // Half a pixel of anti-aliasing does not count.
  return (
    a.x + a.width - 0.5 > b.x &&
    b.x + b.width - 0.5 > a.x &&
    a.y + a.height - 0.5 > b.y &&
    b.y + b.height - 0.5 > a.y
  );
}

async function openHome(page: Page, language: TestLanguage, deviceCount: number) {
  await seedStorage(page, {
    devices: buildDevices(deviceCount),
    settings: completedSettings(language),
  });
  await page.goto("/");
  await expect(page.getByTestId("home-add-button")).toBeVisible();
}

/**
 * Scrolls the list to its end. The list draws its cards in batches, and a batch drawn after the
 * scroll would leave the view above the new end, so this scrolls until every card is drawn and
 * the view stays at the end.
 */
async function scrollToEnd(page: Page, deviceCount: number) {
  const list = page.getByTestId("home-list");
  await expect
    .poll(() =>
      list.evaluate((element, count) => {
        element.scrollTop = element.scrollHeight;
        const cards = element.querySelectorAll('[data-testid^="device-card-"]').length;
        const rest = Math.round(element.scrollHeight - element.clientHeight - element.scrollTop);
        return cards === count && rest <= 1;
      }, deviceCount),
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The controls and the texts holding a figure inside `scope` that the button lies over. */
async function coveredBy(button: Locator, scope: Locator): Promise<string[]> {
  const buttonBox = (await button.boundingBox())!;
  const found = await scope.evaluate((root) => {
    const digit = /[0-9\u0660-\u0669\u06f0-\u06f9]/;
    const controls = [...root.querySelectorAll<HTMLElement>('[role="button"], [role="switch"]')];
    const figures = [...root.querySelectorAll<HTMLElement>("div, span")].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && digit.test(node.textContent ?? ""),
      ),
    );
    return [...controls, ...figures].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
      return { name, rect: { x, y, width, height } };
    });
  });
  return found.filter(({ rect }) => overlap(rect, buttonBox)).map(({ name }) => name);
}

for (const language of ["en", "ku", "ar"] as const) {
  test(`${language}: at the end of a full list the add button covers no control or figure`, async ({
    page,
  }) => {
    await openHome(page, language, 6);
    await scrollToEnd(page, 6);
    const addButton = page.getByTestId("home-add-button");
    expect(await coveredBy(addButton, page.getByTestId("home-list"))).toEqual([]);
    await screenshot(page, `home/list-end-${language}.png`);
  });

  test(`${language}: the empty state's add button stays clear of the floating one`, async ({
    page,
  }) => {
    await openHome(page, language, 0);
    const addButton = page.getByTestId("home-add-button");
    const emptyState = page.getByTestId("home-empty");
    await expect(emptyState).toBeVisible();
    expect(await coveredBy(addButton, emptyState)).toEqual([]);

    await scrollToEnd(page, 0);
    expect(await coveredBy(addButton, emptyState)).toEqual([]);
    // Scrolled to the end, the empty state's button stands wholly above the floating one,
    // however long its label is in the language.
    const firstDevice = (await emptyState.getByRole("button").boundingBox())!;
    const floating = (await addButton.boundingBox())!;
    expect(firstDevice.y + firstDevice.height).toBeLessThanOrEqual(floating.y);
    await screenshot(page, `home/empty-end-${language}.png`);
  });
}
