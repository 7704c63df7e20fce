// The heading of a home-tab panel: its title and subtitle, and an icon in a square at the end.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";

export interface PanelHeaderProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /** Fill of the square behind the icon. */
  iconBackground?: string;
  /**
   * True: the heading follows the language, laid out from the right and its texts turned to the
   * right in Kurdish and Arabic. False: a left-to-right row with the texts as they fall.
   */
  mirrored?: boolean;
}

export function PanelHeader({
  title,
  subtitle,
  icon,
  iconBackground = colors.primaryLight,
  mirrored = false,
}: PanelHeaderProps) {
  const rtl = useRtl();
  const flow = mirrored ? "mirrored" : undefined;
  return (
    <View style={[styles.header, rowStyle(mirrored && rtl)]}>
      <View style={cardStyles.headerText}>
        <AppText style={cardStyles.title} weight="bold" flow={flow} headingLevel={2}>
          {title}
        </AppText>
        <AppText style={cardStyles.subtitle} flow={flow}>
          {subtitle}
        </AppText>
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
