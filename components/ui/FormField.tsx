// A labelled text field of a form (the device form, the bill sheets), with an optional unit after
// the text and the field's error message directly below it. In right-to-left languages the text
// is aligned to the right and written right to left, and the unit stands at the field's left end.
import type { ReactNode } from "react";
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { colors, formColors } from "@/components/theme";
import { AppText, AppTextInput } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Unit written after the text, e.g. "W". */
  suffix?: string;
  /** The message shown below the field; a non-empty text puts the field in error. */
  error?: string;
  /** False greys the field and makes it read-only. */
  editable?: boolean;
  /** Content between the input row and the error message (e.g. a hint). */
  children?: ReactNode;
  /** Run by Enter (the keyboard's Done key on a phone): the last field of a form submits it. */
  onSubmit?: () => void;
  testID?: string;
}

export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = "default",
  suffix,
  error,
  editable = true,
  children,
  onSubmit,
  testID,
}: FormFieldProps) {
  const rtl = useRtl();
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <FieldFrame
        error={error}
        editable={editable}
        // In Kurdish and Arabic the unit stands to the left of the text, where a reader from
        // the right comes to it after the figure.
        style={rowStyle(rtl)}
        testID={testID && `${testID}-frame`}
      >
        <AppTextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={editable ? colors.textMuted : colors.textMutedOnTint}
          keyboardType={keyboardType}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? "done" : undefined}
          editable={editable}
          style={[styles.input, !editable && styles.inputReadOnly]}
          flow="mirrored"
        />
        {suffix ? (
          <AppText
            style={[styles.suffix, !editable && styles.readOnlyText]}
            accessibilityElementsHidden
          >
            {suffix}
          </AppText>
        ) : null}
      </FieldFrame>
      {children}
      <FieldError message={error} />
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return (
    <AppText style={styles.label} weight="bold" accessibilityRole="text">
      {text}
    </AppText>
  );
}

/** The rounded frame around an input; red while the field has a message. */
export function FieldFrame({
  error,
  editable = true,
  children,
  style,
  testID,
}: {
  error?: string;
  editable?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[styles.frame, !editable && styles.frameReadOnly, !!error && styles.frameError, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A field's message, or nothing while it has none. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <AppText style={styles.error} flow="mirrored" accessibilityRole="alert">
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { fontSize: 15, fontWeight: "700", color: colors.text, marginBottom: 8 },
  frame: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    borderWidth: 1,
    borderColor: formColors.fieldBorder,
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    // Between the text and its unit.
    gap: 8,
  },
  frameReadOnly: { backgroundColor: formColors.readOnlyField },
  frameError: { borderColor: formColors.error, borderWidth: 2 },
  input: {
    flex: 1,
    // An input is as wide as its placeholder by default; let the frame decide instead.
    minWidth: 0,
    minHeight: 46,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 10,
  },
  // The greyed field's ground is darker than white, so its texts take the darker grey.
  inputReadOnly: { color: colors.textMutedOnTint },
  suffix: { fontSize: 15, color: colors.textMuted, fontWeight: "600" },
  readOnlyText: { color: colors.textMutedOnTint },
  error: { color: formColors.errorText, fontSize: 13, marginTop: 6 },
});
