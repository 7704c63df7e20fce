import { t, updateLocale } from "@/i18n";
import { billSummaryText, dearestLines } from "@/services/report/billSummary";
import { householdBill } from "@/services/bill/meterBill";
import { airConditioner, billDevice, deviceOf, totalsOf } from "@/testing/billDevices";

afterEach(() => updateLocale("en"));

const summary = (devices: Parameters<typeof totalsOf>[0], language = "en") =>
  billSummaryText({ totalCalculation: totalsOf(devices), language, translate: t });

describe("the summary", () => {
  it("gives the total bill, the meter's energy and the three dearest devices", () => {
    const devices = [
      billDevice({ name: "Fridge", power: 150, hours: 24 }),
      airConditioner(),
      billDevice({ name: "Shop Oven", power: 2000, hours: 5, category: "commercial" }),
      billDevice({ name: "Lamp", power: 10, hours: 5 }),
    ];
    expect(summary(devices)).toBe(
      [
        "Tarvelia Electricity, monthly bill",
        "Total bill: 84,120\u00a0IQD",
        "Energy on the meter: 397.5\u00a0kWh",
        "Biggest costs:",
        "1. \u2068Shop Oven\u2069: 55,500\u00a0IQD, 300.0\u00a0kWh",
        "2. \u2068Air Conditioner\u2069: 20,736\u00a0IQD, 288.0\u00a0kWh",
        "3. \u2068Fridge\u2069: 7,776\u00a0IQD, 108.0\u00a0kWh",
      ].join("\n"),
    );
  });

  it("names fewer devices when the list holds fewer, and none for an empty list", () => {
    expect(summary([airConditioner()]).split("\n")).toHaveLength(5);
    expect(summary([])).toBe(
      "Tarvelia Electricity, monthly bill\nTotal bill: 0\u00a0IQD\nEnergy on the meter: 0.0\u00a0kWh",
    );
  });

  it("keeps each device on one line whatever its name holds", () => {
    const text = summary([billDevice({ name: "  Water\nHeater\t2 " })]);
    expect(text.split("\n").at(-1)).toBe(
      "1. \u2068Water Heater 2\u2069: 2,160\u00a0IQD, 30.0\u00a0kWh",
    );
  });

  it("is written in Arabic and marks every line right to left", () => {
    updateLocale("ar");
    const lines = summary([airConditioner()], "ar").split("\n");
    expect(lines.every((line) => line.startsWith("\u200F"))).toBe(true);
    expect(lines[1]).toBe("\u200Fإجمالي الفاتورة: 20,736\u00a0IQD");
    expect(lines[4]).toBe("\u200F1. \u2068Air Conditioner\u2069: 20,736\u00a0IQD، 288.0\u00a0kWh");
  });
});

describe("the summary with a generator and a bill check", () => {
  const devices = [airConditioner(), billDevice({ name: "Fridge", power: 150, hours: 24 })];
  const generatorSubscription = { amperes: 5, pricePerAmpere: 7000 };

  it.each([
    [
      "a generator",
      { generatorSubscription },
      [
        // 396\u00a0kWh on the meter: 28,512\u00a0IQD, and 35,000 for the generator.
        "Generator: 35,000\u00a0IQD",
        "Total electricity cost: 63,512\u00a0IQD",
      ],
    ],
    [
      "a bill check that matches",
      { billCheck: { kind: "kWh" as const, kWh: 400 } },
      [
        "Your bill: 400.0\u00a0kWh per 30 days; your list: 396.0\u00a0kWh (+4.0\u00a0kWh (+1.0%))",
        "Within 5% either way: your list matches the bill.",
      ],
    ],
    [
      "a 45-day bill that is higher",
      { billCheck: { kind: "kWh" as const, kWh: 900, days: 45 } },
      [
        // 600\u00a0kWh per 30 days: 50,400\u00a0IQD against 28,512.
        "Your bill: 600.0\u00a0kWh per 30 days; your list: 396.0\u00a0kWh (+204.0\u00a0kWh (+34.0%))",
        "The bill is higher: about 204.0\u00a0kWh a month is used by something not in your list, which adds about 21,888\u00a0IQD to the bill.",
      ],
    ],
  ])("carries %s after the meter's energy", (_case, extra, lines) => {
    const text = billSummaryText({
      totalCalculation: totalsOf(devices),
      language: "en",
      translate: t,
      ...extra,
    });
    expect(text.split("\n").slice(3, 3 + lines.length)).toEqual(lines);
    expect(text.split("\n")[3 + lines.length]).toBe("Biggest costs:");
  });

  it("writes them in Arabic too", () => {
    updateLocale("ar");
    const text = billSummaryText({
      totalCalculation: totalsOf(devices),
      language: "ar",
      translate: t,
      generatorSubscription,
    });
    expect(text.split("\n").slice(3, 5)).toEqual([
      "\u200Fالمولدة: 35,000\u00a0IQD",
      "\u200Fإجمالي تكلفة الكهرباء: 63,512\u00a0IQD",
    ]);
  });
});

describe("the dearest devices", () => {
  it("rank by cost on the bill, then by energy, then in list order", () => {
    const lines = householdBill(
      totalsOf([
        deviceOf(10, "commercial"),
        deviceOf(20, "agriculture"),
        deviceOf(30, "largeIndustrial"),
        deviceOf(10, "commercial"),
      ]),
    ).lines;
    // 1,850, 1,200, 3,750 and 1,850\u00a0IQD: the two equal ones keep their order.
    expect(dearestLines(lines).map((line) => lines.indexOf(line))).toEqual([2, 0, 3]);
  });
});
