// In the browser the typeface's files are fetched from where the app serves them and written
// into the report as data: URLs, so that a saved or printed copy keeps them.
import type { LoadReportFonts } from "@/services/report/reportFonts.types";
import { cachedTypeface } from "@/services/report/reportTypeface";

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The typeface could not be read"));
    reader.readAsDataURL(blob);
  });
}

async function dataUrlOf(module: number): Promise<string> {
  // The asset library is fetched with the font loader, which needs it too, not before the first
  // screen.
  const { Asset } = await import("@/services/typeface/typefaceKit");
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The typeface answered ${response.status}`);
  // Served as a font or as bytes of no known type: the rule in the report names it TrueType.
  const blob = await response.blob();
  return blobAsDataUrl(new Blob([blob], { type: "font/ttf" }));
}

export const loadReportFonts = cachedTypeface(dataUrlOf) satisfies LoadReportFonts;
