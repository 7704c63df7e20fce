// The settings' data section: the data file out and back in, the monthly report, the summary
// to send and, last, the reset, whose confirmation offers an export first.
import Download from "lucide-react-native/icons/download";
import MessageSquareShare from "lucide-react-native/icons/message-square-share";
import Printer from "lucide-react-native/icons/printer";
import Trash2 from "lucide-react-native/icons/trash-2";
import Upload from "lucide-react-native/icons/upload";

import { colors } from "@/components/theme";
import { t } from "@/i18n";

import { ImportChoiceSheet } from "./ImportChoiceSheet";
import { SettingsRow } from "./SettingsRow";
import { useDataActions } from "./useDataActions";

const ICON_SIZE = 22;

/**
 * Draws the rows and leaves the work to useDataActions, which holds the running task and the file
 * waiting for an answer. A press starts an action there, and the hook's new state comes back as
 * the props of the rows and the sheet.
 */
export function DataSection() {
  const actions = useDataActions();
  // One value names the running task, so at most one row shows itself busy while the four task
  // rows are disabled together. With running at "export", the export row is busy, and export,
  // import, report and summary take no press.
  const busy = actions.running !== null;
  // The sheet at the end is always rendered and shows while deviceCount is not null. The count
  // falls back with ?? and not ||, because a file with 0 devices must still ask its question: ||
  // would turn the 0 into null and keep the sheet hidden.
  return (
    <>
      <SettingsRow
        icon={<Download size={ICON_SIZE} color={colors.white} />}
        iconBackground={colors.primary}
        title={t("exportData")}
        subtitle={t("exportDataSubtitle")}
        accessibilityLabel={t("exportData")}
        accessibilityHint={t("exportDataSubtitle")}
        busy={actions.running === "export"}
        disabled={busy}
        onPress={actions.exportData}
      />
      <SettingsRow
        icon={<Upload size={ICON_SIZE} color={colors.white} />}
        iconBackground={colors.primary}
        title={t("importData")}
        subtitle={t("importDataSubtitle")}
        accessibilityLabel={t("importData")}
        accessibilityHint={t("importDataSubtitle")}
        busy={actions.running === "import"}
        disabled={busy}
        onPress={actions.chooseFile}
      />
      <SettingsRow
        icon={<Printer size={ICON_SIZE} color={colors.white} />}
        iconBackground={colors.success}
        title={t("monthlyReport")}
        subtitle={t("monthlyReportSubtitle")}
        accessibilityLabel={t("monthlyReport")}
        accessibilityHint={t("monthlyReportSubtitle")}
        busy={actions.running === "report"}
        disabled={busy}
        onPress={actions.printReport}
      />
      <SettingsRow
        icon={<MessageSquareShare size={ICON_SIZE} color={colors.white} />}
        iconBackground={colors.success}
        title={t("sendSummary")}
        subtitle={t("sendSummarySubtitle")}
        accessibilityLabel={t("sendSummary")}
        accessibilityHint={t("sendSummarySubtitle")}
        busy={actions.running === "summary"}
        disabled={busy}
        onPress={actions.sendSummary}
      />
      <SettingsRow
        icon={<Trash2 size={ICON_SIZE} color={colors.danger} />}
        iconBackground={colors.dangerLight}
        title={t("resetData")}
        subtitle={t("resetDataSubtitle")}
        warningColor={colors.danger}
        accessibilityLabel={t("resetData")}
        onPress={actions.confirmReset}
      />
      <ImportChoiceSheet
        deviceCount={actions.pendingImport?.devices.length ?? null}
        onChoose={actions.importAs}
        onClose={actions.cancelImport}
      />
    </>
  );
}
