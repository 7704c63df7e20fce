// The shape of the layer that prints the monthly report: on phones a PDF handed to the share
// sheet, in a browser a print-ready page and the browser's own print (which also saves a PDF).

export interface PrintableReport {
  /** The whole HTML document. */
  html: string;
  /** The document's title; the PDF is named after it. */
  title: string;
}

/**
 * Prints the report `makeReport` gives; raises when it cannot. The report is asked for once the
 * platform is ready, so that a browser may open the page within the user's tap.
 */
export type PrintReport = (makeReport: () => Promise<PrintableReport>) => Promise<void>;

/** What `reportPrinting.ts` and `reportPrinting.web.ts` export, exactly. */
export interface ReportPrintingApi {
  printReport: PrintReport;
}
