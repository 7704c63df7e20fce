// An in-memory stand-in for services/notifications/notificationService, for tests. Install it with
//
//   jest.mock("@/services/notifications/notificationService", () =>
//     jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
//   );
//   import { fakeNotifications } from "@/testing/fakeNotificationService";
//   beforeEach(() => fakeNotifications.reset());
//
// then read `fakeNotifications.planned` / `.sent` / `.requests`, set `.permission`, or make an
// operation fail with `fakeNotifications.refuse("scheduleNotification", (request) => ...)`.
import type {
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationRequest,
  PermissionState,
  PermissionStatus,
  PlannedNotification,
} from "@/services/notifications/notificationService.types";

export type NotificationLayer = typeof import("@/services/notifications/notificationService");
export type LayerOperation = keyof NotificationLayer;

export interface RecordedNotification extends NotificationRequest {
  identifier: string;
}

type Refusal = { operation: LayerOperation; when: (request?: NotificationRequest) => boolean };

function copyRequest(request: NotificationRequest): NotificationRequest {
  return structuredClone(request);
}

export class FakeNotificationService {
  /** Notifications with a trigger that the service holds; emptied by cancel all. */
  planned: RecordedNotification[] = [];
  /** Notifications without a trigger, shown at once. */
  sent: RecordedNotification[] = [];
  /** Every schedule request in the order it arrived, accepted or refused. */
  requests: NotificationRequest[] = [];
  /** Status the permission query reports. */
  permission: PermissionStatus = "undetermined";
  /** Status the user gives when asked; it becomes the reported status. */
  permissionAnswer: PermissionStatus = "granted";
  permissionRequests = 0;
  /**
   * Whether a request can still show the user a question while permission is not granted; a
   * refusal ends it, as on iOS and in the browsers.
   */
  canAskAgain = true;
  /** False for a platform that cannot show notifications at all. */
  supported = true;
  cancelCalls = 0;
  channels = new Map<string, NotificationChannelSettings>();
  channelCalls = 0;
  presentation: ForegroundPresentation | null = null;
  presentationCalls = 0;

  private refusals: Refusal[] = [];
  private lastIdentifier = 0;

  /** Makes `operation` fail from now on (for `scheduleNotification`, only where `when` holds). */
  refuse(operation: LayerOperation, when: (request?: NotificationRequest) => boolean = () => true) {
    this.refusals.push({ operation, when });
  }

  reset(): void {
    this.planned = [];
    this.sent = [];
    this.requests = [];
    this.permission = "undetermined";
    this.permissionAnswer = "granted";
    this.permissionRequests = 0;
    this.canAskAgain = true;
    this.supported = true;
    this.cancelCalls = 0;
    this.channels = new Map();
    this.channelCalls = 0;
    this.presentation = null;
    this.presentationCalls = 0;
    this.refusals = [];
    this.lastIdentifier = 0;
  }

  private check(operation: LayerOperation, request?: NotificationRequest): void {
    if (this.refusals.some((r) => r.operation === operation && r.when(request))) {
      throw new Error(`Refused by the fake notification service: ${operation}`);
    }
  }

  // The layer's operations. Each answers after a turn of the event loop's microtasks, as a
  // native call would, so that concurrent callers really interleave.
  readonly layer: NotificationLayer = {
    setForegroundPresentation: (presentation) => {
      this.check("setForegroundPresentation");
      this.presentationCalls += 1;
      this.presentation = { ...presentation };
    },
    setNotificationChannel: async (channelId, settings) => {
      await Promise.resolve();
      this.check("setNotificationChannel");
      this.channelCalls += 1;
      this.channels.set(channelId, structuredClone(settings));
    },
    getPermissionStatus: async () => {
      await Promise.resolve();
      this.check("getPermissionStatus");
      return this.permission;
    },
    requestPermission: async () => {
      await Promise.resolve();
      this.check("requestPermission");
      this.permissionRequests += 1;
      this.permission = this.permissionAnswer;
      if (this.permission === "denied") this.canAskAgain = false;
      return this.permission;
    },
    getPermissionState: async (): Promise<PermissionState> => {
      await Promise.resolve();
      this.check("getPermissionState");
      if (!this.supported) return "unsupported";
      if (this.permission === "granted") return "granted";
      return this.canAskAgain ? "askable" : "blocked";
    },
    scheduleNotification: async (request) => {
      const copy = copyRequest(request);
      this.requests.push(copy);
      await Promise.resolve();
      this.check("scheduleNotification", copy);
      this.lastIdentifier += 1;
      const recorded = { ...copy, identifier: `fake-${this.lastIdentifier}` };
      (copy.trigger === null ? this.sent : this.planned).push(recorded);
      return recorded.identifier;
    },
    cancelAllScheduledNotifications: async () => {
      await Promise.resolve();
      this.check("cancelAllScheduledNotifications");
      this.cancelCalls += 1;
      this.planned = [];
    },
    getScheduledNotifications: async (): Promise<PlannedNotification[]> => {
      await Promise.resolve();
      this.check("getScheduledNotifications");
      return this.planned.map(({ identifier, content }) => ({ identifier, content }));
    },
  };
}

export const fakeNotifications = new FakeNotificationService();

/** The module object to hand to `jest.mock("@/services/notifications/notificationService", ...)`. */
export const fakeNotificationLayer: NotificationLayer = fakeNotifications.layer;
