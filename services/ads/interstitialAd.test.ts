/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
import type { DeviceFields } from "@/services/tariffCalculator";
import type { FakeInterstitial } from "@/testing/fakeMobileAds";
import { loadAdScenario, logLines, restoreAdEnvironment } from "@/testing/adScenario";

// Jest hoists this call above the imports, so the factory requires the fake itself rather than
// using an imported name. The registration survives registry resets and also covers modules loaded
// later by a scenario.
jest.mock(
  "@/services/notifications/notificationService",
  () => require("@/testing/fakeNotificationService").fakeNotificationLayer,
);

type InterstitialModule = typeof import("@/services/ads/interstitialAd");
type FakeMobileAds = typeof import("@/testing/fakeMobileAds");
type StoreModule = typeof import("@/store/appStore");
type StorageModule = typeof import("@/services/storage");

const UNIT = "ca-app-pub-0000000000000000/1111111111";
const KETTLE: DeviceFields = {
  name: "Kettle",
  power: 2000,
  hours: 0.5,
  quantity: 1,
  daysPerMonth: 30,
  category: "residential",
};

let log: jest.SpyInstance;

beforeEach(() => {
  // The ad's load window is a real timer otherwise, outliving the test.
  jest.useFakeTimers();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Pending load windows are dropped while the fake clock is still installed; after
  // `useRealTimers` this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreAdEnvironment();
});

/**
 * The scenario is set before the module is required, because the unit and the components are
 * settled at load. The fake comes from the same registry, so its list holds the advertisements
 * this module creates. The spread comes last, so a case can replace the default unit, for example
 * with "".
 */
function loadInterstitial(scenario: Parameters<typeof loadAdScenario>[0] = {}) {
  const { libraryLoads } = loadAdScenario({ interstitialUnit: UNIT, ...scenario });
  const { startInterstitialAd } = require("@/services/ads/interstitialAd") as InterstitialModule;
  const fake = require("@/testing/fakeMobileAds") as FakeMobileAds;
  return { startInterstitialAd, fake, libraryLoads };
}

/** The store and persistence of the current registry, after `loadAdScenario`. */
function loadStore() {
  const { useAppStore } = require("@/store/appStore") as StoreModule;
  const { loadDevices } = require("@/services/storage") as StorageModule;
  return { useAppStore, loadDevices };
}

/**
 * Lets promise callbacks run without moving the clock, so it also works under fake timers, where
 * waiting on a timeout would hang.
 */
async function flushPromises(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe("the interstitial started after a device is added", () => {
  it("asks for a non-personalised ad of the configured unit and returns without waiting", () => {
    const { startInterstitialAd, fake } = loadInterstitial();

    expect(startInterstitialAd()).toBeUndefined();

    expect(fake.fakeInterstitials).toHaveLength(1);
    const [interstitial] = fake.fakeInterstitials;
    expect(interstitial.unitId).toBe(UNIT);
    expect(interstitial.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(interstitial.loadCalls).toBe(1);
    expect(interstitial.showCalls).toBe(0);
  });

  // The bound is exclusive: at 4999 ms the listener is still there, while advancing by 5000 ms
  // runs the removal timer before LOADED is emitted.
  it.each([
    [3000, 1],
    [4999, 1],
    [5000, 0],
    [6000, 0],
  ])("an ad that loads after %i ms is shown %i time(s)", (loadedAfter, shown) => {
    const { startInterstitialAd, fake } = loadInterstitial();
    startInterstitialAd();
    const [interstitial] = fake.fakeInterstitials;

    jest.advanceTimersByTime(loadedAfter);
    interstitial.emit(fake.AdEventType.LOADED);

    expect(interstitial.showCalls).toBe(shown);
  });

  it("ends every subscription once it has fired or the window has passed", () => {
    const { startInterstitialAd, fake } = loadInterstitial();
    startInterstitialAd();
    const [interstitial] = fake.fakeInterstitials;
    // One subscription for LOADED and one for CLOSED.
    expect(interstitial.subscriberCount()).toBe(2);

    interstitial.emit(fake.AdEventType.LOADED);
    // The first LOADED removed its own listener before showing, so the repeat must not show the
    // advertisement again.
    interstitial.emit(fake.AdEventType.LOADED);
    expect(interstitial.showCalls).toBe(1);
    interstitial.emit(fake.AdEventType.CLOSED);
    expect(interstitial.subscriberCount()).toBe(0);

    startInterstitialAd();
    const unanswered = fake.fakeInterstitials[1];
    // This passes the window of both advertisements; for the first one, whose listeners are
    // already gone, the removal simply runs again.
    jest.advanceTimersByTime(5000);
    expect(unanswered.subscriberCount()).toBe(0);
  });

  it("starts one ad per call, with no cap", () => {
    const { startInterstitialAd, fake } = loadInterstitial();
    startInterstitialAd();
    startInterstitialAd();
    startInterstitialAd();
    expect(fake.fakeInterstitials).toHaveLength(3);
  });

  // The two failures take different ways through `show`: a rejected promise reaches its `.catch`,
  // an exception thrown by the call itself reaches the surrounding `try`. Both must end in the
  // same single log line.
  it.each<[string, (interstitial: FakeInterstitial) => void]>([
    [
      "rejects",
      (interstitial) => (interstitial.showBehaviour = () => Promise.reject(new Error("no fill"))),
    ],
    [
      "raises",
      (interstitial) =>
        (interstitial.showBehaviour = () => {
          throw new Error("not loaded");
        }),
    ],
  ])("logs a show that %s and carries on", async (_, breakShow) => {
    const { startInterstitialAd, fake } = loadInterstitial();
    startInterstitialAd();
    const [interstitial] = fake.fakeInterstitials;
    breakShow(interstitial);

    interstitial.emit(fake.AdEventType.LOADED);
    // A rejection is logged in a promise callback, after `emit` has returned; the raised error is
    // logged during `emit`.
    await flushPromises();

    expect(logLines(log, "Interstitial ad error:")).toEqual([
      ["Interstitial ad error:", expect.any(Error)],
    ]);
  });

  it("logs a set-up that fails half-way and never shows that ad", () => {
    const { startInterstitialAd, fake } = loadInterstitial();
    // CLOSED is the second subscription, so the failure comes when the LOADED listener is already
    // registered. The catch block must remove that listener, or the event emitted below would
    // still show the advertisement.
    fake.interstitialFailure.subscribeTo = fake.AdEventType.CLOSED;

    startInterstitialAd();
    const [interstitial] = fake.fakeInterstitials;
    interstitial.emit(fake.AdEventType.LOADED);

    expect(logLines(log, "Interstitial ad error:")).toEqual([
      ["Interstitial ad error:", expect.any(Error)],
    ]);
    expect(interstitial.showCalls).toBe(0);
    expect(interstitial.subscriberCount()).toBe(0);
  });

  it("does nothing and logs nothing when no interstitial unit is configured", () => {
    const { startInterstitialAd, fake } = loadInterstitial({ interstitialUnit: "" });
    startInterstitialAd();
    expect(fake.fakeInterstitials).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("adding a device with advertising", () => {
  it("logs a raising create and still adds and saves the device", async () => {
    loadAdScenario({ interstitialUnit: UNIT });
    const fake = require("@/testing/fakeMobileAds") as FakeMobileAds;
    // Set before the device is added, since adding it is what creates the advertisement.
    fake.interstitialFailure.create = new Error("create failed");
    const { useAppStore, loadDevices } = loadStore();

    // The advertisement's error must stay out of the promise that the store's caller awaits.
    await expect(useAppStore.getState().addDevice(KETTLE)).resolves.toBeUndefined();

    expect(logLines(log, "Interstitial ad error:")).toEqual([
      ["Interstitial ad error:", fake.interstitialFailure.create],
    ]);
    expect(useAppStore.getState().devices.map((device) => device.name)).toEqual(["Kettle"]);
    expect((await loadDevices()).map((device) => device.name)).toEqual(["Kettle"]);
  });

  it("saves the device while the ad is still loading", async () => {
    loadAdScenario({ interstitialUnit: UNIT });
    const fake = require("@/testing/fakeMobileAds") as FakeMobileAds;
    const { useAppStore, loadDevices } = loadStore();

    // Neither LOADED nor the clock is triggered here, so an `addDevice` that waited for the
    // advertisement would never resolve.
    await useAppStore.getState().addDevice(KETTLE);

    expect(fake.fakeInterstitials).toHaveLength(1);
    expect(fake.fakeInterstitials[0].showCalls).toBe(0);
    expect(await loadDevices()).toHaveLength(1);
  });

  it("in the development sandbox obtains nothing, logs nothing about ads and adds as usual", async () => {
    // Both units are configured, so the null identifiers below can come only from the sandbox
    // rule, not from a missing unit, which would give "".
    const { libraryLoads } = loadAdScenario({
      host: "storeClient",
      interstitialUnit: UNIT,
      bannerUnit: UNIT,
    });
    const { getInterstitialAdUnitId, getBannerAdUnitId } =
      require("@/services/ads/adConfig") as typeof import("@/services/ads/adConfig");
    const { useAppStore, loadDevices } = loadStore();
    // Loading the module is enough, without rendering, because a placement obtains its components
    // at load.
    require("@/components/home/HomeBanner");

    await useAppStore.getState().addDevice(KETTLE);

    expect(getInterstitialAdUnitId()).toBeNull();
    expect(getBannerAdUnitId()).toBeNull();
    expect(libraryLoads()).toBe(0);
    expect(logLines(log, "AdMob components not available:")).toEqual([]);
    expect(logLines(log, "Interstitial ad error:")).toEqual([]);
    expect((await loadDevices()).map((device) => device.name)).toEqual(["Kettle"]);
  });

  it("without the components logs one line from the store and one from the home screen", async () => {
    loadAdScenario({ library: "missing", interstitialUnit: UNIT, bannerUnit: UNIT });
    const { useAppStore, loadDevices } = loadStore();
    require("@/components/home/HomeBanner");

    await useAppStore.getState().addDevice(KETTLE);
    // The second device shows that the line belongs to loading a module, not to adding: two
    // placements give two lines, however many devices follow. With no components,
    // `startInterstitialAd` returns early, so no interstitial error is logged either.
    await useAppStore.getState().addDevice({ ...KETTLE, name: "Heater" });

    expect(logLines(log, "AdMob components not available:")).toEqual([
      ["AdMob components not available:", expect.any(Error)],
      ["AdMob components not available:", expect.any(Error)],
    ]);
    expect(logLines(log, "Interstitial ad error:")).toEqual([]);
    expect((await loadDevices()).map((device) => device.name)).toEqual(["Kettle", "Heater"]);
  });
});
