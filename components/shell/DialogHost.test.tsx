/*
 * Drives the dialog host through the real queue: showAlert adds a dialog, the host draws the one
 * at the front, and a press or a close request answers it by its id. The web showAlert is imported
 * by its full name, so these tests queue dialogs whatever platform the test run resolves to. The
 * queue lives outside React and outlasts a render, so it is emptied after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { act } from "react";
import { Modal } from "react-native";

import { DialogHost } from "@/components/shell/DialogHost";
import { answerDialog, currentDialog } from "@/components/ui/dialogQueue";
import { showAlert } from "@/components/ui/dialogs.web";

// Jest lifts these mocks above the imports, so the factory loads its fake with requireActual
// instead of using an imported name.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

// Each answer takes one dialog off the queue and the next becomes current, so the loop ends when
// none is left. No button is passed, as nothing was pressed.
afterEach(() => {
  // Dialogs a test left open must not show in the next one.
  for (let open = currentDialog(); open; open = currentDialog()) answerDialog(open.id);
});

/** The dialog card, found by its role (the card is a container, not one accessible element). */
const dialogCard = () => screen.UNSAFE_queryByProps({ role: "alertdialog" });

/**
 * The queue notifies the host outside any React event; act makes the redraw finish before the next
 * assertion.
 */
function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

describe("the web dialog host", () => {
  it("draws nothing while no dialog waits", () => {
    render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows a confirmation and runs the pressed button's handler once it has closed", () => {
    render(<DialogHost />);
    const seenOpen: boolean[] = [];
    // Records, at the moment the handler runs, whether a dialog is still current. The expected
    // [false] proves that the dialog left the queue first, so a handler may itself open another.
    const onDelete = jest.fn(() => seenOpen.push(currentDialog() !== undefined));
    show("Delete Device", "Are you sure?", [
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", onPress: onDelete },
    ]);

    expect(dialogCard()).not.toBeNull();
    expect(screen.getByText("Delete Device")).toBeOnTheScreen();
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([false]);
    expect(dialogCard()).toBeNull();
  });

  it("gives a dialog without buttons one OK button", () => {
    render(<DialogHost />);
    show("Success", "Saved");
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(dialogCard()).toBeNull();
  });

  it.each([
    ["its title, described by its message", "Delete Device", "Are you sure?", "title"],
    ["its message when it has no title", "", "Kettle was deleted", "message"],
  ])("is named by %s", (_case, title, message, namedBy) => {
    render(<DialogHost />);
    show(title, message);
    // The id ends in the dialog's own id, which the test can't know beforehand, so it is read from
    // the card and only its prefix is checked.
    const labelId = dialogCard()!.props["aria-labelledby"];
    expect(labelId).toMatch(new RegExp(`^dialog-${namedBy}-`));
    expect(screen.UNSAFE_getByProps({ nativeID: labelId }).props.children).toBe(title || message);
    // The modal that holds the card carries the same name.
    expect(screen.UNSAFE_getByType(Modal).props["aria-labelledby"]).toBe(labelId);
    // With a title, "dialog-title-…" becomes "dialog-message-…" for the same dialog. Without one
    // the message is already the name, so it must not be the description too.
    expect(dialogCard()!.props["aria-describedby"]).toBe(
      title ? labelId.replace("title", "message") : undefined,
    );
    // No empty heading stands above a message alone.
    expect(screen.queryAllByRole("heading")).toHaveLength(title ? 1 : 0);
  });

  it("queues dialogs and shows them one after the other", () => {
    render(<DialogHost />);
    show("First");
    show("Second");
    expect(screen.getByText("First")).toBeOnTheScreen();
    expect(screen.queryByText("Second")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(dialogCard()).toBeNull();
  });

  it("lets a late second answer to a closed dialog leave the next one open", () => {
    render(<DialogHost />);
    const onPress = jest.fn();
    show("Saved", undefined, [{ text: "OK", onPress }]);
    show("Next");
    const first = currentDialog()!;
    // Both answers fall in one act, before the host can redraw, like a double press. The second
    // still carries the first dialog's id, so it must neither run the handler again nor close
    // "Next".
    act(() => {
      answerDialog(first.id, first.buttons[0]);
      answerDialog(first.id, first.buttons[0]);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Next")).toBeOnTheScreen();
  });

  it.each([
    ["presses the cancel-style button", [{ text: "Keep", style: "cancel" as const }], 1],
    ["only closes when there is none", [{ text: "Delete", style: "destructive" as const }], 0],
  ])("on Escape %s", (_case, buttons, cancelPresses) => {
    render(<DialogHost />);
    const onPress = jest.fn();
    // Every button gets the same handler, so a count of 0 shows that closing did not press the
    // destructive one.
    show(
      "Delete?",
      undefined,
      buttons.map((button) => ({ ...button, onPress })),
    );
    // Calls the modal's close request directly, which is where Escape arrives in the browser.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onPress).toHaveBeenCalledTimes(cancelPresses);
    expect(dialogCard()).toBeNull();
  });
});
