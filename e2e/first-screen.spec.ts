import { expect, test, type Page } from "@playwright/test";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { screenshot } from "./screenshots";

// The home's first screen, as drawn in its first frame, at 50 and 500 devices: the texts and
// figures it shows, pinned in e2e/fixtures/first-screen-<n>.json, must be the ones it showed
// before the first drawing was made lighter, and nothing on it may move when the rest of the
// list arrives. Gradients drawn in that frame already run at their boxes' angles. `FIRST_SCREEN_RECORD=1` writes the pinned texts afresh from the build under test.

const LISTS = [
  { devices: 50, seed: "fifty-devices.json" },
  { devices: 500, seed: "five-hundred-devices.json" },
] as const;

const FIXTURES = path.join(__dirname, "fixtures");

declare global {
  interface Window {
    __firstScreen?: { texts: string[]; at: number; slantsAmiss: string[] };
    __layoutShift?: number;
  }
}

/**
 * Before any script of the page: sums the layout shifts (none follows an input here), and on
 * each animation frame looks for `heading`; once a frame has drawn it, keeps the texts that
 * frame shows in the window, in the page's order, the start splash left out.
 */
async function watchFirstScreen(page: Page, heading: string): Promise<void> {
  await page.addInitScript((title: string) => {
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        window.__layoutShift = (window.__layoutShift ?? 0) + entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
    const visibleTexts = (): string[] => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest("#start-splash, script, style")) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const shown =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          getComputedStyle(parent).visibility !== "hidden";
        if (shown) texts.push(text);
      }
      return texts;
    };
    // A gradient from corner to corner (the device cards' panels) runs along its box's diagonal:
    // for a box w wide and h high, at 90° + atan(h / w). Those drawn at another angle.
    const slantsAmiss = (): string[] =>
      [...document.querySelectorAll<HTMLElement>("*")].flatMap((element) => {
        const angle = /linear-gradient\(([\d.]+)deg/.exec(element.style.backgroundImage)?.[1];
        if (!angle) return [];
        const { offsetWidth: w, offsetHeight: h } = element;
        const expected = 90 + (Math.atan2(h, w) * 180) / Math.PI;
        return Math.abs(Number(angle) - expected) > 0.01 ? [`${angle}° in a ${w}×${h} box`] : [];
      });
    // The texts are read at the start of the frame after the one that first drew the heading,
    // when what that frame painted is still laid out as it was painted.
    const look = () => {
      if (document.body?.innerText.includes(title)) {
        requestAnimationFrame(() => {
          window.__firstScreen = {
            texts: visibleTexts(),
            at: performance.now(),
            slantsAmiss: slantsAmiss(),
          };
        });
        return;
      }
      requestAnimationFrame(look);
    };
    // Exposed for the settled screen, read with the same rule.
    (window as unknown as { __visibleTexts: () => string[] }).__visibleTexts = visibleTexts;
    requestAnimationFrame(look);
  }, heading);
}

function seedOf(file: string): Record<string, string> {
  return JSON.parse(readFileSync(path.join(FIXTURES, file), "utf8")) as Record<string, string>;
}

for (const { devices, seed } of LISTS) {
  test(`the ${devices}-device home: its first screen as before, and still when the list settles`, async ({
    page,
  }) => {
    const heading = `Your Devices (${devices})`;
    await page.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem("__e2e_seeded__")) return;
      sessionStorage.setItem("__e2e_seeded__", "1");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seedOf(seed));
    await watchFirstScreen(page, heading);
    await page.goto("/");
    await page.waitForFunction(() => window.__firstScreen !== undefined);
    const { texts: first, slantsAmiss } = await page.evaluate(() => window.__firstScreen!);
    // The list's heading is drawn in that frame, below the window's edge.
    expect(first).toContain(String(devices));

    // The list settles: its cards stop arriving, in two seconds of quiet.
    const cards = page.locator('[data-testid^="device-card-"]');
    await expect(cards.first()).toBeAttached();
    let count = -1;
    await expect
      .poll(
        async () => {
          const now = await cards.count();
          const settled = now === count;
          count = now;
          return settled;
        },
        { intervals: [1000], timeout: 20_000 },
      )
      .toBe(true);
    const settled = await page.evaluate(() =>
      (window as unknown as { __visibleTexts: () => string[] }).__visibleTexts(),
    );
    const pinned = path.join(FIXTURES, `first-screen-${devices}.json`);
    if (process.env.FIRST_SCREEN_RECORD === "1") {
      writeFileSync(pinned, `${JSON.stringify(first, null, 2)}\n`);
    }
    await screenshot(page, `home-first-screen-${devices}.png`);

    expect(existsSync(pinned)).toBe(true);
    expect(first).toEqual(JSON.parse(readFileSync(pinned, "utf8")));
    expect(settled).toEqual(first);
    expect(slantsAmiss).toEqual([]);
    expect(await page.evaluate(() => window.__layoutShift)).toBeLessThan(0.01);
  });
}
