/*
 * Exercises the gate with saves and removals whose promises the tests settle by hand, so that a
 * save, a reset and a question about resets can be made to overlap in a chosen order. A test lets
 * the waiting code run as far as it can, checks what has not happened yet, then settles the next
 * promise. Recorded events and the count of resets show the order and the outcome.
 */
import { createSaveGate } from "@/store/saveGate";

/** A promise settled from outside, and a record of when it was. */
function held() {
  // The promise runs its callback before the constructor returns, so both functions are assigned
  // by the time they are handed out.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. A check after it therefore shows what is truly held back, not merely what is late.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the save gate", () => {
  it("runs a save at once and hands back its own outcome when no reset runs", async () => {
    const gate = createSaveGate();
    const failure = new Error("disk full");
    await expect(gate.run(() => Promise.reject(failure))).rejects.toBe(failure);
    await expect(gate.run(() => Promise.resolve())).resolves.toBeUndefined();
  });

  it("removes only once every save running at the reset is answered", async () => {
    const gate = createSaveGate();
    const events: string[] = [];
    const first = held();
    const second = held();
    const saves = [
      gate.run(() => first.promise.then(() => void events.push("first saved"))),
      gate.run(() => second.promise.then(() => void events.push("second failed"))),
    ];
    const reset = gate.reset(
      async () => void events.push("removed"),
      () => events.push("cleared"),
    );
    await settle();
    expect(events).toEqual([]);
    second.resolve();
    await settle();
    // One answered save is not enough: the reset waits until none is running, so "removed" must
    // still be absent.
    expect(events).toEqual(["second failed"]);
    first.resolve();
    await Promise.all([...saves, reset]);
    expect(events).toEqual(["second failed", "first saved", "removed", "cleared"]);
  });

  it.each([
    ["removed the data", true, 0],
    ["failed to remove it", false, 1],
  ])(
    "drops a save asked for during a reset that %s, or runs it afterwards",
    async (_case, succeeds, runs) => {
      const gate = createSaveGate();
      const removal = held();
      const reset = gate.reset(
        () => removal.promise,
        () => {},
      );
      const save = jest.fn(() => Promise.resolve());
      // The reset holds the gate from its call on, so this save is queued without being started.
      // Afterwards it is dropped if the removal succeeded (0 runs) or started if it failed (1
      // run).
      const waiting = gate.run(save);
      await settle();
      expect(save).not.toHaveBeenCalled();
      if (succeeds) removal.resolve();
      else removal.reject(new Error("locked"));
      // In the failing case the reset raises "locked", which is swallowed here so that the waiting
      // save can still be checked.
      await reset.catch(() => undefined);
      await waiting;
      expect(save).toHaveBeenCalledTimes(runs);
    },
  );

  it("tells an action whether a reset removed the data since it counted the resets", async () => {
    const gate = createSaveGate();
    const before = gate.resetsDone();
    expect(await gate.removedSince(before)).toBe(false);
    const removal = held();
    const reset = gate.reset(
      () => removal.promise,
      () => {},
    );
    // Asked while the removal is held, when the count is still 0. The answer has to wait for the
    // reset, or it would be false.
    const asked = gate.removedSince(before);
    removal.resolve();
    await reset;
    expect(await asked).toBe(true);
    expect(gate.resetsDone()).toBe(before + 1);
  });

  it("counts no reset whose removal failed, and raises its failure", async () => {
    const gate = createSaveGate();
    const cleared = jest.fn();
    const failure = new Error("locked");
    await expect(gate.reset(() => Promise.reject(failure), cleared)).rejects.toBe(failure);
    expect(cleared).not.toHaveBeenCalled();
    expect(gate.resetsDone()).toBe(0);
  });

  it("lets a second reset wait for the first", async () => {
    const gate = createSaveGate();
    const events: string[] = [];
    const first = held();
    const resets = [
      gate.reset(
        () => first.promise,
        () => events.push("first"),
      ),
      gate.reset(
        async () => {},
        () => events.push("second"),
      ),
    ];
    // The second removal would finish at once, so an empty list shows that it is waiting for the
    // first reset.
    await settle();
    expect(events).toEqual([]);
    first.resolve();
    await Promise.all(resets);
    expect(events).toEqual(["first", "second"]);
    expect(gate.resetsDone()).toBe(2);
  });
});
