/*
 * Checks how the phone layer translates between the app's own shapes and expo-notifications, in
 * both directions. The library's functions are replaced by mocks while its enums stay real, so
 * expected values can use the true constants. A test queues a mock's answer where it needs one,
 * calls a layer function, then checks the arguments the library received or the value handed back.
 * The mocks are shared by the whole file, so their recorded calls are cleared before each test.
 */
import * as Notifications from "expo-notifications";

import {
  getPermissionState,
  getPermissionStatus,
  getScheduledNotifications,
  requestPermission,
  scheduleNotification,
  setForegroundPresentation,
  setNotificationChannel,
} from "@/services/notifications/notificationService";
import type { NotificationRequest } from "@/services/notifications/notificationService.types";

// Jest's Babel transform hoists this call above the imports, so the layer under test receives the
// mocks too. The two permission mocks have no default answer: a test that reaches them must queue
// one, or the layer would read `status` of undefined.
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications/build/Notifications.types"),
  ...jest.requireActual("expo-notifications/build/NotificationChannelManager.types"),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => "native-id"),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const library = jest.mocked(Notifications);
const content = { title: "T", body: "B", data: { type: "test" } };

// Clears recorded calls but keeps the default implementations, such as the one resolving to
// "native-id".
beforeEach(() => jest.clearAllMocks());

it("answers every foreground notification with the given presentation", async () => {
  setForegroundPresentation({
    showAlert: true,
    playSound: true,
    setBadge: false,
    showBanner: true,
    showList: false,
  });

  // Index 0 is this test's own call only because earlier calls were cleared. The handler ignores
  // its argument, so an empty object is enough.
  const handler = library.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: false,
  });
});

it("creates the channel with the library's maximum importance", async () => {
  await setNotificationChannel("default", {
    name: "default",
    importance: "max",
    lightColor: "#fbbf24",
    vibrationPattern: [0, 250, 250, 250],
  });

  expect(library.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
    name: "default",
    importance: Notifications.AndroidImportance.MAX,
    lightColor: "#fbbf24",
    vibrationPattern: [0, 250, 250, 250],
  });
});

// The third column is the trigger the library must receive. Weekday 1 passes through unchanged,
// and a null trigger becomes a bare channel object, or stays null when no channel is given.
it.each<[string, NotificationRequest, Notifications.NotificationTriggerInput]>([
  [
    "a daily time",
    { content, trigger: { type: "daily", hour: 20, minute: 5 }, channelId: "default" },
    {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: 20,
      minute: 5,
      channelId: "default",
    },
  ],
  [
    "a weekly time",
    { content, trigger: { type: "weekly", weekday: 1, hour: 7, minute: 0 }, channelId: "default" },
    {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: 1,
      hour: 7,
      minute: 0,
      channelId: "default",
    },
  ],
  [
    "at once on a channel",
    { content, trigger: null, channelId: "default" },
    { channelId: "default" },
  ],
  ["at once", { content, trigger: null }, null],
])("plans %s with the library's trigger", async (_case, request, trigger) => {
  await expect(scheduleNotification(request)).resolves.toBe("native-id");
  expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({ content, trigger });
});

// The layer does not catch the error, so callers must handle a rejected plan themselves. The
// rejection is used up by this one call.
it("passes a refusal on to the caller", async () => {
  library.scheduleNotificationAsync.mockRejectedValueOnce(new Error("refused"));
  await expect(scheduleNotification({ content, trigger: null })).rejects.toThrow("refused");
});

it.each([
  ["granted", "granted"],
  ["denied", "denied"],
  ["undetermined", "undetermined"],
])("reads the library's %s as %s", async (status, expected) => {
  const response = { status } as Notifications.NotificationPermissionsStatus;
  // Both mocks get the same response because both functions read the status the same way. Clearing
  // mocks does not drop queued answers, so each must be consumed within its own test.
  library.getPermissionsAsync.mockResolvedValueOnce(response);
  library.requestPermissionsAsync.mockResolvedValueOnce(response);

  await expect(getPermissionStatus()).resolves.toBe(expected);
  await expect(requestPermission()).resolves.toBe(expected);
});

// `canAskAgain` matters only when the status is not granted: granted with false stays "granted",
// while undetermined with false is already "blocked".
it.each([
  ["granted", true, "granted"],
  ["granted", false, "granted"],
  ["undetermined", true, "askable"],
  ["denied", true, "askable"],
  ["denied", false, "blocked"],
  ["undetermined", false, "blocked"],
])("tells %s with canAskAgain %s as %s", async (status, canAskAgain, expected) => {
  library.getPermissionsAsync.mockResolvedValueOnce({
    status,
    canAskAgain,
  } as Notifications.NotificationPermissionsStatus);

  await expect(getPermissionState()).resolves.toBe(expected);
});

it("lists the planned notifications with their content", async () => {
  library.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    { identifier: "a", content: { title: "T", body: "B", data: { type: "x" } } },
  ] as unknown as Notifications.NotificationRequest[]);

  await expect(getScheduledNotifications()).resolves.toEqual([
    { identifier: "a", content: { title: "T", body: "B", data: { type: "x" } } },
  ]);
});
