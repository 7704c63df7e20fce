// "Cost Analysis": the monthly totals as the cost and energy of a day, a week or a year, beside
// what a flat 20 % saving would leave. Reads left to right in every language.
import { LinearGradient } from "expo-linear-gradient";
import Calendar from "lucide-react-native/icons/calendar";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import TrendingDown from "lucide-react-native/icons/trending-down";
import TrendingUp from "lucide-react-native/icons/trending-up";
import { memo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { PERIODS, periodFigures, type Period } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { colors } from "@/components/theme";
import { useScriptFonts } from "@/components/ui/useScriptFonts";
import { t } from "@/i18n";
import type { TotalCalculation } from "@/services/tariffCalculator";

export interface CostComparisonProps {
  calculation: TotalCalculation;
}

function CostComparisonView({ calculation }: CostComparisonProps) {
  // Kept while the card draws nothing for a zero bill, so the choice is still there afterwards.
  const [period, setPeriod] = useState<Period>("daily");
  const fonts = useScriptFonts();

  if (calculation.totalMonthlyCost === 0) {
    return null;
  }
  const figures = periodFigures(calculation, period);

  return (
    <View style={cardStyles.card} testID="cost-comparison">
      <PanelHeader
        title={t("costAnalysis")}
        subtitle={t("compareDifferentTimePeriods")}
        icon={<Calendar size={18} color={colors.primary} />}
      />

      <View style={styles.selector}>
        {PERIODS.map((option) => {
          const selected = option === period;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={t(option)}
              accessibilityState={{ selected }}
              onPress={() => setPeriod(option)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected, fonts.bold]}>
                {t(option)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.cards}>
        <View style={[styles.figureCard, styles.currentCard]}>
          <View style={styles.figureHeading}>
            <TrendingUp size={14} color={colors.danger} />
            <Text style={[styles.figureLabel, { color: colors.dangerText }, fonts.bold]}>
              {t("currentUsage")}
            </Text>
          </View>
          <Text style={styles.figureCost} testID="comparison-cost">
            {figures.cost}
          </Text>
          <Text style={styles.figureEnergy} testID="comparison-energy">
            {figures.energy}
          </Text>
        </View>
        <View style={[styles.figureCard, styles.optimisedCard]}>
          <View style={styles.figureHeading}>
            <TrendingDown size={14} color={colors.success} />
            <Text style={[styles.figureLabel, { color: colors.successText }, fonts.bold]}>
              {t("withOptimization")}
            </Text>
          </View>
          <Text style={styles.figureCost} testID="comparison-optimised-cost">
            {figures.optimisedCost}
          </Text>
          <Text style={styles.figureEnergy} testID="comparison-optimised-energy">
            {figures.optimisedEnergy}
          </Text>
        </View>
      </View>

      <LinearGradient
        colors={[colors.primaryDark, colors.primaryDarkEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.savings}
      >
        <View style={styles.savingsLine}>
          <View style={styles.savingsIcon}>
            <DollarSign size={20} color={colors.accent} />
          </View>
          <View style={styles.savingsText}>
            <Text style={[styles.savingsLabel, fonts.regular]}>
              {`${t("potentialSavings")} ${t(period)} ${t("savings")}`}
            </Text>
            <Text style={styles.savingsValue} testID="comparison-saving">
              {figures.saving}
            </Text>
          </View>
        </View>
        <Text style={[styles.savingsNote, fonts.regular]}>{t("byImplementingEnergySaving")}</Text>
      </LinearGradient>

      <View style={styles.figures}>
        <View style={styles.figureItem}>
          <Text style={[styles.itemLabel, fonts.regular]}>{t("costPerKwh")}</Text>
          <Text style={styles.itemValue} testID="comparison-cost-per-kwh">
            {figures.costPerKWh}
          </Text>
        </View>
        <View style={styles.figuresRule} />
        <View style={styles.figureItem}>
          <Text style={[styles.itemLabel, fonts.regular]}>{t("avgPerDevice")}</Text>
          <Text style={styles.itemValue} testID="comparison-average">
            {figures.averagePerDevice}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const CostComparison = memo(CostComparisonView);

const styles = StyleSheet.create({
  selector: {
    flexDirection: "row",
    backgroundColor: "#f1f5f9",
    borderRadius: 12,
    padding: 4,
    marginBottom: 16,
  },
  option: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  optionSelected: {
    backgroundColor: colors.white,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  optionText: { fontSize: 14, fontWeight: "600", color: colors.textMutedOnTint },
  optionTextSelected: { color: colors.text },
  cards: { flexDirection: "row", gap: 12, marginBottom: 16 },
  figureCard: { flex: 1, borderRadius: 14, padding: 14 },
  currentCard: { backgroundColor: "#fef2f2" },
  optimisedCard: { backgroundColor: "#f0fdf4" },
  figureHeading: { flexDirection: "row", alignItems: "center", gap: 6, marginBottom: 8 },
  figureLabel: {
    flex: 1,
    fontSize: 10,
    fontWeight: "700",
    textTransform: "uppercase",
    letterSpacing: 0.5,
  },
  figureCost: { fontSize: 17, fontWeight: "800", color: colors.text },
  figureEnergy: { fontSize: 13, color: colors.textMutedOnTint, marginTop: 4 },
  savings: { borderRadius: 16, padding: 16, marginBottom: 16 },
  savingsLine: { flexDirection: "row", alignItems: "center", gap: 12 },
  savingsIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(251, 191, 36, 0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  savingsText: { flex: 1 },
  savingsLabel: { fontSize: 13, color: "rgba(255, 255, 255, 0.8)" },
  savingsValue: { fontSize: 22, fontWeight: "800", color: colors.white, marginTop: 2 },
  savingsNote: {
    fontSize: 12,
    fontStyle: "italic",
    color: "rgba(255, 255, 255, 0.7)",
    textAlign: "center",
    marginTop: 10,
  },
  figures: { flexDirection: "row", alignItems: "center" },
  figureItem: { flex: 1, alignItems: "center" },
  figuresRule: { width: 1, alignSelf: "stretch", backgroundColor: colors.border },
  itemLabel: { fontSize: 12, color: colors.textMuted },
  itemValue: { fontSize: 16, fontWeight: "700", color: colors.text, marginTop: 4 },
});
