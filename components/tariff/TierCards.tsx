// The five residential tiers as cards, each on a gradient of its colour: the range and the rate
// on one line, what the tier is for below.
import { Gradient } from "@/components/ui/Gradient";
import { StyleSheet, View } from "react-native";

import { rateText, tierRangeText, TIERS } from "@/components/tariff/tariffFigures";
import { colors, FADE, faded } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t, type TranslationKey } from "@/i18n";

/** What each tier is for, cheapest first. */
const TIER_DESCRIPTIONS: readonly TranslationKey[] = [
  "basicTierForEssentialNeeds",
  "standardHouseholdUsage",
  "highConsumption",
  "veryHighConsumption",
  "excessiveConsumption",
];

export function TierCards() {
  return (
    <>
      {TIERS.map(({ tier, color }, index) => (
        <Gradient
          key={tier.min}
          colors={[color, faded(color, FADE.eighth)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <View style={styles.line}>
            <AppText style={styles.range} script="latin">
              {tierRangeText(tier)}
            </AppText>
            <AppText style={styles.rate} script="latin">
              {rateText(tier.rate)}
            </AppText>
          </View>
          <AppText style={styles.description}>{t(TIER_DESCRIPTIONS[index])}</AppText>
        </Gradient>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  range: { fontSize: 18, fontWeight: "700", color: colors.text },
  rate: { fontSize: 16, fontWeight: "700", color: colors.text },
  description: { fontSize: 13, color: colors.text, textAlign: "center" },
});
