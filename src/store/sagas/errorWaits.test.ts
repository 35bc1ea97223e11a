// What a failed client list's ERROR waits for. The home screen's overlay goes only once a list
// is stored, and a failed list is asked for again only after its ERROR, so every wait before
// that ERROR keeps the overlay up.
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

/** Starts the client list on a store with every worker and waits for its outcome. */
async function failedClientList() {
  const { rootSaga } = jest.requireActual<typeof import('./root')>('./root');
  const store = h.createAppStore(rootSaga);
  store.dispatch(getApiClientPlaceStart());
  const slice = await until(
    async () => store.getState().ClientPlace,
    (state) => !state.isLoading,
    { what: "the client list's ERROR", timeoutMs: 20_000 },
  );
  expect(slice.isError).toBe(true);
  return slice;
}

// The ERROR carries the log's answer, so it waits for the post; a silent log endpoint must not
// hold it for the whole request limit (that plus the first repeat's pause kept a Reload's
// overlay up for over 30 s).
test.each(['exception', 'null'])(
  'an answer of %s with the back-end log silent ends in ERROR at the log post’s own limit',
  async (fault) => {
    const { LOG_POST_LIMIT_MS } =
      jest.requireActual<typeof import('@/api/log/ApiPostLog')>('@/api/log/ApiPostLog');
    await h.fault('GetClientPlace', fault);
    await h.fault('PostLogError', 'hang');

    const slice = await failedClientList();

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
    await h.fault('SetLog', 'delay:2000');
    const remoteRecords = async () =>
      (await control<{ remote: unknown[] }>(h.sandbox, 'logs')).remote.length;

    await failedClientList();

    expect(h.localCodes()).toHaveLength(1);
    expect(await remoteRecords()).toBe(0);
    expect((await h.logs()).remote).toHaveLength(1);
  },
);
