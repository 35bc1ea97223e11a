// A small client for tests that talk to a running sandbox: the back-end as the kiosk calls it
// (token in the query or body) and the control API.
import type { Sandbox } from './index';
import { DEMO_LOGIN } from './scenarios';

export interface Envelope<T = unknown> {
  status: number;
  data: T;
  exception?: unknown;
}

async function json<T>(res: Response): Promise<T> {
  return (await res.json()) as T;
}

export function backendClient(sandbox: Sandbox) {
  let token = '';
  const client = {
    get token() {
      return token;
    },
    async get<T = unknown>(
      path: string,
      params: Record<string, string | number> = {},
    ): Promise<Envelope<T>> {
      const query = new URLSearchParams({
        token,
        ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
      });
      return json(
        await fetch(`${sandbox.urls.backend}/${path}?${query}`, {
          headers: { Accept: 'application/json' },
        }),
      );
    },
    async post<T = unknown>(
      path: string,
      body: Record<string, unknown> | string,
    ): Promise<Envelope<T>> {
      const text = typeof body === 'string' ? body : JSON.stringify({ token, ...body });
      return json(
        await fetch(`${sandbox.urls.backend}/${path}`, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: text,
        }),
      );
    },
    /** Signs the demo salon in and keeps its token for the later calls. */
    async login(phone: string = DEMO_LOGIN.phone, password: string = DEMO_LOGIN.password) {
      const answer = await client.post<{ token: string }>('login', {
        user_phone: phone,
        user_password: password,
        deviceToken: 'test-device',
      });
      if (answer.status === 1) token = answer.data.token;
      return answer;
    },
  };
  return client;
}

/** Calls a control API at its base address (`.../__sandbox/`); rejects with its `error`. */
export async function controlAt<T = Record<string, unknown>>(
  base: string,
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const res = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await json<T & { error?: string }>(res);
  if (!res.ok) throw new Error(`control ${method} ${path}: ${answer.error ?? res.status}`);
  return answer;
}

export const control = <T = Record<string, unknown>>(
  sandbox: Sandbox,
  path: string,
  body?: unknown,
  method?: string,
): Promise<T> => controlAt<T>(sandbox.urls.control, path, body, method);

/**
 * Reads until `accept` takes what was read. Gives up after `timeoutMs` with `what` and the last
 * value read, so a failed run says which wait it was stuck in.
 */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  { what = 'a condition', timeoutMs = 30_000 }: { what?: string; timeoutMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) {
      const last = JSON.stringify(value)?.slice(0, 500);
      throw new Error(`waited ${timeoutMs} ms for ${what}; last read: ${last}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
