/*
 * Runs live events through the handler with the salon sync attached to a recording store, then
 * plays the server's answers by hand as success or error actions. The handler sends the requests
 * and notes the event and its client; storing, acknowledging and asking again are the sync's
 * reactions to later actions. So a test checks the requests first, then feeds in an answer.
 */
import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { rememberAskedClient, rememberEvent, startSalonSync } from '@/salonSync';
import {
  Actions,
  getApiCategoryStart,
  getApiCategorySuccess,
  getApiServicesStart,
} from '@/store/actions';
import { families } from '@/store/families';
import { createRecordingStore } from '@/store/testing';

import { handleSigninEvent } from './signinEvent';

// A live event with the salon sync running and no screen at all: what it asks for is stored
// (and acknowledged with the event), and a failure is asked again with the event's client.
async function liveEvent(signin: number | string, id?: number) {
  const recording = createRecordingStore();
  const stop = startSalonSync(recording.store);
  await handleSigninEvent(
    { signin, id },
    {
      dispatch: (action) => void recording.store.dispatch(action),
      askedForClient: rememberAskedClient,
      remember: rememberEvent,
    },
  );
  return { ...recording, stop };
}

beforeEach(async () => {
  await freshMemoryStore();
  LocalStore.SettingApp.setDefault();
});

test('a menu event reloads categories and services; the stored menu is acknowledged with it', async () => {
  // The kind arrives as text: signinKind turns '3' into 3, so the acknowledgement expected below
  // carries a number.
  const { store, dispatched, stop } = await liveEvent('3', 12);
  expect(dispatched.slice(0, 2)).toEqual([getApiCategoryStart(), getApiServicesStart()]);
  dispatched.length = 0;
  store.dispatch(getApiCategorySuccess([{ cateservice_id: 4, cateservice_name: 'Waxing' }]));
  expect(LocalStore.Cate.getName(4)).toBe('Waxing');
  expect(dispatched).toContainEqual({
    type: families.UpdateSK.start,
    payload: { type: 3, id: 12 },
  });
  stop();
});

test("a new client's failed download is asked again after the pause, for that client", async () => {
  const { store, dispatched, stop } = await liveEvent(2, 815);
  expect(dispatched[0]).toEqual(Actions.GetClient.start(815));
  // The fake clock goes in before the error, so the pause which that error starts runs on it and
  // can be skipped.
  jest.useFakeTimers();
  try {
    store.dispatch(Actions.GetClient.error({ message: 'down' }));
    dispatched.length = 0;
    jest.advanceTimersByTime(1000);
    expect(dispatched[0]).toEqual(Actions.GetClient.start(815));
  } finally {
    stop();
    jest.useRealTimers();
  }
});
