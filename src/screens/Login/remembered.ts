// The remembered salon account lives in the protected credential store; the records module
// also moves a copy an earlier version left in the plain store.
import { loginRecord, type LoginRecord } from '@/records';

export interface Credentials {
  account: string;
  password: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The remembered account and password, or null when none is stored. */
export async function readRemembered(): Promise<Credentials | null> {
  const stored: LoginRecord | null = await loginRecord.read();
  if (stored === null) return null;
  // A member an earlier version did not write reads as empty.
  return { account: text(stored.account), password: text(stored.password) };
}

export function remember(credentials: Credentials): Promise<void> {
  return loginRecord.write({ account: credentials.account, password: credentials.password });
}
