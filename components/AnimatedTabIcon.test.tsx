import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { AnimatedTabIcon, type TabIconGlyphProps } from "@/components/AnimatedTabIcon";

/** Stands in for an icon and shows what it was asked to draw. */
function Glyph(props: TabIconGlyphProps) {
  return <Text testID="glyph">{JSON.stringify(props)}</Text>;
}

const glyph = () => JSON.parse(String(screen.getByTestId("glyph").props.children));
const box = () => StyleSheet.flatten(screen.getByTestId("tab-icon").props.style);
/**
 * Takes the first transform entry, so the scale has to stay first in that list.
 */
const scale = () => (box().transform as { scale: number }[])[0].scale;

const BUTTON = { color: "#fbbf24", focusedColor: "#fff" };
const BUTTON_BOX = { backgroundColor: "rgba(251, 191, 36, 0.1)", focusedBackgroundColor: "#fbbf24" };

describe("a tab icon", () => {
  it.each([
    ["plain, unfocused", {}, false, { size: 22, color: "#64748b", strokeWidth: 2 }, undefined],
    ["plain, focused", {}, true, { size: 24, color: "#1a365d", strokeWidth: 2.5 }, undefined],
    [
      "button, unfocused",
      { ...BUTTON, ...BUTTON_BOX },
      false,
      { size: 22, color: "#fbbf24", strokeWidth: 2.5 },
      { padding: 6, borderRadius: 12, backgroundColor: "rgba(251, 191, 36, 0.1)" },
    ],
    [
      "button, focused",
      { ...BUTTON, ...BUTTON_BOX },
      true,
      { size: 24, color: "#fff", strokeWidth: 3 },
      { padding: 8, borderRadius: 12, backgroundColor: "#fbbf24" },
    ],
  ])("%s", (_case, props, focused, expectedGlyph, expectedBox) => {
    render(<AnimatedTabIcon icon={Glyph} focused={focused} {...props} />);
    expect(glyph()).toEqual(expectedGlyph);
    // A plain icon has no box to compare, so the check is that no background is set at all.
    if (expectedBox) expect(box()).toMatchObject(expectedBox);
    else expect(box()).not.toHaveProperty("backgroundColor");
  });

  it("starts at its resting scale and springs between 1 and 1.1 as its tab is selected", () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<AnimatedTabIcon icon={Glyph} focused />);
      expect(scale()).toBe(1.1);

      rerender(<AnimatedTabIcon icon={Glyph} focused={false} />);
      // 1500 ms of fake time lets the spring settle to within 0.0005 of its target, the tolerance
      // of three digits below.
      act(() => jest.advanceTimersByTime(1500));
      expect(scale()).toBeCloseTo(1, 3);

      rerender(<AnimatedTabIcon icon={Glyph} focused />);
      act(() => jest.advanceTimersByTime(1500));
      expect(scale()).toBeCloseTo(1.1, 3);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
