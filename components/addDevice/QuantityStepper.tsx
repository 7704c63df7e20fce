// The quantity field between a minus and a plus button; its text is centred.
import Minus from "lucide-react-native/icons/minus";
import Plus from "lucide-react-native/icons/plus";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppTextInput } from "@/components/ui/AppText";
import { FieldError, FieldFrame, FieldLabel } from "@/components/ui/FormField";

/**
 * The value is text, not a number, so the field can hold whatever is being typed, including
 * nothing. The owner parses it and supplies the error.
 */
export interface QuantityStepperProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives only the direction; the owner works out the new quantity and applies its limits.
   */
  onStep: (step: 1 | -1) => void;
  decreaseLabel: string;
  increaseLabel: string;
  error?: string;
}

/**
 * Keeps no state of its own. With "3" shown, plus calls onStep(1), and the field changes only when
 * the owner passes a new value back. Neither button is ever disabled here, so steps past a limit
 * reach onStep as well. The error goes both to the frame and to the message below the row.
 */
export function QuantityStepper({
  label,
  value,
  onChangeText,
  onStep,
  decreaseLabel,
  increaseLabel,
  error,
}: QuantityStepperProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <View style={styles.row}>
        <StepButton label={decreaseLabel} onPress={() => onStep(-1)}>
          <Minus size={20} color={colors.white} strokeWidth={2.5} />
        </StepButton>
        <FieldFrame error={error} style={styles.frame}>
          <AppTextInput
            testID="quantity-input"
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            style={styles.input}
          />
        </FieldFrame>
        <StepButton label={increaseLabel} onPress={() => onStep(1)}>
          <Plus size={20} color={colors.white} strokeWidth={2.5} />
        </StepButton>
      </View>
      <FieldError message={error} />
    </View>
  );
}

/**
 * The child is an icon without text, so the label is what a screen reader announces.
 */
function StepButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, pressed && styles.stepButtonPressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The buttons keep a fixed 48 by 48 while the frame takes the remaining width. The input's
 * minWidth of 0 lets it shrink on narrow screens instead of pushing the plus button out.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  frame: { flex: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 46,
    fontSize: 18,
    fontWeight: "700",
    color: colors.text,
    textAlign: "center",
  },
  stepButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  stepButtonPressed: { opacity: 0.8 },
});
