/*
 * Drives the birthday page through its keys and buttons, with the test playing the back-end.
 * Sending a birthday dispatches an update; its success starts a book look-up, whose `sign_status`
 * picks the next page. The tests check the dispatched actions, the stored client, the toasts and
 * the navigation stack along that path. They also cover answers meant for another page, repeated
 * or late answers, failures, and the return home after a minute.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import { LocalStore } from '@/database';
import {
  failToDraw,
  lastToast,
  pressButton,
  renderScreen,
  stack,
  toastTexts,
  top,
} from '@/screens/testing';
import { Actions, Requests, getApiWaitingStart, postAPIUpdateCustomerStart } from '@/store/actions';
import { RequestFailure } from '@/store/failures';
import type { AnswerOf, RequestKind } from '@/store/send';
import { keptVisits } from '@/visitQueue';

const PHONE = '4155550104';
const ID = 14;
/**
 * The all-zero birthdate is the stored form of "no birthday", the value Skip is expected to send
 * back.
 */
const CLIENT = {
  customer_id: ID,
  customer_phone: PHONE,
  customer_fullname: 'Nora Bell',
  customer_email: 'nora@mail.com',
  customer_birthdate: '0000-00-00',
};
/**
 * Only the type is read from this action, so its blank fields do not matter.
 */
const UPDATE_START = postAPIUpdateCustomerStart({ phone: '', name: '', email: '', date: '' }).type;
const BOOK = { sign_status: 1, booking: [] };

/** The page as the keypad opens it: the number saved first, the birthday setting on. */
async function openPage() {
  // The clock is fixed before the page renders, so its timers run on fake time and the typed day
  // gets the year 2025.
  jest.useFakeTimers({ now: new Date('2025-06-10T10:00:00') });
  const page = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Placeholder },
    real: ['EditBirthday'],
    flip: [3],
    clients: [CLIENT],
  });
  // The phone is saved before the page opens, in the order the keypad does it.
  act(() => {
    page.store.dispatch(Actions.Phone.save(PHONE));
    open('EditBirthday', { phone: PHONE });
  });
  return page;
}

type Page = Awaited<ReturnType<typeof openPage>>;

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The worker's outcome for the page's latest request of `kind`, and what it set off. */
const answer = <K extends RequestKind>(page: Page, kind: K, response: AnswerOf<K>) =>
  act(async () => void page.answer(kind, response));
/** The worker's SUCCESS for the request with this id. */
const answerTo = <K extends RequestKind>(
  page: Page,
  kind: K,
  id: number | undefined,
  response: AnswerOf<K>,
) => act(async () => void page.store.dispatch(Requests[kind].success(response as never, id)));
const updates = ({ dispatched }: Page) =>
  dispatched.filter((action) => action.type === UPDATE_START);
/**
 * Gives the types dispatched after the last `type`. If it was never dispatched, `lastIndexOf` is
 * -1 and the whole list comes back, so an expected empty list fails.
 */
const after = ({ dispatchedTypes }: Page, type: string) =>
  dispatchedTypes().slice(dispatchedTypes().lastIndexOf(type) + 1);

/** Sends a birthday and lets the back-end take it. */
async function updated(page: Page, send: () => void) {
  // `send` may do nothing when the request is already on its way.
  send();
  await answer(page, 'UpdateCustomer', { message: 'Update customer success' });
}
const UPDATE_SUCCESS = Requests.UpdateCustomer.types.success;
const BOOK_SUCCESS = Requests.GetBook.types.success;

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

test.each([
  ['nothing entered; only Skip sends no birthday', []],
  ['Apr 31, a day April lacks', ['Apr', '3', '1']],
  ['Feb 30', ['Feb', '3', '0']],
])('Next with %s is refused', async (_case, keys) => {
  const page = await openPage();
  press(...keys);
  pressButton('page-next');
  expect(lastToast()?.text).toBe('Please check your birthday');
  // The refusal happens on the tablet: no update request is started.
  expect(updates(page)).toEqual([]);
});

// Each row holds the keys, the button, the date sent and the date stored: Mar, 0, 7 sends "Mar 07
// 2025" and stores "2025-03-07".
test.each([
  ['Skip keeps the stored "no birthday"', [], 'birthday-skip', '0000-00-00', '0000-00-00'],
  ["Feb 5 is kept as this year's day", ['Feb', '5'], 'page-next', 'Feb 5 2025', '2025-02-05'],
  ['a leading zero is sent as typed', ['Mar', '0', '7'], 'page-next', 'Mar 07 2025', '2025-03-07'],
  ['Apr 30 is the last of April', ['Apr', '3', '0'], 'page-next', 'Apr 30 2025', '2025-04-30'],
  // 2025 has no 29 February; the birthday goes with the last year that has one.
  ['Feb 29 keeps its day', ['Feb', '2', '9'], 'page-next', 'Feb 29 2024', '2024-02-29'],
])('%s', async (_case, keys, button, date, stored) => {
  const page = await openPage();
  press(...keys);
  await updated(page, () => pressButton(button));
  // `toMatchObject` compares array lengths too, so this also proves that a single update was sent.
  expect(updates(page)).toMatchObject([
    postAPIUpdateCustomerStart({ phone: PHONE, name: 'Nora Bell', email: 'nora@mail.com', date }),
  ]);
  expect(LocalStore.Client.birthday(ID)).toBe(stored);
  // The look-up is the one action that follows the success; the next line checks that it carries
  // this client's id.
  expect(after(page, UPDATE_SUCCESS)).toEqual([Actions.Book.start(ID).type]);
  expect(page.dispatched.at(-1)).toMatchObject(Actions.Book.start(ID));
  expect(lastToast()).toMatchObject({ text: 'Update customer success', kind: 'success' });
});

describe('the book look-up sends the customer on', () => {
  test.each([
    [1, 'EditName', { phone: PHONE, dataBook: { ...BOOK, sign_status: 1 }, type: 1 }],
    [2, 'BookingAlready', { phone: PHONE, dataBook: { ...BOOK, sign_status: 2 } }],
    [3, 'Waiting', undefined],
    [4, 'Category', { type: 4 }],
    [5, 'CategoryV2', { type: 5 }],
  ])('sign_status %d opens %s, which the page never pulls back', async (status, route, params) => {
    const page = await openPage();
    await updated(page, () => pressButton('birthday-skip'));
    await answer(page, 'GetBook', { ...BOOK, sign_status: status });
    expect(top()).toEqual({ name: route, params });
    // Status 3 also starts the waiting list request; the other statuses dispatch nothing more.
    const next = status === 3 ? [getApiWaitingStart().type] : [];
    expect(after(page, BOOK_SUCCESS)).toEqual(next);
    // Two minutes is twice the page's return time, so a timer still running under the new page
    // would show in the stack.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'EditBirthday', route]);
  });

  test("another page's update and look-up move nothing; the page's own lead it on", async () => {
    const page = await openPage();
    pressButton('birthday-skip');
    // The id is taken now, because `lastSent` gives the newest request and the next send replaces
    // it.
    const ownUpdate = page.lastSent('UpdateCustomer');
    // The page on top, say, asks for the same kinds and is answered first.
    void page.store.send('UpdateCustomer', { phone: PHONE, name: 'NORA', email: '', date: '' });
    // This answers the newest request, the other page's, so no look-up may follow.
    await answer(page, 'UpdateCustomer', { message: 'Update customer success' });
    expect(after(page, UPDATE_SUCCESS)).toEqual([]);

    await answerTo(page, 'UpdateCustomer', ownUpdate, { message: 'Update customer success' });
    const ownLookUp = page.lastSent('GetBook');
    void page.store.send('GetBook', ID);
    await answer(page, 'GetBook', { ...BOOK, sign_status: 4 });
    // Status 4 would have opened Category had the page taken this answer as its own.
    expect(top().name).toBe('EditBirthday');

    await answerTo(page, 'GetBook', ownLookUp, { ...BOOK, sign_status: 5 });
    expect(top().name).toBe('CategoryV2');
  });

  test('a second answer to the same request acts on nothing', async () => {
    const page = await openPage();
    await updated(page, () => pressButton('birthday-skip'));
    await answer(page, 'UpdateCustomer', { message: 'Update customer success' });
    // A second look-up here would mean the repeated success was handled again.
    expect(
      page.dispatchedTypes().filter((type) => type === Requests.GetBook.types.start),
    ).toHaveLength(1);
    await answer(page, 'GetBook', { ...BOOK, sign_status: 4 });
    await answer(page, 'GetBook', { ...BOOK, sign_status: 5 });
    // The second answer's status 5 would have put CategoryV2 on the stack.
    expect(stack()).toEqual(['CheckIn', 'EditBirthday', 'Category']);
  });

  test('answers that come once the page is covered are left to the page on top', async () => {
    const page = await openPage();
    await updated(page, () => pressButton('birthday-skip'));
    // The page is covered while its look-up is still unanswered.
    act(() => open('EditName', { phone: PHONE, dataBook: BOOK, type: 1 }));
    await answer(page, 'GetBook', { ...BOOK, sign_status: 4 });
    expect(after(page, BOOK_SUCCESS)).toEqual([]);
    expect(top().name).toBe('EditName');
  });
});

describe('failures', () => {
  test.each([
    [
      'a refused update',
      (page: Page) =>
        act(async () => void page.refuse('UpdateCustomer', { message: 'Phone not found' })),
      'Phone not found',
    ],
    [
      'a failed look-up',
      async (page: Page) => {
        // Skip has already sent the update, so only its answer is needed before the look-up can
        // fail.
        await updated(page, () => {});
        await act(async () => void page.fail('GetBook', { message: 'Booking service down' }));
      },
      'Booking service down',
    ],
  ])('%s is shown; a new Skip updates the same customer', async (_c, fail, text) => {
    const page = await openPage();
    pressButton('birthday-skip');
    await fail(page);
    expect(lastToast()).toMatchObject({ text, kind: 'error' });
    expect(top().name).toBe('EditBirthday');
    pressButton('birthday-skip');
    // One update from the first Skip and one from the second: the failure left the page ready to
    // send again.
    expect(updates(page)).toHaveLength(2);
    expect(updates(page).at(-1)).toMatchObject({ payload: { phone: PHONE, date: '0000-00-00' } });
  });

  test('an update that fails on the way is kept on the tablet, and the visit goes on from the stored client', async () => {
    const page = await openPage();
    pressButton('birthday-skip');
    // A `RequestFailure` of kind Network stands for a back-end that was not reached, unlike the
    // refusal above, so the page is not expected to wait for another Skip.
    await act(async () => void page.fail('UpdateCustomer', new RequestFailure('Network')));
    // Keeping the visit is asynchronous, so the test waits for the page to change before reading
    // the queue.
    await waitFor(() => expect(top().name).not.toBe('EditBirthday'));
    const [kept] = keptVisits();
    expect(kept.visit.rename).toMatchObject({ phone: PHONE, date: '0000-00-00' });
    // The count stays at one: the update is queued, not sent again at once.
    expect(updates(page)).toHaveLength(1);
  });

  test('a prompt that fails to draw is logged with no toast; the keys still take a birthday', async () => {
    const broken = failToDraw('Please enter your birthday');
    try {
      const page = await openPage();
      expect(LocalStore.Log.get().map((row) => row.code_log)).toContain('SIGBIR136');
      expect(toastTexts()).not.toContainEqual(expect.stringContaining('cannot draw'));
      expect(screen.queryByTestId('birthday-box')).toBeNull();
      press('Feb', '5');
      pressButton('page-next');
      expect(updates(page)).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, or later tests would draw with the broken
      // prompt.
      broken.mockRestore();
    }
  });

  test('the page waits for its own requests, then returns home after its minute', async () => {
    const page = await openPage();
    pressButton('birthday-skip');
    // The update is unanswered, so two minutes pass without a return; the look-up then holds the
    // page for two more.
    await later(120_000);
    await updated(page, () => {});
    await later(120_000);
    expect(top().name).toBe('EditBirthday');
    // Status 9 opens no page, so the customer stays here and a full minute starts from this
    // answer: still open at 59 seconds, home at 60.
    await answer(page, 'GetBook', { sign_status: 9 });
    await later(59_000);
    expect(top().name).toBe('EditBirthday');
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});
