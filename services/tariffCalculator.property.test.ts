/*
 * Checks the consumption calculator with random input, by rules that must hold for whatever is
 * drawn. Devices are made by passing random form text through the form's own validation and
 * conversion, so the calculator meets values a user could save. Single-device checks cover
 * rounding, valid results, and costs that follow energy, running share and quantity; the last
 * group then compares a list's totals with the results of its own devices.
 */
import * as fc from "fast-check";

import { deviceFieldsFromForm, validateForm } from "./deviceForm/deviceForm";
import {
  calculateDeviceConsumption,
  calculateTotalConsumption,
  CATEGORY_IDS,
  roundHalfUp,
  type Device,
} from "./tariffCalculator";
import { plausibleFormText } from "../testing/formTextArbitraries";

const RUNS = { numRuns: 300 };

/** A device as the form saves it, from any form text that passes validation. */
const savedDevice: fc.Arbitrary<Device> = fc
  .tuple(
    plausibleFormText.filter((form) => Object.keys(validateForm(form)).length === 0),
    fc.nat(),
  )
  .map(([form, serial]) => ({
    ...deviceFieldsFromForm(form),
    id: `device-${serial}`,
    createdAt: new Date(2024, 0, 1),
  }));

/** A residential device whose monthly energy is exactly `energy` kWh (1000 W for one hour a day is 1 kWh a day). */
function residentialOf(energy: number): Device {
  // One hour on one day makes the monthly energy equal the argument: 400 becomes 400,000 W, and
  // 400,000 × 1 × 1 × 1 ÷ 1000 is 400 kWh.
  return {
    name: "Load",
    power: energy * 1000,
    hours: 1,
    quantity: 1,
    daysPerMonth: 1,
    category: "residential",
    id: "load",
    createdAt: new Date(2024, 0, 1),
  };
}

// Energies on and around the tier bounds, and anywhere else up to well past the top tier.
const TIER_BOUNDS = [0, 400, 800, 1200, 1600];
/**
 * Evenly spread numbers would seldom land on a tier bound, so bounds are also drawn exactly and
 * within 0.01 of either side. The clamp at 0 keeps the lowest bound from giving a negative energy.
 */
const residentialEnergy = fc.oneof(
  fc.constantFrom(...TIER_BOUNDS),
  fc
    .tuple(fc.constantFrom(...TIER_BOUNDS), fc.double({ min: -0.01, max: 0.01, noNaN: true }))
    .map(([bound, offset]) => Math.max(0, bound + offset)),
  fc.double({ min: 0, max: 10_000, noNaN: true }),
);

describe("roundHalfUp", () => {
  // Exact halves have their own source because random doubles seldom hit one. Infinities and NaN
  // are left out, since neither has a nearest whole number.
  const anyDouble = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -1e6, max: 1e6, noNaN: true }),
    fc.integer({ min: -1e6, max: 1e6 }).map((whole) => whole + 0.5),
    fc.maxSafeInteger(),
  );

  it("gives the nearest whole number, a half going up, and leaves whole numbers as they are", () => {
    fc.assert(
      fc.property(anyDouble, (value) => {
        const rounded = roundHalfUp(value);
        expect(Number.isInteger(rounded)).toBe(true);
        expect(rounded - value).toBeGreaterThan(-0.5);
        // Only the upper limit is inclusive, which settles the halves: 2.5 to 3 differs by 0.5 and
        // passes, while 2.5 to 2 differs by -0.5 and fails the check above.
        expect(rounded - value).toBeLessThanOrEqual(0.5);
        // Adding 0 turns -0 into 0. toBe tells the two apart, so the result for -0 must be plain
        // 0.
        if (Number.isInteger(value)) expect(rounded).toBe(value + 0);
      }),
      { numRuns: 500 },
    );
  });
});

describe("calculateDeviceConsumption for any saved device", () => {
  it("gives a finite, non-negative energy and a whole, non-negative cost", () => {
    fc.assert(
      fc.property(savedDevice, (device) => {
        const { monthlyKWh, monthlyCost } = calculateDeviceConsumption(device);
        expect(Number.isFinite(monthlyKWh) && monthlyKWh >= 0).toBe(true);
        // Number.isInteger is false for NaN and Infinity, so this also requires a finite cost.
        expect(Number.isInteger(monthlyCost) && monthlyCost >= 0).toBe(true);
      }),
      RUNS,
    );
  });

  it("never charges a residential device less for more energy", () => {
    fc.assert(
      fc.property(residentialEnergy, residentialEnergy, (a, b) => {
        // The two energies are drawn independently and sorted here. Equal costs pass, as a small
        // step in energy can vanish in a whole-number cost.
        const [lower, higher] = a <= b ? [a, b] : [b, a];
        const cheaper = calculateDeviceConsumption(residentialOf(lower)).monthlyCost;
        const dearer = calculateDeviceConsumption(residentialOf(higher)).monthlyCost;
        expect(cheaper).toBeLessThanOrEqual(dearer);
      }),
      { numRuns: 500 },
    );
  });

  it("gives a device without a running share the figures of power × hours × days × quantity", () => {
    fc.assert(
      fc.property(savedDevice, (device) => {
        // A missing or zero day count stands for 30 days.
        const days = device.daysPerMonth || 30;
        const energy = (device.power * device.hours * days * device.quantity) / 1000;
        // The comparison is exact, so the expected figure is rounded to hundredths the same way:
        // 125 W for one hour on one day is 0.125 kWh, 12.5 hundredths, which rounds up to 0.13.
        expect(calculateDeviceConsumption(device).monthlyKWh).toBe(roundHalfUp(energy * 100) / 100);
      }),
      RUNS,
    );
  });

  it("never gives a device more energy or cost for a smaller running share", () => {
    fc.assert(
      fc.property(
        savedDevice,
        fc.double({ min: 0.01, max: 100, noNaN: true }),
        fc.constantFrom(...CATEGORY_IDS),
        (device, runningPercent, category) => {
          // Both calls use the same drawn category, so the running share is what sets them apart.
          // Equality is allowed because the range includes 100 percent and rounding can hide a
          // small cut.
          const all = calculateDeviceConsumption({ ...device, category });
          const share = calculateDeviceConsumption({ ...device, category, runningPercent });
          expect(share.monthlyKWh).toBeLessThanOrEqual(all.monthlyKWh);
          expect(share.monthlyCost).toBeLessThanOrEqual(all.monthlyCost);
        },
      ),
      RUNS,
    );
  });

  it("charges every category more for more units of the same device", () => {
    fc.assert(
      fc.property(
        savedDevice,
        fc.integer({ min: 1, max: 50 }),
        fc.constantFrom(...CATEGORY_IDS),
        (device, extra, category) => {
          const one = calculateDeviceConsumption({ ...device, category });
          const more = calculateDeviceConsumption({
            ...device,
            category,
            quantity: device.quantity + extra,
          });
          // Equality passes here too: for a tiny load, the added units can disappear when energy
          // is rounded to hundredths and cost to a whole number.
          expect(more.monthlyCost).toBeGreaterThanOrEqual(one.monthlyCost);
          expect(more.monthlyKWh).toBeGreaterThanOrEqual(one.monthlyKWh);
        },
      ),
      RUNS,
    );
  });
});

describe("calculateTotalConsumption for any list of saved devices", () => {
  it("totals exactly the per-device costs and, to the cent of a kWh, their energies", () => {
    fc.assert(
      fc.property(fc.array(savedDevice, { maxLength: 25 }), (devices) => {
        const total = calculateTotalConsumption(devices);
        const costs = total.deviceCalculations.map((entry) => entry.monthlyCost);
        const energies = total.deviceCalculations.map((entry) => entry.monthlyKWh);
        const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

        // Entries must keep the order of the list. An empty list is drawn as well, and then both
        // sums start and end at 0.
        expect(total.deviceCalculations.map((entry) => entry.device)).toEqual(devices);
        expect(total.totalDevices).toBe(devices.length);
        expect(total.totalMonthlyCost).toBe(sum(costs));
        // Costs are whole numbers and must add up exactly, but energies are fractions. The 0.005
        // allows for rounding the total to a hundredth, and the second term grows with the sum to
        // cover floating-point error in adding.
        expect(Math.abs(total.totalMonthlyKWh - sum(energies))).toBeLessThanOrEqual(
          0.005 + Number.EPSILON * sum(energies),
        );
      }),
      { numRuns: 200 },
    );
  });
});
