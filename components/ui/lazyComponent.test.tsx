/*
 * Drives the lazy wrapper with loaders the tests control: a promise resolved by hand, one fetched
 * ahead through `preload`, and one that is refused once before it succeeds. Each case makes its
 * own wrapper, because the fetched code is remembered inside it and would otherwise carry over
 * into the next case.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyComponent } from "@/components/ui/lazyComponent";

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a lazy component: its code fetched when first drawn", () => {
  it("draws nothing until its code has come, then the component with its props", async () => {
    // The promise hands out its resolver when the loader runs, which the render's effect brings
    // about, so `arrive` is set before it is called.
    let arrive!: (component: typeof Greeting) => void;
    const lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));

    render(<lazy.Component name="Dana" />);
    expect(screen.queryByText("Hello Dana")).toBeNull();

    await act(async () => arrive(Greeting));
    expect(screen.getByText("Hello Dana")).toBeOnTheScreen();
  });

  it("draws at once once its code has been fetched ahead, and fetches it only once", async () => {
    const load = jest.fn(async () => Greeting);
    const lazy = lazyComponent(load);
    await lazy.preload();

    render(<lazy.Component name="Rawa" />);

    expect(screen.getByText("Hello Rawa")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again while shown when a fetch fails, and shows the component once one succeeds", async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const lazy = lazyComponent(load);

    render(<lazy.Component name="Shilan" />);
    // Lets the refused promise reach its handler, which logs the error and sets the retry timer.
    await act(async () => {});
    expect(screen.queryByText("Hello Shilan")).toBeNull();
    expect(error).toHaveBeenCalledWith("Failed to load a screen's code:", expect.any(Error));

    // Matches the module's retry delay of 1000 ms; the async form also lets the second fetch
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Hello Shilan")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
