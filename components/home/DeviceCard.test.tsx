/*
 * Checks one device card: its figures, unit texts, colours, spacing, edit and delete actions, and
 * header order in different languages. The tests draw the card through renderCard, which gives it
 * fresh mock callbacks, and then look it up on the shared screen object. Language, logger and
 * Alert are set up before each test, and the spies are undone after it. No real dialog opens: the
 * delete tests read the buttons from the recorded Alert.alert call and run their handlers
 * themselves.
 */
import { LinearGradient } from "expo-linear-gradient";
import { fireEvent, screen } from "@testing-library/react-native";
import { Alert, StyleSheet, type AlertButton } from "react-native";

import { DeviceCard } from "@/components/home/DeviceCard";
import type { DeviceCalculation } from "@/services/tariffCalculator";
import { setLanguage } from "@/testing/appState";
import { deviceResult } from "@/testing/calculations";
import { leftToRight } from "@/testing/visualOrder";
import { logger } from "@/services/platform/logger";
import { renderInApp } from "@/testing/render";

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the fake through jest.requireActual.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Reads the raw children prop, so toBe matches only while the card passes one ready-made string;
 * text split over several JSX children would arrive as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * meterShare and leaveOutSaving are left out, so the cards here are in the plain view, without the
 * two household lines.
 */
function renderCard(calculation: DeviceCalculation, index = 0) {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  const view = renderInApp(
    <DeviceCard calculation={calculation} index={index} onEdit={onEdit} onDelete={onDelete} />,
  );
  return { ...view, onEdit, onDelete };
}

describe("DeviceCard", () => {
  // The language is set again each time because some tests switch to Kurdish or Arabic, which
  // would change the texts and order expected by the next one.
  beforeEach(() => {
    setLanguage("en");
    jest.spyOn(logger, "info").mockImplementation(() => undefined);
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  // Restoring makes the next beforeEach install new spies with empty call lists; pressDelete reads
  // the first recorded alert and depends on that.
  afterEach(() => jest.restoreAllMocks());

  // The daily figure is a thirtieth of the monthly cost in whole IQD: 45 / 30 = 1.5 shows as 2,
  // and 1,234,567 / 30 = 41,152.2 shows as 41,152. Usage keeps at least one decimal, so 12 reads
  // 12.0 while 1,234.56 stays whole.
  it.each([
    // monthly kWh, monthly cost -> usage, cost, daily line
    [12, 45, "12.0\u00a0kWh", "45\u00a0IQD", "Daily: 2\u00a0IQD"],
    [0, 0, "0.0\u00a0kWh", "0\u00a0IQD", "Daily: 0\u00a0IQD"],
    [1_234.56, 45_000, "1,234.56\u00a0kWh", "45,000\u00a0IQD", "Daily: 1,500\u00a0IQD"],
    [300, 1_234_567, "300.0\u00a0kWh", "1,234,567\u00a0IQD", "Daily: 41,152\u00a0IQD"],
  ])("%d kWh and %d IQD show %s, %s and %s", (kWh, cost, usage, monthly, daily) => {
    // deviceResult takes the cost before the kWh, the reverse of the table's columns.
    renderCard(deviceResult(0, cost, kWh));
    expect(text("device-monthly-kwh")).toBe(usage);
    expect(text("device-monthly-cost")).toBe(monthly);
    expect(text("device-daily-cost")).toBe(daily);
  });

  it.each([
    [{ power: 1500, hours: 8, quantity: 2 }, ["1500W", "8h/day", "2x"]],
    [{ power: 2.5, hours: 1.5, quantity: 1 }, ["2.5W", "1.5h/day", "1x"]],
    [{ power: 60, hours: 0, quantity: 12 }, ["60W", "0h/day", "12x"]],
  ])("writes power, hours and quantity %j as %j", (fields, texts) => {
    renderCard(deviceResult(0, 100, 1, fields));
    // getByText throws unless exactly one element matches, so the lookup itself is the check.
    for (const expected of texts) expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([
    ["ku", ["1500\u00a0وات", "8\u00a0کاتژمێر/ڕۆژ", "2x"]],
    // Arabic counts of 3 to 10 take the plural noun, others the singular.
    ["ar", ["1500\u00a0واط", "8\u00a0ساعات/يوم", "2x"]],
  ] as const)(
    "in %s writes each unit after its figure with a no-break space: %j",
    (language, texts) => {
      // Must come before the render, replacing the English set in beforeEach.
      setLanguage(language);
      renderCard(deviceResult(0, 100, 1, { power: 1500, hours: 8, quantity: 2 }));
      for (const expected of texts) expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  it("colours a large industrial device in its accent, fading the cost panel to 90 alpha", () => {
    renderCard(deviceResult(0, 100, 1, { category: "largeIndustrial" }));
    // The capitals come from the textTransform style, so the text is still found in its original
    // case.
    const label = screen.getByText("Large Industrial");
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: "#9333ea",
      textTransform: "uppercase",
    });
    const panel = screen.UNSAFE_getByType(LinearGradient);
    // The second stop is the same accent with the hex alpha 90 appended, which is 144 of 255, or
    // about 56% opaque.
    expect(panel.props.colors).toEqual(["#9333ea", "#9333ea90"]);
  });

  it("leaves a gap above every card but the first", () => {
    // The index serves both as list position and as device number, so index 5 draws the card whose
    // id is device-6.
    const gapOf = (index: number) => {
      const view = renderCard(deviceResult(index, 100), index);
      const style = StyleSheet.flatten(
        screen.getByTestId(`device-card-device-${index + 1}`).props.style,
      );
      // Each card is taken down before the next index is drawn, so the three measurements don't
      // share a tree.
      view.unmount();
      // The first card gets no marginTop at all, which counts as 0 here.
      return style.marginTop ?? 0;
    };
    expect([gapOf(0), gapOf(1), gapOf(5)]).toEqual([0, 16, 16]);
  });

  it("hands the device to the edit action at once", () => {
    const calculation = deviceResult(0, 100);
    const { onEdit } = renderCard(calculation);
    fireEvent.press(screen.getByRole("button", { name: "Edit Device: Device 1" }));
    expect(onEdit).toHaveBeenCalledWith(calculation.device);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  describe("delete", () => {
    function pressDelete() {
      const calculation = deviceResult(0, 100, 1, { name: "Kettle" });
      const view = renderCard(calculation);
      fireEvent.press(screen.getByRole("button", { name: "Delete Device: Kettle" }));
      // Fails at once if the press opened no alert, since there is then no first call to unpack.
      const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      return { ...view, device: calculation.device, title, message, buttons: buttons ?? [] };
    }
    // Finds the button by style, not by label. Cancel carries no onPress, so tapping it runs
    // nothing.
    const tap = (buttons: AlertButton[], style: AlertButton["style"]) =>
      buttons.find((button) => button.style === style)?.onPress?.();

    it("asks first, with cancel before the destructive button", () => {
      const { title, message, buttons } = pressDelete();
      expect(title).toBe("Delete Device");
      expect(message).toBe("Are you sure you want to delete this device?");
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ["Cancel", "cancel"],
        ["Delete", "destructive"],
      ]);
    });

    it("does nothing on cancel but log the request", () => {
      const { buttons, onDelete, device } = pressDelete();
      tap(buttons, "cancel");
      expect(onDelete).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that the confirmation line was not logged.
      expect(jest.mocked(logger.info).mock.calls).toEqual([
        ["DeviceCard handleDelete called for device:", device.id, "Kettle"],
      ]);
    });

    it("hands the device to the delete action once confirmed", () => {
      const { buttons, onDelete, device } = pressDelete();
      tap(buttons, "destructive");
      expect(onDelete).toHaveBeenCalledWith(device);
      // The request was logged first, when the dialog opened, so the confirmation has to be the
      // last call.
      expect(logger.info).toHaveBeenLastCalledWith(
        "Delete confirmed for device:",
        device.id,
        "Kettle",
      );
    });
  });

  // Arabic mirrors two levels: the identity and action blocks trade places, and so do the two
  // buttons inside the action block.
  it.each([
    ["en", ["device-identity", "device-actions"], ["device-edit", "device-delete"]],
    ["ar", ["device-actions", "device-identity"], ["device-delete", "device-edit"]],
  ] as const)("lays its header out from left to right in %s", (language, header, actions) => {
    setLanguage(language);
    renderCard(deviceResult(0, 100));
    const columns = ["device-usage-column", "device-cost-column"];
    expect(leftToRight(screen.getByTestId("device-header"), header)).toEqual(header);
    expect(leftToRight(screen.getByTestId("device-actions"), actions)).toEqual(actions);
    // The list is copied before reversing because reverse changes an array in place.
    expect(leftToRight(screen.getByTestId("device-cost-columns"), columns)).toEqual(
      language === "ar" ? [...columns].reverse() : columns,
    );
  });
});
