// The lock within one process: holders of one name run one after the other, in the order they
// asked, a failing holder lets the next run, and holders of other names do not wait.
import { createLocalLockQueue } from "@/services/persistence/localLockQueue";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the local lock queue", () => {
  it("runs the holders of one name one at a time, in order, past a failure", async () => {
    const withLock = createLocalLockQueue();
    const events: string[] = [];
    let release!: () => void;
    const first = withLock("data", async () => {
      events.push("first starts");
      await new Promise<void>((resolve) => (release = resolve));
      events.push("first ends");
      throw new Error("refused");
    });
    const second = withLock("data", async () => {
      events.push("second runs");
      return 2;
    });
    const other = withLock("other", async () => {
      events.push("other runs");
      return "other";
    });
    await settle();
    expect(events).toEqual(["first starts", "other runs"]);
    release();
    await expect(first).rejects.toThrow("refused");
    await expect(second).resolves.toBe(2);
    await expect(other).resolves.toBe("other");
    expect(events).toEqual(["first starts", "other runs", "first ends", "second runs"]);
  });
});
