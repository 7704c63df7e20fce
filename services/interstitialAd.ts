// The full-screen advertisement that follows each added device.
//
// This is the single entry point the store calls after a device has been added. It is a no-op
// until the advertising module fills it in: it shows nothing and pretends nothing.
//
// Contract for whoever fills it: return at once (callers never wait for the advertisement),
// skip silently when no interstitial unit or advertising component is available, and catch and
// log every failure itself. Callers still guard the call, so a raise here never stops an action.

export function startInterstitialAd(): void {
  // Intentionally empty: no advertisement is started yet.
}
