// One section of the settings list: its title above its card.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import type { Script } from "@/components/ui/script";

export interface SettingsSectionProps {
  title: string;
  /** The title's script when it is not the interface language's (a fixed English title). */
  titleScript?: Script;
  children: ReactNode;
}

export function SettingsSection({ title, titleScript, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title} weight="bold" script={titleScript} headingLevel={2}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: "700", color: colors.text },
});
