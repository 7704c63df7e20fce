// The shape of the layer that tells the store when another tab of the app has written one of
// the stored keys. Only the browser runs the app in several tabs over one storage.

/**
 * Calls `onWrite` with the key each time another tab changes or removes one of `keys`, or with
 * null when another tab cleared the whole storage. Returns a function that stops watching.
 */
export type WatchOtherTabWrites = (
  keys: readonly string[],
  onWrite: (key: string | null) => void,
) => () => void;

/** What `otherTabWrites.ts` and `otherTabWrites.web.ts` export, exactly. */
export interface OtherTabWritesApi {
  watchOtherTabWrites: WatchOtherTabWrites;
}
