/*
 * Checks that the draw is the watts of all units summed and divided by 220 V, 0 A for an empty
 * list.
 */
import { listedDevicesDraw, MAINS_VOLTAGE } from "./devicesDraw";

describe("listedDevicesDraw", () => {
  it.each([
    ["no device", [], 0],
    ["one 2,200 W device", [{ power: 2200, quantity: 1 }], 10],
    [
      "every unit of every device",
      [
        { power: 1100, quantity: 2 },
        { power: 55, quantity: 4 },
      ],
      11,
    ],
    ["eight 1,200 W air conditioners", [{ power: 1200, quantity: 8 }], 9600 / 220],
  ])("of %s is %f A", (_case, devices, amperes) => {
    // 9600 ÷ 220 is 43.6363… without end, so amperes are compared to ten decimals.
    expect(listedDevicesDraw(devices)).toBeCloseTo(amperes, 10);
  });

  it("works at the catalogue's 220 V", () => {
    expect(MAINS_VOLTAGE).toBe(220);
  });
});
