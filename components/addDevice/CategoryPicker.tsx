// The tariff category chooser: a horizontally scrolling row of the six categories, the
// category's message below it, and the preview of the current choice.
import { StyleSheet, View } from "react-native";

import { CATEGORY_COLORS, colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { ChipRow } from "@/components/ui/ChipRow";
import { ChoiceButton } from "@/components/ui/ChoiceButton";
import { FieldError, FieldLabel } from "@/components/ui/FormField";
import { useRadioGroupKeys } from "@/components/ui/useRadioGroupKeys";
import { t } from "@/i18n";
import { isCategoryId } from "@/services/deviceForm/deviceForm";
import { CATEGORY_IDS, type CategoryId } from "@/services/tariffCalculator";

import { categoryLabel } from "./categoryLabel";

/**
 * The picker keeps no choice of its own: a tap only calls onSelect, and the row and preview change
 * once the parent passes the new category back.
 */
export interface CategoryPickerProps {
  /** The form's category text; it may be none of the six identifiers. */
  category: string;
  /**
   * Receives one of CATEGORY_IDS, never free text, both from a tap and from the radio group's
   * keys.
   */
  onSelect: (category: CategoryId) => void;
  /**
   * Appears between the row of choices and the preview.
   */
  error?: string;
}

export function CategoryPicker({ category, onSelect, error }: CategoryPickerProps) {
  // The key handling works by position in CATEGORY_IDS, so the row below must map the same list in
  // the same order for keys(index) to belong to its button. A text outside the list is passed as
  // undefined, meaning that no button counts as chosen.
  const keys = useRadioGroupKeys(
    CATEGORY_IDS,
    isCategoryId(category) ? category : undefined,
    onSelect,
  );
  // An unknown category has no entry in CATEGORY_COLORS, and reading its accent would throw. The
  // transparent colour keeps the preview dot's space, so the text beside it does not shift once a
  // category is chosen.
  const mark = isCategoryId(category) ? CATEGORY_COLORS[category].accent : colors.transparent;
  return (
    <View style={styles.field}>
      <FieldLabel text={t("selectCategory")} />
      <ChipRow
        fadeColor={colors.background}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t("selectCategory")}
      >
        {CATEGORY_IDS.map((id, index) => (
          <ChoiceButton
            key={id}
            keys={keys(index)}
            testID={`category-${id}`}
            label={t(id)}
            chosen={category === id}
            onPress={() => onSelect(id)}
            leading={
              <View
                style={[
                  styles.dot,
                  { backgroundColor: CATEGORY_COLORS[id].accent },
                  category === id && styles.dotOnChosen,
                ]}
              />
            }
          />
        ))}
      </ChipRow>
      <FieldError message={error} />
      <View style={styles.preview} testID="category-preview">
        <View testID="category-preview-dot" style={[styles.dot, { backgroundColor: mark }]} />
        <AppText
          style={styles.previewText}
        >{`${t("selected")}: ${categoryLabel(category)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its 10-point side, which makes it a circle. React Native draws borders
 * inside the given size, so the white ring on a chosen dot does not enlarge it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  row: { gap: 8, paddingVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOnChosen: { borderWidth: 1.5, borderColor: colors.white },
  preview: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  previewText: { fontSize: 14, color: colors.textMuted, fontWeight: "600" },
});
