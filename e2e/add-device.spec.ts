// The add and edit device tab in the browser: typing a device, amperes mode, the catalogue and
// quick add, editing from the home tab, and the validation messages.
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";

import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";

/**
 * Storage is seeded before the page is opened, so the app starts with these devices and settings
 * already in place. Waiting for the save button lets callers fill fields at once. With no
 * arguments the form opens in English with an empty device list.
 */
async function openForm(page: Page, language: TestLanguage = "en", devices: unknown[] = []) {
  await seedStorage(page, { devices, settings: completedSettings(language) });
  await page.goto("/add-device");
  await expect(page.getByTestId("save-button")).toBeVisible();
}

/**
 * Locators are lazy: each use queries the page afresh, so one can be built before its element
 * exists and reused after the form changes.
 */
const input = (page: Page, testID: string) => page.getByTestId(testID);
const dialog = (page: Page) => page.getByRole("alertdialog");
/**
 * The id is matched by its prefix because the part after it varies, and the search stays inside
 * the dialog.
 */
const dialogMessage = (page: Page) => dialog(page).locator('[id^="dialog-message-"]');

/**
 * Waiting for the dialog to leave the page keeps later steps from running while it is still up.
 */
async function dismissDialog(page: Page) {
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The home tab's card of the device called `name`. */
function homeCard(page: Page, name: string): Locator {
  // The inner locator is resolved relative to each card, so a card is kept when its own name
  // element contains the text. The exact match stops "Fan" from also finding "Ceiling Fan".
  return page.locator('[data-testid^="device-card-"]').filter({
    has: page.getByTestId("device-name").getByText(name, { exact: true }),
  });
}

/**
 * A string given to toHaveText must match the whole text, so the unit, the decimal place and the
 * thousands separator are checked along with the number.
 */
async function expectFigures(card: Locator, kWh: string, cost: string) {
  await expect(card.getByTestId("device-monthly-kwh")).toHaveText(kWh);
  await expect(card.getByTestId("device-monthly-cost")).toHaveText(cost);
}

test("a device typed by hand appears on the home tab with its figures", async ({ page }) => {
  // This goes through the home tab instead of openForm, and the device list must be empty for the
  // first-device button to be offered.
  await seedStorage(page, { devices: [], settings: completedSettings("en") });
  await page.goto("/");
  await page.getByRole("button", { name: "Add Your First Device" }).click();
  await expect(page.getByText("Add New Device")).toBeVisible();

  await input(page, "name-input").fill("Water Heater");
  await input(page, "power-input").fill("2000");
  await input(page, "hours-input").fill("5");
  await page.getByTestId("save-button").click();

  await expect(dialog(page)).toContainText("Success");
  await expect(dialogMessage(page)).toHaveText("Device added successfully");
  await dismissDialog(page);
  // The pattern needs the address to end in a slash, so it cannot match while the page is still at
  // /add-device.
  await expect(page).toHaveURL(/\/$/);
  // 2000 W × 5 h × 30 days = 300 kWh, all in the first tier at 72 IQD.
  await expectFigures(homeCard(page, "Water Heater"), "300.0 kWh", "21,600 IQD");
});

test("amperes mode converts the current into watts and saves them", async ({ page }) => {
  await openForm(page);
  await page.getByRole("radio", { name: "Amperes" }).click();
  // The voltage is filled in before anything is typed, so entering 5 A alone gives 5 × 220 = 1100
  // W.
  await expect(input(page, "voltage-input")).toHaveValue("220");
  await input(page, "amperes-input").fill("5");
  await expect(input(page, "power-input")).toHaveValue("1100");
  // Changing the voltage must recalculate too, not just changing the current: 5 × 230 = 1150 W.
  await input(page, "voltage-input").fill("230");
  await expect(input(page, "power-input")).toHaveValue("1150");
  // In this mode the power is derived from the other two fields; if it could be typed over, it
  // could disagree with them.
  await expect(input(page, "power-input")).not.toBeEditable();
  await expect(page.getByTestId("conversion-note")).toHaveText(
    "Power (W) = Voltage (V) × Current (A): 5A × 230V = 1150W",
  );
  await expect(
    page.getByText('💡 Look for the "A" rating on your device label or manual'),
  ).toBeVisible();

  // Quantity and days are left as the form sets them, and the figures below hold for one device
  // over 30 days.
  await input(page, "name-input").fill("Kettle");
  await input(page, "hours-input").fill("1");
  await page.getByTestId("save-button").click();
  await dismissDialog(page);
  // 1150 W × 1 h × 30 days = 34.5 kWh at 72 IQD.
  const card = homeCard(page, "Kettle");
  await expect(card).toContainText("1150W");
  await expectFigures(card, "34.5 kWh", "2,484 IQD");
});

test("selecting Electric Kettle fills the form and closes the list", async ({ page }) => {
  await openForm(page);
  await page.getByRole("radio", { name: "Quick Select" }).click();
  await expect(page.getByText("Showing devices for: Residential")).toBeVisible();
  await page.getByRole("button", { name: "Select: Electric Kettle" }).click();

  // A count of zero means the list has left the page altogether, not that it is merely hidden.
  await expect(page.getByTestId("predefined-device-list")).toHaveCount(0);
  await expect(input(page, "name-input")).toHaveValue("Electric Kettle");
  await expect(input(page, "power-input")).toHaveValue("1850");
  await expect(input(page, "hours-input")).toHaveValue("1");
  await expect(input(page, "quantity-input")).toHaveValue("1");
  await expect(input(page, "days-input")).toHaveValue("30");
  await expect(page.getByText("Selected: Residential")).toBeVisible();
  // Choosing an entry also switches the mode back, so the filled values can be edited as if typed
  // by hand.
  await expect(page.getByRole("radio", { name: "Custom Device" })).toBeChecked();
});

test("quick add of Ceiling Fan reports three lines and lands on the home tab", async ({ page }) => {
  await openForm(page);
  await page.getByRole("radio", { name: "Quick Select" }).click();
  await page.getByRole("button", { name: "Quick Add: Ceiling Fan" }).click();

  await expect(dialog(page)).toContainText("Success");
  expect(await dialogMessage(page).innerText()).toBe(
    "\u2068Ceiling Fan\u2069 Device added successfully\nHours per Day: 8h\nPower (Watts): 60W",
  );
  await dismissDialog(page);
  // 60 W × 8 h × 30 days = 14.4 kWh; 14.4 × 72 = 1036.8 IQD.
  await expectFigures(homeCard(page, "Ceiling Fan"), "14.4 kWh", "1,037 IQD");
});

test.describe("editing from the home tab", () => {
  // URL-decoding this name would turn %41 into "A" and give "Heater 50A", which the exact
  // comparisons below would catch. The 20 days differ from the form's default of 30, so seeing 20
  // proves that the stored value was loaded.
  const heater = storedDevice(0, {
    name: "Heater 50%41",
    power: 2000,
    hours: 1.5,
    daysPerMonth: 20,
  });
  const fridge = storedDevice(1, { name: "Fridge", power: 150, hours: 24 });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { devices: [heater, fridge], settings: completedSettings("en") });
    await page.goto("/");
  });

  test("changes the device and the home tab shows the new figures", async ({ page }) => {
    await page.getByRole("button", { name: "Edit Device: Heater 50%41" }).click();
    await expect(page.getByText("Edit Device", { exact: true })).toBeVisible();
    await expect(page.getByText("Update device information")).toBeVisible();
    await expect(input(page, "name-input")).toHaveValue("Heater 50%41");
    await expect(input(page, "hours-input")).toHaveValue("1.5");
    await expect(input(page, "days-input")).toHaveValue("20");

    // Just the hours change, from 1.5 to 3; the power and the 20 days must survive the save for
    // the figures below to come out.
    await input(page, "hours-input").fill("3");
    await page.getByTestId("save-button").click();
    await expect(dialogMessage(page)).toHaveText("Device updated successfully");
    await dismissDialog(page);
    // 2000 W × 3 h × 20 days = 120 kWh at 72 IQD; still one card per device.
    await expectFigures(homeCard(page, "Heater 50%41"), "120.0 kWh", "8,640 IQD");
    await expect(page.locator('[data-testid^="device-card-"]')).toHaveCount(2);
  });

  test("each edit shows its own device, and the add tab afterwards shows add mode", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Edit Device: Heater 50%41" }).click();
    // This draft is abandoned by switching tabs. It must show up neither in the fridge's form nor
    // in the heater's when that is opened again.
    await input(page, "name-input").fill("Typed but not saved");
    await page.getByRole("tab", { name: "Home" }).click();

    await page.getByRole("button", { name: "Edit Device: Fridge" }).click();
    await expect(input(page, "name-input")).toHaveValue("Fridge");
    await expect(input(page, "power-input")).toHaveValue("150");
    await page.getByRole("tab", { name: "Home" }).click();

    await page.getByRole("button", { name: "Edit Device: Heater 50%41" }).click();
    await expect(input(page, "name-input")).toHaveValue("Heater 50%41");
    await page.getByRole("tab", { name: "Home" }).click();

    // After three edits the tab must drop the last device: the name is empty, and the days are
    // back at 30 instead of the heater's 20.
    await page.getByRole("tab", { name: "Add Device" }).click();
    await expect(page.getByText("Add New Device")).toBeVisible();
    await expect(input(page, "name-input")).toHaveValue("");
    await expect(input(page, "days-input")).toHaveValue("30");
  });
});

test("validation messages stand under their fields and go when the field is typed in", async ({
  page,
}) => {
  await openForm(page);
  await page.getByTestId("save-button").click();

  const nameMessage = page.getByText("Please enter a device name");
  const powerMessages = page.getByText("Please enter a valid power value");
  const hoursMessage = page.getByText("Please enter valid hours (0-24)");
  await expect(nameMessage).toBeVisible();
  // Once: below the power field, not again below the mode selector.
  await expect(powerMessages).toHaveCount(1);
  await expect(hoursMessage).toBeVisible();
  // Quantity gets no message although nothing was typed there, and a failed validation opens no
  // dialog.
  await expect(page.getByText("Please enter a valid quantity")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  // boundingBox gives null for an element that isn't visible, so the non-null assertion relies on
  // the visibility checks above. Positions are relative to the viewport, so two of them compare
  // correctly as long as nothing scrolls in between.
  const top = async (locator: Locator) => (await locator.boundingBox())!.y;
  const bottom = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return box.y + box.height;
  };
  // Each message sits below its own field and above the next field's label.
  expect(await top(nameMessage)).toBeGreaterThanOrEqual(await bottom(input(page, "name-input")));
  expect(await bottom(nameMessage)).toBeLessThanOrEqual(
    await top(page.getByText("Power Input Mode")),
  );
  expect(await top(powerMessages)).toBeGreaterThanOrEqual(await bottom(input(page, "power-input")));
  expect(await bottom(powerMessages)).toBeLessThanOrEqual(
    await top(page.getByText("Hours per Day", { exact: true })),
  );
  expect(await top(hoursMessage)).toBeGreaterThanOrEqual(await bottom(input(page, "hours-input")));
  expect(await bottom(hoursMessage)).toBeLessThanOrEqual(
    await top(page.getByText("Quantity", { exact: true })),
  );

  // Typing in one field clears that field's message and leaves the others standing, as the power
  // and hours checks show.
  await input(page, "name-input").fill("Fan");
  await expect(nameMessage).toHaveCount(0);
  await expect(powerMessages).toHaveCount(1);
  await input(page, "power-input").fill("60");
  await expect(powerMessages).toHaveCount(0);
  await expect(hoursMessage).toBeVisible();
});

for (const language of ["en", "ar"] as const) {
  test(`in ${language}, an empty form's save gives every message once`, async ({ page }) => {
    await openForm(page, language);
    await page.getByTestId("save-button").click();
    const messages = await page.getByRole("alert").allTextContents();
    // Without this minimum, an empty list would pass the next check, as 0 equals 0.
    expect(messages.length).toBeGreaterThanOrEqual(3);
    // A set drops repeats, so four messages with one shown twice would give 3 against 4.
    expect(new Set(messages).size).toBe(messages.length);
  });
}

test.describe("right-to-left languages", () => {
  for (const language of ["ar", "ku"] as const) {
    test(`text fields are right-aligned and fit the screen in ${language}`, async ({ page }) => {
      await openForm(page, language);
      // The quantity field is left out of this loop because it is centred, and it is checked
      // separately below.
      for (const testID of ["name-input", "power-input", "hours-input", "days-input"]) {
        // The callback runs in the browser and its result is serialised back to the test, so it
        // returns plain values instead of the style object.
        const style = await input(page, testID).evaluate((element) => {
          const computed = getComputedStyle(element);
          const box = element.getBoundingClientRect();
          return { align: computed.textAlign, direction: computed.direction, right: box.right };
        });
        // A computed alignment of "start" is reported as "start" even in right-to-left text, so
        // this passes only if the field resolves to "right" itself.
        expect(style).toMatchObject({ align: "right", direction: "rtl" });
        expect(style.right).toBeLessThanOrEqual(390);
      }
      await expect(input(page, "quantity-input")).toHaveCSS("text-align", "center");
      await screenshot(page, `add-device/form-${language}.png`);
    });
  }

  test("the English form is left-aligned", async ({ page }) => {
    await openForm(page);
    await expect(input(page, "name-input")).toHaveCSS("text-align", "left");
    await screenshot(page, "add-device/form-en.png");
  });
});

test("every control has a role, a name and a target of at least 44 points", async ({ page }) => {
  await openForm(page);
  // The checks run on a busier state than the default form: amperes chosen, then the catalogue
  // opened, then a save attempted with nothing typed.
  await page.getByRole("radio", { name: "Amperes" }).click();
  await page.getByRole("radio", { name: "Quick Select" }).click();
  await page.getByTestId("save-button").click();

  const results = await new AxeBuilder({ page })
    .include('[data-testid="add-device-screen"]')
    .analyze();
  // Reducing each violation to its rule id and element count keeps a failure short and still shows
  // what broke.
  expect(results.violations.map(({ id, nodes }) => [id, nodes.length])).toEqual([]);

  const screen = page.getByTestId("add-device-screen");
  // This matches elements carrying an explicit role attribute; a native button without one would
  // not be counted.
  const controls = screen.locator('[role="button"], [role="radio"]');
  const count = await controls.count();
  // The lower bound proves that the catalogue is on the page; with no controls found, the loop
  // below would pass without measuring anything.
  expect(count).toBeGreaterThan(100);
  const small: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const box = await control.boundingBox();
    // Both sides must reach 44, so a 120 × 40 control is listed, and so is one with no box.
    // Collecting them first lets a single failure name them together.
    if (!box || box.width < 44 || box.height < 44) {
      small.push(`${await control.getAttribute("aria-label")}: ${JSON.stringify(box)}`);
    }
  }
  expect(small).toEqual([]);
});
