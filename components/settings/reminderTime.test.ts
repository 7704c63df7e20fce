/*
 * Pins down the reminder time helpers: the tolerant display, the strict parser, the stored form
 * and the picker's steps. Display accepts malformed text that the parser rejects.
 */
import {
  formatReminderTime,
  parseReminderTime,
  stepHour,
  stepMinute,
  toReminderTime,
} from "@/components/settings/reminderTime";

describe("formatReminderTime", () => {
  // "8h:30" keeps its leading 8, while "xx:30" and ":45" have no leading digit and count as hour
  // 0, shown as 12 AM.
  it.each([
    ["20:00", "8:00 PM"],
    ["09:15", "9:15 AM"],
    ["00:30", "12:30 AM"],
    ["12:05", "12:05 PM"],
    ["00:05", "12:05 AM"],
    ["12:00", "12:00 PM"],
    ["23:59", "11:59 PM"],
    ["7:05", "7:05 AM"],
    ["8h:30", "8:30 AM"],
    ["xx:30", "12:30 AM"],
    [":45", "12:45 AM"],
    ["20", "8 PM"],
  ])("writes %p as %p", (stored, shown) => {
    expect(formatReminderTime(stored)).toBe(shown);
  });
});

describe("parseReminderTime and toReminderTime", () => {
  it.each([
    ["20:00", { hour: 20, minute: 0 }],
    ["7:05", { hour: 7, minute: 5 }],
    [" 08 : 30 ", { hour: 8, minute: 30 }],
    ["00:00", { hour: 0, minute: 0 }],
  ])("reads %p", (stored, time) => {
    expect(parseReminderTime(stored)).toEqual(time);
  });

  // "24:00" and "12:60" fit the pattern and fail on range; the others fail the pattern itself,
  // "8:5" because minutes need two digits.
  it.each(["24:00", "12:60", "8h", "20", "", "8:5", "a:bc"])("rejects %p", (stored) => {
    expect(parseReminderTime(stored)).toBeNull();
  });

  it.each([
    [{ hour: 7, minute: 5 }, "07:05"],
    [{ hour: 20, minute: 0 }, "20:00"],
    [{ hour: 0, minute: 55 }, "00:55"],
  ])("stores %p as %p", (time, stored) => {
    expect(toReminderTime(time)).toBe(stored);
    expect(parseReminderTime(stored)).toEqual(time);
  });
});

describe("stepping the picker", () => {
  it.each([
    [20, 1, 21],
    [23, 1, 0],
    [0, -1, 23],
  ] as const)("hour %p stepped %p gives %p", (hour, direction, next) => {
    expect(stepHour(hour, direction)).toBe(next);
  });

  // From 13, up gives floor(13 / 5) * 5 + 5 = 15 and down gives ceil(13 / 5) * 5 - 5 = 10.
  it.each([
    [0, 1, 5],
    [55, 1, 0],
    [0, -1, 55],
    [13, 1, 15],
    [13, -1, 10],
    [15, -1, 10],
  ] as const)("minute %p stepped %p gives %p", (minute, direction, next) => {
    expect(stepMinute(minute, direction)).toBe(next);
  });
});
