import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SqlDatabase, SqlValue } from '@/platform/sqlite/types';

import { changedClients } from './clientChanges';
import { openStore } from './connection';
import { logError, showToast } from './hooks';
import { SETTING, SettingApp } from './rmSetting';
import type { ClientSummary, ClientSummaryWithEmail, DownloadedClient } from './types';
import { countRows, deleteAll, hasRows, writeEach } from './write';

dayjs.extend(customParseFormat);

/** The back-end's and the store's "no birthday". */
export const NO_BIRTHDAY = '0000-00-00';
// Every form a screen hands over: the birthday pages' month/day/year with or without leading
// zeros, the back-end's day with or without a time, and the month-name form of the requests.
const BIRTHDAY_INPUT_FORMATS = [
  'MM/DD/YYYY',
  'M/D/YYYY',
  'MM/D/YYYY',
  'M/DD/YYYY',
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD H:mm:ss',
  'MMM D YYYY',
  'MMM DD YYYY',
];

const SUMMARY_COLUMNS = 'customer_id, customer_phone, customer_fullname';

// A new client, from the download's five values.
const INSERT = `INSERT INTO Client
  (customer_id, customer_phone, customer_fullname, customer_email, customer_birthday)
  VALUES (?, ?, ?, ?, ?)`;

/** Rows one statement of a load inserts: one statement per row costs more than its row. */
const ROWS_A_STATEMENT = 64;
const INSERT_MANY = `${INSERT}${', (?, ?, ?, ?, ?)'.repeat(ROWS_A_STATEMENT - 1)}`;
const VALUES_A_ROW = 5;

// The field copy into a stored client, or a new client; a stored client that already holds
// these values is not written at all.
const UPSERT = `${INSERT}
  ON CONFLICT (customer_id) DO UPDATE SET
    customer_phone = excluded.customer_phone,
    customer_fullname = excluded.customer_fullname,
    customer_email = excluded.customer_email,
    customer_birthday = excluded.customer_birthday
  WHERE customer_phone IS NOT excluded.customer_phone
    OR customer_fullname IS NOT excluded.customer_fullname
    OR customer_email IS NOT excluded.customer_email
    OR customer_birthday IS NOT excluded.customer_birthday`;

// The same-count refresh: contact fields only, the birthday stays.
const REFRESH = `UPDATE Client SET customer_phone = ?, customer_fullname = ?, customer_email = ?
  WHERE customer_id = ? AND (customer_phone IS NOT ?1 OR customer_fullname IS NOT ?2
    OR customer_email IS NOT ?3)`;

type ClientField = 'customer_fullname' | 'customer_email' | 'customer_birthday' | 'customer_phone';

const optional = (value: string | null | undefined): SqlValue => value ?? null;

/** Puts the record's values for `INSERT` into `values` from `at` on, in its column order. */
function putValues(values: SqlValue[], at: number, record: DownloadedClient): void {
  values[at] = record.customer_id;
  values[at + 1] = record.customer_phone;
  values[at + 2] = optional(record.customer_fullname);
  values[at + 3] = optional(record.customer_email);
  values[at + 4] = optional(record.customer_birthdate);
}

const downloadedValues = (record: DownloadedClient): SqlValue[] => {
  const values = new Array<SqlValue>(VALUES_A_ROW);
  putValues(values, 0, record);
  return values;
};

const creationFailed = () => showToast('Error on creation client', 'error');

/** Writes each record with one statement, one savepoint per record. */
function writeClients(
  db: SqlDatabase,
  list: readonly DownloadedClient[],
  sql: string,
  values: (record: DownloadedClient) => SqlValue[],
  check: (changed: number, record: DownloadedClient) => void = () => {},
): void {
  writeEach(db, list, (record) => check(db.run(sql, values(record)), record), creationFailed);
}

/** Inserts `list[from]` up to `to`, many rows a statement, the values put straight in place. */
function insertRange(
  db: SqlDatabase,
  list: readonly DownloadedClient[],
  from: number,
  to: number,
): void {
  let i = from;
  if (to - from >= ROWS_A_STATEMENT) {
    const values: SqlValue[] = new Array<SqlValue>(ROWS_A_STATEMENT * VALUES_A_ROW);
    for (; i + ROWS_A_STATEMENT <= to; i += ROWS_A_STATEMENT) {
      for (let row = 0; row < ROWS_A_STATEMENT; row += 1) {
        putValues(values, row * VALUES_A_ROW, list[i + row]);
      }
      db.run(INSERT_MANY, values);
    }
  }
  for (; i < to; i += 1) db.run(INSERT, downloadedValues(list[i]));
}

/** The download into an empty store. */
function load(db: SqlDatabase, list: readonly DownloadedClient[]): void {
  writeEach(
    db,
    list,
    (record) => {
      db.run(INSERT, downloadedValues(record));
    },
    creationFailed,
    (from, to) => insertRange(db, list, from, to),
  );
}

function elapsedToast(label: string, started: number): void {
  showToast(` runtime ${label} ${Date.now() - started}ms`, 'success');
}

function firstByPhone<T extends object>(columns: string, phone: string): T | undefined {
  return openStore().all<T>(
    `SELECT ${columns} FROM Client WHERE customer_phone = ? ORDER BY rowid LIMIT 1`,
    [phone],
  )[0];
}

function fieldById(field: ClientField, id: number): string | null {
  const [row] = openStore().all<Record<ClientField, string | null>>(
    `SELECT ${field} FROM Client WHERE customer_id = ?`,
    [id],
  );
  return row === undefined ? '' : row[field];
}

/** A birthday as stored ("YYYY-MM-DD"), or null when `given` is no date it can read. */
function parseBirthday(given: string | Date): string | null {
  const date = given instanceof Date ? dayjs(given) : dayjs(given, BIRTHDAY_INPUT_FORMATS, true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** Full-list sync after the client-list download. */
function set(list: readonly DownloadedClient[] | null | undefined): true | undefined {
  if (!list) {
    showToast('List client insert not empty!!! ', 'success');
    return undefined;
  }
  const db = openStore();
  const empty = !hasRows(db, 'Client');
  if (empty && list.length === 0) return true;
  // A download carries only the clients changed since the last one, so it is always applied,
  // whatever the counts. The stored clients are read once, instead of a look-up per record,
  // and only what changes is written: a download that changes nothing commits nothing.
  if (empty) load(db, list);
  else if (list.length > 0) {
    writeClients(db, changedClients(db, list), UPSERT, downloadedValues);
  }
  showToast(empty ? 'Set New Client Success' : 'Update client success', 'success');
  return true;
}

/** Insert-or-update of each record: the new-client sync and the client just signed up. */
function setOne(list: readonly DownloadedClient[] | null | undefined): void {
  if (!list) {
    showToast('List client insert not empty!!! ', 'success');
    return;
  }
  writeClients(openStore(), list, UPSERT, downloadedValues);
  showToast('Update new client success', 'success');
}

/** Same-count refresh of the contact fields of stored clients. */
function upgrade(list: readonly DownloadedClient[] | null | undefined): void {
  if (!list) {
    showToast('List client insert not empty!!! ', 'success');
    return;
  }
  const db = openStore();
  if (countRows(db, 'Client') !== list.length) return;
  const started = Date.now();
  writeClients(
    db,
    list,
    REFRESH,
    (r) => [
      r.customer_phone,
      optional(r.customer_fullname),
      optional(r.customer_email),
      r.customer_id,
    ],
    (changed, record) => {
      const stored = db.all('SELECT 1 FROM Client WHERE customer_id = ?', [record.customer_id]);
      if (changed === 0 && stored.length === 0) {
        throw new Error(`No client with id ${record.customer_id}`);
      }
    },
  );
  if (SettingApp.get(SETTING.requiredBirthday)) elapsedToast('update', started);
  else showToast('Update client success', 'success');
}

/**
 * Edits the first client with that phone; empty values keep what is stored. A birthday it
 * cannot read keeps the stored one, and the rest of the edit is still saved.
 */
function update(phone: string, fullname: string, email: string, birthday: string | Date): void {
  const db = openStore();
  if (!hasRows(db, 'Client')) {
    showToast('List client empty!!!', 'error');
    return;
  }
  try {
    let birthdayValue: string | null = null;
    let unreadable = false;
    if (birthday === NO_BIRTHDAY) birthdayValue = NO_BIRTHDAY;
    else if (birthday) {
      birthdayValue = parseBirthday(birthday);
      unreadable = birthdayValue === null;
    }
    const found = db.transaction(() => {
      const client = firstByPhone<{ customer_id: number }>('customer_id', phone);
      if (!client) return false;
      db.run(
        `UPDATE Client SET customer_phone = COALESCE(?, customer_phone),
          customer_fullname = COALESCE(?, customer_fullname),
          customer_email = COALESCE(?, customer_email),
          customer_birthday = COALESCE(?, customer_birthday)
         WHERE customer_id = ?`,
        [phone || null, fullname || null, email || null, birthdayValue, client.customer_id],
      );
      return true;
    });
    if (!found) showToast('Not found client!!!', 'error');
    else if (unreadable) {
      logError('SIGRMCLÍ6', new Error(`Not a date: ${String(birthday)}`));
      showToast('Error on Update client', 'error');
    } else showToast('Update Success!!!', 'success');
  } catch (error) {
    logError('SIGRMCLÍ6', error);
    showToast('Error on Update client', 'error');
  }
}

function get(): ClientSummaryWithEmail[] {
  const started = Date.now();
  const list = openStore().all<ClientSummaryWithEmail>(
    `SELECT ${SUMMARY_COLUMNS}, customer_email FROM Client ORDER BY rowid`,
  );
  if (list.length > 0 && SettingApp.get(SETTING.requiredBirthday)) elapsedToast('get', started);
  return list;
}

function nameLst(record: { id: readonly number[] }): ClientSummary[] {
  const db = openStore();
  const sql = `SELECT ${SUMMARY_COLUMNS} FROM Client WHERE customer_id = ?`;
  return record.id.flatMap((id) => db.all<ClientSummary>(sql, [id]));
}

function search(phone: string): ClientSummary[] {
  return openStore().all<ClientSummary>(
    `SELECT ${SUMMARY_COLUMNS} FROM Client WHERE customer_phone = ? ORDER BY rowid`,
    [phone],
  );
}

function getId(phone: string): number | '' {
  if (!hasRows(openStore(), 'Client')) return '';
  const client = firstByPhone<{ customer_id: number }>('customer_id', phone);
  if (!client) throw new Error(`No client with phone ${phone}`);
  return client.customer_id;
}

function nameByPhone(phone: string): string {
  const client = firstByPhone<{ customer_fullname: string | null }>('customer_fullname', phone);
  if (!client) return '';
  return client.customer_fullname || `***${String(phone).slice(-4)}`;
}

function emailByPhone(phone: string): string {
  return (
    firstByPhone<{ customer_email: string | null }>('customer_email', phone)?.customer_email ?? ''
  );
}

/** The client list (`LocalStore.Client`). */
export const Client = {
  get,
  set,
  setOne,
  nameLst,
  name: (id: number) => fieldById('customer_fullname', id),
  email: (id: number) => fieldById('customer_email', id),
  birthday: (id: number) => fieldById('customer_birthday', id),
  phone: (id: number) => fieldById('customer_phone', id),
  search,
  update,
  upgrade,
  length: () => countRows(openStore(), 'Client'),
  getLen: () => hasRows(openStore(), 'Client'),
  exists: (phone: string) => firstByPhone<{ found: number }>('1 AS found', phone) !== undefined,
  getId,
  nameByPhone,
  emailByPhone,
  del: () => deleteAll(openStore, 'Client'),
};
