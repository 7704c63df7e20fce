// A box filled with a linear gradient, in the browser: the page's own CSS gradient, with the
// same colours, stops and direction as the platform's gradient view draws.
//
// A gradient from a corner to a corner is drawn at an angle that depends on its box's shape.
// The platform's gradient view learns the shape from its layout, after the frame has been
// painted, and draws again: the first frame shows the angle of a square box. Here a gradient
// whose angle depends on its box reads the box before its first paint, and one resize observer
// for all of them writes a new angle straight onto the element when a box changes shape, so a
// gradient is drawn once. The common gradient from top to bottom needs no measuring at all.
import type { LinearGradientPoint } from "expo-linear-gradient";
import { getLinearGradientBackgroundImage } from "expo-linear-gradient/build/NativeLinearGradient.web";
import { useCallback, useLayoutEffect, useRef, type JSX } from "react";
import { View } from "react-native";

import type { GradientProps } from "./Gradient.types";

export type { GradientProps } from "./Gradient.types";

type Point = [number, number];

/** A gradient point as the platform's view takes it: `[x, y]`, or nothing. */
function asPair(point: LinearGradientPoint | null | undefined): Point | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

/** Whether the line from `start` to `end` (top to bottom when not given) runs at a slant. */
function slanted(start: Point | undefined, end: Point | undefined): boolean {
  const [x0, y0] = start ?? [0, 0];
  const [x1, y1] = end ?? [0, 1];
  return x1 !== x0 && y1 !== y0;
}

type ShapeListener = (width: number, height: number) => void;

const shapeListeners = new WeakMap<Element, ShapeListener>();
let shapeObserver: ResizeObserver | null | undefined;

function observer(): ResizeObserver | null {
  if (shapeObserver === undefined) {
    shapeObserver =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const box = entry.target as HTMLElement;
              shapeListeners.get(box)?.(box.offsetWidth, box.offsetHeight);
            }
          });
  }
  return shapeObserver;
}

type Drawing = (width: number, height: number) => string;

export function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  ...props
}: GradientProps): JSX.Element {
  const startPoint = asPair(start);
  const endPoint = asPair(end);
  const measured = slanted(startPoint, endPoint);
  const element = useRef<HTMLElement | null>(null);
  // How the slanted gradient is drawn for a shape, and what is drawn now: both out of the state,
  // so that learning the box's shape draws nothing again.
  const drawing = useRef<Drawing | null>(null);
  const drawn = useRef("");

  const reshape = useCallback((width: number, height: number) => {
    const node = element.current;
    if (!node || !drawing.current) return;
    const next = drawing.current(width, height);
    if (next !== drawn.current) {
      drawn.current = next;
      node.style.backgroundImage = next;
    }
  }, []);

  const colorKey = colors.join(" ");
  const locationKey = locations?.join(" ") ?? "";
  const startKey = startPoint?.join(" ") ?? "";
  const endKey = endPoint?.join(" ") ?? "";
  // A slanted gradient is written onto its element before the frame is painted, for the box's
  // shape then.
  useLayoutEffect(() => {
    const node = element.current;
    if (!measured || !node) return;
    drawing.current = (width, height) =>
      getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, width, height);
    reshape(node.offsetWidth, node.offsetHeight);
    // The keys name every value the drawing reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured, reshape, colorKey, locationKey, startKey, endKey]);

  const ref = useCallback(
    (node: unknown) => {
      const boxes = observer();
      if (element.current) {
        boxes?.unobserve(element.current);
        shapeListeners.delete(element.current);
      }
      element.current = node instanceof HTMLElement ? node : null;
      if (element.current && boxes && measured) {
        shapeListeners.set(element.current, reshape);
        boxes.observe(element.current);
      }
    },
    [measured, reshape],
  );

  // A gradient from top to bottom, or from side to side, is the same for every shape of box.
  const backgroundImage = measured
    ? undefined
    : getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint);
  return (
    <View
      {...props}
      ref={ref as never}
      // @ts-expect-error: the browser's background image is no style of the phones' views.
      style={measured ? style : [style, { backgroundImage }]}
    />
  );
}
