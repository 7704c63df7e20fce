// The interface languages as the language choices show them: in their own script and in English.
import type { LanguageCode } from "@/i18n";

export interface LanguageName {
  code: LanguageCode;
  englishName: string;
  nativeName: string;
}

export const LANGUAGE_NAMES: readonly LanguageName[] = [
  { code: "en", englishName: "English", nativeName: "English" },
  { code: "ku", englishName: "Kurdish", nativeName: "کوردی (سۆرانی)" },
  { code: "ar", englishName: "Arabic", nativeName: "العربية" },
];
