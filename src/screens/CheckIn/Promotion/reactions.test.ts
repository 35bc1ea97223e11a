/*
 * Feeds hand-made request slices to `evaluate` and checks what follows: the actions dispatched,
 * the rows and records stored, and the calls made back to the panel. Each test names the slices
 * that have arrived or failed, and `run` fills in the rest as idle. Dispatched actions, the
 * overlay count and the repeats live in variables shared by the tests and renewed before each one.
 * Time is faked so that repeat pauses can be stepped through exactly; tests that wait for real
 * storage switch back to the real clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import initSqlJs from 'sql.js';

import { installSqlite, LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import type { SnapshotStore } from '@/platform/sqlite/snapshots';
import { createSqlJsFacility } from '@/platform/sqlite/sqljsFacility';
import { updateClientFinalRecord, userRecord } from '@/records';
import { createRepeats, type Repeats } from '@/screens/repeats';
import { families } from '@/store/families';
import { initialRequestSlice, type AnsweredSlice, type FailedSlice } from '@/store/requestSlice';

import { evaluate, type Evaluation, type WatchedSlices } from './reactions';

const idle = (): WatchedSlices => ({
  Client: initialRequestSlice,
  Category: initialRequestSlice,
  Services: initialRequestSlice,
  Place: initialRequestSlice,
  ClientPlace: initialRequestSlice,
  ProByDate: initialRequestSlice,
  Loyalty: initialRequestSlice,
});
const answer = <R>(response: R): AnsweredSlice<R> => ({
  isLoading: false,
  isError: false,
  response,
});
const failure = (response: unknown): FailedSlice => ({
  isLoading: false,
  isError: true,
  response,
});

let dispatched: UnknownAction[];
let repeats: Repeats;
let hidden: number;

/**
 * Several calls within a test stand for successive evaluations: `repeats` and `dispatched` carry
 * over between them, which is how a second failure in a row gets a longer pause.
 */
function run(slices: Partial<WatchedSlices>, more: Partial<Evaluation> = {}): void {
  evaluate({
    slices: { ...idle(), ...slices },
    dispatch: (action) => dispatched.push(action),
    repeats,
    lastEvent: { type: 0, id: undefined },
    newClientId: undefined,
    hideLoading: () => hidden++,
    later: () => undefined,
    setImageLink: () => undefined,
    setLoyalty: () => undefined,
    ...more,
  });
}

const types = () => dispatched.map((a) => a.type);

beforeEach(async () => {
  await freshMemoryStore();
  LocalStore.SettingApp.setDefault();
  dispatched = [];
  hidden = 0;
  repeats = createRepeats();
  jest.useFakeTimers();
});
afterEach(() => {
  // Stops waiting repeats while the fake clock that holds their timers is still in place, so none
  // reaches the next test.
  repeats.stop();
  jest.useRealTimers();
});

test('a failed new-client request is asked again with its id, after a pause that grows', () => {
  // The cancel goes out at once, while the new start waits for the pause; that is why one action
  // is expected here and the start is found at index 1.
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  expect(dispatched).toEqual([{ type: families.Client.cancel }]);

  jest.advanceTimersByTime(999);
  expect(dispatched).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(dispatched[1]).toEqual({ type: families.Client.start, payload: 815 });

  // A second failure in a row waits twice as long; a success starts the pauses over.
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  // Starts are counted by type because each failure also dispatches a cancel. The second pause is
  // 2000 ms, so at 1999 there is still one start and a millisecond later there are two.
  jest.advanceTimersByTime(1999);
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(2);

  // The answered request resets the pause: the next failure is repeated after 1000 ms, not after a
  // third, longer wait.
  run({ Client: answer([]) });
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  jest.advanceTimersByTime(1000);
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(3);
});

test('categories and services are stored and acknowledged with the last event', () => {
  run(
    {
      Category: answer([{ cateservice_id: 4, cateservice_name: 'Waxing' }]),
      Services: answer([]),
    },
    { lastEvent: { type: 3, id: 12 } },
  );
  // The order follows the rows of `ARRIVALS`, category before services, and each stored list sends
  // its own acknowledgement with the same event, even when the list is empty.
  expect(dispatched).toEqual([
    { type: families.Category.cancel },
    { type: families.UpdateSK.start, payload: { type: 3, id: 12 } },
    { type: families.Services.cancel },
    { type: families.UpdateSK.start, payload: { type: 3, id: 12 } },
  ]);
  expect(LocalStore.Cate.getName(4)).toBe('Waxing');
});

test('place settings rewrite the salon record and end the evaluation before the client list', async () => {
  await userRecord.write({
    token: 't',
    place: 'Lotus',
    showCovid: 0,
    showService: 1,
    formCovid: 0,
    usedPin: 0,
    placeId: 58,
    imageUrl: 'old.jpg',
    // A member of an older record, which the rewrite drops.
    ...({ stale: true } as object),
  });
  const shown: string[] = [];
  run(
    {
      Place: answer({
        place_form_covid_status: 1,
        place_skip_service_signin: 2,
        place_form_covid: 'yes',
        user_pin: 1234,
        place_background_signin: 'front.jpg',
        place_form_covid_data: { content: [] },
        place_enable_loyalty_signin: 1,
      }),
      ClientPlace: answer([]),
    },
    { setImageLink: (path) => shown.push(path) },
  );
  // The client list has arrived in the same evaluation, yet neither its cancel nor `hideLoading`
  // appears: it is left for a later evaluation, after the place settings.
  expect(types()).toEqual([families.Place.cancel, families.UpdateSK.start]);
  expect(shown).toEqual(['front.jpg']);
  expect(hidden).toBe(0);
  expect(LocalStore.SettingApp.get(6)).toBe(true);

  // The record is rewritten asynchronously and `run` does not wait for it. With the fake clock the
  // 20 ms wait would not end by itself.
  jest.useRealTimers();
  const written = await new Promise((resolve) => setTimeout(() => resolve(userRecord.read()), 20));
  expect(written).toEqual({
    token: 't',
    place: 'Lotus',
    showCovid: 1,
    showService: 2,
    formCovid: 'yes',
    usedPin: 1234,
    placeId: 58,
    imageUrl: 'front.jpg',
  });
  // `toEqual` ignores the order of members, so the order in which the record is written is checked
  // separately.
  expect(Object.keys(written as object)).toEqual([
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

test('a stored client list turns the overlay off; a failed one is repeated and keeps it', () => {
  // The failure must leave the overlay up, since no list has been stored; the repeat comes after
  // the first pause of 1000 ms.
  run({ ClientPlace: failure('offline') });
  expect(hidden).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(types()).toEqual([families.ClientPlace.cancel, families.ClientPlace.start]);

  run({ ClientPlace: answer([]) });
  expect(hidden).toBe(1);
});

describe('the download date of a stored client list', () => {
  const CLIENTS = [{ customer_id: 1, customer_phone: '4155550199', customer_fullname: 'Kim' }];

  /** The store on an engine whose saves to durable storage wait until `finish` is called. */
  async function slowDurableStore() {
    // Replaced on each save, so `finish` settles the latest one; before any save it does nothing.
    let finish: (outcome: 'saved' | 'failed') => void = () => undefined;
    const saves: SnapshotStore = {
      loadAll: async () => new Map(),
      save: () =>
        new Promise<void>((resolve, reject) => {
          finish = (outcome) => (outcome === 'saved' ? resolve() : reject(new Error('quota')));
        }),
    };
    const engine = createSqlJsFacility({ loadSqlJs: () => initSqlJs(), snapshots: saves });
    await engine.prepareDatabase();
    installSqlite(engine);
    // Looks `finish` up when called. Returning the variable itself would hand out the empty
    // function it holds at this moment.
    return { finish: (outcome: 'saved' | 'failed') => finish(outcome) };
  }

  test.each([
    ['is written once the rows are durable', 'saved', { date: expect.any(String) }],
    ['is never written when they could not be saved', 'failed', null],
  ])('%s', async (_case, outcome, date) => {
    // `beforeEach` installed the fake clock, under which the 20 ms wait below would hang.
    jest.useRealTimers();
    const { finish } = await slowDurableStore();
    // An earlier test may have left a date: its `later` ignores the promise, but the write chained
    // to it runs all the same.
    await updateClientFinalRecord.remove();
    const pending: Promise<void>[] = [];
    // Keeps the pending write so that the test can wait for it; the rejection is swallowed, or
    // `Promise.all` would throw in the failed case.
    run(
      { ClientPlace: answer(CLIENTS) },
      { later: (write) => void pending.push(write.catch(() => undefined)) },
    );
    // The row can be read at once from the working store, although its save is still pending.
    expect(LocalStore.Client.length()).toBe(1);
    // A reload now would keep no rows; the date must not claim them yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await updateClientFinalRecord.read()).toBeNull();

    finish(outcome as 'saved' | 'failed');
    await Promise.all(pending);
    // When the save is rejected the step that writes the date is skipped, so the record stays null
    // and the next download is not limited to changes since today.
    expect(await updateClientFinalRecord.read()).toEqual(date);
  });
});
