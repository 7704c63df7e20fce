/*
 * Pins the running share's three decisions: which device names are offered the typical percent,
 * how many hours a percent comes to, and which stored values count as a share. The tables call the
 * functions directly and share no state, so a row stands by itself.
 */
import {
  isCyclingCompressor,
  readStoredRunningPercent,
  runningHours,
  TYPICAL_COMPRESSOR_PERCENT,
} from "./runningShare";

describe("the devices offered the typical third", () => {
  it.each([
    ["Refrigerator (Double Door)", true],
    ["Mini Fridge", true],
    ["Chest Freezer", true],
    ["Display Cooler", true],
    ["Water Chiller", true],
    ["سەلاجە (دوو دەرگا)", true],
    ["فریزەری سندووقی", true],
    ["ثلاجة (بابان)", true],
    // Written with a heh and with a Farsi yeh, as other keyboards give them.
    ["ثلاجه", true],
    ["فريزر", true],
    ["فریزر", true],
    ["مجمدة أفقية (صندوقية)", true],
    ["برّاد المطبخ", true],
    ["Evaporative Air Cooler", false],
    ["مبردة هواء (تبخيرية)", false],
    ["Air Conditioner 2 Ton Split", false],
    ["Water Heater", false],
    ["", false],
  ])("%s: %s", (name, offered) => {
    expect(isCyclingCompressor(name)).toBe(offered);
  });

  it("is about a third", () => {
    expect(TYPICAL_COMPRESSOR_PERCENT).toBe(33);
  });
});

describe("the hours a share stands for", () => {
  it.each([
    [24, 33, 8],
    [24, 50, 12],
    [10, 25, 2.5],
    [1.5, 33, 0.5],
    [2, 10, 0.2],
    [24, 100, 24],
  ])("%d h at %d %% is about %d h", (hours, percent, running) => {
    // 24 h at 33 % is 7.92, which rounds to 8 on the half-hour step; 2 h at 10 % is 0.2, below one
    // hour, so it is kept to the tenth.
    expect(runningHours(hours, percent)).toBe(running);
  });
});

describe("a stored share", () => {
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [33, 33],
    [0.5, 0.5],
    [99.9, 99.9],
    // All of the hours: the same as none, so the record prices as before shares.
    [100, undefined],
    [0, undefined],
    [-5, undefined],
    [150, undefined],
    ["33", undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])("%j reads as %j", (stored, read) => {
    // A string is refused even when it spells a number, and 100 fails because the reader wants a
    // share strictly below it.
    expect(readStoredRunningPercent(stored)).toBe(read);
  });
});
