/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per scenario */
import type { Locale } from "expo-localization";

/**
 * Both are types only and are erased before the tests run, so neither module is loaded until
 * `onPhone` has put its mock in place.
 */
type Layer = typeof import("./phoneLocale");
type Readings = typeof import("../formats/numberReadings");

const ENGLISH = { languageTag: "en-US", decimalSeparator: "." };
const GERMAN = { languageTag: "de-DE", decimalSeparator: "," };

/** The native layer and the readings built on it, on a phone reporting `locales`. */
function onPhone(locales: Partial<Locale>[] | Error) {
  // An Error is thrown when the layer asks, not when the mock is built, so it lands inside the
  // `try` of `firstLocale` and ends as null.
  const getLocales = jest.fn(() => {
    if (locales instanceof Error) throw locales;
    return locales;
  });
  let modules = {} as Layer & Readings;
  // The layer keeps its answer in a module variable, so each scenario needs a fresh copy or it
  // would see the previous phone's locale. The mock has to be registered before the `require`
  // calls, and `doMock`, which is not hoisted as `jest.mock` is, can use the local `getLocales`.
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getLocales }));
    modules = { ...require("./phoneLocale"), ...require("../formats/numberReadings") };
  });
  return { ...modules, getLocales };
}

describe("the phone's locale", () => {
  // The first row lists German second, so it also shows that only the first reported locale
  // counts.
  it.each<[string, Partial<Locale>[] | Error, string | null, string | null]>([
    ["an English phone", [ENGLISH, GERMAN], "en-US", "."],
    ["a German phone", [GERMAN], "de-DE", ","],
    ["a phone reporting no locale", [], null, null],
    ["a phone that cannot be asked", new Error("no native module"), null, null],
  ])("on %s", (_case, locales, tag, separator) => {
    const layer = onPhone(locales);
    expect(layer.phoneLocaleTag()).toBe(tag);
    expect(layer.phoneDecimalSeparator()).toBe(separator);
  });

  // The layer caches the whole locale rather than the tag, so one call to the platform serves all
  // three reads, whichever operation comes first.
  it("asks the platform once for both", () => {
    const layer = onPhone([GERMAN]);
    layer.phoneLocaleTag();
    layer.phoneDecimalSeparator();
    layer.phoneDecimalSeparator();
    expect(layer.getLocales).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Locale>[], number]>([
    ["a German phone reads a decimal comma", [GERMAN], 7.5],
    ["an English phone refuses it", [ENGLISH], NaN],
    ["a phone reporting no locale refuses it", [], NaN],
  ])("%s", (_case, locales, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(onPhone(locales).readDecimal("7,5")).toBe(value);
  });
});

describe("the browser's locale", () => {
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  function inBrowser(preferred: string[]): typeof import("./phoneLocale.web") {
    Object.defineProperty(globalThis, "navigator", {
      value: { languages: preferred, language: preferred[0] },
      configurable: true,
    });
    let layer = {} as typeof import("./phoneLocale.web");
    jest.isolateModules(() => {
      layer = require("./phoneLocale.web");
    });
    return layer;
  }

  // The separators come from the runtime's own Intl data for each tag, so these rows need a
  // runtime that carries those locales. "ar-EG" shows that the separator need not be a point or a
  // comma.
  it.each([
    ["en-US", "."],
    ["de-DE", ","],
    ["fr-FR", ","],
    ["ar-EG", "٫"],
  ])("for %s writes decimals with %j", (tag, separator) => {
    const layer = inBrowser([tag]);
    expect(layer.phoneLocaleTag()).toBe(tag);
    expect(layer.phoneDecimalSeparator()).toBe(separator);
  });
});
