// The phones show the platform's splash screen, which the app does not hold: nothing to take away.
import type { StartSplashApi } from "./startSplash.types";

export function hideStartSplash(): void {}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ hideStartSplash }) satisfies StartSplashApi;
