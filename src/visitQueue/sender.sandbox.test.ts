// The queue's own look-ups on the real store and workers against the sandbox: a kept booking the
// back-end already holds is not sent again, and nothing is sent while the back-end is out of
// reach. The writes are a recording stand-in, so only the look-ups reach the sandbox.
import dayjs from 'dayjs';

import { fakeWrites } from './testing';
import type { KeptVisit } from './types';
import { control, until } from '../../sandbox/testClient';
import { startWorkerHarness, type WorkerHarness } from '../store/sagas/testing';

let h: WorkerHarness;

beforeAll(async () => {
  h = await startWorkerHarness();
});
afterAll(() => h?.stop());

let stop: (() => void) | undefined;
beforeEach(async () => {
  await h.reset();
  await h.signIn();
  await h.clean();
});
afterEach(async () => {
  stop?.();
  await control(h.sandbox, 'outage', { on: false });
});

const queue = () => jest.requireActual<typeof import('.')>('.');

const walkIn = (phone: string, customerId: number): KeptVisit => ({
  phone,
  customerId,
  name: 'Kept',
  at: dayjs().subtract(20, 'minute').format('YYYY-MM-DD HH:mm:ss'),
  booking: { array: [], phone, listCate: [] },
  consent: true,
});

async function keep(visit: KeptVisit) {
  const { keepVisit, closeKeptVisit } = queue();
  await closeKeptVisit(await keepVisit(visit));
}

const states = () =>
  queue()
    .keptVisits()
    .map((row) => row.state);

test('a customer already waiting keeps their booking: only the consent goes, with its id; a new one is booked', async () => {
  const { rootSaga } =
    jest.requireActual<typeof import('../store/sagas/root')>('../store/sagas/root');
  const store = h.createAppStore(rootSaga);
  const state = await control<{ bookings: { booking_id: number; booking_customer_id: number }[] }>(
    h.sandbox,
    'state',
  );
  const waiting = state.bookings.find((booking) => booking.booking_customer_id === 1005);
  expect(waiting?.booking_id).toEqual(expect.any(Number));
  await keep(walkIn('4155550105', 1005));
  await keep(walkIn('4155550106', 1006));

  // Out of reach first: nothing is sent, and both wait.
  await control(h.sandbox, 'outage', { on: true });
  const { writes, calls } = fakeWrites();
  stop = queue().startVisitQueue(store, writes);
  await until(
    async () => queue().keptVisits()[0].failure,
    (failure) => failure !== null,
    { what: 'the round stopped' },
  );
  expect(calls).toEqual([]);
  expect(states()).toEqual(['waiting', 'waiting']);

  await control(h.sandbox, 'outage', { on: false });
  await until(
    async () => states(),
    (all) => all.every((s) => s === 'sent'),
    { what: 'sent' },
  );
  expect(calls).toEqual([
    ['consent', waiting?.booking_id],
    ['book', expect.objectContaining({ phone: '4155550106' }), 1006],
    ['consent', 500],
  ]);
});
