// The phone's side of the advertising library, for tests that run the library's own code: its
// native modules, reached through the turbo module registry, and the events they send. Install
// it after `jest.resetModules()` and before the library loads:
//
//   const edge = installFakeAdsNativeEdge();
//
// `edge.calls` records each call of a native method by name; `edge.sendInterstitialEvent` sends
// what the phone sends when an interstitial loads, opens, closes or fails.
import type { TurboModule } from "react-native";

type Call = { method: string; args: unknown[] };

export interface FakeAdsNativeEdge {
  calls: Call[];
  callsOf(method: string): unknown[][];
  sendInterstitialEvent(adUnitId: string, requestId: number, type: string): void;
}

const NATIVE_MODULES = [
  "RNAppModule",
  "RNGoogleMobileAdsModule",
  "RNGoogleMobileAdsInterstitialModule",
] as const;

/** A native module whose every method is recorded and answers a resolved promise. */
function recordingModule(calls: Call[]): TurboModule {
  return new Proxy({} as TurboModule, {
    get(_, method) {
      if (typeof method !== "string" || method === "then") return undefined;
      return (...args: unknown[]) => {
        calls.push({ method, args });
        return Promise.resolve(null);
      };
    },
  });
}

export function installFakeAdsNativeEdge(): FakeAdsNativeEdge {
  /* eslint-disable @typescript-eslint/no-require-imports -- the registry of the current test */
  const registry =
    require("react-native/Libraries/TurboModule/TurboModuleRegistry") as typeof import("react-native").TurboModuleRegistry;
  const { DeviceEventEmitter } = require("react-native") as typeof import("react-native");
  /* eslint-enable @typescript-eslint/no-require-imports */
  const calls: Call[] = [];
  const modules = new Map<string, TurboModule>(
    NATIVE_MODULES.map((name) => [name, recordingModule(calls)]),
  );
  const original = registry.getEnforcing.bind(registry);
  jest.spyOn(registry, "getEnforcing").mockImplementation(<T extends TurboModule>(name: string) => {
    const fake = modules.get(name);
    return (fake as T | undefined) ?? original<T>(name);
  });
  return {
    calls,
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    sendInterstitialEvent(adUnitId, requestId, type) {
      DeviceEventEmitter.emit("rnapp_google_mobile_ads_interstitial_event", {
        adUnitId,
        requestId,
        body: { type },
      });
    },
  };
}
