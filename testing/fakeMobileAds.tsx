// A stand-in for react-native-google-mobile-ads, for tests, installed by `loadAdScenario`
// (`@/testing/adScenario`) in place of each of the library's modules the app loads.
//
// Each created interstitial is kept in `fakeInterstitials`; tests drive it with `emit(type)`.
// The banner renders a host element "FakeBannerAd" (testID "fake-banner-ad") that carries the
// props it was given, so `fireEvent(banner, "adLoaded")` reaches its `onAdLoaded`.
import { createElement } from "react";

export const AdEventType = {
  LOADED: "loaded",
  ERROR: "error",
  OPENED: "opened",
  CLICKED: "clicked",
  PAID: "paid",
  CLOSED: "closed",
} as const;

export const BannerAdSize = {
  BANNER: "BANNER",
  FULL_BANNER: "FULL_BANNER",
  LARGE_BANNER: "LARGE_BANNER",
  MEDIUM_RECTANGLE: "MEDIUM_RECTANGLE",
  ANCHORED_ADAPTIVE_BANNER: "ANCHORED_ADAPTIVE_BANNER",
  LARGE_ANCHORED_ADAPTIVE_BANNER: "LARGE_ANCHORED_ADAPTIVE_BANNER",
  INLINE_ADAPTIVE_BANNER: "INLINE_ADAPTIVE_BANNER",
} as const;

type Listener = (payload?: unknown) => void;

export class FakeInterstitial {
  readonly listeners = new Map<string, Set<Listener>>();
  loadCalls = 0;
  showCalls = 0;
  /** What `show` does; replace it to make showing fail. */
  showBehaviour: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    if (interstitialFailure.subscribeTo === type) {
      throw new Error(`Cannot subscribe to ${type}`);
    }
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, forType);
    forType.add(listener);
    return () => {
      forType.delete(listener);
    };
  }

  load(): void {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return this.showBehaviour();
  }

  /** Delivers an event of the advertising service to the current subscribers. */
  emit(type: string, payload?: unknown): void {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }

  subscriberCount(): number {
    return [...this.listeners.values()].reduce((sum, forType) => sum + forType.size, 0);
  }
}

export const fakeInterstitials: FakeInterstitial[] = [];

/** Failures of the next interstitials: creating them, or subscribing to one event type. */
export const interstitialFailure: { create: Error | null; subscribeTo: string | null } = {
  create: null,
  subscribeTo: null,
};

export const InterstitialAd = {
  createForAdRequest(unitId: string, requestOptions?: unknown): FakeInterstitial {
    if (interstitialFailure.create) {
      throw interstitialFailure.create;
    }
    const interstitial = new FakeInterstitial(unitId, requestOptions);
    fakeInterstitials.push(interstitial);
    return interstitial;
  },
};

export function BannerAd(props: Record<string, unknown>) {
  return createElement("FakeBannerAd", { testID: "fake-banner-ad", ...props });
}
