/*
 * Drives the tips panel as a user would: it opens the invitation, presses chips and the close
 * button, and reads which tips are on screen. The interaction tests find buttons by their English
 * names, so English is set before each test. The layout tests change the language and therefore
 * open the panel by test id instead. Open state and filter belong to the rendered panel, so each
 * test starts closed with no filter.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { UsageTips } from "@/components/home/UsageTips";
import { setLanguage } from "@/testing/appState";
import { leftToRight, rowHolding } from "@/testing/visualOrder";
import { renderInApp } from "@/testing/render";

// The factory requires the fake itself, as Jest runs it ahead of this file's imports.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * The pattern is anchored at both ends, so `tip-1` counts while `tip-1-row`, `tip-1-icon` and
 * `tips-header` do not. With the panel closed it gives an empty list instead of throwing.
 */
const shownTips = () => screen.queryAllByTestId(/^tip-\d+$/).map((tip) => tip.props.testID);
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Works only from the closed state: once open, the same words are a plain title and no longer a
 * button.
 */
const open = () => fireEvent.press(screen.getByRole("button", { name: "Energy Saving Tips" }));
const close = () => fireEvent.press(screen.getByRole("button", { name: "Close" }));

describe("UsageTips", () => {
  beforeEach(() => setLanguage("en"));

  it("starts as the collapsed invitation and opens to all four tips in order", () => {
    renderInApp(<UsageTips />);
    expect(screen.getByText("Reduce your electricity bill")).toBeTruthy();
    expect(shownTips()).toEqual([]);

    open();
    expect(screen.getByText("Reduce your monthly electricity costs")).toBeTruthy();
    expect(shownTips()).toEqual(["tip-1", "tip-2", "tip-3", "tip-4"]);
    // With no filter chosen, "All" itself must be marked as selected, not merely no other chip.
    expect(chip("All")).toBeSelected();
    expect(
      screen.getByText("💡 Implementing these tips can reduce your monthly bill by 20-40%"),
    ).toBeTruthy();
  });

  // Each category holds exactly one tip, so a filter that let a second one through would fail the
  // comparison.
  it.each([
    ["Cooling", ["tip-1"]],
    ["Lighting", ["tip-2"]],
    ["Appliances", ["tip-3"]],
    ["General", ["tip-4"]],
  ])("filters by %s", (label, tips) => {
    renderInApp(<UsageTips />);
    open();
    fireEvent.press(chip(label));
    expect(shownTips()).toEqual(tips);
    expect(chip(label)).toBeSelected();
    // Choosing a category must also release "All", since just one chip can be active.
    expect(chip("All")).not.toBeSelected();

    // Tapping the selected chip again keeps it.
    fireEvent.press(chip(label));
    expect(shownTips()).toEqual(tips);

    fireEvent.press(chip("All"));
    expect(shownTips()).toEqual(["tip-1", "tip-2", "tip-3", "tip-4"]);
  });

  // Closing removes the tips but not the panel component, and the filter is held there; this fails
  // if the state moves into the part that is unmounted.
  it("keeps the filter while closed and reopened", () => {
    renderInApp(<UsageTips />);
    open();
    fireEvent.press(chip("Lighting"));
    close();
    expect(shownTips()).toEqual([]);

    open();
    expect(chip("Lighting")).toBeSelected();
    expect(shownTips()).toEqual(["tip-2"]);
    expect(within(screen.getByTestId("tip-2")).getByText("Save up to 75%")).toBeTruthy();
  });

  // The Arabic and Kurdish rows are the exact reverse of the English one, which puts "All" at the
  // right end.
  it.each([
    ["en", ["all", "cooling", "lighting", "appliances", "general"]],
    ["ar", ["general", "appliances", "lighting", "cooling", "all"]],
    ["ku", ["general", "appliances", "lighting", "cooling", "all"]],
  ] as const)("lays the chips out from left to right in %s as %j", (language, order) => {
    setLanguage(language);
    renderInApp(<UsageTips />);
    fireEvent.press(screen.getByTestId("tips-collapsed"));
    // The ids are built in the expected screen order, so the same list serves to find the chips
    // and to check them.
    const chips = order.map((category) => `tips-chip-${category}`);
    const row = rowHolding(screen.root, chips);
    expect(leftToRight(row, chips)).toEqual(chips);
  });

  it.each([
    ["en", ["tips-title", "tips-close"], ["tip-1-icon", "tip-1-text"]],
    ["ar", ["tips-close", "tips-title"], ["tip-1-text", "tip-1-icon"]],
  ] as const)(
    "lays the header and each tip out from left to right in %s",
    (language, header, tip) => {
      setLanguage(language);
      renderInApp(<UsageTips />);
      fireEvent.press(screen.getByTestId("tips-collapsed"));
      // The title with the close button and the icon with its text are separate rows, and each
      // must turn on its own.
      expect(leftToRight(screen.getByTestId("tips-header"), header)).toEqual(header);
      expect(leftToRight(screen.getByTestId("tip-1-row"), tip)).toEqual(tip);
    },
  );
});
