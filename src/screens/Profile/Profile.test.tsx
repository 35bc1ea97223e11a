/*
 * Drives the profile page through its rendered fields and a store whose requests the tests answer
 * by hand. A test opens the page, lets the customer details arrive, edits or presses something,
 * then checks the actions sent, the toast, the navigation stack and the local list. Time is faked,
 * so the return timer and the retry pauses move only when a test advances them. Two tests put a
 * second request beside the page's own, to show that the page heeds only the answer to what it
 * asked itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { LocalStore } from '@/database';
import { lastToast, pressButton, renderScreen, stack } from '@/screens/testing';
import { Actions, Requests } from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';

const PHONE = '4155550101';
/**
 * Serves both as the entry in the local list and as the default answer to the details request, so
 * a test that changes nothing sees the two agree.
 */
const ANNA = {
  customer_id: 11,
  customer_phone: PHONE,
  customer_fullname: 'Anna Nguyen',
  customer_email: 'anna@lotus.com',
  customer_birthdate: '1990-02-05',
} satisfies CustomerRecord;
const UPDATE_START = 'ACTION_POST_UPDATE_CUSTOMER_START';
const INFO_START = 'ACTION_GET_INFO_START';

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = (testID: string) => screen.getByTestId(testID);

/** The page as the keypad opens it, the number saved; the page asks for the details itself. */
async function openProfile() {
  // Faked before the page is drawn, so that timers started on the first draw are already under the
  // test's control.
  jest.useFakeTimers();
  const shell = await renderScreen({
    stack: ['CheckIn', ['Profile', { phone: PHONE }]],
    clients: [ANNA],
  });
  act(() => void shell.store.dispatch(Actions.Phone.save(PHONE)));
  /** The details the page asked for arrive. */
  const answer = (customer: CustomerRecord = ANNA) =>
    act(async () => void shell.answer('Info', { customer_info: customer }));
  /** The back-end's outcome for the latest update. */
  const updated = (message = 'customer UPDATED') =>
    act(async () => void shell.answer('UpdateCustomer', { message }));
  // Filters afresh on each call, so it has to be called after the press whose update is to be
  // seen.
  const sent = () => shell.dispatched.filter((action) => action.type === UPDATE_START);
  return { ...shell, answer, updated, sent };
}

afterEach(() => jest.useRealTimers());

/** Everything the page draws, props included, as one text. */
const drawn = () => JSON.stringify(screen.toJSON());

test.each<[string, CustomerRecord, string, string]>([
  ['a stored e-mail and birthday', ANNA, 'an•••@lotus.com', 'Feb 05'],
  [
    'neither, "0000-00-00" for the birthday',
    { ...ANNA, customer_email: '', customer_birthdate: '0000-00-00' },
    'Please enter your email',
    'Enter your birthday to receive special deals',
  ],
  [
    'neither, no birthday at all',
    { ...ANNA, customer_email: undefined, customer_birthdate: null },
    'Please enter your email',
    'Enter your birthday to receive special deals',
  ],
])(
  '%s: shown masked, the picker not at the stored year; Save untouched sends them as stored',
  async (_case, record, emailHint, birthdayShown) => {
    const page = await openProfile();
    // No form is drawn until the details arrive, so there is nothing to type into that the answer
    // could overwrite.
    expect(screen.queryByTestId('profile-name')).toBeNull();
    await page.answer(record);
    expect(field('profile-name').props.value).toBe('Anna Nguyen');
    expect(field('profile-phone').props.value).toBe('(415) 555-0101');
    // The stored address shows only as a masked hint. The value stays empty, and an empty value at
    // Save means the stored address is kept.
    expect(field('profile-email').props).toMatchObject({ value: '', placeholder: emailHint });
    expect(screen.getByText(birthdayShown)).toBeTruthy();
    // Props are part of the text searched, so an address or birth year passed down without being
    // visible would fail here too.
    expect(drawn()).not.toMatch(/anna@lotus|1990/);
    // The picker shows a year: it opens at today's, not at the stored one.
    pressButton('profile-birthday');
    const start = new Date(screen.getByTestId('profile-birthday-picker').props.date as number);
    expect(start.getFullYear()).toBe(new Date().getFullYear());
    pressButton('profile-save');
    expect(page.sent().map((action) => action.payload)).toEqual([
      {
        phone: PHONE,
        name: 'Anna Nguyen',
        email: record.customer_email ?? '',
        date: record === ANNA ? '1990-02-05' : '',
      },
    ]);
  },
);

test('a refused e-mail is shown and nothing is sent; an internationalised one in capitals is sent as typed', async () => {
  const page = await openProfile();
  await page.answer();
  // Refused because the domain has no dot; the toast appears and no update leaves the page.
  fireEvent.changeText(field('profile-email'), 'anna@lotusnails');
  pressButton('profile-save');
  expect(lastToast()).toMatchObject({ text: 'Error, wrong syntax email', kind: 'error' });
  expect(page.sent()).toEqual([]);
  fireEvent.changeText(field('profile-email'), 'Zoë@Bücher.DE');
  pressButton('profile-save');
  // The list must match in length as well, so this also shows that the refused attempt was not
  // sent late.
  expect(page.sent().map((action) => action.payload)).toMatchObject([{ email: 'Zoë@Bücher.DE' }]);
});

test('a saved edit is shown with a capital, goes home and is kept in the local list', async () => {
  const page = await openProfile();
  await page.answer();
  // The inner capital is the point of this name: lowering the rest of each word would turn McTran
  // into Mctran.
  fireEvent.changeText(field('profile-name'), 'zoe McTran');
  fireEvent.changeText(field('profile-email'), 'anna.tran@lotus.com');
  pressButton('profile-save');
  // Each word's first letter in upper case, every other letter as the customer typed it.
  expect(page.sent().map((action) => action.payload)).toMatchObject([{ name: 'Zoe McTran' }]);
  // Marks where the log stands after Save, so that the slice below holds only what the answer set
  // off.
  const before = page.dispatched.length;
  await page.updated();
  // The back-end's "customer UPDATED" is shown with one leading capital and the rest in lower
  // case.
  expect(lastToast()).toMatchObject({ text: 'Customer updated', kind: 'normal' });
  expect(page.dispatchedTypes().slice(before)).toEqual([
    'ACTION_POST_UPDATE_CUSTOMER_SUCCESS',
    'ACTION_GET_LOYALTY_START',
  ]);
  expect(stack()).toEqual(['CheckIn']);
  expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Zoe McTran');
  expect(LocalStore.Client.emailByPhone(PHONE)).toBe('anna.tran@lotus.com');
  // The birthday was not touched, so saving the other two fields must leave it as it was.
  expect(LocalStore.Client.birthday(11)).toBe('1990-02-05');
});

test('a refused update keeps the page and the edits; the page cannot be left while it is sent', async () => {
  const page = await openProfile();
  await page.answer();
  fireEvent.changeText(field('profile-name'), 'Anna Tran');
  pressButton('profile-save');
  pressButton('profile-cancel');
  // Three times the 20 s return time: the timer is held while the update is under way, and Cancel
  // is locked.
  await later(60_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  await act(
    async () => void page.refuse('UpdateCustomer', { message: 'The email has already been taken' }),
  );
  expect(lastToast()).toMatchObject({ text: 'The email has already been taken', kind: 'error' });
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  expect(field('profile-name').props.value).toBe('Anna Tran');
  // The local list takes the edits only once the back-end has accepted them; until then they live
  // in the form alone.
  expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna Nguyen');
});

test('a day chosen in the picker is shown, sent and kept', async () => {
  const page = await openProfile();
  await page.answer();
  pressButton('profile-birthday');
  // Months count from 0, so 6 is July. The time of day is there to be dropped: only 1988-07-14 is
  // sent.
  const chosen = new Date(1988, 6, 14, 9, 30);
  fireEvent(screen.getByTestId('profile-birthday-picker'), 'change', {
    nativeEvent: { timestamp: chosen.getTime() },
  });
  pressButton('birthday-picker-done');
  expect(screen.getByText('Jul 14')).toBeTruthy();
  pressButton('profile-save');
  expect(page.sent().map((action) => action.payload)).toEqual([
    { phone: PHONE, name: 'Anna Nguyen', email: 'anna@lotus.com', date: '1988-07-14' },
  ]);
  await page.updated('Updated');
  expect(LocalStore.Client.birthday(11)).toBe('1988-07-14');
});

test('the details are asked for with the keypad number; failed, again after the growing pause, only while the page is open', async () => {
  const page = await openProfile();
  const asked = () => page.dispatched.filter((action) => action.type === INFO_START);
  expect(asked().map((action) => action.payload)).toEqual([PHONE]);
  const fail = () => act(async () => void page.fail('Info', { message: 'Network request failed' }));
  await fail();
  expect(lastToast()).toMatchObject({ text: 'Network request failed', kind: 'error' });
  // 999 ms and then 1 ms pin the first pause to exactly one second; the second failure below is
  // pinned to two seconds in the same way.
  await later(999);
  expect(asked()).toHaveLength(1);
  await later(1);
  expect(asked().map((action) => action.payload)).toEqual([PHONE, PHONE]);

  await fail();
  await later(1_999);
  expect(asked()).toHaveLength(2);
  await later(1);
  expect(asked()).toHaveLength(3);

  await fail();
  // Leaves while a retry is still pending. The minute that follows is far longer than the earlier
  // pauses, yet no further request may go out.
  act(() => open('CheckIn'));
  await later(60_000);
  expect(asked()).toHaveLength(3);
});

test('the form shows the details the page asked for, once: not another request’s, not a second answer', async () => {
  const page = await openProfile();
  // Taken before the other look-up is sent, because the helper returns the latest request and
  // would then give the wrong one.
  const own = page.lastSent('Info');
  // Another page's look-up of another customer, answered first.
  act(() => void page.store.send('Info', '4155550199'));
  await page.answer({ ...ANNA, customer_phone: '4155550199', customer_fullname: 'Bob Ray' });
  expect(screen.queryByTestId('profile-name')).toBeNull();

  const answerOwn = (customer: CustomerRecord) =>
    act(
      async () => void page.store.dispatch(Requests.Info.success({ customer_info: customer }, own)),
    );
  await answerOwn(ANNA);
  expect(field('profile-name').props.value).toBe('Anna Nguyen');
  fireEvent.changeText(field('profile-name'), 'Anna Tran');
  // Answers the same request a second time: the form was filled once, and a refill would wipe out
  // the name being typed.
  await answerOwn({ ...ANNA, customer_fullname: 'Someone Else' });
  expect(field('profile-name').props.value).toBe('Anna Tran');
});

test('while the update is on its way, another request’s answer moves nothing', async () => {
  const page = await openProfile();
  await page.answer();
  pressButton('profile-save');
  const own = page.lastSent('UpdateCustomer');
  // Carries the same phone number as the page's own update, so the number cannot tell the two
  // apart; only the request can.
  act(
    () => void page.store.send('UpdateCustomer', { phone: PHONE, name: 'X', email: '', date: '' }),
  );
  await page.updated();
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  await act(
    async () =>
      void page.store.dispatch(Requests.UpdateCustomer.success({ message: 'Saved' }, own)),
  );
  expect(stack()).toEqual(['CheckIn']);
  expect(lastToast()?.text).toBe('Saved');
});

test('20 s untouched return home with nothing sent; typing keeps the page, and so do the details loading', async () => {
  const page = await openProfile();
  // The details are still loading, which holds the timer, so even a minute does not send the
  // customer home.
  await later(60_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  await page.answer();
  await later(15_000);
  fireEvent.changeText(field('profile-name'), 'Anna T');
  // 30 s since the answer but only 15 s since the typing, which restarted the count; the 5 s below
  // complete the 20.
  await later(15_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  await later(5_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent()).toEqual([]);
  // Going home by the timer asks for no loyalty figures, unlike Cancel and a saved update.
  expect(page.dispatchedTypes()).not.toContain('ACTION_GET_LOYALTY_START');
});

test('Cancel acts as the finger lifts: it asks for the loyalty figures and goes home', async () => {
  const page = await openProfile();
  await page.answer();
  // Only the lift is fired, with no press, so the test fails if Cancel is moved to onPress.
  fireEvent(field('profile-cancel'), 'pressOut');
  const asked = page.dispatchedTypes().filter((type) => type === 'ACTION_GET_LOYALTY_START');
  expect(asked).toHaveLength(1);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent()).toEqual([]);
});
