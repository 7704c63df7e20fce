// The phones run the app in a single process: a queue in that process is the whole lock. The
// browser's variant, shared by its tabs, is storageLock.web.ts.
import { createLocalLockQueue } from "@/services/persistence/localLockQueue";
import type { WithStorageLock } from "@/services/persistence/storageLock.types";

export const withStorageLock: WithStorageLock = createLocalLockQueue();
