// The bundled typeface's two weights as the report embeds them, shared by both platforms' layers.
import { NotoSansArabic_400Regular } from "@expo-google-fonts/noto-sans-arabic/400Regular";
import { NotoSansArabic_700Bold } from "@expo-google-fonts/noto-sans-arabic/700Bold";

import type { ReportFonts } from "@/services/report/monthlyReport";

/** The asset modules of the regular and the bold weight. */
export const REPORT_TYPEFACE: Record<keyof ReportFonts, number> = {
  regular: NotoSansArabic_400Regular,
  bold: NotoSansArabic_700Bold,
};

/**
 * Reads both weights with `dataUrlOf` once; a later call gets the same answer. A failure is
 * logged and gives null, and the next call tries again.
 */
export function cachedTypeface(
  dataUrlOf: (module: number) => Promise<string>,
): () => Promise<ReportFonts | null> {
  let loaded: Promise<ReportFonts> | null = null;
  return async () => {
    loaded ??= Promise.all([
      dataUrlOf(REPORT_TYPEFACE.regular),
      dataUrlOf(REPORT_TYPEFACE.bold),
    ]).then(([regular, bold]) => ({ regular, bold }));
    try {
      return await loaded;
    } catch (error) {
      loaded = null;
      console.error("Failed to load the report's typeface:", error);
      return null;
    }
  };
}
