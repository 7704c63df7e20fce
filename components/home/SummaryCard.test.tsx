/*
 * Renders the summary card from bare totals and reads back what it shows through test ids. The
 * totals pass straight into the card, so no device list or tariff takes part in these cases. The
 * checks cover the rounding of the figures, the fill of the bars and the order of tiles and footer
 * on screen. Each test starts in English, and the layout test then switches the language before it
 * renders.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { SummaryCard } from "@/components/home/SummaryCard";
import { setLanguage } from "@/testing/appState";
import { bareTotals } from "@/testing/calculations";
import { leftToRight } from "@/testing/visualOrder";
import { renderInApp } from "@/testing/render";

// The fake is required inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Reads the raw child, so it compares exactly only while the figure is passed as one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The bar's style is an array; flattening merges it, and the width set inline is then read as a
 * percentage string.
 */
const barWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-bar`).props.style).width;

describe("SummaryCard", () => {
  beforeEach(() => setLanguage("en"));

  // In the second row 28,800 / 3 devices is 9,600 and 28,800 / 30 days is 960, while the tile
  // rounds to 29K. In the third, 45 / 30 is 1.5 and shows as 2, and 45 IQD is too little for the
  // thousands tile, which says 0K. The last row shows that thousands are not grouped: 1500K. The
  // expected texts hold a no-break space before IQD, so an ordinary space would fail.
  it.each([
    // devices, cost, kWh -> devices, energy, cost tile, average, daily
    [0, 0, 0, "0", "0", "0K", null, null],
    [3, 28_800, 251.2, "3", "251", "29K", "9,600\u00a0IQD", "960\u00a0IQD"],
    [1, 45, 0.63, "1", "1", "0K", "45\u00a0IQD", "2\u00a0IQD"],
    [2, 1_500_000, 1_234.5, "2", "1,235", "1500K", "750,000\u00a0IQD", "50,000\u00a0IQD"],
  ])(
    "%i devices, %d IQD, %d kWh show %s / %s / %s",
    (devices, cost, kWh, devicesTile, energyTile, costTile, average, daily) => {
      renderInApp(<SummaryCard calculation={bareTotals(devices, cost, kWh)} />);
      expect(text("summary-devices-value")).toBe(devicesTile);
      expect(text("summary-energy-value")).toBe(energyTile);
      expect(text("summary-cost-value")).toBe(costTile);
      // A null average marks the case without devices, where the whole footer must be absent;
      // `queryByTestId` is used as it returns null where `getByTestId` would throw.
      if (average === null) {
        expect(screen.queryByTestId("summary-footer")).toBeNull();
      } else {
        expect(text("summary-average")).toBe(average);
        expect(text("summary-daily")).toBe(daily);
      }
    },
  );

  it("fills each bar only for a figure above zero", () => {
    const { rerender } = renderInApp(<SummaryCard calculation={bareTotals(0, 0, 0)} />);
    expect(["summary-devices", "summary-energy", "summary-cost"].map(barWidth)).toEqual([
      "0%",
      "0%",
      "0%",
    ]);

    // Devices that run 0 hours a day: counted, but no energy and no cost.
    rerender(<SummaryCard calculation={bareTotals(2, 0, 0)} />);
    expect(["summary-devices", "summary-energy", "summary-cost"].map(barWidth)).toEqual([
      "100%",
      "0%",
      "0%",
    ]);
    // Two devices at no cost still get a footer: 0 / 2 and 0 / 30 both show 0.
    expect(text("summary-average")).toBe("0\u00a0IQD");
    expect(text("summary-daily")).toBe("0\u00a0IQD");

    rerender(<SummaryCard calculation={bareTotals(2, 100, 1)} />);
    // 1 kWh and 100 IQD already give the full 85% and 92%, as the widths are fixed and not in
    // proportion to the figures.
    expect(["summary-devices", "summary-energy", "summary-cost"].map(barWidth)).toEqual([
      "100%",
      "85%",
      "92%",
    ]);
  });

  it.each([
    ["en", ["summary-devices", "summary-energy", "summary-cost"]],
    ["ar", ["summary-cost", "summary-energy", "summary-devices"]],
    ["ku", ["summary-cost", "summary-energy", "summary-devices"]],
  ] as const)("lays the tiles out from left to right in %s as %j", (language, order) => {
    setLanguage(language);
    renderInApp(<SummaryCard calculation={bareTotals(3, 28_800, 251.2)} />);
    expect(leftToRight(screen.getByTestId("summary-tiles"), order)).toEqual(order);
    // The footer must turn together with the tiles, so both its items are checked in each
    // language.
    expect(
      leftToRight(screen.getByTestId("summary-footer"), ["summary-average", "summary-daily"]),
    ).toEqual(
      language === "en"
        ? ["summary-average", "summary-daily"]
        : ["summary-daily", "summary-average"],
    );
  });
});
