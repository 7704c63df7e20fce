// What the first-time language selection shows: the name, the three languages and the button
// that confirms one. Its texts are fixed English, since no language has been chosen yet.
import { Gradient } from "@/components/ui/Gradient";
import Check from "lucide-react-native/icons/check";
import Globe from "lucide-react-native/icons/globe";
import Zap from "lucide-react-native/icons/zap";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ContinueButton } from "@/components/onboarding/ContinueButton";
import { useLanguageConfirmation } from "@/components/onboarding/useLanguageConfirmation";
import {
  accentOverlay,
  colors,
  COLUMN,
  firstStartColors,
  gradients,
  whiteOverlay,
} from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { LANGUAGE_NAMES } from "@/components/ui/languageNames";
import { scriptOf } from "@/components/ui/script";
import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import type { LanguageCode } from "@/i18n";

/**
 * The panel holds no selection of its own: it shows `selected` and reports taps through
 * `onSelect`, so its owner must pass the new value back for the mark to move.
 */
export interface LanguageSelectionPanelProps {
  /** The language picked so far; the overlay keeps it while it is hidden. */
  selected: LanguageCode;
  /**
   * Called on every tap, also on the option that is already selected. It must do no saving, as a
   * tap alone is not a confirmation.
   */
  onSelect: (language: LanguageCode) => void;
  /**
   * Runs after the language has been saved and onboarding marked complete. When either fails it is
   * not called, and the panel stays usable for another try.
   */
  onLanguageSelected: () => void;
}

/**
 * A tap goes up through `onSelect` and returns as a new `selected`, which moves the check mark.
 * The button then hands that value to `confirm`, the one step here that leads to a save. The prop
 * is renamed to `setSelected` because it stands in for a state setter.
 */
export function LanguageSelectionPanel({
  selected,
  onSelect: setSelected,
  onLanguageSelected,
}: LanguageSelectionPanelProps) {
  // The insets are added to the padding below, so the content clears the status bar and the bottom
  // edge while the gradient still runs beneath them. A top inset of 47 gives a padding of 47 + 32
  // = 79; without insets it is 32 above and 24 below.
  const insets = useSafeAreaInsets();
  // `busy` is true while the save runs and is passed to the button, which dims and changes its
  // text. The second argument is the text logged before the error when confirming fails; the tests
  // check it word for word.
  const { busy, confirm } = useLanguageConfirmation(onLanguageSelected, "Failed to set language:");

  // The texts ask for the Latin script explicitly because they stay English whatever the interface
  // language is. Just the native names below take the script of their own language. `confirm`
  // returns a promise, and `void` marks that the press handler does not wait for it.
  return (
    <Gradient colors={gradients.deepBlue} style={styles.fill}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.logo}>
            <Zap size={48} color={colors.accent} />
          </View>
          <AppText headingLevel={1} style={styles.appTitle} script="latin">
            Tarvelia Electricity
          </AppText>
          <AppText style={styles.tagline} script="latin">
            Track your electrical usage and costs
          </AppText>
        </View>

        <View style={styles.prompt}>
          <Globe size={32} color={colors.white} />
          <AppText headingLevel={2} style={styles.heading} script="latin">
            Choose Your Language
          </AppText>
          <AppText style={styles.subheading} script="latin">
            Select your preferred language to continue
          </AppText>
        </View>

        <View role="radiogroup" aria-label="Language" style={styles.options}>
          {LANGUAGE_NAMES.map((option) => {
            // Decides the checked state for screen readers, the highlighted frame and the check
            // mark together, so the three cannot disagree. With `selected` "ku", the Kurdish row
            // alone gets them. The press and the Space key are given the same action in the row
            // below; a change to one belongs in the other.
            const isSelected = option.code === selected;
            return (
              <Pressable
                key={option.code}
                role="radio"
                aria-checked={isSelected}
                aria-label={`${option.nativeName}, ${option.englishName}`}
                onPress={() => setSelected(option.code)}
                {...pressOnSpace(() => setSelected(option.code))}
                style={[styles.option, isSelected && styles.optionSelected]}
              >
                <View style={styles.optionNames}>
                  <AppText style={styles.nativeName} weight="bold" script={scriptOf(option.code)}>
                    {option.nativeName}
                  </AppText>
                  <AppText style={styles.englishName} script="latin">
                    {option.englishName}
                  </AppText>
                </View>
                {isSelected ? (
                  <View style={styles.checkMark}>
                    <Check size={18} color={colors.primaryDark} strokeWidth={3} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>

        <ContinueButton busy={busy} onPress={() => void confirm(selected)} />
      </ScrollView>
    </Gradient>
  );
}

/**
 * `flexGrow` with centred content puts a short page in the middle of the screen and lets a taller
 * one scroll. An option has its 2-wide border in both states and `optionSelected` changes colours
 * alone, so selecting does not shift the rows. It has to come after `option` in the style array
 * for its colours to win. `optionNames` takes the free width, which pushes the check mark to the
 * far end; its radius of 15 is half of 30, making it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    width: "100%",
    maxWidth: COLUMN.maxWidth,
    alignSelf: "center",
    paddingHorizontal: 24,
    justifyContent: "center",
  },
  header: { alignItems: "center", marginBottom: 32 },
  logo: {
    width: 88,
    height: 88,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: whiteOverlay[12],
    marginBottom: 16,
  },
  appTitle: { fontSize: 28, fontWeight: "bold", color: colors.white, textAlign: "center" },
  tagline: { marginTop: 8, fontSize: 15, color: firstStartColors.paleBlue, textAlign: "center" },
  prompt: { alignItems: "center", marginBottom: 24 },
  heading: {
    marginTop: 12,
    fontSize: 22,
    fontWeight: "bold",
    color: colors.white,
    textAlign: "center",
  },
  subheading: { marginTop: 6, fontSize: 14, color: firstStartColors.paleBlue, textAlign: "center" },
  options: { gap: 12, marginBottom: 32 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: whiteOverlay[20],
    backgroundColor: whiteOverlay[8],
  },
  optionSelected: {
    borderColor: colors.accent,
    backgroundColor: accentOverlay[15],
  },
  optionNames: { flex: 1 },
  nativeName: { fontSize: 20, fontWeight: "bold", color: colors.white, textAlign: "left" },
  englishName: { marginTop: 2, fontSize: 14, color: firstStartColors.paleBlue },
  checkMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.accent,
  },
});
