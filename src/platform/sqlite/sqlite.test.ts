/*
 * Runs the SQLite contract against databases made by `createNodeSqlite`: first transactions,
 * savepoints and bound values, then what survives when the database goes through an IndexedDB
 * snapshot store. `open` gives each test the same table and `values` reads it back, so an
 * expectation shows which writes were kept. A reload is played by handing the same snapshot store
 * to a second facility, which starts from what the first one saved there.
 */
import { IDBFactory } from 'fake-indexeddb';

import { createNodeSqlite } from './node';
import { indexedDbSnapshots, type SnapshotStore } from './snapshots';
import type { SqlDatabase, SqliteFacility } from './types';

/**
 * The facility must be prepared before a database can be opened. `IF NOT EXISTS` lets a reloaded
 * database go through the same helper with its rows intact.
 */
async function open(facility: SqliteFacility, name = 'test.db'): Promise<SqlDatabase> {
  await facility.prepareDatabase();
  const db = facility.openDatabase(name);
  db.exec('CREATE TABLE IF NOT EXISTS t (k INT PRIMARY KEY, v TEXT NOT NULL) STRICT');
  return db;
}

/**
 * `INT PRIMARY KEY`, unlike `INTEGER PRIMARY KEY`, is no alias of the rowid, so sorting by rowid
 * gives the order of insertion whatever the keys are.
 */
const values = (db: SqlDatabase) =>
  db.all<{ v: string }>('SELECT v FROM t ORDER BY rowid').map((row) => row.v);

describe('transactions', () => {
  test('a failing savepoint is undone alone; a failing transaction entirely', async () => {
    const db = await open(createNodeSqlite());
    db.transaction(() => {
      db.run('INSERT INTO t VALUES (?, ?)', [2, 'kept']);
      // The savepoint rethrows its failure. Catching it here, inside the outer work, lets that
      // work return normally, so the transaction still commits.
      expect(() =>
        db.savepoint(() => {
          db.run('INSERT INTO t VALUES (?, ?)', [3, 'undone']);
          // The null breaks `NOT NULL` only after row 3 went in, so the savepoint has an earlier
          // write to undo.
          db.run('INSERT INTO t VALUES (?, ?)', [4, null]);
        }),
      ).toThrow(/NOT NULL/);
      db.savepoint(() => db.run('INSERT INTO t VALUES (?, ?)', [1, 'also kept']));
    });
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO t VALUES (?, ?)', [5, 'rolled back']);
        // Thrown after a successful insert, so row 5 can only disappear through the rollback.
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Written order, not key order.
    expect(values(db)).toEqual(['kept', 'also kept']);
    expect(() => db.savepoint(() => 0)).toThrow(/open transaction/);
    db.setUserVersion(12);
    expect(db.getUserVersion()).toBe(12);
  });

  test('bound values are never read as SQL', async () => {
    const db = await open(createNodeSqlite());
    // Spliced into the SQL text, this value would close the literal and drop the table; bound, it
    // is stored character for character.
    db.run('INSERT INTO t VALUES (?, ?)', [1, "x'); DROP TABLE t; --"]);
    // Read as SQL, the condition would hold for every row; as a plain value it equals no stored
    // text.
    expect(db.all('SELECT v FROM t WHERE v = ?', ["x' OR '1'='1"])).toEqual([]);
    expect(values(db)).toEqual(["x'); DROP TABLE t; --"]);
  });
});

describe('sql.js persisted in IndexedDB', () => {
  // A fresh facility on the same IndexedDB is what a page reload sees.
  const reload = (snapshots: SnapshotStore) => open(createNodeSqlite(snapshots));

  test('committed writes survive a reload, a rolled-back one does not', async () => {
    const idb = indexedDbSnapshots(new IDBFactory());
    const first = createNodeSqlite(idb);
    const db = await open(first);
    db.transaction(() => db.run('INSERT INTO t VALUES (?, ?)', [1, 'a']));
    // A single `run` outside any transaction commits by itself and must reach the store as well.
    db.run('INSERT INTO t VALUES (?, ?)', [2, 'b']);
    db.setUserVersion(12);
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO t VALUES (?, ?)', [3, 'rolled back']);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Without this wait the second facility could load the store before the save had landed.
    await first.flush();

    const again = await reload(idb);
    expect(values(again)).toEqual(['a', 'b']);
    expect(again.getUserVersion()).toBe(12);
  });

  test('a failed write-back is retried and loses nothing', async () => {
    const idb = indexedDbSnapshots(new IDBFactory());
    // Counts down per save: at 2 and 1 the save is rejected, from 0 on it goes through to
    // IndexedDB. That makes the first two flushes below fail and the third succeed.
    let failNext = 2;
    const flaky: SnapshotStore = {
      loadAll: () => idb.loadAll(),
      save: (name, bytes) =>
        failNext-- > 0 ? Promise.reject(new Error('quota')) : idb.save(name, bytes),
    };
    const facility = createNodeSqlite(flaky);
    const db = await open(facility);
    db.transaction(() => db.run('INSERT INTO t VALUES (?, ?)', [1, 'a']));
    await expect(facility.flush()).rejects.toThrow('quota');
    db.transaction(() => db.run('INSERT INTO t VALUES (?, ?)', [2, 'b']));
    // The background retry (or this flush) saves the whole database, both commits included.
    await expect(facility.flush()).rejects.toThrow('quota');
    await facility.flush();
    expect(values(await reload(idb))).toEqual(['a', 'b']);
  });

  test('close then reopen in the same run sees every commit before it is saved', async () => {
    const facility = createNodeSqlite(indexedDbSnapshots(new IDBFactory()));
    const db = await open(facility);
    db.run('INSERT INTO t VALUES (?, ?)', [1, 'a']);
    // No flush comes before the close, so the reopened database has to find the row without
    // relying on a finished save.
    db.close();
    expect(values(facility.openDatabase('test.db'))).toEqual(['a']);
  });
});
