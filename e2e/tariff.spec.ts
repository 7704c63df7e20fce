/*
 * Checks the tariff tab in English and in Kurdish: the price chart, the ranges and rates, the
 * worked bill and the stripe beside the explanation. Both tests seed completed settings, open the
 * page and wait for its heading before measuring, because the helpers read positions and styles
 * once, without retrying for an expected value. Bar heights and range texts are the same in both
 * languages, while the bars' order, the digits over them and the stripe's side change.
 */
import { expect, test, type Page } from "@playwright/test";

import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

/**
 * Ascending, and also part of the bars' test ids, so `barHeights` returns its values in this order
 * in either language.
 */
const PRICES = [72, 108, 175, 265, 350];
const RANGES = ["0 - 400 kWh", "401 - 800 kWh", "801 - 1200 kWh", "1201 - 1600 kWh", "1601+ kWh"];
const RATES = ["72 IQD/kWh", "108 IQD/kWh", "175 IQD/kWh", "265 IQD/kWh", "350 IQD/kWh"];

/** The price labels over the bars, as they stand from left to right. */
async function pricesLeftToRight(page: Page): Promise<string[]> {
  // The anchored pattern takes `price-bar-72` but leaves out `price-bar-fill-72`, which would add
  // a second entry for each bar.
  const bars = page.getByTestId(/^price-bar-\d+$/);
  const placed: { x: number; text: string }[] = [];
  // `all` does not wait for elements to appear, so the chart must already be drawn when this runs.
  for (const bar of await bars.all()) {
    const box = await bar.boundingBox();
    placed.push({ x: box!.x, text: (await bar.innerText()).trim() });
  }
  // Sorted by position on screen, since a right-to-left row is mirrored without any change to the
  // document's order.
  return placed.sort((a, b) => a.x - b.x).map((bar) => bar.text);
}

async function barHeights(page: Page): Promise<number[]> {
  const heights: number[] = [];
  for (const price of PRICES) {
    const box = await page.getByTestId(`price-bar-fill-${price}`).boundingBox();
    heights.push(box!.height);
  }
  return heights;
}

async function stripe(page: Page) {
  // `borderLeftWidth` and `borderRightWidth` are physical sides, so a stripe set on the start side
  // shows up here as left or right by direction.
  return page.getByTestId("pricing-explanation").evaluate((element) => {
    const style = getComputedStyle(element);
    return { left: style.borderLeftWidth, right: style.borderRightWidth };
  });
}

test("the tariff tab in English", async ({ page }) => {
  await seedStorage(page, { settings: completedSettings("en") });
  await page.goto("/tariff-info");

  await expect(page.getByRole("heading", { name: en.tariffInformation })).toBeVisible();
  await expect(page.getByText(en.tarveliaRegionElectricityRates)).toBeVisible();
  expect(await pricesLeftToRight(page)).toEqual(["72", "108", "175", "265", "350"]);
  const heights = await barHeights(page);
  // The heights follow 40 + 100 × price / 350: 72 gives 60.57, 175 gives 90 and 350 gives 140.
  // Zero digits allow a difference of under half a pixel.
  [60.57, 70.86, 90, 115.71, 140].forEach((height, i) => expect(heights[i]).toBeCloseTo(height, 0));
  expect(await stripe(page)).toEqual({ left: "4px", right: "0px" });
  for (const text of [...RANGES, ...RATES.slice(1), "1.6K+", "185 IQD/kWh", "60 IQD/kWh"]) {
    // `first` is needed because a text that stands in several places would make the locator
    // ambiguous.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  for (const name of [en.commercial, en.industrial, en.largeIndustrial, en.agriculture, en.state]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText("First 400 kWh: 400 × 72 = 28,800 IQD")).toBeVisible();
  // The total fits 1,000 kWh: 400 × 72 = 28,800, 400 × 108 = 43,200 and 200 × 175 = 35,000 add up
  // to 107,000.
  await expect(page.getByText("Total: 107,000 IQD", { exact: true })).toBeVisible();
  await screenshot(page, "tariff/tariff-en.png", { fullPage: true });
  await page.getByText("Total: 107,000 IQD").scrollIntoViewIfNeeded();
  await screenshot(page, "tariff/tariff-en-end.png");

  // Back leaves the tariff tab for the one the navigator goes back to.
  await page.getByRole("tab", { name: en.settings, exact: true }).click();
  // Coming from the settings tab gives the navigator an earlier tab to return to when Back is
  // pressed.
  await page.getByRole("tab", { name: en.tariffInfo, exact: true }).click();
  await page.getByRole("button", { name: en.back }).click();
  await expect(page.getByRole("tab", { name: en.tariffInfo, exact: true })).toHaveAttribute(
    "aria-selected",
    "false",
  );
  await expect(page).not.toHaveURL(/tariff-info/);
});

test("the tariff tab in Kurdish", async ({ page }) => {
  await seedStorage(page, { settings: completedSettings("ku") });
  await page.goto("/tariff-info");

  await expect(page.getByRole("heading", { name: ku.tariffInformation })).toBeVisible();
  // The same prices in Arabic-Indic digits, 350 down to 72: the cheapest step stands at the right,
  // where reading begins.
  expect(await pricesLeftToRight(page)).toEqual(["٣٥٠", "٢٦٥", "١٧٥", "١٠٨", "٧٢"]);
  const heights = await barHeights(page);
  [60.57, 70.86, 90, 115.71, 140].forEach((height, i) => expect(heights[i]).toBeCloseTo(height, 0));
  // The stripe changes sides with the direction: 4px now on the right, none on the left.
  expect(await stripe(page)).toEqual({ left: "0px", right: "4px" });
  // The ranges and rates keep ASCII digits and Latin letters.
  for (const text of [...RANGES, ...RATES.slice(1), "1.6K+", "0-400"]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText(ku.commercial, { exact: true })).toBeVisible();
  // Matched by its label without `exact`, because the element's text also holds the amount checked
  // next.
  const total = page.getByText(`${ku.total}:`);
  await expect(total).toContainText("107,000 IQD");
  await expect(page.getByText(ku.ratesSetByTRG)).toBeVisible();
  await screenshot(page, "tariff/tariff-ku.png", { fullPage: true });
  await total.scrollIntoViewIfNeeded();
  await screenshot(page, "tariff/tariff-ku-end.png");
});
