/*
 * Checks that a line mixing a table's own figures with computed ones comes out in a single digit
 * system, and that the Arabic noun for hours agrees with its count. Each test sets the shared
 * lookup's language first, because both functions read it.
 */
import { tHours, tWithFigures } from "./figureLines";
import { updateLocale } from "./index";

afterEach(() => {
  updateLocale("en");
});

describe("tWithFigures", () => {
  it.each([
    ["ku", "هەموو ئامێرەکانت پێکەوە 9.6\u00a0ئەمپێر لە 220\u00a0ڤۆڵتدا دەکێشن"],
    ["ar", "تسحب أجهزتك كلها معاً 9.6\u00a0أمبير عند 220\u00a0فولت"],
    ["en", "All your devices together draw 9.6 A at 220 V"],
  ])("writes the table's own figures of a line in %s as its computed ones", (language, line) => {
    updateLocale(language);
    expect(tWithFigures("devicesDraw", { amperes: "9.6" })).toBe(line);
  });

  it("writes a catalogue name's own figure as the card's figures are written", () => {
    updateLocale("ar");
    expect(tWithFigures('LED TV 32"')).toBe("تلفزيون LED 32\u00a0بوصة");
  });
});

describe("tHours", () => {
  // The last two digits decide: 103 % 100 is 3, within 3 to 10, so 103 takes the plural ساعات,
  // while 11, 24 and the fraction 4.5 take the singular ساعة.
  it.each([
    [1, "1\u00a0ساعة"],
    [2, "2\u00a0ساعة"],
    [3, "3\u00a0ساعات"],
    [10, "10\u00a0ساعات"],
    [11, "11\u00a0ساعة"],
    [24, "24\u00a0ساعة"],
    [103, "103\u00a0ساعات"],
    [4.5, "4.5\u00a0ساعة"],
    ["8", "8\u00a0ساعات"],
  ])("in Arabic writes %p hours as %s", (hours, text) => {
    updateLocale("ar");
    expect(tHours("hoursFigure", hours)).toBe(text);
  });

  it("writes the per-day form the same way, and the other languages as they are", () => {
    updateLocale("ar");
    expect(tHours("hoursPerDayShort", 8)).toBe("8\u00a0ساعات/يوم");
    updateLocale("ku");
    expect(tHours("hoursPerDayShort", 8)).toBe("8\u00a0کاتژمێر/ڕۆژ");
    updateLocale("en");
    expect(tHours("hoursPerDayShort", 8)).toBe("8h/day");
    expect(tHours("hoursFigure", 1.5)).toBe("1.5h");
  });
});
