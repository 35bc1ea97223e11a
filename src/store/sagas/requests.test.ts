import dayjs from 'dayjs';

import {
  birthdate,
  deviceCode,
  newBookingBody,
  signUpBody,
  updateBookingBody,
  updateCustomerBody,
} from './requests';

const EngineDate = Date;
const ISO = /^\d{4}-\d{2}-\d{2}(T[\d:.]+Z?)?$/;

// Hermes, the native engine, reads only ISO texts and its own `toString` forms; this stand-in
// has the same limit, so the birthdays are shown not to depend on the engine's date parser.
class IsoOnlyDate extends EngineDate {
  constructor(...args: unknown[]) {
    const [first] = args;
    // Only a lone text argument is filtered; numeric parts such as `(2020, 1, 5)` pass through, so
    // code that splits "Feb 5 2020" itself still gets a valid date.
    if (args.length === 1 && typeof first === 'string' && !ISO.test(first)) super(NaN);
    else super(...(args as []));
  }
}

describe.each([
  ['the test engine', EngineDate],
  ['an engine that reads only ISO date texts', IsoOnlyDate as DateConstructor],
])('on %s', (_engine, EngineUnderTest) => {
  beforeEach(() => {
    globalThis.Date = EngineUnderTest;
  });
  afterEach(() => {
    globalThis.Date = EngineDate;
  });

  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0000-00-00', '0000-00-00'],
    ['Feb 05 2020', '2020-02-05'],
    ['Feb 5 2020', '2020-02-05'],
    ['Mar 7 2021', '2021-03-07'],
    ['Dec 31 2020', '2020-12-31'],
    ['Feb 29 2020', '2020-02-29'],
    // A day the month lacks goes as it is, for the back-end to refuse, not as the next month's.
    ['Apr 31 2020', 'Apr 31 2020'],
    ['Feb 29 2027', 'Feb 29 2027'],
    ['1990-12-31', '1990-12-31'],
    [new EngineDate(1992, 1, 5, 14, 30), '1992-02-05'],
    ['not a date', 'not a date'],
  ])('birthday %j is sent as %j', (given, sent) => {
    expect(birthdate(given)).toBe(sent);
  });
});

test.each([
  [true, '12P-RM', 3],
  [true, '15N-RM', 3],
  [true, '12P_13P-RM', 3],
  [true, 'Pixel 7', 1],
  [false, '12P-RM', 2],
  [false, 'iPad Air (4th generation)', 2],
])('android %s, model %j: device code %d', (android, model, code) => {
  expect(deviceCode(android, model)).toBe(code);
});

test.each([
  [undefined, ''],
  ['', ''],
  ['Ann@Example.COM', 'ann@example.com'],
])('sign-up e-mail %j is sent as %j', (email, sent) => {
  // The form sits one level down, in the START payload's own `payload`.
  const body = signUpBody({ payload: { phone: '1', name: '', email, birthday: '' } }, 't');
  expect(body.customer_email).toBe(sent);
  expect(body.customer_name).toBe('');
});

test.each([
  ['the name keypad', 'Zoe Nguyen', 'Zoe Nguyen'],
  ['the profile editor, other letters as typed', 'zoe Nguyen', 'Zoe Nguyen'],
  ['a capital inside a word', 'anna mcKay', 'Anna McKay'],
  ['a stored name sent again', 'JJ Lee', 'JJ Lee'],
])('from %s, the name %j is sent as %j', (_case, name, sent) => {
  const signUp = signUpBody({ payload: { phone: '1', name, email: '', birthday: '' } }, 't');
  const update = updateCustomerBody({ phone: '1', name, email: '', date: '' }, 't');
  expect([signUp.customer_name, update.customer_name]).toEqual([sent, sent]);
});

describe('a booking goes with the times of its visit', () => {
  const booking = { array: [{ serviceId: 301 }], phone: '4155550101', listCate: [] };
  const sendingAt = dayjs('2027-01-02 11:05:09', 'YYYY-MM-DD HH:mm:ss');

  test.each([
    ['sent as the visit happens', undefined, '2027-01-02 11:05:09', '2027-01-02 11:05:09'],
    [
      'kept on the tablet and sent later',
      '2027-01-02 09:03:04',
      '2027-01-02 09:03:04',
      '2027-01-02 9:03:04',
    ],
    ['with a time that cannot be read', 'soon', '2027-01-02 11:05:09', '2027-01-02 11:05:09'],
  ])('%s', (_case, at, dateTimeSel, date) => {
    expect(newBookingBody({ ...booking, at }, 'T', sendingAt)).toMatchObject({ dateTimeSel, date });
  });
});

test.each([
  ['an arrival as it happens', 5001, '2027-01-02 11:05:09'],
  ['an arrival kept on the tablet', { id: 5001, at: '2027-01-02 09:03:04' }, '2027-01-02 9:03:04'],
])('%s goes with the time the customer arrived', (_case, payload, date) => {
  const sendingAt = dayjs('2027-01-02 11:05:09', 'YYYY-MM-DD HH:mm:ss');
  expect(updateBookingBody(payload, 'T', sendingAt)).toEqual({ token: 'T', bookingId: 5001, date });
});
