// After a catalogue row of another category was picked (found by a search), the form keeps its
// own category: this says under which category the row is listed, and takes that one on a tap.
import { Pressable, StyleSheet, View } from "react-native";

import { colors, formColors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import type { CategoryId } from "@/services/tariffCalculator";
import { categoryLabel } from "./categoryLabel";

export interface EntryCategoryOfferProps {
  /** The category the picked row is listed under. */
  entryCategory: CategoryId;
  /** The form's category, which the device keeps unless the row's is taken. */
  formCategory: string;
  onTake: (category: CategoryId) => void;
}

export function EntryCategoryOffer({
  entryCategory,
  formCategory,
  onTake,
}: EntryCategoryOfferProps) {
  const category = t(entryCategory);
  return (
    <View style={styles.offer} testID="entry-category-offer">
      <AppText style={styles.text}>
        {t("entryCategoryOffer", { category, formCategory: categoryLabel(formCategory) })}
      </AppText>
      <Pressable
        testID="use-entry-category"
        accessibilityRole="button"
        accessibilityLabel={t("useEntryCategory", { category })}
        onPress={() => onTake(entryCategory)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonText} weight="bold">
          {t("useEntryCategory", { category })}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: {
    marginTop: -6,
    marginBottom: 18,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 8,
  },
  text: { fontSize: 13, color: colors.textMuted },
  button: {
    minHeight: 44,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  buttonText: { color: formColors.selectLabel, fontSize: 14, fontWeight: "700" },
  pressed: { opacity: 0.8 },
});
