import { Url } from '@/api/Url';
import { WebService } from '@/api/WebService';
import { readSignedInUser } from '@/store/records';

import { redact } from './redact';

/** What a worker reports to the back-end's own log about one failed call. */
export interface BackendLogRecord {
  /** The back-end's answer as JSON text; left out when there was no answer. */
  log_res?: string;
  /** The error entry's id. */
  log_code: number;
  /** The error entry's message. */
  log_message: string;
}

/**
 * Posts a diagnostic to the back-end's log endpoint and yields the decoded answer. Writes no
 * local row and shows nothing; every failure (no salon, network, undecodable answer) reaches
 * the caller.
 */
export async function ApiPostLog(diagnostic: BackendLogRecord): Promise<unknown> {
  const { token } = await readSignedInUser();
  return WebService.Post(Url.PostLogError, JSON.stringify({ token, ...redact(diagnostic) }));
}
