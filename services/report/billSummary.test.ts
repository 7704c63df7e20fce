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
        "Total bill: 84,120 IQD",
        "Energy on the meter: 397.5 kWh",
        "Biggest costs:",
        "1. \u2068Shop Oven\u2069: 55,500 IQD, 300.0 kWh",
        "2. \u2068Air Conditioner\u2069: 20,736 IQD, 288.0 kWh",
        "3. \u2068Fridge\u2069: 7,776 IQD, 108.0 kWh",
      ].join("\n"),
    );
  });

  it("names fewer devices when the list holds fewer, and none for an empty list", () => {
    expect(summary([airConditioner()]).split("\n")).toHaveLength(5);
    expect(summary([])).toBe(
      "Tarvelia Electricity, monthly bill\nTotal bill: 0 IQD\nEnergy on the meter: 0.0 kWh",
    );
  });

  it("keeps each device on one line whatever its name holds", () => {
    const text = summary([billDevice({ name: "  Water\nHeater\t2 " })]);
    expect(text.split("\n").at(-1)).toBe("1. \u2068Water Heater 2\u2069: 2,160 IQD, 30.0 kWh");
  });

  it("is written in Arabic and marks every line right to left", () => {
    updateLocale("ar");
    const lines = summary([airConditioner()], "ar").split("\n");
    expect(lines.every((line) => line.startsWith("\u200F"))).toBe(true);
    expect(lines[1]).toBe("\u200Fإجمالي الفاتورة: 20,736 دينار");
    expect(lines[4]).toBe("\u200F1. \u2068Air Conditioner\u2069: 20,736 دينار، 288.0 كيلوواط ساعة");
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
    // 1,850, 1,200, 3,750 and 1,850 IQD: the two equal ones keep their order.
    expect(dearestLines(lines).map((line) => lines.indexOf(line))).toEqual([2, 0, 3]);
  });
});
