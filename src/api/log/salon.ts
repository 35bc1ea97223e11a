import { kv } from '@/platform/kv';

import { NO_SALON, type LoggedSalon } from './records';

/** The key-value record of the signed-in salon. */
export const USER_KEY = 'user';

/** The signed-in salon's id and name for a log record. An undecodable record fails. */
export async function readLoggedSalon(): Promise<LoggedSalon> {
  const text = await kv.getItem(USER_KEY);
  if (text === null) return NO_SALON;
  const user = JSON.parse(text) as { placeId?: unknown; place?: unknown } | null;
  return {
    placeId: user?.placeId || NO_SALON.placeId,
    name: user?.place || NO_SALON.name,
  };
}

/** The salon token for the back-end's own log; fails when no salon is signed in. */
export async function readSalonToken(): Promise<unknown> {
  const text = await kv.getItem(USER_KEY);
  const user = text === null ? null : (JSON.parse(text) as { token?: unknown } | null);
  if (typeof user !== 'object' || user === null) {
    throw new Error('No signed-in salon: the user record is missing');
  }
  return user.token;
}
