// The language sheet: one option per interface language, each in its own script with its
// English name under it; the current one is highlighted and checked.
import Check from "lucide-react-native/icons/check";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { LANGUAGE_NAMES } from "@/components/ui/languageNames";
import { scriptOf } from "@/components/ui/script";
import { Sheet } from "@/components/ui/Sheet";
import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import { t, type LanguageCode } from "@/i18n";

import { settingsCardStyles as card } from "./settingsCardStyles";

export interface LanguageSheetProps {
  visible: boolean;
  /** The language of the settings, or none when their code is not one of the three. */
  current: LanguageCode | undefined;
  onChoose: (language: LanguageCode) => void;
  onClose: () => void;
}

export function LanguageSheet({ visible, current, onChoose, onClose }: LanguageSheetProps) {
  return (
    <Sheet visible={visible} title={t("selectLanguage")} onClose={onClose} placement="centre">
      <View role="radiogroup" aria-label={t("selectLanguage")}>
        {LANGUAGE_NAMES.map((entry) => {
          const isCurrent = entry.code === current;
          const choose = () => onChoose(entry.code);
          return (
            <Pressable
              key={entry.code}
              testID={`language-option-${entry.code}`}
              accessibilityRole="radio"
              accessibilityLabel={entry.nativeName}
              accessibilityHint={entry.englishName}
              aria-checked={isCurrent}
              onPress={choose}
              {...pressOnSpace(choose)}
              style={[styles.option, isCurrent && styles.optionCurrent]}
            >
              <View style={card.text}>
                <AppText
                  style={[card.title, isCurrent && styles.currentText]}
                  weight="bold"
                  script={scriptOf(entry.code)}
                >
                  {entry.nativeName}
                </AppText>
                <AppText
                  style={[card.subtitle, isCurrent && styles.currentSubtitle]}
                  script="latin"
                >
                  {entry.englishName}
                </AppText>
              </View>
              {isCurrent && <Check size={20} color={colors.primary} />}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  optionCurrent: { backgroundColor: colors.primaryLight },
  // The highlighted option lies on the pale blue, which needs the darker shades.
  currentText: { color: colors.primaryText },
  currentSubtitle: { color: colors.textMutedOnTint },
});
