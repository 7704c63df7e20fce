/*
 * Runs the browser's `showAlert` against the real queue and translations, reading each outcome
 * from the dialog at the queue's head.
 */
import { updateLocale } from "@/i18n";
import { answerDialog, currentDialog } from "@/components/ui/dialogQueue";
import { showAlert } from "@/components/ui/dialogs.web";

afterEach(() => {
  // The queue is module state that outlives a test, so it is drained here; answering without a
  // button removes the head and runs no handler.
  for (let open = currentDialog(); open; open = currentDialog()) answerDialog(open.id);
  updateLocale("en");
});

const buttonTexts = () => currentDialog()?.buttons.map((button) => button.text);

describe("showAlert in the browser", () => {
  it.each([
    ["en", "OK"],
    ["ku", "باشە"],
    ["ar", "حسناً"],
  ])("gives a dialog without buttons one button named in %s", (language, text) => {
    updateLocale(language);
    showAlert("title", "message");
    expect(buttonTexts()).toEqual([text]);
  });

  it("names that button in the language active when each dialog is shown", () => {
    updateLocale("en");
    showAlert("first");
    updateLocale("ar");
    // An empty list counts as no buttons. This dialog waits behind the first, so its text can be
    // read only once that one is answered.
    showAlert("second", undefined, []);
    expect(buttonTexts()).toEqual(["OK"]);
    answerDialog(currentDialog()!.id);
    expect(buttonTexts()).toEqual(["حسناً"]);
  });

  it("keeps the buttons it is given", () => {
    updateLocale("ku");
    showAlert("Delete", "Sure?", [{ text: "Cancel", style: "cancel" }, { text: "Delete" }]);
    expect(buttonTexts()).toEqual(["Cancel", "Delete"]);
  });
});
