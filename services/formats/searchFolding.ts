// Texts as a search compares them: what a user may type differently for the same word left out.
import { toAsciiDigits } from "./numberReadings";

// Letters that Arabic, Kurdish and Persian keyboards write in different forms, each with the one
// form it is compared as: the yeh and kaf of either keyboard, the final forms of heh and alef,
// the Kurdish ae and the two-eyed heh as a plain heh, and the wasla alef as a plain alef.
const LETTER_VARIANTS: Record<string, string> = {
  "\u0649": "\u064a", // ى alef maksura
  "\u06cc": "\u064a", // ی Farsi yeh
  "\u06d2": "\u064a", // ے yeh barree
  "\u06a9": "\u0643", // ک keheh
  "\u0629": "\u0647", // ة teh marbuta
  "\u06d5": "\u0647", // ە ae
  "\u06be": "\u0647", // ھ heh doachashmee
  "\u06c1": "\u0647", // ہ heh goal
  "\u0671": "\u0627", // ٱ alef wasla
};
const VARIANT = new RegExp(`[${Object.keys(LETTER_VARIANTS).join("")}]`, "g");

// Combining marks (Latin accents, Arabic vowel signs, hamza and madda once split off the letter
// they sit on), the tatweel that stretches a word, and the zero-width (non-)joiners.
const IGNORED = /[\p{M}\u0640\u200c\u200d]/gu;

/**
 * The text lower-cased, without accents, vowel signs, tatweel and joiners, with the Arabic-script
 * letter variants as one letter, Eastern digits as ASCII ones and each run of blanks as one.
 */
export function foldForSearch(text: string): string {
  return toAsciiDigits(text)
    .normalize("NFD")
    .replace(IGNORED, "")
    .replace(VARIANT, (letter) => LETTER_VARIANTS[letter])
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim();
}

/** Whether every word of `query` stands somewhere in `text`, both folded as above. */
export function matchesSearch(text: string, query: string): boolean {
  const words = foldForSearch(query).split(" ").filter(Boolean);
  if (words.length === 0) return false;
  const folded = foldForSearch(text);
  return words.every((word) => folded.includes(word));
}
