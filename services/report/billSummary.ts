// The bill's figures as a short plain text to send in a message: the total bill, the energy on
// the meter, the generator and the total electricity cost when there is a generator, the bill
// check when one is entered, and the three devices that cost most, in the active language. Pure.
import type { BillCheck } from "../bill/billCheck";
import type { GeneratorSubscription } from "../bill/generatorSubscription";
import { isolated } from "../formats/directionIsolate";
import { householdBill, meterKWhOf, type BillLine } from "../bill/meterBill";
import { billCheckLines, generatorLines } from "./billCheckLines";
import type { Translate } from "./monthlyReport";
import { nameInFigureDigits } from "../formats/digitSystems";
import { withUnit } from "../formats/withUnit";
import { formatCurrency, formatKWh, type TotalCalculation } from "../tariffCalculator";

export interface BillSummaryInput {
  totalCalculation: TotalCalculation;
  /** The active language's code; "ku" and "ar" read right to left. */
  language: string;
  translate: Translate;
  /** The neighbourhood generator, when the household has one. */
  generatorSubscription?: GeneratorSubscription;
  /** The bill the user entered to set beside the list, when there is one. */
  billCheck?: BillCheck;
}

/** How many devices the summary names. */
export const SUMMARY_DEVICE_COUNT = 3;

/** Marks a line as right to left, so that an app that shows it keeps it so, digits first or not. */
const RIGHT_TO_LEFT_MARK = "\u200F";

/**
 * The lines that cost most on the bill, dearest first: by what each costs on the bill, then by
 * its energy, then in list order.
 */
export function dearestLines(lines: readonly BillLine[], count = SUMMARY_DEVICE_COUNT): BillLine[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort(
      (a, b) =>
        b.line.cost - a.line.cost ||
        b.line.calculation.monthlyKWh - a.line.calculation.monthlyKWh ||
        a.index - b.index,
    )
    .slice(0, count)
    .map(({ line }) => line);
}

/** A name on one line: breaks and runs of blanks become one space. */
const oneLine = (name: string) => name.replace(/\s+/g, " ").trim();

export function billSummaryText({
  totalCalculation,
  language,
  translate: t,
  generatorSubscription,
  billCheck,
}: BillSummaryInput): string {
  const bill = householdBill(totalCalculation);
  // The figures as the screens write them, their units included.
  const money = (amount: number) => withUnit(formatCurrency(amount), "IQD");
  const energy = (kWh: number) => withUnit(formatKWh(kWh), "kWh");
  const lines = [
    t("summaryTitle"),
    t("summaryTotalBill", { amount: money(bill.totalBill) }),
    t("summaryMeterKWh", { kWh: energy(meterKWhOf(totalCalculation.deviceCalculations)) }),
  ];
  if (generatorSubscription) {
    const generator = generatorLines(generatorSubscription, bill, t);
    lines.push(
      t("summaryGenerator", { amount: generator.monthlyCost }),
      t("summaryTotalElectricity", { amount: generator.totalElectricityCost }),
    );
  }
  if (billCheck) {
    const check = billCheckLines(billCheck, bill, t);
    lines.push(
      t("summaryBillCheck", { billKWh: check.billKWh, listKWh: check.listKWh, gap: check.gap }),
      check.verdict,
    );
  }
  const dearest = dearestLines(bill.lines);
  if (dearest.length > 0) {
    lines.push(t("summaryTopDevices"));
    dearest.forEach((line, index) =>
      lines.push(
        t("summaryDeviceLine", {
          rank: index + 1,
          name: isolated(nameInFigureDigits(oneLine(line.calculation.device.name))),
          amount: money(line.cost),
          kWh: energy(line.calculation.monthlyKWh),
        }),
      ),
    );
  }
  const rightToLeft = language === "ku" || language === "ar";
  return lines.map((line) => (rightToLeft ? RIGHT_TO_LEFT_MARK + line : line)).join("\n");
}
