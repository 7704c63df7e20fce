// A reset wins over the saves that were running when it began: it waits for them before it
// removes the stored data, so that none of them writes it back afterwards, and an action whose
// data a reset has removed plans nothing from it. A save asked for while a reset runs waits for
// the reset, and is dropped when the reset has removed the data it belongs to.

export interface SaveGate {
  /**
   * Starts `save` now, or once a running reset has finished; a reset that removed the data drops
   * it. Without a reset it is the save's own promise, so its outcome arrives as soon as it would.
   */
  run(save: () => Promise<void>): Promise<void>;
  /** How many resets have removed the data so far: an action counts them as it starts. */
  resetsDone(): number;
  /** Whether a reset has removed the stored data since `resetsBefore` was counted. */
  removedSince(resetsBefore: number): Promise<boolean>;
  /**
   * Runs `remove` once every earlier reset and every running save is answered, then `removed`
   * at once, in the same turn as the reset is counted; saves asked for meanwhile wait. Raises
   * what `remove` raises, and then counts no reset.
   */
  reset(remove: () => Promise<void>, removed: () => void): Promise<void>;
}

export function createSaveGate(): SaveGate {
  const savesRunning = new Set<Promise<void>>();
  let resetsDone = 0;
  let resetRunning: Promise<boolean> | null = null;

  const run = (save: () => Promise<void>): Promise<void> => {
    if (resetRunning) {
      return resetRunning.then((removed) => (removed ? undefined : run(save)));
    }
    const running = save();
    savesRunning.add(running);
    const forget = () => savesRunning.delete(running);
    running.then(forget, forget);
    return running;
  };

  return {
    run,
    resetsDone: () => resetsDone,
    async removedSince(resetsBefore) {
      if (resetRunning) await resetRunning;
      return resetsDone !== resetsBefore;
    },
    async reset(remove, afterRemoval) {
      const earlierReset = resetRunning;
      let finish!: (removed: boolean) => void;
      const outcome = new Promise<boolean>((resolve) => (finish = resolve));
      resetRunning = outcome;
      let removed = false;
      try {
        await earlierReset;
        // The saves already running are answered first, so none of them writes after the removal.
        while (savesRunning.size > 0) {
          await Promise.allSettled([...savesRunning]);
        }
        await remove();
        afterRemoval();
        resetsDone += 1;
        removed = true;
      } finally {
        if (resetRunning === outcome) resetRunning = null;
        finish(removed);
      }
    },
  };
}
