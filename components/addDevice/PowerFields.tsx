// How the power is entered: the watts or amperes choice with the power's message under it, in
// amperes mode the voltage and current fields, then the power field, greyed and showing the
// converted watts with its formula while amperes are entered.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { ChoiceGroup } from "@/components/ui/ChoiceGroup";
import { FieldError, FormField } from "@/components/ui/FormField";
import { t } from "@/i18n";
import type {
  AmperesConversion,
  FormInputName,
  PowerInputMode,
} from "@/services/deviceForm/deviceFormState";

/** The fixed hint under the amperes field, the same in every language. */
const AMPERES_HINT = '💡 Look for the "A" rating on your device label or manual';

export interface PowerFieldsProps {
  inputMode: PowerInputMode;
  power: string;
  voltage: string;
  amperes: string;
  /** The conversion the note under the power shows, or null while there is none to show. */
  conversion: AmperesConversion | null;
  /** The power's message, shown under the mode choice and under the power field. */
  error?: string;
  onChooseMode: (mode: PowerInputMode) => void;
  onChange: (field: FormInputName, text: string) => void;
}

export function PowerFields({
  inputMode,
  power,
  voltage,
  amperes,
  conversion,
  error,
  onChooseMode,
  onChange,
}: PowerFieldsProps) {
  const amperesMode = inputMode === "amperes";
  return (
    <>
      <ChoiceGroup<PowerInputMode>
        label={t("powerInputMode")}
        options={[
          { value: "watts", label: t("watts") },
          { value: "amperes", label: t("amperes") },
        ]}
        value={inputMode}
        onChoose={onChooseMode}
      />
      <FieldError message={error} />
      <View style={styles.gap} />

      {amperesMode ? (
        <>
          <FormField
            testID="voltage-input"
            label={t("voltage")}
            value={voltage}
            onChangeText={(text) => onChange("voltage", text)}
            placeholder={t("voltagePlaceholder")}
            keyboardType="decimal-pad"
          />
          <FormField
            testID="amperes-input"
            label={t("amperes")}
            value={amperes}
            onChangeText={(text) => onChange("amperes", text)}
            placeholder={t("amperesPlaceholder")}
            keyboardType="decimal-pad"
            suffix="A"
          >
            <AppText style={styles.hint} script="latin">
              {AMPERES_HINT}
            </AppText>
          </FormField>
        </>
      ) : null}

      <FormField
        testID="power-input"
        label={t(amperesMode ? "convertedToWatts" : "powerWatts")}
        value={power}
        onChangeText={(text) => onChange("power", text)}
        placeholder={t("powerPlaceholder")}
        keyboardType="decimal-pad"
        suffix={t("w")}
        editable={!amperesMode}
        error={error}
      >
        {conversion ? (
          <AppText style={styles.note} testID="conversion-note">
            {`${t("powerConversionNote")}: ${conversion.amperes}A × ${conversion.voltage}V = ${conversion.power}W`}
          </AppText>
        ) : null}
      </FormField>
    </>
  );
}

/** The space under a group of choices, before the next field. */
export const CHOICE_GAP = 14;

const styles = StyleSheet.create({
  gap: { height: CHOICE_GAP },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
  note: { fontSize: 13, color: colors.primary, marginTop: 6 },
});
