/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
import { ExecutionEnvironment, fakeHostConstants } from "@/testing/fakeHostConstants";

/**
 * A type-only import is erased when compiled, so naming the module here does not load it before a
 * scenario has set its variables and mock.
 */
type AdConfigModule = typeof import("@/services/ads/adConfig");

/**
 * Every variable the scenarios control. setVariables walks this list and not its argument, so a
 * value from the developer's own environment is cleared unless the scenario sets it; a variable
 * missing here would leak through.
 */
const UNIT_VARIABLES = [
  "EXPO_PUBLIC_ADMOB_ANDROID_BANNER",
  "EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL",
  "EXPO_PUBLIC_ADMOB_IOS_BANNER",
  "EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL",
  "ADMOB_ANDROID_APP_ID",
  "ADMOB_IOS_APP_ID",
] as const;
type Variables = Partial<Record<(typeof UNIT_VARIABLES)[number], string>>;

/**
 * The four units differ in their last part (1 or 2 thousand million for the platform, plus 1 or 2
 * for the placement), so a swapped platform or placement shows up in a comparison.
 */
const CONFIGURED: Variables = {
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: "ca-app-pub-1234567890123456/1000000001",
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: "ca-app-pub-1234567890123456/1000000002",
  EXPO_PUBLIC_ADMOB_IOS_BANNER: "ca-app-pub-1234567890123456/2000000001",
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: "ca-app-pub-1234567890123456/2000000002",
};

/**
 * Taken while the module loads, before any scenario changes the environment; a variable that was
 * not set is kept as undefined.
 */
const saved = Object.fromEntries(UNIT_VARIABLES.map((name) => [name, process.env[name]]));

function setVariables(variables: Variables): void {
  for (const name of UNIT_VARIABLES) {
    const value = variables[name];
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent one has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
}

/**
 * Returns a fresh copy of the module for one scenario. The order matters: the registry is emptied,
 * then the variables and the mock are put in place, and only then is the module required, so
 * whatever it reads while loading is the scenario's.
 */
function loadAdConfig(
  variables: Variables,
  constants: object = fakeHostConstants("standalone"),
): AdConfigModule {
  jest.resetModules();
  setVariables(variables);
  // `doMock`, unlike `mock`, is not hoisted to the top of the file, so it can use the `constants`
  // argument; it affects only later requires.
  jest.doMock("expo-constants", () => constants);
  return require("@/services/ads/adConfig") as AdConfigModule;
}

// The cast hides the undefined entries of `saved`, which setVariables turns back into unset
// variables.
afterEach(() => setVariables(saved as Variables));

describe("the development sandbox", () => {
  // Only "storeClient" counts as the sandbox; a host that reports no environment is treated like a
  // released app.
  it.each([
    ["storeClient", true],
    ["standalone", false],
    ["bare", false],
    [undefined, false],
  ])("a host reporting %s is the sandbox: %s", (environment, sandbox) => {
    const config = loadAdConfig(CONFIGURED, fakeHostConstants(environment));
    expect(config.IS_DEVELOPMENT_SANDBOX).toBe(sandbox);
  });

  it("is not assumed when the host exposes no constants", () => {
    // The module exists and still exports the enum, but its default export is undefined, so
    // reading the environment from it must not raise. The unit check shows that such a host gets
    // real units.
    const config = loadAdConfig(CONFIGURED, {
      __esModule: true,
      default: undefined,
      ExecutionEnvironment,
    });
    expect(config.IS_DEVELOPMENT_SANDBOX).toBe(false);
    expect(config.getBannerAdUnitId("android")).toBe(CONFIGURED.EXPO_PUBLIC_ADMOB_ANDROID_BANNER);
  });

  it("hands out no unit at all, however the units are configured", () => {
    const config = loadAdConfig(CONFIGURED, fakeHostConstants("storeClient"));
    // Null means that no advertising belongs here, even with all four units set. It differs from
    // the empty text that a missing unit gives outside the sandbox.
    expect(config.getBannerAdUnitId()).toBeNull();
    expect(config.getInterstitialAdUnitId()).toBeNull();
    expect(config.getAdUnitIds()).toBeNull();
  });
});

describe("the advertising units outside the sandbox", () => {
  it.each`
    os           | banner                                      | interstitial
    ${"android"} | ${"ca-app-pub-1234567890123456/1000000001"} | ${"ca-app-pub-1234567890123456/1000000002"}
    ${"ios"}     | ${"ca-app-pub-1234567890123456/2000000001"} | ${"ca-app-pub-1234567890123456/2000000002"}
  `("hands out the $os production units on $os", ({ os, banner, interstitial }) => {
    const config = loadAdConfig(CONFIGURED);
    expect(config.getBannerAdUnitId(os)).toBe(banner);
    expect(config.getInterstitialAdUnitId(os)).toBe(interstitial);
  });

  it("hands out the whole production record", () => {
    const config = loadAdConfig(CONFIGURED);
    // Pins the key for each variable: EXPO_PUBLIC_ADMOB_IOS_BANNER, for example, ends up as
    // IOS_BANNER.
    expect(config.getAdUnitIds()).toEqual({
      ANDROID_BANNER: "ca-app-pub-1234567890123456/1000000001",
      ANDROID_INTERSTITIAL: "ca-app-pub-1234567890123456/1000000002",
      IOS_BANNER: "ca-app-pub-1234567890123456/2000000001",
      IOS_INTERSTITIAL: "ca-app-pub-1234567890123456/2000000002",
    });
  });

  it("gives an empty text for a unit that is not configured", () => {
    const config = loadAdConfig({});
    expect(config.getBannerAdUnitId()).toBe("");
    expect(config.getInterstitialAdUnitId()).toBe("");
    expect(Object.values(config.ADMOB_CONFIG.PRODUCTION)).toEqual(["", "", "", ""]);
  });

  it("reads the application identifiers from the app config, empty without them", () => {
    // With every variable cleared, the identifiers can come only from the host's constants, not
    // from ADMOB_ANDROID_APP_ID or ADMOB_IOS_APP_ID.
    const admob = { androidAppId: "ca-app-pub-1~1", iosAppId: "ca-app-pub-1~2" };
    const configured = loadAdConfig({}, fakeHostConstants("standalone", { admob }));
    expect(configured.ADMOB_CONFIG.ANDROID_APP_ID).toBe("ca-app-pub-1~1");
    expect(configured.ADMOB_CONFIG.IOS_APP_ID).toBe("ca-app-pub-1~2");

    const bare = loadAdConfig({}, fakeHostConstants("standalone"));
    expect([bare.ADMOB_CONFIG.ANDROID_APP_ID, bare.ADMOB_CONFIG.IOS_APP_ID]).toEqual(["", ""]);
  });
});

describe("the app config", () => {
  // Requires the app config afresh after the variables are set, since a copy loaded by an earlier
  // test would keep that test's values.
  function loadAppConfig(variables: Variables) {
    jest.resetModules();
    setVariables(variables);
    return (require("@/app.config") as typeof import("@/app.config")).default;
  }

  // Expo lists a plugin either as a bare name or as a pair of name and options; only the pair has
  // options to return. If the plugin is missing, the index on undefined raises and the test fails.
  function adPluginOptions(config: ReturnType<typeof loadAppConfig>) {
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === "react-native-google-mobile-ads",
    );
    return (plugin as [string, unknown])[1];
  }

  it("configures the advertising plugin and the app from the environment", () => {
    const config = loadAppConfig({
      ADMOB_ANDROID_APP_ID: "ca-app-pub-1234567890123456~1",
      ADMOB_IOS_APP_ID: "ca-app-pub-1234567890123456~2",
    });
    const ids = {
      androidAppId: "ca-app-pub-1234567890123456~1",
      iosAppId: "ca-app-pub-1234567890123456~2",
    };
    // The same pair must reach both places: the plugin's options, and `extra.admob`, the key under
    // which the test above hands identifiers to the ad config.
    expect(adPluginOptions(config)).toEqual(ids);
    expect(config.extra?.admob).toEqual(ids);
  });

  it("falls back to the public sample applications, so an unconfigured build still starts", () => {
    const config = loadAppConfig({});
    expect(adPluginOptions(config)).toEqual({
      androidAppId: "ca-app-pub-3940256099942544~3347511713",
      iosAppId: "ca-app-pub-3940256099942544~1458002511",
    });
  });
});
