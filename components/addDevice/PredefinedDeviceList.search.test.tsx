// The catalogue's search over every category, in the whole form.
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { choose, devices, renderForm, resetFormTest, type, valueOf } from "@/testing/addDeviceForm";
import { setLanguage } from "@/testing/appState";

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual when
// it runs; a variable imported at the top of the file would not be ready yet.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

beforeEach(resetFormTest);
afterEach(() => jest.restoreAllMocks());

const SEARCH = "Search All Devices";
/**
 * The names of the rows on screen, in drawing order. "catalogue-row-" is 14 characters long, so
 * slice(14) leaves the English key, whatever language the row shows. With no rows it gives an
 * empty array instead of throwing.
 */
const found = () =>
  screen.queryAllByTestId(/^catalogue-row-/).map((row) => row.props.testID.slice(14));
/**
 * Queries limited to one row, needed because the rows share texts such as "Select". It throws when
 * the row is not drawn.
 */
const row = (name: string) => within(screen.getByTestId(`catalogue-row-${name}`));

/**
 * Needs a rendered form. The search field is part of the list, so the list has to be opened before
 * anything can be typed into it.
 */
function search(query: string) {
  choose("Quick Select");
  type(SEARCH, query);
}

describe("searching the catalogue", () => {
  // The exact array comparison checks three things at once: that no pump is missing, that no other
  // row slips in, and that the residential pump stands before those of other categories.
  it.each([
    ["pump", "English"],
    ["مضخة", "Arabic"],
    ["مُضَخّه", "Arabic with vowel signs and a heh for the teh marbuta"],
    ["پەمپ", "Kurdish"],
    ["PUMP", "capitals"],
  ])("finds every pump by %s (%s), the form's category first", (query) => {
    renderForm();
    search(query);
    expect(found()).toEqual([
      "Home Water Pump (1 HP)",
      "Water Pump (Small)",
      "Water Pump (Large)",
      "Irrigation Pump 5.5 HP (3-phase)",
      "Irrigation Pump 7.5 HP (3-phase)",
      "Irrigation Pump 10 HP (3-phase)",
    ]);
    expect(screen.getByText("Found in every category")).toBeTruthy();
    // The form is on Residential, so the home pump carries no category line, while the
    // agricultural pump names its own.
    expect(row("Home Water Pump (1 HP)").queryByTestId("catalogue-entry-category")).toBeNull();
    expect(row("Water Pump (Small)").getByText("Listed under Agriculture")).toBeTruthy();
  });

  // Figures match in either script: "7.5" and "٧٫٥" reach the same row. The last query mixes
  // Eastern digits with lower-case Latin letters and still finds "10 HP".
  it.each([
    ["مبردة", ["Evaporative Air Cooler"]],
    ["7.5", ["Irrigation Pump 7.5 HP (3-phase)"]],
    ["٧٫٥", ["Irrigation Pump 7.5 HP (3-phase)"]],
    ["١٠ hp", ["Irrigation Pump 10 HP (3-phase)"]],
  ])("finds %s", (query, names) => {
    renderForm();
    search(query);
    expect(found()).toEqual(names);
  });

  // Two spaces count as no search, because the list trims the query before testing it. The grouped
  // view of the form's category then returns with its 43 rows.
  it("says when nothing matches, and shows the category again once the search is cleared", () => {
    renderForm();
    search("teleporter");
    expect(screen.getByText("No device matches “teleporter”")).toBeTruthy();
    type(SEARCH, "  ");
    expect(screen.getByText("Showing devices for: Residential")).toBeTruthy();
    expect(found()).toHaveLength(43);
  });

  // The row comes from Agriculture while the form is on Residential. Selecting it fills in the
  // 1500 W but leaves the category alone; only the tap on the offer changes it, and the offer then
  // disappears.
  it("keeps the form's category for a row of another one, and takes the row's on a tap", () => {
    renderForm();
    search("pump small");
    fireEvent.press(
      row("Water Pump (Small)").getByRole("button", { name: "Select: Water Pump (Small)" }),
    );
    expect(valueOf("Power (Watts)")).toBe("1500");
    expect(screen.getByText("Selected: Residential")).toBeTruthy();
    expect(
      screen.getByText("This entry is listed under Agriculture; your device stays Residential."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Use Agriculture" }));
    expect(screen.getByText("Selected: Agriculture")).toBeTruthy();
    expect(screen.queryByTestId("entry-category-offer")).toBeNull();
  });

  // At 85% efficiency the electrical input is 746 × 7.5 / 0.85 = 6582.352941176471 W. The form
  // keeps the whole fraction, whereas the card rounds it to 6582W.
  it("puts a motor row in horsepower mode with its figures", () => {
    renderForm();
    search("7.5");
    fireEvent.press(
      row("Irrigation Pump 7.5 HP (3-phase)").getByRole("button", {
        name: "Select: Irrigation Pump 7.5 HP (3-phase)",
      }),
    );
    expect(screen.getByRole("radio", { name: "Horsepower" })).toBeChecked();
    expect([valueOf("Motor Power (HP)"), valueOf("Motor Efficiency (%)")]).toEqual(["7.5", "85"]);
    expect(valueOf("Converted to Watts")).toBe("6582.352941176471");
    expect(screen.getByTestId("conversion-note")).toBeTruthy();
  });

  // The stored category is the form's, not the row's. The power is kept unrounded, about 8776.47
  // W, together with the horsepower and efficiency it came from. The async act lets the save's
  // promises settle before the devices are read.
  it("quick-adds a row of another category in the form's, a motor with its horsepower", async () => {
    renderForm();
    search("10 HP");
    await act(async () => {
      fireEvent.press(
        row("Irrigation Pump 10 HP (3-phase)").getByRole("button", { name: /^Quick Add: / }),
      );
    });
    expect(devices()).toEqual([
      expect.objectContaining({
        power: (746 * 10) / 0.85,
        hours: 6,
        category: "residential",
        powerEntry: { unit: "horsepower", horsepower: 10, efficiency: 85 },
      }),
    ]);
  });

  // The query reverses the words of the name, so this also checks that their order does not
  // matter.
  it("shows a three-phase row's current in each phase at 380 V", () => {
    renderForm();
    search("large pump");
    expect(row("Water Pump (Large)").getByText("~8.9A per phase @ 380V")).toBeTruthy();
  });

  // The labels are translated here, so Quick Select is reached by position, as the second radio on
  // the form; a radio added before it would break this. English queries work in either language
  // because each row's English key is among its searched names.
  it.each(["ku", "ar"] as const)("finds by English names while %s is shown", (language) => {
    setLanguage(language);
    renderForm();
    fireEvent.press(screen.getAllByRole("radio")[1]);
    fireEvent.changeText(screen.getByTestId("catalogue-search-input"), "freezer");
    expect(found()).toEqual(["Chest Freezer", "Commercial Freezer"]);
  });
});
