import { lazyScreens } from "@/components/lazyScreens/lazyScreens";

/**
 * Fetches the code of every screen the first one did not need, so that opening one later waits
 * for nothing. A fetch that fails is tried again when its screen is shown.
 */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.allSettled(Object.values(lazyScreens).map((screen) => screen.preload()));
}
