// The phone's local notification service, reduced to what the scheduler needs.
// The browser build resolves notificationService.web.ts instead of this file.
import * as Notifications from "expo-notifications";

import type {
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationRequest,
  NotificationServiceApi,
  NotificationTrigger,
  PermissionState,
  PermissionStatus,
  PlannedNotification,
} from "@/services/notifications/notificationService.types";

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  const behavior: Notifications.NotificationBehavior = {
    shouldShowAlert: presentation.showAlert,
    shouldPlaySound: presentation.playSound,
    shouldSetBadge: presentation.setBadge,
    shouldShowBanner: presentation.showBanner,
    shouldShowList: presentation.showList,
  };
  Notifications.setNotificationHandler({ handleNotification: async () => behavior });
}

export async function setNotificationChannel(
  channelId: string,
  settings: NotificationChannelSettings,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(channelId, {
    name: settings.name,
    importance: Notifications.AndroidImportance.MAX,
    lightColor: settings.lightColor,
    vibrationPattern: settings.vibrationPattern,
  });
}

function readStatus(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  switch (response.status) {
    case "granted":
      return "granted";
    case "denied":
      return "denied";
    default:
      return "undetermined";
  }
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return readStatus(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PermissionStatus> {
  return readStatus(await Notifications.requestPermissionsAsync());
}

/** iOS after one refusal, Android after two: the phone no longer asks, only its settings allow. */
export async function getPermissionState(): Promise<PermissionState> {
  const response = await Notifications.getPermissionsAsync();
  if (readStatus(response) === "granted") return "granted";
  return response.canAskAgain ? "askable" : "blocked";
}

function toLibraryTrigger(
  trigger: NotificationTrigger,
  channelId: string | undefined,
): Notifications.NotificationTriggerInput {
  if (trigger === null) {
    // A bare channel shows the notification at once, on that channel on Android.
    return channelId === undefined ? null : { channelId };
  }
  if (trigger.type === "daily") {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: trigger.weekday,
    hour: trigger.hour,
    minute: trigger.minute,
    channelId,
  };
}

/** Plans one notification; resolves to its identifier, rejects when the service refuses. */
export async function scheduleNotification(request: NotificationRequest): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title: request.content.title,
      body: request.content.body,
      data: request.content.data,
    },
    trigger: toLibraryTrigger(request.trigger, request.channelId),
  });
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function getScheduledNotifications(): Promise<PlannedNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    identifier: request.identifier,
    content: {
      title: request.content.title ?? "",
      body: request.content.body ?? "",
      data: request.content.data ?? {},
    },
  }));
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({
  setForegroundPresentation,
  setNotificationChannel,
  getPermissionStatus,
  requestPermission,
  getPermissionState,
  scheduleNotification,
  cancelAllScheduledNotifications,
  getScheduledNotifications,
}) satisfies NotificationServiceApi;
