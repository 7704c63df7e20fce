// Above the list: what the last read of the stored list could not use, and how to keep it (the
// texts that could not be read are kept aside, and the data file's export carries them), and
// settings that could not be read (kept aside too; the app goes on with the default settings).
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

export function UnreadDevicesNotice() {
  const unread = useAppStore((state) => state.storedListUnread);
  const settingsUnread = useAppStore((state) => state.storedSettingsUnread);
  if (unread === null && !settingsUnread) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="home-unread-notice">
      {unread !== null && (
        <AppText style={styles.text} testID="home-unread-devices">
          {unread === "list"
            ? t("unreadDeviceListNotice")
            : t("unreadDevicesNotice", { count: unread })}
        </AppText>
      )}
      {settingsUnread && (
        <AppText style={styles.text} testID="home-unread-settings">
          {t("unreadSettingsNotice")}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.accentLight,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  text: { fontSize: 14, color: colors.accentText, marginVertical: 2 },
});
