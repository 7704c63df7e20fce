// "Cost Analysis": the monthly totals as the cost and energy of a day, a week or a year, beside
// what a flat 20 % saving would leave, and what using every device 20 % less saves on the total
// bill, where the meter prices the residential kWh. In the household view the figures are the
// bill's, and the saving is the bill now less the bill with every device used 20 % less. Reads
// left to right in every language.
import { Gradient } from "@/components/ui/Gradient";
import Calendar from "lucide-react-native/icons/calendar";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import TrendingDown from "lucide-react-native/icons/trending-down";
import TrendingUp from "lucide-react-native/icons/trending-up";
import { memo, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { whatIfBillText } from "@/components/home/billFigures";
import { PERIODS, periodFigures, type Period } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { accentOverlay, colors, gradients, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { t } from "@/i18n";
import { whatIfSaving } from "@/services/bill/savingsAtRealPrice";
import type { TotalCalculation } from "@/services/tariffCalculator";

export interface CostComparisonProps {
  /**
   * Has to be a new object whenever its figures change: both the memo around the component and the
   * useMemo inside it compare by identity, so totals altered in place would leave the old figures
   * on screen.
   */
  calculation: TotalCalculation;
  /** Whether `calculation` is priced as the bill (the household view). */
  householdView?: boolean;
}

/**
 * Turns the monthly totals and the chosen period into ready texts through periodFigures, then lays
 * them out; the JSX does no arithmetic of its own. Pressing a period sets the state, and the next
 * render derives all figures again. For 30,000 IQD, 250 kWh and two devices outside the household
 * view, "daily" gives a cost of 1,000 IQD, a saving of 200 IQD, an optimised cost of 800 IQD and
 * an average of 500 IQD per device.
 */
function CostComparisonView({ calculation, householdView = false }: CostComparisonProps) {
  // Kept while the card draws nothing for a zero bill, so the choice is still there afterwards.
  const [period, setPeriod] = useState<Period>("daily");
  // Depends on the totals and not on the period, so switching between day, week and year reuses
  // the result. It stands above the early return because hooks must run in the same order on each
  // render; below it, a bill going from zero to a cost would change the number of hooks and React
  // would raise an error. It therefore also runs for a zero bill.
  const billSaving = useMemo(() => whatIfSaving(calculation), [calculation]);

  // Compares with exactly zero. A tiny cost such as 7 IQD a month still draws the card, though its
  // daily figures all round to 0. Returning null draws nothing but leaves the component mounted,
  // so `period` keeps its value until a cost returns.
  if (calculation.totalMonthlyCost === 0) {
    return null;
  }
  // The bill's saving is passed on in the household view alone; undefined leaves periodFigures
  // with its flat 20 %. The same `billSaving` thus appears in one of two places: inside `figures`
  // in the household view, or as a line of its own under the flat saving otherwise. Changing this
  // condition without the matching one around that line would show the bill's saving twice or not
  // at all.
  const figures = periodFigures(calculation, period, householdView ? billSaving : undefined);

  // The savings line below joins three translated pieces around the period, which in English reads
  // "Potential Daily Savings". The figures are drawn with script="latin", since they are numbers
  // with units, while the labels follow the interface language.
  return (
    <View style={cardStyles.card} testID="cost-comparison">
      <PanelHeader
        title={t("costAnalysis")}
        subtitle={t(householdView ? "billOverPeriods" : "compareDifferentTimePeriods")}
        icon={<Calendar size={18} color={colors.primary} />}
      />

      <View style={styles.selector}>
        {PERIODS.map((option) => {
          // Drives the look of the option and its accessibility state together, so a screen reader
          // hears the same choice that the raised white button shows.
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
              <AppText
                style={[styles.optionText, selected && styles.optionTextSelected]}
                weight="bold"
              >
                {t(option)}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.cards}>
        <View style={[styles.figureCard, styles.currentCard]}>
          <View style={styles.figureHeading}>
            <TrendingUp size={14} color={colors.danger} />
            <AppText style={[styles.figureLabel, { color: colors.dangerText }]} weight="bold">
              {t("currentUsage")}
            </AppText>
          </View>
          <AppText style={styles.figureCost} script="latin" testID="comparison-cost">
            {figures.cost}
          </AppText>
          <AppText style={styles.figureEnergy} script="latin" testID="comparison-energy">
            {figures.energy}
          </AppText>
        </View>
        <View style={[styles.figureCard, styles.optimisedCard]}>
          <View style={styles.figureHeading}>
            <TrendingDown size={14} color={colors.success} />
            <AppText style={[styles.figureLabel, { color: colors.successText }]} weight="bold">
              {t("withOptimization")}
            </AppText>
          </View>
          <AppText style={styles.figureCost} script="latin" testID="comparison-optimised-cost">
            {figures.optimisedCost}
          </AppText>
          <AppText style={styles.figureEnergy} script="latin" testID="comparison-optimised-energy">
            {figures.optimisedEnergy}
          </AppText>
        </View>
      </View>

      <Gradient
        colors={gradients.brand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.savings}
      >
        <View style={styles.savingsLine}>
          <View style={styles.savingsIcon}>
            <DollarSign size={20} color={colors.accent} />
          </View>
          <View style={styles.savingsText}>
            <AppText style={styles.savingsLabel}>
              {`${t("potentialSavings")} ${t(period)} ${t("savings")}`}
            </AppText>
            <AppText style={styles.savingsValue} script="latin" testID="comparison-saving">
              {figures.saving}
            </AppText>
            {!householdView && (
              // In the household view the saving above is the bill's already.
              <AppText style={styles.billSaving} testID="comparison-bill-saving">
                {whatIfBillText(billSaving, period)}
              </AppText>
            )}
          </View>
        </View>
        <AppText style={styles.savingsNote}>{t("byImplementingEnergySaving")}</AppText>
      </Gradient>

      <View style={styles.figures}>
        <View style={styles.figureItem}>
          <AppText style={styles.itemLabel}>{t("costPerKwh")}</AppText>
          <AppText style={styles.itemValue} script="latin" testID="comparison-cost-per-kwh">
            {figures.costPerKWh}
          </AppText>
        </View>
        <View style={styles.figuresRule} />
        <View style={styles.figureItem}>
          <AppText style={styles.itemLabel}>{t("avgPerDevice")}</AppText>
          <AppText style={styles.itemValue} script="latin" testID="comparison-average">
            {figures.averagePerDevice}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips the render when the parent redraws with the same `calculation` object and the same
 * `householdView`. A press on a period still redraws, because that is the component's own state.
 */
export const CostComparison = memo(CostComparisonView);

/**
 * The rows have a fixed "row" direction and do not ask for the interface direction, which suits a
 * card that reads left to right in all languages. The two figure cards share the width equally
 * through flex: 1 and differ in their tint. `figuresRule` needs alignSelf "stretch": its row
 * centres its children, and an empty view one unit wide would otherwise have no height and vanish.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: "row",
    backgroundColor: colors.surfaceMuted,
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
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  optionText: { fontSize: 14, fontWeight: "600", color: colors.textMutedOnTint },
  optionTextSelected: { color: colors.text },
  cards: { flexDirection: "row", gap: 12, marginBottom: 16 },
  figureCard: { flex: 1, borderRadius: 14, padding: 14 },
  currentCard: { backgroundColor: colors.dangerFaint },
  optimisedCard: { backgroundColor: colors.successFaint },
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
    backgroundColor: accentOverlay[20],
    alignItems: "center",
    justifyContent: "center",
  },
  savingsText: { flex: 1 },
  savingsLabel: { fontSize: 13, color: whiteOverlay[80] },
  savingsValue: { fontSize: 22, fontWeight: "800", color: colors.white, marginTop: 2 },
  billSaving: { fontSize: 13, fontWeight: "600", color: colors.accent, marginTop: 4 },
  savingsNote: {
    fontSize: 12,
    fontStyle: "italic",
    color: whiteOverlay[70],
    textAlign: "center",
    marginTop: 10,
  },
  figures: { flexDirection: "row", alignItems: "center" },
  figureItem: { flex: 1, alignItems: "center" },
  figuresRule: { width: 1, alignSelf: "stretch", backgroundColor: colors.border },
  itemLabel: { fontSize: 12, color: colors.textMuted },
  itemValue: { fontSize: 16, fontWeight: "700", color: colors.text, marginTop: 4 },
});
