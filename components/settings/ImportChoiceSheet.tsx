// The question a good data file asks before anything changes: replace the list and settings
// with the file's, or add the file's devices to the list. Closing the sheet changes nothing.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { Sheet } from "@/components/ui/Sheet";
import { t } from "@/i18n";
import type { ImportMode } from "@/store/importPlan";

export interface ImportChoiceSheetProps {
  /** The number of devices in the file; the sheet shows while it is not null. */
  deviceCount: number | null;
  onChoose: (mode: ImportMode) => void;
  onClose: () => void;
}

export function ImportChoiceSheet({ deviceCount, onChoose, onClose }: ImportChoiceSheetProps) {
  return (
    <Sheet
      visible={deviceCount !== null}
      title={t("importChoiceTitle")}
      onClose={onClose}
      placement="centre"
    >
      <View style={styles.body}>
        <AppText style={styles.message} flow="mirroredInRtl">
          {t("importChoiceMessage", { count: deviceCount ?? 0 })}
        </AppText>
        <Button label={t("importReplace")} onPress={() => onChoose("replace")} />
        <Button
          label={t("importAdd")}
          tone="plain"
          style={styles.secondary}
          onPress={() => onChoose("add")}
        />
        <Button label={t("cancel")} tone="plain" onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  message: { fontSize: 15, lineHeight: 22, color: colors.text },
  secondary: { borderWidth: 1, borderColor: colors.fieldBorder },
});
