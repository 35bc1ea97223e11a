import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { LocalStore } from '@/database';
import { lastToast, pressButton, renderScreen, stack } from '@/screens/testing';
import {
  Actions,
  getApiInfoError,
  getApiInfoStart,
  getApiInfoSuccess,
  postAPIUpdateCustomerError,
  postAPIUpdateCustomerSuccess,
} from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';

const PHONE = '4155550101';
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

/** The page as the keypad opens it: the number saved, the details asked for. */
async function openProfile() {
  jest.useFakeTimers();
  const shell = await renderScreen({
    stack: ['CheckIn', ['Profile', { phone: PHONE }]],
    clients: [ANNA],
  });
  act(() => {
    shell.store.dispatch(Actions.Phone.save(PHONE));
    shell.store.dispatch(getApiInfoStart(PHONE));
  });
  const answer = (customer: CustomerRecord = ANNA) =>
    act(() => {
      shell.store.dispatch(getApiInfoSuccess({ customer_info: customer }));
    });
  const sent = () => shell.dispatched.filter((action) => action.type === UPDATE_START);
  return { ...shell, answer, sent };
}

afterEach(() => jest.useRealTimers());

test.each([
  ['a stored birthday', '1990-02-05', 'Feb 05', '1990-02-05'],
  ['"0000-00-00"', '0000-00-00', 'Enter your birthday to receive special deals', ''],
  ['no birthday at all', null, 'Enter your birthday to receive special deals', ''],
])('%s shows as it should and Save sends it untouched', async (_case, birthdate, shown, date) => {
  const page = await openProfile();
  expect(screen.queryByTestId('profile-name')).toBeNull();
  page.answer({ ...ANNA, customer_email: '', customer_birthdate: birthdate });
  expect(field('profile-name').props.value).toBe('Anna Nguyen');
  expect(field('profile-phone').props.value).toBe('(415) 555-0101');
  expect(screen.getByText(shown)).toBeTruthy();
  pressButton('profile-save');
  expect(page.sent().map((action) => action.payload)).toEqual([
    { phone: PHONE, name: 'Anna Nguyen', email: '', date },
  ]);
});

test('a refused e-mail is shown and nothing is sent; one in capitals is sent as typed', async () => {
  const page = await openProfile();
  page.answer();
  fireEvent.changeText(field('profile-email'), 'anna@lotusnails');
  pressButton('profile-save');
  expect(lastToast()).toMatchObject({ text: 'Error, wrong syntax email', kind: 'error' });
  expect(page.sent()).toEqual([]);
  fireEvent.changeText(field('profile-email'), 'Anna@Lotus.COM');
  pressButton('profile-save');
  expect(page.sent().map((action) => action.payload)).toMatchObject([{ email: 'Anna@Lotus.COM' }]);
});

test('a saved edit is shown with a capital, goes home and is kept in the local list', async () => {
  const page = await openProfile();
  page.answer();
  fireEvent.changeText(field('profile-name'), 'Anna Tran');
  fireEvent.changeText(field('profile-email'), 'anna.tran@lotus.com');
  pressButton('profile-save');
  page.dispatched.length = 0;
  act(() => {
    page.store.dispatch(postAPIUpdateCustomerSuccess({ message: 'customer UPDATED' }));
  });
  expect(lastToast()).toMatchObject({ text: 'Customer updated', kind: 'normal' });
  expect(page.dispatchedTypes()).toEqual([
    'ACTION_POST_UPDATE_CUSTOMER_SUCCESS',
    'ACTION_POST_UPDATE_CUSTOMER_CANCEL',
    'ACTION_GET_LOYALTY_START',
  ]);
  expect(stack()).toEqual(['CheckIn']);
  expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna Tran');
  expect(LocalStore.Client.emailByPhone(PHONE)).toBe('anna.tran@lotus.com');
  expect(LocalStore.Client.birthday(11)).toBe('1990-02-05');
});

test('a refused update keeps the page and the edits; the page cannot be left while it is sent', async () => {
  const page = await openProfile();
  page.answer();
  fireEvent.changeText(field('profile-name'), 'Anna Tran');
  pressButton('profile-save');
  pressButton('profile-cancel');
  await later(60_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  act(() => {
    page.store.dispatch(
      postAPIUpdateCustomerError({ message: 'The email has already been taken' }),
    );
  });
  expect(lastToast()).toMatchObject({ text: 'The email has already been taken', kind: 'error' });
  expect(page.store.getState().UpdateCustomer.response).toBeUndefined();
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  expect(field('profile-name').props.value).toBe('Anna Tran');
  expect(LocalStore.Client.nameByPhone(PHONE)).toBe('Anna Nguyen');
});

test('a day chosen in the picker is shown, sent and kept', async () => {
  const page = await openProfile();
  page.answer();
  pressButton('profile-birthday');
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
  act(() => {
    page.store.dispatch(postAPIUpdateCustomerSuccess({ message: 'Updated' }));
  });
  expect(LocalStore.Client.birthday(11)).toBe('1988-07-14');
});

test('failed details are asked for again with the keypad number after the growing pause, only while the page is open', async () => {
  const page = await openProfile();
  const asked = () => page.dispatched.filter((action) => action.type === INFO_START);
  page.dispatched.length = 0;
  const fail = () =>
    act(() => {
      page.store.dispatch(getApiInfoError({ message: 'Network request failed' }));
    });
  fail();
  expect(lastToast()).toMatchObject({ text: 'Network request failed', kind: 'error' });
  expect(page.dispatchedTypes()).toContain('ACTION_GET_INFO_CANCEL');
  await later(999);
  expect(asked()).toEqual([]);
  await later(1);
  expect(asked().map((action) => action.payload)).toEqual([PHONE]);

  fail();
  await later(1_999);
  expect(asked()).toHaveLength(1);
  await later(1);
  expect(asked()).toHaveLength(2);

  fail();
  act(() => open('CheckIn'));
  await later(60_000);
  expect(asked()).toHaveLength(2);
});

test('20 s untouched return home with nothing sent; typing keeps the page, and so do the details loading', async () => {
  const page = await openProfile();
  await later(60_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  page.answer();
  await later(15_000);
  fireEvent.changeText(field('profile-name'), 'Anna T');
  await later(15_000);
  expect(stack()).toEqual(['CheckIn', 'Profile']);
  await later(5_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent()).toEqual([]);
  expect(page.dispatchedTypes()).not.toContain('ACTION_GET_LOYALTY_START');
});

test('Cancel acts as the finger lifts: it asks for the loyalty figures and goes home', async () => {
  const page = await openProfile();
  page.answer();
  fireEvent(field('profile-cancel'), 'pressOut');
  const asked = page.dispatchedTypes().filter((type) => type === 'ACTION_GET_LOYALTY_START');
  expect(asked).toHaveLength(1);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.sent()).toEqual([]);
});
