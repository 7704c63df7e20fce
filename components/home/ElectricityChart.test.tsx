/*
 * Checks the cost chart from a plain list of device costs. renderChart turns the costs into
 * devices and a real total, and rows reads the drawn chart back as names, shares and bar widths in
 * the order shown. Since devices are numbered by their place in the input, the names reveal how
 * the ranking moved them. The cases cover an empty list, ties, more devices than the chart shows,
 * and costs of zero.
 */
import { render, screen, within } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { ElectricityChart, MIN_BAR_WIDTH } from "@/components/home/ElectricityChart";
import { totalOfCalculations } from "@/services/tariffCalculator";
import { setLanguage } from "@/testing/appState";
import { deviceResult } from "@/testing/calculations";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/** Chart made of devices costing the given amounts, named "Device 1", "Device 2", … in order. */
function renderChart(costs: number[]) {
  return render(
    <ElectricityChart
      calculation={totalOfCalculations(costs.map((cost, i) => deviceResult(i, cost)))}
    />,
  );
}

/** Each row shown: its name, its share text and its bar width, in rank order. */
function rows() {
  // The query variant returns an empty list instead of throwing when no row is drawn.
  return screen.queryAllByTestId(/^chart-row-/).map((row) => {
    const bar = within(row).UNSAFE_getByType(LinearGradient);
    // Flattening merges the fixed bar style with the row's own width, which is a percentage
    // string.
    const style = StyleSheet.flatten(bar.props.style);
    return {
      name: within(row).getByText(/^Device/).props.children,
      share: within(row).getByTestId("chart-share").props.children,
      width: style.width,
    };
  });
}

describe("ElectricityChart", () => {
  beforeEach(() => setLanguage("en"));

  it("shows nothing without devices", () => {
    renderChart([]);
    expect(screen.queryByTestId("electricity-chart")).toBeNull();
  });

  it("ranks devices by cost, with shares of the bill and bars against the dearest", () => {
    // Shares and bars have different bases. The costs add up to 10,000, so 3,000 is a 30.0% share,
    // but its bar is measured against the dearest device: 3,000 / 6,000 = 50%.
    renderChart([1_000, 6_000, 3_000]);
    expect(rows()).toEqual([
      { name: "Device 2", share: "60.0%", width: "100%" },
      { name: "Device 3", share: "30.0%", width: "50%" },
      { name: "Device 1", share: "10.0%", width: `${(1_000 / 6_000) * 100}%` },
    ]);
    expect(screen.getByTestId("chart-highest").props.children).toBe("Device 2");
    expect(screen.getByTestId("chart-average").props.children).toBe("3,333\u00a0IQD");
    expect(screen.queryByTestId("chart-more")).toBeNull();
  });

  it("gives a single device the whole bill", () => {
    renderChart([4_321]);
    expect(rows()).toEqual([{ name: "Device 1", share: "100.0%", width: "100%" }]);
    expect(screen.getByTestId("chart-average").props.children).toBe("4,321\u00a0IQD");
  });

  it("shows the five dearest of seven and counts the rest, averaging over all seven", () => {
    // The seven costs add up to 2,800, an average of 400. Averaging just the five shown would give
    // 2,500 / 5 = 500, so the figure tells the two apart.
    renderChart([100, 700, 200, 600, 300, 500, 400]);
    expect(rows().map((row) => row.name)).toEqual([
      "Device 2",
      "Device 4",
      "Device 6",
      "Device 7",
      "Device 5",
    ]);
    expect(screen.getByTestId("chart-more").props.children).toBe("+2 more devices");
    expect(screen.getByTestId("chart-average").props.children).toBe("400\u00a0IQD");
  });

  it("keeps the list order between devices of equal cost", () => {
    // Devices 2 and 3 tie at 800, so the earlier one in the list must rank first and be named the
    // highest consumer.
    renderChart([500, 800, 800]);
    expect(rows().map((row) => row.name)).toEqual(["Device 2", "Device 3", "Device 1"]);
    expect(screen.getByTestId("chart-highest").props.children).toBe("Device 2");
  });

  // With every cost at zero, both the total and the dearest cost are 0; the shares and widths must
  // still come out as zero, not as NaN.
  it.each([
    ["beside dearer devices", [0, 2_000], ["100.0%", "0.0%"]],
    ["when every device costs nothing", [0, 0, 0], ["0.0%", "0.0%", "0.0%"]],
  ])("draws a stub bar for a device costing nothing %s", (_case, costs, shares) => {
    renderChart(costs);
    expect(rows().map((row) => row.share)).toEqual(shares);
    const zeroBars = rows().filter((row) => row.share === "0.0%");
    expect(zeroBars.every((row) => row.width === "0%")).toBe(true);
    // A device costing nothing ranks last even when it comes first in the list, so the last
    // gradient is a zero bar.
    const barStyle = StyleSheet.flatten(
      screen.UNSAFE_getAllByType(LinearGradient).at(-1)!.props.style,
    );
    expect(barStyle.minWidth).toBe(MIN_BAR_WIDTH);
    // Just the unit is matched because the average differs between the cases: 1,000 in the first
    // and 0 in the second.
    expect(screen.getByTestId("chart-average").props.children).toMatch(/\u00a0IQD$/);
  });
});
