/*
 * Checks addresses by reading them back with `URLSearchParams` instead of trusting the encoder's
 * own idea of escaping. Fixed examples cover order, dates and hostile values; a seeded random run
 * then covers combinations nobody listed.
 */
import { buildGetAddress } from './query';

const ENDPOINT = 'http://127.0.0.1:8090/api/v1/worker/get-by-cate';

// What a standard query parser on the back-end reads from the address.
const parsed = (address: string) => [...new URLSearchParams(address.split('?')[1])];

test('the token comes first, then the parameters in the order given', () => {
  expect(buildGetAddress(ENDPOINT, 'T0k', { cateId: 12, date: '2024-03-05' })).toBe(
    `${ENDPOINT}?token=T0k&cateId=12&date=2024-03-05`,
  );
});

test('a staff-list date keeps its comma, its blanks become %20 and it reads back intact', () => {
  const date = '05 Mar 2024, 09:30 AM';
  const address = buildGetAddress(ENDPOINT, 'T', { cateId: 3, dateTimeSel: date });
  expect(address).toContain('dateTimeSel=05%20Mar%202024,%2009%3A30%20AM');
  expect(parsed(address)).toEqual([
    ['token', 'T'],
    ['cateId', '3'],
    ['dateTimeSel', date],
  ]);
});

test.each([
  ['a token with & and +', 'ab&cd+ef=gh', { searchValue: '555' }],
  ['a search text that tries to add a parameter', 'T', { searchValue: '1&token=evil#x?y' }],
  ['percent signs and non-ASCII text', '100%25', { searchValue: 'Zoë 美容 💅' }],
])('%s arrives as sent, adding no parameter', (_case, token, params) => {
  // Comparing the full list of pairs also catches an added, missing or reordered parameter, which
  // looking up single names would not.
  expect(parsed(buildGetAddress(ENDPOINT, token, params))).toEqual([
    ['token', token],
    ...Object.entries(params),
  ]);
});

test('random values round-trip through a standard query parser', () => {
  // A fixed-seed generator keeps any failure reproducible.
  let seed = 20240305;
  // Each call advances the shared seed and gives a number from 0 up to but not including 1, so the
  // index into `alphabet` stays in range.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  // Spreading splits by code point and keeps the emoji whole; half a surrogate pair would make
  // `encodeURIComponent` throw.
  const alphabet = [...' &=+#?%,;/:@$!~*\'()[]"<>\\^`{|}azAZ09-_.é中🙂\t'];
  const randomText = () =>
    Array.from(
      { length: 1 + Math.floor(next() * 20) },
      () => alphabet[Math.floor(next() * alphabet.length)],
    ).join('');
  for (let i = 0; i < 300; i += 1) {
    const token = randomText();
    const params = { customerId: randomText(), date: randomText() };
    expect(parsed(buildGetAddress(ENDPOINT, token, params))).toEqual([
      ['token', token],
      ['customerId', params.customerId],
      ['date', params.date],
    ]);
  }
});
