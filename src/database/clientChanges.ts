// Which records of a download would change the stored clients. The stored list is read in one
// query, each column as one text, and every record is matched in place within those texts:
// building a row object or a text per stored client is most of what reading 50,000 costs.
import type { SqlDatabase, SqlValue } from '@/platform/sqlite/types';

import type { DownloadedClient } from './types';

const SEPARATOR = '\u001f';
/** What a value that is null reads as. */
const NONE = '\u001e';
const NONE_CODE = 0x1e;

const STORED = [
  'customer_id',
  'customer_phone',
  'customer_fullname',
  'customer_email',
  'customer_birthday',
] as const;
/** A record's copied values, in the order of `STORED` after the id. */
const COPIED = [
  'customer_phone',
  'customer_fullname',
  'customer_email',
  'customer_birthdate',
] as const;

/** The columns that may hold null; the others read as they are. */
const NULLABLE = new Set<string>(['customer_fullname', 'customer_email', 'customer_birthday']);

// The separators as literals: char(31) would be called again for every row. The count of a
// column's values that are not null tells its nulls from texts that read as null.
const JOINED = `SELECT count(*) AS n, ${STORED.map((column, i) =>
  NULLABLE.has(column)
    ? `group_concat(ifnull(${column}, '${NONE}'), '${SEPARATOR}') AS c${i}, count(${column}) AS k${i}`
    : `group_concat(${column}, '${SEPARATOR}') AS c${i}, count(*) AS k${i}`,
).join(', ')} FROM Client`;
const ROWS = `SELECT ${STORED.join(', ')} FROM Client`;

/** The stored clients, entry by entry in written order. */
interface Stored {
  count: number;
  id(entry: number): number;
  /** Whether the entry's value in that column (1 to 4, as in `STORED`) is `text`. */
  holds(entry: number, column: number, text: string | null): boolean;
}

/**
 * Where each entry of a joined column starts, or undefined when its values cannot be told
 * apart: a value holds the separator, or one that is not null reads as null.
 */
function startsOf(text: string, count: number, nulls: number): Int32Array | undefined {
  const starts = new Int32Array(count + 1);
  let at = 0;
  let none = 0;
  for (let entry = 1; entry <= count; entry += 1) {
    const next = text.indexOf(SEPARATOR, at);
    const end = entry < count ? next : text.length;
    // Too few separators, or (after the last value) one too many.
    if ((next === -1) !== (entry === count)) return undefined;
    if (end - at === 1 && text.charCodeAt(at) === NONE_CODE) none += 1;
    at = end + 1;
    starts[entry] = at;
  }
  return none === nulls ? starts : undefined;
}

function joined(db: SqlDatabase): Stored | undefined {
  const [row] = db.all<Record<string, string | number | null>>(JOINED);
  const count = Number(row?.n ?? 0);
  if (count === 0) return { count, id: () => NaN, holds: () => false };
  const texts = STORED.map((_, i) => String(row[`c${i}`]));
  const starts = texts.map((text, i) => startsOf(text, count, count - Number(row[`k${i}`])));
  if (starts.some((s) => s === undefined)) return undefined;
  const at = starts as Int32Array[];
  return {
    count,
    id: (entry) => Number(texts[0].slice(at[0][entry], at[0][entry + 1] - 1)),
    holds(entry, column, text) {
      const wanted = text ?? NONE;
      if (text === NONE) return false;
      const from = at[column][entry];
      const length = at[column][entry + 1] - 1 - from;
      return length === wanted.length && texts[column].startsWith(wanted, from);
    },
  };
}

/** Row by row, for the rare store whose values hold a separator. */
function rows(db: SqlDatabase): Stored {
  const read = db.all<Record<(typeof STORED)[number], SqlValue>>(ROWS);
  return {
    count: read.length,
    id: (entry) => Number(read[entry].customer_id),
    holds: (entry, column, text) => read[entry][STORED[column]] === text,
  };
}

function byId(stored: Stored): Map<number, number> {
  const entries = new Map<number, number>();
  for (let entry = 0; entry < stored.count; entry += 1) entries.set(stored.id(entry), entry);
  return entries;
}

/** Whether the entry holds the record's values as they are bound: a missing one as null. */
function holdsRecord(stored: Stored, entry: number, record: DownloadedClient): boolean {
  for (let i = 0; i < COPIED.length; i += 1) {
    const value: unknown = record[COPIED[i]];
    const text = value === null || value === undefined ? null : String(value);
    if (!stored.holds(entry, i + 1, text)) return false;
  }
  return true;
}

/**
 * The records that would change the store: new ids, stored clients with other values, and every
 * repeat of an id (the later one wins, whatever the earlier did). A download in the stored
 * order is matched entry by entry; the first record out of step indexes the stored ids.
 */
export function changedClients(
  db: SqlDatabase,
  list: readonly DownloadedClient[],
): DownloadedClient[] {
  const stored = joined(db) ?? rows(db);
  let entries: Map<number, number> | undefined;
  const matched = new Uint8Array(stored.count);
  return list.filter((record, position) => {
    const id = Number(record.customer_id);
    let entry: number | undefined =
      position < stored.count && stored.id(position) === id ? position : undefined;
    if (entry === undefined) {
      entries ??= byId(stored);
      entry = entries.get(id);
    }
    // A new client, a repeat of one, or a repeat of a stored client: always written.
    if (entry === undefined || matched[entry] === 1) return true;
    matched[entry] = 1;
    return !holdsRecord(stored, entry, record);
  });
}
