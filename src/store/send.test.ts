/*
 * Exercises the promises that `store.send` returns by playing the workers' outcomes by hand. Each
 * test sends through a recording store, takes the request id from the recorded START, dispatches a
 * SUCCESS or ERROR, then checks what the promise gave and, in two tests, what the slice holds. A
 * dispatched outcome settles a promise only if both its id and its kind match the waiting request.
 */
import { Requests } from './actions';
import { asRefusal, RequestFailure } from './failures';
import { createRecordingStore } from './testing';

// A request's promise with a way to see, after the store has moved, whether and how it settled.
function watch<T>(promise: Promise<T>) {
  const seen: T[] = [];
  void promise.then((outcome) => seen.push(outcome));
  // The zero timeout runs after pending promise callbacks, so an empty `seen` means the promise
  // has not settled, not that its callback is still queued.
  return { seen, flushed: () => new Promise<T[]>((done) => setTimeout(() => done(seen), 0)) };
}

test('each request settles with its own outcome, whichever order the answers come in', async () => {
  const { store, dispatched } = createRecordingStore();
  const first = watch(store.send('WorkerBooking', { cateId: 1, date: '2027-01-02' }));
  const second = watch(store.send('WorkerBooking', { cateId: 2, date: '2027-01-02' }));
  // START actions are recorded in sending order, so `a` belongs to `first` and `b` to `second`.
  const [a, b] = dispatched.map((action) => action.requestId);
  expect(a).not.toBe(b);

  store.dispatch(Requests.WorkerBooking.success([{ name: 'Lan' }], b as number));
  store.dispatch(Requests.WorkerBooking.success([{ name: 'Mai' }], a as number));

  expect(await first.flushed()).toEqual([{ status: 'answered', answer: [{ name: 'Mai' }] }]);
  expect(await second.flushed()).toEqual([{ status: 'answered', answer: [{ name: 'Lan' }] }]);
  // The slice keeps the shape it always had, with the id of what it holds beside it.
  expect(store.getState().WorkerBooking).toEqual({
    isLoading: false,
    isError: false,
    response: [{ name: 'Mai' }],
    requestId: a,
  });
});

test('refusal and failure are told apart; a second outcome, a CANCEL or another kind settle nothing', async () => {
  const { store, lastSent } = createRecordingStore();
  const refused = watch(store.send('SignUp', { payload: { phone: '1', name: 'A', birthday: '' } }));
  const signUp = lastSent('SignUp') as number;
  store.dispatch(Requests.SignUp.cancel());
  // Same id, another kind: the book look-up's customer record travels with the look-up's id.
  store.dispatch(Requests.NewBooking.success({ status: 1 }, signUp));
  // The CANCEL is given no id, and NewBooking's SUCCESS type is not SignUp's, so the request stays
  // waiting.
  expect(await refused.flushed()).toEqual([]);

  const data = asRefusal({ message: 'This phone number is already registered' });
  store.dispatch(Requests.SignUp.error(data, signUp));
  store.dispatch(Requests.SignUp.success({ status: 1 }, signUp));
  // The ERROR removed the waiting entry, so the later SUCCESS with the same id finds nothing to
  // settle.
  expect(await refused.flushed()).toEqual([{ status: 'refused', error: data }]);

  const failed = watch(store.send('Category'));
  const failure = new RequestFailure('An error occurred');
  store.dispatch(Requests.Category.error(failure, lastSent('Category')));
  expect(await failed.flushed()).toEqual([{ status: 'failed', error: failure }]);
});

test('an answer without an id, as the downloads get, moves the slice and settles nothing', async () => {
  const { store } = createRecordingStore();
  const sent = watch(store.send('Loyalty'));
  store.dispatch(Requests.Loyalty.success({ point: 5 }));
  expect(await sent.flushed()).toEqual([]);
  expect(store.getState().Loyalty).toEqual({
    isLoading: false,
    isError: false,
    response: { point: 5 },
  });
});
