import {
  approximateAmperes,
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
];

describe("the catalogue", () => {
  it("holds 55 uniquely named rows in the expected order", () => {
    expect(PREDEFINED_DEVICES.map((device) => device.name)).toEqual(
      EXPECTED_HOURS.map(([name]) => name),
    );
    expect(new Set(PREDEFINED_DEVICES.map((device) => device.name)).size).toBe(55);
  });

  it("has whole-number watts and a known category on every row", () => {
    for (const device of PREDEFINED_DEVICES) {
      expect(Number.isInteger(device.power) && device.power > 0).toBe(true);
      expect(CATEGORY_IDS).toContain(device.category);
      expect(device.subcategory).not.toBe("");
    }
  });

  it.each([
    ["residential", 40],
    ["commercial", 6],
    ["industrial", 5],
    ["largeIndustrial", 0],
    ["agriculture", 4],
    ["state", 0],
  ])("has %s rows: %i", (category, count) => {
    expect(PREDEFINED_DEVICES.filter((device) => device.category === category)).toHaveLength(count);
  });

  it("finds a row by its English name only", () => {
    expect(findPredefinedDevice("Electric Kettle")).toMatchObject({ power: 1850 });
    expect(findPredefinedDevice('32" LED TV')).toBeUndefined();
    expect(findPredefinedDevice("electric kettle")).toBeUndefined();
  });
});

describe("getSmartDefaultHours", () => {
  it.each(EXPECTED_HOURS)("gives %s %s hours", (name, hours) => {
    expect(getSmartDefaultHours(name)).toBe(hours);
  });

  it.each([
    ["Old Television", "5"],
    ["Mini Fridge", "24"],
    ["Gaming Computer", "7"],
    ["Mystery Box", "4"],
    ["", "4"],
  ])("applies the rules to names outside the catalogue: %s", (name, hours) => {
    expect(getSmartDefaultHours(name)).toBe(hours);
  });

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
  const summary = (category: string) =>
    groupPredefinedDevices(category).map(({ subcategory, devices }) => [
      subcategory,
      devices.length,
    ]);

  it.each([
    [
      "residential",
      [
        ["Living Room", 9],
        ["Cooling & Heating", 8],
        ["Laundry & Cleaning", 5],
        ["Kitchen", 9],
        ["Lighting", 4],
        ["Office", 5],
      ],
    ],
    [
      "commercial",
      [
        ["Commercial Kitchen", 2],
        ["Retail", 1],
        ["Lighting", 1],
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
        ["Irrigation", 2],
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
