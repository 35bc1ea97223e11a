/*
 * Checks that the live channel and the salon downloads follow the sign-in state and not the screen
 * shown. Each test opens an inert login page on fake timers, dispatches a sign-in answer to the
 * store, and then reads two traces: the actions dispatched and the rows in the local database.
 */
import { act, screen } from '@testing-library/react-native';

import { LocalStore } from '@/database';
import { PromotionCodes } from '@/logCodes';
import { skRecord, userRecord } from '@/records';
import { renderScreen } from '@/screens/testing';
import {
  getApiCheckTokenSuccess,
  getApiClientPlaceSuccess,
  postAPILoginSuccess,
} from '@/store/actions';
import { families } from '@/store/families';

import { Placeholder } from './Placeholder';

const CLIENT = { customer_id: 1, customer_phone: '4155550199', customer_fullname: 'Kim' };

// With no staff-kiosk login stored, a started channel logs it and asks for one after the pause.
const noLoginLogged = () =>
  LocalStore.Log.get().filter((row) => row.code_log === PromotionCodes.staffKioskLogin).length;

/**
 * Fake timers go in before the render, so timers set while the page mounts are already under the
 * test's control. Removing the staff-kiosk record is what makes a started channel write the log
 * row that the tests count.
 */
async function loginPage() {
  jest.useFakeTimers();
  const shown = await renderScreen({ stack: ['Login'], screens: { Login: Placeholder } });
  await act(() => skRecord.remove());
  screen.toJSON();
  return shown;
}

afterEach(() => jest.useRealTimers());

test.each([
  ['the sign-in', () => postAPILoginSuccess({})],
  ['the accepted token check', () => getApiCheckTokenSuccess({})],
])('the channel starts at %s, whatever screen shows, and stops at logout', async (_n, signedIn) => {
  const { store, dispatchedTypes } = await loginPage();
  // Counts over the whole test, so a total that stays at 1 after logout means no further request
  // was made.
  const asked = () => dispatchedTypes().filter((type) => type === families.LoginSK.start).length;
  // Two seconds without a sign-in must leave no log row; otherwise the later count of 1 would not
  // prove that the sign-in started the channel.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(noLoginLogged()).toBe(0);

  act(() => void store.dispatch(signedIn()));
  // Advancing by 0 ms lets pending promises and timers already due run without using up any of the
  // pause before the login request.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(noLoginLogged()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(asked()).toBe(1);

  // The logout removes the salon: the channel and its repeats stop.
  await act(() => userRecord.remove());
  // A failed staff-kiosk login would make a running channel ask again, so a minute with no new
  // request shows the repeats ended too.
  act(() => void store.dispatch({ type: families.LoginSK.error, payload: { message: 'down' } }));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(asked()).toBe(1);
  expect(noLoginLogged()).toBe(1);
});

test('the salon downloads are asked for at sign-in with no home screen drawn, and stored', async () => {
  const { store, dispatchedTypes } = await loginPage();
  act(() => void store.dispatch(postAPILoginSuccess({})));
  expect(dispatchedTypes()).toEqual(
    expect.arrayContaining([
      families.ClientPlace.start,
      families.Place.start,
      families.Services.start,
      families.Category.start,
    ]),
  );
  // The answer ends up as a row in the local database, and its slice holds no response afterwards.
  act(() => void store.dispatch(getApiClientPlaceSuccess([CLIENT])));
  expect(LocalStore.Client.length()).toBe(1);
  expect(store.getState().ClientPlace.response).toBeUndefined();
});
