/*
 * Covers the name page and the sign-up flow it shares with the e-mail and birthday pages. The
 * first tests open the name page alone and check typing and where Next leads. The later ones use
 * signUpFrom, which sends a sign-up from a chosen page and leaves it pending, so that each test
 * can play the answer, refusal or failure it needs and then check the stack, toasts, stored
 * customer and dispatched requests. The flipped settings decide which page is the last one and so
 * sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backToFirst } from '@/app/navigation';
import { LocalStore } from '@/database';
import { endOfflineVisit } from '@/screens/offlineVisit';
import {
  lastToast,
  pressButton,
  renderScreen,
  stack,
  toastTexts,
  top,
  type StackEntry,
} from '@/screens/testing';
import { STILL_SENDING } from '@/screens/useStillSending';
import { postAPISignUpStart, Requests } from '@/store/actions';
import { RequestFailure } from '@/store/failures';
import { TEST_SALON } from '@/store/testing';
import { keptVisits } from '@/visitQueue';

const PHONE = '4155550199';
// Setting 9 (e-mail page) is on and 3 (birthday) off unless switched over.
const EMAIL_OFF = 9;
const BIRTHDAY_ON = 3;

/**
 * Without flips Next leads to the e-mail page. A test that wants the name page itself to send the
 * sign-up has to flip EMAIL_OFF.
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
 * The e-mail is fixed as empty because this matcher is used only for sign-ups sent straight from
 * the name page, where none has been asked for.
 */
const signUp = (name: string) =>
  expect.objectContaining(
    postAPISignUpStart({ payload: { phone: PHONE, email: '', name, birthday: '0000-00-00' } }),
  );
const SIGN_UP = Requests.SignUp.types.start;
const INFO = Requests.Info.types.start;
const SIGNED_UP = { status: 1, data: {} };
const JOHN_DOE = ['J', 'O', 'H', 'N', 'Space', 'D', 'O', 'E'];
/**
 * Carries the same number as the page, so a test can find the stored customer again by PHONE.
 */
const RECORD = { customer_id: 77, customer_phone: PHONE, customer_fullname: 'Anna' };

// Fake from the start: a page's timers must all live on the one clock the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  // The keys are all upper-case letters, so John Doe shows that just the first letter of each word
  // stays upper case. The same text has to reach the box and the request.
  test('the box and the sign-up carry the name with each word capitalised', async () => {
    const { dispatched } = await openPage({ flip: [EMAIL_OFF] });
    press(...JOHN_DOE);
    expect(box()).toBe('John Doe');
    pressButton('page-next');
    expect(dispatched).toContainEqual(signUp('John Doe'));
  });

  test.each([
    ['Remove drops the last character', ['A', 'B', 'Remove'], 'A'],
    ['Remove on an empty name keeps it empty', ['Remove', 'Remove', 'K'], 'K'],
    ['Clear empties the name', ['A', 'B', 'Clear', 'C'], 'C'],
    ['full stop and space are appended', ['A', '.', 'Space', 'B'], 'A. B'],
  ])('%s', async (_case, keys, shown) => {
    await openPage();
    press(...keys);
    expect(box()).toBe(shown);
  });

  // The three ways to an empty name: nothing typed, Remove on nothing, and Clear after a letter.
  // Each key list is wrapped once more because test.each spreads a row into arguments; otherwise A
  // and Clear would arrive separately.
  test.each([[[]], [['Remove']], [['A', 'Clear']]])(
    'Next with an empty name (%j) asks for it and goes nowhere',
    async (keys) => {
      const { dispatchedTypes } = await openPage({ flip: [EMAIL_OFF] });
      press(...keys);
      pressButton('page-next');
      expect(lastToast()?.text).toBe('Please enter your name');
      expect(stack()).toEqual(['CheckIn', 'InputName']);
      expect(dispatchedTypes()).not.toContain(SIGN_UP);
    },
  );
});

// The birthday page expects an e-mail field even when the e-mail page was passed over, so it
// receives an empty one. The e-mail page receives just the phone and name.
test.each([
  ['both on: the e-mail page', [BIRTHDAY_ON], 'InputEmail', { phone: PHONE, name: 'Anna' }],
  [
    'birthday only: the birthday page with no e-mail',
    [EMAIL_OFF, BIRTHDAY_ON],
    'InputBirthday',
    { name: 'Anna', phone: PHONE, email: '' },
  ],
])('Next with %s', async (_case, flip, route, params) => {
  const { dispatchedTypes } = await openPage({ flip });
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
  expect(top()).toEqual({ name: route, params });
  expect(dispatchedTypes()).not.toContain(SIGN_UP);
});

// Both taps come before any answer, so the second one meets a page that is still busy.
test('Next with both off sends the sign-up at once, once however often it is tapped', async () => {
  const { dispatched } = await openPage({ flip: [EMAIL_OFF] });
  press('A', 'N', 'N', 'A');
  pressButton('page-next');
  pressButton('page-next');
  expect(dispatched.filter((action) => action.type === SIGN_UP)).toEqual([signUp('Anna')]);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
});

// The last of the three pages sends the sign-up and handles its outcome, the same from each.
const EMAIL_PAGE = ['InputEmail', { phone: PHONE, name: 'Anna' }] as const;
const BIRTHDAY_PAGE = ['InputBirthday', { phone: PHONE, name: 'Anna', email: '' }] as const;
/** The sending page, the pages above the name page, the settings switched over, its tap. */
type Sender = [string, (typeof EMAIL_PAGE | typeof BIRTHDAY_PAGE)[], number[], () => void];
/**
 * The flips make each page the last one of its flow. The e-mail page needs none, since by default
 * e-mail is on and birthday is off. The name page types a letter before Next because an empty name
 * would be refused.
 */
const SENDERS: Sender[] = [
  ['the name page', [], [EMAIL_OFF], () => (press('A'), pressButton('page-next'))],
  ['the e-mail page', [EMAIL_PAGE], [], () => pressButton('page-next')],
  [
    'the birthday page',
    [EMAIL_PAGE, BIRTHDAY_PAGE],
    [BIRTHDAY_ON],
    () => pressButton('birthday-skip'),
  ],
];

/**
 * Returns with the sign-up already sent and unanswered. The names of the covering pages are handed
 * back so a test can state the whole expected stack for any sender.
 */
async function signUpFrom([, covers, flip, send]: Sender, showService = 1) {
  const page = await renderScreen({
    stack: ['CheckIn', ['InputName', { phone: PHONE }], ...covers] satisfies StackEntry[],
    real: ['InputName', 'InputEmail', 'InputBirthday'],
    flip,
    user: { ...TEST_SALON, showService },
  });
  send();
  // The async act lets promise work and the renders it causes settle before the next check. The
  // step's own result is dropped, so nothing waits on it.
  const play = (step: () => unknown) => act(async () => void step());
  return { ...page, covers: covers.map(([route]) => route), play };
}

// The row arrives spread into arguments and is gathered again, so it can be passed whole to
// signUpFrom.
describe.each(SENDERS)('the sign-up sent by %s', (...sender) => {
  // A refused sign-up is followed by a look-up of the number. When that is refused too, the
  // customer sees the text of the sign-up's refusal, not that of the look-up.
  test('a refusal whose customer the look-up does not find is shown and the kiosk goes home', async () => {
    const { refuse, play } = await signUpFrom(sender);
    await play(() => refuse('SignUp', { message: 'This phone number is already registered' }));
    await play(() => refuse('Info', { message: 'Customer not found' }));
    expect(lastToast()).toMatchObject({
      text: 'This phone number is already registered',
      kind: 'error',
    });
    expect(stack()).toEqual(['CheckIn']);
  });

  test('"already registered": the customer the look-up finds is stored and the visit goes on', async () => {
    const { refuse, answer, covers, play } = await signUpFrom(sender);
    // Counted after the sign-up has been sent, so the later slice holds just the toasts raised by
    // its outcome.
    const shown = toastTexts().length;
    await play(() => refuse('SignUp', { message: 'This phone number is already registered' }));
    await play(() => answer('Info', { customer_info: RECORD }));
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna');
    expect(stack()).toEqual(['CheckIn', 'InputName', ...covers, 'Category']);
    expect(toastTexts().slice(shown)).toEqual([]);
  });

  // Here both requests fail with a RequestFailure, unlike the refusals above, which carry a
  // message from an answer. The visit then continues with the sign-up kept in the queue.
  test('no answer and no look-up: the sign-up is kept on the tablet and the visit goes on', async () => {
    const { fail, covers, dispatchedTypes, play } = await signUpFrom(sender);
    const shown = toastTexts().length;
    await play(() => fail('SignUp', new RequestFailure('An error occurred, ErrorCode : 16')));
    await play(() => fail('Info', new RequestFailure('An error occurred, ErrorCode : 13')));
    // Polled, because the page may move on later than the step that failed the look-up.
    await waitFor(() => expect(stack()).toEqual(['CheckIn', 'InputName', ...covers, 'Category']));
    expect(keptVisits().map((row) => row.visit)).toEqual([
      expect.objectContaining({ phone: PHONE, signUp: expect.objectContaining({ phone: PHONE }) }),
    ]);
    // Keeping the sign-up must not send it a second time while the visit goes on.
    expect(dispatchedTypes().filter((type) => type === SIGN_UP)).toHaveLength(1);
    expect(toastTexts().slice(shown)).toEqual([]);
    // The next test's visit starts clean (its storage flush runs on the fake clock).
    void endOfflineVisit();
    await waitFor(() => expect(keptVisits()[0].state).toBe('waiting'));
  });

  // The selection page opens as soon as the sign-up succeeds. The request for the record is still
  // unanswered at that point.
  test.each([
    [1, 'Category'],
    [3, 'Category'],
    [2, 'CategoryV2'],
  ])('a success in service mode %d asks for the record and opens %s', async (mode, route) => {
    const { answer, dispatched, covers, play } = await signUpFrom(sender, mode);
    await play(() => answer('SignUp', SIGNED_UP));
    expect(dispatched).toContainEqual(expect.objectContaining({ type: INFO, payload: PHONE }));
    expect(top()).toEqual({ name: route, params: { phone: PHONE } });
    expect(stack()).toEqual(['CheckIn', 'InputName', ...covers, route]);
  });

  // Both outcomes are played after the return home, so neither the success path nor the refusal
  // path may touch the new visit.
  test('an answer that comes after the page has gone acts on nothing', async () => {
    const { answer, refuse, dispatchedTypes, play } = await signUpFrom(sender);
    act(() => backToFirst());
    await play(() => answer('SignUp', SIGNED_UP));
    await play(() => refuse('SignUp', { message: 'Too late' }));
    expect(stack()).toEqual(['CheckIn']);
    expect(dispatchedTypes()).not.toContain(INFO);
    expect(toastTexts()).not.toContain('Too late');
  });
});

test('a sign-up answered twice, or first another request of its kind, acts once on its own', async () => {
  const { store, refuse, lastSent, dispatchedTypes, play } = await signUpFrom(SENDERS[1]);
  // Taken before the other sign-up goes out, so the success built below belongs to this page's
  // request and not to the later one.
  const own = lastSent('SignUp');
  // Another page's sign-up, sent later and refused first, is not this page's.
  await play(() => store.send('SignUp', { payload: { phone: '1', name: 'B', birthday: '' } }));
  await play(() => refuse('SignUp', { message: 'Not yours' }));
  expect(toastTexts()).not.toContain('Not yours');
  expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);

  const success = Requests.SignUp.success(SIGNED_UP, own);
  // The same success is dispatched twice. A single request for the record and a single selection
  // page show that the repeat was ignored.
  await play(() => store.dispatch(success));
  await play(() => store.dispatch(success));
  expect(dispatchedTypes().filter((type) => type === INFO)).toHaveLength(1);
  expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail', 'Category']);
});

test.each(SENDERS)(
  'a sign-up held for its limit: %s says it is still sending',
  async (...sender) => {
    const { answer, play } = await signUpFrom(sender);
    // The notice is due at 15 s: absent after 14 s, present one second later. A late success must
    // still move the visit on.
    await later(14_000);
    expect(screen.queryByText(STILL_SENDING)).toBeNull();
    await later(1_000);
    expect(screen.getByText(STILL_SENDING)).toBeTruthy();
    await play(() => answer('SignUp', SIGNED_UP));
    expect(top().name).toBe('Category');
  },
);

// The name page has a sign-up hook of its own, but it did not send this request, so it must not
// act on the answer when it is uncovered.
test('the e-mail page back to the name page: its answer comes to neither', async () => {
  const { answer, dispatchedTypes, play } = await signUpFrom(SENDERS[1]);
  pressButton('page-cancel');
  await play(() => answer('SignUp', SIGNED_UP));
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  expect(dispatchedTypes()).not.toContain(INFO);
});

test('a success clears the typed name', async () => {
  const { answer, play } = await signUpFrom(SENDERS[0]);
  await play(() => answer('SignUp', SIGNED_UP));
  // The selection page covers the name page by now, and the query would skip a hidden element
  // without this option.
  expect(screen.getByTestId('name-box', { includeHiddenElements: true }).props.children).toBe('');
});

describe('the new customer record', () => {
  // Signed up from the e-mail page: the record comes while the selection page covers it.
  async function signedUp() {
    const page = await signUpFrom(SENDERS[1]);
    await page.play(() => page.answer('SignUp', SIGNED_UP));
    expect(top().name).toBe('Category');
    return page;
  }
  // Other local toasts may appear as well, so just the one that reports a stored customer is
  // counted.
  const storedToasts = (toasts: string[]) =>
    toasts.filter((text) => text === 'Update new client success');

  // The answer is built for the page's own request and dispatched twice. The page is covered but
  // still mounted, so it has to store the record, and do so once.
  test('is stored when it comes under the selection page, once however often it is answered', async () => {
    const { store, lastSent, localToasts, play } = await signedUp();
    const answer = Requests.Info.success({ customer_info: RECORD }, lastSent('Info'));
    await play(() => store.dispatch(answer));
    await play(() => store.dispatch(answer));
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna');
    expect(storedToasts(localToasts())).toHaveLength(1);
  });

  test('a failure is shown once', async () => {
    const { store, lastSent, play } = await signedUp();
    const failure = Requests.Info.error({ message: 'No such customer' }, lastSent('Info'));
    await play(() => store.dispatch(failure));
    await play(() => store.dispatch(failure));
    expect(toastTexts().filter((text) => text === 'No such customer')).toHaveLength(1);
  });

  // Each row names a step to run before the answer. The first sends another request for the same
  // number, which shows that a matching phone is not enough to claim an answer; the second ends
  // the visit.
  test.each([
    [
      "another page's request",
      async ({ store, play }: Awaited<ReturnType<typeof signedUp>>) =>
        play(() => store.send('Info', PHONE)),
    ],
    ['the visit that has ended', async () => act(() => backToFirst())],
  ])('an answer to %s is neither stored nor shown', async (_case, before) => {
    const page = await signedUp();
    const { answer, localToasts, play } = page;
    await before(page);
    await play(() => answer('Info', { customer_info: RECORD }));
    // An empty name here means that no customer was stored for the number.
    expect(LocalStore.Client.nameByPhone(PHONE)).toBe('');
    expect(storedToasts(localToasts())).toEqual([]);
  });
});

describe('the return timer', () => {
  // Typing at 30 s does not restart the count: the page is still there at 59 s and gone at 60 s.
  test('brings the kiosk home after a minute, typing or not', async () => {
    await openPage();
    await later(30_000);
    press(...JOHN_DOE);
    await later(29_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  // The name page has used 50 s before the e-mail page covers it for another 30 s. Staying for 59
  // s after Cancel shows that the count began again from zero instead of resuming with 10 s left.
  test('runs again with its whole time after Cancel on the e-mail page', async () => {
    await renderScreen({
      stack: ['CheckIn', ['InputName', { phone: PHONE }]],
      real: ['InputEmail'],
    });
    await later(50_000);
    press('A');
    pressButton('page-next');
    expect(top().name).toBe('InputEmail');
    await later(30_000);
    pressButton('page-cancel');
    expect(top().name).toBe('InputName');
    await later(59_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  // Service mode 4 opens no selection page, so the name page stays on top after the success. The
  // timer is held for the 120 s without an answer, then runs its full 60 s once the answer
  // arrives.
  test('waits while its sign-up is on its way; a mode with no page stays until the time is up', async () => {
    const { answer } = await openPage({ flip: [EMAIL_OFF], showService: 4 });
    press('A');
    pressButton('page-next');
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    // The answer has to settle first, so the hold is released before the clock moves again.
    await act(async () => void answer('SignUp', SIGNED_UP));
    await later(59_000);
    expect(stack()).toEqual(['CheckIn', 'InputName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});
