/*
 * Checks the generator subscription from typed text to yearless monthly cost in whole IQD. The
 * first group feeds amperes and prices straight into the cost and adds that cost to a total bill.
 * The second reads typed texts, which come back either as a subscription of two numbers or as a
 * refusal for each failing field. The decimal convention is passed in every call, so no result
 * depends on the phone the tests run on.
 */
import { generatorMonthlyCost, totalElectricityCost } from "./generatorSubscription";
import {
  readGeneratorSubscriptionInput,
  type GeneratorSubscriptionRefusals,
  type GeneratorSubscriptionTexts,
} from "./generatorSubscriptionInput";

describe("the generator's cost", () => {
  it.each([
    [5, 7000, 35000],
    [2.5, 9000, 22500],
    [1.5, 7001, 10502],
    [0.1, 5, 1],
  ])("%f A at %i IQD per ampere cost %i IQD a month", (amperes, pricePerAmpere, cost) => {
    // The last two rows end in half an IQD, which goes up: 1.5 × 7001 = 10,501.5 costs 10,502, and
    // 0.1 × 5 = 0.5 costs 1.
    expect(generatorMonthlyCost({ amperes, pricePerAmpere })).toBe(cost);
  });

  it("adds to the total bill, or adds nothing without a subscription", () => {
    expect(totalElectricityCost(494400, { amperes: 5, pricePerAmpere: 7000 })).toBe(529400);
    expect(totalElectricityCost(494400, undefined)).toBe(494400);
  });
});

describe("readGeneratorSubscriptionInput", () => {
  const POINT = { commaIsDecimalPoint: false };

  it.each<[GeneratorSubscriptionTexts, number, number]>([
    [{ amperes: "5", pricePerAmpere: "7000" }, 5, 7000],
    [{ amperes: " ٢٫٥ ", pricePerAmpere: "۹۰۰۰" }, 2.5, 9000],
    // Prices as bills and the app write them, grouped by three.
    [{ amperes: "5", pricePerAmpere: "7,000" }, 5, 7000],
    [{ amperes: "٥", pricePerAmpere: "١٬١٠٠" }, 5, 1100],
    [{ amperes: "1,000", pricePerAmpere: "1100" }, 1000, 1100],
  ])("takes %j", (texts, amperes, pricePerAmpere) => {
    expect(readGeneratorSubscriptionInput(texts, POINT)).toEqual({
      ok: true,
      subscription: { amperes, pricePerAmpere },
    });
  });

  it.each<[GeneratorSubscriptionTexts, GeneratorSubscriptionRefusals]>([
    [
      { amperes: "", pricePerAmpere: " " },
      { amperes: "empty", pricePerAmpere: "empty" },
    ],
    [{ amperes: "5A", pricePerAmpere: "7000" }, { amperes: "notANumber" }],
    [{ amperes: "1e999", pricePerAmpere: "7000" }, { amperes: "notANumber" }],
    [{ amperes: "0", pricePerAmpere: "7000" }, { amperes: "notPositive" }],
    [{ amperes: "-2", pricePerAmpere: "7000" }, { amperes: "notPositive" }],
    [{ amperes: "5", pricePerAmpere: "7,00" }, { pricePerAmpere: "notWholeNumber" }],
    [{ amperes: "5,5", pricePerAmpere: "7000" }, { amperes: "notANumber" }],
    [{ amperes: "5", pricePerAmpere: "7000.5" }, { pricePerAmpere: "notWholeNumber" }],
    [{ amperes: "5", pricePerAmpere: "0" }, { pricePerAmpere: "notPositive" }],
    [{ amperes: "5", pricePerAmpere: "9".repeat(400) }, { pricePerAmpere: "notWholeNumber" }],
  ])("refuses %j", (texts, refusals) => {
    // The whole refusals object is compared, so a field that reads well must carry no refusal. The
    // 400 nines are whole digits but lie beyond the largest double, so they count as unreadable,
    // not as a price.
    expect(readGeneratorSubscriptionInput(texts, POINT)).toEqual({ ok: false, refusals });
  });

  // The comma's meaning rests on the convention: "5,5" is refused above under the decimal point,
  // while "2,5" reads as 2.5 here.
  it("reads the amperes with a decimal comma where the phone writes one", () => {
    expect(
      readGeneratorSubscriptionInput(
        { amperes: "2,5", pricePerAmpere: "9000" },
        { commaIsDecimalPoint: true },
      ),
    ).toEqual({ ok: true, subscription: { amperes: 2.5, pricePerAmpere: 9000 } });
  });
});
