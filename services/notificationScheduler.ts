// Plans the app's local notifications from the device list and the notification settings.
// Nothing here raises: every operation logs its own failure and carries on or returns a
// neutral result. Titles and bodies are English whatever the interface language.
import {
  nameHasAnyTerm,
  wholeWord,
  wordStart,
  type NameTerm,
} from "@/services/deviceForm/deviceNameTerms";
import { isolated } from "@/services/formats/directionIsolate";
import { oneDecimalInAscii } from "@/services/formats/numberFormats";
import * as notificationService from "@/services/notifications/notificationService";
import { logger } from "@/services/platform/logger";
import type {
  DailyTrigger,
  PermissionState,
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationData,
  NotificationTrigger,
  WeeklyTrigger,
} from "@/services/notifications/notificationService.types";
import {
  calculateTotalConsumption,
  roundHalfUp,
  runningFraction,
  type Device,
  type DeviceCalculation,
} from "@/services/tariffCalculator";
import { RESIDENTIAL_TIERS } from "@/services/tariff/tariffTable";

/**
 * Each switch is passed as the `enabled` flag of one planner, while `reminderTime` is shared by
 * all four. A value that `readReminderTime` refuses therefore stops every kind that is switched
 * on, each logging its own error.
 */
export interface NotificationSettings {
  smartUsageAlerts: boolean;
  deviceSpecificTips: boolean;
  costWarnings: boolean;
  maintenanceReminders: boolean;
  /** Time of day on the 24-hour clock, "H:MM", at which the notifications come. */
  reminderTime: string;
}

/**
 * Shared by every importer, hence frozen: code that wants other values must spread it into a new
 * object, since assigning to a field of it raises in module code. The freeze is shallow, which is
 * enough while all fields are plain values.
 */
export const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = Object.freeze({
  smartUsageAlerts: true,
  deviceSpecificTips: true,
  costWarnings: true,
  maintenanceReminders: false,
  reminderTime: "20:00",
});

export type { PermissionState as NotificationPermission };

export interface NotificationStats {
  scheduled: number;
  permissions: boolean;
}

const CHANNEL_ID = "default";

/**
 * On Android the behaviour of a channel is fixed once it has been created, so changing the
 * importance or vibration here under the same id does not alter it on devices that already have
 * the channel.
 */
const CHANNEL: NotificationChannelSettings = {
  name: "default",
  importance: "max",
  lightColor: "#fbbf24",
  vibrationPattern: [0, 250, 250, 250],
};

const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  showAlert: true,
  playSound: true,
  setBadge: false,
  showBanner: true,
  showList: true,
};

/**
 * Tips repeat weekly on consecutive days, so seven fill the week with one each. An eighth would
 * fall on the weekday of the first and the two would come together.
 */
const MAX_TIPS = 7;

// ---------------------------------------------------------------------------------------------
// Installed once, when this module is first loaded.

try {
  notificationService.setForegroundPresentation(FOREGROUND_PRESENTATION);
} catch (error) {
  console.error("Error installing notification handler:", error);
}
// Not awaited, because module loading must not wait for it. The catch keeps a failure from
// becoming an unhandled rejection, and `requestNotificationPermissions` sets the same channel
// again later.
notificationService.setNotificationChannel(CHANNEL_ID, CHANNEL).catch((error: unknown) => {
  console.error("Error preparing notification channel:", error);
});

// ---------------------------------------------------------------------------------------------
// Text helpers

interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Checked before `Number`, which is too lenient alone: it turns an empty piece into 0 and "1e1"
 * into 10. As signs are refused too, only the upper limits of hour and minute remain to be tested.
 */
const WHOLE_DIGITS = /^[0-9]+$/;

/** Reads "H:MM" (blanks around each piece allowed, further pieces ignored); raises otherwise. */
export function readReminderTime(reminderTime: string): TimeOfDay {
  // The declared type is not enforced at run time. This turns a missing or non-text value into an
  // error that shows the value, instead of one about `split`.
  if (typeof reminderTime !== "string") {
    throw new TypeError(`Reminder time is not a text: ${String(reminderTime)}`);
  }
  // "8 : 05" gives hour 8 and minute 5. A text without a colon leaves `minutePiece` undefined,
  // which is tested first below; `hourPiece` always exists because `split` returns at least one
  // piece.
  const [hourPiece, minutePiece] = reminderTime.split(":").map((piece) => piece.trim());
  if (
    minutePiece === undefined ||
    !WHOLE_DIGITS.test(hourPiece) ||
    !WHOLE_DIGITS.test(minutePiece)
  ) {
    throw new RangeError(`Reminder time is not a time of day: "${reminderTime}"`);
  }
  const hour = Number(hourPiece);
  const minute = Number(minutePiece);
  if (hour > 23 || minute > 59) {
    throw new RangeError(`Reminder time is not a time of day: "${reminderTime}"`);
  }
  return { hour, minute };
}

function dailyAt(time: TimeOfDay): DailyTrigger {
  return { type: "daily", hour: time.hour, minute: time.minute };
}

/**
 * Weekly at `time`, on the weekday of the `day`-th coming occurrence of `time` after `now` (0 is
 * the first: today while `time` is still ahead, else tomorrow). Weekday 1 is Sunday.
 */
function weeklyFromFirstComing(time: TimeOfDay, day: number, now: Date): WeeklyTrigger {
  const todayAtTime = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    time.hour,
    time.minute,
  );
  // A reminder time equal to the present moment counts as passed, so the first occurrence is then
  // tomorrow's.
  const firstDay = todayAtTime.getTime() > now.getTime() ? 0 : 1;
  // Adding to the day of the month lets `Date` roll over month and year ends, and counts calendar
  // days rather than 24-hour steps, so clock changes do not shift the weekday. Example: on a
  // Wednesday at 21:00 with a time of 20:00, day 0 gives Thursday, which is weekday 5, and day 6
  // gives the next Wednesday, weekday 4.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + firstDay + day);
  return { type: "weekly", weekday: date.getDay() + 1, hour: time.hour, minute: time.minute };
}

/** The biggest monthly consumer; on a tie the earlier device wins. */
function findTopConsumer(calculations: DeviceCalculation[]): DeviceCalculation {
  // Without a starting value `reduce` raises on an empty list, so callers must rule out an empty
  // device list first. The strict comparison is what keeps the earlier device on a tie.
  return calculations.reduce((top, current) =>
    current.monthlyKWh > top.monthlyKWh ? current : top,
  );
}

function nameContainsAny(name: string, words: readonly NameTerm[]): boolean {
  return nameHasAnyTerm(name, words);
}

interface UsageSummary {
  top: DeviceCalculation;
  dailyCost: number;
}

/**
 * Mixes two scopes: `top` describes a single device, while `dailyCost` covers all devices
 * together. A month counts as 30 days, so a monthly cost of 45000 gives 1500 a day.
 */
function summariseUsage(devices: Device[]): UsageSummary {
  const totals = calculateTotalConsumption(devices);
  return {
    top: findTopConsumer(totals.deviceCalculations),
    dailyCost: roundHalfUp(totals.totalMonthlyCost / 30),
  };
}

/**
 * Every notification of this module goes through here, which ties it to the channel installed at
 * load. Failures are passed on to the caller, which logs them.
 */
function plan(
  title: string,
  body: string,
  data: NotificationData,
  trigger: NotificationTrigger,
): Promise<string> {
  return notificationService.scheduleNotification({
    content: { title, body, data },
    trigger,
    channelId: CHANNEL_ID,
  });
}

// ---------------------------------------------------------------------------------------------
// Planners

export async function scheduleSmartUsageAlerts(
  devices: Device[],
  reminderTime: string,
  enabled: boolean,
): Promise<void> {
  // Only adds to the schedule and removes nothing, as do the other three planners. Calling one
  // directly twice plans its notification twice; `scheduleAllNotifications` avoids that by
  // cancelling first.
  if (!enabled || devices.length === 0) return;
  try {
    const time = readReminderTime(reminderTime);
    const { top, dailyCost } = summariseUsage(devices);
    await plan(
      "⚡ Daily Usage Review",
      `Your ${isolated(top.device.name)} consumes ${oneDecimalInAscii(top.monthlyKWh)} kWh/month. Daily cost: ${dailyCost} IQD`,
      { type: "smart_usage", deviceId: top.device.id, dailyCost, monthlyKWh: top.monthlyKWh },
      dailyAt(time),
    );
  } catch (error) {
    console.error("Error scheduling smart usage alerts:", error);
  }
}

/**
 * `words` decides whether a device gets the rule's tips, and `tips` may return more than one.
 * `dailyKWh` arrives already formatted, so limits on consumption have to be tested elsewhere, on
 * the number.
 */
interface TipRule {
  words: readonly NameTerm[];
  tips: (device: Device, dailyKWh: string) => string[];
}

/**
 * Rules do not exclude each other: a name that matches several collects the tips of all of them,
 * in this order. The order matters because the list is later cut to `MAX_TIPS`.
 */
const TIP_RULES: readonly TipRule[] = [
  {
    words: [wholeWord("ac"), wordStart("air"), "cool"],
    tips: (device, dailyKWh) => [
      `💨 Your AC (${isolated(device.name)}) uses ${dailyKWh} kWh daily. Set it to 24\u00B0C to save 25% energy!`,
      ...(device.hours > 12
        ? [
            `❄\uFE0F Running ${isolated(device.name)} for ${String(device.hours)}h/day? Try using a timer to reduce by 2-3 hours daily!`,
          ]
        : []),
    ],
  },
  {
    words: ["light", "bulb", "lamp"],
    tips: (device) => [
      `💡 Your ${isolated(device.name)} could save 75% energy by switching to LED bulbs!`,
      ...(device.quantity > 5
        ? [
            `🔆 With ${String(device.quantity)} lights, consider smart switches for automatic control!`,
          ]
        : []),
    ],
  },
  {
    words: ["heat", "warm", "boil"],
    tips: (device, dailyKWh) => [
      `🔥 ${isolated(device.name)} uses ${dailyKWh} kWh daily. Use insulation to reduce heating time!`,
    ],
  },
  {
    words: ["tv", "computer", "laptop"],
    tips: (device) => [
      `📺 Enable power saving mode on ${isolated(device.name)} to reduce consumption by 20%!`,
    ],
  },
];

function getDeviceSpecificTips(devices: Device[]): string[] {
  const tips: string[] = [];
  for (const device of devices) {
    // Only the share of its hours that a cycling device runs draws its power.
    const running = device.hours * runningFraction(device.runningPercent);
    // Watts times hours divided by 1000 gives kWh. Two 2000 W devices used 8 hours a day with a
    // running fraction of 0.5 give 2000 × 4 × 2 / 1000 = 16 kWh a day.
    const daily = (device.power * running * device.quantity) / 1000;
    const dailyKWh = oneDecimalInAscii(daily);
    for (const rule of TIP_RULES) {
      if (nameContainsAny(device.name, rule.words)) {
        tips.push(...rule.tips(device, dailyKWh));
      }
    }
    // Not a name test: every device above 10 kWh a day gets it.
    if (daily > 10) {
      tips.push(
        `⚡ ${isolated(device.name)} is your highest consumer at ${dailyKWh} kWh/day. Consider usage optimization!`,
      );
    }
  }
  return tips;
}

export async function scheduleDeviceSpecificTips(
  devices: Device[],
  reminderTime: string,
  enabled: boolean,
): Promise<void> {
  if (!enabled || devices.length === 0) return;
  try {
    const time = readReminderTime(reminderTime);
    // Read once for the whole batch. If it were read anew for each tip and the reminder time
    // passed midway, the later tips would count from tomorrow and leave a day without a tip.
    const now = new Date();
    // The cut follows device order, then rule order. If three devices yield three tips each, the
    // third device keeps only its first.
    const tips = getDeviceSpecificTips(devices).slice(0, MAX_TIPS);
    // One tip a day, in order, from the first coming reminder time, each repeating weekly; each
    // waits for the one before.
    for (const [tipIndex, tip] of tips.entries()) {
      // A failure ends the loop: tips already planned stay, and the remaining ones are not tried.
      await plan(
        "💡 Personalized Energy Tip",
        tip,
        { type: "device_tip", tipIndex },
        weeklyFromFirstComing(time, tipIndex, now),
      );
    }
  } catch (error) {
    console.error("Error scheduling device-specific tips:", error);
  }
}

/** How far below a residential tier's upper bound its warning starts, in kWh. */
const NEAR_TIER_WINDOW_KWH = 50;
/** How each warning words the step to the next tier's rate, one per upper bound. */
const NEAR_TIER_VERBS = ["increases", "jumps", "increases", "jumps"] as const;

function costWarningBody(totalKWh: number): string | null {
  // Rounded for the message only. The comparisons below use the exact total, so rounding cannot
  // move a household across a bound.
  const shownKWh = roundHalfUp(totalKWh);
  const nearTier = (bound: number, verb: string, rate: number) =>
    `⚠\uFE0F You're using ${shownKWh} kWh/month. Above ${bound} kWh, your rate ${verb} to ${rate} IQD/kWh!`;
  let topBound = 0;
  // Relies on the tiers being listed by rising upper bound. The loop stops at a tier without a
  // bound or without a successor, which leaves `topBound` at the last bound that has a dearer or
  // cheaper rate after it.
  for (const [index, tier] of RESIDENTIAL_TIERS.entries()) {
    const next = RESIDENTIAL_TIERS[index + 1];
    if (tier.max === undefined || !next) break;
    topBound = tier.max;
    // For a bound of 1500 this holds from 1450 up to, but not including, 1500. Totals between two
    // such windows match nothing and end in null.
    if (totalKWh >= tier.max - NEAR_TIER_WINDOW_KWH && totalKWh < tier.max) {
      return nearTier(tier.max, NEAR_TIER_VERBS[index], next.rate);
    }
  }
  if (totalKWh > topBound) {
    // The saving counts only the kWh above 1500, so a total of 1600 gives 100 × 85 = 8500 IQD. The
    // 1500 also appears in the message, and both must change together.
    const saving = roundHalfUp((totalKWh - 1500) * 85);
    return `💰 High usage alert! At ${shownKWh} kWh/month, you could save ${saving} IQD by reducing to 1500 kWh.`;
  }
  return null;
}

export async function scheduleCostWarnings(
  devices: Device[],
  reminderTime: string,
  enabled: boolean,
): Promise<void> {
  if (!enabled || devices.length === 0) return;
  try {
    const time = readReminderTime(reminderTime);
    const totals = calculateTotalConsumption(devices);
    const body = costWarningBody(totals.totalMonthlyKWh);
    // Null means that no warning applies, which is a normal outcome and is not logged.
    if (body === null) return;
    await plan(
      "💰 Cost Warning",
      body,
      {
        type: "cost_warning",
        currentKWh: totals.totalMonthlyKWh,
        currentCost: totals.totalMonthlyCost,
      },
      dailyAt(time),
    );
  } catch (error) {
    console.error("Error scheduling cost warnings:", error);
  }
}

const MAINTENANCE_WORDS: readonly NameTerm[] = [
  wholeWord("ac"),
  wordStart("air"),
  "heat",
  "cool",
  "fan",
  "motor",
];

export async function scheduleMaintenanceReminders(
  devices: Device[],
  reminderTime: string,
  enabled: boolean,
): Promise<void> {
  if (!enabled || devices.length === 0) return;
  try {
    const time = readReminderTime(reminderTime);
    const selected = devices.filter((device) => nameContainsAny(device.name, MAINTENANCE_WORDS));
    if (selected.length === 0) return;
    const names = selected.map((device) => isolated(device.name)).join(", ");
    // One notification names all matching devices, while its data carries their ids in the same
    // order.
    await plan(
      "🔧 Device Maintenance Reminder",
      `Time to check your ${names}. Clean filters and check connections for optimal efficiency!`,
      {
        type: "maintenance",
        deviceCount: selected.length,
        devices: selected.map((device) => device.id),
      },
      dailyAt(time),
    );
  } catch (error) {
    console.error("Error scheduling maintenance reminders:", error);
  }
}

// ---------------------------------------------------------------------------------------------
// Planning runs. Runs and cancellations are queued so that they never interleave: the schedule
// that stands is always the one of the last call.

let queue: Promise<void> = Promise.resolve();

/**
 * A task must never reject: `queue` would stay rejected and every later task would be skipped.
 * Both tasks used here catch their own errors. The caller's promise settles when its own task is
 * done, after all those queued before it.
 */
function enqueue(task: () => Promise<void>): Promise<void> {
  const next = queue.then(task);
  queue = next;
  return next;
}

async function cancelPlanned(): Promise<void> {
  try {
    await notificationService.cancelAllScheduledNotifications();
  } catch (error) {
    console.error("Error canceling notifications:", error);
  }
}

async function planAll(devices: Device[], settings: NotificationSettings): Promise<void> {
  try {
    // Comes before the test for an empty list so that removing the last device also clears its
    // notifications. A failed cancellation is only logged, and planning then goes on.
    await cancelPlanned();
    if (devices.length === 0) {
      logger.info("No devices found, skipping notification scheduling");
      return;
    }
    const { reminderTime } = settings;
    // The four planners can run side by side because none needs another's result. Each handles its
    // own errors, so one that fails does not stop the others.
    await Promise.all([
      scheduleSmartUsageAlerts(devices, reminderTime, settings.smartUsageAlerts),
      scheduleDeviceSpecificTips(devices, reminderTime, settings.deviceSpecificTips),
      scheduleCostWarnings(devices, reminderTime, settings.costWarnings),
      scheduleMaintenanceReminders(devices, reminderTime, settings.maintenanceReminders),
    ]);
    logger.info("All smart notifications scheduled successfully");
  } catch (error) {
    console.error("Error scheduling all notifications:", error);
  }
}

export function cancelAllNotifications(): Promise<void> {
  return enqueue(cancelPlanned);
}

export function scheduleAllNotifications(
  devices: Device[],
  settings: NotificationSettings,
): Promise<void> {
  // The arguments are read when the run's turn comes, not at the call, so the caller should not
  // alter the array or the settings in the meantime.
  return enqueue(() => planAll(devices, settings));
}

// ---------------------------------------------------------------------------------------------
// Permission, test notification, statistics

export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    // Awaited inside the `try`, so if the channel cannot be set the user is not asked and the
    // result is false.
    await notificationService.setNotificationChannel(CHANNEL_ID, CHANNEL);
    let status = await notificationService.getPermissionStatus();
    // Asks only when permission is not yet granted; the answer replaces the earlier status.
    if (status !== "granted") {
      status = await notificationService.requestPermission();
    }
    return status === "granted";
  } catch (error) {
    console.error("Error requesting notification permissions:", error);
    return false;
  }
}

/** Shows a notification at once; true when the service accepted it. */
export async function sendImmediateNotification(
  title: string,
  body: string,
  data: NotificationData,
): Promise<boolean> {
  try {
    // A null trigger stands for "now". This does not pass through the queue, so it does not wait
    // for a planning run in progress.
    await plan(title, body, data, null);
    return true;
  } catch (error) {
    console.error("Error sending immediate notification:", error);
    return false;
  }
}

export async function sendPersonalizedTestNotification(devices: Device[]): Promise<boolean> {
  let title: string;
  let body: string;
  let data: NotificationData;
  // Covers only the composing of the text. If the figures cannot be worked out, a general message
  // is sent instead; a failure to send is handled by `sendImmediateNotification` and is not
  // retried.
  try {
    if (devices.length === 0) {
      title = "⚡ Test Notification";
      body = "Add some devices to get personalized electricity insights!";
      data = { type: "test" };
    } else {
      const { top, dailyCost } = summariseUsage(devices);
      title = "⚡ Personalized Test Notification";
      body = `Your ${isolated(top.device.name)} uses ${oneDecimalInAscii(top.monthlyKWh)} kWh/month. Daily cost: ${dailyCost} IQD`;
      data = { type: "test", deviceId: top.device.id, dailyCost, monthlyKWh: top.monthlyKWh };
    }
  } catch (error) {
    console.error("Error sending personalized test notification:", error);
    return sendImmediateNotification(
      "⚡ Test Notification",
      "This is a test notification from Tarvelia Electricity!",
      { type: "test" },
    );
  }
  return sendImmediateNotification(title, body, data);
}

export async function getNotificationStats(): Promise<NotificationStats> {
  try {
    // Each weekly tip counts separately, so a full run adds at most ten: three daily notifications
    // and seven tips. If either query fails, both results are neutral, and a count of 0 may then
    // mean "unknown".
    const planned = await notificationService.getScheduledNotifications();
    const status = await notificationService.getPermissionStatus();
    return { scheduled: planned.length, permissions: status === "granted" };
  } catch (error) {
    console.error("Error getting notification stats:", error);
    return { scheduled: 0, permissions: false };
  }
}

/**
 * Whether notifications reach the user, and when not, whether asking can still help or only the
 * browser's or the phone's settings can allow them. A failed query reads as "askable", so the
 * user is offered the question rather than told of a block that may not be there.
 */
export async function getNotificationPermission(): Promise<PermissionState> {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection bypass the
    // `catch` and reach the caller.
    return await notificationService.getPermissionState();
  } catch (error) {
    console.error("Error reading the notification permission:", error);
    return "askable";
  }
}
