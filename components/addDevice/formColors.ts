// Shades of the add and edit device form beyond the shared palette.
export const formColors = {
  /** Frame of a field in error. */
  error: "#ef4444",
  /** Message of a field in error: the frame's red is too light for small text (4.5:1). */
  errorText: "#dc2626",
  /** Background of the highlighted choice (mode, selection switch, category). */
  chosen: "#2563eb",
  /** Background of a catalogue card that was selected last. */
  highlightedCard: "#eff6ff",
  /** The greyed power field while it only shows the converted value. */
  readOnlyField: "#f1f5f9",
  fieldBorder: "#d1d5db",
  choiceBackground: "#f1f5f9",
  /** Catalogue card buttons, dark enough for their labels to read (4.5:1 at least). */
  selectLabel: "#1d4ed8",
  quickAdd: "#15803d",
} as const;
