// The shape of the lock that every write of the stored data takes, so that a save can read what
// is stored and write over it with no other writer in between, in this tab or another.

/** Runs `work` once no other holder of the lock `name` runs; resolves with what `work` gives. */
export type WithStorageLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** What `storageLock.ts` and `storageLock.web.ts` export, exactly. */
export interface StorageLockApi {
  withStorageLock: WithStorageLock;
}
