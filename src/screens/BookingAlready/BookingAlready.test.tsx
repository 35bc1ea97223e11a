/*
 * Draws the appointment page on top of a placeholder and plays the salon's part. A test presses
 * "Next", then answers, refuses or fails the `UpdateBooking` request and, where the outcome is
 * unclear, the `GetBook` look-up that follows, and reads the navigation stack to see where the
 * customer went. Answers are tied to the request they belong to, so several tests send a second
 * request of the same kind to show that the page ignores it. The clock is faked before the page is
 * drawn, so its return timer moves only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';

import { back, open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import type { BookAnswer } from '@/app/routes';
import { LocalStore } from '@/database';
import { endOfflineVisit } from '@/screens/offlineVisit';
import {
  failToDraw,
  lastToast,
  pressButton,
  renderScreen,
  stack,
  toastTexts,
  top,
} from '@/screens/testing';
import {
  Actions,
  getApiInfoError,
  getApiInfoStart,
  postAPIUpdateBookingSuccess,
} from '@/store/actions';
import { TEST_SALON } from '@/store/testing';
import { keptVisits } from '@/visitQueue';

const PHONE = '4155550101';
const ANNA = {
  customer_id: 11,
  customer_phone: PHONE,
  customer_fullname: 'Anna Nguyen',
  customer_email: 'anna@lotus.com',
  customer_birthdate: '1990-02-05',
};
const UPDATE_START = 'ACTION_POST_UPDATE_BOOKING_START';

/**
 * `members` is spread last, so a test can replace any of the defaults. The result serves both as
 * the page's parameter and as a look-up answer, where `sign_status` 2 stands for an appointment
 * still to be checked in.
 */
const bookingWith = (detail: object[], members: object = {}): BookAnswer => ({
  sign_status: 2,
  booking: {
    booking_id: 501,
    booking_customer_id: 11,
    booking_time_selected: '2025-03-07 14:30:00',
    booking_note: '',
    booking_group: 1,
    booking_cateservice: [],
    detail,
    ...members,
  },
});

/**
 * Prices come as text, as a number and not at all, and an empty nickname stands beside a missing
 * one, so the page has to cope with each shape.
 */
const SERVICES = [
  { service_name: 'gel manicure', service_price: '25.10', worker_nickname: 'Kim' },
  { service_name: 'pedicure', service_price: 5.2, worker_nickname: '' },
  { service_name: 'nail art' },
];
/**
 * The text price has to be added as a number: 25 and '30' make 55, not 2530.
 */
const WHOLE = [
  { service_name: 'gel manicure', service_price: 25 },
  { service_name: 'pedicure', service_price: '30' },
];
/**
 * The lines have no service name, only a category id, once as text and once as a number. The
 * expected rows name both categories, so '3' has to match 3.
 */
const BY_CATEGORY = bookingWith(
  [
    { service_name: '', service_price: 40, bd_cate_id: '3', worker_nickname: 'Kim' },
    { service_name: '', service_price: 10, bd_cate_id: 4 },
  ],
  {
    booking_cateservice: [
      { cateservice_id: 3, cateservice_name: 'NAILS' },
      { cateservice_id: 4, cateservice_name: 'waxing' },
    ],
  },
);

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Visit {
  dataBook?: BookAnswer;
  /**
   * Numbers of the settings to switch over. With none flipped, prices show while staff and points
   * do not; in the tests below 1 hides the prices, 6 brings in the points page and 7 shows the
   * staff.
   */
  flip?: number[];
  /**
   * With 1 the salon asks for the consent form, and the visit goes on to `Corona`.
   */
  showCovid?: number;
  clients?: (typeof ANNA)[];
  /** Left in the slices before the page opens. */
  before?: { type: string };
  /** Opened by the name page after it saved a new name. */
  renamed?: boolean;
}

/** The page as the keypad opens it: the number saved, then the appointment page on top. */
async function openPage({
  dataBook = bookingWith(SERVICES),
  flip = [],
  showCovid = 0,
  clients = [ANNA],
  before,
  renamed,
}: Visit = {}) {
  // Comes before the drawing, so that the page's return timer is set on the fake clock.
  jest.useFakeTimers();
  const shell = await renderScreen({
    stack: ['CheckIn'],
    // The keypad beneath has texts of its own ("Next"); only this page is drawn.
    screens: { CheckIn: Placeholder },
    real: ['BookingAlready'],
    flip,
    clients,
    user: { ...TEST_SALON, showCovid },
    prepare: () =>
      LocalStore.Cate.set([
        { cateservice_id: 3, cateservice_name: 'NAILS' },
        { cateservice_id: 4, cateservice_name: 'waxing' },
      ]),
  });
  // The order counts: the page reads the slices once, in its first render, so the phone and
  // whatever `before` leaves behind must be in the store when it opens.
  act(() => {
    shell.store.dispatch(Actions.Phone.save(PHONE));
    if (before) shell.store.dispatch(before);
    open('BookingAlready', { phone: PHONE, dataBook, renamed });
  });
  // The salon record is read as the page opens.
  await act(async () => {});
  // Filters afresh on each call, so a test can count the updates before and after a second press.
  const sent = () => shell.dispatched.filter((action) => action.type === UPDATE_START);
  return { ...shell, sent };
}
type Page = Awaited<ReturnType<typeof openPage>>;

const TAKEN = { status: 1, data: { message: 'Check in success' } };

/**
 * Finds the rows by the start of their test id and gives an empty list when there are none, so a
 * missing card shows up as a wrong length.
 */
const rows = () => screen.queryAllByTestId(/^booked-/);
const total = () => screen.queryByTestId('booking-total');

afterEach(() => jest.useRealTimers());

// The second customer has an empty e-mail and an all-zero birthday, and the default booking an
// empty note and a party of 1; each of these leaves its line off the card.
test.each([
  ['a full record and a party of 3', ANNA, { booking_note: 'Window seat', booking_group: 3 }, true],
  [
    'no e-mail, no birthday, a party of 1',
    { ...ANNA, customer_email: '', customer_birthdate: '0000-00-00' },
    {},
    false,
  ],
])('the customer card: %s', async (_case, client, members, full) => {
  await openPage({ dataBook: bookingWith(SERVICES, members), clients: [client] });
  expect(screen.getByTestId('booking-customer-name')).toHaveTextContent('Anna Nguyen');
  expect(screen.getByTestId('booking-customer-phone')).toHaveTextContent('(415) 555-0101');
  expect(screen.getByText('Booking date: 2025-03-07 || 02:30 PM')).toBeTruthy();
  const shown = (text: string) => screen.queryByText(text) !== null;
  expect(
    [
      'Your email: an•••@lotus.com',
      'Your birthday: Feb 05',
      'Booking note: Window seat',
      'Number of Customer: 3 Client',
    ].map(shown),
  ).toEqual([full, full, full, full]);
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/anna@lotus|1990/);
});

// A row's text is the name with the price run on behind it. 25.10 + 5.2 + 0 is shown as 30.30$,
// while the whole sum 25 + 30 is shown as 55$ without decimals. A null total means that no total
// is drawn at all, which also holds for categories although their lines carry prices.
test.each([
  [
    'services with prices; a missing price counts 0',
    bookingWith(SERVICES),
    [],
    'Service:',
    ['- Gel manicure25.10$', '- Pedicure5.20$', '- Nail art0$'],
    '30.30$',
  ],
  [
    'a whole total',
    bookingWith(WHOLE),
    [],
    'Service:',
    ['- Gel manicure25$', '- Pedicure30$'],
    '55$',
  ],
  [
    'prices switched off',
    bookingWith(SERVICES),
    [1],
    'Service:',
    ['- Gel manicure', '- Pedicure', '- Nail art'],
    null,
  ],
  ['categories, never priced', BY_CATEGORY, [], 'Cate:', ['- Nails', '- Waxing'], null],
  ['categories with staff shown', BY_CATEGORY, [7], 'Cate:', ['- Nails  (Kim)', '- Waxing'], null],
])('%s', async (_case, dataBook, flip, heading, lines, shownTotal) => {
  await openPage({ dataBook, flip });
  expect(screen.getByText(heading)).toBeTruthy();
  expect(rows()).toHaveLength(lines.length);
  lines.forEach((line, index) => expect(rows()[index]).toHaveTextContent(line));
  if (shownTotal === null) expect(total()).toBeNull();
  else expect(total()).toHaveTextContent(shownTotal);
});

// The third row has the points switched on as well: the consent form comes first, and it alone is
// given the booking id.
test.each([
  ['no consent form, no points', 0, [], 'Waiting', undefined],
  ['no consent form, points shown', 0, [6], 'Point', undefined],
  ['a consent form', 1, [6], 'Corona', { idBooking: 501, dataInfo: {} }],
])(
  '%s: Next sends the update and moves on only once it is taken',
  async (_c, showCovid, flip, route, params) => {
    const page = await openPage({ showCovid, flip });
    pressButton('page-next');
    expect(page.sent().map((action) => action.payload)).toEqual([501]);
    // The request is out but unanswered, so the page stays, and the disabled button keeps a second
    // press from sending the update again.
    expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
    expect(screen.getByTestId('page-next')).toBeDisabled();
    await act(async () => void page.answer('UpdateBooking', TAKEN));
    // The next page takes the place of the appointment page instead of lying on top of it, so
    // going back leads to the keypad.
    expect(stack()).toEqual(['CheckIn', route]);
    expect(top().params).toEqual(params);
  },
);

test('a refused update is shown and the customer stays to try again; the timer waits for it', async () => {
  const page = await openPage();
  pressButton('page-next');
  // Twice the minute the page normally waits. The timer is held while the update is out, so the
  // customer is not sent home before the answer.
  await later(120_000);
  expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
  await act(async () => void page.refuse('UpdateBooking', { message: 'Booking not found' }));
  // A refusal stands only once the look-up says the appointment is still to be checked in.
  expect(lastToast()).toBeUndefined();
  await act(async () => void page.answer('GetBook', bookingWith(SERVICES)));
  expect(lastToast()).toMatchObject({ text: 'Booking not found', kind: 'error' });
  expect(screen.getByTestId('page-next')).toBeEnabled();
  expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
  pressButton('page-next');
  // A refused attempt is not remembered as done: the second press sends a new request.
  expect(page.sent()).toHaveLength(2);
});

test.each<[string, (page: Page) => void]>([
  [
    'another page’s, of the same kind',
    (page) => {
      // A newer request, for booking 7, goes out from outside the page, so the answer that follows
      // belongs to that one and not to the page's own.
      void page.store.send('UpdateBooking', 7);
      page.answer('UpdateBooking', TAKEN);
    },
  ],
  ['one with no request', (page) => page.store.dispatch(postAPIUpdateBookingSuccess(TAKEN))],
])('an update answer the page did not send is left alone: %s', async (_case, other) => {
  const page = await openPage();
  pressButton('page-next');
  await act(async () => other(page));
  expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
  // The page's own request is still unanswered, so "Next" stays locked.
  expect(screen.getByTestId('page-next')).toBeDisabled();
});

test('an update taken after the page was covered moves nobody, then or when it shows again', async () => {
  const page = await openPage();
  pressButton('page-next');
  // Taken while the page is still on top, so the answers dispatched later really carry the id of
  // its own request. One arrives while `Waiting` covers the page and one after the return; neither
  // moves the stack, and "Next" is free for another try.
  const late = page.lastSent('UpdateBooking');
  act(() => open('Waiting'));
  await act(async () => void page.store.dispatch(postAPIUpdateBookingSuccess(TAKEN, late)));
  expect(stack()).toEqual(['CheckIn', 'BookingAlready', 'Waiting']);
  act(() => back());
  await act(async () => void page.store.dispatch(postAPIUpdateBookingSuccess(TAKEN, late)));
  expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
  expect(screen.getByTestId('page-next')).toBeEnabled();
});

// Both answers hold the name Anna Tran. It replaces the name on the card only when the record's
// phone is the visit's; otherwise the card stays as it opened, and "Next" is released all the
// same.
test.each([
  ['this customer', PHONE, 'Anna Tran', '(415) 555-0101'],
  ['another customer', '4155550199', 'Anna Nguyen', '(415) 555-0101'],
])(
  'after a new name, the record the page asks for is shown only when it is the visit’s: %s',
  async (_c, phone, name, shownPhone) => {
    const page = await openPage({ renamed: true });
    // Matched loosely because the recorded action also carries a request id, which the plain
    // action lacks.
    expect(page.dispatched).toContainEqual(expect.objectContaining(getApiInfoStart(PHONE)));
    expect(screen.getByTestId('page-next')).toBeDisabled();
    await act(async () => {
      page.answer('Info', {
        customer_info: { customer_phone: phone, customer_fullname: 'Anna Tran' },
      });
    });
    expect(screen.getByTestId('booking-customer-name')).toHaveTextContent(name);
    expect(screen.getByTestId('booking-customer-phone')).toHaveTextContent(shownPhone);
    expect(screen.getByTestId('page-next')).toBeEnabled();
  },
);

test('the record is asked for only after a new name; its failure is shown, another request’s is not', async () => {
  const fromKeypad = await openPage();
  expect(fromKeypad.dispatchedTypes()).not.toContain(getApiInfoStart(PHONE).type);
  // Removes the first page so that the queries and requests below concern the second one only.
  fromKeypad.view.unmount();

  const page = await openPage({ renamed: true });
  // Another request of the kind, sent after the page's own and failing first.
  act(() => void page.store.send('Info', PHONE));
  await act(async () => void page.fail('Info', 'Left from another request'));
  expect(toastTexts()).not.toContain('Left from another request');
  // `find` gives the earliest request of the kind, which is the page's own, as the other was sent
  // after it. Its id makes the failure below one that the page must show.
  const own = page.dispatched.find((action) => action.type === getApiInfoStart(PHONE).type);
  await act(async () => {
    page.store.dispatch(getApiInfoError('Network request failed', own?.requestId as number));
  });
  expect(lastToast()).toMatchObject({ text: 'Network request failed', kind: 'error' });
});

test('without a press the kiosk is home a minute after the page opened, nothing sent', async () => {
  const page = await openPage();
  // 59 seconds leave the page up, and one more completes the minute.
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
  await later(1_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent()).toEqual([]);
});

// The second column is the text whose drawing is made to fail, the third the log code expected,
// and the last a part outside the broken one that must still be there.
test.each([
  ['the services card', 'Service:', 'SIGBOOKAL208', () => screen.getByTestId('page-next')],
  ['the booked lines', '- ', 'SIGBOOKAL231', () => screen.getByTestId('page-next')],
  ['"Next"', 'Next', 'SIGBOOKAL256', () => screen.getByText('Service:')],
])(
  '%s failing to draw is logged under its code and left out, with no toast',
  async (_part, text, code, rest) => {
    // Restored in `finally`, so that a failed assertion does not leave later tests unable to draw
    // this text.
    const broken = failToDraw(text);
    try {
      await openPage();
      expect(LocalStore.Log.get().map((row) => row.code_log)).toContain(code);
      expect(toastTexts()).not.toContainEqual(expect.stringContaining('cannot draw'));
      // The customer card and the other parts are still there.
      expect(screen.getByTestId('booking-customer-name')).toBeTruthy();
      expect(rest()).toBeTruthy();
    } finally {
      broken.mockRestore();
    }
  },
);

describe('an arrival whose outcome the page did not hear', () => {
  // The next visit starts online.
  afterEach(async () => {
    // Started first and awaited only after the clock has moved: this hook runs before the
    // file-level one, so the clock is still fake and work left to a timer would not finish by
    // itself.
    const ended = endOfflineVisit();
    await later(1000);
    await ended;
  });

  // As a look-up answer this says the customer is already waiting, which settles the arrival as
  // done.
  const WAITING_NOW: BookAnswer = { sign_status: 3 };

  test.each<[string, (page: Page) => void]>([
    [
      '"already checked in", and the look-up has the customer waiting',
      (page) =>
        page.refuse('UpdateBooking', { message: 'This booking has already been checked in' }),
    ],
    [
      'its answer lost, and the look-up has the customer waiting',
      (page) => page.fail('UpdateBooking', new Error('Network request failed')),
    ],
  ])('%s: on as after the check-in, sent once', async (_case, outcome) => {
    const page = await openPage({ showCovid: 1 });
    // Toasts are compared from this count on, so only those shown after the press matter.
    const shownBefore = toastTexts().length;
    pressButton('page-next');
    await act(async () => void outcome(page));
    // Neither the refusal nor the lost answer moves the customer by itself; the look-up decides.
    expect(stack()).toEqual(['CheckIn', 'BookingAlready']);
    await act(async () => void page.answer('GetBook', WAITING_NOW));
    expect(top()).toMatchObject({ name: 'Corona', params: { idBooking: 501 } });
    // The look-up has confirmed the arrival, so the update is not sent a second time.
    expect(page.sent()).toHaveLength(1);
    expect(toastTexts().slice(shownBefore)).toEqual([]);
  });

  test('the look-up failing too: the arrival is kept on the tablet and the visit goes on', async () => {
    const page = await openPage({ showCovid: 1 });
    const shownBefore = toastTexts().length;
    pressButton('page-next');
    await act(async () => void page.fail('UpdateBooking', new Error('Network request failed')));
    await act(async () => void page.fail('GetBook', new Error('Network request failed')));
    // Told only once the arrival is stored durably.
    expect(top().name).toBe('BookingAlready');
    // The save needs the clock to move before it settles, and the page goes on only after that.
    await later(1000);
    expect(top()).toMatchObject({ name: 'Corona', params: { idBooking: 501 } });
    // The kept visit holds the booking id together with the customer, so the arrival is on record
    // although the salon confirmed nothing.
    expect(keptVisits().map((row) => row.visit)).toMatchObject([
      { phone: PHONE, name: 'Anna Nguyen', customerId: 11, arrival: { bookingId: 501 } },
    ]);
    expect(toastTexts().slice(shownBefore)).toEqual([]);
  });
});
