// The browser's stand-in for adComponents.native.ts: the advertising library does not run in a
// browser, so no placement ever gets its components here.
import type {
  AdComponentsLoader,
  BannerComponents,
  InterstitialComponents,
} from "@/services/adComponents.types";

function unavailable(): never {
  throw new Error("The advertising library does not run in the browser");
}

export const loadInterstitialComponents: AdComponentsLoader<InterstitialComponents> = unavailable;

export const loadBannerComponents: AdComponentsLoader<BannerComponents> = unavailable;
