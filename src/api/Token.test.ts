import { createMemoryTextStore } from '@/platform/kv/memory';

import { Token } from './Token';

test.each([
  ['a stored record', { user: JSON.stringify({ token: 'a&b+c', place: 'Salon' }) }, 'a&b+c'],
  ['a record without a token', { user: JSON.stringify({ place: 'Salon' }) }, undefined],
  ['no record', {}, undefined],
])('%s', async (_case, entries, expected) => {
  await expect(Token('user', createMemoryTextStore(entries))).resolves.toBe(expected);
});

test('a damaged record fails', async () => {
  await expect(Token('user', createMemoryTextStore({ user: '{"tok' }))).rejects.toThrow(
    SyntaxError,
  );
});
