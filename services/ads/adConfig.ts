// Advertising identifiers and the rule that switches advertising off in the development sandbox.
//
// Every identifier is build configuration: the unit identifiers are EXPO_PUBLIC_* variables,
// inlined by the bundler; the application identifiers come from the app config, which fills
// them from ADMOB_ANDROID_APP_ID and ADMOB_IOS_APP_ID. A unit that is not configured is "",
// and no advertisement is requested for it.
import Constants, { ExecutionEnvironment } from "expo-constants";
import { Platform } from "react-native";

export interface AdUnitIds {
  ANDROID_BANNER: string;
  ANDROID_INTERSTITIAL: string;
  IOS_BANNER: string;
  IOS_INTERSTITIAL: string;
}

interface AdMobConfig {
  ANDROID_APP_ID: string;
  IOS_APP_ID: string;
  PRODUCTION: Readonly<AdUnitIds>;
  /** The advertising service's public sample units; they serve test advertisements only. */
  TEST: Readonly<{ BANNER: string; INTERSTITIAL: string }>;
}

function configuredAppIds(): { androidAppId?: unknown; iosAppId?: unknown } {
  const extra = Constants?.expoConfig?.extra as { admob?: Record<string, unknown> } | undefined;
  return extra?.admob ?? {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

const appIds = configuredAppIds();

export const ADMOB_CONFIG: Readonly<AdMobConfig> = Object.freeze({
  ANDROID_APP_ID: text(appIds.androidAppId),
  IOS_APP_ID: text(appIds.iosAppId),
  PRODUCTION: Object.freeze({
    ANDROID_BANNER: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER || "",
    ANDROID_INTERSTITIAL: process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL || "",
    IOS_BANNER: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER || "",
    IOS_INTERSTITIAL: process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL || "",
  }),
  TEST: Object.freeze({
    BANNER: "ca-app-pub-3940256099942544/9214589741",
    INTERSTITIAL: "ca-app-pub-3940256099942544/1033173712",
  }),
});

/** True inside the platform's development sandbox app (Expo Go), where no native ads exist. */
export function detectDevelopmentSandbox(): boolean {
  return Constants?.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** Settled once, when this module loads; fixed for the life of the process. */
export const IS_DEVELOPMENT_SANDBOX = detectDevelopmentSandbox();

// An advertising unit belongs to one operating system's app: iOS gets the iOS units, every other
// platform the Android ones.

/** The banner unit, or null in the sandbox. "" when it is not configured. */
export function getBannerAdUnitId(os: string = Platform.OS): string | null {
  if (IS_DEVELOPMENT_SANDBOX) return null;
  const units = ADMOB_CONFIG.PRODUCTION;
  return os === "ios" ? units.IOS_BANNER : units.ANDROID_BANNER;
}

/** The interstitial unit, or null in the sandbox. "" when it is not configured. */
export function getInterstitialAdUnitId(os: string = Platform.OS): string | null {
  if (IS_DEVELOPMENT_SANDBOX) return null;
  const units = ADMOB_CONFIG.PRODUCTION;
  return os === "ios" ? units.IOS_INTERSTITIAL : units.ANDROID_INTERSTITIAL;
}

/** Every production unit, or null in the sandbox. */
export function getAdUnitIds(): Readonly<AdUnitIds> | null {
  return IS_DEVELOPMENT_SANDBOX ? null : ADMOB_CONFIG.PRODUCTION;
}
