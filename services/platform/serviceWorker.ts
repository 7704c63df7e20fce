// The phones install the app with all its files: no worker to register.
import type { ServiceWorkerApi } from "./serviceWorker.types";

export function registerServiceWorker(): void {}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ registerServiceWorker }) satisfies ServiceWorkerApi;
