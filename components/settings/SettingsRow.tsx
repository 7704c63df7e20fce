// A card of the settings list that opens something: an icon on a coloured tile, a title, a
// subtitle and a chevron at the end.
import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import type { Script } from "@/components/ui/script";

import { settingsCardStyles as card } from "./settingsCardStyles";

export interface SettingsRowProps {
  icon: ReactNode;
  iconBackground: string;
  title: string;
  subtitle: string;
  /** The subtitle's script when it is not the interface language's. */
  subtitleScript?: Script;
  /** The colour of the title and the chevron when the row warns (the reset). */
  warningColor?: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** While its task runs: dimmed, and told to assistive technology. */
  busy?: boolean;
  /** While it cannot be pressed (another task runs). */
  disabled?: boolean;
  onPress: () => void;
}

export function SettingsRow({
  icon,
  iconBackground,
  title,
  subtitle,
  subtitleScript,
  warningColor,
  accessibilityLabel,
  accessibilityHint,
  busy = false,
  disabled = false,
  onPress,
}: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[card.card, disabled && card.inactive]}
    >
      <View style={[card.icon, { backgroundColor: iconBackground }]}>{icon}</View>
      <View style={card.text}>
        <AppText
          style={[card.title, warningColor !== undefined && { color: warningColor }]}
          weight="bold"
        >
          {title}
        </AppText>
        <AppText style={card.subtitle} script={subtitleScript}>
          {subtitle}
        </AppText>
      </View>
      <ChevronRight size={20} color={warningColor ?? colors.textMuted} />
    </Pressable>
  );
}
