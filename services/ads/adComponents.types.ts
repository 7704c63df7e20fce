// The parts of the advertising library each placement uses. Type-only: nothing of the library
// reaches a bundle through this file.
import type {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from "react-native-google-mobile-ads";

export interface InterstitialComponents {
  InterstitialAd: typeof InterstitialAd;
  AdEventType: typeof AdEventType;
}

export interface BannerComponents {
  BannerAd: typeof BannerAd;
  BannerAdSize: typeof BannerAdSize;
}

/** Hands out one placement's components, or raises when they cannot be had on this host. */
export type AdComponentsLoader<T> = () => T;

/** The shape of the advertising layer, on the phones and in the browser alike. */
export interface AdComponentsApi {
  loadInterstitialComponents: AdComponentsLoader<InterstitialComponents>;
  loadBannerComponents: AdComponentsLoader<BannerComponents>;
}
