import { DEFAULT_NOTIFICATION_SETTINGS } from "@/services/notificationScheduler";

import { createDefaultSettings, settingsFromStored } from "./settingsRecord";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

const complete = { ...createDefaultSettings(), language: "ku", hasCompletedOnboarding: true };

describe("a stored settings record", () => {
  it.each<[string, unknown]>([
    ["null", null],
    ["a text", "settings"],
    ["a list", [complete]],
  ])("is no record when it is %s", (_case, stored) => {
    expect(settingsFromStored(stored)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["comes back as it was when whole", complete, complete],
    [
      "takes English for a language the app lacks",
      { ...complete, language: "fr" },
      { ...complete, language: "en" },
    ],
    [
      "takes notifications as on when the switch is missing",
      { ...complete, notificationsEnabled: undefined },
      { ...complete, notificationsEnabled: true },
    ],
    [
      "takes the default switches for notifications that are no record",
      { ...complete, notifications: "yes" },
      { ...complete, notifications: DEFAULT_NOTIFICATION_SETTINGS },
    ],
    [
      "leaves out a bill check that cannot be used, keeping the rest",
      { ...complete, billCheck: { kind: "kWh", kWh: -1 } },
      complete,
    ],
    [
      "keeps a usable generator subscription",
      { ...complete, generatorSubscription: { amperes: 5, pricePerAmpere: 7000 } },
      { ...complete, generatorSubscription: { amperes: 5, pricePerAmpere: 7000 } },
    ],
  ])("%s", (_case, stored, expected) => {
    expect(settingsFromStored(stored)).toEqual(expected);
  });
});
