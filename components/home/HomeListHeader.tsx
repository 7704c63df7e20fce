// Everything above the home tab's device cards: the summary, the analytics on request, the tips
// and the banner, and the heading of the list. A component of its own so that the panels keep
// their state while the list redraws.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { CostComparison } from "@/components/home/CostComparison";
import { ElectricityChart } from "@/components/home/ElectricityChart";
import { HomeBanner } from "@/components/home/HomeBanner";
import { SummaryCard } from "@/components/home/SummaryCard";
import { UsageTips } from "@/components/home/UsageTips";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import type { TotalCalculation } from "@/services/tariffCalculator";

export interface HomeListHeaderProps {
  calculation: TotalCalculation;
  deviceCount: number;
  analyticsShown: boolean;
}

export const HomeListHeader = memo(function HomeListHeader({
  calculation,
  deviceCount,
  analyticsShown,
}: HomeListHeaderProps) {
  const rtl = useRtl();
  const hasDevices = deviceCount > 0;
  return (
    <View>
      <SummaryCard calculation={calculation} />

      {analyticsShown && hasDevices && (
        <View testID="home-analytics">
          <ElectricityChart calculation={calculation} />
          <CostComparison calculation={calculation} />
        </View>
      )}

      {hasDevices && (
        <View>
          <UsageTips />
          <HomeBanner />
        </View>
      )}

      {hasDevices && (
        <View style={[styles.listHeading, rowStyle(rtl)]} testID="home-list-heading">
          <AppText style={styles.listTitle} weight="bold" flow="mirrored" testID="home-list-title">
            {`${t("yourDevices")} (${deviceCount})`}
          </AppText>
          <View style={styles.activeBadge} testID="home-active-badge">
            <AppText style={styles.activeText} weight="bold">
              {t("active")}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  listHeading: { alignItems: "center", justifyContent: "space-between", marginBottom: 12 },
  listTitle: { flex: 1, fontSize: 18, fontWeight: "700", color: colors.text },
  activeBadge: {
    backgroundColor: colors.successLight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  activeText: {
    fontSize: 11,
    fontWeight: "700",
    color: colors.successText,
    textTransform: "uppercase",
  },
});
