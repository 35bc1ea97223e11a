import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unreachableAddress } from './log/testing';
import { RequestTimeoutError, WebService, createWebService } from './WebService';

interface Seen {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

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
        default:
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ status: 1, data: { ok: true } }));
      }
    });
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  seen = [];
});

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

test('a refused connection fails the call', async () => {
  await expect(WebService.Get(await unreachableAddress('/echo'))).rejects.toMatchObject({
    name: 'TypeError',
  });
});

test.each(['/stall-head', '/stall-body'])(
  'a server that stalls (%s) fails the call once the time-out passes',
  async (path) => {
    const quick = createWebService({ timeoutMs: 200 });
    const failure = await quick.Get(`${base}${path}`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe('Network request timed out after 200 ms');
  },
);
