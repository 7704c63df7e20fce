import { LinearGradient } from "expo-linear-gradient";
import Zap from "lucide-react-native/icons/zap";
import { StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { scriptFontStyle } from "@/components/ui/fonts";
import { barHeight, PRICE_BARS, priceLabel } from "@/components/tariff/pricingChartBars";
import { colors } from "@/components/theme";
import { isRTLLanguage, t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

const BAR_AREA_HEIGHT = 160;
/** Room above the tallest bar for its price label. */
const PRICE_LABEL_SPACE = 26;
const EXPLANATION_STRIPE = "#3b82f6";

/** The five residential prices as bars, the cheapest tier first (last in right-to-left). */
export function PricingChart() {
  const language = useAppStore((state) => state.settings.language);
  const rtl = isRTLLanguage(language);
  const regular = [scriptFontStyle(language), rtl && styles.rtlText];
  const bold = [scriptFontStyle(language, "bold"), rtl && styles.rtlText];
  const bars = rtl ? [...PRICE_BARS].reverse() : PRICE_BARS;

  return (
    <View style={[cardStyles.outlined, styles.card, rtl ? styles.alignEnd : styles.alignStart]}>
      <View style={[styles.titleRow, rtl && styles.rowReverse]}>
        <Zap size={20} color={colors.accentDark} />
        <Text style={[styles.title, bold]}>{t("residentialTariff")}</Text>
      </View>
      <Text style={[styles.subtitle, regular]}>{t("tieredPricingStructure")}</Text>
      <View style={styles.divider} />

      <View style={styles.bars} testID="pricing-bars">
        {bars.map((bar) => (
          <View key={bar.price} style={styles.barColumn} testID={`price-bar-${bar.price}`}>
            <View style={styles.priceBox}>
              <Text style={[styles.priceText, scriptFontStyle(language, "bold")]}>
                {priceLabel(bar.price, language)}
              </Text>
            </View>
            <LinearGradient
              colors={[bar.color, `${bar.color}80`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={[styles.bar, { height: barHeight(bar.price) }]}
              testID={`price-bar-fill-${bar.price}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {bars.map((bar) => (
          <View key={bar.price} style={styles.labelColumn}>
            <View style={styles.rangeBox}>
              <Text style={styles.rangeText}>{bar.rangeLabel}</Text>
            </View>
            <Text style={[styles.unitText, scriptFontStyle(language)]}>{t("kwh")}</Text>
          </View>
        ))}
      </View>

      <Text style={[styles.axis, regular]}>
        {`${t("consumptionKWh")} → ${t("pricesIQDPerKWh")}`}
      </Text>

      <View
        style={[styles.explanation, rtl ? styles.stripeRight : styles.stripeLeft]}
        testID="pricing-explanation"
      >
        <Text style={[styles.explanationText, regular]}>
          {`💡 ${t("tieredPricingExplanation")}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { direction: "ltr" },
  alignStart: { alignItems: "stretch" },
  alignEnd: { alignItems: "flex-end" },
  rtlText: { textAlign: "right", writingDirection: "rtl" },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  rowReverse: { flexDirection: "row-reverse" },
  title: { fontSize: 17, fontWeight: "700", color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  divider: {
    alignSelf: "stretch",
    height: 1,
    backgroundColor: colors.border,
    marginVertical: 12,
  },
  bars: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-around",
    height: BAR_AREA_HEIGHT + PRICE_LABEL_SPACE,
  },
  barColumn: { alignItems: "center", flex: 1 },
  priceBox: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.background,
    marginBottom: 4,
  },
  priceText: { fontSize: 12, fontWeight: "700", color: colors.text },
  bar: { width: 32, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  labels: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-around",
    marginTop: 6,
  },
  labelColumn: { alignItems: "center", flex: 1, paddingHorizontal: 2 },
  rangeBox: {
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.primaryLight,
  },
  rangeText: { fontSize: 10, fontWeight: "600", color: colors.primaryDark },
  unitText: { fontSize: 10, color: colors.textMuted, marginTop: 2, textAlign: "center" },
  axis: { alignSelf: "stretch", fontSize: 12, color: colors.textMuted, marginTop: 12 },
  explanation: {
    alignSelf: "stretch",
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
    borderColor: EXPLANATION_STRIPE,
  },
  stripeLeft: { borderLeftWidth: 4 },
  stripeRight: { borderRightWidth: 4 },
  explanationText: { fontSize: 13, lineHeight: 20, color: colors.text },
});
