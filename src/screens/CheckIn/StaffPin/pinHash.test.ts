import { hashPin, pinMatches, sameBytes } from './pinHash';

// Few iterations keep the test quick; the stored count is the one the check uses.
const ITERATIONS = 1_000;

test('only a salted hash is kept, and only the same PIN matches it', async () => {
  const first = await hashPin('2468', ITERATIONS);
  const second = await hashPin('2468', ITERATIONS);
  expect(JSON.stringify(first)).not.toContain('2468');
  expect(first.salt).toMatch(/^[0-9a-f]{32}$/);
  // A salt of its own each time: the same PIN never gives the same record.
  expect(second.salt).not.toBe(first.salt);
  expect(second.hash).not.toBe(first.hash);
  expect(await pinMatches('2468', first)).toBe(true);
  for (const wrong of ['2469', '246', '24680', ''])
    expect(await pinMatches(wrong, first)).toBe(false);
  expect(await pinMatches('2468', { ...first, iterations: ITERATIONS + 1 })).toBe(false);
});

test.each([
  [[1, 2, 3], [1, 2, 3], true],
  [[1, 2, 3], [1, 2, 4], false],
  [[1, 2, 3], [1, 2], false],
  [[], [1], false],
  [[], [], true],
])('sameBytes(%j, %j) is %s', (a, b, same) => {
  expect(sameBytes(Uint8Array.from(a), Uint8Array.from(b))).toBe(same);
  expect(sameBytes(Uint8Array.from(b), Uint8Array.from(a))).toBe(same);
});
