/*
 * Checks the conversion of each kind of power entry to watts, the way back from watts to a
 * three-phase current, and the reading of stored entries. The two halves depend on each other: a
 * stored entry is accepted only if `wattsOfEntry` gives exactly the stored power, so the
 * conversions are pinned to the last digit as well as to the nearest watt.
 */
import {
  horsepowerToWatts,
  readStoredPowerEntry,
  threePhaseCurrent,
  threePhaseWatts,
  wattsOfEntry,
  type PowerEntry,
} from "./powerEntry";

describe("the watts of each way of entering the power", () => {
  // [what the label gives, the entry, the watts in, to the nearest watt]
  it.each<[string, PowerEntry, number]>([
    ["2.5 kW", { unit: "kilowatts", kilowatts: 2.5 }, 2500],
    ["1 HP at the default 85 %", { unit: "horsepower", horsepower: 1, efficiency: 85 }, 878],
    ["7.5 HP at 85 %", { unit: "horsepower", horsepower: 7.5, efficiency: 85 }, 6582],
    ["7.5 HP at 90 %", { unit: "horsepower", horsepower: 7.5, efficiency: 90 }, 6217],
    [
      "1 HP at 100 %: the output itself",
      { unit: "horsepower", horsepower: 1, efficiency: 100 },
      746,
    ],
    ["5 A at 220 V", { unit: "singlePhase", amperes: 5, voltage: 220 }, 1100],
    [
      "11.5 A on three phases at 380 V, cos φ 0.85",
      { unit: "threePhase", amperes: 11.5, voltage: 380, powerFactor: 0.85 },
      6434,
    ],
    [
      "11.5 A on three phases at 400 V, cos φ 0.8",
      { unit: "threePhase", amperes: 11.5, voltage: 400, powerFactor: 0.8 },
      6374,
    ],
    [
      "a power factor of 1",
      { unit: "threePhase", amperes: 10, voltage: 380, powerFactor: 1 },
      6582,
    ],
  ])("%s", (_label, entry, watts) => {
    // Rounded because the table lists whole watts: 746 ÷ 0.85 is about 877.65, listed as 878.
    expect(Math.round(wattsOfEntry(entry))).toBe(watts);
  });

  // The unrounded floating-point product is expected. Rounding it to 506 would make entries stored
  // with the old watts fail the strict comparison on reading.
  it("keeps the single-phase product of the amperes mode as it was: 2.3 A × 220 V", () => {
    expect(wattsOfEntry({ unit: "singlePhase", amperes: 2.3, voltage: 220 })).toBe(
      505.99999999999994,
    );
  });

  it("gives the input of a motor as 746 × HP ÷ efficiency, and three phases as √3 × V × A × cos φ", () => {
    expect(horsepowerToWatts(7.5, 85)).toBe((746 * 7.5) / 0.85);
    expect(threePhaseWatts(380, 11.5, 0.85)).toBe(Math.sqrt(3) * 380 * 11.5 * 0.85);
  });

  // The divisor is the watts of one ampere at the default voltage and power factor, so the current
  // comes back only for those two values. Closeness is enough here, as the division may differ in
  // the last digits.
  it("reads the current in each phase back from the watts at 380 V and 0.85", () => {
    expect(threePhaseCurrent(threePhaseWatts(380, 11.5, 0.85))).toBeCloseTo(11.5, 12);
  });
});

describe("a stored entry", () => {
  const sevenAndAHalf: PowerEntry = { unit: "horsepower", horsepower: 7.5, efficiency: 85 };
  // Computed, not typed in: the value is about 6582.35, and a rounded 6582 would not match the
  // entry.
  const itsWatts = wattsOfEntry(sevenAndAHalf);

  // The stored value is `unknown` so that malformed records can be passed. The text "2" and the
  // efficiency of 120 come with watts that agree with them, so only the type and range checks turn
  // them away.
  it.each<[string, unknown, number, PowerEntry | undefined]>([
    ["none, as every earlier record", undefined, 1500, undefined],
    ["an entry that converts to the stored watts", sevenAndAHalf, itsWatts, sevenAndAHalf],
    ["one whose watts were changed without it", sevenAndAHalf, 6000, undefined],
    ["an unknown unit", { unit: "megawatts", megawatts: 1 }, 1e6, undefined],
    ["a figure written as text", { unit: "kilowatts", kilowatts: "2" }, 2000, undefined],
    [
      "an efficiency over 100 %",
      { unit: "horsepower", horsepower: 1, efficiency: 120 },
      621.6666666666667,
      undefined,
    ],
    [
      "a power factor over 1",
      { unit: "threePhase", amperes: 1, voltage: 380, powerFactor: 2 },
      1316.4,
      undefined,
    ],
    ["a list", [sevenAndAHalf], itsWatts, undefined],
    ["null", null, 100, undefined],
  ])("%s", (_case, stored, power, read) => {
    expect(readStoredPowerEntry(stored, power)).toEqual(read);
  });

  // The entry is rebuilt from the fields of its unit, so `amperes`, which belongs to other units,
  // is dropped along with `note`.
  it("keeps only the entry's own fields", () => {
    const stored = { ...sevenAndAHalf, note: "pump", amperes: 3 };
    expect(readStoredPowerEntry(stored, itsWatts)).toEqual(sevenAndAHalf);
  });
});
