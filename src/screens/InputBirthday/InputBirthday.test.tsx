/*
 * Checks the birthday page of a new sign-up through its keys, buttons and timer. Each test opens
 * it above CheckIn and InputName with the same customer, presses keys, and reads the text in the
 * box, the sign-up actions dispatched or the stack. Fake time starts in the opening helper and
 * real time returns after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastToast, pressButton, renderScreen, stack, top } from '@/screens/testing';
import { getApiInfoStart, postAPISignUpStart, Requests } from '@/store/actions';

const CUSTOMER = { phone: '4155550199', name: 'ANNA', email: 'ANNA@MAIL.COM' };
/**
 * The customer's fields are the ones the route was opened with, so only the birthday varies
 * between expected sign-ups.
 */
const signUp = (birthday: string) =>
  expect.objectContaining(postAPISignUpStart({ payload: { ...CUSTOMER, birthday } }));
const SIGN_UP = Requests.SignUp.types.start;

async function openPage() {
  // Switched before the render, since a timer started on the real clock would not move with the
  // fake one.
  jest.useFakeTimers();
  return renderScreen({
    stack: ['CheckIn', ['InputName', { phone: CUSTOMER.phone }], ['InputBirthday', CUSTOMER]],
  });
}

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
/**
 * The raw text, spaces included: month and day are joined by one space, so a day alone reads ' 12'
 * and a month alone 'Mar '.
 */
const box = () => screen.getByTestId('birthday-box').props.children as string;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const signUps = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === SIGN_UP);

afterEach(() => jest.useRealTimers());

describe('Next', () => {
  // Null in the last column means refused, while the empty text is a birthday that is sent. The
  // expected texts carry 2020, a leap year, so Feb 29 exists in it.
  test.each([
    ['nothing entered sends the empty birthday', [], ''],
    ['a leading zero is sent as typed', ['Jan', '0', '7'], 'Jan 07 2020'],
    ['Feb 28 is accepted', ['Feb', '2', '8'], 'Feb 28 2020'],
    ['Feb 29 is accepted', ['Feb', '2', '9'], 'Feb 29 2020'],
    ['Feb 30 is refused', ['Feb', '3', '0'], null],
    ['Apr 30 is accepted', ['Apr', '3', '0'], 'Apr 30 2020'],
    ['Apr 31 is refused', ['Apr', '3', '1'], null],
    ['Jun 31 is refused', ['Jun', '3', '1'], null],
    ['Sep 31 is refused', ['Sep', '3', '1'], null],
    ['Nov 31 is refused', ['Nov', '3', '1'], null],
    ['Dec 31 is accepted', ['Dec', '3', '1'], 'Dec 31 2020'],
    ['day 00 is refused', ['Jan', '0', '0'], null],
    ['day 0 is refused', ['Jan', '0'], null],
    ['day 32 is refused', ['Mar', '3', '2'], null],
    ['a month alone is refused', ['Mar'], null],
    ['a day alone is refused', ['7'], null],
  ])('%s', async (_case, keys, birthday) => {
    const { dispatched } = await openPage();
    press(...keys);
    pressButton('page-next');
    if (birthday === null) {
      expect(signUps(dispatched)).toEqual([]);
      expect(lastToast()?.text).toBe('Please check your birthday');
    } else {
      // Comparing with a list of one also rules out a second sign-up from the same press.
      expect(signUps(dispatched)).toEqual([signUp(birthday)]);
    }
  });
});

describe('keys', () => {
  // The last column tells whether Skip shows afterwards. In the Remove row the third digit is
  // ignored, leaving 12, and Remove then takes the 2, leaving 1.
  test.each([
    ['a month and a day', ['Mar', '7'], 'Mar 7', false],
    ['a later month replaces the first', ['Mar', '1', 'Oct'], 'Oct 1', false],
    ['a third digit is ignored', ['1', '2', '3'], ' 12', false],
    ['Remove drops the last digit', ['Mar', '1', '2', '3', 'Remove'], 'Mar 1', false],
    ['Remove on no day keeps the month', ['Mar', 'Remove'], 'Mar ', false],
    ['Clear empties both and brings Skip back', ['Mar', '1', '2', 'Clear'], ' ', true],
  ])('%s', async (_case, keys, shown, skip) => {
    await openPage();
    expect(screen.getByTestId('birthday-skip')).toBeTruthy();
    press(...keys);
    expect(box()).toBe(shown);
    // The query gives null for a missing button instead of throwing, so its absence can be
    // compared.
    expect(screen.queryByTestId('birthday-skip') !== null).toBe(skip);
  });
});

test.each([
  ['a sign-up', () => postAPISignUpStart({ payload: { ...CUSTOMER, birthday: '' } })],
  ['a customer record', () => getApiInfoStart(CUSTOMER.phone)],
])('Skip and Next wait while %s is on its way', async (_case, start) => {
  const { store, dispatched } = await openPage();
  act(() => void store.dispatch(start()));
  // Counted after the dispatch, because in the first case that action is itself a sign-up start
  // and must not be taken for one sent by the buttons.
  const before = signUps(dispatched).length;
  pressButton('birthday-skip');
  pressButton('page-next');
  expect(signUps(dispatched)).toHaveLength(before);
});

describe('return timer', () => {
  test('a refused date leaves the page returning home after its minute', async () => {
    await openPage();
    press('Apr', '3', '1');
    pressButton('page-next');
    // 59 seconds leave the page up and one more ends it, so the refusal neither stopped nor
    // restarted the minute.
    await later(59_000);
    expect(top().name).toBe('InputBirthday');
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  test('Skip sends the sign-up; the page waits for it and never pulls back the page after it', async () => {
    const { answer, dispatched } = await openPage();
    pressButton('birthday-skip');
    expect(signUps(dispatched)).toEqual([signUp('')]);
    // Two minutes without an answer would be past the page's time if the pending sign-up did not
    // hold it.
    await later(120_000);
    expect(top().name).toBe('InputBirthday');
    await act(async () => void answer('SignUp', { status: 1, data: { customer_id: 9 } }));
    // The page now lies beneath Category; two more minutes show that its timer does not act on the
    // page above.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'InputName', 'InputBirthday', 'Category']);
  });
});
