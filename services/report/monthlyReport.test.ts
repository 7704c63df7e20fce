import { t, updateLocale } from "@/i18n";
import {
  escapeHtml,
  monthlyReportHtml,
  reportDate,
  reportTitle,
  type MonthlyReportInput,
} from "@/services/report/monthlyReport";
import { airConditioner, billDevice, totalsOf } from "@/testing/billDevices";
import type { Device } from "@/services/tariffCalculator";

const palette = {
  text: "#111111",
  mutedText: "#555555",
  border: "#dddddd",
  headerBackground: "#eeeeee",
  accent: "#123456",
};

// Two air conditioners of 288\u00a0kWh and a fridge of 108\u00a0kWh on the meter: 684\u00a0kWh, in tier 2,
// 59,472\u00a0IQD, though their own costs add up to 49,248. A shop oven of 300\u00a0kWh pays 55,500.
const household: Device[] = [
  airConditioner(),
  { ...airConditioner(), name: "Bedroom AC" },
  billDevice({ name: "Fridge", power: 150, hours: 24 }),
  billDevice({ name: "Shop Oven", power: 2000, hours: 5, category: "commercial" }),
];

const date = new Date(2025, 2, 4, 10, 30);

function report(changes: Partial<MonthlyReportInput> = {}): string {
  return monthlyReportHtml({
    totalCalculation: totalsOf(household),
    language: "en",
    date,
    translate: t,
    palette,
    fonts: null,
    ...changes,
  });
}

/** The cells' texts of each row of the device table, tags removed. */
function deviceRows(html: string): string[][] {
  const table = /<table class="devices">([\s\S]*?)<\/table>/.exec(html)?.[1] ?? "";
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(table)?.[1] ?? "";
  return [...body.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) =>
      cell.replace(/<\/span><span/g, "</span> <span").replace(/<[^>]+>/g, ""),
    ),
  );
}

/** The label and value of each row of the figures table. */
function figureRows(html: string): [string, string][] {
  const table = /<table class="figures">([\s\S]*?)<\/table>/.exec(html)?.[1] ?? "";
  return [...table.matchAll(/<th[^>]*>([\s\S]*?)<\/th><td><bdi>([\s\S]*?)<\/bdi><\/td>/g)].map(
    ([, label, value]) => [label, value],
  );
}

afterEach(() => updateLocale("en"));

describe("the figures", () => {
  it("give every device its row, in list order, with its own cost and its share of the bill", () => {
    expect(deviceRows(report())).toEqual([
      ["1", "Air Conditioner Residential", "1,200", "8", "1", "30", "288.0", "20,736", "25,041"],
      ["2", "Bedroom AC Residential", "1,200", "8", "1", "30", "288.0", "20,736", "25,041"],
      ["3", "Fridge Residential", "150", "24", "1", "30", "108.0", "7,776", "9,390"],
      ["4", "Shop Oven Commercial", "2,000", "5", "1", "30", "300.0", "55,500", "55,500"],
      ["", "Totals", "", "984.0", "104,748", "114,972"],
    ]);
  });

  it("give the totals and the meter bill with its tier and the next kWh's price", () => {
    expect(figureRows(report())).toEqual([
      ["Devices", "4"],
      ["Energy a month", "984.0\u00a0kWh"],
      ["Devices&#39; costs added up", "104,748\u00a0IQD"],
      ["Energy on the meter", "684.0\u00a0kWh"],
      ["Meter bill", "59,472\u00a0IQD"],
      ["Tier reached", "Tier 2"],
      ["Price of the next kWh", "108\u00a0IQD"],
      ["Other categories", "55,500\u00a0IQD"],
      ["Total bill", "114,972\u00a0IQD"],
    ]);
  });

  it("say there is no meter bill when no device is residential", () => {
    const html = report({ totalCalculation: totalsOf([household[3]]) });
    expect(figureRows(html).map(([label]) => label)).toEqual([
      "Devices",
      "Energy a month",
      "Devices&#39; costs added up",
      "Other categories",
      "Total bill",
    ]);
    expect(html).toContain(t("reportNoMeter"));
  });

  it("show a list without devices as such, its bill at 0", () => {
    const html = report({ totalCalculation: totalsOf([]) });
    expect(html).toContain(`<p class="meta">${t("noDevices")}</p>`);
    expect(figureRows(html).at(-1)).toEqual(["Total bill", "0\u00a0IQD"]);
  });

  it("price a device without days of use as a 30-day month, and show it so", () => {
    const { daysPerMonth: _none, ...withoutDays } = billDevice({ name: "Old Fan" });
    const rows = deviceRows(report({ totalCalculation: totalsOf([withoutDays as Device]) }));
    expect(rows[0].slice(5, 7)).toEqual(["30", "30.0"]);
  });

  it("write a name's own figures in the digits of its row's figures", () => {
    const named = billDevice({ name: "تەلەفزیۆنی LED ٣٢ ئینج", power: 45 });
    const rows = deviceRows(report({ totalCalculation: totalsOf([named]) }));
    expect(rows[0][1]).toBe("تەلەفزیۆنی LED 32 ئینج Residential");
    expect(rows[0][2]).toBe("45");
  });
});

describe("the generator and the bill check", () => {
  const generatorSubscription = { amperes: 7.5, pricePerAmpere: 8000 };

  it("add the generator's line and the total electricity cost after the total bill", () => {
    expect(figureRows(report({ generatorSubscription })).slice(-3)).toEqual([
      ["Total bill", "114,972\u00a0IQD"],
      ["Generator (7.5 A × 8,000\u00a0IQD)", "60,000\u00a0IQD"],
      ["Total electricity cost", "174,972\u00a0IQD"],
    ]);
    expect(figureRows(report()).at(-1)).toEqual(["Total bill", "114,972\u00a0IQD"]);
  });

  /** The label and value of each row of the bill check's table. */
  const checkRows = (html: string) => {
    const section = /<section class="bill-check">([\s\S]*?)<\/section>/.exec(html)?.[1] ?? "";
    return figureRows(section);
  };

  it.each([
    [
      "a residential bill of 59,472\u00a0IQD, which matches",
      { kind: "amount", amount: 59472 } as const,
      [
        ["Meter of the bill", "Residential, 30 days"],
        ["On the bill, per 30 days", "684.0\u00a0kWh"],
        ["In your list", "684.0\u00a0kWh"],
        ["Gap", "0.0\u00a0kWh (0.0%)"],
      ],
      "Within 5% either way: your list matches the bill.",
    ],
    [
      "the shop's 45-day bill, set beside the shop's oven",
      { kind: "kWh", kWh: 900, days: 45, category: "commercial" } as const,
      [
        ["Meter of the bill", "Commercial, 45 days"],
        ["On the bill, per 30 days", "600.0\u00a0kWh"],
        ["In your list", "300.0\u00a0kWh"],
        ["Gap", "+300.0\u00a0kWh (+50.0%)"],
      ],
      "The bill is higher: about 300.0\u00a0kWh a month is used by something not in your list, which adds about 55,500\u00a0IQD to the bill.",
    ],
  ])("give the bill check of %s", (_case, billCheck, rows, verdict) => {
    const html = report({ billCheck });
    expect(html).toContain(`<h2>${t("reportBillCheck")}</h2>`);
    expect(checkRows(html)).toEqual(rows);
    expect(html).toContain(`<p class="note">${escapeHtml(verdict)}</p>`);
  });

  it("leave the bill check out when none is entered", () => {
    expect(report()).not.toContain("bill-check");
  });
});

describe("the document", () => {
  it("names the tariff and the date, in the active language", () => {
    expect(report()).toContain('<p class="meta">Tariff: Tarvelia Region Electricity Rates</p>');
    expect(report()).toContain('<p class="meta">Date: March 4, 2025</p>');
    expect(report()).toContain("<title>Monthly Electricity Report 2025-03-04</title>");
  });

  it.each([
    ["en", "ltr"],
    ["ku", "rtl"],
    ["ar", "rtl"],
  ])("in %s reads %s", (language, direction) => {
    updateLocale(language);
    const html = report({ language });
    expect(html).toContain(
      `<html lang="${language === "ku" ? "ckb" : language}" dir="${direction}">`,
    );
    expect(html).toContain(`<h1>${t("reportTitle")}</h1>`);
    expect(html).toContain(`>${t("reportOnBill")}</th>`);
  });

  it("writes Arabic in Arabic, the figures in the digits of the screens", () => {
    updateLocale("ar");
    const html = report({ language: "ar" });
    expect(figureRows(html).at(-1)).toEqual(["إجمالي الفاتورة", "114,972\u00a0IQD"]);
    expect(html).toContain('<p class="meta">التاريخ: 4 آذار 2025</p>');
  });

  it("carries the typeface inside it, Arabic script first in Kurdish and Arabic", () => {
    const fonts = { regular: "data:font/ttf;base64,AAEC", bold: "data:font/ttf;base64,AQID" };
    const english = report({ fonts });
    expect(english).toContain(
      'src: url("data:font/ttf;base64,AAEC") format("truetype");\n  font-weight: 400;',
    );
    expect(english).toContain(
      'src: url("data:font/ttf;base64,AQID") format("truetype");\n  font-weight: 700;',
    );
    expect(english).toMatch(/html \{ font-family: system-ui.*"Report Arabic Script", sans-serif;/);
    expect(report({ fonts, language: "ar" })).toMatch(
      /html \{ font-family: "Report Arabic Script", system-ui/,
    );
    expect(report()).not.toContain("@font-face");
  });

  it("keeps each table row whole across printed pages and repeats the heading row", () => {
    const html = report();
    expect(html).toContain(".devices tr { break-inside: avoid; page-break-inside: avoid; }");
    expect(html).toContain(".devices thead { display: table-header-group; }");
  });

  it("prints a device's name as typed, markup and all", () => {
    const html = report({
      totalCalculation: totalsOf([billDevice({ name: `<img src=x onerror="alert(1)"> & "Co"` })]),
    });
    expect(html).not.toContain("<img");
    expect(deviceRows(html)[0][1]).toBe(
      "&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &quot;Co&quot; Residential",
    );
  });
});

describe("helpers", () => {
  it("escape the five characters HTML gives meaning", () => {
    expect(escapeHtml(`a<b>&"c"'`)).toBe("a&lt;b&gt;&amp;&quot;c&quot;&#39;");
  });

  it.each([
    ["en", "March 4, 2025"],
    ["ku", "4ی ئازاری 2025"],
    ["ar", "4 آذار 2025"],
  ])("write the date in %s with the month by name: %s", (language, written) => {
    updateLocale(language);
    expect(reportDate(date, t)).toBe(written);
  });

  it("name the document after its title and the ISO date", () => {
    expect(reportTitle(t, date)).toBe("Monthly Electricity Report 2025-03-04");
  });
});
