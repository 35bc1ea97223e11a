// Prices arrive as numbers or as their texts; a total is added as numbers, never joined as text.

/** A price as a number; a missing or unreadable one counts 0. */
export function priceOf(value: unknown): number {
  const price = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(price) ? price : 0;
}

/** The sum of `prices`, each read by `priceOf`. */
export function totalOf(prices: readonly unknown[]): number {
  return prices.reduce<number>((sum, price) => sum + priceOf(price), 0);
}

/** A whole amount as it is ("25"); any other with two decimals ("30.30"). */
export function amountText(amount: number): string {
  const cents = Math.round(amount * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}
