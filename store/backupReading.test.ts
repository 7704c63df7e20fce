/*
 * Checks that a data file survives the way from backupText through readBackupText, and that a
 * damaged or foreign one is refused with the expected message key and values. Most cases take one
 * well-formed text, parse it, change a part through a callback and serialise it again, so a
 * refusal can be traced to that change. Two helpers unwrap the reader's result and throw when it
 * went the other way. Refusals hold translation keys, and the text depends on the active language
 * only once it is rendered; that language is shared state and goes back to English after each
 * test.
 */
import * as fc from "fast-check";

import { updateLocale, type TranslationKey } from "@/i18n";
import {
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  backupFileName,
  backupText,
  MAX_BACKUP_BYTES,
  utf8ByteLength,
} from "@/services/dataFile/backupFormat";
import { hasErrors, validateForm } from "@/services/deviceForm/deviceForm";
import { plainDecimal } from "@/services/formats/numberFormats";
import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";
import type { Device } from "@/services/tariffCalculator";
import { fan, stored, storedFan } from "@/testing/storeDevices";
import { createDefaultSettings, type AppSettings } from "@/store/appStore";
import {
  readBackupText,
  fileRefusalMessage,
  sizeRefusal,
  type FileRefusal,
} from "@/store/backupReading";

// The reader shares the store's reading of settings; the store's notification layer stays fake.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

/**
 * Fixed, so that the moment read back, and the creation time that falls back to it, can be
 * compared exactly.
 */
const exportedAt = new Date("2025-03-02T09:30:00.000Z");

/**
 * notificationsEnabled is false here, while a file without the field is read as true, so a reader
 * that lost it would fail the round trip.
 */
const settings: AppSettings = {
  ...createDefaultSettings(),
  language: "ar",
  selectedLocale: "ar-IQ",
  hasCompletedOnboarding: true,
  notificationsEnabled: false,
  notifications: { ...DEFAULT_NOTIFICATION_SETTINGS, costWarnings: false, reminderTime: "07:45" },
};

/**
 * Second in the list that fileText writes, so a case that edits index 1 expects device number 2 in
 * the refusal.
 */
const shopOven = stored({ ...fan, name: "Shop Oven", category: "commercial" }, "1740852309124bb");

/** A file as the export writes it, then changed by `edit` as damage or another writer would. */
function fileText(edit: (file: Record<string, unknown>) => void = () => {}): string {
  // The edit works on parsed JSON rather than on typed devices and settings, so it can put in
  // values that the types would not allow.
  const file = JSON.parse(
    backupText({
      devices: [storedFan, shopOven],
      settings,
      unreadableDeviceLists: ["[{broken"],
      exportedAt,
    }),
  ) as Record<string, unknown>;
  edit(file);
  // Serialising leaves out a property that holds undefined, so an edit makes a field missing by
  // assigning undefined to it.
  return JSON.stringify(file);
}

/**
 * Both return the live part of the parsed file, not a copy, so changing the result changes the
 * text that fileText returns.
 */
const devicesOf = (file: Record<string, unknown>) => file.devices as Record<string, unknown>[];
const settingsOf = (file: Record<string, unknown>) => file.settings as Record<string, unknown>;

/**
 * Throws when the file is accepted, so a case that expects a refusal cannot pass by accident.
 */
function refusalOf(text: string): FileRefusal {
  const read = readBackupText(text);
  if (read.ok) throw new Error("The file was read");
  return read.refusal;
}

function backupOf(text: string) {
  const read = readBackupText(text);
  // The refusal goes into the error so that a failing test shows which part of the file was turned
  // down.
  if (!read.ok) throw new Error(`Refused: ${JSON.stringify(read.refusal)}`);
  return read.backup;
}

afterEach(() => updateLocale("en"));

describe("a file the export wrote", () => {
  it("reads back every device, the settings and the kept unreadable lists", () => {
    const backup = backupOf(fileText());
    expect(backup.devices).toEqual([storedFan, shopOven]);
    // The reader never returns the onboarding flag, so it is taken out of the expectation too;
    // toEqual would fail on the extra field.
    const { hasCompletedOnboarding: _ignored, ...fileSettings } = settings;
    expect(backup.settings).toEqual(fileSettings);
    expect(backup.unreadableDeviceLists).toEqual(["[{broken"]);
    expect(backup.exportedAt).toEqual(exportedAt);
  });

  it("marks its kind and version and is named after the export's local date", () => {
    const file = JSON.parse(fileText()) as Record<string, unknown>;
    expect(file.kind).toBe(BACKUP_KIND);
    expect(file.formatVersion).toBe(BACKUP_FORMAT_VERSION);
    // Built from local parts, with months counted from 0, so 2 is March. One minute before
    // midnight tells local from UTC dates in zones behind UTC: five hours behind, the UTC date
    // would already be 2 March.
    expect(backupFileName(new Date(2025, 2, 1, 23, 59))).toBe(
      "tarvelia-electricity-2025-03-01.json",
    );
  });

  it("keeps a device without days of use without them, priced as 30 days as a load does", () => {
    const { daysPerMonth: _none, ...withoutDays } = storedFan;
    const text = backupText({
      devices: [withoutDays as Device],
      settings,
      unreadableDeviceLists: [],
      exportedAt,
    });
    // The 30 days serve only for the form's check and are not written into the device, so it comes
    // back without the field.
    expect(backupOf(text).devices).toEqual([withoutDays]);
  });

  it("carries how the power was entered and the running share, and a file without them as before", () => {
    // The power is the product of the entry's own figures: √3 × 380 × 11.5 × 0.85, about 6433.7 W.
    // Its long fraction has to come back as the very same number, since toEqual allows no
    // rounding.
    const pump: Device = {
      ...storedFan,
      name: "Farm Pump",
      power: Math.sqrt(3) * 380 * 11.5 * 0.85,
      powerEntry: { unit: "threePhase", amperes: 11.5, voltage: 380, powerFactor: 0.85 },
      runningPercent: 50,
    };
    const text = backupText({
      devices: [pump, storedFan],
      settings,
      unreadableDeviceLists: [],
      exportedAt,
    });
    expect(backupOf(text).devices).toEqual([pump, storedFan]);
    // toEqual treats a key that holds undefined as absent, so the keys are compared as well.
    // Comparing them as arrays also fixes their order.
    expect(Object.keys(backupOf(text).devices[1])).toEqual(Object.keys(storedFan));
  });

  it("writes a creation time that damaged data left unusable as the export's moment", () => {
    // An invalid Date has no ISO text and turns into null in JSON, and the reader refuses a device
    // without a creation time. The replacement is what keeps such an export importable.
    const damaged = { ...storedFan, createdAt: new Date("not a time") };
    const text = backupText({
      devices: [damaged],
      settings,
      unreadableDeviceLists: [],
      exportedAt,
    });
    expect(backupOf(text).devices[0].createdAt).toEqual(exportedAt);
  });

  it("carries a valid bill check, generator subscription and household view", () => {
    // The values lie within what the reader takes: a whole amount and 45 days pass, while the
    // refusal table below has 12.5 and 63 days turned down.
    const billCheck = { kind: "amount", amount: 45000, category: "commercial", days: 45 };
    const generatorSubscription = { amperes: 5, pricePerAmpere: 7000 };
    const backup = backupOf(
      fileText((file) =>
        Object.assign(settingsOf(file), { billCheck, generatorSubscription, householdView: true }),
      ),
    );
    expect(backup.settings).toMatchObject({
      billCheck,
      generatorSubscription,
      householdView: true,
    });
  });

  it.each(["western", "eastern"])("carries the choice of %s digits", (digits) => {
    const backup = backupOf(fileText((file) => Object.assign(settingsOf(file), { digits })));
    expect(backup.settings.digits).toBe(digits);
  });

  it("reads a file of settings from before the choice of digits without one", () => {
    // An absent choice stays absent rather than becoming one of the two, so the import does not
    // claim a choice the file never made.
    expect(backupOf(fileText(() => undefined)).settings).not.toHaveProperty("digits");
  });

  it("reads a file of settings from before the household view with the view off", () => {
    // The bill check is there as a control: it must still arrive, so the missing view cannot be
    // explained by all bill settings having been dropped.
    const backup = backupOf(
      fileText((file) => Object.assign(settingsOf(file), { billCheck: { kind: "kWh", kWh: 9 } })),
    );
    expect(backup.settings).not.toHaveProperty("householdView");
    expect(backup.settings.billCheck).toEqual({ kind: "kWh", kWh: 9 });
  });
});

describe("reading as strictly as a load, and no more leniently", () => {
  it("reads numbers written as text as numbers, and drops device fields it does not know", () => {
    const backup = backupOf(
      fileText((file) => {
        // The texts spell the fan's own figures, 1000 and 10, one with blanks around it, so the
        // result must equal the unedited device: numbers again, and no colour.
        Object.assign(devicesOf(file)[0], { power: "1000", hours: " 10 ", colour: "red" });
      }),
    );
    expect(backup.devices[0]).toEqual(storedFan);
  });

  it("ignores settings fields it does not know and fills the missing ones as a load does", () => {
    const backup = backupOf(
      fileText((file) => {
        // Replaces the whole record, so the other fields are truly missing. Notifications are
        // filled in field by field: the file's costWarnings stays false and the rest comes from
        // the defaults.
        file.settings = { language: "ku", theme: "dark", notifications: { costWarnings: false } };
      }),
    );
    expect(backup.settings).toEqual({
      language: "ku",
      notificationsEnabled: true,
      notifications: { ...DEFAULT_NOTIFICATION_SETTINGS, costWarnings: false },
    });
  });

  it("takes no notice of the file's onboarding flag", () => {
    // The flag is not among the fields the reader checks, so even a value of the wrong type does
    // not refuse the file.
    const backup = backupOf(fileText((file) => (settingsOf(file).hasCompletedOnboarding = "no")));
    expect(backup.settings).not.toHaveProperty("hasCompletedOnboarding");
  });

  it("reads a file without kept unreadable lists, or with a byte order mark, as well", () => {
    expect(
      backupOf(fileText((file) => delete file.unreadableDeviceLists)).unreadableDeviceLists,
    ).toEqual([]);
    // JSON.parse fails on a leading byte order mark, so reading both devices shows that the mark
    // was removed first.
    expect(backupOf(`\uFEFF${fileText()}`).devices).toHaveLength(2);
  });
});

/**
 * The expected value is the key of a label, not its text, so these expectations hold in whatever
 * language is active.
 */
const field = (text: TranslationKey) => ({ text });

// Each row holds a case name, the file's text and the complete refusal. The reader checks size,
// emptiness, JSON, kind, version, devices, settings and kept lists in that order and stops at the
// first failure, so a row leaves the earlier parts sound. Devices count from 1: a text pushed
// after the two existing ones is number 3. A category of 100 letters is quoted as 40 and an
// ellipsis. Numbers as text are fine in a device but not as the format version, and a creation
// time must be text, so a numeric timestamp is refused.
describe.each<[string, string, FileRefusal]>([
  ["an empty file", "", { key: "dataFileEmpty" }],
  ["a file of blanks", " \n\t", { key: "dataFileEmpty" }],
  ["a corrupt file", fileText().slice(0, 200), { key: "dataFileNotReadable" }],
  ["another app's JSON", '{"items":[{"title":"Milk"}]}', { key: "dataFileOtherKind" }],
  ["a bare device list", JSON.stringify([storedFan]), { key: "dataFileOtherKind" }],
  ["a JSON text", '"hello"', { key: "dataFileOtherKind" }],
  ["another kind", fileText((file) => (file.kind = "notes-backup")), { key: "dataFileOtherKind" }],
  [
    "a newer format version",
    fileText((file) => (file.formatVersion = BACKUP_FORMAT_VERSION + 1)),
    { key: "dataFileNewerVersion", values: { version: BACKUP_FORMAT_VERSION + 1 } },
  ],
  ...(
    [
      ["no format version", undefined],
      ["a format version as text", "1"],
      ["format version 0", 0],
      ["a fractional format version", 1.5],
    ] as const
  ).map(([name, version]): [string, string, FileRefusal] => [
    name,
    fileText((file) => (file.formatVersion = version)),
    { key: "dataFilePartDamaged", values: { part: field("dataPartFormatVersion") } },
  ]),
  [
    "devices that are no list",
    fileText((file) => (file.devices = { 0: storedFan })),
    { key: "dataFilePartDamaged", values: { part: field("dataPartDevices") } },
  ],
  [
    "a device that is no record",
    fileText((file) => devicesOf(file).push("Fridge" as never)),
    { key: "dataFileDeviceRecord", values: { number: 3 } },
  ],
  [
    "a device of an unknown category",
    fileText((file) => (devicesOf(file)[1].category = "household")),
    { key: "dataFileDeviceCategory", values: { number: 2, category: "household" } },
  ],
  [
    "a category whose case differs",
    fileText((file) => (devicesOf(file)[0].category = "Residential")),
    { key: "dataFileDeviceCategory", values: { number: 1, category: "Residential" } },
  ],
  [
    "a long unknown category, quoted in part",
    fileText((file) => (devicesOf(file)[0].category = "x".repeat(100))),
    { key: "dataFileDeviceCategory", values: { number: 1, category: `${"x".repeat(40)}…` } },
  ],
  ...(
    [
      ["name", undefined, "name"],
      ["name", { first: "Fan" }, "name"],
      ["id", "", "dataFieldId"],
      ["power", undefined, "power"],
      ["power", "lots", "power"],
      ["power", -5, "power"],
      ["hours", null, "hours"],
      ["quantity", "", "quantity"],
      ["daysPerMonth", "thirty", "daysPerMonth"],
      ["category", undefined, "category"],
      ["createdAt", undefined, "dataFieldCreatedAt"],
      ["createdAt", "yesterday", "dataFieldCreatedAt"],
      ["createdAt", 1740852309123, "dataFieldCreatedAt"],
    ] as const
  ).map(([name, value, label]): [string, string, FileRefusal] => [
    `a device whose ${name} is ${JSON.stringify(value) ?? "missing"}`,
    fileText((file) => (devicesOf(file)[1][name] = value)),
    { key: "dataFileDeviceField", values: { number: 2, field: field(label) } },
  ]),
  [
    "settings that are no record",
    fileText((file) => (file.settings = ["en"])),
    { key: "dataFilePartDamaged", values: { part: field("dataPartSettings") } },
  ],
  [
    "no settings",
    fileText((file) => delete file.settings),
    { key: "dataFilePartDamaged", values: { part: field("dataPartSettings") } },
  ],
  ...(
    [
      ["language", "fr", "language"],
      ["selectedLocale", 7, "dataFieldLocale"],
      ["notificationsEnabled", "yes", "smartNotifications"],
      ["notifications", "on", "notificationSettings"],
      ["notifications", { reminderTime: "25:00" }, "notificationSettings"],
      ["notifications", { costWarnings: 1 }, "notificationSettings"],
      ["billCheck", { kind: "amount", amount: 12.5 }, "dataFieldBillCheck"],
      ["generatorSubscription", { amperes: 0, pricePerAmpere: 7000 }, "dataFieldGenerator"],
      ["billCheck", { kind: "kWh", kWh: 1, days: 63 }, "dataFieldBillCheck"],
      ["billCheck", { kind: "kWh", kWh: 1, category: "shop" }, "dataFieldBillCheck"],
      ["householdView", "on", "dataFieldHouseholdView"],
      ["digits", "arabic", "digits"],
      ["digits", 1, "digits"],
    ] as const
  ).map(([name, value, label]): [string, string, FileRefusal] => [
    `a setting ${name} of ${JSON.stringify(value)}`,
    fileText((file) => (settingsOf(file)[name] = value)),
    { key: "dataFileSetting", values: { setting: field(label) } },
  ]),
  [
    "kept lists that are not texts",
    fileText((file) => (file.unreadableDeviceLists = [["broken"]])),
    { key: "dataFilePartDamaged", values: { part: field("dataPartUnreadable") } },
  ],
])("%s", (_name, text, refusal) => {
  it("is refused with a message that names what is wrong", () => {
    expect(refusalOf(text)).toEqual(refusal);
  });
});

describe("a device the add form would refuse", () => {
  // The reader wraps a device's name in these invisible isolate characters, so that a
  // right-to-left name does not reorder the message around it.
  const isolated = (text: string) => `\u2068${text}\u2069`;
  // The columns are the case, the field, its value, the field's label and the form's message.
  // These values get through the load's own reading and fail only at the form's check, which comes
  // last for each device. The text 0x64 reaches that check as written, not as the number it could
  // be converted to.
  it.each<[string, string, unknown, TranslationKey, TranslationKey]>([
    ["power 0", "power", 0, "power", "enterValidPower"],
    ["power as the text 0x64", "power", "0x64", "power", "enterValidPower"],
    ["hours 25", "hours", 25, "hours", "enterValidHours"],
    ["hours 1,000", "hours", 1000, "hours", "enterValidHours"],
    ["days 0", "daysPerMonth", 0, "daysPerMonth", "pleaseEnterValidDaysPerMonth"],
    ["days 45", "daysPerMonth", 45, "daysPerMonth", "pleaseEnterValidDaysPerMonth"],
    ["days 2.5", "daysPerMonth", 2.5, "daysPerMonth", "pleaseEnterValidDaysPerMonth"],
    ["quantity 0", "quantity", 0, "quantity", "enterValidQuantity"],
    ["quantity 2.5", "quantity", 2.5, "quantity", "enterValidQuantity"],
    ["an empty name", "name", "", "name", "enterDeviceName"],
    ["a blank name", "name", " \t ", "name", "enterDeviceName"],
  ])(
    "is refused for %s, naming the device, the field and the form's message",
    (_case, name, value, label, reason) => {
      const refusal = refusalOf(fileText((file) => (devicesOf(file)[1][name] = value)));
      // When the name itself is at fault the message quotes the faulty name, blanks included;
      // otherwise it names the second device.
      const shownName = name === "name" ? String(value) : "Shop Oven";
      expect(refusal).toEqual({
        key: "dataFileDeviceInvalid",
        values: {
          number: 2,
          name: isolated(shownName),
          field: field(label),
          reason: field(reason),
        },
      });
    },
  );

  it("is refused when its power and quantity price to no finite figure", () => {
    // Each figure is finite by itself, but 1e308 × 1e308 overflows to Infinity. The fault is
    // reported on the power, not on the quantity.
    const refusal = refusalOf(
      fileText((file) => Object.assign(devicesOf(file)[0], { power: 1e308, quantity: 1e308 })),
    );
    expect(refusal).toMatchObject({
      key: "dataFileDeviceInvalid",
      values: { number: 1, field: field("power"), reason: field("enterValidPower") },
    });
  });

  it("is told with the form's own message in the active language", () => {
    const refusal = refusalOf(fileText((file) => (devicesOf(file)[1].hours = 25)));
    // The label and the reason are translated as the message is rendered, while the name comes
    // from the file inside its isolate characters, which must be part of the expected text.
    expect(fileRefusalMessage(refusal)).toBe(
      "Device 2 in the file, “\u2068Shop Oven\u2069”, has a value for “Hours per Day” that the app does not accept: Please enter valid hours (0-24).",
    );
  });

  it("is accepted exactly when the form accepts the same values", () => {
    // The constants make the edges come up often, such as 24 and 25 hours, 31 and 32 days, a
    // fraction and a figure that overflows; random draws from the ranges alone would rarely hit
    // them.
    const number = fc.oneof(
      fc.constantFrom(0, 1, 2.5, 24, 25, 31, 32, -1, 1e308),
      fc.double({ min: 0, max: 2000, noNaN: true }),
      fc.integer({ min: 0, max: 40 }),
    );
    fc.assert(
      fc.property(
        fc.record({
          name: fc.constantFrom("Fan", "", "  ", "مروحة"),
          power: number,
          hours: number,
          quantity: number,
          daysPerMonth: number,
        }),
        (fields) => {
          // Only the first device is overwritten; the second stays valid, so the outcome depends
          // on the generated fields alone.
          const read = readBackupText(
            fileText((file) => Object.assign(devicesOf(file)[0], fields)),
          );
          // The form takes text, so the same numbers are written as plain decimals, as the reader
          // does before its own check. String would give 1e308 an exponent, and the two sides
          // would then be judging different texts.
          const texts = {
            name: fields.name,
            power: plainDecimal(fields.power),
            hours: plainDecimal(fields.hours),
            quantity: plainDecimal(fields.quantity),
            daysPerMonth: plainDecimal(fields.daysPerMonth),
            category: "residential",
          };
          const formAccepts = !hasErrors(validateForm(texts, { commaIsDecimalPoint: false }));
          // Comparing the two answers catches a reader that is stricter than the form as well as
          // one that is laxer.
          expect(read.ok).toBe(formAccepts);
        },
      ),
    );
  });
});

describe("size", () => {
  it("refuses a file over 5 MB and gives its size, rounded up to a tenth", () => {
    // The padding alone is as long as the limit, so the rest of the file takes the text over it.
    // The size is checked before parsing, so the unknown field plays no part.
    const padding = "x".repeat(MAX_BACKUP_BYTES);
    const text = fileText((file) => (file.padding = padding));
    expect(refusalOf(text)).toEqual({
      key: "dataFileTooLarge",
      values: { size: "5.1", limit: "5" },
    });
    // The limit itself is still accepted. One byte more is 5.000001 MB, which rounds up to 5.1, so
    // a refused file is never shown with the same size as the limit.
    expect(sizeRefusal(MAX_BACKUP_BYTES)).toBeNull();
    expect(sizeRefusal(MAX_BACKUP_BYTES + 1)?.values?.size).toBe("5.1");
  });

  // Six Arabic letters take two bytes each, which makes 12. The emoji is two UTF-16 units but four
  // bytes together, and half of such a pair counts as three, the length of the replacement
  // character that encoders write for it.
  it.each([
    ["ASCII", "abc", 3],
    ["Arabic letters", "كهرباء", 12],
    ["an emoji", "💡", 4],
    ["a lone surrogate", "\uD83D", 3],
  ])("counts %s in UTF-8 bytes", (_name, text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });
});

describe("refusal messages", () => {
  it("fill in the values, the field's label in the active language", () => {
    const refusal = refusalOf(fileText((file) => (devicesOf(file)[1].power = "lots")));
    expect(fileRefusalMessage(refusal)).toBe(
      "Device 2 in the file has no usable value for “Power (Watts)”.",
    );
    // The same refusal object is rendered again after the switch, which shows that it holds no
    // text fixed in the language it was made in.
    updateLocale("ar");
    expect(fileRefusalMessage(refusal)).toBe(
      "الجهاز رقم 2 في الملف ليس له قيمة صالحة لـ«القدرة (واط)».",
    );
  });
});
