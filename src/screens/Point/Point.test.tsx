/*
 * Drives the points page on a simulated stack and store, with the test playing the back-end's
 * answers and the clock. Each case opens the page through `openPoint`, which prepares a visit and
 * clears the action record, then answers, fails or waits and checks what is shown, sent or left on
 * the stack. Time is faked throughout, so the birthday and timeout cases do not depend on the real
 * date.
 */
import { act, screen } from '@testing-library/react-native';

import { replace } from '@/app/navigation';
import { pressButton, renderScreen, stack } from '@/screens/testing';
import { fillVisit, visitLeftovers } from '@/screens/Waiting/visitFixture';
import { Actions } from '@/store/actions';
import type { PointAnswer } from '@/store/answers';

const PHONE = '4155550101';
const ANNA = {
  customer_id: 11,
  customer_phone: PHONE,
  customer_fullname: 'Anna Nguyen',
  customer_birthdate: '1990-02-05',
};
/**
 * Months count from 0, so this is 5 March 2025, the day the birthday cases are measured against.
 */
const NOW = new Date(2025, 2, 5, 15, 0, 0);

const POINT_START = 'ACTION_GET_POINT_START';
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the raw children, so expected texts must match exactly, leading spaces included; a missing
 * element throws.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The page as the consent form opens it: the visit under way in the slices (with points an
 * earlier visit left), then the form replaced by the points page.
 */
async function openPoint(customer: typeof ANNA | Record<string, unknown> = ANNA) {
  // Faked before rendering, so timers the page starts run on this clock.
  jest.useFakeTimers({ now: NOW });
  const page = await renderScreen({
    stack: ['CheckIn', 'Corona'],
    real: ['Point'],
    clients: [{ ...ANNA, ...customer }],
  });
  // The visit is always Anna's, while `customer` changes only the local list; that lets a case
  // make the two disagree.
  act(() => fillVisit(page.store, ANNA));
  // Emptied before the page opens, so later checks see only what happens from then on.
  page.dispatched.length = 0;
  act(() => replace('Point'));
  const answerPoints = (points: PointAnswer) => act(async () => void page.answer('Point', points));
  return { ...page, answerPoints };
}

// Without this the faked clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

/** Nothing of a balance or a level is shown, only that the points could not be read. */
function expectUnread() {
  expect(shownText('point-unread')).toBe('Your points could not be read');
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
  // can be checked.
  for (const made of ['point-value', 'point-cash', 'point-level', 'point-level-icon']) {
    expect(screen.queryByTestId(made)).toBeNull();
  }
}

test('points left from an earlier visit are never shown; the customer is asked for by local id', async () => {
  const page = await openPoint();
  // Comparing the whole filtered list also proves that just one request went out, with the local
  // `customer_id` 11.
  expect(page.dispatched.filter((action) => action.type === POINT_START)).toEqual([
    Actions.Point.start(11, page.lastSent('Point')),
  ]);
  expect(shownText('point-name')).toBe('Anna Nguyen');
  // While they are on their way neither a balance nor a level is shown.
  expect(screen.queryByTestId('point-level')).toBeNull();
  // A failed request shows neither the earlier customer's points nor made-up ones.
  await act(async () => void page.fail('Point', new TypeError('Network request failed')));
  expectUnread();
  expect(shownText('point-name')).toBe('Anna Nguyen');
});

test('only its own answer is shown, once: not one for another request, not a second one', async () => {
  const page = await openPoint();
  // Taken before the next send, after which `lastSent` would no longer name the page's own
  // request.
  const own = page.lastSent('Point');
  void page.store.send('Point', 12);
  await page.answerPoints({ point: 999, percent: 0.02, client_style: 5 });
  expect(screen.queryByTestId('point-value')).toBeNull();
  const answerOwn = (point: number) =>
    act(async () => void page.store.dispatch(Actions.Point.success({ point }, own)));
  // Both carry the page's own request: 250 is shown, and the later 40 must not replace it.
  await answerOwn(250);
  await answerOwn(40);
  expect(shownText('point-value')).toBe('250');
});

// Percent and level are valid in both rows, so the balance alone makes the answer unreadable.
test.each([
  ['an answer without a balance', { percent: 0.02, client_style: 5 }],
  ['a balance that is no number', { point: 'n/a', percent: 0.02, client_style: 5 }],
])('%s says the points could not be read', async (_case, points) => {
  const page = await openPoint();
  await page.answerPoints(points);
  expectUnread();
});

test('a customer the local list does not know is asked nothing and reads as unread', async () => {
  // The list holds Anna under another number than the visit's, so the look-up yields no id to ask
  // with.
  const page = await openPoint({ customer_phone: '4155550199' });
  expect(page.dispatchedTypes()).not.toContain('ACTION_GET_POINT_START');
  expectUnread();
});

// The cash is points times percent: 250 × 0.02 gives 5.00, and the texts '333' and '0.05' give
// 16.65. Zero points show as 0 without decimals, and a level of 9 or none falls back to New
// Client.
test.each([
  [
    '250 at 0.02, bronze',
    { point: 250, percent: 0.02, client_style: 2 },
    '250',
    ' 5.00',
    'Bronze Client',
  ],
  ['none, an unknown level', { point: 0, percent: 0.02, client_style: 9 }, '0', ' 0', 'New Client'],
  [
    'figures as texts, diamond',
    { point: '333', percent: '0.05', client_style: '5' },
    '333',
    ' 16.65',
    'Diamond Client',
  ],
  ['no level in the answer', { point: 0 }, '0', ' 0', 'New Client'],
])('an answer of %s', async (_case, points, value, cash, level) => {
  const page = await openPoint();
  await page.answerPoints(points);
  expect(shownText('point-value')).toBe(value);
  expect(shownText('point-cash')).toBe(cash);
  expect(shownText('point-level')).toBe(level);
});

// Only month and day count: 1988-03-05 matches the faked 5 March 2025 despite the year, while a
// zero date or null gets the thanks picture.
test.each([
  ['this day of another year', '1988-03-05', 'point-birthday'],
  ['another day', '1988-03-06', 'point-thanks'],
  ['"0000-00-00"', '0000-00-00', 'point-thanks'],
  ['no birthday', null, 'point-thanks'],
])('a birthday %s (%p) shows %s', async (_case, birthday, picture) => {
  // No points are answered here, so the picture must not wait for them.
  await openPoint({ customer_birthdate: birthday });
  expect(screen.getByTestId(picture)).toBeTruthy();
});

test('Next goes on to the waiting list and asks for it', async () => {
  const page = await openPoint();
  await page.answerPoints({ point: 10, percent: 0.1, client_style: 1 });
  pressButton('point-next');
  // Waiting takes the place of Point, which does not stay beneath it.
  expect(stack()).toEqual(['CheckIn', 'Waiting']);
  expect(page.dispatchedTypes()).toContain('ACTION_GET_WAITING_START');
});

test('20 s after the points arrived the visit ends: home, nothing of the customer left', async () => {
  // Waiting 30 s first shows that the 20 s run from the answer, not from the opening.
  const page = await openPoint();
  // While the points are on their way the page waits for them.
  await later(30_000);
  expect(stack()).toEqual(['CheckIn', 'Point']);
  await page.answerPoints({ point: 250, percent: 0.02, client_style: 3 });
  // Stops 1 ms short of 20,000, so the next step pins the exact moment.
  await later(19_999);
  expect(stack()).toEqual(['CheckIn', 'Point']);
  await later(1);
  expect(stack()).toEqual(['CheckIn']);
  expect(visitLeftovers(page.store)).toEqual([]);
  // Tells the timeout apart from Next, which would have asked for the waiting list.
  expect(page.dispatchedTypes()).not.toContain('ACTION_GET_WAITING_START');
});
