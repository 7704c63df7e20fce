// The interface languages a settings record may name, by code. "ku" is Sorani Kurdish. The
// lookup (i18n) offers these and no other.

export const LANGUAGE_CODES = ["en", "ku", "ar"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(value);
}
