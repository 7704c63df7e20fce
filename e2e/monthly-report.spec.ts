// The monthly report from the settings' data section: its page shows the right figures in the
// active language, and Chromium prints it to PDF with no text cut off, 500 devices included.
import { readFileSync } from "node:fs";
import path from "node:path";

import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage } from "./helpers";
import { screenshot, SCREENSHOTS_DIR } from "./screenshots";

// Two air conditioners of 288 kWh and a fridge of 108 kWh on the meter (684 kWh: tier 2,
// 59,472 IQD, though their own costs add up to 49,248) and a shop oven of 300 kWh at 55,500.
const household = [
  storedDevice(0, { name: "Air Conditioner", power: 1200, hours: 8 }),
  storedDevice(1, { name: "مكيف غرفة النوم", power: 1200, hours: 8 }),
  storedDevice(2, { name: "Fridge", power: 150, hours: 24 }),
  storedDevice(3, { name: "Shop Oven", power: 2000, hours: 5, category: "commercial" }),
];

const FIVE_HUNDRED = JSON.parse(
  readFileSync(path.join(__dirname, "fixtures", "five-hundred-devices.json"), "utf8"),
) as Record<string, string>;

/** A4 less the page's margins of 12 mm a side, in CSS pixels: the width the table prints in. */
const PRINTED_WIDTH = Math.floor(((210 - 24) / 25.4) * 96);

/**
 * Stands in for the browser's print on the windows the app opens, which in a headless browser
 * would hold the page as being printed: each call records whether every typeface had loaded.
 */
async function recordPrints(page: Page) {
  await page.addInitScript(() => {
    const prints: boolean[] = [];
    Object.assign(window, { __prints: prints });
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      const opened = open(...args);
      if (opened) {
        opened.print = () =>
          void prints.push([...opened.document.fonts].every((face) => face.status === "loaded"));
      }
      return opened;
    };
  });
}

const prints = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prints: boolean[] }).__prints);

async function openReport(page: Page, table: typeof en, devices: unknown[], language: "en" | "ar") {
  await recordPrints(page);
  await seedStorage(page, { devices, settings: completedSettings(language) });
  await page.goto("/settings");
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: table.monthlyReport }).click();
  const report = await opened;
  await expect(report.locator("h1")).toHaveText(table.reportTitle);
  // The browser's print started on it once its typeface had loaded.
  await expect.poll(() => prints(page)).toEqual([true]);
  return report;
}

/** The figures table: label and value of each row. */
function figures(report: Page) {
  return report
    .locator(".figures tr")
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector("th")!.textContent,
        row.querySelector("td")!.textContent,
      ]),
    );
}

/** The device table's cells, row by row, the totals row last. */
function deviceRows(report: Page) {
  return report
    .locator(".devices tbody tr")
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll("td")].map((cell) => cell.innerText.trim())),
    );
}

/**
 * Lays the page out as it prints and lists every text that does not fit: a cell whose content is
 * wider than the cell, or an element that reaches beyond the printed width.
 */
async function clippedTexts(report: Page): Promise<string[]> {
  await report.emulateMedia({ media: "print" });
  await report.setViewportSize({ width: PRINTED_WIDTH, height: 1100 });
  return report.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>("main *")) {
      const box = element.getBoundingClientRect();
      const block = getComputedStyle(element).display !== "inline";
      if (
        (block && element.scrollWidth > element.clientWidth + 1) ||
        box.right > width + 0.5 ||
        box.left < -0.5
      ) {
        clipped.push(`${element.tagName}: ${element.textContent?.slice(0, 60)}`);
      }
    }
    return clipped;
  });
}

/** Every typeface the page declares has loaded. */
function typefacesLoaded(report: Page) {
  return report.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    return faces.length > 0 && faces.every((face) => face.status === "loaded");
  });
}

/** Prints the page as Chromium saves a PDF, keeps it beside the screenshots, counts its pages. */
async function printedPages(report: Page, name: string): Promise<number> {
  const pdf = await report.pdf({ preferCSSPageSize: true, printBackground: true });
  if (SCREENSHOTS_DIR) {
    const { mkdirSync, writeFileSync } = await import("node:fs");
    mkdirSync(path.join(SCREENSHOTS_DIR, "report"), { recursive: true });
    writeFileSync(path.join(SCREENSHOTS_DIR, "report", name), pdf);
  }
  expect(pdf.subarray(0, 5).toString()).toBe("%PDF-");
  return pdf.toString("latin1").match(/\/Type\s*\/Page\b(?!s)/g)?.length ?? 0;
}

test("in English the report shows every device's figures, the totals and the meter bill", async ({
  page,
}) => {
  const report = await openReport(page, en, household, "en");
  await expect(report.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(report.locator(".meta").first()).toHaveText(
    en.reportTariff.replace("{{name}}", en.tarveliaRegionElectricityRates),
  );
  await expect(report.locator(".meta").nth(1)).toHaveText(/^Date: [A-Z][a-z]+ \d{1,2}, \d{4}$/);
  expect(await figures(report)).toEqual([
    ["Devices", "4"],
    ["Energy a month", "984.0\u00a0kWh"],
    ["Devices' costs added up", "104,748\u00a0IQD"],
    ["Energy on the meter", "684.0\u00a0kWh"],
    ["Meter bill", "59,472\u00a0IQD"],
    ["Tier reached", "Tier 2"],
    ["Price of the next kWh", "108\u00a0IQD"],
    ["Other categories", "55,500\u00a0IQD"],
    ["Total bill", "114,972\u00a0IQD"],
  ]);
  expect(await deviceRows(report)).toEqual([
    ["1", "Air Conditioner\nResidential", "1,200", "8", "1", "30", "288.0", "20,736", "25,041"],
    ["2", "مكيف غرفة النوم\nResidential", "1,200", "8", "1", "30", "288.0", "20,736", "25,041"],
    ["3", "Fridge\nResidential", "150", "24", "1", "30", "108.0", "7,776", "9,390"],
    ["4", "Shop Oven\nCommercial", "2,000", "5", "1", "30", "300.0", "55,500", "55,500"],
    ["", "Totals", "", "984.0", "104,748", "114,972"],
  ]);
  expect(await typefacesLoaded(report)).toBe(true);

  expect(await clippedTexts(report)).toEqual([]);
  await screenshot(report, "report/report-en-print.png", { fullPage: true });
  expect(await printedPages(report, "report-en.pdf")).toBe(1);
});

test("in Arabic the report reads right to left in the bundled typeface, the same figures", async ({
  page,
}) => {
  const report = await openReport(page, ar, household, "ar");
  await expect(report.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(report.locator("html")).toHaveAttribute("lang", "ar");
  // The figures carry the units the screens write beside them.
  expect(await typefacesLoaded(report)).toBe(true);
  const family = await report.locator("h1").evaluate((h1) => getComputedStyle(h1).fontFamily);
  expect(family.startsWith('"Report Arabic Script"')).toBe(true);
  expect((await figures(report)).at(-1)).toEqual([ar.reportTotalBill, "114,972\u00a0IQD"]);
  expect((await figures(report))[3]).toEqual([ar.reportMeterKWh, "684.0\u00a0kWh"]);
  expect((await deviceRows(report))[3]).toEqual([
    "4",
    `Shop Oven\n${ar.commercial}`,
    "2,000",
    "5",
    "1",
    "30",
    "300.0",
    "55,500",
    "55,500",
  ]);
  // Right to left: the row's first cell, the number, stands at the right edge.
  const [numberCell, nameCell] = await report
    .locator(".devices tbody tr")
    .first()
    .locator("td")
    .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.getBoundingClientRect().left));
  expect(numberCell).toBeGreaterThan(nameCell);

  expect(await clippedTexts(report)).toEqual([]);
  await screenshot(report, "report/report-ar-print.png", { fullPage: true });
  expect(await printedPages(report, "report-ar.pdf")).toBe(1);
});

test("500 devices print with no text cut off, each row kept whole", async ({ page }) => {
  test.setTimeout(90_000);
  const devices = JSON.parse(FIVE_HUNDRED[DEVICES_KEY]) as unknown[];
  const report = await openReport(page, en, devices, "en");
  expect(await deviceRows(report)).toHaveLength(501);
  expect(await typefacesLoaded(report)).toBe(true);

  expect(await clippedTexts(report)).toEqual([]);
  await screenshot(report, "report/report-500-first-page.png", {
    clip: { x: 0, y: 0, width: PRINTED_WIDTH, height: 1100 },
  });
  const rules = await report.evaluate(() => {
    const row = document.querySelector(".devices tbody tr")!;
    const style = getComputedStyle(row);
    return [style.breakInside, getComputedStyle(document.querySelector(".devices thead")!).display];
  });
  expect(rules).toEqual(["avoid", "table-header-group"]);
  const pages = await printedPages(report, "report-500.pdf");
  expect(pages).toBeGreaterThan(10);
  expect(pages).toBeLessThan(60);
});

test("where the browser blocks the report's window, the report prints from a frame", async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await seedStorage(page, { devices: household, settings: completedSettings("en") });
  await page.goto("/settings");
  await page.getByRole("button", { name: en.monthlyReport }).click();

  const frame = page.frameLocator("iframe");
  await expect(frame.locator("h1")).toHaveText(en.reportTitle);
  await expect(frame.locator(".figures tr").last()).toContainText("114,972 IQD");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});
