// The consent and the signature against the sandbox, whatever happens to their answers: each is
// recorded once at the salon and ends `done`; a back-end that cannot be reached twice is
// `unreachable`, and only an unknown outcome is sent again.
import { fixClock, startWorkerHarness, type WorkerHarness } from '@/store/sagas/testing';

import type { WriteResult } from './types';

/**
 * This booking must exist in the sandbox with no consent and no signature after a reset, since the
 * failing cases expect `recorded()` to be false.
 */
const BOOKING = 5001;
// Tiny, but a PNG: the sandbox refuses anything else.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

let h: WorkerHarness;
let writes: typeof import('./index');

beforeAll(async () => {
  // Months count from 0, so this is 7 March 2025, 10:30, the same moment as the dates sent with
  // the signature below.
  fixClock(new Date(2025, 2, 7, 10, 30));
  h = await startWorkerHarness();
  writes = jest.requireActual<typeof import('./index')>('./index');
});

afterAll(async () => {
  await h?.stop();
  jest.useRealTimers();
});

async function signedInStore() {
  await h.reset();
  await h.signIn();
  await h.clean();
  return h.createAppStore();
}

/**
 * Reads the sandbox's own memory without a request, so it neither uses up a fault nor adds to the
 * requests counted.
 */
const booking = () => h.sandbox.runtime.salon.bookingById(BOOKING);

/**
 * This table is built while the file loads, before `beforeAll` sets `h` and `writes`. Both must
 * therefore be used only inside the functions, which run later.
 */
const WRITES = {
  consent: {
    endpoint: 'PostCovid',
    path: 'covid-accept',
    write: (store: ReturnType<typeof h.createAppStore>) => writes.consent(store.send, BOOKING),
    recorded: () => booking().covid_accepted,
  },
  signature: {
    endpoint: 'PostSignature',
    path: 'booking/signature',
    write: (store: ReturnType<typeof h.createAppStore>) =>
      writes.signature(store.send, {
        id: BOOKING,
        formData: PICTURE,
        name: 'Anna Nguyen',
        listServiceSelected: [],
        dateAppointment: '2025-03-07 10:30:00',
        dateToday: '2025-03-07 10:30:00',
        nameSalon: 'Lotus Nails',
        phone: '4155550101',
      }),
    recorded: () => booking().signature !== undefined,
  },
} as const;

type WriteName = keyof typeof WRITES;

const sentTo = async (path: string) =>
  (await h.requests()).filter((request) => request.path === path).length;

const statusOf = (result: WriteResult<unknown>) => result.status;

// Past the harness's silence limit: the answer comes after the kiosk gave up on it.
const LATE = 'late:1500';

describe.each(Object.keys(WRITES) as WriteName[])('the %s', (name) => {
  const { endpoint, path, write, recorded } = WRITES[name];

  test.each(['lost', 'garbled', LATE])(
    'with its answer %s: recorded, sent once more, done with the answer',
    async (fault) => {
      const store = await signedInStore();
      await h.fault(endpoint, fault);
      const result = await write(store);
      // `found` stays false because these writes have no look-up: the first answer is lost, and
      // the second send's own answer is the one returned.
      expect(result).toMatchObject({ status: 'done', found: false });
      expect(recorded()).toBe(true);
      expect(await sentTo(path)).toBe(2);
    },
  );

  // The last column is the salon's state. After two lost answers the write is recorded, yet the
  // result is `unreachable`, so the queue may send it again later; that is harmless for these two
  // writes.
  test.each([
    ['the connection reset twice: not recorded', 'reset', false],
    ['its answer lost twice: recorded, though the kiosk cannot know', 'lost', true],
  ])('%s → unreachable, sent no third time', async (_case, fault, done) => {
    const store = await signedInStore();
    await h.fault(endpoint, fault, 2);
    expect(statusOf(await write(store))).toBe('unreachable');
    expect(recorded()).toBe(done);
    expect(await sentTo(path)).toBe(2);
  });

  // Only a `RequestFailure` leads to a second send. A refusal, or an exception the back-end
  // reported, returns after the first attempt.
  test.each([
    ['a refusal', 'status0', 'refused'],
    ["the back-end's exception", 'exception', 'failed'],
  ])('%s is an outcome: sent once, not recorded', async (_case, fault, status) => {
    const store = await signedInStore();
    await h.fault(endpoint, fault);
    expect(statusOf(await write(store))).toBe(status);
    expect(recorded()).toBe(false);
    expect(await sentTo(path)).toBe(1);
  });
});
