/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
// The advertising placements with the library's own code, each piece from the module the app
// loads it from, and only the phone's native side faked: what reaches the phone is what the
// library would send it.
import { installFakeAdsNativeEdge, type FakeAdsNativeEdge } from "@/testing/fakeAdsNativeEdge";

/**
 * A type-only import leaves no load at runtime, so the library itself is first loaded by the
 * `require` in `renderBanner`, after the registry reset. The pure entry registers no clean-up of
 * its own.
 */
type Testing = typeof import("@testing-library/react-native/pure");

const UNIT = "ca-app-pub-0000000000000000/3333333333";
const UNIT_VARIABLES = [
  "EXPO_PUBLIC_ADMOB_ANDROID_BANNER",
  "EXPO_PUBLIC_ADMOB_IOS_BANNER",
  "EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL",
  "EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL",
];
/**
 * Read once, before any `beforeEach` overwrites the variables; an unset variable is kept as
 * undefined.
 */
const saved = UNIT_VARIABLES.map((name) => [name, process.env[name]] as const);

let edge: FakeAdsNativeEdge;
let log: jest.SpyInstance;
let cleanup: (() => void) | undefined;

// The order matters: `adConfig` reads the variables and the host constants while it loads, so both
// must be in place on an empty registry before a test requires a placement.
beforeEach(() => {
  jest.resetModules();
  UNIT_VARIABLES.forEach((name) => (process.env[name] = UNIT));
  jest.doMock("expo-constants", () =>
    require("@/testing/fakeHostConstants").fakeHostConstants("standalone"),
  );
  edge = installFakeAdsNativeEdge();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Only `renderBanner` sets this; the interstitial tests render nothing and leave it undefined.
  cleanup?.();
  cleanup = undefined;
  jest.restoreAllMocks();
  saved.forEach(([name, value]) => {
    // Assigning undefined to an environment variable would store the text "undefined", which
    // `adConfig` would then take for a configured unit.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
});

describe("the banner through the advertising library", () => {
  // React, the testing library and the component are required together after the reset, so they
  // share one copy of React; hooks fail when the renderer and the component hold different copies.
  function renderBanner() {
    const testing = require("@testing-library/react-native/pure") as Testing;
    const { HomeBanner } =
      require("@/components/home/HomeBanner") as typeof import("@/components/home/HomeBanner");
    const { createElement } = require("react") as typeof import("react");
    cleanup = testing.cleanup;
    const screen = testing.render(createElement(HomeBanner));
    const view = screen.UNSAFE_getByType("RNGoogleMobileAdsBannerView" as never);
    return { ...screen, view, fireEvent: testing.fireEvent };
  }

  it("draws the phone's banner view for the configured unit, adaptive and non-personalised", () => {
    const { view } = renderBanner();
    expect(view.props.unitId).toBe(UNIT);
    expect(view.props.sizeConfig.sizes).toEqual(["LARGE_ANCHORED_ADAPTIVE_BANNER"]);
    // The request options reach the native view as JSON text, so they are parsed before the
    // comparison.
    expect(JSON.parse(view.props.request)).toMatchObject({ requestNonPersonalizedAdsOnly: true });
    expect(log).not.toHaveBeenCalledWith("AdMob components not available:", expect.anything());
  });

  it.each([
    ["a loaded banner is logged and stays", "onAdLoaded", "Banner loaded", true],
    [
      "a failed banner is logged and leaves its place",
      "onAdFailedToLoad",
      "Banner failed to load",
      false,
    ],
  ])("%s", (_, type, line, stays) => {
    const { view, fireEvent, queryByTestId } = renderBanner();
    // The native view reports through one event whose `type` tells the cases apart. The size and
    // the error fields are sent in both cases.
    fireEvent(view, "nativeEvent", {
      nativeEvent: { type, width: 390, height: 60, code: "no-fill", message: "No fill" },
    });
    expect(log.mock.calls.some((call) => call[0] === line)).toBe(true);
    expect(queryByTestId("home-banner") !== null).toBe(stays);
  });
});

describe("the interstitial through the advertising library", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the first load call the phone received. Its first argument is the request id, which a
  // test must send back for its event to reach that advertisement.
  function start() {
    const { startInterstitialAd } =
      require("@/services/ads/interstitialAd") as typeof import("@/services/ads/interstitialAd");
    startInterstitialAd();
    const [load] = edge.callsOf("interstitialLoad");
    return { requestId: load?.[0] as number, load };
  }

  it("asks the phone for a non-personalised interstitial of the configured unit", () => {
    const { load } = start();
    expect(load).toEqual([
      expect.any(Number),
      UNIT,
      expect.objectContaining({
        requestNonPersonalizedAdsOnly: true,
      }),
    ]);
  });

  it("shows it once the phone reports it loaded", () => {
    const { requestId } = start();
    expect(edge.callsOf("interstitialShow")).toEqual([]);
    edge.sendInterstitialEvent(UNIT, requestId, "loaded");
    expect(edge.callsOf("interstitialShow")).toEqual([[requestId, UNIT, expect.anything()]]);
  });

  it("does not show one that loads after its window has passed", () => {
    const { requestId } = start();
    const { INTERSTITIAL_LOAD_WINDOW_MS } =
      require("@/services/ads/interstitialAd") as typeof import("@/services/ads/interstitialAd");
    // Advancing by exactly the window already fires the timer that removes the subscriptions, so
    // the loaded event below finds no listener.
    jest.advanceTimersByTime(INTERSTITIAL_LOAD_WINDOW_MS);
    edge.sendInterstitialEvent(UNIT, requestId, "loaded");
    expect(edge.callsOf("interstitialShow")).toEqual([]);
  });
});
