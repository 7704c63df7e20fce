// Build-time configuration. EXPO_PUBLIC_* variables are inlined by the bundler when the app is
// built; the app config (app.config.ts) travels with every build and is read through
// expo-constants.
import Constants from "expo-constants";

/** The regional electricity authority's public tariff page, opened from the settings tab. */
export const TARIFF_PAGE_URL =
  process.env.EXPO_PUBLIC_TARIFF_PAGE_URL || "https://tariffs.tarvelia.example/";

/** The application's version, as the app config gives it. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? "";
