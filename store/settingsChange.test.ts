/*
 * Checks that the difference between two versions of the settings, applied to a third, carries
 * over just what differed. Each row plays a change made here over settings another tab saved:
 * plain fields, single notification switches, records taken whole, a removed field and no
 * difference at all.
 */
import { createDefaultSettings, type AppSettings } from "@/services/records/settingsRecord";
import { changeBetween } from "@/store/settingsChange";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

/**
 * Rows spread this object, so they share its `notifications` unless they replace it, and a shared
 * record counts as unchanged.
 */
const base: AppSettings = { ...createDefaultSettings(), hasCompletedOnboarding: true };

describe("a change of the settings laid over other settings", () => {
  // After the name come the settings before the change, those after it, the ones it is laid over
  // and the expected result.
  it.each<[string, AppSettings, AppSettings, AppSettings, AppSettings]>([
    [
      "a changed field replaces that field only",
      base,
      { ...base, language: "ku" },
      { ...base, notificationsEnabled: false },
      { ...base, notificationsEnabled: false, language: "ku" },
    ],
    [
      "a switch within the notifications keeps the other tab's switches",
      base,
      { ...base, notifications: { ...base.notifications, costWarnings: false } },
      { ...base, notifications: { ...base.notifications, smartUsageAlerts: false } },
      {
        ...base,
        notifications: { ...base.notifications, costWarnings: false, smartUsageAlerts: false },
      },
    ],
    [
      "a bill check is taken whole, never merged with one of another kind",
      { ...base, billCheck: { kind: "kWh", kWh: 300 } },
      { ...base, billCheck: { kind: "amount", amount: 45000 } },
      { ...base, billCheck: { kind: "kWh", kWh: 500 } },
      { ...base, billCheck: { kind: "amount", amount: 45000 } },
    ],
    [
      "a removed field is removed from the other settings too",
      { ...base, generatorSubscription: { amperes: 5, pricePerAmpere: 7000 } },
      base,
      { ...base, language: "ar", generatorSubscription: { amperes: 8, pricePerAmpere: 9000 } },
      { ...base, language: "ar" },
    ],
    [
      "no difference changes nothing",
      base,
      { ...base },
      { ...base, language: "ar" },
      { ...base, language: "ar" },
    ],
  ])("%s", (_case, previous, next, other, expected) => {
    // In the bill check row, 300 kWh became an amount of 45000. Laid over 500 kWh it must leave
    // the amount alone, with no `kWh` field kept from the other record.
    expect(changeBetween(previous, next)(other)).toEqual(expected);
  });
});
