import { expect, test } from "@playwright/test";

import { storedDevice } from "./fixtures/devices";
import { completedSettings, seedStorage } from "./helpers";

test("explore", async ({ page }) => {
  page.on("console", (m) => { if (m.type() === "error") console.log("CONSOLE", m.text()); });
  await seedStorage(page, {
    devices: [
      storedDevice(0, { name: "Heater 50%41", power: 1500, hours: 1.5, daysPerMonth: 20 }),
      storedDevice(1, { name: "Fridge", power: 150, hours: 24 }),
    ],
    settings: completedSettings("en"),
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Edit Device: Heater 50%41" }).click();
  await page.waitForTimeout(500);
  console.log("URL", page.url());
  console.log("name", await page.getByLabel("Device Name").inputValue());
  console.log("hours", await page.getByLabel("Hours per Day").inputValue());
  await page.getByLabel("Device Name").fill("Partly typed");
  await page.getByRole("tab", { name: "Home" }).or(page.getByRole("link", { name: "Home" })).first().click();
  await page.waitForTimeout(500);
  await page.getByRole("button", { name: "Edit Device: Heater 50%41" }).click();
  await page.waitForTimeout(500);
  console.log("again name", await page.getByLabel("Device Name").inputValue());
  await page.getByRole("link", { name: "Home" }).first().click();
  await page.getByRole("button", { name: "Edit Device: Fridge" }).click();
  await page.waitForTimeout(500);
  console.log("fridge name", await page.getByLabel("Device Name").inputValue(), await page.getByText("Edit Device", { exact: true }).count());
  await page.getByRole("link", { name: "Home" }).first().click();
  await page.getByRole("link", { name: "Add Device" }).first().click();
  await page.waitForTimeout(500);
  console.log("URL", page.url());
  console.log("tab name", JSON.stringify(await page.getByLabel("Device Name").inputValue()), await page.getByText("Add New Device").count());
  await page.screenshot({ path: "/tmp/add-shots/explore.png" });
});
