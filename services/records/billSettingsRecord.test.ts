/*
 * Checks that `withStoredBillSettings` validates the bill fields of a stored settings record and
 * passes the rest through. The cases start from one shared base record, add good or damaged
 * fields, and compare the result with the base plus whatever should survive. The real field
 * readers run underneath, so a change in what they accept can show up here.
 */
import { withStoredBillSettings } from "./billSettingsRecord";

/** Settings as an earlier version stored them, before either optional field existed. */
const OLD_SETTINGS = {
  language: "ku",
  selectedLocale: "ckb-IQ",
  hasCompletedOnboarding: true,
  notificationsEnabled: false,
  notifications: {
    smartUsageAlerts: true,
    deviceSpecificTips: false,
    costWarnings: true,
    maintenanceReminders: false,
    reminderTime: "20:00",
  },
};

describe("withStoredBillSettings", () => {
  it("loads settings without either field unchanged", () => {
    const loaded = withStoredBillSettings(JSON.parse(JSON.stringify(OLD_SETTINGS)));
    expect(loaded).toEqual(OLD_SETTINGS);
    // `toEqual` treats a key holding undefined as absent, so a result with `billCheck: undefined`
    // would pass the check above and fail only here.
    expect(Object.keys(loaded)).toEqual(Object.keys(OLD_SETTINGS));
  });

  // `false` gets its own run because a truthiness test on the stored value would lose an explicit
  // off.
  it.each([true, false])("keeps valid fields, the household view %j", (householdView) => {
    const billCheck = { kind: "amount", amount: 107000, category: "state", days: 31 };
    const generatorSubscription = { amperes: 5, pricePerAmpere: 7000 };
    expect(
      withStoredBillSettings({ ...OLD_SETTINGS, billCheck, generatorSubscription, householdView }),
    ).toEqual({ ...OLD_SETTINGS, billCheck, generatorSubscription, householdView });
  });

  it.each([
    [
      { kind: "amount", amount: "lots" },
      { amperes: -5, pricePerAmpere: 7000 },
    ],
    ["garbage", []],
    [{ kind: "readings" }, "5A"],
    [null, null],
  ])("leaves out damaged fields %j and %j, and nothing else", (billCheck, subscription) => {
    const loaded = withStoredBillSettings({
      ...OLD_SETTINGS,
      billCheck,
      generatorSubscription: subscription,
      householdView: "on",
    });
    expect(loaded).toEqual(OLD_SETTINGS);
    expect(Object.keys(loaded)).toEqual(Object.keys(OLD_SETTINGS));
  });

  // `{ kind: "kWh" }` has a known kind but no figure, so its reader gives undefined and no key is
  // added.
  it("keeps a valid field beside a damaged one", () => {
    const generatorSubscription = { amperes: 5, pricePerAmpere: 7000 };
    expect(
      withStoredBillSettings({
        ...OLD_SETTINGS,
        billCheck: { kind: "kWh" },
        generatorSubscription,
      }),
    ).toEqual({ ...OLD_SETTINGS, generatorSubscription });
  });
});
