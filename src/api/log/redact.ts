// Secrets never reach a log: the salon token, the staff-kiosk token and passwords are blanked
// wherever they sit in what is logged, also inside JSON texts (diagnostic records are logged as
// JSON text, and an answer's JSON text may sit inside them again).

export const REDACTED = '[redacted]';

/** Member names whose values are never logged. */
export const SECRET_MEMBERS: ReadonlySet<string> = new Set(['token', 'password', 'user_password']);

type Seen = Map<object, unknown>;

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redactText(text: string, seen: Seen): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const cleaned = redactValue(parsed, seen);
  // Texts without secrets stay exactly as the caller wrote them.
  return JSON.stringify(cleaned) === JSON.stringify(parsed) ? text : JSON.stringify(cleaned);
}

function redactValue(value: unknown, seen: Seen): unknown {
  if (typeof value === 'string') return redactText(value, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, seen));
    return copy;
  }
  // Errors, dates and other class instances keep their own serialisation.
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_MEMBERS.has(key) ? REDACTED : redactValue(member, seen);
  }
  return copy;
}

/**
 * A copy of `value` with every secret member replaced by "[redacted]", at any depth of records,
 * lists and JSON texts. Everything else, member order included, is left as it was.
 */
export function redact<T>(value: T): T {
  // The copy has the shape of the input; only secret members' values differ.
  return redactValue(value, new Map()) as T;
}
