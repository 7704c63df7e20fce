// Colours shared by the screens. Screen-specific shades stay beside their styles.
export const colors = {
  primary: "#2563eb",
  primaryDark: "#1a365d",
  /** Second stop of the dark-blue brand gradient that starts at `primaryDark`. */
  primaryDarkEnd: "#2c5282",
  primaryLight: "#dbeafe",
  accent: "#fbbf24",
  accentDark: "#d97706",
  success: "#16a34a",
  successLight: "#dcfce7",
  danger: "#dc2626",
  dangerLight: "#fee2e2",
  purple: "#9333ea",
  text: "#1f2937",
  textMuted: "#64748b",
  // Darker shades of the same hues for small text on the pale tints (and on white where the
  // plain shade is too light), so that it reads at 4.5:1 at least.
  /** Grey text on a tinted ground (`textMuted` reads only on white). */
  textMutedOnTint: "#475569",
  /** Green text, e.g. on `successLight`. */
  successText: "#15803d",
  /** Red text, e.g. on `dangerLight` or a pale red card. */
  dangerText: "#b91c1c",
  /** Blue text on `primaryLight`. */
  primaryText: "#1d4ed8",
  border: "#e5e7eb",
  background: "#f8fafc",
  surface: "#ffffff",
  white: "#ffffff",
} as const;
