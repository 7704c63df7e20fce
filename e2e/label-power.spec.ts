// Devices as their labels give them, in the browser, in English and in Arabic: a pump by its
// horsepower and by its three-phase current, a fridge that runs a third of the time, editing what
// was typed, the catalogue's search across categories, and a value that does not read.
import { expect, test, type Locator, type Page } from "@playwright/test";

import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";
import { storedJson } from "./storageControl";

/** The texts these tests look for, as each language shows them. */
const TEXTS = {
  en: {
    horsepower: "Horsepower",
    amperes: "Amperes",
    threePhases: "Three Phases",
    agriculture: "Agriculture",
    residential: "Residential",
    ok: "OK",
    quickSelect: "Quick Select",
    editDevice: "Edit Device",
    pumpName: "Farm Pump",
    fridgeName: "Kitchen Fridge",
    fridgeRow: "Refrigerator (Double Door)",
    typicalShare: "Typical for a fridge or freezer: about a third (33%)",
    eightOf24: "About 8 of its 24 hours a day",
    horsepowerMessage: "Please enter a valid horsepower",
    pumpSearch: "مضخة",
    smallPump: "Water Pump (Small)",
    listedUnder: "Listed under Agriculture",
    useAgriculture: "Use Agriculture",
    selectedResidential: "Selected: Residential",
  },
  ar: {
    horsepower: "قدرة حصانية",
    amperes: "أمبير",
    threePhases: "ثلاثة أطوار",
    agriculture: "زراعي",
    residential: "منزلي",
    ok: "حسناً",
    quickSelect: "اختيار سريع",
    editDevice: "تعديل الجهاز",
    pumpName: "مضخة المزرعة",
    fridgeName: "ثلاجة المطبخ",
    fridgeRow: "ثلاجة (بابان)",
    typicalShare: "المعتاد للثلاجة والمجمدة: نحو الثلث (٣٣٪)",
    eightOf24: "نحو 8 من أصل 24\u00a0ساعة يومياً",
    horsepowerMessage: "يرجى إدخال قدرة حصانية صالحة",
    pumpSearch: "مضخه",
    smallPump: "مضخة مياه (صغيرة)",
    listedUnder: "ضمن فئة زراعي",
    useAgriculture: "استخدم فئة زراعي",
    selectedResidential: "محدد: منزلي",
  },
} as const;

/** A figure as a user of the language types it: Eastern digits and "٫" in Arabic. */
function typed(language: TestLanguage, figure: string): string {
  // Only Arabic is rewritten; Kurdish comes back as given, so the Kurdish test types its own
  // digits. In Arabic "7.5" becomes "٧٫٥": each digit is an index into the string of Eastern
  // digits, then the point is swapped. The string pattern replaces the first point only, which is
  // enough for a figure with one decimal mark.
  if (language !== "ar") return figure;
  return figure.replace(/\d/g, (digit) => "٠١٢٣٤٥٦٧٨٩"[Number(digit)]).replace(".", "٫");
}

const input = (page: Page, testID: string) => page.getByTestId(testID);

/** A screenshot of the form scrolled so that the element `from` stands at the top. */
async function shot(page: Page, name: string, from: Locator) {
  // The scroll comes before the picture, since a form taller than the window would otherwise show
  // whatever part the last action left in view.
  await from.evaluate((element) => element.scrollIntoView({ block: "start" }));
  await screenshot(page, `label-power/${name}.png`);
}
/**
 * A locator is looked up again at each use, so the same call serves for pressing a button in the
 * dialog and for expecting that no dialog is there.
 */
const dialog = (page: Page) => page.getByRole("alertdialog");

/**
 * Storage is seeded before the page is opened, so the app starts with the language and devices
 * already in place. With the default empty list, whatever savedDevices reads later was saved by
 * the test itself. The visible save button is the sign that the form is drawn and can be filled.
 */
async function openForm(page: Page, language: TestLanguage, devices: unknown[] = []) {
  await seedStorage(page, { devices, settings: completedSettings(language) });
  await page.goto("/add-device");
  await expect(page.getByTestId("save-button")).toBeVisible();
}

/**
 * Saves the open form and waits until the app is back on the home page, so a caller can look at
 * the cards or the storage at once. It fails if the form refuses a value, because then no dialog
 * with an OK button appears. The language must be one that TEXTS holds, as the button is found by
 * its text.
 */
async function saveAndDismiss(page: Page, language: keyof typeof TEXTS) {
  await page.getByTestId("save-button").click();
  await dialog(page).getByRole("button", { name: TEXTS[language].ok }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The pattern wants an address that ends in a slash, which "/add-device" does not, so it passes
  // only once the form has been left.
  await expect(page).toHaveURL(/\/$/);
}

/**
 * Finds a card by the whole of its name. Without the exact match "Farm Pump" would also find the
 * card of "Farm Pump 2", and an expectation on the locator would fail for matching two elements.
 */
function homeCard(page: Page, name: string): Locator {
  return page.locator('[data-testid^="device-card-"]').filter({
    has: page.getByTestId("device-name").getByText(name, { exact: true }),
  });
}

/**
 * Just the stored fields these tests compare. The last two are optional because a stored device
 * may lack them: the quick-added fridge is expected to have no running share.
 */
interface SavedDevice {
  name: string;
  power: number;
  category: string;
  powerEntry?: Record<string, unknown>;
  runningPercent?: number;
}

async function savedDevices(page: Page): Promise<SavedDevice[]> {
  // A key that was never written reads as an empty list, so the test of a refused value can
  // compare with [] either way.
  return ((await storedJson(page, DEVICES_KEY)) as SavedDevice[] | null) ?? [];
}

// The constant tuple keeps the two languages as literal types, which lets them index TEXTS and
// pass as a TestLanguage. The tests are registered once for each language, told apart by the name
// of the describe block.
for (const language of ["en", "ar"] as const) {
  const text = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test("a 7.5 HP three-phase pump is saved near 6.6 kW by horsepower, near 6.4 kW by its amperes", async ({
      page,
    }) => {
      await openForm(page, language);
      await input(page, "name-input").fill(text.pumpName);
      await page.getByRole("radio", { name: text.horsepower }).click();
      // The efficiency is not typed in this test, so the power expected below rests on this
      // starting value.
      await expect(input(page, "efficiency-input")).toHaveValue("85");
      await input(page, "horsepower-input").fill(typed(language, "7.5"));
      // 746 W × 7.5 / 0.85 = 6582.352941176471 W. The field holds the unrounded result in ASCII
      // digits, even when the horsepower was typed in Arabic ones.
      await expect(input(page, "power-input")).toHaveValue("6582.352941176471");
      await expect(input(page, "power-input")).not.toBeEditable();
      await expect(page.getByTestId("conversion-note")).toContainText("6582.352941176471");
      await input(page, "hours-input").fill(typed(language, "6"));
      await page.getByRole("radio", { name: text.agriculture }).click();
      // The index counts from zero, so this is the second radio group on the page.
      await shot(page, `horsepower-${language}`, page.getByRole("radiogroup").nth(1));
      await saveAndDismiss(page, language);

      // 6582.35 W × 6 h × 30 days = 1184.82 kWh, at agriculture's 60 IQD.
      const byHorsepower = homeCard(page, text.pumpName);
      await expect(byHorsepower.getByTestId("device-monthly-kwh")).toHaveText("1,184.82 kWh");
      await expect(byHorsepower.getByTestId("device-monthly-cost")).toHaveText("71,089 IQD");

      // This loads the page anew, and the list compared at the end holds both pumps only if the
      // first one outlives the load.
      await page.goto("/add-device");
      await input(page, "name-input").fill(`${text.pumpName} 2`);
      // Names match by substring unless exact is asked for, so this takes only the radio whose
      // whole name is the word for amperes.
      await page.getByRole("radio", { name: text.amperes, exact: true }).click();
      await page.getByRole("radio", { name: text.threePhases }).click();
      await expect(input(page, "voltage-input")).toHaveValue("380");
      await expect(input(page, "power-factor-input")).toHaveValue("0.85");
      await input(page, "amperes-input").fill(typed(language, "11.5"));
      // √3 × 380 V × 11.5 A × 0.85 = 6433.70 W. The voltage and the power factor are the starting
      // values checked above; only the current is typed.
      await expect(input(page, "power-input")).toHaveValue("6433.702724714594");
      await input(page, "hours-input").fill(typed(language, "6"));
      await page.getByRole("radio", { name: text.agriculture }).click();
      await shot(page, `three-phases-${language}`, page.getByRole("radiogroup").nth(1));
      await saveAndDismiss(page, language);

      const saved = await savedDevices(page);
      // The power is rounded to whole watts, 6582.35 to 6582 and 6433.70 to 6434, while the entry
      // is compared as it stands. What was typed must be stored as plain numbers beside the power,
      // in both languages and in the order the pumps were added.
      expect(saved.map(({ power, powerEntry }) => [Math.round(power), powerEntry])).toEqual([
        [6582, { unit: "horsepower", horsepower: 7.5, efficiency: 85 }],
        [6434, { unit: "threePhase", amperes: 11.5, voltage: 380, powerFactor: 0.85 }],
      ]);
    });

    test("a fridge set to the typical third shows a third of its kWh; one quick-added keeps all its hours", async ({
      page,
    }) => {
      await openForm(page, language);
      await input(page, "name-input").fill(text.fridgeName);
      await input(page, "power-input").fill(typed(language, "275"));
      await input(page, "hours-input").fill(typed(language, "24"));
      // A new device starts at its full hours, and the note on running hours stays away until the
      // share is lowered.
      await expect(input(page, "running-percent-input")).toHaveValue("100");
      await expect(page.getByTestId("running-hours-note")).toHaveCount(0);
      await shot(page, `typical-share-offer-${language}`, input(page, "hours-input"));
      await page.getByRole("button", { name: text.typicalShare }).click();
      await expect(input(page, "running-percent-input")).toHaveValue("33");
      // 24 h × 33 % = 7.92 h, which the note rounds to 8.
      await expect(page.getByTestId("running-hours-note")).toHaveText(text.eightOf24);
      await shot(page, `running-share-${language}`, input(page, "hours-input"));
      await saveAndDismiss(page, language);
      // 275 W × 24 h × 33 % × 30 days = 65.34 kWh, a third of the 198 kWh of all its hours.
      await expect(homeCard(page, text.fridgeName).getByTestId("device-monthly-kwh")).toHaveText(
        "65.34 kWh",
      );

      await page.goto("/add-device");
      await page.getByRole("radio", { name: text.quickSelect }).click();
      // The row's identifier carries the English catalogue name in both languages, while the
      // button is found by the translated one. The brackets in that name are escaped, or the
      // pattern would read them as a group and never match them. Should several buttons end in the
      // name, the last is pressed.
      await page
        .getByTestId(`catalogue-row-Refrigerator (Double Door)`)
        .getByRole("button", { name: new RegExp(`: ${text.fridgeRow.replace(/[()]/g, "\\$&")}$`) })
        .last()
        .click();
      await dialog(page).getByRole("button", { name: text.ok }).click();
      // The catalogue's own figures: 275 W for 24 hours, 198 kWh, at the first tier's 72 IQD.
      const quick = homeCard(page, text.fridgeRow);
      await expect(quick.getByTestId("device-monthly-kwh")).toHaveText("198.0 kWh");
      await expect(quick.getByTestId("device-monthly-cost")).toHaveText("14,256 IQD");
      const saved = await savedDevices(page);
      // The quick-added fridge has no share in storage at all, and its card above counts all 24
      // hours.
      expect(saved.map((device) => device.runningPercent)).toEqual([33, undefined]);
    });

    test("editing shows the horsepower, the efficiency and the share as they were typed", async ({
      page,
    }) => {
      // The power agrees with the entry, 746 × 7.5 / 0.9 = 6216.67 W. Efficiency 90 and share 80
      // differ from the form's starting 85 and 100, so a form that ignored the stored values would
      // fail the checks below.
      const pump = {
        ...storedDevice(0, {
          name: text.pumpName,
          power: (746 * 7.5) / 0.9,
          hours: 6,
          category: "agriculture",
        }),
        powerEntry: { unit: "horsepower", horsepower: 7.5, efficiency: 90 },
        runningPercent: 80,
      };
      await seedStorage(page, { devices: [pump], settings: completedSettings(language) });
      await page.goto("/");
      await page.getByRole("button", { name: `${text.editDevice}: ${text.pumpName}` }).click();
      await expect(page.getByRole("radio", { name: text.horsepower })).toBeChecked();
      await expect(input(page, "horsepower-input")).toHaveValue("7.5");
      await expect(input(page, "efficiency-input")).toHaveValue("90");
      await expect(input(page, "running-percent-input")).toHaveValue("80");
      await expect(page.getByTestId("conversion-note")).toBeVisible();
      await shot(page, `edit-horsepower-${language}`, page.getByRole("radiogroup").nth(1));
    });

    test("search finds a pump from the residential form by an Arabic name, and the form keeps its category", async ({
      page,
    }) => {
      await openForm(page, language);
      await page.getByRole("radio", { name: text.quickSelect }).click();
      // Both languages search in Arabic. The Arabic run spells the word with a final "ه" where the
      // catalogue's name has "ة", so the row is found only if the search takes the two letters as
      // one.
      await input(page, "catalogue-search-input").fill(text.pumpSearch);
      const row = page.getByTestId("catalogue-row-Water Pump (Small)");
      await expect(row).toBeVisible();
      await expect(row.getByTestId("catalogue-entry-category")).toHaveText(text.listedUnder);
      // The residential form's own pump comes first.
      await expect(page.getByTestId(/^catalogue-row-/).first()).toHaveAttribute(
        "data-testid",
        "catalogue-row-Home Water Pump (1 HP)",
      );
      await shot(page, `search-${language}`, input(page, "catalogue-search-input"));

      // Pressing the name fills the form instead of adding the device. The exact match matters
      // because a row can also hold a button whose name merely ends in the device's name, like the
      // one pressed for the fridge.
      await row.getByRole("button", { name: text.smallPump, exact: true }).click();
      await expect(input(page, "power-input")).toHaveValue("1500");
      await expect(page.getByText(text.selectedResidential)).toBeVisible();
      // The offer to change category is shown but left alone, so the device must still be saved as
      // residential.
      await expect(page.getByTestId("entry-category-offer")).toBeVisible();
      await shot(page, `category-offer-${language}`, page.getByTestId("days-input"));
      await input(page, "hours-input").fill(typed(language, "2"));
      await saveAndDismiss(page, language);
      expect((await savedDevices(page)).map((device) => device.category)).toEqual(["residential"]);
    });

    test("a value that does not read gets its field's message and saves nothing", async ({
      page,
    }) => {
      await openForm(page, language);
      await input(page, "name-input").fill(text.pumpName);
      await page.getByRole("radio", { name: text.horsepower }).click();
      // A figure with letters after it must be refused whole, not read as the 7.5 it begins with.
      await input(page, "horsepower-input").fill(`${typed(language, "7.5")}HP`);
      await input(page, "hours-input").fill(typed(language, "6"));
      await page.getByTestId("save-button").click();
      await expect(page.getByText(text.horsepowerMessage)).toBeVisible();
      // The message is awaited first. A count of zero passes at once, so on its own it could
      // succeed before the form had answered the press.
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId("save-button")).toBeVisible();
      await shot(page, `refused-${language}`, page.getByRole("radiogroup").nth(1));
      expect(await savedDevices(page)).toEqual([]);
    });
  });
}

// Kurdish stands outside the loop because TEXTS has no entry for it; its labels and digits are
// written out here. Nothing is saved: one form is switched from mode to mode, and the power field
// is checked after each figure.
test("the new modes and the catalogue's search in Kurdish", async ({ page }) => {
  await openForm(page, "ku");
  await page.getByRole("radio", { name: "کیلۆوات" }).click();
  // 2.5 kW × 1000 = 2500 W, typed with Eastern digits and the Arabic decimal mark.
  await input(page, "kilowatts-input").fill("٢٫٥");
  await expect(input(page, "power-input")).toHaveValue("2500");
  await shot(page, "kilowatts-ku", page.getByRole("radiogroup").nth(1));
  await page.getByRole("radio", { name: "هێزی ئەسپ" }).click();
  await input(page, "horsepower-input").fill("٧٫٥");
  await expect(input(page, "power-input")).toHaveValue("6582.352941176471");
  // The Kurdish word for a fridge is typed as the name, and the offer of the typical share is
  // expected with no hours entered by the test.
  await input(page, "name-input").fill("سەلاجە");
  await expect(page.getByTestId("typical-share-button")).toBeVisible();
  await shot(page, "horsepower-ku", page.getByRole("radiogroup").nth(1));
  await page.getByRole("radio", { name: "ئەمپێر", exact: true }).click();
  await page.getByRole("radio", { name: "سێ فاز" }).click();
  await input(page, "amperes-input").fill("١١٫٥");
  await expect(input(page, "power-input")).toHaveValue("6433.702724714594");
  await shot(page, "three-phases-ku", page.getByRole("radiogroup").nth(1));
  await page.getByRole("radio", { name: "هەڵبژاردنی خێرا" }).click();
  await input(page, "catalogue-search-input").fill("پەمپ");
  await expect(page.getByTestId("catalogue-row-Irrigation Pump 7.5 HP (3-phase)")).toBeVisible();
  await shot(page, "search-ku", input(page, "catalogue-search-input"));
  // The farm's pumps in their own category: by horsepower, their current in each of three phases.
  await input(page, "catalogue-search-input").fill("");
  // The search was emptied just above, so the group is looked for in the agricultural list itself
  // and not among search results.
  await page.getByRole("radio", { name: "کشتوکاڵی" }).click();
  await expect(page.getByTestId("group-Irrigation")).toBeVisible();
  await shot(page, "irrigation-ku", page.getByTestId("group-Irrigation"));
});
