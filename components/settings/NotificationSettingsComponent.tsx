/*
 * Shows the notification settings and turns what the user does into store updates, permission
 * requests and test sends. Saved settings come from the app store and the permission from a shared
 * hook, so the switches and the time on screen change only when those do; local state holds just
 * the statistics, a send in progress and whether the picker is open. A switch turned on asks for
 * permission if needed, saves, and then reads the statistics again. The drawing follows the
 * permission: an enabling notice, a blocked notice, or neither once it is granted.
 */
import Bell from "lucide-react-native/icons/bell";
import BellOff from "lucide-react-native/icons/bell-off";
import Clock from "lucide-react-native/icons/clock";
import TestTube from "lucide-react-native/icons/test-tube";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ReminderTimePicker } from "@/components/settings/ReminderTimePicker";
import { formatReminderTime } from "@/components/settings/reminderTime";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { DirectionScope } from "@/components/ui/direction";
import { leftToRight } from "@/components/ui/leftToRight";
import { rowStyle } from "@/components/ui/mirroring";
import { t, type TranslationKey } from "@/i18n";
import { inChosenDigits } from "@/services/formats/figureDigits";
import { showAlert } from "@/components/ui/dialogs";
import {
  getNotificationStats,
  sendPersonalizedTestNotification,
  type NotificationSettings,
  type NotificationStats,
} from "@/services/notificationScheduler";
import { useAppStore } from "@/store/appStore";

import { notificationPanelStyles as panel } from "./notificationPanelStyles";
import { refreshNotificationPermission, useNotificationPermission } from "./notificationPermission";
import { notificationState } from "./notificationState";
import { NotificationSwitchRow } from "./NotificationSwitchRow";

/**
 * Leaves out the one setting that is a time and not a switch, so notifications[field] can be
 * passed as a switch's boolean value. Another setting that is not a boolean would have to be
 * excluded here too.
 */
type SwitchField = Exclude<keyof NotificationSettings, "reminderTime">;

/**
 * The rows appear in this order. The field is the setting that is saved and also the row's key,
 * while the translation keys may be named differently, as with deviceSpecificTips. The type does
 * not demand a row for every field, so a new switch must be added by hand.
 */
const SWITCH_ROWS: readonly {
  field: SwitchField;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}[] = [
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

/**
 * Shown until the first read returns, so the statistics line starts with a count of 0.
 */
const INITIAL_STATS: NotificationStats = { scheduled: 0, permissions: false };

const TEST_SENT_NO_DEVICES = "Add some devices to get personalized notifications!";
const TEST_SENT_FOR_DEVICES = "Personalized test notification sent based on your devices!";

interface NotificationSettingsComponentProps {
  /** Lays the panel out right to left. */
  isRTL?: boolean;
}

/**
 * The detailed notification settings: permission, the four kinds, the time, a test. The
 * permission is the one the settings card shows; when the browser or the phone blocks
 * notifications, asking again would show the user nothing, so the panel says where to allow them
 * instead and offers to look again.
 */
export function NotificationSettingsComponent({
  isRTL = false,
}: NotificationSettingsComponentProps) {
  const notifications = useAppStore((state) => state.settings.notifications);
  // Only the number of devices is selected, since that is all the panel draws. The test send reads
  // the full list itself.
  const deviceCount = useAppStore((state) => state.devices.length);
  const updateNotificationSettings = useAppStore((state) => state.updateNotificationSettings);
  const requestNotificationPermissions = useAppStore(
    (state) => state.requestNotificationPermissions,
  );

  // This value belongs to the current render. A handler that refreshes the permission still sees
  // the old value here, so handlers use the returned answer instead.
  const permission = useNotificationPermission();
  const [stats, setStats] = useState<NotificationStats>(INITIAL_STATS);
  const [isSending, setIsSending] = useState(false);
  const [isPickingTime, setIsPickingTime] = useState(false);
  // Lets work that ends after the panel has closed skip its state update. A ref is used because
  // the value must be current inside functions created in an earlier render.
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same between renders. The mount effect
  // depends on it and would otherwise run after each render, reading the statistics over and over.
  const refreshStats = useCallback(async () => {
    const next = await getNotificationStats();
    if (mounted.current) setStats(next);
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, because the clean-up leaves it false and React may
    // run the effect a second time on the same component, as strict mode does in development.
    mounted.current = true;
    void refreshStats();
    return () => {
      mounted.current = false;
    };
  }, [refreshStats]);

  // Asks for permission only when a switch is turned on without it, then saves the single field
  // and reads the statistics. The switch itself is never set here; it follows the store, so a
  // refusal or a failed save leaves it where it was.
  const handleToggle = async (field: SwitchField, value: boolean) => {
    try {
      if (value && permission !== "granted") {
        const granted = await requestNotificationPermissions();
        // Runs before the answer is examined, so the header and the notice follow a refusal as
        // well as a grant.
        await refreshNotificationPermission();
        if (!granted) {
          showAlert(t("permissionRequired"), t("notificationPermissionMessage"), [
            { text: t("ok"), style: "default" },
          ]);
          // Leaves before the save, so a refused switch is neither stored nor shown as on.
          return;
        }
        await refreshStats();
      }
      // Sends only the field that changed, for example { costWarnings: false }, so the other
      // settings are not written back from this render's values.
      await updateNotificationSettings({ [field]: value });
      // Has to follow the save, because the number of planned notifications depends on the
      // settings just stored.
      await refreshStats();
    } catch {
      showAlert(t("error"), t("failedToUpdateNotifications"));
    }
  };

  // Saves without asking for permission, so a time can be chosen before notifications are allowed.
  // After a failure only the dialog is needed, since the row reads its time from the store.
  const handleTimeChange = async (reminderTime: string) => {
    try {
      await updateNotificationSettings({ reminderTime });
    } catch {
      showAlert(t("error"), t("failedToUpdateNotifications"));
    }
  };

  const handlePermissionRequest = async () => {
    const granted = await requestNotificationPermissions();
    // A refusal now turns the notice into where to allow them.
    await refreshNotificationPermission();
    // Only a grant can change the statistics here, so a refusal does not read them again.
    if (granted) await refreshStats();
  };

  const checkAgain = async () => {
    // Reads the permission without asking for it, and uses the value just returned because the one
    // from this render may be out of date.
    if ((await refreshNotificationPermission()) === "granted") await refreshStats();
  };

  // Sends one test and reports the outcome in a dialog. The sending state covers the whole call,
  // which keeps the button busy until the outcome is known.
  const testNotification = async () => {
    setIsSending(true);
    try {
      // Takes the list at the moment of the press. The same list is used for the send and for
      // choosing the message, so the two agree even if the devices change meanwhile.
      const devices = useAppStore.getState().devices;
      const sent = await sendPersonalizedTestNotification(devices);
      // A send can fail by returning a false value or by throwing; both lead to the same error
      // dialog.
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
      // In finally, so the button is released after a failure too, unless the panel has closed by
      // then.
      if (mounted.current) setIsSending(false);
    }
  };

  const row = rowStyle(isRTL);
  const granted = permission === "granted";
  // Gives the summary, the help text and whether notifications count as blocked. With blocked set,
  // the blocked notice is drawn, and its retry button only for the "blocked" permission; without
  // it and without a grant, the enabling notice is drawn instead.
  const state = notificationState(true, permission);
  // Only for display: a stored "20:00" becomes "8:00 PM" and then takes the chosen digits. The
  // picker is given the stored form, not this text.
  const reminderTimeText = inChosenDigits(formatReminderTime(notifications.reminderTime));

  return (
    <DirectionScope rtl={isRTL}>
      <View {...leftToRight(styles.container)}>
        <View style={[styles.header, row]}>
          <View style={[styles.headerIcon, granted ? styles.iconOn : styles.iconOff]}>
            {granted ? (
              <Bell size={24} color={colors.white} />
            ) : (
              <BellOff size={24} color={colors.white} />
            )}
          </View>
          <View style={styles.headerText}>
            <AppText style={styles.headerTitle} weight="bold" flow="mirroredInRtl" headingLevel={3}>
              {t("smartNotifications")}
            </AppText>
            <AppText style={panel.muted} flow="mirroredInRtl">
              {state.summary}
            </AppText>
          </View>
        </View>

        {state.blocked && (
          <View style={styles.blockedNotice} testID="notifications-blocked">
            <AppText style={styles.blockedTitle} weight="bold" flow="mirroredInRtl">
              {state.summary}
            </AppText>
            <AppText style={styles.noticeText} flow="mirroredInRtl">
              {state.help}
            </AppText>
            {permission === "blocked" && (
              <Button
                label={t("checkNotificationsAgain")}
                onPress={() => void checkAgain()}
                tone="plain"
                size="small"
                style={styles.checkAgain}
              />
            )}
          </View>
        )}

        {!granted && !state.blocked && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("enableSmartNotifications")}
            accessibilityHint={t("getPersonalizedAlerts")}
            onPress={handlePermissionRequest}
            style={styles.notice}
          >
            <AppText style={styles.noticeTitle} weight="bold" flow="mirroredInRtl">
              {t("enableSmartNotifications")}
            </AppText>
            <AppText style={styles.noticeText} flow="mirroredInRtl">
              {t("getPersonalizedAlerts")}
            </AppText>
          </Pressable>
        )}

        <View style={styles.list}>
          {SWITCH_ROWS.map(({ field, titleKey, descriptionKey }) => (
            <NotificationSwitchRow
              key={field}
              field={field}
              title={t(titleKey)}
              description={t(descriptionKey)}
              value={notifications[field]}
              onChange={(value) => void handleToggle(field, value)}
            />
          ))}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t("notificationTime")}: ${reminderTimeText}`}
            aria-expanded={isPickingTime}
            onPress={() => setIsPickingTime((open) => !open)}
            style={[panel.settingRow, styles.timeRow, row]}
          >
            <Clock size={20} color={colors.primary} />
            <View style={panel.settingText}>
              <AppText style={panel.settingTitle} weight="bold" flow="mirroredInRtl">
                {t("notificationTime")}
              </AppText>
              {/* A time such as "8:00 PM" keeps its own order, aligned with the title. */}
              <AppText style={panel.muted} script="latin">
                {reminderTimeText}
              </AppText>
            </View>
          </Pressable>
          {isPickingTime && (
            <ReminderTimePicker
              reminderTime={notifications.reminderTime}
              onCancel={() => setIsPickingTime(false)}
              onSave={(reminderTime) => {
                // Closes the picker before the save has finished, so a failed save shows its
                // dialog over the row with the old time and the picker does not come back.
                setIsPickingTime(false);
                void handleTimeChange(reminderTime);
              }}
            />
          )}
        </View>

        <Button
          label={isSending ? t("sending") : t("testSmartNotification")}
          onPress={testNotification}
          busy={isSending}
          disabled={!granted}
          icon={<TestTube size={20} color={granted ? colors.white : colors.textMutedOnTint} />}
        />

        <View style={styles.stats}>
          <AppText style={styles.statsText} flow="mirroredInRtl">
            {`${t("scheduledSmartNotifications")}: ${inChosenDigits(String(stats.scheduled))}`}
          </AppText>
          <AppText style={styles.statsText} flow="mirroredInRtl">
            {`${t("activeDevices")}: ${inChosenDigits(String(deviceCount))}`}
          </AppText>
        </View>
      </View>
    </DirectionScope>
  );
}

/**
 * The header sets no direction of its own, because rowStyle supplies it next to this style. The
 * time row's zero border comes after the shared row style in its array and so overrides it, and
 * both notices share one body text style.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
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
  notice: {
    minHeight: 44,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  noticeTitle: { fontSize: 15, fontWeight: "700", color: colors.primary },
  blockedNotice: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.dangerFaint,
    borderWidth: 1,
    borderColor: colors.dangerText,
  },
  blockedTitle: { fontSize: 15, fontWeight: "700", color: colors.dangerText },
  checkAgain: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  noticeText: { fontSize: 13, color: colors.text, marginTop: 4 },
  list: {
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  timeRow: { borderBottomWidth: 0 },
  stats: { padding: 12, borderRadius: 12, backgroundColor: colors.background, gap: 4 },
  statsText: { fontSize: 14, color: colors.text },
});
