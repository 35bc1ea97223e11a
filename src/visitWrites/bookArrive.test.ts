// The new booking and the arrival against the sandbox's faults after the work: whatever happens
// to the answer, the salon ends with exactly one record, and the visit learns its booking id.
import { arrive } from './arrive';
import { book } from './book';
import { control } from '../../sandbox/testClient';
import { startWorkerHarness, type WorkerHarness } from '../store/sagas/testing';

/**
 * The counts below expect exactly 1 or 0 bookings for this customer, so the sandbox must start
 * with none for id 1006. The phone belongs to the same customer: the case without an id finds the
 * row by it.
 */
const WALK_IN = { phone: '4155550106', id: 1006 };
const APPOINTMENT = { phone: '4155550101', id: 1001 };

interface StateBooking {
  booking_id: number;
  booking_customer_id: number;
  arrived_at: string;
}

let h: WorkerHarness;

beforeAll(async () => {
  h = await startWorkerHarness();
});

afterAll(() => h?.stop());

/** Signed in, on a store with every worker, and its `send`. */
async function signedIn() {
  // The reset comes first, because a booking left by the previous test would turn an expected
  // count of 1 into 2.
  await h.reset();
  await h.signIn();
  await h.clean();
  const { rootSaga } =
    jest.requireActual<typeof import('@/store/sagas/root')>('@/store/sagas/root');
  return h.createAppStore(rootSaga).send;
}

/**
 * Read through the sandbox's control side rather than the kiosk's `send`, so what the salon
 * recorded is checked apart from the look-up being tested.
 */
const state = () =>
  control<{ bookings: StateBooking[]; services: { service_id: number }[] }>(h.sandbox, 'state');

const bookingsOf = async (customerId: number) =>
  (await state()).bookings.filter((b) => b.booking_customer_id === customerId);

async function walkInBooking() {
  const [service] = (await state()).services;
  return {
    array: [{ serviceId: service.service_id, workerId: '' }],
    listCate: [],
    phone: WALK_IN.phone,
  };
}

/**
 * Needs a booking already in the sandbox for this customer; with none, reading `booking_id` of
 * undefined throws.
 */
async function appointmentId() {
  const [appointment] = await bookingsOf(APPOINTMENT.id);
  return appointment.booking_id;
}

// `late` beyond the harness's request limit, so the kiosk gives up before the answer comes.
const AFTER_THE_WORK = ['lost', 'garbled', 'late:1500'];

/**
 * `found` is true when the look-up settled the outcome, and false when an answer to one of the
 * sends did.
 */
type BookCase = [name: string, fault: string, customerId: number | undefined, found: boolean];

describe('book', () => {
  // With an id, the look-up asks GetBook first and then the waiting list. With undefined it skips
  // GetBook and matches rows by phone. After "reset" it reports not done, so the second send's own
  // answer gives `found: false`.
  const cases: BookCase[] = [
    ...AFTER_THE_WORK.map((fault): BookCase => [`${fault}: found`, fault, WALK_IN.id, true]),
    ['lost, no customer id: found by phone', 'lost', undefined, true],
    ['reset before the work: sent once more', 'reset', WALK_IN.id, false],
  ];
  test.each(cases)('%s', async (_case, fault, customerId, found) => {
    const send = await signedIn();
    await h.fault('PostNewBooking', fault);

    const result = await book(send, await walkInBooking(), customerId);

    const recorded = await bookingsOf(WALK_IN.id);
    expect(recorded).toHaveLength(1);
    expect(result).toEqual({
      status: 'done',
      answer: { bookingId: recorded[0].booking_id },
      found,
    });
  });

  // `count` is what the salon holds, not what the kiosk knows. In the first row the booking is
  // recorded, but the failed look-up ends the call at once. In the second, each of the two sends
  // is followed by a look-up that says not done, and the second one ends it.
  test.each([
    ['the look-up fails on the way too', 'lost', 1, 'reset', 1],
    ['both sends fail before the work', 'hang', 2, null, 0],
  ] as const)(
    '%s: unreachable, kept for the tablet',
    async (_case, fault, times, lookUp, count) => {
      const send = await signedIn();
      await h.fault('PostNewBooking', fault, times);
      // This reaches the look-up only because `book` is given the customer id below; without an id
      // GetBook is not asked.
      if (lookUp) await h.fault('GetBook', lookUp);

      const result = await book(send, await walkInBooking(), WALK_IN.id);

      expect(result.status).toBe('unreachable');
      expect(await bookingsOf(WALK_IN.id)).toHaveLength(count);
    },
  );

  test('a refusal stands, with nothing recorded and nothing sent again', async () => {
    const send = await signedIn();
    await h.fault('PostNewBooking', 'status0');

    const result = await book(send, await walkInBooking(), WALK_IN.id);

    expect(result.status).toBe('refused');
    expect(await bookingsOf(WALK_IN.id)).toHaveLength(0);
    const sent = (await h.requests()).filter((r) => r.path.endsWith('booking/new'));
    expect(sent).toHaveLength(1);
  });
});

describe('arrive', () => {
  const arrivalOf = async () => ({ bookingId: await appointmentId(), customerId: APPOINTMENT.id });

  // The appointment exists before any check-in, so counting bookings would prove nothing; only
  // those with an arrival time count.
  const arrivals = async () => (await bookingsOf(APPOINTMENT.id)).filter((b) => b.arrived_at);

  test.each(AFTER_THE_WORK)('%s: checked in once, done with the same booking', async (fault) => {
    const send = await signedIn();
    const arrival = await arrivalOf();
    await h.fault('PostUpdateBooking', fault);

    const result = await arrive(send, arrival);

    expect(result).toEqual({
      status: 'done',
      answer: { bookingId: arrival.bookingId },
      found: true,
    });
    expect(await arrivals()).toHaveLength(1);
    const sent = (await h.requests()).filter((r) => r.path.endsWith('booking/waiting'));
    expect(sent).toHaveLength(1);
  });

  test('"already checked in" is done once the look-up has the customer waiting', async () => {
    const send = await signedIn();
    const arrival = await arrivalOf();
    expect((await arrive(send, arrival)).status).toBe('done');

    // The second check-in is refused, but for arrivals a refusal goes to the look-up first. It
    // says the customer is waiting, hence `found: true`.
    const again = await arrive(send, arrival);

    expect(again).toEqual({
      status: 'done',
      answer: { bookingId: arrival.bookingId },
      found: true,
    });
    expect(await arrivals()).toHaveLength(1);
  });

  // Here the look-up says not done, so the original refusal is returned and the write is not
  // repeated.
  test('a refusal of an appointment still pending stands', async () => {
    const send = await signedIn();
    const arrival = await arrivalOf();
    await h.fault('PostUpdateBooking', 'status0');

    expect((await arrive(send, arrival)).status).toBe('refused');
    expect(await arrivals()).toHaveLength(0);
  });

  test('the look-up failing on the way too: unreachable', async () => {
    const send = await signedIn();
    const arrival = await arrivalOf();
    await h.fault('PostUpdateBooking', 'garbled');
    await h.fault('GetBook', 'reset');

    expect((await arrive(send, arrival)).status).toBe('unreachable');
  });
});
