// Opens a web address outside the app: the phone's browser, or the app registered for it.
import * as Linking from "expo-linking";

import type { ExternalLinksApi } from "./externalLinks.types";

/** Whether the platform has something that opens `url`. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url`; raises when the platform cannot. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ canOpenURL, openURL }) satisfies ExternalLinksApi;
