/*
 * Renders the meter bill card and checks its figures, the sheet that compares a real bill with the
 * device list, and the sheet for a generator subscription. Each test resets the app with chosen
 * devices and settings, renders the card with a bill worked out from those devices, then drives it
 * by test id or by accessible role and name. The bill stays fixed as a prop for the whole test,
 * while the settings live in the app store, so a save or a removal shows on the card with no new
 * render call. Expected figures are exact strings, with the non-breaking space between number and
 * unit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { MeterBillCard } from "@/components/home/MeterBillCard";
import type { BillCheck } from "@/services/bill/billCheck";
import { householdBill } from "@/services/bill/meterBill";
import { calculateTotalConsumption, type Device } from "@/services/tariffCalculator";
import { captureAlerts } from "@/testing/alerts";
import { failNextSave, resetApp, setLanguage, storedSettings } from "@/testing/appState";
import { renderInApp } from "@/testing/render";
import { testDevice } from "@/testing/storeDevices";
import { useAppStore, type AppSettings } from "@/store/appStore";

// Jest moves these mocks above the imports, so the factory may not use an imported name. It
// therefore fetches the fake layer itself, through requireActual.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// 576 + 108 + 180 = 864\u00a0kWh on the meter: 83,200\u00a0IQD in tier 3, the next kWh at 175\u00a0IQD. The
// shop's 0.1\u00a0kWh cost 19\u00a0IQD at the commercial rate. 4,560 W in all: 20.7 A at 220 V.
const HOUSEHOLD: Device[] = [
  testDevice(0, { name: "Air Conditioner", power: 1200, hours: 8, quantity: 2 }),
  testDevice(1, { name: "Fridge", power: 150, hours: 24 }),
  testDevice(2, { name: "Water Heater", power: 2000, hours: 3 }),
  testDevice(3, { name: "Shop", power: 10, hours: 1, daysPerMonth: 10, category: "commercial" }),
];

let alerts: ReturnType<typeof captureAlerts>;
/**
 * A function, not a constant: each call reads the state of that moment, so an assertion after a
 * save doesn't see the settings from before it.
 */
const settings = () => useAppStore.getState().settings;
/**
 * Reads the value's raw children, so the value must be rendered as one string. Text put together
 * from several JSX children would arrive as an array and fail toBe.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The reset is awaited before rendering, so the card's first render already has the devices and
 * the extra settings in place. Pass the same devices you want billed: the bill is computed here
 * from the argument, not from the store.
 */
async function showCard(devices: Device[], extra: Partial<AppSettings> = {}) {
  await resetApp(extra, devices);
  renderInApp(<MeterBillCard bill={householdBill(calculateTotalConsumption(devices))} />);
}

/**
 * Replaces the field's whole text in one change, as a paste would; it doesn't type character by
 * character.
 */
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Saving and removing are asynchronous. The async act waits for the promises they start and the
 * renders that follow, so the next line can assert on the finished state.
 */
const pressAndSettle = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Gives the texts in the order they are rendered, and an empty list when there are none. Comparing
 * the whole list also proves that no other field was refused.
 */
const messages = () => screen.queryAllByRole("alert").map((message) => message.props.children);

beforeEach(() => {
  alerts = captureAlerts();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Silences the console for tests that make a save fail on purpose. Whatever is logged stays out
  // of the output, so only the assertions tell of a problem.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("the card", () => {
  it("shows the meter's figures, the others' costs, the total bill and why it differs", async () => {
    await showCard(HOUSEHOLD);
    expect(shown("meter-kwh")).toBe("864.0\u00a0kWh");
    expect(shown("meter-bill")).toBe("83,200\u00a0IQD");
    expect(shown("meter-tier")).toBe("Tier 3");
    expect(shown("meter-next-price")).toBe("175\u00a0IQD");
    // 0.1 kWh at 185 is 18.5, shown as 19. The total, 83,218.5, is shown as 83,219.
    expect(shown("meter-other")).toBe("19\u00a0IQD");
    expect(shown("meter-total-bill")).toBe("83,219\u00a0IQD");
    expect(text("meter-explanation")).toMatch(/^The meter prices all your residential devices/);
    expect(screen.queryByTestId("generator-line")).toBeNull();
    expect(screen.queryByTestId("bill-check-result")).toBeNull();
  });

  // The tier named is that of the last kWh used, the price that of the kWh to come. So at 400 the
  // card still says Tier 1 but already quotes 108, the price that 401 quotes from inside Tier 2.
  it.each([
    [400, "Tier 1", "108\u00a0IQD"],
    [401, "Tier 2", "108\u00a0IQD"],
    [1600, "Tier 4", "350\u00a0IQD"],
  ])("at %d kWh names %s and the next kWh's price %s", async (kWh, tier, next) => {
    // One such device uses 1000 W for one hour on one day, exactly 1 kWh a month, so the quantity
    // is the month's kWh.
    await showCard([testDevice(0, { power: 1000, hours: 1, daysPerMonth: 1, quantity: kWh })]);
    expect(shown("meter-tier")).toBe(tier);
    expect(shown("meter-next-price")).toBe(next);
    // With one category only, there is no line of other categories.
    expect(screen.queryByTestId("meter-other")).toBeNull();
  });

  it("without a residential device hides the meter's lines and totals the others", async () => {
    await showCard([HOUSEHOLD[3]]);
    for (const line of ["meter-kwh", "meter-bill", "meter-tier", "meter-next-price"]) {
      expect(screen.queryByTestId(line)).toBeNull();
    }
    expect(shown("meter-total-bill")).toBe("19\u00a0IQD");
    expect(text("meter-explanation")).toMatch(/^None of your devices is residential/);
  });

  it("adds the generator's line, the total electricity cost and what the devices draw", async () => {
    await showCard(HOUSEHOLD, { generatorSubscription: { amperes: 7.5, pricePerAmpere: 8000 } });
    expect(screen.getByTestId("generator-line-label").props.children).toBe(
      "Generator (7.5 A × 8,000\u00a0IQD)",
    );
    expect(shown("generator-line")).toBe("60,000\u00a0IQD");
    // 7.5 × 8,000 = 60,000 for the generator, plus the 83,219 of the total bill.
    expect(shown("total-electricity")).toBe("143,219\u00a0IQD");
    expect(text("devices-draw")).toBe("All your devices together draw 20.7 A at 220 V");
  });

  it("sets a stored bill beside the list: the bill's kWh, the list's, the gap and its meaning", async () => {
    await showCard(HOUSEHOLD, { billCheck: { kind: "kWh", kWh: 700 } });
    expect(shown("bill-check-bill-kwh")).toBe("700.0\u00a0kWh");
    expect(shown("bill-check-app-kwh")).toBe("864.0\u00a0kWh");
    // The gap is the bill less the list, 700 - 864 = -164, and the percentage is taken of the
    // bill: 164 / 700 = 23.4%.
    expect(shown("bill-check-gap")).toBe("-164.0\u00a0kWh (-23.4%)");
    expect(text("bill-check-verdict")).toMatch(/^The bill is lower/);
  });

  it("lays its lines out from the right in Arabic", async () => {
    // The steps of showCard are written out here because the language has to be set between the
    // reset and the first render.
    await resetApp({}, HOUSEHOLD);
    setLanguage("ar");
    renderInApp(<MeterBillCard bill={householdBill(calculateTotalConsumption(HOUSEHOLD))} />);
    expect(screen.getByTestId("meter-bill").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: "row-reverse" })]),
    );
    expect(shown("meter-tier")).toBe("الشريحة 3");
  });
});

describe("the bill check's sheet", () => {
  it("reads each kind's fields and refuses what cannot be read, saving nothing", async () => {
    await showCard(HOUSEHOLD);
    press("Check against my bill");
    expect(screen.getByTestId("bill-kwh-input").props.keyboardType).toBe("decimal-pad");

    fireEvent.press(screen.getByRole("radio", { name: "Amount" }));
    // The keyboard has the comma that groups an amount by three.
    expect(screen.getByTestId("bill-amount-input").props.keyboardType).toBe(
      "numbers-and-punctuation",
    );
    // Refused because the comma leaves two digits behind it, not three; 63 days is one above the
    // limit. Both fields are reported by the same save.
    type("bill-amount-input", "107,00");
    type("bill-days-input", "63");
    await pressAndSettle("bill-check-save");
    expect(messages()).toEqual([
      "Please enter whole dinars, such as 45,000",
      "Please enter whole days from 1 to 62",
    ]);

    // Changing the kind drops the messages of the fields left behind. Of the four fields here only
    // the first reading passes, its Eastern digits being read as 10000, so three messages remain.
    fireEvent.press(screen.getByRole("radio", { name: "Readings" }));
    type("first-reading-input", "١٠٠٠٠");
    type("first-date-input", "2025-02-30");
    type("second-reading-input", "-5");
    await pressAndSettle("bill-check-save");
    // A day the calendar lacks has its own message, apart from a text of no date's form.
    expect(messages()).toEqual([
      "There is no such day in the calendar: please check the month and the day",
      "Please enter 0 or more",
      "Please fill in this field",
    ]);
    type("first-date-input", "March 2025");
    await pressAndSettle("bill-check-save");
    expect(messages()[0]).toBe("Please enter the date as year-month-day, such as 2025-03-01");

    // A field typed again loses its message.
    type("second-date-input", "2025-01-01");
    // The second date's message has gone without another save; those of the first date and the
    // second reading still stand.
    expect(messages()).toHaveLength(2);
    type("first-date-input", "2025-02-01");
    // 9000 is also below the first reading of 10000, yet the one message expected is about the
    // order of the dates.
    type("second-reading-input", "9000");
    await pressAndSettle("bill-check-save");
    expect(messages()).toEqual(["The second date must come after the first"]);

    // The property must be absent altogether: a key present with the value undefined would fail
    // here. The null below shows that none of the refused saves wrote to storage.
    expect(settings()).not.toHaveProperty("billCheck");
    expect(await storedSettings()).toBeNull();
  });

  it("saves readings typed in Eastern digits, closes, and shows the gap on the card", async () => {
    await showCard(HOUSEHOLD);
    press("Check against my bill");
    fireEvent.press(screen.getByRole("radio", { name: "Readings" }));
    type("first-reading-input", "١٠٠٠٠");
    type("first-date-input", "٢٠٢٥-٠٢-٠١");
    type("second-reading-input", "10900.0");
    type("second-date-input", "2025-03-03");
    await pressAndSettle("bill-check-save");

    // Digits of either kind are stored as plain numbers and dates in Latin digits. The category is
    // the meter the sheet opened on, since the test never picks one.
    const expected: BillCheck = {
      kind: "readings",
      first: { reading: 10000, date: "2025-02-01" },
      second: { reading: 10900, date: "2025-03-03" },
      category: "residential",
    };
    expect(settings().billCheck).toEqual(expected);
    expect((await storedSettings())?.billCheck).toEqual(expected);
    expect(screen.queryByTestId("bill-check-sheet")).toBeNull();
    // 1 February to 3 March 2025 is 30 days, so the 900 kWh between the readings needs no scaling:
    // 900 - 864 = 36, and 36 / 900 = 4.0%, inside the 5%.
    expect(shown("bill-check-gap")).toBe("+36.0\u00a0kWh (+4.0%)");
    expect(text("bill-check-verdict")).toBe("Within 5% either way: your list matches the bill.");
  });

  it("opens with the stored check filled in, and removes it", async () => {
    await showCard(HOUSEHOLD, { billCheck: { kind: "amount", amount: 107000 } });
    press("Check against my bill");
    expect(screen.getByTestId("bill-amount-input").props.value).toBe("107000");

    await pressAndSettle("bill-check-remove");
    expect(settings()).not.toHaveProperty("billCheck");
    expect(screen.queryByTestId("bill-check-result")).toBeNull();
  });

  it("on a failing save shows the error, keeps the earlier check and what was typed", async () => {
    await showCard(HOUSEHOLD, { billCheck: { kind: "kWh", kWh: 700 } });
    press("Check against my bill");
    type("bill-kwh-input", "1000");
    // Armed just before the press, so that the failure falls on this save and not on the reset in
    // showCard.
    failNextSave();
    await pressAndSettle("bill-check-save");

    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Failed to save. Your earlier entry is kept; please try again.",
    });
    expect(settings().billCheck).toEqual({ kind: "kWh", kWh: 700 });
    // The sheet is still open with the new entry, while the card below goes on showing the stored
    // 700.
    expect(screen.getByTestId("bill-kwh-input").props.value).toBe("1000");
    expect(shown("bill-check-bill-kwh")).toBe("700.0\u00a0kWh");
  });
});

describe("the bill check's meter and days", () => {
  const chosen = (category: string) =>
    screen.getByTestId(`bill-meter-${category}`).props.accessibilityState?.checked;

  // Without a residential device the meter with the highest use is chosen. On the farm the pump's
  // 1,500 kWh a month beats the other device's 3, and it comes second in the list, so picking the
  // first device would fail.
  it.each<[string, Device[], string]>([
    ["a list with a residential device", HOUSEHOLD, "residential"],
    [
      "a shop without one",
      [testDevice(0, { power: 3000, hours: 10, category: "commercial" })],
      "commercial",
    ],
    [
      "a farm whose pump uses the most",
      [
        testDevice(0, { power: 100, hours: 1, category: "state" }),
        testDevice(1, { power: 5000, hours: 10, category: "agriculture" }),
      ],
      "agriculture",
    ],
  ])("opens on the meter of %s", async (_case, devices, category) => {
    await showCard(devices);
    press("Check against my bill");
    expect(chosen(category)).toBe(true);
    // Guards against two meters being checked at once when the expected one isn't residential.
    expect(chosen("residential")).toBe(category === "residential");
  });

  it("saves the meter chosen and the days typed, and sets the bill beside that meter", async () => {
    await showCard(HOUSEHOLD);
    press("Check against my bill");
    fireEvent.press(screen.getByTestId("bill-meter-commercial"));
    fireEvent.press(screen.getByRole("radio", { name: "Amount" }));
    // The Arabic thousands separator is accepted as grouping, as the comma is, and the amount is
    // stored as the number 37000.
    type("bill-amount-input", "٣٧٬٠٠٠");
    type("bill-days-input", "60");
    await pressAndSettle("bill-check-save");

    expect(settings().billCheck).toEqual({
      kind: "amount",
      amount: 37000,
      category: "commercial",
      days: 60,
    });
    // 37,000\u00a0IQD at 185 is 200\u00a0kWh over 60 days, 100 per 30, beside the shop's 0.1\u00a0kWh.
    expect(text("bill-check-meter")).toBe("Commercial meter, 60 days, compared per 30 days");
    expect(shown("bill-check-bill-kwh")).toBe("100.0\u00a0kWh");
    expect(shown("bill-check-app-kwh")).toBe("0.1\u00a0kWh");

    // Opened again, the sheet shows what was saved.
    press("Check against my bill");
    expect(chosen("commercial")).toBe(true);
    expect(screen.getByTestId("bill-amount-input").props.value).toBe("37000");
    expect(screen.getByTestId("bill-days-input").props.value).toBe("60");
  });
});

describe("the generator's sheet", () => {
  // The fields differ in what they take: amperes may have decimals but must be above 0, while the
  // price must be whole, so 7000.5 is refused.
  it("refuses amperes of 0 and a price that is not whole dinars", async () => {
    await showCard(HOUSEHOLD);
    press("Generator subscription");
    expect(screen.getByTestId("generator-amperes-input").props.keyboardType).toBe("decimal-pad");
    expect(screen.getByTestId("generator-price-input").props.keyboardType).toBe(
      "numbers-and-punctuation",
    );
    expect(text("devices-draw")).toBe("All your devices together draw 20.7 A at 220 V");

    type("generator-amperes-input", "0");
    type("generator-price-input", "7000.5");
    await pressAndSettle("generator-save");
    expect(messages()).toEqual([
      "Please enter a number above 0",
      "Please enter whole dinars, such as 45,000",
    ]);
    expect(settings()).not.toHaveProperty("generatorSubscription");
  });

  it("saves amperes and a price in Eastern digits and adds the lines to the card", async () => {
    await showCard(HOUSEHOLD);
    press("Generator subscription");
    // Here the mark between the digits is the Arabic decimal separator, so the text is read as 7.5
    // and not as 75.
    type("generator-amperes-input", "٧٫٥");
    type("generator-price-input", "٨٠٠٠");
    await pressAndSettle("generator-save");

    expect(settings().generatorSubscription).toEqual({ amperes: 7.5, pricePerAmpere: 8000 });
    expect(shown("total-electricity")).toBe("143,219\u00a0IQD");

    // The sheet is opened a second time because removal is offered inside it. The stored amperes
    // come back in Latin digits, whatever digits were typed.
    press("Generator subscription");
    expect(screen.getByTestId("generator-amperes-input").props.value).toBe("7.5");
    await pressAndSettle("generator-remove");
    expect(settings()).not.toHaveProperty("generatorSubscription");
    expect(screen.queryByTestId("generator-line")).toBeNull();
  });

  it("on a failing removal shows the error and keeps the subscription", async () => {
    await showCard(HOUSEHOLD, { generatorSubscription: { amperes: 5, pricePerAmpere: 7000 } });
    press("Generator subscription");
    failNextSave();
    await pressAndSettle("generator-remove");

    expect(alerts.last()?.title).toBe("Error");
    expect(settings().generatorSubscription).toEqual({ amperes: 5, pricePerAmpere: 7000 });
    // 5 × 7,000 = 35,000: the card keeps the generator's line, since the subscription leaves the
    // settings only when the save succeeds.
    expect(shown("generator-line")).toBe("35,000\u00a0IQD");
  });
});
