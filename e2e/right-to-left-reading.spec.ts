// Kurdish and Arabic screens as a reader from the right meets them: units after their figures,
// every text aligned to the right where a row stays left to right, and the tariff chart's arrow
// pointing the way its line reads.
import { expect, test, type Locator, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";

const TABLES = { en, ku, ar } as const;
const RIGHT_TO_LEFT = ["ku", "ar"] as const;

async function open(page: Page, language: TestLanguage, path: string) {
  await seedStorage(page, { devices: [], settings: completedSettings(language) });
  await page.goto(path);
}

interface TextSide {
  text: string;
  align: string;
  /** How far the drawn text stops short of its element's right and left edges. */
  rightGap: number;
  leftGap: number;
}

/** Every text inside `scope` that is drawn by itself, with where its letters stand in its box. */
async function textSides(scope: Locator): Promise<TextSide[]> {
  return scope.evaluate((root) => {
    const texts = [...root.querySelectorAll<HTMLElement>("div, span")].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      ),
    );
    return texts
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const letters = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          text: element.textContent ?? "",
          align: getComputedStyle(element).textAlign,
          rightGap: Math.round(box.right - letters.right),
          leftGap: Math.round(letters.left - box.left),
        };
      });
  });
}

/** The texts of `scope` that are neither centred nor standing against their box's right edge. */
async function notRightAligned(scope: Locator): Promise<string[]> {
  return (await textSides(scope))
    .filter((side) => side.align !== "center" && side.rightGap > 1)
    .map((side) => side.text);
}

for (const language of RIGHT_TO_LEFT) {
  const table = TABLES[language];

  test(`${language}: the form's units stand after their figures, to the left`, async ({ page }) => {
    await open(page, language, "/add-device");
    const power = page.getByTestId("power-input");
    await power.fill("1850");
    const frame = page.getByTestId("power-input-frame");
    const unit = frame.getByText(table.w, { exact: true });
    const unitBox = (await unit.boundingBox())!;
    const fieldBox = (await power.boundingBox())!;
    // The unit stands wholly to the left of the field's text, with room between them.
    expect(unitBox.x + unitBox.width).toBeLessThan(fieldBox.x);
    await expect(power).toHaveCSS("text-align", "right");
    await screenshot(page, `reading/form-${language}.png`);
  });

  test(`${language}: a catalogue card reads from the right, each unit after its figure`, async ({
    page,
  }) => {
    await open(page, language, "/add-device");
    await page.getByRole("radio", { name: table.quickSelect }).click();
    const card = page.getByTestId('catalogue-row-LED TV 32"');
    await expect(card.getByText(`45 ${table.w}`, { exact: true })).toBeVisible();
    // Arabic writes the plural noun after 3 to 10: "5 ساعات".
    await expect(card.getByText(table.hoursFigureFew.replace("{{hours}}", "5"))).toBeVisible();
    expect(await notRightAligned(card)).toEqual([]);
    await screenshot(page, `reading/catalogue-${language}.png`);
  });

  test(`${language}: every settings text aligns to the right, the fixed English ones too`, async ({
    page,
  }) => {
    await open(page, language, "/settings");
    const screen = page.getByTestId("settings-screen");
    await expect(screen.getByText("Data Management")).toBeVisible();
    expect(await notRightAligned(screen)).toEqual([]);
    // The section titles, Kurdish or Arabic and English alike, end at one line on the right.
    const titles = screen.getByRole("heading");
    const rightEdges = new Set<number>();
    for (const title of await titles.all()) {
      const box = await title.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
      if (box > 0) rightEdges.add(Math.round(box));
    }
    expect(rightEdges.size).toBeLessThanOrEqual(2);
    await screenshot(page, `reading/settings-${language}.png`);
  });

  test(`${language}: the tariff chart's arrow points the way its line reads`, async ({ page }) => {
    await open(page, language, "/tariff-info");
    await expect(
      page.getByText(`${table.consumptionKWh} ← ${table.pricesIQDPerKWh}`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText("→")).toHaveCount(0);
  });
}

test("en: units follow their figures, texts keep their alignment and the arrow points right", async ({
  page,
}) => {
  await open(page, "en", "/add-device");
  const unitBox = (await page.getByTestId("power-input-frame").getByText("W").boundingBox())!;
  const fieldBox = (await page.getByTestId("power-input").boundingBox())!;
  expect(unitBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width);
  await page.getByRole("radio", { name: en.quickSelect }).click();
  const card = page.getByTestId('catalogue-row-LED TV 32"');
  await expect(card.getByText("45W", { exact: true })).toBeVisible();
  await expect(card.getByText("~0.2A @ 220V", { exact: true })).toBeVisible();
  await expect(card.getByText("Hours per Day: 5h", { exact: true })).toBeVisible();

  await page.goto("/tariff-info");
  await expect(
    page.getByText(`${en.consumptionKWh} → ${en.pricesIQDPerKWh}`, { exact: true }),
  ).toBeVisible();
});
