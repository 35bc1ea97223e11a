// The workers against the real sandbox on loopback, for tests only (the app never imports it).
// The build settings are read when the modules load, so the sandbox starts first, its addresses
// go into the environment, and only then are the kiosk's modules loaded: a test file must not
// import anything that reads the settings (`@/api/*`, `@/config`) before this has run.
import { runSaga } from 'redux-saga';

import { clearSecureStore } from '@/platform/secure/secureStoreStandIn';
import { forgetRecordCopies, Records, userRecord } from '@/records';

import type { Sandbox } from '../../../sandbox';
import { controlAt } from '../../../sandbox/testClient';
import { postAPILoginStart } from '../actions';
import type { RootState } from '../reducers';
import type { StartAction } from '../requestActions';

export type SliceKey = keyof RootState;

export interface ReceivedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface LogsReceived {
  /** Records at the remote log service. */
  remote: Record<string, unknown>[];
  /** Bodies at the back-end's own `/log`. */
  backend: Record<string, unknown>[];
}

/** Request time-out of the kiosk under test; short, so a hung request fails soon. */
const TEST_TIMEOUT_MS = 800;

/** The device the tests sign in from. */
export const DEVICE = 'device-under-test';

/** `requestTimeoutMs`: the kiosk's request limit, for a test about which limit applies. */
export async function startWorkerHarness({ requestTimeoutMs = TEST_TIMEOUT_MS } = {}) {
  const { startSandbox, DEMO_LOGIN } =
    jest.requireActual<typeof import('../../../sandbox')>('../../../sandbox');
  const sandbox: Sandbox = await startSandbox({ liveChannel: false });
  Object.assign(process.env, sandbox.kioskEnv(), {
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
  });
  const { createAppStore } =
    jest.requireActual<typeof import('../createAppStore')>('../createAppStore');
  const { WORKERS } = jest.requireActual<typeof import('./workers')>('./workers');
  const { flushLogs } = jest.requireActual<typeof import('@/api/log')>('@/api/log');
  const { freshMemoryStore: memoryStore } =
    jest.requireActual<typeof import('@/database/testing')>('@/database/testing');
  const { SettingApp } =
    jest.requireActual<typeof import('@/database/rmSetting')>('@/database/rmSetting');
  const { Errors } = jest.requireActual<typeof import('@/api/Errors')>('@/api/Errors');
  const { Log } = jest.requireActual<typeof import('@/database/rmLog')>('@/database/rmLog');
  const { families } = jest.requireActual<typeof import('../families')>('../families');

  const control = <T>(method: string, path: string, body?: unknown): Promise<T> =>
    controlAt<T>(sandbox.urls.control, path, body, method);

  const sliceOf = (start: string): SliceKey => {
    const key = (Object.keys(families) as (keyof typeof families)[]).find(
      (name) => families[name].start === start,
    );
    if (!key) throw new Error(`no slice for ${start}`);
    return key;
  };

  /** Runs one START through its worker to the end, against `store`. */
  async function run(store: ReturnType<typeof createAppStore>, action: StartAction<unknown>) {
    const worker = WORKERS.find((w) => w.start === action.type);
    if (!worker) throw new Error(`no worker for ${action.type}`);
    store.dispatch(action);
    await runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      worker.run,
      action as StartAction<never>,
    ).toPromise();
    await flushLogs();
  }

  /** A store without workers; `run` drives one worker run on it to the end. */
  const quietStore = () => createAppStore(function* idle() {});

  /** The demo salon's sign-in from the test device. */
  const login = () =>
    postAPILoginStart({
      payload: { account: DEMO_LOGIN.phone, password: DEMO_LOGIN.password, playerId: DEVICE },
    });

  return {
    sandbox,
    demoLogin: DEMO_LOGIN,
    WORKERS,
    Errors,
    createAppStore,
    sliceOf,
    quietStore,
    login,
    /** Signs the demo salon in on a quiet store; fails when no salon is stored afterwards. */
    async signIn() {
      const store = quietStore();
      await run(store, login());
      const user = await userRecord.read();
      if (!user) {
        const { Login } = store.getState();
        throw new Error(`sign-in failed: ${JSON.stringify(Login)} ${String(Login.response)}`);
      }
      return { store, user };
    },
    /**
     * Fresh salon, no faults, empty journal and logs; no stored records, not even old plain
     * copies; an empty local store with default settings.
     */
    async reset() {
      clearSecureStore();
      forgetRecordCopies();
      for (const record of Object.values(Records)) await record.remove();
      await control('POST', 'reset', { scenario: 'demo' });
      const recorder = await memoryStore();
      SettingApp.setDefault();
      return recorder;
    },
    /** Empties the journal, both logs and the local store; the salon and its tokens stay. */
    async clean() {
      await flushLogs();
      await control('DELETE', 'requests');
      await control('DELETE', 'logs');
      const recorder = await memoryStore();
      SettingApp.setDefault();
      return recorder;
    },
    /** Makes the next `times` requests to `endpoint` fail in the given way. */
    fault: (endpoint: string, fault: string, times = 1) =>
      control('POST', 'faults', { endpoint, fault, times }),
    /** Makes the next request to `endpoint` get `answer` as its JSON body, 200. */
    answerWith: (endpoint: string, answer: unknown) =>
      control('POST', 'faults', { endpoint, fault: 'answer', answer, times: 1 }),
    requests: async (): Promise<ReceivedRequest[]> =>
      (await control<{ requests: ReceivedRequest[] }>('GET', 'requests')).requests,
    clearRequests: () => control('DELETE', 'requests'),
    /** What reached both logs, once every record sent so far has arrived. */
    async logs(): Promise<LogsReceived> {
      await flushLogs();
      return control<LogsReceived>('GET', 'logs');
    },
    run,
    /** Codes of the local log's rows, oldest first. */
    localCodes: () => Log.get().map((row) => row.code_log),
    /** Everything written to the local log, as one text. */
    localText: () => JSON.stringify(Log.get()),
    /** Changes the salon's place flags and settings. */
    place: (changes: Record<string, unknown>) => control('POST', 'place', changes),
    stop: () => sandbox.stop(),
  };
}

export type WorkerHarness = Awaited<ReturnType<typeof startWorkerHarness>>;

/** Fixes the clock at `at` and leaves every timer real, since the network needs them. */
export function fixClock(at: Date): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now: at,
  });
}
