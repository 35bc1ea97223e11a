/*
 * Covers the name page from the first key to the sign-up's outcome, including the time it spends
 * beneath the e-mail and birthday pages. The tests press keys or dispatch the store's answers by
 * hand, then read the dispatched actions, the toasts, the local client store and the navigation
 * stack. Two settings, switched through flip, decide whether Next opens another page or sends the
 * sign-up at once. Answers are dispatched directly, so an outcome can be tested without a request
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import { LocalStore } from '@/database';
import { lastToast, pressButton, renderScreen, stack, toastTexts, top } from '@/screens/testing';
import {
  getApiInfoError,
  getApiInfoStart,
  getApiInfoSuccess,
  postAPISignUpCancel,
  postAPISignUpError,
  postAPISignUpStart,
  postAPISignUpSuccess,
} from '@/store/actions';
import { TEST_SALON } from '@/store/testing';

const PHONE = '4155550199';
// Setting 9 (e-mail page) is on and 3 (birthday) off unless switched over.
const EMAIL_OFF = 9;
const BIRTHDAY_ON = 3;

/**
 * Service mode 1 is the default, so a successful sign-up has a selection page to open unless a
 * test picks another mode.
 */
const openPage = (setup: { flip?: number[]; showService?: number } = {}) =>
  renderScreen({
    stack: ['CheckIn', ['InputName', { phone: PHONE }]],
    flip: setup.flip,
    user: { ...TEST_SALON, showService: setup.showService ?? 1 },
  });

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const box = () => screen.getByTestId('name-box').props.children as string;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sign-ups sent straight from the name page carry no e-mail and the zero birthday, because neither
 * page was shown.
 */
const signUp = (name: string) =>
  postAPISignUpStart({ payload: { phone: PHONE, email: '', name, birthday: '0000-00-00' } });
const JOHN_DOE = ['J', 'O', 'H', 'N', 'Space', 'D', 'O', 'E'];

// Fake from the start: a page's timers must all live on the one clock the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  // Just the first letter of the whole text is raised, not that of each word: JOHN DOE shows as
  // 'John doe'.
  test('the box shows only the first letter in upper case; the sign-up carries the name as typed', async () => {
    const { dispatched } = await openPage({ flip: [EMAIL_OFF] });
    press(...JOHN_DOE);
    expect(box()).toBe('John doe');
    pressButton('page-next');
    expect(dispatched).toContainEqual(signUp('JOHN DOE'));
  });

  test.each([
    ['Remove drops the last character', ['A', 'B', 'Remove'], 'A'],
    ['Remove on an empty name keeps it empty', ['Remove', 'Remove', 'K'], 'K'],
    ['Clear empties the name', ['A', 'B', 'Clear', 'C'], 'C'],
    ['full stop and space are appended', ['A', '.', 'Space', 'B'], 'A. b'],
  ])('%s', async (_case, keys, shown) => {
    await openPage();
    press(...keys);
    expect(box()).toBe(shown);
  });

  // Three ways to an empty name: nothing pressed, Remove on nothing, and a letter that is cleared
  // again.
  test.each([[[]], [['Remove']], [['A', 'Clear']]])(
    'Next with an empty name (%j) asks for it and goes nowhere',
    async (keys) => {
      // With both further pages off, a name that passed the check would be sent at once, so the
      // missing sign-up below proves the check stopped it.
      const { dispatchedTypes } = await openPage({ flip: [EMAIL_OFF] });
      press(...keys);
      pressButton('page-next');
      expect(lastToast()?.text).toBe('Please enter your name');
      expect(stack()).toEqual(['CheckIn', 'InputName']);
      expect(dispatchedTypes()).not.toContain(signUp('').type);
    },
  );
});

// The second column lists the settings to switch over, not those that are on: the e-mail page is
// on by default, so the first row flips the birthday alone.
test.each([
  ['both on: the e-mail page', [BIRTHDAY_ON], 'InputEmail', { phone: PHONE, name: 'ANNA' }],
  [
    'birthday only: the birthday page with no e-mail',
    [EMAIL_OFF, BIRTHDAY_ON],
    'InputBirthday',
    { name: 'ANNA', phone: PHONE, email: '' },
  ],
])('Next with %s', async (_case, flip, route, params) => {
  const { dispatchedTypes } = await openPage({ flip });
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
  expect(top()).toEqual({ name: route, params });
  expect(dispatchedTypes()).not.toContain(signUp('').type);
});

test('Next with both off sends the sign-up at once, once however often it is tapped', async () => {
  const { dispatched } = await openPage({ flip: [EMAIL_OFF] });
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
  pressButton('page-next');
  // The exact list is compared, so a sign-up from the second tap would fail here; the page is busy
  // while the first one is unanswered.
  expect(dispatched.filter((action) => action.type === signUp('').type)).toEqual([signUp('ANNA')]);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
});

// The name page stays beneath the e-mail and birthday pages and acts on the outcome for them.
const EMAIL_PAGE = ['InputEmail', { phone: PHONE, name: 'ANNA' }] as const;
const BIRTHDAY_PAGE = ['InputBirthday', { phone: PHONE, name: 'ANNA', email: '' }] as const;
/**
 * Each entry pairs a title with the pages stacked above the name page; the outcome tests run once
 * for every entry.
 */
const COVERS = [
  ['alone', []],
  ['under the e-mail page', [EMAIL_PAGE]],
  ['under the e-mail and birthday pages', [EMAIL_PAGE, BIRTHDAY_PAGE]],
] as const;

/**
 * The birthday page is a placeholder, so where it is on top the outcome has to be handled by a
 * page beneath it.
 */
const openCovered = (covers: (typeof COVERS)[number][1], showService = 1) =>
  renderScreen({
    stack: ['CheckIn', ['InputName', { phone: PHONE }], ...covers],
    real: ['InputName', 'InputEmail'],
    screens: { InputBirthday: Placeholder },
    user: { ...TEST_SALON, showService },
  });

describe.each(COVERS)('the sign-up outcome, the name page %s', (_case, covers) => {
  // The way home drops the covering pages too, and the slice is reset so the failure does not
  // linger for a later page.
  test('a failure is shown and the kiosk goes home', async () => {
    const { store, dispatched } = await openCovered(covers);
    act(() => void store.dispatch(postAPISignUpError({ message: 'Phone already used' })));
    expect(lastToast()).toMatchObject({ text: 'Phone already used', kind: 'error' });
    expect(dispatched).toContainEqual(postAPISignUpCancel());
    expect(stack()).toEqual(['CheckIn']);
  });

  // Modes 1 and 3 share a selection page; mode 2 has its own.
  test.each([
    [1, 'Category'],
    [3, 'Category'],
    [2, 'CategoryV2'],
  ])('a success in service mode %d asks for the record and opens %s', async (mode, route) => {
    const { store, dispatched } = await openCovered(covers, mode);
    act(() => void store.dispatch(postAPISignUpSuccess({ status: 1, data: {} })));
    expect(dispatched).toContainEqual(getApiInfoStart(PHONE));
    expect(dispatched).toContainEqual(postAPISignUpCancel());
    expect(top()).toEqual({ name: route, params: { phone: PHONE } });
    // The selection page is pushed on top rather than swapped in: without the last entry, the
    // stack is still the one the test started with.
    expect(stack().slice(0, -1)).toEqual(['CheckIn', 'InputName', ...covers.map(([r]) => r)]);
  });
});

test('a success clears the typed name', async () => {
  const { store } = await openPage({ flip: [EMAIL_OFF] });
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
  act(() => void store.dispatch(postAPISignUpSuccess({ status: 1, data: {} })));
  // The selection page now covers the name page, so the query has to include hidden elements.
  expect(screen.getByTestId('name-box', { includeHiddenElements: true }).props.children).toBe('');
});

describe('the new customer record', () => {
  const RECORD = { customer_id: 77, customer_phone: PHONE, customer_fullname: 'Anna' };

  // The answer stays in its slice, so a check run again by another slice's change would store it a
  // second time unless the page remembers having handled it.
  test('is stored once per answer, whatever runs after it', async () => {
    const { store, localToasts } = await openPage();
    act(() => void store.dispatch(getApiInfoSuccess({ customer_info: RECORD })));
    // Later changes of the watched slices run the checks again with the same answer in place.
    act(() => void store.dispatch(postAPISignUpCancel()));
    act(() => void store.dispatch(postAPISignUpCancel()));
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna');
    // One answer and two further runs of the checks must add up to a single toast; the count is
    // taken before the second answer arrives.
    expect(localToasts().filter((text) => text === 'Update new client success')).toHaveLength(1);
    act(
      () =>
        void store.dispatch(
          getApiInfoSuccess({ customer_info: { ...RECORD, customer_fullname: 'Anna Lee' } }),
        ),
    );
    // A new answer for the same phone is handled afresh and replaces the stored name.
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna Lee');
  });

  // The record must arrive while the check-in page is alone on the stack; opened first, the name
  // page would rightly take the answer as its own.
  test("an earlier visit's answer left in the slice is neither stored nor shown", async () => {
    const { store, localToasts } = await renderScreen({
      stack: ['CheckIn'],
      screens: { CheckIn: Placeholder },
      real: ['InputName'],
    });
    act(() => void store.dispatch(getApiInfoSuccess({ customer_info: RECORD })));
    // Opened for another phone, so storing the old record would be visible under a number this
    // visit never used.
    act(() => open('InputName', { phone: '4155550123' }));
    await screen.findByTestId('screen-InputName');
    // Resetting the sign-up runs the page's checks again while the old answer is still in the
    // slice.
    act(() => void store.dispatch(postAPISignUpCancel()));
    // Empty text is what the local store gives for a phone it holds no name for.
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('');
    expect(localToasts()).not.toContain('Update new client success');
  });

  // The reset after the error runs the checks again with the error still held; counting the
  // matching toasts, not reading the last one, is what reveals a repeat.
  test('a failure is shown once', async () => {
    const { store } = await openPage();
    act(() => void store.dispatch(getApiInfoError({ message: 'No such customer' })));
    act(() => void store.dispatch(postAPISignUpCancel()));
    expect(toastTexts().filter((text) => text === 'No such customer')).toHaveLength(1);
  });
});

describe('the return timer', () => {
  // Keys do not extend the time: 30 s before typing and 29 s after leave the page open, and the
  // next second completes the 60.
  test('brings the kiosk home after a minute, typing or not', async () => {
    await openPage();
    await later(30_000);
    press(...JOHN_DOE);
    await later(29_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  // The name page is left at 50 s and covered for 30 s, 80 s in all, without going home. After
  // Cancel it lasts another 59 s and leaves at 60, so neither the old 50 s nor the covered time is
  // counted.
  test('runs again with its whole time after Cancel on the e-mail page', async () => {
    await renderScreen({
      stack: ['CheckIn', ['InputName', { phone: PHONE }]],
      real: ['InputEmail'],
    });
    await later(50_000);
    press('A');
    pressButton('page-next');
    expect(top().name).toBe('InputEmail');
    // Kept below the e-mail page's own minute, which would otherwise send the kiosk home first.
    await later(30_000);
    pressButton('page-cancel');
    expect(top().name).toBe('InputName');
    await later(59_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  // Mode 4 names no selection page, so a success opens nothing and the customer stays on the name
  // page.
  test('waits while its sign-up is on its way; a mode with no page stays until the time is up', async () => {
    const { store } = await openPage({ flip: [EMAIL_OFF], showService: 4 });
    press('A');
    pressButton('page-next');
    // Twice the minute passes while the sign-up is unanswered and the timer is held.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    act(() => void store.dispatch(postAPISignUpSuccess({ status: 1, data: {} })));
    // The answer releases the timer with its whole minute, not what was left of it: still here at
    // 59 s, home at 60.
    await later(59_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});
