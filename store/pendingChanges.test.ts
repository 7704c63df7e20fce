/*
 * Checks with plain lists and numbers that recorded changes are replayed in order over a value,
 * and that ending one leaves the others recorded.
 */
import { createPendingChanges } from "@/store/pendingChanges";

describe("pending changes", () => {
  it("lays every recorded change over a value, in the order they were made", () => {
    const pending = createPendingChanges<string[]>();
    pending.add((list) => [...list, "kettle"]);
    pending.add((list) => list.filter((name) => name !== "fan"));
    expect(pending.layOver(["fan", "fridge"])).toEqual(["fridge", "kettle"]);
    expect(pending.size).toBe(2);
  });

  it("lays over nothing once a change's record has ended, and ends each record once", () => {
    const pending = createPendingChanges<number>();
    const endFirst = pending.add((value) => value + 1);
    pending.add((value) => value * 10);
    // The second call finds its entry gone and must not end the other record: 2 becomes 20, where
    // both changes would give 30.
    endFirst();
    endFirst();
    expect(pending.layOver(2)).toBe(20);
    expect(pending.size).toBe(1);
  });

  it("gives the value back as it is without changes", () => {
    const value = { a: 1 };
    expect(createPendingChanges<typeof value>().layOver(value)).toBe(value);
  });
});
