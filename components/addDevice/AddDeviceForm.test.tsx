/*
 * Drives the rendered form by its visible labels and checks what comes out of it: the texts on
 * screen, the devices in the store, the alerts and the calls of onClose. The shared helpers
 * render, fill and save the form, and resetFormTest runs before each test. Notifications and the
 * interstitial ad are replaced by fakes, while the store stays real, so a save goes through it to
 * AsyncStorage. A language has to be set, and a device put in the store, before the form that
 * depends on it is rendered or saved.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, StyleSheet } from "react-native";

import { t } from "@/i18n";
import ar from "@/i18n/locales/ar";
import ku from "@/i18n/locales/ku";
import { DEVICES_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import {
  alerts,
  choose,
  devices,
  field,
  fillValid,
  holdNextSave,
  press,
  renderForm,
  resetFormTest,
  save,
  type,
  valueOf,
} from "@/testing/addDeviceForm";
import { setLanguage } from "@/testing/appState";
import { useAppStore } from "@/store/appStore";

// Jest moves this call above the imports, so the factory loads its fake through requireActual
// instead of using an imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * The record behind the edit tests. Its id and createdAt differ from anything a new save would
 * give, so a whole comparison shows whether an update kept them.
 */
const storedDevice: Device = {
  id: "1740852309123abcd",
  createdAt: new Date("2025-03-01T18:05:09.123Z"),
  name: "Heater",
  power: 2000,
  hours: 1.5,
  quantity: 1,
  daysPerMonth: 20,
  category: "residential",
};

beforeEach(resetFormTest);
// Puts back what jest.spyOn replaced, such as AsyncStorage.setItem, so that one test's failure
// setup cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe("a new form", () => {
  it("starts in add mode with the defaults and watts mode", () => {
    renderForm();
    expect(screen.getByText("Add New Device")).toBeTruthy();
    expect(screen.getByText("Add a new electrical device")).toBeTruthy();
    expect(valueOf("Device Name")).toBe("");
    expect(valueOf("Power (Watts)")).toBe("");
    expect(valueOf("Hours per Day")).toBe("");
    expect(valueOf("Quantity")).toBe("1");
    expect(valueOf("Days per Month")).toBe("30");
    expect(screen.getByRole("radio", { name: "Watts" })).toBeChecked();
    expect(screen.getByText("Selected: Residential")).toBeTruthy();
  });

  it("shows only the name, power and hours messages when saved at once", async () => {
    renderForm();
    await save();
    expect(screen.getByText("Please enter a device name")).toBeTruthy();
    // Below the power field alone, not again below the mode selector.
    expect(screen.getAllByText("Please enter a valid power value")).toHaveLength(1);
    expect(screen.getByText("Please enter valid hours (0-24)")).toBeTruthy();
    // Quantity, days and category start out valid (1, 30 and residential), so an untouched form
    // has three fields in error and these messages must stay away.
    expect(screen.queryByText("Please enter a valid quantity")).toBeNull();
    expect(screen.queryByText("Please enter valid days per month (1-31)")).toBeNull();
    expect(screen.queryByText("Please select a category")).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(devices()).toHaveLength(0);
  });

  it.each(["Watts", "Kilowatts", "Horsepower", "Amperes"])(
    "in %s gives every field in error its message once",
    async (mode) => {
      renderForm();
      choose(mode);
      await save();
      // Messages are found by their alert role. If one text appeared twice, the set would be
      // smaller than the list. Three is the least to expect, since name, power and hours are empty
      // in each mode.
      const messages = screen.getAllByRole("alert").map((element) => element.props.children);
      expect(messages.length).toBeGreaterThanOrEqual(3);
      expect(new Set(messages).size).toBe(messages.length);
    },
  );

  it("removes only the message of the field typed in, and recomputes all on the next save", async () => {
    renderForm();
    await save();
    type("Device Name", "F");
    expect(screen.queryByText("Please enter a device name")).toBeNull();
    expect(screen.getAllByText("Please enter a valid power value")).toHaveLength(1);
    // Emptying the name again must not bring its message back: a change only removes messages, and
    // validation waits for the next save.
    type("Device Name", "");
    expect(screen.queryByText("Please enter a device name")).toBeNull();
    await save();
    expect(screen.getByText("Please enter a device name")).toBeTruthy();
  });

  it("draws the frame of a field in error red", async () => {
    renderForm();
    await save();
    const frame = screen.getByTestId("name-input-frame");
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderColor: "#ef4444" });
  });
});

describe("saving", () => {
  // Each row replaces some of the valid texts and names only the saved fields it is about. The
  // limits themselves are accepted: 0 and 24 hours, 1 and 31 days.
  it.each<[string, Record<string, string>, Partial<Device>]>([
    ["trims the name", { "Device Name": "  Fan  " }, { name: "Fan" }],
    ["passes hours 0", { "Hours per Day": "0" }, { hours: 0 }],
    ["passes hours 24", { "Hours per Day": "24" }, { hours: 24 }],
    ["passes days 1", { "Days per Month": "1" }, { daysPerMonth: 1 }],
    ["passes days 31", { "Days per Month": "31" }, { daysPerMonth: 31 }],
    [
      "reads Eastern digits",
      { "Power (Watts)": "٧٥٠", "Hours per Day": "١٫٥" },
      { power: 750, hours: 1.5 },
    ],
  ])("%s", async (_, typed, saved) => {
    const { onClose } = renderForm();
    // The valid texts go in first, so that a row's own text is what remains in its field.
    fillValid();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await save();
    expect(devices()).toHaveLength(1);
    expect(devices()[0]).toMatchObject(saved);
    expect(alerts()).toEqual([["Success", "Device added successfully"]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the last field's Enter saves the form, once, as the Save button does", async () => {
    const { onClose } = renderForm();
    fillValid();
    // The Enter handler starts an asynchronous save without returning its promise. The async act
    // lets that work settle before the expectations run.
    await act(async () => {
      fireEvent(field("Days per Month"), "submitEditing");
    });
    expect(devices()).toMatchObject([{ name: "Fan", power: 60, hours: 8 }]);
    expect(alerts()).toEqual([["Success", "Device added successfully"]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the last field's Enter on an incomplete form saves nothing and shows the messages", async () => {
    renderForm();
    type("Device Name", "Fan");
    await act(async () => {
      fireEvent(field("Days per Month"), "submitEditing");
    });
    expect(devices()).toEqual([]);
    expect(screen.getAllByText("Please enter valid hours (0-24)").length).toBeGreaterThan(0);
  });

  // Each row spoils one field of a form that is otherwise valid, so the refusal can only come from
  // that field. 1e999 is too large for a JavaScript number and becomes Infinity, which must not
  // pass as a positive power.
  it.each([
    ["Hours per Day", "24.5", "Please enter valid hours (0-24)"],
    ["Hours per Day", "-1", "Please enter valid hours (0-24)"],
    ["Days per Month", "0", "Please enter valid days per month (1-31)"],
    ["Days per Month", "32", "Please enter valid days per month (1-31)"],
    ["Quantity", "0.5", "Please enter a valid quantity"],
    ["Power (Watts)", "0", "Please enter a valid power value"],
    ["Power (Watts)", "1e999", "Please enter a valid power value"],
    ["Device Name", "   ", "Please enter a device name"],
    // A text is read in full or not at all: nothing is cut short to a smaller figure.
    ["Days per Month", "31.9", "Please enter valid days per month (1-31)"],
    ["Quantity", "2.5", "Please enter a valid quantity"],
    ["Power (Watts)", "1,5", "Please enter a valid power value"],
    ["Power (Watts)", "2kW", "Please enter a valid power value"],
  ])("refuses %s %j with its message", async (label, text, message) => {
    const { onClose } = renderForm();
    fillValid();
    type(label, text);
    await save();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(devices()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("keeps the form and enables the button again when the store save fails", async () => {
    // Only one write is rejected. The second save below therefore succeeds and shows that the form
    // can be used again after a failure.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const { onClose } = renderForm();
    fillValid();
    await save();
    expect(alerts()).toEqual([["Error", "Failed to save device. Please try again."]]);
    expect(onClose).not.toHaveBeenCalled();
    // The device must not stay in the store's list when its write failed, or the retry would leave
    // two.
    expect(devices()).toHaveLength(0);
    expect(valueOf("Device Name")).toBe("Fan");
    expect(screen.getByText("Save")).toBeTruthy();
    await save();
    expect(devices()).toHaveLength(1);
  });

  it("shows Saving... on a dimmed, unresponsive button while the save runs", async () => {
    // The save stays pending until the returned function is called, which gives the test time to
    // look at the form in between.
    const finish = holdNextSave();
    renderForm();
    fillValid();
    await save();
    // A save still running at the next frame dims the button.
    expect(await screen.findByText("Saving...")).toBeTruthy();
    expect(screen.getByTestId("save-button")).toBeDisabled();
    // Typed while saving: stays in the form, is not part of the saved record.
    type("Device Name", "Other");
    // A second press during the held save must do nothing, so the list ends with a single device.
    await save();
    await finish();
    expect(devices().map((device) => device.name)).toEqual(["Fan"]);
    expect(valueOf("Device Name")).toBe("Other");
    expect(screen.getByText("Save")).toBeTruthy();
  });

  it("keeps the saved texts in the form after a successful save", async () => {
    renderForm();
    fillValid();
    await save();
    // The form stays mounted after onClose here, so its texts can still be read. Leaving the
    // screen is up to the caller, and the form does not empty itself.
    expect(valueOf("Device Name")).toBe("Fan");
    expect(valueOf("Power (Watts)")).toBe("60");
  });
});

describe("edit mode", () => {
  // Route parameters are texts, numbers included. The form is in edit mode only when editMode is
  // exactly "true".
  const editParams = {
    editMode: "true",
    deviceId: storedDevice.id,
    name: "Heater",
    power: "2000",
    hours: "1.5",
    quantity: "1",
    daysPerMonth: "20",
    category: "residential",
  };

  beforeEach(() => {
    // The update needs a stored device with the id from the parameters. Without one, the save ends
    // in the removal dialog tested further down.
    useAppStore.setState({ devices: [storedDevice] });
  });

  it("fills the form from the parameters and updates the device", async () => {
    const { onClose } = renderForm(editParams);
    expect(screen.getByText("Edit Device")).toBeTruthy();
    expect(screen.getByText("Update device information")).toBeTruthy();
    expect(valueOf("Hours per Day")).toBe("1.5");
    expect(valueOf("Days per Month")).toBe("20");
    type("Hours per Day", "3");
    await save();
    // Compares the whole record: id, creation time and the other fields stay, and only hours goes
    // from 1.5 to 3.
    expect(devices()).toEqual([{ ...storedDevice, hours: 3 }]);
    expect(alerts()).toEqual([["Success", "Device updated successfully"]]);
    expect(onClose).toHaveBeenCalled();
    // Reads storage as well, since the list in memory alone would not prove that the update was
    // written.
    expect(JSON.parse((await AsyncStorage.getItem(DEVICES_KEY)) ?? "[]")[0].hours).toBe(3);
  });

  it("says that the device was removed meanwhile, keeps what was typed and offers to add it", async () => {
    const { onClose } = renderForm(editParams);
    type("Hours per Day", "3");
    // Another tab or a reset removed it while the form was open.
    useAppStore.setState({ devices: [] });
    await save();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual(["Device removed", t("deviceRemovedMeanwhile")]);
    expect(buttons?.map((button) => button.text)).toEqual(["Cancel", "Add as new device"]);
    expect(valueOf("Hours per Day")).toBe("3");
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => {
      // The second button adds the fields taken at the failed save. The new record therefore has
      // the typed 3 hours but an id of its own.
      buttons![1].onPress!();
    });
    expect(devices()).toMatchObject([{ name: "Heater", hours: 3, daysPerMonth: 20 }]);
    expect(devices()[0].id).not.toBe(storedDevice.id);
    expect(alerts().at(-1)).toEqual(["Success", "Device added successfully"]);
    expect(onClose).toHaveBeenCalled();
  });

  it("adds a new device when no deviceId comes with editMode", async () => {
    // The title depends on editMode alone, while updating also needs a deviceId. This form is
    // therefore headed as an edit but adds, and the list grows from one device to two.
    renderForm({ ...editParams, deviceId: undefined });
    expect(screen.getByText("Edit Device")).toBeTruthy();
    await save();
    expect(devices()).toHaveLength(2);
    expect(alerts()).toEqual([["Success", "Device added successfully"]]);
  });

  it("refuses a category parameter that is none of the six until one is chosen", async () => {
    renderForm({ ...editParams, category: "nuclear" });
    // The power modes come before the categories in the list of radios and one of them is checked,
    // so the slice starts beyond it.
    for (const chip of screen.getAllByRole("radio").slice(4)) {
      expect(chip).not.toBeChecked();
    }
    expect(
      StyleSheet.flatten(screen.getByTestId("category-preview-dot").props.style),
    ).toMatchObject({ backgroundColor: "transparent" });
    await save();
    expect(screen.getByText("Please select a category")).toBeTruthy();
    choose("Commercial");
    expect(screen.queryByText("Please select a category")).toBeNull();
    expect(screen.getByText("Selected: Commercial")).toBeTruthy();
    await save();
    // With a deviceId present the save updates the stored device, so the first entry is the one
    // whose category changed.
    expect(devices()[0].category).toBe("commercial");
  });

  it.each([
    ["en", "nuclear", "Selected: nuclear"],
    // Texts that equal a translation key are shown as they came, not looked up.
    ["en", "settings", "Selected: settings"],
    ["ar", "home", `${ar.selected}: home`],
    ["ku", "Ceiling Fan", `${ku.selected}: Ceiling Fan`],
    // One of the six identifiers is shown by its text in the interface language.
    ["ar", "commercial", `${ar.selected}: ${ar.commercial}`],
  ] as const)("in %s names a category parameter %j as %j", (language, category, shown) => {
    setLanguage(language);
    renderForm({ ...editParams, category });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe("amperes mode", () => {
  it("converts amperes at the default and a typed voltage", () => {
    renderForm();
    choose("Amperes");
    expect(valueOf("Voltage")).toBe("220");
    expect(screen.getByText("Converted to Watts")).toBeTruthy();
    expect(field("Converted to Watts").props.editable).toBe(false);
    type("Amperes", "5");
    // 5 A × 220 V = 1100 W. Changing the voltage to 230 converts the same current again, to 1150
    // W.
    expect(valueOf("Converted to Watts")).toBe("1100");
    type("Voltage", "230");
    expect(valueOf("Converted to Watts")).toBe("1150");
    type("Voltage", "220");
    type("Amperes", "2.3");
    // 2.3 × 220 in binary floating point falls just short of 506. The product is shown unrounded,
    // so the long text is the expected one.
    expect(valueOf("Converted to Watts")).toBe("505.99999999999994");
    expect(
      screen.getByText('💡 Look for the "A" rating on your device label or manual'),
    ).toBeTruthy();
  });

  it.each(["", "abc", "5A"])("clears the power for an amperes text %j", (text) => {
    renderForm();
    choose("Amperes");
    type("Amperes", "5");
    expect(valueOf("Converted to Watts")).toBe("1100");
    // The 1100 W of the earlier current must go, or the form would hold a power that does not
    // belong to the text beside it.
    type("Amperes", text);
    expect(valueOf("Converted to Watts")).toBe("");
  });

  it("keeps the typed watts when switching, with no note until a current converts", () => {
    renderForm();
    type("Power (Watts)", "1500");
    choose("Amperes");
    // Changing the mode alone leaves the power text as it was. Only a typed current replaces it.
    expect(valueOf("Converted to Watts")).toBe("1500");
    expect(valueOf("Amperes")).toBe("");
    // No current has been typed, so nothing was converted: no sum to show.
    expect(screen.queryByTestId("conversion-note")).toBeNull();
    type("Amperes", "5");
    expect(screen.getByTestId("conversion-note").props.children).toBe(
      "Power (W) = Voltage (V) × Current (A): 5A × 220V = 1100W",
    );
  });

  it("resets voltage and amperes on every Amperes tap, and Watts hides them unchanged", () => {
    renderForm();
    choose("Amperes");
    type("Voltage", "110");
    type("Amperes", "2");
    choose("Watts");
    expect(screen.queryByTestId("voltage-input")).toBeNull();
    // 110 V × 2 A = 220 W, which stays as the power when the amperes fields are hidden. It happens
    // to equal the default voltage checked below, but is a separate figure.
    expect(valueOf("Power (Watts)")).toBe("220");
    choose("Amperes");
    expect(valueOf("Voltage")).toBe("220");
    expect(valueOf("Amperes")).toBe("");
    // The second tap sets the voltage back to 220 and empties the current, yet converts nothing,
    // so the 220 W from before remain.
    expect(valueOf("Converted to Watts")).toBe("220");
  });

  it("has no note while the power text is empty", () => {
    renderForm();
    choose("Amperes");
    expect(screen.queryByTestId("conversion-note")).toBeNull();
  });

  it("converts Eastern Arabic digits, and shows no earlier power beside a current that does not read", () => {
    renderForm();
    type("Power (Watts)", "18");
    choose("Amperes");
    type("Amperes", "٨");
    // The typed digit is 8, and 8 × 220 = 1760. The note repeats the current as it was typed and
    // gives the result in Western digits.
    expect(valueOf("Converted to Watts")).toBe("1760");
    expect(screen.getByTestId("conversion-note").props.children).toBe(
      "Power (W) = Voltage (V) × Current (A): ٨A × 220V = 1760W",
    );
    type("Amperes", "٨x");
    // Neither the 1760 W of the last current nor the 18 W typed before the switch may return.
    expect(valueOf("Converted to Watts")).toBe("");
    expect(screen.queryByTestId("conversion-note")).toBeNull();
  });
});

describe("units beside the fields", () => {
  it.each([
    ["en", "row"],
    ["ku", "row-reverse"],
    ["ar", "row-reverse"],
  ] as const)("in %s stand after the text, as the language reads (%s)", (language, direction) => {
    // The language is set before rendering, so the form is drawn in it from the start.
    setLanguage(language);
    renderForm();
    for (const testID of ["power-input", "hours-input"]) {
      const frame = StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style);
      // The testID stands on both sides so that a failure names the field it concerns.
      expect([testID, frame.flexDirection]).toEqual([testID, direction]);
      expect(frame.gap).toBeGreaterThan(0);
    }
  });
});

describe("keypads", () => {
  it("ask for digits only where whole numbers go, and for a decimal point elsewhere", () => {
    renderForm();
    choose("Amperes");
    // Gathers label and keypad pairs into one object, so a single comparison reports all the
    // fields that differ.
    const keypads = Object.fromEntries(
      [
        "Voltage",
        "Amperes",
        "Converted to Watts",
        "Hours per Day",
        "Quantity",
        "Days per Month",
      ].map((label) => [label, field(label).props.keyboardType]),
    );
    expect(keypads).toEqual({
      Voltage: "decimal-pad",
      Amperes: "decimal-pad",
      "Converted to Watts": "decimal-pad",
      "Hours per Day": "decimal-pad",
      Quantity: "number-pad",
      "Days per Month": "number-pad",
    });
  });
});

describe("the quantity buttons", () => {
  // An empty, unreadable or zero text counts as 1 before the step, so increasing it gives 2. The
  // result does not drop below 1: 1 decreased stays 1, and -5 increased gives 1, not -4.
  it.each([
    ["", "Increase quantity", "2"],
    ["0", "Increase quantity", "2"],
    ["abc", "Increase quantity", "2"],
    ["1", "Decrease quantity", "1"],
    ["-5", "Increase quantity", "1"],
  ])("turn %j with %s into %j", (start, button, result) => {
    renderForm();
    type("Quantity", start);
    press(button);
    expect(valueOf("Quantity")).toBe(result);
  });

  it("clear a quantity message", async () => {
    renderForm();
    fillValid();
    type("Quantity", "0");
    await save();
    expect(screen.getByText("Please enter a valid quantity")).toBeTruthy();
    // The buttons report through the same change handler as typing, and that is what removes the
    // message.
    press("Increase quantity");
    expect(screen.queryByText("Please enter a valid quantity")).toBeNull();
  });
});

describe("right-to-left languages", () => {
  it.each(["ar", "ku"] as const)("align and write every text field right to left in %s", (lang) => {
    setLanguage(lang);
    renderForm();
    for (const testID of ["name-input", "power-input", "hours-input", "days-input"]) {
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        textAlign: "right",
        writingDirection: "rtl",
      });
    }
    // The quantity is the exception: it stays centered instead of moving to the right with the
    // other fields.
    expect(StyleSheet.flatten(screen.getByTestId("quantity-input").props.style)).toMatchObject({
      textAlign: "center",
    });
  });

  it("keeps them left to right in English", () => {
    renderForm();
    expect(StyleSheet.flatten(screen.getByTestId("name-input").props.style)).toMatchObject({
      textAlign: "left",
    });
  });
});
