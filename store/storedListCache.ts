// The stored text that the list in memory was last loaded from or saved as (a saved list's text
// is written out only when a reload asks for it). A reload that reads this same text while
// memory still holds that list has nothing new to show and leaves the state as it is.
import type { Device } from "@/services/tariffCalculator";

export interface StoredListCache {
  /** Whether `shown` is the list last loaded or saved and `text` is what it was stored as. */
  holds(shown: readonly Device[], text: string): boolean;
  /** `list` was stored as `text` (null: as `list` writes out). */
  remember(list: Device[], text: string | null): void;
  /** Nothing known: the next reload reads the list afresh. */
  forget(): void;
}

export function createStoredListCache(): StoredListCache {
  let known: { list: Device[]; text: string | null } | null = null;
  return {
    holds(shown, text) {
      if (!known || shown !== known.list) return false;
      known.text ??= JSON.stringify(known.list);
      return known.text === text;
    },
    remember(list, text) {
      known = { list, text };
    },
    forget() {
      known = null;
    },
  };
}
