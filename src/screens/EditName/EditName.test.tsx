import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import type { BookAnswer } from '@/app/routes';
import { lastToast, pressButton, renderScreen, stack, top } from '@/screens/testing';
import {
  Actions,
  getApiInfoStart,
  postAPIUpdateCustomerCancel,
  postAPIUpdateCustomerError,
  postAPIUpdateCustomerStart,
  postAPIUpdateCustomerSuccess,
} from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import { families } from '@/store/families';
import { TEST_SALON } from '@/store/testing';

const PHONE = '4155550101';
const RECORD: CustomerRecord = {
  customer_id: 11,
  customer_phone: PHONE,
  customer_email: 'anna@mail.com',
  customer_birthdate: '1990-02-05',
};
const NO_APPOINTMENT: BookAnswer = { sign_status: 1, booking: [] };
const APPOINTMENT: BookAnswer = { sign_status: 1, booking: { booking_id: 5 } };

interface Visit {
  /** The customer record the look-up put in place before the page opened. */
  record?: CustomerRecord;
  dataBook?: BookAnswer;
  showService?: number;
}

/** The keypad's part: the number saved, the record in place, then the page opened. */
async function openPage({ record, dataBook = NO_APPOINTMENT, showService = 1 }: Visit = {}) {
  const harness = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Placeholder },
    real: ['EditName'],
    user: { ...TEST_SALON, showService },
  });
  act(() => {
    harness.store.dispatch(Actions.Phone.save(PHONE));
    if (record) harness.store.dispatch(Actions.Info.success(record));
  });
  act(() => open('EditName', { phone: PHONE, dataBook, type: 1 }));
  await act(async () => {});
  return harness;
}

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const updates = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === families.UpdateCustomer.start);
const saved = () => postAPIUpdateCustomerSuccess({ message: 'Saved' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Next', () => {
  test.each([
    [
      'the record in place gives e-mail and birthday',
      RECORD,
      false,
      { phone: PHONE, name: 'ANNA', email: 'anna@mail.com', date: '1990-02-05' },
    ],
    [
      'a record with no birthday passes none on',
      { ...RECORD, customer_birthdate: undefined },
      false,
      { phone: PHONE, name: 'ANNA', email: 'anna@mail.com', date: undefined },
    ],
    [
      'without a record the saved number goes with nothing else',
      undefined,
      false,
      { phone: PHONE, name: 'ANNA', email: '', date: '' },
    ],
    [
      'a record that arrives after the page opened is used',
      RECORD,
      true,
      { phone: PHONE, name: 'ANNA', email: 'anna@mail.com', date: '1990-02-05' },
    ],
  ])('%s', async (_case, record, late, update) => {
    const { store, dispatched } = await openPage({ record: late ? undefined : record });
    if (late && record) act(() => void store.dispatch(Actions.Info.success(record)));
    press('A', 'N', 'N', 'A');
    pressButton('page-next');
    expect(updates(dispatched)).toEqual([postAPIUpdateCustomerStart(update)]);
  });

  test('an empty name is asked for and nothing is sent', async () => {
    const { dispatched } = await openPage({ record: RECORD });
    press('A', 'Remove');
    pressButton('page-next');
    expect(lastToast()).toMatchObject({ text: 'Please enter name', kind: 'error' });
    expect(updates(dispatched)).toEqual([]);
  });

  test.each([
    ['the update is on its way', 'update'],
    ['the customer record is on its way', 'info'],
  ])('does nothing while %s', async (_case, pending) => {
    const { store, dispatched } = await openPage({ record: RECORD });
    press('A');
    if (pending === 'update') pressButton('page-next');
    else act(() => void store.dispatch(getApiInfoStart(PHONE)));
    const sent = updates(dispatched).length;
    pressButton('page-next');
    expect(updates(dispatched)).toHaveLength(sent);
  });
});

describe('once the name is saved', () => {
  test.each([
    ['no appointment, mode 1', NO_APPOINTMENT, 1, 'Category', { phone: PHONE }],
    ['no appointment, mode 3', NO_APPOINTMENT, 3, 'Category', { phone: PHONE }],
    ['no appointment, mode 2', NO_APPOINTMENT, 2, 'CategoryV2', { phone: PHONE }],
    [
      "today's appointment, whatever the mode",
      APPOINTMENT,
      2,
      'BookingAlready',
      { phone: PHONE, dataBook: APPOINTMENT },
    ],
  ])('%s: the page gives way to %s', async (_case, dataBook, showService, route, params) => {
    const { store, dispatched } = await openPage({ record: RECORD, dataBook, showService });
    act(() => void store.dispatch(saved()));
    expect(stack()).toEqual(['CheckIn', route]);
    expect(top().params).toEqual(params);
    expect(dispatched).toContainEqual(getApiInfoStart(PHONE));
    expect(dispatched).toContainEqual(postAPIUpdateCustomerCancel());
  });

  test.each([
    ['refused', { message: 'Phone number is not valid' }, 'Phone number is not valid'],
    ['failed', 'Network request failed', 'Network request failed'],
  ])(
    'an update %s is shown; the page stays usable and Next sends it again',
    async (_c, why, shown) => {
      const { store, dispatched } = await openPage({ record: RECORD });
      press('A', 'N', 'N', 'A');
      pressButton('page-next');
      act(() => void store.dispatch(postAPIUpdateCustomerError(why)));
      expect(lastToast()).toMatchObject({ text: shown, kind: 'error' });
      expect(dispatched).toContainEqual(postAPIUpdateCustomerCancel());
      expect(stack()).toEqual(['CheckIn', 'EditName']);
      expect(screen.queryByTestId('loader')).toBeNull();
      pressButton('page-next');
      expect(updates(dispatched)).toHaveLength(2);
      act(() => void store.dispatch(saved()));
      expect(stack()).toEqual(['CheckIn', 'Category']);
    },
  );

  test("an update answer already in the slice when the page opens is not this visit's", async () => {
    const harness = await renderScreen({
      stack: ['CheckIn'],
      screens: { CheckIn: Placeholder },
      real: ['EditName'],
    });
    act(() => void harness.store.dispatch(saved()));
    act(() => open('EditName', { phone: PHONE, dataBook: NO_APPOINTMENT, type: 1 }));
    await act(async () => {});
    expect(stack()).toEqual(['CheckIn', 'EditName']);
  });

  test('a mode with no page resets the answer and stays until the time is up', async () => {
    const { store, dispatched } = await openPage({ record: RECORD, showService: 4 });
    act(() => void store.dispatch(saved()));
    expect(stack()).toEqual(['CheckIn', 'EditName']);
    expect(dispatched).toContainEqual(postAPIUpdateCustomerCancel());
    await later(60_000);
    expect(stack()).toEqual(['CheckIn']);
  });
});

describe('the return timer', () => {
  test('brings the kiosk home after a minute, typing or not', async () => {
    await openPage({ record: RECORD });
    await later(30_000);
    press('A', 'N', 'N', 'A');
    await later(29_000);
    expect(stack()).toEqual(['CheckIn', 'EditName']);
    await later(1_000);
    expect(stack()).toEqual(['CheckIn']);
  });

  test('waits while the update is on its way', async () => {
    await openPage({ record: RECORD });
    press('A');
    pressButton('page-next');
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'EditName']);
  });
});
