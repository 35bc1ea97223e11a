/*
 * Drives the group selection page as a customer would, by pressing and typing on the rendered
 * screen, and checks what it sends, shows and where it leads. `openPage` has to come first in a
 * test: it installs the fake clock, renders the page and returns the helpers bound to that page's
 * store. A test then presses, settles the request under way with an answer, refusal or failure,
 * and reads the recorded actions or the navigation stack. Time moves just when a test calls
 * `later`, so pauses and the return timer can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { LocalStore } from '@/database';
import { lastToast, pressButton, renderScreen, stack, toastTexts, top } from '@/screens/testing';
import {
  Actions,
  getApiCategoryError,
  getApiCategorySuccess,
  getApiWorkerBookingSuccess,
  postAPINewBookingError,
  postAPINewBookingSuccess,
} from '@/store/actions';
import { TEST_SALON } from '@/store/testing';

const PHONE = '4155550101';
const CATEGORIES = [
  { cateservice_id: 1, cateservice_name: 'Nails' },
  { cateservice_id: 2, cateservice_name: 'Waxing' },
  { cateservice_id: 3, cateservice_name: 'Eyelash' },
];
const STAFF = [
  { worker_id: 7, worker_nickname: 'Mai' },
  { worker_id: 9, worker_nickname: 'Linh' },
];
/**
 * Setting numbers a test passes as `flip`. With ASK_PARTY passed the party-size field is there;
 * with an empty list it is not.
 */
const SHOW_POINT = 6;
const WITH_STAFF = 7;
const ASK_PARTY = 8;
/**
 * `sent` compares these strings with the recorded action types. A misspelt one matches nothing, so
 * a check that expects an empty list would pass without testing anything.
 */
const BOOKING_START = 'ACTION_POST_NEW_BOOKING_START';
const STAFF_START = 'ACTION_GET_WORKER_BOOKING_START';
const CATEGORY_START = 'ACTION_GET_CATEGORY_START';

/**
 * Runs due timers inside `act`, so the state changes they cause are drawn before the next check.
 * It needs the fake clock from `openPage`.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The page as the keypad opens it, with the categories stored and the number saved. */
async function openPage(flip: number[] = [], showCovid = 0) {
  // Installed before the page renders, so timers started as it opens already run on the fake
  // clock.
  jest.useFakeTimers();
  const page = await renderScreen({
    stack: ['CheckIn', ['CategoryV2', { type: 5 }]],
    flip,
    user: { ...TEST_SALON, showService: 2, showCovid },
    prepare: () => LocalStore.Cate.set(CATEGORIES),
  });
  // Saved once `renderScreen` has returned; the booking is still expected to carry this number.
  act(() => {
    page.store.dispatch(Actions.Phone.save(PHONE));
  });
  // Filters the log afresh at each call and keeps dispatch order, so the length of the result is
  // the number of requests so far.
  const sent = (type: string) =>
    page.dispatched.filter((action) => action.type === type).map((action) => action.payload);
  // Dispatches an action straight into the store, without a request of the page behind it unless
  // the action names one.
  const play = (action: Parameters<typeof page.store.dispatch>[0]) =>
    act(async () => void page.store.dispatch(action));
  /** Plays a worker's outcome and lets the page handle it. */
  const settle = (outcome: (store: typeof page) => unknown) => act(async () => void outcome(page));
  return { ...page, sent, play, settle };
}

// Keeps one test's fake clock from reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * A category without staff is sent with blank worker fields, not with the fields left out.
 */
const empty = { workerId: '', workerName: '' };

// Ids are expected in the order of the taps: category 3, then 1, gives [3, 1]. Tapping 1, 2 and 1
// again leaves [2].
test.each([
  ['nothing chosen: Skip sends empty lists', [], [], '', 'Skip', [], 1],
  [
    'two categories and a party of 3',
    [ASK_PARTY],
    ['category-3', 'category-1'],
    '3',
    'Next',
    [3, 1],
    3,
  ],
  [
    'a category chosen twice is dropped',
    [],
    ['category-1', 'category-2', 'category-1'],
    '',
    'Next',
    [2],
    1,
  ],
])('%s', async (_case, flip, presses, party, title, ids, group) => {
  const page = await openPage(flip);
  presses.forEach(tap);
  // The field exists just in the row that passes ASK_PARTY; looking it up in the others would
  // throw.
  if (party !== '') fireEvent.changeText(screen.getByTestId('party-size'), party);
  expect(screen.getByText(title)).toBeTruthy();
  pressButton('page-next');
  // The second press comes while the booking is under way. The list below holds a single payload,
  // so this press must send nothing.
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toEqual([
    {
      listCate: ids,
      cateWorker: ids.map((cateId) => ({ cateId, ...empty })),
      phone: PHONE,
      group,
      array: [],
    },
  ]);
});

test('staff chosen per category goes with its category; a dropped category loses it', async () => {
  const page = await openPage([WITH_STAFF]);
  // The setting alone draws no staff button; the category has to be chosen first.
  expect(screen.queryByTestId('staff-1')).toBeNull();
  tap('category-1');
  tap('category-2');
  tap('category-3');
  expect(screen.getAllByText('Add Staff')).toHaveLength(3);
  // Category 1 gets no staff on purpose, so the payload shows chosen and blank workers side by
  // side.
  for (const [cateId, worker] of [
    [2, 'worker-7'],
    [3, 'worker-9'],
  ] as const) {
    pressButton(`staff-${cateId}`);
    // The worker rows exist once the list has been answered, so this has to come before the worker
    // is pressed.
    await page.settle((store) => store.answer('WorkerBooking', STAFF));
    pressButton(worker);
  }
  // Checks the form of the date, from year to seconds, and not its value.
  const opened = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(page.sent(STAFF_START)).toEqual([
    { cateId: 2, date: opened },
    { cateId: 3, date: opened },
  ]);
  expect(screen.queryByTestId('worker-7')).toBeNull();
  expect(screen.getByText('Mai')).toBeTruthy();
  // The first tap drops category 3 together with Linh, the second adds it again at the end. The
  // order stays 1, 2, 3, but its worker is blank.
  tap('category-3');
  tap('category-3');
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toMatchObject([
    {
      listCate: [1, 2, 3],
      cateWorker: [
        { cateId: 1, ...empty },
        { cateId: 2, workerId: 7, workerName: 'Mai' },
        { cateId: 3, ...empty },
      ],
    },
  ]);
});

// The last row turns points on as well, which shows that the consent form goes before the points
// page. Rows with an undefined id skip the check of the route's parameters.
test.each([
  ['no consent form, no points: the waiting list', 0, [], 'Waiting', undefined],
  ['no consent form, points shown: the points page', 0, [SHOW_POINT], 'Point', undefined],
  ['a consent form: the form, with the booking', 1, [SHOW_POINT], 'Corona', 88],
])('a recorded booking moves on: %s', async (_case, showCovid, flip, route, idBooking) => {
  const page = await openPage(flip, showCovid);
  tap('category-2');
  pressButton('page-next');
  await page.settle((store) => store.answer('NewBooking', { status: 1, data: { bookingId: 88 } }));
  expect(stack()).toEqual(['CheckIn', route]);
  if (idBooking !== undefined) expect(top().params).toMatchObject({ idBooking });
});

test('a booking answer the page did not ask for is never acted on', async () => {
  const page = await openPage();
  await page.play(postAPINewBookingSuccess({ status: 1, data: { bookingId: 5 } }));
  await page.play(postAPINewBookingError({ message: 'Booking failed' }));
  // Sent through the store directly, so the answer with booking 6 belongs to this call and not to
  // the page. The promise is not awaited, because it settles with the answer played next.
  void page.store.send('NewBooking', {
    listCate: [],
    cateWorker: [],
    phone: '',
    group: 1,
    array: [],
  });
  await page.settle((store) => store.answer('NewBooking', { status: 1, data: { bookingId: 6 } }));
  expect(stack()).toEqual(['CheckIn', 'CategoryV2']);
  expect(toastTexts()).not.toContain('Booking failed');
});

test('while the booking is sent the page cannot be left; refused, Next stays locked and Cancel leaves', async () => {
  const page = await openPage();
  tap('category-1');
  pressButton('page-next');
  pressButton('page-cancel');
  // Twice the page's 60 s limit: the return timer is held while the booking is on its way, and
  // Cancel, pressed just before, is locked.
  await later(120_000);
  expect(stack()).toEqual(['CheckIn', 'CategoryV2']);
  await page.settle((store) =>
    store.refuse('NewBooking', { message: 'Customer is already waiting' }),
  );
  expect(lastToast()).toMatchObject({ text: 'Customer is already waiting', kind: 'error' });
  // The refusal ends the sending and frees Cancel, but Next sends nothing more, so the count stays
  // at one.
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toHaveLength(1);
  pressButton('page-cancel');
  expect(stack()).toEqual(['CheckIn']);
});

// The field keeps the digits typed, and the minimum of one applies to what is sent: '0' stays '0'
// on screen but goes out as 1, while '1a-2' becomes '12' and goes out as 12.
test.each([
  ['digits as typed', '5', '5', 5],
  ['anything else is dropped', '1a-2', '12', 12],
  ['an empty field is one', '', '', 1],
  ['zero is one', '0', '0', 1],
])('party size field: %s', async (_case, typed, shown, group) => {
  const page = await openPage([ASK_PARTY]);
  fireEvent.changeText(screen.getByTestId('party-size'), typed);
  expect(screen.getByTestId('party-size').props.value).toBe(shown);
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toMatchObject([{ group }]);
});

test('a quick size shows at the tap and a quick second tap counts; with the setting off no size is asked', async () => {
  const page = await openPage([ASK_PARTY]);
  // No time passes between the taps and the checks, so a size that showed after a delay would fail
  // here.
  tap('party-2');
  expect(screen.getByTestId('party-size').props.value).toBe('2');
  tap('party-3');
  expect(screen.getByTestId('party-size').props.value).toBe('3');
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toMatchObject([{ group: 3 }]);

  // Opens the page anew without the setting; `screen` now refers to this latest render.
  await openPage();
  expect(screen.queryByTestId('party-size')).toBeNull();
});

test('choosing staff counts as activity; 60 s untouched return home', async () => {
  const page = await openPage([WITH_STAFF]);
  tap('category-1');
  // Each press restarts the 60 s: staff at 40 s, the worker at 80 s. The page is therefore still
  // there at 139 s and gone at 140 s; without the restarts it would have left at 60 s.
  await later(40_000);
  pressButton('staff-1');
  await page.settle((store) => store.answer('WorkerBooking', STAFF));
  await later(40_000);
  pressButton('worker-7');
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'CategoryV2']);
  await later(1_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent(BOOKING_START)).toEqual([]);
});

test('a failed staff list shows its failure box and is asked again after the growing pause, only while the page is shown', async () => {
  const page = await openPage([WITH_STAFF]);
  tap('category-2');
  pressButton('staff-2');
  const asked = () => page.sent(STAFF_START);
  const fail = () =>
    page.settle((store) => store.fail('WorkerBooking', new Error('Network request failed')));
  await fail();
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  expect(toastTexts()).not.toContain('Network request failed');
  // The first pause is 1 s and the second 2 s. Each is checked 1 ms before its end and again at
  // its end.
  await later(999);
  expect(asked()).toHaveLength(1);
  await later(1);
  // The repeat carries the same payload as the first request, its date included.
  expect(asked()).toEqual([asked()[0], asked()[0]]);
  await fail();
  await later(1_999);
  expect(asked()).toHaveLength(2);
  await later(1);
  expect(asked()).toHaveLength(3);
  // Leaves a third repeat waiting as the page is left; a minute later it must not have been sent.
  await fail();
  act(() => open('CheckIn'));
  await later(60_000);
  expect(asked()).toHaveLength(3);
});

test('a staff list that fails after its chooser was closed is not asked again', async () => {
  const page = await openPage([WITH_STAFF]);
  tap('category-2');
  pressButton('staff-2');
  tap('staff-close');
  expect(screen.queryByTestId('staff-list')).toBeNull();
  await page.settle((store) => store.fail('WorkerBooking', new Error('Network request failed')));
  // Far longer than the first pause of 1 s, so a repeat still waiting would have shown up.
  await later(30_000);
  expect(page.sent(STAFF_START)).toHaveLength(1);
});

test('a failed category download is asked again after the pause; one that arrives replaces the list', async () => {
  const page = await openPage();
  await page.play(getApiCategoryError({ message: 'Server busy' }));
  // The salon sync meets it, through the notices the shell shows as toasts.
  expect(page.local.toasts.at(-1)).toEqual({ text: 'Server busy', kind: 'error' });
  // Nothing is asked at the moment of the failure; the request follows after the pause of 1 s.
  expect(page.sent(CATEGORY_START)).toEqual([]);
  await later(1_000);
  expect(page.sent(CATEGORY_START)).toHaveLength(1);
  await page.play(getApiCategorySuccess([{ cateservice_id: 4, cateservice_name: 'Facial' }]));
  expect(screen.getByText('Facial')).toBeTruthy();
  expect(screen.queryByText('Nails')).toBeNull();
  // The stored list is replaced and not merged: categories 1 to 3 are gone from it too.
  expect(LocalStore.Cate.get()).toEqual([{ cateservice_id: 4, cateservice_name: 'Facial' }]);
});

test('a staff list shows only in the chooser of the category it was asked for', async () => {
  const page = await openPage([WITH_STAFF]);
  tap('category-1');
  tap('category-2');
  pressButton('staff-1');
  // Taken before the second chooser opens, because after that the last request is the one for
  // category 2.
  const nails = page.lastSent('WorkerBooking');
  tap('staff-close');
  pressButton('staff-2');
  const waxing = page.lastSent('WorkerBooking');
  // The late answer for category 1 arrives while the chooser of category 2 is open, so worker 7
  // must not appear in it.
  await page.play(getApiWorkerBookingSuccess([STAFF[0]], nails));
  expect(screen.queryByTestId('worker-7')).toBeNull();
  await page.play(getApiWorkerBookingSuccess([STAFF[1]], waxing));
  expect(screen.queryByTestId('worker-7')).toBeNull();
  pressButton('worker-9');
  // Worker 9 was chosen for category 2 alone, so category 1 goes out blank although its list was
  // answered.
  pressButton('page-next');
  expect(page.sent(BOOKING_START)).toMatchObject([
    {
      cateWorker: [
        { cateId: 1, ...empty },
        { cateId: 2, workerId: 9, workerName: 'Linh' },
      ],
    },
  ]);
});
