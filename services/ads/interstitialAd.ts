// The full-screen advertisement that follows each added device.
//
// `startInterstitialAd` returns at once: callers never wait for the advertisement. It skips
// silently when no interstitial unit or no advertising component is available, and it catches
// and logs every failure itself, so an advertisement never stops the action that started it.
import { getInterstitialAdUnitId } from "@/services/ads/adConfig";
import { loadInterstitialComponents } from "@/services/ads/adComponents";
import { obtainAdComponents } from "@/services/ads/obtainAdComponents";
import { logger } from "@/services/platform/logger";

/** An advertisement that has not loaded within this time is never shown. */
export const INTERSTITIAL_LOAD_WINDOW_MS = 5000;

const components = obtainAdComponents(loadInterstitialComponents);

function logInterstitialError(error: unknown): void {
  logger.info("Interstitial ad error:", error);
}

type Interstitial = ReturnType<
  NonNullable<typeof components>["InterstitialAd"]["createForAdRequest"]
>;

function show(interstitial: Interstitial): void {
  try {
    interstitial.show().catch(logInterstitialError);
  } catch (error) {
    logInterstitialError(error);
  }
}

export function startInterstitialAd(): void {
  const unitId = getInterstitialAdUnitId();
  if (!unitId || !components) {
    return;
  }
  const { InterstitialAd, AdEventType } = components;

  // Removing a subscription twice does nothing, so every path may remove them all.
  const subscriptions: (() => void)[] = [];
  const removeSubscriptions = () => subscriptions.splice(0).forEach((remove) => remove());

  try {
    const interstitial = InterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: true,
    });
    // Subscribed before loading starts, so that no event can slip past.
    const removeLoaded = interstitial.addAdEventListener(AdEventType.LOADED, () => {
      removeLoaded();
      show(interstitial);
    });
    subscriptions.push(removeLoaded);
    const removeClosed = interstitial.addAdEventListener(AdEventType.CLOSED, () => {
      removeClosed();
    });
    subscriptions.push(removeClosed);
    setTimeout(removeSubscriptions, INTERSTITIAL_LOAD_WINDOW_MS);
    interstitial.load();
  } catch (error) {
    // An advertisement whose set-up failed half-way must not appear later.
    removeSubscriptions();
    logInterstitialError(error);
  }
}
