// The phones run the app in a single process: no other tab writes its storage, so there is
// nothing to watch. The browser's variant is otherTabWrites.web.ts.
import type { WatchOtherTabWrites } from "@/services/persistence/otherTabWrites.types";

export const watchOtherTabWrites = ((_keys, _onWrite) => () => {}) satisfies WatchOtherTabWrites;
