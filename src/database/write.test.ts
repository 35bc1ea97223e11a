import { openStore } from './connection';
import { freshMemoryStore } from './testing';
import { writeEach } from './write';

beforeEach(async () => {
  await freshMemoryStore();
});

// Lists longer than one batch, with failures inside and at the edges of batches.
test.each([
  { count: 600, failing: [300] },
  { count: 600, failing: [0, 255, 256, 599] },
  { count: 3, failing: [] },
])('$count records, failing at $failing: each failure costs only itself', ({ count, failing }) => {
  const db = openStore();
  const failures: number[] = [];
  writeEach(
    db,
    Array.from({ length: count }, (_, i) => i),
    (i) => {
      // Two statements per record: the first must be undone when the second fails.
      db.run('INSERT INTO Staff (id_staff, name_staff) VALUES (?, ?)', [i, `w${i}`]);
      db.run('INSERT INTO CateService (cate_id, cate_name) VALUES (?, ?)', [
        i,
        failing.includes(i) ? null : `c${i}`,
      ]);
      if (failing.includes(i)) throw new Error(`record ${i}`);
    },
    (_error, record) => failures.push(record ?? -1),
  );
  const kept = Array.from({ length: count }, (_, i) => i).filter((i) => !failing.includes(i));
  expect(failures).toEqual(failing);
  expect(db.all<{ id_staff: number }>('SELECT id_staff FROM Staff ORDER BY rowid')).toEqual(
    kept.map((id_staff) => ({ id_staff })),
  );
  expect(db.all('SELECT cate_id FROM CateService')).toHaveLength(kept.length);
});
