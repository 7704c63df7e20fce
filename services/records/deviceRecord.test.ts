/*
 * Exercises reviving stored devices, singly and as a list text, where one unusable element raises
 * for the whole list. The cases vary one valid record, so a refusal can be traced to the field
 * that was changed.
 */
import { reviveStoredDevice, reviveStoredDevices, UnusableStoredDevice } from "./deviceRecord";

const record = {
  name: "Fan",
  power: 60,
  hours: 8,
  quantity: 1,
  daysPerMonth: 30,
  category: "residential",
  id: "1740852309123aaaa",
  createdAt: "2025-03-01T10:00:00.000Z",
};

describe("a stored device", () => {
  it("is revived with its numbers, texts and creation time, unknown fields kept", () => {
    // The text "60" must become a number and the number 17 a text, while `note` survives because
    // the reader starts from a copy of the record.
    const device = reviveStoredDevice({ ...record, power: "60", id: 17, note: "kept" });
    expect(device).toEqual({
      ...record,
      power: 60,
      id: "17",
      note: "kept",
      createdAt: new Date(record.createdAt),
    });
  });

  it.each<[string, unknown, string | null]>([
    ["not a record", [record], null],
    ["without a name", { ...record, name: undefined }, "name"],
    ["with an empty id", { ...record, id: "" }, "id"],
    ["with a negative power", { ...record, power: -1 }, "power"],
    ["with hours as a word", { ...record, hours: "many" }, "hours"],
    ["with an infinite quantity", { ...record, quantity: Infinity }, "quantity"],
    ["with days that are no number", { ...record, daysPerMonth: "x" }, "daysPerMonth"],
  ])("is refused when it is %s, naming the field", (_case, element, field) => {
    let raised: unknown;
    try {
      reviveStoredDevice(element);
    } catch (error) {
      // Caught by hand so that both class and field can be checked; if nothing is raised, this
      // stays undefined and the first expectation fails.
      raised = error;
    }
    expect(raised).toBeInstanceOf(UnusableStoredDevice);
    expect((raised as UnusableStoredDevice).field).toBe(field);
  });

  it("may lack its days of use, priced then as a 30-day month", () => {
    expect(reviveStoredDevice({ ...record, daysPerMonth: undefined }).daysPerMonth).toBeUndefined();
  });
});

describe("a stored device list", () => {
  // The first two texts parse but hold no array; the third already fails in `JSON.parse`.
  it.each([["{}"], ['{"name":"Fan"}'], ["[{"]])("is refused when its text is %s", (text) => {
    expect(() => reviveStoredDevices(text)).toThrow();
  });

  it("is revived device by device", () => {
    expect(reviveStoredDevices(JSON.stringify([record, record]))).toHaveLength(2);
  });
});
