/*
 * Pins the device catalogue row by row, then the functions that find a row, give its default
 * hours, group the rows of a category and turn watts into amperes. `EXPECTED_HOURS` serves twice:
 * its names are the expected catalogue order, and its pairs are the cases for the default hours. A
 * row added to the catalogue therefore has to be added there at the same position, and the totals
 * per category and per group, written out by hand further down, have to follow.
 */
import { horsepowerToWatts } from "./deviceForm/powerEntry";
import {
  approximateAmperes,
  approximateThreePhaseAmperes,
  findPredefinedDevice,
  getSmartDefaultHours,
  groupPredefinedDevices,
  PREDEFINED_DEVICES,
} from "./predefinedDevices";
import { CATEGORY_IDS } from "./tariffCalculator";

// Expected default hours for every row, in catalogue order.
const EXPECTED_HOURS: [string, string][] = [
  ['LED TV 32"', "5"],
  ['LED TV 50"', "5"],
  ["Sound System (Compact)", "4"],
  ["Home Theater System", "4"],
  ["Wi-Fi Router", "4"],
  ["Game Console (PlayStation/Xbox)", "4"],
  ["Ceiling Fan", "8"],
  ["LED Lamp", "6"],
  ["Incandescent Lamp", "6"],
  ["Air Conditioner 1 Ton Split", "10"],
  ["Air Conditioner 2 Ton Split", "10"],
  ["Electric Fan Heater", "8"],
  ["Electric Oil Heater", "4"],
  ["Instant Water Heater", "3"],
  ["Storage Water Heater", "3"],
  ["Refrigerator (Single Door)", "24"],
  ["Refrigerator (Double Door)", "24"],
  ["Washing Machine (7-10kg)", "1.5"],
  ["Electric Dryer", "4"],
  ["Handheld Vacuum Cleaner", "4"],
  ["Upright Vacuum Cleaner", "4"],
  ["Steam Iron", "4"],
  ["Electric Oven (Small)", "2"],
  ["Electric Oven (Large)", "2"],
  ["Microwave Oven", "1"],
  ["Electric Kettle", "1"],
  ["Blender", "1"],
  ["Toaster (2-Slice)", "1"],
  ["Rice Cooker", "4"],
  ["Coffee Maker", "4"],
  ["Dishwasher (Compact)", "4"],
  ["LED Bulb (8-12W)", "6"],
  ["LED Tube Light", "6"],
  ["Chandelier (5 bulbs)", "6"],
  ["Outdoor Flood Light", "6"],
  ["Laptop", "7"],
  ["Desktop PC with Monitor", "7"],
  ["Inkjet Printer", "4"],
  ["Laser Printer", "4"],
  ['LED Monitor 24"', "4"],
  ["Commercial Refrigerator", "24"],
  ["Commercial Freezer", "4"],
  ["Cash Register/POS System", "4"],
  ["Commercial Lighting (per fixture)", "6"],
  ["Security Camera System", "4"],
  ["Commercial Air Conditioner", "10"],
  ["Electric Motor (Small)", "4"],
  ["Electric Motor (Large)", "4"],
  ["Industrial Lighting (per fixture)", "6"],
  ["Air Compressor", "4"],
  ["Welding Machine", "4"],
  ["Water Pump (Small)", "4"],
  ["Water Pump (Large)", "4"],
  ["Greenhouse Heater", "4"],
  ["Feed Mixer", "4"],
  // The rows that followed the first 55, each with hours of its own.
  ["Chest Freezer", "24"],
  ["Evaporative Air Cooler", "10"],
  ["Home Water Pump (1 HP)", "2"],
  ["LED Tube Light (per tube)", "12"],
  ["Irrigation Pump 5.5 HP (3-phase)", "6"],
  ["Irrigation Pump 7.5 HP (3-phase)", "6"],
  ["Irrigation Pump 10 HP (3-phase)", "6"],
];

/** The first 55 rows, each as it has always been: name, watts, category and group. */
const FIRST_ROWS = 55;

describe("the catalogue", () => {
  it("holds 62 uniquely named rows in the expected order, the first 55 first", () => {
    expect(PREDEFINED_DEVICES.map((device) => device.name)).toEqual(
      EXPECTED_HOURS.map(([name]) => name),
    );
    // The comparison above would let a name pass that is repeated in both lists.
    // `findPredefinedDevice` looks rows up by name, so a second row of the same name could not be
    // told apart from the first.
    expect(new Set(PREDEFINED_DEVICES.map((device) => device.name)).size).toBe(62);
  });

  it("has whole-number watts, or a motor's input at 85 %, and a known category on every row", () => {
    for (const device of PREDEFINED_DEVICES) {
      // A motor is rated by the power at its shaft, and it draws more than that: 1 HP is 746 W,
      // and 746 / 0.85 gives about 877.65 W. For rows without horsepower the expected value is the
      // row's own power, so the first check below has force only for motors.
      const watts =
        device.horsepower === undefined ? device.power : horsepowerToWatts(device.horsepower, 85);
      // The name sits on both sides only so that a failure says which row is wrong.
      expect([device.name, device.power]).toEqual([device.name, watts]);
      // Motor rows are left out because dividing by 0.85 seldom gives a whole number.
      if (device.horsepower === undefined) expect(Number.isInteger(device.power)).toBe(true);
      expect(device.power).toBeGreaterThan(0);
      expect(CATEGORY_IDS).toContain(device.category);
      expect(device.subcategory).not.toBe("");
    }
  });

  it("keeps the first 55 rows' watts, categories and groups; only motors are given in horsepower", () => {
    const first = PREDEFINED_DEVICES.slice(0, FIRST_ROWS);
    expect(first.every((device) => device.horsepower === undefined)).toBe(true);
    expect(first.every((device) => device.hours === undefined)).toBe(true);
    // Filtering first and then comparing the full list catches both a changed wattage and a row
    // that gains or loses its three-phase mark.
    expect(
      first.filter((device) => device.threePhase).map(({ name, power }) => [name, power]),
    ).toEqual([
      ["Electric Motor (Small)", 5000],
      ["Electric Motor (Large)", 15000],
      ["Air Compressor", 7500],
      ["Water Pump (Large)", 5000],
    ]);
  });

  // The columns add up to 55 and 62, so every row falls into one of these six categories. The
  // seven later rows are three residential, one commercial and three agricultural.
  it.each([
    ["residential", 40, 43],
    ["commercial", 6, 7],
    ["industrial", 5, 5],
    ["largeIndustrial", 0, 0],
    ["agriculture", 4, 7],
    ["state", 0, 0],
  ])("has %s rows: %i among the first 55, %i in all", (category, first, all) => {
    const of = (rows: readonly { category: string }[]) =>
      rows.filter((device) => device.category === category).length;
    expect([of(PREDEFINED_DEVICES.slice(0, FIRST_ROWS)), of(PREDEFINED_DEVICES)]).toEqual([
      first,
      all,
    ]);
  });

  // The watts are compared exactly, so the catalogue must keep them unrounded: 5.5 HP is 4103 W at
  // the shaft, and 4103 / 0.85 gives 4827.0588….
  it.each([
    ["Home Water Pump (1 HP)", 1, false, 877.6470588235294],
    ["Irrigation Pump 5.5 HP (3-phase)", 5.5, true, 4827.058823529412],
    ["Irrigation Pump 7.5 HP (3-phase)", 7.5, true, 6582.352941176471],
    ["Irrigation Pump 10 HP (3-phase)", 10, true, 8776.470588235294],
  ])("gives %s by its horsepower (%d HP, three phases: %s), %d W in", (name, hp, three, watts) => {
    expect(findPredefinedDevice(name)).toMatchObject({ horsepower: hp, power: watts });
    // The double negation turns an absent `threePhase` into false, so a row may simply leave the
    // field out.
    expect(!!findPredefinedDevice(name)?.threePhase).toBe(three);
  });

  // The lookup is exact: the same words in another order, or in lower case, find nothing and give
  // undefined rather than an error.
  it("finds a row by its English name only", () => {
    expect(findPredefinedDevice("Electric Kettle")).toMatchObject({ power: 1850 });
    expect(findPredefinedDevice('32" LED TV')).toBeUndefined();
    expect(findPredefinedDevice("electric kettle")).toBeUndefined();
  });
});

describe("getSmartDefaultHours", () => {
  // Some names differ by little yet expect different hours: "LED Tube Light" gets 6 and "LED Tube
  // Light (per tube)" 12, "Water Pump (Small)" 4 and "Home Water Pump (1 HP)" 2. Hours set on a
  // row itself must therefore win over what its name suggests.
  it.each(EXPECTED_HOURS)("gives %s %s hours", (name, hours) => {
    expect(getSmartDefaultHours(name)).toBe(hours);
  });

  // "Mystery Box" and the empty name match no rule and get the fallback of "4".
  it.each([
    ["Old Television", "5"],
    ["Mini Fridge", "24"],
    ["Gaming Computer", "7"],
    ["Mystery Box", "4"],
    ["", "4"],
  ])("applies the rules to names outside the catalogue: %s", (name, hours) => {
    expect(getSmartDefaultHours(name)).toBe(hours);
  });

  // "Vacuum", "Tractor" and "Backup" contain the letters "ac" and must not count as air
  // conditioners. A letter directly after rules the word out, as in "ACs", but a digit does not:
  // "Window AC2" gets 10 hours, which a plain `\b` word boundary would miss, since digits are word
  // characters too. "Air Purifier" shows that "air" alone is not enough, and "Compact Fridge" must
  // still reach the fridge rule.
  it.each([
    ["AC", "10"],
    ["Bedroom AC", "10"],
    ["Split AC (1.5 Ton)", "10"],
    ["AC-Unit", "10"],
    ["Window AC2", "10"],
    ["Portable Air Conditioner", "10"],
    ["Compact Fridge", "24"],
    ["Vacuum", "4"],
    ["Tractor", "4"],
    ["Backup Pump", "4"],
    ["ACs", "4"],
    ["Air Purifier", "4"],
  ])("counts ac only as a word of its own: %s", (name, hours) => {
    expect(getSmartDefaultHours(name)).toBe(hours);
  });
});

describe("groupPredefinedDevices", () => {
  // Reduces each group to its name and size, so the table below checks the order of the groups and
  // their counts without listing every device.
  const summary = (category: string) =>
    groupPredefinedDevices(category).map(({ subcategory, devices }) => [
      subcategory,
      devices.length,
    ]);

  // Groups are formed within one category: "Lighting" appears in three of them with 4, 2 and 1
  // rows. The sizes add up to the category totals above, such as 43 for residential, so no row is
  // lost in grouping. A category without rows and an unknown one both give an empty list.
  it.each([
    [
      "residential",
      [
        ["Living Room", 9],
        ["Cooling & Heating", 10],
        ["Laundry & Cleaning", 5],
        ["Kitchen", 9],
        ["Lighting", 4],
        ["Office", 5],
        ["Water Supply", 1],
      ],
    ],
    [
      "commercial",
      [
        ["Commercial Kitchen", 2],
        ["Retail", 1],
        ["Lighting", 2],
        ["Security", 1],
        ["HVAC", 1],
      ],
    ],
    [
      "industrial",
      [
        ["Motors", 2],
        ["Lighting", 1],
        ["Equipment", 2],
      ],
    ],
    [
      "agriculture",
      [
        ["Irrigation", 5],
        ["Climate Control", 1],
        ["Equipment", 1],
      ],
    ],
    ["largeIndustrial", []],
    ["state", []],
    ["not-a-category", []],
  ])("groups %s in first-appearance order", (category, groups) => {
    expect(summary(category)).toEqual(groups);
  });

  it("keeps catalogue order inside a group", () => {
    const office = groupPredefinedDevices("residential").find(
      (group) => group.subcategory === "Office",
    );
    expect(office?.devices.map((device) => device.name)).toEqual([
      "Laptop",
      "Desktop PC with Monitor",
      "Inkjet Printer",
      "Laser Printer",
      'LED Monitor 24"',
    ]);
  });
});

describe("approximateAmperes", () => {
  // The result is text with one decimal, kept even when it is zero, as in "10.0". The rows sit
  // around the rounding edges: 9 / 220 is about 0.041 and gives "0.0", 11 / 220 is 0.05 and gives
  // "0.1", and 275 / 220 is exactly 1.25 and goes up to "1.3".
  it.each([
    [45, "0.2"],
    [275, "1.3"],
    [9, "0.0"],
    [11, "0.1"],
    [2200, "10.0"],
    [15000, "68.2"],
  ])("%i W at 220 V gives ~%sA", (power, amperes) => {
    expect(approximateAmperes(power)).toBe(amperes);
  });
});

describe("approximateThreePhaseAmperes", () => {
  // Per phase: watts ÷ (√3 × 380 V × 0.85).
  it.each([
    [5000, "8.9"],
    [6582.352941176471, "11.8"],
    [15000, "26.8"],
    [0, "0.0"],
  ])("%d W on three phases gives ~%sA in each", (power, amperes) => {
    expect(approximateThreePhaseAmperes(power)).toBe(amperes);
  });
});
