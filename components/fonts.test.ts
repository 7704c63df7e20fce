/*
 * Pins that the two exact codes "ku" and "ar" get the Arabic font family for their weight with
 * fontWeight "normal", while English, a regional code such as "ar-IQ" and an empty code get no
 * font style.
 */
import { fontFamilyFor, scriptFontStyle } from "@/components/fonts";

describe("the script font of a language", () => {
  it.each([
    ["ku", "regular", { fontFamily: "NotoSansArabic_400Regular", fontWeight: "normal" }],
    ["ar", "bold", { fontFamily: "NotoSansArabic_700Bold", fontWeight: "normal" }],
    ["en", "bold", {}],
    // Only the exact codes are Arabic-script languages.
    ["ar-IQ", "regular", {}],
    ["", "regular", {}],
  ] as const)("%s in %s gives %j", (language, weight, style) => {
    expect(scriptFontStyle(language, weight)).toEqual(style);
  });

  it("leaves Latin texts on the platform's font", () => {
    expect(fontFamilyFor("en")).toBeUndefined();
    expect(fontFamilyFor("ku")).toBe("NotoSansArabic_400Regular");
  });
});
