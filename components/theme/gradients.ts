// The stops of the gradients the screens draw, and the faded copies of a colour that gradients
// run into.
import { colors } from "./colors";

type Stops = readonly [string, string, ...string[]];

export const gradients = {
  /** The dark blue of the headers and the highlighted tiles. */
  brand: [colors.primaryDark, colors.primaryDarkEnd],
  /** The amber of the add button and the closed tips panel. */
  amber: [colors.accent, colors.accentDeep],
  /** The slate ground of the onboarding screen. */
  slate: ["#0f172a", "#1e293b", "#334155"],
  /** The deep blue ground of the first-time language selection. */
  deepBlue: ["#1e3a8a", "#1e40af", "#1d4ed8"],
  /** The face of the onboarding screen's selected language. */
  selectedLanguage: [colors.primaryBright, colors.primaryText],
  /** The cost chart's bars by rank, the dearest device first. */
  ranks: [
    [colors.primary, colors.primaryBright],
    [colors.success, "#22c55e"],
    [colors.accentDark, colors.accentDeep],
    [colors.purple, "#a855f7"],
    [colors.danger, colors.dangerBright],
  ],
} as const satisfies Record<string, Stops | readonly Stops[]>;

/**
 * How much of a colour a gradient's last stop keeps, as the alpha byte appended to its hex code:
 * the tariff cards fade to an eighth, the chart's bars to a half, the device card's panel to
 * more than a half, the tips' icon tiles show a tenth.
 */
export const FADE = { eighth: "20", tenth: "1a", half: "80", most: "90" } as const;

/** `color` (a six-digit hex code) with the alpha byte `alpha` appended. */
export function faded(color: string, alpha: (typeof FADE)[keyof typeof FADE]): string {
  return `${color}${alpha}`;
}
