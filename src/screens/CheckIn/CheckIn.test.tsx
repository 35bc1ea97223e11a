/*
 * Checks when the home screen is covered during the client list download and when the cover gives
 * way. The tests render the screen through the shared helper and look elements up by test ID; the
 * second also dispatches download outcomes straight to the store, so the order of its steps
 * matters.
 */
import { act, screen } from '@testing-library/react-native';

import { flushLogs } from '@/api/log';
import { userRecord } from '@/records';
import { CLIENT_LIST_PATIENCE } from '@/salonSync';
import { renderScreen } from '@/screens/testing';
import { getApiClientPlaceError, getApiClientPlaceSuccess } from '@/store/actions';
import { families } from '@/store/families';

import { CLIENT_LIST_NOTICE } from './ClientListNotice';

const ANNA = { customer_id: 7, customer_phone: '4155550199', customer_fullname: 'Anna' };

test.each([
  { start: 'a first sign-in, nothing stored', clients: [], covered: true },
  { start: 'a reload with a stored list', clients: [ANNA], covered: false },
])(
  '$start: the overlay covers the screen while the list comes: $covered',
  async ({ clients, covered }) => {
    const { dispatchedTypes } = await renderScreen({
      stack: ['CheckIn'],
      clients,
      signedInNow: true,
    });
    expect(dispatchedTypes()).toContain(families.ClientPlace.start);
    // A query returns null for a missing element instead of throwing, so one assertion serves both
    // rows of the table.
    const overlay = screen.queryByTestId('checkin-loading', { includeHiddenElements: true });
    expect(overlay !== null).toBe(covered);
  },
);

test('a first client list that keeps failing: the cover gives way to a message, which a stored list ends', async () => {
  const { store } = await renderScreen({ stack: ['CheckIn'], clients: [], signedInNow: true });
  const shown = (testID: string) =>
    screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
  // The async `act` lets the updates that follow the dispatch settle before the next check.
  const fail = () => act(async () => void store.dispatch(getApiClientPlaceError('offline')));

  // Counting from 1 stops one failure short of the limit: with a patience of 3, two are sent here
  // and the cover must still stand, then the single failure after the check is the third and swaps
  // it for the notice.
  for (let failure = 1; failure < CLIENT_LIST_PATIENCE; failure++) await fail();
  expect({ cover: shown('checkin-loading'), notice: shown('checkin-client-list-notice') }).toEqual({
    cover: true,
    notice: false,
  });
  await fail();
  expect({ cover: shown('checkin-loading'), notice: shown('checkin-client-list-notice') }).toEqual({
    cover: false,
    notice: true,
  });
  expect(screen.getByText(CLIENT_LIST_NOTICE)).toBeTruthy();

  await act(async () => void store.dispatch(getApiClientPlaceSuccess([ANNA])));
  expect(shown('checkin-client-list-notice')).toBe(false);
  // Signed out: the repeat still waiting is dropped, and the log's remote record settles.
  await act(() => userRecord.remove());
  await flushLogs();
});
