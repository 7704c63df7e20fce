// "Monthly Overview": the totals of all devices in three tiles, with the average per device and
// the daily cost below them once there is a device.
import { LinearGradient } from "expo-linear-gradient";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import TrendingUp from "lucide-react-native/icons/trending-up";
import Zap from "lucide-react-native/icons/zap";
import { memo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { compactThousands, groupedWhole, summaryFooter } from "@/components/home/homeFigures";
import { rowStyle, textStyle } from "@/components/ui/mirroring";
import { PanelHeader } from "@/components/home/PanelHeader";
import { colors } from "@/components/theme";
import { useScriptFonts } from "@/components/ui/useScriptFonts";
import { isRTLLanguage, t } from "@/i18n";
import type { TotalCalculation } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

export interface SummaryCardProps {
  calculation: TotalCalculation;
}

interface TileProps {
  testID: string;
  icon: ReactNode;
  tint: string;
  value: string;
  label: string;
  barColor: string;
  /** Fill of the bar under the label, 0 to 100; it only tells whether the figure is above zero. */
  barFill: number;
  rtl: boolean;
  highlighted?: boolean;
}

function Tile({
  testID,
  icon,
  tint,
  value,
  label,
  barColor,
  barFill,
  rtl,
  highlighted,
}: TileProps) {
  const fonts = useScriptFonts();
  const content = (
    <>
      <View style={[styles.tileIcon, { backgroundColor: tint }]}>{icon}</View>
      <Text
        testID={`${testID}-value`}
        style={[styles.tileValue, highlighted && styles.tileValueHighlighted, textStyle(rtl)]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text
        style={[
          styles.tileLabel,
          highlighted && styles.tileLabelHighlighted,
          textStyle(rtl),
          fonts.bold,
        ]}
        numberOfLines={2}
      >
        {label}
      </Text>
      <View style={[styles.barTrack, highlighted && styles.barTrackHighlighted]}>
        <View
          testID={`${testID}-bar`}
          style={[styles.barFill, { backgroundColor: barColor, width: `${barFill}%` }]}
        />
      </View>
    </>
  );
  if (highlighted) {
    return (
      <LinearGradient
        testID={testID}
        colors={[colors.primaryDark, colors.primaryDarkEnd]}
        style={styles.tile}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={[styles.tile, styles.tilePlain]}>
      {content}
    </View>
  );
}

function SummaryCardView({ calculation }: SummaryCardProps) {
  const rtl = useAppStore((state) => isRTLLanguage(state.settings.language));
  const fonts = useScriptFonts();
  const { totalDevices, totalMonthlyKWh, totalMonthlyCost } = calculation;
  const footer = summaryFooter(calculation);

  return (
    <View style={cardStyles.card} testID="summary-card">
      <PanelHeader
        title={t("monthlyOverview")}
        subtitle={t("yourElectricityUsageSummary")}
        icon={<TrendingUp size={18} color={colors.white} />}
        iconBackground={colors.primaryDark}
        rtl={rtl}
      />

      <View style={[styles.tiles, rowStyle(rtl)]} testID="summary-tiles">
        <Tile
          testID="summary-devices"
          icon={<Zap size={18} color="#2563eb" />}
          tint="#dbeafe"
          value={String(totalDevices)}
          label={t("totalDevices")}
          barColor="#2563eb"
          barFill={totalDevices > 0 ? 100 : 0}
          rtl={rtl}
        />
        <Tile
          testID="summary-energy"
          icon={<TrendingUp size={18} color="#16a34a" />}
          tint="#dcfce7"
          value={groupedWhole(totalMonthlyKWh)}
          label={t("kwh")}
          barColor="#16a34a"
          barFill={totalMonthlyKWh > 0 ? 85 : 0}
          rtl={rtl}
        />
        <Tile
          testID="summary-cost"
          icon={<DollarSign size={18} color="#fbbf24" />}
          tint="rgba(251, 191, 36, 0.2)"
          value={compactThousands(totalMonthlyCost)}
          label={t("iqd")}
          barColor="#fbbf24"
          barFill={totalMonthlyCost > 0 ? 92 : 0}
          rtl={rtl}
          highlighted
        />
      </View>

      {footer && (
        <View style={[styles.footer, rowStyle(rtl)]} testID="summary-footer">
          <View style={styles.footerItem}>
            <Text style={[styles.footerLabel, textStyle(rtl), fonts.regular]}>
              {t("avgPerDevice")}
            </Text>
            <Text style={[styles.footerValue, textStyle(rtl)]} testID="summary-average">
              {footer.averagePerDevice}
            </Text>
          </View>
          <View style={styles.footerRule} />
          <View style={styles.footerItem}>
            <Text style={[styles.footerLabel, textStyle(rtl), fonts.regular]}>
              {t("dailyCost")}
            </Text>
            <Text style={[styles.footerValue, textStyle(rtl)]} testID="summary-daily">
              {footer.dailyCost}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

export const SummaryCard = memo(SummaryCardView);

const styles = StyleSheet.create({
  tiles: { gap: 10 },
  tile: { flex: 1, borderRadius: 14, padding: 12 },
  tilePlain: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
  tileIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 10,
  },
  tileValue: { fontSize: 20, fontWeight: "800", color: colors.text },
  tileValueHighlighted: { color: colors.white },
  tileLabel: {
    fontSize: 10,
    fontWeight: "600",
    color: colors.textMuted,
    textTransform: "uppercase",
    letterSpacing: 0.5,
    marginTop: 2,
  },
  tileLabelHighlighted: { color: "rgba(255, 255, 255, 0.7)" },
  barTrack: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginTop: 8,
    overflow: "hidden",
  },
  barTrackHighlighted: { backgroundColor: "rgba(255, 255, 255, 0.2)" },
  barFill: { height: 4, borderRadius: 2 },
  footer: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    alignItems: "center",
  },
  footerItem: { flex: 1, alignItems: "center" },
  footerRule: { width: 1, alignSelf: "stretch", backgroundColor: colors.border },
  footerLabel: { fontSize: 12, color: colors.textMuted },
  footerValue: { fontSize: 16, fontWeight: "700", color: colors.text, marginTop: 4 },
});
