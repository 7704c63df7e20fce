/*
 * Checks that the subscription reader returns just the two figures of a usable record, and
 * undefined for the unusable values listed.
 */
import { readStoredGeneratorSubscription } from "./generatorSubscriptionRecord";

describe("readStoredGeneratorSubscription", () => {
  it("loads a saved subscription as it was saved, without fields it does not know", () => {
    expect(readStoredGeneratorSubscription({ amperes: 2.5, pricePerAmpere: 9000 })).toEqual({
      amperes: 2.5,
      pricePerAmpere: 9000,
    });
    expect(
      readStoredGeneratorSubscription({ amperes: 5, pricePerAmpere: 7000, note: "x" }),
    ).toEqual({ amperes: 5, pricePerAmpere: 7000 });
  });

  // Zero is refused for either figure. The price must also be whole, so 7000.5 fails, while
  // amperes may be fractional, as the 2.5 above shows.
  it.each([
    undefined,
    null,
    "5A",
    [5, 7000],
    {},
    { amperes: 5 },
    { amperes: "5", pricePerAmpere: 7000 },
    { amperes: 0, pricePerAmpere: 7000 },
    { amperes: -1, pricePerAmpere: 7000 },
    { amperes: 5, pricePerAmpere: 7000.5 },
    { amperes: 5, pricePerAmpere: 0 },
    { amperes: 5, pricePerAmpere: null },
  ])("loads %j as absent", (value) => {
    expect(readStoredGeneratorSubscription(value)).toBeUndefined();
  });
});
