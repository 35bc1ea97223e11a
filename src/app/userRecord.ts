import { kv } from '@/platform/kv';

const USER_KEY = 'user';

/** The signed-in salon as stored; the splash only needs to know whether there is one. */
export type UserRecord = Readonly<Record<string, unknown>>;

export type StoredUser =
  | { kind: 'absent' }
  | { kind: 'stored'; user: UserRecord }
  /** Something is stored but it is not a JSON record. */
  | { kind: 'undecodable' };

function decode(text: string): UserRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the `user` record. */
export async function readUser(): Promise<StoredUser> {
  const text = await kv.getItem(USER_KEY);
  if (text === null) return { kind: 'absent' };
  const user = decode(text);
  return user === undefined ? { kind: 'undecodable' } : { kind: 'stored', user };
}

/** Removes the `user` record, so the next start goes to the login screen. */
export function removeUser(): Promise<void> {
  return kv.removeItem(USER_KEY);
}
