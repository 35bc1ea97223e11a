// The back-end's business rules, over real HTTP against a sandbox with a small salon.
import { today } from './dates';
import { startSandbox, type Sandbox } from './index';
import type { CustomScenario } from './runtime';
import { backendClient, control } from './testClient';
import { APP_VERSION } from '../src/theme/appVersion';

/**
 * The scenario's appointments are placed around this fixed day, and the look-ups name it in their
 * requests, so their results do not depend on when the tests run. Tests that create records use
 * the real `today()` instead, because the server stamps those with its own clock.
 */
const DAY = '2024-03-10';

/**
 * The records sit on the edges of the rules. Clients 2 and 3 were changed one second apart across
 * midnight, which pins where a day's changes begin. Clients 3, 4 and 6 have an empty name or a
 * placeholder. Booking 11 has an arrival time and so is waiting, while 10 and 12 are still to
 * arrive. Several tests rely on the exact contents: the refused sign-ups, for example, expect six
 * clients afterwards, so adding one here changes their numbers.
 */
const SCENARIO: CustomScenario = {
  clients: [
    {
      customer_id: 1,
      customer_phone: '5550000001',
      customer_fullname: 'Ada Booked',
      updated_at: '2024-01-02 10:00:00',
    },
    {
      customer_id: 2,
      customer_phone: '5550000002',
      customer_fullname: 'Bea Waiting',
      updated_at: '2024-03-09 23:59:59',
    },
    {
      customer_id: 3,
      customer_phone: '5550000003',
      customer_fullname: '',
      updated_at: '2024-03-10 00:00:00',
    },
    {
      customer_id: 4,
      customer_phone: '5550000004',
      customer_fullname: '***0004',
      updated_at: '2024-03-11 08:00:00',
    },
    {
      customer_id: 5,
      customer_phone: '5550000005',
      customer_fullname: 'Cy Regular',
      updated_at: '2023-12-31 09:00:00',
    },
    {
      customer_id: 6,
      customer_phone: '5550000006',
      customer_fullname: 'Guest',
      updated_at: '2023-12-31 09:00:00',
    },
  ],
  bookings: [
    {
      booking_id: 10,
      customer_id: 1,
      booking_time_selected: `${DAY} 15:30:00`,
      services: [101, 202],
      staff: 1,
    },
    {
      booking_id: 11,
      customer_id: 2,
      booking_time_selected: `${DAY} 09:00:00`,
      services: [101],
      arrived: `${DAY} 09:05:00`,
    },
    { booking_id: 12, customer_id: 3, booking_time_selected: `${DAY} 16:00:00`, categories: [3] },
    // Yesterday's appointment and one already checked in do not count as today's.
    {
      booking_id: 13,
      customer_id: 5,
      booking_time_selected: '2024-03-09 15:00:00',
      services: [101],
    },
  ],
};

/**
 * One server is shared by all the tests in this file; `signedIn` puts its data back instead of
 * starting a new one.
 */
let sandbox: Sandbox;
/**
 * A function and not a constant, because `sandbox` is still unassigned while Jest collects the
 * tests. Each call makes a separate client, which lets a test try a failing login beside a client
 * that is already signed in.
 */
const api = () => backendClient(sandbox);

beforeAll(async () => {
  sandbox = await startSandbox({ scenario: SCENARIO, liveChannel: false });
});
afterAll(() => sandbox.stop());

/**
 * Every test starts here. The reset restores the scenario, so bookings, renamed clients and
 * changed settings from one test do not reach the next. It has to come before the login and before
 * any setting the test changes itself, since a later reset would undo that setting.
 */
async function signedIn() {
  await control(sandbox, 'reset', SCENARIO);
  const client = api();
  await client.login();
  return client;
}

/**
 * Only the members these tests read. `booking` is an empty list, not null, when there is no
 * appointment to hand on.
 */
interface Book {
  sign_status: number;
  customer: { customer_id: number };
  booking: { booking_id: number; detail: { service_name: string; worker_nickname: string }[] } | [];
}

describe('book look-up', () => {
  // The rows fix which rule wins. Being on the waiting list gives 3, a missing or placeholder name
  // gives 1, an appointment today gives 2, and a regular client gets 4, or 5 in service mode 2.
  // Customer 3 shows that the name question beats the appointment: the status is 1, yet booking 12
  // is still handed over. A `booking` of null in the table means that the answer carries an empty
  // list.
  test.each`
    customer | mode | sign_status | booking | why
    ${2}     | ${1} | ${3}        | ${null} | ${'already waiting today'}
    ${1}     | ${1} | ${2}        | ${10}   | ${'appointment today, not arrived'}
    ${1}     | ${2} | ${2}        | ${10}   | ${'appointment wins over service mode 2'}
    ${3}     | ${1} | ${1}        | ${12}   | ${'no name: asked first, appointment passed on'}
    ${4}     | ${1} | ${1}        | ${null} | ${'placeholder name'}
    ${6}     | ${1} | ${1}        | ${null} | ${'"Guest" is a placeholder'}
    ${5}     | ${1} | ${4}        | ${null} | ${'regular, yesterday does not count'}
    ${5}     | ${3} | ${4}        | ${null} | ${'regular, services required'}
    ${5}     | ${2} | ${5}        | ${null} | ${'regular, by category'}
  `(
    'customer $customer in mode $mode gets $sign_status ($why)',
    async ({ customer, mode, sign_status, booking }) => {
      const client = await signedIn();
      // Set after `signedIn`, whose reset would otherwise put the scenario's own mode back.
      await control(sandbox, 'place', { place_skip_service_signin: mode });
      const answer = await client.get<Book>('customer/getbooking', {
        customerId: customer,
        date: DAY,
      });
      // Two different statuses: `status` 1 says that the request succeeded, while `sign_status`
      // tells the kiosk how to go on with this customer.
      expect(answer.status).toBe(1);
      expect(answer.data.sign_status).toBe(sign_status);
      expect(answer.data.customer.customer_id).toBe(customer);
      if (booking === null) expect(answer.data.booking).toEqual([]);
      else expect(answer.data.booking).toMatchObject({ booking_id: booking });
    },
  );

  test('the appointment carries its services, prices and staff', async () => {
    const client = await signedIn();
    const answer = await client.get<Book>('customer/getbooking', { customerId: 1, date: DAY });
    // Booking 10 names services 101 and 202 with one staff member, so both lines carry the same
    // nickname. It was made by services, which leaves the category list empty. `toMatchObject`
    // still compares list lengths, so a third line would fail the test.
    expect(answer.data.booking).toMatchObject({
      booking_time_selected: `${DAY} 15:30:00`,
      booking_cateservice: [],
      detail: [
        { service_name: 'Classic Manicure', service_price: 20, worker_nickname: 'Lily' },
        { service_name: 'Spa Pedicure', service_price: 45, worker_nickname: 'Lily' },
      ],
    });
  });
});

describe('client list', () => {
  // The date is an inclusive lower bound starting at midnight. With 2024-03-10, client 3, changed
  // at 00:00:00 that day, is included, and client 2, changed one second earlier, is not. An empty
  // date asks for everybody, and a date after the last change gives an empty list, not a refusal.
  test.each`
    date            | ids
    ${''}           | ${[1, 2, 3, 4, 5, 6]}
    ${'2024-03-10'} | ${[3, 4]}
    ${'2024-03-09'} | ${[2, 3, 4]}
    ${'2024-03-12'} | ${[]}
  `('date "$date" gives clients $ids', async ({ date, ids }) => {
    const client = await signedIn();
    const answer = await client.get<{ customer_id: number }[]>('customer/all', { date });
    expect(answer.status).toBe(1);
    // `toEqual` on the ids also checks their order, not just which clients came back.
    expect(answer.data.map((c) => c.customer_id)).toEqual(ids);
  });

  test('a client changed by update shows up in the next delta', async () => {
    const client = await signedIn();
    // A date far ahead gives an empty list even though the salon has clients, which shows that the
    // filter is applied before the update is looked for.
    const before = await client.get<unknown[]>('customer/all', { date: '2100-01-01' });
    await client.post('customer/update', {
      customer_phone: '5550000005',
      customer_name: 'Cy Renamed',
      customer_email: 'Cy@Example.com',
      customer_birthdate: '1990-02-05',
    });
    // Client 5 was last changed in 2023, so it can appear in a list starting today only if the
    // update gave it a new change time. The expected record also shows that the e-mail keeps its
    // capital letters.
    const changed = await client.get<unknown[]>('customer/all', {
      date: today(),
    });
    expect(before.data).toEqual([]);
    expect(changed.data).toContainEqual({
      customer_id: 5,
      customer_phone: '5550000005',
      customer_fullname: 'Cy Renamed',
      customer_email: 'Cy@Example.com',
      customer_birthdate: '1990-02-05',
    });
  });
});

describe('sign-up', () => {
  // A sign-up that is accepted as it stands. `extra` is spread last, so a row can replace a single
  // member and leave the rest valid. The birthday "0000-00-00" passes as "none given", unlike an
  // impossible date such as 2020-02-31.
  const body = (customer_phone: string, extra: Record<string, unknown> = {}) => ({
    customer_phone,
    customer_name: 'New Person',
    customer_email: '',
    customer_birthdate: '0000-00-00',
    customer_gender: 2,
    ...extra,
  });

  test('creates a client the info and new-client look-ups find', async () => {
    const client = await signedIn();
    const created = await client.post<{ customer_id: number }>(
      'customer/create',
      body('5550000099'),
    );
    expect(created.status).toBe(1);
    // The new client is fetched once by phone and once by id, as the kiosk has both look-ups.
    // Their shapes differ: the first wraps the record in `customer_info`, the second answers a
    // list of one.
    const info = await client.get('customer/get-customer-detail', { customerPhone: '5550000099' });
    const single = await client.get('customer/new-customer', { id: created.data.customer_id });
    const expected = {
      customer_id: created.data.customer_id,
      customer_fullname: 'New Person',
      customer_birthdate: '0000-00-00',
    };
    expect(info.data).toEqual({ customer_info: expect.objectContaining(expected) });
    expect(single.data).toEqual([expect.objectContaining(expected)]);
  });

  // Each row breaks one rule. The last two use a number nobody has, so the refusal can only come
  // from the e-mail or the birthday. "55500000ab" has the right length but not ten digits, and
  // 2020-02-31 has the right form but is no real day.
  test.each`
    phone           | extra                                   | message
    ${'5550000001'} | ${{}}                                   | ${'This phone number is already registered'}
    ${'555000001'}  | ${{}}                                   | ${'The phone number must have 10 digits'}
    ${'55500000ab'} | ${{}}                                   | ${'The phone number must have 10 digits'}
    ${'5550000098'} | ${{ customer_email: 'not-an-email' }}   | ${'The email address is not valid'}
    ${'5550000098'} | ${{ customer_birthdate: '2020-02-31' }} | ${'The birthday is not a valid date'}
  `('refuses $phone $extra', async ({ phone, extra, message }) => {
    const client = await signedIn();
    const answer = await client.post('customer/create', body(phone, extra));
    expect(answer).toEqual({ status: 0, data: { message } });
    // Still six clients, the number in the scenario, so a refused sign-up stored nothing.
    const all = await client.get<unknown[]>('customer/all', { date: '' });
    expect(all.data).toHaveLength(6);
  });
});

describe('bookings and the waiting list', () => {
  // Returns the waiting rows themselves; the caller picks the ids out. The date is sent with a
  // time, of which the route uses only the day.
  const waitingIds = async (client: ReturnType<typeof api>) =>
    (
      await client.get<{ customer_id: number }[]>('booking/get-waiting', {
        date: `${DAY} 09:30:00`,
      })
    ).data;

  test('a new booking puts the customer on the waiting list with what was chosen', async () => {
    const client = await signedIn();
    // The kiosk's own times are recorded: a visit kept through an outage arrives later.
    const at = today();
    // Two services, one with staff member 4 and one with an empty `workerId`, which means no
    // particular person. The arrival is sent as "9:31:00" without a leading zero and is expected
    // back as "09:31:00".
    const answer = await client.post<{ bookingId: number }>('booking/new', {
      dateTimeSel: `${at} 09:30:00`,
      serviceWorker: [
        { serviceId: 301, workerId: 4 },
        { serviceId: 302, workerId: '' },
      ],
      booking_note: '',
      group: 1,
      customer_phone: '5550000005',
      date: `${at} 9:31:00`,
      listCate: [],
      cateWorker: [],
    });
    expect(answer.status).toBe(1);
    expect(typeof answer.data.bookingId).toBe('number');
    const day = today();
    const rows = (
      await client.get<Record<string, unknown>[]>('booking/get-waiting', {
        date: `${day} 10:00:00`,
      })
    ).data;
    // The row joins the service names into `cate`, cuts the booked time to "09:30", and shows the
    // arrival sent by the kiosk, not the moment the server got the request.
    expect(rows).toContainEqual(
      expect.objectContaining({
        booking_id: answer.data.bookingId,
        customer_id: 5,
        booking_type: 1,
        cate: 'Eyebrow Wax, Lip Wax',
        booking_time: '09:30',
        booking_updated_at: `${at} 09:31:00`,
      }),
    );
    const { bookings } = await control<{ bookings: Record<string, unknown>[] }>(sandbox, 'state');
    // The received time comes from the server's clock, so only its day and form can be checked.
    expect(bookings.find((b) => b.booking_id === answer.data.bookingId)).toMatchObject({
      received_at: expect.stringMatching(new RegExp(`^${at} \\d{2}:\\d{2}:\\d{2}$`)),
    });
    const look = await client.get<Book>('customer/getbooking', { customerId: 5, date: day });
    // The new booking counts as arrived at once, so the same customer now gets 3, already waiting,
    // where the scenario alone would give 4 or 5.
    expect(look.data.sign_status).toBe(3);
  });

  test('the booking update checks the appointment in', async () => {
    const client = await signedIn();
    // Only customer 2 is waiting at first: bookings 10 and 12 are on the same day but have no
    // arrival time yet.
    expect((await waitingIds(client)).map((r) => r.customer_id)).toEqual([2]);
    const update = await client.post('booking/waiting', { bookingId: 10, date: `${DAY} 9:31:00` });
    expect(update.status).toBe(1);
    // A repeated check-in is refused even though its time differs, so the first arrival time
    // stands.
    const again = await client.post('booking/waiting', { bookingId: 10, date: `${DAY} 9:32:00` });
    expect(again).toEqual({
      status: 0,
      data: { message: 'This booking has already been checked in' },
    });
  });

  test('service mode 3 refuses a booking without a service', async () => {
    const client = await signedIn();
    await control(sandbox, 'place', { place_skip_service_signin: 3 });
    // Both lists are empty, which leaves the booking without a single line. The refusal depends on
    // mode 3 as well, so the setting has to be changed first.
    const answer = await client.post('booking/new', {
      customer_phone: '5550000005',
      serviceWorker: [],
      listCate: [],
    });
    expect(answer).toEqual({ status: 0, data: { message: 'Please choose at least one service' } });
  });
});

describe('signed consent forms', () => {
  // A 1x1 PNG.
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
  // Everything but the booking id and the picture. These members are expected back unchanged in
  // the stored signature, so the same object serves for sending and for checking.
  const particulars = {
    customer_name: 'Ada Booked',
    arrCheck: [],
    date1: DAY,
    date2: DAY,
    salonName: 'Lotus',
    customer_phone: '5550000001',
  };
  // Has no `image` on purpose: the "no picture" row sends it as it is, and the others add one.
  const signed = { bookingId: 10, ...particulars };
  // Reads the stored signature through the sandbox's control state, not through the back-end being
  // tested. An unsigned booking shows null, while a booking that is not found gives undefined, so
  // `toBeNull` also proves that the booking exists.
  const bookingSignature = async (id: number) =>
    (
      await control<{ bookings: { booking_id: number; signature: unknown }[] }>(sandbox, 'state')
    ).bookings.find((b) => b.booking_id === id)?.signature;

  test('the signature is kept with its booking, as the control state shows it', async () => {
    const client = await signedIn();
    expect(await bookingSignature(10)).toBeNull();
    const answer = await client.post('booking/signature', { ...signed, image: PNG });
    expect(answer).toEqual({ status: 1, data: { message: 'Signature saved', bookingId: 10 } });
    // An exact match: the booking id is not repeated inside the signature, and the signing time is
    // added by the server.
    expect(await bookingSignature(10)).toEqual({
      ...particulars,
      image: PNG,
      signed_at: expect.any(String),
    });
  });

  // The first row has a good picture and fails on its booking alone. The last has the right prefix
  // but other content, so a check of the prefix would not be enough.
  test.each`
    case                    | body                                                          | message
    ${'an unknown booking'} | ${{ ...signed, bookingId: 99, image: PNG }}                   | ${'Booking not found'}
    ${'no picture'}         | ${signed}                                                     | ${'The signature must be a PNG picture (data:image/png;base64,...)'}
    ${'an SVG picture'}     | ${{ ...signed, image: 'data:image/svg+xml;base64,PHN2Zz4=' }} | ${'The signature must be a PNG picture (data:image/png;base64,...)'}
    ${'not a PNG inside'}   | ${{ ...signed, image: 'data:image/png;base64,aGVsbG8=' }}     | ${'The signature must be a PNG picture (data:image/png;base64,...)'}
  `('$case is refused and nothing is kept', async ({ body, message }) => {
    const client = await signedIn();
    expect(await client.post('booking/signature', body)).toEqual({ status: 0, data: { message } });
    expect(await bookingSignature(10)).toBeNull();
  });
});

describe('accounts and bad input', () => {
  test('a wrong password is refused; logout ends the token', async () => {
    const client = await signedIn();
    // The wrong password is tried on a separate client. The check that follows shows that the
    // failed login left the first client's token working.
    expect(await api().login(undefined, 'wrong')).toEqual({
      status: 0,
      data: { message: 'The phone number or password is incorrect' },
    });
    expect((await client.get('check-token', { deviceToken: 'test-device' })).status).toBe(1);
    expect((await client.post('logout', { deviceToken: 'test-device' })).status).toBe(1);
    // The same request that succeeded before the logout is now refused, so the token ended on the
    // server and was not merely forgotten by the client.
    expect(await client.get('check-token', { deviceToken: 'test-device' })).toEqual({
      status: 0,
      data: { message: 'Your session has expired, please sign in again' },
    });
  });

  // Each row is a function, because the calls need the signed-in client and the running server's
  // address, which exist only once the test runs. The first row goes through plain `fetch`, since
  // the client would send its token. The cut-off JSON is passed as a string so that it goes out
  // broken.
  test.each`
    what                     | call
    ${'no token'}            | ${(c: ReturnType<typeof api>) => fetch(`${sandbox.urls.backend}/place-data`).then((r) => r.json())}
    ${'unknown customer'}    | ${(c: ReturnType<typeof api>) => c.get('customer/getbooking', { customerId: 999, date: DAY })}
    ${'customer id missing'} | ${(c: ReturnType<typeof api>) => c.get('customer/get-point', {})}
    ${'unknown booking'}     | ${(c: ReturnType<typeof api>) => c.post('covid-accept', { bookingId: 'x' })}
    ${'body is not JSON'}    | ${(c: ReturnType<typeof api>) => c.post('customer/create', '{"customer_phone": ')}
    ${'list is not a list'}  | ${(c: ReturnType<typeof api>) => c.post('booking/new', { customer_phone: '5550000005', serviceWorker: 7 })}
    ${'bad staff list date'} | ${(c: ReturnType<typeof api>) => c.get('worker/get-by-cate', { cateId: 1, dateTimeSel: 'tomorrow' })}
    ${'unknown route'}       | ${(c: ReturnType<typeof api>) => c.get('no/such/route')}
  `('$what: status 0 with a message', async ({ call }) => {
    const client = await signedIn();
    const answer = await call(client);
    expect(answer).toEqual({ status: 0, data: { message: expect.any(String) } });
    // A good request afterwards shows that the bad one did not stop the server or end the session.
    expect((await client.get('place-data')).status).toBe(1);
  });

  test('the version check offers the update only to older kiosks', async () => {
    const client = await signedIn();
    // The first check passes only while APP_VERSION is below 4.13.0; raise this number when the
    // app reaches it. The second kiosk reports the same version, which counts as up to date. The
    // "(1)" after the first one's number is ignored in the comparison.
    await control(sandbox, 'version', { version: '4.13.0', description: 'New waiting list' });
    const older = await client.get('check-version-update', {
      version: `${APP_VERSION}(1)`,
      device_key: 'x',
      device: 1,
      type: 1,
    });
    const same = await client.get('check-version-update', {
      version: '4.13.0',
      device_key: 'x',
      device: 1,
      type: 1,
    });
    expect(older).toEqual({
      status: 1,
      data: expect.objectContaining({
        description: 'New waiting list',
        link_android: expect.any(String),
        link_ios: expect.any(String),
        link_equipment: expect.any(String),
      }),
    });
    expect(same).toEqual({ status: 0, data: { message: 'You are using the latest version' } });
  });
});

describe('logs', () => {
  // Plain `fetch`, because the remote log has an address of its own and takes its own token in the
  // body, not the session's.
  const postLog = (token: string) =>
    fetch(sandbox.urls.remoteLog, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        token,
        place_id: 58,
        log_code: 'SIGSGPLA50',
        log_message: '. boom',
        log_res: '{}',
      }),
    }).then((r) => r.json());

  test('the remote log keeps records with the right token only; /log keeps what the kiosk posts', async () => {
    const client = await signedIn();
    expect(await postLog('wrong')).toEqual({
      status: 0,
      data: { message: 'Invalid access token' },
    });
    expect(await postLog(sandbox.logToken)).toEqual({ status: 1, data: { message: 'Log saved' } });
    expect(
      (await client.post('log', { log_code: 24, log_message: 'An error occurred, ErrorCode : 24' }))
        .status,
    ).toBe(1);
    const logs = await control<{ remote: object[]; backend: object[] }>(sandbox, 'logs');
    // Exactly one record: the post with the wrong token was refused and left nothing behind. The
    // two logs are also kept apart, as each list holds only its own post.
    expect(logs.remote).toEqual([
      expect.objectContaining({ log_code: 'SIGSGPLA50', place_id: 58 }),
    ]);
    expect(logs.backend).toEqual([expect.objectContaining({ log_code: 24 })]);
  });
});
