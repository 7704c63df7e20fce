// Changes of one stored value whose saves are still running. When the value is adopted from
// another writer meanwhile, these are laid over it again, so that neither writer's change is lost.

/** A change as a function of the value it is made to, so that it applies to any version of it. */
export type Change<T> = (value: T) => T;

export interface PendingChanges<T> {
  /** Records `change` while its save runs; the function returned ends the record. */
  add(change: Change<T>): () => void;
  /** `value` with every recorded change laid over it, in the order the changes were made. */
  layOver(value: T): T;
  readonly size: number;
}

export function createPendingChanges<T>(): PendingChanges<T> {
  const changes = new Set<{ change: Change<T> }>();
  return {
    add(change) {
      const entry = { change };
      changes.add(entry);
      return () => {
        changes.delete(entry);
      };
    },
    layOver(value) {
      let result = value;
      for (const { change } of changes) result = change(result);
      return result;
    },
    get size() {
      return changes.size;
    },
  };
}
