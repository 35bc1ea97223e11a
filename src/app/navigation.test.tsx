/*
 * Runs the navigation operations against the real navigator, starting each test from a stack that
 * holds just the login screen. Operations are dispatched inside `act`, then `waitForStack` waits
 * for the expected route names.
 */
import { act } from '@testing-library/react-native';

import { renderScreen, waitForStack } from '@/screens/testing';

import { back, backToFirst, navigationRef, open, replace, stackRoutes } from './navigation';
import { ROUTE_TABLE } from './routeTable';

/**
 * Keys identify entries where names cannot: a screen closed and opened again has the same name but
 * a new key.
 */
const entryKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];

beforeEach(async () => {
  // No stored salon: the splash replaces itself with the login screen.
  await renderScreen({ stack: ['FlashScreen'], user: null, seedSettings: false });
  await waitForStack(['Login']);
});

test('the navigator declares the seventeen routes in order, starting at the splash', () => {
  expect(ROUTE_TABLE.map((row) => row.name)).toEqual([
    'FlashScreen',
    'DeviceNotSupport',
    'CheckTester',
    'CheckIn',
    'Profile',
    'Login',
    'Category',
    'CategoryV2',
    'BookingAlready',
    'Waiting',
    'Point',
    'Corona',
    'InputName',
    'InputBirthday',
    'InputEmail',
    'EditName',
    'EditBirthday',
  ]);
});

test('opening a route already on the stack returns to that entry and closes all above it', async () => {
  act(() => replace('CheckIn'));
  await waitForStack(['CheckIn']);
  const [homeKey] = entryKeys();
  // Five opens on top of `CheckIn` give six entries, all with different names, so each one adds a
  // screen.
  act(() => {
    open('InputName', { phone: '2125550123' });
    open('InputEmail', { phone: '2125550123', name: 'Ann' });
    open('InputBirthday', { phone: '2125550123', name: 'Ann', email: '' });
    open('Category', { phone: '2125550123' });
    open('Point', { idBooking: 7, dataInfo: {} });
  });
  await waitForStack(['CheckIn', 'InputName', 'InputEmail', 'InputBirthday', 'Category', 'Point']);

  // `InputEmail` is third of the six, so the three above it close and no second copy is pushed.
  act(() => open('InputEmail', { phone: '2125550123', name: 'Ann' }));
  await waitForStack(['CheckIn', 'InputName', 'InputEmail']);

  act(() => open('CheckIn'));
  await waitForStack(['CheckIn']);
  // The very entry that was there before: the home screen was not created again.
  expect(entryKeys()).toEqual([homeKey]);
});

test('replace swaps the current entry; back closes it; backToFirst keeps only the first', async () => {
  act(() => replace('CheckIn'));
  act(() => open('Waiting'));
  // Swaps `Waiting` for `Point` and leaves `CheckIn` beneath, so the stack stays at two entries.
  act(() => replace('Point', { idBooking: 3, dataInfo: {} }));
  await waitForStack(['CheckIn', 'Point']);

  act(() => back());
  await waitForStack(['CheckIn']);
  // Nothing beneath the first entry: back and backToFirst leave it alone.
  act(() => back());
  // With one entry `canGoBack()` is false and nothing is dispatched, so the stack can be read at
  // once without waiting.
  act(() => backToFirst());
  expect(stackRoutes()).toEqual(['CheckIn']);

  act(() => {
    open('EditBirthday', { phone: '2125550123' });
    open('EditName', { phone: '2125550123', dataBook: {}, type: 1 });
    open('BookingAlready', { phone: '2125550123', dataBook: {} });
  });
  await waitForStack(['CheckIn', 'EditBirthday', 'EditName', 'BookingAlready']);
  // Three screens close in one step, where `back` would close one.
  act(() => backToFirst());
  await waitForStack(['CheckIn']);
});
