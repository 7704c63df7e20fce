// The browser's preferred language tag (such as "en-US"), read once. Only the tag is needed, so
// this reads the same sources as the platform's locale list, in the same order, without building
// that list's number and text-direction details for every preferred language.
import type { PhoneLocaleApi } from "./phoneLocale.types";

let cached: string | null | undefined;

function firstBrowserLanguage(): string | null {
  if (typeof navigator !== "undefined") {
    if (navigator.languages?.length > 0) return navigator.languages[0] || null;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || null;
}

/** The browser's preferred language tag, or null when it reports none. */
export function phoneLocaleTag(): string | null {
  if (cached === undefined) {
    try {
      cached = firstBrowserLanguage();
    } catch {
      cached = null;
    }
  }
  return cached;
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ phoneLocaleTag }) satisfies PhoneLocaleApi;
