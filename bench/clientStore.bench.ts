/*
 * Times writing, rewriting and looking up 50,000 clients through Client on sql.js, and reports
 * ratios as well as milliseconds. Full writes are set against bare prepared inserts, once in a
 * single transaction and once with a commit per record. A second write of a slightly changed list
 * is then compared with the full write. The lookups share one filled store, first with the phone
 * index and then without it, so their order matters.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { closeStore, openStore } from '@/database/connection';
import { Client } from '@/database/rmClient';
import { ensureSchema } from '@/database/schema';
import { freshMemoryStore } from '@/database/testing';
import type { DownloadedClient } from '@/database/types';
import { createDatabase } from '@/platform/sqlite/database';
import { sqljsDriver } from '@/platform/sqlite/sqljsDriver';

import { median, medianOf, timeOnce } from './timing';
import type { Benchmark } from './types';

const CLIENTS = 50_000;
const CHANGED = 500;
const LOOKUPS = 1_000;
const ROUNDS = 7;
// One commit per record takes seconds a round.
const PER_RECORD_ROUNDS = 3;

const phoneOf = (i: number) => String(5_550_000_000 + i);

function clientList(count: number): DownloadedClient[] {
  return Array.from({ length: count }, (_, i) => ({
    customer_id: i + 1,
    customer_phone: phoneOf(i),
    customer_fullname: `Client ${i}`,
    customer_email: `client${i}@mail.test`,
    customer_birthdate: '1990-01-01',
  }));
}

/** A fresh, empty store on sql.js, opened here so that the timing leaves the opening out. */
async function freshStore(): Promise<void> {
  await freshMemoryStore();
  openStore();
}

/** The same schema on a bare sql.js database, written with sql.js's own prepared statement. */
function rawInsert(sql: SqlJsStatic, list: readonly DownloadedClient[], commitEach: boolean) {
  const db = new sql.Database();
  ensureSchema(createDatabase(sqljsDriver(db)));
  // Prepared after ensureSchema, because the statement needs the Client table to exist.
  const insert = db.prepare(
    `INSERT INTO Client (customer_id, customer_phone, customer_fullname, customer_email,
      customer_birthday) VALUES (?, ?, ?, ?, ?)`,
  );
  return {
    write() {
      if (!commitEach) db.exec('BEGIN');
      for (const c of list) {
        if (commitEach) db.exec('BEGIN');
        insert.run([
          c.customer_id,
          c.customer_phone,
          c.customer_fullname ?? null,
          c.customer_email ?? null,
          c.customer_birthdate ?? null,
        ]);
        if (commitEach) db.exec('COMMIT');
      }
      if (!commitEach) db.exec('COMMIT');
    },
    close() {
      insert.free();
      db.close();
    },
  };
}

/**
 * The database and its statement are built in the untimed first callback and released after the
 * timing, so the result covers the inserts and commits alone.
 */
async function timeRaw(sql: SqlJsStatic, list: readonly DownloadedClient[], commitEach: boolean) {
  let raw: ReturnType<typeof rawInsert> | undefined;
  const ms = await timeOnce(
    () => {
      raw = rawInsert(sql, list, commitEach);
    },
    () => raw?.write(),
  );
  raw?.close();
  return ms;
}

/**
 * A known phone costs three calls and an unknown one two, since getId is skipped when exists says
 * no.
 */
function lookUpAll(phones: readonly string[]): void {
  for (const phone of phones) {
    if (Client.exists(phone)) Client.getId(phone);
    Client.search(phone);
  }
}

export const clientStoreBenchmark: Benchmark = {
  title: 'client store on sql.js',
  async run(report) {
    const sql = await initSqlJs();
    const list = clientList(CLIENTS);
    // Renames every 100th client (50,000 / 500), which makes 500 changed records; the others are
    // the same objects as in list.
    const resync = list.map((c, i) =>
      i % (CLIENTS / CHANGED) === 0 ? { ...c, customer_fullname: `Renamed ${i}` } : c,
    );

    // Alternate the contenders round by round so drift in the process affects both alike.
    const setTimes: number[] = [];
    const rawTimes: number[] = [];
    const perRecordTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      setTimes.push(await timeOnce(freshStore, () => Client.set(list)));
      rawTimes.push(await timeRaw(sql, list, false));
      // Stops after the first three rounds, so this median rests on fewer timings than the other
      // two.
      if (round < PER_RECORD_ROUNDS) perRecordTimes.push(await timeRaw(sql, list, true));
    }
    const [full, raw, perRecord] = [setTimes, rawTimes, perRecordTimes].map(median);
    report('client-set-vs-raw', full / raw);
    report('client-set-vs-per-record', full / perRecord);

    const resynced = await medianOf(ROUNDS, () =>
      timeOnce(
        async () => {
          await freshStore();
          // The first write is part of the untimed setup; each round needs it again because the
          // timed call leaves the renamed clients behind.
          Client.set(list);
        },
        () => Client.set(resync),
      ),
    );
    report('resync-500-vs-full', resynced / full);

    // Steps of 97 scatter the lookups, and the modulus of 55,000 reaches past the stored clients
    // so that some miss: i = 516 gives 50,052, beyond the last index, 49,999.
    const phones = Array.from({ length: LOOKUPS }, (_, i) => phoneOf((i * 97) % (CLIENTS * 1.1)));
    await freshStore();
    Client.set(list);
    const indexed = await medianOf(ROUNDS, () =>
      timeOnce(
        () => {},
        () => lookUpAll(phones),
      ),
    );
    // Has to follow the indexed rounds, as nothing here puts the index back. The clients stay the
    // same, so both medians cover the same lookups.
    openStore().exec('DROP INDEX Client_customer_phone');
    const scan = await medianOf(ROUNDS, () =>
      timeOnce(
        () => {},
        () => lookUpAll(phones),
      ),
    );
    report('lookup-indexed-vs-scan', indexed / scan);

    report('client-set-50000-ms', full);
    report('raw-insert-50000-ms', raw);
    report('per-record-commit-50000-ms', perRecord);
    report('resync-500-ms', resynced);
    report('lookups-1000-indexed-ms', indexed);
    report('lookups-1000-scan-ms', scan);
    closeStore();
  },
};
