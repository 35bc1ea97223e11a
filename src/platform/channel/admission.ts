// The private channel's admission check, asked the way the live-channel server asks it: a form
// post of the channel's name with the subscriber's bearer token. Only a 200 admits.
import type { ChannelRefusal } from './types';

export const ADMISSION_TIMEOUT_MS = 10_000;

export type Admission =
  { admitted: true } | ({ admitted: false } & Omit<ChannelRefusal, 'channel'>);

export interface AdmissionCheck {
  /** Settles once with the check's verdict; never rejects. */
  verdict: Promise<Admission>;
  /** Gives up on the check; its verdict is then never used. */
  cancel(): void;
}

export function checkAdmission(
  url: string,
  token: string,
  channel: string,
  timeoutMs: number = ADMISSION_TIMEOUT_MS,
): AdmissionCheck {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  const verdict = (async (): Promise<Admission> => {
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          'X-Requested-With': 'XMLHttpRequest',
        },
        body: `channel_name=${encodeURIComponent(channel)}`,
        signal: abort.signal,
      });
      // The answer's body says nothing more; it is read only to free the connection.
      void res.text().catch(() => undefined);
      return res.status === 200
        ? { admitted: true }
        : { admitted: false, status: res.status, reason: 'refused' };
    } catch {
      return { admitted: false, status: 0, reason: timedOut ? 'unanswered' : 'refused' };
    } finally {
      clearTimeout(timer);
    }
  })();
  return {
    verdict,
    cancel: () => {
      clearTimeout(timer);
      abort.abort();
    },
  };
}
