// What follows the app's first screen, once it is drawn: in the browser the page's splash gives
// way to it and the service worker is registered; on the phones both layers do nothing.
import { registerServiceWorker } from "./serviceWorker";
import { hideStartSplash } from "./startSplash";

export function onFirstScreenDrawn(): void {
  hideStartSplash();
  registerServiceWorker();
}
