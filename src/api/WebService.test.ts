/*
 * Runs the JSON client against a real local HTTP server whose paths each act out one way a
 * back-end can answer, fail or go quiet. The server is started once for the whole run and records
 * each finished request in `seen`, which is emptied before each test. The first tests check what
 * is sent and how answers and failures come back. The later ones build clients with limits of a
 * few hundred milliseconds, so that timeouts happen quickly against the paced and stalled paths.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unreachableAddress } from './log/testing';
import { RequestTimeoutError, WebService, createWebService } from './WebService';
import { sendPaced } from '../../sandbox/http';

/**
 * Node gives incoming header names in lower case, so the expectations below spell them that way.
 */
interface Seen {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// About 20 KB of names with many two- and three-byte characters, so that the pieces of a paced
// body split some of them.
const CLIENTS = Array.from({ length: 320 }, (_, i) => ({
  customer_id: i,
  customer_fullname: `Nguyễn Thị Hồng Zoë ${i}`,
}));
const CLIENTS_TEXT = JSON.stringify({ status: 1, data: CLIENTS });
const PIECE = 2048;

// A small back-end: /echo answers with what it received, the others with fixed pages.
let server: Server;
let base: string;
let seen: Seen[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', headers: req.headers, body });
      switch (req.url) {
        case '/refusal':
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ status: 0, data: { message: 'Token expired' } }));
          return;
        case '/html':
          res.writeHead(502, { 'Content-Type': 'text/html' });
          res.end('<html><body>Bad gateway</body></html>');
          return;
        case '/stall-head':
          return; // never answers
        case '/stall-body':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"status":');
          return; // the rest never comes
        // The rate is 2048 * 10 = 20480 bytes a second, so about 20 KB takes roughly one second
        // while no gap comes near 300 ms.
        case '/slow':
          // A piece every 100 ms: ten pieces, far longer in all than the 300 ms limit below.
          sendPaced(res, { raw: CLIENTS_TEXT, contentType: 'application/json' }, PIECE * 10);
          return;
        case '/slow-then-stall': {
          // Moves for longer than the limit, then stops half way.
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // Six slices of 1000 characters go out at about 100 to 600 ms, twice the 300 ms limit.
          // The response is never ended, so the silence limit should fire about 300 ms after the
          // sixth slice, near 900 ms.
          let pieces = 0;
          const timer = setInterval(() => {
            res.write(CLIENTS_TEXT.slice(pieces * 1000, (pieces + 1) * 1000));
            if (++pieces === 6) clearInterval(timer);
          }, 100);
          // Stops the writes if the client drops the connection before the sixth slice.
          res.on('close', () => clearInterval(timer));
          return;
        }
        default:
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ status: 1, data: { ok: true } }));
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must therefore be built after this wait.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  seen = [];
});

// `close` calls back only when every connection has ended, so those still open are cut first;
// otherwise this hook could hang.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
});

test('a GET carries both JSON headers and no body', async () => {
  await expect(WebService.Get(`${base}/echo?token=T`)).resolves.toEqual({
    status: 1,
    data: { ok: true },
  });
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({
    method: 'GET',
    body: '',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
  });
  expect(seen[0].headers).not.toHaveProperty('content-length');
});

// `Put` takes no body, so the server must see an empty one. The POST text includes a two-byte
// character to show that it arrives intact.
test.each([
  ['POST', (url: string) => WebService.Post(url, '{"token":"T","customer_name":"Zoë"}')],
  ['PUT', (url: string) => WebService.Put(url)],
])('%s goes out with the JSON headers and the given body, unchanged', async (method, call) => {
  await call(`${base}/echo`);
  expect(seen[0]).toMatchObject({
    method,
    body: method === 'POST' ? '{"token":"T","customer_name":"Zoë"}' : '',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
  });
});

test('Api sends exactly the headers it is given', async () => {
  await WebService.Api({ Accept: 'text/plain' }, `${base}/echo`, 'GET');
  expect(seen[0].headers.accept).toBe('text/plain');
  expect(seen[0].headers).not.toHaveProperty('content-type');
});

// The client does not look at the HTTP status: the body of a 500 resolves like any other, and the
// caller reads `status: 0` from it.
test('an HTTP 500 with a JSON body is an ordinary answer', async () => {
  await expect(WebService.Get(`${base}/refusal`)).resolves.toEqual({
    status: 0,
    data: { message: 'Token expired' },
  });
});

test('an HTML error page fails the call', async () => {
  // Node's fetch raises its errors in its own realm, so they are matched by name.
  await expect(WebService.Get(`${base}/html`)).rejects.toMatchObject({ name: 'SyntaxError' });
});

// A timeout is also a TypeError but carries its own name, so matching on the name shows that this
// failure was passed on as it came.
test('a refused connection fails the call', async () => {
  await expect(WebService.Get(await unreachableAddress('/echo'))).rejects.toMatchObject({
    name: 'TypeError',
  });
});

describe('the limit is on silence, not on the length of the exchange', () => {
  const LIMIT_MS = 300;
  // No whole-exchange limit is set here, so only the silence timer can end these calls.
  const quick = createWebService({ timeoutMs: LIMIT_MS });
  // Turns both endings into plain values under different keys, so a rejection cannot be mistaken
  // for an answer.
  const outcome = (path: string) =>
    quick.Get(`${base}${path}`).then(
      (answer) => ({ completed: answer }),
      (error: unknown) => ({ failed: error }),
    );

  test.each`
    path                  | what
    ${'/slow'}            | ${'a long download that keeps moving completes'}
    ${'/stall-head'}      | ${'no answer at all fails'}
    ${'/stall-body'}      | ${'a body that stops after its first piece fails'}
    ${'/slow-then-stall'} | ${'a body that moves past the limit and then stops fails'}
  `('$what ($path)', async ({ path }: { path: string }) => {
    const result = await outcome(path);
    if (path === '/slow') {
      // Equality with the full list also shows that characters split between two pieces were
      // joined again correctly.
      expect(result).toEqual({ completed: { status: 1, data: CLIENTS } });
      return;
    }
    expect(result).toEqual({ failed: expect.any(RequestTimeoutError) });
    const failure = (result as { failed: Error }).failed;
    // Callers that treat a TypeError as a lost connection handle a timeout the same way.
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure.message).toBe(`Network request timed out after ${LIMIT_MS} ms`);
  });

  test("an answer without a streaming body (React Native's own fetch) is decoded whole", async () => {
    // That fetch cannot run here: the real answer stands in, its body hidden as there.
    const wholeOnly = createWebService({
      timeoutMs: LIMIT_MS,
      fetch: async (input, init) => {
        const real = await fetch(input, init);
        // With `body` null there are no chunks to restart the silence timer, and `json()` is the
        // only source of the answer.
        return { body: null, json: () => real.json() } as unknown as Response;
      },
    });
    await expect(wholeOnly.Get(`${base}/echo`)).resolves.toEqual({ status: 1, data: { ok: true } });
    await expect(wholeOnly.Get(`${base}/html`)).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

describe('the whole exchange has a limit of its own', () => {
  // The `/slow` download moves all the time, a piece every 100 ms, for about a second.
  const trickle = createWebService({ timeoutMs: 300, exchangeLimitMs: 400 });

  // Pieces 100 ms apart keep restarting the 300 ms silence timer, so only the whole-exchange limit
  // can end the call. An undefined limit falls back to the client's 400 ms; 250 or 5000 replaces
  // it, and 5000 outlasts the download of about one second.
  test.each`
    limit        | what                                           | ends
    ${undefined} | ${'the client’s own limit cuts a trickle off'} | ${'Network request took longer than 400 ms'}
    ${250}       | ${'a call’s shorter limit cuts it off sooner'} | ${'Network request took longer than 250 ms'}
    ${5000}      | ${'a call’s longer limit lets it complete'}    | ${null}
  `('$what', async ({ limit, ends }: { limit: number | undefined; ends: string | null }) => {
    // Null stands for a completed call, matching `ends` in the table.
    const result = await trickle.Get(`${base}/slow`, limit).then(
      () => null,
      (error: Error) => error,
    );
    if (ends === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result).toBeInstanceOf(RequestTimeoutError);
    // The wording tells this limit from the silence limit, and the number shows which of the two
    // whole-exchange limits applied.
    expect(result?.message).toBe(ends);
  });
});
