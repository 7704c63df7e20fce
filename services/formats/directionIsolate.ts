// A text of the user's (a device name) inside one of the app's own texts sits in a direction
// isolate, so that its letters and any direction marks it holds (an unclosed right-to-left
// override) turn nothing of the text around it. In plain text: U+2068 FIRST STRONG ISOLATE ...
// U+2069 POP DIRECTIONAL ISOLATE, which also closes every embedding or override left open
// inside; in HTML an element with `dir="auto"` does the same.

export const FIRST_STRONG_ISOLATE = "\u2068";
export const POP_DIRECTIONAL_ISOLATE = "\u2069";

export function isolated(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
