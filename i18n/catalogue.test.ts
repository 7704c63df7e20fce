/*
 * Holds the English, Kurdish and Arabic tables to one another: the same keys, placeholders and
 * figures, each language's own script and digits, and agreed wording. Checks of the tables read
 * them directly, while those of units and of the quick-add report go through `t`. Its active
 * language is shared by the whole module, so these tests set it with `updateLocale` and put
 * English back afterwards. Many assertions compare `[key, value]` pairs instead of bare values, so
 * that a failure inside a loop names the key.
 */
import { BILL_DAYS_RANGE, BILL_MONTH_DAYS, MATCHING_GAP_PERCENT } from "../services/bill/billCheck";
import { MAINS_VOLTAGE } from "../services/bill/devicesDraw";
import { PREDEFINED_DEVICES } from "../services/predefinedDevices";
import { TARIFF_PAGE_URL } from "../services/platform/appConfig";
import { t, updateLocale } from "./index";
import ar from "./locales/ar";
import en, { type TranslationKey } from "./locales/en";
import ku from "./locales/ku";

/**
 * The cast lets the tests index by a language code and by any text, so the compiler no longer
 * notices a key that a table lacks; the key comparison below does that instead.
 */
const translations = { ku, ar } as Record<string, Record<string, string>>;
const englishKeys = Object.keys(en) as TranslationKey[];

/** Words kept as they are in every language. */
const BRAND_WORDS = ["Wi-Fi", "PlayStation", "Xbox", "LED", "POS"];
/**
 * The `g` flag is required by `matchAll` and makes `replace` strip every placeholder. Neither call
 * leaves a position behind in this shared pattern.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * A digit's position is its value: "٣" stands at index 3 and becomes "3". The order of this string
 * must therefore stay as it is.
 */
const EASTERN_DIGITS = "٠١٢٣٤٥٦٧٨٩";
const toAsciiDigits = (text: string) =>
  text.replace(/[٠-٩]/g, (d) => String(EASTERN_DIGITS.indexOf(d)));
// "٫" is the Arabic decimal separator: "٥٫٥" is the figure 5.5.
const figures = (text: string) =>
  (
    toAsciiDigits(text)
      .replace(/٫/g, ".")
      // The Arabic thousands separator groups as the English comma does.
      .replace(/٬/g, ",")
      .match(/\d+(?:[.,]\d+)?/g) ?? []
  ).sort();
/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, so a
 * name used twice in English must be used twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

/** Keys whose English text holds a tariff figure or a tip's figure. */
const FIGURE_KEYS: TranslationKey[] = [
  "tier1",
  "tier2",
  "tier3",
  "commercialRate",
  "industrialRate",
  "largeIndustrialRate",
  "agricultureRate",
  "stateRate",
  "tieredPricingExplanation",
  "exampleResidentialBill",
  "firstKwh",
  "nextKwh",
  "next200Kwh",
  "optimizeACDescription",
  "switchToLEDDescription",
  "saveUpTo25",
  "saveUpTo75",
  "saveUpTo10",
  "saveUpTo15",
  "implementingTips",
];

/** Figures that a language writes as a word: Arabic says "two slices" in the dual. */
const FIGURES_IN_WORDS: Record<string, Partial<Record<TranslationKey, string>>> = {
  ar: { "Toaster (2-Slice)": "شريحتان" },
};

describe("the three tables", () => {
  it.each(["ku", "ar"])("%s has exactly the English keys", (lang) => {
    // Equality of the sorted lists catches both a key the translation lacks and one that English
    // does not have.
    expect(Object.keys(translations[lang]).sort()).toEqual([...englishKeys].sort());
  });

  it.each(["en", "ku", "ar"])("every %s text is a non-empty text", (lang) => {
    // `translations` holds only the two translated tables, so English comes from its own import.
    const table = lang === "en" ? (en as Record<string, string>) : translations[lang];
    for (const key of englishKeys) {
      // The type is checked first, so that an absent key fails here as "undefined" instead of
      // throwing on `trim`.
      expect(typeof table[key]).toBe("string");
      expect(table[key].trim()).not.toBe("");
    }
  });

  it("holds every common device's name and group name", () => {
    // A set counts a repeated name once, so the sizes below are numbers of distinct names and
    // groups, not of catalogue rows.
    const names = new Set(PREDEFINED_DEVICES.map((d) => d.name));
    const groups = new Set(PREDEFINED_DEVICES.map((d) => d.subcategory));
    // The 55 first rows and the 7 that followed them, in 14 groups and the home's water supply.
    expect(names.size).toBe(62);
    expect(groups.size).toBe(15);
    for (const key of [...names, ...groups]) {
      expect(Object.keys(en)).toContain(key);
    }
  });

  it("shows English device and group names as their key, the three inch sizes first", () => {
    const inchNames: Record<string, string> = {
      'LED TV 32"': '32" LED TV',
      'LED TV 50"': '50" LED TV',
      'LED Monitor 24"': '24" LED Monitor',
    };
    for (const device of PREDEFINED_DEVICES) {
      // The names and groups are keys of the table by their types, so no cast is needed here.
      const name = device.name;
      // Only the three names listed above may differ from their key; any other name falls through
      // `??` and must equal it.
      expect(en[name]).toBe(inchNames[name] ?? name);
      expect(en[device.subcategory]).toBe(device.subcategory);
    }
  });

  it("gives the keys that used to be missing a real English text", () => {
    expect(en.ok).toBe("OK");
    // The table is read directly, not through `t`, so the placeholder is still unfilled here.
    expect(en.successDeviceDeleted).toBe("{{name}} was deleted");
    expect(en.errorFailedToDeleteDevice).toBe("Failed to delete the device. Please try again.");
    expect(en["Delete Device"]).toBe("Delete Device");
    expect(en.successAllDataReset).toBe("All data has been reset");
    expect(en.errorFailedToResetData).toBe("Failed to reset data. Please try again.");
    expect(en.disclaimerNote).toBe(
      "This app is for information and calculation only. For official bills and current rates, refer to the government's official sources.",
    );
    expect(en.understood).toBe("I Understand");
  });

  it("reads the tariff page address from the one setting, in all three tables", () => {
    // The expected address is worked out from the environment again, so the test holds whether or
    // not the variable is set.
    expect(TARIFF_PAGE_URL).toBe(
      process.env.EXPO_PUBLIC_TARIFF_PAGE_URL || "https://tariffs.tarvelia.example/",
    );
    expect(en.disclaimerWebsite).toBe(TARIFF_PAGE_URL);
    expect(ku.disclaimerWebsite).toBe(TARIFF_PAGE_URL);
    expect(ar.disclaimerWebsite).toBe(TARIFF_PAGE_URL);
  });
});

describe.each(["ku", "ar"])("the %s translations", (lang) => {
  const table = translations[lang];
  // This text is an address, the same in all three tables and in Latin letters, so the checks of
  // language and digits below cannot apply to it.
  const translated = englishKeys.filter((key) => key !== "disclaimerWebsite");

  it("keep every placeholder of the English text", () => {
    for (const key of englishKeys) {
      expect([key, placeholders(table[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  it("leave nothing in English apart from brand words", () => {
    for (const key of translated) {
      // Placeholder names are Latin letters themselves and have to go before the search for
      // leftover English.
      let rest = table[key].replace(PLACEHOLDER, "");
      for (const word of BRAND_WORDS) rest = rest.split(word).join("");
      // The pair matches only when `rest` still holds a Latin letter, so `.not` fails exactly
      // then.
      expect([key, rest]).not.toEqual([key, expect.stringMatching(/[A-Za-z]/)]);
      // Catches a text copied unchanged that the check above lets through, such as one made up of
      // brand words, figures or placeholders alone.
      expect([key, table[key]]).not.toEqual([key, en[key]]);
    }
  });

  it("write figures in Eastern Arabic digits, the same figures as the English text", () => {
    for (const key of translated) {
      expect([key, table[key]]).not.toEqual([key, expect.stringMatching(/[0-9]/)]);
      // Kurdish has no entry in this table, hence the `?.`; its figures all take the `else`
      // branch.
      const written = FIGURES_IN_WORDS[lang]?.[key];
      // For "Toaster (2-Slice)" the English figure is 2, but the Arabic text must hold no digit at
      // all and contain the dual noun.
      if (written) {
        // The figure is written as a word of the language, which must be there instead.
        expect([key, figures(table[key])]).toEqual([key, []]);
        expect([key, table[key]]).toEqual([key, expect.stringContaining(written)]);
      } else {
        // Both lists are sorted, so figures may change places within the sentence, but their
        // values and number must agree: "٥٫٥" counts as the same figure as "5.5".
        expect([key, figures(table[key])]).toEqual([key, figures(en[key])]);
      }
    }
  });

  it("keep the figures of every tariff and tip text", () => {
    for (const key of FIGURE_KEYS) {
      // Without this, a key whose English text lost its figures would pass by comparing two empty
      // lists.
      expect(figures(en[key]).length).toBeGreaterThan(0);
      expect([key, figures(table[key])]).toEqual([key, figures(en[key])]);
    }
  });

  it("keep the bullets and the emoji", () => {
    for (const key of englishKeys) {
      // Two characters are compared, the bullet and the space after it, and only where the English
      // text begins with them.
      if (en[key].startsWith("• ")) expect([key, table[key].slice(0, 2)]).toEqual([key, "• "]);
      if (en[key].includes("💡"))
        expect([key, table[key]]).toEqual([key, expect.stringContaining("💡")]);
    }
  });
});

describe("the script of each language", () => {
  // The ک and ی in this set are different code points from the ك and ي in the next one, though
  // they look much alike; retyping either line on another keyboard layout can change what it
  // tests.
  const kurdishOnly = /[ەێۆڵڕڤپچژگکی]/;
  const arabicOnly = /[يكةى]/;

  it("writes Sorani with its own letters, never the Arabic forms of k, y and taa marbuta", () => {
    for (const key of englishKeys) {
      expect([key, ku[key]]).not.toEqual([key, expect.stringMatching(arabicOnly)]);
    }
    // The letters are looked for in all the texts joined together, since no single text needs to
    // hold every one.
    const all = Object.values(ku).join(" ");
    for (const letter of "ەێۆڵڕڤپچژگ") expect(all).toContain(letter);
  });

  it("writes Arabic without Kurdish or Persian letters", () => {
    for (const key of englishKeys) {
      expect([key, ar[key]]).not.toEqual([key, expect.stringMatching(kurdishOnly)]);
    }
  });

  it("carries no hidden direction marks but those that keep a date's pieces in order", () => {
    for (const table of [en, ku, ar] as Record<string, string>[]) {
      for (const text of Object.values(table)) {
        // Only a hyphen wrapped in two left-to-right marks between Eastern digits is reduced to a
        // plain hyphen. The digits are looked at but not consumed, so in a chain of three numbers
        // both hyphens are matched. Any direction mark still left then fails the next line.
        const withoutDateMarks = text.replace(/(?<=[٠-٩])\u200e-\u200e(?=[٠-٩])/g, "-");
        expect(withoutDateMarks).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
      }
    }
  });
});

describe("wording", () => {
  const allTexts = (table: Record<string, string>) => Object.entries(table);

  it("names the household category as the authority does, ماڵان, in every Kurdish tariff text", () => {
    for (const [key, text] of allTexts(ku)) {
      // The authority says ماڵان (هاوبەشانی ماڵان); "نانیشتەجێبوون" is not a word.
      expect([key, text]).not.toEqual([key, expect.stringContaining("نیشتەجێ")]);
    }
    const householdKeys: TranslationKey[] = [
      "residential",
      "residentialTariff",
      "exampleResidentialBill",
      "residentialRatesTiered",
      "residentialTiers",
    ];
    for (const key of householdKeys) {
      expect([key, ku[key]]).toEqual([key, expect.stringContaining("ماڵان")]);
    }
    // These two keys name everyone other than households, so the household word has to come with
    // the words for "other than".
    for (const key of ["nonResidentialTariff", "nonResidentialFixedRate"] as const) {
      expect([key, ku[key]]).toEqual([key, expect.stringContaining("جگە لە ماڵان")]);
    }
  });

  it("writes the Kurdish category names alike, as adjectives", () => {
    for (const key of ["commercial", "industrial", "agriculture"] as const) {
      expect([key, ku[key]]).toEqual([key, expect.stringMatching(/ی$/)]);
    }
    // The rate line repeats the category's name before its colon, so renaming the category means
    // changing both texts.
    expect(ku.agricultureRate.startsWith(`${ku.agriculture}:`)).toBe(true);
  });

  it("keeps ئاسایش (public security, an agency's name) out of Kurdish, and says timer as تایمەر", () => {
    for (const [key, text] of allTexts(ku)) {
      expect([key, text]).not.toEqual([key, expect.stringContaining("ئاسایش")]);
    }
    expect(ku.useTimerSettings).toContain("تایمەر");
    expect(ku.useTimerDescription).toContain("تایمەر");
    expect(ku.useTimerDescription).not.toContain("کاتژمێری خۆکار");
  });

  it("tells a valid decimal (صالح) from a whole number (صحيح) in the Arabic messages", () => {
    for (const key of ["enterValidPower", "enterValidHours"] as const) {
      expect([key, ar[key]]).toEqual([key, expect.stringContaining("صالح")]);
      expect([key, ar[key]]).not.toEqual([key, expect.stringContaining("صحيح")]);
    }
    for (const key of ["enterValidQuantity", "pleaseEnterValidDaysPerMonth"] as const) {
      expect([key, ar[key]]).toEqual([key, expect.stringContaining("صحيح")]);
    }
  });

  it("writes a unit after its figure with a no-break space in Kurdish and Arabic, as before in English", () => {
    updateLocale("en");
    expect(t("wattsFigure", { power: 45 })).toBe("45W");
    expect(t("hoursFigure", { hours: 1.5 })).toBe("1.5h");
    expect(t("currentAtVoltage", { amperes: "0.2", voltage: 220 })).toBe("~0.2A @ 220V");
    for (const language of ["ku", "ar"]) {
      // `t` reads the active language at each call, so the language has to be set before the
      // lookups.
      updateLocale(language);
      const table = translations[language];
      // The unit is taken from the table itself, so this pins the no-break space and the order,
      // not the unit's wording.
      expect(t("wattsFigure", { power: 45 })).toBe(`45\u00a0${table.w}`);
      expect(t("hoursFigure", { hours: 1.5 })).toBe(`1.5\u00a0${table.hrs}`);
      const current = t("currentAtVoltage", { amperes: "0.2", voltage: 220 });
      // Each figure stands apart from the words around it.
      expect(current).toMatch(/ 0\.2\u00a0.* 220\u00a0/);
    }
    updateLocale("en");
  });

  describe("quick add's report", () => {
    // `afterEach` also runs after a failed test, so the language set here does not leak into the
    // next one.
    afterEach(() => updateLocale("en"));

    it("reads as before in English", () => {
      updateLocale("en");
      expect(t("quickAddDeviceAdded", { name: "Ceiling Fan" })).toBe(
        "Ceiling Fan Device added successfully",
      );
    });

    it.each([
      ["ku", "پانکەی سەقف", "ئامێرەکە"],
      ["ar", "مروحة سقفية", "الجهاز"],
    ])("names the device once in %s, as the one subject", (language, fanName, theDevice) => {
      updateLocale(language);
      // `t` does not translate the values it fills in, so the device's name is looked up first and
      // passed as finished text.
      const report = t("quickAddDeviceAdded", { name: t("Ceiling Fan") });
      expect(report).toContain(fanName);
      // "the device" beside the device's name would give the sentence two subjects.
      expect(report).not.toContain(theDevice);
    });
  });
});

describe("the texts that name a figure of the bill's arithmetic", () => {
  // Written into the texts, so a change of the figure must change them too.
  it.each([
    ["devicesDraw", MAINS_VOLTAGE],
    ["billMatches", MATCHING_GAP_PERCENT],
    ["billCheckFromReadings", BILL_MONTH_DAYS],
    ["readingsScaledNote", BILL_MONTH_DAYS],
  ] as const)("%s names %i in every language", (key, figure) => {
    for (const table of [en, ku, ar]) {
      // The list must hold this one figure and nothing else, so a second number added to any of
      // these texts fails too.
      expect([key, figures(table[key])]).toEqual([key, [String(figure)]]);
    }
  });
  // A figure is listed as often as the text names it, which is why one row holds the month's days
  // twice.
  it.each([
    ["billDaysField", [BILL_DAYS_RANGE.min, BILL_DAYS_RANGE.max]],
    ["refusalNotInDayRange", [BILL_DAYS_RANGE.min, BILL_DAYS_RANGE.max]],
    ["billDaysPlaceholder", [BILL_MONTH_DAYS]],
    ["billDaysNote", [BILL_MONTH_DAYS, BILL_MONTH_DAYS]],
    ["billCheckMeterLine", [BILL_MONTH_DAYS]],
    ["reportBillKWh", [BILL_MONTH_DAYS]],
    ["summaryBillCheck", [BILL_MONTH_DAYS]],
  ] as const)("%s names the bill's days in every language", (key, named) => {
    // Sorted as text, the way `figures` sorts, where "31" comes before "9"; a numeric sort could
    // put the same figures in another order.
    const expected = named.map(String).sort();
    for (const table of [en, ku, ar]) {
      expect([key, figures(table[key])]).toEqual([key, expected]);
    }
  });
});
