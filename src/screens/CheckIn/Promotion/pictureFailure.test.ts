/*
 * Fails two promotion pictures before either alert is answered, then presses "Yes" on both. The
 * native dialog is replaced by a spy that collects the "Yes" handlers, and the stored switch is
 * read at the end.
 */
import { Alert } from 'react-native';

import { flushLogs } from '@/api/log';
import { LocalStore, SETTING } from '@/database';
import { freshMemoryStore } from '@/database/testing';

import { promotionPictureFailed } from './pictureFailure';

test('"Yes" on every queued alert of two failed pictures leaves Show Promotion off', async () => {
  await freshMemoryStore();
  LocalStore.SettingApp.setDefault();
  // The system dialog is the platform's; only the "Yes" it was given is kept, to press it.
  const yes: (() => void)[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    const onPress = buttons?.find((button) => button.text === 'Yes')?.onPress;
    if (onPress) yes.push(() => onPress());
  });
  for (const address of ['a.png', 'b.png']) promotionPictureFailed(address);
  // With the switch on, the first press flips it off and the second must find it off; two blind
  // flips would end at on.
  yes.forEach((press) => press());
  expect(LocalStore.SettingApp.get(SETTING.showPromotion)).toBe(false);
  alert.mockRestore();
  await flushLogs();
});
