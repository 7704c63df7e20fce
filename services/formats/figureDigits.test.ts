// Every worked-out figure in either choice of digits: Western leaves the texts exactly as they
// were; Eastern writes Arabic-Indic digits with the Arabic thousands and decimal marks.
import { formatReminderTime } from "@/components/settings/reminderTime";
import { t, updateLocale } from "@/i18n";
import { tHours, tWithFigures } from "@/i18n/figureLines";
import { reportDate } from "@/services/report/monthlyReport";

import { dateInOrder } from "./calendarDate";
import { inFigureDigits } from "./digitSystems";
import { figureDigits, inChosenDigits, isDigitChoice, setFigureDigits } from "./figureDigits";
import {
  compactThousands,
  formatCurrency,
  formatKWh,
  groupedWhole,
  iqd,
  localeGroupedWhole,
  oneDecimal,
  oneDecimalInAscii,
  plainDecimal,
  shownDecimal,
} from "./numberFormats";

// The chosen digits and the language are module state that outlives a test, so both go back to
// their defaults here. Without this, a test that chose Eastern digits would change the Western
// expectations of the tests after it.
afterEach(() => {
  setFigureDigits("western");
  updateLocale("en");
});

const LRM = "\u200e";

// The second entry of a row is a function because Jest builds the table before any test or hook
// runs. Calling it inside the test lets the figure be written under the digits chosen there.
describe.each([
  // [what, written, Western, Eastern]
  ["grouping", () => formatCurrency(1234567), "1,234,567", "١٬٢٣٤٬٥٦٧"],
  ["a whole below a thousand", () => formatCurrency(0), "0", "٠"],
  ["decimals", () => formatKWh(1234.5), "1,234.5", "١٬٢٣٤٫٥"],
  ["a negative amount", () => formatCurrency(-1234.5), "-1,234.5", "-١٬٢٣٤٫٥"],
  ["a negative energy", () => formatKWh(-0.25), "-0.25", "-٠٫٢٥"],
  ["one decimal", () => oneDecimal(12.25), "12.3", "١٢٫٣"],
  ["thousands", () => compactThousands(28800), "29K", "٢٩K"],
  ["an amount with its unit", () => iqd(9600), "9,600\u00a0IQD", "٩٬٦٠٠\u00a0IQD"],
  ["a rounded whole", () => groupedWhole(1234.5), "1,235", "١٬٢٣٥"],
  ["the en-US locale's whole", () => localeGroupedWhole(98765, "en-US"), "98,765", "٩٨٬٧٦٥"],
  ["a shown decimal", () => shownDecimal(7.5), "7.5", "٧٫٥"],
  ["a time of day", () => inChosenDigits(formatReminderTime("20:05")), "8:05 PM", "٨:٠٥ PM"],
  [
    "a date in order",
    () => dateInOrder(inFigureDigits("2025-03-01")),
    "2025-03-01",
    `٢٠٢٥${LRM}-${LRM}٠٣${LRM}-${LRM}٠١`,
  ],
  [
    "a long date",
    () => reportDate(new Date(2026, 11, 30), t),
    "December 30, 2026",
    "December ٣٠, ٢٠٢٦",
  ],
  ["a number filled into a text", () => t("hoursFigure", { hours: 4 }), "4h", "٤h"],
] as const)("%s", (_what, written, western, eastern) => {
  it("is unchanged with Western digits", () => {
    expect(written()).toBe(western);
  });

  it("is in Eastern digits with the Arabic marks", () => {
    // The choice has to be set before `written()` is called: the digits are looked up when a
    // figure is written, and a text already written does not change.
    setFigureDigits("eastern");
    expect(figureDigits()).toBe("arabicIndic");
    expect(written()).toBe(eastern);
  });
});

describe("texts that stay as they are with Eastern digits", () => {
  beforeEach(() => setFigureDigits("eastern"));

  it("leaves a field's plain decimal and the fixed English texts' figures in ASCII", () => {
    expect(plainDecimal(1234.5)).toBe("1234.5");
    expect(oneDecimalInAscii(12.25)).toBe("12.3");
  });

  // The type of the value decides: the number 4 filled into the same text comes out as "٤h", while
  // a string goes in as it stands, even with digits and marks in it.
  it("never changes a typed name filled into a text", () => {
    expect(t("hoursFigure", { hours: "Pump 2, 3.5" })).toBe("Pump 2, 3.5h");
  });

  // The comma after 1 and the point after 2 are followed by a blank, so they stay. In "3,000.5"
  // both marks have a digit on either side and become "٬" and "٫".
  it("changes only marks between two digits", () => {
    expect(inChosenDigits("1, 2. 3,000.5")).toBe("١, ٢. ٣٬٠٠٠٫٥");
  });
});

describe("a table's line beside worked-out figures, with Eastern digits", () => {
  beforeEach(() => setFigureDigits("eastern"));

  it.each([
    ["ku", "هەموو ئامێرەکانت پێکەوە ٩٫٦\u00a0ئەمپێر لە ٢٢٠\u00a0ڤۆڵتدا دەکێشن"],
    ["ar", "تسحب أجهزتك كلها معاً ٩٫٦\u00a0أمبير عند ٢٢٠\u00a0فولت"],
  ])("writes the table's own figures and the computed ones alike in %s", (language, line) => {
    updateLocale(language);
    expect(tWithFigures("devicesDraw", { amperes: shownDecimal(9.6) })).toBe(line);
  });

  // The count reaches `tHours` as text already in Eastern digits, so the plural form has to be
  // found from that text: 4 takes "ساعات", while 11 and 4.5 take "ساعة".
  it.each([
    [4, "٤\u00a0ساعات"],
    [11, "١١\u00a0ساعة"],
    [4.5, "٤٫٥\u00a0ساعة"],
  ])("agrees the Arabic hours with a count of %s written in Eastern digits", (hours, text) => {
    updateLocale("ar");
    expect(tHours("hoursFigure", shownDecimal(hours))).toBe(text);
  });
});

it("knows the two choices and nothing else", () => {
  expect(["western", "eastern", "arabic", "", null, 0].map(isDigitChoice)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
});
