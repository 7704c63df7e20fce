// A very large load on the home tab: every figure of the header, the summary card and the
// device card keeps all its digits inside its own box, in a left-to-right and a right-to-left
// language. A figure may shrink or wrap; it is never cut short.
import { expect, test, type Locator, type Page } from "@playwright/test";

import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

// 300 kW round the clock: 300 × 24 × 30 = 216,000 kWh a month, at the industrial 160 IQD/kWh
// 34,560,000 IQD, or 1,152,000 IQD a day.
const LOAD = storedDevice(0, {
  name: "Rolling Mill",
  power: 300000,
  hours: 24,
  daysPerMonth: 30,
  category: "industrial",
});

interface FigureFit {
  text: string;
  testID: string | null;
  /** How far the text's content reaches beyond its own element, in pixels. */
  overflow: number;
  /** How far the element reaches beyond its box (its parent), in pixels. */
  outside: number;
  /** Whether the text is drawn with an ellipsis where it does not fit. */
  ellipsis: boolean;
}

/** Every text inside `scope` that holds a digit, with how well it fits its box. */
async function figuresIn(scope: Locator): Promise<FigureFit[]> {
  return scope.evaluate((root) => {
    const digit = /[0-9\u0660-\u0669\u06f0-\u06f9]/;
    const texts = [...root.querySelectorAll<HTMLElement>("div, span")].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && digit.test(node.textContent ?? ""),
      ),
    );
    return texts.map((element) => {
      const own = element.getBoundingClientRect();
      const box = element.parentElement!.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        text: element.textContent ?? "",
        testID: element.getAttribute("data-testid"),
        overflow: Math.max(
          element.scrollWidth - element.clientWidth,
          element.scrollHeight - element.clientHeight,
        ),
        outside: Math.max(box.left - own.left, own.right - box.right),
        ellipsis: style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth,
      };
    });
  });
}

async function expectEveryFigureInside(page: Page, scopes: Locator[]): Promise<FigureFit[]> {
  const all: FigureFit[] = [];
  for (const scope of scopes) all.push(...(await figuresIn(scope)));
  const misfits = all.filter(
    (figure) => figure.overflow > 1 || figure.outside > 1 || figure.ellipsis,
  );
  expect(misfits).toEqual([]);
  return all;
}

for (const language of ["en", "ar"] as const) {
  test(`${language}: a 300 kW load shows every figure whole, inside its box`, async ({ page }) => {
    await seedStorage(page, { devices: [LOAD], settings: completedSettings(language) });
    await page.goto("/");
    const card = page.getByTestId(`device-card-${LOAD.id}`);
    await expect(card).toBeVisible();

    const figures = await expectEveryFigureInside(page, [
      page.getByTestId("home-header"),
      page.getByTestId("summary-card"),
      card,
    ]);
    const byTestID = Object.fromEntries(
      figures.filter((f) => f.testID).map((f) => [f.testID, f.text]),
    );
    expect(byTestID).toMatchObject({
      "home-devices-value": "1",
      "home-energy-value": "216,000",
      "home-cost-value": "34560K",
      "summary-energy-value": "216,000",
      "summary-cost-value": "34560K",
      "summary-average": expect.stringContaining("34,560,000"),
      "summary-daily": expect.stringContaining("1,152,000"),
      "device-monthly-kwh": expect.stringContaining("216,000.0"),
      "device-monthly-cost": expect.stringContaining("34,560,000"),
      "device-daily-cost": expect.stringContaining("1,152,000"),
    });
    // The card's power, hours and quantity are figures too.
    expect(figures.map((f) => f.text)).toEqual(
      expect.arrayContaining([expect.stringContaining("300000")]),
    );
    await screenshot(page, `home/large-load-${language}.png`, { fullPage: true });
  });
}
