// The notification card of the settings tab: its state in words and icon, the master switch and,
// while notifications are on, a button that opens their detailed settings. The card itself opens
// them too, but only while they are on. The state is the notification panel's: on and allowed,
// not allowed yet, or blocked by the browser or the phone, with where to allow them.
import Bell from "lucide-react-native/icons/bell";
import BellOff from "lucide-react-native/icons/bell-off";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";

import type { ShownNotificationPermission } from "./notificationPermission";
import { notificationState } from "./notificationState";
import { settingsCardStyles as card } from "./settingsCardStyles";

export interface NotificationCardProps {
  enabled: boolean;
  /** The platform's permission, shared with the notification panel. */
  permission: ShownNotificationPermission;
  onToggle: (enabled: boolean) => void;
  onOpen: () => void;
}

export function NotificationCard({ enabled, permission, onToggle, onOpen }: NotificationCardProps) {
  const { active, summary, help } = notificationState(enabled, permission);
  const state = help === undefined ? summary : `${summary}. ${help}`;
  return (
    <View style={card.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("smartNotifications")}
        accessibilityHint={state}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onOpen}
        style={styles.pressArea}
      >
        <View style={[card.icon, { backgroundColor: active ? colors.success : colors.danger }]}>
          {active ? (
            <Bell size={22} color={colors.white} />
          ) : (
            <BellOff size={22} color={colors.white} />
          )}
        </View>
        <View style={card.text}>
          <AppText style={card.title} weight="bold">
            {t("smartNotifications")}
          </AppText>
          <AppText style={card.subtitle}>{summary}</AppText>
          {help !== undefined && <AppText style={styles.help}>{help}</AppText>}
        </View>
      </Pressable>
      <Switch
        accessibilityLabel={t("smartNotifications")}
        value={enabled}
        onValueChange={onToggle}
        trackColor={{ false: colors.border, true: colors.success }}
      />
      {enabled && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("notificationSettings")}
          onPress={onOpen}
          style={styles.chevronButton}
        >
          <ChevronRight size={20} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 13, color: colors.text, marginTop: 4 },
  pressArea: { flex: 1, flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 },
  chevronButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
  },
});
