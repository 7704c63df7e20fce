// Shades of the add and edit device form, named for what they mark there.
import { colors } from "./colors";

export const formColors = {
  /** Frame of a field in error. */
  error: colors.dangerBright,
  /** Message of a field in error: the frame's red is too light for small text (4.5:1). */
  errorText: colors.danger,
  /** Background of the highlighted choice (mode, selection switch, category). */
  chosen: colors.primary,
  /** Background of a catalogue card that was selected last. */
  highlightedCard: colors.primaryFaint,
  /** The greyed power field while it only shows the converted value. */
  readOnlyField: colors.surfaceMuted,
  fieldBorder: colors.fieldBorder,
  choiceBackground: colors.surfaceMuted,
  /** Catalogue card buttons, dark enough for their labels to read (4.5:1 at least). */
  selectLabel: colors.primaryText,
  quickAdd: colors.successText,
} as const;
