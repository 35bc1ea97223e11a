import * as SecureStore from 'expo-secure-store';

import { secure } from '@/platform/secure';

// Under Jest the native binding runs over the in-memory keychain stand-in (jest.setup.ts).
test('a credential is written, read and removed', async () => {
  await secure.setItem('login', '{"account":"7145550123"}');
  expect(await secure.getItem('login')).toBe('{"account":"7145550123"}');
  await secure.removeItem('login');
  expect(await secure.getItem('login')).toBeNull();
});

test('a value the keychain can no longer decrypt reads as absent and is dropped', async () => {
  await secure.setItem('login', 'sealed under a key that is gone');
  jest
    .spyOn(SecureStore, 'getItemAsync')
    .mockRejectedValueOnce(new Error('Could not decrypt the value'));
  expect(await secure.getItem('login')).toBeNull();
  expect(await SecureStore.getItemAsync('login')).toBeNull();
});
