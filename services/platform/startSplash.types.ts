// The shape of the start splash's layer, the same in the browser (startSplash.web.ts), whose
// exported page shows the splash until the app has drawn, and on the phones (startSplash.ts),
// whose own splash screen needs nothing from here.

export interface StartSplashApi {
  /** Takes the page's splash away once the app's first screen is painted beneath it. */
  hideStartSplash(): void;
}

/** The splash's element, its name line and its leaving state: shared by its markup and the layer. */
export const START_SPLASH = {
  id: "start-splash",
  nameClass: "start-splash-name",
  leavingClass: "start-splash-leaving",
  /** How long it takes to fade out over the first screen. */
  fadeMs: 200,
} as const;
