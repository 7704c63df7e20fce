// Registers the web export's service worker (written by scripts/write-service-worker.mjs), which
// keeps every file of the build for starts without a network. It waits until the browser is idle
// after the first screen, so that fetching the build's files never competes with drawing it.
// The browser looks for a new build at every start and installs it in the background; it takes
// over at the next start, once every page of the old build is closed. Development builds (and
// tests) register nothing: their files change under the worker's hands.
import type { ServiceWorkerApi } from "./serviceWorker.types";

const WORKER_URL = "/service-worker.js";
/** How long the browser may put the registration off while it is busy. */
const IDLE_TIMEOUT_MS = 3000;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  const register = () => {
    // Without a worker the app works as before, only not offline: nothing to tell the user.
    navigator.serviceWorker.register(WORKER_URL).catch(() => {});
  };
  const page = window as IdleWindow;
  if (page.requestIdleCallback) page.requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(register, 0);
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ registerServiceWorker }) satisfies ServiceWorkerApi;
