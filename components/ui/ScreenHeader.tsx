// The dark band at the top of a tab: an optional button that leaves the screen, an icon on a
// tile, the title and a subtitle. Three looks: "band" (the settings tab), "compact" (the tariff
// tab, with its back button) and "rounded" (the add form: a gradient with rounded lower corners,
// drawn under the status bar).
import { Gradient } from "@/components/ui/Gradient";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { accentOverlay, colors, gradients, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import type { Script } from "@/components/ui/script";

export type ScreenHeaderLook = "band" | "compact" | "rounded";

export interface ScreenHeaderProps {
  look: ScreenHeaderLook;
  title: string;
  subtitle: string;
  /** The subtitle's script when it is not the interface language's (a fixed English line). */
  subtitleScript?: Script;
  /** The glyph on the tile. */
  icon: ReactNode;
  /** A button before the icon that leaves the screen. */
  leave?: { label: string; icon: ReactNode; onPress: () => void };
}

export function ScreenHeader({
  look,
  title,
  subtitle,
  subtitleScript,
  icon,
  leave,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const measures = looks[look];
  const content = (
    <>
      {leave ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leave.label}
          onPress={leave.onPress}
          style={({ pressed }) => [
            styles.leaveButton,
            look === "rounded" && styles.leaveButtonFilled,
            look === "rounded" && pressed && styles.pressed,
          ]}
        >
          {leave.icon}
        </Pressable>
      ) : null}
      <View style={tiles[look]}>{icon}</View>
      <View style={styles.texts}>
        <AppText style={[styles.title, titles[look]]} weight="bold" headingLevel={1}>
          {title}
        </AppText>
        <AppText style={[styles.subtitle, subtitles[look]]} script={subtitleScript}>
          {subtitle}
        </AppText>
      </View>
    </>
  );
  if (look === "rounded") {
    return (
      <Gradient
        colors={gradients.brand}
        style={[styles.header, measures, { paddingTop: insets.top + 12 }]}
      >
        {content}
      </Gradient>
    );
  }
  return <View style={[styles.header, styles.plainBand, measures]}>{content}</View>;
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center" },
  plainBand: { backgroundColor: colors.primaryDark },
  leaveButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  leaveButtonFilled: { backgroundColor: whiteOverlay[15] },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  title: { fontWeight: "700", color: colors.white },
  subtitle: { color: colors.primaryLight, marginTop: 2 },
});

const looks = StyleSheet.create({
  band: { gap: 12, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  compact: { gap: 10, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 18 },
  rounded: {
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});

const tile = { alignItems: "center", justifyContent: "center" } as const;

const tiles = StyleSheet.create({
  band: { ...tile, width: 48, height: 48, borderRadius: 14, backgroundColor: whiteOverlay[15] },
  compact: { ...tile, width: 44, height: 44, borderRadius: 12, backgroundColor: whiteOverlay[15] },
  rounded: { ...tile, width: 44, height: 44, borderRadius: 22, backgroundColor: accentOverlay[18] },
});

const titles = StyleSheet.create({
  band: { fontSize: 24 },
  compact: { fontSize: 22 },
  rounded: { fontSize: 22 },
});

const subtitles = StyleSheet.create({
  band: { fontSize: 14 },
  compact: { fontSize: 13 },
  rounded: { fontSize: 14 },
});
