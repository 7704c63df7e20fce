// The shape of the locale reader, the same on the phones (phoneLocale.ts) and in the browser
// (phoneLocale.web.ts).
export interface PhoneLocaleApi {
  /** The preferred locale tag, such as "en-US", or null when none is reported. */
  phoneLocaleTag(): string | null;
  /** The text the locale writes between whole and decimal digits ("." or ","), or null. */
  phoneDecimalSeparator(): string | null;
}
