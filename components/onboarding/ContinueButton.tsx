// The yellow "Continue" button of the first-start screens, dimmed and saying so while it works.
import ChevronRight from "lucide-react-native/icons/chevron-right";

import { colors } from "@/components/theme";
import { Button } from "@/components/ui/Button";

export interface ContinueButtonProps {
  busy: boolean;
  onPress: () => void;
  /** Adds an arrow after the text. */
  withArrow?: boolean;
}

export function ContinueButton({ busy, onPress, withArrow = false }: ContinueButtonProps) {
  return (
    <Button
      label={busy ? "Setting up..." : "Continue"}
      onPress={onPress}
      tone="accent"
      size="extraLarge"
      busy={busy}
      script="latin"
      trailingIcon={
        withArrow ? (
          <ChevronRight size={22} color={colors.primaryDark} strokeWidth={2.5} />
        ) : undefined
      }
    />
  );
}
