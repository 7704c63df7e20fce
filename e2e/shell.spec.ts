/*
 * Drives the app's frame in a real browser: the language overlay of a first launch, the document's
 * language and direction, unknown paths, the onboarding route, the tab bar and the dialogs. A test
 * that needs a user past the first launch calls `seedStorage` before its first `page.goto`; those
 * under "first launch" seed nothing and so meet the overlay. Elements are mostly found by role and
 * by texts from the locale tables, so a changed translation moves the expectation with it, while
 * the English literals here must be changed by hand.
 */
import { expect, test, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import ku from "../i18n/locales/ku";
import { completedSettings, seedStorage } from "./helpers";
import { screenshot } from "./screenshots";

/**
 * Returns a locator, which is looked up anew at each expectation, so one helper serves both for
 * the overlay being visible and for its count falling to 0. The heading filter keeps other dialogs
 * out.
 */
const overlay = (page: Page) =>
  page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "Choose Your Language" }) });

/**
 * The order matters: the Kurdish test takes it as the tabs' order on screen from left to right.
 */
function tabNames(table: typeof en): string[] {
  return [table.home, table.addDevice, table.tariffInfo, table.settings];
}

/** The horizontal centres of the four tab buttons, in the order given. */
async function tabCentres(page: Page, names: string[]): Promise<number[]> {
  const centres: number[] = [];
  for (const name of names) {
    // Without `exact`, a name contained in another tab's name would match both and the locator
    // would fail as ambiguous.
    const box = await page.getByRole("tab", { name, exact: true }).boundingBox();
    if (!box) throw new Error(`tab ${name} has no box`);
    // `x` is the left edge, so a box at 20 with width 80 has its centre at 60.
    centres.push(box.x + box.width / 2);
  }
  return centres;
}

/**
 * A single reading without retries: callers first wait for a text in the expected language, or the
 * values could still be the earlier ones.
 */
async function pageLanguage(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

test.describe("first launch", () => {
  test("the language overlay covers the home tab; Kurdish closes it and stays after a reload", async ({
    page,
  }) => {
    // Each test gets a fresh browser context, so localStorage is empty here and the app starts as
    // on a first launch.
    await page.goto("/");
    await expect(overlay(page)).toBeVisible();
    // English is already checked before any click; the next test relies on this when it only
    // presses Continue.
    await expect(page.getByRole("radio", { name: /English/ })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // The home tab is already there beneath it, in English.
    await expect(page.getByRole("tab", { name: en.home, exact: true })).toBeAttached();
    await screenshot(page, "shell/overlay.png");

    await page.getByRole("radio", { name: /Kurdish/ }).click();
    await expect(page.getByRole("radio", { name: /Kurdish/ })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(overlay(page)).toHaveCount(0);
    const kurdishTitle = page.getByText(ku.appTitle, { exact: true });
    await expect(kurdishTitle).toBeVisible();
    for (const name of tabNames(ku)) {
      await expect(page.getByRole("tab", { name, exact: true })).toBeVisible();
    }
    // Sorani's language tag; the settings keep the code "ku".
    expect(await pageLanguage(page)).toEqual({ lang: "ckb", dir: "rtl" });
    // Kurdish texts are written right to left, in the bundled Arabic-script typeface.
    const titleStyle = await kurdishTitle.evaluate((element) => {
      // The computed style holds what the browser applies after inheritance, whichever element or
      // rule set it.
      const style = getComputedStyle(element);
      return { direction: style.direction, fontFamily: style.fontFamily };
    });
    expect(titleStyle.direction).toBe("rtl");
    expect(titleStyle.fontFamily).toContain("NotoSansArabic");
    // `check` answers false while a face needed for these sample letters still has to load, so
    // this goes beyond the family name asserted above.
    expect(
      await page.evaluate(() => document.fonts.check('16px "NotoSansArabic_400Regular"', "ەێۆڵڕ")),
    ).toBe(true);
    // The bar itself is not mirrored: house, plus, chart, gear from left to right.
    const centres = await tabCentres(page, tabNames(ku));
    // `sort` works in place, so the copy is essential: without it the array would be compared with
    // itself and pass in any order. Centres 60, 150, 240, 330 pass; a mirrored bar's 330, 240,
    // 150, 60 would not equal their sorted copy.
    expect([...centres].sort((a, b) => a - b)).toEqual(centres);
    await screenshot(page, "shell/kurdish-home.png");

    // The reload keeps the context's localStorage. Nothing was seeded, so the language can only
    // come from what the app saved itself.
    await page.reload();
    await expect(page.getByText(ku.appTitle, { exact: true })).toBeVisible();
    await expect(page.getByRole("tab", { name: ku.home, exact: true })).toBeVisible();
    // Checked after the title and tab are visible, since a count of 0 would also hold on a page
    // that has drawn nothing yet.
    await expect(overlay(page)).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem("@tarvelia_calc_settings"));
    // A missing entry becomes an empty object and fails as an ordinary mismatch. Other settings
    // fields may be present, as `toMatchObject` ignores them.
    expect(JSON.parse(stored ?? "{}")).toMatchObject({
      language: "ku",
      hasCompletedOnboarding: true,
    });
  });

  test("confirming without touching an option chooses English", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByRole("tab", { name: en.home, exact: true })).toBeVisible();
    expect(await pageLanguage(page)).toEqual({ lang: "en", dir: "ltr" });
  });
});

test("settings stored in Arabic show Arabic from the first frame", async ({ page }) => {
  // Seeding comes before `goto`, so that the app finds the language at its very first read.
  await seedStorage(page, { settings: completedSettings("ar") });
  // Every tab name the page ever shows is written down, from the first drawing on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The array hangs on `window` because the observer runs inside the page and the test fetches
    // the result later with `evaluate`.
    (window as unknown as { seenTabNames: string[] }).seenTabNames = seen;
    // Each batch of changes rescans all tabs instead of reading the mutation records. Watching
    // attributes matters too: a label that switches language in place adds no node.
    new MutationObserver(() => {
      document.querySelectorAll('[role="tab"]').forEach((tab) => {
        const name = tab.getAttribute("aria-label");
        if (name && !seen.includes(name)) seen.push(name);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto("/");

  await expect(page.getByRole("tab", { name: ar.home, exact: true })).toBeVisible();
  await expect(page.getByText(ar.appTitle, { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { seenTabNames: string[] }).seenTabNames,
  );
  // Both sides are sorted because `seen` is in order of appearance. A single English name shown
  // before the Arabic ones would stay in the list and break the equality.
  expect(seen.sort()).toEqual(tabNames(ar).sort());
  expect(await pageLanguage(page)).toEqual({ lang: "ar", dir: "rtl" });
  await expect(page).toHaveTitle(`${ar.home} – ${ar.appTitle}`);
});

test("a path no route matches shows the not-found screen, whose link leads home", async ({
  page,
}) => {
  // With onboarding completed, no language overlay lies over the link that is clicked below.
  await seedStorage(page, { settings: completedSettings("en") });
  await page.goto("/no-such-page");
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByRole("link", { name: "Go to home screen!" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("tab", { name: en.home, exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("the onboarding route previews a language and continues to the tabs, leaving no trace", async ({
  page,
}) => {
  await seedStorage(page, { settings: completedSettings("en") });
  // Visited only to put an entry into the history before the onboarding one; the step back at the
  // end must land here.
  await page.goto("/settings");
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: "Select Language" })).toBeVisible();
  const preview = page.getByTestId("onboarding-preview");
  await expect(preview).toHaveText("Tarvelia Electricity");

  await page.getByRole("radio", { name: /Arabic/ }).click();
  await expect(preview).toHaveText(ar.appTitle);
  await page.getByRole("radio", { name: /Kurdish/ }).click();
  await expect(preview).toHaveText(ku.appTitle);
  // Arabic is chosen again after Kurdish, so Continue has to apply the last choice, not the first
  // one or the stored English.
  await page.getByRole("radio", { name: /Arabic/ }).click();
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("tab", { name: ar.home, exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByText(ar.appTitle, { exact: true })).toBeVisible();
  await expect(page).not.toHaveURL(/onboarding/);

  // Back leads to the page before the onboarding screen, not to it.
  await page.goBack();
  // Holds only if Continue replaced the onboarding entry in the history; a pushed entry would
  // bring `/onboarding` back.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole("heading", { name: "Select Language" })).toHaveCount(0);
});

test.describe("tab bar", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { settings: completedSettings("en") });
  });

  test("the four tabs switch screens, with icons only", async ({ page }) => {
    await page.goto("/");
    // Home comes last because the page opens there: clicked first, it would pass without any
    // switch.
    const paths: [string, RegExp][] = [
      [en.addDevice, /\/add-device$/],
      [en.tariffInfo, /\/tariff-info$/],
      [en.settings, /\/settings$/],
      [en.home, /\/$/],
    ];
    for (const [name, path] of paths) {
      const tab = page.getByRole("tab", { name, exact: true });
      await tab.click();
      await expect(page).toHaveURL(path);
      await expect(tab).toHaveAttribute("aria-selected", "true");
      // No label is drawn: the name is for assistive technology only.
      await expect(tab).not.toContainText(name);
    }
    const bar = await page.getByRole("tablist").boundingBox();
    // Expects margins of 15 at the sides and 25 below in a 390 by 844 viewport: width 360 and top
    // edge at 769. Another viewport size needs other numbers.
    expect(bar).toMatchObject({ x: 15, width: 390 - 30, height: 50, y: 844 - 25 - 50 });
  });

  test("the selected icon springs to 1.1 and the add tab turns into a solid amber button", async ({
    page,
  }) => {
    await page.goto("/");
    const icon = (name: string) =>
      page.getByRole("tab", { name, exact: true }).getByTestId("tab-icon");
    // `a` is the matrix's horizontal scale. A transform of "none" parses as the identity and gives
    // 1.
    const scaleOf = (name: string) =>
      icon(name).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

    // Polled because the spring takes time to settle; two digits accept values within 0.005 of
    // 1.1.
    await expect.poll(() => scaleOf(en.home)).toBeCloseTo(1.1, 2);
    await expect(icon(en.addDevice)).toHaveCSS("background-color", "rgba(251, 191, 36, 0.1)");

    await page.getByRole("tab", { name: en.settings, exact: true }).click();
    await expect.poll(() => scaleOf(en.settings)).toBeCloseTo(1.1, 2);
    await expect.poll(() => scaleOf(en.home)).toBeCloseTo(1, 2);
    await expect(icon(en.settings).locator("svg")).toHaveAttribute("stroke", "#1a365d");
    await expect(icon(en.home).locator("svg")).toHaveAttribute("stroke", "#64748b");

    await page.getByRole("tab", { name: en.addDevice, exact: true }).click();
    // Unselected, the same amber had an alpha of 0.1; selecting the tab makes it opaque.
    await expect(icon(en.addDevice)).toHaveCSS("background-color", "rgb(251, 191, 36)");
    await expect(icon(en.addDevice).locator("svg")).toHaveAttribute("stroke", "#fff");
  });
});

test("dialogs open in the page, take the focus, and Escape presses their cancel button", async ({
  page,
}) => {
  const device = {
    id: "1700000000000",
    name: "Kettle",
    power: 2000,
    hours: 1,
    quantity: 1,
    daysPerMonth: 30,
    category: "residential",
    createdAt: "2024-01-01T00:00:00.000Z",
  };
  await seedStorage(page, { devices: [device], settings: completedSettings("en") });
  await page.goto("/");
  // The device's name is part of the button's label, which ties the locator to this one device.
  const deleteButton = page.getByRole("button", { name: `${en.confirmDeleteDeviceTitle}: Kettle` });
  const confirmation = page.getByRole("alertdialog", { name: en.confirmDeleteDeviceTitle });

  await deleteButton.click();
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText(en.confirmDeleteDevice);
  await expect(confirmation.getByRole("button", { name: en.cancel })).toBeFocused();
  await screenshot(page, "shell/dialog.png");
  await page.keyboard.press("Escape");
  await expect(confirmation).toHaveCount(0);
  // Escape must only cancel: the device's delete button is still there, and the second half of the
  // test needs it.
  await expect(deleteButton).toBeVisible();

  // Tab reaches the destructive button, and Enter presses it.
  await deleteButton.click();
  // Waiting for the focus comes before the key press, as a Tab sent earlier would move on from
  // some other element.
  await expect(confirmation.getByRole("button", { name: en.cancel })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(confirmation.getByRole("button", { name: en.delete })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(confirmation).toHaveCount(0);
  await expect(deleteButton).toHaveCount(0);
  // The outcome is reported in a dialog of its own, with the phones' default "OK".
  const report = page.getByRole("alertdialog");
  // This locator has no name and would match the confirmation as well, so it is used only once
  // that dialog's count is 0.
  await expect(report).toBeVisible();
  await report.getByRole("button", { name: "OK" }).click();
  await expect(report).toHaveCount(0);
});
