// The bundled Arabic-script typeface arrives after the first screens of an English start. The
// language rows of the first-time overlay and the onboarding cards are drawn in it, so they
// must keep their size and place when it arrives: nothing on the screen may move.
import { expect, test, type Locator, type Page } from "@playwright/test";

import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

const TYPEFACE_FILES = /NotoSansArabic_\d+\w+\.[0-9a-f]+\.ttf/;

/**
 * Holds the typeface's files back until `release` is called, so that a test can look at the
 * screen as it is drawn before they arrive.
 */
async function holdTypeface(
  page: Page,
): Promise<{ requested: Promise<unknown>; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(TYPEFACE_FILES, async (route) => {
    await released;
    await route.continue();
  });
  return { requested: page.waitForRequest(TYPEFACE_FILES), release };
}

/**
 * Waits until the typeface's bold weight, the one the language names are drawn in, is loaded,
 * no face is still loading, and the page has been laid out again.
 */
async function typefaceArrived(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const faces = [...document.fonts];
    return (
      faces.every((face) => face.status !== "loading") &&
      faces.some(
        (face) =>
          face.status === "loaded" && face.family.replace(/["']/g, "") === "NotoSansArabic_700Bold",
      )
    );
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function boxesOf(elements: Record<string, Locator>) {
  const boxes: Record<string, { y: number; height: number }> = {};
  for (const [name, element] of Object.entries(elements)) {
    const box = await element.boundingBox();
    if (!box) throw new Error(`${name} is not laid out`);
    boxes[name] = { y: Math.round(box.y * 2) / 2, height: Math.round(box.height * 2) / 2 };
  }
  return boxes;
}

function languageRows(page: Page, container: Locator): Record<string, Locator> {
  return {
    english: container.getByRole("radio", { name: /English/ }),
    kurdish: container.getByRole("radio", { name: /Kurdish/ }),
    arabic: container.getByRole("radio", { name: /Arabic/ }),
    continue: page.getByRole("button", { name: "Continue" }),
  };
}

test("the first-time overlay does not move when the typeface arrives", async ({ page }) => {
  const typeface = await holdTypeface(page);
  await page.goto("/");
  const overlay = page.getByRole("radiogroup", { name: "Language" });
  await expect(overlay).toBeVisible();
  await typeface.requested;
  const rows = languageRows(page, overlay);
  // (No screenshot here: taking one waits for every typeface, and this one is held back.)
  const before = await boxesOf(rows);

  typeface.release();
  await typefaceArrived(page);
  expect(await boxesOf(rows)).toEqual(before);
  await screenshot(page, "onboarding/overlay-after-typeface.png");
});

test("the onboarding cards do not move when the typeface arrives", async ({ page }) => {
  await seedStorage(page, { settings: completedSettings("en") });
  const typeface = await holdTypeface(page);
  await page.goto("/onboarding");
  const cards = page.getByRole("radiogroup", { name: "Select Language" });
  await expect(cards).toBeVisible();
  await typeface.requested;
  const rows = languageRows(page, cards);
  const before = await boxesOf(rows);

  typeface.release();
  await typefaceArrived(page);
  expect(await boxesOf(rows)).toEqual(before);
  await screenshot(page, "onboarding/cards-after-typeface.png");
});
