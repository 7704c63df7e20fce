// How much smaller a figure is drawn in the browser so that it fits its box on one line.

/** The smallest share of its own size a figure is drawn at; below it the figure wraps. */
export const SMALLEST_FIGURE_SCALE = 0.5;

/** The share of `fontSize` at which a line `needed` wide fits `available`, in hundredths. */
export function fittingScale(needed: number, available: number): number {
  if (!(needed > available) || available <= 0) return 1;
  // A pixel kept free, for the difference between the canvas and the page's own drawing.
  const scale = Math.floor(((available - 1) / needed) * 100) / 100;
  return Math.max(SMALLEST_FIGURE_SCALE, scale);
}
