// The flat rates of the five categories other than residential, two cards to a row, each on a
// diagonal gradient of its category's colour.
import { Gradient } from "@/components/ui/Gradient";
import Building from "lucide-react-native/icons/building";
import Factory from "lucide-react-native/icons/factory";
import Landmark from "lucide-react-native/icons/landmark";
import Tractor from "lucide-react-native/icons/tractor";
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { flatRateText } from "@/components/tariff/tariffFigures";
import { CATEGORY_COLORS, colors, FADE, faded } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import type { FlatRateCategory } from "@/services/tariff/tariffTable";

/**
 * The cards are drawn in this order, filling rows of two, so five entries give rows of 2, 2 and 1.
 * Each category serves as React key, colour index, translation key and argument of flatRateText,
 * so a new entry needs a colour, a text and a rate under the same name.
 */
const CATEGORY_CARDS: readonly {
  category: FlatRateCategory;
  Icon: ComponentType<{ size?: number; color?: string }>;
}[] = [
  { category: "commercial", Icon: Building },
  { category: "industrial", Icon: Factory },
  { category: "largeIndustrial", Icon: Factory },
  { category: "agriculture", Icon: Tractor },
  { category: "state", Icon: Landmark },
];

export function CategoryRateCards() {
  return (
    <View style={styles.grid}>
      {CATEGORY_CARDS.map(({ category, Icon }) => {
        // The accent is the gradient's first colour at the top left corner; the same colour,
        // faded, ends it at the bottom right.
        const { accent } = CATEGORY_COLORS[category];
        return (
          <Gradient
            key={category}
            colors={[accent, faded(accent, FADE.eighth)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.card}
          >
            <Icon size={26} color={colors.white} />
            <AppText style={styles.name} weight="bold">
              {t(category)}
            </AppText>
            <AppText style={styles.rate} script="latin">
              {flatRateText(category)}
            </AppText>
          </Gradient>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48% take 96% of the row, and space-between puts the remaining 4% between them as
 * the gutter. A third card cannot fit, so it wraps, and the fifth stands alone at the start of the
 * last row. A horizontal gap wider than that 4% would push the second card down too.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: 12,
  },
  card: { width: "48%", borderRadius: 14, padding: 14, gap: 6, minHeight: 110 },
  name: { fontSize: 15, fontWeight: "700", color: colors.text },
  rate: { fontSize: 14, fontWeight: "600", color: colors.text },
});
