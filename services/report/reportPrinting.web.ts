// In the browser the report opens as a page of its own, ready to print, and the browser's print
// starts on it once its typeface has loaded; the page stays open to print or save again. Where
// the browser blocks new windows, the report prints from a frame inside the app's page.
import type { PrintReport } from "@/services/report/reportPrinting.types";

/** Writes `html` as the whole document of `target`, then waits for every typeface it declares. */
async function writeDocument(target: Window, html: string): Promise<void> {
  const document = target.document;
  document.open();
  document.write(html);
  document.close();
  const loads: Promise<unknown>[] = [];
  document.fonts?.forEach((face) => loads.push(face.load().catch(() => undefined)));
  await Promise.all(loads);
}

async function printInFrame(html: string): Promise<void> {
  const frame = document.createElement("iframe");
  frame.setAttribute("aria-hidden", "true");
  frame.style.cssText = "position:fixed;width:0;height:0;border:0;inset-inline-start:-9999px";
  document.body.appendChild(frame);
  const target = frame.contentWindow;
  if (!target) {
    frame.remove();
    throw new Error("The report could not be laid out for printing");
  }
  await writeDocument(target, html);
  target.focus();
  target.print();
  // The print dialog has read the frame by now; a later print makes a frame of its own.
  setTimeout(() => frame.remove(), 60_000);
}

export const printReport = (async (makeReport) => {
  // Opened at once, within the tap: a window opened later is taken for a popup and blocked.
  const page = window.open("", "_blank");
  let report;
  try {
    report = await makeReport();
  } catch (error) {
    page?.close();
    throw error;
  }
  if (!page) {
    await printInFrame(report.html);
    return;
  }
  await writeDocument(page, report.html);
  page.focus();
  page.print();
}) satisfies PrintReport;
