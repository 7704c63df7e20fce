// The monthly report as one printable HTML document: every device's figures, the totals and
// the meter bill (with the generator and the total electricity cost when there is a generator,
// and the bill check when one is entered), the tariff's name and the date, in the active language and, in Kurdish and
// Arabic, right to left. The Arabic-script typeface travels inside the document, so that it
// prints the same on a phone, in a browser or from a saved file. Pure: no state, no input or
// output; the caller passes the translation lookup, the colours and the typeface.
import { isoDateOf } from "../formats/calendarDate";
import { inChosenDigits } from "../formats/figureDigits";
import { nameInFigureDigits } from "../formats/digitSystems";
import { formatEnUs } from "../formats/enUsNumber";
import type { BillCheck } from "../bill/billCheck";
import type { GeneratorSubscription } from "../bill/generatorSubscription";
import { withUnit } from "../formats/withUnit";
import { languageTag } from "../platform/languageTag";
import { householdBill, type HouseholdBill } from "../bill/meterBill";
import { billCheckLines, generatorLines } from "./billCheckLines";
import {
  formatCurrency,
  formatKWh,
  type CategoryId,
  type DeviceCalculation,
  type TotalCalculation,
} from "../tariffCalculator";

/**
 * The catalogue's keys the report and the summary look up, and the category identifiers, which
 * are keys too. The lookup handed in takes keys of the English table only, so a key named here
 * that the table lacks fails the type check where it is handed in.
 */
export type ReportTextKey =
  | CategoryId
  | `month${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`
  | "reportLongDate"
  | "appTitle"
  | "billHigherAcrossTiers"
  | "billLower"
  | "billMatches"
  | "disclaimerNote"
  | "iqd"
  | "kwh"
  | "noDevices"
  | "reportBillCheck"
  | "reportBillKWh"
  | "reportBillMeter"
  | "reportBillMeterValue"
  | "reportCost"
  | "reportCostNote"
  | "reportDate"
  | "reportDays"
  | "reportDevice"
  | "reportDeviceCount"
  | "reportDevicesCost"
  | "reportEnergy"
  | "reportGap"
  | "reportGenerator"
  | "reportHours"
  | "reportListKWh"
  | "reportMeterBill"
  | "reportMeterKWh"
  | "reportNextKWhPrice"
  | "reportNoMeter"
  | "reportOnBill"
  | "reportOtherCategories"
  | "reportPower"
  | "reportQuantity"
  | "reportTariff"
  | "reportTierNumber"
  | "reportTierReached"
  | "reportTitle"
  | "reportTotalBill"
  | "reportTotalElectricity"
  | "reportTotalEnergy"
  | "reportTotals"
  | "summaryBillCheck"
  | "summaryDeviceLine"
  | "summaryGenerator"
  | "summaryMeterKWh"
  | "summaryTitle"
  | "summaryTopDevices"
  | "summaryTotalBill"
  | "summaryTotalElectricity"
  | "tarveliaRegionElectricityRates"
  | "yourDevices";

/** Looks a key of the catalogue up in the active language, filling its placeholders. */
export type Translate = (key: ReportTextKey, values?: Record<string, string | number>) => string;

/** The colours of the document, taken from the app's theme. */
export interface ReportPalette {
  text: string;
  mutedText: string;
  border: string;
  /** Ground of the table's header row and of the totals. */
  headerBackground: string;
  /** The report's title and the total bill. */
  accent: string;
}

/** Addresses (data: URLs travel with the document) of the typeface's two weights. */
export interface ReportFonts {
  regular: string;
  bold: string;
}

export interface MonthlyReportInput {
  totalCalculation: TotalCalculation;
  /** The active language's code; "ku" and "ar" read right to left. */
  language: string;
  date: Date;
  translate: Translate;
  palette: ReportPalette;
  /** Null when the typeface could not be had: the platform's own fonts then serve. */
  fonts: ReportFonts | null;
  /** The neighbourhood generator, when the household has one. */
  generatorSubscription?: GeneratorSubscription;
  /** The bill the user entered to set beside the list, when there is one. */
  billCheck?: BillCheck;
}

const RIGHT_TO_LEFT = new Set(["ku", "ar"]);
const ARABIC_SCRIPT_FAMILY = "Report Arabic Script";
const PLATFORM_FAMILIES = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial';

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A text as HTML shows it literally: a device named "<b>" is printed as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const MONTH_KEYS = [
  "month1",
  "month2",
  "month3",
  "month4",
  "month5",
  "month6",
  "month7",
  "month8",
  "month9",
  "month10",
  "month11",
  "month12",
] as const;

/**
 * The date in the language's own words, its month by name ("March 4, 2025", "4 آذار 2025"),
 * from the tables rather than the platform, which lacks the month names of Sorani; the digits
 * are those of the figures.
 */
export function reportDate(date: Date, translate: Translate): string {
  return translate("reportLongDate", {
    day: date.getDate(),
    month: translate(MONTH_KEYS[date.getMonth()]),
    year: date.getFullYear(),
  });
}

/** Watts, hours, units and days as typed: en-US grouping, up to three decimals. */
const plainFigure = (value: number) => inChosenDigits(formatEnUs(value, 0, 3));

function fontFaces(fonts: ReportFonts | null): string {
  if (!fonts) return "";
  return ([400, 700] as const)
    .map(
      (weight) => `@font-face {
  font-family: "${ARABIC_SCRIPT_FAMILY}";
  src: url("${weight === 400 ? fonts.regular : fonts.bold}") format("truetype");
  font-weight: ${weight};
  font-style: normal;
}`,
    )
    .join("\n");
}

function styles(input: MonthlyReportInput, rightToLeft: boolean): string {
  const { palette, fonts } = input;
  // Arabic-script letters take the bundled face; others fall through to the platform's, which
  // the face lacks. In Kurdish and Arabic the face comes first, as it does on the screens.
  const arabic = fonts ? `"${ARABIC_SCRIPT_FAMILY}", ` : "";
  const families = rightToLeft
    ? `${arabic}${PLATFORM_FAMILIES}, sans-serif`
    : `${PLATFORM_FAMILIES}, ${arabic}sans-serif`;
  return `${fontFaces(fonts)}
@page { size: A4; margin: 14mm 12mm; }
* { box-sizing: border-box; }
html { font-family: ${families}; color: ${palette.text}; font-size: 10pt; line-height: 1.5; }
body { margin: 0; }
.report { max-width: 190mm; margin: 0 auto; padding: 8mm 4mm; }
header { margin-bottom: 5mm; }
.brand { margin: 0; color: ${palette.mutedText}; font-size: 9pt; }
h1 { margin: 0 0 1.5mm; color: ${palette.accent}; font-size: 17pt; line-height: 1.3; }
h2 { margin: 6mm 0 2mm; font-size: 12pt; break-after: avoid; }
.meta { margin: 0; color: ${palette.mutedText}; }
.figures { width: 100%; max-width: 120mm; border-collapse: collapse; }
.figures th, .figures td { padding: 1.2mm 0; border-bottom: 0.25mm solid ${palette.border}; }
.figures th { text-align: start; font-weight: 400; color: ${palette.mutedText}; }
.figures td { text-align: end; font-weight: 700; white-space: nowrap; padding-inline-start: 4mm; }
.figures .total-bill th, .figures .total-bill td { color: ${palette.accent}; font-weight: 700; font-size: 12pt; border-bottom: none; }
.devices { width: 100%; border-collapse: collapse; font-size: 9pt; }
.devices thead { display: table-header-group; }
.devices tr { break-inside: avoid; page-break-inside: avoid; }
.devices th { background: ${palette.headerBackground}; font-weight: 700; font-size: 8pt; line-height: 1.3; text-align: start; vertical-align: bottom; }
.devices th, .devices td { padding: 1.4mm 1.2mm; border-bottom: 0.25mm solid ${palette.border}; }
.devices td { vertical-align: top; }
.devices .num { text-align: end; }
.devices td.num { white-space: nowrap; font-variant-numeric: tabular-nums; }
.devices td.name { overflow-wrap: anywhere; word-break: break-word; min-width: 28mm; }
.devices .category { display: block; color: ${palette.mutedText}; font-size: 8pt; }
.devices .totals td { background: ${palette.headerBackground}; font-weight: 700; }
.note { margin: 4mm 0 0; color: ${palette.mutedText}; font-size: 8.5pt; break-inside: avoid; }
@media print { .report { max-width: none; padding: 0; } }`;
}

function figureRow(label: string, value: string, className = ""): string {
  const attribute = className ? ` class="${className}"` : "";
  return `<tr${attribute}><th scope="row">${escapeHtml(label)}</th><td><bdi>${escapeHtml(value)}</bdi></td></tr>`;
}

// Figures carry the units the screens write beside them, in every language.
function figures(input: MonthlyReportInput, bill: HouseholdBill): string {
  const { translate: t, totalCalculation: total } = input;
  const energy = (value: number) => withUnit(formatKWh(value), "kWh");
  const money = (value: number) => withUnit(formatCurrency(value), "IQD");
  const rows = [
    figureRow(t("reportDeviceCount"), plainFigure(total.totalDevices)),
    figureRow(t("reportTotalEnergy"), energy(total.totalMonthlyKWh)),
    figureRow(t("reportDevicesCost"), money(total.totalMonthlyCost)),
  ];
  const { meter } = bill;
  if (meter) {
    rows.push(
      figureRow(t("reportMeterKWh"), energy(meter.kWh)),
      figureRow(t("reportMeterBill"), money(meter.bill)),
      figureRow(t("reportTierReached"), t("reportTierNumber", { number: meter.reached.number })),
      figureRow(t("reportNextKWhPrice"), money(meter.nextKWhPrice)),
    );
  }
  if (!meter || bill.otherCategoriesCost > 0) {
    rows.push(figureRow(t("reportOtherCategories"), money(bill.otherCategoriesCost)));
  }
  rows.push(figureRow(t("reportTotalBill"), money(bill.totalBill), "total-bill"));
  if (input.generatorSubscription) {
    const generator = generatorLines(input.generatorSubscription, bill, t);
    rows.push(
      figureRow(generator.label, generator.monthlyCost),
      figureRow(t("reportTotalElectricity"), generator.totalElectricityCost, "total-bill"),
    );
  }
  const noMeter = meter ? "" : `<p class="note">${escapeHtml(t("reportNoMeter"))}</p>`;
  return `<table class="figures"><tbody>${rows.join("")}</tbody></table>${noMeter}`;
}

function billCheckSection(input: MonthlyReportInput, bill: HouseholdBill): string {
  if (!input.billCheck) return "";
  const { translate: t } = input;
  const lines = billCheckLines(input.billCheck, bill, t);
  const rows = [
    figureRow(t("reportBillMeter"), lines.meter),
    figureRow(t("reportBillKWh"), lines.billKWh),
    figureRow(t("reportListKWh"), lines.listKWh),
    figureRow(t("reportGap"), lines.gap),
  ];
  return `<section class="bill-check">
<h2>${escapeHtml(t("reportBillCheck"))}</h2>
<table class="figures"><tbody>${rows.join("")}</tbody></table>
<p class="note">${escapeHtml(lines.verdict)}</p>
</section>
`;
}

function deviceRow(t: Translate, number: number, entry: DeviceCalculation, onBill: number): string {
  const { device } = entry;
  const cells = [
    plainFigure(device.power),
    plainFigure(device.hours),
    plainFigure(device.quantity),
    // Priced as a 30-day month when the device holds no days of use.
    plainFigure(device.daysPerMonth || 30),
    formatKWh(entry.monthlyKWh),
    formatCurrency(entry.monthlyCost),
    formatCurrency(onBill),
  ].map((figure) => `<td class="num">${figure}</td>`);
  // A name takes the direction of its own first letter, so that "مضخة ماء 2" keeps its number
  // at its end in an English report, and "Water Pump 2" in an Arabic one.
  // Its own figures ("٣٢" of a catalogue name stored in Arabic-Indic digits) are written in the
  // digits of the row's figures when they are Western; a name is never changed otherwise.
  const name = `<span class="device" dir="auto">${escapeHtml(nameInFigureDigits(device.name))}</span>`;
  const category = `<span class="category">${escapeHtml(t(device.category))}</span>`;
  return `<tr><td class="num">${inChosenDigits(String(number))}</td><td class="name">${name}${category}</td>${cells.join("")}</tr>`;
}

function deviceTable(input: MonthlyReportInput, bill: HouseholdBill): string {
  const { translate: t, totalCalculation: total } = input;
  if (bill.lines.length === 0) return `<p class="meta">${escapeHtml(t("noDevices"))}</p>`;
  const numericHeadings = (
    [
      "reportPower",
      "reportHours",
      "reportQuantity",
      "reportDays",
      "reportEnergy",
      "reportCost",
      "reportOnBill",
    ] as const
  ).map((key) => `<th scope="col" class="num">${escapeHtml(t(key))}</th>`);
  const head = `<thead><tr><th scope="col" class="num">#</th><th scope="col">${escapeHtml(
    t("reportDevice"),
  )}</th>${numericHeadings.join("")}</tr></thead>`;
  const rows = bill.lines.map((line, index) =>
    deviceRow(t, index + 1, line.calculation, line.cost),
  );
  const totals = `<tr class="totals"><td></td><td>${escapeHtml(t("reportTotals"))}</td><td colspan="4"></td><td class="num">${formatKWh(
    total.totalMonthlyKWh,
  )}</td><td class="num">${formatCurrency(total.totalMonthlyCost)}</td><td class="num">${formatCurrency(
    bill.totalBill,
  )}</td></tr>`;
  return `<table class="devices">${head}<tbody>${rows.join("")}${totals}</tbody></table>`;
}

/** The report's title as the document and a saved PDF are named: title and ISO date. */
export function reportTitle(translate: Translate, date: Date): string {
  return `${translate("reportTitle")} ${isoDateOf(date)}`;
}

export function monthlyReportHtml(input: MonthlyReportInput): string {
  const { translate: t, language, date } = input;
  const rightToLeft = RIGHT_TO_LEFT.has(language);
  const bill = householdBill(input.totalCalculation);
  const tariff = t("reportTariff", { name: t("tarveliaRegionElectricityRates") });
  const when = t("reportDate", { date: reportDate(date, t) });
  return `<!DOCTYPE html>
<html lang="${escapeHtml(languageTag(language))}" dir="${rightToLeft ? "rtl" : "ltr"}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(reportTitle(t, date))}</title>
<style>
${styles(input, rightToLeft)}
</style>
</head>
<body>
<main class="report">
<header>
<p class="brand">${escapeHtml(t("appTitle"))}</p>
<h1>${escapeHtml(t("reportTitle"))}</h1>
<p class="meta">${escapeHtml(tariff)}</p>
<p class="meta">${escapeHtml(when)}</p>
</header>
<section>
<h2>${escapeHtml(t("reportTotals"))}</h2>
${figures(input, bill)}
</section>
${billCheckSection(input, bill)}<section>
<h2>${escapeHtml(t("yourDevices"))}</h2>
${deviceTable(input, bill)}
<p class="note">${escapeHtml(t("reportCostNote"))}</p>
<p class="note">${escapeHtml(t("disclaimerNote"))}</p>
</section>
</main>
</body>
</html>
`;
}
