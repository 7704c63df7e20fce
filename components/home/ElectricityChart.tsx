// "Cost Breakdown": the five dearest devices as horizontal bars with their share of the bill,
// the count of the rest, the highest consumer and the average cost per device.
// Reads left to right in every language.
import { LinearGradient } from "expo-linear-gradient";
import ChartColumn from "lucide-react-native/icons/chart-column";
import ChartPie from "lucide-react-native/icons/chart-pie";
import TrendingUp from "lucide-react-native/icons/trending-up";
import { memo, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { chartFigures, iqd, shownName, type ChartRow } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { colors } from "@/components/theme";
import { useScriptFonts } from "@/components/ui/useScriptFonts";
import { t } from "@/i18n";
import type { TotalCalculation } from "@/services/tariffCalculator";

/** Bar gradients by rank, dearest first. */
export const RANK_GRADIENTS: readonly (readonly [string, string])[] = [
  ["#2563eb", "#3b82f6"],
  ["#16a34a", "#22c55e"],
  ["#d97706", "#f59e0b"],
  ["#9333ea", "#a855f7"],
  ["#dc2626", "#ef4444"],
];

/** The shortest bar drawn, so that a device costing nothing still shows where its bar starts. */
export const MIN_BAR_WIDTH = 4;

export interface ElectricityChartProps {
  calculation: TotalCalculation;
}

function Row({ row }: { row: ChartRow }) {
  const { device, monthlyCost } = row.calculation;
  return (
    <View style={styles.row} testID={`chart-row-${row.rank}`}>
      <View style={styles.rowLine}>
        <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
          {shownName(device.name)}
        </Text>
        <Text style={styles.rowCost}>{iqd(monthlyCost)}</Text>
      </View>
      <View style={styles.trackLine}>
        <View style={styles.track}>
          <LinearGradient
            testID="chart-bar"
            colors={RANK_GRADIENTS[row.rank - 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: `${row.barPercent}%` }]}
          />
        </View>
        <Text style={styles.share} testID="chart-share">
          {row.share}
        </Text>
      </View>
    </View>
  );
}

function ElectricityChartView({ calculation }: ElectricityChartProps) {
  const figures = useMemo(() => chartFigures(calculation), [calculation]);
  const fonts = useScriptFonts();
  if (!figures) {
    return null;
  }

  return (
    <View style={cardStyles.card} testID="electricity-chart">
      <PanelHeader
        title={t("costBreakdown")}
        subtitle={t("monthlyElectricityCostsByDevice")}
        icon={<ChartColumn size={18} color={colors.primary} />}
      />

      {figures.rows.map((row) => (
        <Row key={row.calculation.device.id} row={row} />
      ))}

      {figures.hiddenCount > 0 && (
        <Text style={[styles.more, fonts.regular]} testID="chart-more">
          {`+${figures.hiddenCount} ${t("moreDevices")}`}
        </Text>
      )}

      <View style={styles.summary}>
        <View style={styles.summaryItem}>
          <TrendingUp size={16} color={colors.success} />
          <View style={styles.summaryText}>
            <Text style={[styles.summaryLabel, fonts.regular]}>{t("highestConsumer")}</Text>
            <Text style={styles.summaryValue} numberOfLines={1} testID="chart-highest">
              {figures.highestConsumer}
            </Text>
          </View>
        </View>
        <View style={styles.summaryRule} />
        <View style={styles.summaryItem}>
          <ChartPie size={16} color={colors.primary} />
          <View style={styles.summaryText}>
            <Text style={[styles.summaryLabel, fonts.regular]}>{t("avgPerDevice")}</Text>
            <Text style={styles.summaryValue} testID="chart-average">
              {figures.averagePerDevice}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export const ElectricityChart = memo(ElectricityChartView);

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
    backgroundColor: "#f1f5f9",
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
