import type { SqlParams } from './types';

/** A bound value as a native bridge takes it: texts, numbers, null, or bytes. */
export type BridgeValue = string | number | null | Uint8Array;

export interface BridgeStatement {
  sql: string;
  params: BridgeValue[];
}

// The native bridges hand texts to SQLite as C strings, which end at the first U+0000: a name
// beginning with it would be stored empty. Such a text crosses as its UTF-8 bytes instead and
// the statement turns it back into text (`CAST(? AS TEXT)`), so a STRICT text column takes it
// and comparisons see the whole text.
const hasNul = (value: unknown): value is string =>
  typeof value === 'string' && value.includes('\0');

const utf8 = new TextEncoder();

/** Where each placeholder is in `sql` and the parameter it takes (1-based), outside literals. */
function placeholders(sql: string): { start: number; end: number; index: number }[] | null {
  const found: { start: number; end: number; index: number }[] = [];
  let largest = 0;
  let i = 0;
  const skipTo = (closing: string, from: number) => {
    const at = sql.indexOf(closing, from);
    return at === -1 ? sql.length : at + closing.length;
  };
  while (i < sql.length) {
    const char = sql[i];
    if (char === "'" || char === '"' || char === '`') {
      // A doubled quote inside is an escaped quote: scanning on from the closing one covers it.
      i = skipTo(char, i + 1);
    } else if (char === '[') {
      i = skipTo(']', i + 1);
    } else if (char === '-' && sql[i + 1] === '-') {
      i = skipTo('\n', i + 2);
    } else if (char === '/' && sql[i + 1] === '*') {
      i = skipTo('*/', i + 2);
    } else if (char === '?') {
      let end = i + 1;
      while (end < sql.length && sql[end] >= '0' && sql[end] <= '9') end += 1;
      const index = end > i + 1 ? Number(sql.slice(i + 1, end)) : largest + 1;
      largest = Math.max(largest, index);
      found.push({ start: i, end, index });
      i = end;
    } else if (char === ':' || char === '@' || char === '$') {
      // Named parameters are not used by the store; leave such a statement as it is.
      if (/[A-Za-z_]/.test(sql[i + 1] ?? '')) return null;
      i += 1;
    } else {
      i += 1;
    }
  }
  return found;
}

/**
 * The statement and values to hand a native bridge; `null` when no value holds U+0000 (the
 * common case: the statement and values go as they are).
 */
export function nulSafeStatement(sql: string, params: SqlParams): BridgeStatement | null {
  if (!params.some(hasNul)) return null;
  const spots = placeholders(sql);
  if (!spots) return null;
  let rewritten = '';
  let from = 0;
  for (const spot of spots) {
    if (!hasNul(params[spot.index - 1])) continue;
    rewritten += `${sql.slice(from, spot.start)}CAST(${sql.slice(spot.start, spot.end)} AS TEXT)`;
    from = spot.end;
  }
  rewritten += sql.slice(from);
  return {
    sql: rewritten,
    params: params.map((value) => (hasNul(value) ? utf8.encode(value) : value)),
  };
}
