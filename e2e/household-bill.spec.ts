// The bill as three new users meet it, in English and in Arabic: a family on the residential
// tiers, a shop of commercial devices and a farm whose pump is on the agricultural tariff. The
// bill check compares like with like and scales a bill of other days; grouped amounts are read;
// the household view makes the home's figures agree with the meter bill card.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { storedDevice, type StoredDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY, type TestLanguage } from "./helpers";
import { screenshot, SCREENSHOTS_DIR } from "./screenshots";
import { storedJson } from "./storageControl";

// The family: 2,098.95 kWh on the meter, which bills 422,632.5 IQD exactly: 422,633 with the
// half going up. Priced each on its own tiers the six devices cost 224,094 IQD.
const airConditioners = storedDevice(0, {
  name: "Air Conditioners",
  power: 2150,
  hours: 10,
  quantity: 2,
}); // 1,290 kWh, 165,850 IQD alone
const waterHeater = storedDevice(1, { name: "Water Heater", power: 3000, hours: 4 }); // 360 kWh
const fridge = storedDevice(2, { name: "Fridge", power: 150, hours: 24 }); // 108 kWh
const freezer = storedDevice(3, { name: "Freezer", power: 200, hours: 24 }); // 144 kWh
const pump = storedDevice(4, { name: "Water Pump", power: 750, hours: 2 }); // 45 kWh
const lights = storedDevice(5, { name: "Lights", power: 2026, hours: 2.5 }); // 151.95 kWh
const FAMILY = [airConditioners, waterHeater, fridge, freezer, pump, lights];

// The meter bill shared by energy (largest remainders), and what leaving each out saves.
const SHARES = ["259,747", "72,488", "21,746", "28,995", "9,061", "30,596"];
const LEAVE_OUT = ["349,067", "126,000", "37,800", "50,400", "15,750", "53,183"];

// The shop: commercial devices only, 2,460 kWh at 185 IQD, 455,100 IQD.
const SHOP = [
  storedDevice(0, { name: "Shop Freezer", power: 1500, hours: 24, category: "commercial" }),
  storedDevice(1, {
    name: "Shop Lights",
    power: 40,
    hours: 12,
    quantity: 20,
    category: "commercial",
  }),
  storedDevice(2, { name: "Shop AC", power: 3640, hours: 10, category: "commercial" }),
];

// The farm: a farmhouse of 104.4 kWh on the residential meter, a pump of 3,100 kWh on the
// agricultural one.
const FARM = [
  storedDevice(0, { name: "Farmhouse", power: 870, hours: 4 }),
  storedDevice(1, {
    name: "Irrigation Pump",
    power: 5000,
    hours: 20,
    daysPerMonth: 31,
    category: "agriculture",
  }),
];

const TEXTS = { en, ku, ar } as const;

const value = (page: Page, testID: string) => page.getByTestId(testID);
const card = (page: Page, device: StoredDevice) => page.getByTestId(`device-card-${device.id}`);

async function openHome(
  page: Page,
  language: TestLanguage,
  devices: StoredDevice[],
  extraSettings: Record<string, unknown> = {},
) {
  await seedStorage(page, {
    devices,
    settings: { ...completedSettings(language), ...extraSettings },
  });
  await page.goto("/");
  await expect(page.getByTestId("home-devices-value")).toHaveText(String(devices.length));
}

/** A figure as a sentence of `language` holds it: kept whole between left-to-right marks. */
function inSentence(language: TestLanguage, figure: string): string {
  return language === "en" ? figure : `\u200e${figure}\u200e`;
}

/** Digits as an Arabic keyboard types them. */
function typed(language: TestLanguage, text: string): string {
  return language === "en" ? text : text.replace(/\d/g, (digit) => "٠١٢٣٤٥٦٧٨٩"[Number(digit)]);
}

/** A grouped figure as a bill of `language` writes it: "1,100", or "١٬١٠٠" in Arabic. */
function grouped(language: TestLanguage, text: string): string {
  return language === "en" ? text : typed(language, text).replace(/,/g, "\u066c");
}

async function enterBill(
  page: Page,
  language: TestLanguage,
  entry: { kind: "kWh" | "amount"; figure: string; days?: string; meter?: string },
) {
  const texts = TEXTS[language];
  await page.getByRole("button", { name: texts.checkAgainstBill }).click();
  const sheet = page.getByTestId("bill-check-sheet");
  await expect(sheet).toBeVisible();
  if (entry.meter) await sheet.getByTestId(`bill-meter-${entry.meter}`).click();
  const kindLabel = entry.kind === "kWh" ? texts.billKindKWh : texts.billKindAmount;
  await sheet.getByRole("radio", { name: kindLabel, exact: true }).click();
  const input = entry.kind === "kWh" ? "bill-kwh-input" : "bill-amount-input";
  await sheet.getByTestId(input).fill(grouped(language, entry.figure));
  await sheet.getByTestId("bill-days-input").fill(entry.days ? typed(language, entry.days) : "");
  await sheet.getByTestId("bill-check-save").click();
  await expect(sheet).toHaveCount(0);
}

function meterLine(language: TestLanguage, category: keyof typeof en, days: number): string {
  const texts = TEXTS[language];
  // The line's own figures are written in the digits of the days beside them.
  return texts.billCheckMeterLine
    .replace("{{category}}", texts[category])
    .replace("{{days}}", String(days))
    .replace(/[٠-٩]/g, (digit) => String("٠١٢٣٤٥٦٧٨٩".indexOf(digit)));
}

const result = (page: Page) => page.getByTestId("bill-check-result");

for (const language of ["en", "ar"] as const) {
  const texts = TEXTS[language];

  test(`${language}: the shop's bill is set beside its commercial devices at the commercial rate`, async ({
    page,
  }) => {
    await openHome(page, language, SHOP);
    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    // Without a residential device the bill is taken to be the category's of the most kWh.
    await expect(page.getByTestId("bill-meter-commercial")).toHaveAttribute("aria-checked", "true");
    const sheet = page.getByRole("dialog", { name: texts.checkAgainstBill });
    await sheet.getByRole("button", { name: texts.close, exact: true }).click();
    await expect(sheet).toHaveCount(0);

    await enterBill(page, language, { kind: "amount", figure: "370,000" });
    // 370,000 IQD at 185 IQD a kWh is 2,000 kWh, against the shop's 2,460.
    await expect(result(page).getByTestId("bill-check-meter")).toHaveText(
      meterLine(language, "commercial", 30),
    );
    await expect(value(page, "bill-check-bill-kwh-value")).toHaveText("2,000.0 kWh");
    await expect(value(page, "bill-check-app-kwh-value")).toHaveText("2,460.0 kWh");
    await expect(value(page, "bill-check-gap-value")).toHaveText("-460.0 kWh (-23.0%)");
    await expect(value(page, "bill-check-verdict")).toHaveText(texts.billLower);
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      billCheck: { kind: "amount", amount: 370000, category: "commercial" },
    });
  });

  test(`${language}: the farm's bill is set beside its agricultural pump once its meter is chosen`, async ({
    page,
  }) => {
    await openHome(page, language, FARM);
    // With a residential device in the list the bill is first taken to be residential.
    await enterBill(page, language, { kind: "kWh", figure: "3,200" });
    await expect(value(page, "bill-check-app-kwh-value")).toHaveText("104.4 kWh");

    await enterBill(page, language, { kind: "kWh", figure: "3,200", meter: "agriculture" });
    await expect(result(page).getByTestId("bill-check-meter")).toHaveText(
      meterLine(language, "agriculture", 30),
    );
    await expect(value(page, "bill-check-bill-kwh-value")).toHaveText("3,200.0 kWh");
    await expect(value(page, "bill-check-app-kwh-value")).toHaveText("3,100.0 kWh");
    await expect(value(page, "bill-check-gap-value")).toHaveText("+100.0 kWh (+3.1%)");
    await expect(value(page, "bill-check-verdict")).toHaveText(texts.billMatches);

    // 4,100 kWh: 1,000 missing, at the agricultural 60 IQD each.
    await enterBill(page, language, { kind: "kWh", figure: "4,100", meter: "agriculture" });
    await expect(value(page, "bill-check-verdict")).toHaveText(
      texts.billHigherAcrossTiers
        .replace("{{kWh}}", inSentence(language, "1,000.0 kWh"))
        .replace("{{cost}}", inSentence(language, "60,000 IQD")),
    );
  });

  test(`${language}: the family's bill of other days is scaled, and grouped figures are read`, async ({
    page,
  }) => {
    await openHome(page, language, FAMILY);
    // The meter bill worked out exactly: 422,632.5 IQD, a half going up.
    await expect(value(page, "meter-kwh-value")).toHaveText("2,098.95 kWh");
    await expect(value(page, "meter-bill-value")).toHaveText("422,633 IQD");

    // 1,100 kWh over 15 days: 2,200 per 30 days, within 5 % of the list's 2,098.95.
    await enterBill(page, language, { kind: "kWh", figure: "1,100", days: "15" });
    await expect(result(page).getByTestId("bill-check-meter")).toHaveText(
      meterLine(language, "residential", 15),
    );
    await expect(value(page, "bill-check-bill-kwh-value")).toHaveText("2,200.0 kWh");
    await expect(value(page, "bill-check-verdict")).toHaveText(texts.billMatches);

    // 160,000 IQD for 45 days: on bands of 600 kWh it is 1,497.14 kWh, 998.1 per 30 days.
    await enterBill(page, language, { kind: "amount", figure: "160,000", days: "45" });
    await expect(result(page).getByTestId("bill-check-meter")).toHaveText(
      meterLine(language, "residential", 45),
    );
    await expect(value(page, "bill-check-bill-kwh-value")).toHaveText("998.1 kWh");
    await expect(value(page, "bill-check-verdict")).toHaveText(texts.billLower);
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      billCheck: { kind: "amount", amount: 160000, days: 45, category: "residential" },
    });

    // The generator's price grouped the same way: 5 A at 1,100 IQD.
    await page.getByRole("button", { name: texts.generatorSubscription }).click();
    await page.getByTestId("generator-amperes-input").fill(typed(language, "5"));
    await page.getByTestId("generator-price-input").fill(grouped(language, "1,100"));
    await page.getByTestId("generator-save").click();
    await expect(value(page, "generator-line-value")).toHaveText("5,500 IQD");
    await expect(value(page, "total-electricity-value")).toHaveText("428,133 IQD");
  });

  test(`${language}: with the household view off the family's figures are each device's own`, async ({
    page,
  }) => {
    await openHome(page, language, FAMILY);
    await expect(value(page, "home-cost-value")).toHaveText("224K");
    await expect(value(page, "summary-cost-value")).toHaveText("224K");
    await expect(value(page, "summary-daily")).toHaveText("7,470 IQD");
    await expect(value(page, "summary-average")).toHaveText("37,349 IQD");
    await expect(card(page, airConditioners).getByTestId("device-monthly-cost")).toHaveText(
      "165,850 IQD",
    );
    await expect(page.getByTestId("device-leave-out-saving")).toHaveCount(0);

    await page.getByTestId("analytics-toggle").click();
    await expect(page.getByTestId("chart-row-1").getByTestId("chart-share")).toHaveText("74.0%");
    await expect(value(page, "comparison-cost")).toHaveText("7,470 IQD");
    await expect(value(page, "comparison-saving")).toHaveText("1,494 IQD");
  });

  test(`${language}: with the household view on the home agrees with the meter bill card`, async ({
    page,
  }) => {
    await openHome(page, language, FAMILY);
    // Turned on in the settings, kept with them.
    await page.goto("/settings");
    const viewSwitch = page.getByRole("switch", { name: texts.showMeterBillFigures });
    await viewSwitch.click();
    await expect(viewSwitch).toBeChecked();
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({ householdView: true });
    await page.getByRole("tab", { name: texts.home }).click();

    await expect(value(page, "meter-total-bill-value")).toHaveText("422,633 IQD");
    await expect(value(page, "home-cost-value")).toHaveText("423K");
    await expect(value(page, "summary-cost-value")).toHaveText("423K");
    await expect(value(page, "summary-daily")).toHaveText("14,088 IQD");
    await expect(value(page, "summary-average")).toHaveText("70,439 IQD");
    await expect(page.getByTestId("summary-card").getByText(texts.billFiguresNote)).toBeVisible();

    // Each card costs its share of the bill, and says what leaving it out saves.
    for (const [position, device] of FAMILY.entries()) {
      const shown = card(page, device);
      await shown.scrollIntoViewIfNeeded();
      await expect(shown.getByTestId("device-monthly-cost")).toHaveText(`${SHARES[position]} IQD`);
      await expect(shown.getByText(texts.shareOfBill)).toBeVisible();
      await expect(shown.getByTestId("device-leave-out-saving")).toHaveText(
        texts.leaveOutSaves.replace(
          "{{amount}}",
          inSentence(language, `${LEAVE_OUT[position]} IQD`),
        ),
      );
      await expect(shown.getByTestId("device-meter-share")).toHaveCount(0);
    }

    // The chart ranks the shares and gives each as a part of the bill; the comparison's day is
    // the bill's, and its saving the bill less the bill with every device used 20 % less
    // (1,679.16 kWh, 275,706 IQD): 146,927 a month, 4,898 a day.
    await page.getByTestId("analytics-toggle").click();
    const chart = page.getByTestId("electricity-chart");
    await expect(chart.getByTestId("chart-share")).toHaveText([
      "61.5%",
      "17.2%",
      "7.2%",
      "6.9%",
      "5.1%",
    ]);
    await expect(page.getByTestId("chart-row-1")).toContainText("259,747 IQD");
    await expect(value(page, "chart-average")).toHaveText("70,439 IQD");
    await expect(value(page, "comparison-cost")).toHaveText("14,088 IQD");
    await expect(value(page, "comparison-saving")).toHaveText("4,898 IQD");
    await expect(value(page, "comparison-optimised-cost")).toHaveText("9,190 IQD");
  });
}

test("the shop in the household view: without a meter the bill is its own costs", async ({
  page,
}) => {
  await openHome(page, "en", SHOP, { householdView: true });
  // No residential device: the bill is the devices' own costs, 455,100 IQD.
  await expect(value(page, "meter-total-bill-value")).toHaveText("455,100 IQD");
  await expect(value(page, "home-cost-value")).toHaveText("455K");
  await expect(card(page, SHOP[0]).getByTestId("device-monthly-cost")).toHaveText("199,800 IQD");
  await expect(card(page, SHOP[0]).getByTestId("device-leave-out-saving")).toHaveText(
    en.leaveOutSaves.replace("{{amount}}", "199,800 IQD"),
  );
});

test("the farm in the household view: its meter bill and its pump at the flat rate", async ({
  page,
}) => {
  // The farmhouse alone on its meter, 104.4 kWh for 7,517 IQD; the pump's 186,000 at 60 IQD.
  await openHome(page, "en", FARM, { householdView: true });
  await expect(value(page, "meter-total-bill-value")).toHaveText("193,517 IQD");
  await expect(value(page, "home-cost-value")).toHaveText("194K");
  await expect(value(page, "summary-daily")).toHaveText("6,451 IQD");
  await expect(card(page, FARM[0]).getByTestId("device-monthly-cost")).toHaveText("7,517 IQD");
  await expect(card(page, FARM[1]).getByTestId("device-leave-out-saving")).toHaveText(
    en.leaveOutSaves.replace("{{amount}}", "186,000 IQD"),
  );
});

// Pictures of the home in both views, the analytics and the bill check sheet, for people to look
// at; only when screenshots are asked for.
for (const language of ["en", "ku", "ar"] as const) {
  test(`${language}: pictures of the household view and the bill check sheet`, async ({ page }) => {
    test.skip(!SCREENSHOTS_DIR, "screenshots were not asked for");
    const texts = TEXTS[language];
    const settings = { billCheck: { kind: "amount", amount: 160000, days: 45 } };
    await openHome(page, language, FAMILY, settings);
    await screenshot(page, `household-bill/${language}-home-own-costs.png`);
    await page.getByTestId("bill-check-result").scrollIntoViewIfNeeded();
    await screenshot(page, `household-bill/${language}-bill-check.png`);

    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    await expect(page.getByTestId("bill-check-sheet")).toBeVisible();
    await page.waitForTimeout(600);
    await screenshot(page, `household-bill/${language}-bill-check-sheet.png`);
    await page.getByTestId("bill-days-input").fill("90");
    await page.getByTestId("bill-check-save").click();
    await screenshot(page, `household-bill/${language}-bill-check-refusal.png`);

    await page.goto("/settings");
    await page.getByRole("switch", { name: texts.showMeterBillFigures }).click();
    await screenshot(page, `household-bill/${language}-settings.png`);
    await page.getByRole("tab", { name: texts.home }).click();
    await expect(value(page, "home-cost-value")).toHaveText("423K");
    await screenshot(page, `household-bill/${language}-home-bill.png`);
    await card(page, airConditioners).scrollIntoViewIfNeeded();
    await screenshot(page, `household-bill/${language}-cards-bill.png`);
    await page.getByTestId("analytics-toggle").click();
    await page.getByTestId("electricity-chart").scrollIntoViewIfNeeded();
    await screenshot(page, `household-bill/${language}-chart-bill.png`);
    await page.getByTestId("cost-comparison").scrollIntoViewIfNeeded();
    await screenshot(page, `household-bill/${language}-comparison-bill.png`);
  });
}
