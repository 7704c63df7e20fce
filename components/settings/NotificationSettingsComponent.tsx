import Bell from "lucide-react-native/icons/bell";
import BellOff from "lucide-react-native/icons/bell-off";
import Clock from "lucide-react-native/icons/clock";
import TestTube from "lucide-react-native/icons/test-tube";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Switch, Text, View } from "react-native";

import { scriptFontStyle } from "@/components/ui/fonts";
import { ReminderTimePicker } from "@/components/settings/ReminderTimePicker";
import { formatReminderTime } from "@/components/settings/reminderTime";
import { colors } from "@/components/theme";
import { t } from "@/i18n";
import { showAlert } from "@/services/dialogs";
import {
  getNotificationStats,
  sendPersonalizedTestNotification,
  type NotificationSettings,
  type NotificationStats,
} from "@/services/notificationScheduler";
import { useAppStore } from "@/store/appStore";

type SwitchField = Exclude<keyof NotificationSettings, "reminderTime">;

const SWITCH_ROWS: readonly { field: SwitchField; titleKey: string; descriptionKey: string }[] = [
  {
    field: "smartUsageAlerts",
    titleKey: "smartUsageAlerts",
    descriptionKey: "smartUsageAlertsDesc",
  },
  {
    field: "deviceSpecificTips",
    titleKey: "personalizedEnergyTips",
    descriptionKey: "personalizedEnergyTipsDesc",
  },
  { field: "costWarnings", titleKey: "costWarnings", descriptionKey: "costWarningsDesc" },
  {
    field: "maintenanceReminders",
    titleKey: "deviceMaintenance",
    descriptionKey: "deviceMaintenanceDesc",
  },
];

const INITIAL_STATS: NotificationStats = { scheduled: 0, permissions: false };

const TEST_SENT_NO_DEVICES = "Add some devices to get personalized notifications!";
const TEST_SENT_FOR_DEVICES = "Personalized test notification sent based on your devices!";

interface NotificationSettingsComponentProps {
  /** Lays the panel out right to left. */
  isRTL?: boolean;
}

/** The detailed notification settings: permission, the four kinds, the time, a test. */
export function NotificationSettingsComponent({
  isRTL = false,
}: NotificationSettingsComponentProps) {
  const language = useAppStore((state) => state.settings.language);
  const notifications = useAppStore((state) => state.settings.notifications);
  const deviceCount = useAppStore((state) => state.devices.length);
  const updateNotificationSettings = useAppStore((state) => state.updateNotificationSettings);
  const requestNotificationPermissions = useAppStore(
    (state) => state.requestNotificationPermissions,
  );

  const [stats, setStats] = useState<NotificationStats>(INITIAL_STATS);
  const [isSending, setIsSending] = useState(false);
  const [isPickingTime, setIsPickingTime] = useState(false);
  const mounted = useRef(true);

  const refreshStats = useCallback(async () => {
    const next = await getNotificationStats();
    if (mounted.current) setStats(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refreshStats();
    return () => {
      mounted.current = false;
    };
  }, [refreshStats]);

  const handleToggle = async (field: SwitchField, value: boolean) => {
    try {
      if (value && !stats.permissions) {
        const granted = await requestNotificationPermissions();
        if (!granted) {
          showAlert(t("permissionRequired"), t("notificationPermissionMessage"), [
            { text: t("ok"), style: "default" },
          ]);
          return;
        }
        await refreshStats();
      }
      await updateNotificationSettings({ [field]: value });
      await refreshStats();
    } catch {
      showAlert(t("error"), t("failedToUpdateNotifications"));
    }
  };

  const handleTimeChange = async (reminderTime: string) => {
    try {
      await updateNotificationSettings({ reminderTime });
    } catch {
      showAlert(t("error"), t("failedToUpdateNotifications"));
    }
  };

  const handlePermissionRequest = async () => {
    if (await requestNotificationPermissions()) {
      await refreshStats();
    }
  };

  const testNotification = async () => {
    setIsSending(true);
    try {
      const devices = useAppStore.getState().devices;
      const sent = await sendPersonalizedTestNotification(devices);
      if (sent) {
        showAlert(
          t("success"),
          devices.length === 0 ? TEST_SENT_NO_DEVICES : TEST_SENT_FOR_DEVICES,
        );
      } else {
        showAlert(t("error"), t("failedToSendTestNotification"));
      }
    } catch {
      showAlert(t("error"), t("failedToSendTestNotification"));
    } finally {
      if (mounted.current) setIsSending(false);
    }
  };

  const row = isRTL ? styles.rowReverse : styles.row;
  const direction = isRTL ? styles.rtlText : undefined;
  const text = [scriptFontStyle(language), direction];
  const boldText = [scriptFontStyle(language, "bold"), direction];
  const granted = stats.permissions;
  const testDisabled = isSending || !granted;
  const reminderTimeText = formatReminderTime(notifications.reminderTime);

  return (
    <View style={styles.container}>
      <View style={[styles.header, row]}>
        <View style={[styles.headerIcon, granted ? styles.iconOn : styles.iconOff]}>
          {granted ? (
            <Bell size={24} color={colors.white} />
          ) : (
            <BellOff size={24} color={colors.white} />
          )}
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.headerTitle, boldText]} accessibilityRole="header">
            {t("smartNotifications")}
          </Text>
          <Text style={[styles.muted, text]}>
            {granted ? t("personalizedAlertsEnabled") : t("notificationsDisabled")}
          </Text>
        </View>
      </View>

      {!granted && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("enableSmartNotifications")}
          accessibilityHint={t("getPersonalizedAlerts")}
          onPress={handlePermissionRequest}
          style={styles.notice}
        >
          <Text style={[styles.noticeTitle, boldText]}>{t("enableSmartNotifications")}</Text>
          <Text style={[styles.noticeText, text]}>{t("getPersonalizedAlerts")}</Text>
        </Pressable>
      )}

      <View style={styles.list}>
        {SWITCH_ROWS.map(({ field, titleKey, descriptionKey }) => (
          <View key={field} style={[styles.settingRow, row]} testID={`setting-row-${field}`}>
            {/* The texts are part of the switch's target, as a label is; the switch itself
                stays the one control that the keyboard and assistive technology meet. */}
            <Pressable
              accessible={false}
              focusable={false}
              onPress={() => void handleToggle(field, !notifications[field])}
              style={styles.settingText}
              testID={`setting-label-${field}`}
            >
              <Text style={[styles.settingTitle, boldText]}>{t(titleKey)}</Text>
              <Text style={[styles.muted, text]}>{t(descriptionKey)}</Text>
            </Pressable>
            <Switch
              accessibilityLabel={t(titleKey)}
              value={notifications[field]}
              onValueChange={(value) => void handleToggle(field, value)}
              trackColor={{ false: colors.border, true: colors.success }}
            />
          </View>
        ))}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t("notificationTime")}: ${reminderTimeText}`}
          aria-expanded={isPickingTime}
          onPress={() => setIsPickingTime((open) => !open)}
          style={[styles.settingRow, styles.timeRow, row]}
        >
          <Clock size={20} color={colors.primary} />
          <View style={styles.settingText}>
            <Text style={[styles.settingTitle, boldText]}>{t("notificationTime")}</Text>
            <Text style={[styles.muted, direction]}>{reminderTimeText}</Text>
          </View>
        </Pressable>
        {isPickingTime && (
          <ReminderTimePicker
            reminderTime={notifications.reminderTime}
            isRTL={isRTL}
            onCancel={() => setIsPickingTime(false)}
            onSave={(reminderTime) => {
              setIsPickingTime(false);
              void handleTimeChange(reminderTime);
            }}
          />
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        aria-disabled={testDisabled}
        aria-busy={isSending}
        disabled={testDisabled}
        onPress={testNotification}
        style={[styles.testButton, isSending && styles.dimmed]}
      >
        <TestTube size={20} color={colors.white} />
        <Text style={[styles.testButtonText, scriptFontStyle(language, "bold")]}>
          {isSending ? t("sending") : t("testSmartNotification")}
        </Text>
      </Pressable>

      <View style={styles.stats}>
        <Text style={[styles.statsText, text]}>
          {`${t("scheduledSmartNotifications")}: ${stats.scheduled}`}
        </Text>
        <Text style={[styles.statsText, text]}>{`${t("activeDevices")}: ${deviceCount}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16, direction: "ltr" },
  row: { flexDirection: "row" },
  rowReverse: { flexDirection: "row-reverse" },
  rtlText: { textAlign: "right", writingDirection: "rtl" },
  header: { alignItems: "center", gap: 12 },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  iconOn: { backgroundColor: colors.success },
  iconOff: { backgroundColor: colors.danger },
  headerText: { flex: 1 },
  headerTitle: { fontSize: 18, fontWeight: "700", color: colors.text },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  notice: {
    minHeight: 44,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  noticeTitle: { fontSize: 15, fontWeight: "700", color: colors.primary },
  noticeText: { fontSize: 13, color: colors.text, marginTop: 4 },
  list: {
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  settingRow: {
    alignItems: "center",
    gap: 12,
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  timeRow: { borderBottomWidth: 0 },
  settingText: { flex: 1 },
  settingTitle: { fontSize: 15, fontWeight: "600", color: colors.text },
  testButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  dimmed: { opacity: 0.6 },
  testButtonText: { color: colors.white, fontSize: 16, fontWeight: "600" },
  stats: { padding: 12, borderRadius: 12, backgroundColor: colors.background, gap: 4 },
  statsText: { fontSize: 14, color: colors.text },
});
