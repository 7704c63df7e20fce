// The translation lookup follows the store: its active language is the settings' language, or,
// while the onboarding screen lets the user try one, that preview language. The preview lasts
// until the settings' language next changes. Every change of the store is checked, whichever
// action (or load, or reset) made it, and the lookup is set before any screen redraws.
import type { StoreApi } from "zustand";

import { i18n, updateLocale, type LanguageCode } from "@/i18n";

interface LanguageState {
  settings: { language: LanguageCode };
  previewLanguage: LanguageCode | null;
}

/** The language the lookup shows for `state`. */
function activeLanguage(state: LanguageState): string {
  return state.previewLanguage ?? state.settings.language;
}

function applyTo(state: LanguageState) {
  const language = activeLanguage(state);
  if (language && i18n.language !== language) updateLocale(language);
}

/**
 * Keeps the lookup in step with `store` from now on. Call it once, right after the store is
 * created, so that it hears every change before the screens do.
 */
export function keepLookupInStep<State extends LanguageState>(store: StoreApi<State>): void {
  store.subscribe((state, previous) => {
    if (state.previewLanguage !== null && state.settings.language !== previous.settings.language) {
      // The change below reaches this listener again, which then sets the lookup.
      store.setState({ previewLanguage: null } as Partial<State>);
      return;
    }
    applyTo(state);
  });
  applyTo(store.getState());
}
