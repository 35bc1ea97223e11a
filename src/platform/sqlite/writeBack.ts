export interface WriteBack {
  /** A write was committed: save soon (writes within one turn of the event loop share a save). */
  markDirty(): void;
  /** Saves now if anything is unsaved; rejects when that save fails (it is retried later). */
  flush(): Promise<void>;
}

/** Delays between attempts after a failed save; the last one repeats. */
const RETRY_DELAYS_MS = [100, 500, 2000, 5000];

/**
 * Keeps durable storage in step with an in-memory database. The database itself is the
 * record of what is committed, so a failed save loses nothing: the next attempt exports
 * the whole database again.
 */
export function createWriteBack(
  exportBytes: () => Uint8Array,
  save: (bytes: Uint8Array) => Promise<void>,
  retryDelays: readonly number[] = RETRY_DELAYS_MS,
): WriteBack {
  let dirty = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> | undefined;

  const schedule = (delay: number) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      // Background attempts report through the retry, not to a caller.
      saveNow().catch(() => {});
    }, delay);
  };

  const attempt = async () => {
    dirty = false;
    try {
      await save(exportBytes());
      failures = 0;
    } catch (error) {
      dirty = true;
      failures += 1;
      throw error;
    }
  };

  const saveNow = async (): Promise<void> => {
    if (inFlight) {
      // The running save may predate the latest commit: wait for it, then save again.
      await inFlight.catch(() => {});
      return saveNow();
    }
    if (!dirty) return;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    inFlight = attempt();
    try {
      await inFlight;
    } catch (error) {
      schedule(retryDelays[Math.min(failures, retryDelays.length) - 1] ?? 0);
      throw error;
    } finally {
      inFlight = undefined;
    }
    if (dirty) schedule(0);
  };

  return {
    markDirty() {
      dirty = true;
      if (!inFlight) schedule(0);
    },
    flush: saveNow,
  };
}
