/*
 * Checks how the native credential store tells a damaged item from a keychain that refuses for the
 * moment: the first is deleted and read as absent, the second is asked for again and at last
 * reported, with the value left in place. Failures are injected through spies on `getItemAsync`.
 */
import * as SecureStore from 'expo-secure-store';

import { secure } from '@/platform/secure';

import { CredentialReadError } from './CredentialReadError';

// Under Jest the native binding runs over the in-memory keychain stand-in (jest.setup.ts).
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a credential is written, read and removed', async () => {
  await secure.setItem('login', '{"account":"7145550123"}');
  expect(await secure.getItem('login')).toBe('{"account":"7145550123"}');
  await secure.removeItem('login');
  expect(await secure.getItem('login')).toBeNull();
});

test('a stored item whose form is damaged reads as absent and is dropped', async () => {
  await secure.setItem('login', 'not an encrypted item');
  jest
    .spyOn(SecureStore, 'getItemAsync')
    .mockRejectedValueOnce(
      new Error(
        "Could not decrypt the value for key 'login' under keychain 'key_v1'. Caused by: Could not parse the encrypted JSON item in SecureStore",
      ),
    );
  expect(await secure.getItem('login')).toBeNull();
  // The read above used up the single mocked rejection, so this one reaches the store and shows
  // that the item was deleted.
  expect(await SecureStore.getItemAsync('login')).toBeNull();
});

describe('a read the keychain refuses for now (a locked device)', () => {
  const LOCKED = new Error('User interaction is not allowed.');

  test('is asked again, and the value is kept and given', async () => {
    await secure.setItem('user', '{"token":"t"}');
    const read = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(LOCKED);
    jest.useFakeTimers();
    const value = secure.getItem('user');
    // Runs the 250 ms pause before the second read without really waiting.
    await jest.runAllTimersAsync();
    expect(await value).toBe('{"token":"t"}');
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('is reported once every attempt failed, and nothing is deleted', async () => {
    await secure.setItem('user', '{"token":"t"}');
    const read = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(LOCKED);
    const removal = jest.spyOn(SecureStore, 'deleteItemAsync');
    jest.useFakeTimers();
    // The catch is attached before the timers run, so the rejection is already handled when it
    // comes and can be examined as a value.
    const value = secure.getItem('user').catch((error: unknown) => error);
    await jest.runAllTimersAsync();
    const failure = await value;
    expect(failure).toBeInstanceOf(CredentialReadError);
    expect((failure as Error).message).toContain('User interaction is not allowed.');
    // Two pauses, 250 and 1000 ms, allow three reads; the third failure finds no pause left and
    // throws.
    expect(read).toHaveBeenCalledTimes(3);
    expect(removal).not.toHaveBeenCalled();
    read.mockRestore();
    expect(await secure.getItem('user')).toBe('{"token":"t"}');
  });
});
