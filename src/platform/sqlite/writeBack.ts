export interface WriteBack {
  /** A write was committed: save once the burst of commits it belongs to is over. */
  markDirty(): void;
  /**
   * Saves what is committed at the next idle moment (right after the current task where there
   * is no telling); resolves once every commit made before the call is saved, rejects when that
   * save fails (it is retried later).
   */
  flush(): Promise<void>;
  /** The same without waiting for the current task: for a page that is going away. */
  saveNow(): Promise<void>;
}

export interface WriteBackTiming {
  /** Delays between attempts after a failed save; the last one repeats. */
  retryDelays: readonly number[];
  /** A burst ends when no commit has come for this long. */
  quietMs: number;
  /** A burst that goes on is saved this long after its first commit all the same. */
  maxWaitMs: number;
}

// A sign-in commits its settings, lists and a 50,000-client list within a few seconds; each save
// exports the whole database, so the burst is saved once.
const TIMING: WriteBackTiming = {
  retryDelays: [100, 500, 2000, 5000],
  quietMs: 1500,
  maxWaitMs: 5000,
};

/** At most this long a durability wait gives the screen before the export takes the thread. */
const IDLE_WAIT_MS = 1000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/**
 * Resolves once the thread is idle (the screen has drawn what the commit changed, and the
 * customer's presses so far are answered) where the engine can tell, else after this task.
 */
const idle = () =>
  new Promise<void>((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (whenIdle) whenIdle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * Keeps durable storage in step with an in-memory database. The database itself is the
 * record of what is committed, so a failed save loses nothing: the next attempt exports
 * the whole database again.
 */
export function createWriteBack(
  exportBytes: () => Uint8Array,
  save: (bytes: Uint8Array) => Promise<void>,
  timing: Partial<WriteBackTiming> = {},
): WriteBack {
  const { retryDelays, quietMs, maxWaitMs } = { ...TIMING, ...timing };
  let dirty = false;
  let failures = 0;
  /** When the first commit not yet saved came. */
  let burstStarted: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> | undefined;

  const schedule = (delay: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      // Background attempts report through the retry, not to a caller.
      saveNow().catch(() => {});
    }, delay);
    // In Node (tools, tests) a save still to come does not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  };

  const attempt = async () => {
    dirty = false;
    burstStarted = undefined;
    try {
      await save(exportBytes());
      failures = 0;
    } catch (error) {
      dirty = true;
      burstStarted ??= Date.now();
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
    if (dirty && timer === undefined) schedule(quietMs);
  };

  return {
    markDirty() {
      dirty = true;
      const now = Date.now();
      burstStarted ??= now;
      schedule(Math.max(0, Math.min(quietMs, burstStarted + maxWaitMs - now)));
    },
    async flush() {
      // The task that committed goes on, and the screen draws, before the export takes the
      // thread: a whole store's export is long enough to hold up a key press.
      await idle();
      return saveNow();
    },
    saveNow,
  };
}
