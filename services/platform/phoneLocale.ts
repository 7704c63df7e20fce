// The phone's locale (such as "en-US"), asked of the platform once and kept for the life of the
// process: the lookup's first language, the settings' `selectedLocale` and the home header's
// number format read its tag, the last on every drawing; the form's number readings read its
// decimal separator.
import { getLocales, type Locale } from "expo-localization";

import type { PhoneLocaleApi } from "./phoneLocale.types";

let cached: Locale | null | undefined;

/** The phone's first locale, or null when the platform reports none (or cannot be asked). */
function firstLocale(): Locale | null {
  if (cached === undefined) {
    try {
      cached = getLocales()[0] ?? null;
    } catch {
      cached = null;
    }
  }
  return cached;
}

export function phoneLocaleTag(): string | null {
  return firstLocale()?.languageTag || null;
}

export function phoneDecimalSeparator(): string | null {
  return firstLocale()?.decimalSeparator || null;
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ phoneLocaleTag, phoneDecimalSeparator }) satisfies PhoneLocaleApi;
