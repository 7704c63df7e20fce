import * as fc from "fast-check";

import type { Device } from "../tariffCalculator";

import { withUniqueIds } from "./uniqueDeviceIds";

/** Lists whose identifiers come from a few, so that repeats are common. */
const listWithRepeats: fc.Arbitrary<Device[]> = fc.array(
  fc.record({
    id: fc.constantFrom("a", "b", "c", "1740852309123aaaa"),
    name: fc.string({ maxLength: 5 }),
  }) as unknown as fc.Arbitrary<Device>,
  { maxLength: 12 },
);

describe("unique device identifiers", () => {
  it("leave no identifier repeated, and keep order, fields and every first identifier", () => {
    fc.assert(
      fc.property(listWithRepeats, (devices) => {
        const { devices: unique, renamed } = withUniqueIds(devices);
        expect(unique).toHaveLength(devices.length);
        expect(new Set(unique.map((device) => device.id)).size).toBe(unique.length);
        const firsts = new Set<string>();
        unique.forEach((device, index) => {
          const original = devices[index];
          expect(device.name).toBe(original.name);
          if (!firsts.has(original.id)) {
            firsts.add(original.id);
            expect(device.id).toBe(original.id);
          }
        });
        expect(renamed).toBe(devices.length - firsts.size);
      }),
    );
  });

  it("give a list without repeats back as it is, so that a second pass changes nothing", () => {
    fc.assert(
      fc.property(listWithRepeats, (devices) => {
        const once = withUniqueIds(devices).devices;
        const twice = withUniqueIds(once);
        expect(twice.devices).toBe(once);
        expect(twice.renamed).toBe(0);
      }),
    );
  });

  it("never hands out an identifier that a later device of the list holds", () => {
    const devices = [{ id: "a" }, { id: "a" }, { id: "x" }] as Device[];
    const offered = ["x", "y"];
    const { devices: unique } = withUniqueIds(devices, () => offered.shift()!);
    expect(unique.map((device) => device.id)).toEqual(["a", "y", "x"]);
  });
});
