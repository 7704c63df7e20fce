// A labelled row of options of which exactly one is chosen, the options sharing the width.
import { StyleSheet, View } from "react-native";

import { ChoiceButton } from "@/components/ui/ChoiceButton";
import { FieldLabel } from "@/components/ui/FormField";

export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceGroupProps<T extends string> {
  label: string;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChoose: (value: T) => void;
  testID?: string;
}

export function ChoiceGroup<T extends string>({
  label,
  options,
  value,
  onChoose,
  testID,
}: ChoiceGroupProps<T>) {
  return (
    <View style={styles.group}>
      <FieldLabel text={label} />
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        testID={testID}
      >
        {options.map((option) => (
          <ChoiceButton
            key={option.value}
            label={option.label}
            chosen={option.value === value}
            onPress={() => onChoose(option.value)}
            style={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  row: { flexDirection: "row", gap: 10 },
  option: { flex: 1 },
});
