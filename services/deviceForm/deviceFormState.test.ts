/*
 * Drives the device form's reducer with lists of actions and checks what the resulting state
 * yields: the power text, the conversion to show, the validation errors and the fields to save.
 * Actions are folded from left to right over a start state, so their order within a case matters.
 * An entry typed in the current mode rewrites the form's power, while watts filled in afterwards
 * end the conversion. The last cases run the other way, from a power entry through parameters to a
 * state and back to the saved fields.
 */
import { validateForm, type DeviceFormValues } from "./deviceForm";
import type { DeviceFields } from "../tariffCalculator";
import {
  amperesConversion,
  createFormState,
  deviceFieldsFromState,
  deviceFormReducer,
  powerConversion,
  validateFormState,
  type DeviceFormAction,
  type DeviceFormState,
  type EntryField,
  type FormInputName,
} from "./deviceFormState";
import { readStoredPowerEntry, wattsOfEntry, type PowerEntry } from "./powerEntry";
import { entryParamsOf } from "./powerEntryForm";

/**
 * The power starts empty, so any power text in a result was put there by an action.
 */
const FORM: DeviceFormValues = {
  name: "Heater",
  power: "",
  hours: "2",
  quantity: "1",
  daysPerMonth: "30",
  category: "residential",
};

/**
 * The default start state is built anew on each call, so no case sees what another one left
 * behind. An empty action list gives the start state itself.
 */
function after(actions: DeviceFormAction[], start: DeviceFormState = createFormState(FORM)) {
  return actions.reduce(deviceFormReducer, start);
}

const amperesMode: DeviceFormAction = { type: "chooseMode", mode: "amperes" };
/**
 * Whether such a change reaches the power depends on the mode at that moment, so a case has to
 * place the mode action before the texts it should convert.
 */
const typed = (field: "amperes" | "voltage" | "power", text: string): DeviceFormAction => ({
  type: "change",
  field,
  text,
});

describe("the power in amperes mode", () => {
  // The voltage is 220 until one is typed: "٨" gives 8 × 220 = 1760, and "5" followed by "230"
  // gives 5 × 230 = 1150. Each new text converts afresh, so clearing the amperes after a good
  // value empties the power again.
  it.each<[string, string, DeviceFormAction[]]>([
    ["5 A at the default 220 V", "1100", [typed("amperes", "5")]],
    ["5 A, then 230 V", "1150", [typed("amperes", "5"), typed("voltage", "230")]],
    ["Arabic-Indic digits", "1760", [typed("amperes", "٨")]],
    ["Extended Arabic-Indic digits and point", "330", [typed("amperes", "۱٫۵")]],
    ["amperes cleared after 5 A", "", [typed("amperes", "5"), typed("amperes", "")]],
    ["amperes with no number after 5 A", "", [typed("amperes", "5"), typed("amperes", "abc")]],
    ["amperes cut short after 5 A", "", [typed("amperes", "5"), typed("amperes", "5x")]],
    ["a voltage that does not read", "", [typed("amperes", "5"), typed("voltage", "220V")]],
    ["a comma on a phone that writes a point", "", [typed("amperes", "7,5")]],
    ["a product beyond any number", "", [typed("amperes", "1e200"), typed("voltage", "1e200")]],
  ])("%s gives %j", (_case, power, actions) => {
    // The 18 watts typed before the switch make a stale power visible: where an empty text is
    // expected, neither 18 nor the 1100 of an earlier conversion may remain.
    expect(after([typed("power", "18"), amperesMode, ...actions]).form.power).toBe(power);
  });

  it("keeps the watts typed before switching until the current or voltage is typed", () => {
    const state = after([typed("power", "1500"), amperesMode]);
    // Choosing the mode alone does not convert. With no current typed yet, converting at this
    // point would wipe out the 1500.
    expect(state.form.power).toBe("1500");
    expect(amperesConversion(state)).toBeNull();
  });

  it("never keeps an earlier power for a current typed in Eastern digits", () => {
    const state = after([typed("power", "18"), amperesMode, typed("amperes", "٨")]);
    expect(state.form.power).toBe("1760");
    // The conversion keeps the amperes in the digits the user typed, while the power is written in
    // ASCII digits.
    expect(amperesConversion(state)).toEqual({ amperes: "٨", voltage: "220", power: "1760" });
  });

  it("fails the power with its own message when the conversion left no power", () => {
    // 1e200 × 220 is still a number. The second voltage takes the product past the range of a
    // double, which empties the power, and the validation then refuses the empty text.
    const state = after([amperesMode, typed("amperes", "1e200"), typed("voltage", "1e200")]);
    expect(validateForm(state.form).power).toBe("enterValidPower");
  });

  it("does not touch the power in watts mode", () => {
    const state = after([typed("power", "60"), typed("amperes", "abc")]);
    expect(state.form.power).toBe("60");
  });
});

describe("amperesConversion", () => {
  // A conversion may be shown only while it explains the power in the form. 5 A at 220 V make 1100
  // W, so once a fill has put 45 there, the amperes no longer account for it.
  it.each<[string, DeviceFormAction[]]>([
    ["watts mode", [typed("power", "1100")]],
    ["amperes mode before any current", [amperesMode]],
    ["a current that does not read", [amperesMode, typed("amperes", "5 A")]],
    [
      "a catalogue row's watts put in after the conversion",
      [amperesMode, typed("amperes", "5"), { type: "fill", values: { power: "45" } }],
    ],
    [
      "watts mode again after a conversion",
      [amperesMode, typed("amperes", "5"), { type: "chooseMode", mode: "watts" }],
    ],
  ])("is null in %s", (_case, actions) => {
    expect(amperesConversion(after(actions))).toBeNull();
  });

  it("gives the three texts as they stand", () => {
    // The voltage comes first here: it converts nothing by itself, and the current typed next
    // gives 5 × 230 = 1150.
    const state = after([amperesMode, typed("voltage", "٢٣٠"), typed("amperes", "5")]);
    expect(amperesConversion(state)).toEqual({ amperes: "5", voltage: "٢٣٠", power: "1150" });
  });
});

describe("the power as the label gives it", () => {
  const mode = (chosen: "watts" | "kilowatts" | "horsepower" | "amperes"): DeviceFormAction => ({
    type: "chooseMode",
    mode: chosen,
  });
  // Besides the phases, this changes the untouched voltage from 220 to 380 and offers a power
  // factor of 0.85, so a case that wants other values types them afterwards. It also converts
  // again: a current typed before it ends at the same 6434 W as one typed after it.
  const threePhases: DeviceFormAction = { type: "choosePhases", phases: "three" };
  const text = (field: EntryField, value: string): DeviceFormAction => ({
    type: "change",
    field,
    text: value,
  });
  // An empty power text becomes 0 here, not NaN, so a conversion that failed matches none of the
  // expected watts.
  const watts = (actions: DeviceFormAction[]) => Number(after(actions).form.power);

  // [case, actions, the watts the power field shows, to the watt]
  it.each<[string, DeviceFormAction[], number]>([
    ["2.5 kW", [mode("kilowatts"), text("kilowatts", "2.5")], 2500],
    ["kilowatts in Eastern digits", [mode("kilowatts"), text("kilowatts", "٢٫٥")], 2500],
    ["7.5 HP at the default 85 %", [mode("horsepower"), text("horsepower", "7.5")], 6582],
    [
      "7.5 HP at a typed 90 %",
      [mode("horsepower"), text("horsepower", "7.5"), text("efficiency", "90")],
      6217,
    ],
    ["horsepower in Eastern digits", [mode("horsepower"), text("horsepower", "۷٫۵")], 6582],
    ["11.5 A on one phase at 220 V", [mode("amperes"), text("amperes", "11.5")], 2530],
    [
      "11.5 A on three phases at the default 380 V and 0.85",
      [mode("amperes"), threePhases, text("amperes", "11.5")],
      6434,
    ],
    [
      "the current first, then three phases",
      [mode("amperes"), text("amperes", "11.5"), threePhases],
      6434,
    ],
    [
      "three phases at 400 V and a power factor of 0.8",
      [
        mode("amperes"),
        threePhases,
        text("voltage", "400"),
        text("powerFactor", "0.8"),
        text("amperes", "11.5"),
      ],
      6374,
    ],
    [
      "three phases in Eastern digits",
      [mode("amperes"), threePhases, text("amperes", "١١٫٥"), text("powerFactor", "٠٫٨٥")],
      6434,
    ],
  ])("%s", (_case, actions, expected) => {
    // Rounding happens only in the test; the form keeps the fraction. 7.5 HP at 85 % is 746 × 7.5
    // / 0.85 = 6582.35 W, and 11.5 A on three phases is √3 × 380 × 11.5 × 0.85 = 6433.70 W.
    expect(Math.round(watts(actions))).toBe(expected);
  });

  it("offers 380 V and 0.85 for three phases and 220 V again for one", () => {
    const three = after([mode("amperes"), threePhases]);
    expect([three.voltage, three.powerFactor]).toEqual(["380", "0.85"]);
    const one = deviceFormReducer(three, { type: "choosePhases", phases: "single" });
    // No voltage was typed, so the 380 is only the three-phase default and has to give way. Left
    // in place, it would be multiplied into a single-phase current.
    expect(one.voltage).toBe("220");
  });

  // The range has to refuse an efficiency of 120, since the arithmetic would not: 746 / 1.2 is a
  // plausible 622 W. "0.8x" must not pass as 0.8 either.
  it.each<[string, DeviceFormAction[]]>([
    ["kilowatts that do not read", [mode("kilowatts"), text("kilowatts", "2kW")]],
    ["an efficiency of 0", [mode("horsepower"), text("horsepower", "1"), text("efficiency", "0")]],
    [
      "an efficiency over 100 %",
      [mode("horsepower"), text("horsepower", "1"), text("efficiency", "120")],
    ],
    [
      "a power factor cut short",
      [mode("amperes"), threePhases, text("amperes", "5"), text("powerFactor", "0.8x")],
    ],
  ])("leaves no power for %s", (_case, actions) => {
    expect(after([typed("power", "18"), ...actions]).form.power).toBe("");
  });

  // The power is compared unrounded, with each digit of the double. The conversion names its kind
  // "threePhase", although the mode chosen in the form is "amperes".
  it.each<[string, DeviceFormAction[], string]>([
    ["kilowatts", [mode("kilowatts"), text("kilowatts", "2.5")], "kilowatts 2.5 → 2500"],
    [
      "horsepower",
      [mode("horsepower"), text("horsepower", "7.5")],
      "horsepower 7.5 85 → 6582.352941176471",
    ],
    [
      "three phases",
      [mode("amperes"), threePhases, text("amperes", "11.5")],
      "threePhase 11.5 380 0.85 → 6433.702724714594",
    ],
  ])("shows the %s conversion with the texts as they stand", (_case, actions, shown) => {
    const conversion = powerConversion(after(actions));
    // This throws on null, which makes the non-null assertion below hold.
    expect(conversion).not.toBeNull();
    const { mode: kind, power, ...texts } = conversion!;
    // `Object.values` follows the order in which the properties were set, so the expected string
    // also fixes the order of the texts: amperes, voltage, then power factor.
    expect(`${kind} ${Object.values(texts).join(" ")} → ${power}`).toBe(shown);
  });
});

describe("validating and saving the whole form", () => {
  // Passes validation with its 60 W, so the errors below come from the actions alone.
  const valid: DeviceFormValues = { ...FORM, power: "60" };
  const change = (field: FormInputName, value: string): DeviceFormAction => ({
    type: "change",
    field,
    text: value,
  });
  const POINT = { commaIsDecimalPoint: false };

  // In a converting mode the message belongs to the entry field that caused it. "7.5HP" leaves no
  // usable power, yet the expected errors name only the horsepower; a second message at the power
  // would fail the comparison. Two unreadable entry fields are both reported.
  it.each<[string, DeviceFormAction[], Record<string, string>]>([
    [
      "a share of 0",
      [change("runningPercent", "0")],
      { runningPercent: "enterValidRunningPercent" },
    ],
    [
      "a share over 100",
      [change("runningPercent", "101")],
      { runningPercent: "enterValidRunningPercent" },
    ],
    [
      "an empty share",
      [change("runningPercent", "")],
      { runningPercent: "enterValidRunningPercent" },
    ],
    [
      "a share with a sign after it",
      [change("runningPercent", "33%")],
      { runningPercent: "enterValidRunningPercent" },
    ],
    [
      "horsepower that does not read, in place of the power's message",
      [{ type: "chooseMode", mode: "horsepower" }, change("horsepower", "7.5HP")],
      { horsepower: "enterValidHorsepower" },
    ],
    [
      "an efficiency over 100 %",
      [
        { type: "chooseMode", mode: "horsepower" },
        change("horsepower", "1"),
        change("efficiency", "101"),
      ],
      { efficiency: "enterValidEfficiency" },
    ],
    [
      "a voltage and a current that do not read",
      [{ type: "chooseMode", mode: "amperes" }, change("voltage", "x"), change("amperes", "")],
      { voltage: "enterValidVoltage", amperes: "enterValidAmperes" },
    ],
    [
      "a power factor over 1",
      [
        { type: "chooseMode", mode: "amperes" },
        { type: "choosePhases", phases: "three" },
        change("amperes", "5"),
        change("powerFactor", "1.2"),
      ],
      { powerFactor: "enterValidPowerFactor" },
    ],
    [
      "kilowatts of 0",
      [{ type: "chooseMode", mode: "kilowatts" }, change("kilowatts", "0")],
      { kilowatts: "enterValidKilowatts" },
    ],
  ])("refuses %s with that field's message", (_case, actions, errors) => {
    const state = after(actions, createFormState(valid));
    expect(validateFormState(state, POINT)).toEqual(errors);
  });

  // "٫" counts as a decimal point even under the point convention, so "٣٣٫٥" is a share of 33.5
  // and "١٫٥" is 1.5 kW.
  it.each<[string, DeviceFormAction[]]>([
    ["a share in Eastern digits with the Arabic decimal point", [change("runningPercent", "٣٣٫٥")]],
    [
      "kilowatts in Eastern digits",
      [{ type: "chooseMode", mode: "kilowatts" }, change("kilowatts", "١٫٥")],
    ],
  ])("passes %s", (_case, actions) => {
    expect(validateFormState(after(actions, createFormState(valid)), POINT)).toEqual({});
  });

  // A share of 100 is saved as undefined, just like the first case, where no share was typed. The
  // entry keeps the numbers as entered, so an efficiency stays 85 while the watts are computed
  // with 0.85. After a fill only the 45 W are saved, because the 2 kW typed before no longer match
  // them.
  it.each<[string, DeviceFormAction[], Partial<DeviceFields>]>([
    [
      "watts at all hours: neither entry nor share",
      [],
      { power: 60, powerEntry: undefined, runningPercent: undefined },
    ],
    [
      "a share of 100 %: no share",
      [change("runningPercent", "100")],
      { runningPercent: undefined },
    ],
    ["a share of 33 %", [change("runningPercent", "33")], { runningPercent: 33 }],
    [
      "7.5 HP",
      [{ type: "chooseMode", mode: "horsepower" }, change("horsepower", "7.5")],
      {
        power: (746 * 7.5) / 0.85,
        powerEntry: { unit: "horsepower", horsepower: 7.5, efficiency: 85 },
      },
    ],
    [
      "11.5 A on three phases",
      [
        { type: "chooseMode", mode: "amperes" },
        { type: "choosePhases", phases: "three" },
        change("amperes", "11.5"),
      ],
      {
        power: Math.sqrt(3) * 380 * 11.5 * 0.85,
        powerEntry: { unit: "threePhase", amperes: 11.5, voltage: 380, powerFactor: 0.85 },
      },
    ],
    [
      "5 A on one phase",
      [{ type: "chooseMode", mode: "amperes" }, change("amperes", "5")],
      { power: 1100, powerEntry: { unit: "singlePhase", amperes: 5, voltage: 220 } },
    ],
    [
      "a catalogue row's watts put in after a conversion: the watts alone",
      [
        { type: "chooseMode", mode: "kilowatts" },
        change("kilowatts", "2"),
        { type: "fill", values: { power: "45" } },
      ],
      { power: 45, powerEntry: undefined },
    ],
  ])("saves %s", (_case, actions, saved) => {
    const fields = deviceFieldsFromState(after(actions, createFormState(valid)), POINT);
    expect(fields).toMatchObject(saved);
    // Both keys must exist even when their value is undefined. Spread over a stored device, a
    // present key replaces an old entry or share with undefined, while a missing one would leave
    // the old value standing.
    expect(Object.keys(fields)).toEqual(expect.arrayContaining(["powerEntry", "runningPercent"]));
    // A saved entry is one a load keeps: it converts to the saved watts exactly.
    if (fields.powerEntry)
      expect(readStoredPowerEntry(fields.powerEntry, fields.power)).toEqual(fields.powerEntry);
  });

  // The efficiency of 90, the 230 V and 400 V and the power factor of 0.8 all differ from the
  // defaults of 85, 220, 380 and 0.85, so an edit that fell back to a default would not save the
  // same entry.
  it.each<[string, PowerEntry]>([
    ["kilowatts", { unit: "kilowatts", kilowatts: 2.5 }],
    ["horsepower", { unit: "horsepower", horsepower: 7.5, efficiency: 90 }],
    ["one phase", { unit: "singlePhase", amperes: 2.3, voltage: 230 }],
    ["three phases", { unit: "threePhase", amperes: 11.5, voltage: 400, powerFactor: 0.8 }],
  ])(
    "opens an edit of a device entered in %s as it was typed, and saves it again unchanged",
    (_case, entry) => {
      // Computed from the entry instead of written out, because a stored entry is kept only if it
      // converts to the stored watts exactly.
      const power = wattsOfEntry(entry);
      // `String` writes the numbers with a decimal point, which the point convention used for
      // saving reads back. The share is no part of the entry and is added separately.
      const params = { ...entryParamsOf(entry, String), runningPercent: "33" };
      const state = createFormState({ ...valid, power: String(power) }, params);
      // In watts mode there would be no conversion, so this shows that the edit opened in the mode
      // of the entry.
      expect(powerConversion(state)).not.toBeNull();
      expect(deviceFieldsFromState(state, POINT)).toMatchObject({
        power,
        powerEntry: entry,
        runningPercent: 33,
      });
    },
  );
});
