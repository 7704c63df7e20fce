// On the phones the typeface's files are read from the app's assets and written into the
// report as data: URLs. The browser's variant is reportFonts.web.ts.
import { Asset } from "expo-asset";
import { File } from "expo-file-system";

import type { LoadReportFonts } from "@/services/report/reportFonts.types";
import { cachedTypeface } from "@/services/report/reportTypeface";

async function dataUrlOf(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/ttf;base64,${base64}`;
}

export const loadReportFonts = cachedTypeface(dataUrlOf) satisfies LoadReportFonts;
