// The phone's locale tag (such as "en-US"), asked of the platform once and kept for the life of
// the process: the lookup's first language, the settings' `selectedLocale` and the home header's
// number format all read it, the last on every drawing.
import { getLocales } from "expo-localization";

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
