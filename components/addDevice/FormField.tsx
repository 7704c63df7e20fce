// A labelled text field of the device form, with an optional unit after the text and the
// field's error message directly below it. In right-to-left languages the text is aligned to
// the right and written right to left.
import type { ReactNode } from "react";
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { scriptFontStyle } from "@/components/ui/fonts";
import { textStyle } from "@/components/ui/mirroring";
import { colors } from "@/components/theme";
import { isRTLLanguage } from "@/i18n";

import { formColors } from "./formColors";

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  language: string;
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
  testID?: string;
}

export function FormField({
  label,
  value,
  onChangeText,
  language,
  placeholder,
  keyboardType = "default",
  suffix,
  error,
  editable = true,
  children,
  testID,
}: FormFieldProps) {
  const rtl = isRTLLanguage(language);
  return (
    <View style={styles.field}>
      <FieldLabel text={label} language={language} />
      <FieldFrame error={error} editable={editable}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={editable ? colors.textMuted : colors.textMutedOnTint}
          keyboardType={keyboardType}
          editable={editable}
          style={[
            styles.input,
            !editable && styles.inputReadOnly,
            textStyle(rtl),
            scriptFontStyle(language),
          ]}
        />
        {suffix ? (
          <Text
            style={[styles.suffix, !editable && styles.readOnlyText, scriptFontStyle(language)]}
            accessibilityElementsHidden
          >
            {suffix}
          </Text>
        ) : null}
      </FieldFrame>
      {children}
      <FieldError message={error} language={language} />
    </View>
  );
}

export function FieldLabel({ text, language }: { text: string; language: string }) {
  return (
    <Text style={[styles.label, scriptFontStyle(language, "bold")]} accessibilityRole="text">
      {text}
    </Text>
  );
}

/** The rounded frame around an input; red while the field has a message. */
export function FieldFrame({
  error,
  editable = true,
  children,
  style,
}: {
  error?: string;
  editable?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.frame, !editable && styles.frameReadOnly, !!error && styles.frameError, style]}
    >
      {children}
    </View>
  );
}

/** A field's message, or nothing while it has none. */
export function FieldError({ message, language }: { message?: string; language: string }) {
  if (!message) return null;
  return (
    <Text
      style={[styles.error, textStyle(isRTLLanguage(language)), scriptFontStyle(language)]}
      accessibilityRole="alert"
    >
      {message}
    </Text>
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
  suffix: { fontSize: 15, color: colors.textMuted, marginStart: 8, fontWeight: "600" },
  readOnlyText: { color: colors.textMutedOnTint },
  error: { color: formColors.errorText, fontSize: 13, marginTop: 6 },
});
