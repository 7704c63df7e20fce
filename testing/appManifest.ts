// expo-constants as the builds see it: with the app config (app.config.ts) as its manifest,
// which the test machine's stand-in for the native module lacks. Install it with
//
//   jest.mock("expo-constants", () =>
//     jest.requireActual("@/testing/appManifest").constantsWithAppConfig(),
//   );
import type { ExpoConfig } from "expo/config";

export function constantsWithAppConfig() {
  const actual = jest.requireActual<typeof import("expo-constants")>("expo-constants");
  const config = jest.requireActual<{ default: ExpoConfig }>("@/app.config").default;
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: config } }),
  };
}
