/*
 * Renders the keypad side as the home route, plays presses against it, and then checks the phone
 * display, the page on top, the dispatched actions and the toasts. Requests are recorded rather
 * than carried out, so a test first makes the screen send one and then settles it by hand as
 * answered, refused or failed. Those three endings lead to different behaviour: a route, a
 * message, or a visit that goes on offline. Part of the state checked lives outside the component,
 * in the local store, the toast list and the offline visit, so the order of seeding, rendering and
 * settling matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { backToFirst, navigationRef } from '@/app/navigation';
import { buildSettings } from '@/config';
import { copyPlaceFlags, LocalStore } from '@/database';
import { appLifecycle } from '@/platform/restart';
import { userRecord } from '@/records';
import { endOfflineVisit, keepVisitStep, visitIsOffline } from '@/screens/offlineVisit';
import { pressButton, renderScreen, stack as stackNames, toastTexts, top } from '@/screens/testing';
import { Actions, getApiCheckVersionSuccess } from '@/store/actions';
import { RequestFailure } from '@/store/failures';
import { TEST_SALON } from '@/store/testing';
import { recentToasts } from '@/theme';
import { keptVisits } from '@/visitQueue';

import { Keyboard } from '.';
import { usePanelFigures } from '../Promotion';

/**
 * Clients 12 and 13 share a number on purpose, so that one number yields two suggestions. Client
 * 14 carries the all-zero birthdate, which must count as no birthday stored. The logout tests
 * compare the stored client count with this list's length.
 */
const CLIENTS = [
  { customer_id: 11, customer_phone: '4155550101', customer_fullname: 'Anna Nguyen' },
  { customer_id: 12, customer_phone: '4155550102', customer_fullname: 'Maria Lopez' },
  { customer_id: 13, customer_phone: '4155550102', customer_fullname: 'Mai Lopez' },
  {
    customer_id: 14,
    customer_phone: '4155550104',
    customer_fullname: 'No Birthday',
    customer_birthdate: '0000-00-00',
  },
];

/**
 * The panel figures come from a hook, which may be called only while a component renders, so the
 * side needs this wrapper to serve as a route.
 */
function HomeSide() {
  return <Keyboard showLoading={() => {}} panel={usePanelFigures()} />;
}

/** The keypad side as the home route, every page it opens inert; workers give way to a recorder. */
async function renderKeypad({ requiredBirthday = false } = {}) {
  // Setting 3 is the one the Required Birthday cases need on; without the option no setting is
  // flipped.
  const shown = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: HomeSide },
    flip: requiredBirthday ? [3] : [],
    clients: CLIENTS,
  });
  // The salon's name comes from an asynchronous read that also sets the place id in the same
  // callback. Waiting for the name therefore means the place id is there too, which the service
  // code test depends on.
  await screen.findByText('Welcome to \nLotus Nails');
  // The side asks for the version check once it has read the device's id.
  await waitFor(() => expect(shown.lastSent('CheckVersion')).toBeDefined());
  return { ...shown, types: shown.dispatchedTypes };
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));
/**
 * Each press is its own event, so the side redraws between digits. Tests that want presses to
 * arrive before a redraw wrap them in a single act instead.
 */
const type = (digits: string) => [...digits].forEach(press);
// The home screen stays mounted beneath the page it opened.
const display = () =>
  screen.getByTestId('phone-display', { includeHiddenElements: true }).props.children as string;
// The system dialog is the platform's; only what it was asked to show is recorded.
const shownAlerts = () => {
  // The returned array is live: dialogs raised later are added to it, so a test takes it first and
  // compares it at the end. The spy stays in place until the caller's mocks are restored.
  const asked: { title: string; message?: string; buttons: string[] }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    asked.push({ title, message, buttons: (buttons ?? []).map((button) => button.text ?? '') });
  });
  return asked;
};

describe('keypad keys and phone display', () => {
  // The expected texts pin the blanks as well as the digits. The blank after a partly typed second
  // group stays, so 1234 gives "(123) 4 ", and it gives way to a dash at the seventh digit.
  test.each([
    ['three digits', ['1', '2', '3'], '(123)'],
    ['four digits keep a trailing blank', ['1', '2', '3', '4'], '(123) 4 '],
    ['six digits', [...'123456'], '(123) 456 '],
    ['seven digits', [...'1234567'], '(123) 456-7'],
    ['an eleventh digit is ignored', [...'12345678901'], '(123) 456-7890'],
    ['Del takes the last digit', [...'1234567890', 'Del'], '(123) 456-789'],
    ['Del on nothing changes nothing', ['Del', '1'], '(1)'],
    ['no digits show the placeholder', [], 'Enter phone number '],
  ])('%s', async (_name, keys, shown) => {
    await renderKeypad();
    keys.forEach(press);
    expect(display()).toBe(shown);
  });

  // Each press builds on the one before even when they all arrive before the keypad redraws.
  test.each([
    [
      'fifty digits: the first ten, the rest ignored',
      [...'1234567890'.repeat(5)],
      '(123) 456-7890',
    ],
    [
      'digits, as many Dels, a number and forty more digits',
      [...'12345', ...Array<string>(5).fill('Del'), ...'4155550199', ...'0'.repeat(30)],
      '(415) 555-0199',
    ],
  ])('fifty presses in one go: %s', async (_name, keys, shown) => {
    await renderKeypad();
    // Guards the table itself: the first row is 10 × 5 presses, the second 5 digits + 5 Dels + 10
    // digits + 30 zeros, both 50.
    expect(keys).toHaveLength(50);
    // The outer act holds back redraws until the last press is done. A keypad that built the next
    // number from its last drawn state would lose digits here.
    act(() => keys.forEach(press));
    expect(display()).toBe(shown);
  });

  test('ten digits and Next in one go open the name page with those ten', async () => {
    await renderKeypad();
    // Next arrives before the tenth digit has been drawn. Submitting works because it reads the
    // number from a ref; the drawn state would still be empty and give the error toast.
    act(() => [...'4155559999', 'Next'].forEach(press));
    await waitFor(() => expect(top().name).toBe('InputName'));
    expect(top().params).toEqual({ phone: '4155559999' });
  });

  test('a long press on any key empties the number', async () => {
    await renderKeypad();
    type('12345');
    // Only the long press event is fired, so no 7 is typed. The 9 that follows shows that the
    // keypad's own digits were emptied along with the display: otherwise it would read "(123)
    // 459".
    fireEvent(screen.getByTestId('key-7'), 'longPress');
    expect(display()).toBe('Enter phone number ');
    press('9');
    expect(display()).toBe('(9)');
  });
});

// The keypad starts from nothing when it comes back; the display must not show an old number.
test('opening and closing the maintenance panel leaves an empty display', async () => {
  await renderKeypad();
  type('415555');
  // The first long press replaces the keypad with the panel and the second brings it back. The
  // displayed number is held by the side, which outlives that swap, so the toggle has to clear it
  // itself. The 9 afterwards checks that display and keypad agree again.
  fireEvent(screen.getByTestId('button-setting'), 'longPress');
  fireEvent(screen.getByTestId('button-setting'), 'longPress');
  expect(display()).toBe('Enter phone number ');
  press('9');
  expect(display()).toBe('(9)');
});

describe('suggestions on the tenth digit', () => {
  test('two stored clients with the number show two rows by first name and last initial, gone again after Del', async () => {
    await renderKeypad();
    // Nine digits, one short of a full number: no suggestions may appear until the tenth completes
    // it.
    type('415555010');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    press('2');
    expect(screen.getByText('Maria L.')).toBeTruthy();
    expect(screen.getByText('Mai L.')).toBeTruthy();
    // The anchored pattern counts rows alone; an edit mark such as suggestion-edit-12 does not
    // match it.
    expect(screen.getAllByTestId(/^suggestion-\d+$/)).toHaveLength(2);
    // The phone display and each row show the number.
    expect(screen.getAllByText('(415) 555-0102')).toHaveLength(3);
    press('Del');
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  test('a number no client has asks for Next', async () => {
    await renderKeypad();
    type('4155559999');
    expect(screen.getByText("Click 'Next' below to continue !")).toBeTruthy();
  });

  test('the edit mark opens the profile of that client', async () => {
    const { types, dispatched } = await renderKeypad();
    type('4155550101');
    fireEvent.press(screen.getByTestId('suggestion-edit-11'));
    await waitFor(() => expect(top().name).toBe('Profile'));
    expect(top().params).toEqual({ phone: '4155550101' });
    // Editing saves the number for the visit, as submitting does, but goes straight to the
    // profile, so no book look-up may be sent.
    expect(types()).toContain('ACTION_PHONE_SAVE');
    expect(dispatched.find((a) => a.type === 'ACTION_GET_BOOK_START')).toBeUndefined();
  });
});

describe('submit', () => {
  test('nine digits and Next: the error toast, nothing dispatched, digits stay', async () => {
    const { types } = await renderKeypad();
    // Rendering has already dispatched actions, the version check among them, so the count taken
    // here separates those from anything the press causes.
    const before = types().length;
    type('415555010');
    press('Next');
    expect(toastTexts()).toContain('Please enter the phone number');
    expect(types().slice(before)).toEqual([]);
    expect(display()).toBe('(415) 555-010');
  });

  test('an unknown number opens the name page with it and empties the display', async () => {
    await renderKeypad();
    type('4155559999');
    press('Next');
    await waitFor(() => expect(top().name).toBe('InputName'));
    expect(top().params).toEqual({ phone: '4155559999' });
    expect(display()).toBe('Enter phone number ');
  });

  test.each([
    ['on, no birthday stored: the birthday page, no look-up', true, 'EditBirthday'],
    ['off: the look-up starts', false, 'CheckIn'],
  ])('Required Birthday %s', async (_name, requiredBirthday, route) => {
    const { dispatched } = await renderKeypad({ requiredBirthday });
    type('4155550104');
    press('Next');
    // With the setting off the expected route is the one already on top, so this wait passes at
    // once. What proves that case is the look-up for client 14 below.
    await waitFor(() => expect(top().name).toBe(route));
    const book = dispatched.find((a) => a.type === 'ACTION_GET_BOOK_START');
    if (requiredBirthday) expect(book).toBeUndefined();
    else expect(book).toMatchObject({ payload: 14 });
    // Holds in both cases, because the number is saved before the birthday is looked at; the
    // birthday page also belongs to this visit.
    expect(dispatched).toContainEqual(Actions.Phone.save('4155550104'));
  });

  test('a suggestion row goes on with its client', async () => {
    const { dispatched } = await renderKeypad();
    type('4155550101');
    fireEvent.press(screen.getByTestId('suggestion-11'));
    // A partial match, since the action that was sent may carry more fields than the creator puts
    // in. What matters is the type and client 11, the row that was pressed.
    expect(dispatched).toContainEqual(expect.objectContaining(Actions.Book.start(11)));
  });
});

describe('book look-up answers', () => {
  test.each([
    [1, 'EditName', { phone: '4155550101', dataBook: { sign_status: 1 }, type: 1 }],
    [2, 'BookingAlready', { phone: '4155550101', dataBook: { sign_status: 2 } }],
    [3, 'Waiting', undefined],
    [4, 'Category', { type: 4 }],
    [5, 'CategoryV2', { type: 5 }],
  ])('sign_status %d opens %s', async (status, route, params) => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    // The async callback makes act wait for the promise steps that follow the answer, where the
    // route is chosen. The void drops the helper's return value so that the callback yields
    // nothing.
    await act(async () => void keypad.answer('GetBook', { sign_status: status }));
    await waitFor(() => expect(top().name).toBe(route));
    expect(top().params).toEqual(params);
    // Status 3 alone opens the waiting list, and that page needs its rows, so the request must go
    // out with it and with no other status.
    expect(keypad.types().includes('ACTION_GET_WAITING_START')).toBe(status === 3);
  });

  test.each([
    ['an unknown sign_status', { sign_status: 7 }],
    ['no record at all', null],
  ])('a look-up answered with %s stays on the keypad, which stays usable', async (_n, book) => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    expect(screen.getByTestId('key-Next-busy')).toBeTruthy();
    // The success is dispatched under the id of the look-up in flight, so that the waiting call
    // takes it as its own answer, even when the record is null.
    await act(
      async () =>
        void keypad.store.dispatch(Actions.Book.success(book, keypad.lastSent('GetBook'))),
    );
    expect(top().name).toBe('CheckIn');
    expect(keypad.store.getState().GetBook.response).toEqual(book);
    expect(screen.queryByTestId('key-Next-busy')).toBeNull();
    // No page opened, so the side did not clear its number, yet the next digit starts a new one:
    // "(7)" and not an ignored eleventh digit.
    press('7');
    expect(display()).toBe('(7)');
  });

  test('a refused look-up shows its message and empties the number', async () => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    // A refusal means the back-end was reached and said no. The side shows the message and clears
    // the number, and must not go offline as it does for a look-up that failed on the way.
    await act(async () => void keypad.refuse('GetBook', { message: 'Customer not found' }));
    expect(toastTexts()).toContain('Customer not found');
    expect(display()).toBe('Enter phone number ');
    expect(visitIsOffline()).toBe(false);
  });

  // The back-end out of reach: the visit goes on from the stored client, as the look-up would.
  test.each([
    ['a stored name, services', 'Anna Nguyen', 1, 'Category', { type: 4 }],
    ['a stored name, categories', 'Anna Nguyen', 2, 'CategoryV2', { type: 5 }],
    ['a stand-in name', '***0101', 1, 'EditName', { dataBook: { sign_status: 1, booking: [] } }],
    ['a stand-in word', 'Guest', 2, 'EditName', { dataBook: { sign_status: 1, booking: [] } }],
  ])(
    'a look-up failing on the way, %s: the visit goes on offline',
    async (_c, name, mode, route, params) => {
      const keypad = await renderKeypad();
      // Must be written before the look-up fails: the offline route is chosen from the salon
      // record read at that moment, where showService 1 leads to Category and 2 to CategoryV2.
      await userRecord.write({ ...TEST_SALON, showService: mode });
      // Overwrites the name of seeded client 11, so it has to come after rendering. A real name
      // goes on to the services, while "***0101" or "Guest" sends the customer to the name page as
      // sign_status 1 would.
      LocalStore.Client.update('4155550101', name, '', '');
      type('4155550101');
      press('Next');
      await act(async () => void keypad.fail('GetBook', new Error('Network request failed')));
      await waitFor(() => expect(top().name).toBe(route));
      // A partial match, because the rows name just the params that tell the routes apart.
      expect(top().params).toMatchObject(params);
      expect(visitIsOffline()).toBe(true);
      expect(toastTexts()).not.toContain('Network request failed');
      expect(display()).toBe('Enter phone number ');
      // The offline mark is read through a plain function and does not belong to the rendered
      // screen, so the visit is ended here rather than left open for the next case.
      await endOfflineVisit();
    },
  );

  // Nothing of one customer's offline visit reaches the next, who starts online.
  test('a visit abandoned offline ends with the next number: its kept steps wait to be sent', async () => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    await act(async () => void keypad.fail('GetBook', new Error('Network request failed')));
    await waitFor(() => expect(top().name).toBe('Category'));
    // Gives the offline visit something to keep; without a kept step there would be no row to
    // watch change state below.
    await act(() => keepVisitStep({ phone: '4155550101', name: 'Anna Nguyen', consent: true }));
    // The customer walks away; the page goes home.
    act(() => backToFirst());
    await waitFor(() => expect(top().name).toBe('CheckIn'));

    type('4155550102');
    press('Next');
    // Checked without waiting: submitting ends the old offline visit before it sends the new
    // look-up. The kept row turns to "waiting" a little later, hence the wait on the next line.
    expect(visitIsOffline()).toBe(false);
    await waitFor(() => expect(keptVisits().map((row) => row.state)).toEqual(['waiting']));
    await act(async () => void keypad.answer('GetBook', { sign_status: 4 }));
    await waitFor(() => expect(top().name).toBe('Category'));
    expect(visitIsOffline()).toBe(false);
  });

  // The pages above the keypad ask for look-ups of their own and route them themselves.
  test('a look-up another page sent, or an answer again, moves nothing on the keypad', async () => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    await act(async () => void keypad.answer('GetBook', { sign_status: 4 }));
    await waitFor(() => expect(top().name).toBe('Category'));
    // Taken before the second look-up is sent, since the last id sent would then be that of the
    // other request.
    const id = keypad.lastSent('GetBook');
    const toasts = toastTexts().length;
    // The same answer again, and the category page's own look-up and its answer.
    await act(async () => {
      // Each of these would show if the keypad still listened: status 2 would open BookingAlready,
      // status 1 would open EditName, and the failure would take the visit offline and open a
      // page. The unchanged stack and toast count rule them out.
      keypad.store.dispatch(Actions.Book.success({ sign_status: 2 }, id));
      void keypad.store.send('GetBook', 11);
      keypad.answer('GetBook', { sign_status: 1 });
      keypad.fail('GetBook', new Error('Customer not found'));
    });
    expect(stackNames()).toEqual(['CheckIn', 'Category']);
    expect(toastTexts().slice(toasts)).toEqual([]);
  });

  test('a look-up answered after the customer left is dropped; back home the keys work', async () => {
    const keypad = await renderKeypad();
    type('4155550101');
    press('Next');
    // The customer opens the waiting list while the look-up is under way.
    fireEvent.press(screen.getByTestId('button-waiting'));
    await waitFor(() => expect(top().name).toBe('Waiting'));
    // Status 1 would put EditName on top of the waiting list if the answer still counted.
    await act(async () => void keypad.answer('GetBook', { sign_status: 1 }));
    expect(stackNames()).toEqual(['CheckIn', 'Waiting']);
    act(() => backToFirst());
    await waitFor(() => expect(top().name).toBe('CheckIn'));
    // The dropped look-up must also release the Next key, or the customer who comes back could not
    // submit. The second number then goes through a whole look-up to prove it.
    expect(screen.queryByTestId('key-Next-busy')).toBeNull();
    type('4155550102');
    press('Next');
    expect(keypad.lastSent('GetBook')).toBeDefined();
    await act(async () => void keypad.answer('GetBook', { sign_status: 2 }));
    await waitFor(() => expect(top().name).toBe('BookingAlready'));
    expect(top().params).toEqual({ phone: '4155550102', dataBook: { sign_status: 2 } });
  });
});

describe('version check answers', () => {
  // Removes the spy that shownAlerts leaves on the system dialog.
  afterEach(() => jest.restoreAllMocks());

  // "No newer version" is the back-end's refusal; a failed check must never look like it.
  test.each([
    ['no newer version', 'success', 'refuse', { message: 'Latest version' }, 'Latest version'],
    [
      'a check that failed on the way',
      'error',
      'fail',
      new RequestFailure('An error occurred, ErrorCode : 4'),
      'An error occurred, ErrorCode : 4',
    ],
    ['an unreadable answer', 'error', 'fail', { message: 'Failed to fetch' }, 'Failed to fetch'],
  ] as const)('%s: the message as a %s toast', async (_case, kind, how, answer, text) => {
    const keypad = await renderKeypad();
    await act(async () => {
      if (how === 'refuse') keypad.refuse('CheckVersion', answer);
      else keypad.fail('CheckVersion', answer);
    });
    // The newest toast must match in kind as well as text: a refusal shows as success, and a check
    // that failed shows as an error.
    expect(recentToasts().at(-1)).toEqual(expect.objectContaining({ text, kind }));
  });

  test.each([
    [
      'with its description',
      { link_ios: 'https://apps.example/k', description: 'Faster' },
      'Faster',
    ],
    ['with no record at all', null, ''],
  ])('a newer version %s: the update question', async (_name, answer, description) => {
    // Set up before rendering, so that no dialog the side raises can reach the platform.
    const asked = shownAlerts();
    const keypad = await renderKeypad();
    const id = keypad.lastSent('CheckVersion');
    await act(async () => void keypad.store.dispatch(getApiCheckVersionSuccess(answer, id)));
    // Comparing the whole list also proves that the question was asked once. Without a record the
    // description is empty, so the message ends right after its line break.
    expect(asked).toEqual([
      {
        title: 'Warning',
        message: ` OSKEL Signn has a new version, would you like to update ?\n${description}`,
        buttons: ['No', 'Yes'],
      },
    ]);
    expect(screen.getByTestId('key-Next')).toBeTruthy();
  });
});

test('place id and service code, then a long press on Waiting List: debug mode and the log view', async () => {
  // Replaced because leaving debug mode at the end of this test calls it.
  const restart = jest.spyOn(appLifecycle, 'restart').mockResolvedValue();
  await renderKeypad();
  // The typed text must equal the place id directly followed by the service code, here 58 and the
  // configured code; otherwise the long press does nothing.
  type(`58${buildSettings.serviceCode}`);
  fireEvent(screen.getByTestId('button-waiting'), 'longPress');
  expect(await screen.findByTestId('log-view')).toBeTruthy();
  // Setting 5 is flipped when the staff gate opens, not by the long press itself, so it is read
  // after the log view has appeared.
  expect(LocalStore.SettingApp.get(5)).toBe(true);
  expect(toastTexts()).toContain('active deep door ');
  // The code is not left on show for the next customer.
  pressButton('log-close');
  expect(display()).toBe('Enter phone number ');
  // A short press acts only while debug mode is on: it flips the setting back off and restarts the
  // app, once.
  fireEvent.press(screen.getByTestId('button-setting'));
  expect(LocalStore.SettingApp.get(5)).toBe(false);
  expect(restart).toHaveBeenCalledTimes(1);
  restart.mockRestore();
});

test('the Waiting List button opens the list with nothing an earlier visit left behind', async () => {
  const { store } = await renderKeypad();
  // A visit whose last page went home by its timer without forgetting the customer.
  act(() => {
    store.dispatch(Actions.Phone.save('4155550101'));
  });
  fireEvent.press(screen.getByTestId('button-waiting'));
  // Read straight after the press, with no wait: the handler forgets the customer before it opens
  // the list, so the list never starts with the old number.
  expect(store.getState().Phone.response).toBeUndefined();
  await waitFor(() => expect(top().name).toBe('Waiting'));
});

test('a Waiting List press that fails is logged under its code and shown, and the keypad stays', async () => {
  await renderKeypad();
  // Throws for one navigation only. The handler's guard has to catch it, log it and show it, so
  // the error does not escape from the press.
  const navigations = jest.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
    throw new Error('navigator gone');
  });
  fireEvent.press(screen.getByTestId('button-waiting'));
  navigations.mockRestore();
  // The full list is compared, so exactly one row may be logged for the failed press.
  expect(LocalStore.Log.get()).toEqual([
    expect.objectContaining({ code_log: 'SIGKEY530', mess_log: 'navigator gone' }),
  ]);
  expect(recentToasts().at(-1)).toEqual(
    expect.objectContaining({ text: 'navigator gone', kind: 'error' }),
  );
  expect(top().name).toBe('CheckIn');
});

// A live event's place settings or a flip elsewhere are written while the keypad shows.
test.each([
  ['the QR button', () => copyPlaceFlags({ place_qr_code_lumiq: 1 }), 'button-scan'],
  ['the Debug label', () => LocalStore.SettingApp.update(5), 'debug-label'],
])('%s comes as soon as its setting is written, with no key pressed', async (_name, write, id) => {
  await renderKeypad();
  expect(screen.queryByTestId(id)).toBeNull();
  act(write);
  // Read without waiting: the side follows the setting itself, so the write alone must redraw it.
  expect(screen.getByTestId(id)).toBeTruthy();
});

/** Asks for the logout through the maintenance panel and its confirmation's "Ok". */
async function logOut() {
  let ok: (() => void) | undefined;
  // Keeps the handler behind "Ok" in place of showing the dialog. The spy is removed right after
  // the press, so the dialog has to come up within the press; if it did not, the optional call
  // below would do nothing.
  const dialogs = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    ok = buttons?.find((button) => button.text === 'Ok')?.onPress as () => void;
  });
  fireEvent(screen.getByTestId('button-setting'), 'longPress');
  await screen.findByTestId('setting-logout');
  pressButton('setting-logout');
  dialogs.mockRestore();
  act(() => ok?.());
  await waitFor(() => expect(screen.getByTestId('setting-logout')).toBeTruthy());
}

test('a logout forgets the salon data, keeps staff and logs, and shows the login', async () => {
  const keypad = await renderKeypad();
  // Seeds one kind of data that a logout must erase, the categories, and two that must survive it,
  // the staff and the log.
  LocalStore.Cate.set([{ cateservice_id: 1, cateservice_name: 'Nails' }]);
  LocalStore.Staff.set([{ worker_id: 7, worker_nickname: 'Kim' }]);
  LocalStore.Log.set({ log_code: 'SIGTEST1', log_message: 'kept', log_res: '' });
  await logOut();
  expect(keypad.dispatched.findLast((a) => a.type === 'ACTION_POST_LOGOUT_START')).toMatchObject({
    payload: { payload: expect.any(String) },
  });
  // Installed after the logout was requested, so that just the navigation caused by its success is
  // counted.
  const navigations = jest.spyOn(navigationRef, 'dispatch');
  // The logout worker reports success, then removes the salon.
  await act(async () => void keypad.answer('Logout', {}));
  await act(() => userRecord.remove());
  await waitFor(() => expect(top().name).toBe('Login'));
  // The reads of the salon that were still under way find none, and must not open Login again.
  await act(() => userRecord.read());
  // Exactly one navigation, and a replace: the keypad leaves the stack, so there is no way back to
  // it from the login.
  expect(navigations.mock.calls).toEqual([[StackActions.replace('Login')]]);
  navigations.mockRestore();
  expect(LocalStore.Client.length()).toBe(0);
  expect(LocalStore.Cate.get()).toBe('');
  expect(LocalStore.SettingApp.getLen()).toBe(false);
  expect(LocalStore.Staff.get(7)).toBe('Kim');
  expect(LocalStore.Log.get().map((row) => row.code_log)).toContain('SIGTEST1');
});

test('key presses never read the stored salon; its removal elsewhere still shows the login', async () => {
  await renderKeypad();
  // Installed after rendering, because the side reads the salon once when it mounts. From then on
  // typing works without touching the record.
  const reads = jest.spyOn(userRecord, 'read');
  type('123456');
  expect(display()).toBe('(123) 456 ');
  expect(reads).not.toHaveBeenCalled();
  reads.mockRestore();
  // The token check's refusal removes the salon while the keypad shows.
  await act(() => userRecord.remove());
  await waitFor(() => expect(top().name).toBe('Login'));
});

test('a refused logout shows its message and leaves the salon signed in', async () => {
  const keypad = await renderKeypad();
  await logOut();
  await act(async () => void keypad.refuse('Logout', { message: 'Device not registered' }));
  expect(toastTexts()).toContain('Device not registered');
  expect(top().name).toBe('CheckIn');
  // Nothing may be erased on the mere request: the clients and settings are still there after the
  // refusal.
  expect(LocalStore.Client.length()).toBe(CLIENTS.length);
  expect(LocalStore.SettingApp.getLen()).toBe(true);
  // A logout that was refused never answers later, and the salon stays.
  await act(async () => void keypad.answer('Logout', {}));
  expect(top().name).toBe('CheckIn');
  expect(LocalStore.Client.length()).toBe(CLIENTS.length);
});
