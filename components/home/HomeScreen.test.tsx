/*
 * Runs the home screen inside a router with the app's own store and checks its figures,
 * navigation, deletion, reading direction and household view. A scenario writes devices to
 * AsyncStorage and renders; the reload on focus carries them into the store and from there to the
 * screen, where the test reads texts by test id or presses controls by their spoken name. The
 * store outlives a single test, so storage, devices and totals are reset before each one. Expected
 * amounts are worked out by hand from the tariff.
 */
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
import { RouterFrame } from "@/testing/render";
import { logger } from "@/services/platform/logger";

// Jest lifts this call above the imports, so the fake is in place before HomeScreen loads. For the
// same reason the factory cannot use an imported name and requires the fake itself.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Gives the router a second route to go to. The tests look only at the path and its parameters, so
 * the form itself is not needed.
 */
function AddDeviceStub() {
  return <Text>add device screen</Text>;
}

/** An agriculture device (60\u00a0IQD/kWh) priced at `cost` IQD a month. */
function costing(position: number, cost: number, fields: Partial<Device> = {}): Device {
  // The test device runs one hour a day for 30 days, so P watts use P × 0.03 kWh and cost P × 0.03
  // × 60 = P × 1.8 IQD. For 900 IQD that is 500 W and 15 kWh. `fields` is spread last, so a
  // `power`, `hours` or `category` passed there changes the price.
  return testDevice(position, { category: "agriculture", power: cost / 1.8, ...fields });
}

/**
 * Resolves once the header's device count matches the list, so callers can read the screen
 * straight away. For an empty list the header shows "0" from the start, and the wait ends at its
 * first look.
 */
async function showHome(devices: Device[], language: LanguageCode = "en") {
  // The list must be stored before rendering, since the screen reads it when it gains focus. The
  // language is set on each call too, so no test inherits the one before it.
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify(devices));
  setLanguage(language);
  const view = renderRouter(
    { index: HomeScreen, "add-device": AddDeviceStub },
    { initialUrl: "/", wrapper: RouterFrame },
  );
  // The focus reload brings the stored list in.
  await waitFor(() =>
    expect(screen.getByTestId("home-devices-value").props.children).toBe(String(devices.length)),
  );
  return view;
}

/**
 * Reads the text as it was passed to the component, so the expectations compare the exact string,
 * including its non-breaking spaces.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/**
 * Needs at least one alert to have been raised; with none, the destructuring throws and the test
 * fails there. An alert without buttons gives an empty list, so a search in it finds nothing.
 */
function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

describe("HomeScreen", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing storage does not empty the store, which still holds the last test's list. Devices
    // and totals are reset together so that they agree from the first render.
    useAppStore.setState({ devices: [], totalCalculation: EMPTY_TOTAL_CALCULATION });
    jest.spyOn(logger, "info").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // No dialog opens under the test. The recorded arguments stand in for it, and a button is
    // pressed by calling its `onPress`.
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows sit on both sides of the rounding to thousands: 499 falls to 0 and 500 rises to 1.
  // The last row fixes that 999,999 gives "1000K", with no separator and no larger unit.
  it.each([
    [499, "0K"],
    [500, "1K"],
    [1_499, "1K"],
    [1_500, "2K"],
    [999_999, "1000K"],
  ])("shows a monthly cost of %d IQD in the header as %s", async (cost, shown) => {
    await showHome([costing(0, cost)]);
    // Checks the price before the text, so that a failure tells a wrong total apart from wrong
    // formatting.
    expect(useAppStore.getState().totalCalculation.totalMonthlyCost).toBe(cost);
    expect(value("home-cost")).toBe(shown);
  });

  it("rounds the header energy half up and groups it as the phone's locale does", async () => {
    // 41,150 W for one hour a day over 30 days: 1,234.5\u00a0kWh.
    await showHome([testDevice(0, { power: 41_150 })]);
    // The half decides the case: rounding down or to the even neighbour would give 1,234.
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
    // The toggle's state changes, as its new name shows, but the list header draws the panels only
    // when there are devices as well.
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
    // Without this check the next comparison would pass with no card drawn, as an empty list
    // equals an empty slice.
    expect(drawn.length).toBeGreaterThan(0);
    // Compares only as many devices as were drawn, so the test holds for whatever number the list
    // puts in its first batch.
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
    // The pattern takes `tip-` and a single digit, which leaves out other ids such as
    // `tips-collapsed`. Under the Lighting filter one tip remains, and it serves below as the sign
    // that both the open panel and its filter survived.
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);

    fireEvent.press(screen.getByRole("button", { name: "Show analytics" }));
    expect(screen.getByTestId("electricity-chart")).toBeTruthy();
    // The analytics are inserted above the tips. React keeps the tips' state because the condition
    // holds its place among the children as `false` while nothing is shown; a tips panel mounted
    // anew would be collapsed.
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);

    fireEvent.press(screen.getByRole("button", { name: "Hide analytics" }));
    expect(screen.getAllByTestId(/^tip-\d$/).map((tip) => tip.props.testID)).toEqual(["tip-2"]);
  });

  it("shows the meter bill below the summary and each residential device's share on its card", async () => {
    // 300\u00a0kWh and 200\u00a0kWh on the meter: 500\u00a0kWh, 28,800 + 100 × 108 = 39,600\u00a0IQD, split 3 : 2.
    // The shop's own 55,500\u00a0IQD at the commercial rate.
    await showHome([
      testDevice(0, { name: "Fan", power: 1000, hours: 10 }),
      testDevice(1, { name: "Fridge", power: 1000, hours: 10, daysPerMonth: 20 }),
      testDevice(2, { name: "Shop", power: 1000, hours: 10, category: "commercial" }),
    ]);
    // The first 400 kWh cost 72 IQD each, 28,800 in all, and the remaining 100 cost 108 each.
    expect(screen.getByTestId("meter-bill-value").props.children).toBe("39,600\u00a0IQD");
    // The total adds the shop, which is priced apart from the residential meter: 39,600 + 55,500 =
    // 95,100.
    expect(screen.getByTestId("meter-total-bill-value").props.children).toBe("95,100\u00a0IQD");
    const shares = screen.getAllByTestId("device-meter-share").map((line) => line.props.children);
    // The bill is split by energy: 39,600 × 300 ÷ 500 = 23,760 and 39,600 × 200 ÷ 500 = 15,840.
    // There are two lines for three devices, as the shop has no share in this bill.
    expect(shares).toEqual([
      "Share of the meter bill: 23,760\u00a0IQD",
      "Share of the meter bill: 15,840\u00a0IQD",
    ]);
    // The header keeps the devices' own costs: 21,600 + 14,400 + 55,500.
    expect(value("home-cost")).toBe("92K");
  });

  it("opens the add screen from the floating button", async () => {
    const view = await showHome([costing(0, 100)]);
    fireEvent.press(screen.getByRole("button", { name: "Add Device" }));
    expect(view.getPathname()).toBe("/add-device");
    // The edit route uses the same path, so the empty parameters are what tells adding from
    // editing.
    expect(view.getSearchParams()).toEqual({});
  });

  it("sends a device's fields as texts to the edit screen", async () => {
    // Fractions are chosen to show that they survive being turned into route texts. The quantity
    // and the category expected below are the test device's defaults.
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
    // Writes past the store, so the running app can learn of the second device only by reading
    // storage again.
    await AsyncStorage.setItem(
      DEVICES_KEY,
      JSON.stringify([costing(0, 100), costing(1, 200, { name: "Added elsewhere" })]),
    );
    // Going back gives the home screen focus again, which starts the reload. The list arrives
    // asynchronously, hence the wait for the new name.
    act(() => router.back());
    expect(view.getPathname()).toBe("/");
    await waitFor(() => expect(screen.getByText("Added elsewhere")).toBeTruthy());
    expect(screen.getByTestId("home-list-title").props.children).toBe("Your Devices (2)");
  });

  describe("delete", () => {
    const kettle = costing(0, 900, { name: "Kettle" });
    const lamp = costing(1, 300, { name: "Lamp" });

    // Goes through both steps: the press on the card only opens the dialog, and the destructive
    // button does the deleting. The asynchronous `act` lets the work started by `onPress` settle
    // before the test goes on. If no such button exists nothing is deleted, and the expectations
    // that follow fail.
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
      // The alert read here is the second one, raised after the deletion. The name stands between
      // the Unicode marks U+2068 and U+2069, which isolate its direction, so that an Arabic name
      // cannot reorder an English sentence or the reverse.
      expect(lastAlert().message).toBe("\u2068Kettle\u2069 was deleted");
      expect(logger.info).toHaveBeenCalledWith("Attempting to delete device:", kettle.id, "Kettle");
      expect(logger.info).toHaveBeenCalledWith("Device deleted successfully");
      // The screen and the store could be right while storage still held both devices, so the
      // stored list is counted as well.
      expect(JSON.parse((await AsyncStorage.getItem(DEVICES_KEY))!)).toHaveLength(1);
    });

    it("keeps everything when the dialog is cancelled", async () => {
      await showHome([kettle, lamp]);
      fireEvent.press(screen.getByRole("button", { name: "Delete Device: Kettle" }));
      // This one alert is the question itself. The count is still one after cancelling, which
      // shows that no message about a result followed.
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
      // Must come after `showHome`, which writes the list with `setItem` itself and would use up
      // the single rejection. Only the save made by the deletion then fails.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
      await confirmDeleteOfKettle();

      // The confirmation dialog is the last alert until the failed save is reported, so the
      // expectation is repeated until the message changes.
      await waitFor(() =>
        expect(lastAlert().message).toBe("Failed to delete the device. Please try again."),
      );
      expect(screen.getByText("Kettle")).toBeTruthy();
      // The count comes from the totals, so this shows that they were restored along with the list
      // and not just the card.
      expect(value("home-devices")).toBe("2");
      expect(console.error).toHaveBeenCalledWith("Failed to delete device:", expect.any(Error));
    });
  });

  // Each row names the boxes as the eye meets them from left to right, so the Arabic and Kurdish
  // rows are the English one reversed.
  it.each([
    ["en", ["home-devices", "home-energy", "home-cost"], ["home-title-block", "analytics-toggle"]],
    ["ar", ["home-cost", "home-energy", "home-devices"], ["analytics-toggle", "home-title-block"]],
    ["ku", ["home-cost", "home-energy", "home-devices"], ["analytics-toggle", "home-title-block"]],
  ] as const)(
    "lays the header and the list heading out from left to right in %s",
    async (language, boxes, titleRow) => {
      await showHome([costing(0, 100)], language);
      expect(leftToRight(screen.getByTestId("home-figures"), boxes)).toEqual(boxes);
      // The title row has no test id of its own, so it is found by the two elements it holds.
      expect(leftToRight(rowHolding(screen.root, titleRow), titleRow)).toEqual(titleRow);
      const heading = ["home-list-title", "home-active-badge"];
      // `reverse` changes the array it is called on, so a copy is reversed and `heading` keeps its
      // order.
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

describe("the household view", () => {
  // Two residential devices of 300\u00a0kWh cost 21,600\u00a0IQD each alone; on one meter their 600\u00a0kWh
  // bill 50,400, 25,200 each. A shop device of 100\u00a0kWh pays 18,500 at the commercial rate.
  // Their own costs add up to 61,700\u00a0IQD, the total bill is 68,900. (The list draws its first
  // two cards here, a residential one and the shop's.)
  const devices = [
    testDevice(0, { name: "Cooler", power: 1000, hours: 10 }),
    testDevice(1, {
      name: "Till",
      power: 1000,
      hours: 10,
      daysPerMonth: 10,
      category: "commercial",
    }),
    testDevice(2, { name: "Heater", power: 1000, hours: 10 }),
  ];
  // Positions count from 0 while the test devices' ids count from 1: position 0 is
  // `device-card-device-1`.
  const card = (position: number) => screen.getByTestId(`device-card-device-${position + 1}`);
  // The cards repeat the same test ids, so the search is kept to one card; a search of the whole
  // screen would meet several matches.
  const within = (position: number, testID: string) =>
    card(position).findByProps({ testID }).props.children;

  beforeEach(async () => {
    await AsyncStorage.clear();
    useAppStore.setState({ devices: [], totalCalculation: EMPTY_TOTAL_CALCULATION });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The setting is changed after the list is on screen, so these tests also show that the home
  // follows the change without a reload. Undefined leaves the settings as they stand after
  // `showHome`.
  async function showWithView(householdView: boolean | undefined) {
    await showHome(devices);
    await act(async () => {
      const settings = useAppStore.getState().settings;
      // `setState` merges at the top level only, so `settings` is spread to keep its other fields.
      // The undefined case passes the same object back.
      useAppStore.setState({
        settings: householdView === undefined ? settings : { ...settings, householdView },
      });
    });
  }

  /** The figures that the household view changes, as the home shows them. */
  function shownFigures() {
    // Gathers the figures from the header, the summary and the cards, so that one comparison
    // catches a place that still follows the other view. Only positions 0 and 1 are read, as the
    // third card is not drawn here.
    return {
      header: value("home-cost"),
      summary: value("summary-cost"),
      average: screen.getByTestId("summary-average").props.children,
      daily: screen.getByTestId("summary-daily").props.children,
      cards: [0, 1].map((position) => within(position, "device-monthly-cost")),
    };
  }

  it.each([
    ["settings of before the view", undefined],
    ["the view switched off", false],
  ])("with %s shows every figure as each device's own cost", async (_case, view) => {
    await showWithView(view);
    // All of these come from the devices' own 61,700 IQD: over three devices it is 20,566.67,
    // shown as 20,567, and over 30 days 2,056.67, shown as 2,057.
    expect(shownFigures()).toEqual({
      header: "62K",
      summary: "62K",
      average: "20,567\u00a0IQD",
      daily: "2,057\u00a0IQD",
      cards: ["21,600\u00a0IQD", "18,500\u00a0IQD"],
    });
    expect(screen.queryAllByTestId("device-leave-out-saving")).toHaveLength(0);
    // One line and not two, because of the two residential devices only the Cooler's card is
    // drawn.
    expect(screen.getAllByTestId("device-meter-share")).toHaveLength(1);
    expect(screen.getByText("Your electricity usage summary")).toBeTruthy();
  });

  it("switched on shows the bill's figures: the total bill and each device's line of it", async () => {
    await showWithView(true);
    // The same divisions applied to the bill of 68,900: 22,966.67 for each device and 2,296.67 a
    // day. The residential card rises from 21,600 to 25,200, while the shop's stays, as its rate
    // does not depend on the meter.
    expect(shownFigures()).toEqual({
      header: "69K",
      summary: "69K",
      average: "22,967\u00a0IQD",
      daily: "2,297\u00a0IQD",
      cards: ["25,200\u00a0IQD", "18,500\u00a0IQD"],
    });
    // The store keeps the devices' own costs; only what the home shows is the bill's.
    expect(useAppStore.getState().totalCalculation.totalMonthlyCost).toBe(61_700);
    // Without a residential device the 300\u00a0kWh left bill 21,600: 28,800 less.
    expect(within(0, "device-leave-out-saving")).toBe(
      "Leaving it out saves 28,800\u00a0IQD a month",
    );
    // The shop is billed apart from the residential meter, so leaving it out saves its full cost
    // and moves no other line.
    expect(within(1, "device-leave-out-saving")).toBe(
      "Leaving it out saves 18,500\u00a0IQD a month",
    );
    // The card's main cost is already the share of the bill in this view, so the separate line
    // would say the same figure twice.
    expect(screen.queryAllByTestId("device-meter-share")).toHaveLength(0);
    // Two labels for three devices, one for each card drawn.
    expect(screen.getAllByText("Share of the bill")).toHaveLength(2);
    expect(
      screen.getByText("Your bill's figures: the meter prices your residential devices together."),
    ).toBeTruthy();
  });

  it("gives the chart and the comparison the bill's amounts, shares and 20 % what-if", async () => {
    await showWithView(true);
    fireEvent.press(screen.getByTestId("analytics-toggle"));
    // The chart covers all three devices, unlike the cards. Each share is rounded by itself, so
    // the three add up to 100.1 % rather than 100.
    const shares = screen.getAllByTestId("chart-share").map((node) => node.props.children);
    // 25,200 of 68,900 is 36.57 %; 18,500 is 26.85 %.
    expect(shares).toEqual(["36.6%", "36.6%", "26.9%"]);
    expect(screen.getByTestId("chart-average").props.children).toBe("22,967\u00a0IQD");
    expect(screen.getByText("Each device's share of your bill")).toBeTruthy();

    // A day of the bill: 68,900 ÷ 30 = 2,297. Every device 20 % less: 480\u00a0kWh on the meter bill
    // 37,440 and the shop 14,800, so the bill drops by 16,660 a month, 555 a day.
    expect(screen.getByTestId("comparison-cost").props.children).toBe("2,297\u00a0IQD");
    // The drop is 50,400 − 37,440 = 12,960 on the meter and 18,500 − 14,800 = 3,700 for the shop.
    // It is more than 20 % of the bill because the energy saved on the meter is the part priced at
    // 108.
    expect(screen.getByTestId("comparison-saving").props.children).toBe("555\u00a0IQD");
    // This is the difference of the two figures shown above, 2,297 − 555. Dividing the reduced
    // bill itself, 52,240 ÷ 30, would give 1,741 and the three numbers would not add up on screen.
    expect(screen.getByTestId("comparison-optimised-cost").props.children).toBe("1,742\u00a0IQD");
    // The bill over all the energy, the shop's included: 68,900 ÷ 700 kWh = 98.43.
    expect(screen.getByTestId("comparison-cost-per-kwh").props.children).toBe("98\u00a0IQD");
    expect(screen.queryByTestId("comparison-bill-saving")).toBeNull();
  });
});
