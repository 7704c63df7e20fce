/*
 * Checks the path from a language code through its script to a text style, and then when
 * `useAppFonts` starts loading and reports ready. The font registry is mocked to say nothing is
 * loaded, so the hook begins unready and the tests decide how each load ends. Timing is checked by
 * counting calls to the mocked loader.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import { loadAsync } from "expo-font";

import { needsBundledTypeface, typefaceStyle, useAppFonts } from "@/components/ui/fonts";
import { scriptOf } from "@/components/ui/script";

// The font registry is a native edge.
jest.mock("expo-font", () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));
/**
 * `jest.mock` is hoisted above the imports, so `loadAsync` is already the mock; this only gives it
 * the mock's types.
 */
const mockLoadAsync = jest.mocked(loadAsync);

describe("the typeface of a language", () => {
  it.each([
    ["ku", "regular", { fontFamily: "NotoSansArabic_400Regular", fontWeight: "normal" }],
    ["ar", "bold", { fontFamily: "NotoSansArabic_700Bold", fontWeight: "normal" }],
    ["en", "bold", null],
    // Only the exact codes are Arabic-script languages.
    ["ar-IQ", "regular", null],
    ["", "regular", null],
  ] as const)("%s in %s gives %j", (language, weight, style) => {
    expect(typefaceStyle(scriptOf(language), weight)).toEqual(style);
  });

  it("leaves Latin texts on the platform's font", () => {
    expect(needsBundledTypeface(scriptOf("en"))).toBe(false);
    expect(needsBundledTypeface(scriptOf("ku"))).toBe(true);
    expect(typefaceStyle(scriptOf("ku"))).toEqual({
      fontFamily: "NotoSansArabic_400Regular",
      fontWeight: "normal",
    });
  });
});

describe("useAppFonts", () => {
  // The reset drops calls and results left by the previous test, and the resolved promise gives
  // the hook a load that succeeds.
  beforeEach(() => mockLoadAsync.mockReset().mockResolvedValue(undefined));

  it("fetches nothing until the typeface is wanted, then reports it ready", async () => {
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useAppFonts(wanted),
      {
        initialProps: { wanted: false },
      },
    );
    expect(result.current).toBe(false);
    expect(mockLoadAsync).not.toHaveBeenCalled();

    rerender({ wanted: true });
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it("waits the given delay before a background load, and loads at once when it drops to 0", async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(
        ({ delayMs }: { delayMs: number }) => useAppFonts(true, delayMs),
        { initialProps: { delayMs: 2000 } },
      );
      // One millisecond short of the 2000 asked for, so the next single step pins the exact moment
      // of loading.
      jest.advanceTimersByTime(1999);
      expect(mockLoadAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(result.current).toBe(true));

      // A language that needs the typeface cuts a pending background wait short.
      mockLoadAsync.mockClear();
      const second = renderHook(({ delayMs }: { delayMs: number }) => useAppFonts(true, delayMs), {
        initialProps: { delayMs: 2000 },
      });
      // The changed delay reruns the effect: its cleanup clears the 2000 ms timer, and a delay of
      // 0 loads without one, so the call is counted before the clock moves.
      second.rerender({ delayMs: 0 });
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
      // Goes well past the first delay: a timer left running would make a second call.
      jest.advanceTimersByTime(5000);
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(second.result.current).toBe(true));
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it("lets the application start with the platform's fonts when loading fails", async () => {
    const failure = new Error("offline");
    mockLoadAsync.mockRejectedValueOnce(failure);
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    const { result } = renderHook(() => useAppFonts(true));
    // Ready means the wait is over, not that the typeface arrived, so a failed load ends in true
    // as well.
    await waitFor(() => expect(result.current).toBe(true));
    expect(errorLog).toHaveBeenCalledWith("Failed to load fonts:", failure);
    errorLog.mockRestore();
  });
});
