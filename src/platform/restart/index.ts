import * as Updates from 'expo-updates';
import { BackHandler, DevSettings } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      // The update client refuses to reload in development; the dev tools reload instead.
      DevSettings.reload();
    }
  },
  // iOS offers no way out of an app; React Native makes this a no-op there.
  exit: () => BackHandler.exitApp(),
} satisfies AppLifecycle;
