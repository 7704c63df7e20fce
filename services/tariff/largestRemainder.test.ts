/*
 * Pins the split down twice: fixed tables give exact expected parts and refused inputs, then
 * random totals and weights are checked against rules that hold whatever the numbers. The tables
 * fix which position gets a spare unit, which the random checks leave open.
 */
import * as fc from "fast-check";

import { splitByLargestRemainder } from "./largestRemainder";

describe("splitByLargestRemainder", () => {
  // Rows are total, weights, expected parts. For 7 by 1 and 2 the quotas are 2.33 and 4.67, so the
  // floors 2 and 4 leave one unit, which goes to the second.
  it.each<[number, number[], number[]]>([
    [100, [1, 1, 1], [34, 33, 33]],
    [100, [1, 1, 1, 1, 1, 1], [17, 17, 17, 17, 16, 16]],
    [10, [3, 3, 4], [3, 3, 4]],
    [7, [1, 2], [2, 5]],
    // Quotas 0.4, 0.6, 1.0: the one extra dinar goes to the larger remainder.
    [2, [2, 3, 5], [0, 1, 1]],
    [0, [5, 7], [0, 0]],
    [5, [0, 3], [0, 5]],
    [5, [0, 0], [3, 2]],
    [5, [], []],
    [494400, [28800, 28800, 28800, 28800, 28800, 28800, 28800, 28800], Array(8).fill(61800)],
    // Far beyond 2^53 in the products: still exact.
    [9007199254740991, [3, 1], [6755399441055743, 2251799813685248]],
  ])("splits %i by %j into %j", (total, weights, parts) => {
    expect(splitByLargestRemainder(total, weights)).toEqual(parts);
  });

  it.each([
    [1.5, [1]],
    [-1, [1]],
    [1, [0.5]],
    [1, [-1]],
    [Infinity, [1]],
    [1, [NaN]],
  ])("refuses %p split by %j", (total, weights) => {
    expect(() => splitByLargestRemainder(total, weights)).toThrow(RangeError);
  });

  it("adds up to the total, each part the floor or the ceiling of its quota", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.array(fc.integer({ min: 0, max: 1_000_000 }), { minLength: 1, maxLength: 30 }),
        (total, weights) => {
          const parts = splitByLargestRemainder(total, weights);
          expect(parts.reduce((a, b) => a + b, 0)).toBe(total);
          const sum = weights.reduce((a, b) => a + b, 0);
          parts.forEach((part, index) => {
            // The product stays at or below 10^13, under 2^53, so a whole quota comes out whole
            // and its floor and ceiling agree.
            const quota = sum === 0 ? total / weights.length : (total * weights[index]) / sum;
            expect(part === Math.floor(quota) || part === Math.ceil(quota)).toBe(true);
          });
        },
      ),
      { numRuns: 500 },
    );
  });

  it("never gives a lighter weight more than a heavier one", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100_000 }),
        fc.array(fc.integer({ min: 0, max: 1000 }), { minLength: 2, maxLength: 20 }),
        (total, weights) => {
          const parts = splitByLargestRemainder(total, weights);
          for (let a = 0; a < weights.length; a += 1) {
            for (let b = 0; b < weights.length; b += 1) {
              // Equal weights are skipped because a tie may favour the earlier one, as when 100 by
              // three ones gives 34, 33, 33.
              if (weights[a] < weights[b]) expect(parts[a]).toBeLessThanOrEqual(parts[b]);
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
