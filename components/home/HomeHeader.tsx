// The home tab's dark header: the title and subtitle beside the analytics toggle, and the three
// figures of the month (devices, kWh in the phone's own number format, IQD in thousands).
import { inChosenDigits } from "@/services/formats/figureDigits";
import { Gradient } from "@/components/ui/Gradient";
import ChartColumn from "lucide-react-native/icons/chart-column";
import Eye from "lucide-react-native/icons/eye";
import EyeOff from "lucide-react-native/icons/eye-off";
import TrendingUp from "lucide-react-native/icons/trending-up";
import Zap from "lucide-react-native/icons/zap";
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { compactThousands, localeGroupedWhole } from "@/components/home/homeFigures";
import { colors, gradients, onDark, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { FigureText } from "@/components/ui/FigureText";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import { phoneLocaleTag } from "@/services/platform/phoneLocale";
import type { TotalCalculation } from "@/services/tariffCalculator";

/**
 * `value` arrives as finished text, because each of the three figures is formatted by a different
 * rule; the box only lays it out.
 */
interface FigureBoxProps {
  testID: string;
  icon: ReactNode;
  value: string;
  label: string;
}

/**
 * The figure's own test id is derived from the box's: `home-cost` gives `home-cost-value`, which
 * tests use to read the text, while the plain id serves to compare the boxes' positions. The label
 * is held to one line so that a long translation does not make its box taller.
 */
function FigureBox({ testID, icon, value, label }: FigureBoxProps) {
  return (
    <View style={styles.figureBox} testID={testID}>
      {icon}
      <FigureText style={styles.figureValue} flow="mirrored" testID={`${testID}-value`}>
        {value}
      </FigureText>
      <AppText style={styles.figureLabel} weight="bold" flow="mirrored" numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The header only reports a press of the toggle. Whether the analytics are shown belongs to the
 * caller, which passes it back in `analyticsShown`.
 */
export interface HomeHeaderProps {
  calculation: TotalCalculation;
  analyticsShown: boolean;
  onToggleAnalytics: () => void;
}

/**
 * `memo` compares the props by identity, so the header is skipped on a redraw only if the caller
 * passes the same `calculation` object and the same `onToggleAnalytics` function. A callback
 * created inline on each render would defeat it.
 */
export const HomeHeader = memo(function HomeHeader({
  calculation,
  analyticsShown,
  onToggleAnalytics,
}: HomeHeaderProps) {
  // Given to both rows, so the title row and the figures turn round together: in Arabic and
  // Kurdish the device count stands at the right and the cost at the left.
  const rtl = useRtl();
  // The icon shows what a press will do, as the spoken label does: an open eye while the analytics
  // are hidden, a crossed one while they are shown. The name begins with a capital because JSX
  // would otherwise take it for a built-in element.
  const ToggleIcon = analyticsShown ? EyeOff : Eye;
  // The totals arrive computed and are only turned into text here. A cost of 1,499 reads "1K" and
  // one of 1,500 reads "2K", while 1,234.5 kWh reads "1,235" on an English phone. A null locale
  // tag is passed on as undefined, the same as leaving the argument out.
  return (
    <Gradient colors={gradients.brand} style={styles.header} testID="home-header">
      <View style={[styles.titleRow, rowStyle(rtl)]}>
        <View style={styles.titleBlock} testID="home-title-block">
          <AppText
            style={styles.title}
            weight="bold"
            flow="mirrored"
            headingLevel={1}
            testID="home-title"
          >
            {t("appTitle")}
          </AppText>
          <AppText style={styles.subtitle} flow="mirrored">
            {t("appSubtitle")}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(analyticsShown ? "hideAnalytics" : "showAnalytics")}
          accessibilityState={{ expanded: analyticsShown }}
          onPress={onToggleAnalytics}
          style={styles.toggle}
          testID="analytics-toggle"
        >
          <ToggleIcon size={22} color={colors.white} />
        </Pressable>
      </View>

      <View style={[styles.figureRow, rowStyle(rtl)]} testID="home-figures">
        <FigureBox
          testID="home-devices"
          icon={<Zap size={20} color={colors.accent} />}
          value={inChosenDigits(String(calculation.totalDevices))}
          label={t("totalDevices")}
        />
        <FigureBox
          testID="home-energy"
          icon={<TrendingUp size={20} color={onDark.green} />}
          // The energy figure follows the phone's own number conventions, not the app language.
          value={localeGroupedWhole(calculation.totalMonthlyKWh, phoneLocaleTag() ?? undefined)}
          label={t("kwh")}
        />
        <FigureBox
          testID="home-cost"
          icon={<ChartColumn size={20} color={onDark.rose} />}
          value={compactThousands(calculation.totalMonthlyCost)}
          label={t("iqd")}
        />
      </View>
    </Gradient>
  );
});

/**
 * `flex: 1` on the title block lets a long title wrap instead of pushing the 44-point toggle out
 * of the row. On the figure boxes it gives equal widths whatever the text: a header 390 wide
 * leaves 350 inside its padding, less two gaps of 10, so 110 for each box.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  titleRow: { alignItems: "center", justifyContent: "space-between", gap: 12 },
  titleBlock: { flex: 1 },
  title: { fontSize: 22, fontWeight: "800", color: colors.white },
  subtitle: { fontSize: 13, color: whiteOverlay[75], marginTop: 2 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: whiteOverlay[15],
    alignItems: "center",
    justifyContent: "center",
  },
  figureRow: { marginTop: 18, gap: 10 },
  figureBox: {
    flex: 1,
    borderRadius: 14,
    padding: 12,
    backgroundColor: whiteOverlay[10],
    gap: 4,
  },
  figureValue: { fontSize: 20, fontWeight: "800", color: colors.white, marginTop: 4 },
  figureLabel: {
    fontSize: 10,
    fontWeight: "600",
    color: whiteOverlay[70],
    textTransform: "uppercase",
    letterSpacing: 0.5,
  },
});
