// Where the Kurdish and Arabic tables come from on each platform. English is always part of the
// lookup from the start, since it is the fallback of every other language.
import type { TranslationTable } from "./locales/en";

/** The languages besides English, each with its own table. */
export type OtherLanguageCode = "ku" | "ar";

export interface LanguageTables {
  /** The tables the lookup holds from its start, by language. */
  bundled: Partial<Record<OtherLanguageCode, TranslationTable>>;
  /** Fetches the table of `language`; raises when it cannot be had (a network failure). */
  load: (language: OtherLanguageCode) => Promise<TranslationTable>;
}

/** What `languageTables.ts` and `languageTables.web.ts` export, exactly. */
export interface LanguageTablesApi {
  languageTables: LanguageTables;
}
