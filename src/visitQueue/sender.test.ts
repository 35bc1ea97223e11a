import dayjs from 'dayjs';

import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { Actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { Id } from '@/store/payloads';
import type { Send } from '@/store/send';
import type { WriteResult } from '@/visitWrites';

import { MOST_FAILED_ROUNDS } from './entry';
import { closeKeptVisit, keepVisit, keptVisits, recordSending } from './queue';
import { startVisitQueue } from './sender';
import { done, fakeWrites } from './testing';
import type { KeptVisit } from './types';

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * at('17:00', '2020-01-01') gives "2020-01-01 17:00"; keepVisit stores its first ten characters as
 * the entry's day.
 */
const at = (time: string, day = TODAY) => `${day} ${time}`;

/** The look-ups the queue makes itself, as the back-end would answer for `waiting` customers. */
function lookUps(waiting: Record<string, Id> = {}) {
  // Keeps the kinds in the order they were asked, to show which look-ups a booking needed.
  const asked: string[] = [];
  const send = (async (kind: string, id?: Id) => {
    asked.push(kind);
    if (kind === 'GetBook') {
      // Status 3 makes bookingOnRecord go on to the waiting list, 4 ends it as not booked. With `{
      // 1: 321 }` customer 1 gets 3 and customer 2 gets 4.
      return { status: 'answered', answer: { sign_status: String(id) in waiting ? 3 : 4 } };
    }
    // Whatever is not GetBook gets these rows. Object keys are strings, so `{ 1: 321 }` has to be
    // turned back into customer_id 1 with booking_id 321.
    const rows = Object.entries(waiting).map(([customer, booking]) => ({
      customer_id: Number(customer),
      booking_id: booking,
    }));
    return { status: 'answered', answer: rows };
  }) as Send;
  // A real state container for the answers of the pages' own requests; its workers do nothing.
  const store = createAppStore(function* idle() {});
  return {
    send,
    subscribe: store.subscribe,
    getState: store.getState,
    dispatch: store.dispatch,
    asked,
  };
}

/**
 * `more` is spread last, so it can replace a default as well as add to it. Without a customerId in
 * it, the visit has none until a sign-up answers.
 */
const walkIn = (phone: string, time: string, more: Partial<KeptVisit> = {}): KeptVisit => ({
  phone,
  at: at(time),
  name: `Customer ${phone}`,
  booking: { array: [], phone, listCate: [] },
  ...more,
});

async function kept(visit: KeptVisit, state: 'open' | 'waiting' = 'waiting') {
  // keepVisit stores the entry as open in either case; only the close below makes it waiting.
  const id = await keepVisit(visit);
  if (state === 'waiting') await closeKeptVisit(id);
  return id;
}

async function until<T>(read: () => T, accept: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = read();
    // The value is tested before the deadline, so one that becomes right during the last pause
    // still counts. On a time-out the error carries the last value read.
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const states = () => keptVisits().map((row) => row.state);
/**
 * A refused entry counts as settled too, so tests still check the states afterwards. An entry that
 * is meant to stay waiting or open would make this time out.
 */
const settled = () =>
  until(states, (all) => !all.includes('waiting') && !all.includes('open'), 'queue settled');

let stop: (() => void) | undefined;
beforeEach(async () => {
  await freshMemoryStore();
});
// Runs after a failed test as well, so its queue does not go on sending from the next test's
// store.
afterEach(() => stop?.());

test('sends each entry in order, its steps with the booking id the back-end gives; an earlier day stays unsent; a visit left open is closed and sent', async () => {
  const signUp = { phone: '4155550900', name: 'Ada New', birthday: '' };
  const signature = {
    formData: 'data:image/png;base64,AAAA',
    name: 'Ada New',
    listServiceSelected: [],
    dateAppointment: '',
    dateToday: '',
    nameSalon: 'Lotus',
    phone: '4155550900',
  };
  await kept(walkIn('4155550800', '08:00', { customerId: 1 }), 'waiting');
  // Closed like the others, so its day is the only thing that keeps it from being sent.
  await kept({ ...walkIn('4155550800', '17:00'), at: at('17:00', '2020-01-01') });
  // No customerId here: the booking has to take the one the sign-up answers with.
  await kept(walkIn('4155550900', '09:00', { signUp, consent: true, signature }));
  await kept(
    {
      phone: '4155550101',
      at: at('09:30'),
      name: 'Booked',
      customerId: 1001,
      arrival: { bookingId: 42 },
    },
    'open',
  );
  // Signed up and consented, then gone before choosing: no booking, so no consent to send.
  const walkedAway = { phone: '4155550901', name: 'Bo', birthday: '' };
  // With no booking, no arrival and no booking id in the progress, hasBooking is false. The
  // consent is then not due, and the entry counts as sent after its sign-up.
  await kept({
    phone: '4155550901',
    at: at('10:00'),
    name: 'Bo',
    signUp: walkedAway,
    consent: true,
  });
  const { writes, calls } = fakeWrites();
  stop = startVisitQueue(lookUps(), writes);

  // `settled` would never be reached here, because the entry of 2020 stays waiting.
  await until(
    () =>
      keptVisits()
        .filter((row) => row.day === TODAY)
        .map((row) => row.state),
    (all) => all.every((state) => state === 'sent'),
    'today sent',
  );
  expect(calls).toEqual([
    ['book', expect.objectContaining({ phone: '4155550800', at: at('08:00') }), 1],
    ['signUp', signUp],
    ['book', expect.objectContaining({ phone: '4155550900', at: at('09:00') }), 77],
    ['consent', 501],
    ['signature', { ...signature, id: 501 }],
    ['arrive', { bookingId: 42, customerId: 1001, at: at('09:30') }],
    ['signUp', walkedAway],
  ]);
  expect(keptVisits().find((row) => row.day === '2020-01-01')?.state).toBe('waiting');
});

test('a reload or logout in the middle of an entry: its answered steps are marked and never sent again', async () => {
  const signUp = { phone: '4155550900', name: 'A', birthday: '' };
  await kept(walkIn('4155550900', '09:00', { signUp, consent: true }));
  // The booking's answer comes after the logout: it is marked, and nothing more is sent.
  let answerBooking: (result: WriteResult<unknown>) => void = () => {};
  // The booking's promise settles only when the test calls `answerBooking`, which holds the run
  // between sending the step and marking it.
  const first = fakeWrites({ book: () => new Promise((settle) => (answerBooking = settle)) });
  stop = startVisitQueue(lookUps(), first.writes);
  await until(
    () => first.calls.length,
    (n) => n === 2,
    'booking sent',
  );
  // sendEntry asks whether it is stopped before a step, not while one is out. The booking's answer
  // is therefore still marked, and the run ends ahead of the consent.
  stop();
  answerBooking(done({ bookingId: 500 }));
  await until(
    () => keptVisits()[0].progress.bookingId,
    (id) => id === 500,
    'booking marked',
  );
  expect(first.calls.map(([write]) => write)).toEqual(['signUp', 'book']);

  // The next run sends the rest only.
  const second = fakeWrites();
  // The row now holds `signedUp` and booking id 500, so neither of those steps is due.
  stop = startVisitQueue(lookUps(), second.writes);
  await settled();
  expect(second.calls).toEqual([['consent', 500]]);
});

test('a booking the back-end already has is not sent again: its id comes from the waiting list', async () => {
  await kept(walkIn('4155550800', '08:00', { customerId: 1, consent: true }));
  const { writes, calls } = fakeWrites();
  // Customer 1 gets status 3, the waiting list gives 321, and that id is marked as the booking's
  // without a call to `book`.
  const backEnd = lookUps({ 1: 321 });
  stop = startVisitQueue(backEnd, writes);
  await settled();
  expect(calls).toEqual([['consent', 321]]);
  expect(backEnd.asked).toEqual(['GetBook', 'Waiting']);
});

test('out of reach: the round stops at the entry and the queue tries again after a pause, in order', async () => {
  await kept(walkIn('4155550800', '08:00'));
  await kept(walkIn('4155550801', '08:05'));
  let reachable = false;
  const unreachable: WriteResult<never> = {
    status: 'unreachable',
    error: new Error('Network request failed'),
  };
  const { writes, calls } = fakeWrites({
    book: () => (reachable ? (undefined as never) : unreachable),
  });
  stop = startVisitQueue(lookUps(), writes);

  await until(
    () => keptVisits()[0].failure,
    (failure) => failure !== null,
    'failure kept',
  );
  // An unreachable round does not add to the entry's failures, so an outage, however long, never
  // turns it into a refusal.
  expect(keptVisits()[0].failure).toBe('Not reachable: Network request failed');
  expect(calls).toHaveLength(1);
  expect(states()).toEqual(['waiting', 'waiting']);

  reachable = true;
  await settled();
  // The first entry may have been tried several times during the outage, so only the last two
  // calls are compared.
  const phones = calls.map(([, booking]) => (booking as { phone: string }).phone);
  expect(phones.slice(-2)).toEqual(['4155550800', '4155550801']);
  expect(keptVisits().map((row) => row.failure)).toEqual([null, null]);
});

// A refusal ends the entry in its first round. Failed rounds are counted in the stored progress:
// 1, then 2, and the third reaches MOST_FAILED_ROUNDS.
test.each([
  [
    'a refusal',
    [{ status: 'refused', error: { message: 'Service 9 is unknown' } }],
    'Refused: Service 9 is unknown',
  ],
  [
    `${MOST_FAILED_ROUNDS} rounds the back-end would not take it`,
    Array.from({ length: MOST_FAILED_ROUNDS }, () => ({
      status: 'failed',
      error: new Error('Server Error'),
    })),
    'Refused: Server Error',
  ],
])(
  '%s: the entry is refused with the reason, logged, never sent again; the next goes on',
  async (_case, results, failure) => {
    await kept(walkIn('4155550800', '08:00'));
    await kept(walkIn('4155550801', '08:05'));
    const left = [...(results as WriteResult<never>[])];
    const { writes, calls } = fakeWrites({ book: () => left.shift() ?? (undefined as never) });
    stop = startVisitQueue(lookUps(), writes);

    await settled();
    expect(states()).toEqual(['refused', 'sent']);
    expect(keptVisits()[0].failure).toBe(failure);
    // Failed rounds are logged under another code than the refusal, so three rounds still leave
    // one such row.
    expect(LocalStore.Log.get().filter((row) => row.code_log === 'SIGVISIT11')).toHaveLength(1);
    // As many calls as prepared results: the first entry used them all, so the second was not
    // tried while the first was still failing.
    expect(
      calls.filter(([, booking]) => (booking as { phone: string }).phone === '4155550800'),
    ).toHaveLength(results.length);

    // A later round, a visit closing, leaves it alone.
    await recordSending(keptVisits()[1].id, { state: 'waiting' });
    // The reopened entry already has its booking id, so no step is due and it returns to sent
    // without a write.
    await settled();
    expect(
      calls.filter(([, booking]) => (booking as { phone: string }).phone === '4155550800'),
    ).toHaveLength(results.length);
  },
);

test("a pause ends as soon as the back-end answers a page's request", async () => {
  await kept(walkIn('4155550800', '08:00'));
  let reachable = false;
  const { writes, calls } = fakeWrites({
    book: () =>
      reachable ? (undefined as never) : { status: 'unreachable', error: new Error('down') },
  });
  const backEnd = lookUps();
  // Pauses far longer than the test: only the answer can start the next round.
  const hour = { next: () => 3_600_000, reset: () => {} };
  stop = startVisitQueue(backEnd, writes, hour);
  await until(
    () => keptVisits()[0].failure,
    (failure) => failure !== null,
    'round stopped',
  );
  reachable = true;
  // A visit closing during the pause starts nothing either.
  await kept(walkIn('4155550801', '08:10'));
  expect(calls).toHaveLength(1);

  // The keypad's look-up is answered: the back-end is back.
  backEnd.dispatch(Actions.Book.success({ sign_status: 4 }, 1));
  await until(states, (all) => all.every((state) => state === 'sent'), 'sent after the answer');
  // One unreachable try of the first entry, then one booking for each of the two.
  expect(calls).toHaveLength(3);
});

test('a new name kept with a visit is sent before its booking, once', async () => {
  const rename = { phone: '4155550103', name: 'Nia Park', email: '', date: '' };
  await kept(walkIn('4155550103', '11:00', { customerId: 1003, rename }));
  const { writes, calls } = fakeWrites();
  const back = lookUps();
  const sent: unknown[] = [];
  // The new name goes through `send` itself and not through the writes, so it is caught here;
  // other kinds pass on to the look-ups.
  const send = (async (kind: string, payload?: unknown) => {
    if (kind !== 'UpdateCustomer') return back.send(kind as 'GetBook', payload as Id);
    sent.push(payload);
    return { status: 'answered', answer: {} };
  }) as Send;
  stop = startVisitQueue({ ...back, send }, writes);
  await settled();
  expect(states()).toEqual(['sent']);
  expect(sent).toEqual([rename]);
  expect(calls.map(([write]) => write)).toEqual(['book']);
});

test('a consent kept after the back-end recorded its booking is sent for that booking', async () => {
  const signature = {
    formData: 'data:image/png;base64,AAAA',
    name: 'Ada Lee',
    listServiceSelected: [],
    dateAppointment: '',
    dateToday: '',
    nameSalon: 'Lotus',
    phone: '4155550800',
  };
  // The booking went through; the consent could not: the form keeps it with the booking's id.
  const id = await kept(
    { phone: '4155550800', at: at('12:00'), name: 'Ada Lee', consent: true, signature },
    'open',
  );
  // recordSending does not look at the state, so an open entry takes the id. It alone makes the
  // consent and signature due, as the visit has neither booking nor arrival.
  await recordSending(id, { progress: { bookingId: 640 } });
  await closeKeptVisit(id);
  const { writes, calls } = fakeWrites();
  stop = startVisitQueue(lookUps(), writes);
  await settled();
  expect(states()).toEqual(['sent']);
  expect(calls).toEqual([
    ['consent', 640],
    ['signature', { ...signature, id: 640 }],
  ]);
});

test('an entry of the visit going on as the queue starts stays open for that visit to close', async () => {
  const left = await kept(walkIn('4155550800', '08:00', { customerId: 1 }), 'open');
  const current = await kept(walkIn('4155550900', '08:30', { customerId: 2 }), 'open');
  const { writes, calls } = fakeWrites();
  // The last argument tells the queue which open entry belongs to the visit still going on; the
  // undefined before it leaves the pauses at their default.
  stop = startVisitQueue(lookUps(), writes, undefined, (id) => id === current);
  // Only the first row is awaited: the current visit stays open, so `settled` would time out.
  await until(states, (all) => all[0] === 'sent', 'the entry left open sent');
  expect(keptVisits().find((row) => row.id === current)?.state).toBe('open');
  expect(calls).toEqual([['book', expect.objectContaining({ phone: '4155550800' }), 1]]);
  expect(left).not.toBe(current);
});
