/*
 * Prints the element that each of eight Tab presses focuses on the home, with its computed
 * outline, then captures a strip of the settings screen after two more presses.
 */
import { expect, test } from "@playwright/test";
import { buildDevices } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

test("debug", async ({ page }) => {
  await seedStorage(page, { devices: buildDevices(3), settings: completedSettings("en") });
  await page.goto("/");
  // The count shows that the seeded devices are drawn, so the presses start on a filled page.
  await expect(page.getByTestId("home-devices-value")).toHaveText("3");
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press("Tab");
    console.log(await page.evaluate(() => { const a = document.activeElement as HTMLElement; const s = getComputedStyle(a); return `${a.tagName} ${a.getAttribute("aria-label")} outline=${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} fv=${a.matches(":focus-visible")}`; }));
  }
  await page.goto("/settings");
  await page.getByText("Customize your experience").waitFor();
  await page.keyboard.press("Tab"); await page.keyboard.press("Tab");
  await page.screenshot({ path: "/tmp/rel-c-debug/switch-focus.png", clip: { x: 0, y: 100, width: 390, height: 200 } });
});
