// What the settings card and the notification panel say about the notifications: the same words
// from the same two facts, the master switch and the platform's permission.
import { Platform } from "react-native";

import { t } from "@/i18n";

import type { ShownNotificationPermission } from "./notificationPermission";

export interface NotificationStateText {
  /** True only when notifications are on and allowed, so they can arrive. */
  active: boolean;
  /** The state in a few words. */
  summary: string;
  /** Where to allow them, when only the browser's or the phone's settings can. */
  help?: string;
  /** Nothing can be asked any more: asking shows the user no question. */
  blocked: boolean;
}

export function notificationState(
  enabled: boolean,
  permission: ShownNotificationPermission,
  platform: string = Platform.OS,
): NotificationStateText {
  if (!enabled) return { active: false, summary: t("notificationsDisabled"), blocked: false };
  switch (permission) {
    case "granted":
      return { active: true, summary: t("personalizedAlertsEnabled"), blocked: false };
    case "blocked":
      return platform === "web"
        ? {
            active: false,
            summary: t("notificationsBlockedByBrowser"),
            help: t("allowNotificationsInBrowser"),
            blocked: true,
          }
        : {
            active: false,
            summary: t("notificationsBlockedByPhone"),
            help: t("allowNotificationsOnPhone"),
            blocked: true,
          };
    case "unsupported":
      return {
        active: false,
        summary: t("notificationsUnsupported"),
        help: t("useNotificationsElsewhere"),
        blocked: true,
      };
    default:
      return { active: false, summary: t("notificationsNotAllowedYet"), blocked: false };
  }
}
