/*
 * Exercises the data actions end to end against an in-memory phone: the real store, backup reader
 * and report builder run, while files, picker, printer and share sheet come from shared fakes.
 * Each test starts from the same two devices and the English locale, calls one action, and then
 * checks its result, the fake files or what the share sheet was given. What the export writes is
 * read back through the app's own reader, so the two directions are held to one format.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Print from "expo-print";
import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import { updateLocale } from "@/i18n";
import { MAX_BACKUP_BYTES } from "@/services/dataFile/backupFormat";
import { UNREADABLE_DEVICES_KEY } from "@/services/storage";
import {
  phoneFiles,
  pickerCancelled,
  pickerGives,
  resetPhoneFiles,
} from "@/testing/fakePhoneFiles";
import { fan, stored, storedFan } from "@/testing/storeDevices";
import { createDefaultSettings, useAppStore } from "@/store/appStore";
import { readBackupText } from "@/store/backupReading";
import { exportData, openDataFile, printMonthlyReport, sendBillSummary } from "@/store/dataActions";

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it fetches
// the fake through requireActual instead.
jest.mock("expo-file-system", () => jest.requireActual("@/testing/fakePhoneFiles").fileSystem);
jest.mock("expo-sharing", () => jest.requireActual("@/testing/fakePhoneFiles").sharing);
jest.mock(
  "expo-document-picker",
  () => jest.requireActual("@/testing/fakePhoneFiles").documentPicker,
);
jest.mock("expo-print", () => jest.requireActual("@/testing/fakePhoneFiles").print);
jest.mock("expo-asset", () => jest.requireActual("@/testing/fakePhoneFiles").asset);
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

const palette = {
  text: "#111111",
  mutedText: "#555555",
  border: "#dddddd",
  headerBackground: "#eeeeee",
  accent: "#123456",
};

const oven = stored({ ...fan, name: "Shop Oven", category: "commercial" }, "1740852309124bbbb");

beforeEach(async () => {
  resetPhoneFiles();
  await AsyncStorage.clear();
  // Passing true replaces the whole state instead of merging, so the Arabic settings one test
  // leaves do not reach the next.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useAppStore.setState({ devices: [storedFan, oven] });
  // Setting the devices directly leaves the totals untouched, and the report and the summary read
  // the totals, not the list.
  useAppStore.getState().recalculateTotal();
  updateLocale("en");
});

describe("the export", () => {
  it("writes the data file under the day's name and hands it to the share sheet", async () => {
    await AsyncStorage.setItem(UNREADABLE_DEVICES_KEY, "[broken");
    // Months count from 0, so 2 is March and the file name carries 03.
    await exportData(new Date(2025, 2, 4));

    const uri = "file:///cache/tarvelia-electricity-2025-03-04.json";
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: "application/json",
      UTI: "public.json",
      dialogTitle: "Export Data",
    });
    const read = readBackupText(phoneFiles.get(uri)!);
    // A refused read makes this expression false, which fails the comparison instead of raising on
    // a missing backup.
    expect(read.ok && read.backup.devices).toEqual([storedFan, oven]);
    expect(read.ok && read.backup.unreadableDeviceLists).toEqual(["[broken"]);
  });

  it("raises where the phone has no share sheet, writing nothing", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(exportData()).rejects.toThrow("share sheet");
    expect(phoneFiles.size).toBe(0);
  });
});

describe("opening a data file", () => {
  it("reads a file the export wrote", async () => {
    await exportData(new Date(2025, 2, 4));
    pickerGives(phoneFiles.get("file:///cache/tarvelia-electricity-2025-03-04.json")!);
    const opening = await openDataFile();
    expect(opening.kind === "read" && opening.backup.devices).toEqual([storedFan, oven]);
  });

  it("tells a cancelled pick", async () => {
    pickerCancelled();
    expect(await openDataFile()).toEqual({ kind: "cancelled" });
  });

  it("refuses a file the picker says is over 5 MB without reading it", async () => {
    pickerGives("{}", MAX_BACKUP_BYTES + 200_000);
    // Reading it would fail: the refusal comes from the size alone.
    phoneFiles.clear();
    expect(await openDataFile()).toEqual({
      kind: "refused",
      refusal: { key: "dataFileTooLarge", values: { size: "5.2", limit: "5" } },
    });
  });

  it("reads the size from the file where the picker gives none", async () => {
    // A space is one byte in UTF-8, so this file is exactly one byte over the limit.
    pickerGives(" ".repeat(MAX_BACKUP_BYTES + 1), undefined);
    const opening = await openDataFile();
    expect(opening.kind === "refused" && opening.refusal.key).toBe("dataFileTooLarge");
  });

  it("refuses another app's file with the reader's message", async () => {
    pickerGives('{"notes":[]}');
    expect(await openDataFile()).toEqual({
      kind: "refused",
      refusal: { key: "dataFileOtherKind" },
    });
  });

  it("raises when the picked file cannot be read", async () => {
    pickerGives("{}");
    // The pick still succeeds but its file is gone, so the failure comes from reading and must
    // reject, not come back as a refusal.
    phoneFiles.clear();
    await expect(openDataFile()).rejects.toThrow("No file");
  });
});

describe("the monthly report", () => {
  it("prints the list in the active language with the typeface inside, as a named PDF", async () => {
    updateLocale("ar");
    // Both are needed: the titles are translated through the active locale, while the report takes
    // its language from the settings.
    useAppStore.setState({ settings: { ...createDefaultSettings(), language: "ar" } });
    await printMonthlyReport(palette, new Date(2025, 2, 4));

    const { html } = jest.mocked(Print.printToFileAsync).mock.calls[0][0]!;
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain("Shop Oven");
    // At least one base64 character is required, so an empty typeface would fail here.
    expect(html).toMatch(/src: url\("data:font\/ttf;base64,[A-Za-z0-9+/=]+"\)/);
    const named = "file:///cache/تقرير-الكهرباء-الشهري-2025-03-04.pdf";
    expect(phoneFiles.get(named)).toBe("%PDF");
    expect(Sharing.shareAsync).toHaveBeenCalledWith(named, {
      mimeType: "application/pdf",
      UTI: "com.adobe.pdf",
      dialogTitle: "تقرير الكهرباء الشهري 2025-03-04",
    });
  });
});

describe("the summary", () => {
  it("goes to the share sheet in the active language", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValueOnce({ action: Share.sharedAction });
    expect(await sendBillSummary()).toBe("shared");
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: "Tarvelia Electricity, monthly bill" });
    expect("message" in content && content.message).toContain(
      "1. \u2068Shop Oven\u2069: 55,500\u00a0IQD",
    );
  });

  it("tells when the user closed the share sheet", async () => {
    jest.spyOn(Share, "share").mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await sendBillSummary()).toBe("dismissed");
  });
});
