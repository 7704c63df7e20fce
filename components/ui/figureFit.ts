// Figures on the phones: the platform's own text shrinks the font until the figure fits its
// line, so no digit is ever cut off.
import type { FigureFit, FigureFitHook } from "./figureFit.types";

const ONE_SHRINKING_LINE: FigureFit = {
  textProps: { numberOfLines: 1, adjustsFontSizeToFit: true },
  fitStyle: null,
};

// The text and its size play no part here: the platform measures the drawn text itself.
export const useFigureFit = ((_text: string, _fontSize: number): FigureFit =>
  ONE_SHRINKING_LINE) satisfies FigureFitHook;
