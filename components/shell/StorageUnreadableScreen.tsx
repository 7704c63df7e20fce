// Shown instead of the app when the start could not read what is stored: nothing has been changed,
// and the read is tried again on the button, or when the page is shown again.
import DatabaseZap from "lucide-react-native/icons/database-zap";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { t } from "@/i18n";

interface StorageUnreadableScreenProps {
  onRetry: () => void;
  retrying: boolean;
}

export function StorageUnreadableScreen({ onRetry, retrying }: StorageUnreadableScreenProps) {
  return (
    <View style={styles.container} testID="storage-unreadable">
      <DatabaseZap size={56} color={colors.textMuted} />
      <AppText role="heading" style={styles.title}>
        {t("storageUnreadableTitle")}
      </AppText>
      <AppText style={styles.message}>{t("storageUnreadableMessage")}</AppText>
      <Button label={t("tryAgain")} onPress={onRetry} busy={retrying} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
  },
  message: { marginTop: 12, fontSize: 16, color: colors.textMuted, textAlign: "center" },
  button: { marginTop: 24 },
});
