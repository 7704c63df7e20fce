// The phone's locale tag (such as "en-US"), asked of the platform once and kept for the life of
// the process: the lookup's first language, the settings' `selectedLocale` and the home header's
// number format all read it, the last on every drawing.
import { getLocales } from "expo-localization";

import type { PhoneLocaleApi } from "./phoneLocale.types";

let cached: string | null | undefined;

/** The phone's locale tag, or null when the platform reports none (or cannot be asked). */
export function phoneLocaleTag(): string | null {
  if (cached === undefined) {
    try {
      cached = getLocales()[0]?.languageTag || null;
    } catch {
      cached = null;
    }
  }
  return cached;
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ phoneLocaleTag }) satisfies PhoneLocaleApi;
