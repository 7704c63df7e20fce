// Shapes shared by the phone and browser notification layers and their test fake.
// Kept free of any notification library so the browser build pulls none in.

export type NotificationData = Record<string, unknown>;

export interface NotificationContent {
  title: string;
  body: string;
  data: NotificationData;
}

/** Repeats every day at hour:minute, local time. */
export interface DailyTrigger {
  type: "daily";
  hour: number;
  minute: number;
}

/** Repeats every week on `weekday` (1 = Sunday ... 7 = Saturday) at hour:minute, local time. */
export interface WeeklyTrigger {
  type: "weekly";
  weekday: number;
  hour: number;
  minute: number;
}

/** `null` shows the notification at once. */
export type NotificationTrigger = DailyTrigger | WeeklyTrigger | null;

export interface NotificationRequest {
  content: NotificationContent;
  trigger: NotificationTrigger;
  /** Android channel that carries the notification; ignored where channels do not exist. */
  channelId?: string;
}

export interface PlannedNotification {
  identifier: string;
  content: NotificationContent;
}

export type PermissionStatus = "granted" | "denied" | "undetermined";

/**
 * Whether notifications can reach the user: allowed; not allowed yet, but the app may ask;
 * blocked by the user in the browser's or the phone's settings, where asking again shows
 * nothing; or not possible at all (a browser without notifications).
 */
export type PermissionState = "granted" | "askable" | "blocked" | "unsupported";

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
  showBanner: boolean;
  showList: boolean;
}

export interface NotificationChannelSettings {
  name: string;
  importance: "max";
  lightColor: string;
  vibrationPattern: number[];
}

/** The shape of the notification layer, on the phones and in the browser alike. */
export interface NotificationServiceApi {
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Sets up an Android channel; does nothing where channels do not exist. */
  setNotificationChannel(channelId: string, settings: NotificationChannelSettings): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The permission together with whether asking for it can still show the user a question. */
  getPermissionState(): Promise<PermissionState>;
  /** Shows or plans one notification; resolves to its identifier, rejects when refused. */
  scheduleNotification(request: NotificationRequest): Promise<string>;
  cancelAllScheduledNotifications(): Promise<void>;
  getScheduledNotifications(): Promise<PlannedNotification[]>;
}
