import { fittingScale, SMALLEST_FIGURE_SCALE } from "@/components/ui/figureScale";

describe("the share of its size a figure is drawn at in the browser", () => {
  it.each([
    // needed, available, scale
    [80, 100, 1], // fits: drawn at its own size
    [100, 100, 1], // exactly fits
    [0, 100, 1], // nothing drawn yet
    [101, 100, 0.98], // one pixel too wide: a pixel is kept free
    [200, 101, 0.5],
    [150, 100, 0.66], // rounded down, never up, so that it fits
    [1000, 100, SMALLEST_FIGURE_SCALE], // too wide even at the smallest size: wraps there
    [100, 0, 1], // a box not laid out yet leaves the figure alone
  ])("a line %d wide in a box %d wide is drawn at %d", (needed, available, scale) => {
    expect(fittingScale(needed, available)).toBe(scale);
  });
});
