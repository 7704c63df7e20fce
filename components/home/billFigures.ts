// Display forms of the meter bill, the bill check and the generator subscription. Pure: the
// figures come from the services; here they only become the texts the cards and sheets show.
import { inChosenDigits } from "@/services/formats/figureDigits";
import {
  iqd,
  percentText,
  plainDecimal,
  shownDecimal,
  type ChartRow,
  type Period,
} from "@/components/home/homeFigures";
import { isRTL, t, type TranslationKey } from "@/i18n";
import { tWithFigures } from "@/i18n/figureLines";
import type {
  BillCheck,
  BillCheckKind,
  BillComparison,
  BillVerdict,
} from "@/services/bill/billCheck";
import type {
  BillCheckField,
  BillCheckRefusal,
  BillCheckTexts,
} from "@/services/bill/billCheckInput";
import type { GeneratorSubscription } from "@/services/bill/generatorSubscription";
import type {
  GeneratorSubscriptionRefusal,
  GeneratorSubscriptionTexts,
} from "@/services/bill/generatorSubscriptionInput";
import { hourLessSaving, periodAmount } from "@/services/bill/savingsAtRealPrice";
import { dateInOrder } from "@/services/formats/calendarDate";
import { inFigureDigits } from "@/services/formats/digitSystems";
import { withUnit } from "@/services/formats/withUnit";
import {
  formatKWh,
  roundHalfUp,
  type CategoryId,
  type TotalCalculation,
} from "@/services/tariffCalculator";

/**
 * A figure with its unit set into a sentence. In a sentence written right to left, its digits
 * would take the sentence's direction and stand apart from the unit ("IQD 7,000"); marks of
 * left-to-right writing on either side keep it one piece that reads "7,000 IQD".
 */
export function inSentence(figure: string): string {
  return isRTL() ? `\u200e${figure}\u200e` : figure;
}

/** Monthly energy with its unit: "864.0 kWh". */
export function kWhText(kWh: number): string {
  return withUnit(formatKWh(kWh), "kWh");
}

/** A signed figure: "+" before a positive one, "-" before a negative one, none before 0. */
function signed(value: number, magnitudeText: (magnitude: number) => string): string {
  const sign = value > 0 ? "+" : value < 0 ? "-" : "";
  return `${sign}${magnitudeText(Math.abs(value))}`;
}

/**
 * The gap between the bill and the list: "+136.0 kWh (+13.6%)", positive when the bill is
 * higher; without a percentage when the bill's kWh are 0 (none of nothing).
 */
export function gapText(comparison: BillComparison): string {
  const kWh = signed(comparison.gapKWh, kWhText);
  if (comparison.gapPercent === null) return kWh;
  return `${kWh} (${signed(comparison.gapPercent, percentText)})`;
}

/** What the gap means, in a sentence. */
export function verdictText(comparison: BillComparison): string {
  const keys: Record<BillVerdict, TranslationKey> = {
    matches: "billMatches",
    missingConsumption: "billHigherAcrossTiers",
    listOverstates: "billLower",
  };
  if (comparison.verdict !== "missingConsumption") return t(keys[comparison.verdict]);
  return tWithFigures("billHigherAcrossTiers", {
    kWh: inSentence(kWhText(comparison.gapKWh)),
    cost: inSentence(iqd(comparison.missingCost ?? 0)),
  });
}

/** Where the bill's kWh come from, as the user entered them. */
export function billCheckSource(check: BillCheck): string {
  switch (check.kind) {
    case "kWh":
      return t("billCheckFromKWh");
    case "amount":
      return tWithFigures("billCheckFromAmount", { amount: inSentence(iqd(check.amount)) });
    case "readings":
      return tWithFigures("billCheckFromReadings", {
        first: dateInOrder(inFigureDigits(check.first.date)),
        second: dateInOrder(inFigureDigits(check.second.date)),
      });
  }
}

/**
 * Which meter the bill is for and how many days it covers, as the result states it: "Commercial
 * meter, 45 days, compared per 30 days".
 */
export function billMeterLine(comparison: BillComparison): string {
  return tWithFigures("billCheckMeterLine", {
    category: t(comparison.category),
    days: comparison.days,
  });
}

/** Amperes as the subscription holds them, written plainly: "5", "7.5". */
export function amperesText(amperes: number): string {
  return shownDecimal(amperes);
}

/** A current worked out from the devices, to one decimal (a half going up): "20.7". */
export function drawText(amperes: number): string {
  return inChosenDigits((roundHalfUp(amperes * 10) / 10).toFixed(1));
}

/** The generator's line: "Generator (5 A × 7,000 IQD)". */
export function generatorLineText(subscription: GeneratorSubscription): string {
  return tWithFigures("generatorLine", {
    amperes: amperesText(subscription.amperes),
    price: inSentence(iqd(subscription.pricePerAmpere)),
  });
}

/** A residential device's share of the meter bill, as its card shows it. */
export function meterShareText(share: number): string {
  return tWithFigures("meterShareLine", { amount: inSentence(iqd(share)) });
}

// ---------------------------------------------------------------------------------------------
// The analytics at the real price

/**
 * For each of the chart's rows, what one hour less a day of that device saves a month on the
 * total bill; null for a device already at 0 hours, which has no hour to give.
 */
export function hourLessTexts(
  calculation: TotalCalculation,
  rows: readonly ChartRow[],
): (string | null)[] {
  return rows.map((row) => {
    const index = calculation.deviceCalculations.indexOf(row.calculation);
    if (index < 0 || !(row.calculation.device.hours > 0)) return null;
    return tWithFigures("hourLessSaves", {
      amount: inSentence(iqd(hourLessSaving(calculation, index))),
    });
  });
}

/** The what-if's saving on the total bill over the comparison's period. */
export function whatIfBillText(monthlySaving: number, period: Period): string {
  return tWithFigures("whatIfOnTotalBill", {
    amount: inSentence(iqd(periodAmount(monthlySaving, period))),
  });
}

// ---------------------------------------------------------------------------------------------
// The sheets' fields

/** Every field of the bill check's form, whichever kind is chosen, so a change of kind keeps them. */
export type BillCheckFieldTexts = Record<BillCheckField, string>;

/** The form's texts for a stored bill check, or empty ones. */
export function billCheckFieldTexts(check: BillCheck | undefined): BillCheckFieldTexts {
  const texts: BillCheckFieldTexts = {
    kWh: "",
    amount: "",
    days: "",
    firstReading: "",
    firstDate: "",
    secondReading: "",
    secondDate: "",
  };
  // Written in the chosen digits, as the user would type them; the reader takes either set.
  const figure = (value: number) => inChosenDigits(plainDecimal(value));
  const date = (iso: string) => dateInOrder(inChosenDigits(iso));
  switch (check?.kind) {
    case "kWh":
      texts.kWh = figure(check.kWh);
      texts.days = check.days === undefined ? "" : figure(check.days);
      break;
    case "amount":
      texts.amount = figure(check.amount);
      texts.days = check.days === undefined ? "" : figure(check.days);
      break;
    case "readings":
      texts.firstReading = figure(check.first.reading);
      texts.firstDate = date(check.first.date);
      texts.secondReading = figure(check.second.reading);
      texts.secondDate = date(check.second.date);
      break;
  }
  return texts;
}

/** The texts of the chosen kind and the chosen meter, as the bill check's reader takes them. */
export function billCheckTextsOf(
  kind: BillCheckKind,
  texts: BillCheckFieldTexts,
  category: CategoryId,
): BillCheckTexts {
  switch (kind) {
    case "kWh":
      return { kind, category, kWh: texts.kWh, days: texts.days };
    case "amount":
      return { kind, category, amount: texts.amount, days: texts.days };
    case "readings":
      return {
        kind,
        category,
        firstReading: texts.firstReading,
        firstDate: texts.firstDate,
        secondReading: texts.secondReading,
        secondDate: texts.secondDate,
      };
  }
}

/** The generator form's texts for a stored subscription, or empty ones. */
export function generatorFieldTexts(
  subscription: GeneratorSubscription | undefined,
): GeneratorSubscriptionTexts {
  return subscription
    ? {
        amperes: plainDecimal(subscription.amperes),
        pricePerAmpere: plainDecimal(subscription.pricePerAmpere),
      }
    : { amperes: "", pricePerAmpere: "" };
}

const REFUSAL_KEYS: Record<BillCheckRefusal | GeneratorSubscriptionRefusal, TranslationKey> = {
  empty: "refusalEmpty",
  notANumber: "refusalNotANumber",
  notWholeNumber: "refusalNotWholeAmount",
  notInDayRange: "refusalNotInDayRange",
  negative: "refusalNegative",
  notPositive: "refusalNotPositive",
  notADate: "refusalNotADate",
  noSuchDate: "refusalNoSuchDate",
  belowFirstReading: "refusalBelowFirstReading",
  notAfterFirstDate: "refusalNotAfterFirstDate",
};

/** A field's message for the reason its text was refused, or nothing without one. */
export function fieldRefusalMessage(
  refusal: BillCheckRefusal | GeneratorSubscriptionRefusal | undefined,
): string | undefined {
  return refusal && t(REFUSAL_KEYS[refusal]);
}
