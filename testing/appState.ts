// Puts the application in a known state for a test: the store (and with it the lookup, which
// follows the store's language once the store is wired, as the app wires it at start) and what
// the key-value store holds.
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { LanguageCode } from "@/i18n";
import { SETTINGS_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import {
  createDefaultSettings,
  startAppStore,
  useAppStore,
  type AppSettings,
} from "@/store/appStore";

/** Starts a test from a first-launch store that has finished onboarding, nothing stored. */
export async function resetApp(
  settings: Partial<AppSettings> = {},
  devices: Device[] = [],
): Promise<void> {
  startAppStore();
  await AsyncStorage.clear();
  const next = { ...createDefaultSettings(), hasCompletedOnboarding: true, ...settings };
  useAppStore.setState(useAppStore.getInitialState(), true);
  useAppStore.setState({ settings: next, devices });
  useAppStore.getState().recalculateTotal();
}

/** Puts the store, and so the lookup, in `language`, onboarding finished; the devices stay. */
export function setLanguage(language: LanguageCode): void {
  startAppStore();
  useAppStore.setState({
    settings: { ...createDefaultSettings(), language, hasCompletedOnboarding: true },
    previewLanguage: null,
  });
}

/** The settings record as it is stored, or null. */
export async function storedSettings(): Promise<AppSettings | null> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as AppSettings);
}

/** Makes the next write to the key-value store fail. */
export function failNextSave(): void {
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
}
