/*
 * Pins which stored values `readStoredBillCheck` accepts and which it turns into undefined. Valid
 * checks of the three kinds must come back equal to what was saved, a surplus field must be
 * dropped, and a table of damaged values must give undefined without raising. The reader is called
 * directly on plain values, so no settings record takes part.
 */
import type { BillCheck } from "../bill/billCheck";

import { readStoredBillCheck } from "./billCheckRecord";

describe("readStoredBillCheck", () => {
  // Zero kWh is a valid figure, since a measure need only be finite and not negative. The readings
  // rows carry no `days`: the reader skips that field for this kind, so a row with one would come
  // back without it and fail.
  const stored: BillCheck[] = [
    { kind: "kWh", kWh: 450.5 },
    { kind: "kWh", kWh: 0 },
    { kind: "amount", amount: 107000 },
    {
      kind: "readings",
      first: { reading: 12000, date: "2025-03-01" },
      second: { reading: 12450, date: "2025-03-31" },
    },
    // Saved since bills have a meter and days.
    { kind: "amount", amount: 370000, category: "commercial", days: 45 },
    { kind: "kWh", kWh: 3200, category: "agriculture", days: 1 },
    {
      kind: "readings",
      first: { reading: 0, date: "2025-01-01" },
      second: { reading: 800, date: "2025-01-16" },
      category: "state",
    },
  ];

  // The checks saved before bills had a meter and days are among these: they load unchanged.
  it.each(stored)("loads %j as it was saved", (check) => {
    expect(readStoredBillCheck(JSON.parse(JSON.stringify(check)))).toEqual(check);
  });

  it("drops the fields it does not know", () => {
    expect(readStoredBillCheck({ kind: "kWh", kWh: 450, extra: { deep: true } })).toEqual({
      kind: "kWh",
      kWh: 450,
    });
  });

  // Category matching is case-sensitive, so "Residential" is refused. Days of 0 and 63 sit just
  // outside the accepted 1 to 62. The last row has rising readings but the same date twice, so the
  // second date must be strictly later.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["a text", "450"],
    ["a list", [{ kind: "kWh", kWh: 450 }]],
    ["an unknown kind", { kind: "kwh", kWh: 450 }],
    ["no kind", { kWh: 450 }],
    ["kWh as text", { kind: "kWh", kWh: "450" }],
    ["negative kWh", { kind: "kWh", kWh: -1 }],
    ["kWh missing", { kind: "kWh", amount: 450 }],
    ["a fractional amount", { kind: "amount", amount: 4500.5 }],
    ["an amount of null", { kind: "amount", amount: null }],
    ["a category the tariff does not know", { kind: "kWh", kWh: 1, category: "Residential" }],
    ["days of 0", { kind: "amount", amount: 1, days: 0 }],
    ["days of 63", { kind: "kWh", kWh: 1, days: 63 }],
    ["days as text", { kind: "kWh", kWh: 1, days: "45" }],
    [
      "a reading without a date",
      { kind: "readings", first: { reading: 1 }, second: { reading: 2, date: "2025-03-31" } },
    ],
    [
      "a date that is no ISO date",
      {
        kind: "readings",
        first: { reading: 1, date: "01/03/2025" },
        second: { reading: 2, date: "2025-03-31" },
      },
    ],
    [
      "a date of no calendar",
      {
        kind: "readings",
        first: { reading: 1, date: "2025-02-30" },
        second: { reading: 2, date: "2025-03-31" },
      },
    ],
    [
      "readings out of order",
      {
        kind: "readings",
        first: { reading: 3, date: "2025-03-01" },
        second: { reading: 2, date: "2025-03-31" },
      },
    ],
    [
      "dates out of order",
      {
        kind: "readings",
        first: { reading: 1, date: "2025-03-31" },
        second: { reading: 2, date: "2025-03-31" },
      },
    ],
  ])("loads %s as absent", (_case, value) => {
    expect(readStoredBillCheck(value)).toBeUndefined();
  });
});
