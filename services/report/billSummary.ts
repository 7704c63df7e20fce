// The bill's figures as a short plain text to send in a message: the total bill, the energy on
// the meter and the three devices that cost most, in the active language. Pure.
import { isolated } from "../formats/directionIsolate";
import { householdBill, meterKWhOf, type BillLine } from "../bill/meterBill";
import type { Translate } from "./monthlyReport";
import { formatCurrency, formatKWh, type TotalCalculation } from "../tariffCalculator";

export interface BillSummaryInput {
  totalCalculation: TotalCalculation;
  /** The active language's code; "ku" and "ar" read right to left. */
  language: string;
  translate: Translate;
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
}: BillSummaryInput): string {
  const bill = householdBill(totalCalculation);
  const money = (amount: number) => `${formatCurrency(amount)} ${t("iqd")}`;
  const energy = (kWh: number) => `${formatKWh(kWh)} ${t("kwh")}`;
  const lines = [
    t("summaryTitle"),
    t("summaryTotalBill", { amount: money(bill.totalBill) }),
    t("summaryMeterKWh", { kWh: energy(meterKWhOf(totalCalculation.deviceCalculations)) }),
  ];
  const dearest = dearestLines(bill.lines);
  if (dearest.length > 0) {
    lines.push(t("summaryTopDevices"));
    dearest.forEach((line, index) =>
      lines.push(
        t("summaryDeviceLine", {
          rank: index + 1,
          name: isolated(oneLine(line.calculation.device.name)),
          amount: money(line.cost),
          kWh: energy(line.calculation.monthlyKWh),
        }),
      ),
    );
  }
  const rightToLeft = language === "ku" || language === "ar";
  return lines.map((line) => (rightToLeft ? RIGHT_TO_LEFT_MARK + line : line)).join("\n");
}
