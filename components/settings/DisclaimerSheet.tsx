// The disclaimer sheet: where the tariff figures come from, a button with the address of the
// authority's tariff page, a note, and a button that closes the sheet.
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { Sheet } from "@/components/ui/Sheet";
import { t } from "@/i18n";

export interface DisclaimerSheetProps {
  visible: boolean;
  /**
   * Called when the address is pressed. The sheet neither opens the page nor closes itself then,
   * so both are up to the parent.
   */
  onOpenDataSource: () => void;
  /**
   * Reached from the sheet's own closing and from the button at the end. The parent must answer by
   * setting visible to false, as no state is kept here.
   */
  onClose: () => void;
}

/**
 * The text, the link and the closing button scroll together, so the button can still be reached
 * when a long translation outgrows the sheet. The address is marked as Latin script whatever the
 * interface language.
 */
export function DisclaimerSheet({ visible, onOpenDataSource, onClose }: DisclaimerSheetProps) {
  return (
    <Sheet
      visible={visible}
      title={t("disclaimerTitle")}
      onClose={onClose}
      placement="centre"
      heightShare={0.85}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.bodyText}>{t("disclaimerContent")}</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t("disclaimerWebsite")}
          onPress={onOpenDataSource}
          style={styles.linkButton}
        >
          <AppText style={styles.linkText} script="latin">
            {t("disclaimerWebsite")}
          </AppText>
        </Pressable>
        <AppText style={styles.noteText}>{t("disclaimerNote")}</AppText>
        <Button label={t("understood")} onPress={onClose} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * body styles the scrolled content and not the scroll view's frame, so its padding and gaps move
 * with the text.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  bodyText: { fontSize: 15, lineHeight: 22, color: colors.text },
  linkButton: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  linkText: { fontSize: 14, color: colors.primaryText, textDecorationLine: "underline" },
  noteText: { fontSize: 13, lineHeight: 20, color: colors.textMuted },
});
