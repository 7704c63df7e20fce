/*
 * Checks that digits are rewritten in the requested system while letters and number punctuation
 * stay as they are.
 */
import { inDigitSystem, inFigureDigits } from "./digitSystems";

describe("inDigitSystem", () => {
  it.each([
    ["یەکەم ٤٠٠ کیلۆوات کاتژمێر", "western", "یەکەم 400 کیلۆوات کاتژمێر"],
    ["۲۲۰ ڤۆڵت", "western", "220 ڤۆڵت"],
    ["220 V, ٣٠ ڕۆژ", "arabicIndic", "٢٢٠ V, ٣٠ ڕۆژ"],
    ["1,025.25 kWh", "arabicIndic", "١,٠٢٥.٢٥ kWh"],
    ["no digits", "arabicIndic", "no digits"],
    ["no digits", "western", "no digits"],
  ] as const)("%s in %s digits is %s", (text, system, written) => {
    expect(inDigitSystem(text, system)).toBe(written);
  });
});

describe("inFigureDigits", () => {
  it("writes a table's label in the ASCII digits of the figures beside it", () => {
    // No digit setting is made here, so the expected text rests on Western figures being the
    // default; only the ٣٠ has to change.
    expect(inFigureDigits("لە خوێندنەوەکانی 2025-02-01 و 2025-03-03، بۆ ٣٠ ڕۆژ")).toBe(
      "لە خوێندنەوەکانی 2025-02-01 و 2025-03-03، بۆ 30 ڕۆژ",
    );
  });
});
