import { kv } from '@/platform/kv';

// Under Jest the binding runs over AsyncStorage's in-memory stand-in (jest.setup.ts).
test('records are written, replaced, read and removed', async () => {
  expect(await kv.getItem('user')).toBeNull();
  await kv.setItem('user', '{"token":"a"}');
  await kv.setItem('user', '{"token":"b"}');
  expect(await kv.getItem('user')).toBe('{"token":"b"}');
  await kv.removeItem('user');
  await kv.removeItem('user');
  expect(await kv.getItem('user')).toBeNull();
});
