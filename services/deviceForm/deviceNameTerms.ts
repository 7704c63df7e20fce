// Tests of a device name for the terms that give it default hours, tips and reminders. A term
// is found anywhere in the lower-cased name, as a whole word, or at the start of a word, so that
// "ac" finds "Bedroom AC" but not "Vacuum" or "Machine", and "air" finds "Air Cooler" but not
// "Hair Dryer". A word is a run of letters of any script, with the combining marks that sit on
// them and the zero-width (non-)joiners that Kurdish and Arabic writing keeps inside words; digits,
// blanks and punctuation end a word, so "AC2" and "مكيف AC" hold the word "ac" but "مكيفAC" does not.

/** A text found anywhere, also inside a word. */
export type AnywhereTerm = string;

export interface WholeWordTerm {
  readonly wholeWord: string;
}

export interface WordStartTerm {
  readonly wordStart: string;
}

export type NameTerm = AnywhereTerm | WholeWordTerm | WordStartTerm;

/** A term that counts only as a word of its own: "ac" in "Split AC". */
export function wholeWord(text: string): WholeWordTerm {
  return { wholeWord: text };
}

/** A term that counts only where a word begins: "air" in "Air Cooler" and "Aircon". */
export function wordStart(text: string): WordStartTerm {
  return { wordStart: text };
}

const WORD_CHARACTER = /^[\p{L}\p{M}\u200c\u200d]$/u;

function isWordCharacter(character: string | undefined): boolean {
  return character !== undefined && WORD_CHARACTER.test(character);
}

/** The character (a whole code point) that ends just before `index`. */
function characterBefore(text: string, index: number): string | undefined {
  return Array.from(text.slice(Math.max(0, index - 2), index)).pop();
}

/** The character (a whole code point) that starts at `index`. */
function characterAt(text: string, index: number): string | undefined {
  const code = text.codePointAt(index);
  return code === undefined ? undefined : String.fromCodePoint(code);
}

/** Whether `fragment` stands in `text` where a word starts (and, when asked, where it ends too). */
function holdsAtWordStart(text: string, fragment: string, wordEndToo: boolean): boolean {
  if (fragment === "") return false;
  for (let at = text.indexOf(fragment); at !== -1; at = text.indexOf(fragment, at + 1)) {
    const startsWord = !isWordCharacter(characterBefore(text, at));
    const endsWord = !isWordCharacter(characterAt(text, at + fragment.length));
    if (startsWord && (!wordEndToo || endsWord)) return true;
  }
  return false;
}

/** Whether the name, lower-cased, holds the term (whose text is given in lower case). */
export function nameHasTerm(name: string, term: NameTerm): boolean {
  const lowered = name.toLowerCase();
  if (typeof term === "string") return lowered.includes(term);
  if ("wholeWord" in term) return holdsAtWordStart(lowered, term.wholeWord, true);
  return holdsAtWordStart(lowered, term.wordStart, false);
}

export function nameHasAnyTerm(name: string, terms: readonly NameTerm[]): boolean {
  return terms.some((term) => nameHasTerm(name, term));
}
