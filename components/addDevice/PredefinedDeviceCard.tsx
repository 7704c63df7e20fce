// One catalogue row: its name, watts (a motor's horsepower before them), approximate current
// (in each phase at 380 V for a three-phase row) and default hours, with "Select" and "Quick
// Add"; a search result from another category also names its category. Tapping the lines
// selects the row too. "Quick Add" rests while a save runs.
//
// A save starts and ends with every row's "Quick Add" resting or waking, so only that button
// reads the saving flag (from the list's context); the rest of the row is drawn again only when
// its own properties change.
import { createContext, memo, useContext } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, formColors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { tHours, tWithFigures } from "@/i18n/figureLines";
import {
  approximateAmperes,
  approximateThreePhaseAmperes,
  CATALOGUE_THREE_PHASE_VOLTAGE,
  CATALOGUE_VOLTAGE,
  getSmartDefaultHours,
  type PredefinedDevice,
} from "@/services/predefinedDevices";
import { roundHalfUp } from "@/services/tariffCalculator";

/** Whether a save is running; provided by the list around its rows. */
export const CatalogueSavingContext = createContext(false);

export interface PredefinedDeviceCardProps {
  device: PredefinedDevice;
  highlighted: boolean;
  /** The category the row is listed under, shown for a search result of another category. */
  categoryLabel?: string;
  onSelect: (name: string) => void;
  onQuickAdd: (name: string) => void;
}

/** "45W"; a motor's "7.5 HP · 6582W", its electrical input to the whole watt. */
function powerLine(device: PredefinedDevice): string {
  const watts = t("wattsFigure", { power: roundHalfUp(device.power) });
  return device.horsepower === undefined
    ? watts
    : `${t("horsepowerFigure", { horsepower: device.horsepower })} · ${watts}`;
}

/** The current on one phase at 220 V, or in each of three phases at 380 V. */
function currentLine(device: PredefinedDevice): string {
  return device.threePhase
    ? t("currentPerPhase", {
        amperes: approximateThreePhaseAmperes(device.power),
        voltage: CATALOGUE_THREE_PHASE_VOLTAGE,
      })
    : t("currentAtVoltage", {
        amperes: approximateAmperes(device.power),
        voltage: CATALOGUE_VOLTAGE,
      });
}

interface QuickAddButtonProps {
  deviceName: string;
  shownName: string;
  onQuickAdd: (name: string) => void;
}

function QuickAddButton({ deviceName, shownName, onQuickAdd }: QuickAddButtonProps) {
  const saving = useContext(CatalogueSavingContext);
  const quickAddLabel = t("quickAdd");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${quickAddLabel}: ${shownName}`}
      aria-disabled={saving}
      aria-busy={saving}
      disabled={saving}
      onPress={() => onQuickAdd(deviceName)}
      style={({ pressed }) => [
        styles.action,
        styles.quickAddAction,
        saving && styles.actionResting,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.quickAddText} weight="bold">
        {saving ? "..." : quickAddLabel}
      </AppText>
    </Pressable>
  );
}

export const PredefinedDeviceCard = memo(function PredefinedDeviceCard({
  device,
  highlighted,
  categoryLabel,
  onSelect,
  onQuickAdd,
}: PredefinedDeviceCardProps) {
  // The name's own figures ("32 inch") are written in the digits of the card's figures.
  const shownName = tWithFigures(device.name);
  return (
    <View
      testID={`catalogue-row-${device.name}`}
      style={[styles.card, highlighted && styles.cardHighlighted]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownName}
        onPress={() => onSelect(device.name)}
        style={styles.lines}
      >
        <AppText style={styles.name} weight="bold">
          {shownName}
        </AppText>
        {categoryLabel ? (
          <AppText style={styles.category} testID="catalogue-entry-category">
            {categoryLabel}
          </AppText>
        ) : null}
        {/* Each language places its units: "45W" in English, the unit after a space in Kurdish and Arabic. */}
        <AppText style={styles.power} weight="bold">
          {powerLine(device)}
        </AppText>
        <AppText style={styles.detail}>{currentLine(device)}</AppText>
        <AppText style={styles.detail}>
          {`${t("hours")}: ${tHours("hoursFigure", getSmartDefaultHours(device.name))}`}
        </AppText>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t("select")}: ${shownName}`}
          onPress={() => onSelect(device.name)}
          style={({ pressed }) => [styles.action, styles.selectAction, pressed && styles.pressed]}
        >
          <AppText style={styles.selectText} weight="bold">
            {t("select")}
          </AppText>
        </Pressable>
        <QuickAddButton deviceName={device.name} shownName={shownName} onQuickAdd={onQuickAdd} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    backgroundColor: colors.surface,
    padding: 14,
    marginBottom: 10,
  },
  cardHighlighted: {
    borderColor: formColors.chosen,
    borderWidth: 2,
    backgroundColor: formColors.highlightedCard,
  },
  lines: { gap: 2, minHeight: 44 },
  name: { fontSize: 16, fontWeight: "700", color: colors.text },
  power: { fontSize: 15, fontWeight: "700", color: colors.primary },
  category: { fontSize: 13, color: colors.primaryDark, fontWeight: "600" },
  detail: { fontSize: 13, color: colors.textMuted },
  actions: { flexDirection: "row", gap: 10, marginTop: 12 },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  selectAction: { backgroundColor: colors.primaryLight },
  quickAddAction: { backgroundColor: formColors.quickAdd },
  actionResting: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  selectText: { color: formColors.selectLabel, fontWeight: "700", fontSize: 14 },
  quickAddText: { color: colors.white, fontWeight: "700", fontSize: 14 },
});
