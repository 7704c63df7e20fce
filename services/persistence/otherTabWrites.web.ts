// In the browser every tab of the app shares one localStorage, the web build's key-value store.
// The browser tells each tab when another one has written it, through the window's `storage`
// event; a tab's own writes never raise it there.
import type { WatchOtherTabWrites } from "@/services/persistence/otherTabWrites.types";

function isLocalStorage(area: Storage | null): boolean {
  try {
    return area === window.localStorage;
  } catch {
    // Storage the page may not use raises when it is named; nothing of it is the app's.
    return false;
  }
}

export const watchOtherTabWrites = ((keys, onWrite) => {
  // The static export draws the app once without a page.
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") {
    return () => {};
  }
  const listener = (event: StorageEvent) => {
    if (!isLocalStorage(event.storageArea)) return;
    if (event.key === null || keys.includes(event.key)) onWrite(event.key);
  };
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}) satisfies WatchOtherTabWrites;
