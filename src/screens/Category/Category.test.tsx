/*
 * Drives the category page through a rendered navigation stack and checks it from outside: the
 * actions it dispatches, the route on top, the toasts and the visits kept on the tablet.
 * `openPage` prepares the store and opens the page over `CheckIn`, and its harness then plays the
 * back-end by answering, refusing or failing requests. `run` performs taps as steps, and `booking`
 * builds the action a test expects to find. Time is faked throughout, so pauses and the return
 * timer move only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import { LocalStore } from '@/database';
import { endOfflineVisit, goOffline } from '@/screens/offlineVisit';
import { lastToast, pressButton, renderScreen, stack, top } from '@/screens/testing';
import {
  Actions,
  getApiServiceBookingStart,
  getApiWorkerBookingStart,
  getApiWorkerBookingSuccess,
  postAPINewBookingStart,
  postAPINewBookingSuccess,
} from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import { TEST_SALON } from '@/store/testing';
import { recentToasts } from '@/theme';
import { keptVisits } from '@/visitQueue';

const PHONE = '4155550199';
/**
 * Setting numbers for `flip`, which reverses a setting's starting state: flipping 1 hides prices
 * that otherwise show, while flipping 7 or 8 brings up staff choice or the party-size field.
 */
const SHOW_PRICE = 1;
const SHOW_POINT = 6;
const SHOW_STAFF = 7;
const ASK_PARTY = 8;

const CATES = [
  { cateservice_id: 10, cateservice_name: 'Nails' },
  { cateservice_id: 20, cateservice_name: 'Waxing' },
];
/**
 * Category 10 is the one in the grid when the page opens, so tests tap 101 and 102 directly but
 * need tab 20 before 201.
 */
const SERVICES = [
  { service_id: 101, service_cate_id: 10, service_name: 'MANICURE', service_price: 10 },
  { service_id: 102, service_cate_id: 10, service_name: 'pedicure', service_price: 25 },
  { service_id: 201, service_cate_id: 20, service_name: 'eyebrow wax', service_price: 15 },
];
const STAFF = [
  { worker_id: 7, worker_nickname: 'Lily' },
  { worker_id: 8, worker_nickname: 'Mai' },
];
/**
 * Carries no request id and a booking id of its own, 5, so a page that wrongly took it would move
 * on with a booking other than 77 or 78.
 */
const oldAnswer = postAPINewBookingSuccess({ status: 1, data: { bookingId: 5 } });
const BOOKED = { status: 1, data: { bookingId: 77 } };
const OTHER_CUSTOMER: CustomerRecord = { customer_id: 3, customer_phone: '4085550123' };

interface Visit {
  flip?: number[];
  showService?: number;
  showCovid?: number;
  /** The keypad's saved number; null for none. */
  phone?: string | null;
  record?: CustomerRecord;
  menu?: boolean;
  /** A booking answer left in its slice by an earlier visit. */
  leftBooking?: boolean;
}

/** The keypad's part (number saved, record in place), then the page opened over the home screen. */
async function openPage(visit: Visit = {}) {
  // The default replaces undefined but not null, so `phone: null` really leaves the keypad's
  // number unsaved.
  const { phone = PHONE, menu = true } = visit;
  const harness = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Placeholder },
    real: ['Category'],
    flip: visit.flip,
    user: { ...TEST_SALON, showService: visit.showService ?? 1, showCovid: visit.showCovid ?? 0 },
    prepare: () => {
      if (!menu) return;
      LocalStore.Cate.set(CATES);
      LocalStore.Service.set(SERVICES);
    },
  });
  act(() => {
    if (phone !== null) harness.store.dispatch(Actions.Phone.save(phone));
    if (visit.record) harness.store.dispatch(Actions.Info.success(visit.record));
  });
  if (visit.leftBooking) act(() => void harness.store.dispatch(oldAnswer));
  // The route parameter is `PHONE` even when no number was saved. The case that expects the
  // record's number therefore also shows that the parameter is not what gets booked.
  act(() => open('Category', { phone: PHONE }));
  // An empty async `act` lets promises and effects started by the opening settle before the first
  // assertion.
  await act(async () => {});
  const play = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(async () => void harness.store.dispatch(action));
  /** Plays a worker's outcome and lets the page handle it. */
  const settle = (outcome: (store: typeof harness) => unknown) =>
    act(async () => void outcome(harness));
  // What was asked for, without the id each request carries.
  const ofType = (type: string) =>
    harness.dispatched
      .filter((action) => action.type === type)
      .map(({ requestId: _id, ...action }) => action);
  return { ...harness, play, settle, ofType };
}

type Page = Awaited<ReturnType<typeof openPage>>;
/**
 * The numbers are a category id, a service id, or a service id followed by a worker id.
 */
type Step = ['tab', number] | ['service', number] | ['staff', number, number];

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A staff step takes three moves: open the chooser, answer its request, tap a worker. The request
 * has to be answered in between, since the worker cards come from that answer. The same `STAFF`
 * list is sent whatever the category.
 */
async function run(page: Page, steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === 'tab') tap(`category-tab-${step[1]}`);
    else if (step[0] === 'service') tap(`service-${step[1]}`);
    else {
      pressButton(`staff-${step[1]}`);
      await page.settle((store) => store.answer('WorkerBooking', STAFF));
      tap(`worker-${step[2]}`);
    }
  }
}

/**
 * Builds the complete expected action, so comparing with it also checks the phone, the party size
 * and the empty `listCate`. Elsewhere `booking([]).type` just supplies the action type to filter
 * by.
 */
const booking = (array: { serviceId: number; workerId: number | '' }[], group = 1) =>
  postAPINewBookingStart({ array, phone: PHONE, group, listCate: [] });
const nextTitle = () => within(screen.getByTestId('page-next'));

// Must run before `openPage`, so that the page's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the booking the forward button sends', () => {
  // Each row gives the steps and the booked array they must produce. In the second row 101 is
  // chosen, given worker 7, removed by the second tap and added by the third, and ends with
  // `workerId: ''` because removal also forgets the staff.
  test.each<[string, Step[], { serviceId: number; workerId: number | '' }[]]>([
    [
      'services in the order chosen, staff only where chosen',
      [
        ['service', 102],
        ['tab', 20],
        ['service', 201],
        ['staff', 201, 8],
        ['tab', 10],
        ['service', 101],
      ],
      [
        { serviceId: 102, workerId: '' },
        { serviceId: 201, workerId: 8 },
        { serviceId: 101, workerId: '' },
      ],
    ],
    [
      'a service removed and chosen again has no staff',
      [
        ['service', 101],
        ['staff', 101, 7],
        ['service', 101],
        ['service', 101],
      ],
      [{ serviceId: 101, workerId: '' }],
    ],
    [
      'staff changed for one service leaves the other',
      [
        ['service', 101],
        ['service', 102],
        ['staff', 102, 7],
        ['staff', 102, 8],
        ['staff', 101, 7],
      ],
      [
        { serviceId: 101, workerId: 7 },
        { serviceId: 102, workerId: 8 },
      ],
    ],
  ])('%s', async (_case, steps, array) => {
    const page = await openPage({ flip: [SHOW_STAFF] });
    await run(page, steps);
    pressButton('page-next');
    // Comparing the whole filtered list proves that one booking was sent, not just that a matching
    // one exists.
    expect(page.ofType(booking([]).type)).toEqual([booking(array)]);
  });

  test('the staff chooser asks for the staff of the service’s category and shows the name', async () => {
    const page = await openPage({ flip: [SHOW_STAFF] });
    await run(page, [
      ['tab', 20],
      ['service', 201],
    ]);
    expect(within(screen.getByTestId('staff-201')).getByText('Add Staff')).toBeTruthy();
    await run(page, [['staff', 201, 8]]);
    // The category must be 20, that of service 201, and not the 10 the page opened with. The date
    // changes from run to run, so just its shape is checked: a day, a space, then more text.
    expect(page.ofType(getApiWorkerBookingStart({ cateId: 0, date: '' }).type)).toEqual([
      getApiWorkerBookingStart({ cateId: 20, date: expect.stringMatching(/^\d{4}-\d\d-\d\d /) }),
    ]);
    expect(screen.getByTestId('staff-name-201')).toHaveTextContent('Mai');
    expect(within(screen.getByTestId('staff-201')).getByText('Change Staff')).toBeTruthy();
    expect(screen.queryByTestId('staff-chooser')).toBeNull();
  });

  test('a chosen service’s name brings its category back to the grid', async () => {
    const page = await openPage();
    await run(page, [
      ['tab', 20],
      ['service', 201],
      ['tab', 10],
    ]);
    expect(screen.queryByTestId('service-201')).toBeNull();
    tap('selected-201');
    expect(screen.getByTestId('service-201')).toBeTruthy();
    // One request in total, for category 20: tapping the chosen name asks for its services again,
    // while the two tab taps before it asked for nothing.
    expect(page.ofType(getApiServiceBookingStart(0).type)).toEqual([getApiServiceBookingStart(20)]);
  });

  test('without setting 7 there is no staff to choose', async () => {
    const page = await openPage();
    await run(page, [['service', 101]]);
    expect(screen.queryByTestId('staff-101')).toBeNull();
    pressButton('page-next');
    expect(page.ofType(booking([]).type)).toEqual([booking([{ serviceId: 101, workerId: '' }])]);
  });

  // The columns after the title are the `showService` mode, the button's text, the bookings sent
  // and the toasts shown, all with no service chosen. Mode 1 still sends a booking, with an empty
  // array.
  test.each([
    ['mode 1 skips with nothing chosen', 1, 'Skip', [booking([])], []],
    ['mode 3 asks for a service first', 3, 'Next', [], ['Please choose services']],
    ['another mode does nothing', 2, 'Next', [], []],
  ])('%s', async (_case, showService, title, sent, toasts) => {
    const page = await openPage({ showService });
    expect(nextTitle().getByText(title)).toBeTruthy();
    // Toasts from earlier tests may still be listed, so the newest id is noted before the press
    // and only later ones are compared.
    const seen = lastToast()?.id ?? 0;
    pressButton('page-next');
    expect(page.ofType(booking([]).type)).toEqual(sent);
    expect(
      recentToasts()
        .filter((toast) => toast.id > seen)
        .map((toast) => toast.text),
    ).toEqual(toasts);
  });

  test('mode 1 reads "Next" once a service is chosen; mode 3 then sends it', async () => {
    await openPage();
    tap('service-101');
    expect(nextTitle().getByText('Next')).toBeTruthy();
    // Opens a second page within the same test; `screen` then refers to the latest render, and
    // `strict.ofType` reads that page's own actions.
    const strict = await openPage({ showService: 3 });
    tap('service-101');
    pressButton('page-next');
    expect(strict.ofType(booking([]).type)).toEqual([booking([{ serviceId: 101, workerId: '' }])]);
  });
});

// With prices hidden the price element remains and holds a single space, whereas the total
// disappears altogether. The sum is 10 + 25 = 35; joining the prices as text would give 1025.
test.each([
  ['shown', [], '$10 ', '$25 ', 'Total: $35'],
  ['hidden by setting 1', [SHOW_PRICE], ' ', ' ', null],
])('prices %s; the total adds them as numbers', async (_case, flip, first, second, total) => {
  await openPage({ flip });
  expect(screen.getByTestId('price-101').props.children).toBe(first);
  expect(screen.getByTestId('price-102').props.children).toBe(second);
  tap('service-101');
  tap('service-102');
  const shown = screen.queryByTestId('selected-total');
  if (total === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(total);
});

describe('after the booking', () => {
  // The last row also has points switched on, which shows that the consent form takes precedence
  // over the points page.
  test.each([
    ['no consent form, no points: the waiting list', 0, [], 'Waiting', undefined],
    ['no consent form, points shown: the points page', 0, [SHOW_POINT], 'Point', undefined],
    ['a consent form: with the new booking', 1, [SHOW_POINT], 'Corona', 77],
  ])('%s', async (_case, showCovid, flip, route, idBooking) => {
    const page = await openPage({ showCovid, flip });
    // Nothing needs choosing first, because `openPage` defaults to mode 1, where an empty booking
    // may be sent.
    pressButton('page-next');
    await page.settle((store) => store.answer('NewBooking', BOOKED));
    expect(stack()).toEqual(['CheckIn', route]);
    if (idBooking !== undefined) expect(top().params).toMatchObject({ idBooking });
  });

  test('a refusal is shown and the selection stays for another try', async () => {
    const page = await openPage();
    tap('service-101');
    pressButton('page-next');
    await page.settle((store) => store.refuse('NewBooking', { message: 'Salon closed' }));
    expect(lastToast()?.text).toBe('Salon closed');
    expect(stack()).toEqual(['CheckIn', 'Category']);
    pressButton('page-next');
    // The second press must produce a second request, so the refusal has to end the waiting state
    // as well as keep service 101 selected.
    expect(page.ofType(booking([]).type)).toHaveLength(2);
    expect(page.ofType(booking([]).type)[1]).toEqual(booking([{ serviceId: 101, workerId: '' }]));
  });

  // Three answers that do not belong to this page's request: one already in the slice when the
  // page opens, one without a request id, and one to a later booking sent from elsewhere.
  test.each<[string, boolean, (page: Page) => unknown]>([
    ['left in the slice from before', true, () => {}],
    ['arriving without being asked', false, (page) => page.play(oldAnswer)],
    [
      'of another page’s booking of the same kind',
      false,
      (page) => {
        void page.store.send('NewBooking', { array: [], phone: '', group: 1, listCate: [] });
        return page.settle((store) => store.answer('NewBooking', BOOKED));
      },
    ],
  ])('an answer %s is not taken for this page’s', async (_case, leftBooking, other) => {
    const page = await openPage({ showCovid: 1, leftBooking });
    pressButton('page-next');
    // Read before `other` runs, because the third case sends another `NewBooking`, which would
    // then be the last one sent.
    const own = page.lastSent('NewBooking');
    await other(page);
    expect(stack()).toEqual(['CheckIn', 'Category']);
    // A disabled button shows the page is still waiting for its own answer, which then arrives as
    // booking 78 under the saved request.
    expect(screen.getByTestId('page-next')).toBeDisabled();
    await page.play(postAPINewBookingSuccess({ status: 1, data: { bookingId: 78 } }, own));
    expect(top()).toMatchObject({ name: 'Corona', params: { idBooking: 78 } });
  });

  test('"Cancel" and the return timer wait while the booking is on its way', async () => {
    const page = await openPage();
    pressButton('page-next');
    pressButton('page-cancel');
    // Twice the usual minute, so a return timer still running during the request would have closed
    // the page.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'Category']);
    // A failure on the way is found out first; a refusal ends the wait at once.
    await page.settle((store) => store.refuse('NewBooking', { message: 'Service 1 not found' }));
    pressButton('page-cancel');
    expect(stack()).toEqual(['CheckIn']);
  });
});

// The saved number wins over a record that belongs to someone else; the record's number is used
// when nothing was saved. The last row checks that missing categories do not disturb this.
test.each<[string, Visit, string]>([
  ['the keypad’s number, not another customer’s record', { record: OTHER_CUSTOMER }, PHONE],
  [
    'the record’s number when the keypad saved none',
    { phone: null, record: OTHER_CUSTOMER },
    '4085550123',
  ],
  ['the keypad’s number with no categories stored', { menu: false }, PHONE],
])('the booking carries %s', async (_case, visit, phone) => {
  const page = await openPage(visit);
  pressButton('page-next');
  expect(page.ofType(booking([]).type)).toEqual([
    postAPINewBookingStart({ array: [], phone, group: 1, listCate: [] }),
  ]);
});

test('with no categories stored the failure is recorded and the grid is empty', async () => {
  await openPage({ menu: false });
  expect(LocalStore.Log.get().map((row) => row.code_log)).toContain('SIGCATE180');
  expect(screen.queryByTestId(/^service-/)).toBeNull();
});

describe('the party size (setting 8)', () => {
  // The size is sent as a number. Non-digits are dropped, so "1a2" becomes 12, and both an empty
  // field and 0 fall back to 1.
  test.each([
    ['a typed size', '4', 4],
    ['empty means one', '', 1],
    ['0 means one', '0', 1],
    ['digits only', '1a2', 12],
  ])('%s', async (_case, typed, group) => {
    const page = await openPage({ flip: [ASK_PARTY] });
    fireEvent.changeText(screen.getByTestId('party-size'), typed);
    pressButton('page-next');
    expect(page.ofType(booking([]).type)).toEqual([booking([], group)]);
  });

  test('a quick size shows at the tap, and a quick second tap counts; no field without setting 8', async () => {
    const page = await openPage({ flip: [ASK_PARTY] });
    tap('party-3');
    expect(screen.getByTestId('party-size').props.value).toBe('3');
    // The clock does not move between the two taps, so a guard that ignores presses in quick
    // succession would leave the size at 3.
    tap('party-2');
    expect(screen.getByTestId('party-size').props.value).toBe('2');
    pressButton('page-next');
    expect(page.ofType(booking([]).type)).toEqual([booking([], 2)]);
    await openPage();
    expect(screen.queryByTestId('party-size')).toBeNull();
  });
});

describe('the return timer', () => {
  test('untouched, the page returns home after a minute', async () => {
    await openPage();
    // Stops one millisecond short of 60,000 to pin the limit from both sides.
    await later(59_999);
    expect(stack()).toEqual(['CheckIn', 'Category']);
    await later(1);
    expect(stack()).toEqual(['CheckIn']);
  });

  // Each touch comes at 50 seconds. After 59 more the page has been open for 109 seconds and must
  // still be there; the final second completes a minute since the touch. Tapping the card of 101
  // removes that service, and this counts as a touch too.
  test.each<[string, (page: Page) => unknown]>([
    ['a category tab', () => tap('category-tab-20')],
    ['a service card', () => tap('service-101')],
    ['a chosen service’s name', () => tap('selected-101')],
    ['a staff button', () => pressButton('staff-101')],
    ['a staff card', (page) => run(page, [['staff', 101, 7]])],
    ['a quick party size', () => tap('party-2')],
    ['typing a party size', () => fireEvent.changeText(screen.getByTestId('party-size'), '5')],
  ])('%s starts the minute again', async (_case, press) => {
    const page = await openPage({ flip: [SHOW_STAFF, ASK_PARTY] });
    // Chosen beforehand so that the rows have a chosen name and a staff button for 101 to press.
    tap('service-101');
    tap('service-102');
    await later(50_000);
    await press(page);
    await later(59_000);
    expect(stack()).toEqual(['CheckIn', 'Category']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});

describe('a failed request is asked again after a pause', () => {
  test.each<[string, () => void, 'WorkerBooking' | 'ServiceBooking', string]>([
    [
      'the staff of a category',
      () => pressButton('staff-101'),
      'WorkerBooking',
      getApiWorkerBookingStart({ cateId: 10, date: '' }).type,
    ],
    [
      'the services of a category',
      () => tap('selected-101'),
      'ServiceBooking',
      getApiServiceBookingStart(10).type,
    ],
  ])('%s', async (_case, ask, kind, startType) => {
    const page = await openPage({ flip: [SHOW_STAFF] });
    tap('service-101');
    ask();
    await page.settle((store) => store.refuse(kind, { message: 'Please try again' }));
    expect(lastToast()?.text).toBe('Please try again');
    // Still one request straight after the refusal; the second comes once the one-second pause has
    // passed.
    expect(page.ofType(startType)).toHaveLength(1);
    await later(1_000);
    expect(page.ofType(startType)).toHaveLength(2);
    // The repeat must equal the first request in full, including the date in the staff case.
    expect(page.ofType(startType)[1]).toEqual(page.ofType(startType)[0]);
  });

  test('not once the page is covered', async () => {
    const page = await openPage({ flip: [SHOW_STAFF] });
    tap('service-101');
    pressButton('staff-101');
    await page.settle((store) => store.refuse('WorkerBooking', { message: 'Please try again' }));
    // Covers the page during the pause before the repeat. Two minutes is far beyond that second,
    // so a count of 1 means the repeat was dropped and not just late.
    act(() => open('Waiting'));
    await later(120_000);
    expect(page.ofType(getApiWorkerBookingStart({ cateId: 10, date: '' }).type)).toHaveLength(1);
  });
});

// Both requests are open at once and are told apart by the ids kept in `nails` and `waxing`. The
// answer for category 10 comes after the chooser was reopened for 201, so it must leave the
// loading sign in place and show no worker 7.
test('the staff chooser shows the staff of the category it was opened for, never an earlier one’s', async () => {
  const page = await openPage({ flip: [SHOW_STAFF] });
  await run(page, [
    ['service', 101],
    ['tab', 20],
    ['service', 201],
  ]);
  pressButton('staff-101');
  const nails = page.lastSent('WorkerBooking');
  tap('staff-chooser-outside');
  pressButton('staff-201');
  const waxing = page.lastSent('WorkerBooking');
  await act(async () => void page.store.dispatch(getApiWorkerBookingSuccess([STAFF[0]], nails)));
  expect(screen.queryByTestId('worker-7')).toBeNull();
  expect(screen.getByTestId('staff-loading')).toBeTruthy();
  await act(async () => void page.store.dispatch(getApiWorkerBookingSuccess([STAFF[1]], waxing)));
  expect(screen.queryByTestId('worker-7')).toBeNull();
  tap('worker-8');
  expect(screen.getByTestId('staff-name-201')).toHaveTextContent('Mai');
});

describe('the back-end out of reach', () => {
  const MAI: CustomerRecord = {
    customer_id: 9,
    customer_phone: PHONE,
    customer_fullname: 'Mai Tran',
  };

  // The end of the visit is started, the clock moved, and the promise awaited last: awaiting it
  // first could hang, as a timer it depends on would not fire on a stopped fake clock. This hook
  // runs before the outer one restores real timers.
  afterEach(async () => {
    const ended = endOfflineVisit();
    await later(1000);
    await ended;
  });

  test('the booking and its look-up failing on the way: kept on the tablet, and on', async () => {
    const page = await openPage({ record: MAI });
    tap('service-101');
    pressButton('page-next');
    await page.settle((store) => store.fail('NewBooking', new Error('Network request failed')));
    // Unlike a refusal, a network failure makes the page look the booking up. That look-up has to
    // fail as well before the visit is kept on the tablet.
    await page.settle((store) => store.fail('GetBook', new Error('Network request failed')));
    // Told only once the booking is stored durably.
    await later(1000);
    expect(top().name).toBe('Waiting');
    // `toMatchObject` compares just the fields listed, so a kept visit may hold more. `at` depends
    // on the clock and is checked for being a string.
    expect(keptVisits().map((row) => row.visit)).toMatchObject([
      {
        phone: PHONE,
        name: 'Mai Tran',
        customerId: 9,
        booking: {
          array: [{ serviceId: 101, workerId: '' }],
          phone: PHONE,
          at: expect.any(String),
        },
      },
    ]);
  });

  test('a visit going on from the tablet: no staff choice, and the booking kept unsent', async () => {
    const page = await openPage({ record: MAI, flip: [SHOW_STAFF] });
    // The keypad's look-up found the back-end out of reach before this page opened.
    act(() => goOffline());
    tap('service-101');
    expect(screen.queryByTestId('staff-101')).toBeNull();
    pressButton('page-next');
    await act(async () => {});
    await later(1000);
    expect(top().name).toBe('Waiting');
    // No booking request may go out at all during an offline visit; the visit goes straight to the
    // tablet's queue, where exactly one is found.
    expect(page.ofType(booking([]).type)).toEqual([]);
    expect(keptVisits()).toHaveLength(1);
  });
});
