/*
 * Checks the storage module against AsyncStorage itself: the tests put raw text under the exported
 * keys, or make one storage call fail, then look at what the module returns, what it logs and what
 * text is left. The device tests follow one rule through many cases: a stored list that cannot be
 * read in full is copied to a key of its own before a save replaces it. Loading answers a failure
 * with an empty list or null and a log entry, while saving, clearing and inspecting log it and
 * reject. Storage, spies and the error log are renewed before each test, but the module is
 * imported once, so whatever it remembers of earlier reads carries over from test to test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  clearAllData,
  DEVICES_KEY,
  inspectStoredData,
  loadDevices,
  readableDevicesFromText,
  loadSettings,
  saveDevices,
  StoredListMovedOn,
  saveSettings,
  SETTINGS_KEY,
  UNREADABLE_DEVICES_KEY,
  LATER_UNREADABLE_DEVICES_KEY as LATER_KEY,
} from "./storage";
import type { Device } from "./tariffCalculator";

/**
 * The order of the fields matters, since the round-trip test compares the stored text character by
 * character. The time has odd seconds and milliseconds, so a date cut to whole seconds would show.
 */
const fan: Device = {
  name: "Ceiling Fan",
  power: 75,
  hours: 8,
  quantity: 2,
  daysPerMonth: 30,
  category: "residential",
  id: "1735689600000abc",
  createdAt: new Date("2025-03-01T18:05:09.123Z"),
};

let errorLog: jest.SpyInstance;

// Old spies are restored before the new one is set; the other way round, restoring would take the
// new console spy away as well. The empty implementation keeps expected errors out of the test
// output while still recording the calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("devices", () => {
  it("round-trips a list with createdAt revived to the same millisecond", async () => {
    await saveDevices([fan]);
    // The whole text is pinned, not just its parsed value: the order of the fields, no added
    // fields, and createdAt as the ISO string that JSON gives a Date.
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(
      '[{"name":"Ceiling Fan","power":75,"hours":8,"quantity":2,"daysPerMonth":30,' +
        '"category":"residential","id":"1735689600000abc","createdAt":"2025-03-01T18:05:09.123Z"}]',
    );
    const [loaded] = await loadDevices();
    expect(loaded).toEqual(fan);
    expect(loaded.createdAt).toBeInstanceOf(Date);
    expect(loaded.createdAt.getTime()).toBe(fan.createdAt.getTime());
  });

  it("stores an empty list as []", async () => {
    await saveDevices([]);
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe("[]");
    expect(await loadDevices()).toEqual([]);
  });

  it("loads nothing on a first launch without logging", async () => {
    expect(await loadDevices()).toEqual([]);
    expect(await loadSettings()).toBeNull();
    // A missing key is the normal state of a new install, so it must not be reported like a text
    // that fails to parse.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it("reads numbers written as text as numbers", async () => {
    // The spaces around the 8 are deliberate: numeric text is accepted with blanks around it. Such
    // a record counts as readable, so no copy is set aside.
    const stored = { ...fan, power: "75", hours: " 8 ", quantity: "2" };
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([stored]));
    expect(await loadDevices()).toEqual([fan]);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();
  });

  it("leaves out a device of a category the tariff does not price, keeping the text aside", async () => {
    const text = JSON.stringify([fan, { ...fan, id: "1735689600001abc", category: "household" }]);
    await AsyncStorage.setItem(DEVICES_KEY, text);
    // The text is passed in directly and loadDevices is never called, so the copy checked next is
    // made by readableDevicesFromText itself. One unknown category costs only that device: fan is
    // returned and the other is counted in unread.
    expect(await readableDevicesFromText(text)).toEqual({ devices: [fan], unread: 1 });
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);
  });

  // JSON leaves out a field that is undefined, so the first row stands for a record with no
  // daysPerMonth at all. A null there is kept as null and not replaced by a number of days, while
  // a numeric id or name becomes text.
  it.each`
    change                         | read
    ${{ daysPerMonth: undefined }} | ${{ daysPerMonth: undefined }}
    ${{ daysPerMonth: null }}      | ${{ daysPerMonth: null }}
    ${{ id: 1735689600000 }}       | ${{ id: "1735689600000" }}
    ${{ name: 42 }}                | ${{ name: "42" }}
  `("loads a record with $change as $read", async ({ change, read }) => {
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([{ ...fan, ...change }]));
    expect(await loadDevices()).toEqual([{ ...fan, ...read }]);
  });

  describe("how the power was entered and the running share", () => {
    // The watts agree with the entry: 746 × 7.5 / 0.85 is about 6582.35. The loader keeps
    // powerEntry only while the two match, so changing one number here without the other would
    // make the round-trip test lose the entry.
    const pump = {
      ...fan,
      name: "Farm Pump",
      power: (746 * 7.5) / 0.85,
      category: "agriculture",
      powerEntry: { unit: "horsepower", horsepower: 7.5, efficiency: 85 },
      runningPercent: 80,
    };

    it("loads a list written before either existed as it was, text for text", async () => {
      // A list as every earlier version wrote it: exactly the fields of today's watts devices.
      const earlier = JSON.stringify([
        { ...fan, createdAt: fan.createdAt.toISOString() },
        { ...fan, id: "1735689600001xyz", daysPerMonth: undefined },
      ]);
      await AsyncStorage.setItem(DEVICES_KEY, earlier);
      const loaded = await loadDevices();
      // Compares the keys because toEqual treats a field set to undefined as absent. A loader that
      // added powerEntry: undefined to old records would pass toEqual, and the text comparison
      // below as well, since JSON drops such fields.
      expect(loaded.map((device) => Object.keys(device))).toEqual([
        Object.keys(fan),
        Object.keys(fan).filter((key) => key !== "daysPerMonth"),
      ]);
      await saveDevices(loaded);
      expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(earlier);
    });

    it("round-trips a device entered in horsepower that runs 80 % of its hours", async () => {
      // In the order the store writes a new device: the entered fields, then id and createdAt.
      const { id, createdAt: _createdAt, ...fields } = pump;
      // Spreading fan puts id and createdAt ahead of powerEntry and runningPercent in pump, so the
      // object is rebuilt with those two last.
      const device = { ...fields, id, createdAt: fan.createdAt } as Device;
      await saveDevices([device]);
      const written = await AsyncStorage.getItem(DEVICES_KEY);
      const loaded = await loadDevices();
      expect(loaded).toEqual([device]);
      await saveDevices(loaded);
      // toEqual ignores the order of fields; comparing the text written before and after a load
      // shows that loading keeps the order too.
      expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(written);
    });

    // Faults in these two optional fields cost only the field, never the device. With power at
    // 6000 the entry, which gives about 6582 W, no longer matches, so the entry goes and the watts
    // stay. A share of exactly 100 is dropped like one of 300, and "80" is not converted, unlike
    // numeric text in power or hours.
    it.each`
      case                                   | change                                   | read
      ${"an entry of an unknown unit"}       | ${{ powerEntry: { unit: "megawatts" } }} | ${{ powerEntry: undefined }}
      ${"an entry whose watts were changed"} | ${{ power: 6000 }}                       | ${{ power: 6000, powerEntry: undefined }}
      ${"an entry that is not a record"}     | ${{ powerEntry: "7.5 HP" }}              | ${{ powerEntry: undefined }}
      ${"a share of 100 %"}                  | ${{ runningPercent: 100 }}               | ${{ runningPercent: undefined }}
      ${"a share over 100 %"}                | ${{ runningPercent: 300 }}               | ${{ runningPercent: undefined }}
      ${"a share written as text"}           | ${{ runningPercent: "80" }}              | ${{ runningPercent: undefined }}
    `("drops $case and keeps the device, priced by its watts", async ({ change, read }) => {
      await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([{ ...pump, ...change }]));
      const [loaded] = await loadDevices();
      // Later spreads win, so read has the last word. For the 100 % share, runningPercent goes
      // from 80 to 100 to undefined, and the loop below then deletes it.
      const expected: Record<string, unknown> = {
        ...pump,
        ...change,
        ...read,
        createdAt: fan.createdAt,
      };
      // toStrictEqual tells a missing field from one set to undefined, so fields expected to be
      // dropped must be truly absent from the expected object too.
      for (const [key, value] of Object.entries(expected))
        if (value === undefined) delete expected[key];
      expect(loaded).toStrictEqual(expected);
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();
    });
  });

  // Values that must not be coerced: an empty string or null is not taken as 0, and "8h" is not
  // cut down to 8. Rows with undefined test a missing field, because JSON.stringify leaves it out.
  it.each([
    ["power", "abc"],
    ["power", ""],
    ["power", null],
    ["hours", "8h"],
    ["hours", -1],
    ["quantity", undefined],
    ["daysPerMonth", "thirty"],
    ["name", undefined],
    ["name", { text: "Fan" }],
    ["id", undefined],
    ["id", ""],
  ])(
    "keeps aside a list whose device has %s %p, and loads the devices that can be read",
    async (field, value) => {
      // The computed field comes last so that the id rows can replace the id given just before it.
      // The good device comes first and must survive its broken neighbour.
      const text = JSON.stringify([fan, { ...fan, id: "1735689600001abc", [field]: value }]);
      await AsyncStorage.setItem(DEVICES_KEY, text);
      expect(await loadDevices()).toEqual([fan]);
      expect(errorLog).toHaveBeenCalledWith("Error loading devices:", expect.any(TypeError));
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);
      expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(text);
    },
  );

  // Only the first text fails to parse; the others are valid JSON of the wrong shape, so parsing
  // without an error is not enough to accept a list.
  it.each`
    case                   | text
    ${"not JSON"}          | ${"{not json"}
    ${"an object"}         | ${'{"name":"Fan"}'}
    ${"a list of numbers"} | ${"[1,2]"}
    ${"null elements"}     | ${"[null]"}
  `("keeps $case under its own key and loads an empty list", async ({ text }) => {
    await AsyncStorage.setItem(DEVICES_KEY, text);
    expect(await loadDevices()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith("Error loading devices:", expect.any(Error));
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);
    // The load itself never changes the stored text.
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(text);
  });

  // The copy is made while loading, before any save, so the text outlives the save that replaces
  // the list.
  it("keeps the unreadable text when the next save writes over the list", async () => {
    await AsyncStorage.setItem(DEVICES_KEY, "garbage");
    await loadDevices();
    await saveDevices([fan]);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("garbage");
    expect(await loadDevices()).toHaveLength(1);
  });

  it("does not write over an unreadable list while the storage refuses its copy", async () => {
    const full = new Error("quota exceeded");
    await AsyncStorage.setItem(DEVICES_KEY, "garbage");
    // Refuses one write only, which is the copy attempted during the load. The load still answers
    // with an empty list instead of rejecting.
    const setItem = jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(full);
    expect(await loadDevices()).toEqual([]);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();

    // The save has to retry the copy that is still owed, and this refuses it again. The save must
    // then reject with the storage's own error and leave the list key alone, or the only instance
    // of the text would be lost.
    setItem.mockRejectedValueOnce(full);
    await expect(saveDevices([fan])).rejects.toBe(full);
    expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe("garbage");

    // With room again, the copy is made first and the list saved after it.
    await saveDevices([fan]);
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("garbage");
    expect(await loadDevices()).toEqual([fan]);
  });

  describe("several unreadable lists", () => {
    // A key that was never written reads as null here, because the fallback text "null" is parsed
    // like any other.
    const readLater = async () => JSON.parse((await AsyncStorage.getItem(LATER_KEY)) ?? "null");

    /** Stores `text`, reads it (kept aside as unreadable) and writes a usable list over it. */
    async function meetUnreadable(text: string) {
      await AsyncStorage.setItem(DEVICES_KEY, text);
      expect(await loadDevices()).toEqual([]);
      // Saving over the text completes one full round, so the next call meets a new unreadable
      // text in place of a usable list.
      await saveDevices([fan]);
    }

    it("keeps the first under its key as it was and every later one beside it", async () => {
      await meetUnreadable("first garbage");
      await meetUnreadable('[{"name":"second"');
      await meetUnreadable("third garbage");

      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("first garbage");
      // Later texts are held as a JSON array of raw strings, oldest first, while the first one is
      // stored bare under its own key.
      expect(await readLater()).toEqual(['[{"name":"second"', "third garbage"]);
      expect(await inspectStoredData()).toMatchObject({
        rawUnreadableDevicesData: "first garbage",
        rawLaterUnreadableDevicesData: JSON.stringify(['[{"name":"second"', "third garbage"]),
      });
    });

    // Duplicates are checked against both places: the second load repeats the text just copied,
    // and the last call brings it back after "other" has been recorded. Neither adds an entry.
    it("keeps a text that is read again only once", async () => {
      await AsyncStorage.setItem(DEVICES_KEY, "garbage");
      await loadDevices();
      await loadDevices();
      await meetUnreadable("other");
      await meetUnreadable("garbage");

      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("garbage");
      expect(await readLater()).toEqual(["other"]);
    });

    it("past the bound keeps the first and the latest ones", async () => {
      const texts = Array.from({ length: 14 }, (_unused, n) => `garbage ${n}`);
      for (const text of texts) await meetUnreadable(text);

      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("garbage 0");
      // Text 0 has its own key, which leaves 1 to 13 for the later record. slice(5) expects 5 to
      // 13, so nine later texts are held and 1 to 4, the oldest of them, have been dropped.
      expect(await readLater()).toEqual(texts.slice(5));
    });

    it("past the size bound keeps the latest one even when it alone is larger", async () => {
      // The opening bracket counts towards the length, hence length - 1 letters. With no closing
      // bracket the text is never valid JSON, so it is always set aside.
      const large = (letter: string, length: number) => `[${letter.repeat(length - 1)}`;
      /** Each later text by its letter and length, so a failure stays readable. */
      const laterShapes = async () =>
        ((await readLater()) as string[]).map((text) => [text[1], text.length]);
      await meetUnreadable("first");
      await meetUnreadable(large("a", 600_000));
      await meetUnreadable(large("b", 600_000));
      // Together the two texts reach 1,200,000 characters, which is over the bound, so the older
      // one goes. The next text is that long by itself and is still kept: trimming stops at the
      // newest entry and never touches the first text's own key.
      expect(await laterShapes()).toEqual([["b", 600_000]]);

      await meetUnreadable(large("c", 1_200_000));
      expect(await laterShapes()).toEqual([["c", 1_200_000]]);
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe("first");
    });

    it("keeps a damaged record of later texts as one of them", async () => {
      await meetUnreadable("first");
      // Damages the record after the first text is in place, because only a further unreadable
      // text makes the module read and extend this record.
      await AsyncStorage.setItem(LATER_KEY, "{damaged");
      await meetUnreadable("second");

      expect(await readLater()).toEqual(["{damaged", "second"]);
    });
  });

  it("logs and re-raises a failing write", async () => {
    const failure = new Error("quota exceeded");
    // Nothing is stored yet, so there is no copy to make first and the refused write is that of
    // the list itself.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(failure);
    await expect(saveDevices([fan])).rejects.toBe(failure);
    expect(errorLog).toHaveBeenCalledWith("Error saving devices:", failure);
  });

  describe("a save after a failed read", () => {
    // Fails only the next read, so it has to be called directly before the load it is meant for; a
    // save in between could use the failure up.
    const readFails = () =>
      jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("read failed"));

    it("writes over the text last read, with nothing to keep aside", async () => {
      await saveDevices([fan]);
      readFails();
      // This empty list stands for a failed read, not for an empty store. The tests in this group
      // check that a save based on it does not destroy what is really stored.
      expect(await loadDevices()).toEqual([]);

      await saveDevices([fan, fan]);
      // Both entries have the same id and both come back: loading does not merge duplicates.
      expect(await loadDevices()).toHaveLength(2);
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();
    });

    // These texts appear in no other test, so nothing the module remembers from an earlier read
    // can match them. They are written straight to AsyncStorage for the same reason: going through
    // saveDevices would make them known.
    it.each`
      case                           | text
      ${"not JSON"}                  | ${"{never read"}
      ${"a device that is unusable"} | ${JSON.stringify([{ ...fan, name: "Never Read", power: -1 }])}
    `("keeps aside a never-read text that is $case before writing over it", async ({ text }) => {
      await AsyncStorage.setItem(DEVICES_KEY, text);
      readFails();
      expect(await loadDevices()).toEqual([]);

      // The load failed before seeing the text, so the save must read and judge it on its own
      // before replacing it.
      await saveDevices([fan]);
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBe(text);
      expect(await loadDevices()).toEqual([fan]);
    });

    it("writes nothing over a readable list it never read, as another tab writes, nor sets it aside", async () => {
      const otherTabs = JSON.stringify([{ ...fan, name: "Other Tab's" }]);
      await AsyncStorage.setItem(DEVICES_KEY, otherTabs);
      readFails();
      expect(await loadDevices()).toEqual([]);

      // The stored list is readable, so it is neither damaged text to set aside nor a list this
      // side has seen. The save is refused with its own error type, which a caller can tell apart
      // from a storage failure.
      await expect(saveDevices([fan])).rejects.toBeInstanceOf(StoredListMovedOn);
      expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe(otherTabs);
      expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();

      // Once the list has been read, the save goes through.
      expect(await loadDevices()).toHaveLength(1);
      await saveDevices([fan]);
      expect(await loadDevices()).toEqual([fan]);
    });

    it("is refused while the stored text still cannot be read", async () => {
      await AsyncStorage.setItem(DEVICES_KEY, "[]");
      readFails();
      await loadDevices();
      const failure = new Error("still failing");
      // The first failure was used up by the load; this second one hits the read that the save
      // makes for itself. Without knowing what is stored, the save passes that error on, even
      // though here only an empty list is at stake.
      jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(failure);

      await expect(saveDevices([fan])).rejects.toBe(failure);
      expect(await AsyncStorage.getItem(DEVICES_KEY)).toBe("[]");
    });
  });

  // Unlike a failing write, a failing read does not reject: the caller gets an empty list, and
  // only the log tells it from a first launch.
  it("logs a failing read and loads an empty list", async () => {
    const failure = new Error("read failed");
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(failure);
    expect(await loadDevices()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith("Error loading devices:", failure);
  });
});

describe("settings", () => {
  it("returns a stored record as it was written, without the optional fields", async () => {
    const stored = { language: "ku", selectedLocale: "ckb-IQ", hasCompletedOnboarding: true };
    await saveSettings(stored);
    // Settings come back as stored, with no default values filled in for fields the record lacks.
    expect(await loadSettings()).toEqual(stored);
  });

  it("reads a text that is not JSON as no settings", async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, "{oops");
    // The caller gets the same null as on a first launch, so damaged settings do not stop the app
    // from starting with none.
    expect(await loadSettings()).toBeNull();
    expect(errorLog).toHaveBeenCalledWith("Error loading settings:", expect.any(Error));
  });

  it("logs and re-raises a failing write", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    await expect(saveSettings({ language: "en" })).rejects.toThrow("full");
    expect(errorLog).toHaveBeenCalledWith("Error saving settings:", expect.any(Error));
  });
});

describe("clearAllData", () => {
  it("removes every key in one request", async () => {
    await saveDevices([fan]);
    await saveSettings({ language: "ar" });
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, "old");
    await AsyncStorage.setItem(LATER_KEY, '["older"]');
    // A spy without an implementation of its own still calls through, so the keys are really
    // removed and the checks below read the true state. A single request avoids a sequence of
    // removals that could stop halfway.
    const multiRemove = jest.spyOn(AsyncStorage, "multiRemove");
    await clearAllData();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(await loadDevices()).toEqual([]);
    expect(await loadSettings()).toBeNull();
    expect(await AsyncStorage.getItem(UNREADABLE_DEVICES_KEY)).toBeNull();
    // Lists whatever is left instead of checking known keys, so a key added to the module but
    // forgotten in clearAllData would show up here if this test stored it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("logs and re-raises a failure", async () => {
    jest.spyOn(AsyncStorage, "multiRemove").mockRejectedValueOnce(new Error("locked"));
    await expect(clearAllData()).rejects.toThrow("locked");
    expect(errorLog).toHaveBeenCalledWith("Error clearing all data:", expect.any(Error));
  });
});

describe("inspectStoredData", () => {
  it("reports nothing on a first launch", async () => {
    expect(await inspectStoredData()).toEqual({
      devices: null,
      settings: null,
      rawDevicesData: null,
      rawSettingsData: null,
      rawUnreadableDevicesData: null,
      rawLaterUnreadableDevicesData: null,
    });
  });

  it("keeps createdAt as text and reports an unparsable list only in its own field", async () => {
    await saveSettings({ language: "en" });
    await AsyncStorage.setItem(DEVICES_KEY, "{broken");
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, "{older");
    const report = await inspectStoredData();
    // A list that fails to parse gives null for devices, while its raw text is still reported and
    // the settings are read as usual: one damaged record does not hide the others.
    expect(report).toEqual({
      devices: null,
      settings: { language: "en" },
      rawDevicesData: "{broken",
      rawSettingsData: '{"language":"en"}',
      rawUnreadableDevicesData: "{older",
      rawLaterUnreadableDevicesData: null,
    });
    expect(errorLog).toHaveBeenCalledWith("Error parsing devices data:", expect.any(Error));

    await saveDevices([fan]);
    const { devices } = await inspectStoredData();
    // Inspection shows what is stored, so the date stays the ISO string here, where loadDevices
    // would turn it into a Date.
    expect((devices as { createdAt: unknown }[])[0].createdAt).toBe("2025-03-01T18:05:09.123Z");
  });

  it("logs and re-raises a failing read", async () => {
    // Inspection reads its keys through multiGet, so the failure is placed there and not on
    // getItem. It rejects instead of reporting nulls, which would look the same as a first launch.
    jest.spyOn(AsyncStorage, "multiGet").mockRejectedValueOnce(new Error("gone"));
    await expect(inspectStoredData()).rejects.toThrow("gone");
    expect(errorLog).toHaveBeenCalledWith("Error inspecting stored data:", expect.any(Error));
  });
});
