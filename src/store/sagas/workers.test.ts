// The workers against the sandbox over loopback HTTP, at a fixed clock: every worker's request
// as the back-end receives it, the login's two requests, the client list's download date, and
// two look-ups started together.
import { updateClientFinalRecord, userRecord } from '@/records';
import { APP_VERSION } from '@/theme/appVersion';

import { Actions } from '../actions';
import type { StartAction } from '../requestActions';
import { DEVICE, fixClock, startWorkerHarness, type WorkerHarness } from './testing';

// Friday 5 March 2021, five past nine in the morning, local time.
const NOW = new Date(2021, 2, 5, 9, 5, 0);

/**
 * Filled once and shared by the tests below, which therefore talk to the same sandbox one after
 * another. Modules such as `@/theme` and `./requests` are loaded inside the tests with
 * `jest.requireActual`, because by then the harness has put the sandbox's addresses into the
 * environment.
 */
let h: WorkerHarness;

beforeAll(async () => {
  // The clock is fixed before the sandbox starts, so the sandbox and the workers see the same
  // moment, and each date taken from the clock can be written out as a constant below.
  fixClock(NOW);
  h = await startWorkerHarness();
});

afterAll(async () => {
  // `h` is still undefined when the harness failed to start; the `?.` keeps this hook from adding
  // a second error to the first.
  await h?.stop();
  jest.useRealTimers();
});

beforeEach(async () => {
  // A reset also removes the stored records, so no test inherits a sign-in: one that needs a token
  // has to call `signedIn` itself.
  await h.reset();
});

/** Signed in, with the sign-in's own requests out of the journal. */
async function signedIn() {
  // The sign-in sends two requests, the back-end login and the staff-kiosk login. With both
  // dropped from the journal, a test finds there only what it caused itself.
  const signed = await h.signIn();
  await h.clearRequests();
  return signed;
}

describe('requests as the back-end receives them', () => {
  test('every worker started by the root sends its request, members in order', async () => {
    const { user } = await signedIn();
    const token = user.token;
    const store = h.createAppStore();
    const { App, deviceName, isAndroid } = jest.requireActual<typeof import('@/theme')>('@/theme');
    const { deviceCode } = jest.requireActual<typeof import('./requests')>('./requests');
    const now = '2021-03-05 9:05:00';

    type Row = [string, StartAction<unknown>, string, string, Record<string, unknown>];
    const table: Row[] = [
      [
        'sign-up',
        {
          type: 'ACTION_POST_SIGNUP_START',
          payload: {
            payload: {
              phone: '4155550999',
              name: 'Mary ann',
              email: 'Mary@Example.COM',
              birthday: 'Feb 05 2020',
            },
          },
        },
        'POST',
        'customer/create',
        {
          customer_phone: '4155550999',
          customer_name: 'Mary Ann',
          customer_email: 'mary@example.com',
          customer_birthdate: '2020-02-05',
          customer_gender: 2,
          token,
        },
      ],
      [
        'categories',
        { type: 'ACTION_GET_CATEGORY_START', payload: undefined },
        'GET',
        'categories/get',
        { token },
      ],
      [
        'promotions',
        { type: 'ACTION_GET_PBD_START', payload: '2021-03-05' },
        'GET',
        'promotion/get-all-by-date',
        { token, date: now },
      ],
      [
        'waiting',
        { type: 'ACTION_GET_WAITING_START', payload: undefined },
        'GET',
        'booking/get-waiting',
        { token, date: '2021-03-05 09:05:00' },
      ],
      [
        'services',
        { type: 'ACTION_GET_SERVICES_START', payload: undefined },
        'GET',
        'services/get',
        { token },
      ],
      [
        'new-booking',
        {
          type: 'ACTION_POST_NEW_BOOKING_START',
          payload: {
            array: [{ serviceId: 1, workerId: '' }],
            group: '',
            phone: '4155550101',
            listCate: [],
          },
        },
        'POST',
        'booking/new',
        {
          token,
          dateTimeSel: '2021-03-05 09:05:00',
          serviceWorker: [{ serviceId: 1, workerId: '' }],
          booking_note: '',
          group: 1,
          customer_phone: '4155550101',
          date: now,
          listCate: [],
          cateWorker: [],
        },
      ],
      [
        'update-booking',
        { type: 'ACTION_POST_UPDATE_BOOKING_START', payload: 5001 },
        'POST',
        'booking/waiting',
        { token, bookingId: 5001, date: now },
      ],
      [
        'update-customer',
        {
          type: 'ACTION_POST_UPDATE_CUSTOMER_START',
          payload: {
            phone: '4155550101',
            name: 'zoe Nguyen',
            email: 'John@X.com',
            date: 'Feb 05 2020',
          },
        },
        'POST',
        'customer/update',
        {
          token,
          customer_phone: '4155550101',
          customer_name: 'Zoe Nguyen',
          customer_email: 'John@X.com',
          customer_birthdate: '2020-02-05',
        },
      ],
      [
        'info',
        { type: 'ACTION_GET_INFO_START', payload: '4155550101' },
        'GET',
        'customer/get-customer-detail',
        { token, customerPhone: '4155550101' },
      ],
      [
        'search',
        { type: 'ACTION_GET_SEARCH_BY_PHONE_START', payload: '415 & +1=2' },
        'GET',
        'customer/search-by-phone',
        { token, searchValue: '415 & +1=2' },
      ],
      [
        'signature',
        {
          type: 'ACTION_POST_SIGNATURE_START',
          payload: {
            id: 5001,
            formData: 'data:image/png;base64,AA',
            name: 'Ann',
            listServiceSelected: [1, 2],
            dateAppointment: '2021-03-05 17:30:00',
            dateToday: '2021-03-05 09:05:00',
            nameSalon: 'Lotus',
            phone: '4155550101',
          },
        },
        'POST',
        'booking/signature',
        {
          token,
          bookingId: 5001,
          image: 'data:image/png;base64,AA',
          customer_name: 'Ann',
          arrCheck: [1, 2],
          date1: '2021-03-05',
          date2: '2021-03-05',
          salonName: 'Lotus',
          customer_phone: '4155550101',
        },
      ],
      [
        'service-by-category',
        { type: 'ACTION_GET_SERVICE_BOOKING_START', payload: 1 },
        'GET',
        'services/get-by-cate',
        { token, cateId: '1' },
      ],
      [
        'staff-by-category',
        {
          type: 'ACTION_GET_WORKER_BOOKING_START',
          payload: { cateId: 1, date: '2021-03-05 14:00:00' },
        },
        'GET',
        'worker/get-by-cate',
        { token, cateId: '1', dateTimeSel: '05 Mar 2021, 02:00 PM' },
      ],
      [
        'check-version',
        {
          type: 'ACTION_GET_CHECK_VERSION_START',
          payload: { version: APP_VERSION, uniqueId: DEVICE },
        },
        'GET',
        'check-version-update',
        {
          token,
          version: APP_VERSION,
          device_key: DEVICE,
          device: String(deviceCode(isAndroid, deviceName)),
          type: '1',
        },
      ],
      [
        'check-token',
        { type: 'ACTION_GET_CHECK_TOKEN_START', payload: DEVICE },
        'GET',
        'check-token',
        { token, deviceToken: DEVICE },
      ],
      [
        'coupon-list',
        {
          type: 'ACTION_GET_COUPON_START',
          payload: { customerId: 1001, date: '2021-03-05', bookingId: 5001 },
        },
        'GET',
        'coupon/get-all',
        { token, customerId: '1001', date: '2021-03-05', bookingId: '5001' },
      ],
      [
        'add-coupon',
        { type: 'ACTION_POST_COUPON_START', payload: { idCoupon: 7, idBooking: 5001 } },
        'POST',
        'coupon/add-coupon-booking',
        { token, couponId: 7, bookingId: 5001 },
      ],
      [
        'client-list',
        { type: 'ACTION_GET_CLIENT_PLACE_START', payload: undefined },
        'GET',
        'customer/all',
        { token, date: '' },
      ],
      [
        'loyalty',
        { type: 'ACTION_GET_LOYALTY_START', payload: undefined },
        'GET',
        'promotion/get-all-by-date2',
        { token },
      ],
      [
        'book',
        { type: 'ACTION_GET_BOOK_START', payload: 1001 },
        'GET',
        'customer/getbooking',
        { token, customerId: '1001', date: '2021-03-05' },
      ],
      [
        'place',
        { type: 'ACTION_GET_PLACE_START', payload: undefined },
        'GET',
        'place-data',
        { token },
      ],
      [
        'consent',
        { type: 'ACTION_POST_COVID_START', payload: { idBooking: 5001 } },
        'POST',
        'covid-accept',
        { token, bookingId: 5001 },
      ],
      [
        'staff-kiosk re-login',
        { type: 'ACTION_POST_LOGINSK_START', payload: undefined },
        'POST',
        'api/login',
        { place_id: user.placeId, password: user.placeId },
      ],
      [
        'socket-update',
        { type: 'ACTION_POST_UPDATE_SOCKET_START', payload: { type: 0, id: 12 } },
        'POST',
        'update-socket',
        { token, type: 0, id: 12 },
      ],
      [
        'new-client',
        { type: 'ACTION_GET_NEW_CLIENT_START', payload: 1001 },
        'GET',
        'customer/new-customer',
        { token, id: '1001' },
      ],
      [
        'points',
        { type: 'ACTION_GET_POINT_START', payload: 1001 },
        'GET',
        'customer/get-point',
        { token, customerId: '1001' },
      ],
      [
        'logout',
        { type: 'ACTION_POST_LOGOUT_START', payload: { payload: DEVICE } },
        'POST',
        'logout',
        { token, deviceToken: DEVICE, deviceName, deviceVersion: App.version, date: now },
      ],
    ];
    // Together with the login below, every worker of the root is in the table.
    expect(['login', ...table.map(([name]) => name)].sort()).toEqual(
      h.WORKERS.map((w) => w.name).sort(),
    );

    for (const [name, action, method, path, expected] of table) {
      await h.clearRequests();
      store.dispatch(action);
      await until(() => !store.getState()[h.sliceOf(action.type)].isLoading);
      const sent = (await h.requests()).filter((r) => r.path === path);
      expect({ name, count: sent.length, method: sent[0]?.method }).toEqual({
        name,
        count: 1,
        method,
      });
      const members = method === 'GET' ? sent[0].query : (sent[0].body as Record<string, unknown>);
      expect({ name, members, order: Object.keys(members) }).toEqual({
        name,
        members: expected,
        order: Object.keys(expected),
      });
    }
  });

  test('the login sends its body, then the staff-kiosk login with the place id', async () => {
    const { App, deviceName } = jest.requireActual<typeof import('@/theme')>('@/theme');
    // `run` comes back only when the login worker has ended, so both requests are in the journal
    // and no polling is needed.
    await h.run(h.quietStore(), h.login());
    const sent = await h.requests();
    // The whole journal is compared, unfiltered: a third request, or the two in the other order,
    // would fail.
    expect(sent.map((r) => [r.service, r.method, r.path])).toEqual([
      ['backend', 'POST', 'login'],
      ['staffKiosk', 'POST', 'api/login'],
    ]);
    // Comparing entries instead of the object checks names, values and order in one go.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['user_phone', h.demoLogin.phone],
      ['user_password', h.demoLogin.password],
      ['deviceToken', DEVICE],
      ['deviceName', deviceName],
      ['deviceVersion', App.version],
      ['date', '2021-03-05 9:05:00'],
    ]);
    // The place id is not known beforehand. It is read from the record the login has just stored,
    // and the second request has to carry it both as `place_id` and as `password`.
    const user = await userRecord.read();
    expect(sent[1].body).toEqual({ place_id: user?.placeId, password: user?.placeId });
  });

  // The date may outlive the rows it stands for (a store lost or emptied since): then only the
  // whole list makes the tablet know its clients again.
  test.each([
    ['with clients stored, the changes since the last download', true, '2021-03-01'],
    ['with no client stored, the whole list despite a stored date', false, ''],
  ])('the client list asks, %s', async (_case, clientsStored, date) => {
    // The sign-in's store has no workers of its own, so `h.run` below is what drives the
    // client-list worker, and it does so exactly once.
    const { store } = await signedIn();
    const { Client } =
      jest.requireActual<typeof import('@/database/rmClient')>('@/database/rmClient');
    // Both cases begin with no clients, whatever the sign-in left behind.
    Client.del();
    if (clientsStored) {
      // One row is enough, since the worker only asks whether the number of stored clients is
      // zero.
      Client.setOne([{ customer_id: 1, customer_phone: '4155550199', customer_fullname: 'Kim' }]);
    }
    // The date is written in both cases, so the stored rows are the only difference. With one
    // client the request carries '2021-03-01'; with none it carries the empty text, although the
    // same date is stored.
    await updateClientFinalRecord.write({ date: '2021-03-01' });
    await h.run(store, { type: 'ACTION_GET_CLIENT_PLACE_START', payload: undefined });
    const [sent] = (await h.requests()).filter((r) => r.path === 'customer/all');
    expect(sent.query.date).toBe(date);
  });

  // The root uses `takeEvery`, so the second START does not cancel the first. Under `takeLatest`
  // it would, and the first look-up's answer would be lost.
  test('two look-ups started together both run to their answers', async () => {
    const { user } = await signedIn();
    // A sign-in that stored an empty token fails here, before the look-ups start.
    expect(user.token).toBeTruthy();
    const store = h.createAppStore();
    store.dispatch(Actions.Book.start(1001));
    store.dispatch(Actions.Book.start(1002));
    // The journal is awaited first because both runs share one `isLoading` flag: the first answer
    // can lower it while the second request is still on its way.
    await until(
      async () => (await h.requests()).filter((r) => r.path === 'customer/getbooking').length === 2,
    );
    await until(() => !store.getState().GetBook.isLoading);
    expect(store.getState().GetBook.isError).toBe(false);
  });
});

/** Waits until `condition` holds, polling; the test's own time-out bounds it. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // The condition is tried before the first pause, so one that already holds costs no wait. The
  // pause needs the real `setTimeout`, which `fixClock` leaves alone; with a faked one the promise
  // would stay pending and the loop would hang.
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 10));
}
