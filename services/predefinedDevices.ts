// The catalogue of common electrical devices offered by the add-device screen.
// Each English name is also the translation key under which the device is shown and stored,
// and each group name (subcategory) is a translation key for the group's heading.
import { inChosenDigits } from "./formats/figureDigits";
import { MAINS_VOLTAGE } from "./bill/devicesDraw";
import { nameHasTerm, wholeWord, type NameTerm } from "./deviceForm/deviceNameTerms";
import {
  DEFAULT_MOTOR_EFFICIENCY,
  horsepowerToWatts,
  threePhaseCurrent,
  THREE_PHASE_VOLTAGE,
} from "./deviceForm/powerEntry";
import { roundHalfUp, type CategoryId } from "./tariffCalculator";

/** What a row may say beyond its name, watts, category and group. */
interface RowExtras {
  /** Hours a day of a row whose name the default-hours rule does not fit; else the rule's. */
  hours?: string;
  /** A motor given by its horsepower; `power` is then its electrical input at 85 % efficiency. */
  horsepower?: number;
  /** Fed by three phases: its card gives the current in each phase at 380 V. */
  threePhase?: boolean;
}

/** One row, its name and group kept as the very texts written below. */
function row<Name extends string, Group extends string>(
  name: Name,
  power: number,
  category: CategoryId,
  subcategory: Group,
  more: Pick<RowExtras, "hours" | "threePhase"> = {},
): { name: Name; power: number; category: CategoryId; subcategory: Group } & RowExtras {
  return { name, power, category, subcategory, ...more };
}

/** A motor as its label gives it, in horsepower; its watts are the electrical input. */
function motor<Name extends string, Group extends string>(
  name: Name,
  horsepower: number,
  category: CategoryId,
  subcategory: Group,
  more: Pick<RowExtras, "hours" | "threePhase">,
): { name: Name; power: number; category: CategoryId; subcategory: Group } & RowExtras {
  const power = horsepowerToWatts(horsepower, DEFAULT_MOTOR_EFFICIENCY);
  return { name, power, category, subcategory, horsepower, ...more };
}

const THREE_PHASE = { threePhase: true } as const;

const ROWS = [
  row('LED TV 32"', 45, "residential", "Living Room"),
  row('LED TV 50"', 110, "residential", "Living Room"),
  row("Sound System (Compact)", 100, "residential", "Living Room"),
  row("Home Theater System", 375, "residential", "Living Room"),
  row("Wi-Fi Router", 9, "residential", "Living Room"),
  row("Game Console (PlayStation/Xbox)", 145, "residential", "Living Room"),
  row("Ceiling Fan", 60, "residential", "Living Room"),
  row("LED Lamp", 10, "residential", "Living Room"),
  row("Incandescent Lamp", 70, "residential", "Living Room"),
  row("Air Conditioner 1 Ton Split", 1200, "residential", "Cooling & Heating"),
  row("Air Conditioner 2 Ton Split", 2150, "residential", "Cooling & Heating"),
  row("Electric Fan Heater", 1250, "residential", "Cooling & Heating"),
  row("Electric Oil Heater", 1600, "residential", "Cooling & Heating"),
  row("Instant Water Heater", 2500, "residential", "Cooling & Heating"),
  row("Storage Water Heater", 1250, "residential", "Cooling & Heating"),
  row("Refrigerator (Single Door)", 125, "residential", "Cooling & Heating"),
  row("Refrigerator (Double Door)", 275, "residential", "Cooling & Heating"),
  row("Washing Machine (7-10kg)", 650, "residential", "Laundry & Cleaning"),
  row("Electric Dryer", 2400, "residential", "Laundry & Cleaning"),
  row("Handheld Vacuum Cleaner", 450, "residential", "Laundry & Cleaning"),
  row("Upright Vacuum Cleaner", 1400, "residential", "Laundry & Cleaning"),
  row("Steam Iron", 1500, "residential", "Laundry & Cleaning"),
  row("Electric Oven (Small)", 1250, "residential", "Kitchen"),
  row("Electric Oven (Large)", 2500, "residential", "Kitchen"),
  row("Microwave Oven", 950, "residential", "Kitchen"),
  row("Electric Kettle", 1850, "residential", "Kitchen"),
  row("Blender", 500, "residential", "Kitchen"),
  row("Toaster (2-Slice)", 1000, "residential", "Kitchen"),
  row("Rice Cooker", 700, "residential", "Kitchen"),
  row("Coffee Maker", 1150, "residential", "Kitchen"),
  row("Dishwasher (Compact)", 1250, "residential", "Kitchen"),
  row("LED Bulb (8-12W)", 10, "residential", "Lighting"),
  row("LED Tube Light", 22, "residential", "Lighting"),
  row("Chandelier (5 bulbs)", 175, "residential", "Lighting"),
  row("Outdoor Flood Light", 125, "residential", "Lighting"),
  row("Laptop", 60, "residential", "Office"),
  row("Desktop PC with Monitor", 300, "residential", "Office"),
  row("Inkjet Printer", 40, "residential", "Office"),
  row("Laser Printer", 450, "residential", "Office"),
  row('LED Monitor 24"', 33, "residential", "Office"),
  row("Commercial Refrigerator", 800, "commercial", "Commercial Kitchen"),
  row("Commercial Freezer", 1200, "commercial", "Commercial Kitchen"),
  row("Cash Register/POS System", 150, "commercial", "Retail"),
  row("Commercial Lighting (per fixture)", 200, "commercial", "Lighting"),
  row("Security Camera System", 50, "commercial", "Security"),
  row("Commercial Air Conditioner", 3500, "commercial", "HVAC"),
  row("Electric Motor (Small)", 5000, "industrial", "Motors", THREE_PHASE),
  row("Electric Motor (Large)", 15000, "industrial", "Motors", THREE_PHASE),
  row("Industrial Lighting (per fixture)", 400, "industrial", "Lighting"),
  row("Air Compressor", 7500, "industrial", "Equipment", THREE_PHASE),
  row("Welding Machine", 6000, "industrial", "Equipment"),
  row("Water Pump (Small)", 1500, "agriculture", "Irrigation"),
  row("Water Pump (Large)", 5000, "agriculture", "Irrigation", THREE_PHASE),
  row("Greenhouse Heater", 2000, "agriculture", "Climate Control"),
  row("Feed Mixer", 3000, "agriculture", "Equipment"),
  // What the rows above miss for this region: a home's own freezer, water pump and evaporative
  // cooler, a shop's lighting at a real tube's watts, and farm pumps as their labels give them.
  row("Chest Freezer", 200, "residential", "Cooling & Heating", { hours: "24" }),
  row("Evaporative Air Cooler", 250, "residential", "Cooling & Heating", { hours: "10" }),
  motor("Home Water Pump (1 HP)", 1, "residential", "Water Supply", { hours: "2" }),
  row("LED Tube Light (per tube)", 18, "commercial", "Lighting", { hours: "12" }),
  motor("Irrigation Pump 5.5 HP (3-phase)", 5.5, "agriculture", "Irrigation", {
    hours: "6",
    ...THREE_PHASE,
  }),
  motor("Irrigation Pump 7.5 HP (3-phase)", 7.5, "agriculture", "Irrigation", {
    hours: "6",
    ...THREE_PHASE,
  }),
  motor("Irrigation Pump 10 HP (3-phase)", 10, "agriculture", "Irrigation", {
    hours: "6",
    ...THREE_PHASE,
  }),
];

/** The catalogue's English device names: each is also a key of the translation tables. */
export type PredefinedDeviceName = (typeof ROWS)[number]["name"];

/** The catalogue's English group names: each is also a key of the translation tables. */
export type DeviceGroupName = (typeof ROWS)[number]["subcategory"];

export interface PredefinedDevice extends RowExtras {
  /** English name; unique in the catalogue and the device's translation key. */
  name: PredefinedDeviceName;
  /** Watts drawn by one unit. */
  power: number;
  category: CategoryId;
  /** English group name; also a translation key. */
  subcategory: DeviceGroupName;
}

export const PREDEFINED_DEVICES: readonly PredefinedDevice[] = ROWS;

/**
 * Typical daily hours by what the lower-cased English name contains, first match wins. Matches
 * are substrings, also inside words, except "ac", which counts only as a word of its own (not in
 * "Compact", "Vacuum" or "Machine").
 */
const DEFAULT_HOURS_RULES: readonly { fragments: readonly NameTerm[]; hours: string }[] = [
  { fragments: ["washing machine"], hours: "1.5" },
  { fragments: ["air conditioner", wholeWord("ac")], hours: "10" },
  { fragments: ["tv", "television"], hours: "5" },
  { fragments: ["light", "lamp", "bulb"], hours: "6" },
  { fragments: ["refrigerator", "fridge"], hours: "24" },
  { fragments: ["water heater"], hours: "3" },
  { fragments: ["microwave", "kettle", "toaster", "blender"], hours: "1" },
  { fragments: ["oven"], hours: "2" },
  { fragments: ["computer", "laptop", "pc"], hours: "7" },
  { fragments: ["fan"], hours: "8" },
];

const FALLBACK_HOURS = "4";

/**
 * Default hours of use per day for a catalogue name (always the English name), as text: a row's
 * own hours where it has them, else those of the first rule its name fits.
 */
export function getSmartDefaultHours(name: string): string {
  const own = findPredefinedDevice(name)?.hours;
  if (own !== undefined) return own;
  const rule = DEFAULT_HOURS_RULES.find(({ fragments }) =>
    fragments.some((fragment) => nameHasTerm(name, fragment)),
  );
  return rule ? rule.hours : FALLBACK_HOURS;
}

export function findPredefinedDevice(name: string): PredefinedDevice | undefined {
  return PREDEFINED_DEVICES.find((device) => device.name === name);
}

export interface PredefinedDeviceGroup {
  subcategory: DeviceGroupName;
  devices: PredefinedDevice[];
}

/**
 * The rows of one category grouped by subcategory. Groups come in the order of their first row
 * in the catalogue, and rows keep catalogue order inside their group.
 */
export function groupPredefinedDevices(category: string): PredefinedDeviceGroup[] {
  const groups: PredefinedDeviceGroup[] = [];
  for (const device of PREDEFINED_DEVICES) {
    if (device.category !== category) continue;
    let group = groups.find((entry) => entry.subcategory === device.subcategory);
    if (!group) {
      group = { subcategory: device.subcategory, devices: [] };
      groups.push(group);
    }
    group.devices.push(device);
  }
  return groups;
}

/** The catalogue cards' nominal mains voltage; fixed, unrelated to the form's voltage field. */
export const CATALOGUE_VOLTAGE = MAINS_VOLTAGE;

/** Current at the nominal voltage with one decimal, a half rounded up: 45 W gives "0.2". */
export function approximateAmperes(power: number): string {
  return inChosenDigits((roundHalfUp((power * 10) / CATALOGUE_VOLTAGE) / 10).toFixed(1));
}

/** The three-phase cards' voltage between phases. */
export const CATALOGUE_THREE_PHASE_VOLTAGE = THREE_PHASE_VOLTAGE;

/**
 * The current in each phase of a three-phase row at 380 V and a power factor of 0.85, with one
 * decimal, a half rounded up: 5000 W gives "8.9".
 */
export function approximateThreePhaseAmperes(power: number): string {
  return inChosenDigits((roundHalfUp(threePhaseCurrent(power) * 10) / 10).toFixed(1));
}
