// What the data section's rows do: export the data file, read one back and import it in place
// of the list or beside it, print the monthly report, send the summary, and reset with the
// offer of an export first. Every outcome the user must know of is told in a dialog.
import { useState } from "react";

import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { withUniqueIds } from "@/services/records/uniqueDeviceIds";
import { useAppStore } from "@/store/appStore";
import { fileRefusalMessage, type Backup } from "@/store/backupReading";
import { exportData, openDataFile, printMonthlyReport, sendBillSummary } from "@/store/dataActions";
import type { ImportMode } from "@/store/importPlan";

import { runDataTask, useDataTask } from "./dataTasks";
import { REPORT_PALETTE } from "./reportPalette";

/** Runs `task`, telling a failure with `failure`'s text; true when it went through. */
async function attempt(task: () => Promise<void>, failure: "exportFailed" | "reportFailed") {
  try {
    await task();
    return true;
  } catch (error) {
    console.error("Data task failed:", error);
    showAlert(t("error"), t(failure));
    return false;
  }
}

export function useDataActions() {
  const importBackup = useAppStore((state) => state.importBackup);
  const clearAllDevices = useAppStore((state) => state.clearAllDevices);
  const running = useDataTask((state) => state.running);
  /** The file read and waiting for the replace or add answer. */
  const [pendingImport, setPendingImport] = useState<Backup | null>(null);

  const runExport = async () => {
    let exported = false;
    await runDataTask("export", async () => {
      exported = await attempt(() => exportData(), "exportFailed");
    });
    return exported;
  };

  const chooseFile = () =>
    runDataTask("import", async () => {
      let opening;
      try {
        opening = await openDataFile();
      } catch (error) {
        console.error("Failed to open the data file:", error);
        showAlert(t("error"), t("fileNotOpened"));
        return;
      }
      if (opening.kind === "refused") {
        showAlert(t("fileRefusedTitle"), fileRefusalMessage(opening.refusal));
      } else if (opening.kind === "read") {
        setPendingImport(opening.backup);
      }
    });

  const importAs = (mode: ImportMode) => {
    const backup = pendingImport;
    if (!backup) return;
    // Closed first: replacing may change the language, which rebuilds the screen meanwhile.
    setPendingImport(null);
    void runDataTask("import", async () => {
      let outcome;
      try {
        outcome = await importBackup(backup, mode);
      } catch {
        showAlert(t("error"), t("importFailed"));
        return;
      }
      // Replacing, the list now holds the file's devices; adding, they joined it.
      const count = backup.devices.length;
      const done = t(mode === "replace" ? "importReplaced" : "importAdded", { count });
      // Adding, every device takes a new identifier anyway; replacing, only the repeated ones.
      const renamed = mode === "replace" ? withUniqueIds(backup.devices).renamed : 0;
      const unkept = outcome.unkeptUnreadableLists;
      const told = [
        done,
        ...(renamed > 0 ? [t("importRepeatedIds", { count: renamed })] : []),
        ...(unkept > 0 ? [t("importUnreadableNotKept", { count: unkept })] : []),
      ].join(" ");
      showAlert(t("success"), told);
    });
  };

  const printReport = () =>
    runDataTask("report", async () => {
      await attempt(() => printMonthlyReport(REPORT_PALETTE), "reportFailed");
    });

  const sendSummary = () =>
    runDataTask("summary", async () => {
      try {
        if ((await sendBillSummary()) === "copied") {
          showAlert(t("success"), t("summaryCopied"));
        }
      } catch (error) {
        console.error("Failed to send the summary:", error);
        showAlert(t("error"), t("summaryFailed"));
      }
    });

  const reset = async () => {
    // The outcome is told in the language the user confirmed in, its button too; the reset
    // itself goes back to English.
    const closing = [{ text: t("ok") }];
    const succeeded = [t("success"), t("successAllDataReset"), closing] as const;
    const failed = [t("error"), t("errorFailedToResetData"), closing] as const;
    try {
      await clearAllDevices();
      showAlert(...succeeded);
    } catch {
      showAlert(...failed);
    }
  };

  const confirmReset = () => {
    showAlert(t("resetData"), t("resetDataWarning"), [
      { text: t("cancel"), style: "cancel" },
      {
        text: t("resetExportFirst"),
        // Once the file is handed over, the question comes back, the reset now safe to confirm.
        onPress: () =>
          runExport().then((exported) => {
            if (exported) confirmReset();
          }),
      },
      { text: t("delete"), style: "destructive", onPress: reset },
    ]);
  };

  return {
    running,
    pendingImport,
    exportData: () => void runExport(),
    chooseFile: () => void chooseFile(),
    importAs,
    cancelImport: () => setPendingImport(null),
    printReport: () => void printReport(),
    sendSummary: () => void sendSummary(),
    confirmReset,
  };
}
