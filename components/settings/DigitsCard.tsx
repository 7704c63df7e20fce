// The digits card of the settings tab: Western (0123, the default) or Eastern Arabic (٠١٢٣) for
// every figure, date and time the app writes. Each option stands on its own line, so that a line
// never holds both digit sets.
import { View } from "react-native";

import { ChoiceGroup } from "@/components/ui/ChoiceGroup";
import { showAlert } from "@/components/ui/dialogs";
import { t } from "@/i18n";
import type { DigitChoice } from "@/services/formats/figureDigits";
import { useAppStore } from "@/store/appStore";

import { settingsCardStyles as card } from "./settingsCardStyles";

/** Each option shows its own digits, the same in every language. */
const SAMPLES: Record<DigitChoice, string> = { western: "0123", eastern: "٠١٢٣" };

export function DigitsCard() {
  const digits = useAppStore((state) => state.settings.digits ?? "western");
  const setDigits = useAppStore((state) => state.setDigits);

  const choose = async (choice: DigitChoice) => {
    if (choice === digits) return;
    try {
      await setDigits(choice);
    } catch {
      // The store has put the earlier choice back, so the group returns to it.
      showAlert(t("error"), t("failedToSaveBillSettings"), [{ text: t("ok") }]);
    }
  };

  return (
    <View style={card.card} testID="digits-card">
      <View style={card.text}>
        <ChoiceGroup
          label={t("digitsLabel")}
          options={[
            { value: "western", label: `${t("digitsWestern")} (${SAMPLES.western})` },
            { value: "eastern", label: `${t("digitsEastern")} (${SAMPLES.eastern})` },
          ]}
          value={digits}
          onChoose={(choice) => void choose(choice)}
          perRow={1}
          testID="digits-choice"
        />
      </View>
    </View>
  );
}
