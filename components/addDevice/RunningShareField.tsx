// The share of its hours a device runs, in percent: 100 unless the user says otherwise. For a
// device whose name marks a cycling compressor (a fridge, a freezer, a display cooler) it offers
// the typical third with one tap, and once a share below 100 % is given it says in hours what
// that share means.
import { inChosenDigits } from "@/services/formats/figureDigits";
import { Pressable, StyleSheet } from "react-native";

import { colors, formColors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { numberToText, readDecimal } from "@/services/deviceForm/deviceForm";
import {
  FULL_RUNNING_PERCENT,
  isCyclingCompressor,
  isRunningPercent,
  runningHours,
  TYPICAL_COMPRESSOR_PERCENT,
} from "@/services/deviceForm/runningShare";

import { FormField } from "@/components/ui/FormField";

export interface RunningShareFieldProps {
  /** The share's text, in percent. */
  value: string;
  /** The device's name and hours as typed: they decide the offer and the hours in words. */
  name: string;
  hours: string;
  error?: string;
  onChangeText: (text: string) => void;
}

const TYPICAL_TEXT = String(TYPICAL_COMPRESSOR_PERCENT);

/** "About 8 of its 24 hours a day" for a share below 100 % of hours that both read. */
function hoursInWords(percentText: string, hoursText: string): string | null {
  const percent = readDecimal(percentText);
  const hours = readDecimal(hoursText);
  if (!isRunningPercent(percent) || percent >= FULL_RUNNING_PERCENT) return null;
  if (!Number.isFinite(hours) || hours <= 0 || hours > 24) return null;
  return t("runningHoursNote", {
    running: inChosenDigits(numberToText(runningHours(hours, percent))),
    hours: inChosenDigits(numberToText(hours)),
  });
}

export function RunningShareField({
  value,
  name,
  hours,
  error,
  onChangeText,
}: RunningShareFieldProps) {
  const offered = isCyclingCompressor(name) && readDecimal(value) !== TYPICAL_COMPRESSOR_PERCENT;
  const inWords = hoursInWords(value, hours);
  return (
    <FormField
      testID="running-percent-input"
      label={t("runningPercent")}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      suffix="%"
      error={error}
    >
      {inWords ? (
        <AppText style={styles.inWords} weight="bold" testID="running-hours-note">
          {inWords}
        </AppText>
      ) : null}
      {offered ? (
        <Pressable
          testID="typical-share-button"
          accessibilityRole="button"
          accessibilityLabel={t("useTypicalCompressorShare")}
          onPress={() => onChangeText(TYPICAL_TEXT)}
          style={({ pressed }) => [styles.offer, pressed && styles.pressed]}
        >
          <AppText style={styles.offerText} weight="bold">
            {t("useTypicalCompressorShare")}
          </AppText>
        </Pressable>
      ) : null}
      <AppText style={styles.hint}>{t("runningPercentHint")}</AppText>
    </FormField>
  );
}

const styles = StyleSheet.create({
  inWords: { fontSize: 13, color: colors.primary, marginTop: 6, fontWeight: "700" },
  offer: {
    marginTop: 8,
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  offerText: { color: formColors.selectLabel, fontSize: 14, fontWeight: "700" },
  pressed: { opacity: 0.8 },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
});
