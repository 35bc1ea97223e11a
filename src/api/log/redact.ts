// Secrets never reach a log: the salon token, the staff-kiosk token and passwords are blanked
// wherever they sit in what is logged, also inside JSON texts (diagnostic records are logged as
// JSON text, and an answer's JSON text may sit inside them again).

export const REDACTED = '[redacted]';

/** Member names whose values are never logged. */
export const SECRET_MEMBERS: ReadonlySet<string> = new Set(['token', 'password', 'user_password']);

/** What one redaction blanks: members by name, and secrets inside texts that are not JSON. */
export interface RedactionRules {
  isSecretMember(name: string): boolean;
  /** Cleans a plain text (an address, a message); log records leave them as written. */
  cleanText(text: string): string;
}

const LOG_RULES: RedactionRules = {
  isSecretMember: (name) => SECRET_MEMBERS.has(name),
  cleanText: (text) => text,
};

interface Walk {
  rules: RedactionRules;
  seen: Map<object, unknown>;
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redactText(text: string, walk: Walk): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return walk.rules.cleanText(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return walk.rules.cleanText(text);
  }
  const cleaned = redactValue(parsed, walk);
  // Texts without secrets stay exactly as the caller wrote them.
  return JSON.stringify(cleaned) === JSON.stringify(parsed) ? text : JSON.stringify(cleaned);
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return redactText(value, walk);
  if (typeof value !== 'object' || value === null) return value;
  const { seen, rules } = walk;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, walk));
    return copy;
  }
  // Errors, dates and other class instances keep their own serialisation.
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = rules.isSecretMember(key) ? REDACTED : redactValue(member, walk);
  }
  return copy;
}

/**
 * A redaction by `rules`: a copy of a value with every secret member replaced by "[redacted]"
 * and every plain text cleaned, at any depth of records, lists and JSON texts. Everything else,
 * member order included, is left as it was.
 */
export function redactWith(rules: RedactionRules): <T>(value: T) => T {
  // The copy has the shape of the input; only secret members' values and texts differ.
  return <T>(value: T): T => redactValue(value, { rules, seen: new Map() }) as T;
}

/** The log records' redaction: secret members blanked, texts as written. */
export const redact = redactWith(LOG_RULES);
