import { buildSettings } from '@/config';

/** Sent on every request, GET included; the back-end takes no credentials in headers. */
export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export type RequestHeaders = Readonly<Record<string, string>>;

/** Each operation yields the decoded JSON answer whatever its HTTP status, or fails. */
export interface WebServiceClient {
  Api(headers: RequestHeaders, address: string, method: string, body?: string): Promise<unknown>;
  Get(address: string): Promise<unknown>;
  /** `body` is JSON text the caller has serialised; it is sent unchanged. */
  Post(address: string, body: string): Promise<unknown>;
  Put(address: string): Promise<unknown>;
}

/** The request did not complete in time; it fails the call just as a lost connection does. */
export class RequestTimeoutError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface WebServiceOptions {
  /** Covers the whole exchange, the answer's body included. */
  timeoutMs: number;
  /** Defaults to the global `fetch`, looked up at each call. */
  fetch?: typeof fetch;
}

export function createWebService({ timeoutMs, fetch: custom }: WebServiceOptions) {
  const send: typeof fetch = custom ?? ((input, init) => fetch(input, init));
  const Api: WebServiceClient['Api'] = async (headers, address, method, body) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await send(address, {
        method,
        headers: { ...headers },
        body,
        signal: controller.signal,
      });
      return (await answer.json()) as unknown;
    } catch (error) {
      if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    Api,
    Get: (address) => Api(JSON_HEADERS, address, 'GET'),
    Post: (address, body) => Api(JSON_HEADERS, address, 'POST', body),
    Put: (address) => Api(JSON_HEADERS, address, 'PUT'),
  } satisfies WebServiceClient;
}

/** The kiosk's one JSON client, with this build's request time-out. */
export const WebService = createWebService({ timeoutMs: buildSettings.requestTimeoutMs });
