// The stored text that the list in memory was last loaded from or saved as (a saved list's text
// is written out only when a reload asks for it). A reload that reads this same text while
// memory still holds that list has nothing new to show and leaves the state as it is.
import type { Device } from "@/services/tariffCalculator";

export interface StoredListCache {
  /** Whether `shown` is the list last loaded or saved and `text` is what it was stored as. */
  holds(shown: readonly Device[], text: string): boolean;
  /**
   * The text `shown` was stored as, when it is the list last loaded or saved (null: nothing was
   * stored, as after a reset); else undefined.
   */
  textOf(shown: readonly Device[]): string | null | undefined;
  /** `list` was stored as `text` (null: as `list` writes out). */
  remember(list: Device[], text: string | null): void;
  /** `list` stands for nothing stored, as a reset or a first start leaves it. */
  rememberNothingStored(list: Device[]): void;
  /** Nothing known: the next reload reads the list afresh. */
  forget(): void;
}

export function createStoredListCache(): StoredListCache {
  let known: { list: Device[]; text: string | null } | null = null;
  let nothingStored: Device[] | null = null;
  return {
    holds(shown, text) {
      if (shown === nothingStored) return false;
      if (!known || shown !== known.list) return false;
      known.text ??= JSON.stringify(known.list);
      return known.text === text;
    },
    textOf(shown) {
      if (shown === nothingStored) return null;
      if (!known || shown !== known.list) return undefined;
      known.text ??= JSON.stringify(known.list);
      return known.text;
    },
    remember(list, text) {
      known = { list, text };
      nothingStored = null;
    },
    rememberNothingStored(list) {
      known = null;
      nothingStored = list;
    },
    forget() {
      known = null;
      nothingStored = null;
    },
  };
}
