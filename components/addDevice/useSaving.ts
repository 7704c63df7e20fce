// The saving flag of the add form, which the form's save and every quick add share: one store
// save at a time, its dialogs, and the button state while it runs.
import { useRef, useState } from "react";

import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";

export function showSuccess(message: string) {
  showAlert(t("success"), message, [{ text: t("ok") }]);
}

function showSaveFailure() {
  showAlert(t("error"), t("failedToSaveDevice"), [{ text: t("ok") }]);
}

export function useSaving() {
  const [saving, setSaving] = useState(false);
  // Guards against a second save starting before the disabled button has been drawn.
  const savingRef = useRef(false);

  /**
   * Runs one store save with the saving flag held. A raising save shows the error dialog (or
   * what `onFailure` shows instead, when it takes the error and returns true) and leaves the
   * screen as it is; a completed one goes on with `onSaved`.
   */
  const runSave = async (
    save: () => Promise<void>,
    onSaved: () => void,
    onFailure?: (error: unknown) => boolean,
  ) => {
    savingRef.current = true;
    // The dimmed buttons are drawn from the next frame on, for a save still running then. A save
    // that is done before it (the browser's storage usually is) draws the form no second time,
    // and none of the catalogue's quick add buttons twice, on the way to the home.
    const showSaving = requestAnimationFrame(() => setSaving(true));
    try {
      try {
        await save();
      } catch (error) {
        if (!onFailure?.(error)) showSaveFailure();
        return;
      }
      onSaved();
    } finally {
      savingRef.current = false;
      cancelAnimationFrame(showSaving);
      setSaving(false);
    }
  };

  return { saving, isSaving: () => savingRef.current, runSave };
}
