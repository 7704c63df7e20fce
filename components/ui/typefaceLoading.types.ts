// Loading the bundled Arabic-script typeface (components/ui/fonts.ts), the same on every platform
// from the outside.
export interface TypefaceLoading {
  /** Whether both weights are ready to draw with. */
  isLoaded: () => boolean;
  /** Loads both weights; raises when they cannot be had. */
  load: () => Promise<void>;
}

/** What `typefaceLoading.ts` and `typefaceLoading.web.ts` export, exactly. */
export interface TypefaceLoadingApi {
  typefaceLoading: TypefaceLoading;
}
