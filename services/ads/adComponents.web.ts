// The browser's stand-in for adComponents.native.ts: the advertising library does not run in a
// browser, so no placement ever gets its components here.
import type {
  AdComponentsApi,
  AdComponentsLoader,
  BannerComponents,
  InterstitialComponents,
} from "@/services/ads/adComponents.types";

function unavailable(): never {
  throw new Error("The advertising library does not run in the browser");
}

export const loadInterstitialComponents: AdComponentsLoader<InterstitialComponents> = unavailable;

export const loadBannerComponents: AdComponentsLoader<BannerComponents> = unavailable;

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ loadInterstitialComponents, loadBannerComponents }) satisfies AdComponentsApi;
