/*
 * Stores the downloaded service menu in the `Service` table and answers name lookups and category
 * lists from it. `set` clears the table and then inserts service by service, turning ids and
 * prices that come as text into the numbers the STRICT table demands.
 */
import { StoreCodes } from '@/logCodes';

import { openStore } from './connection';
import { failureText, logFailure, showToast } from './hooks';
import type { ServiceInput, ServiceOutput } from './types';
import { deleteAll, hasRows, writeEach } from './write';

const INSERT = `INSERT INTO Service (service_id, service_cate_id, service_name, service_price, service_updown)
  VALUES (?, ?, ?, ?, 0)`;

/** A base-10 integer from a number or a decimal text. */
function toInteger(value: number | string): number {
  // Text is cut at the first non-digit, so "12.7" gives 12, while the number 12.7 is refused
  // below; blank text becomes NaN and is refused too.
  const parsed = typeof value === 'number' ? value : Number.parseInt(value, 10);
  if (!Number.isInteger(parsed)) throw new TypeError(`Not an integer: ${String(value)}`);
  return parsed;
}

/** A price from a number or a decimal text ("25.50"); none, or a blank text, is 0. */
function toPrice(value: number | string | null | undefined): number {
  // `Number` takes the whole text or nothing: " 25.50 " gives 25.5, "25.50 x" gives NaN and
  // throws.
  const parsed = typeof value === 'string' ? Number(value.trim() || 0) : (value ?? 0);
  if (!Number.isFinite(parsed)) throw new TypeError(`Not a price: ${String(value)}`);
  return parsed;
}

function get(id: number): string {
  const [row] = openStore().all<{ service_name: string }>(
    'SELECT service_name FROM Service WHERE service_id = ?',
    [id],
  );
  return row?.service_name ?? '';
}

/** Replaces the stored services with the downloaded list. */
function set(list: readonly ServiceInput[]): void {
  const db = openStore();
  // `service_id` is the primary key, so an old row still present would block a new one with the
  // same id.
  deleteAll(
    () => db,
    'Service',
    (error) => logFailure(StoreCodes.servicesClear, failureText(error), failureText(error)),
  );
  writeEach(
    db,
    list,
    (service) => {
      const id = toInteger(service.service_id);
      db.run(INSERT, [
        id,
        toInteger(service.service_cate_id),
        service.service_name ?? String(id),
        toPrice(service.service_price),
      ]);
    },
    (error) => {
      showToast(`Error on creation service ${failureText(error)}`, 'error');
      logFailure(StoreCodes.serviceWrite, failureText(error), failureText(error));
    },
  );
  showToast('Set Service Success', 'success');
}

function getCate(cateId?: number | string | null): ServiceOutput[] {
  // No category (null, 0, "" or "0") gives an empty list without opening the store.
  if (!cateId || cateId === '0') return [];
  // A text id such as "12" still matches, since SQLite compares it with the INTEGER column as a
  // number. A null `service_updown` reads as false.
  return openStore()
    .all<Omit<ServiceOutput, 'service_updown'> & { service_updown: number | null }>(
      `SELECT service_id, service_name, service_cate_id, service_price, service_updown
       FROM Service WHERE service_cate_id = ? ORDER BY rowid`,
      [cateId],
    )
    .map((row) => ({ ...row, service_updown: row.service_updown === 1 }));
}

/** The service menu (`LocalStore.Service`). */
export const Service = {
  get,
  set,
  getCate,
  // Tells whether there are services, not how many.
  getLen: () => hasRows(openStore(), 'Service'),
  del: () => deleteAll(openStore, 'Service'),
};
