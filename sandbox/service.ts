// One sandbox service: its base path, its route table, the request journal and the faults.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { now } from './dates';
import { applyFault, exceptionAnswer, type Deliver, type FaultTable } from './faults';
import {
  CORS_HEADERS,
  decodeBody,
  readBody,
  send,
  splitUrl,
  type JsonAnswer,
  type SandboxRequest,
} from './http';
import { Refusal } from './salon';

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle(req: SandboxRequest): JsonAnswer | Promise<JsonAnswer>;
}

export interface RequestRecord {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The request's headers as received (names in lower case). */
  headers: Record<string, string>;
  at: string;
}

const JOURNAL_LIMIT = 10_000;

/** Every request the services received, oldest first (the oldest drop off past the limit). */
export class Journal {
  requests: RequestRecord[] = [];

  add(record: RequestRecord): void {
    this.requests.push(record);
    if (this.requests.length > JOURNAL_LIMIT)
      this.requests.splice(0, this.requests.length - JOURNAL_LIMIT);
  }
}

function headerRecord(headers: IncomingMessage['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

export const ok = (data: unknown): JsonAnswer => ({ json: { status: 1, data } });
export const refuse = (message: string, status = 200): JsonAnswer => ({
  status,
  json: { status: 0, data: { message } },
});

export interface ServiceOptions {
  name: string;
  base: string;
  routes: Route[];
  /** Answers what no route matches (the image server's any-name pictures). */
  fallback?: (req: SandboxRequest) => JsonAnswer;
  faults: FaultTable;
  journal: Journal;
  /** Refuses every request while the fault table's outage is on (the salon back-end). */
  outage?: boolean;
  /** Requests under this prefix go here first, unjournaled and never faulted (the control API). */
  control?: { prefix: string; handle(req: IncomingMessage, res: ServerResponse): void };
}

export function serviceHandler(options: ServiceOptions) {
  const table = new Map(options.routes.map((route) => [route.path, route]));
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Every answer after the fault check goes out the way the fault says (`slow`: paced).
    let deliver: Deliver = send;
    try {
      if (options.control && (req.url ?? '').startsWith(options.control.prefix)) {
        options.control.handle(req, res);
        return;
      }
      if (options.outage && options.faults.outage) {
        // As an unreachable server looks to a browser: the connection fails, nothing is done.
        req.socket.resetAndDestroy();
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const target = splitUrl(req.url, options.base);
      const rawBody = await readBody(req);
      if (!target) {
        send(res, refuse('Not found', 404));
        return;
      }
      const request: SandboxRequest = {
        method: req.method ?? 'GET',
        path: target.path,
        query: target.query,
        rawBody,
        body: decodeBody(rawBody, req.headers['content-type']),
        headers: req.headers,
      };
      options.journal.add({
        service: options.name,
        method: request.method,
        path: request.path,
        query: request.query,
        body: request.body,
        headers: headerRecord(req.headers),
        at: now(),
      });
      const fault = options.faults.take(request.path);
      if (fault) {
        const faulted = await applyFault(fault, res, options.faults);
        if (!faulted) return;
        deliver = faulted;
      }
      const route = table.get(request.path);
      if (!route) {
        deliver(res, options.fallback ? options.fallback(request) : refuse('Not found', 404));
        return;
      }
      if (route.method !== request.method) {
        deliver(res, refuse(`The ${request.method} method is not supported for this route`, 405));
        return;
      }
      deliver(res, await route.handle(request));
    } catch (error) {
      if (error instanceof Refusal) {
        deliver(res, refuse(error.message));
        return;
      }
      // A sandbox fault, answered the way the back-end reports its own internal errors.
      const failure = error instanceof Error ? error : new Error(String(error));
      deliver(res, exceptionAnswer(failure.name, failure.message));
    }
  };
}
