// The bar of the tab group: icons without labels on a white, rounded bar that floats over
// the lower edge of the screens. Each tab draws one icon that knows whether its tab is
// selected, so the icon can spring between its two sizes.
import type { Tabs } from "expo-router";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import { colors, TAB_BAR } from "@/components/theme";

export type FloatingTabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>["tabBar"]>>[0];

export function FloatingTabBar({ state, descriptors, navigation }: FloatingTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const name = options.tabBarAccessibilityLabel ?? options.title ?? route.name;

        const onPress = () => {
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={name}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            {...pressOnSpace(onPress)}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {options.tabBarIcon?.({ focused, color: "", size: 0 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: TAB_BAR.side,
    right: TAB_BAR.side,
    bottom: TAB_BAR.bottom,
    height: TAB_BAR.height,
    flexDirection: "row",
    borderRadius: TAB_BAR.radius,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 5,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
});
