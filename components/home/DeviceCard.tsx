// One device of the home list: what it is, what it draws, and what it costs a month and a day
// (in the household view, its share of the bill, and what leaving it out would save).
// Edit and delete are handed back to the list; deleting asks first.
import { Gradient } from "@/components/ui/Gradient";
import Clock from "lucide-react-native/icons/clock";
import Hash from "lucide-react-native/icons/hash";
import Pencil from "lucide-react-native/icons/pencil";
import Trash2 from "lucide-react-native/icons/trash-2";
import Zap from "lucide-react-native/icons/zap";
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { inSentence, meterShareText } from "@/components/home/billFigures";
import { dailyFromMonthly, iqd, shownDecimal, shownName } from "@/components/home/homeFigures";
import { CATEGORY_COLORS, colors, FADE, faded, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { FigureText } from "@/components/ui/FigureText";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { tHours } from "@/i18n/figureLines";
import { withUnit } from "@/services/formats/withUnit";
import { logger } from "@/services/platform/logger";
import {
  formatKWh,
  type CategoryId,
  type Device,
  type DeviceCalculation,
} from "@/services/tariffCalculator";

/** Each category's tile icon and cost-panel gradient, made once and shared by every card. */
const CATEGORY_FACES = Object.fromEntries(
  Object.entries(CATEGORY_COLORS).map(([category, { accent }]) => [
    category,
    {
      icon: <Zap size={20} color={accent} />,
      gradient: [accent, faded(accent, FADE.most)] as const,
    },
  ]),
) as Record<CategoryId, { icon: ReactNode; gradient: readonly [string, string] }>;

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

// The icons that look the same on every card are drawn from the same elements, so a card's
// redraw passes over them.
const EDIT_ICON = <Pencil size={16} color={colors.textMuted} />;
const DELETE_ICON = <Trash2 size={16} color={colors.danger} />;
const POWER_ICON = <Zap size={14} color={colors.textMuted} />;
const HOURS_ICON = <Clock size={14} color={colors.textMuted} />;
const QUANTITY_ICON = <Hash size={14} color={colors.textMuted} />;

/** Gap above every card but the first. */
export const CARD_GAP = 16;

/** Lines of the name shown before it is cut short with an ellipsis. */
export const NAME_LINES = 3;

export interface DeviceCardProps {
  calculation: DeviceCalculation;
  onEdit: (device: Device) => void;
  onDelete: (device: Device) => void;
  /** Position in the list, from 0. */
  index: number;
  /** A residential device's share of the meter bill in whole IQD; null for the others. */
  meterShare?: number | null;
  /**
   * In the household view, what the total bill would drop by without the device, whole IQD;
   * `calculation` then holds its share of the bill as its cost. Null outside that view.
   */
  leaveOutSaving?: number | null;
}

function confirmDelete(device: Device, onDelete: (device: Device) => void) {
  logger.info("DeviceCard handleDelete called for device:", device.id, device.name);
  const values = { name: device.name };
  showAlert(
    t("confirmDeleteDeviceTitle", values) || t("Delete Device", values),
    t("confirmDeleteDevice", values),
    [
      { text: t("cancel") || "Cancel", style: "cancel" },
      {
        text: t("delete") || "Delete",
        style: "destructive",
        onPress: () => {
          logger.info("Delete confirmed for device:", device.id, device.name);
          onDelete(device);
        },
      },
    ],
  );
}

function Rating({ icon, text, rtl }: { icon: ReactNode; text: string; rtl: boolean }) {
  // The items keep their order in every language; only the icon moves behind its text.
  return (
    <View style={[styles.rating, rowStyle(rtl)]}>
      {icon}
      <AppText style={styles.ratingText}>{text}</AppText>
    </View>
  );
}

function DeviceCardView({
  calculation,
  onEdit,
  onDelete,
  index,
  meterShare,
  leaveOutSaving,
}: DeviceCardProps) {
  const billView = leaveOutSaving != null;
  const rtl = useRtl();
  const { device, monthlyKWh, monthlyCost } = calculation;
  const { tint, label } = CATEGORY_COLORS[device.category];
  const face = CATEGORY_FACES[device.category];

  return (
    <View style={[styles.card, index > 0 && styles.cardGap]} testID={`device-card-${device.id}`}>
      <View style={[styles.header, rowStyle(rtl)]} testID="device-header">
        <View style={[styles.identity, rowStyle(rtl)]} testID="device-identity">
          <View style={[styles.iconTile, { backgroundColor: tint }]}>{face.icon}</View>
          <View style={styles.nameBlock}>
            {/* A name may be as long as the user likes; the card keeps its shape. */}
            <AppText
              style={styles.name}
              flow="mirrored"
              script="latin"
              numberOfLines={NAME_LINES}
              ellipsizeMode="tail"
              testID="device-name"
            >
              {shownName(device.name)}
            </AppText>
            <AppText style={[styles.category, { color: label }]} weight="bold" flow="mirrored">
              {t(device.category)}
            </AppText>
          </View>
        </View>
        <View style={rowStyle(rtl)} testID="device-actions">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t("editDeviceTitle")}: ${device.name}`}
            onPress={() => onEdit(device)}
            style={styles.action}
            testID="device-edit"
          >
            <View style={[styles.actionTile, styles.editTile]}>{EDIT_ICON}</View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t("confirmDeleteDeviceTitle")}: ${device.name}`}
            onPress={() => confirmDelete(device, onDelete)}
            style={styles.action}
            testID="device-delete"
          >
            <View style={[styles.actionTile, styles.deleteTile]}>{DELETE_ICON}</View>
          </Pressable>
        </View>
      </View>

      <View style={styles.ratings}>
        <Rating
          rtl={rtl}
          icon={POWER_ICON}
          text={t("wattsFigure", { power: shownDecimal(device.power) })}
        />
        <Rating
          rtl={rtl}
          icon={HOURS_ICON}
          text={tHours("hoursPerDayShort", shownDecimal(device.hours))}
        />
        <Rating rtl={rtl} icon={QUANTITY_ICON} text={`${shownDecimal(device.quantity)}x`} />
      </View>

      <Gradient
        colors={face.gradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.costPanel}
      >
        <View style={[styles.costColumns, rowStyle(rtl)]} testID="device-cost-columns">
          <View style={styles.costColumn} testID="device-usage-column">
            <AppText style={styles.costLabel} weight="bold" flow="mirrored">
              {t("monthlyUsage")}
            </AppText>
            <FigureText style={styles.costValue} flow="mirrored" testID="device-monthly-kwh">
              {withUnit(formatKWh(monthlyKWh), "kWh")}
            </FigureText>
          </View>
          <View style={styles.costRule} />
          <View style={styles.costColumn} testID="device-cost-column">
            <AppText style={styles.costLabel} weight="bold" flow="mirrored">
              {t(billView ? "shareOfBill" : "monthlyCost")}
            </AppText>
            <FigureText style={styles.costValue} flow="mirrored" testID="device-monthly-cost">
              {iqd(monthlyCost)}
            </FigureText>
          </View>
        </View>
        <AppText style={styles.daily} weight="bold" testID="device-daily-cost">
          {`${t("dailyCost")}: ${inSentence(iqd(dailyFromMonthly(monthlyCost)))}`}
        </AppText>
        {meterShare != null && (
          <AppText style={styles.daily} weight="bold" testID="device-meter-share">
            {meterShareText(meterShare)}
          </AppText>
        )}
        {billView && (
          <AppText style={styles.daily} weight="bold" testID="device-leave-out-saving">
            {t("leaveOutSaves", { amount: inSentence(iqd(leaveOutSaving)) })}
          </AppText>
        )}
      </Gradient>
    </View>
  );
}

const DEVICE_FIELDS = [
  "id",
  "name",
  "power",
  "hours",
  "quantity",
  "daysPerMonth",
  "category",
] as const;

/**
 * Every reload revives the stored list as new objects; a card whose device and figures read the
 * same is not drawn again, so a reload of a long list redraws only what changed.
 */
function sameCard(previous: DeviceCardProps, next: DeviceCardProps): boolean {
  const a = previous.calculation;
  const b = next.calculation;
  return (
    previous.index === next.index &&
    previous.meterShare === next.meterShare &&
    previous.leaveOutSaving === next.leaveOutSaving &&
    previous.onEdit === next.onEdit &&
    previous.onDelete === next.onDelete &&
    a.monthlyKWh === b.monthlyKWh &&
    a.monthlyCost === b.monthlyCost &&
    DEVICE_FIELDS.every((field) => a.device[field] === b.device[field])
  );
}

export const DeviceCard = memo(DeviceCardView, sameCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 18,
    padding: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  cardGap: { marginTop: CARD_GAP },
  header: { alignItems: "center", justifyContent: "space-between", gap: 8 },
  identity: { flex: 1, alignItems: "center", gap: 12 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  nameBlock: { flex: 1 },
  name: { fontSize: 16, fontWeight: "700", color: colors.text },
  category: {
    fontSize: 11,
    fontWeight: "700",
    textTransform: "uppercase",
    letterSpacing: 0.5,
    marginTop: 2,
  },
  // The touch target is 44 points square; the visible tile inside it is smaller.
  action: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  actionTile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  editTile: { backgroundColor: colors.surfaceMuted },
  deleteTile: { backgroundColor: colors.dangerLight },
  ratings: { flexDirection: "row", flexWrap: "wrap", gap: 16, marginTop: 12, marginBottom: 14 },
  rating: { alignItems: "center", gap: 4 },
  ratingText: { fontSize: 13, color: colors.textMuted },
  costPanel: { borderRadius: 14, padding: 14 },
  costColumns: { alignItems: "stretch" },
  costColumn: { flex: 1, paddingHorizontal: 8 },
  costRule: { width: 1, backgroundColor: whiteOverlay[35] },
  costLabel: {
    fontSize: 10,
    fontWeight: "600",
    color: whiteOverlay[85],
    textTransform: "uppercase",
    letterSpacing: 0.5,
  },
  costValue: { fontSize: 16, fontWeight: "800", color: colors.white, marginTop: 4 },
  daily: {
    fontSize: 13,
    fontWeight: "600",
    color: colors.white,
    textAlign: "center",
    marginTop: 10,
  },
});
