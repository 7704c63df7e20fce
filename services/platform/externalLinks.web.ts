// In the browser a web address opens in a new tab, so the app stays where the user left it
// (the library's own web opener replaces the app's page instead).
import type { ExternalLinksApi } from "./externalLinks.types";

/** Any http or https address can be opened in a tab. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** Opens `url` in a new tab; raises when the browser refuses, as a popup blocker does. */
export async function openURL(url: string): Promise<void> {
  const opened = window.open(url, "_blank");
  if (!opened) {
    throw new Error(`The browser did not open ${url}`);
  }
  // The tariff page gets no handle on the app's window.
  opened.opener = null;
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ canOpenURL, openURL }) satisfies ExternalLinksApi;
