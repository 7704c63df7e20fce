// The saving flag of the bill check's and the generator's sheets: one store save at a time, the
// error dialog when it fails (the store has put the earlier values back), and then the sheet's
// own next step when it went through.
import { useRef, useState } from "react";

import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";

export function useBillSettingSave() {
  const [saving, setSaving] = useState(false);
  // Guards against a second save starting before the disabled button has been drawn.
  const savingRef = useRef(false);

  const runSave = async (save: () => Promise<void>, onSaved: () => void) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await save();
    } catch {
      showAlert(t("error"), t("failedToSaveBillSettings"), [{ text: t("ok") }]);
      return;
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
    onSaved();
  };

  return { saving, runSave };
}
