// The palette of the interface. Every colour a screen draws is named here or in the other files
// of this folder; the screens only pick them.
export const colors = {
  primary: "#2563eb",
  primaryDark: "#1a365d",
  /** Second stop of the dark-blue brand gradient that starts at `primaryDark`. */
  primaryDarkEnd: "#2c5282",
  primaryLight: "#dbeafe",
  /** A lighter blue: the stripe of the chart's explanation and the start of blue gradients. */
  primaryBright: "#3b82f6",
  /** The palest blue, behind the catalogue card selected last. */
  primaryFaint: "#eff6ff",
  accent: "#fbbf24",
  /** The deeper amber that amber gradients end in. */
  accentDeep: "#f59e0b",
  accentDark: "#d97706",
  /** Pale amber behind the empty home's lightning. */
  accentLight: "#fef3c7",
  /** The palest amber, behind the tips panel's closing line. */
  accentFaint: "#fffbeb",
  /** Brown text on `accentFaint`. */
  accentText: "#92400e",
  success: "#16a34a",
  successLight: "#dcfce7",
  /** The palest green, behind the optimised figures. */
  successFaint: "#f0fdf4",
  danger: "#dc2626",
  /** The lighter red of a field in error and of the dearer bars. */
  dangerBright: "#ef4444",
  dangerLight: "#fee2e2",
  /** The palest red, behind the current figures. */
  dangerFaint: "#fef2f2",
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
  /** The frame of a text field. */
  fieldBorder: "#d1d5db",
  background: "#f8fafc",
  /** Either side of the app's column on a window wider than a phone. */
  columnSurround: "#e2e8f0",
  surface: "#ffffff",
  /** The grey of chips, small buttons, tracks and greyed fields on a white card. */
  surfaceMuted: "#f1f5f9",
  white: "#ffffff",
  /** Every shadow is black; its opacity says how dark. */
  shadow: "#000",
  /** The dimmed screen behind a sheet. */
  backdrop: "rgba(0,0,0,0.5)",
  /** The dimmed screen behind a dialog of the browser. */
  dialogBackdrop: "rgba(15, 23, 42, 0.5)",
  /** Nothing drawn: the dot of a category that is none of the six. */
  transparent: "transparent",
} as const;

/** Text and icons on the dark brand ground of the headers and highlighted tiles. */
export const onDark = {
  /** The energy figure's icon in the home header. */
  green: "#4ade80",
  /** The cost figure's icon in the home header. */
  rose: "#fb7185",
} as const;

/** White laid over a dark or coloured ground, by how many percent of it shows. */
export const whiteOverlay = {
  8: "rgba(255, 255, 255, 0.08)",
  10: "rgba(255, 255, 255, 0.1)",
  12: "rgba(255, 255, 255, 0.12)",
  15: "rgba(255, 255, 255, 0.15)",
  20: "rgba(255, 255, 255, 0.2)",
  25: "rgba(255, 255, 255, 0.25)",
  35: "rgba(255, 255, 255, 0.35)",
  70: "rgba(255, 255, 255, 0.7)",
  75: "rgba(255, 255, 255, 0.75)",
  80: "rgba(255, 255, 255, 0.8)",
  85: "rgba(255, 255, 255, 0.85)",
  90: "rgba(255, 255, 255, 0.9)",
} as const;

/** The accent amber laid over a ground, by how many percent of it shows. */
export const accentOverlay = {
  10: "rgba(251, 191, 36, 0.1)",
  15: "rgba(251, 191, 36, 0.15)",
  18: "rgba(251, 191, 36, 0.18)",
  20: "rgba(251, 191, 36, 0.2)",
} as const;

/** The first-start screens' own shades, on their dark blue and slate grounds. */
export const firstStartColors = {
  /** Light blue lines on the deep blue of the first-time language selection. */
  paleBlue: "#bfdbfe",
  /** The welcome line of the onboarding screen. */
  paleSlate: "#cbd5e1",
  /** The quieter lines of the onboarding screen. */
  slate: "#94a3b8",
} as const;

/** The tab bar's icons: grey while their tab is not selected, navy while it is. */
export const tabIconColors = {
  idle: "#64748b",
  focused: "#1a365d",
  /** The plus of the selected add tab, on its solid amber box. */
  onAccent: "#fff",
} as const;
