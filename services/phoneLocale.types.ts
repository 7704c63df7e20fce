// What the app asks of the phone's locale, the same on phones and in the browser.

export interface PhoneLocaleLayer {
  /** The phone's locale tag (such as "en-US"), or null when the platform reports none. */
  phoneLocaleTag: () => string | null;
  /** The text the phone's locale writes between whole and decimal digits ("." or ","), or null. */
  phoneDecimalSeparator: () => string | null;
}
