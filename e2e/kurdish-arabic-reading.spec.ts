// Kurdish and Arabic screens as a native reader meets them, read from what the browser draws: no
// drawn line mixes ASCII and Arabic-Indic digits, no figure stands on another line than its unit,
// "+N" and signs keep their reading order, dates typed as they are shown are read, a day the
// calendar lacks is named as such, the report's date has its month by name, and Sorani is tagged
// "ckb" while the settings keep "ku".
import { expect, test, type Locator, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY } from "./helpers";
import { screenshot as takeScreenshot } from "./screenshots";

const TABLES = { ku, ar } as const;
type Language = keyof typeof TABLES;
const LANGUAGES = Object.keys(TABLES) as Language[];

// Seven devices, so that the chart leaves two for its "+N" line; one named as the Kurdish
// catalogue names it, with its own Arabic-Indic figure, as an earlier version stored it.
const DEVICES = [
  storedDevice(0, { name: "Air Conditioner", power: 1500, hours: 8 }),
  storedDevice(1, { name: "تەلەفزیۆنی LED ٣٢ ئینج", power: 45, hours: 5 }),
  storedDevice(2, { name: "Fridge", power: 150, hours: 24 }),
  storedDevice(3, { name: "Shop", power: 60, hours: 12, quantity: 4, category: "commercial" }),
  storedDevice(4, { name: "Office", power: 60, hours: 2, category: "state" }),
  storedDevice(5, { name: "Pump", power: 60, hours: 2, category: "agriculture" }),
  storedDevice(6, { name: "Lathe", power: 60, hours: 2, category: "industrial" }),
];

const BILL_SETTINGS = {
  billCheck: {
    kind: "readings",
    first: { reading: 10000, date: "2025-02-01" },
    second: { reading: 11500, date: "2025-03-03" },
  },
  generatorSubscription: { amperes: 5, pricePerAmpere: 7000 },
};

async function openScreen(page: Page, language: Language, path: string, settings: object = {}) {
  await seedStorage(page, {
    devices: DEVICES,
    settings: { ...completedSettings(language), ...BILL_SETTINGS, ...settings },
  });
  await page.goto(path);
}

interface DrawnLine {
  text: string;
  top: number;
}

interface ReadingFaults {
  /** Drawn lines that hold both ASCII and Arabic-Indic digits. */
  mixedLines: DrawnLine[];
  /** Figures drawn on another line than the unit after them. */
  partedUnits: string[];
}

/**
 * Reads every text drawn inside `scope` letter by letter, as the browser laid it out: letters
 * whose boxes share their middle height stand on one drawn line, whichever element holds them.
 */
function readingFaults(scope: Locator, units: readonly string[]): Promise<ReadingFaults> {
  return scope.evaluate((root, unitWords) => {
    const letters: { char: string; middle: number; bottom: number }[] = [];
    const partedUnits: string[] = [];
    const unitAfterFigure = new RegExp(
      `[0-9\\u0660-\\u0669](?:[\\s\\u00a0]+)(${unitWords.join("|")})`,
      "g",
    );
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const boxOf = (node: Text, index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text) {
      const text = node.textContent ?? "";
      if (!text.trim() || !node.parentElement?.getClientRects().length) continue;
      for (let index = 0; index < text.length; index += 1) {
        const box = boxOf(node, index);
        if (box.width === 0 && box.height === 0) continue;
        letters.push({ char: text[index], middle: box.top + box.height / 2, bottom: box.bottom });
      }
      for (const match of text.matchAll(unitAfterFigure)) {
        const digit = boxOf(node, match.index);
        const unit = boxOf(node, match.index + match[0].length - match[1].length);
        if (Math.abs(digit.top - unit.top) > digit.height / 2) partedUnits.push(match[0]);
      }
    }
    // A drawn line: letters whose middles lie within a third of a letter's height of each other.
    letters.sort((a, b) => a.middle - b.middle);
    const lines: DrawnLine[] = [];
    let current: { chars: string[]; middle: number; height: number } | null = null;
    for (const letter of letters) {
      if (current && Math.abs(letter.middle - current.middle) <= current.height / 3) {
        current.chars.push(letter.char);
        continue;
      }
      if (current) lines.push({ text: current.chars.join(""), top: Math.round(current.middle) });
      current = {
        chars: [letter.char],
        middle: letter.middle,
        height: Math.max(6, (letter.bottom - letter.middle) * 2),
      };
    }
    if (current) lines.push({ text: current.chars.join(""), top: Math.round(current.middle) });
    const mixedLines = lines.filter(
      (line) => /[0-9]/.test(line.text) && /[\u0660-\u0669\u06f0-\u06f9]/.test(line.text),
    );
    return { mixedLines, partedUnits };
  }, units);
}

/** The units each language writes after a figure, besides the screens' own "IQD" and "kWh". */
function unitsOf(table: typeof ku): string[] {
  return [
    "IQD",
    "kWh",
    table.iqd,
    table.w,
    table.hrs,
    table.amperes,
    table.kwh.split(" ")[0],
    ...(table === ku ? ["ڤۆڵت", "ڕۆژ", "ئینج"] : ["فولت", "يوماً", "بوصة", "ساعات"]),
  ];
}

async function expectLinesReadable(scope: Locator, table: typeof ku) {
  await expect(scope).toBeVisible();
  expect(await readingFaults(scope, unitsOf(table))).toEqual({ mixedLines: [], partedUnits: [] });
}

/** The drawn texts inside `scope` that still hold an ASCII digit. */
function asciiDigitTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (/[0-9]/.test(text) && node.parentElement?.getClientRects().length) found.push(text);
    }
    return found;
  });
}

type Digits = "western" | "eastern";
const DIGIT_CHOICES: readonly Digits[] = ["western", "eastern"];

/** The left edges of the letters of `text` inside the first element showing it. */
function letterLefts(scope: Locator, text: string): Promise<number[]> {
  return scope.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? "").indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      return [...wanted].map((_, index) => {
        range.setStart(node, at + index);
        range.setEnd(node, at + index + 1);
        return range.getBoundingClientRect().left;
      });
    }
    return [];
  }, text);
}

test("the line reader finds two digit systems in one drawn line and a unit parted from its figure", async ({
  page,
}) => {
  await page.setViewportSize({ width: 200, height: 400 });
  await page.setContent(`<html dir="rtl"><body style="font: 16px sans-serif; margin: 0">
    <p id="mixed">لە 2025-02-01 بۆ ٣٠ ڕۆژ</p>
    <p id="two"><span>پلەی ٣</span> <span>36,873 IQD</span></p>
    <p id="parted" style="width: 9ch">ماوە 1,123 IQD</p>
    <p id="kept" style="width: 9ch">ماوە 1,123\u00a0IQD</p>
    <p id="plain">بۆ ٣٠ ڕۆژ</p></body></html>`);
  const faults = (id: string) => readingFaults(page.locator(`#${id}`), ["IQD", "ڕۆژ"]);
  expect((await faults("mixed")).mixedLines).toHaveLength(1);
  // Two elements on one drawn line are one line.
  expect((await faults("two")).mixedLines).toHaveLength(1);
  expect((await faults("parted")).partedUnits).toEqual(["3 IQD"]);
  expect(await faults("kept")).toEqual({ mixedLines: [], partedUnits: [] });
  expect(await faults("plain")).toEqual({ mixedLines: [], partedUnits: [] });
});

for (const [language, digits] of LANGUAGES.flatMap((language) =>
  DIGIT_CHOICES.map((digits) => [language, digits] as const),
)) {
  const table = TABLES[language];

  test.describe(`${language}, ${digits} digits: every screen reads in one digit system a line`, () => {
    // A narrow phone, so that long lines wrap and a figure could be parted from its unit.
    test.use({ viewport: { width: 320, height: 2400 } });

    // With Eastern digits chosen, no worked-out figure is left in ASCII digits.
    const open = (page: Page, language: Language, path: string, settings: object = {}) =>
      openScreen(page, language, path, { digits, ...settings });
    const expectReadable = async (scope: Locator, table: typeof ku) => {
      await expectLinesReadable(scope, table);
      if (digits === "eastern") {
        // Only the Western option, which shows its own digits, keeps ASCII digits.
        const left = await asciiDigitTexts(scope);
        expect(left.filter((text) => text !== `${table.digitsWestern} (0123)`)).toEqual([]);
      }
    };
    const screenshot = (page: Page, name: string) =>
      takeScreenshot(page, name.replace(/\.png$/, `-${digits}.png`));

    test("the home tab with its bill, bill check, generator and analytics", async ({ page }) => {
      await open(page, language, "/");
      await page.getByTestId("analytics-toggle").click();
      await expect(page.getByTestId("chart-more")).toBeVisible();
      await expect(page.getByTestId("bill-check-result")).toBeVisible();
      await expectReadable(page.locator("body"), table);
      await screenshot(page, `native-reading/home-${language}.png`);
    });

    test("the bill check's sheet and the generator's sheet", async ({ page }) => {
      await open(page, language, "/");
      await page.getByRole("button", { name: table.checkAgainstBill }).click();
      const sheet = page.getByTestId("bill-check-sheet");
      await sheet.getByRole("radio", { name: table.billKindReadings }).click();
      await sheet.getByTestId("first-date-input").fill("2025-02-30");
      await sheet.getByTestId("bill-check-save").click();
      await expect(sheet.getByRole("alert")).toHaveText([table.refusalNoSuchDate]);
      await expectReadable(sheet, table);
      await screenshot(page, `native-reading/bill-check-${language}.png`);
      await page.getByRole("button", { name: table.close }).click();

      await page.getByRole("button", { name: table.generatorSubscription }).click();
      const generator = page.getByTestId("generator-sheet");
      await expectReadable(generator, table);
      await screenshot(page, `native-reading/generator-${language}.png`);
    });

    test("the add tab: the form in amperes and the catalogue", async ({ page }) => {
      await open(page, language, "/add-device");
      await page.getByRole("radio", { name: table.amperes }).click();
      await page.getByTestId("amperes-input").fill("5");
      await expectReadable(page.locator("body"), table);
      await screenshot(page, `native-reading/form-${language}.png`);
      await page.getByRole("radio", { name: table.quickSelect }).click();
      const card = page.getByTestId('catalogue-row-LED TV 32"');
      await expect(card).toBeVisible();
      // The card's name writes its own figure ("32") in the digits of the card's figures.
      expect(await card.textContent()).not.toMatch(
        digits === "eastern" ? /[0-9]/ : /[\u0660-\u0669]/,
      );
      await expectReadable(page.locator("body"), table);
      await screenshot(page, `native-reading/catalogue-${language}.png`);
    });

    test("the tariff tab", async ({ page }) => {
      await open(page, language, "/tariff-info");
      await expect(page.getByText(table.exampleResidentialBill)).toBeVisible();
      await expectReadable(page.locator("body"), table);
      await screenshot(page, `native-reading/tariff-${language}.png`);
    });

    test("the settings tab and its notification and language sheets", async ({ page }) => {
      await open(page, language, "/settings");
      await expect(page.getByText(table.tier1)).toBeVisible();
      await expectReadable(page.locator("body"), table);
      await screenshot(page, `native-reading/settings-${language}.png`);
      await page.getByRole("button", { name: table.notificationSettings }).click();
      const sheet = page.getByRole("dialog").filter({ hasText: table.notificationSettings });
      await expectReadable(sheet, table);
      await screenshot(page, `native-reading/notifications-${language}.png`);
    });
  });
}

for (const language of LANGUAGES) {
  const table = TABLES[language];
  const open = openScreen;
  const screenshot = takeScreenshot;

  test(`${language}: a date typed as the field shows it is read, in either digit set and order`, async ({
    page,
  }) => {
    await open(page, language, "/", { billCheck: undefined });
    await page.getByRole("button", { name: table.checkAgainstBill }).click();
    const sheet = page.getByTestId("bill-check-sheet");
    await sheet.getByRole("radio", { name: table.billKindReadings }).click();
    const firstDate = sheet.getByTestId("first-date-input");
    await expect(firstDate).toHaveAttribute("placeholder", table.datePlaceholder);

    // A text of no date's form: the message's example is drawn in its written order, the year
    // to the left of the month and the day, as the placeholder shows it.
    await firstDate.fill("1 March");
    await sheet.getByTestId("bill-check-save").click();
    const message = sheet.getByRole("alert").filter({ hasText: table.refusalNotADate });
    await expect(message).toBeVisible();
    const lefts = await letterLefts(message, "٢٠٢٥\u200e-\u200e٠٣\u200e-\u200e٠١");
    const [yearStart, dayEnd] = [lefts[0], lefts.at(-1)!];
    expect(yearStart).toBeLessThan(dayEnd);

    // Typed key by key as shown: Arabic-Indic digits and hyphens, year first.
    await firstDate.fill("");
    await firstDate.pressSequentially("٢٠٢٥-٠٢-٠١");
    await expect(firstDate).toHaveValue("٢٠٢٥\u200e-\u200e٠٢\u200e-\u200e٠١");
    // Day first, with slashes, as a date is also written by hand.
    await sheet.getByTestId("second-date-input").fill("٠٣/٠٣/٢٠٢٥");
    await sheet.getByTestId("first-reading-input").fill("١٠٠٠٠");
    await sheet.getByTestId("second-reading-input").fill("11500");
    await sheet.getByTestId("bill-check-save").click();
    await expect(sheet).toHaveCount(0);

    const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    // The check is saved for the meter it was compared with.
    expect(JSON.parse(stored!).billCheck).toEqual({
      ...BILL_SETTINGS.billCheck,
      category: "residential",
    });
    await expect(page.getByTestId("bill-check-result")).toContainText("2025-02-01");
  });

  test(`${language}: "+N" and signs stand in reading order`, async ({ page }) => {
    await open(page, language, "/");
    await page.getByTestId("analytics-toggle").click();
    const more = page.getByTestId("chart-more");
    // Left-to-right marks keep "+2" whole in the right-to-left line.
    expect((await more.textContent())!.replace(/\u200e/g, "")).toBe(`+2 ${table.moreDevices}`);
    // The sign stands to the left of its count, the two at the line's start on the right.
    const [plus, two] = await letterLefts(more, "+2");
    expect(plus).toBeLessThan(two);
    const words = await letterLefts(more, table.moreDevices);
    expect(Math.max(...words)).toBeLessThan(plus);

    const gap = page.getByTestId("bill-check-gap-value");
    const gapText = (await gap.textContent())!;
    expect(gapText).toMatch(/^\+[\d,.]+\u00a0kWh \(\+[\d.]+%\)$/);
    const [sign, first] = await letterLefts(gap, gapText.slice(0, 2));
    expect(sign).toBeLessThan(first);
  });

  test(`${language}: the page and the report are tagged with the language, the report's date by month name`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 30, 15, 25));
    // The report's window is printed at once; here it is only looked at.
    await page.addInitScript(() => {
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const opened = open(...args);
        if (opened) opened.print = () => undefined;
        return opened;
      };
    });
    await open(page, language, "/settings");
    const tag = language === "ku" ? "ckb" : "ar";
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    await expect(page).toHaveTitle(`${table.settings} – ${table.appTitle}`);

    const opened = page.waitForEvent("popup");
    await page.getByRole("button", { name: table.monthlyReport }).click();
    const report = await opened;
    await expect(report.locator("html")).toHaveAttribute("lang", tag);
    const date = language === "ku" ? `30ی ${ku.month12}ی 2026` : `30 ${ar.month12} 2026`;
    await expect(report.getByText(table.reportDate.replace("{{date}}", date))).toBeVisible();
    // The settings keep the language's own code.
    const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    expect(JSON.parse(stored!).language).toBe(language);
    await screenshot(report, `native-reading/report-${language}.png`);
  });
}
