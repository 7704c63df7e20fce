/*
 * Checks the en-US formatter in two ways: against a table of fixed texts, and against
 * Intl.NumberFormat on generated numbers. The table pins chosen edge cases, while the property
 * searches for disagreements at values not listed.
 */
import * as fc from "fast-check";

import { formatEnUs } from "./enUsNumber";

const PLACES: [number, number][] = [
  [0, 3],
  [1, 2],
  [0, 0],
];

describe("formatEnUs", () => {
  it.each`
    value         | min  | max  | text
    ${0}          | ${0} | ${3} | ${"0"}
    ${21600}      | ${0} | ${3} | ${"21,600"}
    ${1234567}    | ${0} | ${3} | ${"1,234,567"}
    ${12.3456}    | ${0} | ${3} | ${"12.346"}
    ${0.125}      | ${1} | ${2} | ${"0.13"}
    ${1.005}      | ${1} | ${2} | ${"1.01"}
    ${398513.345} | ${1} | ${2} | ${"398,513.35"}
    ${9.995}      | ${0} | ${2} | ${"10"}
    ${1e-7}       | ${0} | ${3} | ${"0"}
    ${-0.0001}    | ${0} | ${3} | ${"-0"}
    ${300}        | ${1} | ${2} | ${"300.0"}
    ${-1234.5}    | ${0} | ${3} | ${"-1,234.5"}
    ${2.5}        | ${0} | ${0} | ${"3"}
    ${NaN}        | ${0} | ${3} | ${"NaN"}
    ${Infinity}   | ${0} | ${3} | ${"∞"}
    ${-Infinity}  | ${1} | ${2} | ${"-∞"}
    ${1.5e21}     | ${0} | ${3} | ${"1,500,000,000,000,000,000,000"}
  `("writes $value with $min to $max decimals as $text", ({ value, min, max, text }) => {
    // 1.005 gives 1.01 because the shortest decimal text is rounded, not the binary value just
    // below it; -0.0001 rounds to zero but keeps its sign.
    expect(formatEnUs(value, min, max)).toBe(text);
  });

  it.each(PLACES)(
    "writes every number as the platform's en-US formatter does (%d–%d)",
    (min, max) => {
      const platform = new Intl.NumberFormat("en-US", {
        minimumFractionDigits: min,
        maximumFractionDigits: max,
      });
      // Random doubles seldom land on a rounding tie, so the other generators add thousandths,
      // which can tie at two decimals, and exact halves, which tie at none.
      fc.assert(
        fc.property(
          fc.oneof(
            fc.double({ noNaN: true }),
            fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
            fc.integer({ min: 0, max: 1e7 }).map((n) => n + 0.5),
          ),
          (value) => formatEnUs(value, min, max) === platform.format(value),
        ),
        { numRuns: 500 },
      );
    },
  );
});
