// The yellow "Continue" button of the first-start screens, dimmed and saying so while it works.
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Pressable, StyleSheet, Text } from "react-native";

import { colors } from "@/components/theme";

export interface ContinueButtonProps {
  busy: boolean;
  onPress: () => void;
  /** Adds an arrow after the text. */
  withArrow?: boolean;
}

export function ContinueButton({ busy, onPress, withArrow = false }: ContinueButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={busy}
      aria-disabled={busy}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
    >
      <Text style={styles.text}>{busy ? "Setting up..." : "Continue"}</Text>
      {withArrow ? <ChevronRight size={22} color={colors.primaryDark} strokeWidth={2.5} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    minHeight: 56,
    borderRadius: 16,
    backgroundColor: colors.accent,
  },
  busy: { opacity: 0.6 },
  text: { fontSize: 18, fontWeight: "bold", color: colors.primaryDark },
});
