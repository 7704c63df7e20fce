// Figures in the browser, whose text cannot shrink to fit by itself: the figure's width on one
// line is measured in its own font, and the font is made as much smaller as its box needs.
// Below the smallest size the figure wraps onto a second line rather than lose a digit; it is
// never cut short with an ellipsis.
//
// A list may hold hundreds of figures, so measuring stays cheap: one resize observer tells every
// figure the width of its box (after the page's own layout, before it is painted), and the
// figure's width is measured on a canvas, without writing to the page and laying it out again.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { fittingScale } from "./figureScale";
import type { FigureFit, FigureFitHook } from "./figureFit.types";

type WidthListener = (width: number) => void;

const widthListeners = new WeakMap<Element, WidthListener>();
let boxObserver: ResizeObserver | null | undefined;

function observer(): ResizeObserver | null {
  if (boxObserver === undefined) {
    boxObserver =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              widthListeners.get(entry.target)?.(entry.contentRect.width);
            }
          });
  }
  return boxObserver;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (measuringContext === undefined) {
    measuringContext =
      typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  }
  return measuringContext;
}

/** How wide `text` is on one line in `element`'s font at `fontSize`. */
function lineWidth(element: HTMLElement, text: string, fontSize: number): number {
  const context = canvasContext();
  if (!context) return 0;
  const style = getComputedStyle(element);
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const spacing = Number.parseFloat(style.letterSpacing);
  const extra = Number.isFinite(spacing) ? spacing * text.length : 0;
  return context.measureText(text).width + extra;
}

export const useFigureFit = ((text: string, fontSize: number): FigureFit => {
  const element = useRef<HTMLElement | null>(null);
  const [available, setAvailable] = useState(0);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const node = element.current;
    if (!node || available <= 0) return;
    setScale(fittingScale(lineWidth(node, text, fontSize), available));
  }, [available, text, fontSize]);

  useLayoutEffect(fit, [fit]);
  // A typeface that arrives later changes the figure's width.
  useEffect(() => {
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener?.("loadingdone", fit);
    return () => fonts?.removeEventListener?.("loadingdone", fit);
  }, [fit]);

  const ref = useCallback((node: unknown) => {
    const boxes = observer();
    if (element.current) {
      boxes?.unobserve(element.current);
      widthListeners.delete(element.current);
    }
    element.current = node instanceof HTMLElement ? node : null;
    if (element.current && boxes) {
      widthListeners.set(element.current, setAvailable);
      boxes.observe(element.current);
    }
  }, []);

  return {
    textProps: { ref },
    fitStyle: scale < 1 ? { fontSize: Math.round(fontSize * scale * 10) / 10 } : null,
  };
}) satisfies FigureFitHook;
