// The browser's stand-in for the phone's notification service, with the same shape as
// notificationService.ts. Planned notifications live in an in-page registry, each with a
// timer to its next occurrence; they are shown through the browser's Notification API and
// only while the page stays open.
import type {
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationContent,
  NotificationRequest,
  NotificationServiceApi,
  PermissionState,
  PermissionStatus,
  PlannedNotification,
} from "@/services/notifications/notificationService.types";
import { nextOccurrence, type RepeatingTrigger } from "@/services/notifications/nextOccurrence";

interface RegistryEntry {
  identifier: string;
  content: NotificationContent;
  trigger: RepeatingTrigger;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const registry = new Map<string, RegistryEntry>();
let lastIdentifier = 0;
let presentation: ForegroundPresentation = {
  showAlert: true,
  playSound: true,
  setBadge: false,
  showBanner: true,
  showList: true,
};

function browserNotifications(): typeof Notification | undefined {
  return typeof globalThis.Notification === "function" ? globalThis.Notification : undefined;
}

function readStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === "granted") return "granted";
  if (permission === "denied") return "denied";
  // The browser's "default": the user has not answered yet.
  return "undetermined";
}

function present(content: NotificationContent): void {
  const api = browserNotifications();
  if (api === undefined) throw new Error("This browser cannot show notifications");
  if (api.permission !== "granted") throw new Error("Notification permission is not granted");
  if (!presentation.showAlert && !presentation.showBanner && !presentation.showList) return;
  const shown = new api(content.title, {
    body: content.body,
    data: content.data,
    silent: !presentation.playSound,
  });
  void shown;
}

function isWhole(value: unknown, min: number, max: number): boolean {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

function assertValidTrigger(trigger: RepeatingTrigger): void {
  const valid =
    isWhole(trigger.hour, 0, 23) &&
    isWhole(trigger.minute, 0, 59) &&
    (trigger.type === "daily" || isWhole(trigger.weekday, 1, 7));
  if (!valid) throw new RangeError(`Invalid notification trigger: ${JSON.stringify(trigger)}`);
}

function arm(entry: RegistryEntry, after: number): void {
  const due = nextOccurrence(entry.trigger, after);
  entry.timer = setTimeout(
    () => {
      if (registry.get(entry.identifier) !== entry) return;
      // Like the phone, a notification falls silent while permission is not granted.
      if (browserNotifications()?.permission === "granted") {
        try {
          present(entry.content);
        } catch (error) {
          console.error("Error showing notification:", error);
        }
      }
      // A timer may fire a little early or, after the computer slept, late: never show the
      // same occurrence twice, and skip the ones that passed unseen.
      arm(entry, Math.max(Date.now(), due));
    },
    Math.max(0, due - Date.now()),
  );
}

export function setForegroundPresentation(next: ForegroundPresentation): void {
  presentation = { ...next };
}

/** Browsers have no notification channels. */
export async function setNotificationChannel(
  _channelId: string,
  _settings: NotificationChannelSettings,
): Promise<void> {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const api = browserNotifications();
  return api === undefined ? "denied" : readStatus(api.permission);
}

export async function requestPermission(): Promise<PermissionStatus> {
  const api = browserNotifications();
  if (api === undefined) return "denied";
  return readStatus(await api.requestPermission());
}

/** A browser asks only while the user has not answered: "denied" is changed in its site settings. */
export async function getPermissionState(): Promise<PermissionState> {
  const api = browserNotifications();
  if (api === undefined) return "unsupported";
  if (api.permission === "granted") return "granted";
  return api.permission === "denied" ? "blocked" : "askable";
}

/** Shows the notification at once (no trigger) or plans it; rejects when it cannot. */
export async function scheduleNotification(request: NotificationRequest): Promise<string> {
  const content: NotificationContent = { ...request.content, data: { ...request.content.data } };
  lastIdentifier += 1;
  const identifier = `web-notification-${lastIdentifier}`;
  if (request.trigger === null) {
    present(content);
    return identifier;
  }
  const trigger = { ...request.trigger };
  assertValidTrigger(trigger);
  const entry: RegistryEntry = { identifier, content, trigger, timer: undefined };
  registry.set(identifier, entry);
  arm(entry, Date.now());
  return identifier;
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  for (const entry of registry.values()) clearTimeout(entry.timer);
  registry.clear();
}

export async function getScheduledNotifications(): Promise<PlannedNotification[]> {
  return [...registry.values()].map((entry) => ({
    identifier: entry.identifier,
    content: { ...entry.content, data: { ...entry.content.data } },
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
