/*
 * Runs the staff PIN through the home side: a long press on the settings button opens the gate,
 * digits are pressed one by one, and the outcome is read from the screen, the log and the stored
 * records. `renderHome` takes the PIN record to start with, null for none. The stored PINs are
 * hashed with only 1,000 iterations so that a check finishes within the fixed wait in `typePin`; a
 * PIN chosen on screen gets the full count and a longer wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LocalStore } from '@/database';
import { loginRecord, staffPinLockRecord, staffPinRecord, userRecord } from '@/records';
import { pressButton, renderScreen, toastTexts } from '@/screens/testing';

import { Keyboard } from '../Keyboard';
import { usePanelFigures } from '../Promotion';
import { hashPin } from './pinHash';

const PIN = '2468';

/**
 * A component of its own because the panel's requests come from a hook.
 */
function HomeSide() {
  return <Keyboard showLoading={() => {}} panel={usePanelFigures()} />;
}

async function renderHome(staffPin: Parameters<typeof renderScreen>[0]['staffPin']) {
  return renderScreen({ stack: ['CheckIn'], screens: { CheckIn: HomeSide }, staffPin });
}

// The derivation gives way to the event loop many times: each check is awaited in act.
async function typePin(pin: string) {
  // Each press must be drawn before the next, since the pad appends to the digits it was last
  // given.
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('pin-key-OK'));
    await new Promise((settle) => setTimeout(settle, 300));
  });
}

const longPressSettings = () => fireEvent(screen.getByTestId('button-setting'), 'longPress');
const logged = (code: string) => LocalStore.Log.get().filter((row) => row.code_log === code);

test('a stored PIN: the panel stays shut until it is typed; five wrong ones lock the prompt', async () => {
  await renderHome(await hashPin(PIN, 1_000));
  longPressSettings();
  await screen.findByTestId('pin-ask');
  expect(screen.queryByTestId('setting-panel')).toBeNull();
  // Every wrong try is logged, while the lock is logged once, at the fifth.
  for (let i = 0; i < 5; i += 1) await typePin('1111');
  expect(logged('SIGPIN31')).toHaveLength(5);
  expect(logged('SIGPIN50')).toHaveLength(1);
  expect(screen.getByTestId('pin-locked')).toHaveTextContent(
    'Too many wrong tries. Try again in 1 min.',
  );
  expect(await staffPinLockRecord.read()).toMatchObject({ wrongTries: 5 });
  // Even the right PIN does nothing now: a locked prompt draws the pad with `isEnabled` false, so
  // no key acts.
  await typePin(PIN);
  expect(screen.queryByTestId('setting-panel')).toBeNull();
});

test('the first opening offers a PIN: two different ones start over, the same twice is stored as a hash', async () => {
  await renderHome(null);
  longPressSettings();
  await screen.findByTestId('pin-offer-set');
  pressButton('pin-offer-set');
  await typePin(PIN);
  // The second entry is the confirmation of the first; a mismatch goes back to choosing, not to
  // confirming again.
  await typePin('1357');
  expect(toastTexts()).toContain('The two PINs differ. Choose again.');
  expect(screen.getByTestId('pin-choose')).toBeTruthy();
  await typePin('123');
  expect(toastTexts()).toContain('The PIN has 4 to 8 digits');
  // The pad has to be empty again after the refused "123", or the next entry would read "1232468"
  // and the confirmation "2468" would not match it.
  await typePin(PIN);
  await typePin(PIN);
  // The full derivation, as a salon's own PIN gets it.
  await screen.findByTestId('setting-panel', {}, { timeout: 10_000 });
  // Compares the whole record, so a further field, such as the PIN in plain digits, would fail
  // here.
  expect(await staffPinRecord.read()).toEqual({
    kind: 'pbkdf2-sha256',
    salt: expect.any(String),
    hash: expect.any(String),
    iterations: 100_000,
  });
});

test('Logout asks for the PIN first and forgets it with the salon data', async () => {
  const home = await renderHome(await hashPin(PIN, 1_000));
  await staffPinLockRecord.write({ wrongTries: 2, lockedUntil: 0 });
  longPressSettings();
  await screen.findByTestId('pin-ask');
  await typePin(PIN);
  // A right PIN starts the count of wrong ones over.
  expect(await staffPinLockRecord.read()).toEqual({ wrongTries: 0, lockedUntil: 0 });
  let ok: (() => void) | undefined;
  // Keeps the "Ok" handler instead of showing a dialog, so the test can confirm the logout later,
  // after the spy has been restored.
  const dialogs = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    ok = buttons?.find((button) => button.text === 'Ok')?.onPress as () => void;
  });
  pressButton('setting-logout');
  // The confirmation may only come after the PIN has been typed a second time; having opened the
  // panel with it is not enough.
  expect(dialogs).not.toHaveBeenCalled();
  await typePin(PIN);
  dialogs.mockRestore();
  act(() => ok?.());
  await act(async () => void home.answer('Logout', {}));
  await waitFor(async () => expect(await staffPinRecord.read()).toBeNull());
  expect(await staffPinLockRecord.read()).toBeNull();
});

test('a salon removed elsewhere (a refused token) takes its PIN along', async () => {
  await renderHome(await hashPin(PIN, 1_000));
  // No staff view is open here, so forgetting the PIN must follow from the removed salon record
  // and not from the gate or a logout.
  await act(() => userRecord.remove());
  await waitFor(async () => expect(await staffPinRecord.read()).toBeNull());
});

test.each([
  ['refused', 'counts as a wrong try', false],
  ['accepted', 'clears the PIN and offers a new one', true],
])('the salon password %s %s', async (_how, _what, accepted) => {
  const home = await renderHome(await hashPin(PIN, 1_000));
  // The stored password differs from the typed one, so the check on the request shows that the
  // account comes from the record and the password from the field.
  await loginRecord.write({ account: '4085550158', password: 'lotus58' });
  longPressSettings();
  await screen.findByTestId('pin-forgot');
  pressButton('pin-forgot');
  fireEvent.changeText(screen.getByTestId('pin-password-field'), 'typed password');
  pressButton('pin-password-clear');
  await waitFor(() => expect(home.lastSent('Login')).toBeDefined());
  expect(home.dispatched.findLast((a) => a.type === 'ACTION_POST_LOGIN_START')).toMatchObject({
    payload: { payload: { account: '4085550158', password: 'typed password' } },
  });
  await act(async () => {
    if (accepted) home.answer('Login', {} as never);
    else home.refuse('Login', { message: 'Wrong password' });
  });
  if (accepted) {
    await screen.findByTestId('pin-offer');
    expect(await staffPinRecord.read()).toBeNull();
  } else {
    await waitFor(() => expect(logged('SIGPIN41')).toHaveLength(1));
    // Kept so the second request can be told from the first by identity, as their contents are the
    // same.
    const first = home.lastSent('Login');
    await act(async () => {
      await new Promise((settle) => setTimeout(settle, 600));
    });
    pressButton('pin-password-clear');
    await waitFor(() => expect(home.lastSent('Login')).not.toBe(first));
    // Still 1, because the second request has not been answered: a try counts when the login is
    // refused, not when it is sent.
    expect(await staffPinLockRecord.read()).toMatchObject({ wrongTries: 1 });
    expect(await staffPinRecord.read()).toMatchObject({ kind: 'pbkdf2-sha256' });
  }
});
