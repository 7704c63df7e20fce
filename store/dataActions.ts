// What the settings' data section does with the app's data, from the store's state to the
// platform's layers: the data file out and back in, the monthly report and the summary.
import { t } from "@/i18n";
import { BACKUP_MIME_TYPE } from "@/services/dataFile/backupFormat";
import { billSummaryText } from "@/services/report/billSummary";
import { pickDataFile } from "@/services/dataFile/filePicking";
import { saveAndShareFile } from "@/services/dataFile/fileSaving";
import {
  monthlyReportHtml,
  reportTitle,
  type ReportPalette,
} from "@/services/report/monthlyReport";
import { loadReportFonts } from "@/services/report/reportFonts";
import { printReport } from "@/services/report/reportPrinting";
import { sendText } from "@/services/report/textSending";
import type { SendOutcome } from "@/services/report/textSending.types";
import { useAppStore } from "@/store/appStore";
import { exportedBackup } from "@/store/backupExport";
import { readBackupText, sizeRefusal, type Backup, type FileRefusal } from "@/store/backupReading";

/** Writes the data file and hands it over (share sheet or download); raises when that fails. */
export async function exportData(now: Date = new Date()): Promise<void> {
  const { fileName, text } = await exportedBackup(now);
  await saveAndShareFile({
    name: fileName,
    mimeType: BACKUP_MIME_TYPE,
    uniformType: "public.json",
    text,
    dialogTitle: t("exportData"),
  });
}

export type DataFileOpening =
  | { kind: "cancelled" }
  | { kind: "refused"; refusal: FileRefusal }
  | { kind: "read"; backup: Backup };

/**
 * Lets the user pick a data file and reads it; changes nothing. A file too large is refused
 * before it is read. Raises when the file cannot be opened or read at all.
 */
export async function openDataFile(): Promise<DataFileOpening> {
  const picked = await pickDataFile();
  if (!picked) return { kind: "cancelled" };
  const tooLarge = picked.size === null ? null : sizeRefusal(picked.size);
  if (tooLarge) return { kind: "refused", refusal: tooLarge };
  const read = readBackupText(await picked.text());
  return read.ok
    ? { kind: "read", backup: read.backup }
    : { kind: "refused", refusal: read.refusal };
}

/** Prints this month's report of the list in the active language; raises when that fails. */
export function printMonthlyReport(palette: ReportPalette, now: Date = new Date()): Promise<void> {
  return printReport(async () => {
    const fonts = await loadReportFonts();
    const { totalCalculation, settings } = useAppStore.getState();
    return {
      html: monthlyReportHtml({
        totalCalculation,
        language: settings.language,
        date: now,
        translate: t,
        palette,
        fonts,
        generatorSubscription: settings.generatorSubscription,
        billCheck: settings.billCheck,
      }),
      title: reportTitle(t, now),
    };
  });
}

/** Sends the bill's summary in the active language; raises when it can be neither sent nor copied. */
export function sendBillSummary(): Promise<SendOutcome> {
  const { totalCalculation, settings } = useAppStore.getState();
  const text = billSummaryText({
    totalCalculation,
    language: settings.language,
    translate: t,
    generatorSubscription: settings.generatorSubscription,
    billCheck: settings.billCheck,
  });
  return sendText({ title: t("summaryTitle"), text });
}
