/*
 * Checks the texts that the home tab's cards and sheets show for the meter bill, the bill check
 * and the generator subscription. Most cases run real services first, such as the comparison, the
 * tariff calculation and the form readers, and hand their results to the text functions, so an
 * expected string pins the arithmetic as well as the wording. The form cases go the other way too:
 * a stored value is turned into field texts and read back, and must come out equal. Language and
 * digit set are shared state that the text functions read when called, so tests that change them
 * depend on a reset.
 */
import {
  billCheckFieldTexts,
  hourLessTexts,
  meterShareText,
  whatIfBillText,
  billCheckSource,
  billCheckTextsOf,
  billMeterLine,
  drawText,
  gapText,
  generatorFieldTexts,
  generatorLineText,
  fieldRefusalMessage,
  verdictText,
} from "@/components/home/billFigures";
import { chartFigures } from "@/components/home/homeFigures";
import { compareWithBill, type BillCheck } from "@/services/bill/billCheck";
import { readBillCheckInput } from "@/services/bill/billCheckInput";
import { setFigureDigits } from "@/services/formats/figureDigits";
import { readGeneratorSubscriptionInput } from "@/services/bill/generatorSubscriptionInput";
import { whatIfSaving } from "@/services/bill/savingsAtRealPrice";
import { calculateTotalConsumption, type CategoryId } from "@/services/tariffCalculator";
import { deviceOf, totalsOf } from "@/testing/billDevices";
import { setLanguage } from "@/testing/appState";
import { testDevice } from "@/testing/storeDevices";

// Jest lifts this call above the imports, so the services imported above already load with the
// fake. The factory fetches it through requireActual because a lifted factory cannot use the
// file's imports.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

const POINT = { commaIsDecimalPoint: false };

/** A list whose residential devices use `kWh` a month (none at 0). */
const meterOf = (kWh: number) => (kWh > 0 ? totalsOf([deviceOf(kWh)]).deviceCalculations : []);

// Runs before every test in the file, so the tests that switch to Arabic cannot leave later
// English expectations failing.
beforeEach(() => setLanguage("en"));

describe("the bill check's result", () => {
  it.each([
    [1000, 864, "+136.0\u00a0kWh (+13.6%)"],
    [700, 864, "-164.0\u00a0kWh (-23.4%)"],
    [864, 864, "0.0\u00a0kWh (0.0%)"],
    [1234.5, 0, "+1,234.5\u00a0kWh (+100.0%)"],
    // Without kWh on the bill there is no percentage of it.
    [0, 12.5, "-12.5\u00a0kWh"],
  ])("shows a bill of %d kWh against %d kWh in the list as %s", (billed, meter, shown) => {
    // The gap is bill minus list, and the percentage is taken of the bill: 1000 - 864 = 136 and
    // 136 / 1000 = 13.6%, while 700 - 864 = -164 and 164 / 700 = 23.4%. An equal pair gets no sign
    // at all.
    expect(gapText(compareWithBill({ kind: "kWh", kWh: billed }, meterOf(meter)))).toBe(shown);
  });

  it("names what the gap means, with the missing kWh and what they add to the bill", () => {
    const at = (billed: number) =>
      verdictText(compareWithBill({ kind: "kWh", kWh: billed }, meterOf(864)));
    // 107,000 IQD for 1,000 kWh against 83,200 for 864.
    expect(at(1000)).toBe(
      "The bill is higher: about 136.0\u00a0kWh a month is used by something not in your list, which adds about 23,800\u00a0IQD to the bill.",
    );
    // 880 - 864 = 16, which is 1.8% of the bill and so inside the 5% band; 700 lies 23.4% below
    // the list and falls outside it.
    expect(at(880)).toBe("Within 5% either way: your list matches the bill.");
    expect(at(700)).toBe(
      "The bill is lower: your list probably counts more hours of use than your devices really run.",
    );
  });

  it.each<[BillCheck, string]>([
    [{ kind: "kWh", kWh: 350 }, "From the kWh on last month's bill"],
    [{ kind: "amount", amount: 107000 }, "From the amount billed, 107,000\u00a0IQD"],
    [
      {
        kind: "readings",
        first: { reading: 100, date: "2025-02-01" },
        second: { reading: 400, date: "2025-03-03" },
      },
      "From the readings of 2025-02-01 and 2025-03-03, for 30 days",
    ],
  ])("names where the bill's kWh come from: %j", (check, source) => {
    expect(billCheckSource(check)).toBe(source);
  });

  it.each<[BillCheck, CategoryId, string]>([
    [{ kind: "kWh", kWh: 350 }, "residential", "Residential meter, 30 days, compared per 30 days"],
    [
      { kind: "amount", amount: 370000, days: 45 },
      "commercial",
      "Commercial meter, 45 days, compared per 30 days",
    ],
  ])("names the meter and the days of %j", (check, category, line) => {
    // Neither check names a category, so the commercial line can only come from the category of
    // the list's one device. The first check also leaves out its days, which then count as 30.
    const list = totalsOf([deviceOf(100, category)]).deviceCalculations;
    expect(billMeterLine(compareWithBill(check, list))).toBe(line);
  });
});

describe("the generator's figures", () => {
  it("writes the line with the amperes as held and the price with its currency", () => {
    expect(generatorLineText({ amperes: 7.5, pricePerAmpere: 8000 })).toBe(
      "Generator (7.5 A × 8,000\u00a0IQD)",
    );
  });

  // The value is rounded in tenths with a half going up: 0.25 becomes 2.5 tenths, then 3, hence
  // 0.3. 1234.96 becomes 12350 tenths; toFixed keeps the ".0", and no thousands separator is
  // added.
  it.each([
    [4560 / 220, "20.7"],
    [0, "0.0"],
    [0.25, "0.3"],
    [1234.96, "1235.0"],
  ])("writes a draw of %d A as %s", (amperes, shown) => {
    expect(drawText(amperes)).toBe(shown);
  });
});

describe("the sheets' texts", () => {
  it.each<BillCheck>([
    { kind: "kWh", kWh: 350.25, category: "residential" },
    { kind: "kWh", kWh: 3200, category: "agriculture", days: 62 },
    { kind: "amount", amount: 107000, category: "residential" },
    { kind: "amount", amount: 370000, category: "commercial", days: 45 },
    {
      kind: "readings",
      first: { reading: 10250, date: "2025-02-01" },
      second: { reading: 11150.5, date: "2025-03-03" },
      category: "state",
    },
  ])("fill the form with a stored bill check that reads back as itself: %j", (check) => {
    // The form is filled in the chosen digits, and the reader must understand both sets, so each
    // check makes the round trip twice.
    for (const digits of ["western", "eastern"] as const) {
      setFigureDigits(digits);
      const texts = billCheckFieldTexts(check);
      // The field texts carry no category, so it travels beside them. Each row names one because
      // the reader's result includes it, and toEqual would fail on a row without it.
      const category = check.category ?? "residential";
      expect(readBillCheckInput(billCheckTextsOf(check.kind, texts, category), POINT)).toEqual({
        ok: true,
        billCheck: check,
      });
      // With Eastern digits the form shows no ASCII digit; with Western, no Eastern one.
      expect(Object.values(texts).join("")).not.toMatch(
        digits === "eastern" ? /[0-9]/ : /[\u0660-\u0669]/,
      );
    }
    // The digit choice outlives the test, and the expectations further down are written in Western
    // digits.
    setFigureDigits("western");
  });

  it("start empty without a bill check, and read each kind's own fields only", () => {
    // The unreadable amount is a trap: billCheckTextsOf must leave it out for the kWh kind, or the
    // reader could refuse a field that the user is not being shown.
    const texts = { ...billCheckFieldTexts(undefined), kWh: "300", amount: "oops" };
    expect(readBillCheckInput(billCheckTextsOf("kWh", texts, "residential"), POINT)).toEqual({
      ok: true,
      billCheck: { kind: "kWh", kWh: 300, category: "residential" },
    });
    // The same texts under another kind: the filled kWh does not count, and the empty reading and
    // date fields are refused.
    expect(
      readBillCheckInput(billCheckTextsOf("readings", texts, "residential"), POINT),
    ).toMatchObject({
      ok: false,
      refusals: { firstReading: "empty", secondDate: "empty" },
    });
  });

  it("fill the generator's form with a stored subscription that reads back as itself", () => {
    const subscription = { amperes: 7.5, pricePerAmpere: 8000 };
    expect(generatorFieldTexts(undefined)).toEqual({ amperes: "", pricePerAmpere: "" });
    expect(readGeneratorSubscriptionInput(generatorFieldTexts(subscription), POINT)).toEqual({
      ok: true,
      subscription,
    });
  });

  it.each([
    ["empty", "Please fill in this field"],
    ["notANumber", "Please enter a number, such as 350"],
    ["notWholeNumber", "Please enter whole dinars, such as 45,000"],
    ["notInDayRange", "Please enter whole days from 1 to 62"],
    ["negative", "Please enter 0 or more"],
    ["notPositive", "Please enter a number above 0"],
    ["notADate", "Please enter the date as year-month-day, such as 2025-03-01"],
    ["belowFirstReading", "The second reading cannot be lower than the first"],
    ["notAfterFirstDate", "The second date must come after the first"],
  ] as const)("give a refusal of %s the message %s", (refusal, message) => {
    expect(fieldRefusalMessage(refusal)).toBe(message);
  });

  it("keep a figure one piece in a sentence written right to left", () => {
    expect(generatorLineText({ amperes: 5, pricePerAmpere: 7000 })).toBe(
      "Generator (5 A × 7,000\u00a0IQD)",
    );
    // The direction is looked up on each call, so the same subscription now gets left-to-right
    // marks around its price, which the English text above goes without.
    setLanguage("ar");
    expect(generatorLineText({ amperes: 5, pricePerAmpere: 7000 })).toBe(
      "المولّدة (5\u00a0أمبير × \u200e7,000\u00a0IQD\u200e)",
    );
    expect(meterShareText(55467)).toBe("حصته من فاتورة العدّاد: \u200e55,467\u00a0IQD\u200e");
  });

  it("show the messages in the interface language", () => {
    setLanguage("ar");
    expect(fieldRefusalMessage("notAfterFirstDate")).toBe("يجب أن يكون التاريخ الثاني بعد الأول");
    // Without a refusal the function returns before any translation lookup, so a field in order
    // has no message.
    expect(fieldRefusalMessage(undefined)).toBeUndefined();
  });
});

describe("the analytics at the real price", () => {
  // 576 + 108 + 180 kWh on the meter (83,200 IQD), and a shop at the commercial rate.
  const calculation = calculateTotalConsumption([
    testDevice(0, { name: "Fridge", power: 150, hours: 24 }),
    testDevice(1, { name: "Air Conditioner", power: 1200, hours: 8, quantity: 2 }),
    testDevice(2, {
      name: "Shop Lights",
      power: 10,
      hours: 1,
      daysPerMonth: 10,
      category: "commercial",
    }),
    testDevice(3, { name: "Water Heater", power: 2000, hours: 3 }),
    testDevice(4, { name: "Spare Heater", power: 2000, hours: 0 }),
  ]);

  it("gives each chart row, dearest first, what an hour less saves on the total bill", () => {
    // The assertion holds because chartFigures returns null only for an empty list. Five devices
    // exactly fill CHART_ROW_LIMIT; a sixth would push the cheapest out of the rows.
    const rows = chartFigures(calculation)!.rows;
    expect(rows.map((row) => row.calculation.device.name)).toEqual([
      "Air Conditioner",
      "Water Heater",
      "Fridge",
      "Shop Lights",
      "Spare Heater",
    ]);
    // The texts follow the rows' order, while each saving is found by the entry's position in the
    // calculation, so the rows must hold the very same entry objects. An hour less a day is 2 ×
    // 1.2 kW × 30 days = 72 kWh for the air conditioners and 60 kWh for the water heater. The
    // spare heater runs 0 hours and gets null.
    expect(hourLessTexts(calculation, rows)).toEqual([
      "An hour less a day saves 12,064\u00a0IQD a month on the bill",
      "An hour less a day saves 10,500\u00a0IQD a month on the bill",
      "An hour less a day saves 787\u00a0IQD a month on the bill",
      "An hour less a day saves 19\u00a0IQD a month on the bill",
      null,
    ]);
  });

  // Rounding comes last: 22,954 / 30 is 765.13, shown as 765 a day, but a week is 765.13 × 7 =
  // 5,355.9, shown as 5,356 and not 7 × 765 = 5,355. A year is 12 months, not 365 days.
  it.each([
    ["daily", "765\u00a0IQD"],
    ["weekly", "5,356\u00a0IQD"],
    ["yearly", "275,448\u00a0IQD"],
  ] as const)("writes the what-if's %s saving on the total bill as %s", (period, amount) => {
    // Ties the literal passed on the next line to the calculation above, so a tariff change shows
    // up here first.
    expect(whatIfSaving(calculation)).toBe(22_954);
    expect(whatIfBillText(22_954, period)).toBe(
      `On your total bill at the meter's prices: ${amount}`,
    );
  });
});
