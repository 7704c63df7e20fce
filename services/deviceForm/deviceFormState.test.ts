import { validateForm, type DeviceFormValues } from "./deviceForm";
import {
  amperesConversion,
  createFormState,
  deviceFormReducer,
  type DeviceFormAction,
  type DeviceFormState,
} from "./deviceFormState";

const FORM: DeviceFormValues = {
  name: "Heater",
  power: "",
  hours: "2",
  quantity: "1",
  daysPerMonth: "30",
  category: "residential",
};

function after(actions: DeviceFormAction[], start: DeviceFormState = createFormState(FORM)) {
  return actions.reduce(deviceFormReducer, start);
}

const amperesMode: DeviceFormAction = { type: "chooseMode", mode: "amperes" };
const typed = (field: "amperes" | "voltage" | "power", text: string): DeviceFormAction => ({
  type: "change",
  field,
  text,
});

describe("the power in amperes mode", () => {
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
    expect(after([typed("power", "18"), amperesMode, ...actions]).form.power).toBe(power);
  });

  it("keeps the watts typed before switching until the current or voltage is typed", () => {
    const state = after([typed("power", "1500"), amperesMode]);
    expect(state.form.power).toBe("1500");
    expect(amperesConversion(state)).toBeNull();
  });

  it("never keeps an earlier power for a current typed in Eastern digits", () => {
    const state = after([typed("power", "18"), amperesMode, typed("amperes", "٨")]);
    expect(state.form.power).toBe("1760");
    expect(amperesConversion(state)).toEqual({ amperes: "٨", voltage: "220", power: "1760" });
  });

  it("fails the power with its own message when the conversion left no power", () => {
    const state = after([amperesMode, typed("amperes", "1e200"), typed("voltage", "1e200")]);
    expect(validateForm(state.form).power).toBe("enterValidPower");
  });

  it("does not touch the power in watts mode", () => {
    const state = after([typed("power", "60"), typed("amperes", "abc")]);
    expect(state.form.power).toBe("60");
  });
});

describe("amperesConversion", () => {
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
    const state = after([amperesMode, typed("voltage", "٢٣٠"), typed("amperes", "5")]);
    expect(amperesConversion(state)).toEqual({ amperes: "5", voltage: "٢٣٠", power: "1150" });
  });
});
