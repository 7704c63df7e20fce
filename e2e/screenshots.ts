// Screenshots of the screens, for people to look at; written only when asked for:
//
//   SCREENSHOTS=1 npx playwright test            into test-results/screenshots/
//   SCREENSHOTS=/tmp/shots npx playwright test   into that folder
//
// Without SCREENSHOTS (or with 0 or false) a passing run writes none.
import path from "node:path";

import type { Page, PageScreenshotOptions } from "@playwright/test";

function screenshotsDir(value = process.env.SCREENSHOTS?.trim()): string | null {
  if (!value || value === "0" || value.toLowerCase() === "false") return null;
  if (value === "1" || value.toLowerCase() === "true") {
    return path.resolve("test-results", "screenshots");
  }
  return path.resolve(value);
}

/** Where screenshots go in this run, or null when none are wanted. */
export const SCREENSHOTS_DIR = screenshotsDir();

/** Saves a screenshot of the page as `name` (a path inside the folder) when they are wanted. */
export async function screenshot(
  page: Page,
  name: string,
  options: Omit<PageScreenshotOptions, "path"> = {},
): Promise<void> {
  if (!SCREENSHOTS_DIR) return;
  // The page's start splash fades out over the first screen: the picture is of the screen itself.
  await page.locator("#start-splash.start-splash-leaving").waitFor({ state: "detached" });
  await page.screenshot({ ...options, path: path.join(SCREENSHOTS_DIR, name) });
}
