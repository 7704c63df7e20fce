/*
 * Runs the browser layer on a fake clock against a fake Notification class that records what is
 * shown. A test plans a notification, advances the clock so the layer's timers fire, and compares
 * the recorded titles and times. The class's static fields and the layer's in-page registry
 * outlive a single test, so the hooks reset the fields before each test and cancel all planned
 * notifications after it.
 */
import * as webLayer from "@/services/notifications/notificationService.web";
import type { NotificationRequest } from "@/services/notifications/notificationService.types";

// The browser layer must offer everything the phone layer does.
const sameShape: typeof import("@/services/notifications/notificationService") = webLayer;

interface Shown {
  title: string;
  options: NotificationOptions | undefined;
  /**
   * Read from the fake clock, so tests can compare it with an exact date.
   */
  at: Date;
}

/** The browser's Notification API, which the test machine lacks. */
class BrowserNotification {
  /**
   * The layer reads this afresh whenever it needs it, so a test can change it between two
   * occurrences.
   */
  static permission: NotificationPermission = "default";
  /**
   * What the user will reply when asked. `requestPermission` also stores it in `permission`, so
   * later reads agree with the answer.
   */
  static answer: NotificationPermission = "granted";
  static shown: Shown[] = [];
  static requestPermission = jest.fn(async () => {
    BrowserNotification.permission = BrowserNotification.answer;
    return BrowserNotification.answer;
  });

  /**
   * Constructing the object is what shows a notification in the browser, so recording here
   * captures each one shown.
   */
  constructor(title: string, options?: NotificationOptions) {
    BrowserNotification.shown.push({ title, options, at: new Date() });
  }
}

const content = {
  title: "⚡ Daily Usage Review",
  body: "Your TV ...",
  data: { type: "smart_usage" },
};
const daily = (hour: number, minute: number): NotificationRequest => ({
  content,
  trigger: { type: "daily", hour, minute },
});
const HOUR = 3600 * 1000;

beforeEach(() => {
  // Wednesday 7 January 2026, 09:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 0, 7, 9, 30) });
  BrowserNotification.permission = "granted";
  BrowserNotification.answer = "granted";
  BrowserNotification.shown = [];
  BrowserNotification.requestPermission.mockClear();
  // The layer looks the API up on `globalThis` at each use, so it can be installed or removed
  // after the layer was imported.
  Object.assign(globalThis, { Notification: BrowserNotification });
});

afterEach(async () => {
  // Must come before the real timers return: the registry holds handles of the fake clock, which
  // the real `clearTimeout` does not know.
  await sameShape.cancelAllScheduledNotifications();
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe("permission", () => {
  it.each([
    ["default", "undetermined"],
    ["denied", "denied"],
    ["granted", "granted"],
  ] as const)("the browser's %s reads as %s", async (browserState, status) => {
    BrowserNotification.permission = browserState;
    await expect(webLayer.getPermissionStatus()).resolves.toBe(status);
  });

  it.each([
    ["default", "askable"],
    ["denied", "blocked"],
    ["granted", "granted"],
  ] as const)("the browser's %s is the state %s", async (browserState, state) => {
    BrowserNotification.permission = browserState;
    await expect(webLayer.getPermissionState()).resolves.toBe(state);
  });

  it("asks the browser and reports its answer", async () => {
    BrowserNotification.permission = "default";
    BrowserNotification.answer = "denied";

    await expect(webLayer.requestPermission()).resolves.toBe("denied");
    expect(BrowserNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The status type has no value for a missing API, so it reads as "denied"; only the permission
  // state tells "unsupported" apart.
  it("is denied where the browser has no Notification API", async () => {
    delete (globalThis as { Notification?: unknown }).Notification;

    await expect(webLayer.getPermissionStatus()).resolves.toBe("denied");
    await expect(webLayer.requestPermission()).resolves.toBe("denied");
    await expect(webLayer.getPermissionState()).resolves.toBe("unsupported");
    await expect(webLayer.scheduleNotification({ content, trigger: null })).rejects.toThrow();
  });
});

describe("a planned notification", () => {
  it("due at 20:00 is shown at 20:00 and again a day later", async () => {
    await webLayer.scheduleNotification(daily(20, 0));

    // From 09:30 to 20:00 is 10.5 hours; stopping one millisecond short proves that nothing is
    // shown early.
    jest.advanceTimersByTime(10.5 * HOUR - 1);
    expect(BrowserNotification.shown).toEqual([]);

    jest.advanceTimersByTime(1);
    // The first firing sets the timer for 20:00 the next day, which this step reaches exactly.
    jest.advanceTimersByTime(24 * HOUR);
    expect(BrowserNotification.shown).toEqual([
      {
        title: content.title,
        options: expect.objectContaining({ body: content.body, data: content.data }),
        at: new Date(2026, 0, 7, 20, 0),
      },
      expect.objectContaining({ at: new Date(2026, 0, 8, 20, 0) }),
    ]);
  });

  // The next occurrence is strictly after the moment of planning, so 20:00 planned at 20:00 moves
  // on by one day.
  it("planned at exactly its time of day first shows the next day", async () => {
    jest.setSystemTime(new Date(2026, 0, 7, 20, 0));
    await webLayer.scheduleNotification(daily(20, 0));

    jest.advanceTimersByTime(24 * HOUR);
    expect(BrowserNotification.shown.map((n) => n.at)).toEqual([new Date(2026, 0, 8, 20, 0)]);
  });

  it.each([
    // Thursday, from a Wednesday morning: tomorrow.
    [5, [new Date(2026, 0, 8, 7, 5), new Date(2026, 0, 15, 7, 5)]],
    // Wednesday at 07:05 has passed at 09:30: a week on.
    [4, [new Date(2026, 0, 14, 7, 5)]],
  ])("weekly on weekday %i shows on that day each week", async (weekday, expected) => {
    // Weekdays count from Sunday as 1, while `Date#getDay` gives 3 for this Wednesday. Weekday 5
    // lies (5 - 1 - 3 + 7) % 7 = 1 day ahead; weekday 4 gives 0, and the passed time then adds a
    // week.
    await webLayer.scheduleNotification({
      content,
      trigger: { type: "weekly", weekday, hour: 7, minute: 5 },
    });

    // Ends on Thursday 15 January at 21:30, late enough for two Thursdays at 07:05 but only one
    // more Wednesday.
    jest.advanceTimersByTime(8.5 * 24 * HOUR);
    expect(BrowserNotification.shown.map((n) => n.at)).toEqual(expected);
  });

  it("stays silent while permission is not granted, and shows once it is", async () => {
    BrowserNotification.permission = "default";
    // Planning a repeating notification does not check permission; that happens when its timer
    // fires.
    await webLayer.scheduleNotification(daily(20, 0));

    // Passes Wednesday's 20:00 without showing anything. The timer is still set again, so
    // Thursday's occurrence can appear once permission is granted.
    jest.advanceTimersByTime(24 * HOUR);
    BrowserNotification.permission = "granted";
    jest.advanceTimersByTime(24 * HOUR);

    expect(BrowserNotification.shown.map((n) => n.at)).toEqual([new Date(2026, 0, 8, 20, 0)]);
  });

  it("is listed until all are cancelled, and cancelling stops it", async () => {
    const identifier = await webLayer.scheduleNotification(daily(20, 0));
    await expect(webLayer.getScheduledNotifications()).resolves.toEqual([{ identifier, content }]);

    await webLayer.cancelAllScheduledNotifications();
    // Long enough for three occurrences at 20:00, had the timer survived.
    jest.advanceTimersByTime(3 * 24 * HOUR);

    expect(BrowserNotification.shown).toEqual([]);
    await expect(webLayer.getScheduledNotifications()).resolves.toEqual([]);
  });

  // Each case breaks one limit: hours run from 0 to 23, minutes from 0 to 59 and weekdays from 1
  // to 7, all whole numbers, which also rules out NaN.
  it.each([
    { type: "daily", hour: 24, minute: 0 },
    { type: "daily", hour: 20, minute: 60 },
    { type: "weekly", weekday: 0, hour: 20, minute: 0 },
    { type: "daily", hour: Number.NaN, minute: 0 },
  ] as const)("is refused with an impossible trigger %j", async (trigger) => {
    await expect(webLayer.scheduleNotification({ content, trigger })).rejects.toThrow(RangeError);
    // The trigger is checked before the entry joins the registry, so a refused plan leaves nothing
    // behind.
    await expect(webLayer.getScheduledNotifications()).resolves.toEqual([]);
  });
});

describe("a notification without trigger", () => {
  it("is shown at once and not held as planned", async () => {
    await webLayer.scheduleNotification({ content, trigger: null });

    // No timer is involved, so the clock still stands at the starting time.
    expect(BrowserNotification.shown).toEqual([
      expect.objectContaining({ title: content.title, at: new Date(2026, 0, 7, 9, 30) }),
    ]);
    await expect(webLayer.getScheduledNotifications()).resolves.toEqual([]);
  });

  // Unlike a planned notification, which stays silent, an immediate one rejects, so the caller
  // learns that nothing was shown.
  it("is refused while permission is not granted", async () => {
    BrowserNotification.permission = "default";

    await expect(webLayer.scheduleNotification({ content, trigger: null })).rejects.toThrow();
    expect(BrowserNotification.shown).toEqual([]);
  });
});
