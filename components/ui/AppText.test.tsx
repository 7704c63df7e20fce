/*
 * Renders one text or field at a time and compares the style it ends up with. Two inputs decide
 * that style: the interface language, which reaches the text through a provider, and the script
 * the text is written in. The script picks the typeface, its line height and the writing
 * direction, while the language and the surrounding panel pick the side it aligns to. Most tests
 * set the language before rendering, then read the result back by its test ID.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppText, AppTextInput } from "@/components/ui/AppText";
import { DirectionScope, InterfaceLanguage } from "@/components/ui/direction";
import type { TextFlow } from "@/components/ui/mirroring";
import type { LanguageCode } from "@/i18n";
import { setLanguage } from "@/testing/appState";
import { renderInApp } from "@/testing/render";

// Jest hoists this call above the imports, so its factory may not use imported names and fetches
// the fake with `requireActual` itself.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

/**
 * Flattening merges nested styles into one object in which later entries win, so `toEqual` sees
 * the final values and fails on an unexpected extra key.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The weight lies in the choice of font family, so the style's own `fontWeight` is expected back
 * at normal, even where it asked for 600 or 800.
 */
const ARABIC_REGULAR = { fontFamily: "NotoSansArabic_400Regular", fontWeight: "normal" };
const ARABIC_BOLD = { fontFamily: "NotoSansArabic_700Bold", fontWeight: "normal" };
const RIGHT_TO_LEFT = { textAlign: "right", writingDirection: "rtl" };

describe("AppText", () => {
  // Each row tells the provider one language and the store another, so a text that read the store
  // would fail. Plain `render` leaves the given provider as the only one in the test.
  it.each<[string, string, object]>([
    ["ar", "en", { ...ARABIC_REGULAR, lineHeight: 32, ...RIGHT_TO_LEFT }],
    ["en", "ku", {}],
  ])(
    "follows the interface language it is told (%s), not the store's (%s)",
    (told, stored, face) => {
      setLanguage(stored as LanguageCode);
      render(
        <InterfaceLanguage language={told}>
          <AppText testID="text" style={{ fontSize: 15 }}>
            x
          </AppText>
        </InterfaceLanguage>,
      );
      expect(drawn("text")).toEqual({ fontSize: 15, ...face });
    },
  );

  // The store says Arabic here, so the empty style shows that the fallback is English and not the
  // stored language.
  it("reads left to right in English when no language is told", () => {
    setLanguage("ar");
    render(<AppText testID="text">x</AppText>);
    expect(drawn("text")).toEqual({});
  });

  // `face` is spread last in the expectation, so its normal weight replaces the 600 in Kurdish and
  // Arabic. In English the `weight` prop changes nothing and the style's 600 stays.
  it.each<[LanguageCode, "regular" | "bold", object]>([
    ["en", "bold", { fontWeight: "600" }],
    // 15 × 1.374 and 15 × 0.738 round to 21 and 11: the bundled typeface's line.
    // Kurdish and Arabic texts that their style does not align read from the right.
    ["ku", "regular", { ...ARABIC_REGULAR, lineHeight: 32, ...RIGHT_TO_LEFT }],
    ["ar", "bold", { ...ARABIC_BOLD, lineHeight: 32, ...RIGHT_TO_LEFT }],
  ])("in %s with weight %s draws %j", (language, weight, face) => {
    setLanguage(language);
    renderInApp(
      <AppText testID="text" style={{ fontSize: 15, fontWeight: "600" }} weight={weight}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual({ fontSize: 15, fontWeight: "600", ...face });
  });

  // Script and language act separately: Arabic script in English gets the bundled face but no
  // alignment. Its line is 14 × 1.374 = 19.2 and 14 × 0.738 = 10.3, rounded apart to 19 + 10 = 29;
  // rounding the sum would give 30.
  it.each<[LanguageCode, "latin" | "arabic", object]>([
    // A figure in an Arabic interface keeps the platform's font, its own weight and its own
    // writing direction, aligned to the right like the texts around it.
    ["ar", "latin", { fontWeight: "800", textAlign: "right" }],
    // A language's own name in an English interface is drawn in its script's face, on the
    // face's line at the platform's 14 points.
    ["en", "arabic", { ...ARABIC_BOLD, lineHeight: 29 }],
  ])("in %s, a text written in the %s script draws %j", (language, script, face) => {
    setLanguage(language);
    renderInApp(
      <AppText testID="text" style={{ fontWeight: "800" }} weight="bold" script={script}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual(face);
  });

  // All rows start from a centred style. `mirrored` replaces the alignment in both directions,
  // `mirroredInRtl` only in a right-to-left interface, and `writingInRtl` keeps the centring and
  // sets just the writing direction. In right-to-left rows that direction is set for Arabic script
  // alone.
  it.each<[TextFlow, LanguageCode, "latin" | "arabic", object]>([
    ["mirrored", "en", "latin", { textAlign: "left", writingDirection: "ltr" }],
    ["mirrored", "ar", "arabic", { textAlign: "right", writingDirection: "rtl" }],
    // A figure with its unit turns to the right but keeps its own order: "975 IQD".
    ["mirrored", "ar", "latin", { textAlign: "right" }],
    ["mirroredInRtl", "en", "latin", { textAlign: "center" }],
    ["mirroredInRtl", "ku", "arabic", { textAlign: "right", writingDirection: "rtl" }],
    ["mirroredInRtl", "ku", "latin", { textAlign: "right" }],
    ["writingInRtl", "en", "latin", { textAlign: "center" }],
    ["writingInRtl", "ar", "arabic", { textAlign: "center", writingDirection: "rtl" }],
    ["writingInRtl", "ar", "latin", { textAlign: "center" }],
  ])("with the flow %s in %s, a %s text aligns as %j", (flow, language, script, alignment) => {
    setLanguage(language);
    renderInApp(
      <AppText testID="text" style={{ textAlign: "center" }} flow={flow} script={script}>
        x
      </AppText>,
    );
    const { textAlign, writingDirection } = drawn("text");
    // The round trip through JSON drops undefined keys, so a row without `writingDirection` means
    // that none was set.
    expect(JSON.parse(JSON.stringify({ textAlign, writingDirection }))).toEqual(alignment);
  });

  // The first entry of a row serves only the test's title. In these rows a right-to-left language
  // or a right-to-left panel is enough by itself to turn the text.
  it.each<[string, LanguageCode, boolean, object | undefined]>([
    // A panel kept left to right in Arabic still reads its texts from the right.
    ["in ar, in a panel kept left to right", "ar", false, RIGHT_TO_LEFT],
    // A panel told to lay itself out right to left turns its texts in English too.
    ["in en, in a panel told to read right to left", "en", true, RIGHT_TO_LEFT],
  ])("%s, aligns its texts as %#", (_, language, panelRtl, alignment) => {
    setLanguage(language);
    renderInApp(
      <DirectionScope rtl={panelRtl}>
        <AppText testID="text" flow="mirroredInRtl" script="arabic">
          x
        </AppText>
      </DirectionScope>,
    );
    const { textAlign, writingDirection } = drawn("text");
    expect({ textAlign, writingDirection }).toEqual(alignment);
  });

  // The style's own line height of 20 keeps the typeface's line out of the result, so the rows
  // need to list only face and alignment.
  it.each<[LanguageCode, "latin" | "arabic", object]>([
    // Centred stays centred; an Arabic-script text still writes right to left.
    ["ar", "arabic", { textAlign: "center", writingDirection: "rtl", ...ARABIC_REGULAR }],
    ["ku", "latin", { textAlign: "center" }],
    ["en", "latin", { textAlign: "center" }],
  ])("without a flow, in %s a centred %s text stays centred", (language, script, alignment) => {
    setLanguage(language);
    renderInApp(
      <AppText testID="text" style={{ textAlign: "center", lineHeight: 20 }} script={script}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual({ lineHeight: 20, ...alignment });
  });

  // `asStyled` suppresses alignment and writing direction, yet the Arabic face is still applied.
  it("leaves a label that its control places alone", () => {
    setLanguage("ar");
    renderInApp(
      <AppText testID="text" flow="asStyled" style={{ lineHeight: 20 }}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual({ lineHeight: 20, ...ARABIC_REGULAR });
  });

  // Ascent and descent are rounded separately: 18 points give 24.7 and 13.3, so 25 + 13 = 38, and
  // 12 points give 16 + 9 = 25.
  it.each([
    [20, 42],
    [18, 38],
    [12, 25],
  ])(
    "keeps an Arabic-script text at %d points on the typeface's %d-point line, whichever face draws it",
    (fontSize, lineHeight) => {
      setLanguage("ar");
      renderInApp(
        <AppText testID="text" style={{ fontSize }}>
          x
        </AppText>,
      );
      expect(drawn("text").lineHeight).toBe(lineHeight);
    },
  );

  // At 20 points the typeface's line would be 42, so 24 shows that the style's value wins.
  it("leaves a line set by the style, and the line of Latin letters, alone", () => {
    setLanguage("ku");
    renderInApp(
      <>
        <AppText testID="own" style={{ fontSize: 20, lineHeight: 24 }}>
          x
        </AppText>
        <AppText testID="latin" style={{ fontSize: 20 }} script="latin">
          1,235
        </AppText>
      </>,
    );
    expect(drawn("own").lineHeight).toBe(24);
    expect(drawn("latin").lineHeight).toBeUndefined();
  });

  // Without a `script` the text counts as written in the interface language's script, which is why
  // the same italic style turns upright in Kurdish but not in English.
  it.each<[LanguageCode, "latin" | undefined, string]>([
    ["ku", undefined, "normal"],
    ["ar", undefined, "normal"],
    // Latin letters keep their slant, in Arabic as in English.
    ["ar", "latin", "italic"],
    ["en", undefined, "italic"],
  ])(
    "in %s sets an italic style of %s script upright where it is Arabic script",
    (language, script, slant) => {
      setLanguage(language);
      renderInApp(
        <AppText testID="note" style={{ fontSize: 12, fontStyle: "italic" }} script={script}>
          x
        </AppText>,
      );
      expect(drawn("note").fontStyle).toBe(slant);
    },
  );

  // Unlike a text, the field gets no line height: at 16 points a text would have 22 + 12 = 34, and
  // `toEqual` would reject that extra key here.
  it("draws a text field the same way", () => {
    setLanguage("ku");
    renderInApp(<AppTextInput testID="field" style={{ fontSize: 16 }} flow="mirrored" />);
    expect(drawn("field")).toEqual({
      fontSize: 16,
      textAlign: "right",
      writingDirection: "rtl",
      ...ARABIC_REGULAR,
    });
  });
});
