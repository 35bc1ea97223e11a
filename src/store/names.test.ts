/*
 * Pins the names that the constants module and the actions index publish. Expected names are built
 * by crossing the noun and base lists with the four phases, then compared as sorted lists, so a
 * missing name fails as surely as an extra one. The families under `App` and `Actions` are checked
 * by their own tests, since their types or creators have no named exports of their own.
 */
import * as named from './actions';
import { Actions } from './actions';
import * as ActionTypes from './actionTypes';

const PHASES = ['START', 'SUCCESS', 'ERROR', 'CANCEL'];
// prettier-ignore
const NOUNS = [
  'POST_LOGIN', 'POST_LOGOUT', 'POST_SIGNUP', 'POST_NEW_BOOKING', 'POST_UPDATE_BOOKING',
  'POST_UPDATE_CUSTOMER', 'GET_CATEGORY', 'GET_PBD', 'GET_BOOK', 'INFO', 'GET_WAITING',
  'GET_SERVICES', 'GET_INFO', 'GET_SEARCH_BY_PHONE', 'POST_SIGNATURE', 'GET_SERVICE_BOOKING',
  'GET_WORKER_BOOKING', 'GET_CHECK_VERSION', 'GET_CHECK_TOKEN', 'GET_COUPON', 'POST_COUPON',
  'GET_CLIENT_PLACE', 'GET_LOYALTY', 'GET_PLACE', 'POST_COVID',
];
// prettier-ignore
const CREATOR_BASES = [
  'postAPILogin', 'postAPISignUp', 'getApiCategory', 'getApiProByDate', 'postAPILogout',
  'getApiWaiting', 'getApiServices', 'postAPINewBooking', 'postAPIUpdateBooking',
  'postAPIUpdateCustomer', 'getApiInfo', 'getApiCheckToken', 'getApiCheckVersion',
  'getApiClientPlace', 'getApiCoupon', 'getApiLoyalty', 'getApiSearchByPhone',
  'getApiServiceBooking', 'getApiWorkerBooking', 'postAPISignature', 'postApiCoupon',
];
// The four creators and the four action types they make, which `send` matches outcomes by.
const FAMILY_MEMBERS = ['start', 'success', 'error', 'cancel', 'types'];

/**
 * Sorts a copy, because `sort` reorders its array in place and the lists above are shared between
 * tests.
 */
const sorted = (names: string[]) => [...names].sort();

test('the constants module publishes each type as a text equal to its name, plus App', () => {
  // The 25 nouns times 4 phases give 100 names, for example `ACTION_GET_BOOK_START`; the two phone
  // types have no phases and are added by hand.
  const names = [
    ...NOUNS.flatMap((noun) => PHASES.map((phase) => `ACTION_${noun}_${phase}`)),
    'ACTION_PHONE_SAVE',
    'ACTION_PHONE_CLEAR',
  ];
  expect(sorted(Object.keys(ActionTypes))).toEqual(sorted([...names, 'App']));
  const texts = ActionTypes as unknown as Record<string, unknown>;
  // The key check above says nothing about values, so a constant holding another constant's text
  // is caught here.
  for (const name of names) expect(texts[name]).toBe(name);
});

test.each([
  ['LoginSK', 'ACTION_POST_LOGINSK_'],
  ['UpdateSK', 'ACTION_POST_UPDATE_SOCKET_'],
  ['Client', 'ACTION_GET_NEW_CLIENT_'],
  ['Point', 'ACTION_GET_POINT_'],
] as const)('App.%s holds the %s types', (member, prefix) => {
  expect(ActionTypes.App[member]).toStrictEqual({
    start: `${prefix}START`,
    success: `${prefix}SUCCESS`,
    error: `${prefix}ERROR`,
    cancel: `${prefix}CANCEL`,
  });
});

test('the actions index publishes the named creators and Actions, nothing else', () => {
  const names = CREATOR_BASES.flatMap((base) =>
    ['Start', 'Success', 'Error', 'Cancel'].map((phase) => base + phase),
  );
  // The 21 bases times 4 phases make 84 creators; with `Actions` and `Requests` the index has 86
  // exports.
  expect(sorted(Object.keys(named))).toEqual(sorted([...names, 'Actions', 'Requests']));
  const creators = named as unknown as Record<string, unknown>;
  for (const name of names) expect(creators[name]).toEqual(expect.any(Function));
});

test('Actions holds the creator records of the unnamed families', () => {
  const shape = Object.fromEntries(
    Object.entries(Actions).map(([member, record]) => [member, sorted(Object.keys(record))]),
  );
  const family = sorted(FAMILY_MEMBERS);
  // Object key order does not matter to `toStrictEqual`; only the member lists needed sorting.
  expect(shape).toStrictEqual({
    Book: family,
    Info: family,
    Phone: ['clear', 'save'],
    Place: family,
    Covid: family,
    LoginSK: family,
    UpdateSK: family,
    GetClient: family,
    Point: family,
  });
});
