// How each kind of answer ends, for one worker of each shape, against the sandbox's faults:
// the slice, the local log row, the remote record and the back-end's own /log body. Then the
// sign-in and logout steps and where their records end up.
import type { ErrorName } from '@/api/Errors';
import { kv } from '@/platform/kv';
import { skRecord, userRecord } from '@/records';

import {
  Actions,
  getApiCheckVersionStart,
  getApiClientPlaceStart,
  getApiLoyaltyStart,
  getApiWaitingStart,
  postAPILogoutStart,
  postAPINewBookingStart,
} from '../actions';
import { RequestFailure, wasRefused } from '../failures';
import type { StartAction } from '../requestActions';
import { DEVICE, fixClock, startWorkerHarness, type SliceKey, type WorkerHarness } from './testing';

/**
 * Compared by exact equality, both as the `message` a refused slice carries and inside the stored
 * `sk`, so it must match the sandbox's `status0` text to the letter.
 */
const REFUSAL = 'The service is temporarily unavailable';

let h: WorkerHarness;

beforeAll(async () => {
  // The clock is fixed before the harness starts. Months count from 0 in this constructor, so this
  // is 5 March 2021, 09:05 local time.
  fixClock(new Date(2021, 2, 5, 9, 5, 0));
  h = await startWorkerHarness();
});

afterAll(async () => {
  // `h` is still undefined when the harness failed to start. The optional call then skips the
  // stop, and the real timers are restored all the same.
  await h?.stop();
  jest.useRealTimers();
});

beforeEach(async () => {
  await h.reset();
});

/** Signed in, with the sign-in's own requests, logs and local rows gone. */
async function signIn() {
  const { store } = await h.signIn();
  // Comes after the sign-in because the tests compare complete lists of codes and log records; one
  // row left over from signing in would fail them.
  await h.clean();
  return store;
}

/** How the slice's `response` looks after the run. */
type Carried = 'data' | 'whole' | 'refusal' | 'diagnostic' | 'failure' | 'text';

/**
 * One worker to run against the faults. `start` is a function because `h` gets its value only in
 * `beforeAll`, long after this table is built; `endpoint` is where the fault is set, and `entry`
 * names the catalogue record whose id and message are expected.
 */
interface Shape {
  start: () => StartAction<unknown>;
  slice: SliceKey;
  endpoint: string;
  entry: ErrorName;
  /** Whether the run needs a signed-in salon first. */
  signedIn: boolean;
}

/**
 * The keys serve as the first column of `ROWS` and appear in the test titles. They are plain
 * strings to the compiler, so a renamed key must be changed in `ROWS` too, or the look-up yields
 * undefined when the test runs.
 */
const SHAPES: Record<string, Shape> = {
  'GET with data (place)': {
    start: () => Actions.Place.start(),
    slice: 'Place',
    endpoint: 'GetPlace',
    entry: 'ErrorGetPlace',
    signedIn: true,
  },
  'POST with the whole answer (new booking)': {
    start: () =>
      postAPINewBookingStart({ array: [{ serviceId: 101 }], phone: '4155550101', listCate: [] }),
    slice: 'NewBooking',
    endpoint: 'PostNewBooking',
    entry: 'ErrorPostNewBooking',
    signedIn: true,
  },
  'no refusal log (version check)': {
    start: () => getApiCheckVersionStart({ version: '4.0.0', uniqueId: DEVICE }),
    slice: 'CheckVersion',
    endpoint: 'GetVersion',
    entry: 'ErrorGetCheckVersion',
    signedIn: true,
  },
  login: {
    // The login creates the salon record instead of reading one, so it starts from a store nobody
    // has signed in to.
    start: () => h.login(),
    slice: 'Login',
    endpoint: 'PostLogin',
    entry: 'ErrorPostLogin',
    signedIn: false,
  },
  'staff-kiosk re-login': {
    start: () => Actions.LoginSK.start(),
    slice: 'LoginSK',
    endpoint: 'PostLoginSK',
    entry: 'PostLoginSK',
    signedIn: true,
  },
};

/**
 * What the back-end's own log must hold: one post with the answer as text in `log_res`, one post
 * without that member, or, for null, no post at all.
 */
type BackendLog = 'with answer' | 'without answer' | null;
/**
 * The order matters twice: it fills the placeholders of the test title and the parameters of the
 * test function.
 */
type Row = [shape: string, fault: string, carried: Carried, codes: string[], backend: BackendLog];

/**
 * Three ways to get no usable answer: the connection breaks, the body is an HTML page, or nothing
 * comes before the time-out. Within one shape all three must end alike.
 */
const NETWORK_FAULTS = ['reset', 'html500', 'hang'];

/**
 * Builds the eight rows shared by workers that differ only in their codes and in what a success
 * carries. For the place shape `status0` expects SIGSGPLA37, while `status2` and the three network
 * faults expect SIGSGPLA50. A null `status0` means a refusal leaves no local row, as for the
 * version check. An exception and a null answer go to the back-end log instead of the local one.
 */
const commonRows = (
  shape: string,
  carries: Carried,
  status0: string | null,
  failure: string,
): Row[] => [
  [shape, 'none', carries, [], null],
  [shape, 'status0', 'refusal', status0 ? [status0] : [], null],
  [shape, 'exception', 'diagnostic', [], 'with answer'],
  [shape, 'null', 'diagnostic', [], 'without answer'],
  [shape, 'status2', 'diagnostic', [failure], null],
  ...NETWORK_FAULTS.map((fault): Row => [shape, fault, 'failure', [failure], null]),
];

/**
 * Three shapes share the common rows; two are written out because they differ. The login records
 * an exception and a null answer under local codes (SIGSGLOG77 and SIGSGLOG83) and posts nothing
 * to the back-end log. The staff-kiosk re-login writes no local code for any fault, and a network
 * fault leaves a plain text in its slice. That makes 3 × 8 + 8 + 8 = 40 rows.
 */
const ROWS: Row[] = [
  ...commonRows('GET with data (place)', 'data', 'SIGSGPLA37', 'SIGSGPLA50'),
  ...commonRows('POST with the whole answer (new booking)', 'whole', 'SIGSGPNEB47', 'SIGSGPNEB60'),
  ...commonRows('no refusal log (version check)', 'data', null, 'SIGSGVER67'),
  ['login', 'none', 'whole', [], null],
  ['login', 'status0', 'refusal', ['SIGSGLOG72'], null],
  ['login', 'exception', 'diagnostic', ['SIGSGLOG77'], null],
  ['login', 'null', 'diagnostic', ['SIGSGLOG83'], null],
  ['login', 'status2', 'diagnostic', ['SIGSGLOG88'], null],
  ...NETWORK_FAULTS.map((fault): Row => ['login', fault, 'failure', ['SIGSGLOG88'], null]),
  ['staff-kiosk re-login', 'none', 'data', [], null],
  ['staff-kiosk re-login', 'status0', 'refusal', [], null],
  ['staff-kiosk re-login', 'exception', 'diagnostic', [], 'with answer'],
  ['staff-kiosk re-login', 'null', 'diagnostic', [], 'without answer'],
  ['staff-kiosk re-login', 'status2', 'diagnostic', [], null],
  ...NETWORK_FAULTS.map((fault): Row => ['staff-kiosk re-login', fault, 'text', [], null]),
];

describe('every kind of answer ends in SUCCESS or ERROR with its log records', () => {
  test.each(ROWS)(
    '%s, %s: %s, local log %j, back-end log %s',
    async (name, fault, carried, codes, backend) => {
      const shape = SHAPES[name];
      const store = shape.signedIn ? await signIn() : h.quietStore();
      // Set only after the sign-in, which itself posts to PostLoginSK: an earlier fault would hit
      // the sign-in instead of the re-login under test.
      if (fault !== 'none') await h.fault(shape.endpoint, fault);

      await h.run(store, shape.start());

      const slice = store.getState()[shape.slice];
      expect(slice.isLoading).toBe(false);
      // A refusal is an error of the slice as well; only the run without a fault may end in
      // SUCCESS.
      expect(slice.isError).toBe(fault !== 'none');
      const response = slice.response as Record<string, unknown>;
      const entry = h.Errors[shape.entry];
      switch (carried) {
        case 'data':
          expect(response).toBeDefined();
          // `status` belongs to the envelope, so its absence shows that the slice got the inner
          // data and not the whole answer.
          expect(response).not.toHaveProperty('status');
          break;
        case 'whole':
          // Here the envelope itself is the response, with `status` still beside the data.
          expect(response).toMatchObject({ status: 1 });
          break;
        case 'refusal':
          expect(response).toEqual({ message: REFUSAL });
          break;
        case 'diagnostic':
          // Only the catalogue members are compared. A diagnostic record may carry more, such as
          // the `res` and `data` the login worker adds.
          expect(response).toMatchObject({
            id: entry.id,
            name: entry.name,
            message: entry.message,
          });
          break;
        case 'failure':
          // The customer reads the catalogue message, never "Failed to fetch" or a parser's text.
          expect(response).toBeInstanceOf(RequestFailure);
          expect((response as unknown as Error).message).toBe(entry.message);
          break;
        case 'text':
          // The re-login stores the message itself, not an error object around it, so a screen can
          // show the response directly.
          expect(response).toBe(entry.message);
          break;
      }
      // Only the back-end's own refusal counts as one; a failure on the way may pass next time.
      expect(wasRefused(slice.response)).toBe(carried === 'refusal');

      // The whole list is compared, so a second row for the same failure, or one in another order,
      // fails as surely as a missing one.
      expect(h.localCodes()).toEqual(codes);
      const logs = await h.logs();
      expect(logs.remote.map((record) => record.log_code)).toEqual(codes);
      if (backend === null) {
        expect(logs.backend).toEqual([]);
      } else {
        expect(logs.backend).toHaveLength(1);
        const [posted] = logs.backend;
        expect(posted).toMatchObject({ log_code: entry.id, log_message: entry.message });
        // After an exception there is an answer to send along, and it travels as text. After a
        // null answer there is none, and the member must be absent rather than empty.
        if (backend === 'with answer') expect(typeof posted.log_res).toBe('string');
        else expect(posted).not.toHaveProperty('log_res');
      }
      // The password never reaches a log, whatever happened.
      const everything = h.localText() + JSON.stringify(logs);
      expect(everything).not.toContain(h.demoLogin.password);
    },
  );

  test('a success is never turned into log text (a client list runs to megabytes)', async () => {
    const store = await signIn();
    // The spy still calls the real function, so the run behaves as usual while the arguments are
    // recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await h.run(store, Actions.Place.start());
      const { response, isError } = store.getState().Place;
      expect(isError).toBe(false);
      // The in-process sandbox stringifies its own copy; the kiosk's parsed answer holds this one.
      const answers = stringify.mock.calls.filter(
        ([value]) => (value as { data?: unknown } | null)?.data === response,
      );
      expect(answers).toEqual([]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the global `JSON` spied
      // on for the tests that follow.
      stringify.mockRestore();
    }
  });

  test('a worker with no signed-in salon ends in ERROR under its failure code, sending nothing', async () => {
    const store = h.quietStore();
    await h.run(store, Actions.Place.start());
    expect(store.getState().Place).toMatchObject({ isError: true, isLoading: false });
    expect(store.getState().Place.response).toBeInstanceOf(Error);
    expect(h.localCodes()).toEqual(['SIGSGPLA50']);
    // Only back-end requests must be missing. The failure itself is logged, and that record goes
    // out as a request to the log service.
    expect((await h.requests()).filter((r) => r.service === 'backend')).toEqual([]);
  });
});

describe('sign-in and logout', () => {
  test('settings, user and sk are in place when the Login slice turns done', async () => {
    const { SettingApp } =
      jest.requireActual<typeof import('@/database/rmSetting')>('@/database/rmSetting');
    await h.place({ place_signin_staff: 1, place_qr_code_lumiq: 1 });
    const store = h.quietStore();
    let seen: Promise<unknown[]> | undefined;
    // The subscriber runs during the dispatch that settles the slice, so the reads start at the
    // very moment a screen could react. Reading after the run would also pass if the records were
    // stored too late.
    store.subscribe(() => {
      const slice = store.getState().Login;
      // The initial slice is not loading either; its undefined response is what tells it from a
      // finished one. `seen` keeps later changes of the store from replacing the first reading.
      if (seen || slice.isLoading || slice.response === undefined) return;
      // Reads queue behind any write still under way, so a late write would show as absent.
      seen = Promise.all([
        SettingApp.get(2),
        SettingApp.get(4),
        userRecord.read(),
        skRecord.read(),
      ]);
    });
    await h.run(store, h.login());
    // If the slice never settled, all four values become undefined and the expectations below
    // report it, instead of the destructuring throwing.
    const [staff, qr, user, sk] = (await seen) ?? [];
    expect({ staff, qr }).toEqual({ staff: true, qr: true });
    expect(user).toMatchObject({ placeId: 58, usedPin: 0 });
    // `sk` holds the staff-kiosk server's whole answer, envelope included, not just its token.
    expect(sk).toMatchObject({ status: 1, data: { token: expect.any(String) } });
  });

  test('a staff-kiosk refusal is stored as sk and the sign-in still succeeds', async () => {
    await h.fault('PostLoginSK', 'status0');
    const store = h.quietStore();
    await h.run(store, h.login());
    expect(store.getState().Login.isError).toBe(false);
    // The sign-in does not look at the status of this answer: a refusal fits the expected shape,
    // so it is written like any other, although it brings no token.
    expect(await skRecord.read()).toEqual({ status: 0, data: { message: REFUSAL } });
  });

  // The staff-kiosk server only feeds the live channel, which asks for its login again itself.
  test.each([
    ['an HTML error page', 'html500'],
    ['a reset connection', 'reset'],
    ['no answer until the time-out', 'hang'],
  ])('a staff-kiosk login that meets %s: signed in, logged, no sk kept', async (_what, fault) => {
    // A token of an earlier sign-in is not this one's.
    await skRecord.write({ status: 1, data: { token: 'earlier-sk' } });
    await h.fault('PostLoginSK', fault);
    const store = h.quietStore();
    await h.run(store, h.login());
    expect(store.getState().Login).toMatchObject({ isError: false, isLoading: false });
    expect(store.getState().Login.response).toMatchObject({ status: 1 });
    // The one code is that of the staff-kiosk step. The step catches its own failure, so the
    // login's failure code SIGSGLOG88 must not appear.
    expect(h.localCodes()).toEqual(['SIGSGLOG93']);
    expect(await userRecord.read()).toMatchObject({ placeId: 58 });
    // Null proves a removal, since the record held `earlier-sk` before the login.
    expect(await skRecord.read()).toBeNull();
  });

  test('after sign-in no secret is readable from the plain store, not even an old copy', async () => {
    // Old copies are planted under both keys, so the nulls read afterwards show that the sign-in
    // clears them and not merely that it writes elsewhere.
    await kv.setItem('user', JSON.stringify({ token: 'old-token', placeId: 1 }));
    await kv.setItem('sk', JSON.stringify({ status: 1, data: { token: 'old-sk' } }));
    await h.run(h.quietStore(), h.login());
    expect(await kv.getItem('user')).toBeNull();
    expect(await kv.getItem('sk')).toBeNull();
    expect((await userRecord.read())?.token).not.toBe('old-token');
  });

  test('logout: the slice turns done while user is still there, then user is gone', async () => {
    const store = await signIn();
    let userAtDone: Promise<unknown> | undefined;
    // As in the sign-in test, the read starts inside the dispatch, before the worker can go on to
    // remove the record. The read after the run then finds it gone.
    store.subscribe(() => {
      const slice = store.getState().Logout;
      if (!userAtDone && !slice.isLoading && slice.response !== undefined) {
        userAtDone = userRecord.read();
      }
    });
    await h.run(store, postAPILogoutStart({ payload: DEVICE }));
    expect(store.getState().Logout.isError).toBe(false);
    expect(await userAtDone).not.toBeNull();
    expect(await userRecord.read()).toBeNull();
  });
});

describe('an answer that does not fit its shape fails the run, under the failure code', () => {
  type Malformed = [
    what: string,
    start: () => StartAction<unknown>,
    slice: SliceKey,
    endpoint: string,
    answer: unknown,
    code: string,
    entry: ErrorName,
  ];
  // Each answer has a `status` of 1 or 0, which alone would make it a success or a refusal; what
  // is wrong is the data. For the login, the token `t` gets it past the token check, then the
  // missing `user` and `place` fail the parse, giving SIGSGLOG88. The place refusal whose data is
  // the text `no` must end under SIGSGPLA50, not under the refusal code SIGSGPLA37.
  const MALFORMED: Malformed[] = [
    [
      'place: data a list',
      () => Actions.Place.start(),
      'Place',
      'GetPlace',
      { status: 1, data: [1] },
      'SIGSGPLA50',
      'ErrorGetPlace',
    ],
    [
      'place: service mode a word',
      () => Actions.Place.start(),
      'Place',
      'GetPlace',
      {
        status: 1,
        data: {
          place_form_covid_status: 0,
          place_skip_service_signin: 'two',
          place_background_signin: '',
        },
      },
      'SIGSGPLA50',
      'ErrorGetPlace',
    ],
    [
      'place: refusal without its record',
      () => Actions.Place.start(),
      'Place',
      'GetPlace',
      { status: 0, data: 'no' },
      'SIGSGPLA50',
      'ErrorGetPlace',
    ],
    [
      'waiting list: not a list',
      () => getApiWaitingStart(),
      'Waiting',
      'GetWaiting',
      { status: 1, data: { rows: [] } },
      'SIGSGWAIT52',
      'ErrorGetWaiting',
    ],
    [
      'waiting list: a row that is no record',
      () => getApiWaitingStart(),
      'Waiting',
      'GetWaiting',
      { status: 1, data: ['row'] },
      'SIGSGWAIT52',
      'ErrorGetWaiting',
    ],
    [
      'loyalty: a figure of the wrong type',
      () => getApiLoyaltyStart(),
      'Loyalty',
      'GetLoyalty',
      { status: 1, data: { point: { value: 3 } } },
      'SIGSGLOY47',
      'ErrorGetLoyalty',
    ],
    [
      'book look-up: no data',
      () => Actions.Book.start(1001),
      'GetBook',
      'GetBook',
      { status: 1 },
      'SIGSGBOOK52',
      'ErrorGetBook',
    ],
    [
      'book look-up: customer a text',
      () => Actions.Book.start(1001),
      'GetBook',
      'GetBook',
      { status: 1, data: { sign_status: 4, customer: 'Ann' } },
      'SIGSGBOOK52',
      'ErrorGetBook',
    ],
    [
      'client list: a client without a phone',
      () => getApiClientPlaceStart(),
      'ClientPlace',
      'GetClientPlace',
      { status: 1, data: [{ customer_id: 1 }] },
      'SIGSGCLI48',
      'ErrorClientPlace',
    ],
    [
      'login: no salon in the answer',
      () => h.login(),
      'Login',
      'PostLogin',
      { status: 1, data: { token: 't' } },
      'SIGSGLOG88',
      'ErrorPostLogin',
    ],
  ];

  test.each(MALFORMED)('%s', async (_what, start, sliceKey, endpoint, answer, code, entry) => {
    const store = sliceKey === 'Login' ? h.quietStore() : await signIn();
    // Replaces the answer only once the sign-in is over, so that the sign-in's own requests are
    // answered normally.
    await h.answerWith(endpoint, answer);

    await h.run(store, start());

    const slice = store.getState()[sliceKey];
    expect(slice).toMatchObject({ isLoading: false, isError: true });
    expect(slice.response).toBeInstanceOf(RequestFailure);
    expect((slice.response as Error).message).toBe(h.Errors[entry].message);
    expect(h.localCodes()).toEqual([code]);
    const logs = await h.logs();
    expect(logs.remote.map((record) => record.log_code)).toEqual([code]);
    // A malformed answer counts as a failure of the run, not as an exception the back-end
    // reported, so nothing goes to the back-end's log.
    expect(logs.backend).toEqual([]);
  });

  test.each([
    ['null is stored as it came; the sign-in succeeds', null, false, []],
    ['a list is not kept; the sign-in succeeds', ['ok'], false, ['SIGSGLOG93']],
  ])('a staff-kiosk login answer of %s', async (_what, answer, fails, codes) => {
    await h.answerWith('PostLoginSK', answer);
    const store = h.quietStore();
    await h.run(store, h.login());
    expect(store.getState().Login.isError).toBe(fails);
    if (fails) expect(store.getState().Login.response).toBeInstanceOf(RequestFailure);
    expect(h.localCodes()).toEqual(codes);
    // Both rows read null here, for different reasons: the null answer was written as it came,
    // while the list failed the parse and the record was removed. The expected codes tell the two
    // apart.
    expect(await skRecord.read()).toBeNull();
  });

  test('the staff-kiosk re-login ends with the catalogue text and logs nothing', async () => {
    const store = await signIn();
    // The data is a text where a record is expected. The sign-in before it uses the same endpoint,
    // so the answer is replaced only now.
    await h.answerWith('PostLoginSK', { status: 1, data: 'token' });
    await h.run(store, Actions.LoginSK.start());
    expect(store.getState().LoginSK).toMatchObject({
      isError: true,
      response: h.Errors.PostLoginSK.message,
    });
    expect(h.localCodes()).toEqual([]);
  });

  test('figures sent as texts and members not named pass; whole numbers are read as numbers', async () => {
    const store = await signIn();
    await h.answerWith('GetLoyalty', {
      status: 1,
      data: { point: '12', amount: '3.50', limitAmount: 100, note: 'kept' },
    });
    await h.run(store, getApiLoyaltyStart());
    // Equality over the whole object: the texts `12` and `3.50` must stay texts, and the unnamed
    // member `note` must survive the parse.
    expect(store.getState().Loyalty.response).toEqual({
      point: '12',
      amount: '3.50',
      limitAmount: 100,
      note: 'kept',
    });

    await h.answerWith('GetPlace', {
      status: 1,
      data: {
        place_form_covid_status: '1',
        place_skip_service_signin: '2',
        place_background_signin: '',
        extra: [1],
      },
    });
    await h.run(store, Actions.Place.start());
    // The texts `1` and `2` arrive as the numbers 1 and 2, whereas the word `two` in the same
    // member fails the run in the table above. `extra` passes through untouched.
    expect(store.getState().Place.response).toEqual({
      place_form_covid_status: 1,
      place_skip_service_signin: 2,
      place_background_signin: '',
      extra: [1],
    });
    expect(h.localCodes()).toEqual([]);
  });
});
