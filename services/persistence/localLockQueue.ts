// A lock held within one process: the holders of one name run one after the other, in the order
// they asked, and a holder that fails lets the next one run.
import type { WithStorageLock } from "@/services/persistence/storageLock.types";

export function createLocalLockQueue(): WithStorageLock {
  const tails = new Map<string, Promise<unknown>>();
  return (name, work) => {
    const turn = (tails.get(name) ?? Promise.resolve()).then(work);
    const tail = turn.catch(() => undefined);
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return turn;
  };
}
