// Failures the real services can produce, put on the wire on demand.
import type { ServerResponse } from 'node:http';

import { CORS_HEADERS, send, sendPaced, type JsonAnswer } from './http';
import { resolveEndpoint } from './urls';

export const FAULT_KINDS = [
  'status0',
  'status2',
  'exception',
  'null',
  'html500',
  'reset',
  'hang',
  'hold',
  'answer',
  'lost',
  'garbled',
] as const;
export type FaultKind =
  (typeof FAULT_KINDS)[number] | `delay:${number}` | `slow:${number}` | `late:${number}`;

export interface Fault {
  /** The path it hits ('place-data', 'api/login') or '*' for every request. */
  path: string;
  fault: FaultKind;
  /** Requests it still hits; Infinity until cleared. */
  remaining: number;
  message: string;
  /** For `answer`: the JSON put on the wire, 200, instead of the real answer. */
  answer?: unknown;
}

export interface FaultRequest {
  endpoint?: unknown;
  fault?: unknown;
  times?: unknown;
  message?: unknown;
  answer?: unknown;
}

const HTML_500 = `<!DOCTYPE html>
<html><head><title>Server Error</title></head>
<body><h1>500 Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>`;

export function parseFault(input: FaultRequest): Fault {
  const path = typeof input.endpoint === 'string' ? resolveEndpoint(input.endpoint) : null;
  if (!path) throw new Error(`unknown endpoint: ${String(input.endpoint)}`);
  const fault = String(input.fault);
  const known =
    (FAULT_KINDS as readonly string[]).includes(fault) ||
    /^delay:\d+$/.test(fault) ||
    /^late:\d+$/.test(fault) ||
    /^slow:[1-9]\d*$/.test(fault);
  if (!known) throw new Error(`unknown fault: ${fault}`);
  const times = input.times === undefined || input.times === null ? Infinity : Number(input.times);
  if (!(times > 0)) throw new Error(`times must be a positive number: ${String(input.times)}`);
  const message =
    typeof input.message === 'string' ? input.message : 'The service is temporarily unavailable';
  if (fault === 'answer' && input.answer === undefined) throw new Error('answer needs an answer');
  const answer = fault === 'answer' ? { answer: input.answer } : {};
  return { path, fault: fault as FaultKind, remaining: times, message, ...answer };
}

export class FaultTable {
  private faults: Fault[] = [];
  private held: (() => void)[] = [];
  /** While on, the salon back-end refuses every request (its control API excepted). */
  outage = false;

  /** A new fault for an endpoint replaces the one it had. */
  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push(fault);
  }

  /** No faults, and the outage over. */
  clear(): void {
    this.faults = [];
    this.outage = false;
  }

  list(): (Omit<Fault, 'remaining'> & { remaining: number | 'all' })[] {
    return this.faults.map((f) => ({
      ...f,
      remaining: f.remaining === Infinity ? 'all' : f.remaining,
    }));
  }

  /** Resolves when `release` is next called. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Lets every held request go on to its answer; how many there were. */
  release(): number {
    const held = this.held;
    this.held = [];
    for (const resume of held) resume();
    return held.length;
  }

  /** The fault that hits this request, counted; an endpoint's own fault wins over '*'. */
  take(path: string): Fault | undefined {
    const fault =
      this.faults.find((f) => f.path === path) ?? this.faults.find((f) => f.path === '*');
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/**
 * The back-end's own report of an internal error: an `exception` and no `status`, so a kiosk
 * sees one failure rather than a refusal and an exception at once.
 */
export const exceptionAnswer = (exception: string, message: string): JsonAnswer => ({
  status: 500,
  json: { data: { message: 'Server Error' }, exception, message },
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a PHP notice printed before the framework's own output looks like. */
const NOTICE =
  '<br />\n<b>Notice</b>:  Undefined index: device in <b>/var/www/app/Http/Kernel.php</b> on line <b>42</b><br />\n';

/** The handler's answer with the notice in front of it, so it no longer reads as JSON. */
const garbled = (answer: JsonAnswer): JsonAnswer => ({
  status: answer.status,
  raw:
    NOTICE + (answer.raw !== undefined ? String(answer.raw) : JSON.stringify(answer.json ?? null)),
  contentType: 'text/html; charset=UTF-8',
});

function loseAfterFirstBytes(res: ServerResponse, answer: JsonAnswer): void {
  const text = answer.raw !== undefined ? String(answer.raw) : JSON.stringify(answer.json ?? null);
  res.writeHead(answer.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.write(text.slice(0, Math.min(8, Math.floor(text.length / 2))));
  // Once the first bytes are on their way, the connection goes as a dropped link takes it.
  setTimeout(() => res.socket?.resetAndDestroy(), 50);
}

/**
 * The faults after the work: the request reaches its handler, which records what it does, and
 * only its answer goes wrong. `lost`: the answer's headers and its first bytes go out, then the
 * connection is reset (a reset before any byte is one a browser may answer by sending the
 * request again itself on a fresh connection, doing the work twice); `garbled`: the answer
 * comes after an HTML notice; `late:<ms>`: the answer comes after that long.
 */
function afterTheWork(kind: FaultKind): Deliver | null {
  if (kind === 'lost') return loseAfterFirstBytes;
  if (kind === 'garbled') return (res, answer) => send(res, garbled(answer));
  if (kind.startsWith('late:')) {
    const ms = Number(kind.slice('late:'.length));
    return (res, answer) => void sleep(ms).then(() => send(res, answer));
  }
  return null;
}

/** How a request that goes on to its handler is answered. */
export type Deliver = (res: ServerResponse, answer: JsonAnswer) => void;

/**
 * Puts the fault on the wire. Resolves with null when the request has been answered (or
 * deliberately left unanswered); otherwise it goes on to its handler (after a delay), whose
 * answer is sent with the `Deliver` given (slowly, for `slow`).
 */
export async function applyFault(
  fault: Fault,
  res: ServerResponse,
  table: FaultTable,
): Promise<Deliver | null> {
  const kind = fault.fault;
  const after = afterTheWork(kind);
  if (after) return after;
  if (kind.startsWith('delay:')) {
    await sleep(Number(kind.slice('delay:'.length)));
    return send;
  }
  if (kind === 'hold') {
    await table.hold();
    return send;
  }
  if (kind.startsWith('slow:')) {
    const bytesPerSecond = Number(kind.slice('slow:'.length));
    return (r, answer) => sendPaced(r, answer, bytesPerSecond);
  }
  switch (kind) {
    case 'status0':
      send(res, { json: { status: 0, data: { message: fault.message } } });
      return null;
    case 'status2':
      send(res, { json: { status: 2, data: { message: fault.message } } });
      return null;
    case 'exception':
      send(res, exceptionAnswer('Illuminate\\Database\\QueryException', fault.message));
      return null;
    case 'answer':
      send(res, { json: fault.answer });
      return null;
    case 'null':
      send(res, { raw: 'null', contentType: 'application/json' });
      return null;
    case 'html500':
      send(res, { status: 500, raw: HTML_500, contentType: 'text/html; charset=utf-8' });
      return null;
    case 'reset':
      // A TCP reset, as a crashed server or a dropped proxy gives.
      res.socket?.resetAndDestroy();
      return null;
    case 'hang':
      // Never answered; the socket is destroyed when the service stops.
      return null;
    default:
      return send;
  }
}
