/*
 * Checks that a restart turns to the dev tools' reload only when the update client's reload
 * rejects. Both reloads are mocked, so nothing really restarts, and the number of dev reloads (0
 * or 1) tells which path ran.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { appLifecycle } from '@/platform/restart';

// The update client's reload is native; only its outcome matters here.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const reloadAsync = jest.mocked(Updates.reloadAsync);

test.each([
  ['the update client reloads', false, 0],
  ['the update client refuses (development), the dev tools reload', true, 1],
])('%s', async (_case, refused, devReloads) => {
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  if (refused) reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
  else reloadAsync.mockResolvedValueOnce(undefined);
  await appLifecycle.restart();
  expect(devReload).toHaveBeenCalledTimes(devReloads);
  devReload.mockRestore();
});
