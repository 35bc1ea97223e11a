/*
 * Drives the waiting page through a rendered navigation stack, a real store and a faked clock, and
 * checks what a customer would see. A test opens the page with the shared opener, settles its list
 * request with rows or a failure, then reads the rows, the place line, the toasts, the stack and
 * the dispatched actions. Requests stay open until a test settles them, so late, repeated and
 * failed answers can be placed at an exact moment. The clock has to be faked before the page
 * mounts, and real timers come back after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { open, replace } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import { SETTING } from '@/database';
import { endOfflineVisit, keepVisitStep } from '@/screens/offlineVisit';
import {
  lastToast,
  pressButton,
  renderScreen,
  stack,
  toastTexts,
  waitForStack,
} from '@/screens/testing';
import { openAfterBooking } from '@/screens/visit';
import { Actions, getApiWaitingSuccess } from '@/store/actions';
import type { ListRow } from '@/store/answers';
import type { AppStore } from '@/store/createAppStore';

import { CHECKED_IN_HERE } from './PlaceLine';
import { fillVisit, visitLeftovers } from './visitFixture';

/**
 * These two are the customers put in the local list. Ordinary rows carry only a customer id, so a
 * name or phone on the screen must have come from here.
 */
const ANNA = { customer_id: 11, customer_phone: '4155550105', customer_fullname: 'Anna Nguyen' };
const MAI = { customer_id: 12, customer_phone: '4155550106', customer_fullname: 'Mai Lopez' };
/**
 * Months count from zero, so this is 5 March 2025 at 15:00 local time, the day the rows are booked
 * for.
 */
const NOW = new Date(2025, 2, 5, 15, 0, 0);

/**
 * A booking last updated at 14:35 has waited 0h25min at 15:00. The overrides are spread last, so
 * they win over the defaults.
 */
const row = (customer_id: number, more: Record<string, unknown> = {}) => ({
  booking_id: 500 + customer_id,
  customer_id,
  booking_date: '2025-03-05',
  booking_time: '14:30',
  booking_type: 1,
  booking_updated_at: '2025-03-05 14:35:00',
  birthday: 0,
  point: 120,
  cate: 'Manicure, Pedicure',
  ...more,
});
/**
 * Row 12 tells the two times apart: its wait runs from the 13:55 update and gives 1h5min, where
 * its 09:05 booking time would give 5h55min. Customer 99 is absent from the local list, so that
 * row has a blank name and phone.
 */
const ROWS = [
  row(11),
  row(12, { booking_type: 2, booking_time: '09:05', booking_updated_at: '2025-03-05 13:55:00' }),
  row(99, { booking_type: 3, point: 7 }),
];

const START = 'ACTION_GET_WAITING_START';
/**
 * Moving the clock inside act applies the state updates of the timers that fire before the next
 * check runs.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks inside one customer's row only, as the same text, such as 0h25min, can stand in several
 * rows. It throws if two rows share the id.
 */
const cells = (customerId: number) => within(screen.getByTestId(`waiting-row-${customerId}`));

/**
 * The list as the home screen's button opens it, or with `visit`, as the check-in's last page
 * hands over to it with the visit's slices as `visit` leaves them.
 */
async function openWaiting(flip: number[] = [], visit?: (store: AppStore) => void) {
  // The page takes the moment it counts waiting times up to as it mounts, so the clock must stand
  // at NOW before rendering.
  jest.useFakeTimers({ now: NOW });
  // With a visit, the stack starts on a placeholder points page, so the list page has not yet
  // mounted and read the store.
  const page = await renderScreen(
    visit
      ? {
          stack: ['CheckIn', 'Point'],
          screens: { Point: Placeholder },
          real: ['Waiting'],
          clients: [ANNA, MAI],
          flip,
        }
      : { stack: ['CheckIn', 'Waiting'], clients: [ANNA, MAI], flip },
  );
  if (visit) {
    // The slices are filled first and the page replaced second; the other way round the page could
    // mount without knowing whose visit it is.
    act(() => {
      visit(page.store);
      replace('Waiting');
    });
  }
  // Counts from the first render on and is never reset, so the request made on opening is already
  // 1.
  const asked = () => page.dispatched.filter((action) => action.type === START).length;
  // The async act lets the promises waiting on the answer run on, so the rows are drawn when it
  // resolves.
  const answerRows = (rows: readonly object[] = ROWS) =>
    act(async () => void page.answer('Waiting', rows as ListRow[]));
  return { ...page, asked, answerRows };
}

// Runs after a failed test too, so a frozen clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

test('each row shows its customer from the local list, a masked name and phone, its times and type', async () => {
  const page = await openWaiting();
  expect(page.asked()).toBe(1);
  await page.answerRows();
  // Each entry holds the customer id, the masked name, the masked phone and some texts of the row,
  // beginning with its position counted from 1. The 14:30 booking reads 02:30 PM.
  const expected = [
    [11, 'Anna N.', '(***) ***-0105', ['1', '2025-03-05', '02:30 PM', 'Walk-In ', '0h25min']],
    [12, 'Mai L.', '(***) ***-0106', ['2', '09:05 AM', 'Phone', '1h5min']],
    [99, '', '', ['3', 'Web', '0h25min', 'Manicure, Pedicure']],
  ] as const;
  for (const [id, name, phone, texts] of expected) {
    expect(cells(id).getByTestId('waiting-name')).toHaveTextContent(name, { exact: true });
    expect(cells(id).getByTestId('waiting-phone')).toHaveTextContent(phone, { exact: true });
    for (const text of texts) expect(cells(id).getByText(text, { exact: true })).toBeTruthy();
  }
  // Checked over the whole screen, not row by row, so a full phone or surname fails the test
  // wherever it is drawn.
  expect(screen.queryByText('4155550105', { exact: false })).toBeNull();
  expect(screen.queryByText('Nguyen', { exact: false })).toBeNull();
});

test.each([
  ['off', [], false],
  ['on', [6], true],
])(
  'with Show Point %s the Point column is %p, and only the own row shows its points and whole name',
  async (_case, flip, shown) => {
    const page = await openWaiting(flip, (store) => fillVisit(store, MAI));
    await page.answerRows([...ROWS, row(13, { point: 55 })]);
    expect(screen.queryByText('Point') !== null).toBe(shown);
    // Rows 11 and 12 both carry 120, so the search is kept to the own row; the count over the
    // whole screen then shows that row 11 hides the same number.
    expect(cells(12).queryByText('120') !== null).toBe(shown);
    // Every row carries its points (120, 7 and 55); the others show none of them.
    expect(screen.queryAllByText(/^(120|7|55)$/)).toHaveLength(shown ? 1 : 0);
    expect(cells(12).getByTestId('waiting-name')).toHaveTextContent('Mai Lopez', { exact: true });
    expect(cells(11).getByTestId('waiting-name')).toHaveTextContent('Anna N.', { exact: true });
    expect(screen.getByText('Category')).toBeTruthy();
  },
);

test('an empty list shows the empty picture', async () => {
  const page = await openWaiting();
  await page.answerRows([]);
  expect(screen.getByTestId('waiting-empty')).toBeTruthy();
});

test.each([
  ['Done', () => pressButton('waiting-done')],
  [
    '20 s on the page, a refresh on the way',
    async () => {
      // With the refresh at 15 s, 4,999 ms more makes 19,999 ms and the page still stands; one
      // more millisecond reaches the 20 s limit. A refresh that restarted the timer would keep the
      // page open here.
      await later(15_000);
      act(() => {
        // Calls the list's refresh handler directly, in place of a pull gesture. Its request is
        // left unanswered, so the visit ends with one under way.
        screen.getByTestId('waiting-list').props.refreshControl.props.onRefresh();
      });
      await later(4_999);
      expect(stack()).toEqual(['CheckIn', 'Waiting']);
      await later(1);
    },
  ],
])(
  '%s ends the visit: home, loyalty asked for, nothing of the customer left',
  async (_case, leave) => {
    const page = await openWaiting();
    act(() => fillVisit(page.store, ANNA));
    await page.answerRows();
    await leave();
    expect(stack()).toEqual(['CheckIn']);
    expect(page.dispatchedTypes()).toContain('ACTION_GET_LOYALTY_START');
    expect(visitLeftovers(page.store)).toEqual([]);
  },
);

test('a failed list is shown and asked for again after the growing pause, not once the page is gone', async () => {
  const page = await openWaiting();
  const fail = () =>
    act(async () => void page.fail('Waiting', new TypeError('Network request failed')));
  await fail();
  expect(lastToast()).toMatchObject({ text: 'Network request failed', kind: 'error' });
  // The first pause is 1,000 ms and the second 2,000 ms, each checked one millisecond before its
  // end and again at its end.
  await later(999);
  expect(page.asked()).toBe(1);
  await later(1);
  expect(page.asked()).toBe(2);
  await fail();
  await later(1_999);
  expect(page.asked()).toBe(2);
  await later(1);
  expect(page.asked()).toBe(3);
  // This third failure sets up another repeat, and leaving must drop it. The minute that follows
  // is far longer than both earlier pauses.
  await fail();
  pressButton('waiting-done');
  await later(60_000);
  expect(page.asked()).toBe(3);
});

// A customer the back-end knows whom the local list does not hold yet.
const NEWER = { customer_id: 99, customer_phone: '4155550199', customer_fullname: 'Lee Tran' };
/**
 * Saves the typed number and no look-up record, so the customer can be found only by matching the
 * phone in the local list.
 */
const phoneOnly = (phone: string) => (store: AppStore) => {
  store.dispatch(Actions.Phone.save(phone));
};

// The last two values are the id of the own row and its place, counted from 1 in the order of
// ROWS: customer 12 is second and customer 99 third.
test.each([
  ["a returning customer, by the look-up's record", (s: AppStore) => fillVisit(s, MAI), 12, 2],
  ['a customer signed up just now, by the stored client', phoneOnly(MAI.customer_phone), 12, 2],
  ['a record the local list lacks, by its own id', (s: AppStore) => fillVisit(s, NEWER), 99, 3],
  [
    'a record an abandoned visit left, not taken for this one',
    (s: AppStore) => {
      // Anna's record is left in the store while the saved phone is Mai's. Trusting the record
      // would mark row 11 and say number 1; the phone must decide, which gives row 12 and number
      // 2.
      s.dispatch(Actions.Info.success(ANNA));
      s.dispatch(Actions.Phone.save(MAI.customer_phone));
    },
    12,
    2,
  ],
])('%s: the own row is marked and the line names its place', async (_case, visit, own, place) => {
  const page = await openWaiting([], visit);
  await page.answerRows();
  expect(screen.getByTestId('waiting-place')).toHaveTextContent(`You are number ${place} in line`, {
    exact: true,
  });
  expect(screen.getAllByTestId('waiting-row-own')).toHaveLength(1);
  expect(cells(own).getByTestId('waiting-row-own')).toHaveTextContent('You');
  expect(screen.getByTestId(`waiting-row-${own}`)).toHaveProp('accessibilityHint');
  // The own row is masked like every other: a public screen shows no whole phone.
  for (const phone of screen.getAllByTestId('waiting-phone'))
    expect(phone).toHaveTextContent(/^(\(\*\*\*\) \*\*\*-\d{4})?$/);
});

test.each([
  ['opened from the home screen, with no visit', undefined],
  ['a customer who is not on the list', phoneOnly(ANNA.customer_phone)],
  ['a phone the kiosk does not know', phoneOnly('4155550177')],
])('%s: no line and no row marked', async (_case, visit) => {
  const page = await openWaiting([], visit);
  // Dropping the first row takes Anna off the list, so her visit is known but has no row to mark.
  await page.answerRows(ROWS.slice(1));
  expect(cells(12).getByTestId('waiting-name')).toHaveTextContent('Mai L.', { exact: true });
  expect(screen.queryByTestId('waiting-place')).toBeNull();
  expect(screen.queryByTestId('waiting-row-own')).toBeNull();
});

test('a refresh finds the place again: moved up, then gone from the list', async () => {
  const page = await openWaiting([], (store) => fillVisit(store, MAI));
  await page.answerRows();
  expect(screen.getByTestId('waiting-place')).toHaveTextContent('You are number 2 in line');
  act(() => {
    screen.getByTestId('waiting-list').props.refreshControl.props.onRefresh();
  });
  expect(page.asked()).toBe(2);
  // Without Anna's row Mai moves from second to first. The next answer holds only customers 11 and
  // 99, so the line and the mark must both go.
  await page.answerRows(ROWS.slice(1));
  expect(screen.getByTestId('waiting-place')).toHaveTextContent('You are number 1 in line');
  act(() => {
    screen.getByTestId('waiting-list').props.refreshControl.props.onRefresh();
  });
  await page.answerRows([ROWS[0], ROWS[2]]);
  expect(screen.queryByTestId('waiting-place')).toBeNull();
  expect(screen.queryByTestId('waiting-row-own')).toBeNull();
});

test("only the list's own answers are drawn: not another request's, not one that came twice", async () => {
  const page = await openWaiting([], (store) => fillVisit(store, MAI));
  // Taken before the second request goes out, so an answer can still be tied to the page's own
  // request once that is no longer the latest.
  const own = page.lastSent('Waiting');
  // The points page's, say, sent as it opened the list, and answered last.
  void page.store.send('Waiting');
  await page.answerRows([ROWS[2]]);
  expect(screen.queryByTestId('waiting-row-99')).toBeNull();
  const answerOwn = (rows: readonly object[]) =>
    act(async () => void page.store.dispatch(getApiWaitingSuccess(rows as ListRow[], own)));
  await answerOwn(ROWS);
  // Answers the same request a second time, now with no rows. The list already drawn must stay,
  // with Mai still second.
  await answerOwn([]);
  expect(screen.getByTestId('waiting-place')).toHaveTextContent('You are number 2 in line');
  expect(screen.queryByTestId('waiting-empty')).toBeNull();
});

test('a list answered once the customer has gone home draws and shows nothing', async () => {
  const page = await openWaiting();
  pressButton('waiting-done');
  // Counted after leaving, so only toasts raised by the late failure or a repeat can fail the
  // test.
  const shownBefore = toastTexts().length;
  await act(async () => void page.fail('Waiting', new TypeError('Network request failed')));
  await later(60_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(toastTexts().slice(shownBefore)).toEqual([]);
  expect(page.asked()).toBe(1);
});

test('a visit kept on the tablet ends here, points skipped: the last list with the kept visits marked, and the words', async () => {
  const page = await openWaiting([SETTING.showPoint]);
  // This first visit is an ordinary one: its answer is the list the tablet shows again later, when
  // it can no longer ask.
  await page.answerRows();
  pressButton('waiting-done');
  // An earlier customer kept on the tablet, still to be sent; then this one, a new customer.
  // Each is made durable on the store's own timer, which these tests' clock moves.
  let kept = false;
  // Not awaited, because the steps finish only as the faked clock moves and nothing would move it
  // meanwhile. Polling the flag with waitFor advances that clock.
  void (async () => {
    await keepVisitStep({ phone: MAI.customer_phone, name: 'Mai Lopez', customerId: 12 });
    // Closes Mai's visit before the next is kept, so Lan's is the one the page treats as its own.
    await endOfflineVisit();
    await keepVisitStep({ phone: '4155550199', name: 'Lan Tran' });
    kept = true;
  })();
  await waitFor(() => expect(kept).toBe(true));
  act(() => {
    open('Category', { phone: '4155550199' });
    openAfterBooking(0, '');
  });
  await waitForStack(['CheckIn', 'Waiting']);
  expect(screen.getByTestId('waiting-checked-in-here')).toHaveTextContent(CHECKED_IN_HERE);
  // The back-end's list as it last came, then the kept visits, oldest first.
  const names = screen.getAllByTestId('waiting-name').map((name) => name.props.children);
  // Other customers show by first name and last initial; the visit's own row in full.
  expect(names).toEqual(['Anna N.', 'Mai L.', '', 'Mai L.', 'Lan Tran']);
  expect(screen.getAllByTestId('waiting-row-kept')).toHaveLength(2);
  const own = screen.getByTestId('waiting-row-own');
  // Lan was kept without a customer id, so the row's test id ends at the dash. The mark must sit
  // inside that very row.
  expect(within(screen.getByTestId('waiting-row-')).getByTestId('waiting-row-own')).toBe(own);
  expect(screen.getAllByTestId('waiting-phone').at(-1)).toHaveTextContent('(***) ***-0199');
  expect(screen.queryByTestId('waiting-place')).toBeNull();
  // Nothing is asked of a back-end that cannot be reached.
  expect(page.asked()).toBe(1);
  void endOfflineVisit();
});
