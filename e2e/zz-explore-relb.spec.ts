import { expect, test } from "@playwright/test";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, SETTINGS_KEY } from "./helpers";

const variants: Record<string, unknown> = {
  powerAbc: { ...storedDevice(0, { name: "A" }), power: "abc" },
  powerNull: { ...storedDevice(0, { name: "A" }), power: null },
  noName: { ...storedDevice(0), name: undefined },
  nameNumber: { ...storedDevice(0), name: 123 },
  noId: { ...storedDevice(0, { name: "NoId" }), id: undefined },
  idNumber: { ...storedDevice(0, { name: "IdNum" }), id: 77 },
  hours8h: { ...storedDevice(0, { name: "H" }), hours: "8h" },
  empty: {},
};
for (const [label, record] of Object.entries(variants)) {
  test(label, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => { if (m.type() === "error") errors.push(m.text().slice(0, 200)); });
    await page.addInitScript(([d, s]) => { localStorage.setItem("@tarvelia_calc_devices", d); localStorage.setItem("@tarvelia_calc_settings", s); },
      [JSON.stringify([record, storedDevice(1, { name: "Good" })]), JSON.stringify(completedSettings("en"))]);
    await page.goto("/");
    await page.waitForTimeout(1500);
    const analytics = page.getByRole("button", { name: "Show analytics" });
    if (await analytics.count()) await analytics.click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/rel-b-explore/${label}.png`, fullPage: true });
    console.log(label, JSON.stringify(await page.locator("body").innerText()).slice(0, 600));
    console.log(label, "ERR", errors.join(" | ").slice(0, 800));
  });
}
