// The shape of the layer that gives the report the bundled Arabic-script typeface as data: URLs,
// so that the document carries it wherever it is printed or saved.
import type { ReportFonts } from "@/services/report/monthlyReport";

/** The typeface's two weights; null when they cannot be read (the report then uses the platform's). */
export type LoadReportFonts = () => Promise<ReportFonts | null>;

/** What `reportFonts.ts` and `reportFonts.web.ts` export, exactly. */
export interface ReportFontsApi {
  loadReportFonts: LoadReportFonts;
}
