// The settings' choice of digits in Kurdish and Arabic: chosen in the settings, kept over a
// reload, and followed by the home, the monthly report and the text summary.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import ku from "../i18n/locales/ku";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY } from "./helpers";
import { screenshot } from "./screenshots";

const TABLES = { ku, ar } as const;
/**
 * Follows the keys of TABLES, but the loop below has its own list of languages, so a new table
 * needs an entry there too.
 */
type Language = keyof typeof TABLES;

// Two air conditioners of 288 kWh and a fridge of 108 kWh on the meter (684 kWh: 59,472 IQD)
// and a shop oven of 300 kWh at 55,500 IQD.
const household = [
  storedDevice(0, { name: "Air Conditioner", power: 1200, hours: 8 }),
  storedDevice(1, { name: "Bedroom AC 2", power: 1200, hours: 8 }),
  storedDevice(2, { name: "Fridge", power: 150, hours: 24 }),
  storedDevice(3, { name: "Shop Oven", power: 2000, hours: 5, category: "commercial" }),
];

/**
 * The extra settings are spread last and so win over the completed ones, as { digits: "eastern" }
 * does in the report test.
 */
async function open(page: Page, language: Language, path: string, settings: object = {}) {
  await seedStorage(page, {
    devices: household,
    settings: { ...completedSettings(language), ...settings },
  });
  await page.goto(path);
}

for (const language of ["ku", "ar"] as const) {
  const table = TABLES[language];

  test(`${language}: the choice of Eastern digits is made in the settings and kept over a reload`, async ({
    page,
  }) => {
    await open(page, language, "/settings");
    // The sample digits in brackets belong to the option and stay as they are, whichever digits
    // the app uses elsewhere.
    const western = page.getByRole("radio", { name: `${table.digitsWestern} (0123)` });
    const eastern = page.getByRole("radio", { name: `${table.digitsEastern} (٠١٢٣)` });
    await expect(western).toBeChecked();

    await eastern.click();
    await expect(page.getByRole("radio", { name: `${table.digitsEastern} (٠١٢٣)` })).toBeChecked();
    const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    // The language is checked too: saving the digits must not drop the other settings from the
    // record.
    expect(JSON.parse(stored!)).toMatchObject({ digits: "eastern", language });

    await page.reload();
    await expect(page.getByRole("radio", { name: `${table.digitsEastern} (٠١٢٣)` })).toBeChecked();
    await screenshot(page, `figure-digits/settings-${language}.png`);
    await page.goto("/");
    const header = page.getByTestId("home-header");
    // The total of all four devices: 288 + 288 + 108 + 300 = 984 kWh.
    await expect(header).toContainText("٩٨٤");
    // Any ASCII digit left in the header fails, so each figure in it has to be converted, not just
    // the total.
    await expect(header).not.toContainText(/[0-9]/);
    // A name the user typed keeps its own digits.
    await expect(page.getByText("Bedroom AC 2").first()).toBeVisible();

    await page.goto("/settings");
    await page.getByRole("radio", { name: `${table.digitsWestern} (0123)` }).click();
    await page.goto("/");
    await expect(page.getByTestId("home-header")).toContainText("984");
  });

  test(`${language}: the report and the text summary follow the chosen digits`, async ({
    page,
  }) => {
    // Months count from zero, so 11 is December, the month12 of the tables. The clock is set
    // before the page opens, which makes the report's date predictable.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 15, 25));
    await page.addInitScript(() => {
      // The real function is kept, bound to window, because the replacement calls it. Print is
      // silenced on the opened window so that no print dialog holds up the test.
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const opened = open(...args);
        if (opened) opened.print = () => undefined;
        return opened;
      };
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      // Defined on the prototype, this works whether or not the browser offers sharing. It records
      // the data and resolves, as a completed share would.
      Object.defineProperty(Navigator.prototype, "share", {
        value: async (data: ShareData) => void shared.push(data),
      });
      Object.defineProperty(Navigator.prototype, "canShare", { value: () => true });
    });
    await open(page, language, "/settings", { digits: "eastern" });

    // Listening starts before the click; a popup that opened earlier than the listener would be
    // missed.
    const opened = page.waitForEvent("popup");
    await page.getByRole("button", { name: table.monthlyReport }).click();
    const report = await opened;
    // Kurdish adds a suffix to the day and to the month, Arabic writes both bare.
    const date = language === "ku" ? `٣٠ی ${ku.month12}ی ٢٠٢٦` : `٣٠ ${ar.month12} ٢٠٢٦`;
    await expect(report.getByText(table.reportDate.replace("{{date}}", date))).toBeVisible();
    const reportBody = report.locator("body");
    // Meter and shop together: 59,472 + 55,500 = 114,972 IQD.
    await expect(reportBody).toContainText("١١٤٬٩٧٢");
    // The meter's share alone, 288 + 288 + 108 = 684.0 kWh, without the shop oven.
    await expect(reportBody).toContainText("٦٨٤٫٠");
    // Only the typed name keeps an ASCII digit.
    const withAscii = await reportBody.evaluate((body) =>
      [...body.querySelectorAll("td, th, p, h1, h2")]
        .filter((cell) => cell.children.length === 0 && /[0-9]/.test(cell.textContent ?? ""))
        .map((cell) => cell.textContent),
    );
    // Listing texts instead of counting them lets a failure show the cells at fault. Cells with
    // child elements were filtered out above, so digits inside those are not judged.
    expect(withAscii).toEqual([]);
    await screenshot(report, `figure-digits/report-${language}.png`);

    await page.getByRole("button", { name: table.sendSummary }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toHaveLength(1);
    const [data] = await page.evaluate(
      () => (window as unknown as { __shared: ShareData[] }).__shared,
    );
    const lines = data.text!.split("\n");
    expect(lines[1]).toContain("١١٤٬٩٧٢\u00a0IQD");
    // The oven leads the ranking with 55,500 IQD. The right-to-left mark at the start is optional,
    // and the spaces before the units are no-break spaces.
    expect(lines[4]).toMatch(/^\u200f?١\. \u2068Shop Oven\u2069: ٥٥٬٥٠٠\u00a0IQD، ٣٠٠٫٠\u00a0kWh$/);
    expect(data.text).toContain("\u2068Bedroom AC 2\u2069");
    // replace with a string removes the first match only, so the typed name may occur just once in
    // the summary.
    expect(data.text!.replace("Bedroom AC 2", "")).not.toMatch(/[0-9]/);
  });
}
