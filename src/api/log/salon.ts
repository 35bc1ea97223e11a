import { userRecord } from '@/store/records';

import { NO_SALON, type LoggedSalon } from './records';

/** The signed-in salon's id and name for a log record. An undecodable record fails. */
export async function readLoggedSalon(): Promise<LoggedSalon> {
  const user = await userRecord.read();
  if (user === null) return NO_SALON;
  return {
    placeId: user.placeId || NO_SALON.placeId,
    name: user.place || NO_SALON.name,
  };
}

/** The salon token for the back-end's own log; fails when no salon is signed in. */
export async function readSalonToken(): Promise<unknown> {
  const user = await userRecord.read();
  if (typeof user !== 'object' || user === null) {
    throw new Error('No signed-in salon: the user record is missing');
  }
  return user.token;
}
