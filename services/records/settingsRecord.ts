// The settings record: its shape, the defaults of a first start or a reset, and the reading of a
// stored value. The store's load, another tab's write and the data file's import all read
// settings through here.
import type { BillCheck } from "../bill/billCheck";
import type { GeneratorSubscription } from "../bill/generatorSubscription";
import { DEFAULT_NOTIFICATION_SETTINGS, type NotificationSettings } from "../notificationScheduler";
import { isDigitChoice, type DigitChoice } from "../formats/figureDigits";
import { phoneLocaleTag } from "../platform/phoneLocale";

import { withStoredBillSettings } from "./billSettingsRecord";
import { isRecord } from "./isRecord";
import { isLanguageCode, type LanguageCode } from "./languageCode";

export interface AppSettings {
  language: LanguageCode;
  /** The phone's locale tag when these settings were created or reset; kept, never read. */
  selectedLocale: string;
  hasCompletedOnboarding: boolean;
  notificationsEnabled: boolean;
  notifications: NotificationSettings;
  /** What the user took from a real bill, to set beside the list; absent until entered. */
  billCheck?: BillCheck;
  /** The neighbourhood generator paid by the ampere; absent when the household has none. */
  generatorSubscription?: GeneratorSubscription;
  /** The home's money figures as the bill makes them; absent (older settings) means off. */
  householdView?: boolean;
  /** The digits of the app's figures; absent (older settings) means Western. */
  digits?: DigitChoice;
}

export function createDefaultSettings(): AppSettings {
  return {
    language: "en",
    selectedLocale: phoneLocaleTag() ?? "en",
    hasCompletedOnboarding: false,
    notificationsEnabled: true,
    notifications: DEFAULT_NOTIFICATION_SETTINGS,
  };
}

/**
 * Settings as they were stored, with the fields older or damaged records may lack filled in, and
 * a bill check, generator subscription or choice of digits that cannot be used left out (never the whole record).
 * Returns null for a stored value that is not a settings record at all.
 */
export function settingsFromStored(stored: unknown): AppSettings | null {
  if (!isRecord(stored)) {
    return null;
  }
  const { digits, ...rest } = withStoredBillSettings(stored) as Partial<
    Record<keyof AppSettings, unknown>
  >;
  const record = rest;
  return {
    ...(record as AppSettings),
    // A choice the app does not know is left out: the figures are then Western.
    ...(isDigitChoice(digits) && { digits }),
    language: isLanguageCode(record.language) ? record.language : "en",
    notificationsEnabled: (record.notificationsEnabled ?? true) as boolean,
    // Anything but a record (a damaged "yes", a list) has no switches to read.
    notifications: (isRecord(record.notifications)
      ? record.notifications
      : DEFAULT_NOTIFICATION_SETTINGS) as NotificationSettings,
  };
}
