import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import { useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
} from "react-native";

import {
  formatReminderTime,
  parseReminderTime,
  stepHour,
  stepMinute,
  toReminderTime,
  type TimeOfDay,
} from "@/components/settings/reminderTime";
import { scriptFontStyle } from "@/components/ui/fonts";
import { colors } from "@/components/theme";
import { t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

const FALLBACK_TIME: TimeOfDay = { hour: 20, minute: 0 };

interface ReminderTimePickerProps {
  /** The stored reminder time the picker starts from. */
  reminderTime: string;
  /** Called with the chosen time as a 24-hour "HH:MM" text. */
  onSave: (reminderTime: string) => void;
  onCancel: () => void;
  isRTL?: boolean;
}

interface StepperProps {
  label: string;
  value: number;
  /** The highest value the stepper reaches before it wraps to 0. */
  max: number;
  laterLabel: string;
  earlierLabel: string;
  onStep: (direction: 1 | -1) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The keys that step a slider in the browser. */
const STEP_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

function Stepper({ label, value, max, laterLabel, earlierLabel, onStep, textStyle }: StepperProps) {
  const shown = String(value).padStart(2, "0");
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === "increment") onStep(1);
    if (event.nativeEvent.actionName === "decrement") onStep(-1);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = STEP_KEYS[event.key];
    if (!step) return;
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
        <Text style={styles.stepValue}>{shown}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={earlierLabel}
        onPress={() => onStep(-1)}
        style={styles.stepButton}
      >
        <ChevronDown size={22} color={colors.primary} />
      </Pressable>
      <Text style={[styles.stepLabel, textStyle]}>{label}</Text>
    </View>
  );
}

/** A small hour and minute chooser (minutes in steps of five) for the reminder time. */
export function ReminderTimePicker({
  reminderTime,
  onSave,
  onCancel,
  isRTL = false,
}: ReminderTimePickerProps) {
  const language = useAppStore((state) => state.settings.language);
  const [time, setTime] = useState<TimeOfDay>(
    () => parseReminderTime(reminderTime) ?? FALLBACK_TIME,
  );
  const chosen = toReminderTime(time);
  const direction = isRTL ? styles.rowReverse : styles.row;
  const alignment = isRTL ? styles.rtlText : undefined;
  const textStyle = [scriptFontStyle(language), alignment];
  const boldStyle = scriptFontStyle(language, "bold");

  return (
    <View style={styles.container} role="group" aria-label={t("chooseReminderTime")}>
      <Text style={[styles.title, boldStyle, alignment]}>{t("chooseReminderTime")}</Text>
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
          textStyle={textStyle}
        />
        <Text style={styles.colon}>:</Text>
        <Stepper
          label={t("minutes")}
          value={time.minute}
          max={55}
          laterLabel={t("minutesLater")}
          earlierLabel={t("minutesEarlier")}
          onStep={(step) =>
            setTime((current) => ({ ...current, minute: stepMinute(current.minute, step) }))
          }
          textStyle={textStyle}
        />
      </View>
      <Text style={styles.preview} accessibilityLiveRegion="polite">
        {formatReminderTime(chosen)}
      </Text>
      <View style={[styles.actions, direction]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("cancel")}
          onPress={onCancel}
          style={[styles.actionButton, styles.cancelButton]}
        >
          <Text style={[styles.cancelText, boldStyle]}>{t("cancel")}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("save")}
          onPress={() => onSave(chosen)}
          style={[styles.actionButton, styles.saveButton]}
        >
          <Text style={[styles.saveText, boldStyle]}>{t("save")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  title: { fontSize: 14, fontWeight: "600", color: colors.text, marginBottom: 8 },
  row: { flexDirection: "row" },
  rtlText: { textAlign: "right", writingDirection: "rtl" },
  rowReverse: { flexDirection: "row-reverse" },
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
  actionButton: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  cancelButton: { backgroundColor: colors.surface },
  saveButton: { backgroundColor: colors.primary },
  cancelText: { color: colors.text, fontWeight: "600" },
  saveText: { color: colors.white, fontWeight: "600" },
});
