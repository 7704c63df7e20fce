// The browser's preferred language tag (such as "en-US") and its decimal separator, each read
// once. This reads the same sources as the platform's locale list, in the same order, without
// building that list's currency and text-direction details for every preferred language.
import type { PhoneLocaleApi } from "./phoneLocale.types";

let cachedTag: string | null | undefined;
let cachedSeparator: string | null | undefined;

function firstBrowserLanguage(): string | null {
  if (typeof navigator !== "undefined") {
    if (navigator.languages?.length > 0) return navigator.languages[0] || null;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || null;
}

function readTag(): string | null {
  if (cachedTag === undefined) {
    try {
      cachedTag = firstBrowserLanguage();
    } catch {
      cachedTag = null;
    }
  }
  return cachedTag;
}

/** What the browser's number format for its language writes between 1 and 5 in 1.5. */
function readDecimalSeparator(): string | null {
  if (cachedSeparator === undefined) {
    try {
      const parts = new Intl.NumberFormat(readTag() ?? undefined).formatToParts(1.5);
      cachedSeparator = parts.find((part) => part.type === "decimal")?.value || null;
    } catch {
      cachedSeparator = null;
    }
  }
  return cachedSeparator;
}

export const phoneLocaleTag = readTag;
export const phoneDecimalSeparator = readDecimalSeparator;

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ phoneLocaleTag, phoneDecimalSeparator }) satisfies PhoneLocaleApi;
