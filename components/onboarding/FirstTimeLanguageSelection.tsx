// The full-screen overlay in which a new user picks the interface language. It hides only
// because onboarding becomes complete; it offers no other way out. The overlay itself is always
// in place, so that it stands where it always did among the other overlays (a dialog shown after
// it stays above it); what it shows (LanguageSelectionPanel) is fetched in the browser only when
// it is needed.
import { useState } from "react";
import { Modal } from "react-native";

import { lazyScreens } from "@/components/lazyScreens/lazyScreens";
import type { LanguageCode } from "@/i18n";

export interface FirstTimeLanguageSelectionProps {
  visible: boolean;
  onLanguageSelected: () => void;
}

/** The system back action leaves the overlay in place. */
function ignoreBackAction() {}

const LanguageSelectionPanel = lazyScreens.languageSelectionPanel.Component;

export function FirstTimeLanguageSelection({
  visible,
  onLanguageSelected,
}: FirstTimeLanguageSelectionProps) {
  const [selected, setSelected] = useState<LanguageCode>("en");
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
      aria-label="Choose Your Language"
    >
      <LanguageSelectionPanel
        selected={selected}
        onSelect={setSelected}
        onLanguageSelected={onLanguageSelected}
      />
    </Modal>
  );
}
