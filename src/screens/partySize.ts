// The party size the selection pages ask for, typed into a field of digits.

/** The party-size field keeps digits only. */
export const partyDigits = (typed: string): string => typed.replace(/\D/g, '');

/** The party size the field stands for, as a number: empty or 0 means one customer. */
export function partySize(field: string): number {
  const size = Number(field);
  return Number.isFinite(size) && size > 0 ? size : 1;
}
