// Shared set-up for the browser tests. The web build keeps its key-value store in
// localStorage under the application's own keys, so a test seeds it before the page loads.
import type { Page } from "@playwright/test";

export const DEVICES_KEY = "@tarvelia_calc_devices";
export const SETTINGS_KEY = "@tarvelia_calc_settings";

export type TestLanguage = "en" | "ku" | "ar";

export interface SeededSettings {
  language: TestLanguage;
  selectedLocale: string;
  hasCompletedOnboarding: boolean;
  notificationsEnabled: boolean;
  notifications: {
    smartUsageAlerts: boolean;
    deviceSpecificTips: boolean;
    costWarnings: boolean;
    maintenanceReminders: boolean;
    reminderTime: string;
  };
}

/** A stored settings record of a user who has finished onboarding in `language`. */
export function completedSettings(
  language: TestLanguage,
  overrides: Partial<SeededSettings> = {},
): SeededSettings {
  return {
    language,
    selectedLocale: "en-US",
    hasCompletedOnboarding: true,
    notificationsEnabled: true,
    notifications: {
      smartUsageAlerts: true,
      deviceSpecificTips: true,
      costWarnings: true,
      maintenanceReminders: false,
      reminderTime: "20:00",
    },
    ...overrides,
  };
}

/**
 * Writes the given devices and settings into localStorage before any script of the page
 * runs. The seed is written on the first load only, so a reload sees what the application
 * itself saved meanwhile.
 */
export async function seedStorage(
  page: Page,
  { devices, settings }: { devices?: unknown[]; settings?: unknown },
): Promise<void> {
  const entries: [string, string][] = [];
  if (devices !== undefined) entries.push([DEVICES_KEY, JSON.stringify(devices)]);
  if (settings !== undefined) entries.push([SETTINGS_KEY, JSON.stringify(settings)]);
  await page.addInitScript((seed: [string, string][]) => {
    const marker = "__e2e_seeded__";
    if (window.sessionStorage.getItem(marker)) return;
    window.sessionStorage.setItem(marker, "1");
    for (const [key, value] of seed) window.localStorage.setItem(key, value);
  }, entries);
}
