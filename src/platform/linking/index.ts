import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linking = {
  // Android rejects addresses it cannot parse; to the caller that is simply "cannot open".
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
