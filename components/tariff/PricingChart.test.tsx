/*
 * Renders the chart inside the app's test wrapper and reads back what is drawn: price order,
 * stripe side, axis line and bar heights. Most cases first reset the app to a language and then
 * render, since the chart takes its direction and digits from that state. One case changes the
 * language while the chart is mounted, and the last calls the digit conversion directly without
 * rendering.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PricingChart } from "@/components/tariff/PricingChart";
import { toArabicIndicDigits } from "@/components/tariff/tariffFigures";
import type { LanguageCode } from "@/i18n";
import { resetApp } from "@/testing/appState";
import { renderInApp } from "@/testing/render";
import { useAppStore } from "@/store/appStore";

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/** The prices over the bars as they stand from left to right. */
function shownPrices(): string[] {
  // The children come in tree order. That equals left to right on screen because the chart
  // reverses its data for right-to-left languages and leaves the row's own direction alone.
  const row = screen.getByTestId("pricing-bars");
  return row.children.map((bar) =>
    within(bar as never)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(""),
  );
}

/**
 * Flattening merges the style array into one object, so the side without a stripe reads as
 * undefined rather than 0.
 */
function stripeWidths() {
  const style = StyleSheet.flatten(screen.getByTestId("pricing-explanation").props.style);
  return { left: style.borderLeftWidth, right: style.borderRightWidth };
}

describe("PricingChart", () => {
  // The same five prices are expected in reverse order and in Arabic-Indic digits for Arabic and
  // Kurdish, with the stripe on the right, where their lines begin.
  it.each<[LanguageCode, string[], { left?: number; right?: number }]>([
    ["en", ["72", "108", "175", "265", "350"], { left: 4, right: undefined }],
    ["ar", ["٣٥٠", "٢٦٥", "١٧٥", "١٠٨", "٧٢"], { left: undefined, right: 4 }],
    ["ku", ["٣٥٠", "٢٦٥", "١٧٥", "١٠٨", "٧٢"], { left: undefined, right: 4 }],
  ])(
    "in %p shows the prices %p from left to right, stripe %p",
    async (language, prices, stripe) => {
      await resetApp({ language });
      renderInApp(<PricingChart />);

      expect(shownPrices()).toEqual(prices);
      expect(stripeWidths()).toEqual(stripe);
      // The short range labels keep ASCII digits in every language.
      expect(screen.getByText("1.6K+")).toBeTruthy();
      expect(screen.getByText("0-400")).toBeTruthy();
    },
  );

  it.each<[LanguageCode, string]>([
    ["en", "Consumption (kWh) → Prices (IQD/kWh)"],
    // Read from the right, consumption comes first: the arrow points on to the prices.
    ["ar", "الاستهلاك (كيلوواط ساعة) ← الأسعار (دينار/كيلوواط ساعة)"],
    ["ku", "بەکارهێنان (کیلۆوات کاتژمێر) ← نرخەکان (دینار/کیلۆوات کاتژمێر)"],
  ])("in %p writes the axis line %p", async (language, axis) => {
    await resetApp({ language });
    renderInApp(<PricingChart />);
    expect(screen.getByText(axis)).toBeTruthy();
  });

  // The expected heights fit 40 + 100 × price / 350. For 175 that is 40 + 50 = 90, and the dearest
  // tier, 350, reaches 140.
  it.each([
    [72, 60.57],
    [108, 70.86],
    [175, 90],
    [265, 115.71],
    [350, 140],
  ])("draws the %p IQD bar %p high", async (price, height) => {
    await resetApp({ language: "en" });
    renderInApp(<PricingChart />);

    const drawn = StyleSheet.flatten(screen.getByTestId(`price-bar-fill-${price}`).props.style);
    // Two decimals allow a difference under 0.005, enough for rounded values such as 60.5714
    // against 60.57.
    expect(drawn.height).toBeCloseTo(height, 2);
  });

  it("follows a change of language at once", async () => {
    await resetApp({ language: "en" });
    renderInApp(<PricingChart />);
    expect(screen.getByText("Residential Tariff")).toBeTruthy();

    // Waiting inside act lets the store update and the render it causes finish before the chart is
    // read again.
    await act(() => useAppStore.getState().updateLanguage("ku"));

    expect(shownPrices()[0]).toBe("٣٥٠");
    expect(screen.queryByText("Residential Tariff")).toBeNull();
    expect(stripeWidths().right).toBe(4);
  });

  it("replaces every ASCII digit by the Arabic-Indic digit of the same value", () => {
    // The letters and the space must come through unchanged; the digits alone are replaced.
    expect(toArabicIndicDigits("0123456789 kWh")).toBe("٠١٢٣٤٥٦٧٨٩ kWh");
  });
});
