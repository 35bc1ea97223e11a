import { Url } from '@/api/Url';
import { createWebService, realSilenceTimer, type SilenceTimer } from '@/api/WebService';
import { buildSettings } from '@/config';
import { readSignedInUser } from '@/records';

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
 * A worker's ERROR waits for this post's answer, and whatever waits for that ERROR with it (the
 * client list's repeat, and so the home screen's overlay). A log endpoint that has said nothing
 * for a few seconds will not answer at all, so the post gives up sooner than other requests.
 */
export const LOG_POST_LIMIT_MS = 5000;

/** The clock the post's limit runs on; a test puts its own in to end the wait at once. */
export const logPostClock: { timer: SilenceTimer } = { timer: realSilenceTimer };

const LogPost = createWebService({
  timeoutMs: Math.min(buildSettings.requestTimeoutMs, LOG_POST_LIMIT_MS),
  timer: (ms, onSilence) => logPostClock.timer(ms, onSilence),
});

/**
 * Posts a diagnostic to the back-end's log endpoint and yields the decoded answer. Writes no
 * local row and shows nothing; every failure (no salon, network, undecodable answer) reaches
 * the caller.
 */
export async function ApiPostLog(diagnostic: BackendLogRecord): Promise<unknown> {
  const { token } = await readSignedInUser();
  return LogPost.Post(Url.PostLogError, JSON.stringify({ token, ...redact(diagnostic) }));
}
