import { radioStep, radioTabStop } from "@/components/ui/radioGroupKeys";

describe("radioStep", () => {
  test.each([
    // key, from, count, rtl, to
    ["ArrowDown", 0, 3, false, 1],
    ["ArrowRight", 0, 3, false, 1],
    ["ArrowUp", 1, 3, false, 0],
    ["ArrowLeft", 1, 3, false, 0],
    // Right to left, Left reads on to the next option and Right back.
    ["ArrowLeft", 0, 3, true, 1],
    ["ArrowRight", 1, 3, true, 0],
    // Up and Down do not depend on the reading direction.
    ["ArrowDown", 0, 3, true, 1],
    ["ArrowUp", 1, 3, true, 0],
    // The ends wrap round.
    ["ArrowDown", 2, 3, false, 0],
    ["ArrowUp", 0, 3, false, 2],
    ["ArrowRight", 0, 6, true, 5],
    ["ArrowLeft", 5, 6, true, 0],
    ["Home", 4, 6, false, 0],
    ["End", 1, 6, true, 5],
    ["ArrowDown", 0, 1, false, 0],
  ] as const)("%s from %i of %i (right to left: %s) goes to %i", (key, from, count, rtl, to) => {
    expect(radioStep(key, from, count, rtl)).toBe(to);
  });

  test.each(["Tab", "Enter", " ", "a", "PageDown"])("%j moves nothing", (key) => {
    expect(radioStep(key, 1, 3, false)).toBeNull();
  });

  test("an empty group moves nothing", () => {
    expect(radioStep("ArrowDown", 0, 0, false)).toBeNull();
  });
});

describe("radioTabStop", () => {
  test.each([
    [2, 2],
    [0, 0],
    [-1, 0],
  ])("chosen %i holds the Tab stop at %i", (chosen, stop) => {
    expect(radioTabStop(chosen)).toBe(stop);
  });
});
