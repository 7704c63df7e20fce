// The form's number fields as Kurdish and Arabic users type them: both Eastern Arabic digit
// sets and the Arabic decimal point are read in full, and a text that is only partly a number
// is refused with the field's own message instead of being saved cut short.
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { completedSettings, DEVICES_KEY, seedStorage, type TestLanguage } from "./helpers";

/**
 * The interface language picks the table here, so one test body can look up the same message key
 * in whichever language the form was opened in.
 */
const TABLES = { en, ku, ar } as const;

interface SavedDevice {
  name: string;
  power: number;
  hours: number;
  quantity: number;
  daysPerMonth: number;
  category: string;
}

/**
 * Storage is seeded before the page is opened, so the app starts with no devices and in the chosen
 * language. Waiting for the save button means the fields are filled only once the form is on
 * screen.
 */
async function openForm(page: Page, language: TestLanguage) {
  await seedStorage(page, { devices: [], settings: completedSettings(language) });
  await page.goto("/add-device");
  await expect(page.getByTestId("save-button")).toBeVisible();
}

/**
 * A key that was never written counts as no devices, so the tests that expect a refusal accept
 * either an absent list or an empty one. It reads storage once without retrying, so call it after
 * something on screen shows that the save has been handled.
 */
async function savedDevices(page: Page): Promise<SavedDevice[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), DEVICES_KEY);
  return text === null ? [] : (JSON.parse(text) as SavedDevice[]);
}

const field = (page: Page, testID: string) => page.getByTestId(testID);
const dialog = (page: Page) => page.getByRole("alertdialog");

/** Writes ASCII digits in one of the two Eastern Arabic digit sets, keeping everything else. */
function inDigits(text: string, digits: string): string {
  // Each digit's value is its index in the set, so with the first set "750" becomes "٧٥٠", and the
  // decimal point in "1٫5" stays as it is.
  return text.replace(/[0-9]/g, (digit) => digits[Number(digit)]);
}

/**
 * Each string must hold its digits in order from 0 to 9, because inDigits looks them up by
 * position.
 */
const DIGIT_SETS = [
  ["Arabic-Indic", "٠١٢٣٤٥٦٧٨٩"],
  ["Extended Arabic-Indic", "۰۱۲۳۴۵۶۷۸۹"],
] as const;

/** Saves the form and closes the success dialog, which sends the form back to the home tab. */
async function saveAndConfirm(page: Page, language: TestLanguage) {
  await page.getByTestId("save-button").click();
  await expect(dialog(page)).toContainText(TABLES[language].deviceAdded);
  await dialog(page).getByRole("button", { name: TABLES[language].ok }).click();
  // Waiting until the dialog is gone keeps a second save in the same test from matching the first
  // one's message.
  await expect(dialog(page)).toHaveCount(0);
}

// Two languages by two digit sets give four tests, and the title carries both so that each stays
// unique.
for (const language of ["ku", "ar"] as const) {
  for (const [setName, digits] of DIGIT_SETS) {
    test(`${language}: every number field takes ${setName} digits and the Arabic decimal point`, async ({
      page,
    }) => {
      const table = TABLES[language];
      await openForm(page, language);

      // Watts typed by hand, hours with the Arabic decimal point.
      await field(page, "name-input").fill("Heater");
      await field(page, "power-input").fill(inDigits("750", digits));
      await field(page, "hours-input").fill(inDigits("1٫5", digits));
      await field(page, "quantity-input").fill(inDigits("2", digits));
      await field(page, "days-input").fill(inDigits("20", digits));
      await saveAndConfirm(page, language);

      // A current at a voltage, converted to watts as they are typed.
      await page.getByRole("tab", { name: table.addDevice, exact: true }).click();
      await page.getByRole("radio", { name: table.amperes }).click();
      await field(page, "voltage-input").fill(inDigits("230", digits));
      await field(page, "amperes-input").fill(inDigits("5٫5", digits));
      // 230 V × 5.5 A = 1265 W. The result is expected in ASCII digits although both numbers were
      // typed in Eastern Arabic ones.
      await expect(field(page, "power-input")).toHaveValue("1265");
      await expect(page.getByTestId("conversion-note")).toContainText("1265");
      await field(page, "name-input").fill("Pump");
      await field(page, "hours-input").fill(inDigits("10", digits));
      await field(page, "quantity-input").fill(inDigits("1", digits));
      await field(page, "days-input").fill(inDigits("30", digits));
      await saveAndConfirm(page, language);

      const saved = await savedDevices(page);
      // Only the typed fields are compared, because toEqual would fail on any further defined
      // property of a stored device, such as its category.
      expect(
        saved.map(({ name, power, hours, quantity, daysPerMonth }) => ({
          name,
          power,
          hours,
          quantity,
          daysPerMonth,
        })),
      ).toEqual([
        { name: "Heater", power: 750, hours: 1.5, quantity: 2, daysPerMonth: 20 },
        { name: "Pump", power: 1265, hours: 10, quantity: 1, daysPerMonth: 30 },
      ]);
      // 750 W × 1.5 h × 20 days × 2 = 45 kWh; 1265 W × 10 h × 30 days = 379.5 kWh.
      await expect(page.getByTestId("device-monthly-kwh")).toHaveText([/45\.0/, /379\.5/]);
    });
  }
}

test.describe("texts that are only partly a number", () => {
  // Each case holds the word for the test title, the text typed, the field's test id and the key
  // of its message. The const assertion keeps the keys literal, so they can index the language
  // tables. Quantity and days refuse even a well-formed fraction such as "2.5".
  const CASES = [
    ["hours", "7,5", "hours-input", "enterValidHours"],
    ["power", "1,500", "power-input", "enterValidPower"],
    ["power", "2kW", "power-input", "enterValidPower"],
    ["quantity", "2.5", "quantity-input", "enterValidQuantity"],
    ["days", "20.5", "days-input", "pleaseEnterValidDaysPerMonth"],
  ] as const;

  for (const language of ["en", "ar", "ku"] as const) {
    for (const [what, text, testID, message] of CASES) {
      test(`${language}: ${what} "${text}" shows the field's message and saves nothing`, async ({
        page,
      }) => {
        await openForm(page, language);
        await field(page, "name-input").fill("Heater");
        await field(page, "power-input").fill("750");
        await field(page, "hours-input").fill("2");
        // This replaces the valid value in the field under test, so it is the only one with an
        // unacceptable text and the message can come from nothing else.
        await field(page, testID).fill(text);
        await page.getByTestId("save-button").click();

        // Playwright's strict mode rejects a locator that matches several elements, so the first
        // match is taken in case the message appears more than once.
        await expect(page.getByText(TABLES[language][message]).first()).toBeVisible();
        // The form keeps what was typed, and nothing else is refused.
        await expect(field(page, testID)).toHaveValue(text);
        await expect(page.getByText(TABLES[language].enterDeviceName)).toHaveCount(0);
        await expect(dialog(page)).toHaveCount(0);
        expect(await savedDevices(page)).toEqual([]);
      });
    }
  }
});

test.describe("a browser that writes decimals with a comma", () => {
  // The locale applies to this group only; in the cases above, the same "7,5" is refused.
  test.use({ locale: "de-DE" });

  test('reads "7,5" hours as 7.5 and still refuses "1,500,5" watts', async ({ page }) => {
    await openForm(page, "en");
    await field(page, "name-input").fill("Heater");
    // Two commas cannot both be the decimal sign, so this stays unreadable even where a comma
    // writes decimals.
    await field(page, "power-input").fill("1,500,5");
    await field(page, "hours-input").fill("7,5");
    await page.getByTestId("save-button").click();
    await expect(page.getByText(en.enterValidPower).first()).toBeVisible();
    // The first save fails because of the watts alone, which shows that "7,5" was already accepted
    // as hours.
    await expect(page.getByText(en.enterValidHours)).toHaveCount(0);

    await field(page, "power-input").fill("1000");
    await saveAndConfirm(page, "en");
    expect((await savedDevices(page)).map((d) => d.hours)).toEqual([7.5]);
  });
});

test.describe("amperes mode", () => {
  test("a current typed over an earlier power converts it, and an unreadable one leaves no power", async ({
    page,
  }) => {
    await openForm(page, "ar");
    await field(page, "name-input").fill("Air Conditioner");
    await field(page, "power-input").fill("18");
    await field(page, "hours-input").fill("8");
    await page.getByRole("radio", { name: ar.amperes }).click();
    // The typed watts stay until a current is typed; no conversion is shown for them.
    await expect(field(page, "power-input")).toHaveValue("18");
    await expect(page.getByTestId("conversion-note")).toHaveCount(0);

    // No voltage has been typed, so the expected 1760 W rests on the form starting at 220 V: 8 ×
    // 220 = 1760.
    await field(page, "amperes-input").fill("٨");
    await expect(field(page, "power-input")).toHaveValue("1760");
    await expect(page.getByTestId("conversion-note")).toContainText("1760");

    // The earlier 1760 must be cleared too; if it stayed, the save below could store a power that
    // no longer matches the current.
    await field(page, "amperes-input").fill("٨x");
    await expect(field(page, "power-input")).toHaveValue("");
    await expect(page.getByTestId("conversion-note")).toHaveCount(0);
    await page.getByTestId("save-button").click();
    // The current is the text to mend: its own message stands, in place of the power's.
    await expect(page.getByText(ar.enterValidAmperes)).toBeVisible();
    await expect(page.getByText(ar.enterValidPower)).toHaveCount(0);
    expect(await savedDevices(page)).toEqual([]);

    await field(page, "amperes-input").fill("٨");
    // An empty voltage clears the power just as an unreadable current does, although the current
    // itself is valid again.
    await field(page, "voltage-input").fill("");
    await expect(field(page, "power-input")).toHaveValue("");
    await expect(page.getByTestId("conversion-note")).toHaveCount(0);
    await field(page, "voltage-input").fill("٢٢٠");
    // The power field is not touched by hand again: restoring 220 V must bring back the 1760 W
    // that gets saved.
    await saveAndConfirm(page, "ar");
    expect((await savedDevices(page)).map((d) => d.power)).toEqual([1760]);
  });
});

test("the number fields ask phones for number keypads: whole numbers and decimals", async ({
  page,
}) => {
  await openForm(page, "en");
  await page.getByRole("radio", { name: en.amperes }).click();
  const keypads: Record<string, string> = {};
  for (const testID of [
    "power-input",
    "hours-input",
    "amperes-input",
    "voltage-input",
    "quantity-input",
    "days-input",
  ]) {
    // A missing attribute is recorded as an empty string, so the comparison below names the field
    // that lacks its keypad.
    keypads[testID] = (await field(page, testID).getAttribute("inputmode")) ?? "";
  }
  expect(keypads).toEqual({
    "power-input": "decimal",
    "hours-input": "decimal",
    "amperes-input": "decimal",
    "voltage-input": "decimal",
    "quantity-input": "numeric",
    "days-input": "numeric",
  });
});
