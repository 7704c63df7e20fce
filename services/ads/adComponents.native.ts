// The advertising components on the phone. The library is required on demand, not imported:
// loading it raises where its native module is missing, and callers decide whether to try.
//
// Each piece comes from its own module rather than the package's index, which would also bring
// the consent code and every advertising format the app does not show into the bundle.
import type {
  AdComponentsApi,
  AdComponentsLoader,
  BannerComponents,
  InterstitialComponents,
} from "@/services/ads/adComponents.types";

/* eslint-disable @typescript-eslint/no-require-imports -- each piece loads when first asked for */
function requireInterstitialPieces(): Partial<InterstitialComponents> {
  // The library's own module that passes the phone's advertising events on to each
  // interstitial: without it an interstitial never hears that it has loaded.
  require("react-native-google-mobile-ads/src/MobileAds");
  const { InterstitialAd } = require("react-native-google-mobile-ads/src/ads/InterstitialAd") as {
    InterstitialAd?: InterstitialComponents["InterstitialAd"];
  };
  const { AdEventType } = require("react-native-google-mobile-ads/src/AdEventType") as {
    AdEventType?: InterstitialComponents["AdEventType"];
  };
  return { InterstitialAd, AdEventType };
}

function requireBannerPieces(): Partial<BannerComponents> {
  const { BannerAd } = require("react-native-google-mobile-ads/src/ads/BannerAd") as {
    BannerAd?: BannerComponents["BannerAd"];
  };
  const { BannerAdSize } = require("react-native-google-mobile-ads/src/BannerAdSize") as {
    BannerAdSize?: BannerComponents["BannerAdSize"];
  };
  return { BannerAd, BannerAdSize };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function missing(names: string[]): Error {
  return new Error(`The advertising library lacks ${names.join(" and ")}`);
}

export const loadInterstitialComponents: AdComponentsLoader<InterstitialComponents> = () => {
  const { InterstitialAd, AdEventType } = requireInterstitialPieces();
  if (!InterstitialAd || !AdEventType) {
    throw missing(["InterstitialAd", "AdEventType"]);
  }
  return { InterstitialAd, AdEventType };
};

export const loadBannerComponents: AdComponentsLoader<BannerComponents> = () => {
  const { BannerAd, BannerAdSize } = requireBannerPieces();
  if (!BannerAd || !BannerAdSize) {
    throw missing(["BannerAd", "BannerAdSize"]);
  }
  return { BannerAd, BannerAdSize };
};

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ loadInterstitialComponents, loadBannerComponents }) satisfies AdComponentsApi;
