import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackRoutes } from '@/app/navigation';
import { device } from '@/platform/device';
import { kv } from '@/platform/kv';
import { secure } from '@/platform/secure';
import { lastToast, renderScreen } from '@/screens/testing';

// The real screen on the real stack and container, every other route inert, no salon stored;
// the workers are replaced by a recorder, so the test plays the login worker's outcomes itself.
// The screen seeds the settings itself.
const startLogin = () => renderScreen({ stack: ['Login'], user: null, seedSettings: false });

/**
 * Both helpers are functions, so each call queries the current tree and reads the props of the
 * latest render.
 */
const phone = () => screen.getByTestId('login-phone');
const password = () => screen.getByTestId('login-password');

/**
 * Clears both stores first: an account remembered by an earlier test would otherwise fill the
 * fields of the next one.
 */
async function openLogin() {
  await secure.removeItem('login');
  await kv.removeItem('login');
  return startLogin();
}

test('a remembered account left in the plain store fills the form and is signed in with untouched', async () => {
  await secure.removeItem('login');
  await kv.setItem('login', JSON.stringify({ account: '4085550158', password: 'lotus58' }));
  const shell = await startLogin();
  // The screen's own opening focus keeps the remembered number.
  await waitFor(() => expect(phone().props.value).toBe('4085550158'));
  expect(password().props.value).toBe('lotus58');
  expect(await kv.getItem('login')).toBeNull();

  const playerId = await device.uniqueId();
  await act(async () => {});
  fireEvent(password(), 'submitEditing');
  expect(
    shell.dispatched.find((action) => action.type === 'ACTION_POST_LOGIN_START'),
  ).toMatchObject({
    type: 'ACTION_POST_LOGIN_START',
    payload: { payload: { account: '4085550158', password: 'lotus58', playerId } },
  });

  // Touching a field afterwards empties it: the remembered password is not sent again.
  fireEvent(password(), 'focus');
  expect(password().props.value).toBe('');
  fireEvent(phone(), 'focus');
  expect(phone().props.value).toBe('');
});

// A busy button shows its spinner in place of "Login".
const busy = () => screen.queryByText('Login') === null;

test('a refusal is shown and the form is ready again; a success starts the downloads and remembers the form', async () => {
  const shell = await openLogin();
  fireEvent.changeText(phone(), '4085550158');
  fireEvent.changeText(password(), 'wrong');
  fireEvent(password(), 'submitEditing');
  expect(busy()).toBe(true);

  await act(async () => {
    shell.refuse('Login', { message: 'The phone number or password is incorrect' });
  });
  expect(lastToast()).toMatchObject({
    text: 'The phone number or password is incorrect',
    kind: 'error',
  });
  expect(busy()).toBe(false);
  // The fields keep their values after a refusal.
  expect(password().props.value).toBe('wrong');
  fireEvent.changeText(password(), 'lotus58');
  fireEvent(password(), 'submitEditing');
  const sent = shell.dispatched.length;
  await act(async () => void shell.answer('Login', { status: 1, data: { token: 't' } }));
  expect(shell.dispatchedTypes().slice(sent)).toEqual([
    // The shell's downloads, asked for the moment the answer arrives.
    'ACTION_GET_CLIENT_PLACE_START',
    'ACTION_GET_PLACE_START',
    'ACTION_GET_SERVICES_START',
    'ACTION_GET_CATEGORY_START',
    'ACTION_POST_LOGIN_SUCCESS',
    'ACTION_GET_PLACE_START',
    'ACTION_GET_SERVICES_START',
    'ACTION_GET_CATEGORY_START',
  ]);
  await waitFor(() => expect(stackRoutes()).toEqual(['CheckIn']));
  // The same answer again, with the login gone, asks for nothing and opens nothing.
  const again = shell.dispatched.length;
  await act(async () => void shell.answer('Login', { status: 1, data: { token: 't' } }));
  expect(shell.dispatchedTypes().slice(again)).toEqual(['ACTION_POST_LOGIN_SUCCESS']);
  expect(stackRoutes()).toEqual(['CheckIn']);
  await waitFor(async () =>
    expect(JSON.parse((await secure.getItem('login')) ?? 'null')).toEqual({
      account: '4085550158',
      password: 'lotus58',
    }),
  );
  expect(await kv.getItem('login')).toBeNull();
});

test('a refusal that carries no message is shown as it came, never as "undefined"', async () => {
  const shell = await openLogin();
  fireEvent.changeText(phone(), '4085550158');
  fireEvent.changeText(password(), 'lotus58');
  fireEvent(password(), 'submitEditing');
  await act(async () => void shell.refuse('Login', { status: 0 }));
  expect(lastToast()).toMatchObject({ text: '{"status":0}', kind: 'error' });
});
