// The heading of a home-tab panel: its title and subtitle, and an icon in a square at the end.
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { rowStyle, textStyle } from "@/components/ui/mirroring";
import { colors } from "@/components/theme";
import { useScriptFonts } from "@/components/ui/useScriptFonts";

export interface PanelHeaderProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /** Fill of the square behind the icon. */
  iconBackground?: string;
  /**
   * Given, the heading follows the language: laid out from the right and its texts turned to the
   * right when true. Left out, it stays a left-to-right row with the texts as they fall.
   */
  rtl?: boolean;
}

export function PanelHeader({
  title,
  subtitle,
  icon,
  iconBackground = colors.primaryLight,
  rtl,
}: PanelHeaderProps) {
  const fonts = useScriptFonts();
  const direction = rtl === undefined ? null : textStyle(rtl);
  return (
    <View style={[styles.header, rowStyle(rtl ?? false)]}>
      <View style={cardStyles.headerText}>
        <Text style={[cardStyles.title, direction, fonts.bold]}>{title}</Text>
        <Text style={[cardStyles.subtitle, direction, fonts.regular]}>{subtitle}</Text>
      </View>
      <View style={[styles.icon, { backgroundColor: iconBackground }]}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: "center", marginBottom: 16, gap: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
});
