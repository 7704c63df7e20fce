// The shape of the application's state and of its actions, as screens and tests reach them
// through `useAppStore` (store/appStore.ts).
import type { DigitChoice } from "@/services/formats/figureDigits";
import type { LanguageCode } from "@/i18n";
import type { BillCheck } from "@/services/bill/billCheck";
import type { GeneratorSubscription } from "@/services/bill/generatorSubscription";
import type { NotificationSettings } from "@/services/notificationScheduler";
import type { AppSettings } from "@/services/records/settingsRecord";
import type { Device, DeviceFields, TotalCalculation } from "@/services/tariffCalculator";
import type { Backup } from "@/store/backupReading";
import type { ImportMode, ImportOutcome } from "@/store/importPlan";

export interface AppState {
  devices: Device[];
  totalCalculation: TotalCalculation;
  settings: AppSettings;
  /** True only while `loadDevicesFromStorage` runs. */
  isLoading: boolean;
  /**
   * True when the start's read of the stored data failed, after its retries: nothing stored is
   * known, so nothing is shown as stored and nothing is written until `loadStoredData` goes
   * through.
   */
  storageReadFailed: boolean;
  /**
   * What the last read of the stored list could not use: how many devices, or "list" when the
   * text was no list at all; null when all of it was read. What could not be read is kept aside,
   * and the data file's export carries it.
   */
  storedListUnread: number | "list" | null;
  /** True when the stored settings could not be read: kept aside, the app goes on without them. */
  storedSettingsUnread: boolean;
  /**
   * A language the user is trying on the onboarding screen: the lookup shows it, although the
   * settings keep theirs, until the settings' language next changes. Null when there is none.
   */
  previewLanguage: LanguageCode | null;

  addDevice: (fields: DeviceFields) => Promise<void>;
  updateDevice: (id: string, fields: Partial<DeviceFields>) => Promise<void>;
  deleteDevice: (id: string) => Promise<void>;
  loadDevicesFromStorage: () => Promise<void>;
  clearAllDevices: () => Promise<void>;
  updateLanguage: (language: LanguageCode) => Promise<void>;
  updateNotificationSettings: (changes: Partial<NotificationSettings>) => Promise<void>;
  toggleNotifications: (enabled: boolean) => Promise<void>;
  requestNotificationPermissions: () => Promise<boolean>;
  completeOnboarding: () => Promise<void>;
  loadSettingsFromStorage: () => Promise<void>;
  /**
   * The start's load: the list, then the settings, reading again briefly after a failed read
   * (after each of the waits given, in milliseconds). Resolves with whether both were read, and
   * sets `storageReadFailed` to the contrary.
   */
  loadStoredData: (retriesMs?: readonly number[]) => Promise<boolean>;
  /**
   * Puts a data file's devices (and, replacing, its settings) in place; raises when a save fails.
   * Tells what it could not keep of the file.
   */
  importBackup: (backup: Backup, mode: ImportMode) => Promise<ImportOutcome>;
  recalculateTotal: () => void;
  /**
   * Lets the lookup show `language` without changing or saving the settings, at once when its
   * table is at hand, otherwise once it has been fetched; raises when it cannot be fetched.
   */
  setPreviewLanguage: (language: LanguageCode) => Promise<void>;
  setBillCheck: (billCheck: BillCheck) => Promise<void>;
  clearBillCheck: () => Promise<void>;
  setGeneratorSubscription: (subscription: GeneratorSubscription) => Promise<void>;
  clearGeneratorSubscription: () => Promise<void>;
  setHouseholdView: (shown: boolean) => Promise<void>;
  setDigits: (digits: DigitChoice) => Promise<void>;
}

/** What the store's engine reads and changes of the state. */
export interface StateAccess {
  get: () => AppState;
  set: (partial: Partial<AppState>) => void;
}
