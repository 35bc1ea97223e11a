/*
 * Checks when kept visits are sent: nothing before sign-in, the waiting entry once signed in, and
 * nothing more after logout. The hook runs inside a bare login page with fake writes, whose
 * recorded calls are compared with the state of each queue entry.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { userRecord } from '@/records';
import { renderScreen } from '@/screens/testing';
import { getApiCheckTokenSuccess, postAPILoginSuccess } from '@/store/actions';
import { closeKeptVisit, keepVisit, keptVisits, type KeptVisit } from '@/visitQueue';
import { fakeWrites } from '@/visitQueue/testing';

import { Placeholder } from './Placeholder';
import { useVisitQueueWhileSignedIn } from './useVisitQueueWhileSignedIn';

/**
 * Only the booking id varies, so the recorded calls can be told apart by it.
 */
const arrival = (bookingId: number): KeptVisit => ({
  phone: '4155550101',
  name: 'Anna',
  at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  customerId: 1001,
  arrival: { bookingId },
});

test.each([
  ['the sign-in', () => postAPILoginSuccess({})],
  ['the accepted token check', () => getApiCheckTokenSuccess({})],
])('the queue is sent from %s, whatever screen shows, until the logout', async (_n, signedIn) => {
  const { writes, calls } = fakeWrites();
  function LoginPage() {
    useVisitQueueWhileSignedIn(writes);
    return <Placeholder />;
  }
  const { store } = await renderScreen({ stack: ['Login'], screens: { Login: LoginPage } });
  // Left open by a run that ended mid-visit.
  await act(() => keepVisit(arrival(41)));
  expect(calls).toEqual([]);

  act(() => void store.dispatch(signedIn()));
  await waitFor(() => expect(keptVisits().map((row) => row.state)).toEqual(['sent']));

  await act(() => userRecord.remove());
  // This entry is closed, hence ready to send; only the logout can be what keeps it waiting.
  await act(async () => closeKeptVisit(await keepVisit(arrival(42))));
  // Real timers run here, so a short real pause gives a wrongly running queue time to send booking
  // 42.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(calls.map(([write, sent]) => [write, (sent as { bookingId: number }).bookingId])).toEqual([
    ['arrive', 41],
  ]);
  expect(keptVisits().map((row) => row.state)).toEqual(['sent', 'waiting']);
});
