// A filled button with a label and, optionally, an icon before it or after it. While `busy` it
// is dimmed, says so to assistive technology and does not react. While `disabled` it does not
// react either and looks it: a grey fill and grey label in place of its tone, still readable.
import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import type { Script } from "@/components/ui/script";

export type ButtonTone = "primary" | "brand" | "accent" | "plain";
export type ButtonSize = "small" | "medium" | "large" | "extraLarge";

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** The fill: the primary blue, the navy of the brand, the accent amber, or white. */
  tone?: ButtonTone;
  size?: ButtonSize;
  icon?: ReactNode;
  trailingIcon?: ReactNode;
  busy?: boolean;
  disabled?: boolean;
  /** The opacity while pressed; without it a press does not show. */
  pressedOpacity?: number;
  /** The label's script when it is not the interface language's, as for a fixed English label. */
  script?: Script;
  /** Room around the button, or measures of its own. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  tone = "primary",
  size = "medium",
  icon,
  trailingIcon,
  busy = false,
  disabled = false,
  pressedOpacity,
  script,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const inactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        sizes[size],
        disabled && !busy ? styles.disabled : tones[tone],
        busy && styles.busy,
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
        style,
      ]}
    >
      {icon}
      <AppText
        style={[
          labelSizes[size],
          disabled && !busy ? styles.disabledLabel : labelTones[tone],
          labelStyle,
        ]}
        weight="bold"
        script={script}
        // The button centres its label itself.
        flow="asStyled"
      >
        {label}
      </AppText>
      {trailingIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  busy: { opacity: 0.6 },
  disabled: {
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  disabledLabel: { color: colors.textMutedOnTint },
});

const sizes = StyleSheet.create({
  small: { minHeight: 44, minWidth: 88, paddingHorizontal: 16, borderRadius: 10 },
  medium: { minHeight: 48, borderRadius: 12 },
  large: { minHeight: 52, borderRadius: 14 },
  extraLarge: { minHeight: 56, borderRadius: 16 },
});

const labelSizes = StyleSheet.create({
  small: { fontWeight: "600" },
  medium: { fontSize: 16, fontWeight: "600" },
  large: { fontSize: 17, fontWeight: "700" },
  extraLarge: { fontSize: 18, fontWeight: "bold" },
});

const tones = StyleSheet.create({
  primary: { backgroundColor: colors.primary },
  brand: { backgroundColor: colors.primaryDark },
  accent: { backgroundColor: colors.accent },
  plain: { backgroundColor: colors.surface },
});

const labelTones = StyleSheet.create({
  primary: { color: colors.white },
  brand: { color: colors.white },
  accent: { color: colors.primaryDark },
  plain: { color: colors.text },
});
