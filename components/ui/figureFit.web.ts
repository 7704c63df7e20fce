// Figures in the browser, whose text cannot shrink to fit by itself: the figure's natural width
// on one line is measured in the page, and the font is made as much smaller as the box needs.
// Below the smallest size the figure wraps onto a second line rather than lose a digit; it is
// never cut short with an ellipsis.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import type { FigureFit, FigureFitHook } from "./figureFit.types";

/** The smallest share of its own size a figure is drawn at; below it the figure wraps. */
export const SMALLEST_FIGURE_SCALE = 0.5;

/** The share of `fontSize` at which a line `needed` wide fits `available`, in hundredths. */
export function fittingScale(needed: number, available: number): number {
  if (!(needed > available) || available <= 0) return 1;
  // A pixel kept free, since widths are measured in whole pixels.
  const scale = Math.floor(((available - 1) / needed) * 100) / 100;
  return Math.max(SMALLEST_FIGURE_SCALE, scale);
}

/** How wide `element`'s text is on one line at `fontSize`, and how wide its box is. */
function measure(element: HTMLElement, fontSize: number): { needed: number; available: number } {
  const { whiteSpace, fontSize: shownSize } = element.style;
  element.style.whiteSpace = "nowrap";
  element.style.fontSize = `${fontSize}px`;
  const needed = element.scrollWidth;
  const available = element.clientWidth;
  element.style.whiteSpace = whiteSpace;
  element.style.fontSize = shownSize;
  return { needed, available };
}

export const useFigureFit = ((text: string, fontSize: number): FigureFit => {
  const element = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    if (!element.current) return;
    const { needed, available } = measure(element.current, fontSize);
    setScale(fittingScale(needed, available));
  }, [fontSize]);

  // Measured before the browser paints, whenever the figure changes, and again when the box
  // changes size or a typeface arrives and changes the figure's width.
  useLayoutEffect(fit, [fit, text]);
  useEffect(() => {
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener?.("loadingdone", fit);
    return () => fonts?.removeEventListener?.("loadingdone", fit);
  }, [fit]);

  return {
    textProps: {
      ref: (node: unknown) => {
        element.current = node as HTMLElement | null;
      },
      onLayout: fit,
    },
    fitStyle: scale < 1 ? { fontSize: Math.round(fontSize * scale * 10) / 10 } : null,
  };
}) satisfies FigureFitHook;
