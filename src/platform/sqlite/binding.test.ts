/*
 * Binds whole numbers on both sides of the 32-bit limit and checks how STRICT columns store and
 * compare them.
 */
import { createNodeSqlite } from './node';

test('a whole number past 32 bits keeps each column its type and matches as given', async () => {
  const facility = createNodeSqlite();
  await facility.prepareDatabase();
  const db = facility.openDatabase('binding.db');
  db.exec('CREATE TABLE t (k INT PRIMARY KEY, phone TEXT NOT NULL, price REAL) STRICT');
  // The last two straddle the limit: `bindValues` turns 2147483648 into the text of its digits and
  // leaves 2147483647 a number.
  const cases = [4085550158, -4085550158, 2 ** 31, 2 ** 31 - 1];
  for (const n of cases) db.run('INSERT INTO t VALUES (?, ?, ?)', [n, n, n]);

  expect(
    db.all(
      'SELECT typeof(k) k, typeof(phone) phone, typeof(price) price FROM t WHERE k = ?',
      [4085550158],
    ),
  ).toEqual([{ k: 'integer', phone: 'text', price: 'real' }]);
  expect(
    db.all<{ phone: string }>('SELECT phone FROM t ORDER BY rowid').map((r) => r.phone),
  ).toEqual(['4085550158', '-4085550158', '2147483648', '2147483647']);
  // Each number must find its own row by the text column and come back numeric.
  for (const n of cases) {
    expect(db.all('SELECT k, price FROM t WHERE phone = ?', [n])).toEqual([{ k: n, price: n }]);
  }
});
