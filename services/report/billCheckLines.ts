// The bill check and the generator as the monthly report and the text summary write them, in the
// active language: the bill's meter and days, its kWh per 30 days beside the list's, the gap and
// what it means; the generator's line and the total electricity cost. Pure.
import { inChosenDigits } from "../formats/figureDigits";
import { inFigureDigits } from "../formats/digitSystems";
import { withUnit } from "../formats/withUnit";
import { compareWithBill, type BillCheck, type BillComparison } from "../bill/billCheck";
import {
  generatorMonthlyCost,
  totalElectricityCost,
  type GeneratorSubscription,
} from "../bill/generatorSubscription";
import type { HouseholdBill } from "../bill/meterBill";
import { formatEnUs } from "../formats/enUsNumber";
import { formatCurrency, formatKWh, roundHalfUp } from "../tariffCalculator";
import type { Translate } from "./monthlyReport";

export interface BillCheckLines {
  meter: string;
  billKWh: string;
  listKWh: string;
  gap: string;
  verdict: string;
}

export interface GeneratorLines {
  /** "Generator (5 A × 7,000 IQD)". */
  label: string;
  monthlyCost: string;
  totalElectricityCost: string;
}

const signOf = (value: number) => (value > 0 ? "+" : value < 0 ? "-" : "");

/** "+136.0 kWh (+13.6%)": the gap, positive when the bill is higher; no percentage of nothing. */
function gapOf(comparison: BillComparison, kWh: string): string {
  const energy = withUnit(
    `${signOf(comparison.gapKWh)}${formatKWh(Math.abs(comparison.gapKWh))}`,
    kWh,
  );
  if (comparison.gapPercent === null) return energy;
  const percent = inChosenDigits(
    (roundHalfUp(Math.abs(comparison.gapPercent) * 10) / 10).toFixed(1),
  );
  return `${energy} (${signOf(comparison.gapPercent)}${percent}%)`;
}

/** The bill check's lines, set beside the list priced in `bill`. */
export function billCheckLines(
  check: BillCheck,
  bill: HouseholdBill,
  translate: Translate,
): BillCheckLines {
  const t = translate;
  const comparison = compareWithBill(
    check,
    bill.lines.map((line) => line.calculation),
  );
  // Beside figures the report writes the units as the screens do.
  const kWh = "kWh";
  const energy = (value: number) => withUnit(formatKWh(value), kWh);
  const money = (value: number) => withUnit(formatCurrency(value), "IQD");
  const verdict =
    comparison.verdict === "matches"
      ? t("billMatches")
      : comparison.verdict === "listOverstates"
        ? t("billLower")
        : t("billHigherAcrossTiers", {
            kWh: energy(comparison.gapKWh),
            cost: money(comparison.missingCost ?? 0),
          });
  return {
    meter: inFigureDigits(
      t("reportBillMeterValue", { category: t(comparison.category), days: comparison.days }),
    ),
    billKWh: energy(comparison.billKWh),
    listKWh: energy(comparison.meterKWh),
    gap: gapOf(comparison, kWh),
    verdict,
  };
}

/** The generator's line and the total electricity cost with it. */
export function generatorLines(
  subscription: GeneratorSubscription,
  bill: HouseholdBill,
  translate: Translate,
): GeneratorLines {
  const money = (value: number) => withUnit(formatCurrency(value), "IQD");
  return {
    label: translate("reportGenerator", {
      amperes: formatEnUs(subscription.amperes, 0, 3),
      price: money(subscription.pricePerAmpere),
    }),
    monthlyCost: money(generatorMonthlyCost(subscription)),
    totalElectricityCost: money(totalElectricityCost(bill.totalBill, subscription)),
  };
}
