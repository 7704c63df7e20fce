// When the notifications are planned again: only once onboarding is complete and they are on,
// from the list and the settings as they are when the planning runs.
import {
  requestNotificationPermissions as askNotificationPermission,
  scheduleAllNotifications,
} from "@/services/notificationScheduler";
import type { AppSettings } from "@/services/records/settingsRecord";
import type { StateAccess } from "@/store/appState";

export const shouldReplan = (settings: AppSettings): boolean =>
  settings.hasCompletedOnboarding && settings.notificationsEnabled;

/** Asks for the permission and, only when it is granted, plans from the current state. */
export async function replanIfPermitted({ get }: StateAccess): Promise<void> {
  const granted = await askNotificationPermission();
  if (granted) {
    await scheduleAllNotifications(get().devices, get().settings.notifications);
  }
}
