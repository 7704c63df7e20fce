// Figures in the browser, whose text cannot shrink to fit by itself: the figure's width on one
// line is measured in its own font, and the font is made as much smaller as its box needs.
// Below the smallest size the figure wraps onto a second line rather than lose a digit; it is
// never cut short with an ellipsis.
//
// A list may hold hundreds of figures, so measuring stays cheap: one resize observer tells every
// figure the width of its box (after the page's own layout, before it is painted), and the
// figure's width is measured on a canvas, without writing to the page and laying it out again.
// A figure that fits its box, as most do, is drawn once: the observer's news changes nothing.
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

/** The width of `element`'s content box, as a resize observer reports it. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const edges = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  const taken = edges.reduce((sum, edge) => sum + (Number.parseFloat(style[edge]) || 0), 0);
  return element.getBoundingClientRect().width - taken;
}

/** The font size a figure is drawn at, `fontSize` times `scale`, to a tenth of a pixel. */
function scaledSize(fontSize: number, scale: number): number {
  return Math.round(fontSize * scale * 10) / 10;
}

export const useFigureFit = ((text: string, fontSize: number): FigureFit => {
  const element = useRef<HTMLElement | null>(null);
  // The box's width, as the observer last told it: kept out of the state, so that learning it
  // draws nothing again.
  const available = useRef(0);
  const [scale, setScale] = useState(1);
  const drawn = useRef({ text, fontSize, scale });

  // Fits the figure to its box. The font size is written to the element at once, so that the
  // frame about to be painted already shows it, and kept in the state only when it changes, so
  // that a figure that fits (most of them) is drawn once.
  const fit = useCallback(() => {
    const node = element.current;
    if (!node || available.current <= 0) return;
    const { text: shown, fontSize: size } = drawn.current;
    const next = fittingScale(lineWidth(node, shown, size), available.current);
    if (next === drawn.current.scale) return;
    drawn.current.scale = next;
    node.style.fontSize = `${next < 1 ? scaledSize(size, next) : size}px`;
    setScale(next);
  }, []);

  // A new text or size is fitted before it is painted. A figure just drawn reads its box's
  // width itself: the observer may tell it only after the frame has been painted (a figure
  // drawn while the page's observers are being told, as a list that lays out its rows does).
  useLayoutEffect(() => {
    drawn.current.text = text;
    drawn.current.fontSize = fontSize;
    if (available.current <= 0 && element.current) {
      available.current = contentWidth(element.current);
    }
    fit();
  }, [text, fontSize, fit]);
  // A typeface that arrives later changes the figure's width.
  useEffect(() => {
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener?.("loadingdone", fit);
    return () => fonts?.removeEventListener?.("loadingdone", fit);
  }, [fit]);

  const ref = useCallback(
    (node: unknown) => {
      const boxes = observer();
      if (element.current) {
        boxes?.unobserve(element.current);
        widthListeners.delete(element.current);
      }
      element.current = node instanceof HTMLElement ? node : null;
      if (element.current && boxes) {
        // Told after the page's layout and before its paint.
        widthListeners.set(element.current, (width) => {
          available.current = width;
          fit();
        });
        boxes.observe(element.current);
      }
    },
    [fit],
  );

  return {
    textProps: { ref },
    fitStyle: scale < 1 ? { fontSize: scaledSize(fontSize, scale) } : null,
  };
}) satisfies FigureFitHook;
