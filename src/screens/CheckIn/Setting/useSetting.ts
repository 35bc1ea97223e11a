import { useSyncExternalStore } from 'react';

import { readSetting, type SettingId } from '@/database';
import { watchSettings } from '@/database/rmSetting';

/**
 * A switch as stored, drawn again as soon as any switch is written (a live event's place
 * settings, a flip on the panel), not at the next render the screen happens to make.
 */
export const useSetting = (id: SettingId): boolean =>
  useSyncExternalStore(watchSettings, () => readSetting(id));
