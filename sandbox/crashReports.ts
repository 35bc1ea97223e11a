// The crash-report receiver: takes what a crash reporter posts for an address (DSN) that points
// here, `http://<key>@127.0.0.1:<port>/<project>`, and keeps it for the control API.
import { now } from './dates';
import type { JsonAnswer, SandboxRequest } from './http';
import { refuse } from './service';

// The project and public key of the address the sandbox hands out; any are taken. A reporter
// takes only letters, digits and _ in a key.
export const CRASH_PROJECT = '1';
export const CRASH_PUBLIC_KEY = 'sandboxpublickey';

export const crashReportDsn = (port: number): string =>
  `http://${CRASH_PUBLIC_KEY}@127.0.0.1:${port}/${CRASH_PROJECT}`;

export interface CrashReportItem {
  /** The item's `type` (event, transaction, session, client_report, ...). */
  type: string;
  /** The item's JSON, or its text when it is not JSON. */
  payload: unknown;
}

export interface CrashReport {
  project: string;
  /** `envelope` (today's reporters) or `store` (a bare event). */
  endpoint: 'envelope' | 'store';
  /** The public key from the query (`sentry_key`) or the auth header; null when neither. */
  key: string | null;
  /** The body exactly as posted. */
  body: string;
  items: CrashReportItem[];
  receivedAt: string;
}

const ROUTE = /^api\/([^/]+)\/(envelope|store)$/;

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * The items of an envelope: a header line, then per item a header line and its payload. JSON
 * payloads never hold a raw line break, so each payload is one line.
 */
export function envelopeItems(body: string): CrashReportItem[] {
  const lines = body.split('\n');
  while (lines.at(-1) === '') lines.pop();
  const items: CrashReportItem[] = [];
  for (let at = 1; at < lines.length; at += 2) {
    const header = parse(lines[at]);
    const type =
      typeof header === 'object' && header !== null && 'type' in header
        ? String(header.type)
        : 'unknown';
    items.push({ type, payload: parse(lines[at + 1] ?? '') });
  }
  return items;
}

function keyOf(req: SandboxRequest): string | null {
  if (req.query.sentry_key) return req.query.sentry_key;
  const auth = req.headers['x-sentry-auth'];
  return (typeof auth === 'string' && /sentry_key=([^,\s]+)/.exec(auth)?.[1]) || null;
}

/** Answers a post to `api/<project>/envelope/` or `api/<project>/store/`; anything else 404. */
export function crashReportAnswer(req: SandboxRequest, reports: CrashReport[]): JsonAnswer {
  const match = ROUTE.exec(req.path);
  if (!match) return refuse('Not found', 404);
  if (req.method !== 'POST') return refuse(`The ${req.method} method is not supported`, 405);
  const endpoint = match[2] as CrashReport['endpoint'];
  const items =
    endpoint === 'store'
      ? [{ type: 'event', payload: parse(req.rawBody) }]
      : envelopeItems(req.rawBody);
  reports.push({
    project: match[1],
    endpoint,
    key: keyOf(req),
    body: req.rawBody,
    items,
    receivedAt: now(),
  });
  return { json: {} };
}
