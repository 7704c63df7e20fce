// One option of a group of which one is chosen (power input mode, device selection, category).
// The chosen option is drawn in the primary blue with white text.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, formColors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import type { RadioOptionKeys } from "@/components/ui/useRadioGroupKeys";

export interface ChoiceButtonProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn before the label, e.g. a colour dot. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The group's keys (`useRadioGroupKeys`): its Tab stop and the arrows. */
  keys?: RadioOptionKeys;
}

export function ChoiceButton({
  label,
  chosen,
  onPress,
  leading,
  style,
  testID,
  keys,
}: ChoiceButtonProps) {
  const space = pressOnSpace(onPress);
  // The browser's key handler, which the phones' types do not name.
  const keyDown = {
    onKeyDown: (event: Parameters<typeof space.onKeyDown>[0]) => {
      space.onKeyDown(event);
      keys?.onArrowKey(event);
    },
  };
  return (
    <Pressable
      testID={testID}
      ref={keys?.ref}
      tabIndex={keys?.tabIndex}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      {...keyDown}
      style={({ pressed }) => [
        styles.button,
        chosen && styles.buttonChosen,
        pressed && styles.buttonPressed,
        style,
      ]}
    >
      {leading}
      <AppText
        style={[styles.label, chosen && styles.labelChosen]}
        weight={chosen ? "bold" : "regular"}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: formColors.choiceBackground,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  buttonChosen: {
    backgroundColor: formColors.chosen,
    borderColor: formColors.chosen,
  },
  buttonPressed: { opacity: 0.8 },
  label: { fontSize: 15, color: colors.text, fontWeight: "500" },
  labelChosen: { color: colors.white, fontWeight: "700" },
});
