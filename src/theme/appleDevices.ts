/**
 * Maps Apple hardware identifiers to model names. Phones are written out row by row, iPads are
 * expanded from a compact table of models, and both are joined into the exported list that
 * appleModelName searches by default. An identifier must have one row across both sources, because
 * the lookup gives up on a name as soon as two rows match. Identifiers are compared as exact text,
 * case and comma included.
 */
export interface AppleDevice {
  readonly code: string;
  readonly name: string;
  /**
   * Set row by row for phones and not derivable from the identifier: iPhone12,5 is in 11 but
   * iPhone12,8 in 8. The name lookup does not read it.
   */
  readonly group: 6 | 7 | 8 | 10 | 11 | 12;
}

const iphones: readonly AppleDevice[] = [
  { code: 'iPhone7,1', name: 'iPhone 6 Plus', group: 6 },
  { code: 'iPhone7,2', name: 'iPhone 6', group: 6 },
  { code: 'iPhone8,1', name: 'iPhone 6s', group: 6 },
  { code: 'iPhone8,2', name: 'iPhone 6s Plus', group: 6 },
  { code: 'iPhone8,4', name: 'iPhone SE', group: 6 },
  { code: 'iPhone9,1', name: 'iPhone 7', group: 7 },
  { code: 'iPhone9,2', name: 'iPhone 7 Plus', group: 7 },
  { code: 'iPhone9,3', name: 'iPhone 7', group: 7 },
  { code: 'iPhone9,4', name: 'iPhone 7 Plus', group: 7 },
  { code: 'iPhone10,1', name: 'iPhone 8', group: 8 },
  { code: 'iPhone10,2', name: 'iPhone 8 Plus', group: 8 },
  { code: 'iPhone10,3', name: 'iPhone X', group: 10 },
  { code: 'iPhone10,4', name: 'iPhone 8', group: 8 },
  { code: 'iPhone10,5', name: 'iPhone 8 Plus', group: 8 },
  { code: 'iPhone10,6', name: 'iPhone X', group: 10 },
  { code: 'iPhone11,2', name: 'iPhone XS', group: 10 },
  { code: 'iPhone11,4', name: 'iPhone XS Max', group: 10 },
  { code: 'iPhone11,6', name: 'iPhone XS Max', group: 10 },
  { code: 'iPhone11,8', name: 'iPhone XR', group: 10 },
  { code: 'iPhone12,1', name: 'iPhone 11', group: 11 },
  { code: 'iPhone12,3', name: 'iPhone 11 Pro', group: 11 },
  { code: 'iPhone12,5', name: 'iPhone 11 Pro Max', group: 11 },
  { code: 'iPhone12,8', name: 'iPhone SE (2nd generation)', group: 8 },
  { code: 'iPhone13,1', name: 'iPhone 12 mini', group: 12 },
  { code: 'iPhone13,2', name: 'iPhone 12', group: 12 },
  { code: 'iPhone13,3', name: 'iPhone 12 Pro', group: 12 },
  { code: 'iPhone13,4', name: 'iPhone 12 Pro Max', group: 12 },
];

/** iPad models by their identifiers; every variant of a model (Wi-Fi, cellular) has its row. */
const IPAD_MODELS: readonly [name: string, codes: readonly string[]][] = [
  ['iPad', ['1,1', '1,2']],
  ['iPad 2', ['2,1', '2,2', '2,3', '2,4']],
  ['iPad mini', ['2,5', '2,6', '2,7']],
  ['iPad (3rd generation)', ['3,1', '3,2', '3,3']],
  ['iPad (4th generation)', ['3,4', '3,5', '3,6']],
  ['iPad Air', ['4,1', '4,2', '4,3']],
  ['iPad mini 2', ['4,4', '4,5', '4,6']],
  ['iPad mini 3', ['4,7', '4,8', '4,9']],
  ['iPad mini 4', ['5,1', '5,2']],
  ['iPad Air 2', ['5,3', '5,4']],
  ['iPad Pro (9.7-inch)', ['6,3', '6,4']],
  ['iPad Pro (12.9-inch)', ['6,7', '6,8']],
  ['iPad (5th generation)', ['6,11', '6,12']],
  ['iPad Pro (12.9-inch) (2nd generation)', ['7,1', '7,2']],
  ['iPad Pro (10.5-inch)', ['7,3', '7,4']],
  ['iPad (6th generation)', ['7,5', '7,6']],
  ['iPad (7th generation)', ['7,11', '7,12']],
  ['iPad Pro (11-inch)', ['8,1', '8,2', '8,3', '8,4']],
  ['iPad Pro (12.9-inch) (3rd generation)', ['8,5', '8,6', '8,7', '8,8']],
  ['iPad Pro (11-inch) (2nd generation)', ['8,9', '8,10']],
  ['iPad Pro (12.9-inch) (4th generation)', ['8,11', '8,12']],
  ['iPad mini (5th generation)', ['11,1', '11,2']],
  ['iPad Air (3rd generation)', ['11,3', '11,4']],
  ['iPad (8th generation)', ['11,6', '11,7']],
  ['iPad Air (4th generation)', ['13,1', '13,2']],
];

/**
 * Turns each model into one row per code and puts the prefix back: 'iPad Air 2' with '5,3' and
 * '5,4' becomes iPad5,3 and iPad5,4 under the same name. Every iPad row gets group 12, whatever
 * the model.
 */
const ipads: AppleDevice[] = IPAD_MODELS.flatMap(([name, codes]) =>
  codes.map((code) => ({ code: `iPad${code}`, name, group: 12 as const })),
);

/** Apple hardware identifiers and their model names. */
export const ListDeviceApple: readonly AppleDevice[] = [...iphones, ...ipads];

/** The model name of exactly one matching row; otherwise the identifier itself. */
export function appleModelName(
  code: string,
  table: readonly AppleDevice[] = ListDeviceApple,
): string {
  // Collects all matches instead of stopping at the first, so that a duplicate is noticed.
  // iPad14,1 has no row and comes back as iPad14,1; an empty code matches nothing and comes back
  // empty.
  const rows = table.filter((row) => row.code === code);
  return rows.length === 1 ? rows[0].name : code;
}
