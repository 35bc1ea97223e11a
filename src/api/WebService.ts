import { buildSettings } from '@/config';

import { readJson } from './readJson';

/** Sent on every request, GET included; the back-end takes no credentials in headers. */
export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export type RequestHeaders = Readonly<Record<string, string>>;

/** Each operation yields the decoded JSON answer whatever its HTTP status, or fails. */
/** `limitMs`: the longest the whole exchange may take; the client's own limit when left out. */
export interface WebServiceClient {
  Api(
    headers: RequestHeaders,
    address: string,
    method: string,
    body?: string,
    limitMs?: number,
  ): Promise<unknown>;
  Get(address: string, limitMs?: number): Promise<unknown>;
  /** `body` is JSON text the caller has serialised; it is sent unchanged. */
  Post(address: string, body: string, limitMs?: number): Promise<unknown>;
  Put(address: string): Promise<unknown>;
}

/**
 * Nothing arrived for the silence limit, or the whole exchange took longer than its limit; it
 * fails the call just as a lost connection does.
 */
export class RequestTimeoutError extends TypeError {
  constructor(ms: number, whole = false) {
    super(
      whole
        ? `Network request took longer than ${ms} ms`
        : `Network request timed out after ${ms} ms`,
    );
    this.name = 'RequestTimeoutError';
  }
}

/** Starts a silence timer that calls `onSilence` after `ms`; what it returns stops it. */
export type SilenceTimer = (ms: number, onSilence: () => void) => () => void;

/** The real clock's timer. */
export const realSilenceTimer: SilenceTimer = (ms, onSilence) => {
  const timer = setTimeout(onSilence, ms);
  return () => clearTimeout(timer);
};

export interface WebServiceOptions {
  /**
   * How long the exchange may go without a byte: until the headers, then between the body's
   * chunks. A long download that keeps moving is never cut off.
   */
  timeoutMs: number;
  /**
   * The longest a whole exchange may take, however steadily its bytes come (a call may ask for
   * a shorter one); none when left out.
   */
  exchangeLimitMs?: number;
  /** Defaults to the global `fetch`, looked up at each call. */
  fetch?: typeof fetch;
  /** Defaults to the real clock (tests drive their own). */
  timer?: SilenceTimer;
}

export function createWebService({
  timeoutMs,
  exchangeLimitMs,
  fetch: custom,
  timer = realSilenceTimer,
}: WebServiceOptions) {
  const send: typeof fetch = custom ?? ((input, init) => fetch(input, init));
  const Api: WebServiceClient['Api'] = async (
    headers,
    address,
    method,
    body,
    limitMs = exchangeLimitMs,
  ) => {
    const controller = new AbortController();
    // The silence limit: the headers and every chunk of the body start it again.
    let stop = () => {};
    const restart = () => {
      stop();
      stop = timer(timeoutMs, () => controller.abort());
    };
    // The whole exchange's limit, which nothing starts again.
    let overTime = false;
    const stopWhole =
      limitMs === undefined
        ? () => {}
        : timer(limitMs, () => {
            overTime = true;
            controller.abort();
          });
    restart();
    try {
      const answer = await send(address, {
        method,
        headers: { ...headers },
        body,
        signal: controller.signal,
      });
      restart();
      return await readJson(answer, restart);
    } catch (error) {
      if (overTime && limitMs !== undefined) throw new RequestTimeoutError(limitMs, true);
      if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      stop();
      stopWhole();
    }
  };
  return {
    Api,
    Get: (address: string, limitMs?: number) =>
      Api(JSON_HEADERS, address, 'GET', undefined, limitMs),
    Post: (address: string, body: string, limitMs?: number) =>
      Api(JSON_HEADERS, address, 'POST', body, limitMs),
    Put: (address) => Api(JSON_HEADERS, address, 'PUT'),
  } satisfies WebServiceClient;
}

/** The kiosk's one JSON client, with this build's silence and whole-exchange limits. */
export const WebService = createWebService({
  timeoutMs: buildSettings.requestTimeoutMs,
  exchangeLimitMs: buildSettings.exchangeLimitMs,
});
