// Writes the stored-state seeds of the benchmark and the browser tests:
//   e2e/fixtures/fifty-devices.json and e2e/fixtures/five-hundred-devices.json
// Each file is a localStorage seed (key -> text) holding a device list in the form the app stores it
// (`createdAt` as an ISO text, identifiers of milliseconds plus a base-36 tail) and the settings of a
// user who has finished onboarding in English. The lists are deterministic: a fixed seed drives the
// random choices, so running this again gives the same files. The 50 devices are the first 50 of the 500.
//
//   node scripts/make-fixtures.mjs
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const DEVICES_KEY = "@tarvelia_calc_devices";
const SETTINGS_KEY = "@tarvelia_calc_settings";

const SETTINGS = {
  language: "en",
  selectedLocale: "en-US",
  hasCompletedOnboarding: true,
  notificationsEnabled: true,
  notifications: {
    smartUsageAlerts: true,
    deviceSpecificTips: true,
    costWarnings: true,
    maintenanceReminders: false,
    reminderTime: "20:00",
  },
};

/** Small deterministic generator (mulberry32): the same seed always gives the same fractions in [0, 1). */
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

// Typical devices per category: names in English, Sorani Kurdish and Arabic, a power range in watts,
// hours per day and a largest quantity. Powers are drawn inside the range, some with a fraction.
const KINDS = {
  residential: [
    {
      names: ["Air Conditioner", "سپلیت", "مكيف هواء"],
      power: [1200, 2400],
      hours: [4, 12],
      quantity: 3,
    },
    { names: ["Refrigerator", "سەلاجە", "ثلاجة"], power: [120, 300], hours: [24, 24], quantity: 2 },
    { names: ["LED TV", "تەلەفزیۆن", "تلفاز"], power: [40, 120], hours: [2, 8], quantity: 2 },
    {
      names: ["Water Heater", "ئاوگەرمکەرەوە", "سخان ماء"],
      power: [1250, 3000],
      hours: [1, 4],
      quantity: 1,
    },
    {
      names: ["Washing Machine", "جلشۆر", "غسالة ملابس"],
      power: [500, 900],
      hours: [0.5, 2],
      quantity: 1,
    },
    { names: ["Ceiling Fan", "پانکە", "مروحة سقف"], power: [45, 90], hours: [6, 14], quantity: 4 },
    { names: ["LED Bulbs", "گڵۆپ", "مصابيح LED"], power: [7, 12.5], hours: [4, 10], quantity: 12 },
    {
      names: ["Steam Iron", "ئوتوو", "مكواة بخار"],
      power: [1000, 2000],
      hours: [0.25, 1],
      quantity: 1,
    },
    {
      names: ["Microwave Oven", "مایکرۆوەیڤ", "فرن مايكروويف"],
      power: [800, 1200],
      hours: [0.2, 1],
      quantity: 1,
    },
    {
      names: ["Wi-Fi Router", "ڕاوتەر", "راوتر واي فاي"],
      power: [6, 15],
      hours: [24, 24],
      quantity: 1,
    },
    { names: ["Laptop", "لاپتۆپ", "حاسوب محمول"], power: [45, 90], hours: [3, 10], quantity: 3 },
  ],
  commercial: [
    {
      names: ["Shop Lighting", "ڕووناکی دوکان", "إنارة المحل"],
      power: [100, 400],
      hours: [8, 14],
      quantity: 10,
    },
    {
      names: ["Display Freezer", "فریزەری نمایش", "مجمدة عرض"],
      power: [600, 1400],
      hours: [24, 24],
      quantity: 3,
    },
    {
      names: ["Cash Register", "مەکینەی پارە", "جهاز كاشير"],
      power: [60, 150],
      hours: [8, 12],
      quantity: 2,
    },
    {
      names: ["Commercial AC", "سپلیتی بازرگانی", "مكيف تجاري"],
      power: [3000, 5000],
      hours: [8, 12],
      quantity: 2,
    },
  ],
  industrial: [
    {
      names: ["Electric Motor", "بزوێنەری کارەبایی", "محرك كهربائي"],
      power: [4000, 15000],
      hours: [4, 16],
      quantity: 4,
    },
    {
      names: ["Welding Machine", "مەکینەی لەحیم", "ماكينة لحام"],
      power: [5000, 8000],
      hours: [2, 8],
      quantity: 2,
    },
    {
      names: ["Air Compressor", "کۆمپرێسەر", "ضاغط هواء"],
      power: [5500, 9000],
      hours: [3, 10],
      quantity: 2,
    },
  ],
  largeIndustrial: [
    {
      names: ["Furnace Line", "کورەی پیشەسازی", "خط أفران"],
      power: [40000, 120000],
      hours: [12, 24],
      quantity: 2,
    },
    {
      names: ["Rolling Mill", "کارگەی لوولکردن", "مطحنة درفلة"],
      power: [60000, 200000],
      hours: [8, 20],
      quantity: 1,
    },
  ],
  agriculture: [
    {
      names: ["Water Pump", "پەمپی ئاو", "مضخة ماء"],
      power: [1500, 5500],
      hours: [2, 12],
      quantity: 3,
    },
    {
      names: ["Greenhouse Heater", "گەرمکەرەوەی خانووی شووشە", "مدفأة البيت الزجاجي"],
      power: [1500, 3000],
      hours: [4, 12],
      quantity: 2,
    },
    {
      names: ["Feed Mixer", "تێکەڵکەری ئالیک", "خلاطة أعلاف"],
      power: [2200, 4000],
      hours: [1, 4],
      quantity: 1,
    },
  ],
  state: [
    {
      names: ["Street Lights", "گڵۆپی شەقام", "إنارة الشوارع"],
      power: [150, 400],
      hours: [10, 12],
      quantity: 20,
    },
    {
      names: ["School Heater", "گەرمکەرەوەی قوتابخانە", "مدفأة المدرسة"],
      power: [1500, 2500],
      hours: [4, 8],
      quantity: 6,
    },
    {
      names: ["Office Computers", "کۆمپیوتەری فەرمانگە", "حواسيب المكتب"],
      power: [150, 350],
      hours: [6, 9],
      quantity: 15,
    },
  ],
};

// About half the list is residential, as for most users; every category occurs.
const CATEGORY_WEIGHTS = [
  ["residential", 50],
  ["commercial", 15],
  ["industrial", 12],
  ["largeIndustrial", 5],
  ["agriculture", 10],
  ["state", 8],
];

// Suffixes a user adds to tell two alike devices apart, per language of the name (en, ku, ar).
const PLACES = [
  ["", "", " (Kitchen)", " - Office", " 2", " (Shop)"],
  ["", "", " - چێشتخانە", " - ژووری نووستن", " 2", " - کۆگا"],
  ["", "", " - المطبخ", " - غرفة النوم", " 2", " - المخزن"],
];
const FIRST_CREATED_AT = Date.UTC(2025, 0, 10, 8, 0, 0);

function pick(random, list) {
  return list[Math.floor(random() * list.length)];
}

function between(random, [low, high], step) {
  const value = low + random() * (high - low);
  return Math.round(value / step) * step;
}

function pickCategory(random) {
  const total = CATEGORY_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [category, weight] of CATEGORY_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return category;
  }
  return CATEGORY_WEIGHTS[0][0];
}

/** `count` valid devices: name not empty, power above 0, hours 0 to 24, quantity 1 or more, 1 to 31 days. */
export function makeDevices(count, seed = 20250110) {
  const random = randomSource(seed);
  const devices = [];
  let createdAt = FIRST_CREATED_AT;
  for (let position = 0; position < count; position++) {
    // The first six devices take one category each, so even a short list holds them all.
    const category =
      position < CATEGORY_WEIGHTS.length ? CATEGORY_WEIGHTS[position][0] : pickCategory(random);
    const kind = pick(random, KINDS[category]);
    const language = Math.floor(random() * kind.names.length);
    const name = `${kind.names[language]}${pick(random, PLACES[language])}`;
    // Mostly whole watts; one in five has a fraction, as a value typed from amperes would.
    const power = Math.max(0.5, between(random, kind.power, random() < 0.2 ? 0.5 : 1));
    const hours = Math.min(24, Math.max(0, between(random, kind.hours, 0.25)));
    const quantity = 1 + Math.floor(random() * kind.quantity);
    const daysPerMonth = random() < 0.6 ? 30 : 1 + Math.floor(random() * 31);
    createdAt += 60_000 + Math.floor(random() * 36 * 3_600_000);
    const id = `${createdAt}${random().toString(36).slice(2, 11)}`;
    devices.push({
      name,
      power,
      hours,
      quantity,
      daysPerMonth,
      category,
      id,
      createdAt: new Date(createdAt).toISOString(),
    });
  }
  return devices;
}

export function makeSeed(devices) {
  return {
    [DEVICES_KEY]: JSON.stringify(devices),
    [SETTINGS_KEY]: JSON.stringify(SETTINGS),
  };
}

const FIXTURES = [
  ["fifty-devices.json", 50],
  ["five-hundred-devices.json", 500],
];

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const all = makeDevices(Math.max(...FIXTURES.map(([, count]) => count)));
  for (const [file, count] of FIXTURES) {
    const target = path.join(root, "e2e", "fixtures", file);
    fs.writeFileSync(target, `${JSON.stringify(makeSeed(all.slice(0, count)), null, 2)}\n`);
    console.log(`wrote ${path.relative(root, target)} (${count} devices)`);
  }
}
