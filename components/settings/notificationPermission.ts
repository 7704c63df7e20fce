// The notification permission as the settings card and the notification panel both show it: one
// value read from the platform and shared, so that the two never tell different states. It is
// read again whenever the app comes back to the front, where the user may have allowed or blocked
// notifications in the browser's or the phone's settings meanwhile.
import { useEffect, useSyncExternalStore } from "react";
import { AppState } from "react-native";

import {
  getNotificationPermission,
  type NotificationPermission,
} from "@/services/notificationScheduler";

/** "unknown" until the first reading arrives. */
export type ShownNotificationPermission = NotificationPermission | "unknown";

let current: ShownNotificationPermission = "unknown";
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reads the permission again and tells every screen showing it. */
export async function refreshNotificationPermission(): Promise<NotificationPermission> {
  const next = await getNotificationPermission();
  if (next !== current) {
    current = next;
    for (const listener of listeners) listener();
  }
  return next;
}

/** Forgets the reading, as at a fresh start; for tests. */
export function forgetNotificationPermission(): void {
  current = "unknown";
}

/** The shared permission, read when first shown and whenever the app returns to the front. */
export function useNotificationPermission(): ShownNotificationPermission {
  const permission = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => {
    void refreshNotificationPermission();
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void refreshNotificationPermission();
    });
    return () => subscription.remove();
  }, []);
  return permission;
}
