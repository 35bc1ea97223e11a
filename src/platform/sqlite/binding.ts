import type { SqlParams, SqlValue } from './types';

const INT32_MAX = 2 ** 31 - 1;
const INT32_MIN = -(2 ** 31);

// sql.js binds a whole number past 32 bits as a double, so a phone such as 4085550158 lands
// in a text column as "4085550158.0" and never matches; native bridges may do the same. Its
// digits as text are exact on every engine: a text column keeps them and an integer column's
// affinity turns them back into the integer, also when compared.
const needsDigits = (value: SqlValue): value is number =>
  typeof value === 'number' &&
  Number.isSafeInteger(value) &&
  (value > INT32_MAX || value < INT32_MIN);

/** The values as the engines should bind them; the same array when none needs a change. */
export function bindValues(params: SqlParams): SqlParams {
  if (!params.some(needsDigits)) return params;
  return params.map((value) => (needsDigits(value) ? String(value) : value));
}
