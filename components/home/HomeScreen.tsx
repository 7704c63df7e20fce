// The home tab: the monthly totals, the summary and the meter bill, the analytics on request, the
// tips and the user's devices with edit and delete. All figures come from the store and the
// calculators; the screen keeps only whether the analytics are shown, whether a pull-to-refresh
// is running, and how often the cards have been laid out afresh. With the household view on
// (a setting), every money figure is the bill's: each device costs its line of the bill.
//
// The device cards are the rows of a virtualised list and everything above them is its header,
// so hundreds of devices scroll without drawing every card at once.
import { Gradient } from "@/components/ui/Gradient";
import { useFocusEffect, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import Plus from "lucide-react-native/icons/plus";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DeviceCard } from "@/components/home/DeviceCard";
import { editParams } from "@/components/home/homeFigures";
import { HomeEmptyState } from "@/components/home/HomeEmptyState";
import { HomeHeader } from "@/components/home/HomeHeader";
import { HomeListHeader } from "@/components/home/HomeListHeader";
import { colors, FLOATING_BUTTON, gradients, TAB_BAR_ROOM } from "@/components/theme";
import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { billPricedCalculation, leaveOutSavings } from "@/services/bill/billPricedTotals";
import { householdBill } from "@/services/bill/meterBill";
import { isolated } from "@/services/formats/directionIsolate";
import { logger } from "@/services/platform/logger";
import type { Device, DeviceCalculation } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

const ADD_ROUTE = "/add-device";

// The header band, the summary card and the tips fill the first screen, so the list starts with
// a few cards and adds the rest in small batches, keeping a few screens of cards around the view.
const FIRST_CARDS = 2;
const CARDS_PER_BATCH = 4;
const SCREENS_KEPT = 9;

export function HomeScreen() {
  const router = useRouter();
  const devices = useAppStore((state) => state.devices);
  const totalCalculation = useAppStore((state) => state.totalCalculation);
  const deleteDevice = useAppStore((state) => state.deleteDevice);
  const loadDevicesFromStorage = useAppStore((state) => state.loadDevicesFromStorage);
  const householdView = useAppStore((state) => state.settings.householdView === true);

  const [analyticsShown, setAnalyticsShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const bill = useMemo(() => householdBill(totalCalculation), [totalCalculation]);
  // What the header, the summary, the cards and the analytics price: the devices' own costs, or,
  // in the household view, their lines of the bill.
  const shown = useMemo(
    () => (householdView ? billPricedCalculation(totalCalculation, bill) : totalCalculation),
    [householdView, totalCalculation, bill],
  );
  const savings = useMemo(
    () => (householdView ? leaveOutSavings(totalCalculation.deviceCalculations) : null),
    [householdView, totalCalculation],
  );

  // The cards are measured where they are laid out, and one that only moves is not measured
  // again. When the header above them changes height (the analytics shown or hidden, the tips
  // opened, a bill entered), every card moves, and a list still reckoning with the old places
  // would draw many more cards than it shows. So the cards take new keys then, and are laid out
  // and measured afresh, while the list itself and its header stay: the tips panel keeps its
  // state and the list its scroll position.
  const [cardLayouts, setCardLayouts] = useState(0);
  const headerHeight = useRef<number | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (headerHeight.current !== null && headerHeight.current !== height) {
      setCardLayouts((layouts) => layouts + 1);
    }
    headerHeight.current = height;
  }, []);
  const keyOfCalculation = useCallback(
    (item: DeviceCalculation) => `${cardLayouts}:${item.device.id}`,
    [cardLayouts],
  );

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
      logger.info("Attempting to delete device:", device.id, device.name);
      try {
        await deleteDevice(device.id);
        logger.info("Device deleted successfully");
        showAlert("", t("successDeviceDeleted", { name: isolated(device.name) }));
      } catch (error) {
        console.error("Failed to delete device:", error);
        showAlert("", t("errorFailedToDeleteDevice"));
      }
    },
    [deleteDevice],
  );

  const renderItem = useCallback<ListRenderItem<DeviceCalculation>>(
    ({ item, index }) => {
      const line = bill.lines[index];
      return (
        <DeviceCard
          calculation={item}
          index={index}
          // In the household view the card's cost is its share already.
          meterShare={!savings && line?.calculation === item && line.onMeter ? line.cost : null}
          leaveOutSaving={savings?.[index] ?? null}
          onEdit={handleEdit}
          onDelete={handleDeleteDevice}
        />
      );
    },
    [bill, savings, handleEdit, handleDeleteDevice],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <HomeHeader
        calculation={shown}
        analyticsShown={analyticsShown}
        onToggleAnalytics={toggleAnalytics}
      />

      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown.deviceCalculations}
        keyExtractor={keyOfCalculation}
        renderItem={renderItem}
        ListHeaderComponent={
          <HomeListHeader
            calculation={shown}
            householdView={householdView}
            bill={bill}
            deviceCount={devices.length}
            analyticsShown={analyticsShown}
            onLayout={onHeaderLayout}
          />
        }
        ListEmptyComponent={<HomeEmptyState onAdd={openAddDevice} />}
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
        <Gradient colors={gradients.amber} style={styles.addButtonFace}>
          <Plus size={28} color={colors.white} strokeWidth={2.5} />
        </Gradient>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  // Free space after the last card, so that it scrolls clear of the floating tab bar and of
  // the add button floating above it.
  content: { padding: 20, paddingBottom: TAB_BAR_ROOM.list },
  // Fixed to the right edge in every language, above the floating tab bar.
  addButton: {
    position: "absolute",
    right: FLOATING_BUTTON.right,
    bottom: FLOATING_BUTTON.bottom,
    width: FLOATING_BUTTON.size,
    height: FLOATING_BUTTON.size,
    borderRadius: FLOATING_BUTTON.size / 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  addButtonFace: {
    width: FLOATING_BUTTON.size,
    height: FLOATING_BUTTON.size,
    borderRadius: FLOATING_BUTTON.size / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
