// A real HTTP server on 127.0.0.1 for the log tests: it keeps every request and answers as the
// test says. For tests only; the app never imports it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  path: string;
  body: string;
}

/** One answer: JSON, any other text (an error page), or a connection dropped unanswered. */
export type Reply = { json: unknown } | { text: string } | 'drop';

export type Responder = (request: Received, index: number) => Reply;

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  base: string;
  received: Received[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

const listen = (server: Server) =>
  new Promise<string>((ready) =>
    server.listen(0, '127.0.0.1', () =>
      ready(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

export async function startTestServer(): Promise<TestServer> {
  const received: Received[] = [];
  let responder: Responder = () => ({ json: { status: 1 } });
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const request = { path: req.url ?? '', body };
      received.push(request);
      const reply = responder(request, received.length - 1);
      if (reply === 'drop') {
        req.socket.destroy();
      } else if ('json' in reply) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.json));
      } else {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end(reply.text);
      }
    });
  });
  const base = await listen(server);
  return {
    base,
    received,
    respondWith: (next) => {
      responder = next;
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
    },
  };
}

/** An address where nothing listens: a port that was free a moment ago. */
export async function unreachableAddress(path: string): Promise<string> {
  const server = createServer();
  const base = await listen(server);
  await new Promise((closed) => server.close(closed));
  return base + path;
}
