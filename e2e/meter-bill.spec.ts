// The meter bill on the home tab: the residential tiers charged once on the household's total,
// the check against a real bill and the generator subscription, in English and in Arabic.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { storedDevice, type StoredDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY, type TestLanguage } from "./helpers";
import { screenshot, SCREENSHOTS_DIR } from "./screenshots";
import { installStorageFaults, setStorageFaults, storedJson } from "./storageControl";

// Residential: 576 + 108 + 180 = 864 kWh on the meter, 83,200 IQD in tier 3, the next kWh at
// 175 IQD; shares 55,467, 10,400 and 17,333 IQD. The shop's 0.1 kWh cost 19 IQD at the flat
// rate: a total bill of 83,219 IQD, where the devices' own costs add up to 68,563 IQD.
const airConditioner = storedDevice(0, {
  name: "Air Conditioner",
  power: 1200,
  hours: 8,
  quantity: 2,
});
const fridge = storedDevice(1, { name: "Fridge", power: 150, hours: 24 });
const waterHeater = storedDevice(2, { name: "Water Heater", power: 2000, hours: 3 });
const shopLights = storedDevice(3, {
  name: "Shop Lights",
  power: 10,
  hours: 1,
  daysPerMonth: 10,
  category: "commercial",
});
const HOUSEHOLD: StoredDevice[] = [airConditioner, fridge, waterHeater, shopLights];

const TEXTS = { en, ar } as const;

const value = (page: Page, testID: string) => page.getByTestId(testID);
const meterCard = (page: Page) => page.getByTestId("meter-bill-card");
const card = (page: Page, device: StoredDevice) => page.getByTestId(`device-card-${device.id}`);
const dialog = (page: Page) => page.getByRole("alertdialog");

async function openHome(
  page: Page,
  language: TestLanguage,
  extraSettings: Record<string, unknown> = {},
  devices: StoredDevice[] = HOUSEHOLD,
) {
  await seedStorage(page, {
    devices,
    settings: { ...completedSettings(language), ...extraSettings },
  });
  await page.goto("/");
  await expect(page.getByTestId("home-devices-value")).toHaveText(String(devices.length));
}

/**
 * A figure as a sentence of `language` holds it: in Arabic between marks of left-to-right
 * writing, so that "7,000 IQD" stays one piece in a sentence written right to left.
 */
function inSentence(language: TestLanguage, figure: string): string {
  return language === "en" ? figure : `\u200e${figure}\u200e`;
}

/** Waits until the sheet holding `testID` has risen into its place. */
async function settledSheet(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.waitForTimeout(600);
}

/** Closes the sheet of that title with the cross in its header. */
async function closeSheet(page: Page, title: string, closeLabel: string) {
  const sheet = page.getByRole("dialog", { name: title });
  await sheet.getByRole("button", { name: closeLabel, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The x of each test identifier's box, for telling which stands left of which. */
async function leftOf(page: Page, first: string, second: string): Promise<boolean> {
  const [a, b] = await Promise.all([
    page.getByTestId(first).first().boundingBox(),
    page.getByTestId(second).first().boundingBox(),
  ]);
  if (!a || !b) throw new Error(`${first} or ${second} is not laid out`);
  return a.x < b.x;
}

for (const language of ["en", "ar"] as const) {
  const texts = TEXTS[language];

  test(`${language}: a household shows its meter bill, the tier reached and the next kWh's price`, async ({
    page,
  }) => {
    await openHome(page, language);

    // The header and the summary keep the devices' own figures.
    await expect(value(page, "home-cost-value")).toHaveText("69K");
    await expect(value(page, "summary-cost-value")).toHaveText("69K");

    const meter = meterCard(page);
    await expect(meter.getByText(texts.meterBillTitle)).toBeVisible();
    await expect(value(page, "meter-kwh-value")).toHaveText("864.0 kWh");
    await expect(value(page, "meter-bill-value")).toHaveText("83,200 IQD");
    await expect(value(page, "meter-tier-value")).toHaveText(
      texts.tierNumber.replace("{{number}}", "3"),
    );
    await expect(value(page, "meter-next-price-value")).toHaveText("175 IQD");
    await expect(value(page, "meter-other-value")).toHaveText("19 IQD");
    await expect(value(page, "meter-total-bill-value")).toHaveText("83,219 IQD");
    await expect(meter.getByText(texts.meterBillExplanation)).toBeVisible();

    // The meter card stands directly below the summary card.
    const summaryBox = await page.getByTestId("summary-card").boundingBox();
    const meterBox = await meter.boundingBox();
    expect(meterBox!.y).toBeGreaterThan(summaryBox!.y + summaryBox!.height - 1);
    expect(meterBox!.y - (summaryBox!.y + summaryBox!.height)).toBeLessThan(40);

    // Each residential device shows its share; the shop shows its own cost only.
    const share = (amount: string) =>
      texts.meterShareLine.replace("{{amount}}", inSentence(language, amount));
    await expect(card(page, airConditioner).getByTestId("device-meter-share")).toHaveText(
      share("55,467 IQD"),
    );
    await expect(card(page, fridge).getByTestId("device-meter-share")).toHaveText(
      share("10,400 IQD"),
    );
    await expect(card(page, waterHeater).getByTestId("device-meter-share")).toHaveText(
      share("17,333 IQD"),
    );
    await expect(card(page, shopLights).getByTestId("device-meter-share")).toHaveCount(0);
    await expect(card(page, shopLights).getByTestId("device-monthly-cost")).toHaveText("19 IQD");

    // Arabic lays the rows out right to left: the label at the right, its figure at the left.
    expect(await leftOf(page, "meter-bill-value", "meter-bill-label")).toBe(language === "ar");
    await screenshot(page, `meter-bill/home-${language}.png`);
  });

  test(`${language}: entering a bill shows the gap, and the check can be removed`, async ({
    page,
  }) => {
    await openHome(page, language);
    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    const sheet = page.getByTestId("bill-check-sheet");
    await expect(sheet.getByText(texts.billCheckIntro)).toBeVisible();

    // Two readings 30 days apart, the second lower: refused in the second reading's field.
    await sheet.getByRole("radio", { name: texts.billKindReadings }).click();
    await sheet.getByTestId("first-reading-input").fill(language === "ar" ? "١٠٠٠٠" : "10000");
    await sheet.getByTestId("first-date-input").fill("2025-02-01");
    await sheet.getByTestId("second-reading-input").fill("9000");
    await sheet.getByTestId("second-date-input").fill("2025-01-01");
    await sheet.getByTestId("bill-check-save").click();
    await expect(sheet.getByRole("alert")).toHaveText([texts.refusalNotAfterFirstDate]);
    await sheet
      .getByTestId("second-date-input")
      .fill(language === "ar" ? "٢٠٢٥-٠٣-٠٣" : "2025-03-03");
    await sheet.getByTestId("bill-check-save").click();
    await expect(sheet.getByRole("alert")).toHaveText([texts.refusalBelowFirstReading]);

    // A comma that does not stand between groups of three digits is refused; the whole dinars,
    // grouped as bills write them, go through.
    await sheet.getByRole("radio", { name: texts.billKindAmount }).click();
    await sheet.getByTestId("bill-amount-input").fill("107,00");
    await sheet.getByTestId("bill-check-save").click();
    await expect(sheet.getByRole("alert")).toHaveText([texts.refusalNotWholeAmount]);
    await sheet.getByTestId("bill-amount-input").fill(language === "ar" ? "١٠٧٬٠٠٠" : "107,000");
    await sheet.getByTestId("bill-check-save").click();
    await expect(sheet).toHaveCount(0);

    // 107,000 IQD on the tiers is 1,000 kWh: 136 kWh more than the list, 13.6 % of the bill,
    // adding 23,800 IQD to the list's 83,200 (all of it in tier 3, at 175 IQD).
    const result = page.getByTestId("bill-check-result");
    await expect(result.getByTestId("bill-check-bill-kwh-value")).toHaveText("1,000.0 kWh");
    await expect(result.getByTestId("bill-check-app-kwh-value")).toHaveText("864.0 kWh");
    await expect(result.getByTestId("bill-check-gap-value")).toHaveText("+136.0 kWh (+13.6%)");
    await expect(result.getByTestId("bill-check-verdict")).toHaveText(
      texts.billHigherAcrossTiers
        .replace("{{kWh}}", inSentence(language, "136.0 kWh"))
        .replace("{{cost}}", inSentence(language, "23,800 IQD")),
    );
    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject({
      billCheck: { kind: "amount", amount: 107000, category: "residential" },
    });
    await screenshot(page, `meter-bill/bill-check-${language}.png`);

    // Readings that match within 5 %: 900 kWh over 30 days against 864.
    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    await sheet.getByRole("radio", { name: texts.billKindReadings }).click();
    await sheet.getByTestId("first-reading-input").fill("10000");
    await sheet.getByTestId("first-date-input").fill("2025-02-01");
    await sheet.getByTestId("second-reading-input").fill("10900");
    await sheet.getByTestId("second-date-input").fill("2025-03-03");
    await sheet.getByTestId("bill-check-save").click();
    await expect(result.getByTestId("bill-check-gap-value")).toHaveText("+36.0 kWh (+4.0%)");
    await expect(result.getByTestId("bill-check-verdict")).toHaveText(texts.billMatches);

    // Removed: the result goes, and so does the stored check.
    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    await sheet.getByTestId("bill-check-remove").click();
    await expect(result).toHaveCount(0);
    expect(await storedJson(page, SETTINGS_KEY)).not.toHaveProperty("billCheck");
  });

  test(`${language}: a generator subscription adds its line and the total electricity cost`, async ({
    page,
  }) => {
    await openHome(page, language);
    await page.getByRole("button", { name: texts.generatorSubscription }).click();
    const sheet = page.getByTestId("generator-sheet");
    // 2 × 1,200 + 150 + 2,000 + 10 W = 4,560 W: 20.7 A at 220 V.
    await expect(sheet.getByTestId("devices-draw")).toHaveText(
      // The table's own 220 follows the figure's ASCII digits on the one line.
      texts.devicesDraw.replace("{{amperes}}", "20.7").replace("٢٢٠", "220"),
    );

    await sheet.getByTestId("generator-amperes-input").fill("0");
    await sheet.getByTestId("generator-price-input").fill("7000.5");
    await sheet.getByTestId("generator-save").click();
    await expect(sheet.getByRole("alert")).toHaveText([
      texts.refusalNotPositive,
      texts.refusalNotWholeAmount,
    ]);

    await sheet.getByTestId("generator-amperes-input").fill(language === "ar" ? "٥" : "5");
    await sheet.getByTestId("generator-price-input").fill(language === "ar" ? "٧٠٠٠" : "7000");
    await sheet.getByTestId("generator-save").click();
    await expect(sheet).toHaveCount(0);

    await expect(value(page, "generator-line-label")).toHaveText(
      texts.generatorLine
        .replace("{{amperes}}", "5")
        .replace("{{price}}", inSentence(language, "7,000 IQD")),
    );
    await expect(value(page, "generator-line-value")).toHaveText("35,000 IQD");
    await expect(value(page, "meter-total-bill-value")).toHaveText("83,219 IQD");
    await expect(value(page, "total-electricity-value")).toHaveText("118,219 IQD");
    await expect(meterCard(page).getByTestId("devices-draw")).toHaveText(
      // The table's own 220 follows the figure's ASCII digits on the one line.
      texts.devicesDraw.replace("{{amperes}}", "20.7").replace("٢٢٠", "220"),
    );
    await screenshot(page, `meter-bill/generator-${language}.png`);

    // Kept across a reload, then removed.
    await page.reload();
    await expect(value(page, "generator-line-value")).toHaveText("35,000 IQD");
    await page.getByRole("button", { name: texts.generatorSubscription }).click();
    await expect(sheet.getByTestId("generator-amperes-input")).toHaveValue("5");
    await sheet.getByTestId("generator-remove").click();
    await expect(value(page, "generator-line-value")).toHaveCount(0);
    await expect(value(page, "total-electricity-value")).toHaveCount(0);
    expect(await storedJson(page, SETTINGS_KEY)).not.toHaveProperty("generatorSubscription");
  });

  test(`${language}: a failing save of the bill settings shows an error and keeps the old values`, async ({
    page,
  }) => {
    await installStorageFaults(page);
    const earlier = {
      billCheck: { kind: "kWh", kWh: 1000 },
      generatorSubscription: { amperes: 5, pricePerAmpere: 7000 },
    };
    await openHome(page, language, earlier);
    await expect(value(page, "generator-line-value")).toHaveText("35,000 IQD");

    await page.getByRole("button", { name: texts.generatorSubscription }).click();
    const sheet = page.getByTestId("generator-sheet");
    await sheet.getByTestId("generator-amperes-input").fill("10");
    await setStorageFaults(page, { setItem: true });
    await sheet.getByTestId("generator-save").click();
    await expect(dialog(page).getByRole("heading")).toHaveText(texts.error);
    await expect(dialog(page).getByText(texts.failedToSaveBillSettings)).toBeVisible();
    await dialog(page).getByRole("button").last().click();
    // The sheet keeps what was typed, the card the saved subscription.
    await expect(sheet.getByTestId("generator-amperes-input")).toHaveValue("10");
    await closeSheet(page, texts.generatorSubscription, texts.close);
    await expect(value(page, "generator-line-value")).toHaveText("35,000 IQD");

    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    await page.getByTestId("bill-check-remove").click();
    await expect(dialog(page).getByText(texts.failedToSaveBillSettings)).toBeVisible();
    await dialog(page).getByRole("button").last().click();
    await closeSheet(page, texts.checkAgainstBill, texts.close);
    await expect(page.getByTestId("bill-check-bill-kwh-value")).toHaveText("1,000.0 kWh");

    expect(await storedJson(page, SETTINGS_KEY)).toMatchObject(earlier);
  });
}

test("without a residential device the meter lines are hidden and the total bill is the others' costs", async ({
  page,
}) => {
  await openHome(page, "en", {}, [
    shopLights,
    storedDevice(4, { name: "Till", power: 100, hours: 10, category: "commercial" }),
  ]);
  // 0.1 kWh for 19 IQD and 30 kWh for 5,550 IQD, both at the commercial rate.
  await expect(value(page, "meter-total-bill-value")).toHaveText("5,569 IQD");
  await expect(meterCard(page).getByText(en.noResidentialDevices)).toBeVisible();
  for (const line of [
    "meter-kwh-value",
    "meter-bill-value",
    "meter-tier-value",
    "meter-next-price-value",
  ]) {
    await expect(value(page, line)).toHaveCount(0);
  }
  await expect(page.getByTestId("device-meter-share")).toHaveCount(0);
});

test("the analytics show what an hour less and the 20 % what-if save on the total bill", async ({
  page,
}) => {
  await openHome(page, "en");
  await page.getByRole("button", { name: en.showAnalytics }).click();
  const chart = page.getByTestId("electricity-chart");
  const hourLess = (amount: string) => en.hourLessSaves.replace("{{amount}}", amount);
  // In the chart's order, dearest first: the air conditioners, the heater, the fridge, the shop.
  await expect(chart.getByTestId("chart-hour-less")).toHaveText([
    hourLess("12,064 IQD"),
    hourLess("10,500 IQD"),
    hourLess("787 IQD"),
    hourLess("19 IQD"),
  ]);

  // The comparison's own 20 % of the devices' costs, and beside it the drop of the total bill:
  // 22,954 IQD a month, 765 a day, 5,356 a week.
  const comparison = page.getByTestId("cost-comparison");
  await comparison.scrollIntoViewIfNeeded();
  await expect(comparison.getByTestId("comparison-saving")).toHaveText("457 IQD");
  const onBill = (amount: string) => en.whatIfOnTotalBill.replace("{{amount}}", amount);
  await expect(comparison.getByTestId("comparison-bill-saving")).toHaveText(onBill("765 IQD"));
  await comparison.getByRole("button", { name: en.weekly }).click();
  await expect(comparison.getByTestId("comparison-bill-saving")).toHaveText(onBill("5,356 IQD"));
  await screenshot(page, "meter-bill/analytics-en.png");
});

// Pictures of the meter bill, its sheets and the analytics in the three languages, for people
// to look at; only when screenshots are asked for.
for (const language of ["en", "ku", "ar"] as const) {
  test(`${language}: pictures of the meter bill, its sheets and the analytics`, async ({
    page,
  }) => {
    test.skip(!SCREENSHOTS_DIR, "screenshots were not asked for");
    const texts = { en, ku, ar }[language];
    await openHome(page, language, {
      billCheck: { kind: "amount", amount: 107000 },
      generatorSubscription: { amperes: 5, pricePerAmpere: 7000 },
    });
    await meterCard(page).scrollIntoViewIfNeeded();
    await screenshot(page, `meter-bill/pictures-${language}-card.png`);
    await page.getByTestId("bill-check-result").scrollIntoViewIfNeeded();
    await screenshot(page, `meter-bill/pictures-${language}-check.png`);
    await card(page, airConditioner).scrollIntoViewIfNeeded();
    await screenshot(page, `meter-bill/pictures-${language}-cards.png`);

    await page.getByRole("button", { name: texts.checkAgainstBill }).click();
    await page.getByRole("radio", { name: texts.billKindReadings }).click();
    await settledSheet(page, "bill-check-sheet");
    await screenshot(page, `meter-bill/pictures-${language}-check-sheet.png`);
    await page.getByTestId("second-date-input").fill("2025-13-01");
    await page.getByTestId("bill-check-save").click();
    await screenshot(page, `meter-bill/pictures-${language}-check-refusals.png`);
    await closeSheet(page, texts.checkAgainstBill, texts.close);
    await page.getByRole("button", { name: texts.generatorSubscription }).click();
    await settledSheet(page, "generator-sheet");
    await screenshot(page, `meter-bill/pictures-${language}-generator-sheet.png`);
    await closeSheet(page, texts.generatorSubscription, texts.close);

    await page.getByTestId("analytics-toggle").click();
    await page.getByTestId("electricity-chart").scrollIntoViewIfNeeded();
    await screenshot(page, `meter-bill/pictures-${language}-chart.png`);
    await page.getByTestId("comparison-bill-saving").scrollIntoViewIfNeeded();
    await screenshot(page, `meter-bill/pictures-${language}-comparison.png`);
  });
}
