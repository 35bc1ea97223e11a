import { userRecord } from '@/records';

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
