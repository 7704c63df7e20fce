// Reading a data file back: every device as strictly as a load reads the stored list (and its
// category as the tariff prices it) and as the add form checks what is typed, the settings field
// by field as the store reads a stored settings record. Anything the app cannot use refuses the whole file with a message that names
// what is wrong; nothing is changed by a refused file.
import { inChosenDigits, isDigitChoice } from "@/services/formats/figureDigits";
import { LANGUAGE_CODES, t, type TranslationKey } from "@/i18n";
import {
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  MAX_BACKUP_BYTES,
  utf8ByteLength,
} from "@/services/dataFile/backupFormat";
import { withStoredBillSettings, type BillSettings } from "@/services/records/billSettingsRecord";
import { readStoredBillCheck } from "@/services/records/billCheckRecord";
import { readStoredGeneratorSubscription } from "@/services/records/generatorSubscriptionRecord";
import { isRecord } from "@/services/records/isRecord";
import { settingsFromStored, type AppSettings } from "@/services/records/settingsRecord";
import {
  validateForm,
  type DeviceFormField,
  type DeviceFormValues,
} from "@/services/deviceForm/deviceForm";
import { plainDecimal } from "@/services/formats/numberFormats";
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  readReminderTime,
  type NotificationSettings,
} from "@/services/notificationScheduler";
import {
  reviveStoredDevice,
  UnusableStoredDevice,
  type StoredDeviceField,
} from "@/services/storage";
import { CATEGORY_IDS, type Device } from "@/services/tariffCalculator";

/** A value of a refusal's message: shown as it is, or the text of a translation key. */
export type RefusalValue = string | number | { text: TranslationKey };

/** Why a file is refused: a message of the catalogue and the values its placeholders take. */
export interface FileRefusal {
  key: TranslationKey;
  values?: Record<string, RefusalValue>;
}

/**
 * The settings a file brings. Onboarding is not among them: a file is imported from the settings
 * tab, after onboarding, and it stays complete. The locale tag is kept only where the file has one.
 */
export type BackupSettings = Omit<AppSettings, "hasCompletedOnboarding" | "selectedLocale"> &
  BillSettings & { selectedLocale?: string };

export interface Backup {
  devices: Device[];
  settings: BackupSettings;
  unreadableDeviceLists: string[];
  /** When the file was written; null when it does not say. */
  exportedAt: Date | null;
}

/** The message of `refusal` in the active language, its values filled in. */
export function fileRefusalMessage(refusal: FileRefusal): string {
  const values = Object.fromEntries(
    Object.entries(refusal.values ?? {}).map(([name, value]) => [
      name,
      typeof value === "object" ? t(value.text) : value,
    ]),
  );
  return t(refusal.key, values);
}

type Refused = { ok: false; refusal: FileRefusal };

export type BackupRead = { ok: true; backup: Backup } | Refused;

/** The longest part of a value from the file that a message quotes. */
const QUOTED_LENGTH = 40;

const refuse = (key: TranslationKey, values?: FileRefusal["values"]): Refused => ({
  ok: false,
  refusal: { key, ...(values && { values }) },
});

const BYTES_PER_MEGABYTE = 1024 * 1024;

/** A size in megabytes with one decimal, rounded up so that a file just over never reads "5.0". */
function megabytes(bytes: number): string {
  return inChosenDigits((Math.ceil((bytes / BYTES_PER_MEGABYTE) * 10) / 10).toFixed(1));
}

/** The refusal of a file of `bytes` bytes, or null when a file of that size may be read. */
export function sizeRefusal(bytes: number): FileRefusal | null {
  if (bytes <= MAX_BACKUP_BYTES) return null;
  const limit = String(MAX_BACKUP_BYTES / BYTES_PER_MEGABYTE);
  return { key: "dataFileTooLarge", values: { size: megabytes(bytes), limit } };
}

const partDamaged = (part: TranslationKey) =>
  refuse("dataFilePartDamaged", { part: { text: part } });

function quoted(value: unknown): string {
  const text = typeof value === "string" ? value : (JSON.stringify(value) ?? String(value));
  return text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
}

/** The catalogue's label of each device field a message may name. */
const DEVICE_FIELD_LABELS: Record<StoredDeviceField | "category" | "createdAt", TranslationKey> = {
  name: "name",
  id: "dataFieldId",
  power: "power",
  hours: "hours",
  quantity: "quantity",
  daysPerMonth: "daysPerMonth",
  category: "category",
  createdAt: "dataFieldCreatedAt",
};

const DEVICE_FIELDS = [
  "name",
  "power",
  "hours",
  "quantity",
  "daysPerMonth",
  "category",
  "id",
  "createdAt",
  // Optional: how the power was entered and the running share.
  "powerEntry",
  "runningPercent",
] as const;

type DeviceRead = { ok: true; device: Device } | Refused;

const fieldRefusal = (number: number, field: keyof typeof DEVICE_FIELD_LABELS): Refused =>
  refuse("dataFileDeviceField", { number, field: { text: DEVICE_FIELD_LABELS[field] } });

/** Device `number` of the file (counted from 1), as the app keeps it; its unknown fields dropped. */
function readDevice(element: unknown, number: number): DeviceRead {
  let revived: Device;
  try {
    revived = reviveStoredDevice(element);
  } catch (error) {
    if (!(error instanceof UnusableStoredDevice)) throw error;
    if (error.field) return fieldRefusal(number, error.field);
    return refuse("dataFileDeviceRecord", { number });
  }
  const record = element as Record<string, unknown>;
  if (record.category == null) return fieldRefusal(number, "category");
  // The tariff prices only its own categories; a load that meets another one empties the list.
  if (!(CATEGORY_IDS as readonly unknown[]).includes(record.category)) {
    return refuse("dataFileDeviceCategory", { number, category: quoted(record.category) });
  }
  // Every device the app writes has a creation time; one that is missing or no time is damage.
  if (typeof record.createdAt !== "string" || !Number.isFinite(revived.createdAt.getTime())) {
    return fieldRefusal(number, "createdAt");
  }
  const refused = formRefusal(record, revived, number);
  if (refused) return refused;
  const device = Object.fromEntries(
    DEVICE_FIELDS.filter((field) => revived[field] != null).map((field) => [field, revived[field]]),
  ) as unknown as Device;
  return { ok: true, device };
}

/** A name from the file inside a message: quoted in part, and kept from turning the text after it. */
const isolatedName = (name: string) => `\u2068${quoted(name)}\u2069`;

/** The form's fields in the order its messages are met. */
const FORM_FIELDS: readonly DeviceFormField[] = [
  "name",
  "power",
  "hours",
  "quantity",
  "daysPerMonth",
  "category",
];

/** A number field of the file as the form's text: a text as it is, a number in plain decimals. */
function formText(value: unknown): string {
  return typeof value === "number" ? plainDecimal(value) : String(value);
}

/**
 * The refusal of a device whose values the add form would refuse, naming the first such field
 * and the form's own message for it; null when the form would take them. Numbers are read with a
 * decimal point, as the file writes them; a device without days of use is priced as 30 days.
 */
function formRefusal(
  record: Record<string, unknown>,
  revived: Device,
  number: number,
): Refused | null {
  const texts: DeviceFormValues = {
    name: revived.name,
    power: formText(record.power),
    hours: formText(record.hours),
    quantity: formText(record.quantity),
    daysPerMonth: record.daysPerMonth == null ? "30" : formText(record.daysPerMonth),
    category: String(record.category),
  };
  const errors = validateForm(texts, { commaIsDecimalPoint: false });
  const failing = FORM_FIELDS.find((field) => errors[field]);
  if (!failing) return null;
  return refuse("dataFileDeviceInvalid", {
    number,
    name: isolatedName(revived.name),
    field: { text: DEVICE_FIELD_LABELS[failing] },
    reason: { text: errors[failing] as TranslationKey },
  });
}

const NOTIFICATION_SWITCHES = [
  "smartUsageAlerts",
  "deviceSpecificTips",
  "costWarnings",
  "maintenanceReminders",
] as const;

function isReminderTime(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    readReminderTime(value);
    return true;
  } catch {
    return false;
  }
}

/** A record whose switches and reminder time, where present, are what planning reads. */
function isNotificationRecord(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const switchesUsable = NOTIFICATION_SWITCHES.every(
    (field) => value[field] == null || typeof value[field] === "boolean",
  );
  return switchesUsable && (value.reminderTime == null || isReminderTime(value.reminderTime));
}

/**
 * The settings fields a file may bring, each with its check and its label in messages. A field
 * that is absent (or null) takes what a load of stored settings gives it; one that is present
 * and fails its check refuses the file. Fields not listed here are ignored.
 */
const SETTINGS_FIELDS: Record<
  string,
  { usable: (value: unknown) => boolean; label: TranslationKey }
> = {
  language: {
    usable: (value) => (LANGUAGE_CODES as readonly unknown[]).includes(value),
    label: "language",
  },
  selectedLocale: { usable: (value) => typeof value === "string", label: "dataFieldLocale" },
  notificationsEnabled: {
    usable: (value) => typeof value === "boolean",
    label: "smartNotifications",
  },
  notifications: { usable: isNotificationRecord, label: "notificationSettings" },
  billCheck: {
    usable: (value) => readStoredBillCheck(value) !== undefined,
    label: "dataFieldBillCheck",
  },
  generatorSubscription: {
    usable: (value) => readStoredGeneratorSubscription(value) !== undefined,
    label: "dataFieldGenerator",
  },
  householdView: { usable: (value) => typeof value === "boolean", label: "dataFieldHouseholdView" },
  digits: { usable: isDigitChoice, label: "digits" },
};

type SettingsRead = { ok: true; settings: BackupSettings } | Refused;

function readSettings(value: unknown): SettingsRead {
  if (!isRecord(value)) return partDamaged("dataPartSettings");
  const known: Record<string, unknown> = {};
  for (const [field, { usable, label }] of Object.entries(SETTINGS_FIELDS)) {
    const fieldValue = value[field];
    if (fieldValue == null) continue;
    if (!usable(fieldValue)) {
      return refuse("dataFileSetting", { setting: { text: label } });
    }
    known[field] = fieldValue;
  }
  // The same reading as a load of a stored record fills in what older records lack.
  const read = settingsFromStored(known) as AppSettings;
  const notifications: NotificationSettings = isRecord(known.notifications)
    ? { ...DEFAULT_NOTIFICATION_SETTINGS, ...pickNotificationFields(known.notifications) }
    : DEFAULT_NOTIFICATION_SETTINGS;
  const { hasCompletedOnboarding: _unused, ...settings } = withStoredBillSettings({
    ...(read as unknown as Record<string, unknown>),
    notifications,
  }) as unknown as AppSettings & BillSettings;
  return { ok: true, settings };
}

function pickNotificationFields(record: Record<string, unknown>): Partial<NotificationSettings> {
  const fields = [...NOTIFICATION_SWITCHES, "reminderTime"] as const;
  return Object.fromEntries(
    fields.filter((field) => record[field] != null).map((field) => [field, record[field]]),
  );
}

function readUnreadableLists(value: unknown): string[] | null {
  if (value == null) return [];
  if (!Array.isArray(value) || !value.every((text) => typeof text === "string")) return null;
  return value;
}

function readExportedAt(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** Reads the text of a data file, or tells why it is refused. */
export function readBackupText(text: string): BackupRead {
  const tooLarge = sizeRefusal(utf8ByteLength(text));
  if (tooLarge) return { ok: false, refusal: tooLarge };
  // A byte order mark, as some editors write one, is no part of the JSON.
  const json = text.replace(/^\uFEFF/, "");
  if (json.trim() === "") return refuse("dataFileEmpty");

  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return refuse("dataFileNotReadable");
  }
  if (!isRecord(parsed) || parsed.kind !== BACKUP_KIND) return refuse("dataFileOtherKind");

  const version = parsed.formatVersion;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) {
    return partDamaged("dataPartFormatVersion");
  }
  if (version > BACKUP_FORMAT_VERSION) return refuse("dataFileNewerVersion", { version });

  if (!Array.isArray(parsed.devices)) return partDamaged("dataPartDevices");
  const devices: Device[] = [];
  for (const [index, element] of parsed.devices.entries()) {
    const read = readDevice(element, index + 1);
    if (!read.ok) return read;
    devices.push(read.device);
  }

  const settings = readSettings(parsed.settings);
  if (!settings.ok) return settings;

  const unreadableDeviceLists = readUnreadableLists(parsed.unreadableDeviceLists);
  if (!unreadableDeviceLists) return partDamaged("dataPartUnreadable");

  return {
    ok: true,
    backup: {
      devices,
      settings: settings.settings,
      unreadableDeviceLists,
      exportedAt: readExportedAt(parsed.exportedAt),
    },
  };
}
