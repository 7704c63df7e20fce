import { laterScreens } from "@/components/shell/laterScreens";

/**
 * Fetches the code of every screen the first one did not need, so that opening one later waits
 * for nothing. A fetch that fails is tried again when its screen is shown.
 */
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.allSettled(Object.values(laterScreens).map((screen) => screen.preload()));
}
