// The foot of the bill check's and the generator's sheets: save, and, when a value is stored,
// remove it. Both wait while a save runs.
import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";
import { Button } from "@/components/ui/Button";
import { t } from "@/i18n";

export interface BillSettingButtonsProps {
  saving: boolean;
  onSave: () => void;
  /** The remove button's label and action; without them nothing is stored to remove. */
  removal?: { label: string; onRemove: () => void };
  /** Test ids `{testIDPrefix}-save` and `{testIDPrefix}-remove`. */
  testIDPrefix: string;
}

export function BillSettingButtons({
  saving,
  onSave,
  removal,
  testIDPrefix,
}: BillSettingButtonsProps) {
  return (
    <>
      <Button
        label={saving ? t("saving") : t("save")}
        onPress={onSave}
        busy={saving}
        size="large"
        testID={`${testIDPrefix}-save`}
      />
      {removal && (
        <Button
          label={removal.label}
          onPress={removal.onRemove}
          busy={saving}
          tone="plain"
          labelStyle={styles.removeLabel}
          style={styles.remove}
          testID={`${testIDPrefix}-remove`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  remove: { marginTop: 12, borderWidth: 1, borderColor: colors.dangerLight },
  removeLabel: { color: colors.dangerText },
});
