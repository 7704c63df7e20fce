// "Monthly Overview": the totals of all devices in three tiles, with the average per device and
// the daily cost below them once there is a device.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { Gradient } from "@/components/ui/Gradient";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import TrendingUp from "lucide-react-native/icons/trending-up";
import Zap from "lucide-react-native/icons/zap";
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { compactThousands, groupedWhole, summaryFooter } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { accentOverlay, colors, gradients, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { useRtl } from "@/components/ui/direction";
import { FigureText } from "@/components/ui/FigureText";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import type { TotalCalculation } from "@/services/tariffCalculator";

/**
 * One calculation feeds everything: the tiles take three totals from it, and the footer is worked
 * out from the same object, so the figures above and below cannot come from different lists.
 */
export interface SummaryCardProps {
  calculation: TotalCalculation;
  /** Whether the figures are the bill's (the household view), as the subtitle then says. */
  householdView?: boolean;
}

/**
 * A tile gets its value as finished text. Rounding, grouping and the choice of digits are done by
 * the caller, since each figure is written in its own way.
 */
interface TileProps {
  testID: string;
  icon: ReactNode;
  tint: string;
  value: string;
  label: string;
  barColor: string;
  /** Fill of the bar under the label, 0 to 100; it only tells whether the figure is above zero. */
  barFill: number;
  /**
   * Puts the tile on the brand gradient and turns its texts and bar track to light colours that
   * can be read there.
   */
  highlighted?: boolean;
}

/**
 * The icon, value, label and bar are built once and then placed in one of two containers, so a
 * highlighted tile and a plain one cannot drift apart in content. The ids of the value and the bar
 * are derived from the tile's own, as in `summary-cost-value` and `summary-cost-bar`, and the
 * tests find them by these.
 */
function Tile({ testID, icon, tint, value, label, barColor, barFill, highlighted }: TileProps) {
  const content = (
    <>
      <View style={[styles.tileIcon, { backgroundColor: tint }]}>{icon}</View>
      <FigureText
        testID={`${testID}-value`}
        style={[styles.tileValue, highlighted && styles.tileValueHighlighted]}
        flow="mirrored"
      >
        {value}
      </FigureText>
      <AppText
        style={[styles.tileLabel, highlighted && styles.tileLabelHighlighted]}
        weight="bold"
        flow="mirrored"
        numberOfLines={2}
      >
        {label}
      </AppText>
      <View style={[styles.barTrack, highlighted && styles.barTrackHighlighted]}>
        <View
          testID={`${testID}-bar`}
          style={[styles.barFill, { backgroundColor: barColor, width: `${barFill}%` }]}
        />
      </View>
    </>
  );
  // The gradient takes the place of the plain background and border, so `tilePlain` is left off
  // here. The highlighted text styles come after the base ones in each array, which is what lets
  // their colours win.
  if (highlighted) {
    return (
      <Gradient testID={testID} colors={gradients.brand} style={styles.tile}>
        {content}
      </Gradient>
    );
  }
  return (
    <View testID={testID} style={[styles.tile, styles.tilePlain]}>
      {content}
    </View>
  );
}

/**
 * Takes the totals as they are and only formats them. `householdView` changes nothing but the
 * subtitle: it is for the caller to pass the bill's figures along with it.
 */
function SummaryCardView({ calculation, householdView = false }: SummaryCardProps) {
  const rtl = useRtl();
  // The three totals are written differently to fit narrow tiles: 3 devices stay 3, 251.2 kWh
  // becomes 251, and 28,800 IQD becomes 29K. Each bar has one fixed width above zero, 100, 85 or
  // 92, and is empty at zero, so its length must not be read as an amount.
  const { totalDevices, totalMonthlyKWh, totalMonthlyCost } = calculation;
  // Comes back empty when there are no devices, as an average per device needs at least one, and
  // the footer is then not drawn. For 3 devices and 28,800 IQD it holds 9,600 IQD per device and
  // 960 IQD a day. The exact amounts appear here, while the cost tile is rounded to thousands.
  const footer = summaryFooter(calculation);

  return (
    <View style={cardStyles.card} testID="summary-card">
      <PanelHeader
        title={t("monthlyOverview")}
        subtitle={t(householdView ? "billFiguresNote" : "yourElectricityUsageSummary")}
        icon={<TrendingUp size={18} color={colors.white} />}
        iconBackground={colors.primaryDark}
        mirrored
      />

      <View style={[styles.tiles, rowStyle(rtl)]} testID="summary-tiles">
        <Tile
          testID="summary-devices"
          icon={<Zap size={18} color={colors.primary} />}
          tint={colors.primaryLight}
          value={inChosenDigits(String(totalDevices))}
          label={t("totalDevices")}
          barColor={colors.primary}
          barFill={totalDevices > 0 ? 100 : 0}
        />
        <Tile
          testID="summary-energy"
          icon={<TrendingUp size={18} color={colors.success} />}
          tint={colors.successLight}
          value={groupedWhole(totalMonthlyKWh)}
          label={t("kwh")}
          barColor={colors.success}
          barFill={totalMonthlyKWh > 0 ? 85 : 0}
        />
        <Tile
          testID="summary-cost"
          icon={<DollarSign size={18} color={colors.accent} />}
          tint={accentOverlay[20]}
          value={compactThousands(totalMonthlyCost)}
          label={t("iqd")}
          barColor={colors.accent}
          barFill={totalMonthlyCost > 0 ? 92 : 0}
          highlighted
        />
      </View>

      {footer && (
        <View style={[styles.footer, rowStyle(rtl)]} testID="summary-footer">
          <View style={styles.footerItem}>
            <AppText style={styles.footerLabel} flow="mirrored">
              {t("avgPerDevice")}
            </AppText>
            <FigureText style={styles.footerValue} flow="mirrored" testID="summary-average">
              {footer.averagePerDevice}
            </FigureText>
          </View>
          <View style={styles.footerRule} />
          <View style={styles.footerItem}>
            <AppText style={styles.footerLabel} flow="mirrored">
              {t("dailyCost")}
            </AppText>
            <FigureText style={styles.footerValue} flow="mirrored" testID="summary-daily">
              {footer.dailyCost}
            </FigureText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Skips the render while the same calculation object is passed; totals recalculated into a new
 * object redraw the card even when the figures are equal.
 */
export const SummaryCard = memo(SummaryCardView);

/**
 * The tiles share the row equally through `flex: 1`, and so do the two footer items on either side
 * of the rule. The track hides what overflows it, which keeps the coloured fill inside its rounded
 * ends. The styles for highlighted texts and the track hold colours only, so sizes and spacing are
 * set in one place.
 */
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
  tileLabelHighlighted: { color: whiteOverlay[70] },
  barTrack: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginTop: 8,
    overflow: "hidden",
  },
  barTrackHighlighted: { backgroundColor: whiteOverlay[20] },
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
