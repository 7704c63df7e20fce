// Styles that the notification panel's rows share.
import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

/**
 * settingRow sets no flexDirection, so a row laid out sideways must add its own; settingText then
 * takes the width its neighbours leave.
 */
export const notificationPanelStyles = StyleSheet.create({
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  settingRow: {
    alignItems: "center",
    gap: 12,
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  settingText: { flex: 1 },
  settingTitle: { fontSize: 15, fontWeight: "600", color: colors.text },
});
