/*
 * Drives the splash from the text stored under "user" to the login or the check-in screen. Tests
 * store a salon, mount the splash, play the back-end by putting the token answer into the store,
 * then read the outcome from the recorded actions, the navigation stack and the credential store.
 * A refusal ends in sign-out, while other failures keep the salon and ask again. Spies on the
 * shared credential and device modules are undone in finally blocks, since later tests use the
 * same modules.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/database';
import { device } from '@/platform/device';
import { secure } from '@/platform/secure';
import { CredentialReadError } from '@/platform/secure/CredentialReadError';
import { staffPinRecord } from '@/records';
import { renderScreen, waitForStack } from '@/screens/testing';
import { getApiCheckTokenError, getApiCheckTokenSuccess } from '@/store/actions';
import { asRefusal, RequestFailure } from '@/store/failures';
import { Colors } from '@/theme';

import { stackRoutes } from './navigation';

/** The splash with `user` stored as given (null: none); it seeds the settings itself. */
const startShell = (user: string | null) =>
  renderScreen({ stack: ['FlashScreen'], user, seedSettings: false });

/**
 * Kept as text because the tests compare the stored value character for character, which shows the
 * splash left it untouched.
 */
const SALON = JSON.stringify({ token: 'tok-1', place: 'Nail Bar', placeId: 58 });

/**
 * Leaves only requests: ACTION_GET_PLACE_START passes, while the _ERROR, _SUCCESS and _CANCEL
 * types drop out.
 */
const isStart = (type: string) => type.endsWith('_START');
let DEVICE_ID: string;
// Read ahead of the tests because the id arrives asynchronously, while the waitFor callback that
// compares it is synchronous.
beforeAll(async () => {
  DEVICE_ID = await device.uniqueId();
});

// Three ways to have no usable salon: nothing stored, JSON cut off so that parsing fails, and
// valid JSON that is a string instead of a record.
test.each([
  ['no stored salon', null],
  ['a stored salon text that is not a JSON record', '{"token": "tok-'],
  ['a stored text that decodes to no record', '"tok-1"'],
])('%s: settings seeded, login shown, nothing requested', async (_case, user) => {
  const { dispatchedTypes } = await startShell(user);
  await waitForStack(['Login']);
  // The harness was told not to seed, so a true here comes from the splash's own start.
  expect(LocalStore.SettingApp.get(9)).toBe(true);
  expect(dispatchedTypes().filter(isStart)).toEqual([]);
  // Unusable text is removed as well, so the next start finds nothing to decode.
  expect(await secure.getItem('user')).toBeNull();
});

describe('a stored salon', () => {
  // Brings the splash to the point where the token check is open and unanswered; the caller then
  // supplies the answer.
  async function startChecking() {
    const shell = await startShell(SALON);
    // An empty async act lets the pending reads of the salon and device id settle before the
    // synchronous expectations.
    await act(async () => {});
    expect(shell.dispatched).toEqual([
      { type: 'ACTION_GET_PLACE_START' },
      { type: 'ACTION_GET_CHECK_TOKEN_START', payload: await device.uniqueId() },
    ]);
    expect(shell.store.getState().CheckToken.isLoading).toBe(true);
    // A translucent screen of its own, not the navigator's card showing through.
    expect(screen.getByTestId('flash-screen')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.getByText('Vantrel Inc.')).toBeTruthy();
    // Emptied in place, not replaced, so dispatchedTypes also starts counting from here.
    shell.dispatched.length = 0;
    return shell;
  }

  test('a refused token removes the salon, and its staff PIN, and shows the login', async () => {
    // Without a record written first, the null read at the end would hold even if nothing had been
    // removed.
    await staffPinRecord.write({ kind: 'none' });
    const { store, dispatchedTypes } = await startChecking();
    act(() => {
      store.dispatch(getApiCheckTokenError(asRefusal({ message: 'Unauthenticated.' })));
    });
    await waitForStack(['Login']);
    // No START follows the refusal: it is final, unlike the failures below, which are asked again.
    expect(dispatchedTypes()).toEqual([
      'ACTION_GET_CHECK_TOKEN_ERROR',
      'ACTION_GET_CHECK_TOKEN_CANCEL',
    ]);
    expect(await secure.getItem('user')).toBeNull();
    // The next salon to sign in chooses its own PIN.
    expect(await staffPinRecord.read()).toBeNull();
  });

  test.each([
    ['cannot be decoded', '{"token": "tok-', false],
    ['has its token refused', SALON, true],
  ])('that %s and cannot be removed still leads to the login', async (_case, user, refused) => {
    // In place before the mount, because undecodable text is already removed during the start.
    const removal = jest.spyOn(secure, 'removeItem').mockRejectedValue(new Error('store locked'));
    try {
      const { store } = await startShell(user);
      await act(async () => {});
      if (refused) {
        act(() => {
          store.dispatch(getApiCheckTokenError(asRefusal({ message: 'Unauthenticated.' })));
        });
      }
      await waitForStack(['Login']);
    } finally {
      // Restored even when the wait fails; otherwise removals in later tests would keep rejecting.
      removal.mockRestore();
    }
  });

  // An unattended kiosk restarting at night must not end up on the login screen because the
  // network or the back-end was down for a moment.
  test.each([
    [
      'fails on the way (network, time-out, an HTML page)',
      new RequestFailure('An error occurred, ErrorCode : 3'),
    ],
    ['meets a back-end exception', { res: {}, id: 3, message: 'An error occurred, ErrorCode : 3' }],
    [
      'gets an answer it cannot match',
      { res: { status: 2 }, id: 3, message: 'An error occurred, ErrorCode : 3' },
    ],
  ])('a check that %s keeps the salon and asks again after a pause', async (_case, failure) => {
    // None of these failures is built with asRefusal, so none counts as a refusal, not even the
    // answer carrying status 2.
    const { store, dispatched } = await startChecking();
    act(() => {
      store.dispatch(getApiCheckTokenError(failure));
    });
    // Read straight after the failure, the list has no START yet, so the retry does not follow at
    // once.
    expect(dispatched.map((a) => a.type)).toEqual([
      'ACTION_GET_CHECK_TOKEN_ERROR',
      'ACTION_GET_CHECK_TOKEN_CANCEL',
    ]);
    // The pause itself (1 s, doubling to 60 s) is the retry pause's own.
    await waitFor(
      () =>
        expect(dispatched.at(-1)).toEqual({
          type: 'ACTION_GET_CHECK_TOKEN_START',
          payload: DEVICE_ID,
        }),
      { timeout: 3000 },
    );
    expect(stackRoutes()).toEqual(['FlashScreen']);
    expect(await secure.getItem('user')).toBe(SALON);
    // A success after an earlier failure still opens the home screen.
    act(() => {
      store.dispatch(getApiCheckTokenSuccess({ status: 1 }));
    });
    await waitForStack(['CheckIn']);
  });

  test('with a client list stored, a check that fails on the way opens the home screen and goes on behind it', async () => {
    // Calls the harness directly because startShell has no way to pass a client list.
    const shell = await renderScreen({
      stack: ['FlashScreen'],
      user: SALON,
      seedSettings: false,
      clients: [{ customer_id: 7, customer_phone: '4155550107', customer_fullname: 'Ada Lee' }],
    });
    await act(async () => {});
    act(() => {
      shell.store.dispatch(getApiCheckTokenError(new RequestFailure('Network request failed')));
    });
    // A restart in an outage: customers check in from what the tablet holds.
    await waitForStack(['CheckIn']);
    // Counts the checks so far instead of assuming a number: with 1 asked, the wait below needs
    // exactly 2.
    const asked = shell.dispatched.filter((a) => a.type === 'ACTION_GET_CHECK_TOKEN_START').length;
    // The first pause of 1 s would use up waitFor's default of 1000 ms, hence the longer limit.
    await waitFor(
      () =>
        expect(
          shell.dispatched.filter((a) => a.type === 'ACTION_GET_CHECK_TOKEN_START'),
        ).toHaveLength(asked + 1),
      { timeout: 3000 },
    );
    // Refused then: the salon is signed out.
    await act(async () => void shell.refuse('CheckToken', { message: 'Unauthenticated.' }));
    await waitFor(async () => expect(await secure.getItem('user')).toBeNull());
  });

  test('a salon the credential store will not give yet is read again, never removed', async () => {
    // Only the first read rejects; later ones reach the real store, so the retry finds the salon.
    const read = jest
      .spyOn(secure, 'getItem')
      .mockRejectedValueOnce(new CredentialReadError('user', new Error('device locked')));
    try {
      const shell = await startShell(SALON);
      await act(async () => {});
      // Unreadable is not the same as absent: no request goes out, and the splash stays instead of
      // giving way to the login.
      expect(shell.dispatched).toEqual([]);
      expect(stackRoutes()).toEqual(['FlashScreen']);
      expect(LocalStore.Log.get().map((row) => row.code_log)).toContain('SIGFLASH31');
      await waitFor(
        () => expect(shell.dispatchedTypes()).toContain('ACTION_GET_CHECK_TOKEN_START'),
        { timeout: 3000 },
      );
      expect(await secure.getItem('user')).toBe(SALON);
    } finally {
      read.mockRestore();
    }
  });

  test('a device id that cannot be read still has the token checked', async () => {
    // DEVICE_ID was read before this spy, so it is unaffected.
    const id = jest.spyOn(device, 'uniqueId').mockRejectedValue(new Error('no id'));
    try {
      const shell = await startShell(SALON);
      await act(async () => {});
      // An empty id takes the place of the unreadable one. The match is by containment because
      // other requests may be in the list too.
      expect(shell.dispatched).toContainEqual({
        type: 'ACTION_GET_CHECK_TOKEN_START',
        payload: '',
      });
    } finally {
      id.mockRestore();
    }
  });

  test('an accepted token starts the salon downloads and shows the home screen', async () => {
    const { store, dispatchedTypes } = await startChecking();
    act(() => {
      store.dispatch(getApiCheckTokenSuccess({ status: 1 }));
    });
    await waitForStack(['CheckIn']);
    // The order is part of the check: four downloads before the recorded answer, then success and
    // cancel, then four more with place ahead of the client list, ten in all.
    expect(dispatchedTypes()).toEqual([
      // The shell's downloads, asked for the moment the answer arrives.
      'ACTION_GET_CLIENT_PLACE_START',
      'ACTION_GET_PLACE_START',
      'ACTION_GET_SERVICES_START',
      'ACTION_GET_CATEGORY_START',
      'ACTION_GET_CHECK_TOKEN_SUCCESS',
      'ACTION_GET_CHECK_TOKEN_CANCEL',
      'ACTION_GET_PLACE_START',
      'ACTION_GET_CLIENT_PLACE_START',
      'ACTION_GET_SERVICES_START',
      'ACTION_GET_CATEGORY_START',
    ]);
    expect(await secure.getItem('user')).toBe(SALON);
  });
});
