// The meter a bill is for: one of the six tariff categories, in a row that scrolls sideways. A
// bill is for one meter of one category, and the check sets it beside that category's devices.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";

import { ChipRow } from "@/components/ui/ChipRow";
import { ChoiceButton } from "@/components/ui/ChoiceButton";
import { FieldLabel } from "@/components/ui/FormField";
import { t } from "@/i18n";
import { CATEGORY_IDS, type CategoryId } from "@/services/tariffCalculator";

export interface BillMeterChooserProps {
  category: CategoryId;
  onChoose: (category: CategoryId) => void;
}

export function BillMeterChooser({ category, onChoose }: BillMeterChooserProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={t("billMeterField")} />
      <ChipRow
        fadeColor={colors.surface}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t("billMeterField")}
        testID="bill-meter-chooser"
      >
        {CATEGORY_IDS.map((id) => (
          <ChoiceButton
            key={id}
            testID={`bill-meter-${id}`}
            label={t(id)}
            chosen={category === id}
            onPress={() => onChoose(id)}
          />
        ))}
      </ChipRow>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { gap: 8, paddingVertical: 2 },
});
