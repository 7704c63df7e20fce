// The household view's card of the settings tab: a switch that makes every money figure of the
// home the bill's (the meter pricing the residential devices together), off unless turned on.
import Gauge from "lucide-react-native/icons/gauge";
import { StyleSheet, Switch, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { useAppStore } from "@/store/appStore";

import { settingsCardStyles as card } from "./settingsCardStyles";

export function HouseholdViewCard() {
  const shown = useAppStore((state) => state.settings.householdView === true);
  const setHouseholdView = useAppStore((state) => state.setHouseholdView);

  const toggle = async (value: boolean) => {
    try {
      await setHouseholdView(value);
    } catch {
      // The store has put the earlier choice back, so the switch returns to it.
      showAlert(t("error"), t("failedToSaveBillSettings"), [{ text: t("ok") }]);
    }
  };

  return (
    <View style={card.card} testID="household-view-card">
      <View style={[card.icon, { backgroundColor: shown ? colors.primary : colors.textMuted }]}>
        <Gauge size={22} color={colors.white} />
      </View>
      <View style={card.text}>
        <AppText style={card.title} weight="bold">
          {t("showMeterBillFigures")}
        </AppText>
        <AppText style={card.subtitle} testID="household-view-state">
          {t(shown ? "householdViewOn" : "householdViewOff")}
        </AppText>
      </View>
      <Switch
        accessibilityLabel={t("showMeterBillFigures")}
        value={shown}
        onValueChange={(value) => void toggle(value)}
        trackColor={{ false: colors.border, true: colors.primary }}
        style={styles.switch}
        testID="household-view-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexShrink: 0 },
});
