// The tag a document or a page names its language with. The app keeps its own codes ("en", "ku",
// "ar"; "ku" is what the settings store), but a language tag names Sorani, Central Kurdish, "ckb":
// "ku" alone is Kurdish in general, which browsers, screen readers and hyphenation read as the
// Latin-script Kurmanji.
const TAGS: Record<string, string> = { ku: "ckb" };

/** The language tag of an interface language's code: "ckb" for "ku", other codes as they are. */
export function languageTag(code: string): string {
  return TAGS[code] ?? code;
}
