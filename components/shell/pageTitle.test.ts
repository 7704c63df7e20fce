/*
 * Checks the browser title built from a path, the editing flag and a lookup function. The lookups
 * read the locale tables directly, so no app state or chosen language is needed. English is
 * checked word for word; Kurdish and Arabic are checked for distinct titles in their own script.
 */
import { pageTitle } from "@/components/shell/pageTitle";
import ar from "@/i18n/locales/ar";
import en from "@/i18n/locales/en";
import ku from "@/i18n/locales/ku";

describe("pageTitle", () => {
  test.each([
    ["/", false, "Home – Tarvelia Electricity"],
    ["/add-device", false, "Add Device – Tarvelia Electricity"],
    ["/add-device", true, "Edit Device – Tarvelia Electricity"],
    ["/add-device/", false, "Add Device – Tarvelia Electricity"],
    ["/tariff-info", false, "Tariff Information – Tarvelia Electricity"],
    ["/settings", false, "Settings – Tarvelia Electricity"],
    // The onboarding and a path no route matches carry the app's name alone.
    ["/onboarding", false, "Tarvelia Electricity"],
    ["/no-such-page", false, "Tarvelia Electricity"],
  ])("%s (editing: %s) is titled %j", (pathname, editing, title) => {
    expect(pageTitle(pathname, editing, (key) => en[key])).toBe(title);
  });

  test.each([
    ["ku", ku],
    ["ar", ar],
  ] as const)("in %s every screen has its own title, in that language", (_language, table) => {
    const titles = ["/", "/add-device", "/tariff-info", "/settings"].map((path) =>
      pageTitle(path, false, (key) => table[key]),
    );
    // Two screens with the same title would collapse into one entry and leave fewer than 4.
    expect(new Set(titles).size).toBe(4);
    for (const title of titles) {
      expect(title).toContain(table.appTitle);
      // A single Latin letter fails here, which catches a text left in English in either table.
      expect(title).not.toMatch(/[A-Za-z]/);
    }
  });
});
