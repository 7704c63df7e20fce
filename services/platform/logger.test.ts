/*
 * Sets the logger to each threshold in turn and compares what reaches three silenced console
 * methods. The threshold is module state shared by all the tests, so it is read once before they
 * run and put back after each one, along with the real console.
 */
import { logger, logLevel, setLogLevel, type LogLevel } from "./logger";

const initialLevel = logLevel();

let written: Record<"log" | "warn" | "error", jest.SpyInstance>;

beforeEach(() => {
  written = {
    log: jest.spyOn(console, "log").mockImplementation(() => {}),
    warn: jest.spyOn(console, "warn").mockImplementation(() => {}),
    error: jest.spyOn(console, "error").mockImplementation(() => {}),
  };
});

afterEach(() => {
  setLogLevel(initialLevel);
  jest.restoreAllMocks();
});

describe("the logger", () => {
  it.each<[LogLevel, boolean, boolean, boolean]>([
    ["info", true, true, true],
    ["warn", false, true, true],
    ["error", false, false, true],
    ["off", false, false, false],
  ])("at %s writes info %s, warn %s, error %s", (level, info, warn, error) => {
    setLogLevel(level);
    logger.info("Saving devices", 3);
    logger.warn("Slow", { ms: 5 });
    logger.error("Broken", "x");
    // Comparing the whole call list, not just its last entry, also catches a line written twice,
    // and an empty list means the method was never called.
    expect(written.log.mock.calls).toEqual(info ? [["Saving devices", 3]] : []);
    expect(written.warn.mock.calls).toEqual(warn ? [["Slow", { ms: 5 }]] : []);
    expect(written.error.mock.calls).toEqual(error ? [["Broken", "x"]] : []);
  });

  it("hands every part over to the console as it was given", () => {
    setLogLevel("info");
    const device = { id: "1", name: "Fan" };
    logger.info("Generated new device:", device);
    expect(written.log).toHaveBeenCalledWith("Generated new device:", device);
    // The check above would accept an equal copy; `toBe` insists on the very same object, so a
    // logger that cloned its parts would fail here.
    expect(written.log.mock.calls[0][1]).toBe(device);
  });
});
