/*
 * Runs the notification planners against a fake notification service with the clock stopped on a
 * Wednesday morning. Devices and settings go in, and the tests read back what the service was
 * asked for, what stands planned or sent, and what was logged. The fake is one shared record,
 * reset before each test, so a test sets its permissions and refusals first, then awaits the run,
 * then reads. Most expected numbers follow from the power, hours and days of the devices built by
 * the helpers.
 */
import {
  cancelAllNotifications,
  DEFAULT_NOTIFICATION_SETTINGS,
  getNotificationPermission,
  getNotificationStats,
  requestNotificationPermissions,
  scheduleAllNotifications,
  scheduleDeviceSpecificTips,
  sendPersonalizedTestNotification,
  type NotificationSettings,
} from "@/services/notificationScheduler";
import type { WeeklyTrigger } from "@/services/notifications/notificationService.types";
import { nextOccurrence } from "@/services/notifications/nextOccurrence";
import type { Device } from "@/services/tariffCalculator";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { testDevice } from "@/testing/storeDevices";
import { logger } from "@/services/platform/logger";

// Jest lifts this call above the imports, so the factory cannot use the imported
// `fakeNotifications` and requires the module itself.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

// Wednesday 7 January 2026, 09:30 local time.
const WEDNESDAY = new Date(2026, 0, 7, 9, 30);
/**
 * Later than the usual 20:00 reminder, so the first tip falls on the next day, a Sunday, where the
 * weekday number starts again at 1.
 */
const SATURDAY = new Date(2026, 0, 10, 22, 0);

/**
 * Counts on through the whole file and is not reset between tests, so expectations read `id` from
 * the device built instead of writing it out.
 */
let nextId = 0;
/**
 * `fields` is spread last, so a test can replace any default, the creation date included.
 */
function device(name: string, fields: Partial<Device> = {}): Device {
  nextId += 1;
  return testDevice(nextId - 1, { name, createdAt: new Date(0), ...fields });
}

/** A device whose monthly energy is exactly `kWh` (10 h a day for 10 days). */
function deviceOf(kWh: number, name = "Pump", fields: Partial<Device> = {}): Device {
  // For one piece, 360 kWh gives 3,600 W: 36 kWh in 10 hours, times 10 days is 360. Since `fields`
  // comes last, passing power, hours or days there breaks this sum.
  return device(name, { power: kWh * 10, hours: 10, daysPerMonth: 10, ...fields });
}

/**
 * Adds just the maintenance flag, so the tests that expect all four kinds also rely on the
 * defaults having the other three on.
 */
const ALL_ON: NotificationSettings = {
  ...DEFAULT_NOTIFICATION_SETTINGS,
  maintenanceReminders: true,
};
/**
 * Each flag is written out, so a changed default cannot switch a planner on in the tests that use
 * this.
 */
const ALL_OFF: NotificationSettings = {
  ...DEFAULT_NOTIFICATION_SETTINGS,
  smartUsageAlerts: false,
  deviceSpecificTips: false,
  costWarnings: false,
  maintenanceReminders: false,
};
/**
 * Switches on a single planner, so whatever is planned or logged comes from it alone. The flag is
 * spread after `ALL_OFF` because the later entry wins. `reminderTime` is kept out of the type
 * since it holds a time and not a boolean.
 */
const only = (flag: keyof Omit<NotificationSettings, "reminderTime">, reminderTime = "20:00") => ({
  ...ALL_OFF,
  [flag]: true,
  reminderTime,
});

/**
 * Picks by the `type` in the notification's data and keeps the order in which the notifications
 * were planned.
 */
const ofType = (type: string) =>
  fakeNotifications.planned.filter((n) => n.content.data.type === type);
const bodies = (type: string) => ofType(type).map((n) => n.content.body);

beforeEach(() => {
  fakeNotifications.reset();
  // With the clock at 09:30, a reminder at 20:00 is still to come on the same day, which decides
  // the weekday of the first tip.
  jest.useFakeTimers({ now: WEDNESDAY });
  jest.spyOn(logger, "info").mockImplementation(() => {});
  // Replaced so that expected failures do not fill the test output, and so that tests can check
  // which message was logged.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("when the module loads", () => {
  it("installs the foreground handler and the default channel, once", async () => {
    // The imports above already ran the module's loading code, before `beforeEach` reset the fake.
    // The isolated registry makes it run again here; the second require finds the module in that
    // registry, so the counts stay at one.
    jest.isolateModules(() => {
      jest.requireActual("@/services/notificationScheduler");
      jest.requireActual("@/services/notificationScheduler");
    });
    // Lets promise callbacks queued during loading run before the counts are read.
    await Promise.resolve();

    expect(fakeNotifications.presentationCalls).toBe(1);
    expect(fakeNotifications.presentation).toEqual({
      showAlert: true,
      playSound: true,
      setBadge: false,
      showBanner: true,
      showList: true,
    });
    expect(fakeNotifications.channelCalls).toBe(1);
    expect(fakeNotifications.channels.get("default")).toEqual({
      name: "default",
      importance: "max",
      lightColor: "#fbbf24",
      vibrationPattern: [0, 250, 250, 250],
    });
  });
});

describe("a planning run", () => {
  it("with no devices cancels the earlier schedule and plans nothing", async () => {
    await scheduleAllNotifications([deviceOf(360, "Air Conditioner")], ALL_ON);
    // Makes sure that the first run left something to cancel; otherwise the empty list below would
    // prove nothing.
    expect(fakeNotifications.planned.length).toBeGreaterThan(0);
    // The first run has logged the success message. Clearing the calls makes the `not` check below
    // speak for the second run alone.
    jest.mocked(logger.info).mockClear();

    await scheduleAllNotifications([], ALL_ON);

    expect(fakeNotifications.planned).toEqual([]);
    expect(logger.info).toHaveBeenCalledWith("No devices found, skipping notification scheduling");
    expect(logger.info).not.toHaveBeenCalledWith("All smart notifications scheduled successfully");
  });

  it("with every flag off plans nothing and still reports success", async () => {
    await scheduleAllNotifications([deviceOf(360, "Air Conditioner")], ALL_OFF);

    // The old schedule is cancelled even though no planner is on, so switching all flags off also
    // removes what was planned earlier.
    expect(fakeNotifications.cancelCalls).toBe(1);
    expect(fakeNotifications.requests).toEqual([]);
    expect(logger.info).toHaveBeenCalledWith("All smart notifications scheduled successfully");
  });

  // The tip planner waits for each answer before its next request, while the other planners make
  // theirs, so tips 1 to 3 come last. The air conditioner gives two tips, the lamp and the TV one
  // each. The lamp and the TV use 3 kWh each, hence 366 kWh; at 72 IQD that is 26,352 IQD, and a
  // thirtieth of it, 878.4, is written 878.
  it("asks the service first for the usage alert, first tip, cost warning and maintenance", async () => {
    const devices = [deviceOf(360, "Air Conditioner"), device("Lamp"), device("TV")];

    await scheduleAllNotifications(devices, ALL_ON);

    expect(fakeNotifications.requests.map((r) => r.content.data)).toEqual([
      { type: "smart_usage", deviceId: devices[0].id, dailyCost: 878, monthlyKWh: 360 },
      { type: "device_tip", tipIndex: 0 },
      { type: "cost_warning", currentKWh: 366, currentCost: 26352 },
      { type: "maintenance", deviceCount: 1, devices: [devices[0].id] },
      { type: "device_tip", tipIndex: 1 },
      { type: "device_tip", tipIndex: 2 },
      { type: "device_tip", tipIndex: 3 },
    ]);
    expect(fakeNotifications.planned.every((n) => n.channelId === "default")).toBe(true);
  });

  it("plans at most ten: one alert, seven tips, one warning, one reminder", async () => {
    const devices = [
      deviceOf(1700, "Big Fan"),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => device(`TV ${n}`)),
    ];

    await scheduleAllNotifications(devices, ALL_ON);

    expect(fakeNotifications.planned).toHaveLength(10);
    expect(ofType("device_tip").map((n) => [n.content.data.tipIndex, n.content.body])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => [
        i,
        i === 0
          ? "⚡ \u2068Big Fan\u2069 is your highest consumer at 170.0 kWh/day. Consider usage optimization!"
          : `📺 Enable power saving mode on \u2068TV ${i}\u2069 to reduce consumption by 20%!`,
      ]),
    );
  });

  // A failed cancel is logged and swallowed: the user may keep old reminders but still gets the
  // new ones.
  it("goes on planning when cancelling fails", async () => {
    fakeNotifications.refuse("cancelAllScheduledNotifications");

    await scheduleAllNotifications([deviceOf(360, "Air Conditioner")], ALL_ON);

    expect(console.error).toHaveBeenCalledWith("Error canceling notifications:", expect.any(Error));
    expect(ofType("smart_usage")).toHaveLength(1);
  });

  // Reading a flag from the missing record raises a TypeError. The run catches it as a whole, so a
  // caller that does not handle rejections is not hurt.
  it("logs and completes when the settings record is missing", async () => {
    await expect(
      scheduleAllNotifications([device("TV")], undefined as unknown as NotificationSettings),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      "Error scheduling all notifications:",
      expect.any(TypeError),
    );
  });

  // Neither run is awaited before the next starts. If their steps mixed, both cancels could come
  // before both schedules and ten notifications would stand; run one after the other, the second
  // cancels the first and its own five remain.
  it("never interleaves with another run: the last run's schedule stands, once", async () => {
    const first = scheduleAllNotifications([deviceOf(360, "Old Heater")], ALL_ON);
    const second = scheduleAllNotifications([deviceOf(380, "New Heater")], ALL_ON);
    await Promise.all([first, second]);

    expect(fakeNotifications.planned.map((n) => n.content.data.type)).toEqual([
      "smart_usage",
      "device_tip",
      "cost_warning",
      "maintenance",
      "device_tip",
    ]);
    expect(fakeNotifications.planned.every((n) => !n.content.body.includes("Old Heater"))).toBe(
      true,
    );
  });

  // The cancel is issued while the run is still under way. Done at once, it would remove little
  // and the run would go on planning; the empty list shows that it waits for the run to end.
  it("lets a cancel issued during a run have the last word", async () => {
    const run = scheduleAllNotifications([deviceOf(360, "Air Conditioner")], ALL_ON);
    const cancel = cancelAllNotifications();
    await Promise.all([run, cancel]);

    expect(fakeNotifications.planned).toEqual([]);
  });
});

describe("reminder time", () => {
  const devices = [deviceOf(360, "Air Conditioner")];

  // Blanks around either part are dropped, a single-digit hour is accepted, and in "20:00:30" the
  // seconds are ignored.
  it.each([
    ["20:00", 20, 0],
    ["07:05", 7, 5],
    [" 7 : 05 ", 7, 5],
    ["0:00", 0, 0],
    ["23:59", 23, 59],
    ["20:00:30", 20, 0],
  ])("%j repeats the alert, warning and reminder daily at %i:%i", async (time, hour, minute) => {
    await scheduleAllNotifications(devices, { ...ALL_ON, reminderTime: time });

    // The tips are left out because they repeat weekly, each on its own weekday; the next table
    // covers them.
    for (const type of ["smart_usage", "cost_warning", "maintenance"]) {
      expect(ofType(type).map((n) => n.trigger)).toEqual([{ type: "daily", hour, minute }]);
    }
  });

  // Weekdays are numbered from 1 for Sunday, so Wednesday is 4 and Saturday 7. The last row starts
  // on Wednesday 31 December, so its later tips fall in the new year.
  it.each([
    // Wednesday before the reminder time: the first tip comes that evening, the seventh Tuesday.
    [WEDNESDAY, "20:00", [4, 5, 6, 7, 1, 2, 3]],
    [new Date(2026, 0, 7, 19, 59), "20:00", [4, 5, 6, 7, 1, 2, 3]],
    // At or after the reminder time the first tip comes the next day.
    [new Date(2026, 0, 7, 20, 0), "20:00", [5, 6, 7, 1, 2, 3, 4]],
    [SATURDAY, "20:00", [1, 2, 3, 4, 5, 6, 7]],
    [new Date(2025, 11, 31, 6, 0), "07:05", [4, 5, 6, 7, 1, 2, 3]],
  ])(
    "on %s with %j the tips come one a day, in order, from the first coming reminder time",
    async (now, time, weekdays) => {
      // Must come before the planning call, which takes its first weekday from the current time.
      jest.setSystemTime(now);
      // Each TV gives one tip, so eight of them fill the seven weekdays with one left over.
      const tvs = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => device(`TV ${n}`));
      const [hour, minute] = time.split(":").map(Number);

      await scheduleDeviceSpecificTips(tvs, time, true);

      const triggers = fakeNotifications.planned.map((n) => n.trigger as WeeklyTrigger);
      expect(triggers).toEqual(
        weekdays.map((weekday) => ({ type: "weekly", weekday, hour, minute })),
      );
      // Checks the same triggers a second way, by the moments they would first show. A right set
      // of weekdays in the wrong order would otherwise bring a later tip before the first.
      const firstComing = nextOccurrence({ type: "daily", hour, minute }, now.getTime());
      const firstShowings = triggers.map((trigger) => nextOccurrence(trigger, now.getTime()));
      expect(firstShowings).toEqual(
        triggers.map((_trigger, day) => {
          // Steps by calendar day and not by 24 hours, so the local time of day stays the same
          // over a change to or from summer time.
          const at = new Date(firstComing);
          at.setDate(at.getDate() + day);
          return at.getTime();
        }),
      );
    },
  );

  // The time is read inside each planner, so each logs its own failure and the run still ends with
  // the success message. Eastern digits are refused too: the stored time has to be in ASCII.
  it.each([undefined, "", "8h", "20", "20:", ":30", "24:00", "12:60", "-1:00", "7:5a", "٢٠:٠٠"])(
    "%j is no time of day: every planner logs its failure and plans nothing",
    async (time) => {
      await scheduleAllNotifications(devices, {
        ...ALL_ON,
        reminderTime: time as unknown as string,
      });

      expect(fakeNotifications.requests).toEqual([]);
      for (const message of [
        "Error scheduling smart usage alerts:",
        "Error scheduling device-specific tips:",
        "Error scheduling cost warnings:",
        "Error scheduling maintenance reminders:",
      ]) {
        expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
      }
      expect(logger.info).toHaveBeenCalledWith("All smart notifications scheduled successfully");
    },
  );

  // Uses a time that fails in the test above. With the flags off it raises nothing, so an
  // unreadable time does no harm until a planner needs it.
  it("is not read while the planner's flag is off", async () => {
    await scheduleAllNotifications(devices, { ...ALL_OFF, reminderTime: "8h" });
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe("usage alert", () => {
  it("names the biggest consumer with the daily cost of all devices", async () => {
    // 2,150 W for 10 hours over 30 days is 645 kWh; the lamp comes to 9 kWh.
    const ac = device("Air Conditioner", { power: 2150, hours: 10 });
    const lamp = device("Lamp", { power: 60, hours: 5 });

    // The lamp stands first in the list, so the air conditioner can be named only for its energy.
    // The cost is summed device by device: the lamp's 9 kWh are charged at 72 IQD, giving 648,
    // although the air conditioner alone has already passed 400 kWh.
    await scheduleAllNotifications([lamp, ac], only("smartUsageAlerts"));

    expect(ofType("smart_usage")).toEqual([
      expect.objectContaining({
        content: {
          title: "⚡ Daily Usage Review",
          // (55,260 + 648) IQD / 30 = 1,863.6
          body: "Your \u2068Air Conditioner\u2069 consumes 645.0 kWh/month. Daily cost: 1864 IQD",
          data: { type: "smart_usage", deviceId: ac.id, dailyCost: 1864, monthlyKWh: 645 },
        },
      }),
    ]);
  });

  // Two equal devices cost 7,200 IQD each, and 14,400 over 30 days is 480 a day. The single pump
  // costs 889.2 IQD, or 29.64 a day, which is written 30. Energy and cost are rounded for the text
  // separately.
  it.each([
    [
      "the earlier of two equal devices",
      [deviceOf(100, "Fridge"), deviceOf(100, "Freezer")],
      "Your \u2068Fridge\u2069 consumes 100.0 kWh/month. Daily cost: 480 IQD",
    ],
    [
      "one decimal, half upward",
      [deviceOf(12.35, "Pump")],
      "Your \u2068Pump\u2069 consumes 12.4 kWh/month. Daily cost: 30 IQD",
    ],
    // 0.625 kWh costs 45 IQD: 1.5 a day, shown as 2.
    [
      "a daily cost of a half",
      [device("Kettle", { power: 625, daysPerMonth: 1 })],
      "Your \u2068Kettle\u2069 consumes 0.6 kWh/month. Daily cost: 2 IQD",
    ],
  ])("writes %s", async (_case, devices, body) => {
    await scheduleAllNotifications(devices, only("smartUsageAlerts"));
    expect(bodies("smart_usage")).toEqual([body]);
  });
});

describe("device-specific tips", () => {
  // The bounds are strict: 12 hours a day gives no timer tip and 12.5 does, five lamps give no
  // switch tip and six do. One device can match several tests: "Warm Air Blower" counts as an air
  // conditioner by "air", as a heater by "warm", and as a high consumer by its 11 kWh a day.
  it.each([
    [
      "no air-conditioner tip for a washing machine",
      [device("Washing Machine", { power: 500 })],
      [],
    ],
    [
      "no timer tip at 12 hours a day",
      [device("Bedroom AC", { hours: 12 })],
      [
        "💨 Your AC (\u2068Bedroom AC\u2069) uses 1.2 kWh daily. Set it to 24°C to save 25% energy!",
      ],
    ],
    [
      "the timer tip at 12.5 hours a day",
      [device("Bedroom AC", { hours: 12.5 })],
      [
        "💨 Your AC (\u2068Bedroom AC\u2069) uses 1.3 kWh daily. Set it to 24°C to save 25% energy!",
        "❄️ Running \u2068Bedroom AC\u2069 for 12.5h/day? Try using a timer to reduce by 2-3 hours daily!",
      ],
    ],
    [
      "one lighting tip for five lamps",
      [device("Desk Lamp", { quantity: 5 })],
      ["💡 Your \u2068Desk Lamp\u2069 could save 75% energy by switching to LED bulbs!"],
    ],
    [
      "both lighting tips for six lamps",
      [device("Desk Lamp", { quantity: 6 })],
      [
        "💡 Your \u2068Desk Lamp\u2069 could save 75% energy by switching to LED bulbs!",
        "🔆 With 6 lights, consider smart switches for automatic control!",
      ],
    ],
    [
      "the high-consumer tip for 12 kWh a day, written 12.0",
      [device("Oven", { power: 2000, hours: 6 })],
      [
        "⚡ \u2068Oven\u2069 is your highest consumer at 12.0 kWh/day. Consider usage optimization!",
      ],
    ],
    [
      "every tip that holds, in test order, device by device",
      [device("Warm Air Blower", { power: 1000, hours: 11 }), device("TV")],
      [
        "💨 Your AC (\u2068Warm Air Blower\u2069) uses 11.0 kWh daily. Set it to 24°C to save 25% energy!",
        "🔥 \u2068Warm Air Blower\u2069 uses 11.0 kWh daily. Use insulation to reduce heating time!",
        "⚡ \u2068Warm Air Blower\u2069 is your highest consumer at 11.0 kWh/day. Consider usage optimization!",
        "📺 Enable power saving mode on \u2068TV\u2069 to reduce consumption by 20%!",
      ],
    ],
    ["nothing for a name in Arabic script", [device("مكيف هواء")], []],
    [
      "the kWh of the running share of a cycling device: 2000 W for 12 h at 50 % is 12.0",
      [device("Oven", { power: 2000, hours: 12, runningPercent: 50 })],
      [
        "⚡ \u2068Oven\u2069 is your highest consumer at 12.0 kWh/day. Consider usage optimization!",
      ],
    ],
  ])("gives %s", async (_case, devices, tips) => {
    await scheduleAllNotifications(devices, only("deviceSpecificTips"));

    // Compares the whole list, so an extra tip or a changed order fails as well. `tipIndex` is the
    // tip's place in the list.
    expect(ofType("device_tip").map((n) => n.content)).toEqual(
      tips.map((body, tipIndex) => ({
        title: "💡 Personalized Energy Tip",
        body,
        data: { type: "device_tip", tipIndex },
      })),
    );
  });

  // "ac" counts only as a word of its own and "air" only where a word starts; "cool" anywhere.
  it.each([
    ["Bedroom AC", true],
    ["AC", true],
    ["ac-unit", true],
    ["Split AC ٢", true],
    ["مكيف AC", true],
    ["Aircon", true],
    ["Air Purifier", true],
    ["Water Cooler", true],
    ["Washing Machine", false],
    ["Hair Dryer", false],
    ["Vacuum Cleaner", false],
    ["Compact Stereo", false],
    ["Welding Machine", false],
    ["Chair Massager", false],
    ["ACs", false],
    ["مكيفAC", false],
    ["مكيف هواء", false],
  ])("gives %s the air-conditioner tip: %p", async (name, tipped) => {
    // JavaScript's \b knows only ASCII letters, digits and the underscore as word characters, so
    // it would find a separate "AC" in "مكيفAC". The expected `false` there needs a test that
    // counts Arabic letters as letters too.
    await scheduleAllNotifications([device(name)], only("deviceSpecificTips"));
    expect(bodies("device_tip").some((body) => body.startsWith("💨 Your AC ("))).toBe(tipped);
  });

  it("keeps the tips already planned when one is refused, and plans none after it", async () => {
    // The refusal is tied to one tip, so tips 0 and 1 are accepted first. The planner stops at the
    // failure without undoing them, and tips 3 and 4 are not planned.
    fakeNotifications.refuse("scheduleNotification", (r) => r?.content.data.tipIndex === 2);
    const tvs = [1, 2, 3, 4, 5].map((n) => device(`TV ${n}`));

    await scheduleAllNotifications(tvs, only("deviceSpecificTips"));

    expect(ofType("device_tip").map((n) => n.content.data.tipIndex)).toEqual([0, 1]);
    expect(console.error).toHaveBeenCalledWith(
      "Error scheduling device-specific tips:",
      expect.any(Error),
    );
  });
});

describe("cost warning", () => {
  const near = (shown: number, bound: number, verb: string, rate: number) =>
    `⚠️ You're using ${shown} kWh/month. Above ${bound} kWh, your rate ${verb} to ${rate} IQD/kWh!`;
  // The two savings below come to 85 IQD for each kWh above 1,500: 200 times 85 is 17,000, and
  // 100.01 times 85 is 8,500.85, written 8501.
  const high = (shown: number, saving: number) =>
    `💰 High usage alert! At ${shown} kWh/month, you could save ${saving} IQD by reducing to 1500 kWh.`;

  // Under 400, 800 and 1,600 kWh the warning begins exactly 50 kWh below the bound and ends on
  // reaching it. The unrounded total decides, and rounding touches just the text: 399.5 is written
  // as 400 and still warns, and 1,600.01 is written as 1600 though it is already high usage.
  it.each([
    [349.99, null],
    [350, near(350, 400, "increases", 108)],
    [399.5, near(400, 400, "increases", 108)],
    [399.99, near(400, 400, "increases", 108)],
    [400, null],
    [749.99, null],
    [750, near(750, 800, "jumps", 175)],
    [800, null],
    [1199.99, near(1200, 1200, "increases", 265)],
    [1549.99, null],
    [1550, near(1550, 1600, "jumps", 350)],
    [1600, null],
    [1600.01, high(1600, 8501)],
    [1700, high(1700, 17000)],
  ])("at %f kWh gives %j", async (kWh, body) => {
    await scheduleAllNotifications([deviceOf(kWh)], only("costWarnings"));
    expect(bodies("cost_warning")).toEqual(body === null ? [] : [body]);
  });

  // Neither device reaches 350 kWh alone; their sum of 360 brings the warning. The cost keeps the
  // categories apart, 200 kWh at 72 IQD and 160 at 185, while the text names the same 400 kWh
  // bound and 108 IQD rate as for home use.
  it("sums the energy of all categories and carries the totals", async () => {
    const devices = [deviceOf(200), deviceOf(160, "Shop Sign", { category: "commercial" })];

    await scheduleAllNotifications(devices, only("costWarnings"));

    expect(ofType("cost_warning").map((n) => n.content)).toEqual([
      {
        title: "💰 Cost Warning",
        body: near(360, 400, "increases", 108),
        data: { type: "cost_warning", currentKWh: 360, currentCost: 200 * 72 + 160 * 185 },
      },
    ]);
  });
});

describe("maintenance reminder", () => {
  // Upper and lower case make no difference, as "Ceiling FAN" shows. The names in the text and the
  // ids in the data must follow the same order, that of the device list.
  it("names the climate and motor devices in list order", async () => {
    const devices = [
      device("Washing Machine"),
      device("TV"),
      device("Ceiling FAN"),
      device("Water Motor"),
      device("Split AC"),
    ];

    await scheduleAllNotifications(devices, only("maintenanceReminders"));

    expect(ofType("maintenance").map((n) => n.content)).toEqual([
      {
        title: "🔧 Device Maintenance Reminder",
        body: "Time to check your \u2068Ceiling FAN\u2069, \u2068Water Motor\u2069, \u2068Split AC\u2069. Clean filters and check connections for optimal efficiency!",
        data: {
          type: "maintenance",
          deviceCount: 3,
          devices: [devices[2].id, devices[3].id, devices[4].id],
        },
      },
    ]);
  });

  it("plans nothing when no device matches", async () => {
    await scheduleAllNotifications([device("TV")], only("maintenanceReminders"));
    // Looks at the requests and not just at what is planned: with nothing to name, the service is
    // not asked at all.
    expect(fakeNotifications.requests).toEqual([]);
  });

  // The refused names hide "ac" or "air" inside a longer word, as in "Machine", "Hair" and
  // "Vacuum", so a plain search for those letters would select them wrongly.
  it.each([
    ["Window AC", true],
    ["Air Cooler", true],
    ["Space Heater", true],
    ["Pool Motor", true],
    ["Desk fan", true],
    ["Washing Machine", false],
    ["Hair Dryer", false],
    ["Upright Vacuum", false],
    ["Dishwasher (Compact)", false],
  ])("selects %s: %p", async (name, selected) => {
    await scheduleAllNotifications([device(name)], only("maintenanceReminders"));
    expect(ofType("maintenance")).toHaveLength(selected ? 1 : 0);
  });
});

describe("a failing planner stops only itself", () => {
  // This one device sets off all four planners: its name fits the tips and the maintenance
  // reminder, and 360 kWh lies in the warning range below 400.
  const devices = [deviceOf(360, "Air Conditioner")];
  const every = ["smart_usage", "device_tip", "cost_warning", "maintenance"];

  it.each([
    ["smart_usage", "Error scheduling smart usage alerts:"],
    ["device_tip", "Error scheduling device-specific tips:"],
    ["cost_warning", "Error scheduling cost warnings:"],
    ["maintenance", "Error scheduling maintenance reminders:"],
  ])("a refused %s", async (type, message) => {
    // Refuses requests of one type and lets the rest through, so what is missing afterwards can be
    // laid to that planner.
    fakeNotifications.refuse("scheduleNotification", (r) => r?.content.data.type === type);

    await scheduleAllNotifications(devices, ALL_ON);

    const types = new Set(fakeNotifications.planned.map((n) => n.content.data.type));
    // Sorted on both sides because the test is about which kinds survive, not about their order.
    expect([...types].sort()).toEqual(every.filter((t) => t !== type).sort());
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
  });

  // The usage alert and the cost warning need the cost of all devices, and one device without a
  // tariff makes that calculation raise. The tips and the maintenance reminder work from names and
  // energy, so they go on.
  it("an unknown category stops the usage alert and the cost warning only", async () => {
    const stored = [...devices, device("Heater", { category: "household" as Device["category"] })];

    await scheduleAllNotifications(stored, ALL_ON);

    expect(ofType("smart_usage")).toEqual([]);
    expect(ofType("cost_warning")).toEqual([]);
    expect(ofType("device_tip").length).toBeGreaterThan(0);
    expect(ofType("maintenance")).toHaveLength(1);
    const failure = expect.objectContaining({
      message: "Tariff not found for category: household",
    });
    expect(console.error).toHaveBeenCalledWith("Error scheduling smart usage alerts:", failure);
    expect(console.error).toHaveBeenCalledWith("Error scheduling cost warnings:", failure);
  });
});

describe("requestNotificationPermissions", () => {
  // The columns are the present status, the user's answer, the result, and how often the user is
  // asked. A permission already granted is not asked for again, while an earlier "denied" still
  // leads to one request.
  it.each([
    ["granted", "denied", true, 0],
    ["undetermined", "granted", true, 1],
    ["undetermined", "denied", false, 1],
    ["denied", "denied", false, 1],
  ] as const)("with %s, answering %s, gives %s", async (status, answer, result, asked) => {
    fakeNotifications.permission = status;
    fakeNotifications.permissionAnswer = answer;

    await expect(requestNotificationPermissions()).resolves.toBe(result);

    expect(fakeNotifications.permissionRequests).toBe(asked);
    // The channel is expected whatever the answer, a refusal included.
    expect(fakeNotifications.channels.get("default")).toMatchObject({ name: "default" });
  });

  it("gives false and logs when the service fails", async () => {
    fakeNotifications.refuse("requestPermission");

    await expect(requestNotificationPermissions()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      "Error requesting notification permissions:",
      expect.any(Error),
    );
  });
});

describe("sendPersonalizedTestNotification", () => {
  // The third row cannot be costed, so the personal text gives way to a general one. The result is
  // still true, because it tells whether a notification went out and not which text it carried.
  it.each([
    [
      "no devices",
      [],
      "⚡ Test Notification",
      "Add some devices to get personalized electricity insights!",
      { type: "test" },
    ],
    [
      "devices",
      [device("Fridge", { power: 150, hours: 24, id: "fridge" }), device("TV")],
      "⚡ Personalized Test Notification",
      // 108 kWh cost 7,776 IQD, plus 3 kWh for 216 IQD: 266.4 a day.
      "Your \u2068Fridge\u2069 uses 108.0 kWh/month. Daily cost: 266 IQD",
      { type: "test", deviceId: "fridge", dailyCost: 266, monthlyKWh: 108 },
    ],
    [
      "a device without tariff",
      [device("Fridge", { category: "household" as Device["category"] })],
      "⚡ Test Notification",
      "This is a test notification from Tarvelia Electricity!",
      { type: "test" },
    ],
  ])("with %s shows its text at once and gives true", async (_case, devices, title, body, data) => {
    await expect(sendPersonalizedTestNotification(devices)).resolves.toBe(true);

    // A null trigger means delivery at once, so the notification shows up under `sent`, and the
    // planned list checked below stays empty.
    expect(fakeNotifications.sent.map(({ content, trigger }) => ({ content, trigger }))).toEqual([
      { content: { title, body, data }, trigger: null },
    ]);
    expect(fakeNotifications.planned).toEqual([]);
  });

  it("logs the calculation failure before sending the fallback", async () => {
    await sendPersonalizedTestNotification([
      device("Fridge", { category: "Residential" as Device["category"] }),
    ]);
    expect(console.error).toHaveBeenCalledWith(
      "Error sending personalized test notification:",
      expect.objectContaining({ message: "Tariff not found for category: Residential" }),
    );
  });

  it("gives false, without raising, when the service refuses", async () => {
    fakeNotifications.refuse("scheduleNotification");

    // One TV can be costed, so the failure here comes from the service alone. The logged message
    // names the sending step, not the calculation.
    await expect(sendPersonalizedTestNotification([device("TV")])).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      "Error sending immediate notification:",
      expect.any(Error),
    );
  });
});

describe("getNotificationStats", () => {
  it("counts the planned notifications and reads the permission", async () => {
    fakeNotifications.permission = "granted";
    await scheduleAllNotifications([deviceOf(360, "Air Conditioner")], ALL_ON);

    // The five are the usage alert, two tips (air conditioner and high consumer), the cost warning
    // and the maintenance reminder.
    await expect(getNotificationStats()).resolves.toEqual({ scheduled: 5, permissions: true });
  });

  it.each(["getScheduledNotifications", "getPermissionStatus"] as const)(
    "gives 0 and false when %s fails",
    async (operation) => {
      // Granted on purpose: when just the count fails, the permission still reads false, so one
      // failed query discards both answers.
      fakeNotifications.permission = "granted";
      fakeNotifications.refuse(operation);

      await expect(getNotificationStats()).resolves.toEqual({ scheduled: 0, permissions: false });
      expect(console.error).toHaveBeenCalledWith(
        "Error getting notification stats:",
        expect.any(Error),
      );
    },
  );
});

describe("getNotificationPermission", () => {
  it("tells a refusal that the platform will not ask about again as blocked", async () => {
    // Read before anything is asked, to show that "blocked" below results from the refusal and was
    // not the starting state.
    await expect(getNotificationPermission()).resolves.toBe("askable");

    fakeNotifications.permissionAnswer = "denied";
    await expect(requestNotificationPermissions()).resolves.toBe(false);

    await expect(getNotificationPermission()).resolves.toBe("blocked");
  });

  it("reads as askable when the query fails, and logs it", async () => {
    // Set so that the expected "askable" comes from the failed query and not from a state that
    // would read that way anyway. An unknown state therefore leaves the user able to try the
    // request.
    fakeNotifications.canAskAgain = false;
    fakeNotifications.refuse("getPermissionState");

    await expect(getNotificationPermission()).resolves.toBe("askable");
    expect(console.error).toHaveBeenCalledWith(
      "Error reading the notification permission:",
      expect.any(Error),
    );
  });
});
