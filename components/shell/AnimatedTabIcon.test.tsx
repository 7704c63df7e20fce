import { render, screen } from "@testing-library/react-native";
import { Animated, Platform, StyleSheet, Text } from "react-native";

import { AnimatedTabIcon, type TabIconGlyphProps } from "@/components/shell/AnimatedTabIcon";

/** Stands in for an icon and shows what it was asked to draw. */
function Glyph(props: TabIconGlyphProps) {
  return <Text testID="glyph">{JSON.stringify(props)}</Text>;
}

const glyph = () => JSON.parse(String(screen.getByTestId("glyph").props.children));
const box = () => StyleSheet.flatten(screen.getByTestId("tab-icon").props.style);
const scale = () => (box().transform as { scale: number }[])[0].scale;

const BUTTON = { color: "#fbbf24", focusedColor: "#fff" };
const BUTTON_BOX = {
  backgroundColor: "rgba(251, 191, 36, 0.1)",
  focusedBackgroundColor: "#fbbf24",
};

afterEach(() => jest.restoreAllMocks());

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
    if (expectedBox) expect(box()).toMatchObject(expectedBox);
    else expect(box()).not.toHaveProperty("backgroundColor");
  });

  it.each([
    [true, 1.1],
    [false, 1],
  ])("created with focused %s starts at scale %s, with no spring", (focused, expected) => {
    const spring = jest.spyOn(Animated, "spring");
    const { rerender } = render(<AnimatedTabIcon icon={Glyph} focused={focused} />);
    // Drawn again with the same focus (a new colour, the language changed): still none.
    rerender(<AnimatedTabIcon icon={Glyph} focused={focused} color="#000" />);
    expect(scale()).toBe(expected);
    expect(spring).not.toHaveBeenCalled();
  });

  it.each([
    ["ios", true],
    ["android", true],
    // The browser has no native driver; its spring runs in script (seen in the browser tests).
    ["web", false],
  ] as const)("on %s springs to 1.1 and back, native driver %s", (os, useNativeDriver) => {
    jest.replaceProperty(Platform, "OS", os);
    const spring = jest.spyOn(Animated, "spring");
    const { rerender, unmount } = render(<AnimatedTabIcon icon={Glyph} focused={false} />);
    rerender(<AnimatedTabIcon icon={Glyph} focused />);
    rerender(<AnimatedTabIcon icon={Glyph} focused={false} />);
    // The spring back is still running; unmounted here, its next frame cannot reach the icon
    // outside act() while the automatic clean-up waits a turn of the event loop.
    unmount();
    const springs = { tension: 100, friction: 8, useNativeDriver };
    // On each change of focus only: the first drawing already has its scale.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1.1, ...springs },
      { toValue: 1, ...springs },
    ]);
  });
});
