/*
 * Seeds a record, then checks which token the lookup returns: `user` goes through its stored
 * record's module, `other` through the plain key-value store. Both entries are cleared before each
 * test, so a result comes only from what that test wrote.
 */
import { kv } from '@/platform/kv';
import { secure } from '@/platform/secure';
import { clearSecureStore } from '@/platform/secure/secureStoreStandIn';
import { forgetRecordCopies, userRecord, type StoredRecord } from '@/records';

import { Token } from './Token';

// Any record shape will do; only its `token` member is read.
const user = userRecord as StoredRecord<object>;

beforeEach(async () => {
  clearSecureStore();
  forgetRecordCopies();
  await kv.removeItem('user');
  await kv.removeItem('other');
});

// The first token holds `&` and `+`, which have a meaning in query strings; it must come back
// exactly as stored, not encoded.
test.each([
  ['a stored record', { token: 'a&b+c', place: 'Salon' }, 'a&b+c'],
  ['a record without a token', { place: 'Salon' }, undefined],
  ['no record', undefined, undefined],
])('%s', async (_case, record, expected) => {
  if (record) await user.write(record);
  await expect(Token('user')).resolves.toBe(expected);
});

test('the salon token is found where the signed-in salon is kept, not under a plain entry', async () => {
  await user.write({ token: 'T0k' });
  expect(await kv.getItem('user')).toBeNull();
  await expect(Token('user')).resolves.toBe('T0k');
});

test('a key that is no stored record is read from the key-value store', async () => {
  await kv.setItem('other', JSON.stringify({ token: 'plain' }));
  await expect(Token('other')).resolves.toBe('plain');
});

// Cut-off JSON is put straight into each store, so parsing fails on reading. The error must reach
// the caller instead of passing for a missing token.
test.each([
  ['user', () => secure.setItem('user', '{"tok')],
  ['other', () => kv.setItem('other', '{"tok')],
])('a damaged %s record fails', async (key, damage) => {
  await damage();
  await expect(Token(key)).rejects.toThrow(SyntaxError);
});
