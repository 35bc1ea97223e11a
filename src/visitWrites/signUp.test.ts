// The sign-up against the real sandbox and the real workers: whatever happens to its answer,
// the salon ends up with the customer once.
import { signUp } from './signUp';
import { controlAt } from '../../sandbox/testClient';
import { startWorkerHarness, type WorkerHarness } from '../store/sagas/testing';

/**
 * The phone must belong to no client after a reset, and needs its 10 digits, or the sign-up is
 * refused as in the last test.
 */
const NEW = { phone: '4155550142', name: 'Mara Quill', email: '', birthday: '0000-00-00' };

let h: WorkerHarness;

// The harness's short silence limit ends a late answer's wait as a time-out, as the write limit
// does in a build.
beforeAll(async () => {
  h = await startWorkerHarness();
});

afterAll(() => h?.stop());

beforeEach(async () => {
  await h.reset();
  await h.signIn();
  await h.clean();
});

const send = () => h.createAppStore().send;

/** The sandbox's clients with the new customer's phone. */
async function recorded(phone = NEW.phone) {
  // Returns the whole list of matches rather than one client, so that a customer signed up twice
  // shows as a length of 2.
  const state = await controlAt<{ clients: { customer_phone: string; customer_id: number }[] }>(
    h.sandbox.urls.control,
    'state?clients=all',
  );
  return state.clients.filter((client) => client.customer_phone === phone);
}

const sent = async (path: string) =>
  (await h.requests()).filter((request) => request.path.endsWith(path)).length;

test.each(['lost', 'garbled', 'late:1500'])(
  'an answer %s after the work: the look-up finds the customer, nothing is sent again',
  async (fault) => {
    await h.fault('PostSignup', fault);
    const result = await signUp(send(), NEW);
    const [customer] = await recorded();
    expect(await recorded()).toHaveLength(1);
    // The id must equal the one the sandbox gave the customer; the other fields of the answer are
    // left open.
    expect(result).toEqual({
      status: 'done',
      found: true,
      answer: expect.objectContaining({ customerId: customer.customer_id }),
    });
    expect(await sent('customer/create')).toBe(1);
  },
);

test('a sign-up the back-end never got is sent once more after the look-up finds nobody', async () => {
  await h.fault('PostSignup', 'reset');
  const result = await signUp(send(), NEW);
  // `found` is false because the second send was answered itself: two requests, one customer.
  expect(result).toMatchObject({ status: 'done', found: false });
  expect(await recorded()).toHaveLength(1);
  expect(await sent('customer/create')).toBe(2);
});

// The count of 2 makes the fault cover both sends. Unlike a booking, which ends `unreachable`
// after two unknown outcomes, this ends `failed`; the visit queue pauses and tries again after
// either.
test('twice not done is a failure, with no third try', async () => {
  await h.fault('PostSignup', 'html500', 2);
  expect(await signUp(send(), NEW)).toMatchObject({ status: 'failed' });
  expect(await recorded()).toHaveLength(0);
  expect(await sent('customer/create')).toBe(2);
});

test('"already registered": the customer is read and the sign-up is done', async () => {
  // The stored name, "Mara Q", differs on purpose from the "Mara Quill" being sent: the answer
  // below can carry it only if the existing customer was read from the back-end.
  await controlAt(h.sandbox.urls.control, 'clients', {
    clients: [{ customer_phone: NEW.phone, customer_fullname: 'Mara Q', customer_email: '' }],
  });
  const result = await signUp(send(), NEW);
  expect(result).toMatchObject({
    status: 'done',
    found: true,
    answer: { customer: { customer_phone: NEW.phone, customer_fullname: 'Mara Q' } },
  });
  expect(await recorded()).toHaveLength(1);
});

test.each([
  ['an answer lost', 'lost'],
  ['a refusal "already registered"', 'status0'],
])('%s and then no look-up comes through: unreachable', async (_case, fault) => {
  // Set through the control side because the refusal needs its message: "already registered" is
  // what leaves the outcome open here, while the refusal in the last test stands.
  await controlAt(h.sandbox.urls.control, 'faults', {
    endpoint: 'PostSignup',
    fault,
    message: 'This phone number is already registered',
    times: 1,
  });
  await h.fault('GetInfo', 'reset');
  expect(await signUp(send(), NEW)).toMatchObject({ status: 'unreachable' });
  // With no look-up to say whether the customer exists, a second send could not be justified, so
  // the count stays at 1.
  expect(await sent('customer/create')).toBe(1);
});

// Six digits are refused for their length. The second call shows that a broken look-up does not
// turn this refusal into `unreachable`.
test('another refusal stands, whether or not the look-up comes through', async () => {
  const short = { ...NEW, phone: '415555' };
  expect(await signUp(send(), short)).toMatchObject({
    status: 'refused',
    error: { message: 'The phone number must have 10 digits' },
  });
  await h.fault('GetInfo', 'reset');
  expect(await signUp(send(), short)).toMatchObject({ status: 'refused' });
});
