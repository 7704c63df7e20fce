/*
 * Lets the user build a reminder time with an hour stepper and a minute stepper and hands it back
 * as text. The stored text is parsed once into local state, the steppers change that state, and
 * one text derived from it feeds both the preview and the save button. Nothing reaches the caller
 * before Save is pressed, so Cancel only has to call its callback. The two steppers share one
 * component that keeps no state: it draws the value it is given and reports a direction of 1 or
 * -1.
 */
import { inChosenDigits } from "@/services/formats/figureDigits";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import { useState } from "react";
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from "react-native";

import {
  formatReminderTime,
  parseReminderTime,
  stepHour,
  stepMinute,
  toReminderTime,
  type TimeOfDay,
} from "@/components/settings/reminderTime";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";

/**
 * Taken when the stored text does not parse, so that the steppers still have numbers to start
 * from; the picker then opens at 20:00.
 */
const FALLBACK_TIME: TimeOfDay = { hour: 20, minute: 0 };

interface ReminderTimePickerProps {
  /** The stored reminder time the picker starts from. */
  reminderTime: string;
  /** Called with the chosen time as a 24-hour "HH:MM" text. */
  onSave: (reminderTime: string) => void;
  onCancel: () => void;
}

/**
 * The stepper does not work out the next value. It reports a direction, and the owner of the value
 * does the stepping and wrapping.
 */
interface StepperProps {
  label: string;
  value: number;
  /** The highest value the stepper reaches before it wraps to 0. */
  max: number;
  /**
   * Spoken names of the two arrow buttons, which show an icon and no text.
   */
  laterLabel: string;
  earlierLabel: string;
  onStep: (direction: 1 | -1) => void;
}

/** The keys that step a slider in the browser. */
const STEP_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

function Stepper({ label, value, max, laterLabel, earlierLabel, onStep }: StepperProps) {
  // Padding comes before the digit conversion, so the leading zero is converted with the rest: 5
  // becomes "05" first and then goes through inChosenDigits.
  const shown = inChosenDigits(String(value).padStart(2, "0"));
  // The two names must match those listed in accessibilityActions below; an action listed there
  // without a branch here would do nothing.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === "increment") onStep(1);
    if (event.nativeEvent.actionName === "decrement") onStep(-1);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = STEP_KEYS[event.key];
    // Both steps are non-zero, so a falsy result can only mean a key outside the table. Returning
    // before preventDefault leaves such keys their usual effect, so Tab still moves the focus.
    if (!step) return;
    // Without this an arrow key could scroll the page as well as step the value.
    event.preventDefault();
    onStep(step);
  };
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={laterLabel}
        onPress={() => onStep(1)}
        style={styles.stepButton}
      >
        <ChevronUp size={22} color={colors.primary} />
      </Pressable>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={shown}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={onAccessibilityAction}
        // A tab stop in the browser, where the arrow keys step it.
        focusable
        {...{ onKeyDown }}
      >
        <AppText style={styles.stepValue} script="latin">
          {shown}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={earlierLabel}
        onPress={() => onStep(-1)}
        style={styles.stepButton}
      >
        <ChevronDown size={22} color={colors.primary} />
      </Pressable>
      <AppText style={styles.stepLabel} flow="mirroredInRtl">
        {label}
      </AppText>
    </View>
  );
}

/** A small hour and minute chooser (minutes in steps of five) for the reminder time. */
export function ReminderTimePicker({ reminderTime, onSave, onCancel }: ReminderTimePickerProps) {
  const rtl = useRtl();
  // The initialiser runs on the first render only, so a reminderTime that changes while the picker
  // is mounted does not overwrite what the user has set. The steppers pass setTime a function, so
  // quick presses each build on the latest time and leave the other field alone.
  const [time, setTime] = useState<TimeOfDay>(
    () => parseReminderTime(reminderTime) ?? FALLBACK_TIME,
  );
  // Derived on each render instead of being stored, so the preview and the saved text cannot
  // differ. An hour of 20 and a minute of 0 give "20:00".
  const chosen = toReminderTime(time);
  const direction = rowStyle(rtl);

  return (
    <View style={styles.container} role="group" aria-label={t("chooseReminderTime")}>
      <AppText style={styles.title} weight="bold" flow="mirroredInRtl">
        {t("chooseReminderTime")}
      </AppText>
      <View style={[styles.steppers, direction]}>
        <Stepper
          label={t("hour")}
          value={time.hour}
          max={23}
          laterLabel={t("hourLater")}
          earlierLabel={t("hourEarlier")}
          onStep={(step) =>
            setTime((current) => ({ ...current, hour: stepHour(current.hour, step) }))
          }
        />
        <AppText style={styles.colon} script="latin">
          :
        </AppText>
        <Stepper
          label={t("minutes")}
          value={time.minute}
          max={55}
          laterLabel={t("minutesLater")}
          earlierLabel={t("minutesEarlier")}
          onStep={(step) =>
            setTime((current) => ({ ...current, minute: stepMinute(current.minute, step) }))
          }
        />
      </View>
      <AppText style={styles.preview} script="latin" accessibilityLiveRegion="polite">
        {formatReminderTime(chosen)}
      </AppText>
      <View style={[styles.actions, direction]}>
        <Button label={t("cancel")} onPress={onCancel} tone="plain" size="small" />
        <Button label={t("save")} onPress={() => onSave(chosen)} size="small" />
      </View>
    </View>
  );
}

/**
 * The figures use tabular digits so that their width stays the same while stepping. The label
 * under each stepper puts the row's centre below the figures; the colon's bottom margin of 24
 * lifts it by 12 to bring it back beside them.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  title: { fontSize: 14, fontWeight: "600", color: colors.text, marginBottom: 8 },
  steppers: { alignItems: "center", justifyContent: "center", gap: 12 },
  stepper: { alignItems: "center" },
  stepButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 22,
    backgroundColor: colors.surface,
  },
  stepValue: {
    fontSize: 28,
    fontWeight: "700",
    color: colors.text,
    marginVertical: 4,
    fontVariant: ["tabular-nums"],
  },
  stepLabel: { fontSize: 12, color: colors.textMutedOnTint, marginTop: 4 },
  colon: { fontSize: 28, fontWeight: "700", color: colors.text, marginBottom: 24 },
  preview: {
    textAlign: "center",
    fontSize: 16,
    fontWeight: "600",
    color: colors.primaryText,
    marginVertical: 8,
  },
  actions: { gap: 8, justifyContent: "flex-end" },
});
