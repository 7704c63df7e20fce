// Everything above the home tab's device cards: the summary and the meter bill, the analytics on
// request, the tips
// and the banner, and the heading of the list. A component of its own so that the panels keep
// their state while the list redraws.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { memo } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { HomeBanner } from "@/components/home/HomeBanner";
import { MeterBillCard } from "@/components/home/MeterBillCard";
import { SummaryCard } from "@/components/home/SummaryCard";
import { lazyScreens } from "@/components/lazyScreens/lazyScreens";
import { UnreadDevicesNotice } from "@/components/home/UnreadDevicesNotice";
import { UsageTips } from "@/components/home/UsageTips";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import type { HouseholdBill } from "@/services/bill/meterBill";
import type { TotalCalculation } from "@/services/tariffCalculator";

// Shown on request only: its code is fetched (in the browser) when first asked for.
const HomeAnalytics = lazyScreens.homeAnalytics.Component;

export interface HomeListHeaderProps {
  calculation: TotalCalculation;
  /** Whether `calculation` prices each device as its line of the bill (the household view). */
  householdView?: boolean;
  bill: HouseholdBill;
  deviceCount: number;
  analyticsShown: boolean;
  /** Told the header's height each time it is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const HomeListHeader = memo(function HomeListHeader({
  calculation,
  householdView = false,
  bill,
  deviceCount,
  analyticsShown,
  onLayout,
}: HomeListHeaderProps) {
  const rtl = useRtl();
  const hasDevices = deviceCount > 0;
  return (
    <View onLayout={onLayout}>
      <UnreadDevicesNotice />
      <SummaryCard calculation={calculation} householdView={householdView} />
      <MeterBillCard bill={bill} />

      {analyticsShown && hasDevices && (
        <HomeAnalytics calculation={calculation} householdView={householdView} />
      )}

      {hasDevices && (
        <View>
          <UsageTips />
          <HomeBanner />
        </View>
      )}

      {hasDevices && (
        <View style={[styles.listHeading, rowStyle(rtl)]} testID="home-list-heading">
          <AppText
            style={styles.listTitle}
            weight="bold"
            flow="mirrored"
            headingLevel={2}
            testID="home-list-title"
          >
            {`${t("yourDevices")} (${inChosenDigits(String(deviceCount))})`}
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
