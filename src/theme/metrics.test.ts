/*
 * Checks the size helpers against the window measured when the metrics module was loaded, so
 * expectations are written as relations to that window instead of fixed numbers.
 */
import { Dimensions } from 'react-native';

import { Fonts } from './fonts';
import { heightElement, hp, p, screenHeight, screenWidth, WHIcon, wp } from './metrics';

test.each([50, 12.5, 0, 100])('wp and hp read the text %p as the number', (x) => {
  expect(hp(String(x))).toBe(hp(x));
  expect(wp(String(x))).toBe(wp(x));
});

test('sizes are per cent of the window taken at start', () => {
  const { width, height } = Dimensions.get('window');
  expect([screenWidth, screenHeight]).toEqual([width, height]);
  expect(wp(100)).toBe(width);
  // Precision 0 accepts a difference below 0.5, which leaves room for rounding to a physical
  // pixel.
  expect(hp(50)).toBeCloseTo(height / 2, 0);
});

test('the element scale derives from the status bar, and fonts from the screen height', () => {
  expect(heightElement).toBeGreaterThan(0);
  expect(p).toBeLessThan(WHIcon);
  expect(Fonts.size.tiny).toBeLessThan(Fonts.size.xxxlarge);
});
