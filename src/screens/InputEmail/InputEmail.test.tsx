/*
 * Drives the e-mail page through its on-screen keys and checks the box text, the dispatched
 * sign-ups, the toasts and the navigation stack. Tests open the page above the check-in and name
 * pages, press keys by label, then tap Next or Cancel. Timers are faked before the page is
 * rendered, so its return timer runs on the clock the tests advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastToast, pressButton, renderScreen, stack, top } from '@/screens/testing';
import { postAPISignUpStart } from '@/store/actions';
import { families } from '@/store/families';

const PHONE = '4155550199';
const BIRTHDAY_ON = 3;

/**
 * With no settings flipped the birthday page is off, so Next on this page sends the sign-up
 * itself.
 */
const openPage = (flip: number[] = []) =>
  renderScreen({
    stack: [
      'CheckIn',
      ['InputName', { phone: PHONE }],
      ['InputEmail', { phone: PHONE, name: 'ANNA' }],
    ],
    flip,
  });

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const box = () => screen.getByTestId('email-box').props.children as string;
/**
 * Scoped to the forward key, so its title is not confused with the same word elsewhere on the
 * page.
 */
const forward = () => within(screen.getByTestId('page-next'));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const signUps = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === families.SignUp.start);
/**
 * Extra fields on the dispatched action are ignored, but its payload has to match as a whole.
 */
const signUp = (email: string) =>
  expect.objectContaining(
    postAPISignUpStart({ payload: { phone: PHONE, email, name: 'ANNA', birthday: '0000-00-00' } }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with nothing typed the shortcuts are hidden and Skip goes on with no e-mail', async () => {
  const { dispatched } = await openPage();
  expect(screen.queryByTestId('key-@gmail.com')).toBeNull();
  expect(forward().getByText('Skip')).toBeTruthy();
  pressButton('page-next');
  // Busy while the sign-up is on its way: a second tap sends nothing more.
  pressButton('page-next');
  expect(signUps(dispatched)).toEqual([signUp('')]);
});

test('the shortcuts and Next come with the first key and go with Clear', async () => {
  await openPage();
  press('A');
  expect(forward().getByText('Next')).toBeTruthy();
  // Spelled out instead of read from DOMAINS, so removing or renaming a domain there fails this
  // test.
  for (const domain of ['@gmail.com', '@yahoo.com', '@icloud.com', '@hotmail.com']) {
    expect(screen.getByTestId(`key-${domain}`)).toBeTruthy();
  }
  press('Clear');
  expect(screen.queryByTestId('key-@gmail.com')).toBeNull();
  expect(forward().getByText('Skip')).toBeTruthy();
});

describe('Next', () => {
  test.each([
    ['a plain address', ['A', '@', 'B', '.', 'C', 'O'], 'a@b.co', 'A@B.CO'],
    ['a shortcut', ['A', '_', '1', '@gmail.com'], 'a_1@gmail.com', 'A_1@gmail.com'],
    ['a space', ['A', 'Space', 'B', '@', 'B', '.', 'C', 'O'], 'a b@b.co', null],
    ['a shortcut twice', ['A', '@yahoo.com', '@yahoo.com'], 'a@yahoo.com@yahoo.com', null],
    ['no domain', ['A', '@', 'B'], 'a@b', null],
  ])('%s', async (_case, keys, shown, sent) => {
    const { dispatched } = await openPage();
    press(...keys);
    expect(box()).toBe(shown);
    pressButton('page-next');
    if (sent === null) {
      expect(lastToast()).toMatchObject({ text: 'Error, wrong syntax email', kind: 'error' });
      expect(signUps(dispatched)).toEqual([]);
    } else {
      // Carried as typed; the request itself sends it in lower case.
      expect(signUps(dispatched)).toEqual([signUp(sent)]);
    }
    // The sign-up is never answered here, so the page stays in place whether the address was sent
    // or refused.
    expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);
  });

  test('with the birthday required the birthday page comes next', async () => {
    const { dispatched } = await openPage([BIRTHDAY_ON]);
    press('A', '@', 'B', '.', 'C', 'O');
    pressButton('page-next');
    expect(top()).toEqual({
      name: 'InputBirthday',
      params: { phone: PHONE, name: 'ANNA', email: 'A@B.CO' },
    });
    expect(signUps(dispatched)).toEqual([]);
  });
});

test('Cancel goes back to the name page', async () => {
  await openPage();
  pressButton('page-cancel');
  expect(stack()).toEqual(['CheckIn', 'InputName']);
});

describe('the return timer', () => {
  test('keeps running after a refused address', async () => {
    await openPage();
    await later(30_000);
    press('A', 'Space');
    pressButton('page-next');
    expect(lastToast()?.text).toBe('Error, wrong syntax email');
    // 30 s plus 29 s is 59 s, one short of the limit. The refusal at 30 s did not restart the
    // count, so one more second ends the visit.
    await later(29_000);
    expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  test('waits while the sign-up is on its way', async () => {
    await openPage();
    pressButton('page-next');
    // Twice the page's 60 s limit, with the request still unanswered and the timer therefore held.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);
  });
});
