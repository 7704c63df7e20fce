/*
 * Checks the two ways from an amount in IQD back to kWh, first against tables of worked amounts,
 * then on random input. The random cases close a loop: an energy is charged or billed by the
 * forward function, the result is inverted, and both ends are compared. The unrounded inverse is
 * held to the charge itself, the two-decimal one to whole IQD bills.
 */
import * as fc from "fast-check";

import { meterBillOf } from "./meterBill";
import { billedKWhForAmount, residentialEnergyForCharge } from "./residentialChargeInverse";
import { residentialCharge } from "../tariffCalculator";

describe("residentialEnergyForCharge", () => {
  it.each([
    [0, 0],
    [72, 1],
    [21600, 300],
    [28800, 400],
    [28908, 401],
    [72000, 800],
    [107000, 1000],
    [142000, 1200],
    [248000, 1600],
    [248350, 1601],
    [388000, 2000],
    [494400, 2304],
  ])("%i IQD is %f kWh", (amount, kWh) => {
    expect(residentialEnergyForCharge(amount)).toBe(kWh);
  });

  it("is the exact inverse of the tier charge", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), (kWh) => {
        const back = residentialEnergyForCharge(residentialCharge(kWh));
        // The tolerance is relative above 1 kWh and a flat 1e-9 below it, so floating-point error
        // passes at 1,000,000 kWh (0.001 kWh allowed) and energies near 0 are not held to an
        // impossible bound.
        expect(Math.abs(back - kWh)).toBeLessThanOrEqual(1e-9 * Math.max(1, kWh));
      }),
      { numRuns: 500 },
    );
  });
});

describe("billedKWhForAmount", () => {
  it.each([
    // 1 IQD: 1/72 kWh, 0.0139, billed as 0.01 kWh (0.72 IQD, 1 IQD rounded).
    [1, 0.01],
    [28801, 400.01],
    // 248,001 IQD is no bill: 1600.00 kWh bills 248,000 and 1600.01 kWh 248,004 (248,003.5).
    [248001, 1600],
    [248002, 1600.01],
    [248003, 1600.01],
  ])("%i IQD is %f kWh", (amount, kWh) => {
    expect(billedKWhForAmount(amount)).toBe(kWh);
  });

  const hundredths = fc.integer({ min: 0, max: 500_000 }).map((n) => n / 100);

  it("turns every meter bill back into an energy with that same bill", () => {
    fc.assert(
      fc.property(hundredths, (kWh) => {
        const bill = meterBillOf(kWh);
        const back = billedKWhForAmount(bill);
        // The bill must match exactly, the energy need not: 0.02 kWh costs 1.44, billed as 1 IQD,
        // which goes back to 0.01 kWh, whose 0.72 also rounds to 1.
        expect(meterBillOf(back)).toBe(bill);
        // Several energies share a bill in the first tier, where 0.01 kWh costs 0.72 IQD.
        expect(Math.abs(back - kWh)).toBeLessThanOrEqual(0.0100001);
      }),
      { numRuns: 1000 },
    );
  });

  it("maps any whole amount to an energy billed within 2 IQD of it", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2_000_000 }), (amount) => {
        const kWh = billedKWhForAmount(amount);
        expect(Math.round(kWh * 100)).toBeCloseTo(kWh * 100, 6);
        expect(Math.abs(meterBillOf(kWh) - amount)).toBeLessThanOrEqual(2);
      }),
      { numRuns: 1000 },
    );
  });
});
