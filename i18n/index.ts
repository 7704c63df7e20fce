// The one shared translation lookup, its active language and the right-to-left rule.
//
// Inside React: `const { t } = useTranslation()` from react-i18next (this module must have been
// imported once, which any import of it does). Outside React: the `t` exported here.
// The active language is read as `i18n.language`. The application store owns it and sets it
// with `updateLocale` (store/lookupLanguage.ts), once `loadLanguageTable` has put the language's
// table in place (in the browser the Kurdish and Arabic tables are fetched when first needed).
import { createInstance, type TOptions } from "i18next";
// Only the plugin that hands the instance to react-i18next's hooks: its entry point of its own
// keeps the library's other parts (Trans and its HTML parser) out of the start bundle.
import { initReactI18next } from "react-i18next/initReactI18next";

import { phoneLocaleTag } from "@/services/platform/phoneLocale";
import { LANGUAGE_CODES, type LanguageCode } from "@/services/records/languageCode";
import { figureDigits, inChosenDigits } from "@/services/formats/figureDigits";

import { languageTables } from "./languageTables";
import type { OtherLanguageCode } from "./languageTables.types";
import en from "./locales/en";
import type { TranslationKey } from "./locales/en";

export type { TranslationKey, TranslationTable } from "./locales/en";

/** The interface languages, by code. "ku" is Sorani Kurdish. */
export { LANGUAGE_CODES, type LanguageCode } from "@/services/records/languageCode";

export const DEFAULT_LANGUAGE: LanguageCode = "en";

/** The lookup: one instance for the whole app, also the one react-i18next's hooks use. */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ...Object.fromEntries(
      Object.entries(languageTables.bundled).map(([code, table]) => [code, { translation: table }]),
    ),
  },
  // The phone's locale tag (such as "en-US"), or "en" when the platform reports none.
  lng: phoneLocaleTag() ?? DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // The tables given here are in memory, so initialisation finishes before this call returns.
  initAsync: false,
  // Keys are flat and some are English names with spaces, dots, slashes or colons in them.
  keySeparator: false,
  nsSeparator: false,
  // A key no table holds comes back as the key itself, never as null or an empty text.
  returnNull: false,
  returnEmptyString: false,
  // Texts go to native views, not HTML: values such as `Tom & Jerry "TV"` stay as typed.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  debug: false,
});

/** Named values for the `{{name}}` placeholders of a text. */
export type TranslationValues = Record<string, string | number>;

/**
 * Looks a key up in the active language, falling back to English, and fills its placeholders
 * (a number in its shortest decimal form: 8 gives "8", 1.5 gives "1.5").
 * Only keys of the English table are taken (every table holds exactly those): a text the user
 * typed, such as a device's name, is shown as it is and never looked up, so that a name that
 * happens to equal a key is not translated. A key that no table holds, which only untyped code
 * can pass, gives the key itself.
 */
export function t(key: TranslationKey, values?: TranslationValues): string {
  if (values) return i18n.t(key, inChosenDigitValues(values) as TOptions) as string;
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18n.t(key) as string;
    plainTexts.set(key, text);
  }
  return text;
}

/** The values with every number written in the chosen digits; texts (a typed name) stay as given. */
function inChosenDigitValues(values: TranslationValues): TranslationValues {
  if (figureDigits() === "western") return values;
  const written: TranslationValues = {};
  for (const [name, value] of Object.entries(values)) {
    written[name] = typeof value === "number" ? inChosenDigits(String(value)) : value;
  }
  return written;
}

/**
 * Texts without placeholders of the active language, by key. Screens look the same keys up on
 * every drawing; the tables never change while the application runs, only the language does.
 */
const plainTexts = new Map<string, string>();
i18n.on("languageChanged", () => plainTexts.clear());

/** True for "ar" and "ku" exactly; every other code or tag (also "AR" or "ar-IQ") is left to right. */
export function isRTLLanguage(language: string): boolean {
  return language === "ar" || language === "ku";
}

/** Whether the lookup's active language is written right to left. */
export function isRTL(): boolean {
  return isRTLLanguage(i18n.language);
}

/** Pauses between the attempts to fetch a table: the first try, then two more. */
const TABLE_RETRY_DELAYS_MS = [250, 1000];

const tablesLoading = new Map<OtherLanguageCode, Promise<void>>();

function needsTable(language: string): language is OtherLanguageCode {
  return language === "ku" || language === "ar";
}

/** Whether the lookup holds the table of `language` (always for English and unknown codes). */
export function hasLanguageTable(language: string): boolean {
  return !needsTable(language) || i18n.hasResourceBundle(language, "translation");
}

/**
 * Raised when a language's table cannot be fetched (in the browser, without a network before the
 * table was ever fetched): the language needs the network once.
 */
export class LanguageTableUnavailable extends Error {
  constructor(
    readonly language: string,
    readonly reason: unknown,
  ) {
    super(
      `The texts of "${language}" could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = "LanguageTableUnavailable";
  }
}

async function fetchTable(language: OtherLanguageCode) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await languageTables.load(language);
    } catch (error) {
      const delay = TABLE_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw new LanguageTableUnavailable(language, error);
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

/**
 * Puts the table of `language` into the lookup, fetching it when it is not there yet (trying
 * three times). Raises when it cannot be had; the lookup then keeps the languages it holds, and
 * the next call tries again.
 */
export function loadLanguageTable(language: string): Promise<void> {
  if (!needsTable(language) || hasLanguageTable(language)) return Promise.resolve();
  let loading = tablesLoading.get(language);
  if (!loading) {
    loading = fetchTable(language).then(
      (table) => {
        i18n.addResourceBundle(language, "translation", table);
        plainTexts.clear();
      },
      (error: unknown) => {
        tablesLoading.delete(language);
        throw error;
      },
    );
    tablesLoading.set(language, loading);
  }
  return loading;
}

/**
 * The text of `key` in every language whose table the lookup holds, English first: what a search
 * by name compares, whatever language the user types in.
 */
export function textsInHeldLanguages(key: string): string[] {
  const texts: string[] = [];
  for (const language of LANGUAGE_CODES) {
    const text: unknown = i18n.getResource(language, "translation", key);
    if (typeof text === "string") texts.push(text);
  }
  return texts;
}

/** Makes `language` the active language of the lookup and tells whether it is right to left. */
export function updateLocale(language: string): boolean {
  void i18n.changeLanguage(language);
  return isRTLLanguage(language);
}

export { i18n };
export default i18n;
