// The settings tab's short summary of the tariff: the first three residential tiers and the
// flat rates of the other categories, as the catalogue words them.
import Info from "lucide-react-native/icons/info";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";

import { settingsCardStyles as card } from "./settingsCardStyles";

/**
 * Each entry serves both as the catalogue key given to t and as the React key of its line, so an
 * entry may appear only once in its list.
 */
const TIER_KEYS = ["tier1", "tier2", "tier3"] as const;
/**
 * The lines are drawn in this order, below the divider.
 */
const FLAT_RATE_KEYS = [
  "commercialRate",
  "industrialRate",
  "largeIndustrialRate",
  "agricultureRate",
  "stateRate",
] as const;

/**
 * Calls t while rendering, so the words are those of the language in use at that render.
 */
export function TariffSummaryCard() {
  return (
    <View style={[card.panel, styles.lines]}>
      <View style={styles.titleRow}>
        <Info size={20} color={colors.primary} />
        <AppText style={card.title} weight="bold">
          {t("residentialTiers")}
        </AppText>
      </View>
      {TIER_KEYS.map((key) => (
        <AppText key={key} style={styles.line}>
          {t(key)}
        </AppText>
      ))}
      <View style={styles.divider} />
      {FLAT_RATE_KEYS.map((key) => (
        <AppText key={key} style={styles.line}>
          {t(key)}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Margins add to the gap of 6: the title stands 6 + 4 = 10 above the first tier, and the divider
 * has 6 + 6 = 12 on either side.
 */
const styles = StyleSheet.create({
  lines: { gap: 6 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  line: { fontSize: 14, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
});
