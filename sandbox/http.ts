// Small HTTP plumbing shared by the sandbox services: parsed requests, JSON answers, CORS, listening.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** A request as the handlers see it: body already read and decoded. */
export interface SandboxRequest {
  method: string;
  /** Path after the service's base, without leading or trailing slashes ('place-data'). */
  path: string;
  query: Record<string, string>;
  /** Decoded JSON or form body; the raw text when it decodes as neither; undefined when empty. */
  body: unknown;
  rawBody: string;
  headers: IncomingMessage['headers'];
}

export interface JsonAnswer {
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  /** A non-JSON body (HTML page, picture); `contentType` says what it is. */
  raw?: Buffer | string;
  contentType?: string;
}

export type Handler = (req: SandboxRequest) => JsonAnswer | Promise<JsonAnswer>;

/** Every service answers browsers on other origins: the web kiosk runs on its own port. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function decodeBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** Splits a request URL into the path after `base` and its query; null when outside the base. */
export function splitUrl(
  url: string | undefined,
  base: string,
): { path: string; query: Record<string, string> } | null {
  const parsed = new URL(url ?? '/', 'http://sandbox');
  // Picture links are joined to the base by plain concatenation, so tolerate doubled slashes.
  const pathname = parsed.pathname.replace(/\/{2,}/g, '/');
  const prefix = base.replace(/\/+$/, '');
  if (pathname !== prefix && !pathname.startsWith(prefix + '/')) return null;
  let path = pathname.slice(prefix.length).replace(/^\/+|\/+$/g, '');
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the path as sent
  }
  return { path, query: Object.fromEntries(parsed.searchParams) };
}

/** An answer as it goes on the wire: status, every header, the body's bytes. */
function onWire(answer: JsonAnswer): {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
} {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let body: Buffer;
  if (answer.raw !== undefined) {
    body = typeof answer.raw === 'string' ? Buffer.from(answer.raw) : answer.raw;
    headers['Content-Type'] = answer.contentType ?? 'application/octet-stream';
  } else {
    body = Buffer.from(JSON.stringify(answer.json ?? null));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  headers['Content-Length'] = String(body.length);
  return { status: answer.status ?? 200, headers, body };
}

export function send(res: ServerResponse, answer: JsonAnswer): void {
  if (res.writableEnded || res.destroyed) return;
  const { status, headers, body } = onWire(answer);
  res.writeHead(status, headers);
  res.end(body);
}

/** How often a paced body gets its next piece. */
export const PACE_TICK_MS = 100;

/**
 * Sends the headers at once and the body at `bytesPerSecond`, a piece every tick, as a slow link
 * delivers it. Stops when the connection goes (the client left, or the service stopped).
 */
export function sendPaced(res: ServerResponse, answer: JsonAnswer, bytesPerSecond: number): void {
  if (res.writableEnded || res.destroyed) return;
  const { status, headers, body } = onWire(answer);
  res.writeHead(status, headers);
  res.flushHeaders();
  const started = Date.now();
  let sent = 0;
  // Owed bytes follow the clock rather than the tick count, so late ticks do not slow the rate.
  const tick = () => {
    const owed = Math.min(
      body.length,
      Math.floor(((Date.now() - started) * bytesPerSecond) / 1000),
    );
    if (owed > sent) res.write(body.subarray(sent, owed));
    sent = Math.max(sent, owed);
    if (sent >= body.length) {
      clearInterval(timer);
      res.end();
    }
  };
  const timer = setInterval(tick, PACE_TICK_MS);
  timer.unref();
  res.on('close', () => clearInterval(timer));
}

export interface Listening {
  server: Server;
  port: number;
  close(): Promise<void>;
}

/**
 * Starts an HTTP server on 127.0.0.1 (port 0 picks a free one). `close` also ends kept-alive and
 * deliberately hung connections, so a stop never waits on a client.
 */
export function listen(
  port: number,
  onRequest: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<Listening> {
  const server = createServer(onRequest);
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
