// How a placement obtains its advertising components: once, when its module loads, and never in
// the development sandbox. A failure is logged once and leaves the placement without them.
import { IS_DEVELOPMENT_SANDBOX } from "@/services/ads/adConfig";
import type { AdComponentsLoader } from "@/services/ads/adComponents.types";
import { logger } from "@/services/platform/logger";

export function obtainAdComponents<T>(load: AdComponentsLoader<T>): T | null {
  if (IS_DEVELOPMENT_SANDBOX) {
    return null;
  }
  try {
    return load();
  } catch (error) {
    logger.info("AdMob components not available:", error);
    return null;
  }
}
