// The advertising components on the phone. The library is required on demand, not imported:
// loading it raises where its native module is missing, and callers decide whether to try.
import type {
  AdComponentsApi,
  AdComponentsLoader,
  BannerComponents,
  InterstitialComponents,
} from "@/services/ads/adComponents.types";

type MobileAdsLibrary = typeof import("react-native-google-mobile-ads");

function requireMobileAds(): MobileAdsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("react-native-google-mobile-ads") as MobileAdsLibrary;
}

function missing(names: string[]): Error {
  return new Error(`The advertising library lacks ${names.join(" and ")}`);
}

export const loadInterstitialComponents: AdComponentsLoader<InterstitialComponents> = () => {
  const { InterstitialAd, AdEventType } = requireMobileAds();
  if (!InterstitialAd || !AdEventType) {
    throw missing(["InterstitialAd", "AdEventType"]);
  }
  return { InterstitialAd, AdEventType };
};

export const loadBannerComponents: AdComponentsLoader<BannerComponents> = () => {
  const { BannerAd, BannerAdSize } = requireMobileAds();
  if (!BannerAd || !BannerAdSize) {
    throw missing(["BannerAd", "BannerAdSize"]);
  }
  return { BannerAd, BannerAdSize };
};

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ loadInterstitialComponents, loadBannerComponents }) satisfies AdComponentsApi;
