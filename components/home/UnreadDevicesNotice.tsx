// Above the list: what the last read of the stored list could not use, and how to keep it. The
// texts that could not be read are kept aside, and the data file's export carries them.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

export function UnreadDevicesNotice() {
  const unread = useAppStore((state) => state.storedListUnread);
  if (unread === null) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="home-unread-notice">
      <AppText style={styles.text}>
        {unread === "list"
          ? t("unreadDeviceListNotice")
          : t("unreadDevicesNotice", { count: unread })}
      </AppText>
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
  text: { fontSize: 14, color: colors.accentText },
});
