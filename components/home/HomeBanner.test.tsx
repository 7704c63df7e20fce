/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
import { loadAdScenario, logLines, restoreAdEnvironment } from "@/testing/adScenario";

/**
 * These are type queries, erased when compiled. They give the `require` calls below their types
 * without loading either module ahead of the scenario.
 */
type Testing = typeof import("@testing-library/react-native/pure");
type BannerModule = typeof import("@/components/home/HomeBanner");

const UNIT = "ca-app-pub-0000000000000000/2222222222";

let log: jest.SpyInstance;
/**
 * Held for `afterEach`, because each scenario requires its own copy of the testing library and
 * only that copy knows what it rendered. It stays undefined when a test fails before rendering,
 * hence the optional call.
 */
let cleanup: (() => void) | undefined;

beforeEach(() => {
  // Silences the console and records the calls, which `logLines` then searches by their text.
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes first, while the scenario's mocks and environment still stand; they are taken
  // down after it.
  cleanup?.();
  cleanup = undefined;
  jest.restoreAllMocks();
  restoreAdEnvironment();
});

/** Renders the banner from a registry loaded for the scenario. */
function renderBanner(scenario: Parameters<typeof loadAdScenario>[0]) {
  // Has to run before the `require` calls: HomeBanner obtains its ad components while its module
  // loads, so a scenario set up later would have no effect on it.
  const { libraryLoads } = loadAdScenario(scenario);
  // The testing library, React and the banner must come from the same registry. A copy imported at
  // the top of the file would bring a second React, and the banner's `useState` would fail under
  // it. The `pure` entry registers no automatic cleanup, so it is kept by hand.
  const testing = require("@testing-library/react-native/pure") as Testing;
  const { HomeBanner } = require("@/components/home/HomeBanner") as BannerModule;
  const { createElement } = require("react") as typeof import("react");
  cleanup = testing.cleanup;
  const screen = testing.render(createElement(HomeBanner));
  return { ...screen, fireEvent: testing.fireEvent, act: testing.act, libraryLoads };
}

describe("the home banner", () => {
  it("requests a non-personalised adaptive banner of the configured unit", () => {
    const { getByTestId } = renderBanner({ bannerUnit: UNIT });
    expect(getByTestId("fake-banner-ad").props).toMatchObject({
      unitId: UNIT,
      size: "LARGE_ANCHORED_ADAPTIVE_BANNER",
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it("logs a loaded ad and stays", () => {
    const { getByTestId, fireEvent, queryByTestId } = renderBanner({ bannerUnit: UNIT });
    // `fireEvent` turns the name `adLoaded` into the prop `onAdLoaded` and calls it, so the test
    // plays the part of the ad library.
    fireEvent(getByTestId("fake-banner-ad"), "adLoaded", { width: 390, height: 60 });
    expect(logLines(log, "Banner loaded")).toEqual([["Banner loaded"]]);
    expect(queryByTestId("home-banner")).not.toBeNull();
  });

  it("logs a failed load and leaves nothing in its place", () => {
    const { getByTestId, fireEvent, queryByTestId } = renderBanner({ bannerUnit: UNIT });
    const error = new Error("no fill");
    fireEvent(getByTestId("fake-banner-ad"), "adFailedToLoad", error);
    expect(logLines(log, "Banner failed to load")).toEqual([["Banner failed to load", error]]);
    expect(queryByTestId("home-banner")).toBeNull();
  });

  // Each row holds the case's name, the scenario and how many loads of the ad library
  // `libraryLoads` must report by the end.
  it.each([
    ["no banner unit is configured", { bannerUnit: "" }, 2],
    ["the components are missing", { bannerUnit: UNIT, library: "missing" as const }, 1],
    [
      "the app runs in the development sandbox",
      { bannerUnit: UNIT, host: "storeClient" as const },
      0,
    ],
  ])("draws nothing when %s", (_, scenario, libraryLoads) => {
    const screen = renderBanner(scenario);
    // A null tree is stricter than a missing test id: not even the banner's container view may be
    // left.
    expect(screen.toJSON()).toBeNull();
    expect(screen.libraryLoads()).toBe(libraryLoads);
  });

  it("reports missing components once for all banners of the run", () => {
    const { rerender } = renderBanner({ bannerUnit: UNIT, library: "missing" });
    // Nothing resets the registry after `renderBanner`, so this returns the module already loaded
    // there, with the components it obtained once.
    const { HomeBanner } = require("@/components/home/HomeBanner") as BannerModule;
    const { createElement } = require("react") as typeof import("react");
    // The new key makes React unmount the first banner and mount a second one. A report tied to
    // mounting would therefore appear twice.
    rerender(createElement(HomeBanner, { key: "again" }));
    expect(logLines(log, "AdMob components not available:")).toHaveLength(1);
  });
});

describe("the banner on the home screen", () => {
  it("appears under the tips once the first device is added", async () => {
    loadAdScenario({ bannerUnit: UNIT });
    // `doMock` is not hoisted: it applies only to modules required after it, so both mocks must
    // stand between the scenario and the `require` of HomeScreen.
    jest.doMock(
      "@/services/notifications/notificationService",
      () => require("@/testing/fakeNotificationService").fakeNotificationLayer,
    );
    // The screen is rendered without a router here. `useFocusEffect` ignores its callback, so
    // nothing runs on focus and the device has to come from `addDevice` below.
    jest.doMock("expo-router", () => ({
      useRouter: () => ({ push: jest.fn() }),
      useFocusEffect: () => {},
    }));
    const testing = require("@testing-library/react-native/pure") as Testing;
    const { createElement } = require("react") as typeof import("react");
    const { HomeScreen } =
      require("@/components/home/HomeScreen") as typeof import("@/components/home/HomeScreen");
    // Required from the scenario's registry so that the test changes the same store instance that
    // the screen reads.
    const { useAppStore } = require("@/store/appStore") as typeof import("@/store/appStore");
    cleanup = testing.cleanup;

    const screen = testing.render(createElement(HomeScreen));
    // The unit is configured from the start, so its absence here comes from the empty device list
    // alone.
    expect(screen.queryByTestId("fake-banner-ad")).toBeNull();

    await testing.act(() =>
      useAppStore.getState().addDevice({
        name: "Fridge",
        power: 150,
        hours: 24,
        quantity: 1,
        daysPerMonth: 30,
        category: "residential",
      }),
    );
    expect(screen.getByTestId("fake-banner-ad").props.unitId).toBe(UNIT);
  });
});
