// What the home tab shows instead of the list while there is no device: a lightning, two lines
// and a button that opens the add tab.
import Plus from "lucide-react-native/icons/plus";
import Zap from "lucide-react-native/icons/zap";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { t } from "@/i18n";

/**
 * Keeps no state and does not look at the devices: the caller decides when the list is empty, and
 * `onAdd` carries the navigation. The button is the only control, and the icon above it is
 * decoration without a press handler.
 */
export function HomeEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty} testID="home-empty">
      <View style={styles.emptyIcon}>
        <Zap size={48} color={colors.accent} />
      </View>
      <AppText style={styles.emptyTitle} weight="bold" flow="mirroredInRtl">
        {t("noDevices")}
      </AppText>
      <AppText style={styles.emptyText} flow="mirroredInRtl">
        {t("addFirstDevice")}
      </AppText>
      <Button
        label={t("addYourFirstDevice")}
        onPress={onAdd}
        tone="brand"
        icon={<Plus size={20} color={colors.white} />}
        style={styles.emptyButton}
        labelStyle={styles.emptyButtonText}
      />
    </View>
  );
}

/**
 * The icon's disc is round because its radius of 44 is half its side of 88; change one and the
 * other must follow. The 48-point lightning is centred in it, which leaves (88 − 48) ÷ 2 = 20
 * points on each side.
 */
const styles = StyleSheet.create({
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
    backgroundColor: colors.accentLight,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  emptyTitle: { fontSize: 18, fontWeight: "700", color: colors.text, textAlign: "center" },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: "center", marginTop: 6 },
  emptyButton: { marginTop: 20, paddingHorizontal: 20, borderRadius: 14 },
  emptyButtonText: { fontSize: 15, fontWeight: "700" },
});
