// Puts the store and the lookup in one interface language, as the root layout keeps them.
import { updateLocale, type LanguageCode } from "@/i18n";
import { createDefaultSettings, useAppStore } from "@/store/appStore";

export function setLanguage(language: LanguageCode): void {
  updateLocale(language);
  useAppStore.setState({
    settings: { ...createDefaultSettings(), language, hasCompletedOnboarding: true },
  });
}
