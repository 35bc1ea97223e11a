/*
 * Flattens the code table into a map from code to operations, which the first two tests check for
 * unlisted sharing and for shape. The third reads the source tree itself, so that codes written
 * outside the table cannot slip past those checks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LOG_CODES, SHARED_CODES } from '.';

type Codes = string | null | { readonly [outcome: string]: string | null };

/** Each code with the operations (`area.operation`) logging under it. */
function operationsByCode(): Map<string, string[]> {
  const byCode = new Map<string, string[]>();
  for (const [area, operations] of Object.entries(LOG_CODES)) {
    for (const [operation, codes] of Object.entries(operations as Record<string, Codes>)) {
      const own = typeof codes === 'object' && codes !== null ? Object.values(codes) : [codes];
      // The set counts a worker once when its refusal and failure share a code: `signUp` holds
      // SIGSGSIUP58 twice but adds one `workers.signUp`.
      for (const code of new Set(own)) {
        if (code === null) continue;
        byCode.set(code, [...(byCode.get(code) ?? []), `${area}.${operation}`]);
      }
    }
  }
  return byCode;
}

test('no two operations share a code, but for those listed as sharing one', () => {
  const shared = Object.fromEntries(
    [...operationsByCode()]
      .filter(([, operations]) => operations.length > 1)
      .map(([code, operations]) => [code, [...operations].sort()]),
  );
  const listed = Object.fromEntries(
    Object.entries(SHARED_CODES).map(([code, operations]) => [code, [...operations].sort()]),
  );
  // Equality works both ways: an unlisted sharing fails, and so does a listed one that no longer
  // exists. Both sides are sorted because `toEqual` compares arrays in order.
  expect(shared).toEqual(listed);
});

test('every code follows the pattern', () => {
  // One code of the maintenance panel carries an accented letter, as its log lines always have.
  for (const code of operationsByCode().keys()) expect(code).toMatch(/^SI[GN][A-ZÉ]+\d+$/);
});

// A code written anywhere else would escape the check above.
test('no production module writes a log code of its own', () => {
  const root = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      // Tests and files ending in `testing.ts` or `testing.tsx` may spell codes out.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testing\.tsx?$/.test(entry.name)
        ? [path]
        : [];
    });
  const writers = sources(root)
    .filter((path) => !path.startsWith(__dirname))
    .filter((path) => /['"`]SI[GN][A-ZÉ]+\d+['"`]/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path));
  // Comparing paths rather than a count makes a failure name the offending files.
  expect(writers).toEqual([]);
});
