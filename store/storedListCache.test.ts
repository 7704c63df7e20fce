/*
 * Checks when the cache recognises a stored text as the one behind the list in memory. Each case
 * prepares a fresh cache, then asks `holds` about one list and one text.
 */
import type { Device } from "@/services/tariffCalculator";
import { createStoredListCache } from "@/store/storedListCache";
import { fan, stored } from "@/testing/storeDevices";

const list: Device[] = [stored(fan, "1740852309123aaaa")];
const text = JSON.stringify(list);

describe("the cache of the stored list", () => {
  // Lists are compared by identity: `[...list]` has equal contents but is another array, so it
  // counts as new.
  it.each<
    [string, (cache: ReturnType<typeof createStoredListCache>) => void, Device[], string, boolean]
  >([
    ["knows nothing at first", () => {}, list, text, false],
    [
      "holds a loaded list with the text it came from",
      (c) => c.remember(list, text),
      list,
      text,
      true,
    ],
    ["holds a saved list as it writes out", (c) => c.remember(list, null), list, text, true],
    ["takes another text as new", (c) => c.remember(list, text), list, "[]", false],
    [
      "takes the same text as new once memory holds another list",
      (c) => c.remember(list, text),
      [...list],
      text,
      false,
    ],
    [
      "forgets on request",
      (c) => {
        // Remembered first, so that the false result comes from `forget` and not from a cache that
        // was empty anyway.
        c.remember(list, text);
        c.forget();
      },
      list,
      text,
      false,
    ],
  ])("%s", (_case, prepare, shown, read, holds) => {
    const cache = createStoredListCache();
    prepare(cache);
    expect(cache.holds(shown, read)).toBe(holds);
  });
});
