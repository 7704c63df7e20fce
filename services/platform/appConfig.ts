// Build-time configuration. EXPO_PUBLIC_* variables are inlined by the bundler when the app is built.

/** The regional electricity authority's public tariff page, opened from the settings tab. */
export const TARIFF_PAGE_URL =
  process.env.EXPO_PUBLIC_TARIFF_PAGE_URL || "https://tariffs.tarvelia.example/";
