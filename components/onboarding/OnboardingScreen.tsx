// A welcome page of its own route: the user tries the languages, sees the application's title
// in each, and continues to the tabs. Its texts are fixed English. A tried language is only
// previewed: the lookup shows it, the settings change on "Continue".
import { Gradient } from "@/components/ui/Gradient";
import { useRouter } from "expo-router";
import Check from "lucide-react-native/icons/check";
import Globe from "lucide-react-native/icons/globe";
import Zap from "lucide-react-native/icons/zap";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ContinueButton } from "@/components/onboarding/ContinueButton";
import { useLanguageConfirmation } from "@/components/onboarding/useLanguageConfirmation";
import {
  accentOverlay,
  colors,
  firstStartColors,
  gradients,
  whiteOverlay,
} from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { LANGUAGE_NAMES, type LanguageName } from "@/components/ui/languageNames";
import { scriptOf } from "@/components/ui/script";
import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import type { LanguageCode } from "@/i18n";
import { useAppStore } from "@/store/appStore";

/**
 * The extras are kept apart from the shared names because just this page shows them. `Pick` takes
 * their types from here, so a field's type is written once.
 */
interface OnboardingLanguage extends LanguageName {
  flag: string;
  description: string;
}

/** What a language's card shows beside its names: a flag and a line in the language itself. */
const CARD_EXTRAS: Record<LanguageCode, Pick<OnboardingLanguage, "flag" | "description">> = {
  en: { flag: "🇺🇸", description: "Calculate electricity costs in English" },
  ku: { flag: "🟡", description: "حیسابکردنی نرخی کارەبا بە کوردی" },
  ar: { flag: "🇸🇦", description: "احسب تكاليف الكهرباء بالعربية" },
};

/**
 * Joined once, when the module is first evaluated, in the order of `LANGUAGE_NAMES`. The extras
 * are a `Record` over `LanguageCode`, so a new language without a flag and description fails to
 * compile rather than giving an empty card.
 */
const LANGUAGES: readonly OnboardingLanguage[] = LANGUAGE_NAMES.map((names) => ({
  ...names,
  ...CARD_EXTRAS[names.code],
}));

/** The application's title in each language, as the catalogue words it. */
const PREVIEW_TITLES: Record<LanguageCode, string> = {
  en: "Tarvelia Electricity",
  ku: "کارەبای تارڤێلیا",
  ar: "كهرباء تارفيليا",
};

/**
 * Two states move together here: `selected` marks the card, picks the preview title and is what
 * gets confirmed, while the store's preview language steers the lookup. `choose` sets both and
 * saves nothing; `confirm` does the saving.
 */
export function OnboardingScreen() {
  // Used once, after a successful confirmation.
  const router = useRouter();
  // Added to the page's padding, so that the content stays clear of the system bars while the
  // gradient fills the whole screen.
  const insets = useSafeAreaInsets();
  // Starts at English without asking the store, so pressing "Continue" without a tap confirms
  // "en".
  const [selected, setSelected] = useState<LanguageCode>("en");
  // Selects the action alone, so other changes in the store do not redraw the page through this
  // line.
  const setPreviewLanguage = useAppStore((state) => state.setPreviewLanguage);
  // `replace` takes this page out of the navigation history, so going back from the tabs does not
  // return to it. The callback runs after the saves have succeeded; on failure the page stays, and
  // the second argument introduces the logged error.
  const { busy, confirm } = useLanguageConfirmation(
    () => router.replace("/(tabs)"),
    "Failed to save language preference:",
  );

  // Handles a tap on a card in two steps: the mark moves at once, then the store is asked to
  // switch the lookup, which may have to wait for the language's texts.
  const choose = (code: LanguageCode) => {
    // The selection as it was when the page was last drawn, kept for the case that the texts fail
    // to load. With "en" selected, a tap on "ar" keeps "en" here.
    const previous = selected;
    // Set without waiting for the texts, so the card and the preview title answer the tap
    // immediately. That works because the titles are constants of this module and not read from
    // the lookup.
    setSelected(code);
    // Only the lookup follows; the settings change on "Continue". Should the language's texts
    // not arrive, the screen stays in the language it shows.
    setPreviewLanguage(code).catch((error: unknown) => {
      // Handled here because nobody waits for this promise; without the `catch` a failed load
      // would be an unhandled rejection. It is logged without a dialog, as nothing the user saved
      // is affected.
      console.error("Failed to load the texts of the chosen language:", error);
      // Puts the mark and the preview title back, so that "Continue" confirms the language the
      // cards show.
      setSelected(previous);
    });
  };

  // Every fixed text asks for the Latin script, while the preview title takes the script of the
  // selected language, since it changes with each tap. The tests find that title by its `testID`.
  // One `selected` value is compared with each card's code, which keeps the cards a single-choice
  // group.
  return (
    <Gradient colors={gradients.slate} style={styles.fill}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.logo}>
            <Zap size={40} color={colors.white} />
          </View>
          <AppText style={styles.welcome} script="latin">
            Welcome to
          </AppText>
          <AppText headingLevel={1} style={styles.title} script="latin">
            Tarvelia Electricity
          </AppText>
          <AppText style={styles.subtitle} script="latin">
            Choose your preferred language to get started
          </AppText>
        </View>

        <View style={styles.sectionHeading}>
          <Globe size={24} color={colors.accent} />
          <AppText headingLevel={2} style={styles.sectionTitle} script="latin">
            Select Language
          </AppText>
        </View>

        <View role="radiogroup" aria-label="Select Language" style={styles.cards}>
          {LANGUAGES.map((language) => (
            <LanguageCard
              key={language.code}
              language={language}
              selected={language.code === selected}
              onPress={() => choose(language.code)}
            />
          ))}
        </View>

        <AppText style={styles.previewLabel} script="latin">
          Preview:
        </AppText>
        <View style={styles.previewCard}>
          <Zap size={24} color={colors.accent} />
          <AppText
            testID="onboarding-preview"
            style={styles.previewTitle}
            weight="bold"
            script={scriptOf(selected)}
          >
            {PREVIEW_TITLES[selected]}
          </AppText>
        </View>

        <ContinueButton busy={busy} onPress={() => void confirm(selected)} withArrow />
        <AppText style={styles.note} script="latin">
          You can change this later in settings
        </AppText>
      </ScrollView>
    </Gradient>
  );
}

/**
 * Draws one language as a radio option. It has no state: the page decides which card is selected
 * and what a press does, so the card can be changed in looks without touching the choice itself.
 */
function LanguageCard({
  language,
  selected,
  onPress,
}: {
  language: OnboardingLanguage;
  selected: boolean;
  /**
   * Used for both the press and the Space key.
   */
  onPress: () => void;
}) {
  // The native name and the description are written in the language itself and need its script;
  // the flag and the English name stay Latin on every card.
  const script = scriptOf(language.code);
  // Built once and placed in either of the two faces below, so a selected and a plain card cannot
  // come to differ in content. The selected styles stand last in their arrays because a later
  // entry overrides the colour of an earlier one.
  const body = (
    <>
      <AppText style={styles.flag} script="latin">
        {language.flag}
      </AppText>
      <View style={styles.cardNames}>
        <AppText
          style={[styles.nativeName, selected && styles.selectedText]}
          weight="bold"
          script={script}
        >
          {language.nativeName}
        </AppText>
        <AppText style={[styles.englishName, selected && styles.selectedMutedText]} script="latin">
          {language.englishName}
        </AppText>
        <AppText style={[styles.description, selected && styles.selectedMutedText]} script={script}>
          {language.description}
        </AppText>
      </View>
      {selected ? (
        <View style={styles.checkCircle}>
          <Check size={18} color={colors.accent} strokeWidth={3} />
        </View>
      ) : null}
    </>
  );

  // The label names the language twice, natively and in English, so that a screen reader user can
  // recognise it either way. The `Pressable` stays mounted when the selection changes and just the
  // face inside is swapped, since a gradient cannot be had from a background colour. The gradient
  // runs from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={`${language.nativeName}, ${language.englishName}`}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.card, selected ? styles.cardSelected : styles.cardPlain]}
    >
      {selected ? (
        <Gradient
          colors={gradients.selectedLanguage}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.cardFace}
        >
          {body}
        </Gradient>
      ) : (
        <View style={styles.cardFace}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * `cardSelected` enlarges by a transform, which does not take part in layout: a card 300 wide is
 * drawn 306 wide and its neighbours stay where they are. It sets no background because the
 * gradient covers the card, and `overflow: "hidden"` on `card` cuts that gradient to the rounded
 * corners. The padding and row layout sit in `cardFace`, shared by both faces, so the content does
 * not jump on selection. `checkCircle` is round because 16 is half of 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  header: { alignItems: "center", marginBottom: 32 },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.accent,
    marginBottom: 20,
  },
  welcome: { fontSize: 16, color: firstStartColors.paleSlate },
  title: {
    marginTop: 4,
    fontSize: 30,
    fontWeight: "bold",
    color: colors.white,
    textAlign: "center",
  },
  subtitle: { marginTop: 8, fontSize: 15, color: firstStartColors.slate, textAlign: "center" },
  sectionHeading: { flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 16 },
  sectionTitle: { fontSize: 20, fontWeight: "bold", color: colors.white },
  cards: { gap: 12, marginBottom: 28 },
  card: { borderRadius: 18, overflow: "hidden" },
  cardPlain: { backgroundColor: colors.white, transform: [{ scale: 1 }] },
  cardSelected: { transform: [{ scale: 1.02 }] },
  cardFace: { flexDirection: "row", alignItems: "center", padding: 16, gap: 14 },
  flag: { fontSize: 36 },
  cardNames: { flex: 1 },
  nativeName: { fontSize: 18, fontWeight: "bold", color: colors.text, textAlign: "left" },
  englishName: { marginTop: 2, fontSize: 14, color: colors.textMuted },
  description: {
    marginTop: 4,
    fontSize: 12,
    fontStyle: "italic",
    color: colors.textMuted,
    textAlign: "left",
  },
  selectedText: { color: colors.white },
  selectedMutedText: { color: colors.primaryLight },
  checkCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: accentOverlay[20],
  },
  previewLabel: {
    fontSize: 13,
    fontWeight: "bold",
    letterSpacing: 1,
    textTransform: "uppercase",
    color: firstStartColors.slate,
    marginBottom: 8,
  },
  previewCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 18,
    borderRadius: 16,
    backgroundColor: whiteOverlay[8],
    borderWidth: 1,
    borderColor: whiteOverlay[15],
    marginBottom: 32,
  },
  previewTitle: { flex: 1, fontSize: 20, fontWeight: "bold", color: colors.white },
  note: { marginTop: 12, fontSize: 13, color: firstStartColors.slate, textAlign: "center" },
});
