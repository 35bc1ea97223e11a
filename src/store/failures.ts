// What an ERROR carries tells a screen two things: the text it may show a customer, and whether
// the back-end itself said no (a refusal) rather than the call failing on the way.

/**
 * A call that failed on our side of the answer: no connection, a time-out, an HTML page or
 * anything else that could not be read. Its message is the worker's catalogue message; the raw
 * text ("Failed to fetch", a JSON parser's complaint) goes to the log only.
 */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }
}

// Refusals are the back-end's own `data` records, passed on unchanged so that screens read their
// `message`; they are remembered by identity instead of being wrapped.
const refusals = new WeakSet<object>();

/** Marks the `data` of a `status` 0 answer as the back-end's refusal; returns it unchanged. */
export function asRefusal<T>(data: T): T {
  if (typeof data === 'object' && data !== null) refusals.add(data);
  return data;
}

/**
 * Whether a slice's ERROR is the back-end's refusal. Anything else (a failure on the way, an
 * exception report, an empty or unreadable answer) may pass when asked again.
 */
export function wasRefused(response: unknown): boolean {
  return typeof response === 'object' && response !== null && refusals.has(response);
}
