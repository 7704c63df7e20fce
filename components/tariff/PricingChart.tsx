// The five residential rates as bars, the cheapest tier first (last in right-to-left), with the
// price above each bar, its range below, an axis line whose arrow points the way the line reads,
// and an explanation.
import { Gradient } from "@/components/ui/Gradient";
import Zap from "lucide-react-native/icons/zap";
import { StyleSheet, View } from "react-native";

import { barHeight, priceLabel, shortRangeText, TIERS } from "@/components/tariff/tariffFigures";
import { colors, FADE, faded } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { useInterfaceLook } from "@/components/ui/direction";
import { leftToRight } from "@/components/ui/leftToRight";
import { columnAlignStyle, rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";

/**
 * Added to PRICE_LABEL_SPACE this fixes the bar row at 160 + 26 = 186. A bar height and its price
 * box must fit within that together, so a change to barHeight has to be checked against both
 * constants.
 */
const BAR_AREA_HEIGHT = 160;
/** Room above the tallest bar for its price label. */
const PRICE_LABEL_SPACE = 26;

/**
 * The box is laid out left to right in every language, and the chart does its own mirroring: the
 * tiers are reversed, the title row, text flow and arrow are turned, and the stripe changes sides.
 * A new part that should follow the reading direction has to be mirrored here as well.
 */
export function PricingChart() {
  const { rtl, script } = useInterfaceLook();
  // The prices take their digits from the script, while the mirroring follows rtl. The range
  // labels below the bars are marked as latin and do not use this flag.
  const arabicDigits = script === "arabic";
  // reverse() works in place, so the tiers are copied first; without the copy the shared TIERS
  // would be turned round again on each render. For rates 72, 108, 175, 265, 350 the right-to-left
  // order is 350, 265, 175, 108, 72. Bars and labels both map over this one list, which keeps each
  // range under its own bar.
  const bars = rtl ? [...TIERS].reverse() : TIERS;

  // In right-to-left languages the children's alignment comes from columnAlignStyle instead of
  // stretch. Parts that must span the card, such as the divider, the bars and the explanation,
  // therefore set alignSelf: "stretch" themselves; without it they could shrink to their content.
  // Both lists key their columns by rate, so no two tiers may share one.
  return (
    <View
      {...leftToRight([cardStyles.outlined, rtl ? columnAlignStyle(true) : styles.alignStretch])}
    >
      <View style={[styles.titleRow, rowStyle(rtl)]}>
        <Zap size={20} color={colors.accentDark} />
        <AppText style={styles.title} weight="bold" flow="mirroredInRtl">
          {t("residentialTariff")}
        </AppText>
      </View>
      <AppText style={styles.subtitle} flow="mirroredInRtl">
        {t("tieredPricingStructure")}
      </AppText>
      <View style={styles.divider} />

      <View style={styles.bars} testID="pricing-bars">
        {bars.map(({ tier, color }) => (
          <View key={tier.rate} style={styles.barColumn} testID={`price-bar-${tier.rate}`}>
            <View style={styles.priceBox}>
              <AppText style={styles.priceText} weight="bold">
                {priceLabel(tier.rate, arabicDigits)}
              </AppText>
            </View>
            <Gradient
              colors={[color, faded(color, FADE.half)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={[styles.bar, { height: barHeight(tier.rate) }]}
              testID={`price-bar-fill-${tier.rate}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {bars.map(({ tier }) => (
          <View key={tier.rate} style={styles.labelColumn}>
            <View style={styles.rangeBox}>
              <AppText style={styles.rangeText} script="latin">
                {shortRangeText(tier)}
              </AppText>
            </View>
            <AppText style={styles.unitText}>{t("kwh")}</AppText>
          </View>
        ))}
      </View>

      <AppText style={styles.axis} flow="mirroredInRtl">
        {`${t("consumptionKWh")} ${rtl ? "←" : "→"} ${t("pricesIQDPerKWh")}`}
      </AppText>

      <View
        style={[styles.explanation, rtl ? styles.stripeRight : styles.stripeLeft]}
        testID="pricing-explanation"
      >
        <AppText style={styles.explanationText} flow="mirroredInRtl">
          {`💡 ${t("tieredPricingExplanation")}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * barColumn and labelColumn both have flex: 1 in rows of equal width, so five columns each take a
 * fifth and the two rows line up; changing one without the other would shift the labels. The bars
 * row aligns to flex-end, so bars of different heights stand on one baseline with their prices
 * just above them. The explanation sets a border colour but no width, and the stripe style adds 4
 * on one side, so no full frame appears.
 */
const styles = StyleSheet.create({
  alignStretch: { alignItems: "stretch" },
  titleRow: { alignItems: "center", gap: 8 },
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
    borderColor: colors.primaryBright,
  },
  stripeLeft: { borderLeftWidth: 4 },
  stripeRight: { borderRightWidth: 4 },
  explanationText: { fontSize: 13, lineHeight: 20, color: colors.text },
});
