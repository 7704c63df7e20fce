// "Cost Breakdown": the five dearest devices as horizontal bars with their share of the bill and
// what an hour less a day of each saves on the total bill, the count of the rest, the highest
// consumer and the average cost per device.
// Reads left to right in every language.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { Gradient } from "@/components/ui/Gradient";
import ChartColumn from "lucide-react-native/icons/chart-column";
import ChartPie from "lucide-react-native/icons/chart-pie";
import TrendingUp from "lucide-react-native/icons/trending-up";
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { hourLessTexts, inSentence } from "@/components/home/billFigures";
import { chartFigures, iqd, shownName, type ChartRow } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { colors, gradients } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { t } from "@/i18n";
import { nameInFigureDigits } from "@/services/formats/digitSystems";
import type { TotalCalculation } from "@/services/tariffCalculator";

/** The shortest bar drawn, so that a device costing nothing still shows where its bar starts. */
export const MIN_BAR_WIDTH = 4;

/**
 * The chart is memoised on these props by identity, so a caller has to pass a new calculation
 * object when figures change; altering the old one in place would leave the old chart on screen.
 */
export interface ElectricityChartProps {
  /**
   * Holds all the devices, not just those drawn: the ranking, the hidden count and the average are
   * worked out from it.
   */
  calculation: TotalCalculation;
  /** Whether the costs are each device's line of the bill (the household view). */
  householdView?: boolean;
}

/**
 * Draws one ranked device from figures that are already worked out; nothing is calculated here
 * except the gradient's index. A null hourLess leaves the saving line out, and the row is then
 * shorter.
 */
function Row({ row, hourLess }: { row: ChartRow; hourLess: string | null }) {
  const { device, monthlyCost } = row.calculation;
  // Ranks count from 1 and gradients from 0, so the dearest device, rank 1, takes the first
  // gradient. barPercent is relative to the dearest device and sets the width within the track:
  // 3,000 beside a dearest of 6,000 fills half. At 0% the bar's minWidth still leaves a stub of 4
  // points. The rows use fixed left-to-right styles and not rowStyle, which is what keeps them
  // unmirrored in Arabic and Kurdish.
  return (
    <View style={styles.row} testID={`chart-row-${row.rank}`}>
      <View style={styles.rowLine}>
        <AppText style={styles.rowName} script="latin" numberOfLines={1} ellipsizeMode="tail">
          {nameInFigureDigits(shownName(device.name))}
        </AppText>
        <AppText style={styles.rowCost} script="latin">
          {iqd(monthlyCost)}
        </AppText>
      </View>
      <View style={styles.trackLine}>
        <View style={styles.track}>
          <Gradient
            testID="chart-bar"
            colors={gradients.ranks[row.rank - 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: `${row.barPercent}%` }]}
          />
        </View>
        <AppText style={styles.share} script="latin" testID="chart-share">
          {row.share}
        </AppText>
      </View>
      {hourLess && (
        <AppText style={styles.hourLess} testID="chart-hour-less">
          {hourLess}
        </AppText>
      )}
    </View>
  );
}

/**
 * householdView changes only the subtitle here. The costs are drawn as they come, so the caller
 * must pass a calculation that already holds each device's line of the bill when it sets the flag.
 */
function ElectricityChartView({ calculation, householdView = false }: ElectricityChartProps) {
  // Ranking and formatting run again only when a different calculation object arrives. The result
  // is empty when there are no devices to chart.
  const figures = useMemo(() => chartFigures(calculation), [calculation]);
  // The texts are built from the ranked rows, not from the calculation's own device order, so that
  // entry n belongs to row n below. Without figures there are no rows, and the list is empty.
  const hourLess = useMemo(
    () => (figures ? hourLessTexts(calculation, figures.rows) : []),
    [calculation, figures],
  );
  // This exit has to stay below both useMemo calls. React needs the same hooks on every render,
  // and returning earlier would break the chart when a first device is added to an empty list.
  if (!figures) {
    return null;
  }

  // Rows are keyed by device id, so a row follows its device when the ranking changes, while the
  // saving text is picked by position and must keep the order of figures.rows. The count line
  // appears only when devices are left out: seven devices show five rows and "+2 more devices",
  // and five or fewer show no such line. The highest consumer and the average arrive as finished
  // texts.
  return (
    <View style={cardStyles.card} testID="electricity-chart">
      <PanelHeader
        title={t("costBreakdown")}
        subtitle={t(householdView ? "billCostsByDevice" : "monthlyElectricityCostsByDevice")}
        icon={<ChartColumn size={18} color={colors.primary} />}
      />

      {figures.rows.map((row, position) => (
        <Row key={row.calculation.device.id} row={row} hourLess={hourLess[position]} />
      ))}

      {figures.hiddenCount > 0 && (
        <AppText style={styles.more} testID="chart-more">
          {`${inSentence(`+${inChosenDigits(String(figures.hiddenCount))}`)} ${t("moreDevices")}`}
        </AppText>
      )}

      <View style={styles.summary}>
        <View style={styles.summaryItem}>
          <TrendingUp size={16} color={colors.success} />
          <View style={styles.summaryText}>
            <AppText style={styles.summaryLabel}>{t("highestConsumer")}</AppText>
            <AppText
              style={styles.summaryValue}
              script="latin"
              numberOfLines={1}
              testID="chart-highest"
            >
              {figures.highestConsumer}
            </AppText>
          </View>
        </View>
        <View style={styles.summaryRule} />
        <View style={styles.summaryItem}>
          <ChartPie size={16} color={colors.primary} />
          <View style={styles.summaryText}>
            <AppText style={styles.summaryLabel}>{t("avgPerDevice")}</AppText>
            <AppText style={styles.summaryValue} script="latin" testID="chart-average">
              {figures.averagePerDevice}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Uses memo's default shallow comparison, unlike DeviceCard, which compares field by field. A
 * reload that builds a new calculation object therefore redraws the chart even if its figures are
 * equal.
 */
export const ElectricityChart = memo(ElectricityChartView);

/**
 * The share column has a fixed width, so the tracks end at the same point whether the text reads
 * 5.0% or 100.0%, and bar lengths can be compared between rows. Bar and track share the same
 * height and radius; change them together, or the bar will no longer fill its track. The track
 * also clips whatever reaches past its rounded ends.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  rowLine: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 6 },
  rowName: { flex: 1, fontSize: 14, fontWeight: "600", color: colors.text },
  rowCost: { fontSize: 13, fontWeight: "700", color: colors.text },
  trackLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.surfaceMuted,
    overflow: "hidden",
  },
  bar: { height: 8, borderRadius: 4, minWidth: MIN_BAR_WIDTH },
  share: {
    width: 48,
    fontSize: 12,
    fontWeight: "600",
    color: colors.textMuted,
    textAlign: "right",
  },
  hourLess: { fontSize: 12, color: colors.successText, marginTop: 4 },
  more: { fontSize: 13, fontStyle: "italic", color: colors.textMuted, marginBottom: 12 },
  summary: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: 14,
    marginTop: 4,
  },
  summaryItem: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 4,
  },
  summaryText: { flex: 1 },
  summaryRule: { width: 1, alignSelf: "stretch", backgroundColor: colors.border },
  summaryLabel: { fontSize: 11, color: colors.textMuted },
  summaryValue: { fontSize: 14, fontWeight: "700", color: colors.text, marginTop: 2 },
});
