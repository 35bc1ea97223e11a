/*
 * Runs the expo-sqlite driver over sql.js wrapped to cut texts as the native bridge does.
 * Statements under test go through the driver, while `stored` asks sql.js directly and so sees the
 * table's texts uncut.
 */
import initSqlJs, { type Database, type SqlValue as SqlJsValue } from 'sql.js';

import { createDatabase } from './database';
import { expoDriver, type ExpoDatabase } from './expoDriver';

// expo-sqlite's native bridges hand texts over as C strings: both ways, a text ends at its
// first U+0000. This stand-in of the native module does the same over sql.js.
const asCString = (value: unknown) => (typeof value === 'string' ? value.split('\0')[0] : value);

function bridgedDatabase(db: Database): ExpoDatabase {
  const run = <T>(sql: string, params: unknown[]) => {
    const statement = db.prepare(sql);
    try {
      // Only strings are cut; bytes pass whole, which is what the driver's CAST form relies on.
      statement.bind(params.map(asCString) as SqlJsValue[]);
      const rows: T[] = [];
      // Rows are collected now because the statement is freed before `getAllSync` is called.
      while (statement.step()) {
        const row = statement.getAsObject();
        for (const key of Object.keys(row)) row[key] = asCString(row[key]) as SqlJsValue;
        rows.push(row as T);
      }
      return { changes: db.getRowsModified(), getAllSync: () => rows };
    } finally {
      statement.free();
    }
  };
  return {
    execSync: (sql) => db.exec(sql),
    getAllSync: <T>(sql: string, params: unknown[]) => run<T>(sql, params).getAllSync(),
    prepareSync: (sql) => ({ executeSync: (params) => run(sql, params), finalizeSync: () => {} }),
    closeSync: () => db.close(),
  };
}

describe('texts holding U+0000 cross the native bridge whole', () => {
  let raw: Database;
  beforeEach(async () => {
    raw = new (await initSqlJs()).Database();
    raw.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, note TEXT DEFAULT 'why?') STRICT");
  });
  const stored = () => raw.exec('SELECT id, name, note FROM t ORDER BY id')[0]?.values;

  test.each(['\u0000abc', 'a\u0000b', 'abc\u0000'])('%j is stored whole and matched', (name) => {
    const db = createDatabase(expoDriver(bridgedDatabase(raw)));
    db.run('INSERT INTO t (id, name) VALUES (?, ?)', [1, name]);
    // The question mark inside the literal is not a placeholder; counting it would put the CAST
    // inside the quotes and shift the parameters.
    db.run("INSERT INTO t (id, name, note) VALUES (?, 'it''s ?', ?)", [2, name]);
    expect(stored()).toEqual([
      [1, name, 'why?'],
      [2, "it's ?", name],
    ]);
    // Selects ids only, since a name read back would be cut on its way out.
    expect(db.all('SELECT id FROM t WHERE name = ? OR note = ?', [name, name])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  test('a numbered placeholder naming such a value is turned back into text too', () => {
    const db = createDatabase(expoDriver(bridgedDatabase(raw)));
    db.run('INSERT INTO t (id, name) VALUES (?, ?)', [1, 'old']);
    // `?1` reuses the first value, so it needs its own CAST: compared as bytes, the stored text
    // would always differ and the second run would change 1 row instead of 0.
    const update = 'UPDATE t SET name = ? WHERE id = ? AND name IS NOT ?1';
    expect([db.run(update, ['\u0000new', 1]), db.run(update, ['\u0000new', 1])]).toEqual([1, 0]);
    expect(stored()).toEqual([[1, '\u0000new', 'why?']]);
  });

  test('other statements go to the bridge unchanged', () => {
    const db = createDatabase(expoDriver(bridgedDatabase(raw)));
    // No U+0000 here, so the prepared statement itself runs; the id crosses as digits and the
    // integer column turns it back.
    db.run('INSERT INTO t (id, name) VALUES (?, ?)', [4085550158, 'Ann']);
    expect(db.all('SELECT typeof(name) kind, name FROM t WHERE id = ?', [4085550158])).toEqual([
      { kind: 'text', name: 'Ann' },
    ]);
  });
});
