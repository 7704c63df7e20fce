// The about box of the settings tab: the application's name, its version and what it does.
import { inChosenDigits } from "@/services/formats/figureDigits";
import Zap from "lucide-react-native/icons/zap";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { APP_VERSION } from "@/services/platform/appVersion";

import { settingsCardStyles as card } from "./settingsCardStyles";

/**
 * Takes no props and calls no store hook here, so a new language or digit choice shows when the
 * parent renders the card again. The version passes through inChosenDigits before it joins its
 * translated label, which keeps the figure in line with the digits card.
 */
export function AboutCard() {
  return (
    <View style={[card.panel, styles.about]}>
      <View style={[card.icon, { backgroundColor: colors.accent }]}>
        <Zap size={24} color={colors.white} />
      </View>
      <AppText style={styles.name} weight="bold">
        {t("welcomeTitle")}
      </AppText>
      <AppText style={card.subtitle}>{`${t("version")} ${inChosenDigits(APP_VERSION)}`}</AppText>
      <AppText style={styles.description}>{t("appDescription")}</AppText>
    </View>
  );
}

/**
 * In the panel's style array about comes after the shared card.panel, so its values win where both
 * set a property.
 */
const styles = StyleSheet.create({
  about: { alignItems: "center", gap: 6, padding: 20 },
  name: { fontSize: 18, fontWeight: "700", color: colors.text },
  description: { fontSize: 14, color: colors.textMuted, textAlign: "center" },
});
