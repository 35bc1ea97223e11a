// What a failed client list's ERROR waits for. The home screen's overlay goes only once a list
// is stored, and a failed list is asked for again only after its ERROR, so every wait before
// that ERROR keeps the overlay up.
import type { SilenceTimer } from '@/api/WebService';

import { control, until } from '../../../sandbox/testClient';
import { getApiClientPlaceStart } from '../actions';
import { RequestFailure } from '../failures';
import { startWorkerHarness, type WorkerHarness } from './testing';

// Far above the back-end log post's own limit, so a wait for the request limit shows as a time-out
// of this test rather than passing unnoticed.
const REQUEST_LIMIT_MS = 60_000;

let h: WorkerHarness;

beforeAll(async () => {
  h = await startWorkerHarness({ requestTimeoutMs: REQUEST_LIMIT_MS });
});

afterAll(() => h?.stop());

beforeEach(async () => {
  await h.reset();
  await h.signIn();
  await h.clean();
});

const logPost = () =>
  jest.requireActual<typeof import('@/api/log/ApiPostLog')>('@/api/log/ApiPostLog');

afterEach(() => {
  const { realSilenceTimer } =
    jest.requireActual<typeof import('@/api/WebService')>('@/api/WebService');
  logPost().logPostClock.timer = realSilenceTimer;
});

/** Starts the client list on a store with every worker. */
function startClientList() {
  const { rootSaga } = jest.requireActual<typeof import('./root')>('./root');
  const store = h.createAppStore(rootSaga);
  store.dispatch(getApiClientPlaceStart());
  return store;
}

/** Waits for the client list's outcome, which must be its ERROR. */
async function failed(store: ReturnType<typeof startClientList>) {
  const slice = await until(
    async () => store.getState().ClientPlace,
    (state) => !state.isLoading,
    { what: "the client list's ERROR", timeoutMs: 20_000 },
  );
  expect(slice.isError).toBe(true);
  return slice;
}

/** Waits until the sandbox has received a request to `path`. */
const received = (path: string) =>
  until(h.requests, (requests) => requests.some((request) => request.path === path), {
    what: `a request to ${path}`,
  });

// The ERROR carries the log's answer, so it waits for the post; a silent log endpoint must not
// hold it for the whole request limit (that plus the first repeat's pause kept a Reload's
// overlay up for over 30 s).
test.each(['exception', 'null'])(
  'an answer of %s with the back-end log silent ends in ERROR at the log post’s own limit',
  async (fault) => {
    const { LOG_POST_LIMIT_MS, logPostClock } = logPost();
    // The post's silence timers, run by this test instead of the clock.
    const timers: { ms: number; onSilence: () => void; running: boolean }[] = [];
    logPostClock.timer = ((ms, onSilence) => {
      const timer = { ms, onSilence, running: true };
      timers.push(timer);
      return () => (timer.running = false);
    }) satisfies SilenceTimer;
    await h.fault('GetClientPlace', fault);
    await h.fault('PostLogError', 'hang');

    const store = startClientList();
    await received('log');
    expect(store.getState().ClientPlace.isLoading).toBe(true);
    const running = timers.filter((timer) => timer.running);
    expect(running.map((timer) => timer.ms)).toEqual([LOG_POST_LIMIT_MS]);
    running[0].onSilence();
    const slice = await failed(store);

    expect(slice.response).toBeInstanceOf(RequestFailure);
    expect(h.localCodes()).toEqual(['SIGSGCLI48']);
    expect(h.localText()).toContain(`Network request timed out after ${LOG_POST_LIMIT_MS} ms`);
  },
);

// SetLog records locally at once and posts in the background: the ERROR never waits for it.
test.each(['status0', 'reset'])(
  'an answer of %s ends in ERROR before its remote log record has arrived',
  async (fault) => {
    await h.fault('GetClientPlace', fault);
    await h.fault('SetLog', 'hold');
    const remoteRecords = async () =>
      (await control<{ remote: unknown[] }>(h.sandbox, 'logs')).remote.length;

    await failed(startClientList());

    expect(h.localCodes()).toHaveLength(1);
    expect(await remoteRecords()).toBe(0);
    await received('api/new-log');
    await control(h.sandbox, 'release', {});
    expect((await h.logs()).remote).toHaveLength(1);
  },
);
