// When a repeating notification is next due, in local time: the browser's notification layer
// keeps one timer to that moment for each planned notification.
import type {
  DailyTrigger,
  WeeklyTrigger,
} from "@/services/notifications/notificationService.types";

export type RepeatingTrigger = DailyTrigger | WeeklyTrigger;

/** The first moment strictly after `after` (ms since epoch) that matches the trigger, local time. */
export function nextOccurrence(trigger: RepeatingTrigger, after: number): number {
  const step = trigger.type === "daily" ? 1 : 7;
  const at = new Date(after);
  at.setHours(trigger.hour, trigger.minute, 0, 0);
  if (trigger.type === "weekly") {
    // Date#getDay counts Sunday as 0; the trigger counts it as 1.
    at.setDate(at.getDate() + ((trigger.weekday - 1 - at.getDay() + 7) % 7));
    at.setHours(trigger.hour, trigger.minute, 0, 0);
  }
  while (at.getTime() <= after) {
    at.setDate(at.getDate() + step);
    at.setHours(trigger.hour, trigger.minute, 0, 0);
  }
  return at.getTime();
}
