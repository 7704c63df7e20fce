// On the phones the report becomes a PDF in the app's cache, named after its title, and goes to
// the share sheet, from which it is printed, saved or sent. The browser's variant is
// reportPrinting.web.ts.
import { File, Paths } from "expo-file-system";
import * as Print from "expo-print";
import * as Sharing from "expo-sharing";

import type { PrintReport } from "@/services/report/reportPrinting.types";

// A4 in points, and margins in points, which iOS does not take from the document's own rules.
const A4 = { width: 595, height: 842 };
const MARGINS = { top: 40, right: 34, bottom: 40, left: 34 };

/** A title as a file name: no characters that file systems or share targets refuse. */
function fileNameOf(title: string): string {
  return `${title.replace(/[\\/:*?"<>|\s]+/g, "-")}.pdf`;
}

export const printReport = (async (makeReport) => {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error("The share sheet is not available on this phone");
  }
  const { html, title } = await makeReport();
  const { uri } = await Print.printToFileAsync({ html, ...A4, margins: MARGINS });
  const named = new File(Paths.cache, fileNameOf(title));
  await new File(uri).move(named, { overwrite: true });
  await Sharing.shareAsync(named.uri, {
    mimeType: "application/pdf",
    UTI: "com.adobe.pdf",
    dialogTitle: title,
  });
}) satisfies PrintReport;
