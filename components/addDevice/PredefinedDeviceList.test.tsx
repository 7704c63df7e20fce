/*
 * Drives the catalogue list through the whole form, from opening it to the stored device. Rows are
 * found by their English key, which stays the same in each language, while the texts inside them
 * are checked as shown. Selecting a row must only fill the form and close the list; quick add must
 * store a device at once and leave the form's fields alone. The outcome is read from the stored
 * devices, the alerts and the onClose mock. Form and storage state is shared between tests, so it
 * is reset before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { t } from "@/i18n";
import {
  alerts,
  choose,
  devices,
  holdNextSave,
  renderForm,
  resetFormTest,
  save,
  type,
  valueOf,
} from "@/testing/addDeviceForm";
import { setLanguage } from "@/testing/appState";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const openList = () => choose("Quick Select");
const cards = () => screen.queryAllByTestId(/^catalogue-row-/);
/**
 * Reads the headings from their test ids, which hold the untranslated subcategory, in the order
 * drawn.
 */
const groupHeadings = () =>
  screen.queryAllByTestId(/^group-/).map((group) => group.props.testID.slice("group-".length));
const card = (name: string) => within(screen.getByTestId(`catalogue-row-${name}`));

/**
 * The async act waits for the promises the press starts, so stored devices and alerts can be read
 * straight afterwards. The pattern needs the English label; tests in other languages press the
 * button by its translated name instead.
 */
async function quickAdd(name: string) {
  await act(async () => {
    fireEvent.press(card(name).getByRole("button", { name: /^Quick Add: / }));
  });
}

beforeEach(resetFormTest);
// Puts AsyncStorage.setItem back after the test that makes it fail, so later saves are not
// affected.
afterEach(() => jest.restoreAllMocks());

describe("the catalogue list", () => {
  it("opens with Quick Select and shows the residential groups in order", () => {
    renderForm();
    expect(screen.queryByTestId("predefined-device-list")).toBeNull();
    openList();
    expect(screen.getByText("Choose from Common Devices")).toBeTruthy();
    expect(screen.getByText("Showing devices for: Residential")).toBeTruthy();
    expect(groupHeadings()).toEqual([
      "Living Room",
      "Cooling & Heating",
      "Laundry & Cleaning",
      "Kitchen",
      "Lighting",
      "Office",
      "Water Supply",
    ]);
    // The first 40 residential rows and the freezer, the cooler and the water pump after them.
    expect(cards()).toHaveLength(43);
    // The form stays below the list.
    expect(screen.getByLabelText("Device Name")).toBeTruthy();
  });

  // The figure comes from 45 / 220 = 0.2045, rounded to 0.2. Kurdish and Arabic put a no-break
  // space between figure and unit so that a line cannot wrap between them.
  it.each([
    ["en", ["45W", "~0.2A @ 220V", "Hours per Day: 5h"]],
    [
      "ku",
      [
        "45\u00a0وات",
        "نزیکەی 0.2\u00a0ئەمپێر لە 220\u00a0ڤۆڵتدا",
        "کاتژمێر لە ڕۆژێکدا: 5\u00a0کاتژمێر",
      ],
    ],
    [
      "ar",
      ["45\u00a0واط", "حوالي 0.2\u00a0أمبير عند 220\u00a0فولت", "عدد الساعات يومياً: 5\u00a0ساعات"],
    ],
  ] as const)("writes a card's figures with the units of %s", (language, lines) => {
    // The language has to be set before rendering and before t() is called, since the radio is
    // looked up by its translated label.
    setLanguage(language);
    renderForm();
    fireEvent.press(screen.getByRole("radio", { name: t("quickSelect") }));
    const row = card('LED TV 32"');
    for (const line of lines) expect(row.getByText(line)).toBeTruthy();
    if (language !== "en") {
      // Aligned to the right like the name above them, and read from the right.
      expect(StyleSheet.flatten(row.getByText(lines[0]).props.style)).toMatchObject({
        textAlign: "right",
        writingDirection: "rtl",
      });
    }
  });

  // The list stays open throughout: the new rows must come from the changed category alone,
  // without closing and opening it again.
  it("follows the chooser's category at once", () => {
    renderForm();
    openList();
    choose("Commercial");
    expect(groupHeadings()).toEqual([
      "Commercial Kitchen",
      "Retail",
      "Lighting",
      "Security",
      "HVAC",
    ]);
    expect(cards()).toHaveLength(7);
    choose("Industrial");
    expect(cards()).toHaveLength(5);
    choose("Agriculture");
    expect(groupHeadings()).toEqual(["Irrigation", "Climate Control", "Equipment"]);
    expect(cards()).toHaveLength(7);
  });

  // These categories have no catalogue rows, so the list must open without groups rather than
  // fail.
  it.each([
    ["State", "Showing devices for: State"],
    ["Large Industrial", "Showing devices for: Large Industrial"],
  ])("shows only the title and subtitle for %s", (category, subtitle) => {
    renderForm();
    openList();
    choose(category);
    expect(screen.getByText("Choose from Common Devices")).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The row is looked up by its key, LED TV 32", though English shows the size first. The
  // refrigerator's 275 / 220 = 1.25 A rounds half up to 1.3, and a current too small for one
  // decimal still appears, as 0.0.
  it("writes a card's four lines", () => {
    renderForm();
    openList();
    for (const line of ['32" LED TV', "45W", "~0.2A @ 220V", "Hours per Day: 5h"]) {
      expect(card('LED TV 32"').getByText(line)).toBeTruthy();
    }
    expect(card("Refrigerator (Double Door)").getByText("~1.3A @ 220V")).toBeTruthy();
    expect(card("Wi-Fi Router").getByText("~0.0A @ 220V")).toBeTruthy();
  });
});

describe("selecting a row", () => {
  // The list is removed on selection, so the highlight can only return if the form itself
  // remembers the last selected name.
  it("fills the form, closes the list and highlights the row from then on", () => {
    renderForm();
    openList();
    fireEvent.press(
      card("Electric Kettle").getByRole("button", { name: "Select: Electric Kettle" }),
    );
    expect(screen.queryByTestId("predefined-device-list")).toBeNull();
    expect(valueOf("Device Name")).toBe("Electric Kettle");
    expect(valueOf("Power (Watts)")).toBe("1850");
    expect(valueOf("Hours per Day")).toBe("1");
    expect(valueOf("Quantity")).toBe("1");
    expect(valueOf("Days per Month")).toBe("30");
    expect(screen.getByText("Selected: Residential")).toBeTruthy();

    // The row's style is an array in which the highlighted style comes last and overrides the
    // plain border and background; flatten gives the merged result.
    openList();
    const highlighted = StyleSheet.flatten(
      screen.getByTestId("catalogue-row-Electric Kettle").props.style,
    );
    expect(highlighted).toMatchObject({ borderColor: "#2563eb", backgroundColor: "#eff6ff" });
    const plain = StyleSheet.flatten(screen.getByTestId("catalogue-row-Blender").props.style);
    expect(plain.backgroundColor).not.toBe("#eff6ff");
  });

  it("selects a row of another category by tapping its lines, changing the category", () => {
    renderForm();
    openList();
    choose("Commercial");
    // The row's lines form a button labelled with the name alone, so the exact name reaches that
    // button and not "Select: Commercial Freezer".
    fireEvent.press(card("Commercial Freezer").getByRole("button", { name: "Commercial Freezer" }));
    expect(valueOf("Power (Watts)")).toBe("1200");
    expect(screen.getByText("Selected: Commercial")).toBeTruthy();
  });

  it("shows the size first for an inch-sized name in English", () => {
    renderForm();
    openList();
    fireEvent.press(card('LED TV 32"').getByRole("button", { name: 'Select: 32" LED TV' }));
    expect(valueOf("Device Name")).toBe('32" LED TV');
  });

  // Saving the empty form produces the messages. Selecting a row then fills in both name and
  // hours, yet the messages stay.
  it("leaves the messages of an earlier save attempt in place", async () => {
    renderForm();
    await save();
    openList();
    fireEvent.press(card("Blender").getByRole("button", { name: "Select: Blender" }));
    expect(valueOf("Device Name")).toBe("Blender");
    expect(screen.getByText("Please enter a device name")).toBeTruthy();
    expect(screen.getByText("Please enter valid hours (0-24)")).toBeTruthy();
  });

  // Selecting writes the 500 W directly, which 5 A × 220 V = 1100 W contradicts, so the note is
  // hidden. Typing 2 A works the watts out again as 440, and the note returns because its sum now
  // holds.
  it("puts the watts into the greyed field in amperes mode and keeps amperes and voltage", () => {
    renderForm();
    choose("Amperes");
    type("Amperes", "5");
    openList();
    fireEvent.press(card("Blender").getByRole("button", { name: "Select: Blender" }));
    expect(valueOf("Converted to Watts")).toBe("500");
    expect(valueOf("Amperes")).toBe("5");
    // 5 A at 220 V is not 500 W: the note shows no sum that does not hold.
    expect(screen.queryByTestId("conversion-note")).toBeNull();
    type("Amperes", "2");
    expect(screen.getByTestId("conversion-note").props.children).toBe(
      "Power (W) = Voltage (V) × Current (A): 2A × 220V = 440W",
    );
  });
});

describe("quick add", () => {
  // The name typed beforehand must survive, which shows that quick add takes its values from the
  // catalogue and not from the form. The invisible marks around the name in the alert isolate its
  // writing direction from the sentence around it.
  it("stores the row with its defaults and reports three lines, leaving the form alone", async () => {
    const { onClose } = renderForm();
    type("Device Name", "My own");
    openList();
    await quickAdd("Ceiling Fan");
    expect(devices()).toEqual([
      expect.objectContaining({
        name: "Ceiling Fan",
        power: 60,
        hours: 8,
        quantity: 1,
        daysPerMonth: 30,
        category: "residential",
      }),
    ]);
    expect(alerts()).toEqual([
      [
        "Success",
        "\u2068Ceiling Fan\u2069 Device added successfully\nHours per Day: 8h\nPower (Watts): 60W",
      ],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(valueOf("Device Name")).toBe("My own");
    // The list stays open after a quick add.
    expect(screen.getByTestId("predefined-device-list")).toBeTruthy();
  });

  // The half hour must survive both in the record and in the alert.
  it("stores 1.5 hours for the washing machine", async () => {
    renderForm();
    openList();
    await quickAdd("Washing Machine (7-10kg)");
    expect(devices()[0].hours).toBe(1.5);
    expect(alerts()[0][1]).toContain("\nHours per Day: 1.5h\n");
  });

  it.each(["en", "ku", "ar"] as const)(
    "stores the name in the active language (%s)",
    async (lang) => {
      setLanguage(lang);
      renderForm();
      fireEvent.press(screen.getByRole("radio", { name: t("quickSelect") }));
      // The name's own figure is written in the digits of the card's figures.
      const shown = t('LED TV 32"').replace("٣٢", "32");
      await act(async () => {
        fireEvent.press(
          card('LED TV 32"').getByRole("button", { name: `${t("quickAdd")}: ${shown}` }),
        );
      });
      expect(devices()[0].name).toBe(shown);
      // Rules out a fallback to the English name, in either word order; the comparison above would
      // accept one if the translation were missing.
      if (lang !== "en") expect(devices()[0].name).not.toMatch(/^(32" )?LED TV/);
    },
  );

  it.each([
    [
      "ku",
      "\u2068پانکەی سەقف\u2069 بە سەرکەوتوویی زیاد کرا\nکاتژمێر لە ڕۆژێکدا: 8\u00a0کاتژمێر\nتوانا (وات): 60\u00a0وات",
    ],
    [
      "ar",
      "تمت إضافة \u2068مروحة سقفية\u2069 بنجاح\nعدد الساعات يومياً: 8\u00a0ساعات\nالقدرة (واط): 60\u00a0واط",
    ],
  ] as const)(
    "reports in %s with the device as the one subject and units after figures",
    async (lang, report) => {
      setLanguage(lang);
      renderForm();
      fireEvent.press(screen.getByRole("radio", { name: t("quickSelect") }));
      await act(async () => {
        fireEvent.press(
          card("Ceiling Fan").getByRole("button", {
            name: `${t("quickAdd")}: ${t("Ceiling Fan")}`,
          }),
        );
      });
      expect(alerts()).toEqual([[t("success"), report]]);
    },
  );

  // The save must be held before the press that starts it. Laptop's quick add is pressed while its
  // button is disabled, so only Blender is stored, but selecting Laptop still fills the form. The
  // devices are read after finish() has let the held save complete.
  it("shows ... on every Quick Add and Saving... while one runs, and lets Select work", async () => {
    const finish = holdNextSave();
    renderForm();
    openList();
    await quickAdd("Blender");
    // A save still running at the next frame dims the buttons.
    expect(await screen.findAllByText("...")).toHaveLength(43);
    expect(screen.queryByText("Quick Add")).toBeNull();
    expect(screen.getByText("Saving...")).toBeTruthy();
    await quickAdd("Laptop");
    fireEvent.press(card("Laptop").getByRole("button", { name: "Select: Laptop" }));
    expect(valueOf("Device Name")).toBe("Laptop");
    await finish();
    expect(devices().map((device) => device.name)).toEqual(["Blender"]);
    expect(screen.getByText("Save")).toBeTruthy();
  });

  // Only the next write is rejected. The 43 "Quick Add" labels at the end show that the saving
  // flag is cleared after a failure too, so the user can try again.
  it("reports a failing save and stays", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const { onClose } = renderForm();
    openList();
    await quickAdd("Blender");
    expect(alerts()).toEqual([["Error", "Failed to save device. Please try again."]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(devices()).toHaveLength(0);
    expect(screen.getAllByText("Quick Add")).toHaveLength(43);
  });
});
