// The monthly report's colours, taken from the theme: dark text on white paper, the brand's
// navy for the title and the total bill, grey rules that still show on a printer.
import { colors } from "@/components/theme";
import type { ReportPalette } from "@/services/report/monthlyReport";

export const REPORT_PALETTE: ReportPalette = {
  text: colors.text,
  mutedText: colors.textMutedOnTint,
  border: colors.fieldBorder,
  headerBackground: colors.surfaceMuted,
  accent: colors.primaryDark,
};
