// The form's ways of entering a power as the label gives it, rendered in the whole form.
import { fireEvent, screen } from "@testing-library/react-native";

import {
  choose,
  devices,
  field,
  fillValid,
  renderForm,
  resetFormTest,
  save,
  type,
  valueOf,
} from "@/testing/addDeviceForm";
import { setLanguage } from "@/testing/appState";
import { useAppStore } from "@/store/appStore";

// The factory is hoisted above the imports, so it has to load the fake itself rather than use an
// imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// The store is shared by the whole module, so a device saved by one test would break the length
// checks of the next without this reset.
beforeEach(resetFormTest);
afterEach(() => jest.restoreAllMocks());

/**
 * The note is rendered as one string child, so the tests can compare the whole sentence exactly.
 */
const note = () => screen.getByTestId("conversion-note").props.children;

describe("each way of entering the power", () => {
  // Each row gives a case name, the steps that enter the power, the expected watts and the
  // expected note. The watts are unrounded: 746 × 7.5 = 5595, and 5595 ÷ 0.85 gives
  // 6582.352941176471. A mode has to be chosen before its fields are typed into, because they are
  // rendered only in that mode.
  it.each<[string, () => void, string, string]>([
    [
      "kilowatts",
      () => {
        choose("Kilowatts");
        type("Power (Kilowatts)", "2.5");
      },
      "2500",
      "Power (W) = Kilowatts × 1000: 2.5 kW × 1000 = 2500W",
    ],
    [
      "horsepower at the default efficiency",
      () => {
        choose("Horsepower");
        type("Motor Power (HP)", "7.5");
      },
      "6582.352941176471",
      "Power (W) = 746 × HP ÷ Efficiency: 746 × 7.5 HP ÷ 85% = 6582.352941176471W",
    ],
    [
      "horsepower at a typed efficiency",
      () => {
        choose("Horsepower");
        type("Motor Power (HP)", "1");
        type("Motor Efficiency (%)", "100");
      },
      "746",
      "Power (W) = 746 × HP ÷ Efficiency: 746 × 1 HP ÷ 100% = 746W",
    ],
    [
      "three phases at the default voltage and power factor",
      () => {
        // Only the current is typed, so the result rests on the offered 380 V and 0.85: √3 × 380 ×
        // 11.5 × 0.85 ≈ 6433.7.
        choose("Amperes");
        choose("Three Phases");
        type("Amperes", "11.5");
      },
      "6433.702724714594",
      "Power (W) = √3 × Voltage (V) × Current (A) × Power Factor: √3 × 380V × 11.5A × 0.85 = 6433.702724714594W",
    ],
  ])("converts %s, greyed, with its formula", (_case, enter, power, formula) => {
    renderForm();
    enter();
    expect(valueOf("Converted to Watts")).toBe(power);
    expect(field("Converted to Watts").props.editable).toBe(false);
    expect(note()).toBe(formula);
  });

  // Changing the phases replaces the offered voltage but keeps the typed current, so going back to
  // one phase gives 220 × 10 = 2200 W. The power factor field is removed altogether.
  it("offers 380 V and 0.85 on three phases, and 220 V again on one", () => {
    renderForm();
    choose("Amperes");
    choose("Three Phases");
    expect([valueOf("Voltage"), valueOf("Power Factor")]).toEqual(["380", "0.85"]);
    type("Amperes", "10");
    choose("Single Phase");
    expect(valueOf("Voltage")).toBe("220");
    expect(screen.queryByLabelText("Power Factor")).toBeNull();
    expect(valueOf("Converted to Watts")).toBe("2200");
  });

  // Each row names the mode, the field's label, the text typed and the message expected. A unit
  // typed after the figure is refused, not stripped. In the title %j prints the text as JSON, so
  // the empty entry is visible as "".
  it.each([
    ["Kilowatts", "Power (Kilowatts)", "2,5kW", "Please enter a valid power in kilowatts"],
    ["Horsepower", "Motor Power (HP)", "7.5 HP", "Please enter a valid horsepower"],
    [
      "Horsepower",
      "Motor Efficiency (%)",
      "0",
      "Please enter an efficiency above 0 and up to 100%",
    ],
    ["Amperes", "Amperes", "", "Please enter a valid current"],
    ["Amperes", "Voltage", "220V", "Please enter a valid voltage"],
  ])(
    "in %s mode refuses %s %j with that field's message, saving nothing",
    async (mode, label, text, message) => {
      renderForm();
      fillValid();
      choose(mode);
      // Fills the mode's other required field, so that the field under test is the only one that
      // can fail. The remaining fields already hold offered values.
      if (mode === "Horsepower" && label !== "Motor Power (HP)") type("Motor Power (HP)", "1");
      if (mode === "Amperes" && label !== "Amperes") type("Amperes", "5");
      type(label, text);
      await save();
      expect(screen.getByText(message)).toBeTruthy();
      // The field to mend says so; the greyed power adds no message of its own.
      expect(screen.queryByText("Please enter a valid power value")).toBeNull();
      expect(devices()).toHaveLength(0);
    },
  );

  // The other figures are valid, so the refusal can come only from 1.5 lying above the upper limit
  // of 1.
  it("refuses a power factor over 1 on three phases", async () => {
    renderForm();
    fillValid();
    choose("Amperes");
    choose("Three Phases");
    type("Amperes", "5");
    type("Power Factor", "1.5");
    await save();
    expect(screen.getByText("Please enter a power factor above 0 and up to 1")).toBeTruthy();
    expect(devices()).toHaveLength(0);
  });

  // The first text is 1.5 in Arabic-Indic digits with the Arabic decimal separator, giving 1500 W.
  // The second is a 1 in the Persian digit set, giving 746 ÷ 0.85 ≈ 877.6 W at the default
  // efficiency.
  it.each([
    ["Kilowatts", "Power (Kilowatts)", "١٫٥", 1500],
    ["Horsepower", "Motor Power (HP)", "۱", 746 / 0.85],
  ])("reads %s typed in Eastern digits: %s", async (mode, label, text, power) => {
    renderForm();
    fillValid();
    choose(mode);
    type(label, text);
    await save();
    expect(devices()[0].power).toBe(power);
  });
});

describe("what a device keeps of its entry", () => {
  // The device stores both the result, 746 × 7.5 ÷ 0.9 ≈ 6216.7 W, and the figures it came from,
  // as numbers instead of the typed texts.
  it("saves the watts with the horsepower entry, and no share", async () => {
    renderForm();
    fillValid();
    choose("Horsepower");
    type("Motor Power (HP)", "7.5");
    type("Motor Efficiency (%)", "90");
    await save();
    const [saved] = devices();
    expect(saved).toMatchObject({
      power: (746 * 7.5) / 0.9,
      powerEntry: { unit: "horsepower", horsepower: 7.5, efficiency: 90 },
    });
    // Needs its own check, since toMatchObject ignores properties it is not given.
    expect(saved.runningPercent).toBeUndefined();
  });

  // The single powerUnit value "threePhase" has to set two choices, the amperes mode and three
  // phases. The figures differ from the defaults of 380 and 0.85, so offered values replacing the
  // passed ones would show up.
  it("opens an edit of a three-phase device in amperes mode with its figures", () => {
    renderForm({
      editMode: "true",
      deviceId: "x",
      name: "Pump",
      power: String(Math.sqrt(3) * 400 * 11.5 * 0.8),
      hours: "6",
      powerUnit: "threePhase",
      voltage: "400",
      amperes: "11.5",
      powerFactor: "0.8",
    });
    expect(screen.getByRole("radio", { name: "Amperes" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Three Phases" })).toBeChecked();
    expect([valueOf("Voltage"), valueOf("Amperes"), valueOf("Power Factor")]).toEqual([
      "400",
      "11.5",
      "0.8",
    ]);
    // Stops at the equals sign, leaving the long watt figure out of the comparison.
    expect(note()).toContain("√3 × 400V × 11.5A × 0.8 =");
  });

  // The stored device and the route parameters describe the same entry under the same id, because
  // the form opens from the parameters while saving changes the stored device. Both the new watts
  // and the missing entry are checked: a leftover 2.5 kW entry would contradict 3000 W.
  it("drops the entry of an edited device switched to watts", async () => {
    useAppStore.setState({
      devices: [
        {
          id: "p1",
          createdAt: new Date(0),
          name: "Pump",
          power: 2500,
          hours: 6,
          quantity: 1,
          daysPerMonth: 30,
          category: "agriculture",
          powerEntry: { unit: "kilowatts", kilowatts: 2.5 },
        },
      ],
    });
    renderForm({
      editMode: "true",
      deviceId: "p1",
      name: "Pump",
      power: "2500",
      hours: "6",
      category: "agriculture",
      powerUnit: "kilowatts",
      kilowatts: "2.5",
    });
    expect(valueOf("Power (Kilowatts)")).toBe("2.5");
    choose("Watts");
    type("Power (Watts)", "3000");
    await save();
    expect(devices()[0].power).toBe(3000);
    expect(devices()[0].powerEntry).toBeUndefined();
  });
});

describe("the modes right to left", () => {
  it.each(["ar", "ku"] as const)("draw the horsepower fields in %s", (language) => {
    setLanguage(language);
    renderForm();
    // The labels are translated, so the horsepower choice is found by its position among all the
    // form's radios. Adding or removing a radio ahead of it changes this index.
    fireEvent.press(screen.getAllByRole("radio")[4]);
    expect(screen.getByTestId("horsepower-input")).toBeTruthy();
    expect(screen.getByTestId("efficiency-input").props.value).toBe("85");
  });
});
