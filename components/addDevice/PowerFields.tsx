// How the power is entered: the choice of watts, kilowatts, horsepower or amperes with the power's
// message under it; the fields of the mode chosen (kilowatts; horsepower and the motor's
// efficiency; in amperes mode one phase or three, the voltage, the current and, on three phases,
// the power factor); then the power field, greyed and showing the converted watts with its
// formula in every mode but watts.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { ChoiceGroup } from "@/components/ui/ChoiceGroup";
import { FormField } from "@/components/ui/FormField";
import { t } from "@/i18n";
import type {
  EntryField,
  FormInputName,
  Phases,
  PowerConversion,
  PowerInputMode,
} from "@/services/deviceForm/deviceFormState";
import type { EntryFieldMessage, EntryTexts } from "@/services/deviceForm/powerEntryForm";

/** The fixed hint under the amperes field, the same in every language. */
const AMPERES_HINT = '💡 Look for the "A" rating on your device label or manual';

export interface PowerFieldsProps {
  inputMode: PowerInputMode;
  phases: Phases;
  power: string;
  entry: EntryTexts;
  /** The conversion the note under the power shows, or null while there is none to show. */
  conversion: PowerConversion | null;
  /** The power's message, shown under the mode choice and under the power field. */
  error?: string;
  /** The message of each entry field that failed the last validation. */
  entryErrors: Partial<Record<EntryField, EntryFieldMessage>>;
  onChooseMode: (mode: PowerInputMode) => void;
  onChoosePhases: (phases: Phases) => void;
  onChange: (field: FormInputName, text: string) => void;
}

/** The note's text for a conversion, in the language shown and the chosen digits. */
export function conversionNote(conversion: PowerConversion): string {
  // The note holds figures and the table's words only, never a typed name.
  return inChosenDigits(conversionNoteText(conversion));
}

function conversionNoteText(conversion: PowerConversion): string {
  switch (conversion.mode) {
    case "singlePhase":
      return `${t("powerConversionNote")}: ${conversion.amperes}A × ${conversion.voltage}V = ${conversion.power}W`;
    case "kilowatts":
      return t("kilowattsConversionNote", {
        kilowatts: conversion.kilowatts,
        power: conversion.power,
      });
    case "horsepower":
      return t("horsepowerConversionNote", {
        horsepower: conversion.horsepower,
        efficiency: conversion.efficiency,
        power: conversion.power,
      });
    case "threePhase":
      return t("threePhaseConversionNote", {
        voltage: conversion.voltage,
        amperes: conversion.amperes,
        powerFactor: conversion.powerFactor,
        power: conversion.power,
      });
  }
}

export function PowerFields({
  inputMode,
  phases,
  power,
  entry,
  conversion,
  error,
  entryErrors,
  onChooseMode,
  onChoosePhases,
  onChange,
}: PowerFieldsProps) {
  const converting = inputMode !== "watts";
  const entryField = (field: EntryField) => ({
    value: entry[field],
    onChangeText: (text: string) => onChange(field, text),
    keyboardType: "decimal-pad" as const,
    error: entryErrors[field] ? t(entryErrors[field]) : undefined,
  });
  return (
    <>
      <ChoiceGroup<PowerInputMode>
        label={t("powerInputMode")}
        options={[
          { value: "watts", label: t("watts") },
          { value: "kilowatts", label: t("kilowatts") },
          { value: "horsepower", label: t("horsepower") },
          { value: "amperes", label: t("amperes") },
        ]}
        value={inputMode}
        onChoose={onChooseMode}
        perRow={2}
      />
      <View style={styles.gap} />

      {inputMode === "kilowatts" ? (
        <FormField
          testID="kilowatts-input"
          label={t("powerKilowatts")}
          placeholder={t("kilowattsPlaceholder")}
          {...entryField("kilowatts")}
        />
      ) : null}

      {inputMode === "horsepower" ? (
        <>
          <FormField
            testID="horsepower-input"
            label={t("horsepowerLabel")}
            placeholder={t("horsepowerPlaceholder")}
            {...entryField("horsepower")}
          />
          <FormField
            testID="efficiency-input"
            label={t("motorEfficiency")}
            suffix="%"
            {...entryField("efficiency")}
          >
            <AppText style={styles.hint}>{t("motorEfficiencyHint")}</AppText>
          </FormField>
        </>
      ) : null}

      {inputMode === "amperes" ? (
        <>
          <ChoiceGroup<Phases>
            label={t("supplyPhases")}
            options={[
              { value: "single", label: t("singlePhase") },
              { value: "three", label: t("threePhase") },
            ]}
            value={phases}
            onChoose={onChoosePhases}
          />
          <View style={styles.gap} />
          <FormField
            testID="voltage-input"
            label={t("voltage")}
            placeholder={t(
              phases === "three" ? "threePhaseVoltagePlaceholder" : "voltagePlaceholder",
            )}
            {...entryField("voltage")}
          />
          <FormField
            testID="amperes-input"
            label={t("amperes")}
            placeholder={t("amperesPlaceholder")}
            suffix="A"
            {...entryField("amperes")}
          >
            <AppText style={styles.hint} script="latin">
              {AMPERES_HINT}
            </AppText>
          </FormField>
          {phases === "three" ? (
            <FormField
              testID="power-factor-input"
              label={t("powerFactor")}
              {...entryField("powerFactor")}
            >
              <AppText style={styles.hint}>{t("powerFactorHint")}</AppText>
            </FormField>
          ) : null}
        </>
      ) : null}

      <FormField
        testID="power-input"
        label={t(converting ? "convertedToWatts" : "powerWatts")}
        value={power}
        onChangeText={(text) => onChange("power", text)}
        placeholder={t("powerPlaceholder")}
        keyboardType="decimal-pad"
        suffix={t("w")}
        editable={!converting}
        error={error}
      >
        {conversion ? (
          <AppText style={styles.note} testID="conversion-note">
            {conversionNote(conversion)}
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
