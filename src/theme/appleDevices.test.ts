/*
 * Pins the lookup from hardware identifier to model name: a single matching row gives the name,
 * while no match or several give the identifier back.
 */
import { ListDeviceApple, appleModelName, type AppleDevice } from './appleDevices';

test.each([
  ['iPhone12,1', 'iPhone 11'],
  ['iPad13,2', 'iPad Air (4th generation)'],
  ['iPad14,1', 'iPad14,1'],
  ['', ''],
])('appleModelName(%p) gives %p', (code, name) => {
  expect(appleModelName(code)).toBe(name);
});

test('an identifier listed twice is not guessed at: the identifier comes back', () => {
  const table: AppleDevice[] = [
    { code: 'iPad9,9', name: 'One', group: 12 },
    { code: 'iPad9,9', name: 'Other', group: 12 },
  ];
  expect(appleModelName('iPad9,9', table)).toBe('iPad9,9');
});

test('every identifier is listed once, so each known device has its name', () => {
  const codes = ListDeviceApple.map((row) => row.code);
  // A Set drops repeats, so a duplicated code would make its size smaller than the list's length.
  expect(new Set(codes).size).toBe(codes.length);
});
