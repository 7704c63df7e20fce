/*
 * Checks the tariff calculator by its figures, from the energy of one device up to the totals of a
 * list. Two builders make the devices: one starts from a 300 kWh device and lets a case override
 * fields, the other turns a wanted energy into a device so that the tier edges can be hit
 * directly. Expected costs are written out as numbers, so a changed rate or tier limit fails here;
 * one loop instead compares a device's cost with the separately exported residential charge.
 * Nothing is mocked, and the identifier tests pass in the time and the random fraction, so the
 * results do not vary between runs.
 */
import {
  calculateDeviceConsumption,
  calculateTotalConsumption,
  CategoryId,
  Device,
  formatCurrency,
  formatKWh,
  generateDeviceId,
  RESIDENTIAL_TIERS,
  residentialCharge,
  roundHalfUp,
  TARIFF_RATES,
} from "./tariffCalculator";
import { testDevice } from "../testing/storeDevices";

/** A residential device of 1000 W for 10 hours a day: 300 kWh in a 30-day month. */
function device(fields: Partial<Device> = {}): Device {
  // The overrides are spread last, so even an explicit `undefined` replaces a default; the case of
  // missing days depends on that.
  return testDevice(0, { name: "Device", power: 1000, hours: 10, id: "1", ...fields });
}

/** A residential device whose monthly energy is exactly `kWh` (1 W for 1 h over `kWh` × 1000 units). */
function residentialOf(kWh: number): Device {
  // 1000 W × 1 h × 1 day ÷ 1000 is 1 kWh per unit, so the quantity itself becomes the energy,
  // fractions included: 400.01 units give 400.01 kWh.
  return device({ power: 1000, hours: 1, daysPerMonth: 1, quantity: kWh });
}

describe("calculateDeviceConsumption", () => {
  // The rows sit on and just past the tier limits. Each tier is charged from the previous `max`,
  // not from its own `min`, so the energy between 400 and 401 already costs the second rate: 400.5
  // kWh is 400 × 72 + 0.5 × 108 = 28,854 IQD.
  it.each`
    kWh       | cost
    ${0}      | ${0}
    ${300}    | ${21600}
    ${400}    | ${28800}
    ${400.01} | ${28801}
    ${400.5}  | ${28854}
    ${401}    | ${28908}
    ${800}    | ${72000}
    ${1200}   | ${142000}
    ${1600}   | ${248000}
    ${1601}   | ${248350}
    ${2000}   | ${388000}
  `("charges $kWh residential kWh $cost IQD across the tiers", ({ kWh, cost }) => {
    const result = calculateDeviceConsumption(residentialOf(kWh));
    expect(result.monthlyKWh).toBe(kWh);
    expect(result.monthlyCost).toBe(cost);
  });

  it.each<[CategoryId, number]>([
    ["commercial", 185000],
    ["industrial", 160000],
    ["largeIndustrial", 125000],
    ["agriculture", 60000],
    ["state", 160000],
  ])("charges 1000 kWh in %s at its flat rate: %d IQD", (category, cost) => {
    expect(calculateDeviceConsumption({ ...residentialOf(1000), category }).monthlyCost).toBe(cost);
  });

  // Days of 0 or `undefined` fall back to 30 through `||`, while 31 is used as given. In the 1.005
  // kWh row, 67 × 0.5 × 30 ÷ 1000 is stored as a binary fraction slightly under 1.005, so the
  // expected energy is 1 and not 1.01.
  it.each`
    case                                       | fields                                                               | kWh    | cost
    ${"1000 W air conditioner, 10 h, 30 days"} | ${{}}                                                                | ${300} | ${21600}
    ${"2150 W air conditioner"}                | ${{ power: 2150 }}                                                   | ${645} | ${55260}
    ${"commercial 0.1 kWh rounds 18.5 up"}     | ${{ power: 10, hours: 1, daysPerMonth: 10, category: "commercial" }} | ${0.1} | ${19}
    ${"1.005 kWh held below the half"}         | ${{ power: 67, hours: 0.5 }}                                         | ${1}   | ${72}
    ${"days 0 count as 30"}                    | ${{ daysPerMonth: 0 }}                                               | ${300} | ${21600}
    ${"days missing count as 30"}              | ${{ daysPerMonth: undefined }}                                       | ${300} | ${21600}
    ${"days 31 count as 31"}                   | ${{ daysPerMonth: 31 }}                                              | ${310} | ${22320}
    ${"quantity multiplies"}                   | ${{ quantity: 3, power: 100 }}                                       | ${90}  | ${6480}
    ${"hours 0 cost nothing"}                  | ${{ hours: 0, category: "commercial" }}                              | ${0}   | ${0}
  `("$case", ({ fields, kWh, cost }) => {
    const result = calculateDeviceConsumption(device(fields));
    // The result also carries the device, so only the two figures are matched.
    expect(result).toMatchObject({ monthlyKWh: kWh, monthlyCost: cost });
  });

  it("charges the unrounded energy, not the rounded kWh", () => {
    // 0.004 kWh rounds to 0 kWh but still costs 0.004 × 185 = 0.74 → 1 IQD.
    const result = calculateDeviceConsumption(
      device({ power: 4, hours: 1, daysPerMonth: 1, category: "commercial" }),
    );
    expect(result).toMatchObject({ monthlyKWh: 0, monthlyCost: 1 });
  });

  it.each(["Residential", "household", ""])("rejects the unknown category %j", (category) => {
    // Categories are compared strictly, so a capital letter is enough to miss the table. The cast
    // gets such a string past the type, and `toThrow` with an error object compares the message.
    expect(() => calculateDeviceConsumption(device({ category: category as CategoryId }))).toThrow(
      new Error(`Tariff not found for category: ${category}`),
    );
  });
});

describe("the running share", () => {
  // A double-door fridge of 275 W plugged in all day.
  const fridge = (fields: Partial<Device> = {}) => device({ power: 275, hours: 24, ...fields });

  // The share scales the energy before it is priced: 275 × 24 × 0.33 × 30 ÷ 1000 = 65.34 kWh, then
  // × 72 = 4,704.48, which rounds to 4,704 IQD.
  it.each<[string, Partial<Device>, number, number]>([
    ["none: all of its hours", {}, 198, 14256],
    ["100 %: the same", { runningPercent: 100 }, 198, 14256],
    ["the typical 33 %", { runningPercent: 33 }, 65.34, 4704],
    ["50 %", { runningPercent: 50 }, 99, 7128],
    [
      "33 % of two units over 20 days",
      { runningPercent: 33, quantity: 2, daysPerMonth: 20 },
      87.12,
      6273,
    ],
    ["33 %, commercial", { runningPercent: 33, category: "commercial" }, 65.34, 12088],
  ])("%s: %d kWh, %d IQD", (_case, fields, kWh, cost) => {
    expect(calculateDeviceConsumption(fridge(fields))).toMatchObject({
      monthlyKWh: kWh,
      monthlyCost: cost,
    });
  });

  // The order matters because the tiers are progressive: halving the charge of the full 1548 kWh
  // would give 117,110 IQD instead.
  it("keeps the tiers on the shared energy: 2150 W for 24 h at 50 % is 774 kWh", () => {
    // 2150 × 24 × 0.5 × 30 ÷ 1000 = 774 kWh: 28,800 + 374 × 108 = 69,192 IQD.
    const heater = device({ power: 2150, hours: 24, runningPercent: 50 });
    expect(calculateDeviceConsumption(heater)).toMatchObject({
      monthlyKWh: 774,
      monthlyCost: 69192,
    });
  });

  it("prices a device entered in horsepower by its watts alone", () => {
    const pump = device({
      power: (746 * 7.5) / 0.85,
      hours: 6,
      category: "agriculture",
      powerEntry: { unit: "horsepower", horsepower: 7.5, efficiency: 85 },
    });
    // Drops the horsepower entry and keeps the watts; the same cost below shows that pricing does
    // not depend on the entry.
    const { powerEntry: _entry, ...inWatts } = pump;
    expect(calculateDeviceConsumption(pump)).toMatchObject({
      monthlyKWh: 1184.82,
      monthlyCost: 71089,
    });
    expect(calculateDeviceConsumption(inWatts).monthlyCost).toBe(71089);
  });
});

describe("residentialCharge", () => {
  it("reads the five tiers from the tariff table", () => {
    const residential = TARIFF_RATES.find((entry) => entry.category === "residential");
    // `Object.values` follows the order in which the tiers are written in the table, so this also
    // pins their order. The empty fallback would fail the comparison if the residential entry were
    // gone.
    expect(RESIDENTIAL_TIERS).toEqual(Object.values(residential?.rates ?? {}));
    expect(RESIDENTIAL_TIERS.map((tier) => tier.rate)).toEqual([72, 108, 175, 265, 350]);
  });

  it.each([
    [0, 0],
    [400, 28800],
    [400.01, 28801.08],
    [1000, 107000],
    [1600, 248000],
    [2304, 494400],
  ])("charges %f kWh %f IQD, unrounded", (kWh, charge) => {
    // Compared to six decimals because the subtraction at a tier limit, such as 400.01 − 400, is
    // not exact in floating point.
    expect(residentialCharge(kWh)).toBeCloseTo(charge, 6);
  });

  it("is the charge that prices a residential device", () => {
    // The energies include fractions close to a limit. 399.995 must be priced within the first
    // tier, and 812.5 costs 74,187.5 IQD, exactly on a half before rounding.
    for (const kWh of [0.37, 399.995, 812.5, 1599.99, 5000.01]) {
      const { monthlyCost } = calculateDeviceConsumption(residentialOf(kWh));
      expect(monthlyCost).toBe(roundHalfUp(residentialCharge(kWh)));
    }
  });
});

describe("calculateTotalConsumption", () => {
  it("gives zero totals for an empty list", () => {
    expect(calculateTotalConsumption([])).toEqual({
      totalDevices: 0,
      totalMonthlyKWh: 0,
      totalMonthlyCost: 0,
      deviceCalculations: [],
    });
  });

  it("applies the tiers per device, never to the sum of the list", () => {
    // Each device stays within the first tier at 21,600 IQD. Pricing the 600 kWh together would
    // reach the second tier and give 50,400.
    const total = calculateTotalConsumption([device({ id: "a" }), device({ id: "b" })]);
    expect(total).toMatchObject({ totalDevices: 2, totalMonthlyKWh: 600, totalMonthlyCost: 43200 });
  });

  it("adds a residential and a commercial device of 300 kWh each", () => {
    // Both devices keep the default identifier "1": the totals go by list position and do not
    // merge equal identifiers.
    const total = calculateTotalConsumption([device(), device({ category: "commercial" })]);
    expect(total.totalMonthlyKWh).toBe(600);
    expect(total.totalMonthlyCost).toBe(77100);
    expect(total.deviceCalculations.map((c) => c.monthlyCost)).toEqual([21600, 55500]);
  });

  it("counts records, not quantities, and removes floating-point noise from the energy sum", () => {
    const tenth = device({ power: 10, hours: 1, daysPerMonth: 10 }); // 0.1 kWh
    const fifth = device({ power: 20, hours: 1, daysPerMonth: 10, quantity: 4 }); // 0.8 kWh
    // The same object listed twice counts twice, and the four units of the last device are one
    // record: three records, 0.1 + 0.1 + 0.8 = 1 kWh.
    const total = calculateTotalConsumption([tenth, tenth, fifth]);
    expect(total.totalDevices).toBe(3);
    expect(total.totalMonthlyKWh).toBe(1);
  });

  it("returns no partial result when one device has an unknown category", () => {
    // The error leaves the pricing of the list before any total is built, so the valid first
    // device yields nothing either.
    expect(() =>
      calculateTotalConsumption([device(), device({ category: "household" as CategoryId })]),
    ).toThrow("Tariff not found for category: household");
  });
});

describe("formatters", () => {
  it.each`
    amount     | text
    ${0}       | ${"0"}
    ${21600}   | ${"21,600"}
    ${1234567} | ${"1,234,567"}
    ${12.3456} | ${"12.346"}
    ${9.5}     | ${"9.5"}
  `("formatCurrency($amount) is $text", ({ amount, text }) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // These rows pin at least one decimal and at most two, unlike the currency format, which shows
  // none for whole amounts and up to three.
  it.each`
    kWh       | text
    ${0}      | ${"0.0"}
    ${300}    | ${"300.0"}
    ${6.75}   | ${"6.75"}
    ${1234.5} | ${"1,234.5"}
    ${0.125}  | ${"0.13"}
  `("formatKWh($kWh) is $text", ({ kWh, text }) => {
    expect(formatKWh(kWh)).toBe(text);
  });
});

describe("generateDeviceId", () => {
  it("writes the time in milliseconds, then nine base-36 digits of the random fraction", () => {
    // 0.5 is 18/36, a single base-36 digit "i", so the random part can be shorter than nine
    // digits.
    expect(generateDeviceId(1735689600000, 0.5)).toBe("1735689600000i");
    const id = generateDeviceId(1735689600000, 0.123456789);
    expect(id).toMatch(/^1735689600000[0-9a-z]{1,9}$/);
    // The time takes up the first 13 characters; the rest must be the fraction's digits after
    // "0.", cut at nine.
    expect(id.slice(13)).toBe((0.123456789).toString(36).slice(2, 11));
  });

  it("differs between two devices added in the same millisecond", () => {
    expect(generateDeviceId(1, 0.1)).not.toBe(generateDeviceId(1, 0.2));
  });
});
