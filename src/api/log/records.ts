// The two records the remote log service receives. Member order is part of the wire format.
import { failureMessage, type LogEntry } from '@/database';

/** What a record says about the kiosk that sends it. */
export interface RecordStamp {
  /** The remote log service's access token. */
  token: string;
  version: string;
  device: string;
  /** Local time as "DD/MM/YYYY HH:mm:ss". */
  createdAt: string;
}

/** The signed-in salon as the log names it; 0 and "No Name" without one. */
export interface LoggedSalon {
  placeId: unknown;
  name: unknown;
}

export const NO_SALON: LoggedSalon = { placeId: 0, name: 'No Name' };

export const FALLBACK_PLACE_ID = 99998888;
export const FALLBACK_LOG_CODE = 999999;

const placeName = (name: unknown, stamp: RecordStamp) =>
  `${String(name)} (${stamp.version})  - ${stamp.device} `;

/** A missing message cannot be written as text; the fallback record reports that instead. */
function messageText(message: unknown): string {
  if (message === undefined || message === null) {
    throw new TypeError(`Cannot log a failure without a message (got ${String(message)})`);
  }
  return String(message);
}

export function remoteRecord(entry: LogEntry, salon: LoggedSalon, stamp: RecordStamp) {
  return {
    token: stamp.token,
    place_id: salon.placeId,
    place_name: placeName(salon.name, stamp),
    created_at: stamp.createdAt,
    log_code: entry.log_code,
    log_message: `. ${messageText(entry.log_message)}`,
    log_res: entry.log_res,
  };
}

/** Reports, in place of `entry`, that sending it failed with `error`. */
export function fallbackRecord(error: unknown, entry: LogEntry, stamp: RecordStamp) {
  // An Error has no enumerable members of its own, so it is written as "{}".
  const failure = JSON.stringify(error) ?? '{}';
  const original = JSON.stringify({
    log_code: entry.log_code,
    log_message: entry.log_message,
    log_res: entry.log_res,
  });
  return {
    token: stamp.token,
    place_id: FALLBACK_PLACE_ID,
    place_name: placeName('Set Log Fail', stamp),
    created_at: stamp.createdAt,
    log_code: FALLBACK_LOG_CODE,
    log_message: `. ${failureMessage(error)}`,
    log_res: failure + original,
  };
}
