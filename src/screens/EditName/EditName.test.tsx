/*
 * Drives the name page inside a rendered stack, on fake time. A test opens the page over CheckIn
 * with a chosen record, appointment and service mode, types a name and presses Next, then settles
 * the update as answered, refused or failed. The outcome is read from the dispatched actions, the
 * last toast and the stack of routes. The number and the record have to be in the store before the
 * page opens, because the page copies them on its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import type { BookAnswer } from '@/app/routes';
import { lastToast, pressButton, renderScreen, stack, top } from '@/screens/testing';
import { Actions, Requests, getApiInfoStart, postAPIUpdateCustomerStart } from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import { RequestFailure } from '@/store/failures';
import { families } from '@/store/families';
import { TEST_SALON } from '@/store/testing';
import { keptVisits } from '@/visitQueue';

const PHONE = '4155550101';
const RECORD: CustomerRecord = {
  customer_id: 11,
  customer_phone: PHONE,
  customer_email: 'anna@mail.com',
  customer_birthdate: '1990-02-05',
};
/**
 * Both answers carry the same sign status and differ only in the booking: an empty list counts as
 * no appointment, a single record as one.
 */
const NO_APPOINTMENT: BookAnswer = { sign_status: 1, booking: [] };
const APPOINTMENT: BookAnswer = { sign_status: 1, booking: { booking_id: 5 } };

interface Visit {
  /** The customer record the look-up put in place before the page opened. */
  record?: CustomerRecord;
  dataBook?: BookAnswer;
  showService?: number;
}

/** The keypad's part: the number saved, the record in place, then the page opened. */
async function openPage({ record, dataBook = NO_APPOINTMENT, showService = 1 }: Visit = {}) {
  const harness = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Placeholder },
    real: ['EditName'],
    user: { ...TEST_SALON, showService },
  });
  // Done before the page opens: the phone is taken once at opening and never read again, so a
  // number saved later would leave it empty.
  act(() => {
    harness.store.dispatch(Actions.Phone.save(PHONE));
    if (record) harness.store.dispatch(Actions.Info.success(record));
  });
  act(() => open('EditName', { phone: PHONE, dataBook, type: 1 }));
  // An empty async act lets promises and state updates left by the opening settle before the test
  // acts.
  await act(async () => {});
  return harness;
}

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
/**
 * Moves the fake clock inside act, so state changed by a timer is rendered before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const updates = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === families.UpdateCustomer.start);
/**
 * Derived from the helper, so the functions below follow whatever the harness offers.
 */
type Page = Awaited<ReturnType<typeof openPage>>;
/** The back-end takes the latest update. */
const saved = (page: Page) =>
  act(async () => void page.answer('UpdateCustomer', { message: 'Saved' }));
/** Types a name and sends it. */
const sendName = () => {
  // The four capitals reach the update with only the first letter large, as the expected updates
  // below show.
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
};
/**
 * Matches on the fields the creator sets, so extra fields on the dispatched action do not matter.
 */
const infoAsked = () => expect.objectContaining(getApiInfoStart(PHONE));

// Installed before the page renders, so its return timer starts on the fake clock that the tests
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Next', () => {
  // Columns: the record, whether it arrives only after opening, and the update expected. Without a
  // record the birthday is the empty text taken at opening; a record lacking one passes on
  // undefined instead.
  test.each([
    [
      'the record in place gives e-mail and birthday',
      RECORD,
      false,
      { phone: PHONE, name: 'Anna', email: 'anna@mail.com', date: '1990-02-05' },
    ],
    [
      'a record with no birthday passes none on',
      { ...RECORD, customer_birthdate: undefined },
      false,
      { phone: PHONE, name: 'Anna', email: 'anna@mail.com', date: undefined },
    ],
    [
      'without a record the saved number goes with nothing else',
      undefined,
      false,
      { phone: PHONE, name: 'Anna', email: '', date: '' },
    ],
    [
      'a record that arrives after the page opened is used',
      RECORD,
      true,
      { phone: PHONE, name: 'Anna', email: 'anna@mail.com', date: '1990-02-05' },
    ],
  ])('%s', async (_case, record, late, update) => {
    const { store, dispatched } = await openPage({ record: late ? undefined : record });
    // The page opened with an empty e-mail and birthday here. The update still carries the
    // record's values because they are looked up again when Next is pressed.
    if (late && record) act(() => void store.dispatch(Actions.Info.success(record)));
    press('A', 'N', 'N', 'A');
    pressButton('page-next');
    // Matching against a list also fixes its length, so one press must send exactly one update.
    expect(updates(dispatched)).toMatchObject([postAPIUpdateCustomerStart(update)]);
  });

  test('an empty name is asked for and nothing is sent', async () => {
    const { dispatched } = await openPage({ record: RECORD });
    // Typing a letter and removing it brings the name back to the empty text, which Next stops
    // before any request.
    press('A', 'Remove');
    pressButton('page-next');
    expect(lastToast()).toMatchObject({ text: 'Please enter name', kind: 'error' });
    expect(updates(dispatched)).toEqual([]);
  });

  test.each([
    ['the update is on its way', 'update'],
    ['the customer record is on its way', 'info'],
  ])('does nothing while %s', async (_case, pending) => {
    const { store, dispatched } = await openPage({ record: RECORD });
    press('A');
    if (pending === 'update') pressButton('page-next');
    else act(() => void store.dispatch(getApiInfoStart(PHONE)));
    // Counted once the pending state is in place: one update in the first case, none in the
    // second. The next press must leave that number as it is.
    const sent = updates(dispatched).length;
    pressButton('page-next');
    expect(updates(dispatched)).toHaveLength(sent);
  });
});

describe('once the name is saved', () => {
  // The appointment row uses mode 2, which alone would lead to CategoryV2, so it shows that the
  // appointment is checked before the mode.
  test.each([
    ['no appointment, mode 1', NO_APPOINTMENT, 1, 'Category', { phone: PHONE }],
    ['no appointment, mode 3', NO_APPOINTMENT, 3, 'Category', { phone: PHONE }],
    ['no appointment, mode 2', NO_APPOINTMENT, 2, 'CategoryV2', { phone: PHONE }],
    [
      "today's appointment, whatever the mode",
      APPOINTMENT,
      2,
      'BookingAlready',
      { phone: PHONE, dataBook: APPOINTMENT, renamed: true },
    ],
  ])('%s: the page gives way to %s', async (_case, dataBook, showService, route, params) => {
    const page = await openPage({ record: RECORD, dataBook, showService });
    sendName();
    await saved(page);
    // The name page is gone from the stack because it is replaced, not covered; going back from
    // the new page leads to CheckIn.
    expect(stack()).toEqual(['CheckIn', route]);
    expect(top().params).toEqual(params);
    // The appointment page asks for the new record itself; the selection pages read it later.
    if (route === 'BookingAlready') expect(page.dispatched).not.toContainEqual(infoAsked());
    else expect(page.dispatched).toContainEqual(infoAsked());
  });

  test('a refused update is shown; the page stays usable and Next sends it again', async () => {
    const page = await openPage({ record: RECORD });
    sendName();
    await act(async () => {
      page.refuse('UpdateCustomer', { message: 'Phone number is not valid' });
    });
    {
      expect(lastToast()).toMatchObject({ text: 'Phone number is not valid', kind: 'error' });
      expect(stack()).toEqual(['CheckIn', 'EditName']);
      expect(screen.queryByTestId('loader')).toBeNull();
      pressButton('page-next');
      // Two updates: the refused one and the one just sent again with the name still typed.
      expect(updates(page.dispatched)).toHaveLength(2);
      await saved(page);
      expect(stack()).toEqual(['CheckIn', 'Category']);
    }
  });

  test('an update that fails on the way is kept on the tablet, and the visit goes on', async () => {
    const page = await openPage({ record: RECORD });
    sendName();
    await act(async () => void page.fail('UpdateCustomer', new RequestFailure('Network')));
    // Waited for, because the page moves on only after the promise that keeps the visit has
    // resolved.
    await waitFor(() => expect(stack()).toEqual(['CheckIn', 'Category']));
    const [kept] = keptVisits();
    // The whole update is kept as the rename, so the typed name is not lost with the failed
    // request.
    expect(kept.visit.rename).toMatchObject({ phone: PHONE, name: 'Anna' });
    expect(kept.state).toBe('open');
  });

  test('an update the page did not send, or one answered twice, moves nothing', async () => {
    const page = await openPage({ record: RECORD });
    // An earlier page's update, answered once this page shows.
    act(
      () =>
        void page.store.send('UpdateCustomer', { phone: PHONE, name: 'X', email: '', date: '' }),
    );
    // This answers the latest update, which came from the store and not from Next, so nothing in
    // the page is waiting for it.
    await saved(page);
    expect(stack()).toEqual(['CheckIn', 'EditName']);

    sendName();
    // Remembered now, because the update sent next becomes the latest and the usual helper would
    // answer that one.
    const own = page.lastSent('UpdateCustomer');
    act(
      () =>
        void page.store.send('UpdateCustomer', { phone: PHONE, name: 'Y', email: '', date: '' }),
    );
    await saved(page);
    expect(stack()).toEqual(['CheckIn', 'EditName']);

    // Naming the page's own request sends the answer to it, although a later update has been sent
    // since.
    const answerOwn = () =>
      act(async () => void page.store.dispatch(Requests.UpdateCustomer.success({}, own)));
    await answerOwn();
    expect(stack()).toEqual(['CheckIn', 'Category']);
    // The page's wait ended with the first answer, so a repeat must neither move the stack nor ask
    // for the record again; the count of one below checks the latter.
    await answerOwn();
    expect(stack()).toEqual(['CheckIn', 'Category']);
    // The action built with an empty number serves only to read its type.
    expect(
      page.dispatched.filter((action) => action.type === getApiInfoStart('').type),
    ).toHaveLength(1);
  });

  test('an update answered once the page is covered acts on nothing', async () => {
    const page = await openPage({ record: RECORD });
    sendName();
    // Covers the page while its update is still pending, so the answer lands when another page is
    // on top.
    act(() => open('Point'));
    await saved(page);
    expect(stack()).toEqual(['CheckIn', 'EditName', 'Point']);
    expect(page.dispatched).not.toContainEqual(infoAsked());
  });

  test('a mode with no page stays until the time is up', async () => {
    // Mode 4 names no selection page, so saving the name opens nothing. The answer ends the hold
    // on the timer, and a minute later the stack is back at CheckIn.
    const page = await openPage({ record: RECORD, showService: 4 });
    sendName();
    await saved(page);
    expect(stack()).toEqual(['CheckIn', 'EditName']);
    await later(60_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});

describe('the return timer', () => {
  test('brings the kiosk home after a minute, typing or not', async () => {
    await openPage({ record: RECORD });
    // 30 and 29 seconds make 59, so the page still shows; one more reaches the minute. Had typing
    // at 30 seconds restarted the timer, the page would have stayed until 90.
    await later(30_000);
    press('A', 'N', 'N', 'A');
    await later(29_000);
    expect(stack()).toEqual(['CheckIn', 'EditName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  test('waits while the update is on its way', async () => {
    await openPage({ record: RECORD });
    press('A');
    pressButton('page-next');
    // Twice the page's minute passes with the update unanswered, so only the hold keeps the page
    // open.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'EditName']);
  });
});
