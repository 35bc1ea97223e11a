/*
 * Checks when `createWriteBack` saves, using fake timers and a counter in place of a database.
 * Each commit raises the counter and marks it dirty, and each finished save records the counter
 * value it exported, so `saved` tells both how many saves ran and which commits each one covered.
 * The tests cover background saves per burst, flushes that overlap a running save, and flushes
 * that wait for an idle callback.
 */
import { createWriteBack } from './writeBack';

const TIMING = { retryDelays: [10], quietMs: 1000, maxWaitMs: 4000 };

/** A write-back over a counter: each commit bumps it, each save records the value it exported. */
function harness(save: (bytes: Uint8Array) => Promise<void> = () => Promise.resolve()) {
  let version = 0;
  const saved: number[] = [];
  const writeBack = createWriteBack(
    () => Uint8Array.of(version),
    async (bytes) => {
      await save(bytes);
      saved.push(bytes[0]);
    },
    TIMING,
  );
  const commit = () => {
    version += 1;
    writeBack.markDirty();
  };
  return { writeBack, commit, saved };
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the longest wait of a burst is measured.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// In the last case twelve commits come at 0, 500, up to 5500 ms. The first burst may wait until
// 4000, when eight commits are in; the ninth starts a new burst, which is saved at 6500, after
// 1000 quiet ms, with the counter at 12.
test.each([
  // Gaps between commits (ms), then how the saves fall.
  { burst: 'commits closer than the quiet time', gaps: [300, 300, 300, 300], saves: [5] },
  { burst: 'commits apart', gaps: [1500, 1500], saves: [1, 2, 3] },
  { burst: 'commits that never pause', gaps: Array(11).fill(500), saves: [8, 12] },
])('$burst: one save per burst', async ({ gaps, saves }) => {
  const { commit, saved } = harness();
  commit();
  for (const gap of gaps) {
    await jest.advanceTimersByTimeAsync(gap);
    commit();
  }
  await jest.advanceTimersByTimeAsync(TIMING.quietMs);
  expect(saved).toEqual(saves);
});

test('flush saves at once what came before it, and again what came during a save', async () => {
  // Holds the resolver of the latest save, so the test decides when that save ends.
  let finish = () => {};
  const { writeBack, commit, saved } = harness(
    () => new Promise<void>((resolve) => (finish = resolve)),
  );
  commit();
  let durable = false;
  const flushed = writeBack.flush().then(() => (durable = true));
  // Runs the zero-delay timer `flush` waits on, so the first save has exported 1 before the next
  // commit.
  await jest.advanceTimersByTimeAsync(0);
  // A commit while the first save is under way: the next flush must not settle for that save.
  commit();
  let durableAgain = false;
  const again = writeBack.flush().then(() => (durableAgain = true));
  finish();
  await flushed;
  expect([durable, durableAgain, saved]).toEqual([true, false, [1]]);
  // The second flush starts its own save only now, which puts a new resolver into `finish`.
  await jest.advanceTimersByTimeAsync(0);
  finish();
  await again;
  expect(saved).toEqual([1, 2]);
  // Nothing left to save: no background save follows.
  await jest.advanceTimersByTimeAsync(TIMING.maxWaitMs);
  expect(saved).toEqual([1, 2]);
});

test('where the engine tells idle moments, a flush exports at the next one, not before', async () => {
  const idleCallbacks: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: (run: () => void) => number };
  // `push` returns the new length, which serves as the numeric handle.
  scope.requestIdleCallback = (run) => idleCallbacks.push(run);
  try {
    const { writeBack, commit, saved } = harness();
    commit();
    const flushed = writeBack.flush();
    await jest.advanceTimersByTimeAsync(0);
    expect([saved, idleCallbacks]).toEqual([[], [expect.any(Function)]]);
    idleCallbacks[0]();
    await flushed;
    expect(saved).toEqual([1]);
  } finally {
    // The global must go again, or later flushes would wait for a callback nobody runs.
    delete scope.requestIdleCallback;
  }
});
