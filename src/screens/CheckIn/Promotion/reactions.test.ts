/*
 * Feeds hand-made request slices to `evaluate` and checks the actions that reach a recording
 * `dispatch`. `run` lays the slices a test names over an idle set, so the others stay at their
 * initial state. The `dispatched` list and the `repeats` are shared by the tests but made anew
 * before each one, and fake timers let a test step through a pause by the millisecond.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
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

/**
 * `more` is spread last, so a test can replace any default here, such as `newClientId`.
 */
function run(slices: Partial<WatchedSlices>, more: Partial<Evaluation> = {}): void {
  evaluate({
    slices: { ...idle(), ...slices },
    dispatch: (action) => dispatched.push(action),
    repeats,
    newClientId: undefined,
    setLoyalty: () => undefined,
    ...more,
  });
}

const types = () => dispatched.map((a) => a.type);

beforeEach(async () => {
  await freshMemoryStore();
  LocalStore.SettingApp.setDefault();
  dispatched = [];
  repeats = createRepeats();
  jest.useFakeTimers();
});
// The repeats are stopped while the fake clock they ran on is still installed; real timers come
// back after that.
afterEach(() => {
  repeats.stop();
  jest.useRealTimers();
});

test('a failed new-client request is asked again with its id, after a pause that grows', () => {
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  expect(dispatched).toEqual([{ type: families.Client.cancel }]);

  // The pause is probed from both sides: at 999 ms only the cancel may be recorded, and the 1000th
  // must bring the start.
  jest.advanceTimersByTime(999);
  expect(dispatched).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(dispatched[1]).toEqual({ type: families.Client.start, payload: 815 });

  // A second failure in a row waits twice as long; a success starts the pauses over.
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  jest.advanceTimersByTime(1999);
  // Only the starts are counted from here on, so the cancels recorded between them do not shift
  // the numbers.
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(2);

  // The salon sync stored a download: the panel's repeats start over.
  repeats.succeeded('Client');
  run({ Client: failure({ message: 'down' }) }, { newClientId: 815 });
  // 1000 ms is enough only when the pause has started over; one still at the previous 2000 ms
  // would be running.
  jest.advanceTimersByTime(1000);
  expect(types().filter((t) => t === families.Client.start)).toHaveLength(3);
});

test('arrived downloads are left to the salon sync: the panel dispatches nothing', () => {
  run({
    Client: answer([]),
    Category: answer([{ cateservice_id: 4, cateservice_name: 'Waxing' }]),
    Services: answer([]),
    Place: answer({ place_background_signin: 'front.jpg' }),
    ClientPlace: answer([]),
  });
  expect(dispatched).toEqual([]);
  // The empty dispatch list would not reveal a direct write to the store, so category 4 is looked
  // up there too.
  expect(LocalStore.Cate.getName(4)).toBe('');
});

test('a failed client list is repeated after the pause', () => {
  run({ ClientPlace: failure('offline') });
  jest.advanceTimersByTime(1000);
  // Comparing the whole list checks the order as well: the cancel first, then one start.
  expect(types()).toEqual([families.ClientPlace.cancel, families.ClientPlace.start]);
});
