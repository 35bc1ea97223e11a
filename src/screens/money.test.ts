/*
 * Checks `totalOf` and `amountText` together: text prices add as numbers, unreadable ones count 0.
 */
import { amountText, totalOf } from './money';

test.each([
  [[25, 30], '55'],
  [['25', '30'], '55'],
  [[10.1, 20.2], '30.30'],
  [[19.99, undefined, null, 'n/a'], '19.99'],
  [[], '0'],
])('prices %j add up to %s', (prices, shown) => {
  expect(amountText(totalOf(prices))).toBe(shown);
});
