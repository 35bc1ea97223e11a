/*
 * Drives every slice of a real store through its actions and checks the state after each step. A
 * table pairs each request slice with its creators and its action types, and one parameterised
 * test runs the same sequence on every row. The stepper it uses also verifies that no other listed
 * slice moved. Phone, which has only save and clear, gets a test of its own. The store runs with
 * an idle saga, so nothing but the dispatched actions changes the state.
 */
import * as named from './actions';
import { Actions } from './actions';
import * as ActionTypes from './actionTypes';
import { App } from './actionTypes';
import { createAppStore, type RootState } from './createAppStore';
import { REQUEST_KINDS } from './kinds';
import type { RequestActions } from './requestActions';
import type { RequestTypes } from './requestTypes';

type SliceKey = keyof RootState;
/**
 * Payload and answer are `unknown` so that creators of differently typed families fit one table.
 */
type Creators = RequestActions<unknown, unknown>;

// prettier-ignore
const SLICE_ORDER = [
  'Login', 'SignUp', 'Category', 'ProByDate', 'Logout', 'Waiting', 'Services', 'NewBooking',
  'UpdateBooking', 'UpdateCustomer', 'Info', 'InfoClient', 'SearchByPhone', 'Signature',
  'ServiceBooking', 'WorkerBooking', 'CheckVersion', 'CheckToken', 'Coupon', 'PostCoupon',
  'ClientPlace', 'Loyalty', 'GetBook', 'Phone', 'Place', 'PostCovid', 'LoginSK', 'UpdateSK',
  'Client', 'Point',
];

/**
 * The keys are the member names of a family record, the values the endings of the published
 * creator names.
 */
const PHASE_NAMES = { start: 'Start', success: 'Success', error: 'Error', cancel: 'Cancel' };

/** The four members of one family, read from a module by their published names. */
function fourOf<T>(source: object, name: (phase: string) => string): T {
  const members = source as Record<string, unknown>;
  const entries = Object.entries(PHASE_NAMES).map(([key, phase]) => [key, members[name(phase)]]);
  // The cast hides a name that is not published: its member would be undefined and fail only where
  // a test uses it.
  return Object.fromEntries(entries) as T;
}

const byName = (base: string) => fourOf<Creators>(named, (phase) => base + phase);
/**
 * With 'GET_BOOK' the start member is read from `ACTION_GET_BOOK_START`; the phase is upper-cased
 * because the constants spell it so.
 */
const constants = (noun: string) =>
  fourOf<RequestTypes>(ActionTypes, (phase) => `ACTION_${noun}_${phase.toUpperCase()}`);

/**
 * 29 rows, one for each slice in the order above except Phone. The types are looked up apart from
 * the creators, so a creator wired to another family's type shows up as a mismatch.
 */
const REQUEST_SLICES: [SliceKey, Creators, RequestTypes][] = [
  ['Login', byName('postAPILogin'), constants('POST_LOGIN')],
  ['SignUp', byName('postAPISignUp'), constants('POST_SIGNUP')],
  ['Category', byName('getApiCategory'), constants('GET_CATEGORY')],
  ['ProByDate', byName('getApiProByDate'), constants('GET_PBD')],
  ['Logout', byName('postAPILogout'), constants('POST_LOGOUT')],
  ['Waiting', byName('getApiWaiting'), constants('GET_WAITING')],
  ['Services', byName('getApiServices'), constants('GET_SERVICES')],
  ['NewBooking', byName('postAPINewBooking'), constants('POST_NEW_BOOKING')],
  ['UpdateBooking', byName('postAPIUpdateBooking'), constants('POST_UPDATE_BOOKING')],
  ['UpdateCustomer', byName('postAPIUpdateCustomer'), constants('POST_UPDATE_CUSTOMER')],
  ['Info', byName('getApiInfo'), constants('GET_INFO')],
  ['InfoClient', Actions.Info as Creators, constants('INFO')],
  ['SearchByPhone', byName('getApiSearchByPhone'), constants('GET_SEARCH_BY_PHONE')],
  ['Signature', byName('postAPISignature'), constants('POST_SIGNATURE')],
  ['ServiceBooking', byName('getApiServiceBooking'), constants('GET_SERVICE_BOOKING')],
  ['WorkerBooking', byName('getApiWorkerBooking'), constants('GET_WORKER_BOOKING')],
  ['CheckVersion', byName('getApiCheckVersion'), constants('GET_CHECK_VERSION')],
  ['CheckToken', byName('getApiCheckToken'), constants('GET_CHECK_TOKEN')],
  ['Coupon', byName('getApiCoupon'), constants('GET_COUPON')],
  ['PostCoupon', byName('postApiCoupon'), constants('POST_COUPON')],
  ['ClientPlace', byName('getApiClientPlace'), constants('GET_CLIENT_PLACE')],
  ['Loyalty', byName('getApiLoyalty'), constants('GET_LOYALTY')],
  ['GetBook', Actions.Book as Creators, constants('GET_BOOK')],
  ['Place', Actions.Place as Creators, constants('GET_PLACE')],
  ['PostCovid', Actions.Covid as Creators, constants('POST_COVID')],
  ['LoginSK', Actions.LoginSK as Creators, App.LoginSK],
  ['UpdateSK', Actions.UpdateSK as Creators, App.UpdateSK],
  ['Client', Actions.GetClient as Creators, App.Client],
  ['Point', Actions.Point as Creators, App.Point],
];

// The real workers would answer the START actions dispatched here; these tests watch the slices alone.
function* idleSaga() {}

const idle = { isLoading: false, isError: false, response: undefined };
/**
 * A START also drops the previous answer or failure: `response` is back to undefined while
 * loading.
 */
const loading = { isLoading: true, isError: false, response: undefined };

/** Dispatches `action` and checks that only `slice` changed, to a new object. */
function stepper(slice: SliceKey) {
  // One store serves all steps of a stepper, so each step starts from the state the previous one
  // left.
  const store = createAppStore(idleSaga);
  return (action: { type: string }) => {
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const key of SLICE_ORDER as SliceKey[]) {
      // Compared by identity: a slice that ignores an action has to return the very same object,
      // not an equal copy.
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
    // Holds even when the values stay the same, as for a CANCEL on an idle slice, which still has
    // to yield a new object.
    expect(after[slice]).not.toBe(before[slice]);
    return after[slice];
  };
}

test('the state holds the thirty slices in order, each idle with exactly three fields', () => {
  const state = createAppStore(idleSaga).getState();
  // A kind added since comes after them, in its table's order.
  const added = Object.keys(REQUEST_KINDS).filter((kind) => !SLICE_ORDER.includes(kind));
  // Comparing arrays of keys makes the order count, so a new kind placed among the thirty fails
  // here.
  expect(Object.keys(state)).toEqual([...SLICE_ORDER, ...added]);
  for (const slice of Object.values(state)) expect(slice).toStrictEqual(idle);
  // Guards the table itself: a listed slice without a row would otherwise go untested unnoticed.
  expect(new Set([...REQUEST_SLICES.map(([key]) => key), 'Phone'])).toEqual(new Set(SLICE_ORDER));
});

test.each(REQUEST_SLICES)('%s moves on its own four actions only', (slice, creators, types) => {
  // Spied without a replacement, so messages still print while the calls are recorded.
  const consoleError = jest.spyOn(console, 'error');
  const payload = { id: 7 };
  // The same answer serves every row whatever its schema, since the reducers store a response
  // without checking it.
  const answer = { status: 1, data: [{ id: 1 }] };
  const failure = new Error('Network request failed');

  // Strict equality counts undefined members too, so a creator called without a request id must
  // leave `requestId` out altogether.
  expect(creators.start(payload)).toStrictEqual({ type: types.start, payload });
  expect(creators.start(payload).payload).toBe(payload);
  expect(creators.success(answer)).toStrictEqual({ type: types.success, response: answer });
  expect(creators.error(failure)).toStrictEqual({ type: types.error, error: failure });
  expect(creators.cancel()).toStrictEqual({ type: types.cancel });

  const step = stepper(slice);
  expect(step(creators.cancel())).toStrictEqual(idle);
  expect(step(creators.start(payload))).toStrictEqual(loading);
  expect(step(creators.success(answer)).response).toBe(answer);
  // Starting again from a filled slice shows that the earlier answer does not linger during
  // loading.
  expect(step(creators.start(payload))).toStrictEqual(loading);
  expect(step(creators.error(failure))).toStrictEqual({
    ...idle,
    isError: true,
    response: failure,
  });
  // Cancelling after a failure clears both the flag and the stored error.
  expect(step(creators.cancel())).toStrictEqual(idle);
  // A worker that found no `data` reports an empty SUCCESS, which screens read as idle.
  expect(step(creators.success(undefined))).toStrictEqual(idle);
  // A failure value in an ERROR must not trip the store's development checks.
  expect(consoleError).not.toHaveBeenCalled();
  // Each row installs its own spy, so this one is removed before the next row runs.
  consoleError.mockRestore();
});

test('Phone keeps the saved number without loading and empties it on clear', () => {
  const step = stepper('Phone');
  expect(step(Actions.Phone.save('5551234567'))).toStrictEqual({ ...idle, response: '5551234567' });
  // A second save replaces the first number without a clear in between.
  expect(step(Actions.Phone.save('5559876543')).response).toBe('5559876543');
  expect(step(Actions.Phone.clear())).toStrictEqual(idle);
});

test('an action of another type leaves the very same state object', () => {
  const store = createAppStore(idleSaga);
  store.dispatch(Actions.Phone.save('5551234567'));
  // Fills one slice and leaves another loading, so the check below runs on a state that differs
  // from the initial one.
  store.dispatch(Actions.Book.start(42));
  const before = store.getState();
  // Carries members named like those the reducers read, so only the type can be the reason it is
  // ignored.
  store.dispatch({ type: 'ACTION_SOMETHING_ELSE', payload: 1, response: 2, error: 3 });
  // `combineReducers` returns the previous state object when no slice changed, so one identity
  // check covers all slices.
  expect(store.getState()).toBe(before);
});
