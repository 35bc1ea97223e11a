/*
 * Checks how the stored records move between three places: the credential store, the key-value
 * store and the copies `records.ts` holds in memory. Tests seed or inspect the two stores directly
 * and go through a record's own `read`, `write` and `remove` for the behaviour under test. All
 * three places outlive a single test, so they are emptied before each one. The last group follows
 * what a watcher of `sk` is told, and when.
 */
import { kv } from '@/platform/kv';
import { secure } from '@/platform/secure';
import { clearSecureStore } from '@/platform/secure/secureStoreStandIn';

import { forgetRecordCopies, Records, type StoredRecord } from './records';

beforeEach(async () => {
  clearSecureStore();
  // Without this, a secret record would answer from the text an earlier test left in memory and
  // never look at the emptied stores.
  forgetRecordCopies();
  for (const key of Object.keys(Records)) await kv.removeItem(key);
});

describe.each(['user', 'sk', 'login'] as const)('the secret record %s', (key) => {
  // One test body for the three records; the value stands for any record of the three shapes.
  const record = Records[key] as StoredRecord<object>;
  // The token differs by key, so for `sk` the stored text is
  // `{"token":"sk-secret","password":"pw"}`.
  const value = { token: `${key}-secret`, password: 'pw' };

  test('is written to the credential store only, as JSON text', async () => {
    await record.write(value);
    expect(await secure.getItem(key)).toBe(JSON.stringify(value));
    expect(await kv.getItem(key)).toBeNull();
  });

  test('an old plain copy is read once, moved and removed', async () => {
    await kv.setItem(key, JSON.stringify(value));
    expect(await record.read()).toEqual(value);
    expect(await kv.getItem(key)).toBeNull();
    expect(await secure.getItem(key)).toBe(JSON.stringify(value));
  });

  test('a write supersedes an old plain copy, even when both start together', async () => {
    await kv.setItem(key, JSON.stringify({ token: 'old' }));
    // `write` is called first and so takes its place in the key's queue first; the read waits for
    // it and gets the new value, not `old`.
    const [, read] = await Promise.all([record.write(value), record.read()]);
    expect(read).toEqual(value);
    expect(await kv.getItem(key)).toBeNull();
  });

  test('is read from the credential store once; each write and removal is what the next read gives', async () => {
    // Seeded past the record, so no copy is in memory and the first read has to ask the store.
    await secure.setItem(key, JSON.stringify(value));
    const reads = jest.spyOn(secure, 'getItem');
    try {
      expect(await record.read()).toEqual(value);
      const again = await record.read();
      expect(again).toEqual(value);
      expect(reads).toHaveBeenCalledTimes(1);
      // Each reader has a copy of its own.
      (again as { token: string }).token = 'changed by a reader';
      expect(await record.read()).toEqual(value);
      await record.write({ token: 'second' });
      expect(await record.read()).toEqual({ token: 'second' });
      await record.remove();
      expect(await record.read()).toBeNull();
      // Still one call: a write and a removal each leave their text in memory, and a remembered
      // null counts as known.
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      reads.mockRestore();
    }
  });

  test('a write that fails leaves no copy: the next read asks the store', async () => {
    await record.write(value);
    // Only the next `setItem` rejects, so the store still holds the text of the first write.
    const failing = jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('store locked'));
    await expect(record.write({ token: 'unstored' })).rejects.toThrow('store locked');
    failing.mockRestore();
    expect(await record.read()).toEqual(value);
  });

  test('remove takes away both copies', async () => {
    await record.write(value);
    await kv.setItem(key, '{}');
    await record.remove();
    expect(await record.read()).toBeNull();
  });
});

test.each(['updateClientFinal', 'version'] as const)(
  '%s stays in the key-value store',
  async (key) => {
    // One value carries the fields of both record types, so the same body serves either key.
    await Records[key].write({ date: '2021-03-05', version: '20210305' });
    expect(JSON.parse((await kv.getItem(key)) ?? 'null')).toMatchObject({ date: '2021-03-05' });
    expect(await secure.getItem(key)).toBeNull();
  },
);

describe('watching the sk record', () => {
  const { sk } = Records;

  test('each write and removal is told once the store holds it, until the watch stops', async () => {
    const told: { value: unknown; stored: unknown }[] = [];
    const stop = sk.watch((value) => {
      // Straight from the credential store, past the record's own queue of operations.
      void secure
        .getItem('sk')
        .then((text) => told.push({ value, stored: JSON.parse(text ?? 'null') }));
    });
    await sk.write({ status: 1, data: { token: 'first' } });
    await sk.write({ status: 0, data: { message: 'no' } });
    await sk.remove();
    stop();
    await sk.write({ status: 1, data: { token: 'unheard' } });
    // Reading tells the watcher nothing, so the list below ends with the removal.
    await sk.read();
    expect(told).toEqual([
      {
        value: { status: 1, data: { token: 'first' } },
        stored: { status: 1, data: { token: 'first' } },
      },
      {
        value: { status: 0, data: { message: 'no' } },
        stored: { status: 0, data: { message: 'no' } },
      },
      { value: null, stored: null },
    ]);
  });

  test('a write that fails tells nobody', async () => {
    const told = jest.fn();
    const stop = sk.watch(told);
    // A value JSON cannot encode fails before anything is stored.
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws inside the queued operation, so the write rejects before the
    // listeners are reached.
    circular.self = circular;
    await expect(sk.write(circular)).rejects.toThrow();
    stop();
    expect(told).not.toHaveBeenCalled();
  });
});
