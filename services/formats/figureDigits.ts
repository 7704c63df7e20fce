// The digits the user chose for the figures the app works out: Western (0123, the default) or
// Eastern Arabic (٠١٢٣). The store sets the choice when the settings load or change; every place
// where a worked-out figure, date or time becomes text writes it through `inChosenDigits`.
import type { DigitSystem } from "./digitSystems";

/** The settings' choice of digits, as stored. */
export type DigitChoice = "western" | "eastern";

export const DIGIT_CHOICES: readonly DigitChoice[] = ["western", "eastern"];

export function isDigitChoice(value: unknown): value is DigitChoice {
  return value === "western" || value === "eastern";
}

let chosen: DigitSystem = "western";

/** Sets the digits of every figure written from now on. */
export function setFigureDigits(choice: DigitChoice): void {
  chosen = choice === "eastern" ? "arabicIndic" : "western";
}

/** The digits of every figure the app works out: dates, amounts, energy, counts, times. */
export function figureDigits(): DigitSystem {
  return chosen;
}

const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_GROUPING = "\u066c";
const ARABIC_DECIMAL = "\u066b";

/**
 * A worked-out figure's text in the chosen digits: with Eastern, ASCII digits become "٠-٩" and,
 * between two digits, "," the Arabic thousands mark "٬" and "." the Arabic decimal mark "٫"
 * ("-1,234.5" gives "-١٬٢٣٤٫٥"). With Western the text is returned as it is.
 */
export function inChosenDigits(text: string): string {
  if (chosen === "western") return text;
  return text
    .replace(
      /([0-9])([,.])(?=[0-9])/g,
      (_, digit: string, mark: string) => digit + (mark === "," ? ARABIC_GROUPING : ARABIC_DECIMAL),
    )
    .replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}
