/*
 * Renders the card from bare totals and compares its seven figures as exact texts, for each
 * period, for amounts that round to nothing and for a bill that falls to zero and returns. The
 * figures are found by test id and the period buttons by their English names, so the language is
 * set before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CostComparison } from "@/components/home/CostComparison";
import { setLanguage } from "@/testing/appState";
import { bareTotals } from "@/testing/calculations";

// jest.mock is hoisted above the imports, so the factory loads its fake by requireActual instead
// of using an imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * The expected lists below are compared by position, so they must follow this order.
 */
const FIGURES = [
  "comparison-cost",
  "comparison-energy",
  "comparison-saving",
  "comparison-optimised-cost",
  "comparison-optimised-energy",
  "comparison-cost-per-kwh",
  "comparison-average",
];

/**
 * Reads the raw children, which are plain strings here; getByTestId throws if a figure is absent.
 */
const shown = () => FIGURES.map((testID) => screen.getByTestId(testID).props.children);

describe("CostComparison", () => {
  beforeEach(() => setLanguage("en"));

  // Daily is a thirtieth of the month: 30,000 / 30 = 1,000 IQD and 250 / 30 = 8.33 kWh. Yearly is
  // twelve months, 360,000 IQD, not 365 days. The optimised energy comes from the rounded figure:
  // 8.33 × 0.8 = 6.664 shows as 6.66, where the unrounded value would give 6.67.
  it.each([
    // C, E, S, optimised cost, optimised energy, cost per kWh, average per device
    [
      "Daily",
      [
        "1,000\u00a0IQD",
        "8.33\u00a0kWh",
        "200\u00a0IQD",
        "800\u00a0IQD",
        "6.66\u00a0kWh",
        "120\u00a0IQD",
        "500\u00a0IQD",
      ],
    ],
    [
      "Weekly",
      [
        "7,000\u00a0IQD",
        "58.33\u00a0kWh",
        "1,400\u00a0IQD",
        "5,600\u00a0IQD",
        "46.66\u00a0kWh",
        "120\u00a0IQD",
        "3,500\u00a0IQD",
      ],
    ],
    [
      "Yearly",
      [
        "360,000\u00a0IQD",
        "3000\u00a0kWh",
        "72,000\u00a0IQD",
        "288,000\u00a0IQD",
        "2400\u00a0kWh",
        "120\u00a0IQD",
        "180,000\u00a0IQD",
      ],
    ],
  ])("for 30,000\u00a0IQD, 250\u00a0kWh and 2 devices shows the %s figures", (period, figures) => {
    render(<CostComparison calculation={bareTotals(2, 30_000, 250)} />);
    fireEvent.press(screen.getByRole("button", { name: period }));
    expect(shown()).toEqual(figures);
    expect(screen.getByText(`Potential ${period} Savings`)).toBeTruthy();
    expect(screen.getByRole("button", { name: period })).toBeSelected();
  });

  it("starts at the daily figures", () => {
    render(<CostComparison calculation={bareTotals(2, 30_000, 250)} />);
    expect(screen.getByRole("button", { name: "Daily" })).toBeSelected();
    expect(screen.getByText("Potential Daily Savings")).toBeTruthy();
  });

  it("gives a cost per kWh of 0 IQD when the daily energy rounds to nothing", () => {
    // 0.1 / 30 rounds to 0.00 kWh, so a division by it must be avoided. The cost of 7 is not zero,
    // so the card is still drawn.
    render(<CostComparison calculation={bareTotals(1, 7, 0.1)} />);
    expect(shown()).toEqual([
      "0\u00a0IQD",
      "0\u00a0kWh",
      "0\u00a0IQD",
      "0\u00a0IQD",
      "0\u00a0kWh",
      "0\u00a0IQD",
      "0\u00a0IQD",
    ]);
  });

  it("draws nothing for a zero bill and keeps the chosen period for when it returns", () => {
    const { rerender } = render(<CostComparison calculation={bareTotals(2, 30_000, 250)} />);
    fireEvent.press(screen.getByRole("button", { name: "Yearly" }));

    // Rerendering keeps the component mounted, which is what lets the chosen period survive.
    rerender(<CostComparison calculation={bareTotals(2, 0, 0)} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("cost-comparison")).toBeNull();

    rerender(<CostComparison calculation={bareTotals(2, 30_000, 250)} />);
    expect(screen.getByRole("button", { name: "Yearly" })).toBeSelected();
    expect(screen.getByTestId("comparison-cost").props.children).toBe("360,000\u00a0IQD");
  });
});
