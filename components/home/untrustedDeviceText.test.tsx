// Device names are whatever the user typed, and stored records are whatever the storage holds:
// the home cards and the chart show both as plain text and keep working.
import { render, screen, within } from "@testing-library/react-native";

import { DeviceCard, NAME_LINES } from "@/components/home/DeviceCard";
import { ElectricityChart } from "@/components/home/ElectricityChart";
import { t } from "@/i18n";
import { calculateTotalConsumption, type Device } from "@/services/tariffCalculator";
import { setLanguage } from "@/testing/appState";
import { testDevice } from "@/testing/storeDevices";

// Replaced before the imports load, so that rendering the cards never reaches the real
// notification layer.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Offers no place to break a line, in two scripts, which makes it the hardest case for the line
 * limits checked below.
 */
const LONG_NAME = "Ж".repeat(1_000) + "x".repeat(1_000);

/** [what it is, the name]: the first column keeps the test titles short. */
const UNTRUSTED_NAMES: [string, string][] = [
  ["bold markup", "<b>x</b>"],
  ["a script element", "<script>alert(1)</script>"],
  ["an image with a handler", "<img src=x onerror=alert(1)>"],
  ["entities and quotes", "Tom & Jerry \"TV\" 'n' &amp;"],
  ["placeholders and nesting", "{{name}} $t(cancel) %s ${1+1}"],
  ["emoji", "🔌⚡ Fan 👨‍👩‍👧‍👦"],
  ["Arabic", "مكيف الهواء في غرفة النوم"],
  ["a bidi override", "Mixed عربي text \u202eevil\u202c"],
  ["2,000 unbroken characters", LONG_NAME],
];

function renderCard(device: Device) {
  // The device goes through the real calculation first, so the damaged records below test the
  // pricing as well as the drawing.
  const [calculation] = calculateTotalConsumption([device]).deviceCalculations;
  return render(
    <DeviceCard calculation={calculation} index={0} onEdit={jest.fn()} onDelete={jest.fn()} />,
  );
}

function renderChart(devices: Device[]) {
  return render(<ElectricityChart calculation={calculateTotalConsumption(devices)} />);
}

function nothingInterpreted() {
  // The tree also holds component nodes; a string type marks the host elements, the ones that are
  // really drawn.
  const hosts = screen.root.findAll((node) => typeof node.type === "string");
  // This prop is React's way of having a text read as markup. Comparing with an empty list makes a
  // failure print the offending nodes.
  expect(hosts.filter((node) => "dangerouslySetInnerHTML" in node.props)).toEqual([]);
}

describe("untrusted device names", () => {
  beforeEach(() => setLanguage("en"));

  it.each(UNTRUSTED_NAMES)("the card shows %s exactly as typed", (_label, name) => {
    renderCard(testDevice(0, { name }));
    const shown = screen.getByTestId("device-name");
    expect(shown.props.children).toBe(name);
    // Cut short after a few lines rather than stretching the card over several screens.
    expect(shown.props.numberOfLines).toBe(NAME_LINES);
    // The button's label carries the whole name, even where the drawn text is cut after a few
    // lines.
    expect(screen.getByRole("button", { name: `Edit Device: ${name}` })).toBeTruthy();
    nothingInterpreted();
  });

  it.each(UNTRUSTED_NAMES)("the chart shows %s exactly as typed, on one line", (_label, name) => {
    // 900 W against 100 W makes the named device the dearer one, so it must take the row of rank 1
    // and also be the highest consumer.
    renderChart([testDevice(0, { name, power: 900 }), testDevice(1, { power: 100 })]);
    const row = screen.getByTestId("chart-row-1");
    // The search stays inside the row because the same name is drawn again as the highest
    // consumer, and getByText throws on two matches.
    const label = within(row).getByText(name);
    expect(label.props.numberOfLines).toBe(1);
    expect(screen.getByTestId("chart-highest").props.children).toBe(name);
    expect(screen.getByTestId("chart-highest").props.numberOfLines).toBe(1);
    nothingInterpreted();
  });

  it.each(UNTRUSTED_NAMES)("the deletion notice carries %s as typed", (_label, name) => {
    // A name that looks like a placeholder or a nested key must be inserted as it stands, neither
    // expanded a second time nor escaped.
    expect(t("successDeviceDeleted", { name })).toBe(`${name} was deleted`);
  });
});

describe("records from corrupt storage", () => {
  beforeEach(() => setLanguage("en"));

  // What JSON can hold in a numeric field, read back without a type check.
  const corrupt = (fields: Record<string, unknown>) => testDevice(0, fields as Partial<Device>);

  it.each([
    [{ power: "75" }],
    [{ power: "abc" }],
    [{ power: null }],
    [{ power: "75", hours: "8", quantity: "2", daysPerMonth: "30" }],
    [{ hours: "abc", quantity: null }],
    [{ name: { text: "Fan" } }],
    [{ name: ["Fan"] }],
    [{ createdAt: "not a date" }],
  ])("the card and the chart draw %j without failing", (fields) => {
    const device = corrupt(fields);
    expect(() => renderCard(device)).not.toThrow();
    // Takes the card away so that the next render stands alone.
    screen.unmount();
    // The sound second device makes the chart sort and add up a damaged record beside a good one,
    // where a value that is no number could spread.
    expect(() => renderChart([device, testDevice(1)])).not.toThrow();
    expect(screen.getByTestId("electricity-chart")).toBeTruthy();
  });

  it.each([
    [42, "42"],
    [null, ""],
    [{ text: "Fan" }, ""],
  ])("a name stored as %j shows as %j", (name, shown) => {
    renderCard(corrupt({ name }));
    // The comparison is strict: a stored 42 has to arrive as the text "42", and null or an object
    // as an empty text, since React Native cannot draw a plain object as a child.
    expect(screen.getByTestId("device-name").props.children).toBe(shown);
    screen.unmount();
    renderChart([corrupt({ name, power: 900 })]);
    // The chart takes this name from chartFigures, a separate path from the card's, so the same
    // rule is checked again.
    expect(screen.getByTestId("chart-highest").props.children).toBe(shown);
  });
});
