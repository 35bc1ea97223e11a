import { kv } from '@/platform/kv';
import { Records } from '@/records';

type RecordKey = keyof typeof Records;

const isRecordKey = (key: string): key is RecordKey => Object.hasOwn(Records, key);

/**
 * The `token` member of the JSON record stored under `key`; undefined when there is none.
 * Stored records go through their own module: `user` and `sk` sit in the credential store,
 * so their plain key-value entry is empty.
 */
export async function Token(key: string): Promise<string | undefined> {
  const record = isRecordKey(key)
    ? ((await Records[key].read()) as { token?: unknown } | null)
    : decode(await kv.getItem(key));
  return typeof record?.token === 'string' ? record.token : undefined;
}

function decode(text: string | null): { token?: unknown } | null {
  return text === null ? null : (JSON.parse(text) as { token?: unknown } | null);
}
