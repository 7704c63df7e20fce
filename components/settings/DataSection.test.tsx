/*
 * Drives the whole settings screen by pressing its buttons and checks what comes of it: the alert
 * told, the device list and the language in the store. The store itself is not mocked here, while
 * notifications, the ad and the phone's file modules are replaced by fakes. Before each test the
 * app is put back to one device, ceilingFan, which the tests then compare against. The import
 * tests share one path: the picker is given a text, the screen is rendered and the import row is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Share } from "react-native";

import { LanguageSheetState } from "@/components/settings/languageSheetState";
import { SettingsScreen } from "@/components/settings/SettingsScreen";
import { t } from "@/i18n";
import { backupText } from "@/services/dataFile/backupFormat";
import { captureAlerts } from "@/testing/alerts";
import { failNextSave, resetApp } from "@/testing/appState";
import { pickerGives, resetPhoneFiles, sharing } from "@/testing/fakePhoneFiles";
import { fakeNotifications } from "@/testing/fakeNotificationService";
import { renderInApp } from "@/testing/render";
import { ceilingFan, fan, stored } from "@/testing/storeDevices";
import { createDefaultSettings, useAppStore } from "@/store/appStore";

// Jest lifts jest.mock calls above the imports, so a factory cannot use the imported names and
// fetches its fake with jest.requireActual. That gives the same module instance as the imports
// above, which is why setting up the imported sharing or fakeNotifications also changes what the
// app's code gets.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));
jest.mock("expo-constants", () =>
  jest.requireActual("@/testing/appManifest").constantsWithAppConfig(),
);
jest.mock("expo-file-system", () => jest.requireActual("@/testing/fakePhoneFiles").fileSystem);
jest.mock("expo-sharing", () => jest.requireActual("@/testing/fakePhoneFiles").sharing);
jest.mock(
  "expo-document-picker",
  () => jest.requireActual("@/testing/fakePhoneFiles").documentPicker,
);
jest.mock("expo-print", () => jest.requireActual("@/testing/fakePhoneFiles").print);
jest.mock("expo-asset", () => jest.requireActual("@/testing/fakePhoneFiles").asset);

/**
 * The commercial category matters beyond the name: the unknown-category case below finds that word
 * in the file's text and swaps it. The oven stands first in the file, so the refusal names device
 * number 1.
 */
const oven = stored({ ...fan, name: "Shop Oven", category: "commercial" }, "1740852309124bbbb");
const heater = stored({ ...fan, name: "Water Heater" }, "1740852309125cccc");

/** A data file of another phone: two devices, in Arabic. */
const otherPhoneFile = backupText({
  devices: [oven, heater],
  settings: { ...createDefaultSettings(), language: "ar", hasCompletedOnboarding: true },
  unreadableDeviceLists: [],
  exportedAt: new Date("2025-03-02T09:30:00.000Z"),
});

let alerts: ReturnType<typeof captureAlerts>;
/**
 * Reads the store at the time of the call, so an expectation after an import sees the new list and
 * not an earlier snapshot.
 */
const devices = () => useAppStore.getState().devices;

// The permission is set after the fake's reset, so that the reset cannot undo it. The console is
// silenced because some tests make a task fail on purpose.
beforeEach(async () => {
  fakeNotifications.reset();
  fakeNotifications.permission = "granted";
  resetPhoneFiles();
  await resetApp({}, [ceilingFan]);
  alerts = captureAlerts();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// Puts back what jest.spyOn replaced, the console here and Share.share in the summary tests, so
// that a rejecting share does not reach a later test.
afterEach(() => {
  jest.restoreAllMocks();
});

function renderSettings() {
  renderInApp(
    <LanguageSheetState>
      <SettingsScreen />
    </LanguageSheetState>,
  );
}

/**
 * The async act lets the promises that the press started settle before it returns, so many tests
 * can look at the alert straight away. getByRole throws when no button, or more than one, has the
 * name.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }));
  });
};

/**
 * The picker's answer has to be in place before the row is pressed. Afterwards the screen shows
 * the replace-or-add question for a good file, or the refusal alert for a bad one.
 */
async function openFile(text: string) {
  pickerGives(text);
  renderSettings();
  await press(t("importData"));
}

describe("importing", () => {
  it("asks whether to replace or add, and replacing puts the file's list and language in", async () => {
    await openFile(otherPhoneFile);
    expect(screen.getByText(t("importChoiceMessage", { count: 2 }))).toBeTruthy();

    await press(t("importReplace"));
    // t is called inside the callback, so each retry words the title in the language of that
    // moment. Worked out before the press, it would be the English title, while the alert comes in
    // Arabic.
    await waitFor(() => expect(alerts.last()?.title).toBe(t("success")));
    expect(devices()).toEqual([oven, heater]);
    expect(useAppStore.getState().settings.language).toBe("ar");
    // Told in the file's language, which is the app's now.
    expect(alerts.last().message).toBe("تم. عدد الأجهزة في قائمتك: 2.");
  });

  it("adds the file's devices to the list, the settings as they were", async () => {
    await openFile(otherPhoneFile);
    await press(t("importAdd"));
    await waitFor(() => expect(alerts.last()?.message).toBe(t("importAdded", { count: 2 })));
    expect(devices().map((device) => device.name)).toEqual([
      "Ceiling Fan",
      "Shop Oven",
      "Water Heater",
    ]);
    // The file says Arabic, so English here shows that adding left the file's settings out.
    expect(useAppStore.getState().settings.language).toBe("en");
  });

  it("says how many devices that repeated an identifier were given new ones", async () => {
    // Three devices carry the oven's identifier. One can keep it and two need new ones, so the
    // message counts 3 replaced and 2 repeated, and the set of identifiers has size 3.
    const repeating = backupText({
      devices: [oven, { ...heater, id: oven.id }, { ...heater, name: "Kettle", id: oven.id }],
      settings: { ...createDefaultSettings(), hasCompletedOnboarding: true },
      unreadableDeviceLists: [],
      exportedAt: new Date("2025-03-02T09:30:00.000Z"),
    });
    await openFile(repeating);
    await press(t("importReplace"));
    await waitFor(() => expect(alerts.last()?.title).toBe(t("success")));
    expect(alerts.last().message).toBe(
      `${t("importReplaced", { count: 3 })} ${t("importRepeatedIds", { count: 2 })}`,
    );
    expect(new Set(devices().map((device) => device.id)).size).toBe(3);
  });

  it("changes nothing when the question is closed", async () => {
    await openFile(otherPhoneFile);
    await press(t("cancel"));
    expect(screen.queryByText(t("importChoiceMessage", { count: 2 }))).toBeNull();
    expect(devices()).toEqual([ceilingFan]);
  });

  // The table is built while the tests are collected, before beforeEach runs, so its messages are
  // worded in the language in force at that time. Cutting the text at 100 characters leaves JSON
  // that ends midway, and replace changes the first match only.
  it.each([
    ["a corrupt file", otherPhoneFile.slice(0, 100), t("dataFileNotReadable")],
    ["another app's JSON", '{"notes":[]}', t("dataFileOtherKind")],
    ["an empty file", "", t("dataFileEmpty")],
    [
      "a device of an unknown category",
      otherPhoneFile.replace('"commercial"', '"household"'),
      t("dataFileDeviceCategory", { number: 1, category: "household" }),
    ],
  ])("refuses %s with its message and changes nothing", async (_name, text, message) => {
    await openFile(text);
    expect(alerts.last()).toMatchObject({ title: t("fileRefusedTitle"), message });
    expect(screen.queryByText(t("importReplace"))).toBeNull();
    expect(devices()).toEqual([ceilingFan]);
  });

  it("shows the error dialog and keeps the list when the save fails", async () => {
    await openFile(otherPhoneFile);
    // Armed after the file has been opened, so that the save that fails is the one the import
    // makes.
    failNextSave();
    await press(t("importReplace"));
    await waitFor(() => expect(alerts.last()?.message).toBe(t("importFailed")));
    expect(devices()).toEqual([ceilingFan]);
    expect(useAppStore.getState().settings.language).toBe("en");
  });
});

describe("exporting", () => {
  it("tells a failed export", async () => {
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    renderSettings();
    await press(t("exportData"));
    expect(alerts.last()).toMatchObject({ title: t("error"), message: t("exportFailed") });
  });

  it("takes no second task while one runs", async () => {
    // Filled in when the app calls shareAsync, so the export must have reached the share sheet
    // before finish is called. Until then the export stays running, and the press on import must
    // not open the picker.
    let finish!: () => void;
    sharing.shareAsync.mockImplementationOnce(
      () => new Promise<undefined>((done) => (finish = () => done(undefined))),
    );
    renderSettings();
    await press(t("exportData"));
    await press(t("importData"));
    expect(jest.requireMock("expo-document-picker").getDocumentAsync).not.toHaveBeenCalled();
    // Ending the share inside act lets the running state clear, and the same import row then
    // works.
    await act(async () => finish());
    pickerGives(otherPhoneFile);
    await press(t("importData"));
    expect(screen.getByText(t("importChoiceMessage", { count: 2 }))).toBeTruthy();
  });
});

describe("the reset", () => {
  it("offers an export first, and asks again once the file is handed over", async () => {
    renderSettings();
    await press(t("resetData"));
    expect(alerts.last().buttons?.map((button) => button.text)).toEqual([
      t("cancel"),
      t("resetExportFirst"),
      t("delete"),
    ]);
    // Handing the file over raises the second alert, the plain warning. Delete is never pressed,
    // so the device is still there at the end.
    await act(() => alerts.press(t("resetExportFirst")));
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/tarvelia-electricity-\d{4}-\d{2}-\d{2}\.json$/),
      expect.objectContaining({ mimeType: "application/json" }),
    );
    expect(alerts.shown).toHaveLength(2);
    expect(alerts.last().message).toBe(t("resetDataWarning"));
    expect(devices()).toEqual([ceilingFan]);
  });
});

describe("the summary", () => {
  it("goes to the share sheet and needs no dialog", async () => {
    // The stub resolves as a completed share, so no system sheet is needed and a dialog would mean
    // that success was announced.
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    renderSettings();
    await press(t("sendSummary"));
    expect(share).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toHaveLength(0);
  });

  it("tells a summary that could not be sent", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no share sheet"));
    renderSettings();
    await press(t("sendSummary"));
    expect(alerts.last()).toMatchObject({ title: t("error"), message: t("summaryFailed") });
  });
});
