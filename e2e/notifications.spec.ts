// In the browser the planned notifications are held by the page: start-up plans them from the
// stored devices, and each is shown through the Notification API at its time of day.
import { expect, test, type Page } from "@playwright/test";

import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

test.use({ timezoneId: "Asia/Baghdad" });

interface Shown {
  title: string;
  body: string;
  data: Record<string, unknown>;
  at: string;
}

/** Replaces the browser's Notification API with one that is granted and records what it shows. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    Object.assign(window, { __shownNotifications: shown });
    class RecordingNotification {
      static permission = "granted";
      static requestPermission = async () => "granted";
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body, data: options.data, at: new Date().toString() });
      }
    }
    Object.assign(window, { Notification: RecordingNotification });
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shownNotifications: Shown[] }).__shownNotifications,
  );

// 372 kWh a month: the usage alert and the cost warning near the 400 kWh tier.
const devices = [storedDevice(0, { name: "Water Pump", power: 1000, hours: 12, daysPerMonth: 31 })];

test("a run at start-up shows the usage alert and cost warning at 20:00, and again the next day", async ({
  page,
}) => {
  await page.clock.install({ time: new Date("2026-01-07T19:58:00+03:00") });
  await recordNotifications(page);
  await seedStorage(page, {
    devices,
    settings: completedSettings("en", {
      notifications: {
        smartUsageAlerts: true,
        deviceSpecificTips: false,
        costWarnings: true,
        maintenanceReminders: false,
        reminderTime: "20:00",
      },
    }),
  });
  await page.goto("/");
  await page.waitForLoadState("networkidle");
  await page.clock.runFor("01:00");
  expect(await shownNotifications(page)).toEqual([]);

  await page.clock.runFor("02:00");
  const first = await shownNotifications(page);
  expect(first.map((n) => n.title).sort()).toEqual(["⚡ Daily Usage Review", "💰 Cost Warning"]);
  expect(first.every((n) => n.at.startsWith("Wed Jan 07 2026 20:00"))).toBe(true);
  expect(first.find((n) => n.title === "💰 Cost Warning")).toMatchObject({
    body: "⚠️ You're using 372 kWh/month. Above 400 kWh, your rate increases to 108 IQD/kWh!",
    data: { type: "cost_warning", currentKWh: 372 },
  });

  await page.clock.runFor("24:00:00");
  const later = await shownNotifications(page);
  expect(later).toHaveLength(4);
  expect(later.slice(2).every((n) => n.at.startsWith("Thu Jan 08 2026 20:00"))).toBe(true);
});
