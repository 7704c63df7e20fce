// A labelled row of options of which exactly one is chosen, the options sharing the width.
import { StyleSheet, View } from "react-native";

import { ChoiceButton } from "@/components/ui/ChoiceButton";
import { FieldLabel } from "@/components/ui/FormField";
import { useRadioGroupKeys } from "@/components/ui/useRadioGroupKeys";

export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceGroupProps<T extends string> {
  label: string;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChoose: (value: T) => void;
  /** How many options share a line; more wrap onto the next. All on one line when absent. */
  perRow?: number;
  testID?: string;
}

export function ChoiceGroup<T extends string>({
  label,
  options,
  value,
  onChoose,
  perRow,
  testID,
}: ChoiceGroupProps<T>) {
  // Each option takes its share of the line, less its part of the gaps between them.
  const keys = useRadioGroupKeys(
    options.map((option) => option.value),
    value,
    onChoose,
  );
  const share = perRow ? { flexBasis: `${100 / perRow - 5}%` as const } : null;
  return (
    <View style={styles.group}>
      <FieldLabel text={label} />
      <View
        style={[styles.row, perRow ? styles.wrapping : null]}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        testID={testID}
      >
        {options.map((option, index) => (
          <ChoiceButton
            key={option.value}
            keys={keys(index)}
            label={option.label}
            chosen={option.value === value}
            onPress={() => onChoose(option.value)}
            style={[styles.option, share]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  row: { flexDirection: "row", gap: 10 },
  wrapping: { flexWrap: "wrap" },
  option: { flex: 1 },
});
