// A figure and its unit, joined by a space that never breaks: a line may wrap before "28,800" or
// after "IQD", never between them.
import { inChosenDigits } from "./figureDigits";

/** The no-break space between a figure and its unit. */
export const UNIT_SPACE = "\u00a0";

/** "28,800 IQD", "864.0 kWh": the figure, a no-break space, the unit. */
export function withUnit(figure: string | number, unit: string): string {
  // A text comes written already; a number is written here, in the chosen digits.
  const written = typeof figure === "number" ? inChosenDigits(String(figure)) : figure;
  return `${written}${UNIT_SPACE}${unit}`;
}
