/*
 * Checks the number formats under the default Western digits, with the rounding and the edges of
 * each.
 */
import {
  compactThousands,
  formatCurrency,
  formatKWh,
  groupedWhole,
  iqd,
  oneDecimal,
  plainDecimal,
} from "./numberFormats";

describe("the number and money formats", () => {
  // `String` writes the last two as "1e+21" and "1e-7". The first is padded with zeros to 22
  // digits; the second gets six zeros after the point before its 1.
  it.each<[string, () => string, string]>([
    ["an amount, grouped", () => formatCurrency(21600), "21,600"],
    ["an amount with decimals", () => formatCurrency(1234.5678), "1,234.568"],
    ["energy, one decimal at least", () => formatKWh(300), "300.0"],
    ["energy, two decimals at most", () => formatKWh(6.755), "6.76"],
    ["one decimal, a half going up", () => oneDecimal(0.25), "0.3"],
    ["one decimal of nothing", () => oneDecimal(0), "0.0"],
    ["an amount in IQD", () => iqd(9600), "9,600\u00a0IQD"],
    ["a whole figure, grouped", () => groupedWhole(1234.5), "1,235"],
    ["thousands", () => compactThousands(28800), "29K"],
    ["a plain decimal of a very large number", () => plainDecimal(1e21), "1000000000000000000000"],
    ["a plain decimal of a very small number", () => plainDecimal(1e-7), "0.0000001"],
  ])("%s", (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
