import { kv, type TextStore } from '@/platform/kv';

/** The `token` member of the JSON record stored under `key`; undefined when there is none. */
export async function Token(key: string, store: TextStore = kv): Promise<string | undefined> {
  const text = await store.getItem(key);
  if (text === null) return undefined;
  const record = JSON.parse(text) as { token?: unknown } | null;
  return typeof record?.token === 'string' ? record.token : undefined;
}
