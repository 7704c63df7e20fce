/*
 * Checks how the home tab writes numbers and what the edit route is sent. The number cases cover
 * values whose default JavaScript text would be an exponent, and locales that group differently.
 * The route cases build on a stored test device and look at which parameters are present as well
 * as at their texts.
 */
import {
  compactThousands,
  editParams,
  localeGroupedWhole,
  plainDecimal,
} from "@/components/home/homeFigures";
import { testDevice } from "@/testing/storeDevices";

describe("plainDecimal", () => {
  it.each([
    [1500, "1500"],
    [2.5, "2.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [1.5e22, "15000000000000000000000"],
    [1e-7, "0.0000001"],
    [1.25e-8, "0.0000000125"],
  ])("writes %p as %s", (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // The text must parse back to the identical number, so 0.1 + 0.2 keeps all its digits instead
    // of being tidied to 0.3.
    expect(Number(plainDecimal(value))).toBe(value);
  });
});

describe("header figures", () => {
  it.each([
    [1_234.5, "en-US", "1,235"],
    [1_234.5, "de-DE", "1.235"],
    [1_234_567.49, "en-IN", "12,34,567"],
    [1_234.5, "not a locale tag!", expect.stringMatching(/^1.?235$/)],
  ])("groups %d kWh in %s as %s", (kWh, locale, text) => {
    // toEqual rather than toBe, because the row with the invalid tag expects a pattern: the
    // separator is left open there, but the call must not throw.
    expect(localeGroupedWhole(kWh, locale)).toEqual(text);
  });

  it("never groups the thousands of the compact cost", () => {
    expect(compactThousands(12_345_678)).toBe("12346K");
  });
});

describe("editParams", () => {
  it("sends 30 days for a record stored without its days of use", () => {
    // The cast gets past the type, which requires the days; only a stored record can lack them.
    const stored = { ...testDevice(0), daysPerMonth: undefined as unknown as number };
    expect(editParams(stored).daysPerMonth).toBe("30");
  });

  it("sends no entry and no share for a device entered in watts for all its hours", () => {
    // Compares the keys, so an optional parameter sent as undefined would fail too.
    expect(Object.keys(editParams(testDevice(0))).sort()).toEqual([
      "category",
      "daysPerMonth",
      "deviceId",
      "editMode",
      "hours",
      "name",
      "power",
      "quantity",
    ]);
  });

  it.each([
    [{ unit: "kilowatts", kilowatts: 2.5 } as const, { powerUnit: "kilowatts", kilowatts: "2.5" }],
    [
      { unit: "horsepower", horsepower: 7.5, efficiency: 90 } as const,
      { powerUnit: "horsepower", horsepower: "7.5", efficiency: "90" },
    ],
    [
      { unit: "singlePhase", amperes: 5, voltage: 230 } as const,
      { powerUnit: "singlePhase", amperes: "5", voltage: "230" },
    ],
    [
      { unit: "threePhase", amperes: 11.5, voltage: 380, powerFactor: 0.85 } as const,
      { powerUnit: "threePhase", amperes: "11.5", voltage: "380", powerFactor: "0.85" },
    ],
  ])("sends the figures of %j as they were typed, and the share", (powerEntry, sent) => {
    const device = { ...testDevice(0), powerEntry, runningPercent: 33 };
    expect(editParams(device)).toMatchObject({ ...sent, runningPercent: "33" });
  });
});
