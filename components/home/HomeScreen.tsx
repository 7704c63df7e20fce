// The home tab: the monthly totals, the summary, the analytics on request, the tips and the
// user's devices with edit and delete. All figures come from the store; the screen keeps only
// whether the analytics are shown and whether a pull-to-refresh is running.
//
// The device cards are the rows of a virtualised list and everything above them is its header,
// so hundreds of devices scroll without drawing every card at once.
import { LinearGradient } from "expo-linear-gradient";
import { useFocusEffect, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import ChartColumn from "lucide-react-native/icons/chart-column";
import Eye from "lucide-react-native/icons/eye";
import EyeOff from "lucide-react-native/icons/eye-off";
import Plus from "lucide-react-native/icons/plus";
import TrendingUp from "lucide-react-native/icons/trending-up";
import Zap from "lucide-react-native/icons/zap";
import { memo, useCallback, useState, type ReactNode } from "react";
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CostComparison } from "@/components/home/CostComparison";
import { DeviceCard } from "@/components/home/DeviceCard";
import { ElectricityChart } from "@/components/home/ElectricityChart";
import { HomeBanner } from "@/components/home/HomeBanner";
import { compactThousands, editParams, localeGroupedWhole } from "@/components/home/homeFigures";
import { rowStyle, textStyle } from "@/components/ui/mirroring";
import { SummaryCard } from "@/components/home/SummaryCard";
import { colors } from "@/components/theme";
import { UsageTips } from "@/components/home/UsageTips";
import { useScriptFonts } from "@/components/ui/useScriptFonts";
import { isRTLLanguage, t } from "@/i18n";
import { showAlert } from "@/services/dialogs";
import { phoneLocaleTag } from "@/services/phoneLocale";
import type { Device, DeviceCalculation, TotalCalculation } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

/** Free space after the last card, so that it scrolls clear of the floating tab bar. */
export const CONTENT_END_SPACE = 80;

const ADD_ROUTE = "/add-device";
const AMBER_GRADIENT = ["#fbbf24", "#f59e0b"] as const;

interface FigureBoxProps {
  testID: string;
  icon: ReactNode;
  value: string;
  label: string;
  rtl: boolean;
}

function FigureBox({ testID, icon, value, label, rtl }: FigureBoxProps) {
  const fonts = useScriptFonts();
  return (
    <View style={styles.figureBox} testID={testID}>
      {icon}
      <Text
        style={[styles.figureValue, textStyle(rtl)]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}-value`}
      >
        {value}
      </Text>
      <Text style={[styles.figureLabel, textStyle(rtl), fonts.bold]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface HeaderBandProps {
  calculation: TotalCalculation;
  analyticsShown: boolean;
  onToggleAnalytics: () => void;
  rtl: boolean;
}

const HeaderBand = memo(function HeaderBand({
  calculation,
  analyticsShown,
  onToggleAnalytics,
  rtl,
}: HeaderBandProps) {
  const fonts = useScriptFonts();
  const ToggleIcon = analyticsShown ? EyeOff : Eye;
  return (
    <LinearGradient
      colors={[colors.primaryDark, colors.primaryDarkEnd]}
      style={styles.header}
      testID="home-header"
    >
      <View style={[styles.titleRow, rowStyle(rtl)]}>
        <View style={styles.titleBlock} testID="home-title-block">
          <Text style={[styles.title, textStyle(rtl), fonts.bold]} testID="home-title">
            {t("appTitle")}
          </Text>
          <Text style={[styles.subtitle, textStyle(rtl), fonts.regular]}>{t("appSubtitle")}</Text>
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
          value={String(calculation.totalDevices)}
          label={t("totalDevices")}
          rtl={rtl}
        />
        <FigureBox
          testID="home-energy"
          icon={<TrendingUp size={20} color="#4ade80" />}
          // The energy figure follows the phone's own number conventions, not the app language.
          value={localeGroupedWhole(calculation.totalMonthlyKWh, phoneLocaleTag() ?? undefined)}
          label={t("kwh")}
          rtl={rtl}
        />
        <FigureBox
          testID="home-cost"
          icon={<ChartColumn size={20} color="#fb7185" />}
          value={compactThousands(calculation.totalMonthlyCost)}
          label={t("iqd")}
          rtl={rtl}
        />
      </View>
    </LinearGradient>
  );
});

function EmptyState({ rtl, onAdd }: { rtl: boolean; onAdd: () => void }) {
  const fonts = useScriptFonts();
  return (
    <View style={styles.empty} testID="home-empty">
      <View style={styles.emptyIcon}>
        <Zap size={48} color={colors.accent} />
      </View>
      <Text style={[styles.emptyTitle, rtl && textStyle(rtl), fonts.bold]}>{t("noDevices")}</Text>
      <Text style={[styles.emptyText, rtl && textStyle(rtl), fonts.regular]}>
        {t("addFirstDevice")}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("addYourFirstDevice")}
        onPress={onAdd}
        style={styles.emptyButton}
      >
        <Plus size={20} color={colors.white} />
        <Text style={[styles.emptyButtonText, fonts.bold]}>{t("addYourFirstDevice")}</Text>
      </Pressable>
    </View>
  );
}

interface ListHeaderProps {
  calculation: TotalCalculation;
  deviceCount: number;
  analyticsShown: boolean;
  rtl: boolean;
}

/** Everything above the cards. A component of its own so that the panels keep their state. */
const ListHeader = memo(function ListHeader({
  calculation,
  deviceCount,
  analyticsShown,
  rtl,
}: ListHeaderProps) {
  const fonts = useScriptFonts();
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
          <Text style={[styles.listTitle, textStyle(rtl), fonts.bold]} testID="home-list-title">
            {`${t("yourDevices")} (${deviceCount})`}
          </Text>
          <View style={styles.activeBadge} testID="home-active-badge">
            <Text style={[styles.activeText, fonts.bold]}>{t("active")}</Text>
          </View>
        </View>
      )}
    </View>
  );
});

const keyOfCalculation = (item: DeviceCalculation) => item.device.id;

// The header band, the summary card and the tips fill the first screen, so the list starts with
// a few cards and adds the rest in small batches, keeping a few screens of cards around the view.
const FIRST_CARDS = 2;
const CARDS_PER_BATCH = 4;
const SCREENS_KEPT = 9;

export function HomeScreen() {
  const router = useRouter();
  const devices = useAppStore((state) => state.devices);
  const totalCalculation = useAppStore((state) => state.totalCalculation);
  const rtl = useAppStore((state) => isRTLLanguage(state.settings.language));
  const deleteDevice = useAppStore((state) => state.deleteDevice);
  const loadDevicesFromStorage = useAppStore((state) => state.loadDevicesFromStorage);

  const [analyticsShown, setAnalyticsShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Every focus reloads the stored list, the first showing included; nothing waits for it.
  useFocusEffect(
    useCallback(() => {
      void loadDevicesFromStorage();
    }, [loadDevicesFromStorage]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadDevicesFromStorage();
    } finally {
      setRefreshing(false);
    }
  }, [loadDevicesFromStorage]);

  const openAddDevice = useCallback(() => router.push(ADD_ROUTE), [router]);
  const toggleAnalytics = useCallback(() => setAnalyticsShown((shown) => !shown), []);

  const handleEdit = useCallback(
    (device: Device) => router.push({ pathname: ADD_ROUTE, params: editParams(device) }),
    [router],
  );

  const handleDeleteDevice = useCallback(
    async (device: Device) => {
      console.log("Attempting to delete device:", device.id, device.name);
      try {
        await deleteDevice(device.id);
        console.log("Device deleted successfully");
        showAlert("", t("successDeviceDeleted", { name: device.name }));
      } catch (error) {
        console.error("Failed to delete device:", error);
        showAlert("", t("errorFailedToDeleteDevice"));
      }
    },
    [deleteDevice],
  );

  const renderItem = useCallback<ListRenderItem<DeviceCalculation>>(
    ({ item, index }) => (
      <DeviceCard
        calculation={item}
        index={index}
        onEdit={handleEdit}
        onDelete={handleDeleteDevice}
      />
    ),
    [handleEdit, handleDeleteDevice],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderBand
        calculation={totalCalculation}
        analyticsShown={analyticsShown}
        onToggleAnalytics={toggleAnalytics}
        rtl={rtl}
      />

      <FlatList
        // The analytics change the header's height by a screen or more; a list built anew
        // starts at its top, where they appear, with fresh measurements, whereas the old one
        // would keep every card it ever measured drawn, more with each toggle.
        key={analyticsShown ? "with-analytics" : "without-analytics"}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={totalCalculation.deviceCalculations}
        keyExtractor={keyOfCalculation}
        renderItem={renderItem}
        ListHeaderComponent={
          <ListHeader
            calculation={totalCalculation}
            deviceCount={devices.length}
            analyticsShown={analyticsShown}
            rtl={rtl}
          />
        }
        ListEmptyComponent={<EmptyState rtl={rtl} onAdd={openAddDevice} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={SCREENS_KEPT}
        // Detaching off-screen cards helps the phones; the browser only pays for it.
        removeClippedSubviews={Platform.OS !== "web"}
        refreshControl={
          // Pull-to-refresh is a gesture of the phones; the browser has nothing to pull.
          Platform.OS === "web" ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          )
        }
        testID="home-list"
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("addDevice")}
        onPress={openAddDevice}
        style={styles.addButton}
        testID="home-add-button"
      >
        <LinearGradient colors={AMBER_GRADIENT} style={styles.addButtonFace}>
          <Plus size={28} color={colors.white} strokeWidth={2.5} />
        </LinearGradient>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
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
  subtitle: { fontSize: 13, color: "rgba(255, 255, 255, 0.75)", marginTop: 2 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: "rgba(255, 255, 255, 0.15)",
    alignItems: "center",
    justifyContent: "center",
  },
  figureRow: { marginTop: 18, gap: 10 },
  figureBox: {
    flex: 1,
    borderRadius: 14,
    padding: 12,
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    gap: 4,
  },
  figureValue: { fontSize: 20, fontWeight: "800", color: colors.white, marginTop: 4 },
  figureLabel: {
    fontSize: 10,
    fontWeight: "600",
    color: "rgba(255, 255, 255, 0.7)",
    textTransform: "uppercase",
    letterSpacing: 0.5,
  },
  list: { flex: 1 },
  content: { padding: 20, paddingBottom: CONTENT_END_SPACE },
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
  empty: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    padding: 28,
    alignItems: "center",
  },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: "#fef3c7",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  emptyTitle: { fontSize: 18, fontWeight: "700", color: colors.text, textAlign: "center" },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: "center", marginTop: 6 },
  emptyButton: {
    marginTop: 20,
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: colors.primaryDark,
  },
  emptyButtonText: { fontSize: 15, fontWeight: "700", color: colors.white },
  // Fixed to the right edge in every language, above the floating tab bar.
  addButton: {
    position: "absolute",
    right: 20,
    bottom: 95,
    width: 60,
    height: 60,
    borderRadius: 30,
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  addButtonFace: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
  },
});
