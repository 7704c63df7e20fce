// Creating a store registers nothing: the app wires its watchers once, as it starts, and a test
// can make a store of its own.
import { i18n, updateLocale } from "@/i18n";
import type { WatchOtherTabWrites } from "@/services/persistence/otherTabWrites.types";
import { createDefaultSettings } from "@/services/records/settingsRecord";
import { createAppStore, startAppStore } from "@/store/appStore";

// The fake layer is fetched inside the factory because jest.mock is hoisted above the imports,
// where an imported name would not be ready yet.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

/**
 * The entries are never cleared between tests, so order matters: the test that expects an empty
 * list must run before the one that starts a store.
 */
const watching: { keys: readonly string[]; stopped: boolean }[] = [];
jest.mock("@/services/persistence/otherTabWrites", () => ({
  watchOtherTabWrites: ((keys) => {
    const entry = { keys, stopped: false };
    watching.push(entry);
    // Stands in for the function that ends a watch. It marks its own entry, so a test can tell
    // that stopping the store reached this watcher.
    return () => {
      entry.stopped = true;
    };
  }) satisfies WatchOtherTabWrites,
}));

// The lookup's language is shared by the whole module, and the started test leaves it at "ar".
afterEach(() => {
  updateLocale("en");
});

describe("wiring the store", () => {
  it("watches nothing when the store module is loaded or a store is created", () => {
    createAppStore();
    expect(watching).toEqual([]);
  });

  it("lets the lookup ignore a store that has not been started", () => {
    const store = createAppStore();
    store.setState({ settings: { ...createDefaultSettings(), language: "ar" } });
    expect(i18n.language).toBe("en");
  });

  it("once started, follows other tabs and sets the lookup, once however often it is started", () => {
    const store = createAppStore();
    const stop = startAppStore(store);
    // Getting the same stop function back shows that the second start was recognised; the count
    // below shows that it added no second watcher.
    expect(startAppStore(store)).toBe(stop);
    expect(watching).toHaveLength(1);
    expect(watching[0].keys).toEqual(["@tarvelia_calc_devices", "@tarvelia_calc_settings"]);
    store.setState({ settings: { ...createDefaultSettings(), language: "ar" } });
    expect(i18n.language).toBe("ar");

    stop();
    expect(watching[0].stopped).toBe(true);
    // The store still takes the change after the stop, but nothing carries it to the lookup any
    // more, which therefore stays at "ar".
    store.setState({ settings: { ...createDefaultSettings(), language: "en" } });
    expect(i18n.language).toBe("ar");
  });

  it("keeps each store's state its own", async () => {
    const first = createAppStore();
    const second = createAppStore();
    await first.getState().setBillCheck({ kind: "kWh", kWh: 300 });
    expect(first.getState().settings.billCheck).toEqual({ kind: "kWh", kWh: 300 });
    expect(second.getState().settings.billCheck).toBeUndefined();
  });
});

describe("the data file's reader", () => {
  it("loads without the store", () => {
    const storeLoaded = jest.fn();
    // The isolated registry makes both modules load afresh instead of coming from the cache.
    // doMock is not hoisted, so it has to stand before the two requires. requireActual bypasses
    // the mock only for the module it names; an import of the store anywhere beneath would still
    // run the factory and be counted.
    jest.isolateModules(() => {
      jest.doMock("@/store/appStore", () => {
        storeLoaded();
        return {};
      });
      jest.requireActual("@/store/backupReading");
      jest.requireActual("@/store/importPlan");
    });
    expect(storeLoaded).not.toHaveBeenCalled();
  });
});
