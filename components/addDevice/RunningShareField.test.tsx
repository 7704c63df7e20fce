// The running share in the whole form: offered for compressors, never set alone, in words.
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { t } from "@/i18n";
import {
  choose,
  devices,
  fillValid,
  press,
  renderForm,
  resetFormTest,
  save,
  type,
  valueOf,
} from "@/testing/addDeviceForm";
import { setLanguage } from "@/testing/appState";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

beforeEach(resetFormTest);
afterEach(() => jest.restoreAllMocks());

/**
 * English texts, so the test that switches language uses test ids instead.
 */
const SHARE = "Runs About (% of the Time)";
const OFFER = "Typical for a fridge or freezer: about a third (33%)";

describe("the running share", () => {
  // A share of 100 means running all the time and is stored as no share at all, so the record has
  // no runningPercent.
  it("starts at 100 %, offers nothing for a heater, and saves no share", async () => {
    renderForm();
    fillValid();
    type("Device Name", "Heater");
    expect(valueOf(SHARE)).toBe("100");
    expect(screen.queryByRole("button", { name: OFFER })).toBeNull();
    expect(screen.queryByTestId("running-hours-note")).toBeNull();
    await save();
    expect(devices()[0].runningPercent).toBeUndefined();
  });

  // The name alone brings up the offer; the share stays at 100 until the tap. The note then rounds
  // 24 × 0.33 = 7.92 to 8 hours, while the record keeps 24 hours and 33% separately. The offer
  // goes away once the share is set.
  it("offers the typical third for a fridge without setting it, and sets it on a tap", async () => {
    renderForm();
    type("Device Name", "Kitchen Fridge");
    type("Power (Watts)", "275");
    type("Hours per Day", "24");
    expect(valueOf(SHARE)).toBe("100");
    press(OFFER);
    expect(valueOf(SHARE)).toBe("33");
    expect(screen.queryByRole("button", { name: OFFER })).toBeNull();
    expect(screen.getByTestId("running-hours-note").props.children).toBe(
      "About 8 of its 24 hours a day",
    );
    await save();
    expect(devices()[0]).toMatchObject({ power: 275, hours: 24, runningPercent: 33 });
  });

  // Selecting a row fills in its 24 hours but no share, so the user still decides whether to take
  // the offer.
  it("offers it for a fridge picked from the catalogue, whose name fills the form", () => {
    renderForm();
    choose("Quick Select");
    fireEvent.press(
      within(screen.getByTestId("catalogue-row-Chest Freezer")).getByRole("button", {
        name: "Select: Chest Freezer",
      }),
    );
    expect(valueOf("Hours per Day")).toBe("24");
    expect(valueOf(SHARE)).toBe("100");
    expect(screen.getByRole("button", { name: OFFER })).toBeTruthy();
  });

  // Quick add skips the form, so even a refrigerator is stored without a share and counts its full
  // 24 hours.
  it("leaves quick add's record as the catalogue gives it", async () => {
    renderForm();
    choose("Quick Select");
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId("catalogue-row-Refrigerator (Double Door)")).getByRole("button", {
          name: /^Quick Add: /,
        }),
      );
    });
    expect(devices()[0]).toMatchObject({ power: 275, hours: 24 });
    expect(devices()[0].runningPercent).toBeUndefined();
  });

  // Zero is excluded and 100 is the highest share accepted, so 100.5 fails. "33%" is refused
  // because of its sign: the field takes a bare figure. The rest of the form is valid, so the
  // share alone blocks the save.
  it.each(["0", "100.5", "", "abc", "33%"])(
    "refuses %j with its message and saves nothing",
    async (text) => {
      renderForm();
      fillValid();
      type(SHARE, text);
      await save();
      expect(screen.getByText("Please enter a share above 0 and up to 100%")).toBeTruthy();
      expect(devices()).toHaveLength(0);
    },
  );

  // The typed text is stored as the number 33.5, so the fraction is kept as well.
  it("reads Eastern digits and the Arabic decimal point", async () => {
    renderForm();
    fillValid();
    type(SHARE, "٣٣٫٥");
    await save();
    expect(devices()[0].runningPercent).toBe(33.5);
  });

  // The second name replaces the first in the same form, so the offer has to follow each change of
  // the name. The air cooler is the counterexample: it cools too, but gets no offer.
  it.each(["ku", "ar"] as const)("offers the third for the %s name of a fridge", (language) => {
    setLanguage(language);
    renderForm();
    fireEvent.changeText(screen.getByTestId("name-input"), t("Refrigerator (Single Door)"));
    expect(screen.getByTestId("typical-share-button")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("name-input"), t("Evaporative Air Cooler"));
    expect(screen.queryByTestId("typical-share-button")).toBeNull();
  });
});
