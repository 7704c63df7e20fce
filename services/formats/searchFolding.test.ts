import { foldForSearch, matchesSearch } from "./searchFolding";

describe("folding a text for a search", () => {
  it.each([
    ["Water PUMP", "water pump"],
    ["Crème  Brûlée", "creme brulee"],
    // Vowel signs, tatweel and the hamza and madda forms of alef.
    ["مُبَرِّدة", "مبرده"],
    ["مـــبردة", "مبرده"],
    ["أإآٱا", "ااااا"],
    ["مؤقت", "موقت"],
    // Yeh, kaf and heh as either keyboard writes them, the Kurdish ae as a heh.
    ["کیلۆوات", "كيلۆوات"],
    ["مستشفى", "مستشفي"],
    ["سەلاجە", "سهلاجه"],
    // Digits of either system.
    ["٧٫٥", "7٫5"],
    ["۱۰", "10"],
    ["گڵۆپ\u200cی", "گڵۆپي"],
  ])("%s gives %s", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("matching a search", () => {
  it.each([
    ["Water Pump (Small)", "pump", true],
    ["Water Pump (Small)", "PUMP small", true],
    ["Water Pump (Small)", "small  water", true],
    ["Water Pump (Small)", "pump large", false],
    ["مبردة هواء (تبخيرية)", "مبرده", true],
    ["مضخة ري بقدرة ٧٫٥ حصان (٣ أطوار)", "مضخه", true],
    ["مضخة ري بقدرة ٧٫٥ حصان (٣ أطوار)", "7٫5", true],
    ["Irrigation Pump 10 HP (3-phase)", "١٠", true],
    ["پەمپی ئاو (بچووک)", "پهمپ", true],
    ["Water Pump (Small)", "   ", false],
    ["Water Pump (Small)", "", false],
  ])("%s for %j: %s", (text, query, matches) => {
    expect(matchesSearch(text, query)).toBe(matches);
  });
});
