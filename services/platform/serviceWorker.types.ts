// The shape of the service worker's layer, the same in the browser (serviceWorker.web.ts), where
// the worker keeps the app's files for starts without a network, and on the phones
// (serviceWorker.ts), whose app is installed with its files and needs none.

export interface ServiceWorkerApi {
  /**
   * Registers the worker, once the browser is idle after the first screen. Only the production
   * build registers it: development builds change under the worker's hands.
   */
  registerServiceWorker(): void;
}
