import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { Alert, StyleSheet, Text, type AlertButton } from "react-native";

import { HomeScreen } from "@/components/home/HomeScreen";
import type { LanguageCode } from "@/i18n";
import { DEVICES_KEY } from "@/services/storage";
import { EMPTY_TOTAL_CALCULATION, type Device } from "@/services/tariffCalculator";
import { setLanguage } from "@/testing/appState";
import { testDevice } from "@/testing/storeDevices";
import { leftToRight, rowHolding } from "@/testing/visualOrder";
import { useAppStore } from "@/store/appStore";
import { logger } from "@/services/platform/logger";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

function AddDeviceStub() {
  return <Text>add device screen</Text>;
}

/** An agriculture device (60 IQD/kWh) priced at `cost` IQD a month. */
function costing(position: number, cost: number, fields: Partial<Device> = {}): Device {
  return testDevice(position, { category: "agriculture", power: cost / 1.8, ...fields });
}

async function showHome(devices: Device[], language: LanguageCode = "en") {
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify(devices));
  setLanguage(language);
  const view = renderRouter(
    { index: HomeScreen, "add-device": AddDeviceStub },
    { initialUrl: "/" },
  );
  // The focus reload brings the stored list in.
  await waitFor(() =>
    expect(screen.getByTestId("home-devices-value").props.children).toBe(String(devices.length)),
  );
  return view;
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

describe("HomeScreen", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    useAppStore.setState({ devices: [], totalCalculation: EMPTY_TOTAL_CALCULATION });
    jest.spyOn(logger, "info").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [499, "0K"],
    [500, "1K"],
    [1_499, "1K"],
    [1_500, "2K"],
    [999_999, "1000K"],
  ])("shows a monthly cost of %d IQD in the header as %s", async (cost, shown) => {
    await showHome([costing(0, cost)]);
    expect(useAppStore.getState().totalCalculation.totalMonthlyCost).toBe(cost);
    expect(value("home-cost")).toBe(shown);
  });

  it("rounds the header energy half up and groups it as the phone's locale does", async () => {
    // 41,150 W for one hour a day over 30 days: 1,234.5 kWh.
    await showHome([testDevice(0, { power: 41_150 })]);
    expect(value("home-energy")).toBe("1,235");
  });

  it("shows zeros, the empty state and no panels without devices", async () => {
    const view = await showHome([]);
    expect(["home-devices", "home-energy", "home-cost"].map(value)).toEqual(["0", "0", "0K"]);
    expect(screen.getByText("No devices added yet")).toBeTruthy();
    expect(screen.queryByTestId("tips-collapsed")).toBeNull();
    expect(screen.queryByTestId("home-list-title")).toBeNull();

    // The toggle still turns, but there is nothing to analyse.
    fireEvent.press(screen.getByRole("button", { name: "Show analytics" }));
    expect(screen.getByRole("button", { name: "Hide analytics" })).toBeTruthy();
    expect(screen.queryByTestId("home-analytics")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add Your First Device" }));
    expect(view.getPathname()).toBe("/add-device");
  });

  it("lists the devices under their heading and shows the analytics on request", async () => {
    const devices = [costing(0, 6_000), costing(1, 3_000), costing(2, 1_000)];
    await showHome(devices);
    expect(screen.getByTestId("home-list-title").props.children).toBe("Your Devices (3)");
    expect(screen.getByText("Active")).toBeTruthy();
    expect(screen.getByTestId("tips-collapsed")).toBeTruthy();
    // The list draws its first cards at once, in the list's order; the rest follow in batches
    // as the screen is laid out and scrolled (seen in the browser tests).
    const drawn = screen.getAllByTestId(/^device-card-/).map((card) => card.props.testID);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(devices.slice(0, drawn.length).map(({ id }) => `device-card-${id}`));
    expect(screen.queryByTestId("electricity-chart")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Show analytics" }));
    expect(screen.getByTestId("electricity-chart")).toBeTruthy();
    expect(screen.getByTestId("cost-comparison")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Hide analytics" }));
    expect(screen.queryByTestId("home-analytics")).toBeNull();
  });

  it("keeps the tips panel open with its filter when the analytics are shown or hidden", async () => {
    await showHome([costing(0, 6_000), costing(1, 3_000)]);
    fireEvent.press(screen.getByRole("button", { name: "Energy Saving Tips" }));
    fireEvent.press(screen.getByRole("button", { name: "Lighting" }));
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);

    fireEvent.press(screen.getByRole("button", { name: "Show analytics" }));
    expect(screen.getByTestId("electricity-chart")).toBeTruthy();
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);

    fireEvent.press(screen.getByRole("button", { name: "Hide analytics" }));
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);
  });

  it("shows the meter bill below the summary and each residential device's share on its card", async () => {
    // 300 kWh and 200 kWh on the meter: 500 kWh, 28,800 + 100 × 108 = 39,600 IQD, split 3 : 2.
    // The shop's own 55,500 IQD at the commercial rate.
    await showHome([
      testDevice(0, { name: "Fan", power: 1000, hours: 10 }),
      testDevice(1, { name: "Fridge", power: 1000, hours: 10, daysPerMonth: 20 }),
      testDevice(2, { name: "Shop", power: 1000, hours: 10, category: "commercial" }),
    ]);
    expect(screen.getByTestId("meter-bill-value").props.children).toBe("39,600 IQD");
    expect(screen.getByTestId("meter-total-bill-value").props.children).toBe("95,100 IQD");
    const shares = screen.getAllByTestId("device-meter-share").map((line) => line.props.children);
    expect(shares).toEqual([
      "Share of the meter bill: 23,760 IQD",
      "Share of the meter bill: 15,840 IQD",
    ]);
    // The header keeps the devices' own costs: 21,600 + 14,400 + 55,500.
    expect(value("home-cost")).toBe("92K");
  });

  it("opens the add screen from the floating button", async () => {
    const view = await showHome([costing(0, 100)]);
    fireEvent.press(screen.getByRole("button", { name: "Add Device" }));
    expect(view.getPathname()).toBe("/add-device");
    expect(view.getSearchParams()).toEqual({});
  });

  it("sends a device's fields as texts to the edit screen", async () => {
    const device = testDevice(0, { name: "Heater", power: 2.5, hours: 1.5, daysPerMonth: 20 });
    const view = await showHome([device]);
    fireEvent.press(screen.getByRole("button", { name: "Edit Device: Heater" }));
    expect(view.getPathname()).toBe("/add-device");
    expect(view.getSearchParams()).toEqual({
      editMode: "true",
      deviceId: device.id,
      name: "Heater",
      power: "2.5",
      hours: "1.5",
      quantity: "1",
      daysPerMonth: "20",
      category: "residential",
    });
  });

  it("reloads the stored list each time it comes back into view", async () => {
    const view = await showHome([costing(0, 100)]);
    fireEvent.press(screen.getByRole("button", { name: "Add Device" }));
    expect(view.getPathname()).toBe("/add-device");
    await AsyncStorage.setItem(
      DEVICES_KEY,
      JSON.stringify([costing(0, 100), costing(1, 200, { name: "Added elsewhere" })]),
    );
    act(() => router.back());
    expect(view.getPathname()).toBe("/");
    await waitFor(() => expect(screen.getByText("Added elsewhere")).toBeTruthy());
    expect(screen.getByTestId("home-list-title").props.children).toBe("Your Devices (2)");
  });

  describe("delete", () => {
    const kettle = costing(0, 900, { name: "Kettle" });
    const lamp = costing(1, 300, { name: "Lamp" });

    async function confirmDeleteOfKettle() {
      fireEvent.press(screen.getByRole("button", { name: "Delete Device: Kettle" }));
      const { buttons } = lastAlert();
      await act(async () => buttons.find((button) => button.style === "destructive")?.onPress?.());
    }

    it("removes the device once confirmed, the totals follow, and says so", async () => {
      await showHome([kettle, lamp]);
      await confirmDeleteOfKettle();

      await waitFor(() => expect(screen.queryByText("Kettle")).toBeNull());
      expect(screen.getByTestId("home-list-title").props.children).toBe("Your Devices (1)");
      expect(value("home-devices")).toBe("1");
      expect(lastAlert().message).toBe("\u2068Kettle\u2069 was deleted");
      expect(logger.info).toHaveBeenCalledWith("Attempting to delete device:", kettle.id, "Kettle");
      expect(logger.info).toHaveBeenCalledWith("Device deleted successfully");
      expect(JSON.parse((await AsyncStorage.getItem(DEVICES_KEY))!)).toHaveLength(1);
    });

    it("keeps everything when the dialog is cancelled", async () => {
      await showHome([kettle, lamp]);
      fireEvent.press(screen.getByRole("button", { name: "Delete Device: Kettle" }));
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      lastAlert()
        .buttons.find((button) => button.style === "cancel")
        ?.onPress?.();

      expect(screen.getByText("Kettle")).toBeTruthy();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(logger.info).not.toHaveBeenCalledWith(
        "Attempting to delete device:",
        expect.anything(),
        expect.anything(),
      );
    });

    it("puts the device back and reports the failure when saving fails", async () => {
      await showHome([kettle, lamp]);
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
      await confirmDeleteOfKettle();

      await waitFor(() =>
        expect(lastAlert().message).toBe("Failed to delete the device. Please try again."),
      );
      expect(screen.getByText("Kettle")).toBeTruthy();
      expect(value("home-devices")).toBe("2");
      expect(console.error).toHaveBeenCalledWith("Failed to delete device:", expect.any(Error));
    });
  });

  it.each([
    ["en", ["home-devices", "home-energy", "home-cost"], ["home-title-block", "analytics-toggle"]],
    ["ar", ["home-cost", "home-energy", "home-devices"], ["analytics-toggle", "home-title-block"]],
    ["ku", ["home-cost", "home-energy", "home-devices"], ["analytics-toggle", "home-title-block"]],
  ] as const)(
    "lays the header and the list heading out from left to right in %s",
    async (language, boxes, titleRow) => {
      await showHome([costing(0, 100)], language);
      expect(leftToRight(screen.getByTestId("home-figures"), boxes)).toEqual(boxes);
      expect(leftToRight(rowHolding(screen.root, titleRow), titleRow)).toEqual(titleRow);
      const heading = ["home-list-title", "home-active-badge"];
      expect(leftToRight(screen.getByTestId("home-list-heading"), heading)).toEqual(
        language === "en" ? heading : [...heading].reverse(),
      );
      // The add button keeps to the right edge whatever the language.
      expect(StyleSheet.flatten(screen.getByTestId("home-add-button").props.style)).toMatchObject({
        position: "absolute",
        right: 20,
        bottom: 95,
      });
    },
  );
});
