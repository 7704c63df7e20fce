// The table of a language that stored or imported settings bring, fetched so that they are shown
// in it at once.
import { loadLanguageTable, type LanguageCode } from "@/i18n";

/**
 * Fetches the table of `language` (callers ask only for one not at hand). Should that fail, the settings still
 * apply and nothing stored changes: the lookup keeps the language it shows
 * (store/lookupLanguage.ts) until the next change of language.
 */
export async function fetchTableOf(language: LanguageCode): Promise<void> {
  try {
    await loadLanguageTable(language);
  } catch (error) {
    console.error(`Failed to load the texts of "${language}":`, error);
  }
}
