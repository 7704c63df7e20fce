// The digits a text is written in. The tables of Kurdish and Arabic write their own figures in
// Arabic-Indic digits; the figures the app works out are written in the digits the settings choose
// (ASCII with en-US grouping unless Eastern is chosen), in every language. A line that holds both
// follows the app's figures.
import { figureDigits, inChosenDigits } from "./figureDigits";
import { toAsciiDigits } from "./numberReadings";

export type DigitSystem = "western" | "arabicIndic";

const ARABIC_INDIC_ZERO = 0x0660;

/** The text with every digit (ASCII, Arabic-Indic or Extended Arabic-Indic) written in `system`. */
export function inDigitSystem(text: string, system: DigitSystem): string {
  const ascii = toAsciiDigits(text);
  if (system === "western") return ascii;
  return ascii.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

/** The text in the digits of the app's figures, for a line it shares with them. */
export function inFigureDigits(text: string): string {
  // Through ASCII first, so that the marks between the digits follow them too.
  return inChosenDigits(inDigitSystem(text, "western"));
}

/**
 * A device's name in a line of figures. With Western figures its Arabic-Indic digits are written
 * in ASCII, as a catalogue name stored in the Kurdish or Arabic table ("٣٢ ئینج") always was; with
 * Eastern figures the name is left exactly as the user typed it, never turned into other digits.
 */
export function nameInFigureDigits(name: string): string {
  return figureDigits() === "western" ? inDigitSystem(name, "western") : name;
}
