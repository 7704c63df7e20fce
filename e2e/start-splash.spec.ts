// The exported page's splash: drawn from the page alone before any script runs, then taken away
// once the app's first screen is drawn beneath it, without a blank frame, a shift of the page
// or a second copy of the app's name left for screen readers.
import { expect, test } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { colors } from "../components/theme";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";

const NAME = "Tarvelia Electricity";

/** What the page records of the handover (set up before any script of the page runs). */
type WatchedWindow = Window & { splashHandover: Record<string, unknown>; layoutShift: number };

/** A colour as the browser computes it, from the theme's hex form. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test("without JavaScript the page shows the splash: the icon and the name in the theme's colours", async ({
  browser,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    for (const address of ["/", "/settings", "/no-such-page"]) {
      await page.goto(address);
      const name = page.getByText(NAME, { exact: true });
      await expect(name).toBeVisible();
      await expect(name).toHaveCSS("color", rgb(colors.primaryDark));
      const splash = page.locator("#start-splash");
      await expect(splash).toHaveCSS("background-color", rgb(colors.background));
      expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
      const icon = splash.locator("img");
      await expect(icon).toBeVisible();
      expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(192);
    }
    await page.goto("/");
    await screenshot(page, "splash/without-javascript.png");
  } finally {
    await context.close();
  }
});

for (const [language, table] of [
  ["en", en],
  ["ar", ar],
] as const) {
  test(`the splash gives way to the first screen without a blank frame or a shift (${language})`, async ({
    page,
  }) => {
    // Watches the splash from the page's start: what the page held when it began to leave.
    await page.addInitScript(() => {
      const record: Record<string, unknown> = {};
      (window as unknown as WatchedWindow).splashHandover = record;
      new MutationObserver((_, observer) => {
        const splash = document.getElementById("start-splash");
        if (!splash?.classList.contains("start-splash-leaving")) return;
        observer.disconnect();
        Object.assign(record, {
          appDrawn: document.querySelector('[data-testid="home-list-title"]') !== null,
          ariaHidden: splash.getAttribute("aria-hidden"),
          opacity: getComputedStyle(splash).opacity,
          text: splash.textContent,
        });
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
      (window as unknown as WatchedWindow).layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          (window as unknown as WatchedWindow).layoutShift += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
    });
    await seedStorage(page, {
      devices: [storedDevice(0, { name: "Fridge" })],
      settings: completedSettings(language as TestLanguage),
    });
    await page.goto("/");
    await expect(page.getByTestId("home-list-title")).toHaveText(`${table.yourDevices} (1)`);
    await expect(page.locator("#start-splash")).toHaveCount(0);

    const handover = await page.evaluate(() => (window as unknown as WatchedWindow).splashHandover);
    // It began to fade over a drawn first screen, already hidden from screen readers and with
    // its name no longer in the page's text: the app's own title is the only one.
    expect(handover).toEqual({ appDrawn: true, ariaHidden: "true", opacity: "1", text: "" });
    expect(
      await page.evaluate(() => (window as unknown as WatchedWindow).layoutShift),
    ).toBeLessThan(0.01);
    await expect(page.getByText(table.appTitle, { exact: true })).toHaveCount(1);
    await screenshot(page, `splash/after-${language}.png`);
  });
}
