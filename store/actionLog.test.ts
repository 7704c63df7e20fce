/*
 * Checks the text and arguments of the lines that the add and delete actions log. Before each test
 * the logger's `info` is replaced by a silent spy, which works because the log functions look the
 * method up only when called; it is restored afterwards. Each case then writes one line and
 * compares what the spy received.
 */
import { logger } from "@/services/platform/logger";
import { addLog, deleteLog, describeDevices } from "@/store/actionLog";
import { fan, stored } from "@/testing/storeDevices";

const kettle = stored({ ...fan, name: "Kettle" }, "1740852309123aaaa");

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(logger, "info").mockImplementation(() => {});
});

afterEach(() => {
  info.mockRestore();
});

describe("the action log", () => {
  it("logs a list as the identifier and name of each device", () => {
    expect(describeDevices([kettle])).toEqual([{ id: kettle.id, name: "Kettle" }]);
  });

  it.each<[string, () => void, unknown[]]>([
    ["an add's call", () => addLog.called(fan), ["Store addDevice called with data:", fan]],
    [
      "the list before an add",
      () => addLog.before([kettle]),
      ["Current devices before adding:", [{ id: kettle.id, name: "Kettle" }]],
    ],
    [
      "the verification read",
      () => addLog.verified([]),
      ["Verification: loaded devices from storage:", []],
    ],
    ["an add's save", () => addLog.saving(), ["Saving devices to AsyncStorage..."]],
    ["a delete's call", () => deleteLog.called("7"), ["Store deleteDevice called with ID:", "7"]],
    [
      "the device found for deletion",
      () => deleteLog.found(kettle),
      ["Device found for deletion:", "Kettle", kettle.id],
    ],
    ["a delete's save done", () => deleteLog.saved(), ["Successfully saved devices to storage"]],
  ])("writes %s as an information line", (_case, write, line) => {
    write();
    // Comparing the whole call list also requires exactly one line per call, with its arguments in
    // order and device lists already reduced to identifier and name.
    expect(info.mock.calls).toEqual([line]);
  });
});
