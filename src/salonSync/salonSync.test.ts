/*
 * Drives the salon sync through a recording store with no screen rendered. A test dispatches a
 * success or an error action, the subscriber added by `startSalonSync` reacts inside that same
 * dispatch, and the assertions can then read the database, the request slice and the recorded
 * actions straight away. Repeats wait on timers, so the failure tests use a fake clock, while
 * records and saves settle asynchronously and are awaited. The remembered event, the asked client
 * and the stored-listeners belong to the module and not to a store, so a sync has to be started
 * before anything is remembered, and stopped after the test.
 */
import initSqlJs from 'sql.js';

import { flushLogs } from '@/api/log';
import { installSqlite, LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { setNotifier, type NoticeKind } from '@/notices';
import type { SnapshotStore } from '@/platform/sqlite/snapshots';
import { createSqlJsFacility } from '@/platform/sqlite/sqljsFacility';
import { updateClientFinalRecord, userRecord } from '@/records';
import {
  Actions,
  getApiCategoryError,
  getApiCategoryStart,
  getApiCategorySuccess,
  getApiClientPlaceError,
  getApiClientPlaceStart,
  getApiServicesError,
  getApiServicesStart,
  getApiClientPlaceSuccess,
  getApiServicesSuccess,
} from '@/store/actions';
import { families } from '@/store/families';
import { createRecordingStore, TEST_SALON } from '@/store/testing';

import {
  awaitingClientList,
  CLIENT_LIST_PATIENCE,
  CLIENT_LIST_WAIT_MS,
  clientListDelay,
  downloadSalon,
  onStored,
  rememberAskedClient,
  rememberEvent,
  startSalonSync,
  type DownloadKind,
} from '.';

const CLIENT = { customer_id: 1, customer_phone: '4155550199', customer_fullname: 'Kim' };

/**
 * Stop calls gathered during a test. The cleanup takes them out with `splice(0)` as it runs them,
 * so none is run again after a later test.
 */
const stops: (() => void)[] = [];
afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  // The background writes a test started (the download date) land before the next one.
  await new Promise((resolve) => setImmediate(resolve));
});

/** A real container with the sync started and no screen at all; the workers give way. */
function syncedStore() {
  // The result of `onStored` is kept beside that of the sync because its listeners sit in a set of
  // the module: stopping the sync alone would leave `heard` being filled by later tests.
  const recording = createRecordingStore();
  const heard: DownloadKind[] = [];
  stops.push(
    startSalonSync(recording.store),
    onStored((kind) => heard.push(kind)),
  );
  return { ...recording, heard };
}

beforeEach(async () => {
  await freshMemoryStore();
  LocalStore.SettingApp.setDefault();
});

describe('each download is stored with no screen shown, and leaves the request state', () => {
  // The last column says whether storing the answer also sends an `UpdateSK` acknowledgement; the
  // two client downloads send none.
  test.each([
    [
      'Client',
      () => Actions.GetClient.success([{ ...CLIENT, customer_id: 2 }]),
      () => LocalStore.Client.length() === 1,
      false,
    ],
    [
      'Category',
      () => getApiCategorySuccess([{ cateservice_id: 4, cateservice_name: 'Waxing' }]),
      () => LocalStore.Cate.getName(4) === 'Waxing',
      true,
    ],
    [
      'Services',
      () => getApiServicesSuccess([{ service_id: 9, service_cate_id: 4, service_name: 'Brows' }]),
      () => LocalStore.Service.getLen(),
      true,
    ],
    [
      'Place',
      () => Actions.Place.success({ place_enable_loyalty_signin: 1, place_form_covid_data: {} }),
      () => LocalStore.SettingApp.get(6),
      true,
    ],
    [
      'ClientPlace',
      () => getApiClientPlaceSuccess([CLIENT]),
      () => LocalStore.Client.length() === 1,
      false,
    ],
  ] as const)('%s', (kind, success, stored, acknowledged) => {
    const { store, dispatched, heard } = syncedStore();
    // Has to follow `syncedStore()`, since starting the sync resets the remembered event to type 0
    // with no id. These two numbers come back as `{ type: 3, id: 12 }` in the acknowledgement.
    rememberEvent(3, 12);
    // Emptied in place, because the store goes on recording into this same array.
    dispatched.length = 0;
    store.dispatch(success());
    expect(stored()).toBe(true);
    // The sync reads the slice, dispatches the row's cancel action and only then stores the answer
    // it had read, so the request state is already empty here.
    expect(store.getState()[kind].response).toBeUndefined();
    // One entry exactly. The cancel action runs the subscriber again inside its first run, but by
    // then the slice no longer counts as arrived, so the answer is not stored twice.
    expect(heard).toEqual([kind]);
    const acks = dispatched.filter((action) => action.type === families.UpdateSK.start);
    expect(acks).toEqual(
      acknowledged ? [{ type: families.UpdateSK.start, payload: { type: 3, id: 12 } }] : [],
    );
  });
});

describe('a failed download is met with no screen shown', () => {
  let toasts: [string, NoticeKind][];
  beforeEach(() => {
    toasts = [];
    setNotifier((text, kind) => toasts.push([text, kind]));
    // The file-level `beforeEach` has already opened the database on the real clock by now; from
    // here on a repeat goes out only when a test moves the time.
    jest.useFakeTimers();
  });
  // Runs before the file-level `afterEach`, whose `setImmediate` would not fire while the clock is
  // still fake.
  afterEach(async () => {
    // A log's remote record (no service here) settles on the real clock, its notice heard here.
    jest.useRealTimers();
    await flushLogs();
    setNotifier();
  });

  // The third column holds the toasts expected and the fourth the request sent after the pause.
  // Both client downloads fail without a toast, `Place` is not asked for again, and `Client` is
  // repeated for the id remembered in the test. An error may be a plain string or an object with a
  // `message`; the toast shows the bare text for both.
  test.each([
    [
      'Client',
      () => Actions.GetClient.error({ message: 'down' }),
      [],
      Actions.GetClient.start(815),
    ],
    ['Category', () => getApiCategoryError({ message: 'down' }), ['down'], getApiCategoryStart()],
    ['Services', () => getApiServicesError('offline'), ['offline'], getApiServicesStart()],
    ['Place', () => Actions.Place.error({ message: 'down' }), ['down'], undefined],
    ['ClientPlace', () => getApiClientPlaceError('offline'), [], getApiClientPlaceStart()],
  ] as const)(
    '%s: toasted, emptied and asked again after the pause',
    (kind, error, shown, repeat) => {
      const { store, dispatched } = syncedStore();
      rememberAskedClient(815);
      store.dispatch(error());
      expect(toasts).toEqual(shown.map((text) => [text, 'error']));
      // Clearing the error matters beyond tidiness: the subscriber looks at each slice on every
      // store change, so an error left standing would be met again and again.
      expect(store.getState()[kind].isError).toBe(false);
      dispatched.length = 0;
      // The first pause is 1000 ms, so at 999 nothing may have gone out, and the one millisecond
      // after it releases the repeat.
      jest.advanceTimersByTime(999);
      expect(dispatched).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(dispatched.slice(0, 1)).toEqual(repeat ? [repeat] : []);
    },
  );

  const starts = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type === families.Category.start).length;

  // Traced: the first failure waits 1000 ms and sends repeat 1. The second waits 2000 ms, so 1999
  // still shows one start and one more millisecond shows two. The stored answer resets the pause,
  // and the next failure needs only 1000 ms for start 3.
  test('the pause grows with failures in a row and starts over after a stored answer', () => {
    const { store, dispatched } = syncedStore();
    store.dispatch(getApiCategoryError('down'));
    jest.advanceTimersByTime(1000);
    store.dispatch(getApiCategoryError('down'));
    jest.advanceTimersByTime(1999);
    expect(starts(dispatched)).toBe(1);
    jest.advanceTimersByTime(1);
    expect(starts(dispatched)).toBe(2);

    // An empty list is an answer like any other, so it resets the pause too.
    store.dispatch(getApiCategorySuccess([]));
    store.dispatch(getApiCategoryError('down'));
    jest.advanceTimersByTime(1000);
    expect(starts(dispatched)).toBe(3);
  });

  test('a first client list that keeps failing is waited for only a few times, then asked for in the background until stored', async () => {
    const { store, dispatched } = syncedStore();
    // Hears each announcement of the delay, repeated values included, which is why it can be
    // counted below.
    const told: boolean[] = [];
    stops.push(clientListDelay.watch((delayed) => told.push(delayed)));
    downloadSalon(store.dispatch);
    const listStarts = () =>
      dispatched.filter((action) => action.type === families.ClientPlace.start).length;
    const fail = () => {
      store.dispatch(getApiClientPlaceError('offline'));
      // Just the pause: the repeat goes out.
      jest.runOnlyPendingTimers();
    };

    // Stops one failure short of `CLIENT_LIST_PATIENCE`, so the single `fail()` after the check is
    // the one that uses up the patience. Each `fail` also lets one repeat go out: the first
    // request, the failures up to the limit and one more after it add up to the
    // `CLIENT_LIST_PATIENCE + 2` starts expected at the end.
    for (let failure = 1; failure < CLIENT_LIST_PATIENCE; failure++) fail();
    expect({ awaited: awaitingClientList(), delayed: clientListDelay.current() }).toEqual({
      awaited: true,
      delayed: false,
    });
    fail();
    expect({ awaited: awaitingClientList(), delayed: clientListDelay.current() }).toEqual({
      awaited: false,
      delayed: true,
    });
    // Each later failure is told again (a cover raised meanwhile goes too), logged only once.
    fail();
    expect(told.filter(Boolean)).toHaveLength(2);
    expect(LocalStore.Log.get().map((row) => row.code_log)).toEqual(['SIGPROMO172']);
    // Asked again after every failure, the first request included.
    expect(listStarts()).toBe(CLIENT_LIST_PATIENCE + 2);

    // A late answer is still stored as usual, and it also takes back the delay, so the last value
    // the watcher hears is false.
    store.dispatch(getApiClientPlaceSuccess([CLIENT]));
    expect(clientListDelay.current()).toBe(false);
    expect(told.at(-1)).toBe(false);
    expect(LocalStore.Client.length()).toBe(1);
  });

  // A server that never answers fails only at the silence limit, so one slow failure is enough.
  test.each([
    ['three quick failures keep the wait', 3, 0, true],
    ['a failure after the wait gives way', 1, CLIENT_LIST_WAIT_MS, false],
  ])('%s', (_what, failures, waitedMs, awaited) => {
    const { store } = syncedStore();
    downloadSalon(store.dispatch);
    // The time passes before the first failure. With 0 ms gone, three failures in a row leave the
    // wait standing; with the whole `CLIENT_LIST_WAIT_MS` gone, a single one ends it.
    jest.advanceTimersByTime(waitedMs);
    for (let failure = 0; failure < failures; failure++)
      store.dispatch(getApiClientPlaceError('offline'));
    expect({ awaited: awaitingClientList(), delayed: clientListDelay.current() }).toEqual({
      awaited,
      delayed: !awaited,
    });
  });

  test('a repeat still waiting at logout is dropped', async () => {
    await userRecord.write(TEST_SALON);
    const { store, dispatched } = syncedStore();
    store.dispatch(getApiCategoryError('down'));
    // The sync's watcher hears that there is no user and stops the waiting repeats. The minute
    // that follows is far longer than the 1000 ms a first repeat would take.
    await userRecord.remove();
    jest.advanceTimersByTime(60_000);
    expect(starts(dispatched)).toBe(0);
  });
});

test('place settings rewrite the salon record, dropping members of older records', async () => {
  const { store } = syncedStore();
  // A member of an older record, which the rewrite drops.
  await userRecord.write({ ...TEST_SALON, imageUrl: 'old.jpg', ...({ stale: true } as object) });
  // Watching begins after the first write has settled and before the dispatch, so the first record
  // heard is the rewritten one. The watcher then removes itself.
  const written = new Promise((resolve) => {
    const stop = userRecord.watch((user) => {
      stop();
      resolve(user);
    });
  });
  store.dispatch(
    Actions.Place.success({
      place_form_covid_status: 1,
      place_skip_service_signin: 2,
      place_form_covid: 'yes',
      user_pin: 1234,
      place_background_signin: 'front.jpg',
      place_form_covid_data: { content: [] },
    }),
  );
  const user = await written;
  // The token, the place and its id are carried over from the old record; the other five members
  // come from the answer, so `old.jpg` gives way to `front.jpg`.
  expect(user).toEqual({
    token: TEST_SALON.token,
    place: TEST_SALON.place,
    showCovid: 1,
    showService: 2,
    formCovid: 'yes',
    usedPin: 1234,
    placeId: TEST_SALON.placeId,
    imageUrl: 'front.jpg',
  });
  // `toEqual` ignores the order of members and those that are undefined, so the exact keys and
  // their order are checked separately.
  expect(Object.keys(user as object)).toEqual([
    'token',
    'place',
    'showCovid',
    'showService',
    'formCovid',
    'usedPin',
    'placeId',
    'imageUrl',
  ]);
});

describe('the download date of a stored client list', () => {
  /** The store on an engine whose saves to durable storage wait until `finish` is called. */
  async function slowDurableStore() {
    let finish: (outcome: 'saved' | 'failed') => void = () => undefined;
    let saving: () => void = () => undefined;
    // Settles when the engine first calls `save`, which tells a test that the rows are on their
    // way but not yet durable.
    const started = new Promise<void>((resolve) => (saving = resolve));
    const saves: SnapshotStore = {
      loadAll: async () => new Map(),
      save: () =>
        new Promise<void>((resolve, reject) => {
          saving();
          finish = (outcome) => (outcome === 'saved' ? resolve() : reject(new Error('quota')));
        }),
    };
    const engine = createSqlJsFacility({ loadSqlJs: () => initSqlJs(), snapshots: saves });
    await engine.prepareDatabase();
    installSqlite(engine);
    // Wrapped in a function so that `finish` is looked up when called. Handing out the variable
    // itself would give the empty starting function, since the real one is set only once a save
    // begins.
    return { started, finish: (outcome: 'saved' | 'failed') => finish(outcome) };
  }

  test.each([
    ['is written once the rows are durable', 'saved', { date: expect.any(String) }],
    ['is never written when they could not be saved', 'failed', null],
  ])('%s', async (_case, outcome, date) => {
    const { started, finish } = await slowDurableStore();
    const { store } = syncedStore();
    // Both cases start with no date, so a null read later means that nothing was written, not that
    // an old value was missed.
    await updateClientFinalRecord.remove();
    store.dispatch(getApiClientPlaceSuccess([CLIENT]));
    expect(LocalStore.Client.length()).toBe(1);
    // A reload now would keep no rows; the date must not claim them yet.
    await started;
    expect(await updateClientFinalRecord.read()).toBeNull();

    // The spy has to be in place before the save is finished, or the write could slip past it. The
    // failed case waits for nothing, because no write will come to end the wait.
    const settled = outcome === 'saved' ? waitForWrite() : Promise.resolve();
    finish(outcome as 'saved' | 'failed');
    await settled;
    // A failed save writes nothing; the next round of the event loop would have shown it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await updateClientFinalRecord.read()).toEqual(date);
  });
});

/** Resolves once the download date has been written. */
function waitForWrite(): Promise<void> {
  const write = jest.spyOn(updateClientFinalRecord, 'write');
  return new Promise((resolve) => {
    write.mockImplementation(async (value) => {
      write.mockRestore();
      await updateClientFinalRecord.write(value);
      resolve();
    });
  });
}
