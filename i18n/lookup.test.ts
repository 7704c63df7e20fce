/*
 * Exercises the translation lookup end to end: changing language, falling back to English, filling
 * placeholders, choosing the language at start and redrawing React. Apart from the start-up cases,
 * the tests share one `i18n` instance, whose current language outlives a test, so it is put back
 * to English after each. The start-up cases load a fresh copy of the module, because its language
 * is chosen while it loads. Expected texts come mostly from the tables themselves, with a few
 * written out.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement } from "react";
import { Text } from "react-native";
import { useTranslation } from "react-i18next";

import { i18n, isRTL, isRTLLanguage, t, updateLocale } from "./index";
import ar from "./locales/ar";
import en from "./locales/en";
import ku from "./locales/ku";

// Tests below such as the inch sign one expect English without setting it, so a language left over
// from the test before would break them.
afterEach(() => {
  updateLocale("en");
});

// The match is exact: "AR" and "ar-IQ" are both false, so neither letter case nor a region is
// evened out before the comparison.
describe("isRTLLanguage", () => {
  it.each([
    ["ar", true],
    ["ku", true],
    ["en", false],
    ["AR", false],
    ["ar-IQ", false],
    ["", false],
  ])("of %j is %s", (code, expected) => {
    expect(isRTLLanguage(code)).toBe(expected);
  });
});

// The returned boolean is the direction of the new language, not success: "en" gives false
// although the switch worked.
describe("updateLocale", () => {
  it("switches to Kurdish at once and tells that it is right to left", () => {
    expect(updateLocale("ku")).toBe(true);
    expect(i18n.language).toBe("ku");
    expect(t("home")).toBe(ku.home);
    expect(isRTL()).toBe(true);
  });

  it("switches to Arabic and back to English", () => {
    expect(updateLocale("ar")).toBe(true);
    expect(t("settings")).toBe(ar.settings);
    expect(updateLocale("en")).toBe(false);
    expect(t("settings")).toBe("Settings");
    expect(isRTL()).toBe(false);
  });

  it("takes an unknown code without failing and shows English", () => {
    expect(updateLocale("fr")).toBe(false);
    expect(t("home")).toBe("Home");
  });
});

describe("repeated lookups", () => {
  afterEach(() => updateLocale("en"));

  it("follow every change of language, however it is made", () => {
    updateLocale("en");
    expect(t("home")).toBe(en.home);
    updateLocale("ar");
    expect(t("home")).toBe(ar.home);
    // This change goes round `updateLocale`, so an answer remembered per key and cleared only
    // there would still be Arabic on the next line. The promise is not awaited: the switch has to
    // take effect within the call.
    void i18n.changeLanguage("ku");
    expect(t("home")).toBe(ku.home);
    updateLocale("en");
    expect(t("home")).toBe(en.home);
  });
});

/** The lookup as untyped code (a table entry added at run time, a stray text) calls it. */
const lookUpUntyped = t as (key: string) => string;

describe("lookup", () => {
  it("falls back to English for a key the active table lacks", () => {
    // The key is added to English alone and at run time, so the type of `t` does not know it and
    // the lookup goes through `lookUpUntyped`.
    i18n.addResource("en", "translation", "onlyInEnglish", "Only in English");
    updateLocale("ar");
    expect(lookUpUntyped("onlyInEnglish")).toBe("Only in English");
  });

  it("takes only keys of the English table, a catalogue name among them, never any text", () => {
    expect(t("Ceiling Fan")).toBe("Ceiling Fan");
    expect(t("residential")).toBe(en.residential);
    // The annotation widens the type to `string`. Without it the constant would have the literal
    // type "settings", which is a key, and the expected type error would not occur.
    const typedByTheUser: string = "settings";
    // @ts-expect-error: a text typed as any string is not a key, whatever it holds
    expect(t(typedByTheUser)).toBe(en.settings);
    // @ts-expect-error: a key that no table holds is refused by the type check
    t("noSuchKey");
  });

  it("returns the key itself for a key no table holds", () => {
    expect(lookUpUntyped("noSuchKey")).toBe("noSuchKey");
    updateLocale("ku");
    // The dot and the colon are i18next's default separators for nested keys and namespaces. A
    // device name holding them has to be taken whole, not split there.
    expect(lookUpUntyped("Some Device v2.0: Pro")).toBe("Some Device v2.0: Pro");
  });

  it("fills hoursPerDayShort with a number in its shortest form", () => {
    expect(t("hoursPerDayShort", { hours: 8 })).toBe("8h/day");
    expect(t("hoursPerDayShort", { hours: 1.5 })).toBe("1.5h/day");
    updateLocale("ku");
    expect(t("hoursPerDayShort", { hours: 8 })).toBe("8\u00a0کاتژمێر/ڕۆژ");
    updateLocale("ar");
    expect(t("hoursPerDayShort", { hours: 1.5 })).toBe("1.5\u00a0ساعة/يوم");
  });

  // i18next escapes filled-in values for HTML by default, which would turn "&" into "&amp;". A
  // native Text shows its string literally, so the user would see the escape.
  it("leaves a value as typed, without HTML escaping", () => {
    expect(t("successDeviceDeleted", { name: 'Tom & Jerry "TV" <b>' })).toBe(
      'Tom & Jerry "TV" <b> was deleted',
    );
    updateLocale("ar");
    expect(t("successDeviceDeleted", { name: "A/B & C" })).toBe("تم حذف A/B & C");
  });

  it("ignores values for a text without placeholders", () => {
    expect(t("home", { hours: 3 })).toBe("Home");
  });

  // Here the key is not its own English text, unlike "Ceiling Fan": the key 'LED TV 32"' ends with
  // the size and the text shown begins with it.
  it("shows a device name with an inch sign size first in English", () => {
    expect(t('LED TV 32"')).toBe('32" LED TV');
    expect(t('LED Monitor 24"')).toBe('24" LED Monitor');
    updateLocale("ar");
    expect(t('LED TV 50"')).toBe(ar['LED TV 50"']);
  });

  it("finds keys that are English names with spaces, slashes and ampersands", () => {
    updateLocale("ku");
    expect(t("Cash Register/POS System")).toBe(ku["Cash Register/POS System"]);
    expect(t("Cooling & Heating")).toBe(ku["Cooling & Heating"]);
    expect(t("Commercial Lighting (per fixture)")).toBe(ku["Commercial Lighting (per fixture)"]);
  });

  it("never shows a raw key for the mended keys, in any language", () => {
    const mended = [
      "ok",
      "successDeviceDeleted",
      "errorFailedToDeleteDevice",
      "Delete Device",
      "successAllDataReset",
      "errorFailedToResetData",
      "disclaimerNote",
      "understood",
    ] as const;
    // Eight keys in three languages make 24 comparisons. `successDeviceDeleted` is looked up
    // without its name here, so its text must come back just as the table holds it.
    const tables = { en, ku, ar };
    for (const lang of ["en", "ku", "ar"] as const) {
      updateLocale(lang);
      for (const key of mended) expect(t(key)).toBe(tables[lang][key]);
    }
    updateLocale("en");
    expect(t("disclaimerNote")).toBe(en.disclaimerNote);
    expect(t("understood")).toBe("I Understand");
  });

  // Text and direction are settled separately: "ar-IQ" finds the Arabic table by its language
  // part, while the direction compares the whole code and stays left to right.
  it("matches a locale tag with a region to its language's table", () => {
    updateLocale("ar-IQ");
    expect(t("home")).toBe(ar.home);
    expect(isRTL()).toBe(false);
  });

  it("prints nothing to the console", () => {
    // The spies are set before the lookups that could cause a message: a missing key, a missing
    // placeholder value and an unknown locale.
    const spies = (["log", "info", "warn", "error"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    updateLocale("ku");
    lookUpUntyped("noSuchKey");
    t("hoursPerDayShort", {});
    updateLocale("xx-YY");
    t("home");
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe("start-up language", () => {
  // Loads `./index` anew with a phone that reports `locales`; an Error passed in is thrown by
  // `getLocales` instead. `jest.doMock` is not hoisted as `jest.mock` is, so its factory can use
  // the argument, and it has to come before the `require`.
  const load = (locales: unknown) => {
    let loaded: typeof import("./index") | undefined;
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({
        getLocales: () => {
          if (locales instanceof Error) throw locales;
          return locales;
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require("./index");
    });
    // Takes the mock off again, so that a later load does not get this case's locales.
    jest.dontMock("expo-localization");
    // `isolateModules` runs its callback before returning, so `loaded` is set by now, which the
    // type checker cannot see.
    return loaded!;
  };

  it("is the phone's locale tag", () => {
    // The instance keeps the full tag "ku-IQ" as its language, yet the text comes from the Kurdish
    // table.
    const { i18n: fresh, t: freshT } = load([{ languageTag: "ku-IQ" }]);
    expect(fresh.language).toBe("ku-IQ");
    expect(fresh.isInitialized).toBe(true);
    expect(freshT("home")).toBe(ku.home);
  });

  // Three ways of having no locale end alike: an empty list, an empty tag and a service that
  // throws.
  it('is "en" when the phone reports no locale', () => {
    expect(load([]).i18n.language).toBe("en");
    expect(load([{ languageTag: "" }]).i18n.language).toBe("en");
    expect(load(new Error("no locale service")).i18n.language).toBe("en");
  });
});

describe("inside React", () => {
  // Reads through the hook, which redraws the component when the language changes. There is no
  // provider around it, so it depends on the instance being registered with react-i18next.
  function Title() {
    const { t: translate } = useTranslation();
    return createElement(Text, null, translate("appTitle"));
  }

  it("draws the active language and follows a change", () => {
    render(createElement(Title));
    expect(screen.getByText("Tarvelia Electricity")).toBeTruthy();
    // `act` lets the redraw caused by the change finish before the screen is searched.
    act(() => {
      updateLocale("ar");
    });
    expect(screen.getByText(ar.appTitle)).toBeTruthy();
  });
});
