import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import { LocalStore } from '@/database';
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
  getApiWaitingStart,
  postAPIUpdateCustomerCancel,
  postAPIUpdateCustomerError,
  postAPIUpdateCustomerStart,
  postAPIUpdateCustomerSuccess,
} from '@/store/actions';

const PHONE = '4155550104';
const ID = 14;
const CLIENT = {
  customer_id: ID,
  customer_phone: PHONE,
  customer_fullname: 'Nora Bell',
  customer_email: 'nora@mail.com',
  customer_birthdate: '0000-00-00',
};
const UPDATE_START = postAPIUpdateCustomerStart({ phone: '', name: '', email: '', date: '' }).type;
const BOOK = { sign_status: 1, booking: [] };

/** The page as the keypad opens it: the number saved first, the birthday setting on. */
async function openPage() {
  jest.useFakeTimers({ now: new Date('2025-06-10T10:00:00') });
  const page = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Placeholder },
    real: ['EditBirthday'],
    flip: [3],
    clients: [CLIENT],
  });
  act(() => {
    page.store.dispatch(Actions.Phone.save(PHONE));
    open('EditBirthday', { phone: PHONE });
  });
  return page;
}

type Page = Awaited<ReturnType<typeof openPage>>;

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const play = ({ store }: Page, action: Parameters<Page['store']['dispatch']>[0]) =>
  act(() => void store.dispatch(action));
const updates = ({ dispatched }: Page) =>
  dispatched.filter((action) => action.type === UPDATE_START);
const after = ({ dispatchedTypes }: Page, type: string) =>
  dispatchedTypes().slice(dispatchedTypes().lastIndexOf(type) + 1);

/** Sends a birthday and lets the back-end take it. */
function updated(page: Page, send: () => void) {
  send();
  play(page, postAPIUpdateCustomerSuccess({ message: 'Update customer success' }));
}

afterEach(() => jest.useRealTimers());

test('Next with nothing entered is refused; only Skip sends no birthday', async () => {
  const page = await openPage();
  pressButton('page-next');
  expect(lastToast()?.text).toBe('Please check your birthday');
  expect(updates(page)).toEqual([]);
});

test.each([
  ['Skip keeps the stored "no birthday"', [], 'birthday-skip', '0000-00-00', '0000-00-00'],
  ["Feb 5 is kept as this year's day", ['Feb', '5'], 'page-next', 'Feb 5 2025', '2025-02-05'],
  ['a leading zero is sent as typed', ['Mar', '0', '7'], 'page-next', 'Mar 07 2025', '2025-03-07'],
])('%s', async (_case, keys, button, date, stored) => {
  const page = await openPage();
  press(...keys);
  updated(page, () => pressButton(button));
  expect(updates(page)).toEqual([
    postAPIUpdateCustomerStart({ phone: PHONE, name: 'Nora Bell', email: 'nora@mail.com', date }),
  ]);
  expect(LocalStore.Client.birthday(ID)).toBe(stored);
  expect(after(page, postAPIUpdateCustomerSuccess({}).type)).toEqual([
    postAPIUpdateCustomerCancel().type,
    Actions.Book.start(ID).type,
  ]);
  expect(page.dispatched.at(-1)).toEqual(Actions.Book.start(ID));
  expect(lastToast()).toMatchObject({ text: 'Update customer success', kind: 'success' });
});

describe('the book look-up sends the customer on', () => {
  test.each([
    [1, 'EditName', { phone: PHONE, dataBook: { ...BOOK, sign_status: 1 }, type: 1 }],
    [2, 'BookingAlready', { phone: PHONE, dataBook: { ...BOOK, sign_status: 2 } }],
    [3, 'Waiting', undefined],
    [4, 'Category', { type: 4 }],
    [5, 'CategoryV2', { type: 5 }],
  ])('sign_status %d opens %s, which the page never pulls back', async (status, route, params) => {
    const page = await openPage();
    updated(page, () => pressButton('birthday-skip'));
    play(page, Actions.Book.success({ ...BOOK, sign_status: status }));
    expect(top()).toEqual({ name: route, params });
    const next = [...(status === 3 ? [getApiWaitingStart().type] : []), Actions.Book.cancel().type];
    expect(after(page, Actions.Book.success({}).type)).toEqual(next);
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'EditBirthday', route]);
  });

  test('answers to the update and look-up of the page on top are left to it', async () => {
    const page = await openPage();
    updated(page, () => pressButton('birthday-skip'));
    play(page, Actions.Book.success(BOOK));
    play(page, postAPIUpdateCustomerStart({ phone: PHONE, name: 'NORA', email: '', date: '' }));
    play(page, postAPIUpdateCustomerSuccess({ message: 'Update customer success' }));
    expect(after(page, postAPIUpdateCustomerSuccess({}).type)).toEqual([]);
    play(page, Actions.Book.success({ ...BOOK, sign_status: 4 }));
    expect(after(page, Actions.Book.success({}).type)).toEqual([]);
    expect(top().name).toBe('EditName');
  });
});

describe('failures', () => {
  test.each([
    [
      'a refused update',
      (page: Page) => play(page, postAPIUpdateCustomerError({ message: 'Phone not found' })),
      'Phone not found',
      postAPIUpdateCustomerCancel().type,
    ],
    [
      'a failed look-up',
      (page: Page) => {
        updated(page, () => {});
        play(page, Actions.Book.error({ message: 'Booking service down' }));
      },
      'Booking service down',
      Actions.Book.cancel().type,
    ],
  ])(
    '%s is shown and reset; a new Skip updates the same customer',
    async (_c, fail, text, cancel) => {
      const page = await openPage();
      pressButton('birthday-skip');
      fail(page);
      expect(lastToast()).toMatchObject({ text, kind: 'error' });
      expect(page.dispatched.at(-1)).toEqual({ type: cancel });
      expect(top().name).toBe('EditBirthday');
      pressButton('birthday-skip');
      expect(updates(page).at(-1)).toMatchObject({ payload: { phone: PHONE, date: '0000-00-00' } });
    },
  );

  test('a prompt that fails to draw is logged with no toast; the keys still take a birthday', async () => {
    const broken = failToDraw('Please enter your birthday');
    try {
      const page = await openPage();
      expect(LocalStore.Log.get().map((row) => row.code_log)).toContain('SIGBIR136');
      expect(toastTexts()).not.toContainEqual(expect.stringContaining('cannot draw'));
      expect(screen.queryByTestId('birthday-box')).toBeNull();
      press('Feb', '5');
      pressButton('page-next');
      expect(updates(page)).toHaveLength(1);
    } finally {
      broken.mockRestore();
    }
  });

  test('the page waits for its own requests, then returns home after its minute', async () => {
    const page = await openPage();
    pressButton('birthday-skip');
    await later(120_000);
    updated(page, () => {});
    await later(120_000);
    expect(top().name).toBe('EditBirthday');
    play(page, Actions.Book.success({ sign_status: 9 }));
    await later(59_000);
    expect(top().name).toBe('EditBirthday');
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});
