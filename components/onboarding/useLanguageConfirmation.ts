// Confirming the language picked on a first start: it is stored, onboarding is marked complete
// and the screen moves on. The first-start screens speak fixed English, and so does the alert.
import { useRef, useState } from "react";

import type { LanguageCode } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { useAppStore } from "@/store/appStore";

const LANGUAGE_NOT_SAVED = "Failed to save your language. Please try again.";

/**
 * `confirm(language)` saves and then calls `onConfirmed`; `busy` is true meanwhile. A failure is
 * logged after `failureLog`, told to the user, and leaves the screen where it is.
 */
export function useLanguageConfirmation(onConfirmed: () => void, failureLog: string) {
  const updateLanguage = useAppStore((state) => state.updateLanguage);
  const completeOnboarding = useAppStore((state) => state.completeOnboarding);
  const [busy, setBusy] = useState(false);
  // Taps that come before the busy state has been drawn must not start a second confirmation.
  const running = useRef(false);

  const confirm = async (language: LanguageCode) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await updateLanguage(language);
      await completeOnboarding();
      onConfirmed();
    } catch (error) {
      console.error(failureLog, error);
      // Nothing was confirmed: say so, so that the user knows to try again.
      showAlert("Error", LANGUAGE_NOT_SAVED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, confirm };
}
