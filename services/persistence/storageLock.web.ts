// The tabs of the web app share one storage, and so one lock: the browser's Web Locks API holds
// a name across every tab of the site. A browser without it, where only one tab can write at a
// time anyway, queues the holders of this tab.
import { createLocalLockQueue } from "@/services/persistence/localLockQueue";
import type { WithStorageLock } from "@/services/persistence/storageLock.types";

const thisTabOnly = createLocalLockQueue();

export const withStorageLock: WithStorageLock = <T>(name: string, work: () => Promise<T>) => {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks?.request) return thisTabOnly(name, work);
  return locks.request(name, () => work()) as Promise<T>;
};
