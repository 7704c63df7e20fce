// One line of the meter bill's card: what the figure is, and the figure at the line's other end.
// In Kurdish and Arabic the label stands at the right and the figure at the left.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";

export interface BillFigureRowProps {
  label: string;
  value: string;
  /** `${testID}-label` and `${testID}-value` name the two texts. */
  testID: string;
  /** A total: drawn larger and bolder. */
  emphasised?: boolean;
  /** True for a value written in the interface language (a tier's name), not a bare figure. */
  valueInLanguage?: boolean;
}

export function BillFigureRow({
  label,
  value,
  testID,
  emphasised = false,
  valueInLanguage = false,
}: BillFigureRowProps) {
  const rtl = useRtl();
  return (
    <View style={[styles.row, rowStyle(rtl)]} testID={testID}>
      <AppText
        style={[styles.label, emphasised && styles.labelEmphasised]}
        weight={emphasised ? "bold" : "regular"}
        flow="mirrored"
        testID={`${testID}-label`}
      >
        {label}
      </AppText>
      <AppText
        style={[styles.value, emphasised && styles.valueEmphasised]}
        script={valueInLanguage ? undefined : "latin"}
        weight="bold"
        testID={`${testID}-value`}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center", justifyContent: "space-between", gap: 12, paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, color: colors.textMuted },
  labelEmphasised: { fontSize: 15, fontWeight: "700", color: colors.text },
  value: { fontSize: 15, fontWeight: "700", color: colors.text },
  valueEmphasised: { fontSize: 17, fontWeight: "800" },
});
