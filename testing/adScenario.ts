/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
// Loads the advertising modules afresh under a chosen host, for tests. The sandbox flag, the
// configured units and the components are all settled when the modules load, so every scenario
// starts from an empty module registry: require what the test needs after `loadAdScenario`,
// rendering included (`@testing-library/react-native/pure`, from the same registry).
import type { ExecutionEnvironment } from "@/testing/fakeHostConstants";

export interface AdScenario {
  /** The host's execution environment; "storeClient" is the development sandbox. */
  host?: (typeof ExecutionEnvironment)[keyof typeof ExecutionEnvironment];
  /** "missing" makes loading the advertising library raise, as without its native module. */
  library?: "present" | "missing";
  bannerUnit?: string;
  interstitialUnit?: string;
}

// Both platforms' variables get the scenario's unit, whichever platform the test runs as.
const UNIT_VARIABLES = {
  bannerUnit: ["EXPO_PUBLIC_ADMOB_ANDROID_BANNER", "EXPO_PUBLIC_ADMOB_IOS_BANNER"],
  interstitialUnit: [
    "EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL",
    "EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL",
  ],
} as const;

const savedEnvironment = new Map<string, string | undefined>();

function setVariable(name: string, value: string | undefined): void {
  if (!savedEnvironment.has(name)) {
    savedEnvironment.set(name, process.env[name]);
  }
  if (value === undefined) {
    delete process.env[name];
  } else {
    process.env[name] = value;
  }
}

/** Puts back the environment variables that `loadAdScenario` changed. */
export function restoreAdEnvironment(): void {
  savedEnvironment.forEach((value, name) => {
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  });
  savedEnvironment.clear();
}

export const NATIVE_MODULE_MISSING = "TurboModuleRegistry: 'RNGoogleMobileAdsModule' not found";

/** The advertising library's modules the app loads, each of its own; each is faked as a whole. */
export const MOBILE_ADS_PIECES = [
  "react-native-google-mobile-ads/src/MobileAds",
  "react-native-google-mobile-ads/src/ads/InterstitialAd",
  "react-native-google-mobile-ads/src/AdEventType",
  "react-native-google-mobile-ads/src/ads/BannerAd",
  "react-native-google-mobile-ads/src/BannerAdSize",
] as const;

/** Returns how many of the advertising library's modules have been loaded since the scenario
 * started (the banner loads two, the interstitial three; a missing library raises at the first). */
export function loadAdScenario({
  host = "standalone",
  library = "present",
  bannerUnit = "",
  interstitialUnit = "",
}: AdScenario = {}): { libraryLoads: () => number } {
  jest.resetModules();
  UNIT_VARIABLES.bannerUnit.forEach((name) => setVariable(name, bannerUnit));
  UNIT_VARIABLES.interstitialUnit.forEach((name) => setVariable(name, interstitialUnit));

  jest.doMock("expo-constants", () =>
    require("@/testing/fakeHostConstants").fakeHostConstants(host),
  );
  let loads = 0;
  for (const piece of MOBILE_ADS_PIECES) {
    jest.doMock(piece, () => {
      loads += 1;
      if (library === "missing") {
        throw new Error(NATIVE_MODULE_MISSING);
      }
      return require("@/testing/fakeMobileAds");
    });
  }
  return { libraryLoads: () => loads };
}

/** The information lines logged with `message` as their first value. */
export function logLines(spy: jest.SpyInstance, message: string): unknown[][] {
  return spy.mock.calls.filter((call) => call[0] === message);
}
