// The reminder time is stored as a 24-hour "HH:MM" text ("20:00"). These helpers write it for
// people on the 12-hour clock and read and build it for the time picker.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const MINUTE_STEP = 5;

/**
 * The stored time on the 12-hour clock: "20:00" gives "8:00 PM", "00:30" gives "12:30 AM".
 * The minutes are shown exactly as stored. A first piece that starts with no digit is shown as
 * 12 AM; a text without a minutes piece is shown as the hour alone ("8 PM").
 */
export function formatReminderTime(reminderTime: string): string {
  const [hourPiece = "", minutePiece] = reminderTime.split(":");
  const leadingDigits = /^\d+/.exec(hourPiece);
  const hour = leadingDigits ? Number(leadingDigits[0]) : 0;
  const suffix = hour >= 12 ? "PM" : "AM";
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  const clock = minutePiece === undefined ? `${shownHour}` : `${shownHour}:${minutePiece}`;
  return `${clock} ${suffix}`;
}

/** Reads a stored "H:MM" or "HH:MM" time of day; null when the text is not one. */
export function parseReminderTime(reminderTime: string): TimeOfDay | null {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{2})\s*$/.exec(reminderTime);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/** The stored form of a time of day: two-digit hour and minute on the 24-hour clock. */
export function toReminderTime({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** The hour one step later (+1) or earlier (-1), wrapping around midnight. */
export function stepHour(hour: number, direction: 1 | -1): number {
  return (hour + direction + 24) % 24;
}

/**
 * The next multiple of five minutes later (+1) or earlier (-1), wrapping within the hour.
 * A minute between two steps (a time stored as "09:13") moves to the nearest step that way.
 */
export function stepMinute(minute: number, direction: 1 | -1): number {
  const next =
    direction === 1
      ? Math.floor(minute / MINUTE_STEP) * MINUTE_STEP + MINUTE_STEP
      : Math.ceil(minute / MINUTE_STEP) * MINUTE_STEP - MINUTE_STEP;
  return (next + 60) % 60;
}
