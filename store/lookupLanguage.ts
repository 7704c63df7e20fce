// The translation lookup follows the store: its active language is the settings' language, or,
// while the onboarding screen lets the user try one, that preview language. The preview lasts
// until the settings' language next changes. Every change of the store is checked, whichever
// action (or load, or reset) made it, and the lookup is set before any screen redraws. The store's
// actions fetch a language's table before they change the language. A change whose table could
// not be had (a start without network in a language whose table was never fetched) leaves the
// lookup in the language it shows, whole, rather than switch it half way once the table comes;
// the next change of language fetches it again.
import type { StoreApi } from "zustand";

import { hasLanguageTable, i18n, updateLocale, type LanguageCode } from "@/i18n";

interface LanguageState {
  settings: { language: LanguageCode };
  previewLanguage: LanguageCode | null;
}

/** The language the lookup shows for `state`. */
function activeLanguage(state: LanguageState): string {
  return state.previewLanguage ?? state.settings.language;
}

function applyTo<State extends LanguageState>(store: StoreApi<State>) {
  const language = activeLanguage(store.getState());
  if (!language || i18n.language === language) return;
  if (hasLanguageTable(language)) updateLocale(language);
}

/**
 * Keeps the lookup in step with `store` from now on, until the function returned is called. Call
 * it once, before the first screen is drawn, so that it hears every change before the screens do.
 */
export function keepLookupInStep<State extends LanguageState>(store: StoreApi<State>): () => void {
  const stop = store.subscribe((state, previous) => {
    if (state.previewLanguage !== null && state.settings.language !== previous.settings.language) {
      // The change below reaches this listener again, which then sets the lookup.
      store.setState({ previewLanguage: null } as Partial<State>);
      return;
    }
    applyTo(store);
  });
  applyTo(store);
  return stop;
}
