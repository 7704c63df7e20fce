import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppText, AppTextInput } from "@/components/ui/AppText";
import { DirectionScope } from "@/components/ui/direction";
import type { TextFlow } from "@/components/ui/mirroring";
import type { LanguageCode } from "@/i18n";
import { setLanguage } from "@/services/testing/appState";

jest.mock(
  "@/services/notificationService",
  () => jest.requireActual("@/services/testing/fakeNotificationService").fakeNotificationLayer,
);

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const ARABIC_REGULAR = { fontFamily: "NotoSansArabic_400Regular", fontWeight: "normal" };
const ARABIC_BOLD = { fontFamily: "NotoSansArabic_700Bold", fontWeight: "normal" };

describe("AppText", () => {
  it.each<[LanguageCode, "regular" | "bold", object]>([
    ["en", "bold", { fontWeight: "600" }],
    ["ku", "regular", ARABIC_REGULAR],
    ["ar", "bold", ARABIC_BOLD],
  ])("in %s with weight %s draws %j", (language, weight, face) => {
    setLanguage(language);
    render(
      <AppText testID="text" style={{ fontSize: 15, fontWeight: "600" }} weight={weight}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual({ fontSize: 15, fontWeight: "600", ...face });
  });

  it.each<[LanguageCode, "latin" | "arabic", object]>([
    // A figure in an Arabic interface keeps the platform's font and its own weight.
    ["ar", "latin", { fontWeight: "800" }],
    // A language's own name in an English interface is drawn in its script's face.
    ["en", "arabic", ARABIC_BOLD],
  ])("in %s, a text written in the %s script draws %j", (language, script, face) => {
    setLanguage(language);
    render(
      <AppText testID="text" style={{ fontWeight: "800" }} weight="bold" script={script}>
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual(face);
  });

  it.each<[TextFlow, LanguageCode, object]>([
    ["mirrored", "en", { textAlign: "left", writingDirection: "ltr" }],
    ["mirrored", "ar", { textAlign: "right", writingDirection: "rtl" }],
    ["mirroredInRtl", "en", { textAlign: "center" }],
    ["mirroredInRtl", "ku", { textAlign: "right", writingDirection: "rtl" }],
    ["writingInRtl", "en", { textAlign: "center" }],
    ["writingInRtl", "ar", { textAlign: "center", writingDirection: "rtl" }],
  ])("with the flow %s in %s aligns as %j", (flow, language, alignment) => {
    setLanguage(language);
    render(
      <AppText testID="text" style={{ textAlign: "center" }} flow={flow} script="latin">
        x
      </AppText>,
    );
    expect(drawn("text")).toEqual(alignment);
  });

  it("follows the direction a panel is told rather than the language", () => {
    setLanguage("ar");
    render(
      <DirectionScope rtl={false}>
        <AppText testID="text" flow="mirroredInRtl">
          x
        </AppText>
      </DirectionScope>,
    );
    // Still in the Arabic-script face, but not turned to the right.
    expect(drawn("text")).toEqual(ARABIC_REGULAR);
  });

  it("draws a text field the same way", () => {
    setLanguage("ku");
    render(<AppTextInput testID="field" style={{ fontSize: 16 }} flow="mirrored" />);
    expect(drawn("field")).toEqual({
      fontSize: 16,
      textAlign: "right",
      writingDirection: "rtl",
      ...ARABIC_REGULAR,
    });
  });
});
