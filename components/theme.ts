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
  border: "#e5e7eb",
  background: "#f8fafc",
  surface: "#ffffff",
  white: "#ffffff",
} as const;
