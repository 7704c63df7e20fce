// The icon of one tab. It grows a little with a spring while its tab is selected; given a
// background colour it becomes a filled button, drawn in a rounded box.
import { useEffect, useRef, useState, type ComponentType } from "react";
import { Animated, Platform, StyleSheet } from "react-native";

import { tabIconColors } from "@/components/theme";

export interface TabIconGlyphProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

export interface AnimatedTabIconProps {
  icon: ComponentType<TabIconGlyphProps>;
  focused: boolean;
  size?: number;
  focusedSize?: number;
  color?: string;
  focusedColor?: string;
  backgroundColor?: string;
  focusedBackgroundColor?: string;
}

const FOCUSED_SCALE = 1.1;

export function AnimatedTabIcon({
  icon: Icon,
  focused,
  size = 22,
  focusedSize = 24,
  color = tabIconColors.idle,
  focusedColor = tabIconColors.focused,
  backgroundColor,
  focusedBackgroundColor,
}: AnimatedTabIconProps) {
  const [scale] = useState(() => new Animated.Value(focused ? FOCUSED_SCALE : 1));
  const isButton = backgroundColor !== undefined || focusedBackgroundColor !== undefined;

  // The scale starts where the first drawing needs it, so only a change of focus springs.
  const springsFrom = useRef(focused);
  useEffect(() => {
    if (springsFrom.current === focused) return;
    springsFrom.current = focused;
    Animated.spring(scale, {
      toValue: focused ? FOCUSED_SCALE : 1,
      tension: 100,
      friction: 8,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== "web",
    }).start();
  }, [focused, scale]);

  const glyph = (
    <Icon
      size={focused ? focusedSize : size}
      color={focused ? focusedColor : color}
      strokeWidth={isButton ? (focused ? 3 : 2.5) : focused ? 2.5 : 2}
    />
  );

  return (
    <Animated.View
      testID="tab-icon"
      style={[
        isButton && styles.box,
        isButton && {
          padding: focused ? 8 : 6,
          backgroundColor: focused ? focusedBackgroundColor : backgroundColor,
        },
        { transform: [{ scale }] },
      ]}
    >
      {glyph}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, alignItems: "center", justifyContent: "center" },
});
